/**
 * What a parent meets on a first visit with the development service running: the hub and the ear's
 * title without an error, a failed request or a missing icon; the sample more-games panel with the
 * procedures' own cards; and the store page it leads to, with its way back to the game.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../scripts/dev-service/server';
import { appUrl, isVisible, newPhoneContext, tap, waitForVisible } from './helpers';
import { watchPageProblems, type PageProblems } from './page-problems';
import { routeToDevService } from './test-settings';

/**
 * The service is started once for the whole file, while each test that calls `openWithService`
 * gets a context of its own, so stored choices and cached files do not pass from one test to the
 * next.
 */
let service: DevService;
let context: BrowserContext | undefined;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the service cannot clash with one already running.
  service = await startDevService({ port: 0 });
});

afterAll(async () => {
  // If the start in `beforeAll` failed, `service` is still undefined here despite its type, hence
  // the `?.`.
  await service?.close();
});

afterEach(async () => {
  // Closing the context closes its pages too. The variable is then cleared, so that a test failing
  // before it has made a context does not lead to the previous one being closed twice.
  await context?.close();
  context = undefined;
});

/**
 * The order matters: the routes and the problem watch are in place before `goto`, so that the
 * page's first requests already reach the service and a problem during loading is recorded.
 */
async function openWithService(path: string): Promise<{ page: Page; problems: PageProblems }> {
  context = await newPhoneContext();
  await routeToDevService(context, service);
  const page = await context.newPage();
  const problems = watchPageProblems(page);
  await page.goto(appUrl(path));
  return { page, problems };
}

/** The page's icon as the browser would fetch it for its tab. */
async function iconOf(page: Page): Promise<{ status: number; type: string | null }> {
  // This runs inside the page, where `link.href` is already resolved to an absolute address. A
  // page without an icon link gives status 0 and a null type, which fails the caller's comparison
  // with a readable difference instead of an exception.
  return page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) return { status: 0, type: null };
    const response = await fetch(link.href);
    return { status: response.status, type: response.headers.get('content-type') };
  });
}

/** Waits until every picture of the shown ad panels has loaded, and tells their sizes. */
async function panelPictures(page: Page): Promise<{ alt: string; width: number }[]> {
  // `every` holds for an empty list, so with no panel in the document this ends at once. A caller
  // that needs the sizes waits for the panel first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-house-panel] img')].every((img) => img.complete),
  );
  // `complete` is also true for a picture that failed to load. Its natural width is then 0, which
  // is how the caller tells the two apart.
  return page.$$eval('[data-house-panel] img', (images) =>
    images.map((img) => ({
      alt: (img as HTMLImageElement).alt,
      width: (img as HTMLImageElement).naturalWidth,
    })),
  );
}

describe('a first visit, with the development service', () => {
  it('shows the hub and the ear title with their icon and no error or failed request', async () => {
    const { page, problems } = await openWithService('index');
    await waitForVisible(page, 'First_screen');
    expect(await iconOf(page)).toEqual({ status: 200, type: 'image/png' });
    await tap(page, 'play-buttons-sym');
    await waitForVisible(page, 'EAR');
    await Promise.all([page.waitForURL(/Packages\/Oltrava\/index\.html/), tap(page, 'EAR')]);
    await waitForVisible(page, 'Start');
    expect(await iconOf(page)).toEqual({ status: 200, type: 'image/png' });
    // the start-up request has had its answer
    await page.waitForFunction(
      () => typeof (window as { halfmoregamesfun?: unknown }).halfmoregamesfun === 'function',
    );
    // The watch was put on the browser tab, which outlives the page change, so this one list
    // covers both the hub and the ear's title.
    expect(problems.seen).toEqual([]);
  });

  it('offers the four procedures on their own cards, and closing the panel leaves the hub as it was', async () => {
    const { page, problems } = await openWithService('index');
    await waitForVisible(page, 'First_screen');
    // The hook exists only once the ad script has run. A tap on the button before that could find
    // nothing to open.
    await page.waitForFunction(
      () => typeof (window as { halfmoregamesfun?: unknown }).halfmoregamesfun === 'function',
    );
    await tap(page, 'more-buttons-sym');
    await page.waitForSelector('[data-house-panel]');
    const pictures = await panelPictures(page);
    // The comparison covers number and order as well as names: a fifth card or two cards swapped
    // would fail.
    expect(pictures.map((picture) => picture.alt)).toEqual([
      'Oltrava Ear',
      'Brenzik Heart',
      'Tamsorel Liver',
      'Duvanti Tummy',
    ]);
    expect(pictures.every((picture) => picture.width > 0)).toBe(true);
    // The tap goes to the centre of the box by coordinates, so it lands on whatever lies on top
    // there, as a finger would.
    const close = (await page.locator('[data-ad-close]').boundingBox())!;
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    // Waiting for `detached` asks that the panel be removed from the document, not just hidden.
    await page.waitForSelector('[data-house-panel]', { state: 'detached' });
    expect(await isVisible(page, 'First_screen')).toBe(true);
    expect(await isVisible(page, 'Second_screen')).toBe(false);
    expect(problems.seen).toEqual([]);
  });

  it('leads from a card to the store page, whose button leads back to the game', async () => {
    const { page, problems } = await openWithService('index');
    await waitForVisible(page, 'First_screen');
    await page.waitForFunction(
      () => typeof (window as { halfmoregamesfun?: unknown }).halfmoregamesfun === 'function',
    );
    await tap(page, 'more-buttons-sym');
    // Called for its wait alone: a picture still loading could shift the card between the
    // measuring and the tap.
    await panelPictures(page);
    const card = (await page.locator('[data-house-ad="Brenzik Heart"]').boundingBox())!;
    await Promise.all([
      page.waitForURL((url) => url.pathname === '/store/'),
      page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2),
    ]);
    // Text set in a late font can change the size or place of the button, so its box is measured
    // only once the font is ready.
    await page.waitForFunction(() => document.fonts.check('20px Fredoka'));
    const back = (await page.locator('[data-store-back]').boundingBox())!;
    await Promise.all([
      page.waitForURL((url) => url.pathname.endsWith('/index.html')),
      page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2),
    ]);
    await waitForVisible(page, 'First_screen');
    // By now the list spans the hub, the panel, the store page and the hub again.
    expect(problems.seen).toEqual([]);
  });
});
