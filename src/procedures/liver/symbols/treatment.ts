/**
 * The treatment's tools and animations: the laser on the tray and, at each boil, the laser held to it,
 * glowing, while the boil shrinks away and the spot sparkles; the cream tube on the tray and, at each
 * red mark, the tube squeezed over it while the cream spreads into the dab that stays.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  breathe,
  fade,
  float,
  move,
  scale,
  scaleAxis,
  span,
  sparklePop,
  turn,
  wiggle,
  cornerAround,
  frame,
  frameIn,
  offsetPx,
  placement,
  placeOn,
  pxToStage,
  whole,
  type Point,
  landedCorner,
} from '../../kit';
import {
  boilSize,
  creamDropSize,
  creamGroupBox,
  creamSpots,
  laserSpots,
  parents,
  spotMarks,
} from '../layout';
import { pictures } from '../pictures';
import { creamEndMs, creamTailMs, laserEndMs, playOnMs, unusedCreamEndMs } from '../timings';

/** The lit laser as the child carries it (`lazer_light4` and the others), on the stage. */
const laserTool = { width: 21.6, height: 97.7 } as const;
/**
 * Where a finger takes the laser: on its body just under the cone, the part that shows above the tray
 * (fractions of its box). Its lens is a little above, at the middle of the box's top.
 */
const laserGrab = { x: 0.5, y: 0.08 } as const;
const laserLensY = 0.028;
const laserZoneSize = { width: 24.38, height: 24.58 } as const;
/** The laser's tray place, where the next spot's tray laser (or at the end the tray picture) stands. */
const laserTrayAt = (spotIndex: number): Point => {
  const next = laserSpots[spotIndex + 1];
  return next ? { x: next.trayAt[0], y: next.trayAt[1] } : { x: 22.81, y: 77.6 };
};
const glowPx = { width: 96, height: 96 } as const;

/**
 * The laser starts where the child let it go, whole and upright as it was carried, its cable running
 * down to the tray; it lowers its lens onto the boil and glows there while the boil shrinks and fades
 * and the spot sparkles, then goes back to the tray, where the next spot's laser takes over at the
 * trigger. The timeline ends at the spot's trigger, so a later play starts it again from 0.
 */
function laserTreatment(spotIndex: number, durationMs: number): SymbolDefinition {
  const spot = laserSpots[spotIndex]!;
  const mark = spotMarks.spots[spotIndex]!;
  const place = placement(parents.stage, spot.animationAt, { width: 16, height: 12 });
  const f = place.frame;
  const boil = { x: mark.boilAt[0], y: mark.boilAt[1] };
  const centre: Point = { x: boil.x + boilSize.width / 2, y: boil.y + boilSize.height / 2 };
  const zone = frame(spot.zoneAt[0], spot.zoneAt[1], laserZoneSize.width, laserZoneSize.height);
  const dropped = landedCorner(zone, laserTool, laserGrab);
  const rest: Point = { x: centre.x - laserTool.width / 2, y: centre.y - laserTool.height * laserLensY };
  const wobble = offsetPx(rest, 5, -3);
  const home = laserTrayAt(spotIndex);
  const glowCorner = cornerAround(centre, glowPx);
  const glowSize = pxToStage(glowPx.width, glowPx.height);
  const at = (fraction: number) => Math.round(durationMs * fraction);
  /** From one fraction of the timeline to another, rounded alike so that neighbouring spans meet. */
  const between = (from: number, to: number, easing?: string) => span(at(from), at(to) - at(from), easing);
  const wobbles = [0.2, 0.32, 0.44];
  return symbol({
    size: place.size,
    durationMs,
    elements: [
      image('boil', placeOn(f, boil.x, boil.y, boilSize.width, boilSize.height), pictures.boil),
      image('glow', placeOn(f, glowCorner.x, glowCorner.y, glowSize.x, glowSize.y), pictures.laserGlow, {
        opacity: 0,
      }),
      image('laser', placeOn(f, dropped.x, dropped.y, laserTool.width, laserTool.height), pictures.laserLit),
      image('shine1', placeOn(f, centre.x - 4.5, centre.y - 3.5, 5, 3.33), pictures.sparkle, { opacity: 0 }),
      image('shine2', placeOn(f, centre.x + 0.5, centre.y - 0.5, 4, 2.67), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'laser', dropped, rest, between(0.02, 0.14, 'easeInOutSine')),
      ...wobbles.flatMap((from): TweenArgs[] => [
        ...move(f, 'laser', rest, wobble, between(from, from + 0.06, 'easeInOutSine')),
        ...move(f, 'laser', wobble, rest, between(from + 0.06, from + 0.12, 'easeInOutSine')),
      ]),
      fade('glow', 0, 0.95, between(0.14, 0.2)),
      ...[0.2, 0.34, 0.48].flatMap((from): TweenArgs[] => [
        ...scale('glow', 1, 1.25, between(from, from + 0.07, 'easeInOutSine')),
        ...scale('glow', 1.25, 1, between(from + 0.07, from + 0.14, 'easeInOutSine')),
      ]),
      fade('glow', 0.95, 0, between(0.62, 0.7)),
      ...scale('boil', 1, 0.15, between(0.2, 0.62, 'easeInQuad')),
      fade('boil', 1, 0, between(0.5, 0.64)),
      ...move(f, 'laser', rest, home, between(0.68, 0.96, 'easeInOutSine')),
      ...sparklePop('shine1', at(0.62), 100),
      ...sparklePop('shine2', at(0.7), 80),
    ],
  });
}

