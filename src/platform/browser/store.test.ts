import { describe, expect, it } from 'vitest';
import { BrowserStringStore, unsavedIn } from './store';

function refusingStorage(refuse: { get?: boolean; set?: boolean }): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => {
      if (refuse.get) throw new DOMException('denied', 'SecurityError');
      return values.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuse.set) throw new DOMException('full', 'QuotaExceededError');
      values.set(key, value);
    },
  } as unknown as Storage;
}

describe('the string store', () => {
  it('keeps values in localStorage under the key as given', () => {
    localStorage.clear();
    const store = new BrowserStringStore(() => localStorage);
    expect(store.get('status', '1000')).toBe('1000');
    store.set('status', '0');
    expect(localStorage.getItem('status')).toBe('0');
    expect(new BrowserStringStore(() => localStorage).get('status', '1000')).toBe('0');
  });

  it.each([
    ['storage is refused altogether', { get: true, set: true }],
    ['writes are refused', { set: true }],
  ])('holds values for the page when %s', (_, refuse) => {
    const store = new BrowserStringStore(() => refusingStorage(refuse));
    expect(store.get('status', '1000')).toBe('1000');
    store.set('status', '1');
    expect(store.get('status', '1000')).toBe('1');
  });

  it('survives a page without any storage object', () => {
    const store = new BrowserStringStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    store.set('status', '0');
    expect(store.get('status', '1000')).toBe('0');
  });

  describe('at a page change, with values the browser would not store', () => {
    /** The next page's store, built from the address this page's store asks to carry. */
    const nextPage = (store: BrowserStringStore, storage: () => Storage) =>
      new BrowserStringStore(storage, unsavedIn(new URLSearchParams(store.unsavedParameters())));

    it.each([
      ['storage is refused altogether', { get: true, set: true }],
      ['writes are refused', { set: true }],
    ])('gives the choice to the next page and the one after when %s', (_, refuse) => {
      const refusing = refusingStorage(refuse);
      const first = new BrowserStringStore(() => refusing);
      first.set('status', '0');
      const third = nextPage(
        nextPage(first, () => refusing),
        () => refusing,
      );
      expect(third.get('status', '1000')).toBe('0');
    });

    it('stores it on the first page whose storage takes it, which is then the source', () => {
      localStorage.clear();
      localStorage.setItem('status', '1');
      const first = new BrowserStringStore(() => refusingStorage({ set: true }));
      first.set('status', '0');
      const second = nextPage(first, () => localStorage);
      expect([localStorage.getItem('status'), second.unsavedParameters()]).toEqual(['0', []]);
    });

    it('carries nothing while storage takes every value', () => {
      localStorage.clear();
      const store = new BrowserStringStore(() => localStorage);
      store.set('status', '0');
      expect(store.unsavedParameters()).toEqual([]);
    });
  });
});
