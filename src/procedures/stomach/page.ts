import type { PageProgram } from '../../shell';
import { stomachActions } from './actions';
import { stomachComposition } from './composition';

/** The stomach procedure: preparation, incision, the key taken out, the closing and the way home. */
export const stomachPage: PageProgram = {
  definition: stomachComposition,
  actions: stomachActions,
};
