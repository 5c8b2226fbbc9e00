/**
 * Small builders for writing composition definitions by hand. They produce plain definition records, so
 * what a page writes with them is checked by the validator like any other definition.
 *
 * @example
 * const stage = symbol({
 *   durationMs: 1000,
 *   elements: [group('First_screen', box(0, 0, 100, 100), [image('scr1', full(), 'images/scr1.png')])],
 * });
 */
import {
  BASE_STATE,
  DEFAULT_TIMELINE,
  SYMBOL_SELECTOR,
  STAGE_SELECTOR,
  selectorOf,
  type CompositionDefinition,
  type ElementRecord,
  type InstanceRecord,
  type Length,
  type RectValues,
  type StateEntry,
  type StateEntryKind,
  type StateValue,
  type SymbolDefinition,
  type TransformLists,
  type TimelineDefinition,
  type TimelineRecord,
  type TweenRecord,
  type TweenTuple,
} from './definition';

/** A rect in percent of the parent: left, top, width, height. */
export function box(left: number, top: number, width: number, height: number): RectValues {
  return [`${left}%`, `${top}%`, `${width}%`, `${height}%`, 'auto', 'auto'];
}

/** A rect at a place in percent whose size comes from the instance's symbol. */
export function at(left: number, top: number): RectValues {
  return [`${left}%`, `${top}%`, 'auto', 'auto', 'auto', 'auto'];
}

/** The whole parent. */
export function full(): RectValues {
  return box(0, 0, 100, 100);
}

export interface ElementOptions {
  readonly display?: 'block' | 'none';
  readonly opacity?: number;
  /** rotateZ in degrees */
  readonly rotationDeg?: number;
  readonly scale?: readonly [number, number];
}

function transformOf(options: ElementOptions): TransformLists | undefined {
  if (options.rotationDeg === undefined && options.scale === undefined) return undefined;
  return [
    [],
    options.rotationDeg === undefined ? [] : [`${options.rotationDeg}deg`],
    [],
    options.scale === undefined ? [] : [String(options.scale[0]), String(options.scale[1])],
  ];
}

function element(
  id: string,
  type: ElementRecord['type'],
  rect: RectValues,
  options: ElementOptions,
  extra: Partial<ElementRecord>,
): ElementRecord {
  const transform = transformOf(options);
  return {
    id,
    type,
    rect,
    ...(options.display ? { display: options.display } : {}),
    ...(options.opacity !== undefined ? { opacity: options.opacity } : {}),
    ...(transform ? { transform } : {}),
    ...extra,
  };
}

export function group(
  id: string,
  rect: RectValues,
  children: readonly ElementRecord[],
  options: ElementOptions = {},
): ElementRecord {
  return element(id, 'group', rect, options, { c: children });
}

/** A picture; `path` is relative to the page folder and begins with "images/". */
export function image(
  id: string,
  rect: RectValues,
  path: string,
  options: ElementOptions = {},
): ElementRecord {
  return element(id, 'image', rect, options, { fill: ['rgba(0,0,0,0)', path, '0px', '0px'] });
}

export function rect(
  id: string,
  rectValues: RectValues,
  colour: string,
  options: ElementOptions = {},
): ElementRecord {
  return element(id, 'rect', rectValues, options, { fill: [colour], stroke: [0, 'rgb(0, 0, 0)', 'none'] });
}

/** An invisible drop zone or press area. */
export function zone(id: string, rectValues: RectValues, options: ElementOptions = {}): ElementRecord {
  return rect(id, rectValues, 'rgba(255,255,255,0.00)', options);
}

/** An ad container: transparent, borderless, left to the ad-settings script. */
export function adContainer(id: string, rectValues: RectValues): ElementRecord {
  return rect(id, rectValues, 'rgba(251,165,165,0)');
}

export function text(
  id: string,
  rectValues: RectValues,
  content: string,
  options: ElementOptions & { fontSizePx?: number; colour?: string; align?: string } = {},
): ElementRecord {
  return element(id, 'text', rectValues, options, {
    text: content,
    align: options.align ?? 'center',
    font: [
      "'Fredoka', Arial, sans-serif",
      [options.fontSizePx ?? 24, 'px'],
      options.colour ?? 'rgba(0,0,0,1)',
      'normal',
      'none',
      'normal',
    ],
  });
}

/** The placeholder rect of a symbol instance. Record it in `symbol({ elements })`; its instance record is made for you. */
export function instance(
  id: string,
  symbolName: string,
  rectValues: RectValues,
  options: ElementOptions = {},
): ElementRecord & { readonly symbolName: string } {
  return { ...element(id, 'rect', rectValues, options, {}), symbolName };
}

export interface TweenArgs {
  /** element id inside the symbol, or "${symbolSelector}" / "${_Stage}" */
  readonly target: string;
  readonly property: string;
  readonly from: StateValue;
  readonly to: StateValue;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly kind?: StateEntryKind;
  readonly easing?: string;
}

const transformProperties = new Set(['rotateZ', 'scaleX', 'scaleY', 'translateX', 'translateY']);
const colourProperties = new Set(['background-color', 'color']);

function kindOf(property: string): StateEntryKind {
  if (transformProperties.has(property)) return 'transform';
  if (colourProperties.has(property)) return 'color';
  return 'style';
}

function selectorFor(target: string): string {
  return target.startsWith('${') ? target : selectorOf(target);
}

/** Tweens laid again every `everyMs`, `times` rounds in all or, without `times`, for good. */
export interface RepeatArgs {
  /** the first round */
  readonly tweens: readonly TweenArgs[];
  readonly everyMs: number;
  readonly times?: number;
}

