/**
 * Creating a symbol: its elements from the records in list order, depth first; then its Base State over
 * them; then its instances, each created the same way inside its placeholder. Timelines are made here and
 * started by the composition.
 */
import {
  BASE_STATE,
  DEFAULT_TIMELINE,
  STAGE,
  STAGE_SELECTOR,
  SYMBOL_SELECTOR,
  type CompositionDefinition,
  type ElementRecord,
  type StateTable,
  type StateValue,
  type SymbolDefinition,
} from './definition';
import { resizedInstances, skews, textShadows } from './features';
import { boxOf, resolveLength, type Size } from './geometry';
import { newWriteState, type LiveElement, type LiveScope, type PixelScale } from './model';
import { TimelineRunner, type TimelineTarget } from './timeline';
import { compileTrack, laidTweens, type LaidTween, type Track } from './tracks';
import { selectedId } from './validate';
import { parseLength } from './values';

export interface BuildHost {
  readonly definition: CompositionDefinition;
  readonly container: HTMLElement;
  /** trigger positions bound on a symbol, ascending and distinct */
  triggerPositionsOf(symbolName: string): readonly number[];
  /** writes a value to the model and marks the element for the DOM writer */
  setValue(element: LiveElement, property: string, value: StateValue): void;
  /** where one track's values go; by default straight to `setValue` */
  trackTarget?(element: LiveElement): TimelineTarget;
  stageSize(): Size;
}

export interface BuiltStage {
  readonly stage: LiveScope;
  /** every scope, in creation order (the stage first) */
  readonly scopes: readonly LiveScope[];
  /** every element, in building order */
  readonly elements: readonly LiveElement[];
}

const staticStyle: readonly (readonly [string, string])[] = [
  ['position', 'absolute'],
  ['box-sizing', 'border-box'],
  ['margin', '0'],
  ['touch-action', 'none'],
  ['user-select', 'none'],
  ['-webkit-user-select', 'none'],
  ['-webkit-touch-callout', 'none'],
  ['-webkit-user-drag', 'none'],
];

const imageStyle: readonly (readonly [string, string])[] = [
  ['background-size', '100% 100%'],
  ['background-repeat', 'no-repeat'],
  ['background-position', '0 0'],
];

/** What a property shows before anything sets it, for tracks on properties no record or state gave. */
const cssDefaults: Readonly<Record<string, StateValue>> = {
  display: 'block',
  opacity: 1,
  rotateZ: '0deg',
  scaleX: 1,
  scaleY: 1,
  translateX: '0px',
  translateY: '0px',
  left: '0px',
  top: '0px',
};

export function applyStaticStyle(
  node: HTMLElement,
  style: readonly (readonly [string, string])[] = staticStyle,
) {
  for (const [property, value] of style) node.style.setProperty(property, value);
}

function recordValues(record: ElementRecord): Map<string, StateValue> {
  const values = new Map<string, StateValue>();
  if (record.rect) {
    const [left, top, width, height] = record.rect;
    values.set('left', left).set('top', top).set('width', width).set('height', height);
  }
  values.set('display', record.display ?? 'block');
  if (record.opacity !== undefined) values.set('opacity', record.opacity);
  if (record.fill) {
    values.set('background-color', record.fill[0]);
    if (record.type === 'image' && record.fill.length === 4) values.set('image', record.fill[1]);
  }
  if (record.stroke) {
    const [width, colour, style] = record.stroke;
    values.set('border-width', typeof width === 'number' ? `${width}px` : width);
    values.set('border-color', colour).set('border-style', style);
  }
  if (record.transform) {
    const [translation, rotation, skew, scale] = record.transform;
    if (translation[0] !== undefined) values.set('translateX', translation[0]);
    if (translation[1] !== undefined) values.set('translateY', translation[1]);
    if (rotation[0] !== undefined) values.set('rotateZ', rotation[0]);
    if (skews && skew[0] !== undefined) values.set('skewX', skew[0]);
    if (skews && skew[1] !== undefined) values.set('skewY', skew[1]);
    if (scale[0] !== undefined) values.set('scaleX', scale[0]);
    if (scale[1] !== undefined) values.set('scaleY', scale[1]);
  }
  if (record.align !== undefined) values.set('text-align', record.align);
  if (record.font) {
    const [family, [size, unit], colour, weight, decoration, style] = record.font;
    values.set('font-family', family).set('font-size', `${size}${unit}`).set('color', colour);
    values.set('font-weight', weight).set('text-decoration', decoration).set('font-style', style);
  }
  if (textShadows && record.textShadow) {
    const [colour, x, y, blur] = record.textShadow;
    values.set('textShadow.color', colour).set('textShadow.offsetH', x);
    values.set('textShadow.offsetV', y).set('textShadow.blur', blur);
  }
  return values;
}

