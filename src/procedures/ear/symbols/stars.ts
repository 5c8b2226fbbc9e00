/** The three stars that reward the finished treatment. */
import type { SymbolDefinition } from '../../../composition/definition';
import { twinklingStar } from '../../kit/symbols';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

/**
 * The two pictures every star draws. The stars take them as an object of their own: handing over the
 * whole picture table would keep all its keys in the page's script, as the bundler could then no longer
 * give each path a short local name.
 */
const starPictures = { star: pictures.star, sparkle: pictures.sparkle };

export const starSymbols: Record<string, SymbolDefinition> = {
  star1_sym: twinklingStar(starPictures, places.star1_sym.x, places.star1_sym.y, playFromZeroMs.star1_sym, 4),
  star2_sym: twinklingStar(starPictures, places.star2_sym.x, places.star2_sym.y, playFromZeroMs.star2_sym, 2),
  star3_sym: twinklingStar(starPictures, places.star3_sym.x, places.star3_sym.y, playFromZeroMs.star3_sym, 4),
};
