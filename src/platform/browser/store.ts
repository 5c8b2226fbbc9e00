import type { StringStore } from '../ports';

/**
 * `localStorage` under the keys as given. Where the browser refuses storage (private modes, full
 * quota, blocked cookies) the values live in memory for the page, so the game behaves the same and
 * only forgets at the next page.
 */
export class BrowserStringStore implements StringStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: () => Storage) {}

  get(key: string, defaultValue: string): string {
    if (this.memory.has(key)) return this.memory.get(key)!;
    try {
      return this.storage().getItem(key) ?? defaultValue;
    } catch {
      return defaultValue;
    }
  }

  set(key: string, value: string): void {
    try {
      this.storage().setItem(key, value);
      this.memory.delete(key);
    } catch {
      this.memory.set(key, value);
    }
  }
}
