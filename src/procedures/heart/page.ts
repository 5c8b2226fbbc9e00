import type { PageProgram } from '../../shell/services';
// The composition first: the bundle then lays out the element ids just before the handlers that name
// them, near enough for its compression to share them.
import { heartComposition } from './composition';
import { heartActions } from './actions';

/** The heart procedure: first aid, examination, incision, heart repair, closing and the way home. */
export const heartPage: PageProgram = {
  definition: heartComposition,
  actions: heartActions,
};
