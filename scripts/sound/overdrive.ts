import { Biquad } from './filters';
import { runLooped } from './loop-bus';

export interface AmpSettings {
  sampleRate: number;
  /** Gain into the clipper: about 2 is a light crunch, 8 a warm overdrive. */
  drive: number;
  /** Where the speaker cabinet rolls the top off. */
  cabinetHz: number;
  /** Level after the amp, before the mix. */
  outputGain: number;
}

/**
 * A guitar amp on a looped signal: tighten the lows, soft-clip a little asymmetrically (the even
 * harmonics make it warm rather than fizzy), then shape it like a closed cabinet with a small mid bump
 * and a steep top cut, so the fizz of the clipper never reaches the ear.
 */
export function ampLooped(samples: Float32Array, settings: AmpSettings): void {
  const { sampleRate, drive } = settings;
  // The pickup's top end is rolled off before the clipper so its harmonics do not fold back down.
  const before = [Biquad.highpass(sampleRate, 110), Biquad.lowpass(sampleRate, 3800, 0.6)];
  const after = [
    Biquad.highpass(sampleRate, 80),
    Biquad.peaking(sampleRate, 450, 1, -2.5),
    Biquad.peaking(sampleRate, 1800, 0.9, 3),
    Biquad.lowpass(sampleRate, settings.cabinetHz, 0.8),
    Biquad.lowpass(sampleRate, settings.cabinetHz * 1.4, 0.6),
  ];
  const bias = 0.18;
  const biasOffset = Math.tanh(bias);
  const makeUp = settings.outputGain / Math.tanh(Math.max(1, drive) * 0.5);
  runLooped(
    samples.length,
    (index, warmingUp) => {
      let value = samples[index]!;
      for (const filter of before) value = filter.process(value);
      value = Math.tanh(drive * value + bias) - biasOffset;
      for (const filter of after) value = filter.process(value);
      if (!warmingUp) samples[index] = value * makeUp;
    },
    Math.round(0.2 * sampleRate),
  );
}

/** A gentle soft clip for a bass or a bus: level stays, peaks round off. */
export function saturate(value: number, amount: number): number {
  return Math.tanh(value * amount) / Math.tanh(amount);
}
