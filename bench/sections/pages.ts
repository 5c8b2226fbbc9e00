/** Section 2: the hub and the procedure pages from the production build, and each one's busiest screen. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { stagePictures } from '../../scripts/art/boxes';
import { compositions } from '../../src/compositions';
import { pagePath, pages, type PageName } from '../../src/shell/page-registry';
import { spreadOf, type Spread } from '../stats';
import { PROBE_GLOBAL, probeScript, type ProbeRecord } from './page-probe';

export interface RealPage {
  readonly name: PageName;
  /** from the app root, without ".html" */
  readonly path: string;
  /** a page of the bench build that shows the page's busiest screen through `korvaneBenchPage` */
  readonly busiest?: { readonly path: string; readonly screenId: string };
}

/** Pages whose busiest screen the bench's own pages can show. */
const busiestScreens: Partial<Record<PageName, RealPage['busiest']>> = {
  ear: { path: 'Packages/Oltrava/treatment', screenId: 'Scr_5' },
  heart: { path: 'Packages/Brenzik/heart-scene', screenId: 'screen8' },
  liver: { path: 'Packages/Tamsorel/treatment', screenId: 'screen7' },
  stomach: { path: 'Packages/Duvanti/incision', screenId: 'Screen_6' },
};

/** Every page of the registry, at the path other pages load it by; pages not built yet show as n/a. */
export const realPages: readonly RealPage[] = pages.map((page) => {
  const busiest = busiestScreens[page.name];
  return { name: page.name, path: pagePath(page.name), ...(busiest ? { busiest } : {}) };
});

export interface PageRunPlan {
  /** the whole run from the stage shown: dropped frames and long tasks are counted over it */
  readonly runMs: number;
  /** the start-up run: the first part of it */
  readonly startupMs: number;
  /** how long the busiest screen is timed, after it settled */
  readonly busiestMs: number;
}

export interface PageFigures {
  readonly page: string;
  readonly path: string;
  /** navigation start to the stage shown with its bindings live */
  readonly shownMs: number | null;
  /**
   * navigation start to the last of the stage's pictures, shown or hidden, in hand: until then a screen
   * change can show a picture blank; null when some had not come 30 s after the run
   */
  readonly picturesInMs: number | null;
  readonly startupFrameMs: Spread | null;
  readonly busiestScreen: string | null;
  readonly busiestFrameMs: Spread | null;
  readonly frames: number | null;
  readonly droppedFrames: number | null;
  readonly longTasks: number | null;
  readonly longTasksMs: number | null;
  /** JS heap in use after the run, after a garbage collection */
  readonly heapUsedBytes: number | null;
  /**
   * the page's renderer process in memory (resident) after that run, with every picture the page keeps
   * at hand; null where the system does not tell it
   */
  readonly rendererBytes: number | null;
}

function missing(page: RealPage): PageFigures {
  return {
    page: page.name,
    path: page.path,
    shownMs: null,
    picturesInMs: null,
    startupFrameMs: null,
    busiestScreen: null,
    busiestFrameMs: null,
    frames: null,
    droppedFrames: null,
    longTasks: null,
    longTasksMs: null,
    heapUsedBytes: null,
    rendererBytes: null,
  };
}

async function newPhoneContext(browser: Browser, baseUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // Nothing leaves the bench's server: the ad request fails at once, as it does with no network.
  const origin = new URL(baseUrl).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('connectionrefused'),
  );
  await context.addInitScript({ content: probeScript });
  return context;
}

async function openShown(context: BrowserContext, url: string): Promise<{ page: Page; errors: Error[] }> {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  await page.waitForFunction((name) => {
    const record = (window as unknown as Record<string, ProbeRecord | undefined>)[name];
    return record?.shownMs !== undefined;
  }, PROBE_GLOBAL);
  return { page, errors };
}

async function probeOf(page: Page): Promise<ProbeRecord> {
  return page.evaluate((name) => (window as unknown as Record<string, ProbeRecord>)[name]!, PROBE_GLOBAL);
}

