/**
 * The incision screen's animations: the tongs paint the belly yellow, the knife draws the cut, the
 * bovie seals it and the cut opens, and the zoom takes the child inside. Each ends showing exactly the
 * still pictures its end trigger then shows in its place.
 */
import { group, image, set, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  everyMs,
  fade,
  move,
  path,
  pointAt,
  scale,
  scaleAxis,
  span,
  turn,
  frame,
  frameAt,
  frameIn,
  placeFrame,
  placeOn,
  sizeIn,
  whole,
  type Frame,
  type Point,
  landedCorner,
  incisionPlacement,
} from '../../kit';
import { groups } from '../layout';
import { cornerWithTipDown, cornerWithTipUp, tipFraction, toolCanvases } from './held-tools';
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

/** The tongs' drop zone on the stage. */
const tongZone = frameIn(groups.tong_process, 23.9, -293, 137.14, 223.3);
/** The tongs on the tray (`tong`): the painting holds them at this size, upright as the child did. */
const traySizes = {
  tongs: { width: 17.19, height: 14.4 },
  knife: { width: 17.19, height: 13 },
  bovie: { width: 17.97, height: 13.13 },
} as const;

/**
 * The tongs, let go over the belly upright as on the tray, take up a yellow sponge and carry it over
 * the belly in close strokes, and the belly turns yellow.
 */
