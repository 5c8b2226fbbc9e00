/*
 * Checks two things about rendered plucks: that the pitch is right and that the level falls as
 * asked. One helper renders a second of sound from shared defaults, another measures its pitch
 * from the samples, and the tests compare the results with the requested note or with an earlier
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { rmsOf } from './analysis';
import { pluckString } from './pluck';

const sampleRate = 44100;

/** The pitch of a steady stretch, by autocorrelation refined between lags. */
function measurePitchHz(samples: Float32Array, expectedHz: number): number {
  const start = 4000;
  const span = 8000;
  const correlations = new Map<number, number>();
  let bestLag = 0;
  for (
    let lag = Math.floor(sampleRate / (expectedHz * 1.25));
    lag <= sampleRate / (expectedHz * 0.8) + 1;
    lag++
  ) {
    let sum = 0;
    for (let index = start; index < start + span; index++) sum += samples[index]! * samples[index + lag]!;
    correlations.set(lag, sum);
    if (sum > (correlations.get(bestLag) ?? -Infinity)) bestLag = lag;
  }
  const before = correlations.get(bestLag - 1)!;
  const at = correlations.get(bestLag)!;
  const after = correlations.get(bestLag + 1)!;
  // A parabola through the peak and its two neighbours gives the fraction of a lag. Whole lags are
  // too coarse: at 1318.5 Hz the period is about 33.4 samples, so one lag is some 50 cents.
  return sampleRate / (bestLag + (0.5 * (before - after)) / (before - 2 * at + after));
}

const pluck = (frequencyHz: number, extra: Partial<Parameters<typeof pluckString>[0]> = {}): Float32Array =>
  pluckString({
    sampleRate,
    frequencyHz,
    durationSeconds: 1,
    sustainSeconds: 3,
    brightness: 0.8,
    seed: 3,
    ...extra,
  });

describe('a plucked string', () => {
  it.each([55, 110, 440, 880, 1318.5])('sounds at %f Hz within two cents', (frequencyHz) => {
    const measuredHz = measurePitchHz(pluck(frequencyHz), frequencyHz);
    expect(Math.abs(1200 * Math.log2(measuredHz / frequencyHz))).toBeLessThan(2);
  });

  it('rings while held and dies within its release once let go', () => {
    const held = pluck(220);
    const released = pluck(220, { holdSeconds: 0.2, releaseSeconds: 0.05 });
    const windowAt = (samples: Float32Array, seconds: number): number =>
      rmsOf(samples, Math.round(seconds * sampleRate), Math.round((seconds + 0.05) * sampleRate));

    // Falling 60 dB in 3 s costs about 8 dB over these 0.4 s, so the 0.2 limit (14 dB) leaves room
    // for the string's own damping.
    expect(windowAt(held, 0.5)).toBeGreaterThan(0.2 * windowAt(held, 0.1));
    expect(windowAt(released, 0.5)).toBeLessThan(1e-3 * windowAt(released, 0.1));
  });
});
