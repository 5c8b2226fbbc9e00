/**
 * A procedure page under test (`createTestPage`), driven the way a child plays it: presses and drags by
 * element id at the elements' real places on the design stage, with points given in fractions of an
 * element's box, and page time that moves only when a test says so. Every accepted drop is checked
 * against the drop rule: its tool and its pointer are hidden once its handler has run. Every lookup of
 * an id that finds nothing fails the test: the page itself passes over it in silence, so a misspelt id
 * in a handler (or in a test) would otherwise leave a hint up, or check nothing, without a sound.
 */
import type { DropStep, SymbolScope } from '../../composition/api';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { PageProgram } from '../../shell/services';
import { elementOf, type ElementRef } from './actions';
import { createTestPage, TEST_SETTINGS, type Box, type Point, type TestPage } from '../../shell/test-page';

export { TEST_SETTINGS };
export type { Box, Point };

export interface ProcedureTestPage {
  readonly platform: FakePlatform;
  readonly testPage: TestPage;
  readonly stage: SymbolScope;
  /** failures that ended a handler, which the page itself passes over in silence */
  readonly errors: readonly unknown[];
  /** A finger goes down and up on the element, at its centre or at a point given in fractions of its box. */
  press(id: string, at?: Point): void;
  /**
   * A finger drags the element to a stage point or to the centre of another element; it takes hold at
   * the element's centre or at a point given in fractions of its box. Throws when an accepted drop
   * leaves its tool or its pointer shown.
   */
  drag(id: string, to: Point | string, grabAt?: Point): void;
  advance(durationMs: number): void;
  /** One frame of page time: 100 ms, or the next of the browser-like frames. */
  tick(): void;
  /** Plays on until the instance's timeline has passed `positionMs`. */
  runUntil(instanceId: string, positionMs: number): void;
  /** The element's own display and every ancestor's are shown. */
  isVisible(id: string): boolean;
  /** Where the element stands in stage pixels, a drag's offset included. */
  box(id: string): Box;
}

export interface ProcedureTestOptions {
  /**
   * "browser": ticks of uneven, fractional lengths, as animation frames at `?speed=20` deliver them
   * (a fixed sequence, so that a failure repeats); by default even ticks of 100 ms.
   */
  readonly frames?: 'even' | 'browser';
  /**
   * Lookups the page makes on purpose of ids a scope does not hold, as "scope id: element id" (the
   * stage's scope id is "stage"); any other lookup that finds nothing fails the test.
   */
  readonly allowMissing?: readonly string[];
}

// Large ticks keep long plays quick; the runtime fires the same triggers in the same order either way.
const frameMs = 100;

/** The CSS translate a drag leaves on a tool while it is held or sliding back. */
function translateOf(node: HTMLElement): Point {
  const [x = '0px', y = '0px'] = node.style.getPropertyValue('translate').split(/\s+/);
  return { x: parseFloat(x) || 0, y: parseFloat(y) || 0 };
}

function pointIn(box: Box, at: Point): Point {
  return { x: box.left + box.width * at.x, y: box.top + box.height * at.y };
}

/** Frame lengths of about 16.6 to 17.6 ms, times 20, from a fixed-seed generator. */
function browserFrames(): () => number {
  let seed = 5;
  return () => {
    seed = (seed * 16807) % 2147483647;
    return (16.6 + seed / 2147483647) * 20;
  };
}

/** Every scope of the page, the stage first: each instance reached through the instances it lies in. */
function scopesOf(testPage: TestPage): SymbolScope[] {
  const scopes = [testPage.stage];
  for (const placeholder of testPage.container.querySelectorAll<HTMLElement>('[data-symbol]')) {
    const path: string[] = [];
    for (
      let node: HTMLElement | null = placeholder;
      node && node !== testPage.container;
      node = node.parentElement
    ) {
      if (node.hasAttribute('data-symbol')) path.unshift(node.getAttribute('data-id')!);
    }
    scopes.push(path.reduce((scope, id) => scope.getSymbol(id), testPage.stage));
  }
  return scopes;
}

