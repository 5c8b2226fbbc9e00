/**
 * The hints that show a child what to do next, each page giving its own pictures and loop lengths.
 * The pointer arrow bobs towards its target and its instance's turn aims it; the other kinds differ in
 * what a child sees, so each is a variant of its own: an arrow that points sideways without a turn, an
 * arrow or hand turned inside its symbol to aim at one spot, a hint that glides the way a tool must go,
 * and the hint hand that shows a whole drag from the tool to its place.
 */
import {
  box,
  image,
  symbol,
  type TweenArgs,
  type Length,
  type RectValues,
  type SymbolDefinition,
} from '../../composition';
import { fade, move, path, repeat, span, toAndFro } from './motion';
import {
  cornerAround,
  frameAround,
  leftIn,
  offsetPx,
  placeFrame,
  placeOn,
  pxToStage,
  sizeOf,
  type Frame,
  type Placement,
  type Point,
  type Size,
} from './placement';

/**
 * The hint pointer's size: square on the 640 × 960 stage, so an instance's rotation turns it without
 * stretching it.
 */
export const pointerSize = { width: 12.5, height: 8.33 } as const;

/** How a page's pointer sits in its box, where it differs from the common one. */
export interface PointerLook {
  /** the symbol's size, when its instances stand in a small group rather than on a screen */
  readonly size?: readonly [Length, Length];
  /** the arrow's box inside the symbol, in percent: left, top, width, height */
  readonly arrowBox?: readonly [number, number, number, number];
  /** how far the arrow rises towards its tip, in percent of the symbol's height */
  readonly bobPercent?: number;
  /** the turn that sets the picture pointing up: 0 for a picture drawn pointing up */
  readonly turnDeg?: number;
  /**
   * the timeline's length, for a pointer of its own that no trigger of the page loops: the bob
   * repeats to its end (`endlessMs` for one that bobs for as long as it shows)
   */
  readonly durationMs?: number;
}

/**
 * The hint pointer. Every pointer's rotation is given against an arrow that points up: at 90deg it
 * points right, at 180deg down, at 268deg left. So the picture (drawn pointing +x) is turned up here,
 * and the arrow bobs up towards its target and back. Its tip is at the top centre of its arrow's box.
 */
export function pointerSymbol(
  arrowId: string,
  picture: string,
  loopMs: number,
  look: PointerLook = {},
): SymbolDefinition {
  const {
    size = [`${pointerSize.width}%`, `${pointerSize.height}%`],
    arrowBox = [10, 20, 80, 70],
    bobPercent = 15,
    turnDeg = -90,
    durationMs = loopMs,
  } = look;
  const [left, top, width, height] = arrowBox;
  const bob = (startMs: number): TweenArgs[] =>
    toAndFro(arrowId, 'top', `${top}%`, `${top - bobPercent}%`, loopMs).map((tween) => ({
      ...tween,
      positionMs: startMs + tween.positionMs,
    }));
  return symbol({
    size,
    durationMs,
    elements: [
      image(arrowId, box(left, top, width, height), picture, turnDeg === 0 ? {} : { rotationDeg: turnDeg }),
    ],
    tweens: durationMs === loopMs ? bob(0) : [repeat(loopMs, durationMs, bob)],
  });
}

export interface SidewaysPointerArgs {
  readonly arrowId: string;
  readonly picture: string;
  /** which way the arrow points */
  readonly pointing: 'left' | 'right';
  readonly loopMs: number;
  readonly durationMs?: number;
  /**
   * Where the arrow's tip comes closest, in stage percent, for an arrow whose instance stands far from
   * what it points at; `frame` is that instance's box. Without it the arrow fills its own box.
   */
  readonly reach?: { readonly frame: Frame; readonly tip: Point };
  /**
   * How much further the way it points the arrow is drawn, in percent of its box's width, for a
   * pointer whose instances stand further from their zones than their box is wide. Ignored with `reach`.
   */
  readonly fartherPercent?: number;
}

/** The arrow picture inside its box: 80% by 70%, bobbing by a tenth of the box towards its tip. */
const arrowShare = { width: 0.8, height: 0.7, top: 0.15 } as const;
const arrowBob = { right: [0.08, 0.18], left: [0.12, 0.02] } as const;

/**
 * A pointer that points left or right as drawn, with no turn of its instance, and bobs the way it
 * points: for pointers that stand beside what they point at.
 */
