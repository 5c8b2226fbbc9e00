/**
 * Mixing on a loop. A bus is exactly one loop long and a sound that runs past its end goes on at its
 * start, so the ringing of the last bar is already under the first one when the track starts again.
 */
export class LoopBus {
  readonly left: Float32Array;
  readonly right: Float32Array;

  constructor(readonly length: number) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
  }

  /** Adds a mono sound at a sample position; `pan` runs from -1 (left) to 1 (right) at constant power. */
  add(startSample: number, voice: Float32Array, gain: number, pan = 0): void {
    const angle = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
    addWrapped(this.left, startSample, voice, gain * Math.cos(angle) * Math.SQRT2);
    addWrapped(this.right, startSample, voice, gain * Math.sin(angle) * Math.SQRT2);
  }

  /** Adds another bus of the same length. */
  mix(other: LoopBus, gain: number): void {
    for (let index = 0; index < this.length; index++) {
      this.left[index]! += other.left[index]! * gain;
      this.right[index]! += other.right[index]! * gain;
    }
  }
}

/** Adds `voice` into `target` from `startSample` on, wrapping past the end to the start. */
export function addWrapped(
  target: Float32Array,
  startSample: number,
  voice: Float32Array,
  gain: number,
): void {
  const length = target.length;
  let position = ((startSample % length) + length) % length;
  for (let index = 0; index < voice.length; index++) {
    target[position]! += voice[index]! * gain;
    position++;
    if (position === length) position = 0;
  }
}

/**
 * Runs a process that keeps state (a filter, an echo, a reverb) over a loop as if the loop had been
 * playing for ever: a first pass over the loop's end warms the state up and writes nothing, so the
 * output at the start carries what the end left behind. The step may write `index` in place, because
 * the warm-up reads the end before the real pass reaches it.
 */
export function runLooped(
  length: number,
  step: (index: number, warmingUp: boolean) => void,
  warmUpSamples = length,
): void {
  const warmUp = Math.min(length, Math.max(0, Math.round(warmUpSamples)));
  for (let index = length - warmUp; index < length; index++) step(index, true);
  for (let index = 0; index < length; index++) step(index, false);
}

/** Runs filters one after another round a loop, in place. */
export function filterLooped(samples: Float32Array, filters: { process(input: number): number }[]): void {
  runLooped(
    samples.length,
    (index, warmingUp) => {
      let value = samples[index]!;
      for (const filter of filters) value = filter.process(value);
      if (!warmingUp) samples[index] = value;
    },
    Math.min(samples.length, 44100),
  );
}

/** Adds `voice` into a one-shot sound (not a loop): whatever runs past the end is cut. */
export function addUntilEnd(
  target: Float32Array,
  startSample: number,
  voice: Float32Array,
  gain: number,
): void {
  const end = Math.min(target.length, startSample + voice.length);
  for (let position = Math.max(0, startSample); position < end; position++) {
    target[position]! += voice[position - startSample]! * gain;
  }
}
