/**
 * The incision screen: the tongs paint the chest with yellow antiseptic, the knife draws a neat line
 * down it, the bovie works along the line to stop the few drops, and a zoom leads into the chest. The
 * line of the cut runs down at x 46.6 from y 23 to 60 of the stage.
 */
import { group, image, set, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  everyMs,
  fade,
  move,
  path,
  scale,
  span,
  sparklePop,
  turn,
  incisionGroups,
  frame,
  frameAt,
  frameIn,
  percent,
  placeFrame,
  placeOn,
  placement,
  pointIn,
  sizeIn,
  topIn,
  whole,
  type Point,
  landedCorner,
  hintHand,
  hintHandSize,
  pointerSize,
  pointerSymbol,
  incisionPlacement,
} from '../../kit';
import { pictures } from '../pictures';
import { playOnMs, playFromZeroMs, stepEndMs, landedHoldMs } from '../timings';

const line = { x: 46.6, top: 23, bottom: 60 } as const;

/**
 * The tongs hold a cotton swab and paint the chest yellow with antiseptic, stroke by stroke, before
 * anything is cut; the paint grows into the patch that then stays (`yellow5`), at its size. The tongs
 * start where the child let them go, upright as on the tray, and turn tip down to paint.
 */
function tongs() {
  const place = incisionPlacement('tongmoveSYM', { width: 22, height: 50 });
  const f = place.frame;
  // the box of `yellow5`, which takes over from the paint when the knife's step begins
  const patch = { x: 37.97, y: 17.29, width: 18.1, height: 50 };
  // the tongs at their size on the tray (`tong`)
  const tong = { width: 17.19, height: 14.4 };
  // the swab is the tongs' tip, drawn at the top of the picture; held upside down it is the bottom
  const swabAt = (x: number, y: number): Point => ({ x: x - tong.width / 2, y: y - tong.height });
  const strokes = [
    swabAt(42, 24),
    swabAt(54, 28),
    swabAt(42, 36),
    swabAt(54, 42),
    swabAt(42, 50),
    swabAt(54, 56),
    swabAt(47, 62),
  ];
  const landed = landedCorner(frameIn(incisionGroups.tong_process, 23.9, -293, 137.14, 223.3), tong);
  const exit = { x: 70, y: 70 };
  const legMs = 600;
  const paintFromMs = 800;
  // the cotton ball in the tongs' tip, which does the painting: without it the bare tongs paint
  const swab = { width: 6, height: 4 };
  const swabFor = (corner: Point): Point => ({
    x: corner.x + tong.width / 2 - swab.width / 2,
    y: corner.y + tong.height - swab.height * 0.7,
  });
  return symbol({
    size: place.size,
    durationMs: stepEndMs.tongmoveSYM,
    elements: [
      image('paint', placeOn(f, patch.x, patch.y, patch.width, patch.height), pictures.antiseptic, {
        opacity: 0,
      }),
      image('tongs', placeOn(f, landed.x, landed.y, tong.width, tong.height), pictures.tong),
      image(
        'swab',
        placeOn(f, swabFor(strokes[0]!).x, swabFor(strokes[0]!).y, swab.width, swab.height),
        pictures.creamDab,
        { opacity: 0 },
      ),
    ],
    tweens: [
      ...move(
        f,
        'tongs',
        landed,
        strokes[0]!,
        span(landedHoldMs, paintFromMs - landedHoldMs, 'easeInOutSine'),
      ),
      turn('tongs', 0, 180, span(landedHoldMs, 450, 'easeInOutSine')),
      // the swab shows once the tip is down, where the first stroke starts
      fade('swab', 0, 1, span(paintFromMs - 150, 150)),
      ...path(f, 'tongs', strokes, paintFromMs, legMs),
      ...path(f, 'swab', strokes.map(swabFor), paintFromMs, legMs),
      fade('paint', 0, 1, span(paintFromMs, legMs * (strokes.length - 1))),
      ...scale('paint', 0.5, 1, span(paintFromMs, legMs * (strokes.length - 1), 'easeOutQuad')),
      ...move(f, 'tongs', strokes.at(-1)!, exit, span(4800, 900, 'easeInQuad')),
      ...move(f, 'swab', swabFor(strokes.at(-1)!), swabFor(exit), span(4800, 900, 'easeInQuad')),
    ],
  });
}

/**
 * The knife, upright where the child let it go, turns tip down, comes to the top of the line and
 * draws it down; a few small drops follow it.
 */
