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

/** Query parameters that carry a value the browser would not store to the next page: `unsaved.status=0`. */
export const UNSAVED_PREFIX = 'unsaved.';

/** The values an earlier page could not store, as this page's address carries them. */
export function unsavedIn(search: URLSearchParams): [string, string][] {
  return [...search]
    .filter(([name]) => name.startsWith(UNSAVED_PREFIX) && name.length > UNSAVED_PREFIX.length)
    .map(([name, value]) => [name.slice(UNSAVED_PREFIX.length), value]);
}

/**
 * `localStorage` under the keys as given. Where the browser refuses storage (private modes, full
 * quota, blocked cookies) the values live in memory for the page, so the game behaves the same; they
 * go on to the next page in its address (`unsaved`, which the page host writes) and are stored there
 * if that page's storage takes them, so a sound choice is never lost at a page change.
 */
export class BrowserStringStore implements StringStore {
  readonly #memory = new Map<string, string>();

  readonly #storage: () => StorageCalls;

  /** `carried`: the values an earlier page could not store, from this page's address */
  constructor(storage: () => StorageCalls, carried: Iterable<readonly [string, string]> = []) {
    this.#storage = storage;
    for (const [key, value] of carried) this.set(key, value);
  }

  /** The values the browser refused to store, as query parameters for the next page's address. */
  unsavedParameters(): [string, string][] {
    return [...this.#memory].map(([key, value]) => [UNSAVED_PREFIX + key, value]);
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
