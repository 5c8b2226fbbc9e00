/** The three stars that reward the finished treatment. */
import type { SymbolDefinition } from '../../../composition';
import { twinklingStar } from '../../kit';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

/**
 * Each key is the symbol name that the stage's instances refer to, and the same name looks up the
 * star's place and its `playFromZeroMs` entry, so a rename has to change all of them together.
 */
export const starSymbols: Record<string, SymbolDefinition> = {
  star1_sym: twinklingStar(pictures, places.star1_sym.x, places.star1_sym.y, playFromZeroMs.star1_sym, 4),
  star2_sym: twinklingStar(pictures, places.star2_sym.x, places.star2_sym.y, playFromZeroMs.star2_sym, 2),
  star3_sym: twinklingStar(pictures, places.star3_sym.x, places.star3_sym.y, playFromZeroMs.star3_sym, 4),
};
