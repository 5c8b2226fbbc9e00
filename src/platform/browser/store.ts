import type { StringStore } from '../ports';

/** The two calls the store makes on the browser's storage. */
export type StorageCalls = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The window's `localStorage` with its methods, taken once; a browser that refuses storage refuses it
 * again at every call, so the store keeps to memory.
 */
export function takeStorage(win: Window): () => StorageCalls {
  let calls: StorageCalls;
  try {
    const storage = win.localStorage;
    // from the prototype: an own property set on the object later does not count
    const { getItem, setItem } = Object.getPrototypeOf(storage) as StorageCalls;
    calls = {
      getItem: (key) => getItem.call(storage, key),
      setItem: (key, value) => setItem.call(storage, key, value),
    };
  } catch (error) {
    return () => {
      throw error;
    };
  }
  return () => calls;
}

/**
 * `localStorage` under the keys as given. Where the browser refuses storage (private modes, full
 * quota, blocked cookies) the values live in memory for the page, so the game behaves the same and
 * only forgets at the next page.
 */
export class BrowserStringStore implements StringStore {
  readonly #memory = new Map<string, string>();

  readonly #storage: () => StorageCalls;

  constructor(storage: () => StorageCalls) {
    this.#storage = storage;
  }

  get(key: string, defaultValue: string): string {
    if (this.#memory.has(key)) return this.#memory.get(key)!;
    try {
      return this.#storage().getItem(key) ?? defaultValue;
    } catch {
      return defaultValue;
    }
  }

  set(key: string, value: string): void {
    try {
      this.#storage().setItem(key, value);
      this.#memory.delete(key);
    } catch {
      this.#memory.set(key, value);
    }
  }
}
