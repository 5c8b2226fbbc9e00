/** Every sub-symbol of the stomach page, keyed by symbol name. */
import type { SymbolDefinition } from '../../../composition';
import { buttonSymbols } from './buttons';
import { closingSymbols } from './closing';
import { eyeSymbols } from './eyes';
import { hintSymbols } from './hints';
import { incisionSymbols } from './incision';
import { insideSymbols } from './inside';
import { preparationSymbols } from './preparation';

/**
 * Keys are the symbol names that stage instances refer to, such as `cut2newpro`. They must be
 * unique across the groups: on a duplicate the later spread silently replaces the earlier
 * definition.
 */
export const stomachSymbols: Record<string, SymbolDefinition> = {
  ...buttonSymbols,
  ...eyeSymbols,
  ...hintSymbols,
  ...preparationSymbols,
  ...incisionSymbols,
  ...insideSymbols,
  ...closingSymbols,
};
