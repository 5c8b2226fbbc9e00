/**
 * The seeded random-input soak: presses and drags anywhere and on the tools, second fingers, cancelled
 * touches, mouse drags released outside the stage, keys, background and foreground, and now and then the
 * back key (answered: the closed screen must show, and the page is opened again). What to press and drag
 * comes from the DOM contract alone (`data-stage`, `data-id`, `data-symbol`, shown elements) and the
 * tools' `data-drop-zones`, so every page of the registry takes part as it stands.
 *
 * After every event the page is looked at once: no page error, no message box, a screen shown on a page
 * that has screens (one may stay beneath another drawn over it), exactly one sound button shown, and no
 * tool shown in its step group without its drop zone (a tool lying in the tray before its step has its
 * zone hidden in a later step group). A page change (home control, more-games, a procedure picture) opens the page again.
 * At the end the page's player plays on from the state the soak left to the page's end.
 *
 * The seed fixes every choice. Where the test drives page time (page-time.ts), it fixes how much page
 * time passes after each event too, so a busy machine no longer changes what the page meets between two
 * events; page loads still take their own real time, so a replay with the same seed meets nearly the
 * same states.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { pagePath, type PageName } from '../../src/shell/page-registry';
import { setVisibility, waitForStage } from './helpers';
import { isPageTimeDriven, passPageTime } from './page-time';
import { playerFor } from './players/index';

export interface SoakOptions {
  readonly name: PageName;
  /** the served build, e.g. "http://127.0.0.1:41234/" */
  readonly baseUrl: string;
  readonly events: number;
  readonly seed: number;
  /** page speed (`?speed`); the default keeps animations short enough for the soak to get far */
  readonly speed?: number;
  /** play the page on to its end afterwards (default true) */
  readonly complete?: boolean;
  /** told after every `progressEvery` events (default 1000) */
  readonly onProgress?: (eventsMade: number, elapsedMs: number) => void;
  readonly progressEvery?: number;
}

export interface SoakFigures {
  readonly name: PageName;
  readonly seed: number;
  readonly events: number;
  readonly eventsByKind: Readonly<Record<string, number>>;
  readonly pageErrors: readonly string[];
  readonly messageBoxes: readonly string[];
  /** each broken invariant with the event it followed, the first 20 */
  readonly brokenInvariants: readonly string[];
  readonly brokenInvariantCount: number;
  /** times the page was opened: the first, and again after each page change or closed screen */
  readonly pageLoads: number;
  readonly backKeysAnswered: number;
  /** events that a page change cut short */
  readonly interruptedEvents: number;
  /** the most screens shown at once (one over another) */
  readonly mostScreensShown: number;
  /** windows opened outside the app (a store page) */
  readonly outsideWindows: number;
  /** "yes", or why not */
  readonly completed: string;
  readonly durationMs: number;
  readonly heapStartMB: number;
  readonly heapEndMB: number;
}

/** mulberry32: small, fast and good enough to choose events. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Target extends Rect {
  readonly id: string;
  /** the zones of a tool (an element bound to drop steps), else empty */
  readonly zones: readonly string[];
}

interface Look {
  readonly stage: Rect | undefined;
  readonly closed: boolean;
  readonly messageBox: string | undefined;
  readonly targets: readonly Target[];
  readonly zoneRects: Readonly<Record<string, Rect>>;
  readonly screensShown: readonly string[];
  readonly hasScreenGroups: boolean;
  readonly soundButtonsShown: number | undefined;
  readonly toolsWithoutZone: readonly string[];
  /** the browser's page scale: a pinch that got through zooms the game past where a finger could undo it */
  readonly scale: number;
}

