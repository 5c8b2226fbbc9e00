/**
 * The platform as any browser provides it. Pages reach it through `Platform`; the page shell also
 * uses the document, the app root and `readAppFile` to build the page.
 */
import { pages } from '../../shell/page-registry';
import type { Platform } from '../ports';
import { appRootOf } from './app-root';
import { AnimationFrameClock } from './clock';
import { BrowserDeviceEvents } from './device-events';
import { BrowserHost } from './host';
import { BrowserHttp } from './http';
import { BrowserMediaPlayers } from './media';
import { BrowserMessageBox } from './message-box';
import { BrowserGlobalScripts } from './scripts';
import { BrowserStringStore } from './store';

export { appRootOf, pageUrlOf } from './app-root';
export { MAX_FRAME_STEP_MS } from './clock';
export { CLOSED_TEXT, START_AGAIN_TEXT } from './closed-screen';
export { MESSAGE_BOX_BUTTON_TEXT } from './message-box';
export { registerOfflineCache, SERVICE_WORKER_FILE } from './offline';
export { afterNextPaint, picturesDecoded } from './paint';
export { loadingBar, LOADING_BAR_DELAY_MS, type LoadingBar } from './loading-bar';
export { createPictureLoader } from './pictures';

export interface BrowserPlatform extends Platform {
  readonly document: Document;
  /** The folder that holds `index.html`, `settings.json` and `media/`. */
  readonly appRoot: URL;
  /** A file of the app by its path from the app root, as text; rejects when it cannot be read. */
  readFile(path: string): Promise<string>;
  /** Runs once when the page ends by `host.exit()`. */
  onExit(listener: () => void): void;
}

export interface BrowserPlatformOptions {
  readonly window?: Window;
  /** Pages beyond the app's own (development pages), so that their app root can be found. */
  readonly extraPagePaths?: readonly string[];
}

export function createBrowserPlatform(options: BrowserPlatformOptions = {}): BrowserPlatform {
  const win = options.window ?? window;
  const knownPaths = [...pages.flatMap((page) => page.paths), ...(options.extraPagePaths ?? [])];
  const appRoot = appRootOf(new URL(win.location.href), knownPaths);
  const host = new BrowserHost(win, appRoot);
  const device = new BrowserDeviceEvents(win);
  host.onExit(() => device.dispose());
  return {
    clock: new AnimationFrameClock(win),
    host,
    messageBox: new BrowserMessageBox(win.document),
    device,
    store: new BrowserStringStore(() => win.localStorage),
    media: new BrowserMediaPlayers(win.document, appRoot),
    http: new BrowserHttp((input, init) => win.fetch(input, init), win),
    scripts: new BrowserGlobalScripts(win),
    document: win.document,
    appRoot,
    async readFile(path) {
      const url = new URL(path, appRoot);
      const response = await win.fetch(url.href, { cache: 'no-cache', credentials: 'same-origin' });
      if (!response.ok) throw new Error(`${path} could not be read (HTTP ${response.status})`);
      return response.text();
    },
    onExit: (listener) => host.onExit(listener),
  };
}
