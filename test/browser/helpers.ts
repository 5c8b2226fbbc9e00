/**
 * What the browser tests share: the test file's Chromium, pages at phone size that fail
 * the test on any page error, boxes and visibility read through the DOM contract, and drags by mouse
 * and by touch (touch through CDP, since Playwright's touchscreen only taps).
 */
import {
  chromium,
  errors,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ElementHandle,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { drivePageTime, isPageTimeDriven, waitInPageTime } from './page-time';
import { routeNoServices } from './test-settings';

export const PHONE_VIEWPORT = { width: 360, height: 640 } as const;

/**
 * Until the page is controlled by a worker whose cache holds the whole set. The install fetches and
 * checks the whole game, some ten megabytes file by file, in real time (the page's time has no part in
 * it): some 5-20 s alone, up to 40 s beside the whole suite.
 */
export async function waitForOfflineCache(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

let shared: Promise<Browser> | undefined;

/**
 * This test file's own Chromium. Each file launches its own rather than all connecting to one: one
 * browser process serves every page's input, screencast and evaluation through its one main thread,
 * and with a dozen files playing at once that thread, not the pages, set the suite's pace.
 */
export function testBrowser(): Promise<Browser> {
  shared ??= chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] });
  return shared;
}

/** Closes this file's Chromium, once its tests are done (browser-setup.ts). */
export async function closeBrowser(): Promise<void> {
  const launched = shared;
  shared = undefined;
  await (await launched?.catch(() => undefined))?.close();
}

export interface PhoneContextOptions extends BrowserContextOptions {
  /** default the test run's Chromium */
  readonly browser?: Browser;
}

/**
 * A fresh browser context at phone size with touch, that reaches no service the test did not start:
 * the ad request is refused and the store page is a plain page (test-settings.ts) until a test routes
 * the settings' origin elsewhere.
 */
export async function newPhoneContext(options: PhoneContextOptions = {}): Promise<BrowserContext> {
  const { browser, ...contextOptions } = options;
  const context = await (browser ?? (await testBrowser())).newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  await routeNoServices(context);
  return context;
}

export function appUrl(path: string, query: Readonly<Record<string, string>> = {}): string {
  const url = new URL(
    path.endsWith('.html') || path.endsWith('/') ? path : `${path}.html`,
    inject('baseUrl'),
  );
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

export interface OpenedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** errors thrown in the page so far (uncaught exceptions and unhandled rejections) */
  readonly pageErrors: Error[];
  /** Fails when the page threw, then closes its context. */
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly query?: Readonly<Record<string, string>>;
  readonly viewport?: { width: number; height: number };
  /** wait until this id path is visible before handing the page over */
  readonly waitFor?: string;
  /** put in place before the page loads: routes (a development service), init scripts */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
  /** page time moves only as the test's waits move it (page-time.ts) */
  readonly drivePageTime?: boolean;
}

/** A fresh browser context at phone size with touch, opened on an app page. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await newPhoneContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    // The offline cache would fetch the whole game in every test's context; its own tests allow it.
    serviceWorkers: 'block',
  });
  if (options.drivePageTime) await drivePageTime(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(appUrl(path, options.query));
  await waitForStage(page);
  if (options.waitFor) await waitForVisible(page, options.waitFor);
  return {
    page,
    context,
    pageErrors,
    async close() {
      await context.close();
      if (pageErrors.length > 0) {
        throw new Error(
          `the page threw: ${pageErrors.map((error) => error.stack ?? error.message).join('\n')}`,
        );
      }
    },
  };
}

/**
 * The element at an id path ("a/b": b inside the instance a), looked up among the own elements of each
 * symbol as the DOM contract lays them out.
 */
export async function elementAt(page: Page, idPath: string): Promise<ElementHandle<Element>> {
  const handle = await page.evaluateHandle((path) => {
    let root: Element | null = document.querySelector('[data-stage]');
    for (const id of path.split('/')) {
      if (!root) return null;
      const scope: Element = root;
      const found = [...scope.querySelectorAll(`[data-id="${CSS.escape(id)}"]`)].find((node) => {
        for (let parent = node.parentElement; parent && parent !== scope; parent = parent.parentElement) {
          if (parent.hasAttribute('data-symbol')) return false;
        }
        return true;
      });
      root = found ?? null;
    }
    return root;
  }, idPath);
  const element = handle.asElement();
  if (!element) {
    await handle.dispose();
    throw new Error(`no element ${idPath}`);
  }
  return element;
}

