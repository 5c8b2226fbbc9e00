/**
 * The composition definition format: the data a page ships to describe its stage, its sub-symbols,
 * their starting state and their timelines. Field names and value forms are those every page's data is
 * written in; `validateComposition` checks a definition against them before it is loaded.
 */

/** A length: "12.5%", "0px", "0", "-14" (pixels) or "auto". */
export type Length = string;

/** left, top, width, height, right, bottom. right and bottom are always "auto". */
export type RectValues = readonly [Length, Length, Length, Length, Length, Length];

export type ElementType = 'group' | 'image' | 'rect' | 'text';

/** image: [background colour, image path, x offset, y offset]; rect: [colour]. */
export type Fill = readonly [string] | readonly [string, string, string, string];

/** [width in pixels, colour, style]. */
export type Stroke = readonly [number | string, string, 'solid' | 'none'];

/** translation, rotation in degrees, skew, [scale x, scale y]; an empty list means none. */
export type TransformLists = readonly [
  readonly string[],
  readonly string[],
  readonly string[],
  readonly string[],
];

/** [family list, [size, unit], colour, weight, decoration, style]. */
export type Font = readonly [string, readonly [string | number, string], string, string, string, string];

/** [colour, x, y, blur]. */
export type TextShadow = readonly [string, Length, Length, Length];

export interface ElementRecord {
  readonly id: string;
  readonly type: ElementType;
  /** absent means shown */
  readonly display?: 'block' | 'none';
  readonly rect?: RectValues;
  readonly fill?: Fill;
  readonly stroke?: Stroke;
  readonly c?: readonly ElementRecord[];
  readonly opacity?: number;
  readonly transform?: TransformLists;
  readonly text?: string;
  readonly align?: string;
  readonly font?: Font;
  readonly textShadow?: TextShadow;
  readonly filter?: readonly unknown[];
}

export interface InstanceRecord {
  /** id of a rect element of the same symbol: the instance's placeholder */
  readonly id: string;
  readonly symbolName: string;
  readonly autoPlay: Readonly<Record<string, never>>;
}

export type StateEntryKind = 'style' | 'transform' | 'color' | 'gradient' | 'subproperty';

/** A gradient value: [angle, [[colour, stop percent], ...]]. */
export type GradientValue = readonly [number, readonly (readonly [string, number])[]];

export type StateValue = string | number | GradientValue;

/** [kind, property, value] */
export type StateEntry = readonly [StateEntryKind, string, StateValue];

/** Selector "${_id}", "${_Stage}" or "${symbolSelector}" to the entries that element starts with. */
export type StateTable = Readonly<Record<string, readonly StateEntry[]>>;

export interface TweenOptions {
  readonly fromValue?: StateValue;
  /** colour space for colour tweens; "RGB" in every page */
  readonly valueTemplate?: string;
  readonly colorSpace?: string;
}

/** [kind, target selector, property, to value, options] */
export type TweenTuple = readonly [StateEntryKind, string, string, StateValue, TweenOptions];

export interface TweenRecord {
  readonly id: string;
  readonly tween: TweenTuple;
  /** milliseconds */
  readonly position: number;
  /** milliseconds */
  readonly duration: number;
  /** absent means linear; see `easings` for the names the runtime knows */
  readonly easing?: string;
}

/**
 * Tweens laid again and again: the first round as its tweens give it, then the same tweens every
 * `everyMs` later, `times` rounds in all. An idle loop (a breathing tool, a bobbing pointer) is one of
 * these instead of a tween record per round, and one without `times` moves for as long as its page is open.
 */
export interface RepeatRecord {
  readonly id: string;
  /** the first round; each tween gives its `fromValue`, since every round starts from its own values */
  readonly tweens: readonly TweenRecord[];
  /** milliseconds from one round's start to the next */
  readonly everyMs: number;
  /** how many rounds; absent means without end, in a timeline without end */
  readonly times?: number;
}

export type TimelineRecord = TweenRecord | RepeatRecord;

export function isRepeat(record: TimelineRecord): record is RepeatRecord {
  return 'tweens' in record;
}

export interface TimelineDefinition {
  readonly fromState: string;
  readonly toState: string;
  /** milliseconds; `Infinity` for a timeline that never reaches an end (one that repeats without end) */
  readonly duration: number;
  readonly autoPlay: boolean;
  readonly timeline: readonly TimelineRecord[];
}

export interface SymbolDefinition {
  readonly version: string;
  readonly minimumCompatibleVersion: string;
  readonly build: string;
  readonly baseState: string;
  readonly initialState: string;
  readonly scaleToFit: string;
  readonly centerStage: string;
  readonly gpuAccelerate: boolean;
  readonly resizeInstances: boolean;
  readonly content: {
    readonly dom: readonly ElementRecord[];
    readonly symbolInstances: readonly InstanceRecord[];
  };
  readonly states: Readonly<Record<string, StateTable>>;
  readonly timelines: Readonly<Record<string, TimelineDefinition>>;
}

export interface CompositionDefinition {
  /** page name, used in error messages ("ear: symbol trim_sym: ...") */
  readonly page: string;
  /** "stage" plus every sub-symbol, keyed by symbol name */
  readonly symbols: Readonly<Record<string, SymbolDefinition>>;
  readonly options?: { readonly preloadAudio?: string; readonly preloadVideo?: string };
  readonly fonts?: Readonly<Record<string, string>>;
  readonly resources?: readonly unknown[];
}

/**
 * The stage every composition is drawn for, in design pixels: lengths in percent resolve against it in
 * the art build, and the page tests lay the stage out at this size.
 */
export const DESIGN_STAGE = { width: 640, height: 960 } as const;

export const STAGE = 'stage';
export const BASE_STATE = 'Base State';
export const DEFAULT_TIMELINE = 'Default Timeline';
export const STAGE_SELECTOR = '${_Stage}';
export const SYMBOL_SELECTOR = '${symbolSelector}';

/** "${_trim_sym}" for the element id "trim_sym". */
export function selectorOf(id: string): string {
  return '${_' + id + '}';
}
