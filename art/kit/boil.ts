/** The boil the ear's and the liver's treatments take away. */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { glint, shaded, type Ink } from './style';
import { sparkleInBox } from './sparkle';
import { blobPath, ellipsePath, path } from './svg';

/** A round red bump on the skin with a pink rim and a shine: it needs care, but it does not hurt to look at. */
export function boilBump(box: Box, ink: Ink): string {
  const { width, height } = box;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.33;
  const line = ink.line;
  return (
    path(blobPath(cx, cy + r * 0.08, r * 1.42, r * 1.32, 5, 0.05), { fill: palette.pink, opacity: 0.75 }) +
    shaded(ellipsePath(cx, cy, r, r * 0.94), palette.red, palette.redDeep, {
      line,
      offset: [line * 1.4, line * 2],
    }) +
    path(ellipsePath(cx + r * 0.12, cy + r * 0.1, r * 0.4, r * 0.36), {
      fill: palette.heartRed,
      opacity: 0.5,
    }) +
    glint(cx - r * 0.38, cy - r * 0.4, r * 0.26, r * 0.15, -35, 'rgba(255,255,255,0.8)') +
    path(ellipsePath(cx - r * 0.05, cy - r * 0.58, r * 0.07), { fill: palette.white, opacity: 0.8 })
  );
}

/** The sparkle a boil leaves when it is gone, the skin clean and healed: a gold heart makes it read on skin. */
export function healedSparkle(box: Box, ink: Ink): string {
  return sparkleInBox(box, { edgeWidth: ink.line * 0.8, goldHeart: true });
}
