/**
 * Load-time checks of a definition and of the bindings made on it. A bad definition fails here with the
 * page, the symbol, the element and the field, rather than somewhere in the middle of a tick.
 */
import type { ActionSet } from './api';
import {
  BASE_STATE,
  DEFAULT_TIMELINE,
  STAGE,
  STAGE_SELECTOR,
  SYMBOL_SELECTOR,
  type CompositionDefinition,
  type ElementRecord,
  type StateValue,
  isRepeat,
  type SymbolDefinition,
  type TweenRecord,
} from './definition';
import { easings } from './easing';
import { repeats } from './features';
import { CompositionError } from './errors';
import { isLengthOrAuto } from './values';

const elementTypes = new Set(['group', 'image', 'rect', 'text']);
const lengthProperties = new Set(['left', 'top', 'width', 'height', 'right', 'bottom']);

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** The element id a "${_id}" selector names, or undefined for the stage and symbol selectors. */
export function selectedId(selector: string): string | undefined {
  if (selector === STAGE_SELECTOR || selector === SYMBOL_SELECTOR) return undefined;
  return selector.startsWith('${_') && selector.endsWith('}') ? selector.slice(3, -1) : undefined;
}

/** What is wrong with a selector, or undefined when it names an element of the symbol. */
function selectorFault(selector: string, ids: ReadonlySet<string>, isStage: boolean): string | undefined {
  if (selector === SYMBOL_SELECTOR) return undefined;
  if (selector === STAGE_SELECTOR)
    return isStage ? undefined : `selector ${describe(selector)} is only for the stage`;
  const id = selectedId(selector);
  if (id === undefined) return `selector ${describe(selector)} is not an element selector`;
  return ids.has(id) ? undefined : `selector ${describe(selector)} names no element`;
}

/** What is wrong with a value of a length property, or undefined when it is a length or "auto". */
function lengthFault(field: string, property: string, value: StateValue): string | undefined {
  return lengthProperties.has(property) && !isLengthOrAuto(value)
    ? `${field} ${describe(value)} is not a length`
    : undefined;
}

function collectElements(
  records: readonly ElementRecord[],
  ids: Set<string>,
  fail: (message: string) => never,
): void {
  for (const record of records) {
    const failHere = (message: string): never => fail(`element ${record.id}: ${message}`);
    if (typeof record.id !== 'string' || record.id === '')
      fail(`element ${describe(record.id)}: id is missing`);
    if (!elementTypes.has(record.type)) failHere(`type ${describe(record.type)} is not an element type`);
    if (ids.has(record.id)) failHere('id is used twice in this symbol');
    ids.add(record.id);
    if (record.rect !== undefined) {
      if (!Array.isArray(record.rect) || record.rect.length !== 6) failHere('rect needs six values');
      record.rect.forEach((value, index) => {
        if (!isLengthOrAuto(value)) failHere(`rect[${index}] ${describe(value)} is not a length`);
      });
    }
    if (record.display !== undefined && record.display !== 'block' && record.display !== 'none') {
      failHere(`display ${describe(record.display)} is neither "block" nor "none"`);
    }
    if (record.c) collectElements(record.c, ids, fail);
  }
}

