/** Every sub-symbol of the heart page, keyed by symbol name. */
import type { SymbolDefinition } from '../../../composition';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';
import { closingSymbols } from './closing';
import { examinationSymbols } from './examination';
import { firstAidSymbols } from './first-aid';
import { incisionSymbols } from './incision';
import { repairSymbols } from './repair';
import { toolSymbols } from './tools';
import { sidewaysPointer } from '../../kit';

export const heartSymbols: Record<string, SymbolDefinition> = {
  ...toolSymbols,
  // every hint pointer of the first aid and the examination points left, at a zone to its left; the
  // examination's stand a little way right of their zones, so the arrow is drawn reaching beyond its
  // box's left edge, its tip inside each zone all through its bob
  arrow1: sidewaysPointer({
    arrowId: 'pointing-arrow',
    picture: pictures.pointer,
    pointing: 'left',
    loopMs: playFromZeroMs.arrow1,
    fartherPercent: 37.5,
  }),
  ...firstAidSymbols,
  ...examinationSymbols,
  ...incisionSymbols,
  ...repairSymbols,
  ...closingSymbols,
};
