/**
 * The stomach page's composition: the title, three intro screens, the preparation screen with its
 * four steps, the lamp, the incision screen, the inside view and the closing screen that also holds
 * the last screen, then the sound buttons and the ad containers above every screen. Values are the
 * ones in force at page start, in percent of the parent: a step group is a small box near the tray
 * whose children reach out over the patient.
 */
import { adContainers } from '../../ads';
import {
  at,
  box,
  composition,
  full,
  set,
  symbol,
  type TweenArgs,
  type CompositionDefinition,
} from '../../composition';
import {
  closingScreenRows,
  atPixels,
  widthOnly,
  incisionScreenRows,
  stageBox,
  ON_STAGE,
  stageTree,
  type StageRow,
} from '../kit';
import { groups } from './layout';
import { pictures } from './pictures';
import { stomachSymbols } from './symbols';
import { stageTimelineMs } from './timings';

/**
 * The stomach's stage, a row an element, screen by screen; the incision and closing screens are the
 * kit's, drawn with the stomach's pictures. A step group stands at its box in `layout.ts`, where the
 * symbols drawn in it read it too.
 */
const stageRows: readonly StageRow[] = [
  ['Start', ON_STAGE, 'group', '', full()],
  ['start_scr', 'Start', 'image', pictures.startScreen, full()],
  ['more_start_sym', 'Start', 'instance', 'more_start_sym', at(1.56, 27.6)],
  ['play_start_sym', 'Start', 'instance', 'play_start_sym', at(70.93, 48.64)],
  ['Screen_1', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg1', 'Screen_1', 'image', pictures.intro1, full()],
  ['more-button', 'Screen_1', 'image', pictures.moreButton, box(8.59, 85.73, 25.9, 9)],
  ['trialeye', 'Screen_1', 'instance', 'trialeye', box(44.22, 41.89, 17.5, 3.75)],
  ['Arrow', 'Screen_1', 'instance', 'Arrow', at(76.88, 15.42)],
  ['Screen_2', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg2', 'Screen_2', 'image', pictures.intro2, full()],
  ['Screen_3', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg3', 'Screen_3', 'image', pictures.intro3, full()],
  ['more_start_symCopy', 'Screen_3', 'instance', 'more_start_sym', at(37.5, 88.02)],
  ['stomach', 'Screen_3', 'instance', 'stomach', at(41.09, 43.65)],
  ['Screen_4', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg42', 'Screen_4', 'image', pictures.preparation, full()],
  ['saline', 'Screen_4', 'image', pictures.saline, box(80.31, 86.25, 5.5, 13.23)],
  ['mask', 'Screen_4', 'image', pictures.mask, box(61.41, 87.4, 12.97, 11.67)],
  ['MaskProcess', 'Screen_4', 'group', '', stageBox(groups.MaskProcess), { shown: false }],
  ['maskbig', 'MaskProcess', 'image', pictures.maskOnFace, box(-560, -460.15, 445.6, 274.4)],
  ['Rectangle3', 'MaskProcess', 'zone', '', box(-238.89, -490.23, 164.5, 97)],
  ['PointingSymbol4', 'MaskProcess', 'instance', 'PointingSymbolFar', at(-57.78, -474.44), { turnDeg: -90 }],
  ['masksym5', 'MaskProcess', 'instance', 'masksym', at(7.78, 10.53), { scale: [1.40625, 1] }],
  ['saline_Process', 'Screen_4', 'group', '', stageBox(groups.saline_Process), { shown: false }],
  ['salinesym', 'saline_Process', 'instance', 'salinesym', at(0, -19.4), { scale: [1, 0.72432] }],
  [
    'PointingSymbol5',
    'saline_Process',
    'instance',
    'PointingSymbolSaline',
    widthOnly(-460, -225.37, 100),
    { turnDeg: 180 },
  ],
  ['salinebig', 'saline_Process', 'image', pictures.salineHung, box(-468.57, -135.82, 340, 135.82)],
  ['dropsaline', 'saline_Process', 'zone', '', box(-568.6, -156, 311.4, 82.1)],
  ['bp', 'Screen_4', 'image', pictures.meter, box(30.63, 86.56, 20.9, 11.7)],
  ['trialeye2', 'Screen_4', 'instance', 'trialeye', box(32.66, 18.33, 17.35, 2.92)],
  ['BP_Process', 'Screen_4', 'group', '', stageBox(groups.BP_Process)],
  // two drop zones are drawn all but transparent; the rest are fully so
  [
    'bpDrop',
    'BP_Process',
    'zone',
    '',
    box(91.04, -416.07, 61.95, 283.93),
    { fill: 'rgba(255,255,255,0.0078)' },
  ],
  [
    'bp_meter_on_hand',
    'BP_Process',
    'image',
    pictures.meterOnHand,
    box(94.78, -416.07, 74.6, 296.4),
    { shown: false },
  ],
  ['img1', 'BP_Process', 'image', pictures.gauge1, box(-133.58, -639.3, 108.2, 150)],
  ['img2', 'BP_Process', 'image', pictures.gauge2, box(-133.6, -639.3, 108.2, 150)],
  ['img3', 'BP_Process', 'image', pictures.gauge3, box(-133.6, -639.3, 108.2, 150)],
  ['img4', 'BP_Process', 'image', pictures.gauge4, box(-133.6, -639.3, 108.2, 150)],
  ['img5', 'BP_Process', 'image', pictures.gauge5, box(-133.6, -639.3, 108.2, 150)],
  ['Point1', 'BP_Process', 'instance', 'PointingSymbolFar', at(155.97, -330.36), { turnDeg: -88 }],
  ['Point2', 'BP_Process', 'instance', 'PointingSymbolFar', at(155.97, -187.5), { turnDeg: -90 }],
  ['bp_sym', 'BP_Process', 'instance', 'bp_sym', ['8.96%', '6.25%', '100%', '112px', 'auto', 'auto']],
  ['Inj_Process', 'Screen_4', 'group', '', stageBox(groups.Inj_Process)],
  ['PointingSymbol1', 'Inj_Process', 'instance', 'PointingSymbol', at(36.11, -259.84)],
  ['PointingSymbol2', 'Inj_Process', 'instance', 'PointingSymbolFar', box(33.33, -36.22, 81.5, 72.44)],
  [
    'injopen',
    'Inj_Process',
    'image',
    pictures.syringePlaced,
    box(36.11, -263.49, 78.7, 197.6),
    { shown: false },
  ],
  ['injclose3', 'Inj_Process', 'instance', 'injclose', at(36.1, -265.1), { shown: false }],
  ['injDrop', 'Inj_Process', 'zone', '', box(44.44, -275.59, 62, 113.4), { fill: 'rgba(255,255,255,0.01)' }],
  ['injectionBACK', 'Inj_Process', 'image', pictures.syringe, box(0, 11.9, 100, 88.89), { shown: false }],
  ['injection', 'Inj_Process', 'image', pictures.syringe, box(0, 11.81, 100, 88.19)],
  ['Screen_5', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg5', 'Screen_5', 'image', pictures.lampScreen, full()],
  ['light', 'Screen_5', 'image', pictures.lamp, box(58.91, -10.83, 101.6, 51)],
  ['righthandSYM', 'Screen_5', 'instance', 'righthandSYM', at(60.94, 22.08), { scale: [0.85931, 0.89237] }],
  ['lightdrop', 'Screen_5', 'zone', '', box(17.03, 34.9, 47.66, 34.06)],
  ...incisionScreenRows({
    backgroundId: 'bg6',
    pictures: {
      background: pictures.belly,
      openCut: pictures.openCut,
      antiseptic: pictures.painted,
      cutLine: pictures.cutLine,
      bloodDrops: pictures.bloodDrops,
      tong: pictures.tongs,
      knife: pictures.knife,
      bovie: pictures.bovie,
      scissorsLeft: pictures.scissorsLeft,
      scissorsRight: pictures.scissorsRight,
      scissorsHoldLeft: pictures.scissorsAtLeft,
      scissorsHoldRight: pictures.scissorsAtRight,
    },
    rightPointerSymbol: 'PointingSymbolRight',
    leftPointerSymbol: 'PointingSymbolFar',
  }),
  ['Screen_7', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg7', 'Screen_7', 'image', pictures.inside, full()],
  ['cut3', 'Screen_7', 'image', pictures.stomachCut, box(57.19, 31.25, 2.04, 22.19)],
  ['creem_pro', 'Screen_7', 'group', '', stageBox(groups.creem_pro)],
  ['creemingsym', 'creem_pro', 'instance', 'creemingsym', at(17.02, -414.88), { opacity: 0.8 }],
  ['LH', 'creem_pro', 'instance', 'LH', atPixels(-47, 4)],
  ['creemdrop', 'creem_pro', 'zone', '', box(-10.6, -396.7, 78, 193.4)],
  ['extract_pro', 'Screen_7', 'group', '', stageBox(groups.extract_pro)],
  ['keyextractSymbol', 'extract_pro', 'instance', 'keyextractSymbol', at(47.87, -389.26)],
  ['rh2ext', 'extract_pro', 'instance', 'rh2ext', at(14.4, -4.6)],
  ['tdrop', 'extract_pro', 'zone', '', box(5, -438, 95.4, 259.5)],
  ['cut_pro', 'Screen_7', 'group', '', stageBox(groups.cut_pro)],
  ['h1', 'cut_pro', 'instance', 'h1', at(6.74, 5.79)],
  [
    'verti_cut_arrowhand',
    'cut_pro',
    'instance',
    'verti_cut_sym',
    at(77.3, -413.22),
    { scale: [0.6421, 0.87] },
  ],
  ['cut2newpro', 'cut_pro', 'instance', 'cut2newpro', at(98.58, -389.26), { scale: [0.98507, 1] }],
  ['cutdrop', 'cut_pro', 'zone', '', box(58.9, -466.9, 110.3, 306.6)],
  ['cream', 'Screen_7', 'image', pictures.cream, box(64.38, 87.19, 22.4, 11.46)],
  ['knife3', 'Screen_7', 'image', pictures.knife2, box(10.47, 86.25, 20.9, 13)],
  ['tong2', 'Screen_7', 'image', pictures.tongs2, box(36.41, 86.25, 21.7, 13.1)],
  ...closingScreenRows({
    backgroundId: 'bg8',
    pictures: {
      background: pictures.belly,
      wound: pictures.cut0,
      woundOneStitch: pictures.cut1,
      woundTwoStitches: pictures.cut2,
      sewnWound: pictures.stitched,
      needle: pictures.needle,
      tape: pictures.tape,
      lastScreen: pictures.lastScreen,
    },
  }),
  // the last screen's own buttons and eyes, over its picture
  ['more-buttonCopy', 'LastScreen', 'image', pictures.moreButton, box(26.41, 85.73, 25.9, 9)],
  ['leftarrow', 'LastScreen', 'instance', 'leftarrow', at(5, 16.46)],
  ['trialeye3', 'LastScreen', 'instance', 'trialeye', box(32.81, 18.02, 16.88, 3.23)],
  // `pause` draws over `play`; applying the sound setting hides one of them
  ['play', ON_STAGE, 'image', pictures.soundOn, box(83.6, 69.38, 15.16, 10.1)],
  ['pause', ON_STAGE, 'image', pictures.soundOff, box(83.59, 69.38, 15.16, 10.1)],
];

/**
 * The stage's own timeline. It plays once from page start and moves two elements that lie on screens
 * the player reaches long after it has ended: the home button rises to its place on the last screen,
 * and the second cut's animation slides a little to the right. Its three settings (the tongs step
 * shown, the home button's left, the inside view hidden) equal the values those elements start with.
 */
const stageTweens: readonly TweenArgs[] = [
  {
    target: 'leftarrow',
    property: 'top',
    from: '16.46%',
    to: '4%',
    positionMs: 0,
    durationMs: stageTimelineMs.durationMs,
  },
  {
    target: 'cut2newpro',
    property: 'left',
    from: '98.58%',
    to: '101.06%',
    positionMs: 0,
    durationMs: stageTimelineMs.cutSlideMs,
  },
  set('tong_process', 'display', 'block', stageTimelineMs.tongStepShownAtMs),
  set('leftarrow', 'left', '5%', stageTimelineMs.durationMs),
  set('Screen_7', 'display', 'none', stageTimelineMs.durationMs),
];

const stage = symbol({
  durationMs: stageTimelineMs.durationMs,
  background: 'rgba(255,255,255,1)',
  elements: [...stageTree(stageRows), ...adContainers()],
  tweens: stageTweens,
});

/**
 * The symbols are spread after `stage`, so a symbol with that key would replace the stage built
 * here.
 */
export const stomachComposition: CompositionDefinition = composition('stomach', { stage, ...stomachSymbols });
