/**
 * Building blocks for a procedure's sub-symbols. Each animation is laid out in stage percent (the
 * numbers the screen tables use) and converted into the percent of its own symbol box by the kit's
 * placement helpers, so a tool drawn inside an animation keeps exactly the size of its picture on the
 * tray.
 */
import { set, type RepeatArgs, type TweenArgs, type StateValue } from '../../composition';
import { leftIn, topIn, type Frame, type Point } from './placement';

export interface Span {
  readonly atMs: number;
  readonly durationMs: number;
  readonly easing?: string;
}

/** A span in one call, `span(atMs, durationMs, easing)`, as nearly every tween of an animation names one. */
export function span(atMs: number, durationMs: number, easing?: string): Span {
  return { atMs, durationMs, easing };
}

/** One tween of `property` over a span. */
function tweenOf(target: string, property: string, from: StateValue, to: StateValue, over: Span): TweenArgs {
  return {
    target,
    property,
    from,
    to,
    positionMs: over.atMs,
    durationMs: over.durationMs,
    easing: over.easing,
  };
}

/** Moves an element's top-left corner between two stage points. */
export function move(f: Frame, target: string, from: Point, to: Point, over: Span): TweenArgs[] {
  return [
    tweenOf(target, 'left', leftIn(f, from.x), leftIn(f, to.x), over),
    tweenOf(target, 'top', topIn(f, from.y), topIn(f, to.y), over),
  ];
}

/**
 * Moves through a list of stage points, spending `legMs` on each leg, starting at `atMs`. "linear"
 * keeps the legs at an even pace, so that `pointAt` tells exactly where the element stands.
 */
export function path(
  f: Frame,
  target: string,
  points: readonly Point[],
  atMs: number,
  legMs: number,
  easing = 'easeInOutSine',
): TweenArgs[] {
  const tweens: TweenArgs[] = [];
  const legEasing = easing === 'linear' ? undefined : easing;
  for (let leg = 1; leg < points.length; leg += 1) {
    tweens.push(
      ...move(f, target, points[leg - 1]!, points[leg]!, {
        atMs: atMs + (leg - 1) * legMs,
        durationMs: legMs,
        easing: legEasing,
      }),
    );
  }
  return tweens;
}

export function fade(target: string, from: number, to: number, over: Span): TweenArgs {
  return tweenOf(target, 'opacity', from, to, over);
}

/** Scales about the element's centre, both axes alike. */
export function scale(target: string, from: number, to: number, over: Span): TweenArgs[] {
  return [scaleAxis(target, 'scaleX', from, to, over), scaleAxis(target, 'scaleY', from, to, over)];
}

export function scaleAxis(
  target: string,
  axis: 'scaleX' | 'scaleY',
  from: number,
  to: number,
  over: Span,
): TweenArgs {
  return tweenOf(target, axis, String(from), String(to), over);
}

export function turn(target: string, fromDeg: number, toDeg: number, over: Span): TweenArgs {
  return tweenOf(target, 'rotateZ', `${fromDeg}deg`, `${toDeg}deg`, over);
}

export function showAt(target: string, atMs: number): TweenArgs {
  return set(target, 'display', 'block', atMs, 'none');
}

export function hideAt(target: string, atMs: number): TweenArgs {
  return set(target, 'display', 'none', atMs, 'block');
}

/**
 * The timeline length of a symbol whose idle motion no trigger restarts: it never ends, so a tool left
 * lying moves for as long as the page is open.
 */
export const endlessMs = Infinity;

/** Whether two lists of tweens are the same motion, the second `shiftMs` later. */
function sameMotionLater(first: readonly TweenArgs[], later: readonly TweenArgs[], shiftMs: number): boolean {
  return (
    first.length === later.length &&
    first.every((tween, index) => {
      const other = later[index]!;
      return (
        Math.abs(tween.positionMs + shiftMs - other.positionMs) < 1e-6 &&
        JSON.stringify({ ...tween, positionMs: 0 }) === JSON.stringify({ ...other, positionMs: 0 })
      );
    })
  );
}

/**
 * One round of motion laid again every `cycleMs` from 0: as many whole rounds as fit in `spanMs`, or
 * without end when `spanMs` is `endlessMs`. The timeline keeps it as one repeat record; `round(startMs)`
 * lays the round that starts at `startMs`, and must lay each round like the first, only later.
 */
export function repeat(cycleMs: number, spanMs: number, round: (startMs: number) => TweenArgs[]): RepeatArgs {
  const tweens = round(0);
  const times = spanMs === endlessMs ? undefined : Math.floor(spanMs / cycleMs);
  if (times === 0) throw new Error(`a round of ${cycleMs} ms does not fit in ${spanMs} ms`);
  if (tweens.length === 0) throw new Error('a repeat needs tweens to repeat');
  if (!sameMotionLater(tweens, round(cycleMs), cycleMs)) {
    throw new Error(`the rounds of a ${cycleMs} ms repeat differ: each must be the first one, only later`);
  }
  return times === undefined ? { tweens, everyMs: cycleMs } : { tweens, everyMs: cycleMs, times };
}

