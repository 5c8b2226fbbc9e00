// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { peakOf, rmsOf, toDb } from './analysis';
import { decodeMp3 } from './decode-mp3';
import { Grid } from './grid';
import type { StereoSignal } from './master';
import { encodeMp3 } from './mp3';
import { renderRockTrack, rockArrangement, rockBpm, rockSampleRate } from './rock-track';
import { seamRatio } from './test-signals';

const grid = new Grid(rockSampleRate, rockBpm);
const seamWindowSamples = Math.round(0.01 * rockSampleRate);

describe('the rock track', () => {
  it('is whole bars lasting 30 to 60 seconds', () => {
    // Six groups of four bars make 24 bars; at 128 beats a minute and four beats to the bar that
    // is 45 seconds.
    const seconds = grid.loopSamples(rockArrangement.length) / rockSampleRate;
    expect(seconds).toBeGreaterThanOrEqual(30);
    expect(seconds).toBeLessThanOrEqual(60);
  });

  describe('rendered short (its first two bars as a loop)', () => {
    let track: StereoSignal;
    // One render serves the whole block, so no test may write to its samples. Two bars end before
    // the lead's first phrase at bar 4, so this loop holds guitars, bass and drums but no lead.
    beforeAll(() => {
      track = renderRockTrack({ bars: 2 });
    });

    it('lasts exactly two bars', () => {
      expect(track.left.length).toBe(grid.loopSamples(2));
      expect(track.right.length).toBe(grid.loopSamples(2));
    });

    it('renders the same samples every time', () => {
      const again = renderRockTrack({ bars: 2 });
      // Comparing bytes allows no tolerance. The view carries offset and length because a
      // Float32Array may cover just part of its buffer.
      const bytesOf = (samples: Float32Array): Buffer =>
        Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
      expect(bytesOf(again.left).equals(bytesOf(track.left))).toBe(true);
      expect(bytesOf(again.right).equals(bytesOf(track.right))).toBe(true);
    });

    it.each(['left', 'right'] as const)('is loud enough and stays under full scale on the %s', (side) => {
      expect(toDb(rmsOf(track[side]))).toBeGreaterThan(-22);
      expect(peakOf(track[side])).toBeLessThan(0.9);
    });

    it('has no beginning: starting every note later only turns the loop round', () => {
      // A little more than one eighth (about 10336 samples), so the notes leave the beat grid and
      // the last ones start past the loop's end.
      const shiftSamples = 12345;
      const shifted = renderRockTrack({ bars: 2, shiftSamples });
      for (const side of ['left', 'right'] as const) {
        const turned = new Float32Array(track[side].length);
        // Turns the plain render by hand: its last 12345 samples move to the front, and sample 0
        // lands at index 12345.
        turned.set(track[side].subarray(track[side].length - shiftSamples), 0);
        turned.set(track[side].subarray(0, track[side].length - shiftSamples), shiftSamples);
        let largestDifference = 0;
        for (let index = 0; index < turned.length; index++) {
          largestDifference = Math.max(largestDifference, Math.abs(turned[index]! - shifted[side][index]!));
        }
        // A tolerance rather than equal bytes, because filters started elsewhere in the loop reach
        // the same sample with slightly different state.
        expect(largestDifference).toBeLessThan(1e-3);
      }
    });

    it.each(['left', 'right'] as const)('joins its end to its start without a jump on the %s', (side) => {
      expect(seamRatio(track[side], seamWindowSamples)).toBeLessThanOrEqual(1);
    });

    it('keeps its seam through the MP3 encoder', async () => {
      const decoded = await decodeMp3(
        encodeMp3([track.left, track.right], { sampleRate: 44100, kbps: 128, loop: true }),
      );
      for (const channel of decoded.channels) {
        // Padding left in by the encoder would lengthen the channel and put a gap at the seam.
        expect(channel.length).toBe(track.left.length);
        expect(seamRatio(channel, seamWindowSamples)).toBeLessThanOrEqual(1);
      }
    });
  });
});
