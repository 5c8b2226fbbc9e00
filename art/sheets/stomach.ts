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
  ellipsePath,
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
  hintArrow,
  shaded,
  stomachOrgan,
  svg,
  syringe,
  tape,
  tongs,
  transform,
  toolTray,
  uid,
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
import { pictures } from '../../src/procedures/stomach/pictures';
import { zoomWindow } from '../../src/procedures/stomach/symbols/incision';
import { keyedSheet } from './keyed';
import { sharedDrawings, sharedExtras } from './shared';
import type { Box, Draw } from './types';

/** A picture drawn straight on its box in design pixels, with the house outline. */
function onBox(draw: (box: Box, ink: Ink) => string): Draw {
  // The canvas handed to `fit` is the box itself, so a 60 × 300 box is drawn on a 60 × 300 canvas
  // and the numbers inside `draw` are box pixels. `draw` gets the box as well as the ink because
  // these shapes work out their own proportions from its width and height. Unlike `canvasPicture`,
  // nothing here thins `ink.line` for small boxes.
  return (box) =>
    svg(
      box,
      fit(box, box.width, box.height, (ink) => draw(box, ink)),
    );
}

/** A figure drawn on its own canvas, as a figure of its box (for pictures drawn for another box). */
function canvasFigure(width: number, height: number, draw: (ink: Ink) => string): Figure {
  // Returns the bare fragment from `fit` without the `svg` wrapper, because the result is passed
  // on as a figure, here to `drawnForShown`, and not used as a finished picture. The width and
  // height must match the canvas the drawing was made for: `saline2.png` uses the same 35 × 127 as
  // `saline.png`, so one `salineBag` serves both.
  return (box) => fit(box, width, height, draw);
}

/**
 * SVG applies the transform list from right to left: the scale flips x to -x, then the translate
 * moves the result back by the box width. In a box 100 wide, a point at x = 30 goes to -30 and
 * then to 70. Without the translate the whole figure would lie left of the origin, outside the
 * box. The result is again a figure, so it can be nested in `figurePicture` like an unflipped one.
 */
const mirrored =
  (figure: Figure): Figure =>
  (box) =>
    g({ transform: `translate(${num(box.width)} 0) scale(-1 1)` }, figure(box));

/** Tongs with their tips closed on something: the kit's tongs, drawn narrower. */
const closedTongs: Figure = (box) =>
  g({ transform: transform({ translate: [box.width * 0.22, 0], scale: [0.56, 1] }) }, tongs(box));

