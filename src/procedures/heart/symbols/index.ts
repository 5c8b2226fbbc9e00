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
  // every hint pointer of the first aid and the examination points left, at a zone to its left
  arrow1: sidewaysPointer({
    arrowId: 'pointing-arrow',
    picture: pictures.pointer,
    pointing: 'left',
    loopMs: playFromZeroMs.arrow1,
  }),
  ...firstAidSymbols,
  ...examinationSymbols,
  ...incisionSymbols,
  ...repairSymbols,
  ...closingSymbols,
};
