/** The three stars that reward the finished treatment. */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs } from '../timings';
import { fade, frame, placeOn, repeat, scale, sizeOf, sparklePop, turn, whole } from './motion';

/** Square on the stage. */
const starSize = { width: 20, height: 13.33 };

const sparkleSize = { width: 5, height: 3.33 };
/** A tip's flash (sparklePop with a 300 ms hold) lasts 1250 ms and so ends before its twinkle's next one. */

/**
 * Swells, tilts and glints once per twinkle, and at each twinkle a little sparkle flashes at one of
 * its tips, the two tips taking turns; several twinkles make up one loop.
 */
function twinklingStar(left: number, top: number, durationMs: number, twinkles: number): SymbolDefinition {
  const f = frame(left, top, starSize.width, starSize.height);
  const twinkleMs = durationMs / twinkles;
  const half = twinkleMs / 2;
  const tips = [
    { id: 'glint1', x: left + starSize.width * 0.78, y: top + starSize.height * 0.02 },
    { id: 'glint2', x: left - starSize.width * 0.02, y: top + starSize.height * 0.62 },
  ];
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('star', whole(), pictures.star),
      ...tips.map((tip) =>
        image(tip.id, placeOn(f, tip.x, tip.y, sparkleSize.width, sparkleSize.height), pictures.sparkle, {
          opacity: 0,
        }),
      ),
    ],
    tweens: repeat(twinkleMs, durationMs, (startMs): TweenArgs[] => [
      ...scale('star', 1, 1.15, { atMs: startMs, durationMs: half, easing: 'easeInOutSine' }),
      ...scale('star', 1.15, 1, { atMs: startMs + half, durationMs: half, easing: 'easeInOutSine' }),
      turn('star', 0, 8, { atMs: startMs, durationMs: half, easing: 'easeInOutSine' }),
      turn('star', 8, 0, { atMs: startMs + half, durationMs: half, easing: 'easeInOutSine' }),
      fade('star', 1, 0.75, { atMs: startMs + half - 200, durationMs: 200 }),
      fade('star', 0.75, 1, { atMs: startMs + half, durationMs: 200 }),
      ...sparklePop(tips[Math.round(startMs / twinkleMs) % tips.length]!.id, startMs + half - 400, 300),
    ]),
  });
}

export const starSymbols: Record<string, SymbolDefinition> = {
  star1_sym: twinklingStar(50, 68.2, loopMs.star1_sym, 4),
  star2_sym: twinklingStar(31.3, 37.1, loopMs.star2_sym, 2),
  star3_sym: twinklingStar(69.2, 19, loopMs.star3_sym, 4),
};
