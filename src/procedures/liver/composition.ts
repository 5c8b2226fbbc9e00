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
  group,
  image,
  instance,
  symbol,
  zone,
  type ElementOptions,
} from '../../composition/authoring';
import { closingGroups } from '../kit/closing-screen';
import { incisionGroups } from '../kit/incision-screen';
import { stageBox } from '../kit/stage-box';
import type { CompositionDefinition, ElementRecord } from '../../composition/definition';
import { boilSize, creamDropSize, creamGroupBox, creamSpots, laserSpots, spotMarks } from './layout';
import { pictures } from './pictures';
import { liverSymbols } from './symbols';

const hidden = { display: 'none' } as const;

/** An instance that takes its symbol's own size. */
function placed(
  id: string,
  symbolName: string,
  left: number,
  top: number,
  options: ElementOptions = {},
): ElementRecord {
  return instance(id, symbolName, at(left, top), options);
}

/** A hint pointer instance, turned towards what it points at. */
function pointer(id: string, left: number, top: number, options: ElementOptions): ElementRecord {
  return placed(id, 'PointingSymbol', left, top, options);
}

const start = group('Start', full(), [
  image('Tamsorel', full(), pictures.title),
  placed('more_start_sym', 'more_start_sym', 67.19, 53.14),
  placed('play_start_sym', 'play_start_sym', 68.13, 33.44),
]);

const intro1 = group(
  'screen1',
  full(),
  [
    image('bg1', full(), pictures.intro1),
    image('more-button', box(5.94, 86.98, 25.9, 9), pictures.moreButton),
    placed('arrowsymbol2', 'arrowsymbol', 81.6, 16.46),
    placed('eye13Copy', 'eye1', 43.13, 38.86, { scale: [1, 1.12976] }),
  ],
  hidden,
);

const intro2 = group('screen2', full(), [image('bg2', full(), pictures.intro2)], hidden);

const intro3 = group(
  'screen3',
  full(),
  [
    image('bg3', full(), pictures.intro3),
    placed('more_start_symCopy', 'more_start_sym', 35.94, 86.46),
    placed('liversymbol', 'liversymbol', 75.5, 42.08),
  ],
  hidden,
);

// The group is shifted up a little and its background and step groups down again inside it.
const examination = group(
  'screen4',
  box(0, -2.4, 100.3, 100),
  [
    image('bg4Copy5', box(0, 2.55, 100, 100), pictures.examination),
    placed('eye13Copy2', 'eye1', 32.71, 20.52, { scale: [1, 1.17391] }),
    image('gelpatch', box(25.61, 51.27, 19.01, 8.96), pictures.gelPatch),
    group('Gel_process_1', box(0, 2.5, 100, 100), [
      placed('gel_pointingarrowsym', 'gel_pointingarrowsym', 42.7, 48.8),
      placed('gel_sym', 'gel_sym', 8.8, 80.7),
      placed('gelapplysym', 'gelapplysym', 27.5, 64.32),
      zone('gelbottledrop', box(14.34, 45.25, 33.81, 14.9)),
    ]),
    group('son_process_2', box(0, 2.5, 100, 100), [
      placed('son_sym', 'son_sym', 26.3, 84.41),
      placed('sonopointingarrowsym', 'sonopointingarrowsym', 40.3, 48.8),
      placed('sonosym', 'sonosym', 62.5, 44.99, { scale: [1, 0.77135] }),
      placed('sonmovingsym', 'sonmovingsym', 26.48, 48.8),
      zone('sonappliedarea', box(20.9, 47.1, 22.8, 12.1)),
    ]),
    group('tissue_process', full(), [
      placed('tissueboxsym4', 'tissueboxsym', 48.4, 85.5),
      placed('tisspointingarrow', 'tisspointingarrow', 50.6, 53.9),
      placed('tissuemoving', 'tissuemoving', 21.1, 53.9),
      placed('papersym', 'papersym', 49.96, 77.1),
      zone('tissuearea', box(19.7, 47.7, 28.8, 14.7)),
    ]),
    group('mask_process_4', box(0, 2.5, 100, 100), [
      placed('masksym', 'masksym', 78.3, 87.2),
      image('mask', box(-18.44, 21.06, 62.7, 27.1), pictures.mask, hidden),
      placed('maskarrow2', 'maskarrow', 13.24, 21.35),
      zone('maskarea', box(23.28, 17.09, 34.12, 18.02)),
    ]),
    // reaches past the stage's right edge, which clips it
    group('lightprocess', box(61.6, -1.3, 101.6, 36.7), [
      placed('handsym', 'handsym', 5.2, 66.2),
      image('light', box(-4.42, 10.2, 99.08, 133.06), pictures.lamp),
      zone('lightarea', box(-43.56, 91.43, 42.42, 127.27)),
    ]),
    image('tissue_outside', box(48.44, 85.52, 18.8, 15.3), pictures.tissueBox),
    image('son_outside', box(26.25, 87.19, 10.9, 63.7), pictures.probe),
    image('gel_outside', box(9.12, 83.5, 8.19, 18.27), pictures.gel, {
      rotationDeg: -1,
      scale: [1.01, 1.01],
    }),
    image('mask_outside', box(78.3, 89.7, 10, 12.29), pictures.maskTool),
    image('lightoutside', box(57, 2.4, 99.07, 48.88), pictures.lamp),
  ],
  { ...hidden, opacity: 0.99 },
);

