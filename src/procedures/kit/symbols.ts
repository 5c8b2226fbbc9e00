/**
 * Sub-symbols every procedure has: pulsing start buttons, the next-screen arrow, idle tools on the
 * tray, blinking eyes and the reward stars (the hints are in `pointers`). Each builder takes the
 * page's own picture paths and loop lengths.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../composition';
import { breathe, fade, repeat, scale, span, sparklePop, toAndFro, turn, wiggle } from './motion';
import { frame, placeFrame, placeOn, sizeOf, whole, type Frame } from './placement';

/** A button that swells and settles once per cycle, for as long as its timeline lasts. */
export function pulsingButton(
  id: string,
  picture: string,
  f: Frame,
  durationMs: number,
  cycleMs: number,
  amount: number,
): SymbolDefinition {
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image(id, whole(), picture)],
    tweens: [repeat(cycleMs, durationMs, (startMs) => breathe(id, cycleMs, startMs, amount))],
  });
}

/**
 * An arrow that nudges towards the right, where the story goes on: `nudgePercent` of its width and
 * back once per `cycleMs`, for as long as its timeline lasts.
 */
export function nudgingArrow(
  id: string,
  picture: string,
  f: Frame,
  durationMs: number,
  { cycleMs = 1600, nudgePercent = 12 }: { readonly cycleMs?: number; readonly nudgePercent?: number } = {},
): SymbolDefinition {
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image(id, whole(), picture)],
    tweens: [
      repeat(cycleMs, durationMs, (startMs) =>
        toAndFro(id, 'left', '0%', `${nudgePercent}%`, cycleMs).map((tween) => ({
          ...tween,
          positionMs: startMs + tween.positionMs,
        })),
      ),
    ],
  });
}

/** A tool on the tray, as large as its resting picture, breathing and rocking gently until it is picked up. */
export function idleTool(
  id: string,
  picture: string,
  f: Frame,
  durationMs: number,
  cycleMs = 2000,
): SymbolDefinition {
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image(id, whole(), picture)],
    tweens: [
      repeat(cycleMs, durationMs, (startMs) => [
        ...wiggle(id, cycleMs, startMs, 3),
        ...breathe(id, cycleMs, startMs, 1.05),
      ]),
    ],
  });
}

/** How long the eyes stay shut in a blink. */
const blinkShutMs = 180;

/**
 * Open eyes, and once per loop they shut and open again just before the loop ends. A blink swaps one
 * picture for the other: the shut eyes take the open ones' place whole, so no frame shows lids over
 * an open eye (lids that slid or faded in would, for a frame or two). The eyes fill the symbol's box,
 * or lie at `eyes` (a stage frame) inside it where the page's instances need a box larger than the
 * eyes.
 */
export function blinkingEyes(
  f: Frame,
  eyesPicture: string,
  lidsPicture: string,
  durationMs: number,
  eyes: Frame = f,
): SymbolDefinition {
  const shutAtMs = durationMs - 600;
  const openAtMs = shutAtMs + blinkShutMs;
  const eyesRect = placeFrame(f, eyes);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image('eyes', eyesRect, eyesPicture), image('lids', eyesRect, lidsPicture, { opacity: 0 })],
    tweens: [
      fade('eyes', 1, 0, { atMs: shutAtMs, durationMs: 0 }),
      fade('lids', 0, 1, { atMs: shutAtMs, durationMs: 0 }),
      fade('lids', 1, 0, { atMs: openAtMs, durationMs: 0 }),
      fade('eyes', 0, 1, { atMs: openAtMs, durationMs: 0 }),
    ],
  });
}

const starSize = { width: 20, height: 13.33 };
const sparkleSize = { width: 5, height: 3.33 };

/**
 * A reward star with its top-left corner at (left, top) in stage percent: swells, tilts and glints
 * once per twinkle, and at each twinkle a little sparkle flashes at one of its tips, the two tips
 * taking turns; several twinkles make up one loop.
 */
export function twinklingStar(
  pictures: { readonly star: string; readonly sparkle: string },
  left: number,
  top: number,
  durationMs: number,
  twinkles: number,
): SymbolDefinition {
  const f = frame(left, top, starSize.width, starSize.height);
  const twinkleMs = durationMs / twinkles;
  const half = twinkleMs / 2;
  const tips = [
    { id: 'glint1', x: left + starSize.width * 0.78, y: top + starSize.height * 0.02 },
    { id: 'glint2', x: left - starSize.width * 0.02, y: top + starSize.height * 0.62 },
  ] as const;
  if (twinkles % tips.length !== 0) {
    throw new Error(`a star's ${tips.length} tips glint in turn: ${twinkles} twinkles do not go round them`);
  }
  const twinkle = (startMs: number, tipId: string): TweenArgs[] => [
    ...scale('star', 1, 1.15, span(startMs, half, 'easeInOutSine')),
    ...scale('star', 1.15, 1, span(startMs + half, half, 'easeInOutSine')),
    turn('star', 0, 8, span(startMs, half, 'easeInOutSine')),
    turn('star', 8, 0, span(startMs + half, half, 'easeInOutSine')),
    fade('star', 1, 0.75, span(startMs + half - 200, 200)),
    fade('star', 0.75, 1, span(startMs + half, 200)),
    ...sparklePop(tipId, startMs + half - 400, 300),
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
    // the tips take turns, so each round of the repeat twinkles once at every tip
    tweens: [
      repeat(twinkleMs * tips.length, durationMs, (startMs) =>
        tips.flatMap((tip, index) => twinkle(startMs + index * twinkleMs, tip.id)),
      ),
    ],
  });
}
