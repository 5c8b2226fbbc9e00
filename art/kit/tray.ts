/**
 * The tool tray every procedure's screens stand their tools on, along the stage's bottom edge: a teal
 * rim, whole on every side, round a soft mint mat, so the tools read against it.
 */
import { DESIGN_STAGE } from '../../src/composition/definition';
import { palette } from './palette';
import { shaded, type Ink } from './style';
import { ellipse, num, path, rect, roundRectPath } from './svg';

/**
 * Where the tray's rim ends on the stage (a little above the bottom edge, so the rim reads whole) and
 * the floor its tools stand on.
 */
export const TRAY = { bottomY: 954, floorY: 936 } as const;

/** How far the shelf under the tray reaches below the rim: to the stage's bottom edge on the stage. */
const SHELF_BELOW_RIM = DESIGN_STAGE.height - TRAY.bottomY;

export interface TrayOptions {
  /** where the rim ends, in canvas units: a picture of the tray alone ends it inside its own box */
  readonly bottomY?: number;
}

/** The tray from `top` down to its rim's end, drawn on the 640 × 960 stage canvas (or one as wide). */
export function toolTray(ink: Ink, top: number, options: TrayOptions = {}): string {
  const line = ink.line;
  const bottomY = options.bottomY ?? TRAY.bottomY;
  const height = bottomY - top;
  return (
    ellipse(320, top + 6, 330, 16, { fill: palette.shadow }) +
    // the shelf under the tray fills the strip below its rim, so no scene peeks out beneath it
    rect(0, top + 26, DESIGN_STAGE.width, bottomY + SHELF_BELOW_RIM - top - 26, 0, {
      fill: palette.tealDark,
    }) +
    shaded(roundRectPath(6, top, 628, height, 26), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(20, top + 16, 600, height - 30, 18), palette.mint, palette.mintDeep, {
      line,
      offset: [0, -line * 3],
    }) +
    path(`M40 ${num(top + 8)}H600`, {
      fill: 'none',
      stroke: palette.highlight,
      'stroke-width': num(line * 1.4),
      'stroke-linecap': 'round',
    })
  );
}
