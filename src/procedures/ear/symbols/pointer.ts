/** The hint pointer (and, on the last screen, the home control). */
import type { SymbolDefinition } from '../../../composition/definition';
import { pointerSymbol } from '../../kit/pointers';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

export const pointerSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: pointerSymbol('pointing-arrow', pictures.pointer, playFromZeroMs.PointingSymbol),
};