function knifeCut() {
  const place = incisionPlacement('newcutsym', { width: 12, height: 40 });
  const f = place.frame;
  // the knife at its size on the tray (`knife`)
  const knife = { width: 17.19, height: 13 };
  const landed = landedCorner(frameIn(incisionGroups.cutting_process, -12.5, -325.6, 128, 257.6), knife);
  // the knife is held tip down, so its tip is the bottom middle of its box
  const cornerFor = (y: number): Point => ({ x: line.x - knife.width / 2, y: y - knife.height });
  const startMs = 700;
  const cutMs = 1900;
  return symbol({
    size: place.size,
    durationMs: stepEndMs.newcutsym,
    elements: [
      image('line', placeOn(f, line.x - 0.95, line.top, 1.9, 0), pictures.cutLine),
      image('drops', placeOn(f, 41.56, 22.08, 10.9, 36.15), pictures.bloodDrops, { opacity: 0 }),
      image('blade', placeOn(f, landed.x, landed.y, knife.width, knife.height), pictures.knife),
    ],
    tweens: [
      ...move(
        f,
        'blade',
        landed,
        cornerFor(line.top),
        span(landedHoldMs, startMs - landedHoldMs, 'easeInOutSine'),
      ),
      turn('blade', 0, 180, span(landedHoldMs, 400, 'easeInOutSine')),
      ...move(f, 'blade', cornerFor(line.top), cornerFor(line.bottom), span(startMs, cutMs)),
      {
        target: 'line',
        property: 'height',
        from: '0%',
        to: percent(((line.bottom - line.top) / f.height) * 100),
        positionMs: startMs,
        durationMs: cutMs,
      },
      fade('drops', 0, 1, span(startMs + 600, cutMs - 700)),
      ...move(
        f,
        'blade',
        cornerFor(line.bottom),
        { x: line.x + 14, y: line.bottom - 10 },
        span(startMs + cutMs, 400, 'easeInQuad'),
      ),
      fade('blade', 1, 0, span(startMs + cutMs + 100, 300)),
    ],
  });
}

/**
 * The bovie pen, upright where the child let it go, turns tip down and works down the line and back,
 * a spark at its tip each time it touches; the drops it dries are the still picture's, which the
 * step's end takes away.
 */
function bovie() {
  const place = incisionPlacement('bovimove', { width: 28, height: 45 });
  const f = place.frame;
  // the pen at its size on the tray (`bovie`)
  const pen = { width: 17.97, height: 13.13 };
  const cornerFor = (y: number): Point => ({ x: line.x - pen.width / 2 + 1, y: y - pen.height });
  const stops = [
    line.top + 2,
    line.bottom - 2,
    line.top + 8,
    line.bottom - 8,
    line.top + 14,
    line.bottom - 2,
  ];
  const tipPath = stops.map(cornerFor);
  const startMs = 900;
  const legMs = 1400;
  const endMs = startMs + legMs * (tipPath.length - 1);
  const landed = landedCorner(incisionGroups.bovi_process, pen);
  const exit = { x: line.x + 12, y: 70 };
  const sparks = everyMs(700, startMs, endMs);
  return symbol({
    size: place.size,
    durationMs: stepEndMs.bovimove,
    elements: [
      ...sparks.map((_, index) =>
        image(`spark${index}`, placeOn(f, line.x - 2.5, line.top, 5, 3.33), pictures.sparkle, { opacity: 0 }),
      ),
      image('pen', placeOn(f, landed.x, landed.y, pen.width, pen.height), pictures.bovie),
    ],
    tweens: [
      ...move(f, 'pen', landed, tipPath[0]!, span(landedHoldMs, startMs - landedHoldMs, 'easeInOutSine')),
      turn('pen', 0, 180, span(landedHoldMs, 450, 'easeInOutSine')),
      ...path(f, 'pen', tipPath, startMs, legMs),
      ...move(f, 'pen', tipPath.at(-1)!, exit, span(endMs + 200, 800, 'easeInQuad')),
      ...sparks.flatMap((atMs, index): TweenArgs[] => {
        const legIndex = Math.min(Math.floor((atMs - startMs) / legMs), stops.length - 2);
        const within = (atMs - startMs - legIndex * legMs) / legMs;
        const y = stops[legIndex]! + (stops[legIndex + 1]! - stops[legIndex]!) * within;
        return [set(`spark${index}`, 'top', topIn(f, y - 1.6), 0), ...sparklePop(`spark${index}`, atMs, 200)];
      }),
    ],
  });
}

/**
 * The zoom: a round window on the heart grows from the open cut until it fills the screen. The drop
 * that starts it takes the open cut and both halves of the scissors off the stage, so the zoom shows
 * them where they were, held open in the cut, until the window has grown over them.
 */
