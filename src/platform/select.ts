import type { BrowserPlatform } from './browser';

/**
 * Inside the Android shell, Capacitor's bridge is in the page before any of its scripts runs (the same
 * sign Capacitor itself reads).
 */
export function isNativeShell(win: Window): boolean {
  return Reflect.get(win, 'androidBridge') !== undefined && typeof Reflect.get(win, 'Capacitor') === 'object';
}

/**
 * The platform the page runs on: the browser's, or inside the native shell the native adapters over
 * it. The native ones are a chunk of their own, which browsers never load.
 */
export async function platformForShell(browser: BrowserPlatform): Promise<BrowserPlatform> {
  const win = browser.document.defaultView;
  if (!win || !isNativeShell(win)) return browser;
  const { createNativePlatform } = await import('./native');
  return createNativePlatform(browser);
}
