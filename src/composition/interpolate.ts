/**
 * The value a tween shows part-way: quantities move in their unit, colours per channel in RGB(A), and
 * anything else (display, gradients, mismatched units) switches to the end value at the tween's start.
 */
import type { StateValue } from './definition';
import { colourTweens } from './features';
import { formatRgba, parseValue, round, type Quantity } from './values';

export interface Interpolator {
  /** `progress` 0..1 (already eased; easings may overshoot) */
  at(progress: number): StateValue;
  /** whether the value jumps to the end value at the tween's start instead of moving */
  readonly switches: boolean;
}

function mix(from: number, to: number, progress: number): number {
  return from + (to - from) * progress;
}

/** A bare number is pixels beside a pixel length ("-14" and "6px") and degrees beside an angle. */
const bareNumberUnits = new Set(['px', 'deg']);

function quantityPair(from: Quantity, to: Quantity): [Quantity, Quantity] | undefined {
  if (from.unit === to.unit) return [from, to];
  // "0" is zero in any unit, so a move from "0" to "40%" is still a move.
  if (from.unit === '' && (from.amount === 0 || bareNumberUnits.has(to.unit)))
    return [{ ...from, unit: to.unit }, to];
  if (to.unit === '' && (to.amount === 0 || bareNumberUnits.has(from.unit)))
    return [from, { ...to, unit: from.unit }];
  return undefined;
}

export function interpolator(fromValue: StateValue, toValue: StateValue): Interpolator {
  const from = parseValue(fromValue);
  const to = parseValue(toValue);
  const switching: Interpolator = { at: () => toValue, switches: true };
  if (from.kind === 'quantity' && to.kind === 'quantity') {
    const pair = quantityPair(from, to);
    if (!pair) return switching;
    const [start, end] = pair;
    const startAmount = start.amount;
    const endAmount = end.amount;
    const unit = end.unit;
    // Sampled on every tick of every playing instance: the value is made straight from the numbers.
    return end.numeric
      ? { at: (progress) => mix(startAmount, endAmount, progress), switches: false }
      : { at: (progress) => `${round(mix(startAmount, endAmount, progress))}${unit}`, switches: false };
  }
  if (colourTweens && from.kind === 'colour' && to.kind === 'colour') {
    return {
      at: (progress) =>
        formatRgba(
          mix(from.red, to.red, progress),
          mix(from.green, to.green, progress),
          mix(from.blue, to.blue, progress),
          mix(from.alpha, to.alpha, progress),
        ),
      switches: false,
    };
  }
  return switching;
}
