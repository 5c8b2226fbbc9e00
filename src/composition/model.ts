/**
 * The live stage: one `LiveElement` per element record and one `LiveScope` per symbol (the stage and each
 * instance). Elements hold their current property values; the DOM writer turns those into styles.
 */
import type { ElementType, StateValue, SymbolDefinition } from './definition';
import type { TimelineRunner } from './timeline';

export interface LiveElement {
  readonly id: string;
  /** "stage" for the stage's own box */
  readonly type: ElementType | 'stage';
  /** the symbol whose element this is: its bindings and its `$()` find it */
  readonly scope: LiveScope;
  /** a group, the instance's placeholder for an instance's top-level elements, the stage box; none for the stage box */
  readonly parent: LiveElement | undefined;
  readonly children: LiveElement[];
  readonly node: HTMLElement;
  /** current values by property ("left", "display", "rotateZ", "background-color", "textShadow.blur", ...) */
  readonly values: Map<string, StateValue>;
  /** the instance shown in this placeholder */
  instance: LiveScope | undefined;
  /** the DOM writer's bookkeeping, kept on the element so the per-tick path looks nothing up */
  readonly writes: WriteState;
}

/** A track's value that waits while its element is parked (see `TrackTarget`). */
export interface WaitingValue {
  resolve(): void;
  /** something set the property later: the waiting value is dropped */
  cancel(): void;
}

export interface WriteState {
  /** CSS properties whose model values changed since they were last written */
  readonly pending: Set<string>;
  /** what each CSS property was last set to */
  readonly written: Map<string, string>;
  /**
   * by model property: the track that last moved it while the element was parked; made on the first wait,
   * so that a shown element's writes never reach for a map it has no use for
   */
  waiting: Map<string, WaitingValue> | undefined;
  /** not visible at the last flush, and not shown since */
  parked: boolean;
  /** `visible` holds for the writer's display epoch of this number */
  visibleEpoch: number;
  visible: boolean;
  readonly style: CSSStyleDeclaration;
}

export function newWriteState(node: HTMLElement): WriteState {
  return {
    pending: new Set(),
    written: new Map(),
    waiting: undefined,
    parked: false,
    visibleEpoch: 0,
    visible: false,
    style: node.style,
  };
}

export interface PixelScale {
  readonly x: number;
  readonly y: number;
}

export interface LiveScope {
  readonly symbolName: string;
  /** the placeholder's id; "stage" for the stage */
  readonly id: string;
  readonly definition: SymbolDefinition;
  /** the placeholder of an instance, the stage box for the stage */
  readonly box: LiveElement;
  readonly parentScope: LiveScope | undefined;
  /** own elements at any depth of groups, not those inside nested instances */
  readonly elements: Map<string, LiveElement>;
  /** nested instances by placeholder id */
  readonly instances: Map<string, LiveScope>;
  /** 0 for the stage, then in the order instances were created */
  readonly creationIndex: number;
  /** how pixel lengths of this symbol's content scale (instances of symbols that resize with their box) */
  readonly pixelScale: PixelScale;
  timeline: TimelineRunner | undefined;
}

/** Its own display is not "none". */
export function isShown(element: LiveElement): boolean {
  return element.values.get('display') !== 'none';
}

/** Its own display and every ancestor's are shown. */
export function isVisible(element: LiveElement): boolean {
  for (let current: LiveElement | undefined = element; current; current = current.parent) {
    if (!isShown(current)) return false;
  }
  return true;
}

export function isAncestorOf(ancestor: LiveElement, element: LiveElement): boolean {
  for (let current = element.parent; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}