/** What a timeline lists: tweens, and repeats of them. */
export type TimelineArgs = TweenArgs | RepeatArgs;

function isRepeatArgs(args: TimelineArgs): args is RepeatArgs {
  return 'tweens' in args;
}

/** One tween record; the kind follows from the property unless given. */
export function tween(args: TweenArgs, index = 0): TweenRecord {
  const kind = args.kind ?? kindOf(args.property);
  const options =
    kind === 'color' ? { fromValue: args.from, valueTemplate: 'RGB' } : { fromValue: args.from };
  const tuple: TweenTuple = [kind, selectorFor(args.target), args.property, args.to, options];
  const id = 'eid' + index;
  return args.easing
    ? { id, tween: tuple, position: args.positionMs, duration: args.durationMs, easing: args.easing }
    : { id, tween: tuple, position: args.positionMs, duration: args.durationMs };
}

/** The timeline record of a tween or of a repeat; a repeat's tweens are numbered within it ("eid4.0"). */
export function timelineRecord(args: TimelineArgs, index = 0): TimelineRecord {
  if (!isRepeatArgs(args)) return tween(args, index);
  const id = 'eid' + index;
  const tweens = args.tweens.map((inner, innerIndex) => ({ ...tween(inner), id: `${id}.${innerIndex}` }));
  return args.times === undefined
    ? { id, tweens, everyMs: args.everyMs }
    : { id, tweens, everyMs: args.everyMs, times: args.times };
}

/** A zero-length tween that sets a value at a position (shows or hides, for example). */
export function set(
  target: string,
  property: string,
  value: StateValue,
  positionMs: number,
  from: StateValue = value,
): TweenArgs {
  return { target, property, from, to: value, positionMs, durationMs: 0 };
}

export interface SymbolArgs {
  readonly elements: readonly ElementRecord[];
  readonly durationMs: number;
  readonly autoPlay?: boolean;
  /**
   * The timeline's tweens and repeats, or a function that makes them: a long animation of hundreds of
   * tweens is then made only when its first instance is built, in the page's start-up slices, rather
   * than all at once while the page's script first runs. An idle loop is one repeat, not a function.
   */
  readonly tweens?: readonly TimelineArgs[] | (() => readonly TimelineArgs[]);
  /** the size every instance takes when its own width and height are "auto": [width, height] */
  readonly size?: readonly [Length, Length];
  readonly resizeInstances?: boolean;
  /** extra Base State entries by element id (or "${_Stage}", "${symbolSelector}") */
  readonly state?: Readonly<Record<string, readonly StateEntry[]>>;
  /** the stage's background colour (stage symbol only) */
  readonly background?: string;
}

function collectInstances(records: readonly ElementRecord[], into: InstanceRecord[]): ElementRecord[] {
  return records.map((record) => {
    const { symbolName, ...plain } = record as ElementRecord & { symbolName?: string };
    if (symbolName) into.push({ id: record.id, symbolName, autoPlay: {} });
    return plain.c ? { ...plain, c: collectInstances(plain.c, into) } : plain;
  });
}

/** A whole symbol definition with the fixed header fields every page uses. */
export function symbol(args: SymbolArgs): SymbolDefinition {
  const instances: InstanceRecord[] = [];
  const dom = collectInstances(args.elements, instances);
  const state: Record<string, StateEntry[]> = {};
  for (const [selector, entries] of Object.entries(args.state ?? {})) {
    state[selectorFor(selector)] = [...entries];
  }
  if (args.size) {
    state[SYMBOL_SELECTOR] = [
      ...(state[SYMBOL_SELECTOR] ?? []),
      ['style', 'width', args.size[0]],
      ['style', 'height', args.size[1]],
    ];
  }
  if (args.background) {
    state[STAGE_SELECTOR] = [
      ...(state[STAGE_SELECTOR] ?? []),
      ['style', 'width', '100%'],
      ['style', 'height', '100%'],
      ['style', 'overflow', 'hidden'],
      ['color', 'background-color', args.background],
    ];
  }
  return {
    version: '4.0.0',
    minimumCompatibleVersion: '4.0.0',
    build: '4.0.0.359',
    baseState: BASE_STATE,
    initialState: BASE_STATE,
    scaleToFit: 'none',
    centerStage: 'none',
    gpuAccelerate: false,
    resizeInstances: args.resizeInstances ?? false,
    content: { dom, symbolInstances: instances },
    states: { [BASE_STATE]: state },
    timelines: {
      [DEFAULT_TIMELINE]: timelineOf(args),
    },
  };
}

/** The Default Timeline, its tween records made on first read (and kept), whoever reads them. */
function timelineOf(args: SymbolArgs): TimelineDefinition {
  const tweens = args.tweens ?? [];
  let records: readonly TimelineRecord[] | undefined;
  const timeline = {
    fromState: BASE_STATE,
    toState: '',
    duration: args.durationMs,
    autoPlay: args.autoPlay ?? true,
  };
  return Object.defineProperty(timeline, 'timeline', {
    enumerable: true,
    get: () => (records ??= (typeof tweens === 'function' ? tweens() : tweens).map(timelineRecord)),
  }) as TimelineDefinition;
}

export function composition(page: string, symbols: Record<string, SymbolDefinition>): CompositionDefinition {
  return { page, symbols, options: { preloadAudio: 'auto', preloadVideo: 'auto' }, fonts: {}, resources: [] };
}
