/*
 * Synthesises the hub's audio from notes and drum hits: one stereo loop and two mono one-shot
 * sounds. The loop is written into buffers exactly one loop long, then filtered, mixed with a
 * reverb send and mastered, with the looped helpers carrying tails and filter state across the
 * seam. The one-shots instead cut what runs past their end, fade out and are scaled to a set peak.
 * Noise and timing variation start from fixed seeds.
 */
import { playBass, strumChord } from './band';
import { hiHat, kick, snare, crash } from './drums';
import { Biquad } from './filters';
import { Grid } from './grid';
import { addUntilEnd, addWrapped, filterLooped, LoopBus } from './loop-bus';
import { strikeBar } from './mallet';
import { masterLooped, softLimit, type StereoSignal } from './master';
import { parseMelody } from './melody';
import { frequencyOf, midiOf } from './pitch';
import { createNoise, createRandom } from './random';
import { reverbLooped } from './reverb';

export const hubSampleRate = 44100;
export const hubBpm = 112;

/** Open chords for a clean guitar, lowest string first. */
const openChords: Record<string, string[]> = {
  A: ['A2', 'E3', 'A3', 'C#4', 'E4'],
  E: ['E2', 'B2', 'E3', 'G#3', 'B3'],
  'F#m': ['F#2', 'C#3', 'F#3', 'A3', 'C#4'],
  D: ['D3', 'A3', 'D4', 'F#4'],
};
/**
 * One chord per bar. A shorter render takes the first bars, and asking for more than eight still
 * gives eight.
 */
const progression = ['A', 'E', 'F#m', 'D', 'A', 'D', 'E', 'A'];
/**
 * Indexes into a chord's strings, one per eighth note. D has only four notes, so index 4 is
 * clamped to its top one when played.
 */
const arpeggioOrder = [0, 2, 3, 4, 3, 2, 1, 2];
/**
 * The tune fills 64 eighths, the same eight bars as the progression; changing the length of one
 * means changing the other.
 */
const chime = parseMelody(`
  E5:2 A5:2 C#6:2 B5:2 | B5:4 G#5:4 | A5:2 F#5:2 C#6:4 | B5:2 A5:2 F#5:4 |
  E5:2 A5:2 C#6:2 E6:2 | D6:2 C#6:2 A5:4 | B5:2 G#5:2 E5:2 G#5:2 | A5:8
`);

/**
 * The hub's background loop: the same song turned gentle, a clean picked guitar, a glockenspiel
 * carrying the tune, a soft bass and a light kit, so the menu is calm and the packages' rock comes as
 * a lift.
 */
export function renderHubBackground(options: { bars?: number } = {}): StereoSignal {
  const chords = progression.slice(0, options.bars ?? progression.length);
  const sampleRate = hubSampleRate;
  const grid = new Grid(sampleRate, hubBpm);
  const length = grid.loopSamples(chords.length);
  const humanise = createRandom(7);
  // Every voice takes the next number, so repeated hits get different seeds. Adding or moving a
  // voice shifts the seeds of all that follow and so changes their sound.
  let seed = 500;

  const guitar = new Float32Array(length);
  const bass = new Float32Array(length);
  const kit = new LoopBus(length);
  chords.forEach((chordName, bar) => {
    const chord = openChords[chordName]!.map(midiOf);
    arpeggioOrder.forEach((stringIndex, eighth) => {
      // Each call plays a single note, so there is no strum spread. The hold of 2.5 eighths lets
      // neighbouring notes overlap. The random offset is small: a draw of 1 would move the start
      // by 0.003 s, or 132 samples.
      strumChord(guitar, sampleRate, {
        startSample: grid.at(bar, eighth) + Math.round((humanise() - 0.5) * 0.006 * sampleRate),
        notes: [chord[Math.min(stringIndex, chord.length - 1)]!],
        holdSeconds: grid.eighthSeconds * 2.5,
        muted: false,
        velocity: eighth === 0 ? 0.7 : 0.5,
        strumSeconds: 0,
        detuneCents: 0,
        seed: seed++,
      });
    });
    for (const eighth of [0, 4]) {
      // The bass plays the chord's lowest note an octave down, A1 for an A chord, and holds it for
      // 3.6 of the 4 eighths before the next one.
      playBass(bass, sampleRate, {
        startSample: grid.at(bar, eighth),
        midi: chord[0]! - 12,
        holdSeconds: grid.eighthSeconds * 3.6,
        velocity: 0.8,
        seed: seed++,
      });
    }
    const drum = { sampleRate, seed: 0 };
    // Kick on beats one and three, snare on two and four. The zero seed in `drum` is replaced in
    // each call.
    for (const eighth of [0, 4]) kit.add(grid.at(bar, eighth), kick({ ...drum, seed: seed++ }, 0.3), 0.45);
    for (const eighth of [2, 6]) kit.add(grid.at(bar, eighth), snare({ ...drum, seed: seed++ }), 0.14, 0.1);
    for (let eighth = 0; eighth < 8; eighth++) {
      kit.add(grid.at(bar, eighth), hiHat({ ...drum, seed: seed++ }), eighth % 2 ? 0.07 : 0.11, 0.35);
    }
  });

  const bells = new Float32Array(length);
  for (const note of chime) {
    if (note.note === null) continue;
    const start = grid.at(0, note.startEighths);
    // When fewer bars are rendered, the rest of the tune must be dropped, or `addWrapped` would
    // fold it back over the start. With two bars the first six notes stay, and the seventh, which
    // starts exactly at `length`, is skipped.
    if (start >= length) continue;
    // Short notes still ring for 1.2 s: a two-eighth note would get only about 1.14 s, while a
    // four-eighth note gets about 1.67 s.
    const ring = Math.max(1.2, note.lengthEighths * grid.eighthSeconds + 0.6);
    addWrapped(bells, start, strikeBar(sampleRate, frequencyOf(note.note), ring, 'glockenspiel'), 0.5);
  }

  const mix = new LoopBus(length);
  // This changes `guitar` in place, so it has to come before both the dry mix and the reverb send,
  // which read the same buffer.
  filterLooped(guitar, [Biquad.highpass(sampleRate, 90), Biquad.lowpass(sampleRate, 6000)]);
  mix.add(0, guitar, 0.5, -0.3);
  mix.add(0, bass, 0.3, 0);
  mix.add(0, bells, 0.55, 0.25);
  mix.mix(kit, 0.8);
  // Only guitar and bells feed the reverb; bass and drums stay dry.
  const send = new LoopBus(length);
  send.add(0, guitar, 0.3, -0.3);
  send.add(0, bells, 0.5, 0.25);
  const room = reverbLooped(send.left, send.right, { sampleRate, roomSize: 0.7, damping: 0.5 });
  const wet = new LoopBus(length);
  wet.left.set(room.left);
  wet.right.set(room.right);
  mix.mix(wet, 1);
  // Quieter than the packages' track: it sits under the menu.
  return masterLooped({ left: mix.left, right: mix.right, sampleRate }, { targetRms: 0.12 });
}

