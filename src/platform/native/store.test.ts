/*
 * Checks that the native string store answers reads from memory and that carried-over or new
 * values reach the plugin behind it. Each case opens a store over a map-backed plugin and a
 * map-backed web storage, then compares the store's answer with the plugin's own map.
 */
import { describe, expect, it } from 'vitest';
import type { NativePlugins } from './plugins';
import { NativeStringStore } from './store';

/** The Preferences plugin as the phone keeps it: a map, answered asynchronously. */
function preferencesHolding(values: Record<string, string>) {
  const stored = new Map(Object.entries(values));
  const preferences: NativePlugins['preferences'] = {
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => void stored.set(key, value),
    keys: async () => ({ keys: [...stored.keys()] }),
  };
  return { preferences, stored };
}

function webStorage(values: Record<string, string>): () => Storage {
  const storage = new Map(Object.entries(values));
  // The store takes a function that yields the storage, so this returns one. The object has just
  // the three members the carry-over loop reads, and the cast covers the rest.
  return () =>
    ({
      get length() {
        return storage.size;
      },
      key: (index: number) => [...storage.keys()][index] ?? null,
      getItem: (key: string) => storage.get(key) ?? null,
    }) as Storage;
}

describe('the native string store', () => {
  it.each([
    ['reads what Preferences holds', { status: '0' }, {}, '0'],
    ['carries over what the browser store held', {}, { status: '0' }, '0'],
    ['keeps Preferences over an older browser value', { status: '1' }, { status: '0' }, '1'],
    ['gives the default when neither holds the key', {}, {}, '1000'],
  ])('%s', async (_, held, web, expected) => {
    const { preferences, stored } = preferencesHolding(held);
    const store = await NativeStringStore.open(preferences, webStorage(web));
    expect(store.get('status', '1000')).toBe(expected);
    await Promise.resolve();
    // '1000' is the default handed to get, not a stored value, so that row expects undefined:
    // reading a default must not write it to the plugin.
    expect(stored.get('status')).toBe(expected === '1000' ? undefined : expected);
  });

  it('answers a write at once and stores it through the plugin', async () => {
    const { preferences, stored } = preferencesHolding({});
    const store = await NativeStringStore.open(preferences, webStorage({}));
    store.set('status', '0');
    expect(store.get('status', '1000')).toBe('0');
    await Promise.resolve();
    expect(stored.get('status')).toBe('0');
  });
});
