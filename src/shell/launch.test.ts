/*
 * Runs `launchPage` on the browser platform inside a simulated window, replacing just the file
 * reading, so that page lookup, settings and start-up work together as they do in the app. The
 * address set by `platformAt` decides which page is found, and the `readFile` it is given decides
 * what the settings hold. Faulty settings must still give a running page, while an invalid
 * composition must end in a message box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform, type BrowserPlatform } from '../platform';
import { composition, rect, symbol } from '../composition/authoring';
import { launchPage, LAUNCH_ERROR_PREFIX } from './launch';
import type { PageProgram } from './services';
import { pages, type PageName } from './page-registry';

const goodSettings = JSON.stringify({
  adSettingsOrigin: 'http://127.0.0.1:5180',
  storePageUrl: 'http://127.0.0.1:5180/store/',
});

/** A page of the app reduced to one element, so that what is tested is the launch alone. */
function smallPage(name: PageName): PageProgram {
  const stage = symbol({
    durationMs: 1000,
    elements: [rect('home_button', ['0%', '0%', '10%', '10%', 'auto', 'auto'], 'rgba(0,0,0,1)')],
  });
  return { definition: composition(name, { stage }), actions: () => ({}) };
}

let platform: BrowserPlatform | undefined;

/**
 * The address has to be in place before the launch, because the page's name is worked out from it.
 * The platform is also kept in the shared variable so that the clean-up after the test can reach
 * its device.
 */
function platformAt(path: string, readFile: (path: string) => Promise<string>): BrowserPlatform {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(
    `http://127.0.0.1:4173/${path}`,
  );
  platform = {
    ...createBrowserPlatform({ window, pagePaths: pages.flatMap((page) => page.paths), homePath: 'index' }),
    readFile,
  };
  return platform;
}

// `launchPage` throws without a `[data-stage]` element, so each test gets a fresh one. The
// console's errors are muted because a failed launch logs its reason there.
beforeEach(() => {
  document.body.innerHTML = '<div data-stage></div>';
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The cast and the optional calls let the clean-up pass when no platform was made or its device
  // has no `dispose`.
  (platform?.device as { dispose?: () => void } | undefined)?.dispose?.();
  platform = undefined;
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

const messageText = () => document.querySelector('[data-message-box]')?.textContent ?? '';

describe('launching a page', () => {
  // The last two rows cover addresses without a file name: `Packages/Brenzik/` is looked up as
  // `Packages/Brenzik/index`, and the empty path as `index`, which is the hub.
  it.each([
    ['Packages/Oltrava/index.html', 'ear'],
    ['Packages/Duvanti/index.html', 'stomach'],
    ['Packages/Brenzik/', 'heart'],
    ['', 'hub'],
  ] as const)(
    'builds and starts the page at %j (%s), with settings read from the app root',
    async (at, name) => {
      const reads: string[] = [];
      const browser = platformAt(at, async (path) => {
        reads.push(path);
        return goodSettings;
      });
      // No `pageName` is passed, so the name checked below can come from nowhere but the address.
      const launched = await launchPage(smallPage(name), { platform: browser });
      // Exactly one read, by a path relative to the app root, even for pages that lie two folders
      // down.
      expect(reads).toEqual(['settings.json']);
      expect(launched?.services.pageName).toBe(name);
      expect(launched?.services.settings.storePageUrl).toBe('http://127.0.0.1:5180/store/');
      expect(document.querySelector('[data-stage]')!.querySelector('[data-id="home_button"]')).not.toBeNull();
      launched?.composition.dispose();
    },
  );

  // Emptying the symbol table takes away the `stage` the composition is built from, so the launch
  // fails while building and not while reading settings.
  const broken: PageProgram = {
    definition: { ...smallPage('heart').definition, symbols: {} },
    actions: () => ({}),
  };

  // The first row fails in the read itself, which `readSettings` catches; the other two are read
  // well and come back as problems from `parseSettings`. Both routes end in the same kind of
  // warning.
  it.each([
    [
      'cannot be read',
      () => Promise.reject(new Error('HTTP 404')),
      'settings.json could not be read: HTTP 404',
    ],
    ['is not JSON', () => Promise.resolve('<html>'), 'settings.json is not valid JSON'],
    [
      'lacks a field',
      () => Promise.resolve('{"adSettingsOrigin": "http://127.0.0.1:5180"}'),
      'settings.json: "storePageUrl" must be a non-empty string',
    ],
  ])('starts the page when settings.json %s, telling only the console', async (_, readFile, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = platformAt('Packages/Brenzik/index.html', readFile);
    const launched = await launchPage(smallPage('heart'), { platform: browser });
    expect(launched).toBeDefined();
    expect(document.querySelector('[data-message-box]')).toBeNull();
    expect(document.querySelector('[data-stage] [data-id="home_button"]')).not.toBeNull();
    // A partial match, because the launch adds the page's name in front and a closing remark after
    // the problem.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`heart: ${warning}`));
    launched?.composition.dispose();
  });

  it('says so in a message box when the composition is invalid, building nothing', async () => {
    const browser = platformAt('Packages/Brenzik/index.html', () => Promise.resolve(goodSettings));
    // The failure arrives as `undefined`, not as a rejection, so a caller that ignores the promise
    // is not left with an unhandled error.
    expect(await launchPage(broken, { platform: browser })).toBeUndefined();
    expect(messageText()).toContain(LAUNCH_ERROR_PREFIX);
    expect(document.querySelector('[data-stage] [data-id]')).toBeNull();
  });
});
