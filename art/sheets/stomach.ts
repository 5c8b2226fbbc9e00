/**
 * The stomach page's pictures, under `www/Packages/Duvanti/`, keyed by the paths its composition
 * names. Screens are drawn on the stage canvas; tools and marks on canvases of their main box's shape.
 * The patient is the kit's boy and the tools the kit's tools; the meter, the syringe in its parts, the
 * lamp, the marks of the cut, the stomach inside and the toy key are this page's own.
 */
import {
  bovie,
  creamTube,
  curvedScissors,
  eyePairPicture,
  fit,
  g,
  homeButton,
  knife,
  needle,
  num,
  palette,
  path,
  roundRectPath,
  scissors,
  shaded,
  stomachOrgan,
  svg,
  syringe,
  tape,
  tongs,
  transform,
  toolTray,
  type Figure,
  type Ink,
} from '../kit/index';
import {
  canvasPicture,
  drawnForShown,
  figurePicture,
  stagePicture,
  stageBox,
  stretchedPicture,
} from './stomach/common';
import {
  bloodDrops,
  bloodPressureMeter,
  creamLayer,
  cutGuide,
  cutLine,
  gauge,
  maskOnFace,
  medicineFill,
  meterOnArm,
  openCut,
  operatingLamp,
  paintedPatch,
  plaster,
  plunger,
  pointingHint,
  salineBag,
  salineHung,
  spark,
  sparkle,
  sponge,
  stitchedCut,
  stomachWallCut,
  syringeEmpty,
  syringeFull,
  toyKey,
  trayMask,
  upArrow,
  zoomLens,
} from './stomach/marks';
import {
  bellyScreen,
  insideScreen,
  introAtHome,
  introStomachButton,
  introXray,
  lampScreen,
  lastScreen,
  preparationScreen,
  startScreen,
} from './stomach/scenes';
import { sharedBox, sharedEntries } from './shared';
import type { Box, Draw, Extras, Sheet } from './types';

/** A picture drawn straight on its box in design pixels, with the house outline. */
function onBox(draw: (box: Box, ink: Ink) => string): Draw {
  return (box) =>
    svg(
      box,
      fit(box, box.width, box.height, (ink) => draw(box, ink)),
    );
}

/** A figure drawn on its own canvas, as a figure of its box (for pictures drawn for another box). */
function canvasFigure(width: number, height: number, draw: (ink: Ink) => string): Figure {
  return (box) => fit(box, width, height, draw);
}

const mirrored =
  (figure: Figure): Figure =>
  (box) =>
    g({ transform: `translate(${num(box.width)} 0) scale(-1 1)` }, figure(box));

/** Tongs with their tips closed on something: the kit's tongs, drawn narrower. */
const closedTongs: Figure = (box) =>
  g({ transform: transform({ translate: [box.width * 0.22, 0], scale: [0.56, 1] }) }, tongs(box));

/** A strip of white medical tape, its length top to bottom. */
function tapeStrip(box: Box, ink: Ink): string {
  const { width, height } = box;
  return (
    shaded(roundRectPath(2, 2, width - 4, height - 4, 4), palette.offWhite, palette.creamShade, {
      line: ink.line,
    }) +
    path(
      Array.from(
        { length: Math.floor(height / 14) },
        (_, index) => `M6 ${num(10 + index * 14)}H${num(width - 6)}`,
      ).join(''),
      { fill: 'none', stroke: palette.creamShade, 'stroke-width': 1.5 },
    )
  );
}

const stitches = { one: [0.159], two: [0.159, 0.494], all: [0.137, 0.488, 0.838] } as const;

const images = 'images/';
const gaugePicture = (step: number) => canvasPicture(145, 168, (ink) => gauge(ink, step));
const handPicture = (direction: 'up' | 'down' | 'right') =>
  figurePicture((box) => pointingHint(box, direction));
const stitchedPicture = (fractions: readonly number[], open: boolean) =>
  onBox((box, ink) => stitchedCut(box, ink, fractions, open));

