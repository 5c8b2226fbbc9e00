/**
 * The hint pointer and the hint hands. Every hint points along its own drawing: the game's arrow,
 * drawn pointing +x, turned up in the pointer (its instances turn it towards their targets), the hands up, down or right at the tool they name.
 * Each bobs towards its target and back once per loop, its timeline ending at its loop trigger.
 */
import { image, symbol, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  fade,
  move,
  path,
  span,
  frame,
  frameAt,
  frameIn,
  placeFrame,
  pointIn,
  scaledFrame,
  sizeIn,
  type Frame,
  type Point,
  pointerSymbol,
} from '../../kit';
import { groups, type GroupName } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, playOnMs } from '../timings';

/** The pointer's own size in percent of the small step group it stands in (a tool-sized box). */
export const pointerShare = { width: 81.5, height: 72.44 } as const;

type ArrowBox = readonly [number, number, number, number];

/**
 * The box, in percent of the pointer's own box, of the game's arrow picture (drawn pointing +x) that,
 * turned up about its centre, covers `upright` (left, top, width, height): `aspect` is the pointer
 * box's height over its width on the screen, about 1 in most of the page's step groups.
 */
function turnedUp([left, top, width, height]: ArrowBox, aspect = 1): ArrowBox {
  const across = height * aspect;
  const down = width / aspect;
  return [left + (width - across) / 2, top + (height - down) / 2, across, down];
}

/**
 * The arrow fills the width of its box, tip at the top middle; it rests a little low and rises until
 * its tip touches the box's top edge, where the instance is placed to meet its target.
 */
const pointer = pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
  size: [`${pointerShare.width}%`, `${pointerShare.height}%`],
  arrowBox: turnedUp([15, 14, 70, 86]),
  bobPercent: 14,
});

/**
 * A pointer whose instance stands where the shared arrow would read wrong, drawn at `arrowBox` (percent
 * of its box: left, top, width, height) instead. It bobs as the other pointers do, with no trigger of
 * its own to keep it going.
 */
function pointerOfItsOwn(upright: ArrowBox, aspect = 1): SymbolDefinition {
  return pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
    size: [`${pointerShare.width}%`, `${pointerShare.height}%`],
    arrowBox: turnedUp(upright, aspect),
    bobPercent: 14,
    durationMs: endlessMs,
  });
}

type Direction = 'up' | 'down' | 'right';

/** The hand pictures: pointing up and down on an 80 × 140 canvas, right on 140 × 80. */
const handPictures: Readonly<Record<Direction, string>> = {
  up: pictures.handUp,
  down: pictures.handDown,
  right: pictures.handRight,
};

/** A hand of the house size, its fingertip at `tip`, pointing `direction`. */
function handBox(direction: Direction, tip: Point): Frame {
  if (direction === 'right') return frame(tip.x - 16, tip.y - 3.2, 16, 6.4);
  const width = 9;
  const height = 11;
  return direction === 'up'
    ? frame(tip.x - width / 2, tip.y, width, height)
    : frame(tip.x - width / 2, tip.y - height, width, height);
}

/** How far the hand bobs towards its tool, in stage percent. */
const bobPercent = 2.2;

interface HandHint {
  readonly handId: string;
  readonly direction: Direction;
  /** the instance's box on the stage as it appears (after its scale) */
  readonly shown: Frame;
  /** the symbol's own size, in percent of the instance's parent */
  readonly size: readonly [string, string];
  /** where the fingertip touches, on the stage */
  readonly tip: Point;
  readonly loopMs: number;
}

function handHint(hint: HandHint): SymbolDefinition {
  const hand = handBox(hint.direction, hint.tip);
  const away: Point =
    hint.direction === 'up'
      ? { x: hand.left, y: hand.top + bobPercent }
      : hint.direction === 'down'
        ? { x: hand.left, y: hand.top - bobPercent }
        : { x: hand.left - bobPercent * 1.5, y: hand.top };
  const touch = { x: hand.left, y: hand.top };
  const half = hint.loopMs / 2;
  return symbol({
    size: hint.size,
    durationMs: hint.loopMs,
    elements: [
      image(
        hint.handId,
        placeFrame(hint.shown, frameAt(away, hand.width, hand.height)),
        handPictures[hint.direction],
      ),
    ],
    tweens: [
      ...move(hint.shown, hint.handId, away, touch, span(0, half, 'easeInOutSine')),
      ...move(hint.shown, hint.handId, touch, away, span(half, half, 'easeInOutSine')),
    ],
  });
}

