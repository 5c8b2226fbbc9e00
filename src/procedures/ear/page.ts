import type { PageProgram } from '../../shell';
import { earActions } from './actions';
import { earComposition } from './composition';

/** The ear procedure: intro, outer ear, treatment, stars and the way back to the hub. */
export const earPage: PageProgram = {
  definition: earComposition,
  actions: earActions,
};
