const semitonesFromC: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note written as a letter, an optional `#` or `b` and an octave: `A4` is 69. */
export function midiOf(note: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!match) throw new Error(`"${note}" is not a note (write it like "C#4")`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 12 * (Number(octave) + 1) + (semitonesFromC[letter!] ?? 0) + shift;
}

export function frequencyOfMidi(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** The frequency of a note written like `A4` (440 Hz) or `F#2`. */
export function frequencyOf(note: string): number {
  return frequencyOfMidi(midiOf(note));
}

/** Moves a frequency by a number of cents (hundredths of a semitone). */
export function shiftByCents(frequencyHz: number, cents: number): number {
  return frequencyHz * 2 ** (cents / 1200);
}

/** A major scale's pitch classes, from its key note's letter (`A` gives A B C# D E F# G#). */
export function majorScale(key: string): Set<number> {
  const root = midiOf(`${key}4`) % 12;
  return new Set([0, 2, 4, 5, 7, 9, 11].map((step) => (root + step) % 12));
}

/** The scale note a third below (two scale steps down), for a second voice in harmony. */
export function thirdBelow(midi: number, scale: Set<number>): number {
  let steps = 0;
  let candidate = midi;
  while (steps < 2) {
    candidate--;
    if (scale.has(((candidate % 12) + 12) % 12)) steps++;
  }
  return candidate;
}
