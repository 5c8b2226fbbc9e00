/**
 * A stand-in for the Android shell's side of Capacitor, put into a page before its scripts run: the
 * bridge object that tells Capacitor it runs natively, the plugin headers it reads, and the native end
 * of the App, Preferences and CapacitorHttp plugins, which record every call and answer as the phone
 * would. The page's own Capacitor packages (core and plugins) run unchanged on top of it.
 */
import type { BrowserContext, Page } from 'playwright-core';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export interface ShellSetup {
  /** what Preferences holds when the app starts */
  readonly preferences?: Readonly<Record<string, string>>;
  /** what the web view's own storage holds (a value the browser store wrote) */
  readonly webStorage?: Readonly<Record<string, string>>;
  /** the ad-settings server's answer through native HTTP; none means the request fails */
  readonly adAnswer?: string;
}

/**
 * The stand-in's source, run in the page as it stands: written as plain script text, since a function
 * handed over from the test would carry the test transform's helpers with it.
 */
const standIn = `(function (given) {
  for (const [key, value] of Object.entries(given.webStorage || {})) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }
  const preferences = new Map(Object.entries(given.preferences || {}));
  const calls = [];
  const listeners = new Map();
  let callbackIds = 0;
  const promiseMethods = (names) => names.map((name) => ({ name, rtype: 'promise' }));
  window.androidBridge = { postMessage() {} };
  window.Capacitor = {
    PluginHeaders: [
      {
        name: 'App',
        methods: [
          ...promiseMethods(['exitApp', 'minimizeApp', 'removeListener', 'removeAllListeners']),
          { name: 'addListener', rtype: 'callback' },
        ],
      },
      { name: 'Preferences', methods: promiseMethods(['get', 'set', 'keys', 'remove', 'clear']) },
      { name: 'CapacitorHttp', methods: promiseMethods(['request']) },
    ],
    nativeCallback(plugin, method, options, callback) {
      calls.push({ plugin, method, options });
      const key = plugin + '.' + options.eventName;
      listeners.set(key, [...(listeners.get(key) || []), callback]);
      callbackIds += 1;
      return String(callbackIds);
    },
    async nativePromise(plugin, method, options) {
      calls.push({ plugin, method, options });
      switch (plugin + '.' + method) {
        case 'Preferences.get':
          return { value: preferences.has(options.key) ? preferences.get(options.key) : null };
        case 'Preferences.set':
          preferences.set(options.key, String(options.value));
          return undefined;
        case 'Preferences.keys':
          return { keys: [...preferences.keys()] };
        case 'CapacitorHttp.request':
          if (given.adAnswer === undefined) throw new Error('no network');
          return { status: 200, data: given.adAnswer, headers: {}, url: options.url };
        default:
          return undefined;
      }
    },
  };
  window.korvaneNativeShell = {
    calls,
    preferences: () => Object.fromEntries(preferences),
    fire(plugin, eventName, data) {
      for (const listener of listeners.get(plugin + '.' + eventName) || []) listener(data);
    },
  };
})`;

/** Installs the stand-in in every page the context opens. */
export async function installNativeShell(context: BrowserContext, setup: ShellSetup = {}): Promise<void> {
  await context.addInitScript({ content: `${standIn}(${JSON.stringify(setup)});` });
}

export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(
    () => (window as unknown as { korvaneNativeShell: { calls: NativeCall[] } }).korvaneNativeShell.calls,
  );
}

export function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    (
      window as unknown as { korvaneNativeShell: { preferences(): Record<string, string> } }
    ).korvaneNativeShell.preferences(),
  );
}

/** An event of a plugin as the phone sends it (the back key, the app going to the background). */
export async function fireNative(
  page: Page,
  plugin: string,
  eventName: string,
  data: unknown = {},
): Promise<void> {
  await page.evaluate(
    ([name, event, payload]) =>
      (
        window as unknown as { korvaneNativeShell: { fire(p: string, e: string, d: unknown): void } }
      ).korvaneNativeShell.fire(name as string, event as string, payload),
    [plugin, eventName, data] as const,
  );
}
