/**
 * The liver page's composition: the title screen, three intro screens, the examination screen with
 * its five steps, the incision screen, the treatment screen with its seven laser and seven cream spots,
 * and the closing screen that also holds the last screen; then the sound buttons and the ad containers
 * above every screen. Values are percent of the parent's box, as the screen tables give them.
 */
import { adContainers } from '../../ads';
import { composition, symbol } from '../../composition/authoring';
import type { CompositionDefinition, ElementRecord } from '../../composition/definition';
import { closingScreenTree } from '../kit/closing-screen';
import { box, full, group, hidden, image, instanceAs, instanceOf, screen, zone } from '../kit/elements';
import { incisionScreenTree } from '../kit/incision-screen';
import { boilSize, creamDropSize, creamGroupBox, creamSpots, laserSpots, spotMarks } from './layout';
import { pictures } from './pictures';
import { liverSymbols } from './symbols';

const start = group('Start', full(), [
  image('Tamsorel', full(), pictures.title),
  instanceOf('more_start_sym', 67.19, 53.14),
  instanceOf('play_start_sym', 68.13, 33.44),
]);

const intro1 = screen('screen1', [
  image('bg1', full(), pictures.intro1),
  image('more-button', box(5.94, 86.98, 25.9, 9), pictures.moreButton),
  instanceAs('arrowsymbol2', 'arrowsymbol', 81.6, 16.46),
  instanceAs('eye13Copy', 'eye1', 43.13, 38.86, { scale: [1, 1.12976] }),
]);

const intro2 = screen('screen2', [image('bg2', full(), pictures.intro2)]);

const intro3 = screen('screen3', [
  image('bg3', full(), pictures.intro3),
  instanceAs('more_start_symCopy', 'more_start_sym', 35.94, 86.46),
  instanceOf('liversymbol', 75.5, 42.08),
]);

// The group is shifted up a little and its background and step groups down again inside it.
const examination = group(
  'screen4',
  box(0, -2.4, 100.3, 100),
  [
    image('bg4Copy5', box(0, 2.55, 100, 100), pictures.examination),
    instanceAs('eye13Copy2', 'eye1', 32.71, 20.52, { scale: [1, 1.17391] }),
    image('gelpatch', box(25.61, 51.27, 19.01, 8.96), pictures.gelPatch),
    group('Gel_process_1', box(0, 2.5, 100, 100), [
      instanceOf('gel_pointingarrowsym', 42.7, 48.8),
      instanceOf('gel_sym', 8.8, 80.7),
      instanceOf('gelapplysym', 27.5, 64.32),
      zone('gelbottledrop', box(14.34, 45.25, 33.81, 14.9)),
    ]),
    group('son_process_2', box(0, 2.5, 100, 100), [
      instanceOf('son_sym', 26.3, 84.41),
      instanceOf('sonopointingarrowsym', 40.3, 48.8),
      instanceOf('sonosym', 62.5, 44.99, { scale: [1, 0.77135] }),
      instanceOf('sonmovingsym', 26.48, 48.8),
      zone('sonappliedarea', box(20.9, 47.1, 22.8, 12.1)),
    ]),
    group('tissue_process', full(), [
      instanceAs('tissueboxsym4', 'tissueboxsym', 48.4, 85.5),
      instanceOf('tisspointingarrow', 50.6, 53.9),
      instanceOf('tissuemoving', 21.1, 53.9),
      instanceOf('papersym', 49.96, 77.1),
      zone('tissuearea', box(19.7, 47.7, 28.8, 14.7)),
    ]),
    group('mask_process_4', box(0, 2.5, 100, 100), [
      instanceOf('masksym', 78.3, 87.2),
      image('mask', box(-18.44, 21.06, 62.7, 27.1), pictures.mask, hidden),
      instanceAs('maskarrow2', 'maskarrow', 13.24, 21.35),
      zone('maskarea', box(23.28, 17.09, 34.12, 18.02)),
    ]),
    // reaches past the stage's right edge, which clips it
    group('lightprocess', box(61.6, -1.3, 101.6, 36.7), [
      instanceOf('handsym', 5.2, 66.2),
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

// The tongs' group also holds the banner, and a warning that no step shows.
const incision = incisionScreenTree({
  backgroundId: 'bg6',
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
  tongGroupExtras: [warning, image('text2', box(23.16, -409.88, 153.3, 68.02), pictures.banner)],
});

/** A laser group's five children, in the order the group lists them. */
function laserGroup(spot: (typeof laserSpots)[number]): ElementRecord {
  const children: Record<string, ElementRecord> = {
    laser: image(spot.laser, box(22.66, 77.71, 21.6, 97.7), pictures.laserLit),
    tray: instanceAs(spot.tray, 'lazer_sym', spot.trayAt[0], spot.trayAt[1]),
    animation: instanceAs(spot.animation, spot.animation, spot.animationAt[0], spot.animationAt[1]),
    zone: zone(spot.zone, box(spot.zoneAt[0], spot.zoneAt[1], 24.38, 24.58)),
    hint: instanceAs(spot.hint, 'lazerpointingarrow', spot.hintAt[0], spot.hintAt[1]),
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
    tool: instanceAs(spot.tool, 'cream', 0, 0),
    animation: instanceAs(spot.animation, spot.symbol, spot.animationAt[0], spot.animationAt[1]),
    zone: zone(spot.zone, box(spot.zoneRect[0], spot.zoneRect[1], spot.zoneRect[2], spot.zoneRect[3])),
    hint: instanceAs(spot.hint, 'creampointing1', spot.hintAt[0], spot.hintAt[1]),
  };
  const { left, top, width, height } = creamGroupBox;
  return group(
    spot.group,
    box(left, top, width, height),
    spot.order.map((role) => children[role]!),
  );
}

const treatment = screen('screen7', [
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
]);

const closing = closingScreenTree({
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
  lastScreen: [
    image('more-buttonCopy', box(25.31, 86.98, 25.9, 9), pictures.moreButton),
    instanceOf('leftarrow', 5, 15.42),
    instanceAs('eye13', 'eye1', 32.5, 17.7, { scale: [1, 1.25951] }),
  ],
});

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
