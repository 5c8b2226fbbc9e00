/** Mounting compositions in happy-dom for the runtime's tests. */
import { TestClock } from '../platform/fake';
import type { ActionSet } from './api';
import { createComposition, type Composition, type CompositionOptions } from './composition';
import type { CompositionDefinition } from './definition';

export interface Mounted {
  readonly composition: Composition;
  readonly container: HTMLElement;
  /**
   * Time passes only as the test steps this clock.
   */
  readonly clock: TestClock;
  /**
   * What handlers throw is collected here in order; a test that expects none has to check that it
   * is empty.
   */
  readonly errors: unknown[];
  /** the DOM element of `id`, looked up under `within` (default the stage) */
  node(id: string, within?: Element): HTMLElement;
  pointer(
    type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
    target: Element,
    x: number,
    y: number,
    pointerId?: number,
  ): void;
}

export interface MountOptions {
  readonly stageWidthPx?: number;
  readonly stageHeightPx?: number;
  /**
   * With false, the caller starts the composition itself and can look at it before that.
   */
  readonly start?: boolean;
  readonly inputBlocked?: () => boolean;
  readonly dragWatchers?: CompositionOptions['dragWatchers'];
}

/** A composition in a 400 × 600 stage at the page's top left corner, started unless told otherwise. */
export function mount(
  definition: CompositionDefinition,
  actions: ActionSet = {},
  options: MountOptions = {},
): Mounted {
  const width = options.stageWidthPx ?? 400;
  const height = options.stageHeightPx ?? 600;
  const container = document.createElement('div');
  document.body.appendChild(container);
  // happy-dom does no layout and would report an empty box, so the stage's size and place are
  // fixed here. With the corner at 0, 0, client coordinates equal stage coordinates.
  container.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width,
    height,
    right: width,
    bottom: height,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const clock = new TestClock();
  const errors: unknown[] = [];
  const composition = createComposition({
    definition,
    actions,
    container,
    clock,
    onHandlerError: (error) => errors.push(error),
    inputBlocked: options.inputBlocked,
    dragWatchers: options.dragWatchers,
  });
  if (options.start !== false) composition.start();
  return {
    composition,
    container,
    clock,
    errors,
    node(id, within = container) {
      // Takes the first match in document order. Instances of one symbol repeat their inner ids,
      // so pass the placeholder as `within` to reach a particular one, as in `node('dot',
      // node('i1'))`.
      const found = within.querySelector(`[data-id="${id}"]`);
      if (!found) throw new Error(`no DOM element ${id}`);
      return found as HTMLElement;
    },
    pointer(type, target, x, y, pointerId = 1) {
      // The stage's listeners sit on the container, so an event sent to an inner element must
      // bubble to be heard. The shared default id makes a down, move and up belong to one pointer;
      // pass different ids for several fingers.
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId }));
    },
  };
}
