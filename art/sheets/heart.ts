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
import { sharedBox, sharedEntries, stageBox } from './shared';
import type { Box, Draw, Extras, Sheet } from './types';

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
  return (box: Box) => svg(box, figure({ width: box.width, height: box.height * share }));
}

/** A picture drawn on a canvas only in the top part of a tall box. */
function canvasAtTop(width: number, height: number, draw: Parameters<typeof canvasPicture>[2]): Draw {
  return (box: Box) => {
    const top = canvasPicture(
      width,
      height,
      draw,
    )({ width: box.width, height: (box.width * height) / width });
    return svg(box, top.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''));
  };
}

const onBox =
  (draw: (box: Box, ink: { scale: number; line: number }) => string): Draw =>
  (box) =>
    svg(box, draw(box, { scale: 1, line: Math.min(3, Math.max(1.2, Math.min(box.width, box.height) / 20)) }));

const heartPicture: Draw = figurePicture((box) => heartOrgan(box));
const handPicture = canvasPicture(100, 100, pressingHands);
const woundPicture = (stitches: readonly number[]) => onBox((box, ink) => wound(box, ink, stitches));
const clampPicture = canvasPicture(100, 90, clamp);

/** A clamp lying closed across its artery, at `at` (fractions) of its box. */
function clampOn(at: readonly [number, number], turnDeg: number): Draw {
  return (box) => {
    const size = Math.min(box.width, box.height) * 0.8;
    const inner = clampPicture({ width: size, height: size * 0.9 })
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '');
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

const images = 'images/';

export const heartSheet: Sheet = {
  ...sharedEntries(images, [
    'play2.png',
    'pause2.png',
    'more-button.png',
    'pointing-arrow.png',
    'start_screen/play-buttons.png',
    'start_screen/more-buttons.png',
    'play.png',
    'pause.png',
  ]),

  // title and intro
  'images/start_screen/start_scr.png': stagePicture(startScreen),
  'images/bg2.png': stagePicture(introPark),
  'images/1.png': stagePicture(introSitting),
  'images/plain-ground.png': stagePicture(roadScene),
  'images/boy-with-ground.png': stagePicture(roadWithBoy),
  'images/bg6.png': stagePicture(hospitalDoor),
  'images/ambulance-gif.gif': {
    gif: (box) => ({
      frames: (['red', 'blue'] as const).map((light) =>
        canvasPicture(300, 250, (ink) => ambulance(ink, light))(box),
      ),
      delayMs: 400,
    }),
  },

  // ambulance
  'images/SCR5/boy-in-ambulance-seperate.png': stagePicture(ambulanceWithBoy),
  'images/electic%20shock/background.png': stagePicture((ink) => ambulanceInside(ink)),
  'images/electic%20shock/bed.png': (box) =>
    svg(
      box,
      stagePicture(stretcher)({ width: 640, height: 960 })
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, ''),
    ),
  'images/electic%20shock/boy.png': canvasPicture(200, 300, boyAlone),
  'images/electic%20shock/shock-paddle.png': canvasPicture(200, 120, paddlesOnChest),
  'images/electic%20shock/tbl.png': canvasPicture(200, 120, paddlesOnChest),
  'images/electic%20shock/belt.png': onBox(zap),
  'images/electic%20shock/electic-shock.png': canvasPicture(140, 140, paddles),
  'images/SCR5/electic-shock.png': canvasPicture(140, 140, paddles),
  'images/SCR5/sthethoscope.png': topOfTallBox(stethoscope, 0.2),
  'images/SCR5/ecg.png': canvasPicture(130, 100, (ink) => heartMonitor(ink)),
  'images/SCR5/CPR.png': canvasPicture(100, 110, cprButton),
  'images/SCR5/hand.png': handPicture,
  'images/SCR5/heart.png': heartPicture,
  'images/SCR5/BBm.png': canvasPicture(230, 100, (ink) => breathingBag(ink, false), 0.05),
  'images/SCR5/bbmbig.png': canvasPicture(230, 100, (ink) => breathingBag(ink, false)),
  'images/SCR5/bbmbig2.png': canvasPicture(230, 100, (ink) => breathingBag(ink, true)),
  'images/light/red-light.png': (box) => svg(box, glow(box, '#ff4f4f')),
  'images/light/blue-light.png': (box) => svg(box, glow(box, '#4fa8ff')),
  'images/over.png': onBox((box, ink) => sparkleInBox(box, { edgeWidth: ink.line * 0.8 })),

  // examination
  'images/scr7/bg7.png': stagePicture(hospitalRoom),
  'images/scr7/syrenge/2.png': canvasPicture(60, 130, salineStand),
  'images/scr7/syrenge/1.png': canvasPicture(50, 130, salineBag),
  'images/scr7/xray/1.png': canvasPicture(130, 100, xrayCamera),
  'images/scr7/xray/2.png': canvasPicture(100, 125, xrayFilm),
  'images/light.png': stretchedPicture(650, 490, lampPicture),
  'images/scr7/ecg/1.png': canvasAtTop(70, 90, ecgPads),
  'images/scr7/ecg/2.png': canvasAtTop(70, 90, ecgPads),
  'images/scr7/ecg/heart-beat.gif': {
    gif: (box) => ({
      frames: [0, 10, 20, 30, 40].map((shift) =>
        canvasPicture(130, 100, (ink) => heartMonitor(ink, -shift))(box),
      ),
      delayMs: 120,
    }),
  },
  'images/righthand.png': handPointingUp,

  // incision
  'images/bg62.png': stagePicture((ink) => chestCloseUp(ink, HEART_SPOTS.incisionTrayTop)),
  'images/zoom.png': onBox(zoomLens),
  'images/bg6%20tools/big-cut.png': onBox(openCut),
  'images/bg6%20tools/scissors.png': figurePicture(scissors),
  'images/bg6%20tools/scissors-2.png': figurePicture(curvedScissors),
  'images/bg6%20tools/yellow.png': (box) => svg(box, antiseptic(box)),
  'images/bg6%20tools/cut.png': onBox(cutLine),
  'images/bg6%20tools/blood-drops.png': onBox(bloodDrops),
  'images/bg6%20tools/s_left.png': (box) =>
    svg(
      box,
      g(
        { transform: `translate(${num(box.width)} 0) rotate(90)` },
        scissors({ width: box.height, height: box.width }),
      ),
    ),
  'images/bg6%20tools/s_right.png': (box) =>
    svg(
      box,
      g(
        { transform: `translate(0 ${num(box.height)}) rotate(-90)` },
        curvedScissors({ width: box.height, height: box.width }),
      ),
    ),
  'images/bg6%20tools/knife.png': figurePicture(knife),
  'images/bg6%20tools/tong.png': figurePicture(tongs),
  'images/bg6%20tools/bovie.png': figurePicture(bovie),

  // heart
  'images/scr8/bg.png': stagePicture(insideChest),
  'images/scr8/heart.png': stretchedPicture(640, 720, bigHeart),
  'images/scr8/scr8tools/cut-blank.png': onBox(cutBlank),
  'images/scr8/scr8tools/scent.png': canvasPicture(130, 100, scentPatch),
  'images/scr8/scr8tools/blue-scissors.png': clampPicture,
  'images/scr8/scr8tools/scissors.png': figurePicture(scissors),
  'images/scr8/scr8tools/cut.png': onBox(cutLine),
  'images/scr8/scr8tools/scissors-open--leftt-side.png': canvasPicture(100, 100, (ink) =>
    smallScissors(ink, true),
  ),
  'images/scr8/scr8tools/scissors-closed--leftt-side.png': canvasPicture(100, 100, (ink) =>
    smallScissors(ink, false),
  ),
  'images/scr8/scr8tools/scissors-open-right-side.png': (box) =>
    svg(
      box,
      g(
        { transform: `translate(${num(box.width)} 0) scale(-1 1)` },
        canvasPicture(100, 100, (ink) => smallScissors(ink, true))(box)
          .replace(/^<svg[^>]*>/, '')
          .replace(/<\/svg>$/, ''),
      ),
    ),
  'images/scr8/scr8tools/scissors-closed--right-side.png': (box) =>
    svg(
      box,
      g(
        { transform: `translate(${num(box.width)} 0) scale(-1 1)` },
        canvasPicture(100, 100, (ink) => smallScissors(ink, false))(box)
          .replace(/^<svg[^>]*>/, '')
          .replace(/<\/svg>$/, ''),
      ),
    ),
  'images/cream-png.png': onBox(creamBlob),
  'images/cream.png': onBox(creamBlob),
  'images/scr8/scr8tools/tube.png': figurePicture(creamTube),
  'images/scr8/scr8tools/on-leftt-artery.png': clampOn([0.55, 0.5], 90),
  'images/scr8/scr8tools/on-right-artery.png': clampOn([0.5, 0.72], 80),

  // closing and ending
  'images/bg63.png': stagePicture((ink) => chestCloseUp(ink, HEART_SPOTS.incisionTrayTop)),
  'images/last-screen2.png': stagePicture(lastScreen),
  'images/pointing-arrow2.png': figurePicture(homeButton),
  'images/eye1.png': (box) => svg(box, eyePairPicture(box, 'open')),
  'images/eye2.png': (box) => svg(box, eyePairPicture(box, 'closed')),
  'images/bg8/stich22.png': woundPicture([0.16, 0.49, 0.86]),
  'images/tape.png': onBox(tapeStrip),
  'images/tape-2.png': onBox(tapeStrip),
  'images/bg8/tape2.png': figurePicture(tape),
  'images/new_cut/12.png': woundPicture([]),
  'images/new_cut/32.png': woundPicture([0.19]),
  'images/new_cut/52.png': woundPicture([0.19, 0.49]),
  'images/needle2.png': figurePicture(needle),
  'images/bg8/needle2.png': figurePicture(needle),

  // shipped for the symbols, named by no element
  'images/2.png': stagePicture(introPark),
  'images/3-1.png': stagePicture(introSitting),
  'images/ambulance-gif.png': canvasPicture(300, 250, (ink) => ambulance(ink, 'red')),
  'images/bg7%20tools/sthethoscope.png': figurePicture(stethoscope),
  'images/bg7%20tools/ecg.png': canvasPicture(70, 90, ecgPads),
  'images/bg7%20tools/xray.png': canvasPicture(130, 100, xrayCamera),
  'images/bg7%20tools/saline.png': canvasPicture(50, 130, salineBag),
  'images/bg7%20tools/light.png': canvasPicture(
    200,
    200,
    (ink) => lampPicture({ scale: ink.scale, line: ink.line }),
    0,
  ),
  'images/bg8/needle.png': figurePicture(needle),
  'images/bg8/stich2.png': woundPicture([0.5]),
  'images/bg8/tape.png': figurePicture(tape),
  'images/blood-drops.png': onBox(bloodDrops),
  'images/bovie.png': figurePicture(bovie),
  'images/boy-in-ambulance-seperate.png': stagePicture(ambulanceWithBoy),
  'images/cut.png': onBox(cutLine),
  'images/cut2.png': onBox(cutLine),
  'images/cut3.png': onBox(cutLine),
  'images/cut5.png': onBox(cutLine),
  'images/handLEFT.png': handPointingUp,
  'images/key.png': canvasPicture(100, 60, key),
  'images/key2.png': canvasPicture(100, 60, key),
  'images/knife.png': figurePicture(knife),
  'images/knife3.png': figurePicture(knife),
  'images/last-screen.png': stagePicture(lastScreen),
  'images/more-button2.png': sharedEntries(images, ['more-button.png'])['images/more-button.png']!,
  'images/new_cut/1.png': woundPicture([]),
  'images/new_cut/3.png': woundPicture([0.19]),
  'images/new_cut/5.png': woundPicture([0.19, 0.49]),
  'images/pointing-arrow3.png': sharedEntries(images, ['pointing-arrow.png'])['images/pointing-arrow.png']!,
  'images/righthand2.png': handPointingUp,
  'images/righthand3.png': handPointingUp,
  'images/righthand4.png': handPointingUp,
  'images/righthand5.png': handPointingUp,
  'images/righthand6.png': handPointingUp,
  'images/righthand42.png': handPointingUp,
  'images/scr8/zoom.png': onBox(zoomLens),
  'images/tong.png': figurePicture(tongs),
  'images/tong2.png': figurePicture(tongs),
  'images/tray.png': stretchedPicture(640, 200, trayPicture),
  'images/tube.png': figurePicture(creamTube),
  'images/yellow.png': (box) => svg(box, antiseptic(box)),
};

