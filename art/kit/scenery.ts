/** Small friendly details the full-screen scenes are dressed with: clouds, stars and "ouch" lines. */
import { palette } from './palette';
import { glint, outlineAttrs, shaded, type Ink } from './style';
import { starPath } from './stars';
import { path } from './svg';

/** A soft white cloud, its flat bottom `size` to either side of (cx, cy). */
export function cloud(cx: number, cy: number, size: number, ink: Ink): string {
  const d =
    `M${cx - size} ${cy + size * 0.3}` +
    `a${size * 0.42} ${size * 0.42} 0 0 1 ${size * 0.34} ${-size * 0.62}` +
    `a${size * 0.55} ${size * 0.55} 0 0 1 ${size * 1.0} ${-size * 0.16}` +
    `a${size * 0.42} ${size * 0.42} 0 0 1 ${size * 0.66} ${size * 0.78}Z`;
  return shaded(d, palette.white, palette.sky, { line: ink.line, offset: [0, -ink.line * 2] });
}

/** A small gold star with a gleam, for the sky of a title or a last screen. */
export function smallStar(cx: number, cy: number, r: number, ink: Ink): string {
  return (
    shaded(starPath(cx, cy, r), palette.gold, palette.goldDeep, { line: ink.line }) +
    glint(cx - r * 0.2, cy - r * 0.2, r * 0.2, r * 0.1, -35)
  );
}

/** Three short orange strokes beside a sore spot at (cx, cy), on the side of it the scene has room. */
export function ouchLines(cx: number, cy: number, ink: Ink, side: 'left' | 'right'): string {
  const strokes =
    side === 'left'
      ? [`M${cx - 30} ${cy - 40}l-16 -16`, `M${cx - 40} ${cy - 4}h-22`, `M${cx - 30} ${cy + 32}l-16 16`]
      : [`M${cx + 30} ${cy - 36}l16 -16`, `M${cx + 40} ${cy}h22`, `M${cx + 30} ${cy + 36}l16 16`];
  return strokes.map((d) => path(d, outlineAttrs(ink.line * 2.2, palette.moreOrange))).join('');
}
