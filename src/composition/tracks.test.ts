/*
 * Checks the sampling of repeats against a plain model: random timelines are compiled once with
 * their repeats and once with every round spelled out as single tweens, and `sampleTrack` and
 * `isTouched` must answer the same for both. A fixed example then covers a repeat without end far
 * past the range the model is written out to. The comparison rests on `repeats` in `./features`
 * being on, since `laidTweens` expands repeats under that switch.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { timelineRecord, type RepeatArgs, type TimelineArgs, type TweenArgs } from './authoring';
import { compileTrack, isTouched, laidTweens, sampleTrack } from './tracks';

function trackOf(args: readonly TimelineArgs[]) {
  return compileTrack(undefined, 'left', '0%', laidTweens(args.map(timelineRecord)));
}

/** Positions the tests sample; a repeat without end is written out past them. */
const lastSampledMs = 3400;

/** The same repeat with every round written out as tweens of its own. */
function writtenOut(args: readonly TimelineArgs[]): TweenArgs[] {
  return args.flatMap((item) => {
    if (!('tweens' in item)) return [item];
    // The extra round matters when `everyMs` divides the range: at 100 ms, 34 rounds would stop at
    // the one starting at 3300, yet a sample at 3400 may already see the next.
    const rounds = item.times ?? Math.ceil(lastSampledMs / item.everyMs) + 1;
    // Rounds come out one after another with their tweens in list order, the order `laidAfter`
    // uses to settle two tweens starting at the same position.
    return Array.from({ length: rounds }, (_, round) =>
      item.tweens.map((tween) => ({ ...tween, positionMs: tween.positionMs + round * item.everyMs })),
    ).flat();
  });
}

const length = fc.integer({ min: 0, max: 100 }).map((amount) => `${amount}%`);

/**
 * Tweens may start at 600 ms while a round lasts at most 500, so rounds overlap. Zero duration has
 * its own branch because such a tween jumps straight to its end value.
 */
const tween: fc.Arbitrary<TweenArgs> = fc.record({
  target: fc.constant('dot'),
  property: fc.constant('left'),
  from: length,
  to: length,
  positionMs: fc.integer({ min: 0, max: 600 }),
  durationMs: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 400 })),
});

/**
 * `times` is left out of some samples, which makes the repeat endless.
 */
const repeatArgs: fc.Arbitrary<RepeatArgs> = fc.record(
  {
    tweens: fc.array(tween, { minLength: 1, maxLength: 3 }),
    everyMs: fc.integer({ min: 1, max: 500 }),
    times: fc.integer({ min: 1, max: 6 }),
  },
  { requiredKeys: ['tweens', 'everyMs'] },
);

/** Tweens and repeats of one property, in any order and overlapping as they may. */
const timeline = fc.array(fc.oneof(tween, repeatArgs), { minLength: 1, maxLength: 4 });

describe('a repeat', () => {
  it('shows at every position what its rounds written out show', () => {
    fc.assert(
      fc.property(
        timeline,
        fc.array(fc.double({ min: 0, max: lastSampledMs, noNaN: true })),
        (args, positions) => {
          const repeated = trackOf(args);
          const plain = trackOf(writtenOut(args));
          for (const positionMs of positions) {
            expect(sampleTrack(repeated, positionMs)).toEqual(sampleTrack(plain, positionMs));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('is passed through between two positions exactly when its rounds written out are', () => {
    fc.assert(
      fc.property(
        timeline,
        fc.integer({ min: 0, max: lastSampledMs - 400 }),
        fc.integer({ min: 0, max: 400 }),
        (args, fromMs, stepMs) => {
          // The step ends at 3400 at the latest, within the written-out rounds.
          const repeated = trackOf(args);
          const plain = trackOf(writtenOut(args));
          expect(isTouched(repeated, fromMs, fromMs + stepMs)).toBe(
            isTouched(plain, fromMs, fromMs + stepMs),
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  it('without end still moves eleven minutes on, and its rounds meet without a jump', () => {
    const sway: RepeatArgs = {
      tweens: [
        { target: 'dot', property: 'left', from: '0%', to: '10%', positionMs: 0, durationMs: 1000 },
        { target: 'dot', property: 'left', from: '10%', to: '0%', positionMs: 1000, durationMs: 1000 },
      ],
      everyMs: 2000,
    };
    const track = trackOf([sway]);
    // 660000 ms is exactly 330 rounds of 2000, so offset 0 is the start of a round and offset 1000
    // the start of the second tween.
    const elevenMinutesMs = 11 * 60_000;
    expect([0, 500, 1000, 1500].map((offsetMs) => sampleTrack(track, elevenMinutesMs + offsetMs))).toEqual([
      '0%',
      '5%',
      '10%',
      '5%',
    ]);
    expect(isTouched(track, elevenMinutesMs, elevenMinutesMs + 16)).toBe(true);
  });
});