/** A hand hint placed by the composition in a group, with its own size there. */
function handIn(
  group: GroupName,
  at: readonly [number, number],
  stageSize: readonly [number, number],
  hint: Omit<HandHint, 'shown' | 'size'>,
  scale: readonly [number, number] = [1, 1],
): SymbolDefinition {
  const corner = pointIn(groups[group], at[0], at[1]);
  const placed = frame(corner.x, corner.y, stageSize[0], stageSize[1]);
  return handHint({
    ...hint,
    shown: scaledFrame(placed, scale[0], scale[1]),
    size: sizeIn(groups[group], { width: stageSize[0], height: stageSize[1] }),
  });
}

// Two hands stand at a pixel offset in their group; on the 640 × 960 design stage it reads as this.
const pixelsAcross = (px: number) => (px / 640) * 100;
const pixelsDown = (px: number) => (px / 960) * 100;

/** The lamp's handle on the stage, where the hand shows the child to take the lamp. */
export const lampHandle: Point = { x: 72, y: 16.4 };

/**
 * The lamp picture hangs in from beyond the stage's right edge and its zone counts the picture's centre,
 * the round head: a finger on the handle must travel as far as the head must, so the hand ends well to
 * the left of the patient, where the finger lets go with the head over him.
 */
const lampHead: Point = { x: 109.71, y: 14.67 };
const headOverPatient: Point = { x: 52, y: 50 };
const fingerAtDrop: Point = {
  x: lampHandle.x + headOverPatient.x - lampHead.x,
  y: lampHandle.y + headOverPatient.y - lampHead.y,
};

/**
 * The hand at the lamp touches its handle, then shows the pull: down and to the left, the whole way a
 * finger must take for the head to come over the patient, and back.
 */
function lampHand(): SymbolDefinition {
  const placed = frame(60.94, 22.08, 20, 14);
  const shown = scaledFrame(placed, 0.85931, 0.89237);
  const hand = handBox('up', lampHandle);
  const rest = { x: hand.left, y: hand.top + 4 };
  const touch = { x: hand.left, y: hand.top };
  const letGo = { x: fingerAtDrop.x - hand.width / 2, y: fingerAtDrop.y };
  const loopMs = playFromZeroMs.righthandSYM;
  return symbol({
    size: [`${placed.width}%`, `${placed.height}%`],
    durationMs: loopMs,
    elements: [
      image('righthand', placeFrame(shown, frameAt(rest, hand.width, hand.height)), pictures.handUp),
    ],
    tweens: [
      ...path(shown, 'righthand', [rest, touch, rest, touch], 0, 400),
      ...move(shown, 'righthand', touch, letGo, span(1400, 1400, 'easeInOutSine')),
      fade('righthand', 1, 0, span(2800, 300)),
      ...move(shown, 'righthand', letGo, rest, span(3100, 100)),
      fade('righthand', 0, 1, span(3300, 600)),
    ],
  });
}

/**
 * The cut guide: a dashed line down the place to cut, and a bright dot that runs down it once per loop.
 * Its hand is never shown by the page; it is there for the actions that hide it. Two instances use it,
 * one over the belly and one (squeezed) over the stomach wall; the line is placed between the two cuts'
 * needs (see `cutGuideShare`).
 */
export const cutGuideShare = {
  width: 63.7,
  height: 245,
  lineAcross: 27.85,
  lineFrom: 10,
  lineTo: 94,
} as const;

function cutGuide(): SymbolDefinition {
  const loopMs = playOnMs.verti_cut_sym;
  const { lineAcross, lineFrom, lineTo } = cutGuideShare;
  const lineWidth = 9;
  const dot = { width: 9, height: 3.8 };
  return symbol({
    size: [`${cutGuideShare.width}%`, `${cutGuideShare.height}%`],
    durationMs: loopMs,
    elements: [
      image(
        'guide',
        [
          `${lineAcross - lineWidth / 2}%`,
          `${lineFrom}%`,
          `${lineWidth}%`,
          `${lineTo - lineFrom}%`,
          'auto',
          'auto',
        ],
        pictures.cutGuide,
      ),
      image(
        'marker',
        [`${lineAcross - dot.width / 2}%`, `${lineFrom}%`, `${dot.width}%`, `${dot.height}%`, 'auto', 'auto'],
        pictures.sparkle,
        { opacity: 0 },
      ),
      image('righthand', [`${lineAcross}%`, `${lineFrom}%`, '40%', '14%', 'auto', 'auto'], pictures.handDown),
    ],
    tweens: [
      fade('marker', 0, 1, span(0, 150)),
      {
        target: 'marker',
        property: 'top',
        from: `${lineFrom}%`,
        to: `${lineTo - dot.height}%`,
        positionMs: 0,
        durationMs: loopMs - 150,
        easing: 'easeInOutSine',
      },
      fade('marker', 1, 0, span(loopMs - 150, 150)),
      fade('guide', 1, 0.55, span(0, loopMs / 2)),
      fade('guide', 0.55, 1, span(loopMs / 2, loopMs / 2)),
    ],
  });
}

