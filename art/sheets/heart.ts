/**
 * The heart page's pictures, under `www/Packages/Brenzik/`, keyed by the paths its composition names.
 * Screens are drawn on the stage canvas; tools and marks on canvases of their main box's shape. The boy
 * lies in one place in the ambulance pictures and in the shock animation, and every mark of the
 * incision and the closing is drawn for the spot of the chest where the composition lays it.
 */
import {
  bovie,
  creamTube,
  curvedScissors,
  eyePairPicture,
  g,
  heartOrgan,
  homeButton,
  knife,
  needle,
  num,
  pointingHand,
  scissors,
  stethoscope,
  svg,
  tape,
  tongs,
  sparkleInBox,
  type Figure,
} from '../kit/index';
import { canvasPicture, figurePicture, glow, stagePicture, stretchedPicture } from './heart/common';
import {
  ambulance,
  breathingBag,
  clamp,
  cprButton,
  ecgPads,
  heartMonitor,
  key,
  paddles,
  paddlesOnChest,
  pressingHands,
  salineBag,
  salineStand,
  scentPatch,
  smallScissors,
  xrayCamera,
  xrayFilm,
} from './heart/figures';
import {
  antiseptic,
  bloodDrops,
  creamBlob,
  cutBlank,
  cutLine,
  openCut,
  tapeStrip,
  wound,
  zap,
  zoomLens,
} from './heart/marks';
import {
  ambulanceInside,
  ambulanceWithBoy,
  bigHeart,
  boyAlone,
  chestCloseUp,
  hospitalDoor,
  hospitalRoom,
  insideChest,
  introPark,
  introSitting,
  lampPicture,
  lastScreen,
  roadScene,
  roadWithBoy,
  startScreen,
  stretcher,
  trayPicture,
  HEART_SPOTS,
} from './heart/scenes';
import { pictures } from '../../src/procedures/heart/pictures';
import { keyedSheet } from './keyed';
import { sharedDrawings, sharedExtra, sharedExtras, stageBox } from './shared';
import type { Box, Draw } from './types';

/** A hand pointing up with its index finger, its fingertip at the top middle of the box. */
const handPointingUp: Draw = (box) =>
  svg(
    box,
    g(
      { transform: `translate(0 ${num(box.height)}) rotate(-90)` },
      pointingHand({ width: box.height, height: box.width }),
    ),
  );

/** A kit tool drawn into the top `share` of a tall box, the rest left clear. */
function topOfTallBox(figure: Figure, share: number): Draw {
  // The figure is drawn from the box's top left corner at full width but only `share` of the
  // height, while the svg keeps the whole box. With a share of 0.2, a box 100 wide and 500 tall
  // gets a figure of 100 by 100 and leaves the lower 400 units clear.
  return (box: Box) => svg(box, figure({ width: box.width, height: box.height * share }));
}

/** A picture drawn on a canvas only in the top part of a tall box. */
function canvasAtTop(width: number, height: number, draw: Parameters<typeof canvasPicture>[2]): Draw {
  // Here `width` and `height` are the canvas's measures, not the box's. The drawn height follows
  // from the box's width alone and `box.height` is never consulted, so the box must be at least as
  // tall as the scaled canvas for the picture to fit inside it.
  return (box: Box) => {
    // Giving the inner picture the canvas's own proportions means it fills its area without being
    // stretched. A 70 by 90 canvas in a box 140 wide is drawn 140 by 180.
    const top = canvasPicture(
      width,
      height,
      draw,
    )({ width: box.width, height: (box.width * height) / width });
    // canvasPicture returns a complete svg, so its outer tags come off before the content goes
    // into the new one. The patterns are tied to the very start and end of the text, which leaves
    // nested svg elements alone but matches nothing if other text, even a space, surrounds the
    // outer element. Anything set on the removed tag is lost, so the content has to be in the
    // box's units already.
    return svg(box, top.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''));
  };
}

/**
 * Adapts a mark that works directly in box units, hence scale 1. The outline is a twentieth of the
 * shorter side, held between 1.2 and 3: a shorter side of 40 gives 2, one of 10 gives 1.2 instead
 * of 0.5, and one of 100 gives 3 instead of 5.
 */
