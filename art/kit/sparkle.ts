/**
 * The four-pointed sparkle: twinkles round stars and happy scenes, and what a popped boil or a tool's
 * finished work leaves behind. White with a gold edge on every page.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { num, path } from './svg';

/** Path data of a four-pointed sparkle centred at (cx, cy), its points straight up, down and across. */
export function sparklePath(cx: number, cy: number, radius: number): string {
  const w = radius * 0.28;
  return (
    `M${num(cx)} ${num(cy - radius)}Q${num(cx + w)} ${num(cy - w)} ${num(cx + radius)} ${num(cy)}` +
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + radius)}` +
    `Q${num(cx - w)} ${num(cy + w)} ${num(cx - radius)} ${num(cy)}` +
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - radius)}Z`
  );
}

export interface SparkleLook {
  /** the gold edge's width, in the drawing's own units */
  readonly edgeWidth: number;
  /** the body's colour: white unless the scene wants a tinted twinkle */
  readonly fill?: string;
  /** a small gold heart in the middle, which makes the sparkle read from afar on skin */
  readonly goldHeart?: boolean;
}

export function sparkle(cx: number, cy: number, radius: number, look: SparkleLook): string {
  return (
    path(sparklePath(cx, cy, radius), {
      fill: look.fill ?? palette.white,
      stroke: palette.goldDeep,
      'stroke-width': num(look.edgeWidth),
      'stroke-linejoin': 'round',
    }) + (look.goldHeart ? path(sparklePath(cx, cy, radius * 0.45), { fill: palette.gold }) : '')
  );
}

/** The twinkles of a full-screen scene, drawn on the stage canvas: a 2 px edge at design size. */
const SCENE_SPARKLE: SparkleLook = { edgeWidth: 2 };

/** Sparkles scattered over a scene, each at [x, y, radius]. */
export function sparkles(
  points: readonly (readonly [number, number, number])[],
  look: SparkleLook = SCENE_SPARKLE,
): string {
  return points.map(([x, y, radius]) => sparkle(x, y, radius, look)).join('');
}

/** How far a sparkle picture's points reach: nearly to its box's edge, so it keeps its size when moved. */
const FILLING_RADIUS = 0.46;

/** One sparkle filling its box, for the sparkle pictures the animations move. */
export function sparkleInBox(box: Box, look: SparkleLook): string {
  const radius = Math.min(box.width, box.height) * FILLING_RADIUS;
  return sparkle(box.width / 2, box.height / 2, radius, look);
}
