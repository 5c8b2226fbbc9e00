import { Biquad } from './filters';
import { createNoise } from './random';

export interface PluckOptions {
  sampleRate: number;
  frequencyHz: number;
  /** How long the voice is rendered, ringing included. */
  durationSeconds: number;
  /** Time for the string to fall by 60 dB while it is held. */
  sustainSeconds: number;
  /** When the fretting hand lets go (or the palm mutes): the string then dies within `releaseSeconds`. */
  holdSeconds?: number;
  releaseSeconds?: number;
  /** 0 is a soft thumb, 1 a hard pick near the bridge. */
  brightness: number;
  /** Where along the string it is picked, as a fraction from the bridge; it shapes the harmonics. */
  pickPosition?: number;
  vibrato?: { rateHz: number; depthCents: number; delaySeconds: number };
  /** A bend from below the note up to it. */
  bend?: { fromCents: number; durationSeconds: number };
  seed: number;
}

/**
 * A plucked string (Karplus-Strong): a burst of filtered noise circulates in a delay line one period
 * long, through a two-point average that damps the upper harmonics faster, as a real string does. The
 * delay is read with interpolation so the pitch is exact and can bend and sway.
 */
export function pluckString(options: PluckOptions): Float32Array {
  const { sampleRate, frequencyHz, brightness } = options;
  const length = Math.max(1, Math.round(options.durationSeconds * sampleRate));
  const output = new Float32Array(length);
  const basePeriod = sampleRate / frequencyHz;

  const excitation = makeExcitation(Math.round(basePeriod), brightness, options.pickPosition ?? 0.2, options);
  const holdSamples =
    options.holdSeconds === undefined ? length : Math.round(options.holdSeconds * sampleRate);
  const heldLoss = 10 ** (-3 / (options.sustainSeconds * sampleRate));
  const releasedLoss = 10 ** (-3 / ((options.releaseSeconds ?? 0.04) * sampleRate));
  const bend = options.bend;
  const bendSamples = bend ? Math.max(1, bend.durationSeconds * sampleRate) : 1;
  const vibrato = options.vibrato;
  const vibratoStart = vibrato ? vibrato.delaySeconds * sampleRate : length;

  const modulated = bend !== undefined || vibrato !== undefined;
  let period = basePeriod;
  let lossPerPeriod = heldLoss ** period;
  for (let index = 0; index < length; index++) {
    if (modulated) {
      period = basePeriod;
      if (bend && index < bendSamples) {
        const progress = index / bendSamples;
        const eased = progress * progress * (3 - 2 * progress);
        period *= 2 ** ((-bend.fromCents * (1 - eased)) / 1200);
      }
      if (vibrato && index > vibratoStart) {
        const fadeIn = Math.min(1, (index - vibratoStart) / (0.3 * sampleRate));
        const cents =
          vibrato.depthCents * fadeIn * Math.sin((2 * Math.PI * vibrato.rateHz * index) / sampleRate);
        period *= 2 ** (-cents / 1200);
      }
      lossPerPeriod = (index < holdSamples ? heldLoss : releasedLoss) ** period;
    } else if (index === holdSamples) {
      lossPerPeriod = releasedLoss ** period;
    }
    // The average of two neighbours delays by half a sample, so the line itself is half a sample shorter.
    const readPosition = index - period + 0.5;
    let feedback = 0;
    if (readPosition >= 1) {
      const whole = Math.floor(readPosition);
      const fraction = readPosition - whole;
      const before = output[whole - 1]!;
      const current = output[whole]!;
      const after = output[whole + 1]!;
      // Linear reads at the position and one sample earlier, averaged.
      feedback = 0.5 * (current + fraction * (after - current) + before + fraction * (current - before));
    }
    output[index] = (index < excitation.length ? excitation[index]! : 0) + lossPerPeriod * feedback;
  }
  fadeOutEnd(output, Math.min(length, Math.round(0.005 * sampleRate)));
  return output;
}

function makeExcitation(
  periodSamples: number,
  brightness: number,
  pickPosition: number,
  options: PluckOptions,
): Float32Array {
  const noise = createNoise(options.seed);
  const burst = new Float32Array(Math.max(2, periodSamples));
  const smoothing = Biquad.lowpass(options.sampleRate, 600 + 9000 * brightness * brightness);
  for (let index = 0; index < burst.length; index++) burst[index] = smoothing.process(noise());
  // Picking at a point along the string cancels the harmonics that have a node there.
  const pickDelay = Math.max(1, Math.round(pickPosition * burst.length));
  const picked = new Float32Array(burst.length);
  for (let index = 0; index < burst.length; index++) {
    picked[index] = burst[index]! - (index >= pickDelay ? burst[index - pickDelay]! : 0);
  }
  let mean = 0;
  for (const value of picked) mean += value;
  mean /= picked.length;
  let peak = 1e-9;
  for (let index = 0; index < picked.length; index++) {
    picked[index]! -= mean;
    peak = Math.max(peak, Math.abs(picked[index]!));
  }
  for (let index = 0; index < picked.length; index++) picked[index]! /= peak;
  return picked;
}

/** A short fade so a voice cut at its rendered length does not end in a click. */
export function fadeOutEnd(samples: Float32Array, fadeSamples: number): void {
  const start = samples.length - fadeSamples;
  for (let index = Math.max(0, start); index < samples.length; index++) {
    samples[index]! *= (samples.length - index) / fadeSamples;
  }
}
