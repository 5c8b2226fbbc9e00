/** The cream tube on the tray and the three cream applications that cover the wounds. */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import {
  breathe,
  fade,
  move,
  scale,
  scaleAxis,
  span,
  wiggle,
  frame,
  frameAt,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  landedBox,
  type Landing,
} from '../../kit';
import { handOver, letGoAt } from './landing';

interface StageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const trayTube = { width: 13, height: 23.4 };
// drawn at six tenths of its tray size, nozzle down, so that it fits over the top wound
const tube = { width: 7.8, height: 14.04 };
const dab = { width: 4.2, height: 2.8 };
const squeezeMs = 700;

/**
 * The tube comes down nozzle first and works across the wound; at each stop it is squeezed and leaves
 * a dab of cream, and the dabs run together into the cream patch, which spreads to its full size
 * exactly where the patch's still picture takes over at the end of the step. It starts as the child
 * let it go (`letGo`), upright and as large as on the tray, and turns nozzle down on its way.
 */
function creamApplication(
  f: Frame,
  wound: StageBox,
  patch: { box: StageBox; picture: string },
  letGo: Point,
  durationMs: number,
): SymbolDefinition {
  const landing: Landing = { at: letGo, traySize: trayTube, workSize: tube, workTurnDeg: 180 };
  const landed = landedBox(landing);
  const centre = { x: wound.left + wound.width / 2, y: wound.top + wound.height / 2 };
  // with the tube turned upside down its nozzle is the bottom middle of its box
  const cornerFor = (nozzle: Point): Point => ({ x: nozzle.x - tube.width / 2, y: nozzle.y - tube.height });
  const above = cornerFor({ x: centre.x, y: centre.y - 3 });
  const stops: Point[] = [
    centre,
    { x: wound.left + wound.width * 0.2, y: centre.y },
    { x: wound.left + wound.width * 0.8, y: centre.y },
    { x: centre.x, y: wound.top + wound.height * 0.25 },
    { x: centre.x, y: wound.top + wound.height * 0.75 },
    centre,
  ];
  const work = stops.map(cornerFor);
  const workStartMs = 1600;
  const workEndMs = durationMs - 3000;
  const legMs = (workEndMs - workStartMs) / (work.length - 1);
  // the tube rests at each stop while it is squeezed, then moves on to the next
  const squeezesMs = stops.slice(0, -1).map((_, index) => workStartMs + index * legMs);
  const dabs = squeezesMs.map((atMs, index) => ({ id: `dab${index + 1}`, atMs, at: stops[index]! }));
  const spreadMs = squeezesMs[squeezesMs.length - 1]! + squeezeMs;
  const { box } = patch;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('patch', placeOn(f, box.left, box.top, box.width, box.height), patch.picture, { opacity: 0 }),
      ...dabs.map((one) =>
        image(
          one.id,
          placeOn(f, one.at.x - dab.width / 2, one.at.y - dab.height / 2, dab.width, dab.height),
          pictures.creamDab,
          { opacity: 0 },
        ),
      ),
      image(
        'tube',
        placeOn(f, landed.corner.x, landed.corner.y, tube.width, tube.height),
        pictures.creamTube,
        {
          scale: [landed.scale, landed.scale],
        },
      ),
    ],
    tweens: [
      ...handOver(f, 'tube', landing, above),
      ...move(f, 'tube', above, work[0]!, span(900, 700, 'easeOutQuad')),
      ...work
        .slice(1)
        .flatMap((corner, index) =>
          move(
            f,
            'tube',
            work[index]!,
            corner,
            span(squeezesMs[index]! + squeezeMs, legMs - squeezeMs, 'easeInOutSine'),
          ),
        ),
      ...squeezesMs.flatMap((atMs): TweenArgs[] => [
        scaleAxis('tube', 'scaleX', 1, 0.78, span(atMs, 300, 'easeOutQuad')),
        scaleAxis('tube', 'scaleX', 0.78, 1, span(atMs + 300, 400, 'easeInOutSine')),
        scaleAxis('tube', 'scaleY', 1, 0.93, span(atMs, 300, 'easeOutQuad')),
        scaleAxis('tube', 'scaleY', 0.93, 1, span(atMs + 300, 400, 'easeInOutSine')),
      ]),
      ...dabs.flatMap((one): TweenArgs[] => [
        fade(one.id, 0, 1, span(one.atMs + 100, 250)),
        ...scale(one.id, 0.2, 1, span(one.atMs + 100, 600, 'easeOutBack')),
        fade(one.id, 1, 0, span(spreadMs + 600, 600)),
      ]),
      // the dabs run together and the cream smooths out over the whole wound
      fade('patch', 0, 1, span(workStartMs + legMs, spreadMs - workStartMs - legMs + 600)),
      ...scale('patch', 0.4, 1, span(workStartMs + legMs, workEndMs - workStartMs - legMs, 'easeOutQuad')),
      ...move(
        f,
        'tube',
        work[work.length - 1]!,
        { x: above.x + 4, y: above.y - 8 },
        span(workEndMs, 1500, 'easeInQuad'),
      ),
      fade('tube', 1, 0, span(workEndMs + 500, 1000)),
    ],
  });
}

export const creamSymbols: Record<string, SymbolDefinition> = {
  tube_sym_in: symbol({
    size: sizeOf(frameAt(places.tube_sym_in, trayTube.width, trayTube.height)),
    durationMs: playFromZeroMs.tube_sym_in,
    elements: [image('tube', whole(), pictures.creamTube)],
    tweens: [
      ...wiggle('tube', playFromZeroMs.tube_sym_in, 0, 4),
      ...breathe('tube', playFromZeroMs.tube_sym_in, 0, 1.05),
    ],
  }),
  tube_ani1: creamApplication(
    frameAt(places.tube_ani1, 10.2, 17.1),
    frame(10, 32.6, 10.2, 17.1),
    { box: frame(11.09, 34.27, 8.6, 15.52), picture: pictures.cream1 },
    letGoAt.cream1,
    stepEndMs.tube_ani1,
  ),
  tube_ani2: creamApplication(
    frameAt(places.tube_ani2, 18.4, 7.08),
    frame(44.38, 10.73, 17.4, 6.5),
    { box: frame(45, 9.79, 18.4, 7.08), picture: pictures.cream2 },
    letGoAt.cream2,
    stepEndMs.tube_ani2,
  ),
  tube_ani3: creamApplication(
    frameAt(places.tube_ani3, 10.5, 8.1),
    frame(75, 45.42, 12.7, 6.7),
    { box: frame(77.66, 44.58, 10.5, 8.1), picture: pictures.cream3 },
    letGoAt.cream3,
    stepEndMs.tube_ani3,
  ),
};
