/**
 * What the heart's pictures share: the stage canvas, canvases of a picture's own shape, the tool tray
 * along the bottom edge, soft glows and sparkles.
 */
import {
  ellipse,
  num,
  palette,
  path,
  radialGradient,
  rect,
  roundRectPath,
  shaded,
  sparklePath,
  type Ink,
} from '../../kit/index';
import type { Box } from '../types';

export {
  STAGE,
  canvasPicture,
  figurePicture,
  outlineFactor,
  stagePicture,
  stretchedPicture,
} from '../pictures';
import { STAGE } from '../pictures';

/**
 * The tray the tools lie on, from `top` to the stage's bottom edge: a white shelf with a teal rim and
 * a soft mint mat, so the tools read against it.
 */
export function toolTray(ink: Ink, top: number): string {
  const line = ink.line;
  const height = STAGE.height - top + 40;
  return (
    ellipse(320, top + 6, 330, 16, { fill: palette.shadow }) +
    shaded(roundRectPath(6, top, 628, height, 26), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(20, top + 16, 600, height, 18), palette.mint, palette.mintDeep, {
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

/** A soft round glow of one colour that fades out to its edge. */
export function glow(box: Box, colour: string): string {
  const paint = radialGradient([
    [0, palette.white, 0.95],
    [0.25, colour, 0.85],
    [1, colour, 0],
  ]);
  return paint.def + rect(0, 0, box.width, box.height, 0, { fill: paint.url });
}

/** A four-point sparkle, white with a gold edge. */
export function sparkle(cx: number, cy: number, radius: number, ink: Ink): string {
  return path(sparklePath(cx, cy, radius), {
    fill: palette.white,
    stroke: palette.goldDeep,
    'stroke-width': num(ink.line * 0.8),
    'stroke-linejoin': 'round',
  });
}
