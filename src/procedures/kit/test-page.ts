/**
 * A procedure page under test (`createTestPage`), driven the way a child plays it: presses and drags by
 * element id at the elements' real places on the design stage, with points given in fractions of an
 * element's box, and page time that moves only when a test says so. Every accepted drop is checked
 * against the drop rule: its tool and its pointer are hidden once its handler has run.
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

/** The page, started (init has run); `prepare` sets up the platform first (hooks, failures). */
export async function openProcedurePage(
  program: PageProgram,
  prepare?: (platform: FakePlatform) => void,
  options: ProcedureTestOptions = {},
): Promise<ProcedureTestPage> {
  const nextFrameMs = options.frames === 'browser' ? browserFrames() : undefined;
  const platform = createFakePlatform();
  prepare?.(platform);
  const testPage = await createTestPage(program, { platform });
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
        if (id !== undefined && elementOf(testPage.stage, id).isShown()) {
          const name = typeof id === 'string' ? id : id.join('/');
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
    },
    drag(id, to, grabAt = centre) {
      const box = testPage.boxOf(id);
      const grabOffset = { x: box.width * (grabAt.x - 0.5), y: box.height * (grabAt.y - 0.5) };
      testPage.drag(id, to, { grabOffset, steps: 8 });
      checkDropRule();
    },
    advance(durationMs) {
      if (!nextFrameMs) return testPage.advance(durationMs, frameMs);
      for (let passedMs = 0; passedMs < durationMs;) {
        const stepMs = nextFrameMs();
        testPage.step(stepMs);
        passedMs += stepMs;
      }
    },
    runUntil(instanceId, positionMs) {
      const instance = testPage.stage.getSymbol(instanceId);
      if (!instance.isPlaying()) throw new Error(`${instanceId} is not playing`);
      procedure.advance(positionMs - instance.getPositionMs() + frameMs);
    },
    isVisible: (id) => testPage.isVisible(id),
    box(id) {
      const box = testPage.boxOf(id);
      const shift = translateOf(testPage.element(id));
      return { ...box, left: box.left + shift.x, top: box.top + shift.y };
    },
  };
  return procedure;
}
