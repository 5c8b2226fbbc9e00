/**
 * Where a tool the child lets go on its zone stands in the animation's first frame: centred on the
 * zone, as large as it lies on the tray and upright as the tray draws it. The animation holds it there
 * a moment before it turns and moves to its work, so the tool never jumps at the drop.
 */
import type { Frame, Point, Size } from '../../kit/placement';

/** How long the tool stays where it was let go before it goes to work. */
export const landedHoldMs = 150;

/** The top-left corner of a tool of `tool`'s size whose centre is on the zone's centre. */
export function landedCorner(zone: Frame, tool: Size): Point {
  return { x: zone.left + zone.width / 2 - tool.width / 2, y: zone.top + zone.height / 2 - tool.height / 2 };
}
