/**
 * Where things stand: every procedure lays out its symbols in stage percent (the numbers the screen
 * tables use), and these helpers turn that into what a symbol records, the size of its instances in
 * percent of their parent and each child's rect in percent of the symbol's own box. Every length they
 * write is rounded the one way, to a hundredth of a percent: a tenth of a pixel on the design stage.
 */
import { box, type Length, type RectValues } from '../../composition';

/** A box on the stage, in stage percent: a symbol's frame, a group's box, a child's place. */
export interface Frame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  /** stage percent across */
  readonly x: number;
  /** stage percent down */
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function frame(left: number, top: number, width: number, height: number): Frame {
  return { left, top, width, height };
}

/** The whole stage, the parent of every instance that stands in a full-screen screen. */
export const stageFrame: Frame = frame(0, 0, 100, 100);

function rounded(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A percent length, rounded as every length of a symbol is. */
export function percent(value: number): Length {
  return `${rounded(value)}%`;
}

/** A frame of the given size whose top-left corner stands at a stage point. */
export function frameAt(place: Point, width: number, height: number): Frame {
  return frame(place.x, place.y, width, height);
}

/** The stage point of a place given in percent of a parent's box. */
export function pointIn(parent: Frame, left: number, top: number): Point {
  return { x: parent.left + (left / 100) * parent.width, y: parent.top + (top / 100) * parent.height };
}

/** The stage frame of a box given, corner and size alike, in percent of a parent's box. */
export function frameIn(parent: Frame, left: number, top: number, width: number, height: number): Frame {
  return frameAt(pointIn(parent, left, top), (width / 100) * parent.width, (height / 100) * parent.height);
}

/** The `${symbolSelector}` size of a symbol whose instances stand in `parent` and take `size` on the stage. */
export function sizeIn(parent: Frame, size: Size): readonly [Length, Length] {
  return [percent((size.width / parent.width) * 100), percent((size.height / parent.height) * 100)];
}

/** The `${symbolSelector}` size of a symbol as large as `size`, for instances on a full-screen screen. */
export function sizeOf(size: Size): readonly [Length, Length] {
  return sizeIn(stageFrame, size);
}

/**
 * Where a scaled instance shows on the stage: its transform scales it about its centre, so content
 * laid out on this frame lands where it is meant to once the instance is scaled.
 */
export function scaledFrame(f: Frame, scaleX: number, scaleY: number): Frame {
  const width = f.width * scaleX;
  const height = f.height * scaleY;
  return frame(f.left + (f.width - width) / 2, f.top + (f.height - height) / 2, width, height);
}

/** An instance's symbol size, and the frame its content is laid out on. */
export interface Placement {
  /** the `${symbolSelector}` size, in percent of the instance's parent */
  readonly size: readonly [Length, Length];
  /** the box the instance takes on the stage, its scale included */
  readonly frame: Frame;
}

/**
 * An instance in `parent` at `at` (a pair in percent of the parent, or a stage point), as large on the
 * stage as `stageSize`, drawn with the instance's own `scale` about its centre.
 */
export function placement(
  parent: Frame,
  at: readonly [number, number] | Point,
  stageSize: Size,
  scale: readonly [number, number] = [1, 1],
): Placement {
  const corner = 'x' in at ? at : pointIn(parent, at[0], at[1]);
  const placed = frameAt(corner, stageSize.width, stageSize.height);
  return { size: sizeIn(parent, stageSize), frame: scaledFrame(placed, scale[0], scale[1]) };
}

/** The whole symbol box. */
export function whole(): RectValues {
  return box(0, 0, 100, 100);
}

/** A child's rect inside the symbol drawn in `f`, given by the box it takes on the stage. */
export function placeOn(f: Frame, left: number, top: number, width: number, height: number): RectValues {
  return box(
    rounded(((left - f.left) / f.width) * 100),
    rounded(((top - f.top) / f.height) * 100),
    rounded((width / f.width) * 100),
    rounded((height / f.height) * 100),
  );
}

/** A child's rect inside the symbol drawn in `f`, given by the frame it takes on the stage. */
export function placeFrame(f: Frame, child: Frame): RectValues {
  return placeOn(f, child.left, child.top, child.width, child.height);
}

/** Stage percent across as a `left` inside the symbol drawn in `f`. */
export function leftIn(f: Frame, stageLeft: number): Length {
  return percent(((stageLeft - f.left) / f.width) * 100);
}

/** Stage percent down as a `top` inside the symbol drawn in `f`. */
export function topIn(f: Frame, stageTop: number): Length {
  return percent(((stageTop - f.top) / f.height) * 100);
}

/** Design pixels of the 640 × 960 stage as stage percent, across and down. */
export function pxToStage(xPx: number, yPx: number): Point {
  return { x: (xPx / 640) * 100, y: (yPx / 960) * 100 };
}

/** A stage point moved by design pixels. */
export function offsetPx(point: Point, xPx: number, yPx: number): Point {
  const shift = pxToStage(xPx, yPx);
  return { x: point.x + shift.x, y: point.y + shift.y };
}

/** The top-left corner of a box of `sizePx` design pixels whose centre is at `centre`. */
export function cornerAround(centre: Point, sizePx: Size): Point {
  return offsetPx(centre, -sizePx.width / 2, -sizePx.height / 2);
}

/** The stage frame of a box of `sizePx` design pixels around a centre. */
export function frameAround(centre: Point, sizePx: Size): Frame {
  const size = pxToStage(sizePx.width, sizePx.height);
  return frameAt(cornerAround(centre, sizePx), size.x, size.y);
}
