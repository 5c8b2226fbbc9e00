/**
 * The lengths a page's stage table writes its boxes in, besides the composition's own `box`, `at`
 * and `full`. Lengths are percent of the element's parent unless a builder says pixels; an instance
 * without a size takes its symbol's own, which the symbol records.
 */
import type { RectValues } from '../../composition';

export { at, box, full } from '../../composition';

/** The shared hint pointer's symbol. */
export const POINTER_SYMBOL = 'PointingSymbol';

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
