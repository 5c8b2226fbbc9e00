import type { StringStore } from '../platform';

/** The key of the sound setting in the persistent string store, shared by every page. */
export const SOUND_SETTING_KEY = 'status';

/** What a read gives when the player has never chosen: treated as on, and "1" is stored at once. */
export const NEVER_SET = '1000';
export const SOUND_ON = '1';
export const SOUND_OFF = '0';

export type SoundChoice = 'on' | 'off';

/**
 * Reads the setting as the pages apply it: never set counts as on and is stored as "1"; "1" is on;
 * every other value, including one a future version might write, is off.
 */
export function readSoundChoice(store: StringStore): SoundChoice {
  if (store.get(SOUND_SETTING_KEY, NEVER_SET) === NEVER_SET) store.set(SOUND_SETTING_KEY, SOUND_ON);
  return storedSoundChoice(store);
}

/** The choice as the pages will apply it, read without storing anything. */
export function storedSoundChoice(store: StringStore): SoundChoice {
  const stored = store.get(SOUND_SETTING_KEY, NEVER_SET);
  return stored === NEVER_SET || stored === SOUND_ON ? 'on' : 'off';
}

export function storeSoundChoice(store: StringStore, choice: SoundChoice): void {
  store.set(SOUND_SETTING_KEY, choice === 'on' ? SOUND_ON : SOUND_OFF);
}