const onBox =
  (draw: (box: Box, ink: { scale: number; line: number }) => string): Draw =>
  (box) =>
    svg(box, draw(box, { scale: 1, line: Math.min(3, Math.max(1.2, Math.min(box.width, box.height) / 20)) }));

const heartPicture: Draw = figurePicture((box) => heartOrgan(box));
const handPicture = canvasPicture(100, 100, pressingHands);
// one outline for every picture of the wound: the sewn wound's box is half as wide as the others', and
// an outline taken from the box would draw its stitches thinner than the ones just sewn
const woundInk = { scale: 1, line: 3 };
/**
 * Uses the fixed ink, not onBox, which would give a box 40 wide an outline of 2 and one half as
 * wide only 1.2. The list goes to `wound` unchanged, and an empty one asks for the wound without
 * stitches. Pictures that follow one another should repeat the values they share, as 0.19 is
 * repeated from one stitch to two, so that a sewn stitch keeps its place.
 */
const woundPicture =
  (stitches: readonly number[]): Draw =>
  (box) =>
    svg(box, wound(box, woundInk, stitches));
/**
 * Serves both as the loose tool and as the source for clampOn, which asks for a height of 0.9
 * times the width to match this 100 by 90 canvas. Change the two proportions together.
 */
const clampPicture = canvasPicture(100, 90, clamp);

/** A clamp lying closed across its artery, at `at` (fractions) of its box. */
function clampOn(at: readonly [number, number], turnDeg: number): Draw {
  // `at` names the point where the clamp's centre lands, not its corner. Positive angles turn
  // clockwise, because y runs downwards in SVG.
  return (box) => {
    // Four fifths of the shorter side leaves room for the centre to sit off the middle. In a 100
    // by 100 box the size is 80, and a clamp turned by 90 degrees is 72 wide and 80 tall; centred
    // at [0.62, 0.44] it spans 26 to 98 across and 4 to 84 down, just inside. A larger factor or a
    // centre further out would cross the edge.
    const size = Math.min(box.width, box.height) * 0.8;
    // Without its outer svg tags the clamp is plain content with its origin at 0, 0, which the
    // group below can move and turn.
    const inner = clampPicture({ width: size, height: size * 0.9 })
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '');
    // SVG applies the rightmost transform first, so the clamp turns about its own centre and is
    // then moved. For a 100 by 100 box and [0.55, 0.5] this gives translate(15 14) rotate(90 40
    // 36), which takes the centre from 40, 36 to 55, 50. In the opposite order the shift would be
    // turned as well and the clamp would miss its spot.
    return svg(
      box,
      g(
        {
          transform: `translate(${num(box.width * at[0] - size / 2)} ${num(box.height * at[1] - size * 0.45)}) rotate(${turnDeg} ${num(size / 2)} ${num(size * 0.45)})`,
        },
        inner,
      ),
    );
  };
}

/**
 * Shared by the extra pictures of the pointing hand, so a change here resizes them together. Read
 * as percentages of a 640 by 960 stage, it is about 80 by 80.
 */
const hand = stageBox(12.5, 8.33);
/**
 * One box for the extra tool pictures, whatever the shape of the canvas each is drawn on.
 */
const tool = stageBox(17.19, 13);
// the pictures no element shows are shipped small: nothing stretches them to a whole screen
const stage = stageBox(30, 30);

/**
 * Drawings in the first table are named by key, and `pictures` ties those keys to paths. The
 * extras are named by path instead and bring their own box along with their drawing; their names
 * keep an encoded space as %20. The shared drawings are spread in first, so a key repeated further
 * down would replace the shared one.
 */
