/*
 * Renders the hub's sounds for real and measures the samples, rather than comparing them with
 * stored audio. Each sound is rendered once while its `describe` block is collected, and the tests
 * in that block only read it.
 */
import { describe, expect, it } from 'vitest';
import { peakOf, rmsOf, toDb } from './analysis';
import { Grid } from './grid';
import { hubBpm, hubSampleRate, renderClick, renderDanceJingle, renderHubBackground } from './hub-sounds';
import { seamRatio } from './test-signals';

describe('the hub background loop', () => {
  const background = renderHubBackground({ bars: 2 });

  it('is whole bars, loud enough, under full scale, and joins without a jump', () => {
    // Two bars are 16 eighths of 11812.5 samples, so 189000 samples.
    expect(background.left.length).toBe(new Grid(hubSampleRate, hubBpm).loopSamples(2));
    for (const side of [background.left, background.right]) {
      expect(toDb(rmsOf(side))).toBeGreaterThan(-30);
      // The master's default ceiling of 0.88 applies here, since the hub overrides only the
      // loudness.
      expect(peakOf(side)).toBeLessThan(0.9);
      expect(seamRatio(side, Math.round(0.01 * hubSampleRate))).toBeLessThanOrEqual(1);
    }
  });
});

// Each row gives a name, a renderer and the shortest and longest length in seconds.
describe.each([
  ['the click', renderClick, 0.03, 0.2],
  ['the dance jingle', renderDanceJingle, 1, 4],
])('%s', (_, render, shortestSeconds, longestSeconds) => {
  const sound = render();

  it('lasts as long as a sound of its kind', () => {
    expect(sound.length / hubSampleRate).toBeGreaterThanOrEqual(shortestSeconds);
    expect(sound.length / hubSampleRate).toBeLessThanOrEqual(longestSeconds);
  });

  it('is clearly audible yet stays under full scale', () => {
    expect(peakOf(sound)).toBeGreaterThan(0.5);
    expect(peakOf(sound)).toBeLessThan(1);
  });

  it('starts and ends in silence, so it never pops', () => {
    expect(Math.abs(sound[0]!)).toBeLessThan(0.01);
    expect(Math.abs(sound[sound.length - 1]!)).toBeLessThan(0.01);
  });
});
