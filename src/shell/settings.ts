import type { Settings } from './services';

export const SETTINGS_FILE = 'settings.json';

/** Reads `settings.json`; the error names the file and the field so a wrong deployment is easy to fix. */
export function parseSettings(text: string): Settings {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `${SETTINGS_FILE} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${SETTINGS_FILE} must hold an object`);
  }
  const record = value as Record<string, unknown>;
  const stringField = (field: keyof Settings): string => {
    const entry = record[field];
    if (typeof entry !== 'string' || entry.trim() === '') {
      throw new Error(`${SETTINGS_FILE}: "${field}" must be a non-empty string`);
    }
    return entry;
  };
  return { adSettingsOrigin: stringField('adSettingsOrigin'), storePageUrl: stringField('storePageUrl') };
}
