/**
 * The pages' sound effects, one short clip per effect name: the answers to a touch, the cheer and the
 * tools at work. A children's game wants them gentle: round tones and soft, filtered noise, every
 * clip rising over a few milliseconds and fading out, none louder than the music it plays under.
 */
import type { EffectName } from '../../src/shell/effects';
import { peakOf, rmsOf } from './analysis';
import { Biquad } from './filters';
import { renderClick } from './hub-sounds';
import { strikeBar } from './mallet';
import { softLimit } from './master';
import { frequencyOf } from './pitch';
import { fadeOutEnd } from './pluck';
import { createNoise } from './random';

export const effectSampleRate = 44100;

/** A clip's peak: well under the track's, so an effect sits under the music rather than over it. */
export const effectPeak = 0.6;
/** And its level: a steady tone at the full peak would be louder than the music it plays under. */
export const effectLoudestRms = 0.2;

type Shape = (time: number) => number;

function clip(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * effectSampleRate));
}

/** Rises over `attack`, holds, and dies away with the time constant `decay` from `holdUntil` on. */
function envelope(attack: number, decay: number, holdUntil = attack): Shape {
  return (time) =>
    time < attack ? time / attack : time < holdUntil ? 1 : Math.exp(-(time - holdUntil) / decay);
}

/** A sine whose pitch follows `frequency`, with a touch of its octave for a rounder, warmer tone. */
function addTone(
  output: Float32Array,
  startSeconds: number,
  seconds: number,
  frequency: Shape,
  shape: Shape,
  level: number,
  octave = 0.15,
): void {
  const start = Math.round(startSeconds * effectSampleRate);
  const length = Math.min(output.length - start, Math.round(seconds * effectSampleRate));
  let phase = 0;
  for (let index = 0; index < length; index++) {
    const time = index / effectSampleRate;
    phase += (2 * Math.PI * frequency(time)) / effectSampleRate;
    const value = Math.sin(phase) + octave * Math.sin(2 * phase);
    output[start + index]! += value * shape(time) * level;
  }
}

/** Noise through a band-pass whose centre may move, shaped by `shape`. */
function addNoise(
  output: Float32Array,
  startSeconds: number,
  seconds: number,
  options: { seed: number; centre: Shape; q: number; shape: Shape; level: number; lowpassHz?: number },
): void {
  const start = Math.round(startSeconds * effectSampleRate);
  const length = Math.min(output.length - start, Math.round(seconds * effectSampleRate));
  const noise = createNoise(options.seed);
  const smooth = Biquad.lowpass(effectSampleRate, options.lowpassHz ?? 9000);
  let centre = options.centre(0);
  let band = Biquad.bandpass(effectSampleRate, centre, options.q);
  for (let index = 0; index < length; index++) {
    const time = index / effectSampleRate;
    // a band that moves is made again each time it has moved by 2%, not at every sample
    const wanted = options.centre(time);
    if (Math.abs(wanted - centre) > centre * 0.02) {
      centre = wanted;
      band = Biquad.bandpass(effectSampleRate, centre, options.q);
    }
    const value = smooth.process(band.process(noise()));
    output[start + index]! += value * options.shape(time) * options.level;
  }
}

function addBar(output: Float32Array, startSeconds: number, note: string, ring: number, level: number): void {
  const bar = strikeBar(effectSampleRate, frequencyOf(note), ring, 'marimba');
  addAt(output, startSeconds, bar, level);
}

function addBell(
  output: Float32Array,
  startSeconds: number,
  note: string,
  ring: number,
  level: number,
): void {
  const bar = strikeBar(effectSampleRate, frequencyOf(note), ring, 'glockenspiel');
  addAt(output, startSeconds, bar, level);
}

function addAt(output: Float32Array, startSeconds: number, sound: Float32Array, level: number): void {
  const start = Math.round(startSeconds * effectSampleRate);
  for (let index = 0; index < sound.length && start + index < output.length; index++)
    output[start + index]! += sound[index]! * level;
}

const constant =
  (value: number): Shape =>
  () =>
    value;
