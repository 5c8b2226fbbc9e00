/**
 * The treatment's tools and animations: the laser on the tray and, at each boil, the laser held to it,
 * glowing, while the boil shrinks away and the spot sparkles; the cream tube on the tray and, at each
 * red mark, the tube squeezed over it while the cream spreads into the dab that stays.
 */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { breathe, fade, float, move, scale, scaleAxis, span, sparklePop, wiggle } from '../../kit/motion';
import {
  cornerAround,
  offsetPx,
  placement,
  placeOn,
  pxToStage,
  whole,
  type Point,
} from '../../kit/placement';
import { boilSize, creamDropSize, creamSpots, laserSpots, parents, spotMarks } from '../layout';
import { pictures } from '../pictures';
import { creamEndMs, creamTailMs, laserEndMs, playOnMs, unusedCreamEndMs } from '../timings';

const laserHeadPx = { width: 48, height: 120 } as const;
const laserTiltDeg = -25;
const glowPx = { width: 96, height: 96 } as const;

/**
 * The laser comes to the boil, tip first, and glows on it; the boil shrinks and fades, and the spot
 * sparkles. The timeline ends at the spot's trigger, so a later play starts it again from 0.
 */
function laserTreatment(spotIndex: number, durationMs: number): SymbolDefinition {
  const spot = laserSpots[spotIndex]!;
  const mark = spotMarks.spots[spotIndex]!;
  const place = placement(parents.stage, spot.animationAt, { width: 16, height: 12 });
  const f = place.frame;
  const boil = { x: mark.boilAt[0], y: mark.boilAt[1] };
  const centre: Point = { x: boil.x + boilSize.width / 2, y: boil.y + boilSize.height / 2 };
  // the tip is the middle of the head's top edge, turned with the head about its centre
  const radians = (laserTiltDeg * Math.PI) / 180;
  const half = laserHeadPx.height / 2;
  const headCentre = offsetPx(centre, -Math.sin(radians) * half, Math.cos(radians) * half);
  const rest = cornerAround(headCentre, laserHeadPx);
  const arrive = offsetPx(rest, 70, 110);
  const wobble = offsetPx(rest, 5, -3);
  const headSize = pxToStage(laserHeadPx.width, laserHeadPx.height);
  const glowCorner = cornerAround(centre, glowPx);
  const glowSize = pxToStage(glowPx.width, glowPx.height);
  const at = (fraction: number) => Math.round(durationMs * fraction);
  /** From one fraction of the timeline to another, rounded alike so that neighbouring spans meet. */
  const between = (from: number, to: number, easing?: string) => span(at(from), at(to) - at(from), easing);
  const wobbles = [0.18, 0.3, 0.42, 0.54];
  return symbol({
    size: place.size,
    durationMs,
    elements: [
      image('boil', placeOn(f, boil.x, boil.y, boilSize.width, boilSize.height), pictures.boil),
      image('glow', placeOn(f, glowCorner.x, glowCorner.y, glowSize.x, glowSize.y), pictures.laserGlow, {
        opacity: 0,
      }),
      image('laser', placeOn(f, arrive.x, arrive.y, headSize.x, headSize.y), pictures.laserHead, {
        rotationDeg: laserTiltDeg,
      }),
      image('shine1', placeOn(f, centre.x - 4.5, centre.y - 3.5, 5, 3.33), pictures.sparkle, { opacity: 0 }),
      image('shine2', placeOn(f, centre.x + 0.5, centre.y - 0.5, 4, 2.67), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'laser', arrive, rest, between(0, 0.12, 'easeOutQuad')),
      ...wobbles.flatMap((from): TweenArgs[] => [
        ...move(f, 'laser', rest, wobble, between(from, from + 0.06, 'easeInOutSine')),
        ...move(f, 'laser', wobble, rest, between(from + 0.06, from + 0.12, 'easeInOutSine')),
      ]),
      fade('glow', 0, 0.95, between(0.12, 0.18)),
      ...[0.2, 0.34, 0.48].flatMap((from): TweenArgs[] => [
        ...scale('glow', 1, 1.25, between(from, from + 0.07, 'easeInOutSine')),
        ...scale('glow', 1.25, 1, between(from + 0.07, from + 0.14, 'easeInOutSine')),
      ]),
      fade('glow', 0.95, 0, between(0.62, 0.7)),
      ...scale('boil', 1, 0.15, between(0.2, 0.62, 'easeInQuad')),
      fade('boil', 1, 0, between(0.5, 0.64)),
      ...move(f, 'laser', rest, arrive, between(0.66, 0.8, 'easeInQuad')),
      fade('laser', 1, 0, between(0.7, 0.82)),
      ...sparklePop('shine1', at(0.62), 100),
      ...sparklePop('shine2', at(0.7), 80),
    ],
  });
}

