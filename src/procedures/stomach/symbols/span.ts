/**
 * A tween's span written in one call, `span(atMs, durationMs, easing)`: nearly every tween of the
 * animations names one, and the page's script then carries three numbers and a word for each rather
 * than an object written out in full.
 */
import type { Span } from '../../kit/motion';

export function span(atMs: number, durationMs: number, easing?: string): Span {
  return { atMs, durationMs, easing };
}
