import type { PageProgram } from '../../shell';
import { heartActions } from './actions';
import { heartComposition } from './composition';

/** The heart procedure: first aid, examination, incision, heart repair, closing and the way home. */
export const heartPage: PageProgram = {
  definition: heartComposition,
  actions: heartActions,
};
