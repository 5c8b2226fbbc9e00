/**
 * The liver page's pictures, under `www/Packages/Tamsorel/`, keyed by the paths its composition names.
 * Screens are drawn on the stage canvas; tools and marks on canvases of their main box's shape. The
 * boy is the kit's patient, and every tool that other procedures use too is the kit's drawing.
 */
import {
  bovie,
  clipPath,
  creamTube,
  curvedScissors,
  ellipsePath,
  fit,
  g,
  homeButton,
  hintHand,
  knife,
  mask,
  needle,
  nextArrowButton,
  outlineAttrs,
  palette,
  path,
  rect,
  scissors,
  soundOffButton,
  soundOnButton,
  svg,
  tape,
  boilBump,
  healedSparkle,
  type Ink,
} from '../kit/index';
import { eyePairPicture } from '../kit/patient';
import { canvasPicture, figurePicture, outlineFactor, stagePicture } from './pictures';
import {
  GEL_BOTTLE,
  LASER,
  PROBE,
  TISSUE_BOX,
  bloodDrops,
  creamDab,
  cutLine,
  dottedGuide,
  gelBottle,
  hangingLamp,
  iodineWash,
  laserGlow,
  laserPen,
  maskInPlace,
  monitorCase,
  openedCut,
  placedScissors,
  probe,
  redMark,
  scanBeam,
  scanPicture,
  sparkPuff,
  stitchedCut,
  tapeStrip,
  tissueBox,
  tissuePaper,
  tongWithSwab,
} from './liver/parts';
import {
  CAVITY,
  LIVER_SPOTS,
  examinationScreen,
  gentleBanner,
  introArrival,
  introAtHome,
  introDoctorRoom,
  lastScreen,
  liverButton,
  liverView,
  liverWithBoils,
  titleScreen,
  tummyCloseUp,
} from './liver/scenes';
import { pictures } from '../../src/procedures/liver/pictures';
import { keyedSheet } from './keyed';
import { sharedDrawings } from './shared';
import type { Box, Draw } from './types';

/**
 * A picture drawn straight on its box in design pixels (outlines 3 px at design size, thinner when tiny
 * unless `fullLines`, for a narrow picture that must match its wider neighbours).
 */
function onBox(draw: (box: Box, ink: Ink) => string, fullLines = false): Draw {
  return (box) => {
    const thinner = fullLines ? 1 : outlineFactor(box);
    return svg(
      box,
      fit(box, box.width, box.height, (ink) => draw(box, { scale: ink.scale, line: ink.line * thinner })),
    );
  };
}

/** The breathing mask's cup on the examination screen: over the boy's nose and mouth. */
function maskCup(box: Box): { x: number; y: number } {
  const eyes = LIVER_SPOTS.examEyes;
  const scale = eyes.width / 108;
  // the mask's box begins left of the stage and a little below his eyes (see the composition)
  const boxLeftPx = ((-18.44 / 100) * 100.3 * 640) / 100;
  const boxTopPx = ((-2.4 + 2.5 + 21.06) / 100) * 960;
  return {
    x: eyes.x + eyes.width / 2 - boxLeftPx,
    y: Math.max(box.height * 0.2, eyes.y + eyes.height / 2 + 34 * scale - boxTopPx),
  };
}

/** The lens of the zoom: the liver with its boils at two fifths of its size, in a round window. */
function zoomLens(box: Box): string {
  const radius = 240;
  const cx = box.width / 2;
  const cy = box.height / 2;
  const window = clipPath(ellipsePath(cx, cy, radius));
  const inside = g(
    { transform: `translate(${cx} ${cy}) scale(0.4) translate(-320 -480)` },
    // the screen's bands run on past its edges, for the lens shows more than the screen while it is small
    rect(-1600, -1600, 3840, 2070, 0, { fill: CAVITY }) +
      rect(-1600, 470, 3840, 2090, 0, { fill: palette.skin }) +
      fit({ width: 640, height: 960 }, 640, 960, (ink) => liverWithBoils(ink), { mode: 'stretch' }),
  );
  return (
    window.def +
    g({ 'clip-path': window.url }, inside) +
    path(ellipsePath(cx, cy, radius), outlineAttrs(14, palette.steelDeep)) +
    path(ellipsePath(cx, cy, radius), outlineAttrs(4, palette.outline)) +
    path(ellipsePath(cx - radius * 0.62, cy - radius * 0.5, radius * 0.12, radius * 0.06), {
      fill: 'rgba(255,255,255,0.35)',
    })
  );
}

/** A tray tool of the kit, drawn into its whole box. */
const kitTool = (figure: (box: Box) => string): Draw => figurePicture(figure);

// where the cut runs inside the boxes of the pictures that lie along it (fractions of their width)
const incisionLine = { bloodDrops: 0.46, bigCut: 0.418 } as const;
const closingLine = { wound: 0.503, stitched: 0.66 } as const;
const stitchesAt = { wound: [0.14, 0.45, 0.77], stitched: [0.117, 0.442, 0.776] } as const;