const dabSize = { width: 3.2, height: 2.6 } as const;
/** The cream tube leans this far back from upright while it works, nozzle up towards the mark. */
const tubeLeanDeg = -25;

/**
 * The corner of the tube (as large as on the tray) whose nozzle, the middle of its top, touches
 * `nozzle` while it leans back by `tubeLeanDeg`: its body stays below the mark, so at the spots near
 * the top of the stage it is never cut by the stage's edge.
 */
function tubeCornerAt(nozzle: Point): Point {
  const radians = (tubeLeanDeg * Math.PI) / 180;
  const halfPx = ((creamGroupBox.height / 100) * 960) / 2;
  const centre = offsetPx(nozzle, -Math.sin(radians) * halfPx, Math.cos(radians) * halfPx);
  return { x: centre.x - creamGroupBox.width / 2, y: centre.y - creamGroupBox.height / 2 };
}

/**
 * The tube starts upright where the child let it go, as large as on the tray, then leans back with its
 * nozzle on the red mark and is squeezed four times; each squeeze leaves a dab, and the dabs run
 * together into the round of cream that covers the mark, which the still picture takes over at the
 * trigger. The tube then goes back upright to the tray, where the next spot's tube takes over. The
 * timeline plays on a little past the trigger.
 */
function creamTreatment(spotIndex: number, triggerMs: number): SymbolDefinition {
  const spot = creamSpots[spotIndex]!;
  const mark = spotMarks.spots[spotIndex]!;
  const place = placement(parents.creamGroup, spot.animationAt, { width: 14, height: 10 });
  const f = place.frame;
  const drop = { x: mark.dropAt[0], y: mark.dropAt[1] };
  const centre: Point = { x: drop.x + creamDropSize.width / 2, y: drop.y + creamDropSize.height / 2 };
  const squeezes = [
    { atMs: 1100, nozzle: { x: centre.x - 1.6, y: centre.y - 0.8 } },
    { atMs: 2400, nozzle: { x: centre.x + 1.6, y: centre.y - 0.8 } },
    { atMs: 3700, nozzle: { x: centre.x, y: centre.y + 1 } },
    { atMs: 5000, nozzle: { x: centre.x, y: centre.y - 0.3 } },
  ];
  const [zoneLeft, zoneTop, zoneWidth, zoneHeight] = spot.zoneRect;
  const zone = frameIn(parents.creamGroup, zoneLeft, zoneTop, zoneWidth, zoneHeight);
  const dropped = landedCorner(zone, creamGroupBox);
  const home = { x: creamGroupBox.left, y: creamGroupBox.top };
  const last = tubeCornerAt(squeezes[3]!.nozzle);
  return symbol({
    size: place.size,
    durationMs: triggerMs + creamTailMs,
    elements: [
      image(
        'spread',
        placeOn(f, drop.x, drop.y, creamDropSize.width, creamDropSize.height),
        pictures.creamDrop,
        {
          opacity: 0,
        },
      ),
      ...squeezes.map((squeeze, index) =>
        image(
          `dab${index + 1}`,
          placeOn(
            f,
            squeeze.nozzle.x - dabSize.width / 2,
            squeeze.nozzle.y - dabSize.height / 2,
            dabSize.width,
            dabSize.height,
          ),
          pictures.creamDrop,
          { opacity: 0 },
        ),
      ),
      image(
        'tube',
        placeOn(f, dropped.x, dropped.y, creamGroupBox.width, creamGroupBox.height),
        pictures.creamTube,
      ),
    ],
    tweens: [
      ...move(f, 'tube', dropped, tubeCornerAt(squeezes[0]!.nozzle), span(150, 750, 'easeInOutSine')),
      turn('tube', 0, tubeLeanDeg, span(150, 750, 'easeInOutSine')),
      ...squeezes
        .slice(1)
        .flatMap((squeeze, index) =>
          move(
            f,
            'tube',
            tubeCornerAt(squeezes[index]!.nozzle),
            tubeCornerAt(squeeze.nozzle),
            span(squeezes[index]!.atMs + 700, 600, 'easeInOutSine'),
          ),
        ),
      ...squeezes.flatMap((squeeze, index): TweenArgs[] => [
        scaleAxis('tube', 'scaleX', 1, 0.82, span(squeeze.atMs, 300, 'easeOutQuad')),
        scaleAxis('tube', 'scaleX', 0.82, 1, span(squeeze.atMs + 300, 400, 'easeInOutSine')),
        fade(`dab${index + 1}`, 0, 1, span(squeeze.atMs + 100, 250)),
        ...scale(`dab${index + 1}`, 0.2, 1, span(squeeze.atMs + 100, 600, 'easeOutBack')),
        fade(`dab${index + 1}`, 1, 0, span(5900, 600)),
      ]),
      fade('spread', 0, 1, span(1400, 4600)),
      ...scale('spread', 0.3, 1, span(1400, 5000, 'easeOutQuad')),
      ...move(f, 'tube', last, home, span(6000, 1600, 'easeInOutSine')),
      turn('tube', tubeLeanDeg, 0, span(6000, 800, 'easeInOutSine')),
    ],
  });
}

