/** The spray on the tray and the two sprayings that clear the infection patches. */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs, stepEndMs } from '../timings';
import {
  fade,
  frame,
  move,
  placeOn,
  repeat,
  scale,
  sizeOf,
  sparklePop,
  whole,
  wiggle,
  type Frame,
  type Point,
} from './motion';

const spray = { width: 18.4, height: 25.8 };

/**
 * The spray mists the patch (the symbol's whole box): it pales into its half-healed picture, shrinks
 * and vanishes, and sparkles mark the clean skin.
 */
function spraying(f: Frame, from: Point, to: Point, mirrored: boolean, durationMs: number): SymbolDefinition {
  const centre = { x: f.left + f.width / 2, y: f.top + f.height / 2 };
  const clearMs = durationMs - 3000;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('patch', whole(), pictures.infection),
      image('fading', whole(), pictures.infectionFading, { opacity: 0 }),
      image(
        'spray',
        placeOn(f, from.x, from.y, spray.width, spray.height),
        pictures.sprayOn,
        mirrored ? { scale: [-1, 1] } : {},
      ),
      image('sparkle1', placeOn(f, centre.x - 8, centre.y - 6, 7, 4.67), pictures.sparkle, { opacity: 0 }),
      image('sparkle2', placeOn(f, centre.x + 1, centre.y - 1, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'spray', from, to, { atMs: 800, durationMs: 800, easing: 'easeOutQuad' }),
      ...repeat(1000, clearMs - 1600, (startMs) => wiggle('spray', 1000, 1600 + startMs, 3)),
      fade('patch', 1, 0, { atMs: 1600, durationMs: 2400 }),
      fade('fading', 0, 1, { atMs: 1600, durationMs: 1400 }),
      ...scale('fading', 1, 0.6, { atMs: 3000, durationMs: clearMs - 3000, easing: 'easeInQuad' }),
      fade('fading', 1, 0, { atMs: clearMs - 1000, durationMs: 1000 }),
      ...move(
        f,
        'spray',
        to,
        { x: from.x + (mirrored ? -6 : 6), y: from.y + 10 },
        { atMs: clearMs, durationMs: 1500, easing: 'easeInQuad' },
      ),
      fade('spray', 1, 0, { atMs: clearMs + 500, durationMs: 1000 }),
      ...sparklePop('sparkle1', clearMs, 800),
      ...sparklePop('sparkle2', clearMs + 300, 700),
    ],
  });
}

export const infectionSymbols: Record<string, SymbolDefinition> = {
  shr_off_sym: symbol({
    size: sizeOf(frame(78.4, 73.5, spray.width, spray.height)),
    durationMs: loopMs.shr_off_sym,
    elements: [image('spray', whole(), pictures.spray)],
    tweens: wiggle('spray', loopMs.shr_off_sym, 0, 3),
  }),
  inf_ani1: spraying(
    frame(18, 29.4, 44.54, 33.23),
    { x: 52, y: 42 },
    { x: 46, y: 38 },
    false,
    stepEndMs.inf_ani1,
  ),
  // the second patch reaches past the right edge, so the spray works on it from the left, turned round
  inf_ani2: spraying(
    frame(70.6, 47.1, 40.32, 28.75),
    { x: 54, y: 52 },
    { x: 60, y: 48 },
    true,
    stepEndMs.inf_ani2,
  ),
};
