import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform, type BrowserPlatform } from './index';

/** Window properties put in place for one test, and how to put the page's own back. */
const restorers: (() => void)[] = [];

function replace(target: object, name: string, value: unknown): void {
  const own = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  restorers.push(() => {
    if (own) Object.defineProperty(target, name, own);
    else Reflect.deleteProperty(target, name);
  });
}

afterEach(() => {
  for (const restore of restorers.splice(0).reverse()) restore();
});

const hostile = () => {
  throw new Error('replaced by an outside script');
};

const reports = { onSuccess: () => undefined, onError: () => undefined, onStatus: () => undefined };

/** The functions the platform should reach, whatever an outside script puts on the window later. */
function windowSpies() {
  const storageProto = { getItem: vi.fn(() => null), setItem: vi.fn() };
  const spies = {
    requestAnimationFrame: vi.fn(() => 1),
    cancelAnimationFrame: vi.fn(),
    setTimeout: vi.fn(() => 1),
    clearTimeout: vi.fn(),
    fetch: vi.fn(async () => new Response('{}')),
    open: vi.fn(() => null),
    localStorage: Object.create(storageProto) as Storage,
  };
  for (const [name, spy] of Object.entries(spies)) replace(window, name, spy);
  const pushState = vi.fn();
  replace(window.history, 'pushState', pushState);
  const makeElement = Document.prototype.createElement;
  const createElement = vi.fn((name: string) => makeElement.call(document, name));
  replace(document, 'createElement', createElement);
  return { ...spies, pushState, createElement, setItem: storageProto.setItem };
}

type Spies = ReturnType<typeof windowSpies>;

function platformOnPage(): BrowserPlatform {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(
    'http://127.0.0.1:4173/Packages/Oltrava/index.html',
  );
  return createBrowserPlatform({ window, pagePaths: ['Packages/Oltrava/index'], homePath: 'index' });
}

describe('the browser platform against outside scripts', () => {
  it.each<[string, object | 'history', (platform: BrowserPlatform) => unknown, (spies: Spies) => unknown]>([
    [
      'createElement',
      document,
      (p) => p.media.create('media/rockGuitar.mp3', reports).release(),
      (s) => s.createElement,
    ],
    ['requestAnimationFrame', window, (p) => p.clock.onTick(() => undefined), (s) => s.requestAnimationFrame],
    ['fetch', window, (p) => p.readFile('settings.json'), (s) => s.fetch],
    [
      'setTimeout',
      window,
      (p) => p.http.postForm('https://ads.example/', 'a=b', { timeoutMs: 10, maxBytes: 10 }),
      (s) => s.setTimeout,
    ],
    ['open', window, (p) => p.host.openOutside('https://store.example/'), (s) => s.open],
    ['localStorage', window, (p) => p.store.set('status', '0'), (s) => s.setItem],
    ['pushState', 'history', (p) => p.device.on('backbutton', () => undefined), (s) => s.pushState],
  ])('keeps the page’s own %s when a script replaces it later', async (name, target, use, spyOf) => {
    const spies = windowSpies();
    const platform = platformOnPage();
    replace(target === 'history' ? window.history : target, name, name === 'localStorage' ? {} : hostile);
    await use(platform);
    expect(spyOf(spies)).toHaveBeenCalled();
    (platform.device as { dispose?: () => void }).dispose?.();
  });

  it('gives up the back-key entry quietly when the browser refuses it', () => {
    windowSpies();
    replace(window.history, 'pushState', hostile);
    const platform = platformOnPage();
    expect(() => platform.device.on('backbutton', () => undefined)).not.toThrow();
    expect(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))).not.toThrow();
    (platform.device as { dispose?: () => void }).dispose?.();
  });
});
