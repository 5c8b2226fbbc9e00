import type { PageProgram } from '../../shell';
import { defineTapSteps } from '../kit';
import { heartActions } from './actions';
import { heartComposition } from './composition';

/** The presses that move the page on, in the order a child meets them. */
const taps = defineTapSteps([
  { when: 'Start', tap: 'play_start_sym' },
  { when: 'screen1', tap: 'bg22' },
  { when: 'screen2', tap: 's2' },
  { when: 'screen3', tap: 'plain-ground' },
  { when: 'screen4', tap: 'boy-with-ground' },
  // the chest presses run once started: a press again would start them over
  { when: 'cpr_pro1', tap: 'cprsym', unless: 'handpress' },
  { when: 'cpr_pro3', tap: 'cpr_sym_pro3' },
  { when: 'shock_apply_pro', tap: 'shocksym' },
  { when: 'screen6', tap: 'bg6' },
  // the scissors placed on the cut cut once pressed
  { when: 'cut_drop1', tap: 'c1_sym' },
  { when: 'cut_drop2', tap: 'c2_sym' },
]);

/** The heart procedure: first aid, examination, incision, heart repair, closing and the way home. */
export const heartPage: PageProgram = {
  definition: heartComposition,
  actions: heartActions,
  taps,
};
