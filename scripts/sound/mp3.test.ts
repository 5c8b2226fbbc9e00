// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rmsOf } from './analysis';
import { decodeMp3 } from './decode-mp3';
import { encodeMp3, type Mp3Options } from './mp3';
import { loopableTones, seamRatio } from './test-signals';

/**
 * `Mp3Options` accepts only the literal 44100, so this has to stay a `const` for its type to fit.
 */
const sampleRate = 44100;
/**
 * Not a multiple of the 1152-sample frame: 26 frames hold 29952 samples, so the exact length comes
 * back only if the padding is trimmed.
 */
const lengthSamples = 30000;

/**
 * Measures the error from `start` up to but not including `end`, using the same positions in both
 * signals, so a shift counts as error.
 */
function differenceRms(decoded: Float32Array, source: Float32Array, start: number, end: number): number {
  const difference = new Float32Array(end - start);
  for (let index = start; index < end; index++) difference[index - start] = decoded[index]! - source[index]!;
  return rmsOf(difference);
}

describe('MP3 encoding', () => {
  it.each<[string, number, Omit<Mp3Options, 'sampleRate'>]>([
    ['mono one-shot', 1, { kbps: 96, loop: false }],
    ['stereo one-shot', 2, { kbps: 128, loop: false }],
    ['stereo loop', 2, { kbps: 128, loop: true }],
  ])(
    'gives a gapless decoder back exactly the samples it was given, in place (%s)',
    async (_, channels, options) => {
      // Each side gets a different first tone value, 40 and 47, so swapped channels would not
      // match.
      const source = Array.from({ length: channels }, (__, side) =>
        loopableTones(lengthSamples, [40 + side * 7, 123]),
      );
      const decoded = await decodeMp3(encodeMp3(source, { sampleRate, ...options }));

      expect(decoded.sampleRate).toBe(sampleRate);
      expect(decoded.channels).toHaveLength(channels);
      decoded.channels.forEach((channel, side) => {
        expect(channel.length).toBe(lengthSamples);
        // Aligned to the sample: one sample of shift would leave an error near the signal's own level.
        expect(differenceRms(channel, source[side]!, 2000, lengthSamples - 2000)).toBeLessThan(0.02);
      });
    },
  );

  it('decodes a loop as cleanly at its seam as in its middle', async () => {
    const source = loopableTones(lengthSamples, [40, 123, 301]);
    const [decoded] = (await decodeMp3(encodeMp3([source], { sampleRate, kbps: 96, loop: true }))).channels;

    const middleError = differenceRms(decoded!, source, 10000, 12000);
    // The limit is relative to the error in the middle, so it tests the seam itself rather than
    // the codec's general loss.
    expect(differenceRms(decoded!, source, 0, 2000)).toBeLessThan(2 * middleError);
    expect(differenceRms(decoded!, source, lengthSamples - 2000, lengthSamples)).toBeLessThan(
      2 * middleError,
    );
    expect(seamRatio(decoded!, 441)).toBeLessThanOrEqual(1);
  });

  // One row for each argument check: too few channels, too many, and 100 kbps, which is missing
  // from the bitrate table.
  it.each<[string, Float32Array[], number]>([
    ['no channel', [], 128],
    ['three channels', [new Float32Array(10), new Float32Array(10), new Float32Array(10)], 128],
    ['a bitrate MPEG-1 does not have', [new Float32Array(10)], 100],
  ])('refuses %s', (_, channels, kbps) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => encodeMp3(channels, { sampleRate, kbps, loop: false })).toThrow();
  });
});
