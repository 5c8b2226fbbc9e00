/**
 * The incision screen's animations: the tongs paint the belly yellow, the knife draws the cut, the
 * bovie seals it and the cut opens, and the zoom takes the child inside. Each ends showing exactly the
 * still pictures its end trigger then shows in its place.
 */
import { group, image, set, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { everyMs, fade, move, path, pointAt, scale, scaleAxis, span } from '../../kit/motion';
import {
  frame,
  frameAt,
  frameIn,
  placeFrame,
  placeOn,
  scaledFrame,
  sizeIn,
  whole,
  type Point,
} from '../../kit/placement';
import { groups } from '../layout';
import { cornerWithTipDown, tipFraction, toolCanvases } from './held-tools';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';

/** The stage pictures the animations lead up to (stage percent). */
export const incisionMarks = {
  painted: frame(37.97, 17.29, 18.1, 50),
  cutLine: frame(45.63, 22.92, 1.9, 36.9),
  bloodDrops: frame(41.56, 22.08, 10.9, 36.15),
  openCut: frame(41.09, 20.42, 13.13, 41.25),
} as const;

/** The line the knife and the bovie follow, top to bottom. */
export const cutPath = { x: 46.58, fromY: 22.92, toY: 59.82 } as const;

/** The tongs carry a yellow sponge over the belly in close strokes, and the belly turns yellow. */
function painting(): SymbolDefinition {
  const f = frameIn(groups.tong_process, 74.26, -315.7, 49.27, 270.35);
  const patch = incisionMarks.painted;
  const sponge = { width: 6, height: 4 };
  const tongs = { width: 8, height: 26 };
  // the first stroke keeps clear of the gown's hem, which the belly's top edge runs under
  const strokes: Point[] = [
    { x: 41, y: 26 },
    { x: 53, y: 27.5 },
    { x: 41, y: 31 },
    { x: 53, y: 34 },
    { x: 41, y: 40 },
    { x: 53, y: 43 },
    { x: 41, y: 49 },
    { x: 53, y: 52 },
    { x: 41, y: 58 },
    { x: 52, y: 62 },
  ];
  const strokeStartMs = 900;
  const legMs = 450;
  const strokeEndMs = strokeStartMs + (strokes.length - 1) * legMs;
  const spongeCorner = (p: Point): Point => ({ x: p.x - sponge.width / 2, y: p.y - sponge.height / 2 });
  // the sponge sits in the tongs' tips, at the top of their upright picture
  const tongsCorner = (p: Point): Point => ({ x: p.x - tongs.width / 2, y: p.y - sponge.height * 0.2 });
  const fromTray: Point = { x: 30, y: 80 };
  const away: Point = { x: 62, y: 78 };
  const last = strokes[strokes.length - 1]!;
  const prints = everyMs(legMs * 2, strokeStartMs + legMs / 2, strokeEndMs).map((atMs, index) => ({
    id: `print${index + 1}`,
    atMs,
    at: pointAt(strokes, strokeStartMs, legMs, atMs),
  }));
  const both = (from: Point, to: Point, atMs: number, durationMs: number, easing?: string): TweenArgs[] => [
    ...move(f, 'sponge', spongeCorner(from), spongeCorner(to), span(atMs, durationMs, easing)),
    ...move(f, 'tongs', tongsCorner(from), tongsCorner(to), span(atMs, durationMs, easing)),
  ];
  return symbol({
    size: sizeIn(groups.tong_process, f),
    durationMs: stepEndMs.tongmoveSYM,
    elements: [
      image('patch', placeFrame(f, patch), pictures.painted, {
        opacity: 0,
      }),
      ...prints.map((print) =>
        image(print.id, placeOn(f, print.at.x - 6, print.at.y - 4, 12, 8), pictures.sponge, { opacity: 0 }),
      ),
      image(
        'tongs',
        placeFrame(f, frameAt(tongsCorner(fromTray), tongs.width, tongs.height)),
        pictures.tongsHolding,
      ),
      image(
        'sponge',
        placeFrame(f, frameAt(spongeCorner(fromTray), sponge.width, sponge.height)),
        pictures.sponge,
      ),
    ],
    tweens: [
      ...both(fromTray, strokes[0]!, 100, 800, 'easeOutQuad'),
      ...path(f, 'sponge', strokes.map(spongeCorner), strokeStartMs, legMs),
      ...path(f, 'tongs', strokes.map(tongsCorner), strokeStartMs, legMs),
      ...prints.flatMap((print): TweenArgs[] => [
        fade(print.id, 0, 0.35, span(print.atMs, 200)),
        fade(print.id, 0.35, 0, span(strokeEndMs, 600)),
      ]),
      fade('patch', 0, 1, span(strokeStartMs + legMs, strokeEndMs - strokeStartMs - legMs)),
      ...both(last, away, strokeEndMs + 100, 900, 'easeInQuad'),
      fade('tongs', 1, 0, span(strokeEndMs + 500, 500)),
      fade('sponge', 1, 0, span(strokeEndMs + 500, 500)),
    ],
  });
}

/** The knife's box in the animations: a square, as its picture is drawn for one (141 design pixels). */
const knifeSize = { width: 22, height: 14.667 };

/** The knife comes to the top of the painted line and draws the cut down it; a few drops follow. */
function cutting(): SymbolDefinition {
  const placed = frameIn(groups.cutting_process, 62.87, -304.07, 47.06, 223.46);
  const f = scaledFrame(placed, 1.27273, 1.09743);
  const line = incisionMarks.cutLine;
  const drops = incisionMarks.bloodDrops;
  const tipAt = (y: number): Point => cornerWithTipDown(toolCanvases.knife, knifeSize, { x: cutPath.x, y });
  const top = tipAt(cutPath.fromY);
  const bottom = tipAt(cutPath.toY);
  const arriving = { x: top.x + 14, y: top.y + 30 };
  const leaving = { x: bottom.x + 14, y: bottom.y + 12 };
  const cutMs = span(600, 1700);
  const fullHeight = `${Math.round((line.height / f.height) * 10000) / 100}%`;
  return symbol({
    size: sizeIn(groups.cutting_process, placed),
    durationMs: stepEndMs.newcutsym,
    elements: [
      image('line', placeFrame(f, line), pictures.cutLine),
      image('drops', placeFrame(f, drops), pictures.bloodDrops, {
        opacity: 0,
      }),
      image('knife', placeFrame(f, frameAt(arriving, knifeSize.width, knifeSize.height)), pictures.knife, {
        rotationDeg: 180,
        opacity: 0,
      }),
    ],
    tweens: [
      // the knife draws all of the line: none of it shows before
      set('line', 'height', '0%', 0),
      fade('knife', 0, 1, span(0, 300)),
      ...move(f, 'knife', arriving, top, span(0, cutMs.atMs, 'easeOutQuad')),
      ...move(f, 'knife', top, bottom, { ...cutMs, easing: 'easeInOutSine' }),
      {
        target: 'line',
        property: 'height',
        from: '0%',
        to: fullHeight,
        positionMs: cutMs.atMs,
        durationMs: cutMs.durationMs,
        easing: 'easeInOutSine',
      },
      fade('drops', 0, 1, span(1800, 800)),
      ...move(f, 'knife', bottom, leaving, span(2350, 500, 'easeInQuad')),
      fade('knife', 1, 0, span(2450, 400)),
    ],
  });
}

/** The bovie's box in the animations: its tray picture's shape, a little larger so that its tip reads. */
const bovieSize = { width: 24, height: 17.5 };

/**
 * The bovie seals the cut: down and up the line twice with small sparks at its tip, then it leaves and
 * the cut opens gently into the soft opening the scissors will hold.
 */
function bovieWork(): SymbolDefinition {
  const placed = frameIn(groups.bovi_process, 13.73, -8.87, 62.66, 118.2);
  const f = scaledFrame(placed, 0.91218, 0.7822);
  const open = incisionMarks.openCut;
  const cornerFor = (y: number): Point =>
    cornerWithTipDown(toolCanvases.bovie, bovieSize, { x: cutPath.x, y });
  const tipFromCorner = tipFraction(toolCanvases.bovie, bovieSize);
  const trace = [cutPath.fromY, cutPath.toY, cutPath.fromY, cutPath.toY, cutPath.fromY + 18].map(cornerFor);
  const arriving = { x: trace[0]!.x + 16, y: trace[0]!.y + 34 };
  const traceStartMs = 900;
  const legMs = 1500;
  const traceEndMs = traceStartMs + (trace.length - 1) * legMs;
  const leaving = { x: trace[trace.length - 1]!.x + 18, y: trace[trace.length - 1]!.y + 24 };
  const sparks = everyMs(500, traceStartMs + 200, traceEndMs).map((atMs, index) => {
    const corner = pointAt(trace, traceStartMs, legMs, atMs);
    const tip = {
      x: corner.x + bovieSize.width * (1 - tipFromCorner.x),
      y: corner.y + bovieSize.height * (1 - tipFromCorner.y),
    };
    return { id: `spark${(index % 4) + 1}`, atMs, at: tip, round: Math.floor(index / 4) };
  });
  const sparkIds = [...new Set(sparks.map((spark) => spark.id))];
  const sparkSize = { width: 5, height: 3.33 };
  const openMs = traceEndMs + 500;
  return symbol({
    size: sizeIn(groups.bovi_process, placed),
    durationMs: stepEndMs.bovimove,
    elements: [
      image('open', placeFrame(f, open), pictures.openCutGrowing, {
        opacity: 0,
      }),
      ...sparkIds.map((id) =>
        image(id, placeOn(f, 0, 0, sparkSize.width, sparkSize.height), pictures.spark, { opacity: 0 }),
      ),
      image(
        'bovie',
        placeFrame(f, frameAt(arriving, bovieSize.width, bovieSize.height)),
        pictures.bovieHeld,
        {
          rotationDeg: 180,
          opacity: 0,
        },
      ),
    ],
    tweens: [
      fade('bovie', 0, 1, span(100, 300)),
      ...move(f, 'bovie', arriving, trace[0]!, span(100, traceStartMs - 100, 'easeOutQuad')),
      ...path(f, 'bovie', trace, traceStartMs, legMs),
      ...sparks.flatMap((spark): TweenArgs[] => {
        const corner = { x: spark.at.x - sparkSize.width / 2, y: spark.at.y - sparkSize.height / 2 };
        return [
          ...move(f, spark.id, corner, { x: corner.x + 0.6, y: corner.y - 0.8 }, span(spark.atMs, 400)),
          fade(spark.id, 0, 1, span(spark.atMs, 80)),
          ...scale(spark.id, 0.4, 1.2, span(spark.atMs, 300, 'easeOutQuad')),
          fade(spark.id, 1, 0, span(spark.atMs + 200, 200)),
        ];
      }),
      ...move(f, 'bovie', trace[trace.length - 1]!, leaving, span(traceEndMs, 700, 'easeInQuad')),
      fade('bovie', 1, 0, span(traceEndMs + 200, 500)),
      fade('open', 0, 1, span(openMs, 800)),
      scaleAxis('open', 'scaleX', 0.15, 1, span(openMs, 1800, 'easeOutQuad')),
    ],
  });
}

/** A lens opens at the cut and grows over the screen, and the inside of the belly comes into view. */
function zoomIn(): SymbolDefinition {
  return symbol({
    size: ['100%', '100%'],
    durationMs: stepEndMs.zoomsym,
    elements: [
      group('zoom', whole(), [
        image('inside', whole(), pictures.zoomInside, { opacity: 0 }),
        image('lens', ['25%', '22%', '50%', '33.33%', 'auto', 'auto'], pictures.zoomLens, { opacity: 0 }),
      ]),
    ],
    tweens: [
      fade('lens', 0, 1, span(0, 300)),
      ...scale('lens', 0.2, 1, span(0, 1000, 'easeOutQuad')),
      fade('inside', 0, 1, span(700, 700)),
      ...scale('inside', 0.15, 1, span(700, 2600, 'easeInOutSine')),
      ...scale('lens', 1, 3.2, span(1000, 2300, 'easeInOutSine')),
      fade('lens', 1, 0, span(2600, 700)),
    ],
  });
}

export const incisionSymbols: Record<string, SymbolDefinition> = {
  tongmoveSYM: painting(),
  newcutsym: cutting(),
  bovimove: bovieWork(),
  zoomsym: zoomIn(),
};