function checkSymbol(definition: CompositionDefinition, name: string, symbol: SymbolDefinition): void {
  const fail = (message: string): never => {
    throw new CompositionError(`${definition.page}: symbol ${name}: ${message}`);
  };
  if (!symbol.content || !Array.isArray(symbol.content.dom)) fail('content.dom is missing');
  const ids = new Set<string>();
  collectElements(symbol.content.dom, ids, fail);
  const placeholders = new Set<string>();
  for (const instance of symbol.content.symbolInstances ?? []) {
    const failHere = (message: string): never => fail(`instance ${instance.id}: ${message}`);
    if (!ids.has(instance.id)) failHere('no placeholder element with that id');
    if (placeholders.has(instance.id)) failHere('placeholder holds two instances');
    placeholders.add(instance.id);
    if (!definition.symbols[instance.symbolName])
      failHere(`symbol ${describe(instance.symbolName)} does not exist`);
    if (instance.symbolName === STAGE) failHere('the stage cannot be an instance');
  }
  const isStage = name === STAGE;
  for (const [selector, entries] of Object.entries(symbol.states?.[BASE_STATE] ?? {})) {
    const failHere = (message: string): never => fail(`${BASE_STATE}: ${message}`);
    const fault = selectorFault(selector, ids, isStage);
    if (fault !== undefined) failHere(fault);
    for (const [, property, value] of entries) {
      const valueFault = lengthFault(property, property, value);
      if (valueFault !== undefined) failHere(`${selector} ${valueFault}`);
    }
  }
  const timeline = symbol.timelines?.[DEFAULT_TIMELINE];
  if (!timeline) return fail(`timeline ${describe(DEFAULT_TIMELINE)} is missing`);
  if (typeof timeline.duration !== 'number' || !(timeline.duration >= 0)) {
    fail(`timeline duration ${describe(timeline.duration)} is not a duration`);
  }
  // A page holds thousands of tweens, checked while it starts: no closure is made per tween.
  const failTween = (id: string, message: string): never => fail(`tween ${id}: ${message}`);
  const checkTween = (record: TweenRecord): void => {
    const [, target, property, to, options] = record.tween;
    const fault = selectorFault(target, ids, isStage);
    if (fault !== undefined) failTween(record.id, `target: ${fault}`);
    if (!Number.isFinite(record.position) || record.position < 0) {
      failTween(record.id, `position ${describe(record.position)} is negative or not a number`);
    }
    if (!Number.isFinite(record.duration) || record.duration < 0) {
      failTween(record.id, `duration ${describe(record.duration)} is negative or not a number`);
    }
    if (record.easing !== undefined && !easings[record.easing])
      failTween(record.id, `easing ${describe(record.easing)} is unknown`);
    const toFault = lengthFault('to value', property, to);
    if (toFault !== undefined) failTween(record.id, toFault);
    const fromFault =
      options?.fromValue === undefined ? undefined : lengthFault('fromValue', property, options.fromValue);
    if (fromFault !== undefined) failTween(record.id, fromFault);
  };
  for (const record of timeline.timeline) {
    if (!isRepeat(record)) {
      checkTween(record);
      continue;
    }
    // the build sets `repeats` off only for a page that holds none
    if (!repeats) continue;
    const failRepeat = (message: string): never => fail(`repeat ${record.id}: ${message}`);
    if (!Number.isFinite(record.everyMs) || record.everyMs <= 0) {
      failRepeat(`everyMs ${describe(record.everyMs)} is not a positive number`);
    }
    if (record.times === undefined) {
      if (Number.isFinite(timeline.duration))
        failRepeat(`repeats without end in a timeline that ends at ${timeline.duration} ms`);
    } else if (!Number.isInteger(record.times) || record.times < 1) {
      failRepeat(`times ${describe(record.times)} is not a whole number of rounds`);
    }
    if (!Array.isArray(record.tweens) || record.tweens.length === 0) failRepeat('has no tweens');
    for (const tween of record.tweens) {
      checkTween(tween);
      // each round starts from its own values, not from wherever the round before left off
      if (tween.tween[4]?.fromValue === undefined)
        failTween(tween.id, 'a repeated tween needs its fromValue');
    }
  }
}

/** A symbol that holds an instance of itself, directly or further down, would never finish building. */
function checkNoCycles(definition: CompositionDefinition): void {
  const done = new Set<string>();
  const visit = (name: string, path: string[]): void => {
    if (path.includes(name)) {
      throw new CompositionError(
        `${definition.page}: symbol ${name}: holds itself (${[...path, name].join(' > ')})`,
      );
    }
    if (done.has(name)) return;
    for (const instance of definition.symbols[name]?.content.symbolInstances ?? []) {
      visit(instance.symbolName, [...path, name]);
    }
    done.add(name);
  };
  for (const name of Object.keys(definition.symbols)) visit(name, []);
}

/** Throws `CompositionError` naming the first fault found in the definition. */
export function validateComposition(definition: CompositionDefinition): void {
  const page = definition?.page ?? '(unnamed page)';
  if (!definition?.symbols || typeof definition.symbols !== 'object') {
    throw new CompositionError(`${page}: the definition has no symbol table`);
  }
  if (!definition.symbols[STAGE]) throw new CompositionError(`${page}: symbol ${STAGE} is missing`);
  for (const [name, symbol] of Object.entries(definition.symbols)) checkSymbol(definition, name, symbol);
  checkNoCycles(definition);
}

function addIds(records: readonly ElementRecord[], ids: Set<string>): void {
  for (const record of records) {
    ids.add(record.id);
    if (record.c) addIds(record.c, ids);
  }
}

/**
 * Throws `CompositionError` for bindings made on a symbol the definition does not hold, on an element
 * the symbol does not hold, or at a position outside the symbol's timeline: a misspelt id would
 * otherwise bind nothing and fail silently in play.
 */
export function validateActions(definition: CompositionDefinition, actions: ActionSet): void {
  for (const [name, bindings] of Object.entries(actions)) {
    const fail = (message: string): never => {
      throw new CompositionError(`${definition.page}: actions: symbol ${name}: ${message}`);
    };
    const symbol = definition.symbols[name];
    if (!symbol) return fail('does not exist');
    const durationMs = symbol.timelines[DEFAULT_TIMELINE]?.duration ?? 0;
    const ids = new Set<string>();
    addIds(symbol.content.dom, ids);
    for (const binding of bindings) {
      if (binding.kind === 'ready' && name !== STAGE) fail('a ready binding belongs to the stage');
      if ((binding.kind === 'press' || binding.kind === 'click') && !ids.has(binding.elementId)) {
        fail(`${binding.kind} on ${describe(binding.elementId)}: the symbol holds no element with that id`);
      }
      if (binding.kind !== 'trigger') continue;
      if (!Number.isFinite(binding.positionMs) || binding.positionMs < 0 || binding.positionMs > durationMs) {
        fail(
          `trigger at ${describe(binding.positionMs)} ms lies outside the timeline (0 to ${durationMs} ms)`,
        );
      }
    }
  }
}
