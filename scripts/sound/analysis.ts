import { Biquad } from './filters';

export interface LevelReport {
  rmsDb: number;
  peakDb: number;
  /** Share of the energy in each band, in percent. */
  bands: Record<BandName, number>;
}

export type BandName = 'low (<250 Hz)' | 'mid (250 Hz-2 kHz)' | 'high (2-6 kHz)' | 'air (>6 kHz)';

export function toDb(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-9));
}

export function rmsOf(samples: Float32Array, start = 0, end = samples.length): number {
  let sum = 0;
  for (let index = start; index < end; index++) sum += samples[index]! ** 2;
  return Math.sqrt(sum / Math.max(1, end - start));
}

export function peakOf(samples: Float32Array, start = 0, end = samples.length): number {
  let peak = 0;
  for (let index = start; index < end; index++) peak = Math.max(peak, Math.abs(samples[index]!));
  return peak;
}

/**
 * Level and a rough spectrum of a stretch of one channel: the ear's check that the mix is not all
 * boom or all fizz, for a build that nobody listens to.
 */
export function analyse(
  samples: Float32Array,
  sampleRate: number,
  start = 0,
  end = samples.length,
): LevelReport {
  const bandFilters: Record<BandName, Biquad[]> = {
    'low (<250 Hz)': [Biquad.lowpass(sampleRate, 250), Biquad.lowpass(sampleRate, 250)],
    'mid (250 Hz-2 kHz)': [
      Biquad.highpass(sampleRate, 250),
      Biquad.highpass(sampleRate, 250),
      Biquad.lowpass(sampleRate, 2000),
      Biquad.lowpass(sampleRate, 2000),
    ],
    'high (2-6 kHz)': [
      Biquad.highpass(sampleRate, 2000),
      Biquad.highpass(sampleRate, 2000),
      Biquad.lowpass(sampleRate, 6000),
      Biquad.lowpass(sampleRate, 6000),
    ],
    'air (>6 kHz)': [Biquad.highpass(sampleRate, 6000), Biquad.highpass(sampleRate, 6000)],
  };
  const energies = {} as Record<BandName, number>;
  let total = 0;
  for (const [band, filters] of Object.entries(bandFilters) as [BandName, Biquad[]][]) {
    let energy = 0;
    for (let index = start; index < end; index++) {
      let value = samples[index]!;
      for (const filter of filters) value = filter.process(value);
      energy += value * value;
    }
    energies[band] = energy;
    total += energy;
  }
  const bands = {} as Record<BandName, number>;
  for (const band of Object.keys(energies) as BandName[]) {
    bands[band] = Math.round((1000 * energies[band]) / Math.max(total, 1e-12)) / 10;
  }
  return { rmsDb: toDb(rmsOf(samples, start, end)), peakDb: toDb(peakOf(samples, start, end)), bands };
}

/** The largest step between neighbouring samples inside a stretch, to compare with the one at a seam. */
export function largestStep(samples: Float32Array, start = 1, end = samples.length): number {
  let largest = 0;
  for (let index = Math.max(1, start); index < end; index++) {
    largest = Math.max(largest, Math.abs(samples[index]! - samples[index - 1]!));
  }
  return largest;
}
