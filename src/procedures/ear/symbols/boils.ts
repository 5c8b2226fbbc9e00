/** The heat pen on the tray and the three boils it heats until they shrink and pop into sparkles. */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs, stepEndMs } from '../timings';
import { fade, float, frame, placeOn, repeat, scale, sizeOf, sparklePop, whole, type Frame } from './motion';

const boilSize = { width: 17.5, height: 12.29 };

/** A flame hovers on the boil and flickers; the boil shrinks, fades, and sparkles take its place. */
function boilTreatment(left: number, top: number): SymbolDefinition {
  const f: Frame = frame(left, top, boilSize.width, boilSize.height);
  const centre = { x: left + boilSize.width / 2, y: top + boilSize.height / 2 };
  const sparkles = [
    { id: 'sparkle1', x: centre.x - 6, y: centre.y - 4, atMs: 6800 },
    { id: 'sparkle2', x: centre.x + 0.5, y: centre.y - 5, atMs: 7000 },
    { id: 'sparkle3', x: centre.x - 3, y: centre.y, atMs: 7200 },
  ];
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.boilEnd,
    elements: [
      image('boil', whole(), pictures.boil),
      image('flame', placeOn(f, centre.x - 3.5, centre.y - 5.5, 7, 4.67), pictures.flame, { opacity: 0 }),
      ...sparkles.map((sparkle) =>
        image(sparkle.id, placeOn(f, sparkle.x, sparkle.y, 5.5, 3.67), pictures.sparkle, { opacity: 0 }),
      ),
    ],
    tweens: [
      fade('flame', 0, 1, { atMs: 800, durationMs: 300 }),
      ...scale('flame', 0.5, 1, { atMs: 800, durationMs: 500, easing: 'easeOutBack' }),
      ...repeat(650, 5200, (startMs): TweenArgs[] => [
        ...scale('flame', 1, 1.15, { atMs: 1300 + startMs, durationMs: 325, easing: 'easeInOutSine' }),
        ...scale('flame', 1.15, 1, { atMs: 1625 + startMs, durationMs: 325, easing: 'easeInOutSine' }),
      ]),
      ...scale('boil', 1, 0.25, { atMs: 2000, durationMs: 4500, easing: 'easeInQuad' }),
      fade('flame', 1, 0, { atMs: 6500, durationMs: 500 }),
      fade('boil', 1, 0, { atMs: 6500, durationMs: 400 }),
      ...sparkles.flatMap((sparkle) => sparklePop(sparkle.id, sparkle.atMs, 900)),
    ],
  });
}

export const boilSymbols: Record<string, SymbolDefinition> = {
  // the pen's picture reaches far below the stage; floating keeps its visible head moving in place
  boil_sym: symbol({
    size: sizeOf(frame(25.9, 76.7, 9.5, 90)),
    durationMs: loopMs.boil_sym,
    elements: [image('pen', whole(), pictures.boilTool)],
    tweens: float('pen', loopMs.boil_sym, 0, 1.5),
  }),
  boils1_anim_sym: boilTreatment(19.7, 51.3),
  boils2_anim_sym2: boilTreatment(14.8, 22),
  boils3_anim_sym3: boilTreatment(63.8, 18),
};
