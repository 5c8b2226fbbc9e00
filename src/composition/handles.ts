/**
 * The handler-facing side of the live stage: `SymbolScope` for the stage and each instance, and
 * `ElementHandle` for elements found by id, as `api.ts` describes them.
 */
import type { BoxPatch, ElementHandle, SymbolScope } from './api';
import type { StateValue } from './definition';
import { isShown, isVisible, type LiveElement, type LiveScope } from './model';
import { parseLength } from './values';

/**
 * What the handles need from their owner: the top scope, and one way to write, so every change a
 * handler makes goes through setValue.
 */
export interface HandleHost {
  readonly stage: LiveScope;
  setValue(element: LiveElement, property: string, value: StateValue): void;
}

function notATimeline(id: string): Error {
  return new Error(`${id} is not a symbol instance, so it has no timeline to play or stop`);
}

/**
 * Makes handles on first request and keeps them, so asking twice for the same element or scope
 * returns the same object. The weak maps do not keep a discarded element or scope alive.
 */
export class Handles {
  readonly #scopes = new WeakMap<LiveScope, SymbolScope>();
  readonly #elements = new WeakMap<LiveElement, ElementHandle>();

  readonly #host: HandleHost;

  constructor(host: HandleHost) {
    this.#host = host;
  }

  scope(scope: LiveScope): SymbolScope {
    let handle = this.#scopes.get(scope);
    if (!handle) {
      handle = this.#makeScope(scope);
      this.#scopes.set(scope, handle);
    }
    return handle;
  }

  element(element: LiveElement): ElementHandle {
    let handle = this.#elements.get(element);
    if (!handle) {
      handle = this.#makeElement(element);
      this.#elements.set(element, handle);
    }
    return handle;
  }

  /** The empty result of a find: show, hide and setBox do nothing. */
  empty(id: string): ElementHandle {
    // Handlers can act on an id that may be absent without testing for it first; found tells the
    // two cases apart. Playing or stopping still throws, as it does for an element without a
    // timeline.
    return {
      id,
      found: false,
      show: () => {},
      hide: () => {},
      setBox: () => {},
      isShown: () => false,
      isVisible: () => false,
      play: () => {
        throw notATimeline(id);
      },
      stop: () => {
        throw notATimeline(id);
      },
    };
  }

  #makeElement(element: LiveElement): ElementHandle {
    const host = this.#host;
    // Looked up at each call, so the error comes from play or stop and not from finding the
    // element.
    const timeline = () => {
      const runner = element.instance?.timeline;
      if (!runner) throw notATimeline(element.id);
      return runner;
    };
    return {
      id: element.id,
      found: true,
      // Writes block whatever the display value was before hide.
      show: () => host.setValue(element, 'display', 'block'),
      hide: () => host.setValue(element, 'display', 'none'),
      setBox: (box: BoxPatch) => {
        // A side given as undefined is left as it is.
        const entries = Object.entries(box).filter(([, value]) => value !== undefined);
        // All values are checked before the first is written, so one bad value leaves the whole
        // box unchanged.
        for (const [property, value] of entries) {
          if (parseLength(value) === undefined && value !== 'auto') {
            throw new Error(`${element.id}: ${property} ${JSON.stringify(value)} is not a length`);
          }
        }
        for (const [property, value] of entries) host.setValue(element, property, value);
      },
      isShown: () => isShown(element),
      isVisible: () => isVisible(element),
      play: (positionMs?: number) => timeline().play(positionMs),
      stop: (positionMs?: number) => timeline().stop(positionMs),
    };
  }

  #makeScope(scope: LiveScope): SymbolScope {
    // Read at call time, so the handle can be made before the scope has its timeline; it must be
    // set once play, stop or a getter is called.
    const runner = () => scope.timeline!;
    return {
      symbolName: scope.symbolName,
      id: scope.id,
      $: (id: string) => {
        const element = scope.elements.get(id);
        return element ? this.element(element) : this.empty(id);
      },
      // Unlike $, an unknown id throws here, because there is no empty scope to return.
      getSymbol: (id: string) => {
        const instance = scope.instances.get(id);
        if (!instance) throw new Error(`${scope.symbolName} holds no symbol instance ${id}`);
        return this.scope(instance);
      },
      getSymbolElement: () => this.element(scope.box),
      getStage: () => this.scope(this.#host.stage),
      play: (positionMs?: number) => runner().play(positionMs),
      stop: (positionMs?: number) => runner().stop(positionMs),
      getPositionMs: () => runner().positionMs,
      isPlaying: () => runner().isPlaying,
      getDurationMs: () => runner().durationMs,
    };
  }
}