const tubeInAnimation = { width: 9.1, height: 13.2 } as const;
const dabSize = { width: 3.2, height: 2.6 } as const;

/**
 * The tube comes over the red mark nozzle first and is squeezed four times; each squeeze leaves a dab,
 * and the dabs run together into the round of cream that covers the mark, which the still picture
 * takes over at the trigger. The timeline plays on a little past the trigger.
 */
function creamTreatment(spotIndex: number, triggerMs: number): SymbolDefinition {
  const spot = creamSpots[spotIndex]!;
  const mark = spotMarks.spots[spotIndex]!;
  const place = placement(parents.creamGroup, spot.animationAt, { width: 14, height: 10 });
  const f = place.frame;
  const drop = { x: mark.dropAt[0], y: mark.dropAt[1] };
  const centre: Point = { x: drop.x + creamDropSize.width / 2, y: drop.y + creamDropSize.height / 2 };
  // upside down, the nozzle is the middle of the tube's bottom edge
  const tubeAt = (nozzle: Point): Point => ({
    x: nozzle.x - tubeInAnimation.width / 2,
    y: nozzle.y - tubeInAnimation.height,
  });
  const squeezes = [
    { atMs: 1100, nozzle: { x: centre.x - 1.6, y: centre.y - 0.8 } },
    { atMs: 2400, nozzle: { x: centre.x + 1.6, y: centre.y - 0.8 } },
    { atMs: 3700, nozzle: { x: centre.x, y: centre.y + 1 } },
    { atMs: 5000, nozzle: { x: centre.x, y: centre.y - 0.3 } },
  ];
  const above = tubeAt({ x: centre.x + 7, y: centre.y - 14 });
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
        placeOn(f, above.x, above.y, tubeInAnimation.width, tubeInAnimation.height),
        pictures.creamTube,
        {
          rotationDeg: 180,
        },
      ),
    ],
    tweens: [
      ...move(f, 'tube', above, tubeAt(squeezes[0]!.nozzle), span(0, 900, 'easeOutQuad')),
      ...squeezes
        .slice(1)
        .flatMap((squeeze, index) =>
          move(
            f,
            'tube',
            tubeAt(squeezes[index]!.nozzle),
            tubeAt(squeeze.nozzle),
            span(squeezes[index]!.atMs + 700, 600, 'easeInOutSine'),
          ),
        ),
      ...squeezes.flatMap((squeeze, index): TweenArgs[] => [
        scaleAxis('tube', 'scaleX', 1, 0.78, span(squeeze.atMs, 300, 'easeOutQuad')),
        scaleAxis('tube', 'scaleX', 0.78, 1, span(squeeze.atMs + 300, 400, 'easeInOutSine')),
        fade(`dab${index + 1}`, 0, 1, span(squeeze.atMs + 100, 250)),
        ...scale(`dab${index + 1}`, 0.2, 1, span(squeeze.atMs + 100, 600, 'easeOutBack')),
        fade(`dab${index + 1}`, 1, 0, span(5900, 600)),
      ]),
      fade('spread', 0, 1, span(1400, 4600)),
      ...scale('spread', 0.3, 1, span(1400, 5000, 'easeOutQuad')),
      ...move(
        f,
        'tube',
        tubeAt(squeezes[3]!.nozzle),
        { x: above.x + 4, y: above.y - 6 },
        span(6200, 1100, 'easeInQuad'),
      ),
      fade('tube', 1, 0, span(6500, 900)),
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