/** The element's box on the page in CSS pixels (its transform included). */
export async function boxOf(page: Page, idPath: string): Promise<Box> {
  const element = await elementAt(page, idPath);
  try {
    return await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
  } finally {
    await element.dispose();
  }
}

export function centreOf(box: Box): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Whether the element at the id path shows: itself and every ancestor up to the stage (the DOM
 * contract: hidden is display none). Runs in the page, looking the path up as `elementAt` does.
 */
type Visibility = 'shown' | 'hidden' | 'missing';

/** With `wanted`, whether the visibility is that one (the form a page wait takes). */
const visibilityAt = ([path, wanted]: readonly [string, Visibility?]): Visibility | boolean => {
  // No functions of its own: the page has not the helper the test tools name them with.
  let node: Element | null = document.querySelector('[data-stage]');
  const stage = node;
  for (const id of path.split('/')) {
    if (!node) break;
    const scope: Element = node;
    node =
      [...scope.querySelectorAll(`[data-id="${CSS.escape(id)}"]`)].find((candidate) => {
        for (
          let parent = candidate.parentElement;
          parent && parent !== scope;
          parent = parent.parentElement
        ) {
          if (parent.hasAttribute('data-symbol')) return false;
        }
        return true;
      }) ?? null;
  }
  let visibility: Visibility = node ? 'shown' : 'missing';
  for (let current = node; current && current !== stage; current = current.parentElement) {
    if (getComputedStyle(current).display === 'none') visibility = 'hidden';
  }
  return wanted === undefined ? visibility : visibility === wanted;
};

export async function isVisible(page: Page, idPath: string): Promise<boolean> {
  const visibility = await page.evaluate(visibilityAt, [idPath] as const);
  if (visibility === 'missing') throw new Error(`no element ${idPath}`);
  return visibility === 'shown';
}

/** Waits until the page's stage is built and shown. */
export async function waitForStage(page: Page, timeoutMs = 30_000): Promise<void> {
  if (!isPageTimeDriven(page)) {
    await page.waitForSelector('[data-stage]', { state: 'visible', timeout: timeoutMs });
    return;
  }
  const stageShown = () =>
    page
      .locator('[data-stage]')
      .isVisible()
      .catch(() => false);
  await waitInPageTime(page, stageShown, timeoutMs, () => new Error(`no stage within ${timeoutMs} ms`));
}

/**
 * Waits in the page, frame by frame, until the element shows (`wanted` "shown") or is hidden. A missing
 * element is neither: a page still starting has not built it yet.
 */
async function waitForVisibility(
  page: Page,
  idPath: string,
  wanted: 'shown' | 'hidden',
  timeoutMs: number,
): Promise<void> {
  const failure = (): Error =>
    new Error(
      `${idPath} ${wanted === 'shown' ? 'did not show within' : 'still shows after'} ${timeoutMs} ms`,
    );
  if (isPageTimeDriven(page)) {
    // The page's frames wait for the test: each look that does not find it moves page time on.
    const found = () => page.evaluate(visibilityAt, [idPath, wanted] as const).catch(() => false);
    await waitInPageTime(page, async () => (await found()) === true, timeoutMs, failure);
    return;
  }
  try {
    await page.waitForFunction(visibilityAt, [idPath, wanted] as const, { timeout: timeoutMs });
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    throw failure();
  }
}

export async function waitForVisible(page: Page, idPath: string, timeoutMs = 10_000): Promise<void> {
  await waitForVisibility(page, idPath, 'shown', timeoutMs);
}

/** Waits for the element to be hidden: a page that is still starting may show it for a moment. */
export async function waitForHidden(page: Page, idPath: string, timeoutMs = 10_000): Promise<void> {
  await waitForVisibility(page, idPath, 'hidden', timeoutMs);
}

/** A finger tap at the element's centre. */
export async function tap(page: Page, idPath: string): Promise<void> {
  const { x, y } = centreOf(await boxOf(page, idPath));
  await page.touchscreen.tap(x, y);
}

export async function mouseDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

export async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step += 1) {
    const fraction = step / steps;
    const at = { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page as the phone's app switcher leaves it: hidden (sent to the background) or shown again. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
