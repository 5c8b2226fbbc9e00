import type { PageHost } from '../ports';
import { pageUrlOf } from './app-root';
import { showClosedScreen } from './closed-screen';
import { UNSAVED_PREFIX } from './store';

/** Outside addresses the game may open: web pages only, never script or data addresses. */
export function checkedOutsideUrl(url: string, base: URL): URL {
  const parsed = new URL(url, base);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`"${url}" is not a web address`);
  }
  return parsed;
}

export class BrowserHost implements PageHost {
  readonly devSettings: URLSearchParams;
  readonly #exitListeners: (() => void)[] = [];
  // Taken at once, so that an outside script cannot replace them under the page.
  readonly #assign: (url: string) => void;
  readonly #open: (url: string, target: string, features: string) => unknown;
  readonly #search: string;
  #outsideWindow: Window | undefined;

  readonly #win: Window;
  readonly #appRoot: URL;
  /** the page the closed screen starts the game again at */
  readonly #homePath: string;

  /** query parameters the next page's address carries beside the development settings (the store's unsaved values) */
  readonly #carried: () => Iterable<readonly [string, string]>;

  constructor(
    win: Window,
    appRoot: URL,
    homePath = 'index',
    carried: () => Iterable<readonly [string, string]> = () => [],
  ) {
    this.#win = win;
    this.#appRoot = appRoot;
    this.#homePath = homePath;
    this.#carried = carried;
    this.#search = win.location.search;
    this.devSettings = new URLSearchParams(this.#search);
    this.#assign = win.location.assign.bind(win.location);
    this.#open = win.open.bind(win);
  }

  navigate(path: string): void {
    this.#assign(pageUrlOf(this.#appRoot, path, this.#nextSearch()).href);
  }

  /** The development settings as they came, and what this page carries on, as it stands now. */
  #nextSearch(): string {
    const carried = [...this.#carried()];
    if (carried.length === 0 && !this.#search.includes(UNSAVED_PREFIX)) return this.#search;
    const search = new URLSearchParams(this.#search);
    for (const name of [...search.keys()]) if (name.startsWith(UNSAVED_PREFIX)) search.delete(name);
    for (const [name, value] of carried) search.set(name, value);
    const text = search.toString();
    return text === '' ? '' : `?${text}`;
  }

  openInPlace(url: string): void {
    this.#assign(checkedOutsideUrl(url, this.#appRoot).href);
  }

  /**
   * One outside window at a time: a child pressing again while it is open brings that one forward
   * instead of opening another. Keeping the window to ask about it means opening it with an opener,
   * which is cut at once, before the outside page can load and reach back into the game.
   */
  openOutside(url: string): void {
    const address = checkedOutsideUrl(url, this.#appRoot).href;
    const open = this.#outsideWindow;
    if (open && !open.closed) {
      open.focus();
      return;
    }
    const opened = this.#open(address, '_blank', '') as Window | null;
    if (!opened) return;
    opened.opener = null;
    this.#outsideWindow = opened;
  }

  /** A browser tab cannot close itself, so the page ends in a closed screen that can start the game again. */
  exit(): void {
    for (const listener of this.#exitListeners.splice(0)) listener();
    showClosedScreen(this.#win.document, () => this.navigate(this.#homePath));
  }

  /** Runs once when the page ends by `exit`, before the closed screen replaces it. */
  onExit(listener: () => void): void {
    this.#exitListeners.push(listener);
  }
}