const knifeTop = { x: 33.6, y: 87.2 };

export const hintSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: pointer,
  // The pointer at the right scissors stands half under the round sound button and ends short of the
  // scissors: its arrow is drawn further along its way and across, below the button, its tip on the
  // blades.
  PointingSymbolRight: pointerOfItsOwn([-20, -72, 70, 86]),
  // The saline pointer's instance is as narrow as the bag (its box nearly three times as tall as it
  // is wide on the screen): its arrow is drawn wider than the box, so it keeps the shape of the others, and a little further on, so its tip reaches into the bag's place.
  PointingSymbolSaline: pointerOfItsOwn([-24, -7, 149, 72], 2.77),
  // The pointers that stand a tool's length from what they point at (the placed syringe, the meter's
  // drop zone and the placed meter, the mask's zone, the left scissors in the tray): the shared arrow
  // stops short of them, so this one is drawn reaching out of its box, its tip inside its target all
  // through its bob.
  PointingSymbolFar: pointerOfItsOwn([15, -71, 70, 86]),
  righthandSYM: lampHand(),
  handpoint: handIn('tong_process', [0, 0], [12, 12], {
    handId: 'righthand',
    direction: 'down',
    tip: { x: 15.9, y: 86.6 },
    loopMs: playFromZeroMs.handpoint,
  }),
  handcut: (() => {
    const corner = { x: 27.19 - pixelsAcross(14), y: 78.23 - pixelsDown(21) };
    const placed = frame(corner.x, corner.y, 17, 12);
    return handHint({
      handId: 'righthand',
      direction: 'down',
      shown: placed,
      size: sizeIn(groups.cutting_process, placed),
      tip: knifeTop,
      loopMs: playOnMs.handcut,
    });
  })(),
  verti_cut_sym: cutGuide(),
  bovihand: handIn('bovi_process', [43.53, 147.54], [10, 8], {
    handId: 'hand',
    direction: 'down',
    tip: { x: 52.3, y: 87.8 },
    loopMs: playFromZeroMs.bovihand,
  }),
  h1: handIn('cut_pro', [6.74, 5.79], [10, 8], {
    handId: 'righthand3',
    direction: 'down',
    tip: { x: 20.9, y: 87.4 },
    loopMs: playFromZeroMs.h1,
  }),
  rh2ext: handIn('extract_pro', [14.4, -4.6], [10, 8], {
    handId: 'righthand6',
    direction: 'down',
    tip: { x: 47.3, y: 87.4 },
    loopMs: playOnMs.rh2ext,
  }),
  LH: (() => {
    const corner = { x: 45.3 - pixelsAcross(47), y: 80.6 + pixelsDown(4) };
    const placed = frame(corner.x, corner.y, 28, 14);
    return handHint({
      handId: 'handLEFT',
      direction: 'right',
      shown: placed,
      size: sizeIn(groups.creem_pro, placed),
      tip: { x: 66, y: 92.4 },
      loopMs: playOnMs.LH,
    });
  })(),
  h2: handIn(
    'steech_pro',
    [-10.2, 138.84],
    [10, 8],
    { handId: 'righthand4', direction: 'down', tip: { x: 27.8, y: 87.6 }, loopMs: playFromZeroMs.h2 },
    [0.81383, 0.86777],
  ),
  lefth: handIn('tape_pro', [-378.12, 162.64], [32, 14], {
    handId: 'handLEFT',
    direction: 'right',
    tip: { x: 56, y: 92.6 },
    loopMs: playFromZeroMs.lefth,
  }),
};

/** Where the pointer instances of a group stand on the stage, for the art and the tests. */
export function pointerFrame(group: GroupName, left: number, top: number): Frame {
  return frameIn(groups[group], left, top, pointerShare.width, pointerShare.height);
}
