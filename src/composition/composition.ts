/**
 * A live composition: the stage built from a definition inside the page's stage container, its timelines
 * driven by the page clock, and its bindings fed by pointer input and timeline positions.
 */
import type { Clock, Unsubscribe } from '../platform';
import type { ActionSet, DropStep, Handler, PageContext, SymbolScope } from './api';
import { BindingIndex } from './bindings';
import { buildStageSteps, runSteps, type BuiltStage } from './build';
import { DEFAULT_TIMELINE, STAGE, type CompositionDefinition, type StateValue } from './definition';
import { DomWriter } from './dom-writer';
import { DragAndDrop, type DragSubject, type DragWatcher, type LiveDrop } from './drag-drop';
import type { Box } from './geometry';
import { Handles } from './handles';
import { isVisible, type LiveElement, type LiveScope } from './model';
import { createStageOperations } from './operations';
import { PointerInput } from './pointer-input';
import { TrackTarget } from './track-target';
import { advanceTimelines, type ScheduledTimeline } from './scheduler';
import { validateActions, validateComposition } from './validate';

/**
 * Set by the game's build, which checks every page's definition and bindings before it bundles any of
 * them (a bad one stops the build with the same message), so phones do not check them again at every
 * start. Development pages and tests check each definition and its bindings when they load.
 */
declare const __DEFINITIONS_CHECKED__: boolean | undefined;
const definitionsChecked = typeof __DEFINITIONS_CHECKED__ !== 'undefined' && __DEFINITIONS_CHECKED__;

export interface CompositionOptions {
  /** validated at load (unless the build has checked it): a bad definition throws `CompositionError` */
  definition: CompositionDefinition;
  /** bindings per symbol name */
  actions: ActionSet;
  /** the page's stage element; the stage is built inside it and it takes the `data-stage` attribute */
  container: HTMLElement;
  /** page time: the composition advances its timelines on every tick */
  clock: Clock;
  /** base URL for "images/..." paths, e.g. "./" (the page folder); default "./" */
  assetBase?: string;
  /** called with every failure that ended an unguarded handler (for logging); default: ignore */
  onHandlerError?: (error: unknown) => void;
  /** true while a message box is open: input is ignored (the clock is held by the shell) */
  inputBlocked?: () => boolean;
  /** called after each accepted drop's handler has run (page tests check what it left) */
  onDropHandled?: (step: DropStep) => void;
  /** hear every lift, landing and refusal of a dragged tool (the page's sounds and touch answers) */
  dragWatchers?: readonly DragWatcher[];
}

export interface Composition {
  /** the stage's scope, as stage handlers see it */
  readonly stage: SymbolScope;
  /** stage, step counter `c`, stage operations, bindDropStep */
  readonly page: PageContext;
  /**
   * Starts every autoplaying timeline at 0 and fires the triggers there, shows the container, then raises
   * composition ready (the "ready" bindings of "stage"). Later calls do nothing.
   */
  start(): void;
  /**
   * Ends every press and drag under way, with no click and no drop: dragged tools slide back. The shell
   * calls it when a message box opens, so that a box never lets a drop through behind it.
   */
  cancelInput(): void;
  /** The drop steps a child can make now (tool and zone both show), in the order they were bound. */
  liveDrops(): LiveDrop[];
  /** The stage's own element of that id, while it and every ancestor show. */
  shownElement(id: string): DragSubject | undefined;
  /** Unsubscribes from the clock, removes the input listeners and puts dragged tools back. */
  dispose(): void;
  /**
   * Every picture the stage's elements name, each once, as paths from the page's folder: those in view
   * now, and the others screen by screen in the stage's order.
   */
  pictures(): { readonly inView: string[]; readonly hidden: string[] };
}

/**
 * Builds a composition in `options.container`.
 *
 * @example
 * const composition = createComposition({ definition, actions, container, clock: platform.clock });
 * composition.start();
 */
export function createComposition(options: CompositionOptions): Composition {
  return runSteps(compositionSteps(options));
}

/**
 * The same composition made in steps (one per symbol instance, then the stage's first styles), for a
 * page that gives the browser its turn between them while it starts; the stage stays hidden until
 * `start()`.
 */
