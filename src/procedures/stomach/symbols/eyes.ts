/** The boy's blinking eyes on the first intro screen, the preparation screen and the last screen. */
import type { SymbolDefinition } from '../../../composition';
import { frame, blinkingEyes } from '../../kit';
import { pictures } from '../pictures';
import { playOnMs } from '../timings';

// Each instance gives its own size; the symbol's size is the first intro screen's pair.
export const eyeSymbols: Record<string, SymbolDefinition> = {
  trialeye: blinkingEyes(frame(44.22, 41.89, 17.5, 3.75), pictures.eyes, pictures.eyelids, playOnMs.trialeye),
};
