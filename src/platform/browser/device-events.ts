import type { DeviceEventName, DeviceEvents, Unsubscribe } from '../ports';

/**
 * The phone's device events as a browser gives them: ready once the document is ready, the back key
 * as the browser's back navigation or Escape, the menu key as the ContextMenu key, background and
 * foreground as the page's visibility.
 */
export class BrowserDeviceEvents implements DeviceEvents {
  readonly #listeners = new Map<DeviceEventName, Set<() => void>>();
  #ready = false;
  #holdsBackEntry = false;
  #disposed = false;
  readonly #removers: (() => void)[] = [];
  // Taken at once, so that an outside script cannot replace them under the page.
  readonly #pushState: History['pushState'];
  readonly #defer: (callback: () => void) => void;
  readonly #win: Window;

  constructor(win: Window) {
    this.#win = win;

    const doc = win.document;
    this.#pushState = win.history.pushState.bind(win.history);
    this.#defer = win.queueMicrotask.bind(win);
    if (doc.readyState === 'loading') {
      this.#listen(doc, 'DOMContentLoaded', () => this.#becomeReady());
    } else {
      // Deliver on the next turn, as a real ready event would come, not inside the caller's code.
      this.#defer(() => this.#becomeReady());
    }
    this.#listen(win, 'popstate', () => {
      this.#holdsBackEntry = false;
      this.#emit('backbutton');
    });
    this.#listen(win, 'keydown', (event) => {
      const key = (event as KeyboardEvent).key;
      if (key === 'Escape') this.#emit('backbutton');
      else if (key === 'ContextMenu') this.#emit('menubutton');
    });
    // Browsers let the back button skip entries pushed before the player ever touched the page.
    for (const type of ['pointerdown', 'keydown'])
      this.#listen(win, type, () => this.#holdBackEntryIfWanted(), true);
    this.#listen(doc, 'visibilitychange', () =>
      this.#emit(doc.visibilityState === 'hidden' ? 'pause' : 'resume'),
    );
  }

  on(event: DeviceEventName, listener: () => void): Unsubscribe {
    if (event === 'ready' && this.#ready) {
      let wanted = true;
      this.#defer(() => {
        if (wanted && !this.#disposed) listener();
      });
      return () => {
        wanted = false;
      };
    }
    const set = this.#listeners.get(event) ?? new Set();
    set.add(listener);
    this.#listeners.set(event, set);
    if (event === 'backbutton') this.#holdBackEntryIfWanted();
    return () => set.delete(listener);
  }

  /** Stops every event: the page has ended. */
  dispose(): void {
    this.#disposed = true;
    for (const remove of this.#removers.splice(0)) remove();
    this.#listeners.clear();
  }

  /**
   * One extra history entry turns the browser's back navigation into a back-key event instead of
   * leaving the page; it is pushed only while a page listens for the key.
   */
  #holdBackEntryIfWanted(): void {
    if (this.#holdsBackEntry || this.#disposed || !this.#hasBackListener()) return;
    if (this.#win.navigator.userActivation?.hasBeenActive === false) return;
    try {
      this.#pushState({ korvaneBackKey: true }, '');
      this.#holdsBackEntry = true;
    } catch {
      // A browser that refuses the entry (too many in a row) leaves the back key to Escape alone.
    }
  }

  #becomeReady(): void {
    if (this.#ready) return;
    this.#ready = true;
    const set = this.#listeners.get('ready');
    this.#listeners.delete('ready');
    for (const listener of [...(set ?? [])]) listener();
  }

  #emit(event: DeviceEventName): void {
    const set = this.#listeners.get(event);
    for (const listener of [...(set ?? [])]) listener();
    if (event === 'backbutton') this.#holdBackEntryIfWanted();
  }

  #hasBackListener(): boolean {
    return (this.#listeners.get('backbutton')?.size ?? 0) > 0;
  }

  #listen(target: EventTarget, type: string, listener: (event: Event) => void, capture = false): void {
    target.addEventListener(type, listener, capture);
    this.#removers.push(() => target.removeEventListener(type, listener, capture));
  }
}
