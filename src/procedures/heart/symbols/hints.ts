/**
 * The hint pointers and hint hands of the heart page. A pointer is a bright arrow bobbing towards what
 * it points at; a hint hand shows the drag itself: it appears just above the tool, glides to where the
 * tool goes and fades, again and again. It never starts over the tool: a picture takes the presses on
 * its box, so a hand lying over the tool would keep the child from picking it up.
 */
import { box, image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { Length, RectValues, SymbolDefinition } from '../../../composition/definition';
import { fade, move, repeat, span } from '../../kit/motion';
import { frame, leftIn, placeOn, sizeOf, type Frame, type Point } from '../../kit/placement';
import { pictures } from '../pictures';

/** The hint hand's picture: square on the stage, pointing up, its fingertip at the top middle. */
export const handSize = { width: 16, height: 10.67 } as const;
/** The hint hand's box at the stage's corner, to size a hand that stands in a small group. */
export const handBox = frame(0, 0, handSize.width, handSize.height);
/** The hint arrow's box, square on the stage as well. */
export const arrowSize = { width: 12.5, height: 8.33 } as const;

/** The corner of the hand's box that puts its fingertip on `tip`. */
function cornerFor(tip: Point): Point {
  return { x: tip.x - handSize.width / 2, y: tip.y };
}

export interface HintHandArgs {
  /** the inner hand element, which some steps show and hide */
  readonly handId: string;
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

/** A hand that glides from the tool to its place, once per cycle. */
export function hintHand(args: HintHandArgs): SymbolDefinition {
  const f = args.frame;
  const from = cornerFor(args.from);
  const to = cornerFor(args.to);
  const cycleMs = args.cycleMs;
  const durationMs = args.durationMs ?? cycleMs;
  return symbol({
    size: args.size ?? sizeOf(f),
    durationMs,
    elements: [
      image(args.handId, placeOn(f, from.x, from.y, handSize.width, handSize.height), pictures.hintHand, {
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

export interface HintArrowArgs {
  readonly arrowId: string;
  /** which way the arrow points */
  readonly pointing: 'left' | 'right';
  readonly loopMs: number;
  readonly durationMs?: number;
  /**
   * Where the arrow's tip comes closest, in stage percent, for an arrow whose instance stands far from
   * what it points at; `frame` is that instance's box. Without it the arrow fills its own box.
   */
  readonly reach?: { readonly frame: Frame; readonly tip: Point };
}

/** The arrow picture inside its box: 80% by 70%, bobbing by a tenth of the box towards its tip. */
const arrowShare = { width: 0.8, height: 0.7, top: 0.15 } as const;
const arrowBob = { right: [0.08, 0.18], left: [0.12, 0.02] } as const;

/** A bright arrow the size of `arrowSize`, bobbing the way it points. */
export function hintArrow(args: HintArrowArgs): SymbolDefinition {
  const durationMs = args.durationMs ?? args.loopMs;
  const half = args.loopMs / 2;
  const [restShare, reachShare] = arrowBob[args.pointing];
  let rect: RectValues = box(
    restShare * 100,
    arrowShare.top * 100,
    arrowShare.width * 100,
    arrowShare.height * 100,
  );
  let rest: Length = `${restShare * 100}%`;
  let reach: Length = `${reachShare * 100}%`;
  if (args.reach) {
    const { frame: f, tip } = args.reach;
    // the arrow's box, placed so that at the height of its bob the tip touches `tip`
    const tipShare = args.pointing === 'right' ? reachShare + arrowShare.width : reachShare;
    const boxLeft = tip.x - tipShare * arrowSize.width;
    const boxTop = tip.y - arrowSize.height / 2;
    rect = placeOn(
      f,
      boxLeft + restShare * arrowSize.width,
      boxTop + arrowShare.top * arrowSize.height,
      arrowShare.width * arrowSize.width,
      arrowShare.height * arrowSize.height,
    );
    rest = leftIn(f, boxLeft + restShare * arrowSize.width);
    reach = leftIn(f, boxLeft + reachShare * arrowSize.width);
  }
  return symbol({
    size: sizeOf(frame(0, 0, arrowSize.width, arrowSize.height)),
    durationMs,
    elements: [
      image(args.arrowId, rect, pictures.pointer, {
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