function zoom() {
  const f = frame(0, 0, 100, 100);
  const lens = { x: 10, y: 20, width: 80, height: 53.33 };
  const scissors = incisionGroups.scissors_process;
  const openCut = frame(41.09, 20.42, 13.13, 41.25);
  const leftHalf = frameIn(scissors, -407.95, -471.74, 289.78, 203.3);
  const rightHalf = frameIn(scissors, -86.36, -473.91, 310.2, 203.3);
  return symbol({
    size: ['100%', '100%'],
    durationMs: stepEndMs.zoomsym,
    elements: [
      // the step shows and hides `zoom` as a whole: what the drop took away comes and goes with it
      group('zoom', whole(), [
        image('cut', placeFrame(f, openCut), pictures.openCut),
        image('s_left', placeFrame(f, leftHalf), pictures.scissorsHoldLeft),
        image('s_right', placeFrame(f, rightHalf), pictures.scissorsHoldRight),
        image('lens', placeOn(f, lens.x, lens.y, lens.width, lens.height), pictures.zoom, { opacity: 0 }),
      ]),
    ],
    tweens: [
      fade('lens', 0, 1, span(0, 600)),
      ...scale('lens', 0.15, 1, span(0, 1800, 'easeOutQuad')),
      ...scale('lens', 1, 2.6, span(2200, 1800, 'easeInQuad')),
    ],
  });
}

/** A dotted guide blinking where the knife will go. */
function cutGuide() {
  const place = placement(incisionGroups.cutting_process, [27.94, -344.77], { width: 16, height: 46 });
  const f = place.frame;
  return symbol({
    size: place.size,
    durationMs: playOnMs.verti_cut_sym,
    elements: [
      image('guide', placeOn(f, line.x - 0.95, line.top, 1.9, line.bottom - line.top), pictures.cutLine, {
        opacity: 0.15,
      }),
      image(
        'righthand',
        placeOn(f, line.x, line.top - 1, hintHandSize.width, hintHandSize.height),
        pictures.hintHand,
        {
          rotationDeg: -90,
        },
      ),
    ],
    tweens: [
      fade('guide', 0.15, 0.45, span(0, 500, 'easeInOutSine')),
      fade('guide', 0.45, 0.15, span(500, 500, 'easeInOutSine')),
    ],
  });
}

/**
 * The scissors' pointers: arrows smaller than the kit's, kept towards their tips. Turned down over the
 * right scissors a longer arrow reaches up under the sound button; within the half of the box nearest
 * the tip it stays clear of it even at the far end of its bob, and all four come closer to the scissors
 * and to the sides of the cut they point at.
 */
const scissorsPointer = pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
  size: sizeIn(incisionGroups.scissors_process, pointerSize),
  arrowBox: [24, 0, 52, 45],
  bobPercent: 15,
});

/**
 * The pointers at the scissors in the tray stand a little way above them: their arrow is drawn further
 * down the box, so that its tip lies on the blades all through its bob (and the right one further from
 * the sound button above it). No trigger of the page loops it, so it bobs on by itself.
 */
const trayScissorsPointer = pointerSymbol('pointing-arrow', pictures.pointer, playOnMs.PointingSymbol, {
  size: sizeIn(incisionGroups.scissors_process, pointerSize),
  arrowBox: [24, -56, 52, 45],
  bobPercent: 15,
  durationMs: endlessMs,
});

export const incisionSymbols: Record<string, SymbolDefinition> = {
  tongmoveSYM: tongs(),
  newcutsym: knifeCut(),
  bovimove: bovie(),
  zoomsym: zoom(),
  verti_cut_sym: cutGuide(),
  PointingSymbol: scissorsPointer,
  PointingSymbolTray: trayScissorsPointer,
  handpoint: hintHand({
    picture: pictures.hintHand,
    handId: 'righthand',
    frame: frameAt(pointIn(incisionGroups.tong_process, 0, 0), hintHandSize.width, hintHandSize.height),
    size: sizeIn(incisionGroups.tong_process, hintHandSize),
    from: { x: 16, y: 74 },
    to: { x: 47, y: 40 },
    cycleMs: playFromZeroMs.handpoint,
  }),
  handcut: hintHand({
    picture: pictures.hintHand,
    handId: 'righthand',
    frame: frame(25, 76.04, hintHandSize.width, hintHandSize.height),
    size: sizeIn(incisionGroups.cutting_process, hintHandSize),
    from: { x: 33.5, y: 75 },
    to: { x: line.x, y: line.top + 4 },
    cycleMs: playOnMs.handcut,
  }),
  bovihand: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: frameAt(
      pointIn(incisionGroups.bovi_process, 43.53, 147.54),
      hintHandSize.width,
      hintHandSize.height,
    ),
    size: sizeIn(incisionGroups.bovi_process, hintHandSize),
    from: { x: 52, y: 75.3 },
    to: { x: line.x, y: 40 },
    cycleMs: playFromZeroMs.bovihand,
  }),
};
