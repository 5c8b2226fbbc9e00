import { addWrapped } from './loop-bus';
import { frequencyOfMidi, shiftByCents } from './pitch';
import { pluckString } from './pluck';

export interface Strum {
  startSample: number;
  /** MIDI notes, lowest string first. */
  notes: number[];
  holdSeconds: number;
  /** A palm-muted chug: short, dark and tight. */
  muted: boolean;
  velocity: number;
  /** Time between one string and the next in a down stroke. */
  strumSeconds: number;
  detuneCents: number;
  seed: number;
}

/** Strums a chord on one guitar's direct signal (before its amp). */
export function strumChord(target: Float32Array, sampleRate: number, strum: Strum): void {
  strum.notes.forEach((midi, string) => {
    const voice = pluckString({
      sampleRate,
      frequencyHz: shiftByCents(frequencyOfMidi(midi), strum.detuneCents),
      durationSeconds: strum.holdSeconds + (strum.muted ? 0.06 : 0.12),
      sustainSeconds: strum.muted ? 0.25 : 3.5,
      holdSeconds: strum.holdSeconds,
      releaseSeconds: strum.muted ? 0.03 : 0.05,
      brightness: strum.muted ? 0.45 : 0.85,
      pickPosition: 0.13 + 0.02 * string,
      seed: strum.seed * 7 + string,
    });
    const start = strum.startSample + Math.round(string * strum.strumSeconds * sampleRate);
    addWrapped(target, start, voice, strum.velocity * (string === 0 ? 1 : 0.8));
  });
}

export interface BassNote {
  startSample: number;
  midi: number;
  holdSeconds: number;
  velocity: number;
  seed: number;
}

/** A picked bass string on the bass's direct signal. */
export function playBass(target: Float32Array, sampleRate: number, note: BassNote): void {
  const voice = pluckString({
    sampleRate,
    frequencyHz: frequencyOfMidi(note.midi),
    durationSeconds: note.holdSeconds + 0.1,
    sustainSeconds: 1.6,
    holdSeconds: note.holdSeconds,
    releaseSeconds: 0.045,
    brightness: 0.35,
    pickPosition: 0.25,
    seed: note.seed,
  });
  addWrapped(target, note.startSample, voice, note.velocity);
}

export interface LeadNote {
  startSample: number;
  midi: number;
  holdSeconds: number;
  velocity: number;
  bend: boolean;
  seed: number;
}

/** A singing lead note: a bright string held long, with a late vibrato on long notes. */
export function playLead(target: Float32Array, sampleRate: number, note: LeadNote): void {
  const long = note.holdSeconds > 0.45;
  const voice = pluckString({
    sampleRate,
    frequencyHz: frequencyOfMidi(note.midi),
    durationSeconds: note.holdSeconds + 0.15,
    sustainSeconds: 4,
    holdSeconds: note.holdSeconds,
    releaseSeconds: 0.06,
    brightness: 0.75,
    pickPosition: 0.3,
    ...(long ? { vibrato: { rateHz: 5.5, depthCents: 22, delaySeconds: 0.22 } } : {}),
    ...(note.bend ? { bend: { fromCents: 200, durationSeconds: 0.09 } } : {}),
    seed: note.seed,
  });
  addWrapped(target, note.startSample, voice, note.velocity);
}
