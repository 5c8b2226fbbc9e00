import type { PageProgram } from '../../shell';
import { defineTapSteps } from '../kit';
import { liverActions } from './actions';
import { liverComposition } from './composition';
import { laserSpots } from './layout';

/** The lasers reach below the stage. */
const nearTop = { x: 0.5, y: 0.04 };

/** The presses that move the page on, in the order a child meets them. */
const taps = defineTapSteps([
  { when: 'Start', tap: 'play_start_sym' },
  { when: 'screen1', tap: 'arrowsymbol2' },
  { when: 'screen2', tap: 'bg2' },
  { when: 'screen3', tap: 'liversymbol' },
  // the tissue box gives the tissue that is carried to the liver
  { when: 'papersym', tap: 'tissueboxsym4', unless: ['papersym', 'tissue-paper'] },
  // each laser's tray picture gives the lit laser; the lasers reach below the stage, so near the top
  ...laserSpots.map((spot) => ({ when: spot.zone, tap: spot.tray, at: nearTop, unless: spot.laser })),
]);

/** The liver procedure: intro, examination, incision, laser and cream, stitches, tape and home. */
export const liverPage: PageProgram = {
  definition: liverComposition,
  actions: liverActions,
  taps,
};