const liverPictures = keyedSheet('liver', pictures, {
  ...sharedDrawings(pictures, ['moreButton', 'pointer', 'playButton', 'moreGamesStart']),

  // title and intro
  title: stagePicture(titleScreen),
  intro1: stagePicture(introAtHome),
  intro2: stagePicture(introArrival),
  intro3: stagePicture(introDoctorRoom),
  nextArrow: figurePicture(nextArrowButton),
  liverButton: canvasPicture(100, 100, liverButton),
  eyes: (box) => svg(box, eyePairPicture(box, 'open')),
  eyelids: (box) => svg(box, eyePairPicture(box, 'closed')),
  soundOn: figurePicture(soundOffButton),
  soundOff: figurePicture(soundOnButton),
  hand: figurePicture(hintHand),
  handLeft: figurePicture(hintHand),
  homeButton: figurePicture(homeButton),

  // examination
  examination: stagePicture(examinationScreen),
  gelPatch: onBox(
    (box) =>
      path(ellipsePath(box.width / 2, box.height / 2, box.width * 0.46, box.height * 0.42), {
        fill: palette.gel,
        opacity: 0.6,
        stroke: palette.gelDeep,
        'stroke-width': 2,
      }) +
      path(ellipsePath(box.width * 0.38, box.height * 0.38, box.width * 0.12, box.height * 0.08), {
        fill: 'rgba(255,255,255,0.7)',
      }),
  ),
  gel: canvasPicture(GEL_BOTTLE.width, GEL_BOTTLE.height, gelBottle),
  gelBlob: onBox((box, ink) =>
    path(ellipsePath(box.width / 2, box.height / 2, box.width * 0.42, box.height * 0.4), {
      fill: palette.gel,
      stroke: palette.gelDeep,
      'stroke-width': ink.line,
    }),
  ),
  probe: canvasPicture(PROBE.width, PROBE.height, probe),
  monitor: onBox(monitorCase),
  scan: onBox(scanPicture),
  scanBeam: (box) => svg(box, scanBeam(box)),
  tissueBox: canvasPicture(TISSUE_BOX.width, TISSUE_BOX.height, tissueBox),
  tissuePaper: onBox(tissuePaper),
  mask: onBox((box, ink) => maskInPlace(box, ink, maskCup(box))),
  maskTool: kitTool(mask),
  lamp: onBox(hangingLamp),

  // incision
  incision: stagePicture(tummyCloseUp),
  bigCut: onBox((box, ink) => openedCut(box, box.width * incisionLine.bigCut, ink)),
  scissorsLeft: kitTool(scissors),
  scissorsRight: kitTool(curvedScissors),
  iodine: (box) => svg(box, iodineWash(box)),
  cut: (box) => svg(box, cutLine(box)),
  bloodDrops: onBox((box, ink) => bloodDrops(box, box.width * incisionLine.bloodDrops, ink)),
  placedLeft: (box) => svg(box, placedScissors(box, true, false)),
  placedRight: (box) => svg(box, placedScissors(box, false, true)),
  knife: kitTool(knife),
  tong: onBox(tongWithSwab),
  bovie: kitTool(bovie),
  banner: canvasPicture(420, 120, gentleBanner),
  spark: onBox(sparkPuff),
  guide: (box) => svg(box, dottedGuide(box)),
  zoom: (box) => svg(box, zoomLens(box)),

  // treatment
  treatment: stagePicture((ink) => liverView(ink, true)),
  laser: canvasPicture(LASER.width, LASER.height, (ink) => laserPen(ink, false)),
  laserLit: canvasPicture(LASER.width, LASER.height, (ink) => laserPen(ink, true)),
  laserGlow: (box) => svg(box, laserGlow(box)),
  creamTube: kitTool(creamTube),
  redMark: (box) => svg(box, redMark(box)),
  boil: onBox(boilBump),
  creamDrop: onBox(creamDab),
  sparkle: onBox(healedSparkle),

  // closing
  closing: stagePicture(tummyCloseUp),
  wound: onBox((box, ink) => stitchedCut(box, box.width * closingLine.wound, [], ink)),
  woundOneStitch: onBox((box, ink) =>
    stitchedCut(box, box.width * closingLine.wound, stitchesAt.wound.slice(0, 1), ink),
  ),
  woundTwoStitches: onBox((box, ink) =>
    stitchedCut(box, box.width * closingLine.wound, stitchesAt.wound.slice(0, 2), ink),
  ),
  stitched: onBox(
    (box, ink) => stitchedCut(box, box.width * closingLine.stitched, stitchesAt.stitched, ink),
    true,
  ),
  needle: kitTool(needle),
  needleSmall: kitTool(needle),
  tape: kitTool(tape),
  tapeStrip: onBox(tapeStrip),
  lastScreen: stagePicture(lastScreen),
});

export const { sheet, extras } = liverPictures;
/** The liver's pictures keyed by path, as the build draws them. */
export const liverSheet = sheet;
