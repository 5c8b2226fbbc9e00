/**
 * Where a tool stands when the child lets it go. A step's animation draws the tool there in its first
 * frame, as large as it lies on the tray and upright as it was carried, holds it a moment and only then
 * turns and moves it to its work: the child never sees the tool jump from the fingertip to somewhere
 * else. A timeline cannot know the very spot the finger lifted; a page that has no point of its own
 * for it (where the step's pointer points) takes the drop zone's middle, which is where a drop that is
 * taken lies nearest to.
 */
import type { Frame, Point, Size } from './placement';

/** Where the finger holds a tool unless a step says otherwise: its middle. */
const middle: Point = { x: 0.5, y: 0.5 };

/** The top-left corner of a tool of `size` held at `grab` (fractions of its box) with the finger on `at`. */
export function cornerHeldAt(at: Point, size: Size, grab: Point = middle): Point {
  return { x: at.x - size.width * grab.x, y: at.y - size.height * grab.y };
}

/** The top-left corner of a tool of `size` held at `grab` (its middle by default) over the middle of `zone`. */
export function landedCorner(zone: Frame, size: Size, grab: Point = middle): Point {
  return cornerHeldAt({ x: zone.left + zone.width / 2, y: zone.top + zone.height / 2 }, size, grab);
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
 * up) to the tray's size, unturned.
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
