/** The reward star: gold, rounded points, one gleam, with two small sparkles beside it. */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, shaded } from './style';
import { sparkle } from './sparkle';
import { num } from './svg';

/** Path data of a five-pointed star centred at (cx, cy), first point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(
      `${index === 0 ? 'M' : 'L'}${num(cx + radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`,
    );
  }
  return points.join('') + 'Z';
}

export interface StarOptions {
  /** the small sparkles beside the star */
  readonly sparkles?: boolean;
}

export function star(box: Box, options: StarOptions = {}): string {
  return fit(box, 100, 100, (ink) => {
    const line = ink.line * 1.2;
    const body = shaded(starPath(50, 54, 40), palette.gold, palette.goldDeep, {
      line,
      offset: [line, line * 2],
    });
    const sparkles =
      options.sparkles === false
        ? ''
        : sparkle(86, 16, 10, { edgeWidth: line * 0.6 }) + sparkle(13, 86, 7, { edgeWidth: line * 0.6 });
    return body + glint(40, 42, 8, 4, -35) + sparkles;
  });
}
