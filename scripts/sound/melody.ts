export interface MelodyNote {
  /** A note like `E5`, or null for a rest. */
  note: string | null;
  /** Start, in eighth notes from the start of the phrase. */
  startEighths: number;
  lengthEighths: number;
  /** Bent up into the note from a whole tone below. */
  bend: boolean;
}

/**
 * Reads a phrase written as `note:eighths` words, `r` for a rest and a leading `^` for a bend:
 * `"E5:1 C#5:1 ^A5:2 r:1"`. Bar lines `|` may be written for the reader and are ignored.
 */
export function parseMelody(text: string): MelodyNote[] {
  const notes: MelodyNote[] = [];
  let cursor = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '' && part !== '|')) {
    const match = /^(\^?)([A-G][#b]?-?\d|r):(\d+(?:\.\d+)?)$/.exec(word);
    if (!match) throw new Error(`"${word}" is not a melody word (write it like "C#5:2", "^E5:1" or "r:1")`);
    const lengthEighths = Number(match[3]);
    notes.push({
      note: match[2] === 'r' ? null : match[2]!,
      startEighths: cursor,
      lengthEighths,
      bend: match[1] === '^',
    });
    cursor += lengthEighths;
  }
  return notes;
}