export function sidewaysPointer(args: SidewaysPointerArgs): SymbolDefinition {
  const durationMs = args.durationMs ?? args.loopMs;
  const half = args.loopMs / 2;
  const [restShare, reachShare] = arrowBob[args.pointing];
  const along = (args.pointing === 'right' ? 1 : -1) * (args.fartherPercent ?? 0);
  let rect: RectValues = box(
    restShare * 100 + along,
    arrowShare.top * 100,
    arrowShare.width * 100,
    arrowShare.height * 100,
  );
  let rest: Length = `${restShare * 100 + along}%`;
  let reach: Length = `${reachShare * 100 + along}%`;
  if (args.reach) {
    const { frame: f, tip } = args.reach;
    // the arrow's box, placed so that at the height of its bob the tip touches `tip`
    const tipShare = args.pointing === 'right' ? reachShare + arrowShare.width : reachShare;
    const boxLeft = tip.x - tipShare * pointerSize.width;
    const boxTop = tip.y - pointerSize.height / 2;
    rect = placeOn(
      f,
      boxLeft + restShare * pointerSize.width,
      boxTop + arrowShare.top * pointerSize.height,
      arrowShare.width * pointerSize.width,
      arrowShare.height * pointerSize.height,
    );
    rest = leftIn(f, boxLeft + restShare * pointerSize.width);
    reach = leftIn(f, boxLeft + reachShare * pointerSize.width);
  }
  return symbol({
    size: sizeOf(pointerSize),
    durationMs,
    elements: [
      image(args.arrowId, rect, args.picture, {
        ...(args.pointing === 'left' ? { rotationDeg: 180 } : {}),
      }),
    ],
    tweens: [
      repeat(args.loopMs, durationMs, (startMs): TweenArgs[] => [
        {
          target: args.arrowId,
          property: 'left',
          from: rest,
          to: reach,
          positionMs: startMs,
          durationMs: half,
          easing: 'easeInOutSine',
        },
        {
          target: args.arrowId,
          property: 'left',
          from: reach,
          to: rest,
          positionMs: startMs + half,
          durationMs: half,
          easing: 'easeInOutSine',
        },
      ]),
    ],
  });
}

/** The centre a hint of `sizePx` takes when its tip, pointing along `angleDeg`, lies `gapPx` short of `tip`. */
function centreFor(tip: Point, sizePx: Size, angleDeg: number, gapPx: number): Point {
  const radians = (angleDeg * Math.PI) / 180;
  const back = sizePx.width / 2 + gapPx;
  return offsetPx(tip, -Math.cos(radians) * back, -Math.sin(radians) * back);
}

export interface AimedPointerArgs {
  readonly elementId: string;
  /** an arrow or a hand, drawn pointing +x */
  readonly picture: string;
  readonly sizePx: Size;
  readonly place: Placement;
  /** where the tip points, in stage percent */
  readonly tip: Point;
  /** the direction it points, in degrees from +x, clockwise on screen */
  readonly angleDeg: number;
  readonly loopMs: number;
}

/**
 * A pointer turned inside its own symbol to aim at one spot, bobbing towards it about once a second:
 * for a hint whose instance stands where the page's table puts it, away from what it points at.
 */
export function aimedPointer(hint: AimedPointerArgs): SymbolDefinition {
  const f = hint.place.frame;
  const bobs = Math.max(1, Math.round(hint.loopMs / 1000));
  const near = centreFor(hint.tip, hint.sizePx, hint.angleDeg, 2);
  const far = centreFor(hint.tip, hint.sizePx, hint.angleDeg, 16);
  const [nearCorner, farCorner] = [cornerAround(near, hint.sizePx), cornerAround(far, hint.sizePx)];
  const bobMs = hint.loopMs / bobs;
  return symbol({
    size: hint.place.size,
    durationMs: hint.loopMs,
    elements: [
      image(hint.elementId, placeFrame(f, frameAround(far, hint.sizePx)), hint.picture, {
        rotationDeg: hint.angleDeg,
      }),
    ],
    tweens: [
      repeat(bobMs, hint.loopMs, (startMs) =>
        path(f, hint.elementId, [farCorner, nearCorner, farCorner], startMs, bobMs / 2),
      ),
    ],
  });
}

export interface GlidingPointerArgs {
  readonly elementId: string;
  /** an arrow or a hand, drawn pointing +x */
  readonly picture: string;
  readonly sizePx: Size;
  readonly place: Placement;
  /** where the tip starts and where it comes to rest, relative to the instance's own corner */
  readonly fromOffset: Point;
  readonly toOffset: Point;
  readonly loopMs: number;
}

