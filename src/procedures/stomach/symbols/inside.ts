/**
 * The inside view's animations: the knife opens the stomach wall, the tongs reach in and lift the toy
 * key out, and the cream is spread over the cut. Each ends showing what the page's still pictures show
 * once its end trigger has run.
 */
import { image, set, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  everyMs,
  fade,
  move,
  path,
  pointAt,
  scale,
  scaleAxis,
  span,
  sparklePop,
  turn,
  frame,
  frameAt,
  frameIn,
  placeFrame,
  placeOn,
  scaledFrame,
  sizeIn,
  type Point,
  landedCorner,
} from '../../kit';
import { groups } from '../layout';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';
import { cornerWithTipDown, cornerWithTipDownFromLying, toolCanvases } from './held-tools';

/** The cut in the stomach wall (`cut3`), stage percent, and the line it runs along. */
export const stomachCut = frame(57.19, 31.25, 2.04, 22.19);
const cutLine = {
  x: stomachCut.left + stomachCut.width / 2,
  fromY: stomachCut.top,
  toY: stomachCut.top + stomachCut.height,
};

/** The knife on the inside view's tray (`knife3`): the second cut holds it at this size. */
const knifeSize = { width: 20.9, height: 13 };
const knifeZone = frameIn(groups.cut_pro, 58.9, -466.9, 110.3, 306.6);

/**
 * The knife draws the cut down the stomach wall. The instance has slid to its final place long before
 * the child gets here (the stage timeline moves it in its first seconds), so it is laid out there.
 */
function secondCut(): SymbolDefinition {
  const leftAfterSlide = 101.06;
  const placed = frameIn(groups.cut_pro, leftAfterSlide, -389.26, 34.01, 206.35);
  const f = scaledFrame(placed, 0.98507, 1);
  const tipAt = (y: number): Point => cornerWithTipDown(toolCanvases.knife, knifeSize, { x: cutLine.x, y });
  const top = tipAt(cutLine.fromY);
  const bottom = tipAt(cutLine.toY);
  const letGo = landedCorner(knifeZone, knifeSize);
  const leaving = { x: bottom.x + 14, y: bottom.y + 6 };
  const cutMs = span(600, 950);
  return symbol({
    size: sizeIn(groups.cut_pro, placed),
    durationMs: stepEndMs.cut2newpro,
    elements: [
      image('line', placeFrame(f, stomachCut), pictures.stomachCut),
      image('knife', placeFrame(f, frameAt(letGo, knifeSize.width, knifeSize.height)), pictures.knife2),
    ],
    tweens: [
      // the knife draws all of the cut: none of it shows before
      set('line', 'height', '0%', 0),
      turn('knife', 0, 180, span(50, 450, 'easeInOutSine')),
      ...move(f, 'knife', letGo, top, span(50, cutMs.atMs - 50, 'easeInOutSine')),
      ...move(f, 'knife', top, bottom, { ...cutMs, easing: 'easeInOutSine' }),
      {
        target: 'line',
        property: 'height',
        from: '0%',
        to: `${Math.round((stomachCut.height / f.height) * 10000) / 100}%`,
        positionMs: cutMs.atMs,
        durationMs: cutMs.durationMs,
        easing: 'easeInOutSine',
      },
      ...move(f, 'knife', bottom, leaving, span(1550, 400, 'easeInQuad')),
      fade('knife', 1, 0, span(1600, 350)),
    ],
  });
}

/** The tongs on the inside view's tray (`tong2`): the extraction holds them at this size. */
const tongsSize = { width: 21.7, height: 13.1 };
const tongsZone = frameIn(groups.extract_pro, 5, -438, 95.4, 259.5);
const keySize = { width: 16, height: 10.667 };

/**
 * The tongs, let go upright over the stomach, turn their tips down and come open to the cut, reach in,
 * close on the toy key and lift it out; they let go above the stomach and leave, and the key bounces,
 * sparkles and floats away.
 */
