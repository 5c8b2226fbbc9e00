/**
 * The liver page's composition: the title screen, three intro screens, the examination screen with
 * its five steps, the incision screen, the treatment screen with its seven laser and seven cream spots,
 * and the closing screen that also holds the last screen; then the sound buttons and the ad containers
 * above every screen. Values are percent of the parent's box, as the screen tables give them.
 */
import { adContainers } from '../../ads';
import {
  at,
  box,
  composition,
  full,
  symbol,
  type CompositionDefinition,
  type ElementRecord,
  type RectValues,
} from '../../composition';
import { closingScreenRows, incisionScreenRows, ON_STAGE, stageTree, type StageRow } from '../kit';
import { boilSize, creamDropSize, creamGroupBox, creamSpots, laserSpots, spotMarks } from './layout';
import { pictures } from './pictures';
import { liverSymbols } from './symbols';

/** The warning text, hidden at start and never shown. */
const warningBox: RectValues = ['28.68%', '-405.81%', '136.03%', '20.35%', 'auto', 'auto'];
const warningStyle: Pick<ElementRecord, 'align' | 'font' | 'textShadow'> = {
  align: 'center',
  font: ["'Times New Roman', Georgia, serif", [1.5, 'em'], 'rgba(195,9,9,1)', 'normal', 'none', 'normal'],
  textShadow: ['rgba(0,0,0,0.65)', '1px', '1px', '3px'],
};

/** A laser group and its five children, in the order the group lists them. */
function laserRows(spot: (typeof laserSpots)[number]): StageRow[] {
  const { group } = spot;
  const children: Record<string, StageRow> = {
    laser: [spot.laser, group, 'image', pictures.laserLit, box(22.66, 77.71, 21.6, 97.7)],
    tray: [spot.tray, group, 'instance', 'lazer_sym', at(spot.trayAt[0], spot.trayAt[1])],
    animation: [
      spot.animation,
      group,
      'instance',
      spot.animation,
      at(spot.animationAt[0], spot.animationAt[1]),
    ],
    zone: [spot.zone, group, 'zone', '', box(spot.zoneAt[0], spot.zoneAt[1], 24.38, 24.58)],
    hint: [spot.hint, group, 'instance', 'lazerpointingarrow', at(spot.hintAt[0], spot.hintAt[1])],
  };
  const leading: StageRow[] =
    spot.n === 1
      ? [
          ['creamprocess', group, 'group', '', full()],
          ['cream', 'creamprocess', 'image', pictures.creamTube, box(68.91, 83.33, 11.4, 16.56)],
        ]
      : [];
  return [[group, 'screen7', 'group', '', full()], ...leading, ...spot.order.map((role) => children[role]!)];
}

/** A cream group has the box of the cream tray; its children's rects are percent of that small box. */
function creamRows(spot: (typeof creamSpots)[number]): StageRow[] {
  const { group } = spot;
  const children: Record<string, StageRow> = {
    tool: [spot.tool, group, 'instance', 'cream', at(0, 0)],
    animation: [spot.animation, group, 'instance', spot.symbol, at(spot.animationAt[0], spot.animationAt[1])],
    zone: [
      spot.zone,
      group,
      'zone',
      '',
      box(spot.zoneRect[0], spot.zoneRect[1], spot.zoneRect[2], spot.zoneRect[3]),
    ],
    hint: [spot.hint, group, 'instance', 'creampointing1', at(spot.hintAt[0], spot.hintAt[1])],
  };
  const { left, top, width, height } = creamGroupBox;
  return [
    [group, 'screen7', 'group', '', box(left, top, width, height)],
    ...spot.order.map((role) => children[role]!),
  ];
}

