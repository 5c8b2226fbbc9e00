/**
 * Where a liver sub-symbol stands on the stage. Many of the page's instances sit in small step groups
 * or carry a scale of their own, so a symbol's size is given in percent of its parent while its
 * content is laid out in stage percent on the box the instance really takes, scale included.
 */
import type { TweenArgs } from '../../../composition/authoring';
import type { Length, RectValues, StateValue } from '../../../composition/definition';
import { closingGroups } from '../../kit/closing-screen';
import { incisionGroups } from '../../kit/incision-screen';
import { frame, placeOn, type Frame, type Point } from '../../kit/motion';
import { creamGroupBox } from '../layout';

/** A parent's box on the stage, in stage percent. */
export interface ParentBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const stageBox: ParentBox = frame(0, 0, 100, 100);

const screen4: ParentBox = frame(0, -2.4, 100.3, 100);

function inside(parent: ParentBox, left: number, top: number, width: number, height: number): ParentBox {
  return {
    left: parent.left + (left / 100) * parent.width,
    top: parent.top + (top / 100) * parent.height,
    width: (width / 100) * parent.width,
    height: (height / 100) * parent.height,
  };
}

/** The step groups and screens the liver's instances stand in. */
export const parents = {
  stage: stageBox,
  screen4,
  /** the gel, sonography and mask groups, shifted down a little inside the examination screen */
  examStep: inside(screen4, 0, 2.5, 100, 100),
  lightprocess: inside(screen4, 61.6, -1.3, 101.6, 36.7),
  ...incisionGroups,
  creamGroup: creamGroupBox,
  ...closingGroups,
} as const satisfies Record<string, ParentBox>;

export interface Placement {
  /** the `${symbolSelector}` size, in percent of the parent */
  readonly size: readonly [Length, Length];
  /** the box the instance takes on the stage, its scale included: lay the content out on this */
  readonly frame: Frame;
}

function percent(value: number): Length {
  return `${Math.round(value * 1000) / 1000}%`;
}

/**
 * An instance at `at` (percent of its parent, or pixels when `inPixels`), as large on the stage as
 * `stageSize`, drawn with the instance's own `scale` about its centre.
 */
export function placement(
  parent: ParentBox,
  at: readonly [number, number],
  stageSize: { readonly width: number; readonly height: number },
  scale: readonly [number, number] = [1, 1],
  inPixels = false,
): Placement {
  const left = inPixels ? parent.left + (at[0] / 640) * 100 : parent.left + (at[0] / 100) * parent.width;
  const top = inPixels ? parent.top + (at[1] / 960) * 100 : parent.top + (at[1] / 100) * parent.height;
  const [scaleX, scaleY] = scale;
  const width = stageSize.width * scaleX;
  const height = stageSize.height * scaleY;
  return {
    size: [
      percent((stageSize.width / parent.width) * 100),
      percent((stageSize.height / parent.height) * 100),
    ],
    frame: frame(left + (stageSize.width - width) / 2, top + (stageSize.height - height) / 2, width, height),
  };
}

/** Design pixels as stage percent, across and down. */
export function pxToStage(xPx: number, yPx: number): Point {
  return { x: (xPx / 640) * 100, y: (yPx / 960) * 100 };
}

/** A point moved by design pixels. */
export function offsetPx(point: Point, xPx: number, yPx: number): Point {
  const shift = pxToStage(xPx, yPx);
  return { x: point.x + shift.x, y: point.y + shift.y };
}

/** The top-left corner of an element of `sizePx` whose centre is at `centre`. */
export function cornerAround(
  centre: Point,
  sizePx: { readonly width: number; readonly height: number },
): Point {
  return offsetPx(centre, -sizePx.width / 2, -sizePx.height / 2);
}

/** An element's stage box of `sizePx` around a centre, for `placeOn`. */
export function boxAround(
  centre: Point,
  sizePx: { readonly width: number; readonly height: number },
): readonly [number, number, number, number] {
  const corner = cornerAround(centre, sizePx);
  const size = pxToStage(sizePx.width, sizePx.height);
  return [corner.x, corner.y, size.x, size.y];
}

/** A child's rect inside the symbol, given by a whole box it takes on the stage. */
export function placeBox(f: Frame, box: ParentBox): RectValues {
  return placeOn(f, box.left, box.top, box.width, box.height);
}

/** Out from `rest` to `away` and back, eased, once over `cycleMs` from 0: a nudge, a bob or a pulse. */
export function toAndFro(
  target: string,
  property: string,
  rest: StateValue,
  away: StateValue,
  cycleMs: number,
): TweenArgs[] {
  const half = cycleMs / 2;
  return [
    { target, property, from: rest, to: away, positionMs: 0, durationMs: half, easing: 'easeInOutSine' },
    { target, property, from: away, to: rest, positionMs: half, durationMs: half, easing: 'easeInOutSine' },
  ];
}

/**
 * A line or strip drawn for its full length, laid down from its top between `startMs` and `endMs`. A
 * tween's start value holds only from its start, so a first tween holds it at no length until then:
 * before it, the whole length would show.
 */
export function layDown(target: string, heightPercent: number, startMs: number, endMs: number): TweenArgs[] {
  return [
    { target, property: 'height', from: '0%', to: '0%', positionMs: 0, durationMs: startMs },
    {
      target,
      property: 'height',
      from: '0%',
      to: `${heightPercent}%`,
      positionMs: startMs,
      durationMs: endMs - startMs,
    },
  ];
}
