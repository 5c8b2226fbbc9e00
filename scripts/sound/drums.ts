import { Biquad } from './filters';
import { fadeOutEnd } from './pluck';
import { createNoise } from './random';

/** Every drum is rendered once per hit so each hit's noise differs; `seed` keeps the build repeatable. */
export interface DrumHit {
  sampleRate: number;
  seed: number;
}

/** A round kick: a sine that falls from a thump to a low boom, with a short beater click on top. */
export function kick({ sampleRate, seed }: DrumHit, punch = 1): Float32Array {
  const length = Math.round(0.42 * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(seed);
  const click = Biquad.bandpass(sampleRate, 3500, 0.8);
  let phase = 0;
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    const frequency = 55 + 110 * Math.exp(-time / 0.035);
    phase += (2 * Math.PI * frequency) / sampleRate;
    const body = Math.sin(phase) * Math.exp(-time / 0.12);
    const beater = click.process(noise()) * Math.exp(-time / 0.004) * 0.9 * punch;
    output[index] = Math.tanh(1.6 * (body + beater)) / Math.tanh(1.6);
  }
  fadeOutEnd(output, Math.round(0.02 * sampleRate));
  return output;
}

/** A snare: a short drum-head tone under a burst of bright wire noise. */
export function snare({ sampleRate, seed }: DrumHit): Float32Array {
  const length = Math.round(0.32 * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(seed);
  const wires = [Biquad.highpass(sampleRate, 1400), Biquad.peaking(sampleRate, 5000, 1, 4)];
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    const head =
      (Math.sin(2 * Math.PI * 190 * time) * 0.7 + Math.sin(2 * Math.PI * 330 * time) * 0.35) *
      Math.exp(-time / 0.045);
    let rattle = noise();
    for (const filter of wires) rattle = filter.process(rattle);
    output[index] = head * 0.8 + rattle * Math.exp(-time / 0.085) * 0.9;
  }
  fadeOutEnd(output, Math.round(0.02 * sampleRate));
  return output;
}

/** A hi-hat: high metallic noise, closed (a tick) or open (a short hiss). */
export function hiHat({ sampleRate, seed }: DrumHit, open = false): Float32Array {
  const decaySeconds = open ? 0.16 : 0.022;
  const length = Math.round((open ? 0.5 : 0.09) * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(seed);
  const shaping = [Biquad.highpass(sampleRate, 7000), Biquad.peaking(sampleRate, 10000, 1.2, 3)];
  for (let index = 0; index < length; index++) {
    let value = noise();
    for (const filter of shaping) value = filter.process(value);
    output[index] = value * Math.exp(-index / sampleRate / decaySeconds);
  }
  fadeOutEnd(output, Math.round(0.01 * sampleRate));
  return output;
}

/** A crash cymbal: a wash of bright noise with a long tail. */
export function crash({ sampleRate, seed }: DrumHit): Float32Array {
  const length = Math.round(2.4 * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(seed);
  const shaping = [Biquad.highpass(sampleRate, 3500), Biquad.peaking(sampleRate, 7500, 0.8, 4)];
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    let value = noise();
    for (const filter of shaping) value = filter.process(value);
    const attack = Math.min(1, time / 0.002);
    output[index] = value * attack * (0.65 * Math.exp(-time / 0.5) + 0.35 * Math.exp(-time / 0.09));
  }
  fadeOutEnd(output, Math.round(0.2 * sampleRate));
  return output;
}

/** A tom for fills: like the kick, higher and with more skin. */
export function tom({ sampleRate, seed }: DrumHit, pitchHz: number): Float32Array {
  const length = Math.round(0.38 * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(seed);
  const skin = Biquad.bandpass(sampleRate, pitchHz * 4, 1.2);
  let phase = 0;
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    phase += (2 * Math.PI * pitchHz * (1 + 0.5 * Math.exp(-time / 0.03))) / sampleRate;
    output[index] =
      Math.sin(phase) * Math.exp(-time / 0.13) + skin.process(noise()) * Math.exp(-time / 0.03) * 0.5;
  }
  fadeOutEnd(output, Math.round(0.02 * sampleRate));
  return output;
}
