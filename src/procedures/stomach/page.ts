import type { PageProgram } from '../../shell';
import { defineTapSteps } from '../kit';
import { stomachActions } from './actions';
import { stomachComposition } from './composition';

/** The presses that move the page on, in the order a child meets them. */
const taps = defineTapSteps([
  { when: 'Start', tap: 'play_start_sym' },
  { when: 'Screen_1', tap: 'Arrow' },
  { when: 'Screen_2', tap: 'bg2' },
  { when: 'Screen_3', tap: 'stomach' },
  // the open injection is pressed at its plunger
  { when: 'injopen', tap: 'injopen', at: { x: 0.5, y: 0.88 } },
  { when: 'bp_meter_on_hand', tap: 'bp_meter_on_hand' },
]);

/** The stomach procedure: preparation, incision, the key taken out, the closing and the way home. */
export const stomachPage: PageProgram = {
  definition: stomachComposition,
  actions: stomachActions,
  taps,
};