export const sheet = heartSheet;

const hand = stageBox(12.5, 8.33);
const tool = stageBox(17.19, 13);
// the pictures no element shows are shipped small: nothing stretches them to a whole screen
const stage = stageBox(30, 30);

/** Pictures the page folder ships that its composition does not name. */
export const extras: Extras = {
  'images/play.png': sharedBox('play.png'),
  'images/pause.png': sharedBox('pause.png'),
  'images/2.png': stage,
  'images/3-1.png': stage,
  'images/ambulance-gif.png': stageBox(82.4, 46.4),
  'images/bg7%20tools/sthethoscope.png': tool,
  'images/bg7%20tools/ecg.png': tool,
  'images/bg7%20tools/xray.png': tool,
  'images/bg7%20tools/saline.png': tool,
  'images/bg7%20tools/light.png': tool,
  'images/bg8/needle.png': stageBox(18.1, 12.1),
  'images/bg8/stich2.png': stageBox(5, 10),
  'images/bg8/tape.png': stageBox(19.5, 12.9),
  'images/blood-drops.png': stageBox(10.9, 36.15),
  'images/bovie.png': tool,
  'images/boy-in-ambulance-seperate.png': stage,
  'images/cut.png': stageBox(1.9, 36.9),
  'images/cut2.png': stageBox(1.9, 36.9),
  'images/cut3.png': stageBox(13.1, 1),
  'images/cut5.png': stageBox(13.1, 1),
  'images/handLEFT.png': hand,
  'images/key.png': stageBox(15, 6),
  'images/key2.png': stageBox(15, 6),
  'images/knife.png': tool,
  'images/knife3.png': tool,
  'images/last-screen.png': stage,
  'images/more-button2.png': sharedBox('more-button.png'),
  'images/new_cut/1.png': stageBox(10.16, 38.84),
  'images/new_cut/3.png': stageBox(10.16, 38.84),
  'images/new_cut/5.png': stageBox(10.16, 38.84),
  'images/pointing-arrow3.png': sharedBox('pointing-arrow.png'),
  'images/righthand2.png': hand,
  'images/righthand3.png': hand,
  'images/righthand4.png': hand,
  'images/righthand5.png': hand,
  'images/righthand6.png': hand,
  'images/righthand42.png': hand,
  'images/scr8/zoom.png': stageBox(30, 20),
  'images/tong.png': tool,
  'images/tong2.png': tool,
  'images/tray.png': stageBox(100, 20.83),
  'images/tube.png': stageBox(8.9, 13),
  'images/yellow.png': stageBox(18.1, 50),
};
