/**
 * A track is every tween of one element property on one timeline. Sampling a track at a position is a pure
 * function of that position, which is what makes one long step equal to many short ones.
 */
import { isRepeat, type StateValue, type TimelineRecord, type TweenRecord } from './definition';
import { easingOf, type Easing } from './easing';
import { repeats } from './features';
import { interpolator, type Interpolator } from './interpolate';

/** A tween record as its timeline lays it: once, or, in a repeat, once every round. */
export interface LaidTween {
  readonly record: TweenRecord;
  /** milliseconds between the starts of two rounds; 0 for a tween laid once */
  readonly everyMs: number;
  /** how many times it is laid; `Infinity` for a repeat without end */
  readonly rounds: number;
  /** the place of its timeline record in the timeline's list */
  readonly recordIndex: number;
}

/** Every tween of a timeline's records, in list order, a repeat's tweens where the repeat stands. */
export function laidTweens(records: readonly TimelineRecord[]): LaidTween[] {
  const laid: LaidTween[] = [];
  records.forEach((record, recordIndex) => {
    if (repeats && isRepeat(record)) {
      const rounds = record.times ?? Infinity;
      for (const tween of record.tweens)
        laid.push({ record: tween, everyMs: record.everyMs, rounds, recordIndex });
    } else {
      laid.push({ record: record as TweenRecord, everyMs: 0, rounds: 1, recordIndex });
    }
  });
  return laid;
}

interface CompiledTween {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly everyMs: number;
  /** the last round's index; `Infinity` without end */
  readonly lastRound: number;
  readonly fromValue: StateValue;
  readonly toValue: StateValue;
  readonly ease: Easing;
  readonly recordIndex: number;
  /** its place among the track's tweens as the records list them */
  readonly order: number;
  /** made the first time the tween is sampled part-way: most of a page's tweens wait a while to play */
  interpolate: Interpolator | undefined;
}

function interpolatorOf(tween: CompiledTween): Interpolator {
  return (tween.interpolate ??= interpolator(tween.fromValue, tween.toValue));
}

/** The round of `tween` that started last at or before `positionMs` (which lies at or after its first). */
function roundAt(tween: CompiledTween, positionMs: number): number {
  if (!repeats || tween.everyMs === 0) return 0;
  let round = Math.min(Math.floor((positionMs - tween.positionMs) / tween.everyMs), tween.lastRound);
  // a float quotient may round up onto a round that starts just after the position
  if (round > 0 && tween.positionMs + round * tween.everyMs > positionMs) round -= 1;
  return round;
}

/**
 * Whether a round of `a` that starts where a round of `b` does is laid after it: a later record, then a
 * later round of one repeat, then a later tween of one round, as the rounds written out would list them.
 */
function laidAfter(a: CompiledTween, aRound: number, b: CompiledTween, bRound: number): boolean {
  if (a.recordIndex !== b.recordIndex) return a.recordIndex > b.recordIndex;
  return aRound !== bRound ? aRound > bRound : a.order > b.order;
}

export interface Track<Target> {
  readonly target: Target;
  readonly property: string;
  /** the value before the first tween: the element's Base State value */
  readonly baseValue: StateValue;
  /** by first position; tweens at one position keep their list order */
  readonly tweens: readonly CompiledTween[];
  readonly firstPositionMs: number;
  /** `Infinity` for a track that repeats without end */
  readonly lastEndMs: number;
}

/**
 * Builds one track from its tweens (any order); a tween without `fromValue` starts from the value held
 * before it (a repeat's tweens all give theirs).
 */
export function compileTrack<Target>(
  target: Target,
  property: string,
  baseValue: StateValue,
  laid: readonly LaidTween[],
): Track<Target> {
  const sorted = laid
    .map((tween, order) => ({ tween, order }))
    .sort((a, b) => a.tween.record.position - b.tween.record.position);
  let held = baseValue;
  const tweens = sorted.map(({ tween, order }): CompiledTween => {
    const { record } = tween;
    const [, , , toValue, options] = record.tween;
    const fromValue = options?.fromValue ?? held;
    held = toValue;
    return {
      positionMs: record.position,
      durationMs: record.duration,
      everyMs: tween.everyMs,
      lastRound: tween.rounds - 1,
      fromValue,
      toValue,
      ease: easingOf(record.easing),
      recordIndex: tween.recordIndex,
      order,
      interpolate: undefined,
    };
  });
  let lastEndMs = -Infinity;
  for (const tween of tweens) {
    lastEndMs = Math.max(lastEndMs, tween.positionMs + tween.lastRound * tween.everyMs + tween.durationMs);
  }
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
  let currentRound = 0;
  let currentStartMs = -Infinity;
  for (const tween of track.tweens) {
    if (tween.positionMs > positionMs) break;
    const round = roundAt(tween, positionMs);
    const startMs = tween.positionMs + round * tween.everyMs;
    // the tween that started last holds the property, as when every round is written out in order
    if (
      current === undefined ||
      startMs > currentStartMs ||
      // tweens laid once are sorted already, so of two at one position the later in the list wins
      (startMs === currentStartMs && (!repeats || laidAfter(tween, round, current, currentRound)))
    ) {
      current = tween;
      currentRound = round;
      currentStartMs = startMs;
    }
  }
  if (!current) return track.baseValue;
  const elapsedMs = positionMs - currentStartMs;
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
    // of the rounds begun by `toMs`, the last one ends last
    const startMs = tween.positionMs + roundAt(tween, toMs) * tween.everyMs;
    if (startMs + tween.durationMs > fromMs) return true;
  }
  return false;
}
