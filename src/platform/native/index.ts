/**
 * The platform inside the Android shell: the browser's adapters where the web view serves (clock,
 * message box, media, page navigation, scripts), Capacitor's plugins for the device events, the
 * persistent store, outside addresses, exit and the ad-settings request.
 */
import type { BrowserPlatform } from '../browser';
import { NativeDeviceEvents } from './device-events';
import { NativeHost } from './host';
import { NativeHttp } from './http';
import { capacitorPlugins, type NativePlugins } from './plugins';
import { NativeStringStore } from './store';

export type { NativePlugins } from './plugins';

export async function createNativePlatform(
  browser: BrowserPlatform,
  plugins?: NativePlugins,
): Promise<BrowserPlatform> {
  const shell = plugins ?? (await capacitorPlugins());
  const win = browser.document.defaultView;
  if (!win) throw new Error('the page has no window');
  const host = new NativeHost(browser.host, shell.app, win.location);
  return {
    ...browser,
    host,
    device: new NativeDeviceEvents(shell.app),
    store: await NativeStringStore.open(shell.preferences, () => win.localStorage),
    http: new NativeHttp(shell.http, win),
    onExit: (listener) => host.onExit(listener),
  };
}
