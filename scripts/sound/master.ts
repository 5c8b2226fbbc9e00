import { Biquad } from './filters';
import { runLooped } from './loop-bus';

export interface StereoSignal {
  left: Float32Array;
  right: Float32Array;
  sampleRate: number;
}

export interface MasterSettings {
  /** Loudness the mix is brought to before the limiter, as RMS of both sides (0.18 is about -15 dBFS). */
  targetRms: number;
  /** The highest sample after the limiter; kept under full scale for the MP3 decoder's overshoot. */
  ceiling: number;
}

const defaults: MasterSettings = { targetRms: 0.17, ceiling: 0.88 };

/**
 * The master bus of a loop: take away rumble (run round the loop so the filter has no start-up), bring
 * the mix to a set loudness, and round off the few peaks above the knee instead of cutting them flat.
 */
export function masterLooped(signal: StereoSignal, settings: Partial<MasterSettings> = {}): StereoSignal {
  const { targetRms, ceiling } = { ...defaults, ...settings };
  const { left, right, sampleRate } = signal;
  const rumble = [Biquad.highpass(sampleRate, 32), Biquad.highpass(sampleRate, 32)];
  runLooped(
    left.length,
    (index, warmingUp) => {
      const filteredLeft = rumble[0]!.process(left[index]!);
      const filteredRight = rumble[1]!.process(right[index]!);
      if (!warmingUp) {
        left[index] = filteredLeft;
        right[index] = filteredRight;
      }
    },
    sampleRate,
  );
  let sumOfSquares = 0;
  for (let index = 0; index < left.length; index++) sumOfSquares += left[index]! ** 2 + right[index]! ** 2;
  const rms = Math.sqrt(sumOfSquares / (2 * left.length)) || 1;
  const gain = targetRms / rms;
  for (const channel of [left, right]) {
    for (let index = 0; index < channel.length; index++)
      channel[index] = softLimit(channel[index]! * gain, ceiling);
  }
  return signal;
}

/** Straight up to the knee, then a smooth curve that never passes the ceiling. */
export function softLimit(value: number, ceiling: number): number {
  const knee = ceiling * 0.75;
  const magnitude = Math.abs(value);
  if (magnitude <= knee) return value;
  const room = ceiling - knee;
  return Math.sign(value) * (knee + room * Math.tanh((magnitude - knee) / room));
}
