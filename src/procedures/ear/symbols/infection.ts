/** The spray on the tray and the two sprayings that clear the infection patches. */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import {
  breathe,
  everyMs,
  fade,
  move,
  repeat,
  scale,
  span,
  sparklePop,
  wiggle,
  frameAt,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  cornerHeldAt,
} from '../../kit';
import { landedHoldMs, letGoAt } from './landing';

const spray = { width: 18.4, height: 25.8 };
/** Where the pressed spray's nozzle lies in its picture, as fractions of its box. */
const nozzleInPicture = { x: 0.246, y: 0.34 };
const mist = { width: 22, height: 14.67 };
const mistIds = ['mist1', 'mist2', 'mist3'];
const puffMs = 1200;

/**
 * The spray mists the rash (the symbol's whole box): puffs of mist leave the nozzle one after another
 * and billow over the rash, which pales into its half-healed picture, shrinks and vanishes; sparkles
 * mark the clean skin. The spray first stands where the child let it go (`letGo`), as on the tray; its
 * trigger is pulled (the pressed picture takes over) as it goes to its place.
 */
function spraying(
  f: Frame,
  letGo: Point,
  to: Point,
  mirrored: boolean,
  durationMs: number,
): SymbolDefinition {
  const from = cornerHeldAt(letGo, spray);
  const centre = { x: f.left + f.width / 2, y: f.top + f.height / 2 };
  const clearMs = durationMs - 3000;
  const nozzle = {
    x: to.x + spray.width * (mirrored ? 1 - nozzleInPicture.x : nozzleInPicture.x),
    y: to.y + spray.height * nozzleInPicture.y,
  };
  // a puff is placed by its corner: it starts small on the nozzle and settles on the rash
  const puffFrom = { x: nozzle.x - mist.width / 2, y: nozzle.y - mist.height / 2 };
  const rashSpots: Point[] = [
    { x: centre.x, y: centre.y },
    { x: centre.x - 5, y: centre.y - 4 },
    { x: centre.x + 3, y: centre.y + 4 },
    { x: centre.x - 2, y: centre.y + 6 },
    { x: centre.x + 4, y: centre.y - 5 },
  ];
  const puffsMs = everyMs(500, 1700, clearMs - puffMs);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('patch', whole(), pictures.infection),
      image('fading', whole(), pictures.infectionFading, { opacity: 0 }),
      image('resting', placeOn(f, from.x, from.y, spray.width, spray.height), pictures.spray),
      image(
        'spray',
        placeOn(f, from.x, from.y, spray.width, spray.height),
        pictures.sprayOn,
        mirrored ? { scale: [-1, 1], opacity: 0 } : { opacity: 0 },
      ),
      ...mistIds.map((id) =>
        image(id, placeOn(f, puffFrom.x, puffFrom.y, mist.width, mist.height), pictures.mist, { opacity: 0 }),
      ),
      image('sparkle1', placeOn(f, centre.x - 8, centre.y - 6, 7, 4.67), pictures.sparkle, { opacity: 0 }),
      image('sparkle2', placeOn(f, centre.x + 1, centre.y - 1, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'resting', from, to, span(landedHoldMs, 1200, 'easeInOutSine')),
      ...move(f, 'spray', from, to, span(landedHoldMs, 1200, 'easeInOutSine')),
      fade('spray', 0, 1, span(landedHoldMs + 600, 300)),
      fade('resting', 1, 0, span(landedHoldMs + 700, 300)),
      repeat(1000, clearMs - 1600, (startMs) => wiggle('spray', 1000, 1600 + startMs, 3)),
      ...puffsMs.flatMap((atMs, index): TweenArgs[] => {
        const id = mistIds[index % mistIds.length]!;
        const spot = rashSpots[index % rashSpots.length]!;
        const puffTo = { x: spot.x - mist.width / 2, y: spot.y - mist.height / 2 };
        return [
          ...move(f, id, puffFrom, puffTo, span(atMs, puffMs, 'easeOutQuad')),
          ...scale(id, 0.3, 1.4, span(atMs, puffMs, 'easeOutQuad')),
          fade(id, 0, 0.95, span(atMs, 250)),
          fade(id, 0.95, 0, span(atMs + puffMs - 600, 600)),
        ];
      }),
      fade('patch', 1, 0, span(2200, 2800)),
      fade('fading', 0, 1, span(2200, 1600)),
      ...scale('fading', 1, 0.6, span(3800, clearMs - 3800, 'easeInQuad')),
      fade('fading', 1, 0, span(clearMs - 1000, 1000)),
      ...move(
        f,
        'spray',
        to,
        { x: from.x + (mirrored ? -6 : 6), y: from.y + 10 },
        span(clearMs, 1500, 'easeInQuad'),
      ),
      fade('spray', 1, 0, span(clearMs + 500, 1000)),
      ...sparklePop('sparkle1', clearMs, 800),
      ...sparklePop('sparkle2', clearMs + 300, 700),
    ],
  });
}

export const infectionSymbols: Record<string, SymbolDefinition> = {
  shr_off_sym: symbol({
    size: sizeOf(frameAt(places.shr_off_sym, spray.width, spray.height)),
    durationMs: playFromZeroMs.shr_off_sym,
    elements: [image('spray', whole(), pictures.spray)],
    tweens: [
      ...wiggle('spray', playFromZeroMs.shr_off_sym, 0, 3),
      ...breathe('spray', playFromZeroMs.shr_off_sym, 0, 1.05),
    ],
  }),
  inf_ani1: spraying(
    frameAt(places.inf_ani1, 44.54, 33.23),
    letGoAt.spray1,
    { x: 46, y: 38 },
    false,
    stepEndMs.inf_ani1,
  ),
  // the second patch reaches past the right edge, so the spray works on it from the left, turned round
  inf_ani2: spraying(
    frameAt(places.inf_ani2, 40.32, 28.75),
    letGoAt.spray2,
    { x: 60, y: 48 },
    true,
    stepEndMs.inf_ani2,
  ),
};
