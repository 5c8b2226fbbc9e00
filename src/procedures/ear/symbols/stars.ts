/** The three stars that reward the finished treatment. */
import type { SymbolDefinition } from '../../../composition/definition';
import { twinklingStar } from '../../kit/symbols';
import { pictures } from '../pictures';
import { loopMs } from '../timings';

export const starSymbols: Record<string, SymbolDefinition> = {
  star1_sym: twinklingStar(pictures, 50, 68.2, loopMs.star1_sym, 4),
  star2_sym: twinklingStar(pictures, 31.3, 37.1, loopMs.star2_sym, 2),
  star3_sym: twinklingStar(pictures, 69.2, 19, loopMs.star3_sym, 4),
};
