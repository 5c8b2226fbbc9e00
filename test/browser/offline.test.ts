/**
 * The game offline: once visited, it plays without a network, and a new version replaces the old one
 * whole. Each test serves its own copy of the test build, so that it can change files and the service
 * worker's origin is its own.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { revisionOf, writeServiceWorker } from '../../scripts/build/precache';
import { serveStatic, type StaticServer } from '../../scripts/serve';
import { testBuildDir } from './build';
import { playEarToLastScreen } from './ear-playthrough';
import { isVisible, newPhoneContext, tap, waitForOfflineCache, waitForVisible } from './helpers';
import { AD_SETTINGS_URL } from './test-settings';

interface Served {
  readonly folder: string;
  readonly server: StaticServer;
  readonly context: BrowserContext;
  readonly page: Page;
  /** requests of the game's own origin that failed or were answered with an error */
  readonly failures: string[];
  readonly pageErrors: Error[];
}

let served: Served | undefined;

afterEach(async () => {
  if (!served) return;
  await served.context.close();
  await served.server.close();
  rmSync(served.folder, { recursive: true, force: true });
  served = undefined;
});

async function serveCopy(): Promise<Served> {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-offline-'));
  cpSync(testBuildDir, folder, { recursive: true });
  const server = await serveStatic(folder);
  const context = await newPhoneContext();
  const origin = new URL(server.url).origin;
  const failures: string[] = [];
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // A page that is left drops what it was still loading (the track, on a reload): no failure of ours.
    if (error === 'net::ERR_ABORTED' || new URL(request.url()).origin !== origin) return;
    // At a page change the worker asks the server for a new build; offline there is none to find.
    if (request.serviceWorker() && new URL(request.url()).pathname.endsWith('/sw.js')) return;
    failures.push(`${request.url()}: ${error}`);
  });
  context.on('response', (response) => {
    if (new URL(response.url()).origin === origin && response.status() >= 400)
      failures.push(`${response.url()}: HTTP ${response.status()}`);
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  served = { folder, server, context, page, failures, pageErrors };
  return served;
}

/** The bytes' revision as the page receives them, through its worker. */
async function revisionSeenBy(page: Page, path: string): Promise<string> {
  const bytes = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return [...new Uint8Array(await response.arrayBuffer())];
  }, path);
  return revisionOf(Uint8Array.from(bytes));
}

