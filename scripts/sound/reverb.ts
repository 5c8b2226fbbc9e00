import { runLooped } from './loop-bus';

const combLengths = [1116, 1188, 1277, 1356, 1422, 1491];
const allpassLengths = [556, 441, 341];
const stereoSpread = 23;

export interface ReverbSettings {
  sampleRate: number;
  /** 0 to 1: how long the room rings. */
  roomSize: number;
  /** 0 to 1: how fast the walls soak up the highs. */
  damping: number;
}

/**
 * A small room (parallel damped combs into series all-passes, one set per side, the right side a little
 * longer so the room is wide) run over a looped stereo send, so the end's reverb tail rings into the
 * start. Returns the wet signal only.
 */
export function reverbLooped(
  left: Float32Array,
  right: Float32Array,
  settings: ReverbSettings,
): { left: Float32Array; right: Float32Array } {
  // Four seconds is longer than the room rings, so the state at the seam is the loop's own.
  const warmUpSamples = 4 * settings.sampleRate;
  const scale = settings.sampleRate / 44100;
  const feedback = 0.7 + 0.28 * settings.roomSize;
  const damping = settings.damping * 0.4;
  const sides = [0, stereoSpread].map((spread) => ({
    combs: combLengths.map(
      (length) => new DampedComb(Math.round((length + spread) * scale), feedback, damping),
    ),
    allpasses: allpassLengths.map((length) => new Allpass(Math.round((length + spread) * scale))),
  }));
  const wet = [new Float32Array(left.length), new Float32Array(left.length)];
  const inputGain = 0.015;
  sides.forEach(({ combs, allpasses }, side) => {
    const output = wet[side]!;
    runLooped(
      left.length,
      (index, warmingUp) => {
        const input = (left[index]! + right[index]!) * inputGain;
        let sum = 0;
        for (let comb = 0; comb < combs.length; comb++) sum += combs[comb]!.process(input);
        for (let allpass = 0; allpass < allpasses.length; allpass++) sum = allpasses[allpass]!.process(sum);
        if (!warmingUp) output[index] = sum;
      },
      warmUpSamples,
    );
  });
  const [wetLeft, wetRight] = wet as [Float32Array, Float32Array];
  return { left: wetLeft, right: wetRight };
}

class DampedComb {
  private readonly buffer: Float32Array;
  private position = 0;
  private lowpassed = 0;

  constructor(
    length: number,
    private readonly feedback: number,
    private readonly damping: number,
  ) {
    this.buffer = new Float32Array(length);
  }

  process(input: number): number {
    const output = this.buffer[this.position]!;
    this.lowpassed = output * (1 - this.damping) + this.lowpassed * this.damping;
    this.buffer[this.position] = input + this.lowpassed * this.feedback;
    if (++this.position === this.buffer.length) this.position = 0;
    return output;
  }
}

class Allpass {
  private readonly buffer: Float32Array;
  private position = 0;

  constructor(length: number) {
    this.buffer = new Float32Array(length);
  }

  process(input: number): number {
    const delayed = this.buffer[this.position]!;
    this.buffer[this.position] = input + delayed * 0.5;
    if (++this.position === this.buffer.length) this.position = 0;
    return delayed - input;
  }
}

/** A tempo echo on a looped mono signal, its repeats darker each time; returns the echoes only. */
export function echoLooped(
  samples: Float32Array,
  delaySamples: number,
  feedback: number,
  sampleRate: number,
): Float32Array {
  const line = new Float32Array(Math.max(1, Math.round(delaySamples)));
  const wet = new Float32Array(samples.length);
  let position = 0;
  let darkened = 0;
  const smoothing = Math.exp((-2 * Math.PI * 3000) / sampleRate);
  runLooped(
    samples.length,
    (index, warmingUp) => {
      const delayed = line[position]!;
      darkened = delayed * (1 - smoothing) + darkened * smoothing;
      line[position] = samples[index]! + darkened * feedback;
      if (++position === line.length) position = 0;
      if (!warmingUp) wet[index] = darkened;
    },
    3 * sampleRate,
  );
  return wet;
}