/** One look at the page through the DOM contract: what can be pressed and dragged, and the invariants. */
function lookAtPage(): Look {
  const stage = document.querySelector<HTMLElement>('[data-stage]');
  const box = document.querySelector('[data-message-box]');
  const messageBox = box ? (box.textContent ?? '') : undefined;
  const closed = document.querySelector('[data-closed]') !== null;
  const empty: Look = {
    stage: undefined,
    closed,
    messageBox,
    targets: [],
    zoneRects: {},
    screensShown: [],
    hasScreenGroups: false,
    soundButtonsShown: undefined,
    toolsWithoutZone: [],
    scale: visualViewport?.scale ?? 1,
  };
  if (!stage || closed) return empty;
  const rectOf = (node: Element): Rect => {
    const rect = node.getBoundingClientRect();
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  };
  const ownShown = (node: Element): boolean => getComputedStyle(node).display !== 'none';
  const visible = (node: Element): boolean => {
    for (let current: Element | null = node; current && current !== stage; current = current.parentElement) {
      if (!ownShown(current)) return false;
    }
    return true;
  };
  const stageOwned = (node: Element): boolean => {
    for (let parent = node.parentElement; parent && parent !== stage; parent = parent.parentElement) {
      if (parent.hasAttribute('data-symbol')) return false;
    }
    return true;
  };
  const own = [...stage.querySelectorAll('[data-id]')].filter(stageOwned);
  const byId = new Map(own.map((node) => [node.getAttribute('data-id') ?? '', node]));
  const stageRect = rectOf(stage);
  const targets: Target[] = [];
  const zoneRects: Record<string, Rect> = {};
  const toolsWithoutZone: string[] = [];
  for (const node of own) {
    if (!visible(node)) continue;
    const id = node.getAttribute('data-id') ?? '';
    const rect = rectOf(node);
    const zones = (node.getAttribute('data-drop-zones') ?? '').split(' ').filter(Boolean);
    if (rect.width > 0 && rect.height > 0) targets.push({ id, ...rect, zones });
    if (zones.length > 0) {
      const zoneNodes = zones.flatMap((zone) => {
        const zoneNode = byId.get(zone);
        return zoneNode ? [[zone, zoneNode] as const] : [];
      });
      const shownZones = zoneNodes.filter(([, zoneNode]) => visible(zoneNode));
      for (const [zone, zoneNode] of shownZones) zoneRects[zone] = rectOf(zoneNode);
      // A tool may lie in the tray before its step, its zone hidden in a later step group; a tool that
      // shares its group with its zone is in its step, and its zone must show with it.
      const inItsStep = zoneNodes.some(([, zoneNode]) => zoneNode.parentElement === node.parentElement);
      if (inItsStep && shownZones.length === 0) toolsWithoutZone.push(id);
    }
  }
  // A screen: a group at the stage's top level that fills the stage.
  const groups = [...stage.children].filter(
    (node) =>
      node.hasAttribute('data-id') && !node.hasAttribute('data-symbol') && node.querySelector('[data-id]'),
  );
  const fills = (rect: Rect): boolean =>
    rect.width >= stageRect.width * 0.98 && rect.height >= stageRect.height * 0.98;
  const screensShown = groups
    .filter((node) => ownShown(node) && fills(rectOf(node)))
    .map((node) => node.getAttribute('data-id') ?? '');
  const soundButtons = ['play', 'pause'].map((id) => byId.get(id));
  const soundButtonsShown = soundButtons.every((node) => node !== undefined)
    ? soundButtons.filter((node) => ownShown(node!)).length
    : undefined;
  return {
    stage: stageRect,
    closed,
    messageBox,
    targets,
    zoneRects,
    screensShown,
    hasScreenGroups: screensShown.length > 0,
    soundButtonsShown,
    toolsWithoutZone,
    scale: empty.scale,
  };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

type Finger = { x: number; y: number; id: number };

const touchPoint = (point: Point, id = 1): Finger & { radiusX: number; radiusY: number; force: number } => ({
  x: Math.round(point.x),
  y: Math.round(point.y),
  id,
  radiusX: 4,
  radiusY: 4,
  force: 1,
});

/** Keys a child or a keyboard may give, the back and menu keys aside. */
const keys = ['a', 'Enter', ' ', 'Tab', 'ArrowLeft', 'ArrowDown', 'Backspace', '1'];

/** How long a page's start-up may take, however busy the machine, before the invariants apply anyway. */
const START_UP_LIMIT_MS = 5000;
/** The most page time that passes after an event where the test drives it. */
const MOST_PAGE_TIME_PER_EVENT_MS = 80;

/** How often each kind of event comes, out of the sum. */
const eventWeights = {
  tapAnywhere: 16,
  tapElement: 22,
  dragToolToZone: 16,
  dragToolAnywhere: 10,
  dragAnything: 6,
  mouseDragOutside: 5,
  twoFingers: 5,
  cancelledTouch: 5,
  key: 5,
  backgroundAndBack: 3,
  backKey: 0.2,
} as const;

type EventKind = keyof typeof eventWeights;

function chooser(random: () => number): () => EventKind {
  const entries = Object.entries(eventWeights) as [EventKind, number][];
  const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
  return () => {
    let roll = random() * total;
    for (const [kind, weight] of entries) {
      roll -= weight;
      if (roll < 0) return kind;
    }
    return entries[0]![0];
  };
}

/**
 * `lookAtPage` as an expression for the page. The tools that run this file (tsx, Vitest) name every
 * function through a helper `__name` that the page does not have: the expression brings its own.
 */
const lookExpression = `(() => { const __name = (target) => target; return (${lookAtPage.toString()})(); })()`;

export async function soakPage(context: BrowserContext, options: SoakOptions): Promise<SoakFigures> {
  const startedMs = Date.now();
  const random = seededRandom(options.seed);
  const pick = <T>(items: readonly T[]): T | undefined =>
    items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
  const nextKind = chooser(random);
  const url = new URL(`${pagePath(options.name)}.html`, options.baseUrl);
  url.searchParams.set('speed', String(options.speed ?? 20));

  const page: Page = await context.newPage();
  // A store page opened outside the app (the stomach's start-screen button) is a window of its own: it
  // is counted and closed, so that windows do not pile up over a long run.
  let outsideWindows = 0;
  const closeOutside = (opened: Page): void => {
    if (opened === page) return;
    outsideWindows += 1;
    void opened.close().catch(() => undefined);
  };
  context.on('page', closeOutside);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapMB = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return Math.round((used / 1024 / 1024) * 10) / 10;
  };

  const eventsByKind: Record<string, number> = {};
  const messageBoxes: string[] = [];
  const brokenInvariants: string[] = [];
  let brokenInvariantCount = 0;
  let pageLoads = 0;
  let backKeysAnswered = 0;
  let hasScreens = false;
  let loadedAtMs = 0;
  let pageTimeSinceLoadMs = 0;
  const driven = isPageTimeDriven(page);
  let startedUp = false;
  let failedLooks = 0;
  let interruptedEvents = 0;
  let mostScreensShown = 0;

  const open = async (): Promise<void> => {
    await drain();
    pageLoads += 1;
    // Input still on its way may take the page elsewhere once more (a late press on more-games).
    for (let attempt = 1; ; attempt += 1) {
      try {
        await page.goto(url.href);
        await waitForStage(page);
        if (onPageUnderTest()) break;
      } catch (error) {
        if (attempt >= 5) throw error;
        await page.waitForLoadState('load').catch(() => undefined);
      }
    }
    // A gesture cut short by the page change must not leave a finger or button down for the next page.
    await cdp
      .send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
      .catch(() => undefined);
    await page.mouse.up().catch(() => undefined);
    loadedAtMs = Date.now();
    pageTimeSinceLoadMs = 0;
    startedUp = false;
  };
  const onPageUnderTest = (): boolean => new URL(page.url()).pathname === url.pathname;
  // The kind of every event made, so that a broken invariant names the event that came before it.
  const kindsMade: EventKind[] = [];
  const broken = (eventIndex: number, what: string): void => {
    brokenInvariantCount += 1;
    const before = kindsMade[eventIndex - 1];
    if (brokenInvariants.length < 20)
      brokenInvariants.push(`after event ${eventIndex}${before ? ` (${before})` : ''}: ${what}`);
  };

  const lookSafely = async (): Promise<Look | undefined> => {
    try {
      return await page.evaluate<Look>(lookExpression);
    } catch {
      await page.waitForLoadState('domcontentloaded').catch(() => undefined);
      return undefined;
    }
  };
  // Input goes out without waiting for each event's acknowledgement (a touch event's takes a frame):
  // the page handles it in order all the same, and the looks in between see the page as it stands.
  let inFlight: Promise<unknown>[] = [];
  const send = (method: 'Input.dispatchTouchEvent' | 'Input.dispatchMouseEvent', params: object): void => {
    inFlight.push(cdp.send(method, params as never).catch(() => undefined));
  };
  const drain = async (): Promise<void> => {
    const sent = inFlight;
    inFlight = [];
    // An event sent to a page that is being replaced may never be acknowledged.
    await Promise.race([Promise.all(sent), new Promise((resolve) => setTimeout(resolve, 3000))]);
  };
  /**
   * A finger's touchstart waits for its acknowledgement. Sent ahead of it, the moves that follow let
   * Chromium start a pinch zoom on a page whose viewport allows one, although every element of the page
   * takes no pinch; a phone's fingers report a frame apart, and the page's touch-action is known by then.
   */
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    points: object[],
  ): Promise<void> => {
    send('Input.dispatchTouchEvent', { type, touchPoints: points });
    if (type === 'touchStart') await drain();
  };
  const between = (from: Point, to: Point, fraction: number): Point => ({
    x: from.x + (to.x - from.x) * fraction,
    y: from.y + (to.y - from.y) * fraction,
  });
  const fingerTap = async (at: Point): Promise<void> => {
    await touch('touchStart', [touchPoint(at)]);
    await touch('touchEnd', []);
  };
  const fingerDrag = async (from: Point, to: Point, steps: number): Promise<void> => {
    await touch('touchStart', [touchPoint(from)]);
    for (let step = 1; step <= steps; step += 1)
      await touch('touchMove', [touchPoint(between(from, to, step / steps))]);
    await touch('touchEnd', []);
  };
  const mouse = (type: string, at: Point, held: boolean, button = held ? 'left' : 'none'): void =>
    send('Input.dispatchMouseEvent', {
      type,
      x: Math.round(at.x),
      y: Math.round(at.y),
      button,
      buttons: held ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  const mouseDrag = (from: Point, to: Point, steps: number): void => {
    mouse('mouseMoved', from, false);
    mouse('mousePressed', from, true);
    for (let step = 1; step <= steps; step += 1) mouse('mouseMoved', between(from, to, step / steps), true);
    mouse('mouseReleased', to, false, 'left');
  };
  const centre = (rect: Rect): Point => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
  const pointIn = (rect: Rect): Point => ({
    x: rect.x + random() * rect.width,
    y: rect.y + random() * rect.height,
  });

  const act = async (kind: EventKind, look: Look): Promise<void> => {
    const stage = look.stage!;
    const tools = look.targets.filter((target) => target.zones.length > 0);
    const viewport = page.viewportSize() ?? { width: 360, height: 640 };
    switch (kind) {
      case 'tapAnywhere': {
        await fingerTap(pointIn(stage));
        return;
      }
      case 'tapElement': {
        const target = pick(look.targets);
        await fingerTap(target ? pointIn(target) : centre(stage));
        return;
      }
      case 'dragToolToZone': {
        const tool = pick(tools);
        if (!tool) return act('tapElement', look);
        const zoneRect = look.zoneRects[pick(tool.zones)!];
        const to = zoneRect ? centre(zoneRect) : pointIn(stage);
        const from = random() < 0.5 ? centre(tool) : pointIn(tool);
        await (random() < 0.7 ? fingerDrag : mouseDrag)(from, to, 3 + Math.floor(random() * 6));
        return;
      }
      case 'dragToolAnywhere':
      case 'dragAnything': {
        const item = pick(kind === 'dragToolAnywhere' && tools.length > 0 ? tools : look.targets);
        const from = item ? pointIn(item) : pointIn(stage);
        await (random() < 0.6 ? fingerDrag : mouseDrag)(from, pointIn(stage), 2 + Math.floor(random() * 8));
        return;
      }
      case 'mouseDragOutside': {
        const item = pick(tools) ?? pick(look.targets);
        const from = item ? centre(item) : centre(stage);
        const outside = { x: random() < 0.5 ? 1 : viewport.width - 1, y: random() * viewport.height };
        mouseDrag(from, outside, 4);
        return;
      }
      case 'twoFingers': {
        const first = pick(tools) ?? pick(look.targets);
        const a = first ? centre(first) : pointIn(stage);
        const b = pointIn(stage);
        const to = pointIn(stage);
        const b2 = { x: b.x + 10, y: b.y - 10 };
        await touch('touchStart', [touchPoint(a, 1)]);
        await touch('touchStart', [touchPoint(a, 1), touchPoint(b, 2)]);
        await touch('touchMove', [touchPoint(between(a, to, 0.5), 1), touchPoint(b, 2)]);
        await touch('touchMove', [touchPoint(to, 1), touchPoint(b2, 2)]);
        // either finger may lift first: a move that lists only the other one lifts it
        await touch('touchMove', random() < 0.5 ? [touchPoint(to, 1)] : [touchPoint(b2, 2)]);
        await touch('touchEnd', []);
        return;
      }
      case 'cancelledTouch': {
        const item = pick(tools) ?? pick(look.targets);
        const from = item ? centre(item) : pointIn(stage);
        await touch('touchStart', [touchPoint(from)]);
        await touch('touchMove', [touchPoint({ x: from.x + 30, y: from.y - 40 })]);
        await touch('touchCancel', []);
        return;
      }
      case 'key':
        await drain();
        await page.keyboard.press(pick(keys)!);
        return;
      case 'backgroundAndBack': {
        await drain();
        await setVisibility(page, 'hidden');
        await passPageTime(page, Math.floor(random() * 30));
        await setVisibility(page, 'visible');
        return;
      }
      case 'backKey':
        await drain();
        await page.keyboard.press('Escape');
        return;
    }
  };

  await open();
  const heapStartMB = await heapMB();
  // looks that find the page changing or changed make no event
  for (let made = 0; made < options.events;) {
    const look = await lookSafely();
    if (!look) {
      // a page change under way: the next look finds where it went, or the page is opened again
      failedLooks += 1;
      if (failedLooks >= 3) {
        failedLooks = 0;
        await open();
      }
      continue;
    }
    failedLooks = 0;
    if (look.messageBox !== undefined) {
      messageBoxes.push(look.messageBox);
      broken(made, `a message box is open: ${look.messageBox}`);
      await page
        .locator('[data-message-box] button')
        .click()
        .catch(() => undefined);
      continue;
    }
    if (!look.stage || look.closed || !onPageUnderTest()) {
      if (look.closed) backKeysAnswered += 1;
      await open();
      continue;
    }
    // The start-up work runs in the first moments of a page, longer on a busy machine: the invariants
    // hold once it has shown a screen and one sound button, and at the latest a few seconds after the
    // page came up, whatever it shows.
    const sinceLoadMs = driven ? pageTimeSinceLoadMs : Date.now() - loadedAtMs;
    startedUp ||=
      (sinceLoadMs > 400 && look.screensShown.length > 0 && (look.soundButtonsShown ?? 1) === 1) ||
      sinceLoadMs > START_UP_LIMIT_MS;
    if (startedUp) {
      hasScreens ||= look.hasScreenGroups;
      // A screen may stay shown beneath the one drawn over it (the heart's examination screen under
      // its incision screen), so what must never happen is a page with no screen at all.
      if (hasScreens && look.screensShown.length === 0) broken(made, 'no screen shown');
      mostScreensShown = Math.max(mostScreensShown, look.screensShown.length);
      if (look.soundButtonsShown !== undefined && look.soundButtonsShown !== 1)
        broken(made, `${look.soundButtonsShown} sound buttons shown`);
      for (const tool of look.toolsWithoutZone) broken(made, `${tool} shows with none of its drop zones`);
      if (look.scale !== 1) broken(made, `the page is zoomed to ${look.scale.toFixed(2)}`);
    }
    const kind = nextKind();
    eventsByKind[kind] = (eventsByKind[kind] ?? 0) + 1;
    kindsMade.push(kind);
    made += 1;
    if (made % (options.progressEvery ?? 1000) === 0) options.onProgress?.(made, Date.now() - startedMs);
    if (inFlight.length > 300) await drain();
    try {
      await act(kind, look);
    } catch {
      // the page changed under the event (an earlier press loaded another page): the next look sees it
      interruptedEvents += 1;
    }
    if (driven) {
      // The input may still be on its way (it goes out unacknowledged, for speed): it lands before or
      // within this step of page time.
      const passMs = Math.floor(random() * MOST_PAGE_TIME_PER_EVENT_MS);
      // What a timer or frame of the page throws comes back from the test's clock, not as a page error.
      await passPageTime(page, passMs).catch((error: unknown) =>
        pageErrors.push(error instanceof Error ? (error.stack ?? error.message) : String(error)),
      );
      pageTimeSinceLoadMs += passMs;
    }
  }
  await drain();
  const leftOver = await lookSafely();
  if (leftOver?.messageBox !== undefined) messageBoxes.push(leftOver.messageBox);
  if (!leftOver?.stage || leftOver.closed || !onPageUnderTest()) await open();

  let completed = 'skipped: not asked';
  if (options.complete !== false) {
    const player = await playerFor(options.name);
    try {
      await player.play(page);
      completed = 'yes';
    } catch (error) {
      completed = `no: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
  const heapEndMB = await heapMB().catch(() => Number.NaN);
  context.off('page', closeOutside);
  await page.close();
  return {
    name: options.name,
    seed: options.seed,
    events: options.events,
    eventsByKind,
    pageErrors,
    messageBoxes,
    brokenInvariants,
    brokenInvariantCount,
    pageLoads,
    backKeysAnswered,
    interruptedEvents,
    mostScreensShown,
    outsideWindows,
    completed,
    durationMs: Date.now() - startedMs,
    heapStartMB,
    heapEndMB,
  };
}

/** The figures as the soak prints them, one page per block. */
export function formatFigures(figures: SoakFigures): string {
  const kinds = Object.entries(figures.eventsByKind)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  return [
    `${figures.name}: seed ${figures.seed}, ${figures.events} events in ${(figures.durationMs / 1000).toFixed(1)} s`,
    `  events: ${kinds}`,
    `  page errors: ${figures.pageErrors.length}`,
    `  message boxes: ${figures.messageBoxes.length}`,
    `  broken invariants: ${figures.brokenInvariantCount} (screens shown at once: at most ${figures.mostScreensShown})`,
    `  page loads: ${figures.pageLoads} (the back key answered by the closed screen ${figures.backKeysAnswered} times; ${figures.interruptedEvents} events cut short by a page change; ${figures.outsideWindows} windows opened outside the app)`,
    `  heap: ${figures.heapStartMB} MB at the start, ${figures.heapEndMB} MB at the end`,
    `  completed afterwards: ${figures.completed}`,
    ...figures.pageErrors.slice(0, 5).map((error) => `  page error: ${error}`),
    ...figures.messageBoxes.slice(0, 5).map((text) => `  message box: ${text}`),
    ...figures.brokenInvariants.map((what) => `  broken: ${what}`),
  ].join('\n');
}

/** Whether the soak found nothing wrong (a page without a player yet still passes). */
export function soakPassed(figures: SoakFigures): boolean {
  return (
    figures.pageErrors.length === 0 &&
    figures.messageBoxes.length === 0 &&
    figures.brokenInvariantCount === 0 &&
    (figures.completed === 'yes' || figures.completed.startsWith('skipped'))
  );
}