const glide =
  (from: number, to: number, seconds: number): Shape =>
  (time) =>
    from + (to - from) * Math.min(1, time / seconds);
/** A swell that rises and falls once over `seconds`: a breath, a push, a squeeze. */
const swell =
  (seconds: number): Shape =>
  (time) =>
    Math.sin(Math.PI * Math.min(1, time / seconds)) ** 2;

/** The recipe of each clip. */
const recipes: Record<EffectName, () => Float32Array> = {
  // a little rising blip: the tool comes up into the hand
  pickUp: () => {
    const output = clip(0.14);
    addTone(output, 0, 0.14, glide(520, 880, 0.08), envelope(0.004, 0.035, 0.02), 1);
    return output;
  },
  // two soft falling notes, a gentle "uh-uh", never a buzzer
  refuse: () => {
    const output = clip(0.36);
    addTone(output, 0, 0.16, constant(392), envelope(0.01, 0.05, 0.04), 0.9, 0.3);
    addTone(output, 0.15, 0.21, constant(330), envelope(0.01, 0.06, 0.05), 0.9, 0.3);
    return output;
  },
  // a bright pair of wooden notes going up: yes, that was right
  accept: () => {
    const output = clip(0.45);
    addBar(output, 0, 'E5', 0.3, 0.8);
    addBar(output, 0.08, 'A5', 0.37, 0.9);
    return output;
  },
  // the hub's own button pop, so a tap sounds the same wherever it is made
  tap: () => renderClick(),
  // a run up the chord and a ringing chord of bells over it
  cheer: () => {
    const output = clip(1.4);
    ['C5', 'E5', 'G5', 'C6'].forEach((note, index) => addBar(output, index * 0.09, note, 0.4, 0.6));
    for (const note of ['C6', 'E6', 'G6']) addBell(output, 0.36, note, 1.0, 0.35);
    addBell(output, 0.5, 'C7', 0.85, 0.2);
    addNoise(output, 0.36, 1, {
      seed: 5,
      centre: constant(8000),
      q: 0.7,
      shape: envelope(0.02, 0.25),
      level: 0.08,
      lowpassHz: 12000,
    });
    return output;
  },
  // a soft electric hum that wobbles as the trimmer moves
  trimmer: () => {
    const output = clip(0.6);
    const shape = (time: number): number =>
      swell(0.6)(time) ** 0.5 * (0.75 + 0.25 * Math.sin(2 * Math.PI * 9 * time));
    for (const [harmonic, level] of [
      [1, 0.6],
      [2, 0.35],
      [3, 0.2],
      [5, 0.08],
    ] as const)
      addTone(output, 0, 0.6, constant(110 * harmonic), shape, level, 0);
    return output;
  },
  // a puff of fine mist
  spray: () => {
    const output = clip(0.45);
    addNoise(output, 0, 0.45, {
      seed: 11,
      centre: constant(5000),
      q: 0.6,
      shape: envelope(0.02, 0.12, 0.12),
      level: 2.2,
    });
    return output;
  },
  // two drops: a quick upward "plip" each
  dropper: () => {
    const output = clip(0.4);
    for (const start of [0, 0.2])
      addTone(output, start, 0.12, glide(700, 1500, 0.05), envelope(0.003, 0.03, 0.01), 0.9, 0);
    return output;
  },
  // a soft slurp whose pitch climbs as the wax comes away
  suction: () => {
    const output = clip(0.55);
    addNoise(output, 0, 0.55, {
      seed: 13,
      centre: glide(400, 1400, 0.55),
      q: 4,
      shape: swell(0.55),
      level: 4,
    });
    return output;
  },
  // a gentle squish of cream from its tube
  cream: () => {
    const output = clip(0.5);
    addNoise(output, 0, 0.5, {
      seed: 17,
      centre: (time) => 500 + 150 * Math.sin(2 * Math.PI * 7 * time),
      q: 3,
      shape: swell(0.5),
      level: 4,
      lowpassHz: 2500,
    });
    addTone(output, 0.05, 0.35, glide(260, 180, 0.35), swell(0.35), 0.25, 0);
    return output;
  },
  // two light metal snips
  snip: () => {
    const output = clip(0.3);
    for (const start of [0, 0.14]) {
      addNoise(output, start, 0.06, {
        seed: 19 + start * 100,
        centre: constant(4500),
        q: 2,
        shape: envelope(0.001, 0.008),
        level: 3,
      });
      addTone(output, start, 0.1, constant(2600), envelope(0.001, 0.02), 0.12, 0);
    }
    return output;
  },
  // a smooth, quiet swish
  knife: () => {
    const output = clip(0.35);
    addNoise(output, 0, 0.35, {
      seed: 23,
      centre: glide(1800, 4500, 0.3),
      q: 1.5,
      shape: swell(0.35),
      level: 2.6,
    });
    return output;
  },
  // a soft crackling sizzle
  bovie: () => {
    const output = clip(0.5);
    const crackle = createNoise(29);
    addNoise(output, 0, 0.5, {
      seed: 31,
      centre: constant(3500),
      q: 0.8,
      shape: (time) => swell(0.5)(time) * (crackle() > 0.9 ? 1 : 0.25),
      level: 2,
    });
    return output;
  },
  // a warm hum that glows up and away
  laser: () => {
    const output = clip(0.5);
    addTone(output, 0, 0.5, (time) => 660 + 40 * Math.sin(2 * Math.PI * 6 * time), swell(0.5), 0.7, 0.3);
    addTone(output, 0, 0.5, constant(990), swell(0.5), 0.15, 0);
    return output;
  },
  // lub-dub, twice, as the stethoscope hears it
  heartbeat: () => {
    const output = clip(1);
    for (const beat of [0, 0.5]) {
      addTone(output, beat, 0.18, glide(75, 50, 0.15), envelope(0.008, 0.05), 1, 0.4);
      addTone(output, beat + 0.18, 0.16, glide(90, 60, 0.12), envelope(0.008, 0.04), 0.7, 0.4);
    }
    return output;
  },
  // the bag gives a soft breath in and lets it out
  breathingBag: () => {
    const output = clip(0.8);
    addNoise(output, 0, 0.38, {
      seed: 37,
      centre: constant(900),
      q: 0.7,
      shape: swell(0.38),
      level: 1.6,
      lowpassHz: 2000,
    });
    addNoise(output, 0.4, 0.4, {
      seed: 41,
      centre: constant(700),
      q: 0.7,
      shape: swell(0.4),
      level: 1.2,
      lowpassHz: 1600,
    });
    return output;
  },
  // the paddles charge: a rising, friendly whistle
  charge: () => {
    const output = clip(0.6);
    addTone(output, 0, 0.6, glide(300, 1200, 0.55), envelope(0.2, 0.04, 0.52), 0.55, 0.2);
    return output;
  },
  // the shock: a muffled thump with a short soft fizz, nothing sharp
  shock: () => {
    const output = clip(0.45);
    addTone(output, 0, 0.3, glide(140, 60, 0.2), envelope(0.004, 0.07), 1, 0.3);
    addNoise(output, 0, 0.25, {
      seed: 43,
      centre: constant(2500),
      q: 0.8,
      shape: envelope(0.004, 0.05),
      level: 1.2,
    });
    return output;
  },
  // a tiny hiss as the plunger goes down
  injection: () => {
    const output = clip(0.45);
    addNoise(output, 0, 0.4, {
      seed: 47,
      centre: constant(3000),
      q: 2,
      shape: swell(0.4),
      level: 2.2,
    });
    addTone(output, 0.3, 0.12, glide(900, 600, 0.08), envelope(0.003, 0.03), 0.3, 0);
    return output;
  },
  // a thread pulled through: a quick zip and a soft pluck
  stitch: () => {
    const output = clip(0.3);
    addNoise(output, 0, 0.18, {
      seed: 53,
      centre: glide(1200, 3000, 0.16),
      q: 3,
      shape: swell(0.18),
      level: 3,
    });
    addTone(output, 0.16, 0.14, constant(880), envelope(0.002, 0.04), 0.3, 0);
    return output;
  },
  // tape unrolled and pressed down: a short, soft crackle
  tape: () => {
    const output = clip(0.45);
    const crackle = createNoise(59);
    addNoise(output, 0, 0.4, {
      seed: 61,
      centre: constant(2200),
      q: 0.9,
      shape: (time) => swell(0.4)(time) * (crackle() > 0.6 ? 1 : 0.4),
      level: 2,
    });
    return output;
  },
  // the key found: a little jingle of bells
  key: () => {
    const output = clip(0.6);
    addBell(output, 0, 'E6', 0.45, 0.6);
    addBell(output, 0.07, 'B6', 0.45, 0.45);
    addBell(output, 0.14, 'E7', 0.4, 0.25);
    return output;
  },
  // the lamp clicks on
  torch: () => {
    const output = clip(0.2);
    addNoise(output, 0, 0.03, {
      seed: 67,
      centre: constant(2000),
      q: 1.5,
      shape: envelope(0.0008, 0.006),
      level: 3,
    });
    addTone(output, 0.005, 0.19, constant(1320), envelope(0.003, 0.05), 0.25, 0);
    return output;
  },
  // two light ticks of the tongs closing
  tongs: () => {
    const output = clip(0.25);
    for (const start of [0, 0.1])
      addTone(output, start, 0.1, constant(2200), envelope(0.001, 0.015), 0.5, 0.2);
    return output;
  },
  // a soft wipe across the skin
  swab: () => {
    const output = clip(0.45);
    addNoise(output, 0, 0.45, {
      seed: 71,
      centre: glide(800, 1400, 0.45),
      q: 0.8,
      shape: swell(0.45),
      level: 1.6,
      lowpassHz: 3000,
    });
    return output;
  },
  // a round "bloop" of gel
  gel: () => {
    const output = clip(0.35);
    addTone(output, 0, 0.3, glide(500, 250, 0.2), envelope(0.005, 0.08, 0.05), 0.8, 0.2);
    return output;
  },
  // the scanner's soft double beep
  scan: () => {
    const output = clip(0.5);
    for (const start of [0, 0.22])
      addTone(output, start, 0.16, constant(1046), envelope(0.015, 0.04, 0.06), 0.5, 0);
    return output;
  },
  // the monitor's beeps with the heart
  beep: () => {
    const output = clip(0.6);
    for (const start of [0, 0.3])
      addTone(output, start, 0.12, constant(880), envelope(0.015, 0.03, 0.05), 0.5, 0);
    return output;
  },
  // three soft puffs of the pump, or of hands pressing the chest
  pump: () => {
    const output = clip(0.6);
    for (const [index, start] of [0, 0.2, 0.4].entries())
      addNoise(output, start, 0.18, {
        seed: 73 + index,
        centre: constant(600),
        q: 0.9,
        shape: swell(0.18),
        level: 2.2,
        lowpassHz: 1500,
      });
    return output;
  },
  // a calm breath through the mask
  mask: () => {
    const output = clip(0.55);
    addNoise(output, 0, 0.55, {
      seed: 79,
      centre: constant(800),
      q: 0.6,
      shape: swell(0.55),
      level: 1.4,
      lowpassHz: 1800,
    });
    return output;
  },
};

/**
 * The clip of one effect: rising from silence and back to it, its peak at `effectPeak` unless that
 * would make it louder than `effectLoudestRms`.
 */
export function renderEffect(name: EffectName): Float32Array {
  const samples = recipes[name]();
  const gain = Math.min(
    effectPeak / Math.max(peakOf(samples), 1e-9),
    effectLoudestRms / Math.max(rmsOf(samples), 1e-9),
  );
  for (let index = 0; index < samples.length; index++) samples[index] = softLimit(samples[index]! * gain, 1);
  // a clip that starts or ends away from silence clicks on its own
  const rise = Math.min(samples.length, Math.round(0.002 * effectSampleRate));
  for (let index = 0; index < rise; index++) samples[index]! *= index / rise;
  fadeOutEnd(samples, Math.min(samples.length, Math.round(0.015 * effectSampleRate)));
  return samples;
}
