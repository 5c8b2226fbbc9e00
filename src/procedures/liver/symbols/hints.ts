/**
 * The liver's hints: arrows and pointing hands that bob towards what they point at, the hint that
 * glides from the laser to its boil, the hand that shows the lamp's way to the tummy, and the dotted
 * line that shows where to cut. Each is laid out against the stage, so it points exactly at its target.
 */
import { image, symbol, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  toAndFro,
  frameAround,
  offsetPx,
  placeFrame,
  placement,
  placeOn,
  pointIn,
  type Placement,
  type Point,
  aimedPointer,
  glidingPointer,
  pointerSymbol,
} from '../../kit';
import { pictures } from '../pictures';
import { playFromZeroMs, playOnMs } from '../timings';
import { parents } from '../layout';

const arrowPx = { width: 96, height: 64 } as const;
const handPx = { width: 112, height: 64 } as const;
const creamArrowPx = { width: 80, height: 53 } as const;
/** The hint's own size on the stage: square, like every hint of the game. */
const hintStage = { width: 12.5, height: 8.333 } as const;

/** The hint arrow, turned to point at its target. */
function arrowAt(
  elementId: string,
  place: Placement,
  tip: Point,
  angleDeg: number,
  loopMs: number,
): SymbolDefinition {
  return aimedPointer({
    elementId,
    picture: pictures.pointer,
    sizePx: arrowPx,
    place,
    tip,
    angleDeg,
    loopMs,
  });
}

/** A hand above a tray tool, pointing down at its top. */
function handAtTool(
  elementId: string,
  place: Placement,
  tip: Point,
  loopMs: number,
  angleDeg = 90,
  picture: string = pictures.hand,
): SymbolDefinition {
  return aimedPointer({ elementId, picture, sizePx: handPx, place, tip, angleDeg, loopMs });
}

/**
 * The scissors pointers: the game's hint arrow, drawn pointing up so each instance's turn aims it. It
 * stands in the upper part of its box, which each turn carries towards the instance's target: so the
 * pointer at the right half, turned over, sits below the sound button rather than under it.
 */
const scissorsPointer = pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
  size: placement(parents.scissors_process, [0, 0], hintStage).size,
  arrowBox: [15, -16, 70, 70],
  bobPercent: 16,
});

/** The dotted line down the incision and a small hand at its top: where the knife goes. */
function cutGuide(): SymbolDefinition {
  const place = placement(parents.cutting_process, [27.94, -344.77], { width: 14, height: 46 });
  const f = place.frame;
  const loopMs = playOnMs.verti_cut_sym;
  return symbol({
    size: place.size,
    durationMs: loopMs,
    elements: [
      image('guide', placeOn(f, 44.9, 22.9, 3.2, 36.9), pictures.guide),
      image(
        'righthand',
        placeFrame(f, frameAround({ x: 51.5, y: 20.5 }, { width: 56, height: 32 })),
        pictures.hand,
        {
          rotationDeg: 160,
        },
      ),
    ],
    tweens: toAndFro('guide', 'opacity', 1, 0.35, loopMs),
  });
}

/**
 * The laser spot's hint: up towards the lower right of the spot's boil. It sets off a little way along
 * its line rather than at the instance's own corner, which for spot 6 lies at the sound button's edge:
 * an arrow gliding out of the button would lead a child's finger onto the music's switch.
 */
function laserHint(): SymbolDefinition {
  return glidingPointer({
    elementId: 'arrow',
    picture: pictures.pointer,
    sizePx: arrowPx,
    place: placement(parents.stage, [0, 0], hintStage),
    fromOffset: { x: -9.4, y: -17.9 },
    toOffset: { x: -24.5, y: -43.5 },
    loopMs: playOnMs.lazerpointingarrow,
  });
}

/**
 * The pointers at the scissors in the tray stand a little way above them: their arrow is drawn further
 * down the box, so that its tip lies on the blades all through its bob. No trigger of the page loops
 * it, so it bobs on by itself.
 */
const trayScissorsPointer = pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
  size: placement(parents.scissors_process, [0, 0], hintStage).size,
  arrowBox: [15, -60, 70, 70],
  bobPercent: 16,
  durationMs: endlessMs,
});

const creamHintPlace = placement(parents.creamGroup, [0, 0], hintStage);

export const hintSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: scissorsPointer,
  PointingSymbolTray: trayScissorsPointer,
  gel_pointingarrowsym: arrowAt(
    'pointing-arrow',
    placement(parents.examStep, [42.7, 48.8], hintStage),
    { x: 40.5, y: 52.9 },
    180,
    playOnMs.gel_pointingarrowsym,
  ),
  sonopointingarrowsym: arrowAt(
    'pointing-arrow',
    placement(parents.examStep, [40.3, 48.8], hintStage),
    { x: 38.5, y: 52.9 },
    180,
    playOnMs.sonopointingarrowsym,
  ),
  tisspointingarrow: arrowAt(
    'tisspointing-arrow',
    placement(parents.screen4, [50.6, 53.9], hintStage),
    { x: 44.5, y: 52.4 },
    180,
    playOnMs.tisspointingarrow,
  ),
  maskarrow: arrowAt(
    'maskarrow',
    placement(parents.examStep, [13.24, 21.35], hintStage),
    { x: 27.5, y: 26 },
    0,
    playOnMs.maskarrow,
  ),
  handsym: glidingPointer({
    elementId: 'righthand',
    picture: pictures.hand,
    sizePx: handPx,
    place: placement(parents.lightprocess, [5.2, 66.2], hintStage),
    fromOffset: { x: 4, y: 6 },
    toOffset: { x: -24, y: 28 },
    loopMs: playOnMs.handsym,
  }),
  handpoint: handAtTool(
    'righthand',
    placement(parents.tong_process, [0, 0], hintStage),
    { x: 15.9, y: 86.5 },
    playFromZeroMs.handpoint,
  ),
  handcut: handAtTool(
    'righthand',
    // the hand stands at a pixel offset from its group's corner
    placement(parents.cutting_process, offsetPx(pointIn(parents.cutting_process, 0, 0), -14, -21), hintStage),
    { x: 33.6, y: 87.5 },
    playOnMs.handcut,
  ),
  bovihand: handAtTool(
    'hand',
    placement(parents.bovi_process, [43.53, 147.54], hintStage),
    { x: 52.3, y: 88 },
    playFromZeroMs.bovihand,
  ),
  h2: handAtTool(
    'righthand4',
    placement(parents.steech_pro, [-10.2, 138.84], hintStage, [0.81383, 0.86777]),
    { x: 27.8, y: 88.5 },
    playFromZeroMs.h2,
  ),
  lefth: handAtTool(
    'handLEFT',
    placement(parents.tape_pro, [-378.12, 162.64], hintStage),
    { x: 54.5, y: 92.5 },
    playFromZeroMs.lefth,
    0,
    pictures.handLeft,
  ),
  verti_cut_sym: cutGuide(),
  lazerpointingarrow: laserHint(),
  // down onto the mark from its upper right, a little smaller than the other arrows: pointing straight
  // left, spot 7's arrow would reach past the stage's right edge, and spot 3's mark lies too near the
  // top for a full-sized arrow to come down onto it
  creampointing1: aimedPointer({
    elementId: 'arrow',
    picture: pictures.pointer,
    sizePx: creamArrowPx,
    place: creamHintPlace,
    tip: { x: creamHintPlace.frame.left, y: creamHintPlace.frame.top + 4.6 },
    angleDeg: 135,
    loopMs: playOnMs.creampointing1,
  }),
};