function keyExtraction(): SymbolDefinition {
  const f = frameIn(groups.extract_pro, 47.87, -389.26, 68.03, 317.46);
  const cutMiddle = { x: cutLine.x, y: (cutLine.fromY + cutLine.toY) / 2 };
  const tongsAt = (tip: Point): Point => cornerWithTipDown(toolCanvases.tongs, tongsSize, tip);
  // the tips pinch the top of the key's ring, so the key hangs below them, held
  const keyAt = (tip: Point): Point => ({
    x: tip.x - keySize.width * 0.28,
    y: tip.y - keySize.height * 0.12,
  });
  const letGo = landedCorner(tongsZone, tongsSize);
  const atCut = { x: cutMiddle.x, y: cutMiddle.y - 2 };
  const inside = { x: cutMiddle.x, y: cutMiddle.y + 2 };
  const lifted = { x: cutMiddle.x + 8, y: cutMiddle.y - 16 };
  const gone = { x: lifted.x + 14, y: lifted.y - 30 };
  const keyFree = { x: lifted.x - 2, y: lifted.y + 2 };
  const keyAway = { x: 84, y: 6 };
  const opening = {
    left: stomachCut.left - 2.2,
    top: stomachCut.top - 0.5,
    width: stomachCut.width + 4.4,
    height: stomachCut.height + 1,
  };
  const grabMs = 1700;
  const liftEndMs = 3300;
  const releaseMs = 3500;
  const both = (from: Point, to: Point, atMs: number, durationMs: number, easing?: string): TweenArgs[] => [
    ...move(f, 'tongsOpen', tongsAt(from), tongsAt(to), span(atMs, durationMs, easing)),
    ...move(f, 'tongsShut', tongsAt(from), tongsAt(to), span(atMs, durationMs, easing)),
  ];
  return symbol({
    size: sizeIn(groups.extract_pro, f),
    durationMs: stepEndMs.keyextractSymbol,
    elements: [
      image('opening', placeFrame(f, opening), pictures.stomachOpen, { opacity: 0 }),
      image('key', placeFrame(f, frameAt(keyAt(inside), keySize.width, keySize.height)), pictures.key, {
        opacity: 0,
      }),
      image('sparkle1', placeOn(f, keyFree.x + 6, keyFree.y - 4, 6, 4), pictures.sparkle, { opacity: 0 }),
      image('sparkle2', placeOn(f, keyFree.x - 4, keyFree.y + 2, 5, 3.33), pictures.sparkle, { opacity: 0 }),
      image(
        'tongsOpen',
        placeFrame(f, frameAt(letGo, tongsSize.width, tongsSize.height)),
        pictures.tongsOpen,
      ),
      image(
        'tongsShut',
        placeFrame(f, frameAt(tongsAt(atCut), tongsSize.width, tongsSize.height)),
        pictures.tongsHolding,
        {
          rotationDeg: 180,
          opacity: 0,
        },
      ),
    ],
    tweens: [
      fade('opening', 0, 1, span(0, 400)),
      scaleAxis('opening', 'scaleX', 0.4, 1, span(0, 600, 'easeOutQuad')),
      turn('tongsOpen', 0, 180, span(100, 600, 'easeInOutSine')),
      ...move(f, 'tongsOpen', letGo, tongsAt(atCut), span(100, 1100, 'easeInOutSine')),
      ...both(atCut, inside, 1200, grabMs - 1200, 'easeInOutSine'),
      // the tips close on the key
      fade('tongsOpen', 1, 0, span(grabMs, 120)),
      fade('tongsShut', 0, 1, span(grabMs, 120)),
      fade('key', 0, 1, span(grabMs, 250)),
      ...both(inside, lifted, grabMs + 200, liftEndMs - grabMs - 200, 'easeInOutSine'),
      ...move(
        f,
        'key',
        keyAt(inside),
        keyAt(lifted),
        span(grabMs + 200, liftEndMs - grabMs - 200, 'easeInOutSine'),
      ),
      // let go: the tongs open and leave, the key drops a little and bounces
      fade('tongsShut', 1, 0, span(releaseMs, 120)),
      fade('tongsOpen', 0, 1, span(releaseMs, 120)),
      ...both(lifted, gone, releaseMs + 150, 800, 'easeInQuad'),
      fade('tongsOpen', 1, 0, span(releaseMs + 400, 500)),
      ...move(f, 'key', keyAt(lifted), keyFree, span(releaseMs, 350, 'easeOutBack')),
      turn('key', 0, 10, span(releaseMs, 350)),
      ...scale('key', 1, 1.25, span(releaseMs + 350, 400, 'easeOutQuad')),
      ...scale('key', 1.25, 1, span(releaseMs + 750, 300, 'easeInQuad')),
      ...sparklePop('sparkle1', releaseMs + 350, 300),
      ...sparklePop('sparkle2', releaseMs + 500, 250),
      ...move(f, 'key', keyFree, keyAway, span(4700, 800, 'easeInQuad')),
      fade('key', 1, 0, span(5100, 400)),
      fade('opening', 1, 0, span(4900, 600)),
    ],
  });
}

