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
  'pump',
  'mask',
] as const;

export type EffectName = (typeof effectNames)[number];

/** Plays effects through the page's one audio graph; silent while the stored sound choice is off. */
export interface SoundEffects {
  play(name: EffectName): void;
}

/** The effects of a page that has no audio graph (unit tests, a page whose audio failed). */
export const silentEffects: SoundEffects = { play: () => undefined };
