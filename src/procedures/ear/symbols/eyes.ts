/** The boy's blinking eyes on the first intro screen, the outer-ear screen and the last screen. */
import type { SymbolDefinition } from '../../../composition';
import { frameAt, blinkingEyes } from '../../kit';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

// Both eye pairs share one picture of eyelids, so they are drawn at one aspect (128 × 25 design px).
export const eyeSymbols: Record<string, SymbolDefinition> = {
  eye_scr1: blinkingEyes(
    frameAt(places.eye_scr1, 20, 2.6),
    pictures.introEyes,
    pictures.eyelids,
    playFromZeroMs.eye_scr1,
  ),
  eye_scr2: blinkingEyes(
    frameAt(places.eye_scr2, 36, 4.68),
    pictures.eyes,
    pictures.eyelids,
    playFromZeroMs.eye_scr2,
  ),
  trialeye_3: blinkingEyes(
    frameAt(places.trialeye_3, 36, 4.68),
    pictures.eyes,
    pictures.eyelids,
    playFromZeroMs.trialeye_3,
  ),
};
