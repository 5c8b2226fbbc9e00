/**
 * A page under test: the page's program on the fake platform and the test clock, built in a happy-dom
 * container and started, with helpers that act as a player would (press, drag) and read what shows.
 *
 * @example
 * const page = await createTestPage(earPage);
 * page.press('play_start_sym');
 * page.advance(1000);
 * expect(page.isVisible('Scr_1')).toBe(true);
 */
import type { Composition } from '../composition';
import type { DropStep, ElementHandle, PageContext, SymbolScope } from '../composition/api';
import { DESIGN_STAGE } from '../composition/definition';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { TestClock } from '../platform/fake';
import { assemblePage } from './assemble';
import { pages, type PageName } from './page-registry';
import type { PageProgram, PageServices, Settings } from './services';

export const TEST_SETTINGS: Required<Settings> = {
  adSettingsOrigin: 'http://127.0.0.1:5180',
  storePageUrl: 'http://127.0.0.1:5180/store/',
};

/** The stage's size in the test document, in CSS pixels: the design stage. */
export const TEST_STAGE_SIZE = DESIGN_STAGE;

export interface TestPageOptions {
  /** by default the definition's page name when it names a page, else "hub" */
  readonly pageName?: PageName;
  readonly settings?: Settings;
  /** values already in the persistent string store, e.g. `{ status: '0' }` */
  readonly store?: Readonly<Record<string, string>>;
  /** the query string's development settings, e.g. `{ speed: '4' }` */
  readonly devSettings?: Readonly<Record<string, string>>;
  /** a platform prepared by the test (a failing media player, hooks already defined) */
  readonly platform?: FakePlatform;
  /** raise the device's ready event once the page has started; by default the test raises it */
  readonly deviceReady?: boolean;
  /** runs once the stage is built and before it starts, so that a test sees init's work too */
  readonly beforeStart?: (page: TestPage) => void;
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

export interface DragOptions {
  /** where the finger takes the tool, relative to the tool's centre, in px; default its centre */
  readonly grabOffset?: Point;
  /** moves between grab and release; default 4 */
  readonly steps?: number;
  /** page time to let pass after the release (a refused tool slides back in 250 ms); default 0 */
  readonly settleMs?: number;
  readonly pointerType?: 'mouse' | 'touch';
}

export interface TestPage {
  readonly platform: FakePlatform;
  /** the platform's clock: stepping it moves the page clock (which waits while a message box is open) */
  readonly clock: TestClock;
  readonly services: PageServices;
  readonly composition: Composition;
  readonly stage: SymbolScope;
  readonly page: PageContext;
  readonly container: HTMLElement;
  /** Page time in frames of `frameMs` (the last one may be shorter). */
  advance(totalMs: number, frameMs?: number): void;
  /** One tick of `deltaMs`. */
  step(deltaMs: number): void;
  /** Lets pending promise chains (the script list, answered requests) run to their end. */
  settle(): Promise<void>;
  /**
   * The DOM element at an id path: ids separated by "/", each after the first looked up inside the
   * instance the previous one names (`PointingSymbol1/pointing-arrow`). Throws when there is none.
   */
  element(idPath: string): HTMLElement;
  /** The handler's view of the element at an id path (instances along the path via `getSymbol`). */
  handle(idPath: string): ElementHandle;
  /** Its own display is not "none". */
  isShown(idPath: string): boolean;
  /** It and every ancestor are shown. */
  isVisible(idPath: string): boolean;
  /** The element's box in stage pixels, from its styles (transforms and drag offsets aside). */
  boxOf(idPath: string): Box;
  /** A finger down and up on the element (a press, and a click on it), at its centre or at `at`. */
  press(idPath: string, at?: Point): void;
  /**
   * A finger takes the tool (at its centre, or `grabOffset` from it), moves and lifts at the target
   * element's centre or at a stage point; grabbed at its centre, the tool's centre lands there.
   */
  drag(toolPath: string, target: string | Point, options?: DragOptions): void;
  /** The texts of every message box shown so far. */
  readonly messages: readonly string[];
  /** failures that ended a handler, which the page itself passes over in silence */
  readonly handlerErrors: readonly unknown[];
  /** the drop steps whose handlers have run, in order */
  readonly drops: readonly DropStep[];
  /** what the page told its maintainer */
  readonly warnings: readonly string[];
  dispose(): void;
}

function isPageName(name: string): name is PageName {
  return pages.some((page) => page.name === name);
}

/** Lengths as the runtime writes them: "12.5%" of the parent's extent, or pixels. */
function lengthPx(value: string, parentExtentPx: number): number {
  const amount = Number.parseFloat(value);
  if (!Number.isFinite(amount)) return 0;
  return value.trim().endsWith('%') ? (amount / 100) * parentExtentPx : amount;
}

/** Elements of `root`'s own symbol with that id: not inside an instance nested in it. */
function ownElements(root: HTMLElement, id: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[data-id="${CSS.escape(id)}"]`)].filter((node) => {
    for (let parent = node.parentElement; parent && parent !== root; parent = parent.parentElement) {
      if (parent.hasAttribute('data-symbol')) return false;
    }
    return true;
  });
}

export async function createTestPage(program: PageProgram, options: TestPageOptions = {}): Promise<TestPage> {
  const platform = options.platform ?? createFakePlatform();
  for (const [key, value] of Object.entries(options.store ?? {})) platform.store.set(key, value);
  for (const [key, value] of Object.entries(options.devSettings ?? {}))
    platform.host.devSettings.set(key, value);

  const doc = document;
  const container = doc.createElement('div');
  container.setAttribute('data-stage', '');
  container.style.width = `${TEST_STAGE_SIZE.width}px`;
  container.style.height = `${TEST_STAGE_SIZE.height}px`;
  // happy-dom lays nothing out: the stage stands at the page's top left corner at the design size.
  container.getBoundingClientRect = () => new DOMRect(0, 0, TEST_STAGE_SIZE.width, TEST_STAGE_SIZE.height);
  doc.body.append(container);

  const pageName =
    options.pageName ?? (isPageName(program.definition.page) ? program.definition.page : 'hub');
  const handlerErrors: unknown[] = [];
  const drops: DropStep[] = [];
  const warnings: string[] = [];
  const { composition: live, services } = assemblePage({
    program,
    pageName,
    platform,
    settings: options.settings ?? TEST_SETTINGS,
    container,
    onHandlerError: (error) => handlerErrors.push(error),
    onDropHandled: (step) => drops.push(step),
    warn: (message) => warnings.push(message),
  });

  const settle = async (): Promise<void> => {
    // A macrotask turn runs every microtask queued before it, and those they queue in turn.
    for (let round = 0; round < 3; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };

  const element = (idPath: string): HTMLElement => {
    let root: HTMLElement = container;
    const segments = idPath.split('/');
    segments.forEach((id, index) => {
      const found = ownElements(root, id);
      if (found.length === 0) throw new Error(`no element ${segments.slice(0, index + 1).join('/')}`);
      if (index < segments.length - 1 && !found[0]!.hasAttribute('data-symbol')) {
        throw new Error(`${segments.slice(0, index + 1).join('/')} is not an instance`);
      }
      root = found[0]!;
    });
    return root;
  };

  const handle = (idPath: string): ElementHandle => {
    const segments = idPath.split('/');
    let scope = live.stage;
    for (const id of segments.slice(0, -1)) scope = scope.getSymbol(id);
    return scope.$(segments[segments.length - 1]!);
  };

  const boxOf = (idPath: string): Box => {
    const box = (node: HTMLElement): Box => {
      if (node === container) return { left: 0, top: 0, ...TEST_STAGE_SIZE };
      const parent = box(node.parentElement!);
      const style = node.style;
      return {
        left: parent.left + lengthPx(style.left, parent.width),
        top: parent.top + lengthPx(style.top, parent.height),
        width: lengthPx(style.width, parent.width),
        height: lengthPx(style.height, parent.height),
      };
    };
    return box(element(idPath));
  };

  const centreOf = (box: Box): Point => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

  const pointer = (type: string, target: EventTarget, at: Point, pointerType: 'mouse' | 'touch'): void => {
    const init = {
      pointerId: pointerType === 'touch' ? 2 : 1,
      pointerType,
      isPrimary: true,
      clientX: at.x,
      clientY: at.y,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
      bubbles: true,
      cancelable: true,
      composed: true,
    };
    target.dispatchEvent(new PointerEvent(type, init));
  };

  const testPage: TestPage = {
    platform,
    clock: platform.clock,
    services,
    composition: live,
    stage: live.stage,
    page: live.page,
    container,
    advance: (totalMs, frameMs = 16) => platform.clock.advance(totalMs, frameMs),
    step: (deltaMs) => platform.clock.step(deltaMs),
    settle,
    element,
    handle,
    isShown: (idPath) => handle(idPath).isShown(),
    isVisible: (idPath) => handle(idPath).isVisible(),
    boxOf,
    press(idPath, at) {
      const target = element(idPath);
      const point = at ?? centreOf(boxOf(idPath));
      pointer('pointerdown', target, point, 'touch');
      pointer('pointerup', target, point, 'touch');
    },
    drag(toolPath, target, dragOptions = {}) {
      const pointerType = dragOptions.pointerType ?? 'touch';
      const tool = element(toolPath);
      const toolCentre = centreOf(boxOf(toolPath));
      const grab = dragOptions.grabOffset ?? { x: 0, y: 0 };
      const from = { x: toolCentre.x + grab.x, y: toolCentre.y + grab.y };
      const to = typeof target === 'string' ? centreOf(boxOf(target)) : target;
      const steps = Math.max(1, dragOptions.steps ?? 4);
      pointer('pointerdown', tool, from, pointerType);
      for (let index = 1; index <= steps; index += 1) {
        const fraction = index / steps;
        const at = { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
        pointer('pointermove', container, at, pointerType);
      }
      pointer('pointerup', container, to, pointerType);
      if (dragOptions.settleMs) platform.clock.advance(dragOptions.settleMs);
    },
    get messages() {
      return platform.messageBox.shown;
    },
    handlerErrors,
    drops,
    warnings,
    dispose() {
      live.dispose();
      container.remove();
    },
  };

  options.beforeStart?.(testPage);
  live.start();
  await settle();
  if (options.deviceReady) {
    platform.device.emit('ready');
    await settle();
  }
  return testPage;
}