/** The cream tube on the tray (`cream`): the creaming holds it at this size. */
const tubeSize = { width: 22.4, height: 11.46 };
const creamZone = frameIn(groups.creem_pro, -10.6, -396.7, 78, 193.4);

/**
 * The tube, let go over the stomach lying as on the tray, turns its nozzle down and comes down the cut, squeezing
 * dabs of cream that smooth out over it.
 */
function creaming(): SymbolDefinition {
  const f = frameIn(groups.creem_pro, 17.02, -414.88, 56.69, 238.1);
  const layer = { left: cutLine.x - 4.5, top: cutLine.fromY - 2, width: 9, height: stomachCut.height + 4 };
  const tubeAt = (tip: Point): Point => cornerWithTipDownFromLying(toolCanvases.creamTube, tubeSize, tip);
  const stops: Point[] = [
    { x: cutLine.x, y: cutLine.fromY + 1 },
    { x: cutLine.x, y: cutLine.fromY + 6 },
    { x: cutLine.x, y: cutLine.fromY + 11 },
    { x: cutLine.x, y: cutLine.fromY + 16 },
    { x: cutLine.x, y: cutLine.toY - 1 },
  ];
  const letGo = landedCorner(creamZone, tubeSize);
  const workStartMs = 800;
  const legMs = 550;
  const workEndMs = workStartMs + (stops.length - 1) * legMs;
  const dabs = everyMs(legMs, workStartMs, workEndMs + 1).map((atMs, index) => ({
    id: `dab${index + 1}`,
    atMs,
    at: pointAt(stops, workStartMs, legMs, atMs),
  }));
  const last = stops[stops.length - 1]!;
  return symbol({
    size: sizeIn(groups.creem_pro, f),
    durationMs: stepEndMs.creemingsym,
    elements: [
      image('cut', placeFrame(f, stomachCut), pictures.stomachCut),
      image('layer', placeFrame(f, layer), pictures.creamLayer, {
        opacity: 0,
      }),
      ...dabs.map((dab) =>
        image(dab.id, placeOn(f, dab.at.x - 3, dab.at.y - 2, 6, 4), pictures.creamLayer, { opacity: 0 }),
      ),
      image('tube', placeFrame(f, frameAt(letGo, tubeSize.width, tubeSize.height)), pictures.cream),
    ],
    tweens: [
      // the tube lies on the tray; a quarter turn brings its nozzle down
      turn('tube', 0, 90, span(100, 500, 'easeInOutSine')),
      ...move(f, 'tube', letGo, tubeAt(stops[0]!), span(100, workStartMs - 100, 'easeInOutSine')),
      ...path(f, 'tube', stops.map(tubeAt), workStartMs, legMs),
      ...dabs.flatMap((dab): TweenArgs[] => [
        fade(dab.id, 0, 1, span(dab.atMs, 200)),
        ...scale(dab.id, 0.3, 1, span(dab.atMs, 400, 'easeOutBack')),
        fade(dab.id, 1, 0, span(workEndMs + 300, 500)),
      ]),
      fade('layer', 0, 1, span(workStartMs + legMs, workEndMs - workStartMs)),
      scaleAxis('layer', 'scaleX', 0.5, 1, span(workStartMs + legMs, workEndMs - workStartMs, 'easeOutQuad')),
      fade('cut', 1, 0, span(workEndMs - 200, 600)),
      ...move(
        f,
        'tube',
        tubeAt(last),
        { x: tubeAt(last).x + 12, y: tubeAt(last).y + 8 },
        span(workEndMs + 100, 700, 'easeInQuad'),
      ),
      fade('tube', 1, 0, span(workEndMs + 300, 500)),
    ],
  });
}

export const insideSymbols: Record<string, SymbolDefinition> = {
  cut2newpro: secondCut(),
  keyextractSymbol: keyExtraction(),
  creemingsym: creaming(),
};