async function nowMs(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

function costsBetween(record: ProbeRecord, fromMs: number, toMs: number): Spread {
  return spreadOf(
    record.frameCosts.filter(([startMs]) => startMs >= fromMs && startMs < toMs).map(([, costMs]) => costMs),
  );
}

/** Frames the display would have shown but the page missed, from the gaps between frame timestamps. */
function droppedFramesOf(timestampsMs: readonly number[]): { frames: number; dropped: number } {
  const intervals = timestampsMs.slice(1).map((timestampMs, index) => timestampMs - timestampsMs[index]!);
  if (intervals.length === 0) return { frames: timestampsMs.length, dropped: 0 };
  const frameMs = spreadOf(intervals).median;
  const dropped = intervals.reduce(
    (total, intervalMs) => total + Math.max(0, Math.round(intervalMs / frameMs) - 1),
    0,
  );
  return { frames: timestampsMs.length, dropped };
}

/**
 * When the last of the pictures the stage names, shown or hidden, arrived, waiting for them past the
 * run if need be; null when some never came.
 */
async function picturesInMs(page: Page, pageName: PageName): Promise<number | null> {
  const load = compositions[pageName];
  if (!load) return null;
  const pictures = stagePictures(await load()).map((path) => new URL(path, page.url()).href);
  // Nothing until every picture has come (0 would be no pictures at all, which no page has).
  const lastArrival = (urls: readonly string[]): number | null => {
    let lastMs = 0;
    for (const url of urls) {
      const arrived = performance
        .getEntriesByName(url, 'resource')
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((endMs) => endMs > 0);
      if (arrived.length === 0) return null;
      lastMs = Math.max(lastMs, Math.min(...arrived));
    }
    return lastMs;
  };
  const arrival = await page
    .waitForFunction(lastArrival, pictures, { polling: 100, timeout: 30_000 })
    .catch(() => undefined);
  if (!arrival) return null;
  try {
    return (await arrival.jsonValue()) as number;
  } finally {
    await arrival.dispose();
  }
}

async function heapUsedBytes(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * The resident memory of the largest renderer process: the page measured is the only one open, and a
 * spare renderer the browser keeps ready holds next to nothing. Read from /proc, so Linux only.
 */
async function rendererBytes(browser: Browser): Promise<number | null> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    let largest: number | null = null;
    for (const process of processInfo.filter((candidate) => candidate.type === 'renderer')) {
      const status = readFileSync(`/proc/${process.id}/status`, 'utf8');
      const kilobytes = /^VmRSS:\s+(\d+) kB/m.exec(status)?.[1];
      if (kilobytes !== undefined) largest = Math.max(largest ?? 0, Number(kilobytes) * 1024);
    }
    return largest;
  } catch {
    return null;
  } finally {
    await session.detach();
  }
}

function failIfThrown(name: string, errors: readonly Error[]): void {
  if (errors.length > 0)
    throw new Error(`the ${name} page threw: ${errors.map((error) => error.message).join('; ')}`);
}

async function busiestScreenCost(
  browser: Browser,
  baseUrl: string,
  page: RealPage,
  plan: PageRunPlan,
): Promise<Spread | null> {
  if (!page.busiest) return null;
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const { page: opened, errors } = await openShown(
      context,
      new URL(`${page.busiest.path}.html`, baseUrl).href,
    );
    const shown = await opened.evaluate(() =>
      (
        window as unknown as { korvaneBenchPage: { showTreatment(): Promise<boolean> } }
      ).korvaneBenchPage.showTreatment(),
    );
    if (!shown) throw new Error(`the ${page.name} bench page did not start`);
    await opened.waitForFunction((id) => {
      const screen = document.querySelector(`[data-stage] [data-id="${id}"]`);
      return screen !== null && getComputedStyle(screen).display !== 'none';
    }, page.busiest.screenId);
    // Let the screen's first writes and its pictures' decoding pass before timing the steady state.
    await opened.waitForTimeout(Math.min(1000, plan.busiestMs));
    const fromMs = await nowMs(opened);
    await opened.waitForTimeout(plan.busiestMs);
    const record = await probeOf(opened);
    failIfThrown(page.name, errors);
    return costsBetween(record, fromMs, fromMs + plan.busiestMs);
  } finally {
    await context.close();
  }
}

async function measurePage(
  browser: Browser,
  baseUrl: string,
  page: RealPage,
  plan: PageRunPlan,
): Promise<PageFigures> {
  const context = await newPhoneContext(browser, baseUrl);
  let figures: Omit<PageFigures, 'busiestScreen' | 'busiestFrameMs'>;
  try {
    const { page: opened, errors } = await openShown(context, new URL(`${page.path}.html`, baseUrl).href);
    const { shownMs } = await probeOf(opened);
    const endMs = shownMs! + plan.runMs;
    await opened.waitForTimeout(Math.max(0, endMs - (await nowMs(opened))));
    const record = await probeOf(opened);
    failIfThrown(page.name, errors);
    const { frames, dropped } = droppedFramesOf(
      record.frames.filter((timestampMs) => timestampMs >= shownMs! && timestampMs < endMs),
    );
    figures = {
      page: page.name,
      path: page.path,
      shownMs: shownMs!,
      picturesInMs: await picturesInMs(opened, page.name),
      startupFrameMs: costsBetween(record, shownMs!, shownMs! + plan.startupMs),
      frames,
      droppedFrames: dropped,
      longTasks: record.longTasks.length,
      longTasksMs: record.longTasks.reduce((total, [, durationMs]) => total + durationMs, 0),
      heapUsedBytes: await heapUsedBytes(context, opened),
      rendererBytes: await rendererBytes(browser),
    };
  } finally {
    await context.close();
  }
  const busiestFrameMs = await busiestScreenCost(browser, baseUrl, page, plan);
  return { ...figures, busiestScreen: page.busiest?.screenId ?? null, busiestFrameMs };
}

/**
 * @param buildDir the served production build: a page whose HTML is not in it is "n/a"
 */
export async function runPages(
  browser: Browser,
  baseUrl: string,
  buildDir: string,
  plan: PageRunPlan,
): Promise<PageFigures[]> {
  const results: PageFigures[] = [];
  for (const page of realPages) {
    results.push(
      existsSync(join(buildDir, `${page.path}.html`))
        ? await measurePage(browser, baseUrl, page, plan)
        : missing(page),
    );
  }
  return results;
}
