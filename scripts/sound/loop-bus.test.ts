/*
 * Checks loop mixing on buffers small enough to work out by hand, then checks stateful processing
 * across the seam. The filter test compares one looped pass with the same signal played three
 * times in a row. The reverb test looks for the tail of a late hit at the start of the loop.
 */
import { describe, expect, it } from 'vitest';
import { Biquad } from './filters';
import { addUntilEnd, addWrapped, filterLooped, LoopBus } from './loop-bus';
import { reverbLooped } from './reverb';
import { loopableTones } from './test-signals';

describe('adding sounds to a loop', () => {
  it.each([
    ['inside the loop', 1, [1, 2], [0, 1, 2, 0, 0, 0]],
    ['past its end, going on at its start', 5, [1, 2], [2, 0, 0, 0, 0, 1]],
    ['from a negative position', -1, [1, 2], [2, 0, 0, 0, 0, 1]],
    ['longer than the loop, adding round again', 4, [1, 1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 2, 2]],
  ])('places a sound %s', (_, startSample, voice, expected) => {
    // With six samples, a voice placed at 5 writes its first value there and its second at 0. A
    // start of -1 maps to the same place.
    const loop = new Float32Array(6);
    addWrapped(loop, startSample, Float32Array.from(voice), 1);
    expect(Array.from(loop)).toEqual(expected);
  });

  it('cuts a one-shot sound at its end instead of wrapping', () => {
    const target = new Float32Array(4);
    // Only the first value fits at position 3, and the gain of 2 doubles it.
    addUntilEnd(target, 3, Float32Array.from([1, 2, 3]), 2);
    expect(Array.from(target)).toEqual([0, 0, 0, 2]);
  });

  it('pans at constant power', () => {
    const bus = new LoopBus(3);
    bus.add(0, Float32Array.from([1, 1, 1]), 1, 0);
    bus.add(1, Float32Array.from([1]), 1, -1);
    // A centred sound adds 1 to each side, a power of 2. The second sound, panned hard left, adds
    // the square root of 2 to the left and nothing to the right, which keeps that power.
    expect(bus.left[0]! ** 2 + bus.right[0]! ** 2).toBeCloseTo(2, 6);
    expect(bus.right[1]).toBeCloseTo(1, 6);
    expect(bus.left[1]).toBeCloseTo(1 + Math.SQRT2, 6);
  });
});

describe('processing round a loop', () => {
  const lengthSamples = 4410;

  /** What a filter gives on the loop once it has played for a while: the third of three repeats. */
  function steadyState(source: Float32Array, makeFilters: () => Biquad[]): Float32Array {
    // One set of filters runs through all three repeats, so the state left by each repeat reaches
    // the next.
    const filters = makeFilters();
    const repeats = new Float32Array(source.length * 3);
    for (let repeat = 0; repeat < 3; repeat++) repeats.set(source, repeat * source.length);
    for (let index = 0; index < repeats.length; index++) {
      let value = repeats[index]!;
      for (const filter of filters) value = filter.process(value);
      repeats[index] = value;
    }
    return repeats.subarray(2 * source.length);
  }

  it('filters the start as if the end had just played', () => {
    // A factory rather than a shared array, because filters remember what they played and both
    // sides of the comparison must start fresh.
    const makeFilters = (): Biquad[] => [Biquad.highpass(44100, 200, 2), Biquad.lowpass(44100, 900, 3)];
    const source = loopableTones(lengthSamples, [3, 17, 60], 0.4);
    const looped = source.slice();
    filterLooped(looped, makeFilters());

    const expected = steadyState(source, makeFilters);
    let largestError = 0;
    for (let index = 0; index < lengthSamples; index++) {
      largestError = Math.max(largestError, Math.abs(looped[index]! - expected[index]!));
    }
    // `filterLooped` warms up over one repeat of this loop and the reference over two, so a small
    // remainder is tolerated.
    expect(largestError).toBeLessThan(1e-4);
  });

  it('lets the reverb of a hit near the end ring on at the start', () => {
    const left = new Float32Array(44100);
    // The hit lies 100 samples before the end and the input is silent elsewhere, so sound at the
    // start can only be a tail that wrapped round.
    left[44000] = 1;
    const wet = reverbLooped(left, new Float32Array(44100), {
      sampleRate: 44100,
      roomSize: 0.5,
      damping: 0.5,
    });
    let tailAtStart = 0;
    for (let index = 0; index < 4000; index++)
      tailAtStart = Math.max(tailAtStart, Math.abs(wet.left[index]!));
    expect(tailAtStart).toBeGreaterThan(1e-3);
  });
});
