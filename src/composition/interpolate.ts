/**
 * The value a tween shows part-way: quantities move in their unit, colours per channel in RGB(A), and
 * anything else (display, gradients, mismatched units) switches to the end value at the tween's start.
 */
import type { StateValue } from './definition';
import { formatRgba, parseValue, round, type Quantity } from './values';

export interface Interpolator {
  /** `progress` 0..1 (already eased; easings may overshoot) */
  at(progress: number): StateValue;
}

function mix(from: number, to: number, progress: number): number {
  return from + (to - from) * progress;
}

function quantityPair(from: Quantity, to: Quantity): [Quantity, Quantity] | undefined {
  if (from.unit === to.unit) return [from, to];
  // "0" is zero in any unit, so a move from "0" to "40%" is still a move.
  if (from.amount === 0 && from.unit === '') return [{ ...from, unit: to.unit }, to];
  if (to.amount === 0 && to.unit === '') return [from, { ...to, unit: from.unit }];
  return undefined;
}

export function interpolator(fromValue: StateValue, toValue: StateValue): Interpolator {
  const from = parseValue(fromValue);
  const to = parseValue(toValue);
  const switching: Interpolator = { at: () => toValue };
  if (from.kind === 'quantity' && to.kind === 'quantity') {
    const pair = quantityPair(from, to);
    if (!pair) return switching;
    const [start, end] = pair;
    const startAmount = start.amount;
    const endAmount = end.amount;
    const unit = end.unit;
    // Sampled on every tick of every playing instance: the value is made straight from the numbers.
    return end.numeric
      ? { at: (progress) => mix(startAmount, endAmount, progress) }
      : { at: (progress) => `${round(mix(startAmount, endAmount, progress))}${unit}` };
  }
  if (from.kind === 'colour' && to.kind === 'colour') {
    return {
      at: (progress) =>
        formatRgba(
          mix(from.red, to.red, progress),
          mix(from.green, to.green, progress),
          mix(from.blue, to.blue, progress),
          mix(from.alpha, to.alpha, progress),
        ),
    };
  }
  return switching;
}