const heartPictures = keyedSheet(
  'heart',
  pictures,
  {
    ...sharedDrawings(pictures, [
      'soundOn',
      'soundOff',
      'moreButton',
      'pointer',
      'playButton',
      'moreGamesStart',
    ]),

    // title and intro
    startScreen: stagePicture(startScreen),
    intro1: stagePicture(introPark),
    intro2: stagePicture(introSitting),
    plainGround: stagePicture(roadScene),
    boyWithGround: stagePicture(roadWithBoy),
    hospitalRoad: stagePicture(hospitalDoor),
    ambulanceGif: {
      // Both frames are drawn for the same box on the same canvas and differ only in the light, so
      // nothing else moves when they alternate. `as const` keeps the two colours as literal types
      // instead of plain strings.
      gif: (box) => ({
        frames: (['red', 'blue'] as const).map((light) =>
          canvasPicture(300, 250, (ink) => ambulance(ink, light))(box),
        ),
        delayMs: 400,
      }),
    },

    // ambulance
    ambulanceInside: stagePicture(ambulanceWithBoy),
    shockBackground: stagePicture((ink) => ambulanceInside(ink)),
    // The stretcher is drawn at the fixed size of 640 by 960 and then placed unscaled in the
    // element's box. Its parts therefore keep their stage coordinates, and the size of the box
    // does not change the size of the bed.
    shockBed: (box) =>
      svg(
        box,
        stagePicture(stretcher)({ width: 640, height: 960 })
          .replace(/^<svg[^>]*>/, '')
          .replace(/<\/svg>$/, ''),
      ),
    shockBoy: canvasPicture(200, 300, boyAlone),
    shockPaddlesOnChest: canvasPicture(200, 120, paddlesOnChest),
    shockTable: canvasPicture(200, 120, paddlesOnChest),
    zap: onBox(zap),
    shockPaddlesTray: canvasPicture(140, 140, paddles),
    paddlesTray: canvasPicture(140, 140, paddles),
    stethoscope: topOfTallBox(stethoscope, 0.2),
    ecgMonitor: canvasPicture(130, 100, (ink) => heartMonitor(ink)),
    cprButton: canvasPicture(100, 110, cprButton),
    hand: handPicture,
    heartIcon: heartPicture,
    bagMask: canvasPicture(230, 100, (ink) => breathingBag(ink, false), 0.05),
    bagMaskBig: canvasPicture(230, 100, (ink) => breathingBag(ink, false)),
    bagMaskBig2: canvasPicture(230, 100, (ink) => breathingBag(ink, true)),
    // This light and the blue one differ only in the colour passed to `glow`.
    redLight: (box) => svg(box, glow(box, '#ff4f4f')),
    blueLight: (box) => svg(box, glow(box, '#4fa8ff')),
    sparkle: onBox((box, ink) => sparkleInBox(box, { edgeWidth: ink.line * 0.8 })),

    // examination
    hospitalRoom: stagePicture(hospitalRoom),
    salineBag: canvasPicture(60, 130, salineStand),
    salineTool: canvasPicture(50, 130, salineBag),
    xrayTool: canvasPicture(130, 100, xrayCamera),
    xrayPicture: canvasPicture(100, 125, xrayFilm),
    lamp: stretchedPicture(650, 490, lampPicture),
    ecgTool: canvasAtTop(70, 90, ecgPads),
    ecgOnChest: canvasAtTop(70, 90, ecgPads),
    ecgTrace: {
      gif: (box) => ({
        frames: [0, 10, 20, 30, 40].map((shift) =>
          canvasPicture(130, 100, (ink) => heartMonitor(ink, -shift))(box),
        ),
        delayMs: 120,
      }),
    },
    hintHand: handPointingUp,

    // incision
    chestCloseUp: stagePicture((ink) => chestCloseUp(ink, HEART_SPOTS.incisionTrayTop)),
    zoom: onBox(zoomLens),
    openCut: onBox(openCut),
    scissorsLeft: figurePicture(scissors),
    scissorsRight: figurePicture(curvedScissors),
    antiseptic: (box) => svg(box, antiseptic(box)),
    cutLine: onBox(cutLine),
    bloodDrops: onBox(bloodDrops),
    // The scissors are drawn with the box's sides swapped, then turned a quarter clockwise and
    // moved right by the box's width, because the turn alone leaves them left of the origin. In a
    // 60 by 100 box they are drawn 100 by 60; their corner 0, 0 lands at 60, 0 and 100, 60 lands
    // at 0, 100, which fills the box exactly.
    scissorsHoldLeft: (box) =>
      svg(
        box,
        g(
          { transform: `translate(${num(box.width)} 0) rotate(90)` },
          scissors({ width: box.height, height: box.width }),
        ),
      ),
    // The opposite quarter turn sends the drawing above the origin, so it is brought back down by
    // the box's height. What was the figure's right end is now at the top, whereas in the left
    // picture it is at the bottom.
    scissorsHoldRight: (box) =>
      svg(
        box,
        g(
          { transform: `translate(0 ${num(box.height)}) rotate(-90)` },
          curvedScissors({ width: box.height, height: box.width }),
        ),
      ),
    knife: figurePicture(knife),
    tong: figurePicture(tongs),
    bovie: figurePicture(bovie),

    // heart
    heartBackground: stagePicture(insideChest),
    bigHeart: stretchedPicture(640, 720, bigHeart),
    cutBlank: onBox(cutBlank),
    scent: canvasPicture(130, 100, scentPatch),
    clamp: clampPicture,
    heartScissors: figurePicture(scissors),
    heartCut: onBox(cutLine),
    scissorsOpenLeft: canvasPicture(100, 100, (ink) => smallScissors(ink, true)),
    scissorsClosedLeft: canvasPicture(100, 100, (ink) => smallScissors(ink, false)),
    // Mirrors the left-hand picture: the negative scale flips it to the left of the origin and the
    // shift brings it back, so in a box 100 wide a point at x 20 moves to 80. The shift has to
    // equal the box's width, or the picture slides out of its box.
    scissorsOpenRight: (box) =>
      svg(
        box,
        g(
          { transform: `translate(${num(box.width)} 0) scale(-1 1)` },
          canvasPicture(100, 100, (ink) => smallScissors(ink, true))(box)
            .replace(/^<svg[^>]*>/, '')
            .replace(/<\/svg>$/, ''),
        ),
      ),
    // Keep the canvas and the mirroring the same as for the open pair, so that only the blades
    // change between the two pictures.
    scissorsClosedRight: (box) =>
      svg(
        box,
        g(
          { transform: `translate(${num(box.width)} 0) scale(-1 1)` },
          canvasPicture(100, 100, (ink) => smallScissors(ink, false))(box)
            .replace(/^<svg[^>]*>/, '')
            .replace(/<\/svg>$/, ''),
        ),
      ),
    creamSpread: onBox(creamBlob),
    creamDab: onBox(creamBlob),
    creamTube: figurePicture(creamTube),
    clampOnLeft: clampOn([0.55, 0.5], 90),
    clampOnRight: clampOn([0.62, 0.44], 90),

    // closing and ending
    closingChest: stagePicture((ink) => chestCloseUp(ink, HEART_SPOTS.incisionTrayTop)),
    lastScreen: stagePicture(lastScreen),
    homeButton: figurePicture(homeButton),
    // Open and closed eyes come from one function given the whole box, so the pair's layout is
    // changed there for both states.
    eyes: (box) => svg(box, eyePairPicture(box, 'open')),
    eyelids: (box) => svg(box, eyePairPicture(box, 'closed')),
    sewnWound: woundPicture([0.16, 0.49, 0.86]),
    tapeStrip: onBox(tapeStrip),
    tapeStrip2: onBox(tapeStrip),
    tapeTool: figurePicture(tape),
    wound: woundPicture([]),
    woundOneStitch: woundPicture([0.19]),
    woundTwoStitches: woundPicture([0.19, 0.49]),
    needle: figurePicture(needle),
    needleTool: figurePicture(needle),

    // shipped for the symbols, named by no element
    stitch: woundPicture([0.5]),
  },
  {
    extras: {
      ...sharedExtras(['play.png', 'pause.png']),
      'images/2.png': { box: stage, draw: stagePicture(introPark) },
      'images/3-1.png': { box: stage, draw: stagePicture(introSitting) },
      'images/ambulance-gif.png': {
        box: stageBox(82.4, 46.4),
        draw: canvasPicture(300, 250, (ink) => ambulance(ink, 'red')),
      },
      'images/bg7%20tools/sthethoscope.png': { box: tool, draw: figurePicture(stethoscope) },
      'images/bg7%20tools/ecg.png': { box: tool, draw: canvasPicture(70, 90, ecgPads) },
      'images/bg7%20tools/xray.png': { box: tool, draw: canvasPicture(130, 100, xrayCamera) },
      'images/bg7%20tools/saline.png': { box: tool, draw: canvasPicture(50, 130, salineBag) },
      'images/bg7%20tools/light.png': {
        box: tool,
        draw: canvasPicture(200, 200, (ink) => lampPicture({ scale: ink.scale, line: ink.line }), 0),
      },
      'images/bg8/needle.png': { box: stageBox(18.1, 12.1), draw: figurePicture(needle) },
      'images/bg8/tape.png': { box: stageBox(19.5, 12.9), draw: figurePicture(tape) },
      'images/blood-drops.png': { box: stageBox(10.9, 36.15), draw: onBox(bloodDrops) },
      'images/bovie.png': { box: tool, draw: figurePicture(bovie) },
      'images/boy-in-ambulance-seperate.png': { box: stage, draw: stagePicture(ambulanceWithBoy) },
      'images/cut.png': { box: stageBox(1.9, 36.9), draw: onBox(cutLine) },
      'images/cut2.png': { box: stageBox(1.9, 36.9), draw: onBox(cutLine) },
      'images/cut3.png': { box: stageBox(13.1, 1), draw: onBox(cutLine) },
      'images/cut5.png': { box: stageBox(13.1, 1), draw: onBox(cutLine) },
      'images/handLEFT.png': { box: hand, draw: handPointingUp },
      'images/key.png': { box: stageBox(15, 6), draw: canvasPicture(100, 60, key) },
      'images/key2.png': { box: stageBox(15, 6), draw: canvasPicture(100, 60, key) },
      'images/knife.png': { box: tool, draw: figurePicture(knife) },
      'images/knife3.png': { box: tool, draw: figurePicture(knife) },
      'images/last-screen.png': { box: stage, draw: stagePicture(lastScreen) },
      'images/more-button2.png': sharedExtra('more-button.png'),
      'images/new_cut/1.png': { box: stageBox(10.16, 38.84), draw: woundPicture([]) },
      'images/new_cut/3.png': { box: stageBox(10.16, 38.84), draw: woundPicture([0.19]) },
      'images/new_cut/5.png': { box: stageBox(10.16, 38.84), draw: woundPicture([0.19, 0.49]) },
      'images/pointing-arrow3.png': sharedExtra('pointing-arrow.png'),
      'images/righthand2.png': { box: hand, draw: handPointingUp },
      'images/righthand3.png': { box: hand, draw: handPointingUp },
      'images/righthand4.png': { box: hand, draw: handPointingUp },
      'images/righthand5.png': { box: hand, draw: handPointingUp },
      'images/righthand6.png': { box: hand, draw: handPointingUp },
      'images/righthand42.png': { box: hand, draw: handPointingUp },
      'images/scr8/zoom.png': { box: stageBox(30, 20), draw: onBox(zoomLens) },
      'images/tong.png': { box: tool, draw: figurePicture(tongs) },
      'images/tong2.png': { box: tool, draw: figurePicture(tongs) },
      'images/tray.png': { box: stageBox(100, 20.83), draw: stretchedPicture(640, 200, trayPicture) },
      'images/tube.png': { box: stageBox(8.9, 13), draw: figurePicture(creamTube) },
      'images/yellow.png': { box: stageBox(18.1, 50), draw: (box) => svg(box, antiseptic(box)) },
    },
    unshownBoxes: {
      stitch: stageBox(5, 10),
    },
  },
);

/**
 * The sheet is built once, when this module loads. `heartSheet` below is a second name for the
 * same object, not a copy.
 */
export const { sheet, extras } = heartPictures;
/** The heart's pictures keyed by path, as the build draws them. */
export const heartSheet = sheet;
