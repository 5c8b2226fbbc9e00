/**
 * The hint pointer: a fat, bright arrow pointing along +x, so the rotation an instance carries turns it
 * towards the drop zone it points at. Its tip touches the right edge of its box, centred in height.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, gleam, shaded } from './style';
import { polygonPath } from './svg';
import { pointingHand } from './hands';

const ARROW_WIDTH = 120;
const ARROW_HEIGHT = 80;

/** The arrow's outline on a 120 × 80 canvas, tip at (116, 40). */
function arrowPath(): string {
  return polygonPath([
    [6, 27],
    [62, 27],
    [62, 6],
    [116, 40],
    [62, 74],
    [62, 53],
    [6, 53],
  ]);
}

export interface PointerOptions {
  readonly fill?: string;
  readonly shade?: string;
}

/** A bright arrow pointing right (+x), filling its box's width. */
export function hintArrow(box: Box, options: PointerOptions = {}): string {
  return fit(
    box,
    ARROW_WIDTH,
    ARROW_HEIGHT,
    (ink) =>
      shaded(arrowPath(), options.fill ?? palette.hint, options.shade ?? palette.hintDeep, {
        line: ink.line * 1.2,
        offset: [ink.line * 1.2, ink.line * 2.4],
      }) + gleam([14, 33], [40, 31], [58, 32], ink.line * 1.4),
    { mode: 'contain' },
  );
}

/** A pointing hand as hint (the index finger along +x), for screens where a hand reads better. */
export function hintHand(box: Box): string {
  return pointingHand(box, { sleeve: palette.hint, sleeveShade: palette.hintDeep });
}
