/**
 * The boy's blinking eyes: on the first intro screen, the examination screen and the last screen, and
 * the two eye symbols the page binds without placing them.
 */
import type { SymbolDefinition } from '../../../composition';
import { frame, pxToStage, blinkingEyes } from '../../kit';
import { eyeBox } from '../layout';
import { pictures } from '../pictures';
import { playOnMs } from '../timings';

const symbolSize = pxToStage(eyeBox.symbolPx.width, eyeBox.symbolPx.height);
const f = frame(0, 0, symbolSize.x, symbolSize.y);
const { eyesPx } = eyeBox;
const eyesCorner = pxToStage(eyesPx.x, eyesPx.y);
const eyesSize = pxToStage(eyesPx.width, eyesPx.height);
// the eyes lie at an offset inside the symbol's box, so that his face sits under the mask's place
const eyes = frame(eyesCorner.x, eyesCorner.y, eyesSize.x, eyesSize.y);

const blinking = (durationMs: number): SymbolDefinition =>
  blinkingEyes(f, pictures.eyes, pictures.eyelids, durationMs, eyes);

export const eyeSymbols: Record<string, SymbolDefinition> = {
  eye1: blinking(playOnMs.eye1),
  trialeye: blinking(playOnMs.trialeye),
  trialeye3: blinking(playOnMs.trialeye3),
};