/**
 * Makes every scope's find record the ids it does not hold. The runtime hands handlers the same scope
 * object for an instance every time, so the stage's and the instances' own finds are the ones to watch.
 */
function watchLookups(testPage: TestPage, allowed: ReadonlySet<string>): string[] {
  const missing: string[] = [];
  for (const scope of scopesOf(testPage)) {
    const find = scope.$.bind(scope);
    scope.$ = (id) => {
      const found = find(id);
      const lookup = `${scope.id}: ${id}`;
      if (!found.found && !allowed.has(lookup)) missing.push(lookup);
      return found;
    };
  }
  return missing;
}

/** The page, started (init has run); `prepare` sets up the platform first (hooks, failures). */
export async function openProcedurePage(
  program: PageProgram,
  prepare?: (platform: FakePlatform) => void,
  options: ProcedureTestOptions = {},
): Promise<ProcedureTestPage> {
  const nextFrameMs = options.frames === 'browser' ? browserFrames() : undefined;
  const platform = createFakePlatform();
  prepare?.(platform);
  let missing: string[] = [];
  const testPage = await createTestPage(program, {
    platform,
    beforeStart: (built) => {
      missing = watchLookups(built, new Set(options.allowMissing));
    },
  });
  const checkLookups = (): void => {
    if (missing.length === 0) return;
    const found = missing.splice(0);
    throw new Error(`the page looked up ids it does not hold: ${[...new Set(found)].join(', ')}`);
  };
  /** A test's own lookup: an id the stage does not hold is a mistake in the test. */
  const testLookup = <T>(idPath: string, look: () => T): T => {
    checkLookups();
    const result = look();
    if (missing.length > 0) {
      missing.splice(0);
      throw new Error(`the stage holds no ${idPath}`);
    }
    return result;
  };
  let checkedDrops = 0;
  const centre = { x: 0.5, y: 0.5 };
  const checkDropRule = (): void => {
    const ran = testPage.drops.slice(checkedDrops) as readonly (DropStep & {
      readonly pointerId?: ElementRef;
    })[];
    checkedDrops = testPage.drops.length;
    for (const step of ran) {
      for (const [role, id] of [
        ['tool', step.toolId],
        ['pointer', step.pointerId],
      ] as const) {
        if (id === undefined) continue;
        const name = typeof id === 'string' ? id : id.join('/');
        if (testLookup(name, () => elementOf(testPage.stage, id).isShown())) {
          throw new Error(`the drop of ${step.toolId} on ${step.zoneId} left its ${role} ${name} shown`);
        }
      }
    }
  };
  const procedure: ProcedureTestPage = {
    platform,
    testPage,
    stage: testPage.stage,
    errors: testPage.handlerErrors,
    press(id, at = centre) {
      testPage.press(id, pointIn(testPage.boxOf(id), at));
      checkLookups();
    },
    drag(id, to, grabAt = centre) {
      const box = testPage.boxOf(id);
      const grabOffset = { x: box.width * (grabAt.x - 0.5), y: box.height * (grabAt.y - 0.5) };
      testPage.drag(id, to, { grabOffset, steps: 8 });
      checkDropRule();
      checkLookups();
    },
    advance(durationMs) {
      if (!nextFrameMs) {
        testPage.advance(durationMs, frameMs);
      } else {
        for (let passedMs = 0; passedMs < durationMs;) {
          const stepMs = nextFrameMs();
          testPage.step(stepMs);
          passedMs += stepMs;
        }
      }
      checkLookups();
    },
    tick() {
      testPage.step(nextFrameMs ? nextFrameMs() : frameMs);
      checkLookups();
    },
    runUntil(instanceId, positionMs) {
      const instance = testPage.stage.getSymbol(instanceId);
      if (!instance.isPlaying()) throw new Error(`${instanceId} is not playing`);
      procedure.advance(positionMs - instance.getPositionMs() + frameMs);
    },
    isVisible: (id) => testLookup(id, () => testPage.isVisible(id)),
    box(id) {
      const box = testPage.boxOf(id);
      const shift = translateOf(testPage.element(id));
      return { ...box, left: box.left + shift.x, top: box.top + shift.y };
    },
  };
  checkLookups();
  return procedure;
}