/** A soft, round pop for a button press: a quick falling blip over a tiny tick. */
export function renderClick(): Float32Array {
  const sampleRate = hubSampleRate;
  const length = Math.round(0.09 * sampleRate);
  const output = new Float32Array(length);
  const noise = createNoise(99);
  const tick = Biquad.bandpass(sampleRate, 4000, 1);
  let phase = 0;
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    // The pitch falls from 1520 Hz towards 420 Hz, passing about 825 Hz after 12 ms. Summing the
    // phase step by step keeps the wave continuous while the frequency changes.
    phase += (2 * Math.PI * (420 + 1100 * Math.exp(-time / 0.012))) / sampleRate;
    const attack = Math.min(1, index / (0.0015 * sampleRate));
    const blip = Math.sin(phase) * Math.exp(-time / 0.018) * attack;
    const snap = tick.process(noise()) * Math.exp(-time / 0.0015) * 0.5;
    // Even a click rises over half a millisecond: a sound that starts at full level pops on its own.
    output[index] = (0.8 * blip + snap) * Math.min(1, index / (0.0005 * sampleRate));
  }
  const fade = Math.round(0.01 * sampleRate);
  // The last 441 samples ramp down, and the final one is scaled by 1/441 rather than reaching
  // exact zero.
  for (let index = length - fade; index < length; index++) output[index]! *= (length - index) / fade;
  return normalise(output, 0.8);
}

/** A short happy "ta-da": a marimba run up the A major chord, then a bright chord with a cymbal. */
export function renderDanceJingle(): Float32Array {
  const sampleRate = hubSampleRate;
  const grid = new Grid(sampleRate, 140);
  const length = Math.round(2.4 * sampleRate);
  const output = new Float32Array(length);
  const run = ['A4', 'C#5', 'E5', 'A5', 'C#6', 'E6'];
  // Half an eighth per step, so the six notes start at eighths 0 to 2.5 and leave a short gap
  // before the first stab.
  run.forEach((note, sixteenth) => {
    addUntilEnd(
      output,
      grid.at(0, sixteenth / 2),
      strikeBar(sampleRate, frequencyOf(note), 0.5, 'marimba'),
      0.5,
    );
  });
  const drum = { sampleRate, seed: 0 };
  // The first stab is a pickup half an eighth early; the second lands together with the chord.
  const stabs = [3.5, 4];
  stabs.forEach((eighth, index) => {
    addUntilEnd(output, grid.at(0, eighth), snare({ ...drum, seed: 40 + index }), 0.25);
    addUntilEnd(output, grid.at(0, eighth), kick({ ...drum, seed: 50 + index }), 0.35);
  });
  const chordStart = grid.at(0, 4);
  for (const note of ['A4', 'C#5', 'E5', 'A5']) {
    // The chord starts at about 0.86 s and rings for 1.6 s, slightly past the 2.4 s buffer.
    // `addUntilEnd` cuts the excess, and the fade below keeps that cut from being heard.
    addUntilEnd(output, chordStart, strikeBar(sampleRate, frequencyOf(note), 1.6, 'marimba'), 0.3);
    addUntilEnd(output, chordStart, strikeBar(sampleRate, frequencyOf(note) * 2, 1.6, 'glockenspiel'), 0.12);
  }
  addUntilEnd(output, chordStart, crash({ ...drum, seed: 60 }), 0.12);
  const fade = Math.round(0.3 * sampleRate);
  for (let index = length - fade; index < length; index++) output[index]! *= (length - index) / fade;
  return normalise(output, 0.85);
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  // The tiny floor avoids dividing by zero, so a silent buffer stays silent. With a peak of 0.8,
  // the loudest sample passes the limiter's knee at 0.75 and ends at about 0.799.
  let highest = 1e-9;
  for (const value of samples) highest = Math.max(highest, Math.abs(value));
  for (let index = 0; index < samples.length; index++)
    samples[index] = softLimit((samples[index]! * peak) / highest, 1);
  return samples;
}
