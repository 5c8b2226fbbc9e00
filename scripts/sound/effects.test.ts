/*
 * Renders every named effect and holds its length, loudness and edges to fixed bounds, then checks
 * that no two clips match. Each clip is rendered once, while vitest collects the tests, and its
 * three tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { effectNames } from '../../src/shell/effects';
import { peakOf, rmsOf, toDb } from './analysis';
import { effectSampleRate, renderEffect } from './effects';

describe.each(effectNames)('the %s effect', (name) => {
  const clip = renderEffect(name);
  const seconds = clip.length / effectSampleRate;
  const firstMs = Math.round(0.001 * effectSampleRate);

  it('is short: an answer to a touch, not a tune', () => {
    expect(seconds).toBeGreaterThanOrEqual(0.05);
    expect(seconds).toBeLessThanOrEqual(1.5);
  });

  it('is heard, yet stays soft under the music', () => {
    expect(toDb(rmsOf(clip))).toBeGreaterThan(-30);
    // `renderEffect` scales to an RMS of at most 0.2, about -14 dB, so this bound leaves a sliver
    // of room.
    expect(toDb(rmsOf(clip))).toBeLessThan(-13.8);
    expect(peakOf(clip)).toBeLessThan(0.61);
  });

  it('comes in without a jolt and ends in silence', () => {
    // The 2 ms rise spans 88 samples, so the first 44 are scaled below half: a 0.6 peak stays
    // under 0.3.
    expect(peakOf(clip, 0, firstMs)).toBeLessThan(0.3);
    expect(Math.abs(clip[0]!)).toBeLessThan(0.01);
    expect(Math.abs(clip[clip.length - 1]!)).toBeLessThan(0.01);
  });
});

describe('the effects of the tools', () => {
  it('each sound different from the others', () => {
    const clips = effectNames.map((name) => renderEffect(name));
    for (const [index, clip] of clips.entries()) {
      for (const other of clips.slice(index + 1)) {
        const same = clip.length === other.length && clip.every((value, at) => value === other[at]);
        expect(same).toBe(false);
      }
    }
  });
});
