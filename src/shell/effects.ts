/**
 * The game's sound effects, by name: the answers every page gives to a touch (a pick-up, a soft
 * refusal, an accepted drop, a tap), the cheer of a last screen, and the sound of each tool's work.
 * A step table names a tool's sound in its row; the sound build makes one clip per name.
 */
export const effectNames = [
  // answers to a touch, the same on every page
  'pickUp',
  'refuse',
  'accept',
  'tap',
  'cheer',
  // the tools at work
  'trimmer',
  'spray',
  'dropper',
  'suction',
  'cream',
  'snip',
  'knife',
  'bovie',
  'laser',
  'heartbeat',
  'breathingBag',
  'charge',
  'shock',
  'injection',
  'stitch',
  'tape',
  'key',
  'torch',
  'tongs',
  'swab',
  'gel',
  'scan',
  'beep',
  'pump',
  'mask',
] as const;

export type EffectName = (typeof effectNames)[number];

/** Where the sound build writes an effect's clip, from the app root. */
export function effectFile(name: EffectName): string {
  return `media/effects/${name}.mp3`;
}

/** Plays effects through the page's one audio graph; silent while the stored sound choice is off. */
export interface SoundEffects {
  play(name: EffectName): void;
  /** Stops what plays and frees the audio graph (the app went to the background); a later play makes it again. */
  release(): void;
  /** Stops and frees them for good: the page is leaving. */
  end(): void;
}

/** A page's effects over its audio graph, as the audio layer makes them for the page's launch. */
export interface PageEffects extends SoundEffects {
  /** Fetches and decodes every clip, once; until a clip is in, its effect is silent. */
  load(): void;
}

/** The effects of a page that has no audio graph (unit tests, the hub). */
export const silentEffects: SoundEffects = {
  play: () => undefined,
  release: () => undefined,
  end: () => undefined,
};
