/**
 * Element boxes computed from the model (the stage's size times the percentages down the tree), the same
 * numbers the browser's layout gives for our absolutely positioned boxes, transforms aside. Drop
 * tolerances use these, so they hold in a DOM without layout too.
 */
import type { StateValue } from './definition';
import type { LiveElement } from './model';
import { parseLength } from './values';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One length along a parent extent; "auto" (or anything unreadable) is 0. */
export function resolveLength(
  value: StateValue | undefined,
  parentExtentPx: number,
  pixelScale: number,
): number {
  const length = value === undefined ? undefined : parseLength(value);
  if (!length) return 0;
  return length.unit === '%' ? (length.amount / 100) * parentExtentPx : length.amount * pixelScale;
}

/** The element's box in pixels from the stage's top left corner. */
export function boxOf(element: LiveElement, stage: Size): Box {
  if (!element.parent) return { left: 0, top: 0, width: stage.width, height: stage.height };
  const parent = boxOf(element.parent, stage);
  const scale = element.scope.pixelScale;
  const { values } = element;
  return {
    left: parent.left + resolveLength(values.get('left'), parent.width, scale.x),
    top: parent.top + resolveLength(values.get('top'), parent.height, scale.y),
    width: resolveLength(values.get('width'), parent.width, scale.x),
    height: resolveLength(values.get('height'), parent.height, scale.y),
  };
}

/** Inside or on the edge. */
export function contains(box: Box, x: number, y: number): boolean {
  return x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
}
