/**
 * Where the ear's tools are let go, and how an animation takes them from there. A child who follows the
 * hint lets the tool go where the step's pointer points, holding it by its middle (a boil pen by its
 * head, the rest of it reaching below the stage); the kit's `landing` draws it there in the first frame.
 */
import type { TweenArgs } from '../../../composition';
import { move, scale, span, turn, landedBox, type Landing, type Frame, type Point } from '../../kit';

/**
 * Where each step's pointer points, in stage percent: the tip of its arrow, midway through its bob,
 * which is where the child lets the tool go.
 */
export const letGoAt = {
  trimmer: { x: 29.5, y: 21 },
  torch: { x: 21.1, y: 21 },
  eardropper: { x: 29.5, y: 21 },
  earmachine: { x: 29.5, y: 21 },
  suction1: { x: 59.4, y: 60.9 },
  suction2: { x: 63.1, y: 66.1 },
  suction3: { x: 63.1, y: 70 },
  boil1: { x: 30, y: 59.2 },
  boil2: { x: 26.2, y: 30 },
  boil3: { x: 74.5, y: 25.7 },
  cream1: { x: 18.6, y: 41.6 },
  cream2: { x: 58.4, y: 14.6 },
  cream3: { x: 77.9, y: 49.6 },
  tongs1: { x: 31.75, y: 69.8 },
  tongs2: { x: 81.7, y: 38.3 },
  tongs3: { x: 33.4, y: 25.5 },
  spray1: { x: 26.9, y: 47.3 },
  spray2: { x: 76.8, y: 61.5 },
} as const satisfies Record<string, Point>;

/** How long the tool rests where it was let go before it goes to work. */
export const landedHoldMs = 400;

/**
 * After the hold, the tool glides from where it was let go to where its work starts (`workCorner`, the
 * corner of its work-sized box), growing or shrinking to its work size and turning to its work turn.
 */
export function handOver(
  f: Frame,
  target: string,
  landing: Landing,
  workCorner: Point,
  durationMs = 500,
): TweenArgs[] {
  const landed = landedBox(landing);
  const over = span(landedHoldMs, durationMs, 'easeInOutSine');
  return [
    ...move(f, target, landed.corner, workCorner, over),
    ...(landed.scale === 1 ? [] : scale(target, landed.scale, 1, over)),
    ...(landing.workTurnDeg === undefined || landing.workTurnDeg === 0
      ? []
      : [turn(target, 0, landing.workTurnDeg, over)]),
  ];
}
