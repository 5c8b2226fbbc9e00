import type { PageHost } from '../ports';
import type { NativePlugins } from './plugins';

/**
 * Page changes are navigations of the web view, as in a browser. An outside address cannot be shown
 * inside the app: the shell hands every navigation away from the app's own files to the phone's
 * browser, so both ways of opening one leave the game where it stands. Exit ends the app.
 */
export class NativeHost implements PageHost {
  readonly #exitListeners: (() => void)[] = [];
  readonly #pages: Pick<PageHost, 'navigate' | 'devSettings'>;
  readonly #app: NativePlugins['app'];
  readonly #location: Pick<Location, 'assign'>;

  constructor(
    pages: Pick<PageHost, 'navigate' | 'devSettings'>,
    app: NativePlugins['app'],
    location: Pick<Location, 'assign'>,
  ) {
    this.#pages = pages;
    this.#app = app;
    this.#location = location;
  }

  get devSettings(): URLSearchParams {
    return this.#pages.devSettings;
  }

  navigate(path: string): void {
    this.#pages.navigate(path);
  }

  openInPlace(url: string): void {
    this.openOutside(url);
  }

  openOutside(url: string): void {
    this.#location.assign(checkedWebAddress(url));
  }

  exit(): void {
    for (const listener of this.#exitListeners.splice(0)) listener();
    void this.#app.exitApp();
  }

  onExit(listener: () => void): void {
    this.#exitListeners.push(listener);
  }
}

/** Web pages only, never script or data addresses. */
function checkedWebAddress(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    throw new Error(`"${url}" is not a web address`);
  return parsed.href;
}