/**
 * A pointer that appears, glides the way the tool must go, bobs at its goal and fades, once a loop:
 * it starts at the instance's own place, so an instance placed off the stage comes in from there.
 */
export function glidingPointer(hint: GlidingPointerArgs): SymbolDefinition {
  const f = hint.place.frame;
  const corner = { x: f.left, y: f.top };
  const from = { x: corner.x + hint.fromOffset.x, y: corner.y + hint.fromOffset.y };
  const to = { x: corner.x + hint.toOffset.x, y: corner.y + hint.toOffset.y };
  const angleDeg = (Math.atan2((to.y - from.y) * 9.6, (to.x - from.x) * 6.4) * 180) / Math.PI;
  const startCorner = cornerAround(centreFor(from, hint.sizePx, angleDeg, 2), hint.sizePx);
  const restCorner = cornerAround(centreFor(to, hint.sizePx, angleDeg, 2), hint.sizePx);
  const backCorner = cornerAround(centreFor(to, hint.sizePx, angleDeg, 14), hint.sizePx);
  const stageSize = pxToStage(hint.sizePx.width, hint.sizePx.height);
  const glideMs = hint.loopMs * 0.45;
  const bobMs = hint.loopMs * 0.2;
  return symbol({
    size: hint.place.size,
    durationMs: hint.loopMs,
    elements: [
      image(
        hint.elementId,
        placeOn(f, startCorner.x, startCorner.y, stageSize.x, stageSize.y),
        hint.picture,
        { rotationDeg: angleDeg, opacity: 0 },
      ),
    ],
    tweens: [
      fade(hint.elementId, 0, 1, span(0, 250)),
      ...move(f, hint.elementId, startCorner, restCorner, span(0, glideMs, 'easeOutQuad')),
      // two bobs at the goal
      ...path(f, hint.elementId, [restCorner, backCorner, restCorner, backCorner], glideMs, bobMs / 2),
      ...move(f, hint.elementId, backCorner, startCorner, span(hint.loopMs - 1, 1)),
      fade(hint.elementId, 1, 0, span(glideMs + bobMs * 1.5, hint.loopMs * 0.25)),
    ],
  });
}

/** The hint hand's picture: square on the stage, pointing up, its fingertip at the top middle. */
export const hintHandSize = { width: 16, height: 10.67 } as const;

export interface HintHandArgs {
  /** the inner hand element, which some steps show and hide */
  readonly handId: string;
  readonly picture: string;
  /** the instance's box on the stage */
  readonly frame: Frame;
  /** its size in percent of its parent, when that is not the stage */
  readonly size?: readonly [Length, Length];
  /** fingertip just above the tool, then where the tool goes, in stage percent */
  readonly from: Point;
  readonly to: Point;
  readonly cycleMs: number;
  /** the timeline's length: one cycle for a hand that loops by a trigger, more for one that does not */
  readonly durationMs?: number;
}

/** The corner of the hand's box that puts its fingertip on `tip`. */
function handCornerFor(tip: Point): Point {
  return { x: tip.x - hintHandSize.width / 2, y: tip.y };
}

/**
 * A hand that shows the drag itself: it appears just above the tool, glides to where the tool goes and
 * fades, once per cycle. It never starts over the tool: a picture takes the presses on its box, so a
 * hand lying over the tool would keep the child from picking it up.
 */
export function hintHand(args: HintHandArgs): SymbolDefinition {
  const f = args.frame;
  const from = handCornerFor(args.from);
  const to = handCornerFor(args.to);
  const cycleMs = args.cycleMs;
  const durationMs = args.durationMs ?? cycleMs;
  return symbol({
    size: args.size ?? sizeOf(f),
    durationMs,
    elements: [
      image(args.handId, placeOn(f, from.x, from.y, hintHandSize.width, hintHandSize.height), args.picture, {
        opacity: 0,
      }),
    ],
    tweens: [
      repeat(cycleMs, durationMs, (startMs): TweenArgs[] => [
        fade(args.handId, 0, 1, span(startMs, cycleMs * 0.12)),
        ...move(f, args.handId, from, to, span(startMs + cycleMs * 0.15, cycleMs * 0.55, 'easeInOutSine')),
        fade(args.handId, 1, 0, span(startMs + cycleMs * 0.8, cycleMs * 0.15)),
        ...move(f, args.handId, to, from, span(startMs + cycleMs * 0.96, cycleMs * 0.04)),
      ]),
    ],
  });
}
