import type { PageProgram } from '../shell';
import { hubActions } from './actions';
import { hubComposition } from './composition';

/** The app's first page and the return point of every procedure. */
export const hubPage: PageProgram = {
  definition: hubComposition,
  actions: hubActions,
};
