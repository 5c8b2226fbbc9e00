/**
 * A track is every tween of one element property on one timeline. Sampling a track at a position is a pure
 * function of that position, which is what makes one long step equal to many short ones.
 */
import type { StateValue, TweenRecord } from './definition';
import { easingOf, type Easing } from './easing';
import { interpolator, type Interpolator } from './interpolate';

interface CompiledTween {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly fromValue: StateValue;
  readonly toValue: StateValue;
  readonly ease: Easing;
  /** made the first time the tween is sampled part-way: most of a page's tweens wait a while to play */
  interpolate: Interpolator | undefined;
}

function interpolatorOf(tween: CompiledTween): Interpolator {
  return (tween.interpolate ??= interpolator(tween.fromValue, tween.toValue));
}

export interface Track<Target> {
  readonly target: Target;
  readonly property: string;
  /** the value before the first tween: the element's Base State value */
  readonly baseValue: StateValue;
  /** by position; tweens at one position keep their list order */
  readonly tweens: readonly CompiledTween[];
  readonly firstPositionMs: number;
  readonly lastEndMs: number;
}

/** Builds one track from its tweens (any order); a tween without `fromValue` starts from the value held before it. */
export function compileTrack<Target>(
  target: Target,
  property: string,
  baseValue: StateValue,
  records: readonly TweenRecord[],
): Track<Target> {
  const sorted = [...records].sort((a, b) => a.position - b.position);
  let held = baseValue;
  const tweens = sorted.map((record): CompiledTween => {
    const [, , , toValue, options] = record.tween;
    const fromValue = options?.fromValue ?? held;
    held = toValue;
    return {
      positionMs: record.position,
      durationMs: record.duration,
      fromValue,
      toValue,
      ease: easingOf(record.easing),
      interpolate: undefined,
    };
  });
  let lastEndMs = -Infinity;
  for (const tween of tweens) lastEndMs = Math.max(lastEndMs, tween.positionMs + tween.durationMs);
  return {
    target,
    property,
    baseValue,
    tweens,
    firstPositionMs: tweens[0]?.positionMs ?? Infinity,
    lastEndMs,
  };
}

/** The value the track shows at `positionMs`. */
export function sampleTrack<Target>(track: Track<Target>, positionMs: number): StateValue {
  let current: CompiledTween | undefined;
  for (const tween of track.tweens) {
    if (tween.positionMs > positionMs) break;
    current = tween;
  }
  if (!current) return track.baseValue;
  const elapsedMs = positionMs - current.positionMs;
  if (current.durationMs === 0 || elapsedMs >= current.durationMs) return current.toValue;
  // A keyword (display, a gradient, lengths in units that cannot mix) takes its end value at the
  // tween's position, so a trigger there already sees it.
  const interpolate = interpolatorOf(current);
  if (elapsedMs <= 0) return interpolate.switches ? current.toValue : current.fromValue;
  return interpolate.at(current.ease(elapsedMs / current.durationMs));
}

/**
 * Whether moving from `fromMs` (exclusive) to `toMs` (inclusive) passes through any of the track's tweens.
 * Untouched tracks are not written, so an action's change to a value sticks until a tween next moves it.
 */
export function isTouched<Target>(track: Track<Target>, fromMs: number, toMs: number): boolean {
  if (track.firstPositionMs > toMs || track.lastEndMs <= fromMs) return false;
  for (const tween of track.tweens) {
    if (tween.positionMs > toMs) return false;
    if (tween.positionMs + tween.durationMs > fromMs) return true;
  }
  return false;
}
