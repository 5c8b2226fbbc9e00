import type { PageProgram } from '../../shell';
import { defineTapSteps } from '../kit';
import { earActions } from './actions';
import { earComposition } from './composition';

/** The boil pens reach far below the stage: a finger takes them by their head. */
const penHead = { x: 0.5, y: 0.08 };

/** The presses that move the page on, in the order a child meets them. */
const taps = defineTapSteps([
  { when: 'Start', tap: 'play_start_sym' },
  { when: 'Scr_1', tap: 'Arrow' },
  { when: 'Scr_2', tap: 'S2' },
  { when: 'Scr_3', tap: 'ear_sym' },
  // a tool placed on the ear works once it is pressed, while its pointer shows
  { when: 'Arrow1_top', tap: 'trim_sym' },
  { when: 'Arrow2_TOP', tap: 'torch_onoff_sym' },
  { when: 'Arrow3_top', tap: 'eardropper_with_drop_sym' },
  // a boil pen's press hands over its flame; the pens reach far below the stage, so by their head
  { when: 'drop_400', tap: 'boil_sym1', at: penHead, unless: 'boil_flame1' },
  { when: 'drop_500', tap: 'boil_sym2', at: penHead, unless: 'boil_flame2' },
  { when: 'drop_600', tap: 'boil_sym3', at: penHead, unless: 'boil_flame3' },
  { when: 'star_pro_6', tap: 'star2_sym' },
]);

/** The ear procedure: intro, outer ear, treatment, stars and the way back to the hub. */
export const earPage: PageProgram = {
  definition: earComposition,
  actions: earActions,
  taps,
};
