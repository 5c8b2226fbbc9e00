/**
 * The stomach page's composition: the title, three intro screens, the preparation screen with its
 * four steps, the lamp, the incision screen, the inside view and the closing screen that also holds
 * the last screen, then the sound buttons and the ad containers above every screen. Values are the
 * ones in force at page start, in percent of the parent: a step group is a small box near the tray
 * whose children reach out over the patient.
 */
import { adContainers } from '../../ads';
import { composition, rect, set, symbol, type TweenArgs } from '../../composition/authoring';
import type { CompositionDefinition, ElementRecord, RectValues } from '../../composition/definition';
import { closingScreenTree } from '../kit/closing-screen';
import {
  atPixels,
  box,
  full,
  group,
  hidden,
  image,
  instance,
  instanceAs,
  instanceOf,
  pointer,
  screen,
  stepGroupsIn,
  widthOnly,
  zone,
} from '../kit/elements';
import { incisionScreenTree } from '../kit/incision-screen';
import { groups } from './layout';
import { pictures } from './pictures';
import { stomachSymbols } from './symbols';
import { stageTimelineMs } from './timings';

/** Two drop zones are drawn all but transparent; the rest are fully so. */
function faintZone(id: string, rectValues: RectValues, alpha: number): ElementRecord {
  return rect(id, rectValues, `rgba(255,255,255,${alpha})`);
}

/** A step group at its box in `layout.ts`, where the symbols drawn in it read it too. */
const stepGroup = stepGroupsIn(groups);

const start = group('Start', full(), [
  image('start_scr', full(), pictures.startScreen),
  instanceOf('more_start_sym', 1.56, 27.6),
  instanceOf('play_start_sym', 70.93, 48.64),
]);

const screen1 = screen('Screen_1', [
  image('bg1', full(), pictures.intro1),
  image('more-button', box(8.59, 85.73, 25.9, 9), pictures.moreButton),
  instance('trialeye', 'trialeye', box(44.22, 41.89, 17.5, 3.75)),
  instanceOf('Arrow', 76.88, 15.42),
]);

const screen2 = screen('Screen_2', [image('bg2', full(), pictures.intro2)]);

const screen3 = screen('Screen_3', [
  image('bg3', full(), pictures.intro3),
  instanceAs('more_start_symCopy', 'more_start_sym', 37.5, 88.02),
  instanceOf('stomach', 41.09, 43.65),
]);

const gaugeReading = (id: string, left: number, picture: string) =>
  image(id, box(left, -639.3, 108.2, 150), picture);

const screen4 = screen('Screen_4', [
  image('bg42', full(), pictures.preparation),
  image('saline', box(80.31, 86.25, 5.5, 13.23), pictures.saline),
  image('mask', box(61.41, 87.4, 12.97, 11.67), pictures.mask),
  stepGroup(
    'MaskProcess',
    [
      image('maskbig', box(-560, -460.15, 445.6, 274.4), pictures.maskOnFace),
      zone('Rectangle3', box(-238.89, -490.23, 164.5, 97)),
      pointer('PointingSymbol4', -57.78, -474.44, { rotationDeg: -90 }),
      instanceAs('masksym5', 'masksym', 7.78, 10.53, { scale: [1.40625, 1] }),
    ],
    hidden,
  ),
  stepGroup(
    'saline_Process',
    [
      instanceOf('salinesym', 0, -19.4, { scale: [1, 0.72432] }),
      instance('PointingSymbol5', 'PointingSymbolSaline', widthOnly(-460, -225.37, 100), {
        rotationDeg: 180,
      }),
      image('salinebig', box(-468.57, -135.82, 340, 135.82), pictures.salineHung),
      zone('dropsaline', box(-568.6, -156, 311.4, 82.1)),
    ],
    hidden,
  ),
  image('bp', box(30.63, 86.56, 20.9, 11.7), pictures.meter),
  instance('trialeye2', 'trialeye', box(32.66, 18.33, 17.35, 2.92)),
  stepGroup('BP_Process', [
    faintZone('bpDrop', box(91.04, -416.07, 61.95, 283.93), 0.0078),
    image('bp_meter_on_hand', box(94.78, -416.07, 74.6, 296.4), pictures.meterOnHand, hidden),
    gaugeReading('img1', -133.58, pictures.gauge1),
    gaugeReading('img2', -133.6, pictures.gauge2),
    gaugeReading('img3', -133.6, pictures.gauge3),
    gaugeReading('img4', -133.6, pictures.gauge4),
    gaugeReading('img5', -133.6, pictures.gauge5),
    pointer('Point1', 155.97, -330.36, { rotationDeg: -88 }),
    pointer('Point2', 155.97, -187.5, { rotationDeg: -90 }),
    instance('bp_sym', 'bp_sym', ['8.96%', '6.25%', '100%', '112px', 'auto', 'auto']),
  ]),
  stepGroup('Inj_Process', [
    pointer('PointingSymbol1', 36.11, -259.84),
    instance('PointingSymbol2', 'PointingSymbol', box(33.33, -36.22, 81.5, 72.44)),
    image('injopen', box(36.11, -263.49, 78.7, 197.6), pictures.syringePlaced, hidden),
    instanceAs('injclose3', 'injclose', 36.1, -265.1, hidden),
    faintZone('injDrop', box(44.44, -275.59, 62, 113.4), 0.01),
    image('injectionBACK', box(0, 11.9, 100, 88.89), pictures.syringe, hidden),
    image('injection', box(0, 11.81, 100, 88.19), pictures.syringe),
  ]),
]);