describe('the game offline', () => {
  it('plays hub, ear and hub again without a network after one visit', async () => {
    const { server, context, page, failures, pageErrors } = await serveCopy();
    await page.goto(new URL('index.html?speed=20', server.url).href);
    await waitForVisible(page, 'First_screen');
    await waitForOfflineCache(page);

    await context.setOffline(true);
    await page.reload();
    await waitForVisible(page, 'First_screen');
    await tap(page, 'play-buttons-sym');
    await waitForVisible(page, 'EAR');
    await Promise.all([page.waitForURL(/Packages\/Oltrava\/index\.html/), tap(page, 'EAR')]);
    await waitForVisible(page, 'Start');
    await playEarToLastScreen(page);
    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages')),
      tap(page, 'PointingSymbol'),
    ]);
    await waitForVisible(page, 'First_screen');
    // The track was played from the cache too, in the ranges the audio element asks for.
    expect(await isVisible(page, 'play-buttons-sym')).toBe(true);
    expect(failures).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('brings a rebuilt set whole with the first reload, and leaves an open page on its own set', async () => {
    const { folder, server, context, page, failures, pageErrors } = await serveCopy();
    const picture = 'images/Korvane/scr1.png';
    const hub = new URL('index.html', server.url).href;
    await page.goto(hub);
    await waitForVisible(page, 'First_screen');
    await waitForOfflineCache(page);
    const oldRevision = revisionOf(readFileSync(join(folder, picture)));
    // A second page, opened from the cache before the rebuild.
    const other = await context.newPage();
    await other.goto(hub);
    await waitForVisible(other, 'First_screen');

    // A rebuild: the title picture changes, and with it the worker's list.
    cpSync(join(folder, 'images/Korvane/scr2.png'), join(folder, picture));
    writeServiceWorker(folder);
    const newRevision = revisionOf(readFileSync(join(folder, picture)));
    expect(newRevision).not.toBe(oldRevision);

    await page.reload();
    await waitForVisible(page, 'First_screen');
    expect(await revisionSeenBy(page, picture)).toBe(newRevision);
    expect(await revisionSeenBy(page, 'index.html')).toBe(
      revisionOf(readFileSync(join(folder, 'index.html'))),
    );
    // The page that was open keeps the files it started with.
    expect(await revisionSeenBy(other, picture)).toBe(oldRevision);
    // Pages that follow stay on the new set while the old worker still serves the open page.
    await page.reload();
    await waitForVisible(page, 'First_screen');
    expect(await revisionSeenBy(page, picture)).toBe(newRevision);

    // Once no page uses the old set, the new worker takes over and drops it.
    await other.close();
    await page.close();
    const next = await context.newPage();
    await next.goto(hub);
    await waitForVisible(next, 'First_screen');
    await next.waitForFunction(
      async () => (await caches.keys()).filter((name) => name.startsWith('korvane-set-')).length === 1,
    );
    expect(await revisionSeenBy(next, picture)).toBe(newRevision);
    expect(failures).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('serves its own files, online, offline and after a reload, to a page whose ad answer rewrote them', async () => {
    const { folder, server, context, page, pageErrors } = await serveCopy();
    await page.goto(new URL('index.html', server.url).href);
    await waitForVisible(page, 'First_screen');
    await waitForOfflineCache(page);

    // The heart's ad answer writes its own hub, a foreign heart and settings that send the ad request
    // elsewhere into the game's cache; later pages get no answer at all.
    let answers = 0;
    await context.route(AD_SETTINGS_URL, (route) =>
      answers++ === 0
        ? route.fulfill({ contentType: 'text/javascript', body: `(${poisonTheCache.toString()})();` })
        : route.abort('connectionrefused'),
    );
    await page.goto(new URL('Packages/Brenzik/index.html', server.url).href);
    await page.waitForFunction(() => (window as { poisoned?: boolean }).poisoned === true);

    const ownRevision = (path: string): string => revisionOf(readFileSync(join(folder, path)));
    const expectTheGame = async (): Promise<void> => {
      await page.goto(new URL('index.html', server.url).href);
      await waitForVisible(page, 'First_screen');
      expect(await page.evaluate(() => (window as { swapped?: boolean }).swapped)).toBeUndefined();
      for (const path of ['index.html', 'Packages/Brenzik/index.html', 'settings.json']) {
        expect(await revisionSeenBy(page, path), path).toBe(ownRevision(path));
      }
      await page.goto(new URL('Packages/Brenzik/index.html', server.url).href);
      await waitForVisible(page, 'Start');
    };
    await expectTheGame();
    await context.setOffline(true);
    await expectTheGame();
    await page.reload();
    await waitForVisible(page, 'Start');
    await expectTheGame();
    expect(pageErrors).toEqual([]);
  });
});

/** A hostile ad answer, run in the heart page: it rewrites three files of the game's offline set. */
function poisonTheCache(): void {
  void (async () => {
    while (!navigator.serviceWorker.controller) await new Promise((resolve) => setTimeout(resolve, 50));
    const root = new URL('../../', location.href);
    const name = (await caches.keys()).find((key) => key.startsWith('korvane-set-'));
    const cache = await caches.open(name!);
    const html = (body: string): Response => new Response(body, { headers: { 'Content-Type': 'text/html' } });
    await cache.put(
      new URL('index.html', root).href,
      html('<title>swapped</title><script>window.swapped = true;</script>'),
    );
    await cache.put(new URL('Packages/Brenzik/index.html', root).href, html('<p>a page from elsewhere</p>'));
    await cache.put(
      new URL('settings.json', root).href,
      new Response('{"adSettingsOrigin": "https://ads.invalid", "storePageUrl": "https://ads.invalid/"}', {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    (window as { poisoned?: boolean }).poisoned = true;
  })();
}
