import type { Settings } from './services';

export const SETTINGS_FILE = 'settings.json';

/** The settings, and what was wrong with the file, in words for the game's maintainer. */
export interface ReadSettings {
  readonly settings: Settings;
  readonly problems: readonly string[];
}

const fields = ['adSettingsOrigin', 'storePageUrl'] as const;

/**
 * Reads `settings.json`. The game plays without it: a field that is missing or wrong stays unset (no
 * ad-settings request, no store page), and each fault is named with the file and the field so that a
 * wrong deployment is easy to fix.
 */
export function parseSettings(text: string): ReadSettings {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { settings: {}, problems: [`${SETTINGS_FILE} is not valid JSON: ${reason}`] };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { settings: {}, problems: [`${SETTINGS_FILE} must hold an object`] };
  }
  const record = value as Record<string, unknown>;
  const settings: { -readonly [field in keyof Settings]: string } = {};
  const problems: string[] = [];
  for (const field of fields) {
    const entry = record[field];
    if (typeof entry === 'string' && entry.trim() !== '') settings[field] = entry;
    else problems.push(`${SETTINGS_FILE}: "${field}" must be a non-empty string`);
  }
  return { settings, problems };
}
