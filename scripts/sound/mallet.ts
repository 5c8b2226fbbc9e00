import { fadeOutEnd } from './pluck';

export type MalletKind = 'glockenspiel' | 'marimba';

/** Partials as multiples of the note, with their level and how fast each dies (higher ones faster). */
const partials: Record<MalletKind, { ratio: number; level: number; decaySeconds: number }[]> = {
  glockenspiel: [
    { ratio: 1, level: 1, decaySeconds: 0.9 },
    { ratio: 2.76, level: 0.35, decaySeconds: 0.25 },
    { ratio: 5.4, level: 0.15, decaySeconds: 0.1 },
    { ratio: 8.93, level: 0.06, decaySeconds: 0.05 },
  ],
  marimba: [
    { ratio: 1, level: 1, decaySeconds: 0.35 },
    { ratio: 4, level: 0.25, decaySeconds: 0.08 },
    { ratio: 10, level: 0.05, decaySeconds: 0.02 },
  ],
};

/** A struck bar: a few sine partials, each with its own decay, and a soft strike instead of a click. */
export function strikeBar(
  sampleRate: number,
  frequencyHz: number,
  durationSeconds: number,
  kind: MalletKind,
): Float32Array {
  const length = Math.round(durationSeconds * sampleRate);
  const output = new Float32Array(length);
  const attackSamples = 0.002 * sampleRate;
  for (const partial of partials[kind]) {
    const frequency = frequencyHz * partial.ratio;
    if (frequency >= sampleRate / 2) continue;
    const step = (2 * Math.PI * frequency) / sampleRate;
    const decay = Math.exp(-1 / (partial.decaySeconds * sampleRate));
    let envelope = partial.level;
    for (let index = 0; index < length; index++) {
      output[index]! += Math.sin(step * index) * envelope * Math.min(1, index / attackSamples);
      envelope *= decay;
    }
  }
  fadeOutEnd(output, Math.min(length, Math.round(0.02 * sampleRate)));
  return output;
}
