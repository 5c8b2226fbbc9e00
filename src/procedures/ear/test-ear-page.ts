/**
 * The ear page under test (`createTestPage`), driven the way a child plays it: presses and drags by
 * element id at the elements' real places on the design stage, with points given in fractions of an
 * element's box, and page time that moves only when a test says so.
 */
import type { ActionSet, Binding, Handler, SymbolScope } from '../../composition/api';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import type { PageProgram } from '../../shell/services';
import { createTestPage, TEST_SETTINGS, type Box, type Point, type TestPage } from '../../shell/test-page';
import { earPage } from './page';

export { TEST_SETTINGS };

export interface EarTestPage {
  readonly platform: FakePlatform;
  readonly testPage: TestPage;
  readonly stage: SymbolScope;
  /** failures that ended a handler, which the page itself passes over in silence */
  readonly errors: unknown[];
  /** A finger goes down and up on the element, at its centre or at a point given in fractions of its box. */
  press(id: string, at?: Point): void;
  /**
   * A finger drags the element to a stage point or to the centre of another element; it takes hold at
   * the element's centre or at a point given in fractions of its box.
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

/** The same page, with every handler's failure noted in `errors` before it goes on as it would. */
function recordingFailures(program: PageProgram, errors: unknown[]): PageProgram {
  const recorded =
    (run: Handler): Handler =>
    (scope, page) => {
      try {
        // drop handlers are bound during init, through the page the handler is given
        run(scope, {
          ...page,
          bindDropStep: (step) => page.bindDropStep({ ...step, onDrop: recorded(step.onDrop) }),
        });
      } catch (error) {
        errors.push(error);
        throw error;
      }
    };
  const record = (binding: Binding): Binding => ({ ...binding, run: recorded(binding.run) });
  return {
    definition: program.definition,
    actions: (services) => {
      const actions: ActionSet = program.actions(services);
      return Object.fromEntries(
        Object.entries(actions).map(([name, bindings]) => [name, bindings.map(record)]),
      );
    },
  };
}

export interface EarTestOptions {
  /**
   * "browser": ticks of uneven, fractional lengths, as animation frames at `?speed=20` deliver them
   * (a fixed sequence, so that a failure repeats); by default even ticks of 100 ms.
   */
  readonly frames?: 'even' | 'browser';
}

/** Frame lengths of about 16.6 to 17.6 ms, times 20, from a fixed-seed generator. */
function browserFrames(): () => number {
  let seed = 5;
  return () => {
    seed = (seed * 16807) % 2147483647;
    return (16.6 + seed / 2147483647) * 20;
  };
}

/** The ear page, started (init has run); `prepare` sets up the platform first (hooks, failures). */
export async function openEarPage(
  prepare?: (platform: FakePlatform) => void,
  options: EarTestOptions = {},
): Promise<EarTestPage> {
  const nextFrameMs = options.frames === 'browser' ? browserFrames() : undefined;
  const platform = createFakePlatform();
  prepare?.(platform);
  const errors: unknown[] = [];
  const testPage = await createTestPage(recordingFailures(earPage, errors), { platform });
  const centre = { x: 0.5, y: 0.5 };
  const ear: EarTestPage = {
    platform,
    testPage,
    stage: testPage.stage,
    errors,
    press(id, at = centre) {
      testPage.press(id, pointIn(testPage.boxOf(id), at));
    },
    drag(id, to, grabAt = centre) {
      const box = testPage.boxOf(id);
      const grabOffset = { x: box.width * (grabAt.x - 0.5), y: box.height * (grabAt.y - 0.5) };
      testPage.drag(id, to, { grabOffset, steps: 8 });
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
      ear.advance(positionMs - instance.getPositionMs() + frameMs);
    },
    isVisible: (id) => testPage.isVisible(id),
    box(id) {
      const box = testPage.boxOf(id);
      const shift = translateOf(testPage.element(id));
      return { ...box, left: box.left + shift.x, top: box.top + shift.y };
    },
  };
  return ear;
}
