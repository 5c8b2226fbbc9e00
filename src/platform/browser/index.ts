/**
 * The platform as any browser provides it. Pages reach it through `Platform`; the page shell also
 * uses the document, the app root and `readAppFile` to build the page.
 */
import type { EffectsOutput, Platform } from '../ports';
import { appRootOf } from './app-root';
import { AnimationFrameClock } from './clock';
import { BrowserDeviceEvents } from './device-events';
import { WebAudioEffects } from './effects';
import { BrowserHost } from './host';
import { BrowserHttp, withinTimeLimit } from './http';
import { BrowserMediaPlayers } from './media';
import { BrowserMessageBox } from './message-box';
import { BrowserGlobalScripts } from './scripts';
import { sliceRunner, type RunInSlices } from './slices';
import { BrowserStringStore, takeStorage, unsavedIn } from './store';

export { appRootOf, pageUrlOf } from './app-root';
export { MAX_FRAME_STEP_MS } from './clock';
export { CLOSED_TEXT, START_AGAIN_TEXT } from './closed-screen';
export { MESSAGE_BOX_BUTTON_TEXT } from './message-box';
export { registerOfflineCache, servedFromOfflineCache, SERVICE_WORKER_FILE } from './offline';
export { afterPresented, picturesDecoded } from './paint';
export { loadingBar, LOADING_BAR_DELAY_MS, type LoadingBar } from './loading-bar';
export { createPictureLoader } from './pictures';
export { SLICE_MS, type RunInSlices } from './slices';

export interface BrowserPlatform extends Platform {
  readonly document: Document;
  /** The folder that holds `index.html`, `settings.json` and `media/`. */
  readonly appRoot: URL;
  /**
   * A file of the app by its path from the app root, as text; rejects when it cannot be read, or has
   * not come within `timeoutMs` when that is given.
   */
  readFile(path: string, timeoutMs?: number): Promise<string>;
  /** The page's sound effects through Web Audio. */
  readonly effects: EffectsOutput;
  /** Runs once when the page ends by `host.exit()`. */
  onExit(listener: () => void): void;
  /** Runs start-up steps in short slices with the browser's turn between them; resolves to their result. */
  readonly runInSlices: RunInSlices;
}

export interface BrowserPlatformOptions {
  readonly window?: Window;
  /** Every page path the app knows (from the app root, without ".html"), so that the app root can be found. */
  readonly pagePaths: readonly string[];
  /** The page the game starts at, where the closed screen leads back to. */
  readonly homePath: string;
}

/**
 * Every window function the adapters call is taken here, once, before any outside script runs: an ad
 * script that replaces `requestAnimationFrame`, `fetch`, the timers, `open` or the storage later
 * cannot stop the page's clock or reach into what the game does.
 */
export function createBrowserPlatform(options: BrowserPlatformOptions): BrowserPlatform {
  const win = options.window ?? window;
  const frames = {
    requestAnimationFrame: win.requestAnimationFrame.bind(win),
    cancelAnimationFrame: win.cancelAnimationFrame.bind(win),
  };
  const timers = { setTimeout: win.setTimeout.bind(win), clearTimeout: win.clearTimeout.bind(win) };
  const fetchFn = win.fetch.bind(win);
  const appRoot = appRootOf(new URL(win.location.href), options.pagePaths);
  const store = new BrowserStringStore(takeStorage(win), unsavedIn(new URLSearchParams(win.location.search)));
  const host = new BrowserHost(win, appRoot, options.homePath, () => store.unsavedParameters());
  const device = new BrowserDeviceEvents(win);
  host.onExit(() => device.dispose());
  return {
    clock: new AnimationFrameClock(frames),
    host,
    messageBox: new BrowserMessageBox(win.document),
    device,
    store,
    media: new BrowserMediaPlayers(win.document, appRoot),
    http: new BrowserHttp(fetchFn, timers),
    scripts: new BrowserGlobalScripts(win),
    document: win.document,
    appRoot,
    readFile(path, timeoutMs) {
      const read = async (signal?: AbortSignal): Promise<string> => {
        const url = new URL(path, appRoot);
        const response = await fetchFn(url.href, {
          cache: 'no-cache',
          credentials: 'same-origin',
          ...(signal ? { signal } : {}),
        });
        if (!response.ok) throw new Error(`${path} could not be read (HTTP ${response.status})`);
        return response.text();
      };
      return timeoutMs === undefined
        ? read()
        : withinTimeLimit(timers, timeoutMs, (controller) => read(controller.signal));
    },
    effects: new WebAudioEffects(win, appRoot, fetchFn),
    onExit: (listener) => host.onExit(listener),
    runInSlices: sliceRunner(win),
  };
}
