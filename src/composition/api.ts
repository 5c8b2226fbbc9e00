/**
 * What action handlers see of a live composition. Handlers run with a scope (the stage, or the one
 * instance whose timeline or element raised the event) and the page's context.
 */

export type BoxPatch = Partial<Record<'left' | 'top' | 'width' | 'height', string>>;

/** An element found by id; `found` is false for the empty result, on which show, hide and setBox do nothing. */
export interface ElementHandle {
  readonly id: string;
  readonly found: boolean;
  show(): void;
  hide(): void;
  /** Assigns any of left, top, width, height (percent of the parent, or pixels). */
  setBox(box: BoxPatch): void;
  /** The element's own display is not "none". */
  isShown(): boolean;
  /** Its own display and that of every ancestor are shown. */
  isVisible(): boolean;
  /** Errors: a plain element has no timeline. */
  play(positionMs?: number): void;
  stop(positionMs?: number): void;
}

/** The stage, or one live symbol instance. */
export interface SymbolScope {
  /** "stage" for the stage */
  readonly symbolName: string;
  /** the placeholder's id; "stage" for the stage */
  readonly id: string;
  /** Find element: among this scope's own elements at any depth of groups, not inside nested instances. */
  $(id: string): ElementHandle;
  /** Find instance: throws when this scope holds no instance with that placeholder id. */
  getSymbol(id: string): SymbolScope;
  /** Own element: this instance's placeholder in its parent (the stage's own box for the stage). */
  getSymbolElement(): ElementHandle;
  /** The page's stage. */
  getStage(): SymbolScope;
  play(positionMs?: number): void;
  stop(positionMs?: number): void;
  /** The playhead, in milliseconds. */
  getPositionMs(): number;
  isPlaying(): boolean;
  getDurationMs(): number;
}

export type Tolerance = 'pointer' | 'centre';

export interface DropStep {
  /** id of the tool among the stage's elements (an image or an instance placeholder) */
  readonly toolId: string;
  /** id of the drop zone among the stage's elements */
  readonly zoneId: string;
  readonly tolerance: Tolerance;
  readonly onDrop: Handler;
}

/** Named operations set on the stage (the music's playclick, pauseclick, pauseAudio4reload). */
export interface StageOperations {
  set(name: string, operation: () => void): void;
  has(name: string): boolean;
  /** Throws when no operation of that name has been set. */
  call(name: string): void;
}

/** Page-wide state and services reachable from every handler. */
export interface PageContext {
  readonly stage: SymbolScope;
  /** the step counter `c` and any other page-wide values the page keeps */
  readonly state: { c: number };
  readonly operations: StageOperations;
  /** Binds one drag-and-drop step on the stage. */
  bindDropStep(step: DropStep): void;
}

export type Handler = (scope: SymbolScope, page: PageContext) => void;

export type Binding =
  /** press: the pointer goes down on the element (or on anything inside it) */
  | { readonly kind: 'press'; readonly elementId: string; readonly run: Handler }
  /** click: press and release on the same element without a drag */
  | { readonly kind: 'click'; readonly elementId: string; readonly run: Handler }
  /** composition ready (stage only) */
  | { readonly kind: 'ready'; readonly run: Handler }
  /** a position on the symbol's Default Timeline */
  | { readonly kind: 'trigger'; readonly positionMs: number; readonly run: Handler };

/** For each symbol name ("stage" or a sub-symbol), its bindings in binding order. */
export type ActionSet = Readonly<Record<string, readonly Binding[]>>;

export const press = (elementId: string, run: Handler): Binding => ({ kind: 'press', elementId, run });
export const click = (elementId: string, run: Handler): Binding => ({ kind: 'click', elementId, run });
export const trigger = (positionMs: number, run: Handler): Binding => ({ kind: 'trigger', positionMs, run });
export const ready = (run: Handler): Binding => ({ kind: 'ready', run });
