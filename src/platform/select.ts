import type { BrowserPlatform } from './browser';

/** The build writes the native adapters here (see scripts/build/groups.ts). */
export const NATIVE_MODULE = 'assets/native.js';

/**
 * Inside the Android shell, Capacitor's bridge is in the page before any of its scripts runs (the same
 * sign Capacitor itself reads).
 */
export function isNativeShell(win: Window): boolean {
  return Reflect.get(win, 'androidBridge') !== undefined && typeof Reflect.get(win, 'Capacitor') === 'object';
}

/**
 * The platform the page runs on: the browser's, or inside the native shell the native adapters over
 * it. The native ones are a module of their own, which browsers never load.
 */
export async function platformForShell(browser: BrowserPlatform): Promise<BrowserPlatform> {
  const win = browser.document.defaultView;
  if (!win || !isNativeShell(win)) return browser;
  // By address, not as a chunk of the page: a page that imported it would carry the bundler's loader
  // for it, which browsers never need.
  const address = new URL(NATIVE_MODULE, browser.appRoot).href;
  const native = (await import(/* @vite-ignore */ address)) as typeof import('./native');
  return native.createNativePlatform(browser);
}
