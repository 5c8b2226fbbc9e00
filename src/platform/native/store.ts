import type { StringStore } from '../ports';
import type { NativePlugins } from './plugins';

/**
 * The Preferences plugin under the keys as given. Its calls are asynchronous and the page reads the
 * store synchronously, so every value is read once when the app starts and kept in memory; a write
 * goes to memory at once and to the plugin behind it. Values the web view's own storage holds from
 * the browser store (an earlier build of the app) and the plugin lacks are carried over, so the sound
 * choice survives the switch.
 */
export class NativeStringStore implements StringStore {
  readonly #preferences: NativePlugins['preferences'];
  readonly #values: Map<string, string>;

  private constructor(preferences: NativePlugins['preferences'], values: Map<string, string>) {
    this.#preferences = preferences;
    this.#values = values;
  }

  static async open(
    preferences: NativePlugins['preferences'],
    webStorage: () => Storage,
  ): Promise<NativeStringStore> {
    const values = new Map<string, string>();
    const { keys } = await preferences.keys();
    for (const key of keys) {
      const { value } = await preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    const store = new NativeStringStore(preferences, values);
    for (const [key, value] of webStorageEntries(webStorage)) {
      if (!values.has(key)) store.set(key, value);
    }
    return store;
  }

  get(key: string, defaultValue: string): string {
    return this.#values.get(key) ?? defaultValue;
  }

  set(key: string, value: string): void {
    this.#values.set(key, value);
    // A write the plugin refuses leaves the value in memory for this page: the game goes on.
    this.#preferences
      .set({ key, value })
      .catch((error: unknown) => console.debug(`${key} was not stored`, error));
  }
}

function webStorageEntries(webStorage: () => Storage): [string, string][] {
  try {
    const storage = webStorage();
    const entries: [string, string][] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) entries.push([key, value]);
    }
    return entries;
  } catch {
    return [];
  }
}
