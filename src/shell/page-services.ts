import { silentEffects, type SoundEffects } from './effects';
import type { Platform } from '../platform';
import { pagePath, type PageName } from './page-registry';
import type { PageServices, Settings } from './services';

/** The text that follows a message box's prefix: the error's own message, else the thrown value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

export interface PageServicesOptions {
  readonly pageName: PageName;
  readonly platform: Platform;
  readonly settings: Settings;
  /** Runs before the host ends the app, so the page can stop its stage first. */
  readonly beforeExit?: () => void;
  /** Where swallowed failures are noted for developers; by default nowhere. */
  readonly log?: (message: string, error: unknown) => void;
  /** Where faults for the maintainer go (the console in the browser); by default nowhere. */
  readonly warn?: (message: string) => void;
  /** The page's sound effects; silent by default. */
  readonly effects?: SoundEffects;
  /** Begins the last screen's celebration; by default nothing shows. */
  readonly celebrate?: () => void;
}

/**
 * The script list of every page: the device bridge, drag and drop with its touch adapter and the string
 * store are built into the page already, so their turns only keep the list's order and its promise; the
 * globals that the page's modules provide (the ad globals) are set in the last one. Each item takes its own turn, so the page runs (timelines, presses)
 * while the list is made ready, and init can never run inside the start-up handler that asked for it.
 */
const scriptList: readonly ((platform: Platform, globals: ReadonlyMap<string, string>) => void)[] = [
  () => undefined, // device bridge: platform.device, platform.host.exit, platform.media
  () => undefined, // drag and drop: the composition's drop steps
  () => undefined, // its touch adapter: pointer events cover touch
  () => undefined, // string store: platform.store
  (platform, globals) => {
    for (const [name, value] of globals) platform.scripts.setGlobal(name, value);
  },
];

async function makeScriptListReady(platform: Platform, globals: ReadonlyMap<string, string>): Promise<void> {
  for (const item of scriptList) {
    await Promise.resolve();
    item(platform, globals);
  }
}

export function createPageServices(options: PageServicesOptions): PageServices {
  const { platform, settings, pageName } = options;
  const log = options.log ?? (() => undefined);
  const warn = options.warn ?? (() => undefined);
  let scriptListReady: Promise<void> | undefined;
  const scriptGlobals = new Map<string, string>();
  return {
    pageName,
    platform,
    settings,
    guard(prefix, action) {
      try {
        action();
      } catch (error) {
        log(`${pageName}: ${prefix}`, error);
        platform.messageBox.show(prefix + errorText(error));
      }
    },
    swallow(action) {
      try {
        action();
      } catch (error) {
        log(`${pageName}: swallowed`, error);
      }
    },
    warn(message) {
      warn(`${pageName}: ${message}`);
    },
    loadPage(name) {
      platform.host.navigate(pagePath(name));
    },
    exitApp() {
      try {
        options.beforeExit?.();
      } finally {
        platform.host.exit();
      }
    },
    loadScriptList() {
      scriptListReady ??= makeScriptListReady(platform, scriptGlobals);
      return scriptListReady;
    },
    provideScriptGlobals(globals) {
      for (const [name, value] of Object.entries(globals)) scriptGlobals.set(name, value);
    },
    effects: options.effects ?? silentEffects,
    celebrate() {
      // The celebration is a reward, never a step: a fault in it must not reach the page's handlers.
      try {
        options.celebrate?.();
      } catch (error) {
        log(`${pageName}: the celebration`, error);
      }
    },
  };
}