/** A strip of white medical tape, its length top to bottom. */
function tapeStrip(box: Box, ink: Ink): string {
  // These are box pixels, since `onBox` draws on a canvas of the box's own size. The fixed insets
  // below therefore stay the same for a strip of any size, while the number of ribs grows with the
  // height.
  const { width, height } = box;
  // The body is inset 2 px on every side to leave room for its outline, and the ribs come second
  // so they paint over it. They sit 14 px apart from y = 10: a height of 100 gives floor(100 / 14)
  // = 7 ribs, from 10 to 94. The last one is never lower than height - 4, so it stays within the
  // body. Under 14 px there are no ribs and the path data is empty. Each rib starts with its own
  // `M`, which lets one path hold them all.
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

/**
 * Positions passed to `stitchedCut` as fractions, one per stitch. `two` extends `one` with the
 * same first value, but `all` is a list of its own with slightly different positions (0.137 and
 * 0.488 against 0.159 and 0.494), so changing one list does not carry over to the others.
 */
const stitches = { one: [0.159], two: [0.159, 0.494], all: [0.137, 0.488, 0.838] } as const;

const handBox = stageBox(9, 11);
const gaugePicture = (step: number) => canvasPicture(145, 168, (ink) => gauge(ink, step));
const handPicture = (direction: 'up' | 'down' | 'right') =>
  figurePicture((box) => pointingHint(box, direction));
const stitchedPicture = (fractions: readonly number[], open: boolean) =>
  onBox((box, ink) => stitchedCut(box, ink, fractions, open));

const stomachPictures = keyedSheet(
  'stomach',
  pictures,
  {
    ...sharedDrawings(pictures, [
      'soundOn',
      'soundOff',
      'moreButton',
      'playButton',
      'moreGamesStart',
      'nextArrow',
    ]),

    // title and intro
    startScreen: stagePicture(startScreen),
    intro1: stagePicture(introAtHome),
    intro2: stagePicture(introXray),
    intro3: stagePicture(introStomachButton),
    stomachButton: figurePicture(stomachOrgan),
    eyes: (box) => svg(box, eyePairPicture(box, 'open')),
    eyelids: (box) => svg(box, eyePairPicture(box, 'closed')),

    // preparation
    preparation: stagePicture(preparationScreen),
    saline: canvasPicture(35, 127, salineBag),
    salineTool: drawnForShown(stageBox(5.5, 13.23), canvasFigure(35, 127, salineBag)),
    salineHung: canvasPicture(120, 182, salineHung),
    mask: figurePicture(trayMask),
    maskTool: drawnForShown(stageBox(12.97, 11.67), trayMask),
    maskOnFace: canvasPicture(402, 366, maskOnFace),
    meter: canvasPicture(134, 112, bloodPressureMeter),
    meterOnHand: canvasPicture(100, 333, meterOnArm),
    gauge1: gaugePicture(1),
    gauge2: gaugePicture(2),
    gauge3: gaugePicture(3),
    gauge4: gaugePicture(4),
    gauge5: gaugePicture(5),
    syringe: figurePicture(syringe),
    syringePlaced: stretchedPicture(50, 150, syringeFull),
    syringeEmpty: stretchedPicture(50, 150, syringeEmpty),
    plunger: stretchedPicture(40, 50, plunger),
    medicine: stretchedPicture(22, 56, medicineFill),
    plaster: canvasPicture(60, 40, plaster),

    // lamp
    lampScreen: stagePicture(lampScreen),
    lamp: stretchedPicture(650, 490, operatingLamp),

    // incision
    belly: stagePicture(bellyScreen),
    openCut: onBox(openCut),
    openCutGrowing: drawnForShown(stageBox(13.13, 41.25), (box) =>
      fit(box, box.width, box.height, (ink) => openCut(box, ink)),
    ),
    scissorsLeft: figurePicture(scissors),
    scissorsRight: figurePicture(curvedScissors),
    painted: stretchedPicture(116, 480, paintedPatch),
    cutLine: figurePicture(cutLine),
    bloodDrops: figurePicture(bloodDrops),
    scissorsAtLeft: figurePicture(scissors),
    scissorsAtRight: figurePicture(mirrored(curvedScissors)),
    knife: figurePicture(knife),
    tongs: figurePicture(tongs),
    bovie: figurePicture(bovie),
    sponge: figurePicture(sponge),
    tongsHolding: figurePicture(closedTongs),
    cutGuide: figurePicture(cutGuide),
    spark: figurePicture(spark),
    zoomLens: onBox(zoomLens),
    zoomInside: stagePicture(insideThroughLens),

    // inside
    inside: stagePicture((ink) => insideScreen(ink)),
    stomachCut: figurePicture((box) => stomachWallCut(box, false)),
    stomachOpen: figurePicture((box) => stomachWallCut(box, true)),
    cream: figurePicture(creamTube),
    knife2: figurePicture(knife),
    tongs2: figurePicture(tongs),
    tongsOpen: figurePicture(tongs),
    key: canvasPicture(100, 100, toyKey),
    creamLayer: onBox(creamLayer),

    // closing and ending
    cut0: stitchedPicture([], true),
    cut1: stitchedPicture(stitches.one, true),
    cut2: stitchedPicture(stitches.two, true),
    stitched: stitchedPicture(stitches.all, false),
    needle: figurePicture(needle),
    tape: figurePicture(tape),
    tapeStrip: onBox(tapeStrip),
    lastScreen: stagePicture(lastScreen),
    home: figurePicture(homeButton),

    // hints and sparkles
    pointer: figurePicture((box) => hintArrow(box)),
    handUp: handPicture('up'),
    handDown: handPicture('down'),
    handRight: handPicture('right'),
    sparkle: figurePicture(sparkle),

    // pictures the folder ships that no element shows
  },
  {
    extras: {
      ...sharedExtras(['play.png', 'pause.png']),
      'images/bg6%20tools/bg6.png': { box: stageBox(30, 30), draw: stagePicture(bellyScreen) },
      'images/bg7%20tools/bg7OLD.png': {
        box: stageBox(30, 30),
        draw: stagePicture((ink) => insideScreen(ink)),
      },
      'images/needle2.png': { box: stageBox(13, 10), draw: figurePicture(needle) },
      'images/tape.png': { box: stageBox(12, 8), draw: figurePicture(tape) },
      'images/bovie.png': { box: stageBox(17.97, 13.13), draw: figurePicture(bovie) },
      'images/cream-png.png': { box: stageBox(8, 14.4), draw: figurePicture(creamTube) },
      'images/bg8/23.png': { box: stageBox(5, 37.1), draw: stitchedPicture(stitches.all, false) },
      'images/bg8/stich-full.png': { box: stageBox(5, 37.1), draw: stitchedPicture(stitches.all, false) },
      'images/bg8/stich.png': { box: stageBox(5, 37.1), draw: stitchedPicture(stitches.two, false) },
      'images/blood-drops.png': { box: stageBox(10.9, 36.15), draw: figurePicture(bloodDrops) },
      'images/bp2.png': { box: stageBox(20.9, 11.7), draw: canvasPicture(134, 112, bloodPressureMeter) },
      'images/clock.png': { box: stageBox(22.61, 17.55), draw: gaugePicture(1) },
      'images/cut.png': { box: stageBox(1.9, 36.9), draw: figurePicture(cutLine) },
      'images/cut3.png': { box: stageBox(2.04, 22.19), draw: figurePicture(cutLine) },
      'images/eye2.png': {
        box: stageBox(17.5, 3.75),
        draw: (box) => svg(box, eyePairPicture(box, 'closed')),
      },
      'images/knife.png': { box: stageBox(17.19, 13), draw: figurePicture(knife) },
      'images/knife2.png': { box: stageBox(17.19, 13), draw: figurePicture(knife) },
      'images/knife3.png': { box: stageBox(20.9, 13), draw: figurePicture(knife) },
      'images/mask3.png': { box: stageBox(12.97, 11.67), draw: figurePicture(trayMask) },
      'images/new_cut/2.png': { box: stageBox(10.17, 38.84), draw: stitchedPicture(stitches.one, true) },
      'images/new_cut/4.png': { box: stageBox(10.17, 38.84), draw: stitchedPicture(stitches.two, true) },
      'images/new_cut/6.png': { box: stageBox(10.17, 38.84), draw: stitchedPicture(stitches.all, true) },
      'images/new_cut/7.png': { box: stageBox(10.17, 38.84), draw: stitchedPicture(stitches.all, false) },
      'images/overOLD.png': { box: stageBox(5, 3.33), draw: figurePicture(spark) },
      'images/righthand2OLD.png': { box: handBox, draw: handPicture('down') },
      'images/righthand3.png': { box: handBox, draw: handPicture('down') },
      'images/righthand4.png': { box: handBox, draw: handPicture('down') },
      'images/righthand5.png': { box: handBox, draw: handPicture('down') },
      'images/righthand6.png': { box: handBox, draw: handPicture('down') },
      'images/righthandOLD.png': { box: handBox, draw: handPicture('up') },
      'images/tray.png': { box: stageBox(100, 16.67), draw: stagePictureOfTray() },
    },
  },
);

/**
 * The inside view as the zoom's lens shows it: clipped to the lens's oval and drawn small, so that
 * the lens grown to its last size over the cut shows it exactly as the inside screen does.
 */
function insideThroughLens(ink: Ink): string {
  const { centre, endScale } = zoomWindow;
  const cut = { x: (centre.x / 100) * 640, y: (centre.y / 100) * 960 };
  const clip = uid('lens');
  return (
    `<clipPath id="${clip}"><path d="${ellipsePath(320, 480, 314, 474)}"/></clipPath>` +
    g(
      { 'clip-path': `url(#${clip})` },
      g(
        {
          transform: transform({
            translate: [320 - cut.x / endScale, 480 - cut.y / endScale],
            scale: 1 / endScale,
          }),
        },
        // the lens shows more than the stage until it has grown to its last size
        insideScreen(ink, { tray: false, beyondStage: true }),
      ),
    )
  );
}

/** The tool tray alone, as the screens draw it along their bottom edge, its rim whole inside the box. */
function stagePictureOfTray(): Draw {
  return stretchedPicture(640, 160, (ink) => toolTray(ink, 0, { bottomY: 154 }));
}

export const { sheet, extras } = stomachPictures;
/** The stomach's pictures keyed by path, as the build draws them. */
export const stomachSheet = sheet;
