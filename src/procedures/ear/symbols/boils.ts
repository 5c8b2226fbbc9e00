/** The heat pen on the tray and the three boils it heats until they shrink and pop into sparkles. */
import { image, symbol, type TweenArgs, DESIGN_STAGE, type SymbolDefinition } from '../../../composition';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import {
  fade,
  float,
  move,
  path,
  repeat,
  scale,
  span,
  sparklePop,
  turn,
  frame,
  frameAt,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  cornerHeldAt,
} from '../../kit';
import { landedHoldMs, letGoAt } from './landing';

const boilSize = { width: 17.5, height: 12.29 };
/** The top of the heat pen as the treatments hold it, the flame burning at its tip. */
const pen = { width: 9.5, height: 22.5 };
/**
 * The lit pen as the child carries it: the top of a box that reaches far below the stage, held by its
 * head. The treatments' pen is the top of the same drawing, so it stands where that box's top was.
 */
const carriedPen = { width: 9.5, height: 97.5 };
const penHeadGrab = { x: 0.5, y: 0.08 };
/** The pen leans back towards the tray, its flame towards the upper left. */
const penTiltDeg = -30;

/**
 * Where the heat pen's top-left corner goes, in stage percent, so that its flame (the middle of the
 * picture, 24 of its 216 units down) burns at `flame`. The pen turns about its centre.
 */
function penCornerFor(flame: Point): Point {
  const flameBelowCentrePx = (24 / 216 - 0.5) * pen.height * (DESIGN_STAGE.height / 100);
  const radians = (penTiltDeg * Math.PI) / 180;
  const flameOffsetPx = {
    x: -flameBelowCentrePx * Math.sin(radians),
    y: flameBelowCentrePx * Math.cos(radians),
  };
  return {
    x: flame.x - (flameOffsetPx.x / DESIGN_STAGE.width) * 100 - pen.width / 2,
    y: flame.y - (flameOffsetPx.y / DESIGN_STAGE.height) * 100 - pen.height / 2,
  };
}

/**
 * The heat pen comes in from the tray and holds its flame to the boil; the skin glows warm, the boil
 * shrinks, swells one last time and pops into a burst of sparkles as the pen goes back. The pen first
 * stands upright where the child let it go (`letGo`), then leans in to the boil.
 */
function boilTreatment(place: Point, letGo: Point): SymbolDefinition {
  const landed = cornerHeldAt(letGo, carriedPen, penHeadGrab);
  const { x: left, y: top } = place;
  const f: Frame = frame(left, top, boilSize.width, boilSize.height);
  const centre = { x: left + boilSize.width / 2, y: top + boilSize.height / 2 };
  const working = penCornerFor({ x: centre.x + 2.2, y: centre.y + 1.6 });
  const arriving = { x: working.x + 8, y: working.y + 14 };
  const circling: Point[] = [
    working,
    { x: working.x + 0.8, y: working.y - 0.6 },
    { x: working.x + 1.2, y: working.y + 0.5 },
    { x: working.x + 0.2, y: working.y + 0.9 },
  ];
  const popMs = 6200;
  const burstMs = popMs + 300;
  const sparkles = [
    { dx: -8, dy: -5 },
    { dx: 0, dy: -8 },
    { dx: 8, dy: -4.5 },
    { dx: 7, dy: 4.5 },
    { dx: -7, dy: 5 },
  ].map((offset, index) => ({ ...offset, id: `sparkle${index + 1}`, atMs: burstMs + index * 80 }));
  const sparkleSize = { width: 7, height: 4.67 };
  const sparkleCorner = { x: centre.x - sparkleSize.width / 2, y: centre.y - sparkleSize.height / 2 };
  const glowSize = { width: 21, height: 14 };
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.boilEnd,
    elements: [
      image(
        'glow',
        placeOn(
          f,
          centre.x - glowSize.width / 2,
          centre.y - glowSize.height / 2,
          glowSize.width,
          glowSize.height,
        ),
        pictures.heatGlow,
        { opacity: 0 },
      ),
      image('boil', whole(), pictures.boil),
      ...sparkles.map((sparkle) =>
        image(
          sparkle.id,
          placeOn(f, sparkleCorner.x, sparkleCorner.y, sparkleSize.width, sparkleSize.height),
          pictures.sparkle,
          { opacity: 0 },
        ),
      ),
      image('pen', placeOn(f, landed.x, landed.y, pen.width, pen.height), pictures.heatPen),
    ],
    tweens: [
      ...move(f, 'pen', landed, working, span(landedHoldMs, 800, 'easeInOutSine')),
      turn('pen', 0, penTiltDeg, span(landedHoldMs, 800, 'easeInOutSine')),
      // small slow circles, as if warming the whole bump
      ...path(f, 'pen', [...circling, ...circling, ...circling, working], 1200, 350),
      fade('glow', 0, 0.9, span(1200, 800)),
      repeat(1200, popMs - 2000, (startMs): TweenArgs[] => [
        ...scale('glow', 1, 1.2, span(2000 + startMs, 600, 'easeInOutSine')),
        ...scale('glow', 1.2, 1, span(2600 + startMs, 600, 'easeInOutSine')),
      ]),
      ...scale('boil', 1, 0.55, span(2000, popMs - 2000, 'easeInOutSine')),
      ...move(f, 'pen', working, arriving, span(popMs - 400, 1000, 'easeInQuad')),
      fade('pen', 1, 0, span(popMs + 100, 500)),
      // the pop: a last swell, then the bump bursts and is gone
      ...scale('boil', 0.55, 0.75, span(popMs, 300, 'easeOutQuad')),
      ...scale('boil', 0.75, 1.3, span(burstMs, 300, 'easeOutQuad')),
      fade('boil', 1, 0, span(burstMs, 300)),
      fade('glow', 0.9, 0, span(burstMs, 500)),
      ...sparkles.flatMap((sparkle): TweenArgs[] => [
        ...move(
          f,
          sparkle.id,
          sparkleCorner,
          { x: sparkleCorner.x + sparkle.dx, y: sparkleCorner.y + sparkle.dy },
          span(sparkle.atMs, 700, 'easeOutQuad'),
        ),
        ...sparklePop(sparkle.id, sparkle.atMs, 700),
      ]),
    ],
  });
}

export const boilSymbols: Record<string, SymbolDefinition> = {
  // the pen's picture reaches far below the stage; floating keeps its visible head moving in place
  boil_sym: symbol({
    size: sizeOf(frameAt(places.boil_sym, 9.5, 90)),
    durationMs: playFromZeroMs.boil_sym,
    elements: [image('pen', whole(), pictures.boilTool)],
    tweens: float('pen', playFromZeroMs.boil_sym, 0, 1.5),
  }),
  boils1_anim_sym: boilTreatment(places.boils1_anim_sym, letGoAt.boil1),
  boils2_anim_sym2: boilTreatment(places.boils2_anim_sym2, letGoAt.boil2),
  boils3_anim_sym3: boilTreatment(places.boils3_anim_sym3, letGoAt.boil3),
};
