/** Every sub-symbol of the liver page, keyed by symbol name. */
import type { SymbolDefinition } from '../../../composition';
import { buttonSymbols } from './buttons';
import { closingSymbols } from './closing';
import { examinationSymbols } from './examination';
import { eyeSymbols } from './eyes';
import { hintSymbols } from './hints';
import { incisionSymbols } from './incision';
import { treatmentSymbols } from './treatment';

/**
 * Merges the seven per-topic symbol tables into one flat record by spreading them in order; if two
 * tables share a name, the later spread silently replaces the earlier definition, so names must
 * stay unique across them.
 */
export const liverSymbols: Record<string, SymbolDefinition> = {
  ...buttonSymbols,
  ...eyeSymbols,
  ...hintSymbols,
  ...examinationSymbols,
  ...incisionSymbols,
  ...treatmentSymbols,
  ...closingSymbols,
};
