/**
 * Where a tool stands when the child lets it go. A step's animation draws the tool there in its first
 * frame, as large as on the tray and upright as it was carried, and only then moves it: the child
 * never sees the tool jump from the fingertip to somewhere else.
 */
import type { Frame, Point, Size } from '../../kit/placement';

/** The corner of a tool of `size` (stage percent) whose centre lies on the centre of `zone`. */
export function centredIn(zone: Frame, size: Size): Point {
  return { x: zone.left + zone.width / 2 - size.width / 2, y: zone.top + zone.height / 2 - size.height / 2 };
}

/** The corner of a tool of `size` held at `grab` (fractions of its box) over the centre of `zone`. */
export function heldAt(zone: Frame, size: Size, grab: Point): Point {
  return {
    x: zone.left + zone.width / 2 - size.width * grab.x,
    y: zone.top + zone.height / 2 - size.height * grab.y,
  };
}
