/**
 * A second-order filter from the audio-EQ cookbook, in transposed direct form II. Each instance keeps
 * its own state, so one filter serves one signal.
 */
export class Biquad {
  /**
   * These two values carry what earlier samples still owe to later outputs. Starting at zero means
   * the filter behaves as if silence came before its first sample.
   */
  private state1 = 0;
  private state2 = 0;

  private constructor(
    private readonly b0: number,
    private readonly b1: number,
    private readonly b2: number,
    private readonly a1: number,
    private readonly a2: number,
  ) {}

  /**
   * The default `q` of about 0.707 gives a Butterworth response: flat in the passband, with no
   * bump at the cutoff.
   */
  static lowpass(sampleRate: number, cutoffHz: number, q = Math.SQRT1_2): Biquad {
    const { cos, alpha } = angles(sampleRate, cutoffHz, q);
    return Biquad.normalised((1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
  }

  static highpass(sampleRate: number, cutoffHz: number, q = Math.SQRT1_2): Biquad {
    const { cos, alpha } = angles(sampleRate, cutoffHz, q);
    return Biquad.normalised((1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
  }

  /** Band-pass with a peak gain of one at the centre. */
  static bandpass(sampleRate: number, centreHz: number, q: number): Biquad {
    const { cos, alpha } = angles(sampleRate, centreHz, q);
    return Biquad.normalised(alpha, 0, -alpha, 1 + alpha, -2 * cos, 1 - alpha);
  }

  static peaking(sampleRate: number, centreHz: number, q: number, gainDb: number): Biquad {
    const { cos, alpha } = angles(sampleRate, centreHz, q);
    // The gain at the centre is `amplitude` squared, hence 40 rather than 20: for 6 dB,
    // `amplitude` is about 1.41 and the centre comes out about twice as loud.
    const amplitude = 10 ** (gainDb / 40);
    return Biquad.normalised(
      1 + alpha * amplitude,
      -2 * cos,
      1 - alpha * amplitude,
      1 + alpha / amplitude,
      -2 * cos,
      1 - alpha / amplitude,
    );
  }

  private static normalised(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): Biquad {
    return new Biquad(b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0);
  }

  process(input: number): number {
    const output = this.b0 * input + this.state1;
    // `state1` must be updated first, because it needs `state2` as the previous sample left it.
    this.state1 = this.b1 * input - this.a1 * output + this.state2;
    this.state2 = this.b2 * input - this.a2 * output;
    return output;
  }
}

function angles(sampleRate: number, frequencyHz: number, q: number): { cos: number; alpha: number } {
  // The cap keeps `omega` below pi, where the sine in `alpha` would reach zero and then turn
  // negative. At 44100 Hz, a higher request is treated as 21609 Hz.
  const omega = (2 * Math.PI * Math.min(frequencyHz, sampleRate * 0.49)) / sampleRate;
  return { cos: Math.cos(omega), alpha: Math.sin(omega) / (2 * q) };
}

/** Runs filters one after another on a signal in place. */
export function filterInPlace(samples: Float32Array, filters: Biquad[]): Float32Array {
  for (let index = 0; index < samples.length; index++) {
    let value = samples[index]!;
    for (const filter of filters) value = filter.process(value);
    samples[index] = value;
  }
  return samples;
}
