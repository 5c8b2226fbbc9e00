/** Every sub-symbol of the ear page, keyed by symbol name. */
import type { SymbolDefinition } from '../../../composition';
import { boilSymbols } from './boils';
import { buttonSymbols } from './buttons';
import { creamSymbols } from './cream';
import { eyeSymbols } from './eyes';
import { infectionSymbols } from './infection';
import { insectSymbols } from './insects';
import { outerEarSymbols } from './outer-ear';
import { pointerSymbols } from './pointer';
import { starSymbols } from './stars';
import { suctionSymbols } from './suction';

/**
 * Spreads merge left to right, so a name used in two groups would silently keep the later group's
 * definition. Because the groups are typed with plain string keys, the compiler reports neither
 * such a clash nor a misspelt name.
 */
export const earSymbols: Record<string, SymbolDefinition> = {
  ...buttonSymbols,
  ...eyeSymbols,
  ...pointerSymbols,
  ...outerEarSymbols,
  ...suctionSymbols,
  ...boilSymbols,
  ...creamSymbols,
  ...insectSymbols,
  ...infectionSymbols,
  ...starSymbols,
};