/** The treatment screen: its tray pictures, the seven spots' marks and boils, then their groups. */
const treatmentRows: StageRow[] = [
  ['screen7', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg7', 'screen7', 'image', pictures.treatment, full()],
  ['lazeroutside', 'screen7', 'image', pictures.laser, box(22.81, 77.6, 21.6, 97.7)],
  ['creamoutside', 'screen7', 'image', pictures.creamTube, box(68.91, 83.33, 11.4, 16.56)],
  // every red mark lies under its boil, so the boil covers it until the laser takes the boil away
  ...spotMarks.markOrder.map((n): StageRow => {
    const mark = spotMarks.spots[n - 1]!;
    const place = box(mark.markAt[0], mark.markAt[1], boilSize.width, boilSize.height);
    return [mark.mark, 'screen7', 'image', pictures.redMark, place];
  }),
  ...spotMarks.spots.map((mark): StageRow => {
    const place = box(mark.boilAt[0], mark.boilAt[1], boilSize.width, boilSize.height);
    return [mark.boil, 'screen7', 'image', pictures.boil, place];
  }),
  ...laserSpots.flatMap(laserRows),
  ...spotMarks.spots.map((mark): StageRow => {
    const place = box(mark.dropAt[0], mark.dropAt[1], creamDropSize.width, creamDropSize.height);
    return [mark.drop, 'screen7', 'image', pictures.creamDrop, place, { shown: false }];
  }),
  ...creamSpots.flatMap(creamRows),
];

/** The liver's stage, a row an element, screen by screen; the incision and closing screens are the kit's. */
const stageRows: readonly StageRow[] = [
  ['Start', ON_STAGE, 'group', '', full()],
  ['Tamsorel', 'Start', 'image', pictures.title, full()],
  ['more_start_sym', 'Start', 'instance', 'more_start_sym', at(67.19, 53.14)],
  ['play_start_sym', 'Start', 'instance', 'play_start_sym', at(68.13, 33.44)],
  ['screen1', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg1', 'screen1', 'image', pictures.intro1, full()],
  ['more-button', 'screen1', 'image', pictures.moreButton, box(5.94, 86.98, 25.9, 9)],
  ['arrowsymbol2', 'screen1', 'instance', 'arrowsymbol', at(81.6, 16.46)],
  ['eye13Copy', 'screen1', 'instance', 'eye1', at(43.13, 38.86), { scale: [1, 1.12976] }],
  ['screen2', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg2', 'screen2', 'image', pictures.intro2, full()],
  ['screen3', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg3', 'screen3', 'image', pictures.intro3, full()],
  ['more_start_symCopy', 'screen3', 'instance', 'more_start_sym', at(35.94, 86.46)],
  ['liversymbol', 'screen3', 'instance', 'liversymbol', at(75.5, 42.08)],
  // The examination is shifted up a little and its background and step groups down again inside it.
  ['screen4', ON_STAGE, 'group', '', box(0, -2.4, 100.3, 100), { shown: false, opacity: 0.99 }],
  ['bg4Copy5', 'screen4', 'image', pictures.examination, box(0, 2.55, 100, 100)],
  ['eye13Copy2', 'screen4', 'instance', 'eye1', at(32.71, 20.52), { scale: [1, 1.17391] }],
  ['gelpatch', 'screen4', 'image', pictures.gelPatch, box(25.61, 51.27, 19.01, 8.96)],
  ['Gel_process_1', 'screen4', 'group', '', box(0, 2.5, 100, 100)],
  ['gel_pointingarrowsym', 'Gel_process_1', 'instance', 'gel_pointingarrowsym', at(42.7, 48.8)],
  ['gel_sym', 'Gel_process_1', 'instance', 'gel_sym', at(8.8, 80.7)],
  ['gelapplysym', 'Gel_process_1', 'instance', 'gelapplysym', at(27.5, 64.32)],
  ['gelbottledrop', 'Gel_process_1', 'zone', '', box(14.34, 45.25, 33.81, 14.9)],
  ['son_process_2', 'screen4', 'group', '', box(0, 2.5, 100, 100)],
  ['son_sym', 'son_process_2', 'instance', 'son_sym', at(26.3, 84.41)],
  ['sonopointingarrowsym', 'son_process_2', 'instance', 'sonopointingarrowsym', at(40.3, 48.8)],
  ['sonosym', 'son_process_2', 'instance', 'sonosym', at(62.5, 44.99), { scale: [1, 0.77135] }],
  ['sonmovingsym', 'son_process_2', 'instance', 'sonmovingsym', at(26.48, 48.8)],
  ['sonappliedarea', 'son_process_2', 'zone', '', box(20.9, 47.1, 22.8, 12.1)],
  ['tissue_process', 'screen4', 'group', '', full()],
  ['tissueboxsym4', 'tissue_process', 'instance', 'tissueboxsym', at(48.4, 85.5)],
  ['tisspointingarrow', 'tissue_process', 'instance', 'tisspointingarrow', at(50.6, 53.9)],
  ['tissuemoving', 'tissue_process', 'instance', 'tissuemoving', at(21.1, 53.9)],
  ['papersym', 'tissue_process', 'instance', 'papersym', at(49.96, 77.1)],
  ['tissuearea', 'tissue_process', 'zone', '', box(19.7, 47.7, 28.8, 14.7)],
  ['mask_process_4', 'screen4', 'group', '', box(0, 2.5, 100, 100)],
  ['masksym', 'mask_process_4', 'instance', 'masksym', at(78.3, 87.2)],
  ['mask', 'mask_process_4', 'image', pictures.mask, box(-18.44, 21.06, 62.7, 27.1), { shown: false }],
  ['maskarrow2', 'mask_process_4', 'instance', 'maskarrow', at(13.24, 21.35)],
  ['maskarea', 'mask_process_4', 'zone', '', box(23.28, 17.09, 34.12, 18.02)],
  // reaches past the stage's right edge, which clips it
  ['lightprocess', 'screen4', 'group', '', box(61.6, -1.3, 101.6, 36.7)],
  ['handsym', 'lightprocess', 'instance', 'handsym', at(5.2, 66.2)],
  ['light', 'lightprocess', 'image', pictures.lamp, box(-4.42, 10.2, 99.08, 133.06)],
  ['lightarea', 'lightprocess', 'zone', '', box(-43.56, 91.43, 42.42, 127.27)],
  ['tissue_outside', 'screen4', 'image', pictures.tissueBox, box(48.44, 85.52, 18.8, 15.3)],
  ['son_outside', 'screen4', 'image', pictures.probe, box(26.25, 87.19, 10.9, 63.7)],
  [
    'gel_outside',
    'screen4',
    'image',
    pictures.gel,
    box(9.12, 83.5, 8.19, 18.27),
    { turnDeg: -1, scale: [1.01, 1.01] },
  ],
  ['mask_outside', 'screen4', 'image', pictures.maskTool, box(78.3, 89.7, 10, 12.29)],
  ['lightoutside', 'screen4', 'image', pictures.lamp, box(57, 2.4, 99.07, 48.88)],
  ...incisionScreenRows({
    backgroundId: 'bg6',
    leftPointerSymbol: 'PointingSymbolTray',
    rightPointerSymbol: 'PointingSymbolTray',
    pictures: {
      background: pictures.incision,
      openCut: pictures.bigCut,
      antiseptic: pictures.iodine,
      cutLine: pictures.cut,
      bloodDrops: pictures.bloodDrops,
      tong: pictures.tong,
      knife: pictures.knife,
      bovie: pictures.bovie,
      scissorsLeft: pictures.scissorsLeft,
      scissorsRight: pictures.scissorsRight,
      scissorsHoldLeft: pictures.placedLeft,
      scissorsHoldRight: pictures.placedRight,
    },
    // the tongs' zone lies a little lower here than on the other pages
    tongZoneTop: -291.86,
  }),
  // The tongs' group also holds the banner, and a warning that no step shows.
  [
    'Text',
    'tong_process',
    'text',
    'Be Careful while Performing\nSurgery',
    warningBox,
    { shown: false, textStyle: warningStyle },
  ],
  ['text2', 'tong_process', 'image', pictures.banner, box(23.16, -409.88, 153.3, 68.02)],
  ...treatmentRows,
  ...closingScreenRows({
    backgroundId: 'bg8',
    pictures: {
      background: pictures.closing,
      wound: pictures.wound,
      woundOneStitch: pictures.woundOneStitch,
      woundTwoStitches: pictures.woundTwoStitches,
      sewnWound: pictures.stitched,
      needle: pictures.needle,
      tape: pictures.tape,
      lastScreen: pictures.lastScreen,
    },
  }),
  // the last screen's own buttons and eyes, over its picture
  ['more-buttonCopy', 'LastScreen', 'image', pictures.moreButton, box(25.31, 86.98, 25.9, 9)],
  ['leftarrow', 'LastScreen', 'instance', 'leftarrow', at(5, 15.42)],
  ['eye13', 'LastScreen', 'instance', 'eye1', at(32.5, 17.7), { scale: [1, 1.25951] }],
  // `pause` draws over `play`; applying the sound setting hides one of them
  ['play', ON_STAGE, 'image', pictures.soundOn, box(83.75, 69.38, 15.16, 10.1)],
  ['pause', ON_STAGE, 'image', pictures.soundOff, box(83.59, 69.38, 15.16, 10.1)],
];

const stage = symbol({
  durationMs: 12500,
  background: 'rgba(255,255,255,1)',
  elements: [...stageTree(stageRows), ...adContainers()],
});

/**
 * The keys are symbol names, and `liverActions` binds its timeline triggers under the same names,
 * such as `taping`, so a symbol renamed here must be renamed there. `liverSymbols` is spread last,
 * so a `stage` key in it would replace this one.
 */
export const liverComposition: CompositionDefinition = composition('liver', { stage, ...liverSymbols });