/** The warning text, hidden at start and never shown. */
const warning: ElementRecord = {
  id: 'Text',
  type: 'text',
  rect: ['28.68%', '-405.81%', '136.03%', '20.35%', 'auto', 'auto'],
  display: 'none',
  text: 'Be Careful while Performing\nSurgery',
  align: 'center',
  font: ["'Times New Roman', Georgia, serif", [1.5, 'em'], 'rgba(195,9,9,1)', 'normal', 'none', 'normal'],
  textShadow: ['rgba(0,0,0,0.65)', '1px', '1px', '3px'],
};

// Three of the step groups are small boxes by the tray whose children lie far above them.
const incision = group(
  'Screen_6',
  full(),
  [
    image('bg6', full(), pictures.incision),
    instance('zoomsym', 'zoomsym', ['0%', '0%', '100%', 'auto', 'auto', 'auto']),
    image('big-cut', box(41.09, 20.42, 13.13, 41.25), pictures.bigCut),
    image('scissorsL', box(62.81, 87.19, 17.5, 12.4), pictures.scissorsLeft),
    image('scissorsR', box(80.47, 87.6, 17.97, 12.5), pictures.scissorsRight),
    image('yellow5', box(37.97, 17.29, 18.1, 50), pictures.iodine),
    image('cut', box(45.63, 22.92, 1.9, 36.9), pictures.cut),
    image('blood-drops', box(41.56, 22.08, 10.9, 36.15), pictures.bloodDrops),
    group('scissors_process', stageBox(incisionGroups.scissors_process), [
      pointer('left', 10.23, 2.17, { rotationDeg: 180, scale: [1, 1.05435] }),
      pointer('right2', -29.55, -408.7, { rotationDeg: 270 }),
      pointer('right', 139.77, -1.09, { rotationDeg: 180, scale: [1, 1.04348] }),
      pointer('left2', -254.55, -403.26, { rotationDeg: 90 }),
      image('s_left', box(-407.95, -471.74, 289.78, 203.3), pictures.placedLeft),
      image('s_right', box(-86.36, -473.91, 310.2, 203.3), pictures.placedRight),
      zone('leftdrop', box(-304.5, -562, 196.6, 402.2)),
      zone('rightdrop', box(-84.1, -556.5, 196.6, 396.7)),
    ]),
    group('bovi_process', stageBox(incisionGroups.bovi_process), [
      placed('bovimove', 'bovimove', 13.73, -8.87, { scale: [0.91218, 0.7822] }),
      placed('bovihand', 'bovihand', 43.53, 147.54),
      zone('bovi_drop', full()),
    ]),
    group('cutting_process', stageBox(incisionGroups.cutting_process), [
      placed('verti_cut_sym', 'verti_cut_sym', 27.94, -344.77),
      // the one element placed in pixels: it keeps its offset whatever the stage size
      instance('handcut', 'handcut', ['-14px', '-21px', 'auto', 'auto', 'auto', 'auto']),
      zone('kniefdrop', box(-12.5, -325.6, 128, 257.6)),
      image('knife2', box(50, -325.58, 73.53, 116.28), pictures.knife),
      placed('newcutsym', 'newcutsym', 62.87, -304.07, { scale: [1.27273, 1.09743] }),
    ]),
    group('tong_process', stageBox(incisionGroups.tong_process), [
      placed('handpoint_tong', 'handpoint', 0, 0),
      placed('tongmoveSYM', 'tongmoveSYM', 74.26, -315.7, { ...hidden, opacity: 0.92 }),
      image('yellow4', box(69.12, -315.7, 49.27, 270.35), pictures.iodine),
      zone('tongdrop', box(23.9, -291.86, 137.14, 223.3)),
      warning,
      image('text2', box(23.16, -409.88, 153.3, 68.02), pictures.banner),
    ]),
    image('tong', box(7.34, 85.73, 17.19, 14.4), pictures.tong),
    image('knife', box(25, 86.56, 17.19, 13), pictures.knife),
    image('bovie', box(43.28, 86.88, 17.97, 13.13), pictures.bovie),
  ],
  hidden,
);

