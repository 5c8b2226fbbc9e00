/** The hint pointer (and, on the last screen, the home control). */
import type { SymbolDefinition } from '../../../composition';
import { pointerSymbol, type PointerLook } from '../../kit';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

/**
 * The ear's pointers stand up to about 90 px from what they point at, so the arrow is drawn out beyond
 * the pointer's box: on the 80 × 120 px box its tip bobs between 78 and 88 px from the box's centre.
 * The box is taller than it is wide because the home control, the same symbol in a box of 112 × 92 px
 * near the stage's left edge and pointing at it, scales the arrow's reach by its height: in a square
 * box an arrow that reached the pointers' targets would put the home control's tip off the stage.
 * The arrow is a fat 56 × 57 px on the pointers, so that the home control's, stretched by its box's
 * other shape, still reads as a plain arrow (78 × 44 px), its tip 10 px from the stage's edge.
 */
const earPointerLook: PointerLook = {
  size: ['12.5%', '12.5%'],
  arrowBox: [15, -15.42, 70, 47.5],
  bobPercent: 8.33,
};

export const pointerSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: pointerSymbol(
    'pointing-arrow',
    pictures.pointer,
    playFromZeroMs.PointingSymbol,
    earPointerLook,
  ),
};
