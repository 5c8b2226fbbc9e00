/** The boy's blinking eyes on the first intro screen, the outer-ear screen and the last screen. */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs } from '../timings';
import { fade, frame, scaleAxis, sizeOf, whole, type Frame } from './motion';

/** Open eyes, and once per loop the lids close and open again just before the loop ends. */
function blinkingEyes(
  f: Frame,
  eyesPicture: string,
  lidsPicture: string,
  durationMs: number,
): SymbolDefinition {
  const closeAtMs = durationMs - 600;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image('eyes', whole(), eyesPicture), image('lids', whole(), lidsPicture, { opacity: 0 })],
    tweens: [
      fade('lids', 0, 1, { atMs: closeAtMs, durationMs: 120, easing: 'easeOutQuad' }),
      scaleAxis('lids', 'scaleY', 0.3, 1, { atMs: closeAtMs, durationMs: 120, easing: 'easeOutQuad' }),
      fade('lids', 1, 0, { atMs: closeAtMs + 220, durationMs: 160, easing: 'easeInQuad' }),
      scaleAxis('lids', 'scaleY', 1, 0.3, { atMs: closeAtMs + 220, durationMs: 160, easing: 'easeInQuad' }),
    ],
  });
}

// Both eye pairs share one picture of eyelids, so they are drawn at one aspect (128 × 25 design px).
export const eyeSymbols: Record<string, SymbolDefinition> = {
  eye_scr1: blinkingEyes(frame(41.72, 39.06, 20, 2.6), pictures.introEyes, pictures.eyelids, loopMs.eye_scr1),
  eye_scr2: blinkingEyes(frame(31.6, 17.9, 36, 4.68), pictures.eyes, pictures.eyelids, loopMs.eye_scr2),
  trialeye_3: blinkingEyes(frame(31.6, 17.9, 36, 4.68), pictures.eyes, pictures.eyelids, loopMs.trialeye_3),
};