/** The times from `fromMs` every `stepMs` that lie before `untilMs`. */
export function everyMs(stepMs: number, fromMs: number, untilMs: number): number[] {
  const times: number[] = [];
  for (let atMs = fromMs; atMs < untilMs; atMs += stepMs) times.push(atMs);
  return times;
}

/** Idle tool: swells a little and settles, once per cycle; ends as it began, so it loops seamlessly. */
export function breathe(target: string, cycleMs: number, startMs = 0, amount = 1.06): TweenArgs[] {
  const half = cycleMs / 2;
  return [
    ...scale(target, 1, amount, { atMs: startMs, durationMs: half, easing: 'easeInOutSine' }),
    ...scale(target, amount, 1, { atMs: startMs + half, durationMs: half, easing: 'easeInOutSine' }),
  ];
}

/** Idle tool: rocks gently to one side and the other, once per cycle. */
export function wiggle(target: string, cycleMs: number, startMs = 0, degrees = 5): TweenArgs[] {
  const quarter = cycleMs / 4;
  return [
    turn(target, 0, degrees, { atMs: startMs, durationMs: quarter, easing: 'easeInOutSine' }),
    turn(target, degrees, -degrees, {
      atMs: startMs + quarter,
      durationMs: 2 * quarter,
      easing: 'easeInOutSine',
    }),
    turn(target, -degrees, 0, { atMs: startMs + 3 * quarter, durationMs: quarter, easing: 'easeInOutSine' }),
  ];
}

/** Idle tool: floats up a little and back down, once per cycle (`liftPercent` of its own height). */
export function float(target: string, cycleMs: number, startMs = 0, liftPercent = 2): TweenArgs[] {
  const half = cycleMs / 2;
  return [
    {
      target,
      property: 'top',
      from: '0%',
      to: `${-liftPercent}%`,
      positionMs: startMs,
      durationMs: half,
      easing: 'easeInOutSine',
    },
    {
      target,
      property: 'top',
      from: `${-liftPercent}%`,
      to: '0%',
      positionMs: startMs + half,
      durationMs: half,
      easing: 'easeInOutSine',
    },
  ];
}

/** Where a piecewise-linear walk through `points` stands at `atMs` (legs of `legMs` from `startMs`). */
export function pointAt(points: readonly Point[], startMs: number, legMs: number, atMs: number): Point {
  const progress = Math.max(0, (atMs - startMs) / legMs);
  const leg = Math.min(Math.floor(progress), points.length - 2);
  const within = Math.min(progress - leg, 1);
  const from = points[leg]!;
  const to = points[leg + 1]!;
  return { x: from.x + (to.x - from.x) * within, y: from.y + (to.y - from.y) * within };
}

/** A sparkle that pops up and fades away (it starts invisible). */
export function sparklePop(target: string, atMs: number, holdMs = 700): TweenArgs[] {
  return [
    fade(target, 0, 1, { atMs, durationMs: 250 }),
    ...scale(target, 0.3, 1.15, { atMs, durationMs: 450, easing: 'easeOutBack' }),
    turn(target, 0, 45, { atMs, durationMs: 450 + holdMs }),
    fade(target, 1, 0, { atMs: atMs + 450 + holdMs, durationMs: 500, easing: 'easeInQuad' }),
  ];
}

/** Out from `rest` to `away` and back, eased, once over `cycleMs` from 0: a nudge, a bob or a pulse. */
export function toAndFro(
  target: string,
  property: string,
  rest: StateValue,
  away: StateValue,
  cycleMs: number,
): TweenArgs[] {
  const half = cycleMs / 2;
  return [
    { target, property, from: rest, to: away, positionMs: 0, durationMs: half, easing: 'easeInOutSine' },
    { target, property, from: away, to: rest, positionMs: half, durationMs: half, easing: 'easeInOutSine' },
  ];
}

/**
 * A line or strip drawn for its full length, laid down from its top between `startMs` and `endMs`. A
 * tween's start value holds only from its start, so a first tween holds it at no length until then:
 * before it, the whole length would show.
 */
export function layDown(target: string, heightPercent: number, startMs: number, endMs: number): TweenArgs[] {
  return [
    { target, property: 'height', from: '0%', to: '0%', positionMs: 0, durationMs: startMs },
    {
      target,
      property: 'height',
      from: '0%',
      to: `${heightPercent}%`,
      positionMs: startMs,
      durationMs: endMs - startMs,
    },
  ];
}