const screen5 = screen('Screen_5', [
  image('bg5', full(), pictures.lampScreen),
  image('light', box(58.91, -10.83, 101.6, 51), pictures.lamp),
  instanceOf('righthandSYM', 60.94, 22.08, { scale: [0.85931, 0.89237] }),
  zone('lightdrop', box(17.03, 34.9, 47.66, 34.06)),
]);

const screen6 = incisionScreenTree({
  backgroundId: 'bg6',
  rightPointerSymbol: 'PointingSymbolRight',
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
});

const screen7 = screen('Screen_7', [
  image('bg7', full(), pictures.inside),
  image('cut3', box(57.19, 31.25, 2.04, 22.19), pictures.stomachCut),
  stepGroup('creem_pro', [
    instanceOf('creemingsym', 17.02, -414.88, { opacity: 0.8 }),
    instance('LH', 'LH', atPixels(-47, 4)),
    zone('creemdrop', box(-10.6, -396.7, 78, 193.4)),
  ]),
  stepGroup('extract_pro', [
    instanceOf('keyextractSymbol', 47.87, -389.26),
    instanceOf('rh2ext', 14.4, -4.6),
    zone('tdrop', box(5, -438, 95.4, 259.5)),
  ]),
  stepGroup('cut_pro', [
    instanceOf('h1', 6.74, 5.79),
    instanceAs('verti_cut_arrowhand', 'verti_cut_sym', 77.3, -413.22, { scale: [0.6421, 0.87] }),
    instanceOf('cut2newpro', 98.58, -389.26, { scale: [0.98507, 1] }),
    zone('cutdrop', box(58.9, -466.9, 110.3, 306.6)),
  ]),
  image('cream', box(64.38, 87.19, 22.4, 11.46), pictures.cream),
  image('knife3', box(10.47, 86.25, 20.9, 13), pictures.knife2),
  image('tong2', box(36.41, 86.25, 21.7, 13.1), pictures.tongs2),
]);

const screen8 = closingScreenTree({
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
  lastScreen: [
    image('more-buttonCopy', box(26.41, 85.73, 25.9, 9), pictures.moreButton),
    instanceOf('leftarrow', 5, 16.46),
    instance('trialeye3', 'trialeye', box(32.81, 18.02, 16.88, 3.23)),
  ],
});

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
  elements: [
    start,
    screen1,
    screen2,
    screen3,
    screen4,
    screen5,
    screen6,
    screen7,
    screen8,
    // `pause` draws over `play`; applying the sound setting hides one of them
    image('play', box(83.6, 69.38, 15.16, 10.1), pictures.soundOn),
    image('pause', box(83.59, 69.38, 15.16, 10.1), pictures.soundOff),
    ...adContainers(),
  ],
  tweens: stageTweens,
});

export const stomachComposition: CompositionDefinition = composition('stomach', { stage, ...stomachSymbols });