export const stomachSheet: Sheet = {
  ...sharedEntries(images, [
    'play2.png',
    'pause2.png',
    'more-button.png',
    'start_screen/play-buttons.png',
    'start_screen/more-buttons.png',
    'ARROW.png',
    'play.png',
    'pause.png',
  ]),

  // title and intro
  'images/start_screen/start_scr.png': stagePicture(startScreen),
  'images/bg1.png': stagePicture(introAtHome),
  'images/bg2.png': stagePicture(introXray),
  'images/bg3.png': stagePicture(introStomachButton),
  'images/stomach.png': figurePicture(stomachOrgan),
  'images/eye.png': (box) => svg(box, eyePairPicture(box, 'open')),
  'images/eye1.png': (box) => svg(box, eyePairPicture(box, 'closed')),

  // preparation
  'images/bg4.png': stagePicture(preparationScreen),
  'images/saline.png': canvasPicture(35, 127, salineBag),
  'images/saline2.png': drawnForShown(stageBox(5.5, 13.23), canvasFigure(35, 127, salineBag)),
  'images/salinebig.png': canvasPicture(120, 182, salineHung),
  'images/mask.png': figurePicture(trayMask),
  'images/mask2.png': drawnForShown(stageBox(12.97, 11.67), trayMask),
  'images/maskbig.png': canvasPicture(402, 366, maskOnFace),
  'images/bp.png': canvasPicture(134, 112, bloodPressureMeter),
  'images/bp_meter_on_hand.png': canvasPicture(100, 333, meterOnArm),
  'images/clock/1.png': gaugePicture(1),
  'images/clock/2.png': gaugePicture(2),
  'images/clock/3.png': gaugePicture(3),
  'images/clock/4.png': gaugePicture(4),
  'images/clock/5.png': gaugePicture(5),
  'images/injection.png': figurePicture(syringe),
  'images/NEW%20images/injopen.png': stretchedPicture(50, 150, syringeFull),
  'images/NEW%20images/injclose.png': stretchedPicture(50, 150, syringeEmpty),
  'images/injection-both.png': stretchedPicture(40, 50, plunger),
  'images/tube.png': stretchedPicture(22, 56, medicineFill),
  'images/tape-2.png': canvasPicture(60, 40, plaster),

  // lamp
  'images/bg5.png': stagePicture(lampScreen),
  'images/light.png': stretchedPicture(650, 490, operatingLamp),

  // incision
  'images/bg6.png': stagePicture(bellyScreen),
  'images/bg6%20tools/big-cut.png': onBox(openCut),
  'images/cut5.png': drawnForShown(stageBox(13.13, 41.25), (box) =>
    fit(box, box.width, box.height, (ink) => openCut(box, ink)),
  ),
  'images/bg6%20tools/scissors.png': figurePicture(scissors),
  'images/bg6%20tools/scissors-2.png': figurePicture(curvedScissors),
  'images/bg6%20tools/yellow.png': stretchedPicture(116, 480, paintedPatch),
  'images/bg6%20tools/cut.png': figurePicture(cutLine),
  'images/bg6%20tools/blood-drops.png': figurePicture(bloodDrops),
  'images/bg6%20tools/s_left.png': figurePicture(scissors),
  'images/bg6%20tools/s_right.png': figurePicture(mirrored(curvedScissors)),
  'images/bg6%20tools/knife.png': figurePicture(knife),
  'images/bg6%20tools/tong.png': figurePicture(tongs),
  'images/bg6%20tools/bovie.png': figurePicture(bovie),
  'images/bovie.png': drawnForShown(stageBox(24, 17.5), bovie),
  'images/yellow.png': figurePicture(sponge),
  'images/tong.png': figurePicture(closedTongs),
  'images/cut2.png': figurePicture(cutGuide),
  'images/over.png': figurePicture(spark),
  'images/zoom.png': onBox(zoomLens),
  'images/zoom).png': stagePicture((ink) => insideScreen(ink, false)),

  // inside
  'images/bg7%20tools/bg7.png': stagePicture((ink) => insideScreen(ink)),
  'images/bg7%20tools/cut.png': figurePicture((box) => stomachWallCut(box, false)),
  'images/cut4.png': figurePicture((box) => stomachWallCut(box, true)),
  'images/bg7%20tools/cream.png': figurePicture(creamTube),
  'images/bg7%20tools/knife.png': figurePicture(knife),
  'images/bg7%20tools/tong.png': figurePicture(tongs),
  'images/tong2.png': figurePicture(tongs),
  'images/key.png': canvasPicture(100, 100, toyKey),
  'images/cream-png.png': figurePicture(creamTube),
  'images/cream.png': onBox(creamLayer),

  // closing and ending
  'images/new_cut/1.png': stitchedPicture([], true),
  'images/new_cut/3.png': stitchedPicture(stitches.one, true),
  'images/new_cut/5.png': stitchedPicture(stitches.two, true),
  'images/bg8/stich2.png': stitchedPicture(stitches.all, false),
  'images/bg8/needle.png': figurePicture(needle),
  'images/needle2.png': figurePicture(needle),
  'images/bg8/tape.png': figurePicture(tape),
  'images/tape.png': figurePicture(tape),
  'images/bg8/tape-2.png': onBox(tapeStrip),
  'images/last-screen.png': stagePicture(lastScreen),
  'images/home.png': figurePicture(homeButton),

  // hints and sparkles
  'images/pointing-arrow.png': figurePicture(upArrow),
  'images/righthand.png': handPicture('up'),
  'images/righthand2.png': handPicture('down'),
  'images/handLEFT.png': handPicture('right'),
  'images/376.png': figurePicture(sparkle),

  // pictures the folder ships that no element shows
  'images/bg6%20tools/bg6.png': stagePicture(bellyScreen),
  'images/bg7%20tools/bg7OLD.png': stagePicture((ink) => insideScreen(ink)),
  'images/bg8/23.png': stitchedPicture(stitches.all, false),
  'images/bg8/stich-full.png': stitchedPicture(stitches.all, false),
  'images/bg8/stich.png': stitchedPicture(stitches.two, false),
  'images/blood-drops.png': figurePicture(bloodDrops),
  'images/bp2.png': canvasPicture(134, 112, bloodPressureMeter),
  'images/clock.png': gaugePicture(1),
  'images/cut.png': figurePicture(cutLine),
  'images/cut3.png': figurePicture(cutLine),
  'images/eye2.png': (box) => svg(box, eyePairPicture(box, 'closed')),
  'images/knife.png': figurePicture(knife),
  'images/knife2.png': figurePicture(knife),
  'images/knife3.png': figurePicture(knife),
  'images/mask3.png': figurePicture(trayMask),
  'images/new_cut/2.png': stitchedPicture(stitches.one, true),
  'images/new_cut/4.png': stitchedPicture(stitches.two, true),
  'images/new_cut/6.png': stitchedPicture(stitches.all, true),
  'images/new_cut/7.png': stitchedPicture(stitches.all, false),
  'images/overOLD.png': figurePicture(spark),
  'images/righthand2OLD.png': handPicture('down'),
  'images/righthand3.png': handPicture('down'),
  'images/righthand4.png': handPicture('down'),
  'images/righthand5.png': handPicture('down'),
  'images/righthand6.png': handPicture('down'),
  'images/righthandOLD.png': handPicture('up'),
  'images/tray.png': stagePictureOfTray(),
};