const laserToolBox = { width: 21.6, height: 97.7 } as const;

export const treatmentSymbols: Record<string, SymbolDefinition> = {
  // only the laser's head shows above the stage's edge, so it floats rather than rocks
  lazer_sym: symbol({
    size: [`${laserToolBox.width}%`, `${laserToolBox.height}%`],
    durationMs: playOnMs.lazer_sym,
    elements: [image('laser', whole(), pictures.laser)],
    tweens: [
      ...float('laser', playOnMs.lazer_sym / 2, 0, 1.1),
      ...float('laser', playOnMs.lazer_sym / 2, playOnMs.lazer_sym / 2, 1.1),
    ],
  }),
  // every cream group has the tray's box, so the tube fills its group
  cream: symbol({
    size: ['100%', '100%'],
    durationMs: playOnMs.cream,
    elements: [image('tube', whole(), pictures.creamTube)],
    tweens: [...wiggle('tube', playOnMs.cream, 0, 4), ...breathe('tube', playOnMs.cream, 0, 1.05)],
  }),
  // one animation per spot, named as each spot's instance shows it
  ...Object.fromEntries(
    laserSpots.map((spot, index) => [spot.animation, laserTreatment(index, laserEndMs[spot.animation])]),
  ),
  // defined with the page and never placed on it
  lazerlightmoving_6: laserTreatment(5, laserEndMs.lightmoving_6),
  ...Object.fromEntries(
    creamSpots.map((spot, index) => [spot.symbol, creamTreatment(index, creamEndMs[spot.symbol])]),
  ),
  // bound by the page and never placed on it
  creammoving_2: creamTreatment(1, unusedCreamEndMs),
};
