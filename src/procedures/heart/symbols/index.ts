/** Every sub-symbol of the heart page, keyed by symbol name. */
import type { SymbolDefinition } from '../../../composition/definition';
import { playFromZeroMs } from '../timings';
import { closingSymbols } from './closing';
import { examinationSymbols } from './examination';
import { firstAidSymbols } from './first-aid';
import { hintArrow } from './hints';
import { incisionSymbols } from './incision';
import { repairSymbols } from './repair';
import { toolSymbols } from './tools';

export const heartSymbols: Record<string, SymbolDefinition> = {
  ...toolSymbols,
  // every hint pointer of the first aid and the examination points left, at a zone to its left
  arrow1: hintArrow({ arrowId: 'pointing-arrow', pointing: 'left', loopMs: playFromZeroMs.arrow1 }),
  ...firstAidSymbols,
  ...examinationSymbols,
  ...incisionSymbols,
  ...repairSymbols,
  ...closingSymbols,
};
