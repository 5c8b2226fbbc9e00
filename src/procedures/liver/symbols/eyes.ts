/**
 * The boy's blinking eyes: on the first intro screen, the examination screen and the last screen, and
 * the two eye symbols the page binds without placing them.
 */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { fade, scaleAxis, span } from '../../kit/motion';
import { frame, placeOn, sizeOf } from '../../kit/placement';
import { eyeBox } from '../layout';
import { pictures } from '../pictures';
import { playOnMs } from '../timings';

const f = frame(0, 0, (eyeBox.symbolPx.width / 640) * 100, (eyeBox.symbolPx.height / 960) * 100);
const { eyesPx } = eyeBox;
const eyesRect = placeOn(
  f,
  (eyesPx.x / 640) * 100,
  (eyesPx.y / 960) * 100,
  (eyesPx.width / 640) * 100,
  (eyesPx.height / 960) * 100,
);

/**
 * Open eyes whose lids close and open again just before the loop ends, like the kit's blinking eyes,
 * but lying at an offset inside the symbol's box.
 */
function blinking(durationMs: number): SymbolDefinition {
  const closeAtMs = durationMs - 600;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('eyes', eyesRect, pictures.eyes),
      image('lids', eyesRect, pictures.eyelids, { opacity: 0 }),
    ],
    tweens: [
      fade('lids', 0, 1, span(closeAtMs, 0)),
      scaleAxis('lids', 'scaleY', 0.05, 1, span(closeAtMs, 120, 'easeOutQuad')),
      scaleAxis('lids', 'scaleY', 1, 0.05, span(closeAtMs + 220, 160, 'easeInQuad')),
      fade('lids', 1, 0, span(closeAtMs + 380, 0)),
    ],
  });
}

export const eyeSymbols: Record<string, SymbolDefinition> = {
  eye1: blinking(playOnMs.eye1),
  trialeye: blinking(playOnMs.trialeye),
  trialeye3: blinking(playOnMs.trialeye3),
};
