/**
 * Page time from the test's clock. The page's frame clock runs on animation frames, which Playwright's
 * page clock can stand in for: installed in a context, time in its pages stands still until a test
 * moves it on. A playthrough then takes the time its steps need, not its timelines' real length, and a
 * busy machine makes it slower without changing what the page meets.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** Any fixed moment: the page's clocks count from wherever they start. */
const START_MS = Date.UTC(2026, 0, 1);

const driven = new WeakSet<BrowserContext>();

/** From now on, time in every page of the context moves only when a test moves it. */
export async function drivePageTime(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: START_MS });
  await context.clock.pauseAt(START_MS + 1000);
  driven.add(context);
}

/**
 * From now on, time in the context's pages runs at real speed again, from where the test's clock left
 * it: a page brought to some step on the test's clock is then watched at a child's pace.
 */
export async function releasePageTime(context: BrowserContext): Promise<void> {
  await context.clock.resume();
  driven.delete(context);
}

export function isPageTimeDriven(page: Page): boolean {
  return driven.has(page.context());
}

/**
 * The page's time moves on by `ms`, its timers and frames running as they come due; where the test does
 * not drive it, real time goes by instead. A page that is replaced meanwhile takes the time that is
 * left from the context's clock when it starts.
 */
export async function passPageTime(page: Page, ms: number): Promise<void> {
  if (!isPageTimeDriven(page)) {
    await page.waitForTimeout(ms);
    return;
  }
  try {
    // The clock's own controller in the page does what `page.clock.runFor` does for this page alone, in
    // a third of the time and without leaving an init script behind for every step: a playthrough
    // makes hundreds. A new page starts from where the context's clock stood.
    const ran = await page.evaluate(async (stepMs) => {
      const controller = (
        globalThis as { __pwClock?: { controller?: { runFor(ms: number): Promise<void> } } }
      ).__pwClock?.controller;
      if (!controller) return false;
      await controller.runFor(stepMs);
      return true;
    }, ms);
    if (!ran) await page.clock.runFor(ms);
  } catch (error) {
    // An error a timer or frame of the page threw comes back here: it is the page's fault, not ours
    // to hide. A page change under way is not.
    if (error instanceof Error && /Execution context was destroyed|navigat/i.test(error.message)) return;
    throw error;
  }
}

/** The longest stride of page time between two looks that find nothing new. */
const LONGEST_STRIDE_MS = 480;

/**
 * How far page time moves on after `fruitlessLooks` looks in a row found nothing new: `firstMs`, then
 * twice as far each time, up to `LONGEST_STRIDE_MS`. An animation of some seconds is waited out in a
 * few looks, not a hundred, and a child takes no less time to answer, so no move comes later than a
 * child would make it.
 */
export function strideAfter(fruitlessLooks: number, firstMs: number): number {
  return Math.min(LONGEST_STRIDE_MS, firstMs * 2 ** fruitlessLooks);
}

/** How far page time moves between the first two looks of a wait: six frames. */
const FIRST_WAIT_STEP_MS = 96;

/**
 * Waits until `holds` (looked at in the test) is true. Where the test drives page time, each look that
 * finds it false moves the time on a step; it fails once both page time and real time have run past
 * `timeoutMs` (a page still loading over the network takes real time).
 */
export async function waitInPageTime(
  page: Page,
  holds: () => Promise<boolean>,
  timeoutMs: number,
  failure: () => Error,
): Promise<void> {
  const startedMs = Date.now();
  for (let looks = 0, passedMs = 0; !(await holds()); looks += 1) {
    if (passedMs >= timeoutMs && Date.now() - startedMs >= timeoutMs) throw failure();
    const stepMs = strideAfter(looks, FIRST_WAIT_STEP_MS);
    await passPageTime(page, stepMs);
    passedMs += stepMs;
  }
}