function propertyOf(kind: string, property: string): string {
  return kind === 'gradient' ? 'background-image' : property;
}

class Builder {
  readonly scopes: LiveScope[] = [];
  readonly elements: LiveElement[] = [];
  readonly #document: Document;
  #stageSize: Size | undefined;
  /** Nodes with the static style already on them: a copy costs one call instead of a write per declaration. */
  readonly #templates: { readonly plain: HTMLElement; readonly image: HTMLElement };
  readonly #host: BuildHost;

  constructor(host: BuildHost) {
    this.#host = host;
    this.#document = host.container.ownerDocument;
    const plain = this.#document.createElement('div');
    applyStaticStyle(plain);
    const image = plain.cloneNode(false) as HTMLElement;
    applyStaticStyle(image, imageStyle);
    this.#templates = { plain, image };
  }

  /** Builds the stage, giving way after each symbol instance is made. */
  *buildStage(): Generator<void, LiveScope> {
    const definition = this.#symbolDefinition(STAGE);
    const scope = this.#newScope(
      STAGE,
      STAGE,
      definition,
      undefined,
      () => ({ x: 1, y: 1 }),
      (scope) => ({
        id: STAGE,
        type: 'stage',
        scope,
        parent: undefined,
        children: [],
        node: this.#host.container,
        values: new Map(),
        instance: undefined,
        writes: newWriteState(this.#host.container),
      }),
    );
    scope.box.instance = scope;
    yield* this.#fill(scope);
    return scope;
  }

