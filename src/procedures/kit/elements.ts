/**
 * The element builders every procedure's composition is written with, one name for each kind of
 * element. Lengths are percent of the element's parent unless a builder says pixels; an instance
 * without a size takes its symbol's own, which the symbol records.
 */
import { at, full, group, instance, type ElementOptions } from '../../composition/authoring';
import type { ElementRecord, RectValues } from '../../composition/definition';
import type { Frame } from './placement';
import { stageBox } from './stage-box';

export { box, full, group, image, instance, zone, type ElementOptions } from '../../composition/authoring';

/** The option that hides an element at page start. */
export const hidden = { display: 'none' } as const;

/** A screen: a group over the whole stage, hidden until the page's way leads there. */
export function screen(id: string, children: readonly ElementRecord[]): ElementRecord {
  return group(id, full(), children, hidden);
}

/** An instance named after its symbol, at its symbol's own size: most instances are. */
export function instanceOf(
  symbolName: string,
  left: number,
  top: number,
  options: ElementOptions = {},
): ElementRecord {
  return instance(symbolName, symbolName, at(left, top), options);
}

/** An instance of `symbolName` under an id of its own, at its symbol's own size. */
export function instanceAs(
  id: string,
  symbolName: string,
  left: number,
  top: number,
  options: ElementOptions = {},
): ElementRecord {
  return instance(id, symbolName, at(left, top), options);
}

/** The shared hint pointer's symbol. */
export const POINTER_SYMBOL = 'PointingSymbol';

/** A hint pointer (the shared `PointingSymbol`), turned and stretched towards what it points at. */
export function pointer(id: string, left: number, top: number, options: ElementOptions = {}): ElementRecord {
  return instanceAs(id, POINTER_SYMBOL, left, top, options);
}

/** A rect in percent whose width is the element's own and whose height comes from its symbol. */
export function widthOnly(left: number, top: number, width: number): RectValues {
  return [`${left}%`, `${top}%`, `${width}%`, 'auto', 'auto', 'auto'];
}

/**
 * A rect at a place in design pixels from the parent's corner, sized by the instance's symbol: it
 * keeps its offset whatever the stage size.
 */
export function atPixels(left: number, top: number): RectValues {
  return [`${left}px`, `${top}px`, 'auto', 'auto', 'auto', 'auto'];
}

/**
 * The builder of step groups for a table of group boxes in stage percent: each group stands at its
 * box, so the sub-symbols sized against the same table line up with its children.
 */
export function stepGroupsIn<Name extends string>(boxes: Readonly<Record<Name, Frame>>) {
  return (id: Name, children: readonly ElementRecord[], options: ElementOptions = {}): ElementRecord =>
    group(id, stageBox(boxes[id]), children, options);
}
