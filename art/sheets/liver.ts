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
  transform,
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
import { sharedEntries } from './shared';
import type { Box, Draw, Sheet } from './types';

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

const images = 'images/';

// where the cut runs inside the boxes of the pictures that lie along it (fractions of their width)
const incisionLine = { bloodDrops: 0.46, bigCut: 0.418 } as const;
const closingLine = { wound: 0.503, stitched: 0.66 } as const;
const stitchesAt = { wound: [0.14, 0.45, 0.77], stitched: [0.117, 0.442, 0.776] } as const;

export const liverSheet: Sheet = {
  ...sharedEntries(images, [
    'more-button.png',
    'pointing-arrow.png',
    'start_screen/play-buttons.png',
    'start_screen/more-buttons.png',
  ]),

  // title and intro
  'images/start_screen/Tamsorel.png': stagePicture(titleScreen),
  'images/12.png': stagePicture(introAtHome),
  'images/2.png': stagePicture(introArrival),
  'images/32.png': stagePicture(introDoctorRoom),
  'images/arrow.png': figurePicture(nextArrowButton),
  'images/liver-icon.png': canvasPicture(100, 100, liverButton),
  'images/eye1.png': (box) => svg(box, eyePairPicture(box, 'open')),
  'images/eye2.png': (box) => svg(box, eyePairPicture(box, 'closed')),
  'images/play.png': figurePicture(soundOffButton),
  'images/pause.png': figurePicture(soundOnButton),
  'images/righthand.png': figurePicture(hintHand),
  'images/handLEFT.png': figurePicture(hintHand),
  'images/home.png': figurePicture(homeButton),

  // examination
  'images/4psd.png': stagePicture(examinationScreen),
  'images/gelpatch.png': onBox(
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
  'images/gel.png': canvasPicture(GEL_BOTTLE.width, GEL_BOTTLE.height, gelBottle),
  'images/drop.png': onBox((box, ink) =>
    path(ellipsePath(box.width / 2, box.height / 2, box.width * 0.42, box.height * 0.4), {
      fill: palette.gel,
      stroke: palette.gelDeep,
      'stroke-width': ink.line,
    }),
  ),
  'images/sonography.png': canvasPicture(PROBE.width, PROBE.height, probe),
  'images/sono.png': onBox(monitorCase),
  'images/glass.png': onBox(scanPicture),
  'images/sono-beam.png': (box) => svg(box, scanBeam(box)),
  'images/tissue.png': canvasPicture(TISSUE_BOX.width, TISSUE_BOX.height, tissueBox),
  'images/tissue-paper.png': onBox(tissuePaper),
  'images/mask.png': onBox((box, ink) => maskInPlace(box, ink, maskCup(box))),
  'images/mask2.png': kitTool(mask),
  'images/light.png': onBox(hangingLamp),

  // incision
  'images/bg6.png': stagePicture(tummyCloseUp),
  'images/bg6%20tools/big-cut.png': onBox((box, ink) => openedCut(box, box.width * incisionLine.bigCut, ink)),
  'images/bg6%20tools/scissors.png': kitTool(scissors),
  'images/bg6%20tools/scissors-2.png': kitTool(curvedScissors),
  'images/bg6%20tools/yellow.png': (box) => svg(box, iodineWash(box)),
  'images/bg6%20tools/cut.png': (box) => svg(box, cutLine(box)),
  'images/bg6%20tools/blood-drops.png': onBox((box, ink) =>
    bloodDrops(box, box.width * incisionLine.bloodDrops, ink),
  ),
  'images/bg6%20tools/s_left.png': (box) => svg(box, placedScissors(box, true, false)),
  'images/bg6%20tools/s_right.png': (box) => svg(box, placedScissors(box, false, true)),
  'images/bg6%20tools/knife.png': kitTool(knife),
  'images/bg6%20tools/tong.png': onBox(tongWithSwab),
  'images/bg6%20tools/bovie.png': kitTool(bovie),
  'images/text2.png': canvasPicture(420, 120, gentleBanner),
  'images/bovie-spark.png': onBox(sparkPuff),
  'images/cut-guide.png': (box) => svg(box, dottedGuide(box)),
  'images/zoom.png': (box) => svg(box, zoomLens(box)),

  // treatment
  'images/screen_7_1.png': stagePicture((ink) => liverView(ink, true)),
  'images/lazer.png': canvasPicture(LASER.width, LASER.height, (ink) => laserPen(ink, false)),
  'images/lazer_light.png': canvasPicture(LASER.width, LASER.height, (ink) => laserPen(ink, true)),
  'images/laser-head.png': (box) =>
    svg(
      box,
      g(
        {
          transform: transform({
            translate: [box.width / 2 - 69 * (box.width / 60), 0],
            scale: box.width / 60,
          }),
        },
        laserPen({ scale: box.width / 60, line: 3 / (box.width / 60) }, true),
      ),
    ),
  'images/laser-glow.png': (box) => svg(box, laserGlow(box)),
  'images/cream.png': kitTool(creamTube),
  'images/redboils.png': (box) => svg(box, redMark(box)),
  'images/boils.png': onBox(boilBump),
  'images/cream-drop.png': onBox(creamDab),
  'images/sparkle.png': onBox(healedSparkle),

  // closing
  'images/bg62.png': stagePicture(tummyCloseUp),
  'images/new_cut/1.png': onBox((box, ink) => stitchedCut(box, box.width * closingLine.wound, [], ink)),
  'images/new_cut/3.png': onBox((box, ink) =>
    stitchedCut(box, box.width * closingLine.wound, stitchesAt.wound.slice(0, 1), ink),
  ),
  'images/new_cut/5.png': onBox((box, ink) =>
    stitchedCut(box, box.width * closingLine.wound, stitchesAt.wound.slice(0, 2), ink),
  ),
  'images/bg8/stich2.png': onBox(
    (box, ink) => stitchedCut(box, box.width * closingLine.stitched, stitchesAt.stitched, ink),
    true,
  ),
  'images/bg8/needle.png': kitTool(needle),
  'images/needle2.png': kitTool(needle),
  'images/bg8/tape.png': kitTool(tape),
  'images/tape-2.png': onBox(tapeStrip),
  'images/last-screen.png': stagePicture(lastScreen),
};

export const sheet = liverSheet;
