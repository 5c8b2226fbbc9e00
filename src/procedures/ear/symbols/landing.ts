/**
 * Where a tool stands when the child lets it go, and how an animation takes it from there. A child who
 * follows the hint lets the tool go where the step's pointer points, holding it by its middle (a boil
 * pen by its head, the rest of it reaching below the stage). Each treatment draws the tool there in its
 * first frame, as large as the tray shows it and upright as it was carried, holds it a moment and only
 * then turns and moves it to its work: the tool never jumps from the fingertip to somewhere else.
 */
import type { TweenArgs } from '../../../composition/authoring';
import { move, scale, span, turn } from '../../kit/motion';
import type { Frame, Point, Size } from '../../kit/placement';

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

/** The top-left corner of a tool of `size` held at `grab` (fractions of its box) over `at`. */
export function cornerHeldAt(at: Point, size: Size, grab: Point = { x: 0.5, y: 0.5 }): Point {
  return { x: at.x - size.width * grab.x, y: at.y - size.height * grab.y };
}

/** A tool as the child lets it go and as it goes to work. */
export interface Landing {
  /** where the finger lets go, in stage percent */
  readonly at: Point;
  /** the tool's size on the tray */
  readonly traySize: Size;
  /** where the finger holds the tool, as fractions of its tray box; its middle by default */
  readonly grab?: Point;
  /** the size the animation draws it at work, when that differs from the tray's */
  readonly workSize?: Size;
  /** the tool's turn at work, where it starts out */
  readonly workTurnDeg?: number;
}

/**
 * The place an animation gives its tool's element (of the work size) so that it first shows the tool
 * as it was let go: the work-sized box centred where the tray-sized tool's centre was, scaled down (or
 * up) to the tray's size, unturned. `handOver` then takes it to its work.
 */
export function landedBox(landing: Landing): { corner: Point; size: Size; scale: number } {
  const size = landing.workSize ?? landing.traySize;
  const trayCorner = cornerHeldAt(landing.at, landing.traySize, landing.grab);
  const centre = {
    x: trayCorner.x + landing.traySize.width / 2,
    y: trayCorner.y + landing.traySize.height / 2,
  };
  return {
    corner: { x: centre.x - size.width / 2, y: centre.y - size.height / 2 },
    size,
    scale: landing.traySize.width / size.width,
  };
}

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
