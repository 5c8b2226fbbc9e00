import type { PageHost } from '../ports';
import { pageUrlOf } from './app-root';
import { showClosedScreen } from './closed-screen';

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

  readonly #win: Window;
  readonly #appRoot: URL;
  /** the page the closed screen starts the game again at */
  readonly #homePath: string;

  constructor(win: Window, appRoot: URL, homePath = 'index') {
    this.#win = win;
    this.#appRoot = appRoot;
    this.#homePath = homePath;
    this.#search = win.location.search;
    this.devSettings = new URLSearchParams(this.#search);
    this.#assign = win.location.assign.bind(win.location);
    this.#open = win.open.bind(win);
  }

  navigate(path: string): void {
    this.#assign(pageUrlOf(this.#appRoot, path, this.#search).href);
  }

  openInPlace(url: string): void {
    this.#assign(checkedOutsideUrl(url, this.#appRoot).href);
  }

  openOutside(url: string): void {
    this.#open(checkedOutsideUrl(url, this.#appRoot).href, '_blank', 'noopener');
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