/** A laser group's five children, in the order the group lists them. */
function laserGroup(spot: (typeof laserSpots)[number]): ElementRecord {
  const children: Record<string, ElementRecord> = {
    laser: image(spot.laser, box(22.66, 77.71, 21.6, 97.7), pictures.laserLit),
    tray: placed(spot.tray, 'lazer_sym', spot.trayAt[0], spot.trayAt[1]),
    animation: placed(spot.animation, spot.animation, spot.animationAt[0], spot.animationAt[1]),
    zone: zone(spot.zone, box(spot.zoneAt[0], spot.zoneAt[1], 24.38, 24.58)),
    hint: placed(spot.hint, 'lazerpointingarrow', spot.hintAt[0], spot.hintAt[1]),
  };
  const ordered = spot.order.map((role) => children[role]!);
  const leading =
    spot.n === 1
      ? [group('creamprocess', full(), [image('cream', box(68.91, 83.33, 11.4, 16.56), pictures.creamTube)])]
      : [];
  return group(spot.group, full(), [...leading, ...ordered]);
}

/** A cream group has the box of the cream tray; its children's rects are percent of that small box. */
function creamGroup(spot: (typeof creamSpots)[number]): ElementRecord {
  const children: Record<string, ElementRecord> = {
    tool: placed(spot.tool, 'cream', 0, 0),
    animation: placed(spot.animation, spot.symbol, spot.animationAt[0], spot.animationAt[1]),
    zone: zone(spot.zone, box(spot.zoneRect[0], spot.zoneRect[1], spot.zoneRect[2], spot.zoneRect[3])),
    hint: placed(spot.hint, 'creampointing1', spot.hintAt[0], spot.hintAt[1]),
  };
  const { left, top, width, height } = creamGroupBox;
  return group(
    spot.group,
    box(left, top, width, height),
    spot.order.map((role) => children[role]!),
  );
}

const treatment = group(
  'screen7',
  full(),
  [
    image('bg7', full(), pictures.treatment),
    image('lazeroutside', box(22.81, 77.6, 21.6, 97.7), pictures.laser),
    image('creamoutside', box(68.91, 83.33, 11.4, 16.56), pictures.creamTube),
    // every red mark lies under its boil, so the boil covers it until the laser takes the boil away
    ...spotMarks.markOrder.map((n) => {
      const mark = spotMarks.spots[n - 1]!;
      return image(
        mark.mark,
        box(mark.markAt[0], mark.markAt[1], boilSize.width, boilSize.height),
        pictures.redMark,
      );
    }),
    ...spotMarks.spots.map((mark) =>
      image(mark.boil, box(mark.boilAt[0], mark.boilAt[1], boilSize.width, boilSize.height), pictures.boil),
    ),
    ...laserSpots.map(laserGroup),
    ...spotMarks.spots.map((mark) =>
      image(
        mark.drop,
        box(mark.dropAt[0], mark.dropAt[1], creamDropSize.width, creamDropSize.height),
        pictures.creamDrop,
        hidden,
      ),
    ),
    ...creamSpots.map(creamGroup),
  ],
  hidden,
);

const closing = group(
  'Screen_8',
  full(),
  [
    image('bg8', full(), pictures.closing),
    group('LastScreen', full(), [
      image('last-screen3', full(), pictures.lastScreen),
      image('more-buttonCopy', box(25.31, 86.98, 25.9, 9), pictures.moreButton),
      placed('leftarrow', 'leftarrow', 5, 15.42),
      placed('eye13', 'eye1', 32.5, 17.7, { scale: [1, 1.25951] }),
    ]),
    group('tape_pro', stageBox(closingGroups.tape_pro), [
      image('stich2', full(), pictures.stitched),
      placed('lefth_new', 'lefth', -378.12, 162.64),
      placed('taping', 'taping', -134.37, -2.25),
      zone('Rectangle2', box(-365.6, -3.4, 887.5, 107.3)),
    ]),
    image('tape', box(53.75, 86.56, 19.5, 12.9), pictures.tape),
    group('steech_pro', stageBox(closingGroups.steech_pro), [
      image('s1', box(27.96, 0.47, 21.4, 86.7), pictures.wound),
      image('s3', box(28, 0.5, 21.4, 86.7), pictures.woundOneStitch),
      image('s5', box(28, 0.5, 21.4, 86.7), pictures.woundTwoStitches),
      zone('needledrop', box(-15.13, 0, 114.48, 100)),
      placed('needal_r1', 'needal2sym', 49.01, 2.79),
      placed('needal_r3', 'needal2sym', 49.01, 60.47),
      placed('needal_r2', 'needal2sym', 49.01, 30.23),
      placed('h22', 'h2', -10.2, 138.84, { scale: [0.81383, 0.86777] }),
    ]),
    image('needle', box(18.75, 86.56, 18.1, 12.1), pictures.needle),
  ],
  hidden,
);

const stage = symbol({
  durationMs: 12500,
  background: 'rgba(255,255,255,1)',
  elements: [
    start,
    intro1,
    intro2,
    intro3,
    examination,
    incision,
    treatment,
    closing,
    // `pause` draws over `play`; applying the sound setting hides one of them
    image('play', box(83.75, 69.38, 15.16, 10.1), pictures.soundOn),
    image('pause', box(83.59, 69.38, 15.16, 10.1), pictures.soundOff),
    ...adContainers(),
  ],
});

export const liverComposition: CompositionDefinition = composition('liver', { stage, ...liverSymbols });