function painting(): SymbolDefinition {
  const f = frameIn(groups.tong_process, 74.26, -315.7, 49.27, 270.35);
  const patch = incisionMarks.painted;
  const sponge = { width: 6, height: 4 };
  const tongs = traySizes.tongs;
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
  const tongsCorner = (p: Point): Point => cornerWithTipUp(toolCanvases.tongs, tongs, p);
  const letGo = landedCorner(tongZone, tongs);
  const tipFromCorner = tipFraction(toolCanvases.tongs, tongs);
  const letGoTip: Point = {
    x: letGo.x + tipFromCorner.x * tongs.width,
    y: letGo.y + tipFromCorner.y * tongs.height,
  };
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
      image('tongs', placeFrame(f, frameAt(letGo, tongs.width, tongs.height)), pictures.tongs),
      image(
        'sponge',
        placeFrame(f, frameAt(spongeCorner(letGoTip), sponge.width, sponge.height)),
        pictures.sponge,
        { opacity: 0 },
      ),
    ],
    tweens: [
      // the tongs stand where they were let go; the soaked sponge shows in their tips as they set off
      fade('sponge', 0, 1, span(150, 250)),
      ...scale('sponge', 0.4, 1, span(150, 350, 'easeOutBack')),
      ...both(letGoTip, strokes[0]!, 250, strokeStartMs - 250, 'easeInOutSine'),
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

/** The knife's and the bovie's drop zones on the stage. */
const knifeZone = frameIn(groups.cutting_process, -12.5, -325.6, 128, 257.6);
const bovieZone = frameIn(groups.bovi_process, 0, 0, 100, 100);

/**
 * The knife, let go upright over the belly, turns its blade down as it goes to the top of the painted
 * line and draws the cut down it; a few drops follow.
 */
function cutting(): SymbolDefinition {
  const place = incisionPlacement('newcutsym', { width: 20, height: 40 });
  const f = place.frame;
  const line = incisionMarks.cutLine;
  const drops = incisionMarks.bloodDrops;
  const knifeSize = traySizes.knife;
  const tipAt = (y: number): Point => cornerWithTipDown(toolCanvases.knife, knifeSize, { x: cutPath.x, y });
  const top = tipAt(cutPath.fromY);
  const bottom = tipAt(cutPath.toY);
  const letGo = landedCorner(knifeZone, knifeSize);
  const leaving = { x: bottom.x + 14, y: bottom.y + 12 };
  const cutMs = span(700, 1600);
  const fullHeight = `${Math.round((line.height / f.height) * 10000) / 100}%`;
  return symbol({
    size: place.size,
    durationMs: stepEndMs.newcutsym,
    elements: [
      image('line', placeFrame(f, line), pictures.cutLine),
      image('drops', placeFrame(f, drops), pictures.bloodDrops, {
        opacity: 0,
      }),
      image('knife', placeFrame(f, frameAt(letGo, knifeSize.width, knifeSize.height)), pictures.knife),
    ],
    tweens: [
      // the knife draws all of the line: none of it shows before
      set('line', 'height', '0%', 0),
      turn('knife', 0, 180, span(100, 500, 'easeInOutSine')),
      ...move(f, 'knife', letGo, top, span(100, cutMs.atMs - 100, 'easeInOutSine')),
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

/** The bovie's box in the animations: its tray picture's. */
const bovieSize = traySizes.bovie;

/**
 * The bovie, let go upright over the cut, turns its tip down and seals the cut: down and up the line
 * twice with small sparks at its tip, then it leaves and the cut opens gently into the soft opening
 * the scissors will hold.
 */
function bovieWork(): SymbolDefinition {
  const place = incisionPlacement('bovimove', { width: 25, height: 50 });
  const f = place.frame;
  const open = incisionMarks.openCut;
  const cornerFor = (y: number): Point =>
    cornerWithTipDown(toolCanvases.bovie, bovieSize, { x: cutPath.x, y });
  const tipFromCorner = tipFraction(toolCanvases.bovie, bovieSize);
  const trace = [cutPath.fromY, cutPath.toY, cutPath.fromY, cutPath.toY, cutPath.fromY + 18].map(cornerFor);
  const letGo = landedCorner(bovieZone, bovieSize);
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
    size: place.size,
    durationMs: stepEndMs.bovimove,
    elements: [
      image('open', placeFrame(f, open), pictures.openCutGrowing, {
        opacity: 0,
      }),
      ...sparkIds.map((id) =>
        image(id, placeOn(f, 0, 0, sparkSize.width, sparkSize.height), pictures.spark, { opacity: 0 }),
      ),
      image('bovie', placeFrame(f, frameAt(letGo, bovieSize.width, bovieSize.height)), pictures.bovie),
    ],
    tweens: [
      turn('bovie', 0, 180, span(100, 600, 'easeInOutSine')),
      ...move(f, 'bovie', letGo, trace[0]!, span(100, traceStartMs - 100, 'easeInOutSine')),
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

/**
 * The zoom's window: a stage-sized box centred on the opened cut (stage percent), whose inscribed oval
 * is the lens. It grows from a speck at the cut to `endScale`, where the oval covers the whole stage and
 * the view inside it is the inside view at its own size, so the screen that follows takes over with no
 * jump. The art draws the view through the lens for these numbers.
 */
export const zoomWindow = { centre: { x: 47.66, y: 41.05 }, startScale: 0.04, endScale: 1.6 } as const;

/**
 * The opened cut and the scissors holding it stay as they were at the drop; the scissors let go and
 * leave, then a round lens opens in the cut and grows over the screen, the inside of the belly in it.
 */
function zoomIn(): SymbolDefinition {
  const stage = frame(0, 0, 100, 100);
  const scissorsLeft = frameIn(groups.scissors_process, -407.95, -471.74, 289.78, 203.3);
  const scissorsRight = frameIn(groups.scissors_process, -86.36, -473.91, 310.2, 203.3);
  const lensBox = frame(zoomWindow.centre.x - 50, zoomWindow.centre.y - 50, 100, 100);
  const corner = (f: Frame): Point => ({ x: f.left, y: f.top });
  const apart = (f: Frame, byX: number): Point => ({ x: f.left + byX, y: f.top + 2 });
  const growMs = span(650, 3150, 'easeInQuad');
  return symbol({
    size: ['100%', '100%'],
    durationMs: stepEndMs.zoomsym,
    elements: [
      group('zoom', whole(), [
        image('cut', placeFrame(stage, incisionMarks.openCut), pictures.openCut),
        image('scissorsLeft', placeFrame(stage, scissorsLeft), pictures.scissorsAtLeft),
        image('scissorsRight', placeFrame(stage, scissorsRight), pictures.scissorsAtRight),
        image('inside', placeFrame(stage, lensBox), pictures.zoomInside, { opacity: 0 }),
        image('lens', placeFrame(stage, lensBox), pictures.zoomLens, { opacity: 0 }),
      ]),
    ],
    tweens: [
      ...move(
        stage,
        'scissorsLeft',
        corner(scissorsLeft),
        apart(scissorsLeft, -8),
        span(100, 500, 'easeInQuad'),
      ),
      fade('scissorsLeft', 1, 0, span(200, 400)),
      ...move(
        stage,
        'scissorsRight',
        corner(scissorsRight),
        apart(scissorsRight, 8),
        span(100, 500, 'easeInQuad'),
      ),
      fade('scissorsRight', 1, 0, span(200, 400)),
      fade('inside', 0, 1, span(growMs.atMs, 150)),
      fade('lens', 0, 1, span(growMs.atMs, 150)),
      ...scale('inside', zoomWindow.startScale, zoomWindow.endScale, growMs),
      ...scale('lens', zoomWindow.startScale, zoomWindow.endScale, growMs),
    ],
  });
}

export const incisionSymbols: Record<string, SymbolDefinition> = {
  tongmoveSYM: painting(),
  newcutsym: cutting(),
  bovimove: bovieWork(),
  zoomsym: zoomIn(),
};