  #symbolDefinition(name: string): SymbolDefinition {
    return this.#host.definition.symbols[name]!;
  }

  #newScope(
    symbolName: string,
    id: string,
    definition: SymbolDefinition,
    parentScope: LiveScope | undefined,
    pixelScale: () => PixelScale,
    box: (scope: LiveScope) => LiveElement,
  ): LiveScope {
    const scope = {
      symbolName,
      id,
      definition,
      parentScope,
      elements: new Map(),
      instances: new Map(),
      creationIndex: this.scopes.length,
      pixelScale: pixelScale(),
      timeline: undefined,
    } as Omit<LiveScope, 'box'> as LiveScope & { box: LiveElement };
    scope.box = box(scope);
    this.scopes.push(scope);
    return scope;
  }

  /** Steps 1 to 3 of creating a symbol in its box; the timeline is made but not started. */
  *#fill(scope: LiveScope): Generator<void> {
    const { definition } = scope;
    for (const record of definition.content.dom) this.#buildElement(record, scope, scope.box);
    const state: StateTable = definition.states[BASE_STATE] ?? {};
    for (const [selector, entries] of Object.entries(state)) {
      if (selector === SYMBOL_SELECTOR) continue;
      const target = selector === STAGE_SELECTOR ? scope.box : scope.elements.get(selectedId(selector) ?? '');
      if (!target) continue;
      for (const [kind, property, value] of entries) target.values.set(propertyOf(kind, property), value);
    }
    for (const record of definition.content.symbolInstances) {
      const placeholder = scope.elements.get(record.id)!;
      yield* this.#buildInstance(placeholder, record.symbolName, scope);
    }
    scope.timeline = this.#timelineOf(scope);
    yield;
  }

  #buildElement(record: ElementRecord, scope: LiveScope, parent: LiveElement): void {
    const template = record.type === 'image' ? this.#templates.image : this.#templates.plain;
    const node = template.cloneNode(false) as HTMLElement;
    node.setAttribute('data-id', record.id);
    if (record.type === 'text' && record.text !== undefined) node.textContent = record.text;
    const element: LiveElement = {
      id: record.id,
      type: record.type,
      scope,
      parent,
      children: [],
      node,
      values: recordValues(record),
      instance: undefined,
      writes: newWriteState(node),
    };
    parent.children.push(element);
    parent.node.appendChild(node);
    scope.elements.set(record.id, element);
    this.elements.push(element);
    for (const child of record.c ?? []) this.#buildElement(child, scope, element);
  }

  *#buildInstance(placeholder: LiveElement, symbolName: string, parentScope: LiveScope): Generator<void> {
    const definition = this.#symbolDefinition(symbolName);
    placeholder.node.setAttribute('data-symbol', symbolName);
    const symbolSize = symbolSizeOf(definition);
    for (const axis of ['width', 'height'] as const) {
      const own = placeholder.values.get(axis);
      if ((own === undefined || own === 'auto') && symbolSize[axis] !== undefined) {
        placeholder.values.set(axis, symbolSize[axis]);
      }
    }
    const pixelScale = () =>
      resizedInstances && definition.resizeInstances
        ? this.#resizeScale(placeholder, symbolSize)
        : { x: 1, y: 1 };
    const scope = this.#newScope(
      symbolName,
      placeholder.id,
      definition,
      parentScope,
      pixelScale,
      () => placeholder,
    );
    placeholder.instance = scope;
    parentScope.instances.set(placeholder.id, scope);
    yield* this.#fill(scope);
  }

  /** Pixel content of a resizing symbol scales by the instance's size over the symbol's own size. */
  #resizeScale(placeholder: LiveElement, symbolSize: SymbolSize): PixelScale {
    const ratio = (axis: 'width' | 'height'): number => {
      const own = parseLength(placeholder.values.get(axis) ?? 'auto');
      const natural = parseLength(symbolSize[axis] ?? 'auto');
      if (!own || !natural || natural.amount === 0) return 1;
      if (own.unit === natural.unit) return own.amount / natural.amount;
      // Asked once per build: the stage keeps its size while its content is made, and each ask after
      // new nodes went in would lay the page out again.
      const stage = (this.#stageSize ??= this.#host.stageSize());
      const parentBox = placeholder.parent ? boxOf(placeholder.parent, stage) : { width: 0, height: 0 };
      const extent = parentBox[axis];
      const scale = axis === 'width' ? placeholder.scope.pixelScale.x : placeholder.scope.pixelScale.y;
      const naturalPx = resolveLength(symbolSize[axis], extent, scale);
      return naturalPx === 0 ? 1 : resolveLength(placeholder.values.get(axis), extent, scale) / naturalPx;
    };
    return { x: ratio('width'), y: ratio('height') };
  }

  #timelineOf(scope: LiveScope): TimelineRunner {
    const timeline = scope.definition.timelines[DEFAULT_TIMELINE]!;
    interface Group {
      readonly target: LiveElement;
      readonly property: string;
      readonly tweens: LaidTween[];
    }
    // Tracks in the order their first tweens come; found by selector, then property, with no key built
    // per tween, as a page's thousands of tweens are grouped while it starts.
    const groups: Group[] = [];
    const bySelector = new Map<string, { target: LiveElement | undefined; groups: Map<string, Group> }>();
    for (const laid of laidTweens(timeline.timeline)) {
      const [kind, selector, rawProperty] = laid.record.tween;
      let entry = bySelector.get(selector);
      if (entry === undefined) {
        const target =
          selector === STAGE_SELECTOR || selector === SYMBOL_SELECTOR
            ? scope.box
            : scope.elements.get(selectedId(selector) ?? '');
        entry = { target, groups: new Map() };
        bySelector.set(selector, entry);
      }
      const target = entry.target;
      if (!target) continue;
      const property = propertyOf(kind, rawProperty);
      let group = entry.groups.get(property);
      if (group === undefined) {
        group = { target, property, tweens: [] };
        entry.groups.set(property, group);
        groups.push(group);
      }
      group.tweens.push(laid);
    }
    const tracks: Track<TimelineTarget>[] = [];
    for (const { target, property, tweens } of groups) {
      const first = tweens[0]!.record;
      const base =
        target.values.get(property) ?? cssDefaults[property] ?? first.tween[4]?.fromValue ?? first.tween[3];
      const trackTarget: TimelineTarget = this.#host.trackTarget?.(target) ?? {
        apply: (name, value) => this.#host.setValue(target, name, value),
      };
      tracks.push(compileTrack(trackTarget, property, base, tweens));
    }
    return new TimelineRunner(timeline.duration, tracks, this.#host.triggerPositionsOf(scope.symbolName));
  }
}

interface SymbolSize {
  readonly width?: StateValue;
  readonly height?: StateValue;
}

function symbolSizeOf(definition: SymbolDefinition): SymbolSize {
  const entries = definition.states[BASE_STATE]?.[SYMBOL_SELECTOR] ?? [];
  const size: { width?: StateValue; height?: StateValue } = {};
  for (const [, property, value] of entries) {
    if (property === 'width' || property === 'height') size[property] = value;
  }
  return size;
}

/**
 * Builds the whole stage: its elements, its Base State, and every instance down the tree, one step per
 * symbol instance, so that a caller may give the browser its turn between steps.
 */
export function* buildStageSteps(host: BuildHost): Generator<void, BuiltStage> {
  const builder = new Builder(host);
  const stage = yield* builder.buildStage();
  return { stage, scopes: builder.scopes, elements: builder.elements };
}

/** Runs steps to their end at once. */
export function runSteps<T>(steps: Iterator<unknown, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