/** The tool tray alone, as the screens draw it along their bottom edge, its rim whole inside the box. */
function stagePictureOfTray(): Draw {
  return stretchedPicture(640, 160, (ink) => toolTray(ink, 0, { bottomY: 154 }));
}

export const sheet = stomachSheet;

const handBox = stageBox(9, 11);

/** Pictures the page folder ships that its composition does not name, each with the box it is drawn for. */
export const extras: Extras = {
  'images/play.png': sharedBox('play.png'),
  'images/pause.png': sharedBox('pause.png'),
  // nothing stretches these two over a screen, so a small copy does
  'images/bg6%20tools/bg6.png': stageBox(30, 30),
  'images/bg7%20tools/bg7OLD.png': stageBox(30, 30),
  'images/bg8/23.png': stageBox(5, 37.1),
  'images/bg8/stich-full.png': stageBox(5, 37.1),
  'images/bg8/stich.png': stageBox(5, 37.1),
  'images/blood-drops.png': stageBox(10.9, 36.15),
  'images/bp2.png': stageBox(20.9, 11.7),
  'images/clock.png': stageBox(22.61, 17.55),
  'images/cut.png': stageBox(1.9, 36.9),
  'images/cut3.png': stageBox(2.04, 22.19),
  'images/eye2.png': stageBox(17.5, 3.75),
  'images/knife.png': stageBox(17.19, 13),
  'images/knife2.png': stageBox(17.19, 13),
  'images/knife3.png': stageBox(20.9, 13),
  'images/mask3.png': stageBox(12.97, 11.67),
  'images/new_cut/2.png': stageBox(10.17, 38.84),
  'images/new_cut/4.png': stageBox(10.17, 38.84),
  'images/new_cut/6.png': stageBox(10.17, 38.84),
  'images/new_cut/7.png': stageBox(10.17, 38.84),
  'images/overOLD.png': stageBox(5, 3.33),
  'images/righthand2OLD.png': handBox,
  'images/righthand3.png': handBox,
  'images/righthand4.png': handBox,
  'images/righthand5.png': handBox,
  'images/righthand6.png': handBox,
  'images/righthandOLD.png': handBox,
  'images/tray.png': stageBox(100, 16.67),
};