export function* compositionSteps(options: CompositionOptions): Generator<void, Composition> {
  const { definition, actions, container, clock } = options;
  if (!definitionsChecked) {
    validateComposition(definition);
    validateActions(definition, actions);
  }
  const onHandlerError = options.onHandlerError ?? (() => {});
  const inputBlocked = options.inputBlocked ?? (() => false);
  const bindings = new BindingIndex(actions);
  const writer = new DomWriter(options.assetBase ?? './');
  const nodes = new WeakMap<Node, LiveElement>();

  container.setAttribute('data-stage', '');
  container.style.setProperty('visibility', 'hidden');
  // Before the stage is built, so that reading the container's position styles an empty stage.
  prepareStageBox(container);

  const stageRect = (): Box => {
    const rect = container.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  };
  const setValue = (element: LiveElement, property: string, value: StateValue): void => {
    writer.supersede(element, property);
    if (element.values.get(property) === value) return;
    element.values.set(property, value);
    if (property === 'display') writer.displayChanged(element);
    else writer.markDirty(element, property);
  };

  const built: BuiltStage = yield* buildStageSteps({
    definition,
    container,
    triggerPositionsOf: (symbolName) => bindings.triggerPositions(symbolName),
    setValue,
    trackTarget: (element) => new TrackTarget(element, writer, setValue),
    stageSize: stageRect,
  });
  for (const element of built.elements) nodes.set(element.node, element);
  for (const element of [built.stage.box, ...built.elements]) writer.markDirty(element);
  // The Base State's styles go on now, while the stage is hidden; start() writes only what it changes.
  yield;
  writer.flush();
  yield;

  const handles = new Handles({ stage: built.stage, setValue });
  const stage = handles.scope(built.stage);
  const state = { c: 0 };
  const operations = createStageOperations();
  const render = () => writer.flush();

  const run = (handler: Handler, scope: LiveScope): void => {
    try {
      handler(handles.scope(scope), page);
    } catch (error) {
      onHandlerError(error);
    }
  };

  const drag = new DragAndDrop({
    container,
    stageRect,
    setValue,
    render,
    watchers: options.dragWatchers ?? [],
  });
  const page: PageContext = {
    stage,
    state,
    operations,
    bindDropStep: (step: DropStep) => {
      const find = (id: string, role: string): LiveElement => {
        const element = built.stage.elements.get(id);
        if (!element) throw new Error(`${definition.page}: drop step: the stage has no ${role} ${id}`);
        return element;
      };
      const tool = find(step.toolId, 'tool');
      const zone = find(step.zoneId, 'drop zone');
      // Outside checks (the soak) learn from the DOM which elements are tools and where they go.
      const zones = tool.node.getAttribute('data-drop-zones');
      tool.node.setAttribute('data-drop-zones', zones ? `${zones} ${step.zoneId}` : step.zoneId);
      drag.bind({
        tool,
        zone,
        tolerance: step.tolerance,
        drop: () => {
          run(step.onDrop, built.stage);
          options.onDropHandled?.(step);
        },
      });
    },
  };

  const scheduled: ScheduledTimeline[] = built.scopes.map((scope) => ({
    runner: scope.timeline!,
    fire: (positionMs) => {
      for (const handler of bindings.triggers(scope.symbolName, positionMs)) run(handler, scope);
    },
  }));

  const input = new PointerInput(
    {
      container,
      elementOf: (node) => nodes.get(node),
      press: (element) => {
        for (const handler of bindings.element(element.scope.symbolName, element.id, 'press'))
          run(handler, element.scope);
      },
      click: (element) => {
        for (const handler of bindings.element(element.scope.symbolName, element.id, 'click'))
          run(handler, element.scope);
      },
      isBound: (element) =>
        bindings.element(element.scope.symbolName, element.id, 'press').length > 0 ||
        bindings.element(element.scope.symbolName, element.id, 'click').length > 0,
      render,
      inputBlocked,
    },
    drag,
  );

  let started = false;
  let disposed = false;
  let unsubscribe: Unsubscribe | undefined;

  const tick = (deltaMs: number): void => {
    if (disposed) return;
    advanceTimelines(scheduled, deltaMs);
    drag.tick(deltaMs);
    render();
  };

  return {
    stage,
    page,
    start() {
      if (started || disposed) return;
      started = true;
      const autoplaying = scheduled.filter(
        (_, index) => built.scopes[index]!.definition.timelines[DEFAULT_TIMELINE]!.autoPlay,
      );
      for (const timeline of autoplaying) timeline.runner.start();
      for (const timeline of autoplaying) {
        if (timeline.runner.hasTriggerAt(0)) timeline.fire(0);
      }
      unsubscribe = clock.onTick(tick);
      input.attach();
      render();
      container.style.setProperty('visibility', 'visible');
      for (const handler of bindings.ready(STAGE)) run(handler, built.stage);
      render();
    },
    cancelInput() {
      input.cancelAll();
      render();
    },
    liveDrops: () => drag.liveDrops(),
    shownElement(id) {
      const element = built.stage.elements.get(id);
      return element && isVisible(element) ? { id: element.id, node: element.node } : undefined;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      unsubscribe?.();
      input.detach();
      drag.dispose();
    },
    pictures() {
      const inView: string[] = [];
      const hidden: { image: string; screen: number }[] = [];
      const screens = built.stage.box.children;
      for (const element of built.elements) {
        const image = element.values.get('image');
        if (typeof image !== 'string' || image === '') continue;
        if (isVisible(element)) inView.push(image);
        else hidden.push({ image, screen: screens.indexOf(outermostOf(element)) });
      }
      // Screen by screen in the stage's order, each with its instances' pictures: the next screen first.
      hidden.sort((a, b) => a.screen - b.screen);
      const shown = new Set(inView);
      const later = [...new Set(hidden.map((entry) => entry.image))];
      return { inView: [...shown], hidden: later.filter((image) => !shown.has(image)) };
    },
  };
}

/** The element's ancestor among the stage's own top-level elements (its screen), or itself. */
function outermostOf(element: LiveElement): LiveElement {
  let current = element;
  while (current.parent && current.parent.type !== 'stage') current = current.parent;
  return current;
}

/** The stage's children are placed absolutely against it, so it must be their containing block. */
function prepareStageBox(container: HTMLElement): void {
  const view = container.ownerDocument.defaultView;
  const position = view ? view.getComputedStyle(container).position : container.style.position;
  if (position === '' || position === 'static') container.style.setProperty('position', 'relative');
  for (const property of [
    'touch-action',
    'user-select',
    '-webkit-user-select',
    '-webkit-touch-callout',
    '-webkit-user-drag',
  ]) {
    container.style.setProperty(property, 'none');
  }
}

export { validateComposition };
