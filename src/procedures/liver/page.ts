import type { PageProgram } from '../../shell';
import { liverActions } from './actions';
import { liverComposition } from './composition';

/** The liver procedure: intro, examination, incision, laser and cream, stitches, tape and home. */
export const liverPage: PageProgram = {
  definition: liverComposition,
  actions: liverActions,
};
