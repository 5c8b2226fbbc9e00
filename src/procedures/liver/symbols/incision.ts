/**
 * The incision's animations: the tong paints the tummy with yellow cleaning liquid, the knife draws
 * the cut down the dotted line, the bovie seals the little drops and the cut opens, and the zoom
 * carries the view through the opening to the liver.
 */
import { group, image, symbol, type SymbolDefinition } from '../../../composition';
import {
  fade,
  layDown,
  move,
  path,
  scale,
  scaleAxis,
  span,
  sparklePop,
  turn,
  frame,
  frameIn,
  placeFrame,
  placeOn,
  stageFrame,
  whole,
  type Point,
  type Size,
  landedCorner,
  incisionPlacement,
} from '../../kit';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';
import { parents } from '../layout';

export const incisionBoxes = {
  yellow: frame(37.97, 17.29, 18.1, 50),
  cut: frame(45.63, 22.92, 1.9, 36.9),
  bloodDrops: frame(41.56, 22.08, 10.9, 36.15),
  bigCut: frame(41.09, 20.42, 13.13, 41.25),
} as const;

/** The cut runs down this line. */
export const cutLine = {
  x: incisionBoxes.cut.left + incisionBoxes.cut.width / 2,
  top: incisionBoxes.cut.top,
  bottom: incisionBoxes.cut.top + incisionBoxes.cut.height,
} as const;

/** The tray tools as large as on the tray, in stage percent: the animations show them so. */
const toolSizes = {
  tong: { width: 17.19, height: 14.4 },
  knife: { width: 17.19, height: 13 },
  bovie: { width: 17.97, height: 13.13 },
} as const satisfies Record<string, Size>;
/** Where each tool is let go: its drop zone, on the stage (the tool's centre must be inside it). */
const dropZones = {
  tong: frameIn(parents.tong_process, 23.9, -291.86, 137.14, 223.3),
  knife: frameIn(parents.cutting_process, -12.5, -325.6, 128, 257.6),
  bovie: parents.bovi_process,
} as const;
/** The corner that puts an upright tool's working end, the middle of its top, at `end`. */
const tipUp = (end: Point, size: Size): Point => ({
  x: end.x - size.width / 2,
  y: end.y - size.height * 0.05,
});
/** The corner that puts a tool turned upside down with its working end at `end`. */
const tipDown = (end: Point, size: Size): Point => ({
  x: end.x - size.width / 2,
  y: end.y - size.height * 0.95,
});

/**
 * The tongs hold a yellow swab and paint the tummy in a zigzag from top to bottom; the yellow wash
 * spreads behind them until it covers the place of the cut.
 */
function painting(): SymbolDefinition {
  const place = incisionPlacement('tongmoveSYM', { width: 20, height: 48 });
  const f = place.frame;
  const { yellow } = incisionBoxes;
  const strokes: Point[] = [];
  for (let row = 0; row < 8; row += 1) {
    strokes.push({
      x: row % 2 ? yellow.left + yellow.width - 4 : yellow.left + 4,
      y: yellow.top + 5 + row * 5.6,
    });
  }
  const startMs = 700;
  const legMs = 550;
  const endMs = startMs + (strokes.length - 1) * legMs;
  const size = toolSizes.tong;
  const at = (end: Point) => tipUp(end, size);
  const from = landedCorner(dropZones.tong, size);
  return symbol({
    size: place.size,
    durationMs: stepEndMs.tongmoveSYM,
    elements: [
      image('wash', placeFrame(f, yellow), pictures.iodine, {
        opacity: 0,
      }),
      image('tong', placeOn(f, from.x, from.y, size.width, size.height), pictures.tong),
    ],
    tweens: [
      ...move(f, 'tong', from, at(strokes[0]!), span(100, startMs - 100, 'easeInOutSine')),
      ...path(f, 'tong', strokes.map(at), startMs, legMs),
      fade('wash', 0, 1, span(startMs, endMs - startMs)),
      scaleAxis('wash', 'scaleY', 0.2, 1, span(startMs, endMs - startMs, 'easeOutQuad')),
      ...move(
        f,
        'tong',
        at(strokes[strokes.length - 1]!),
        { x: at(strokes[strokes.length - 1]!).x + 24, y: at(strokes[strokes.length - 1]!).y + 30 },
        span(endMs + 100, 800, 'easeInQuad'),
      ),
      fade('tong', 1, 0, span(endMs + 400, 500)),
    ],
  });
}

/** The knife goes down the dotted line; the red line of the cut grows behind its tip, then a few drops. */
function cutting(): SymbolDefinition {
  const place = incisionPlacement('newcutsym', { width: 12, height: 40 });
  const f = place.frame;
  const { cut, bloodDrops } = incisionBoxes;
  const startMs = 500;
  const endMs = 2300;
  const heightPercent = (cut.height / f.height) * 100;
  const size = toolSizes.knife;
  const top = tipDown({ x: cutLine.x, y: cutLine.top }, size);
  const bottom = tipDown({ x: cutLine.x, y: cutLine.bottom }, size);
  const from = landedCorner(dropZones.knife, size);
  return symbol({
    size: place.size,
    durationMs: stepEndMs.newcutsym,
    elements: [
      // drawn for its full length; the timeline holds it at no length until the knife's tip is there
      image('cutline', placeFrame(f, cut), pictures.cut),
      image('drops', placeFrame(f, bloodDrops), pictures.bloodDrops, {
        opacity: 0,
      }),
      image('knife', placeOn(f, from.x, from.y, size.width, size.height), pictures.knife),
    ],
    tweens: [
      // upright as it was carried, it turns its blade down onto the top of the line
      ...move(f, 'knife', from, top, span(60, startMs - 60, 'easeInOutSine')),
      turn('knife', 0, 180, span(60, startMs - 60, 'easeInOutSine')),
      ...move(f, 'knife', top, bottom, span(startMs, endMs - startMs)),
      ...layDown('cutline', Math.round(heightPercent * 100) / 100, startMs, endMs),
      fade('drops', 0, 1, span(endMs - 300, 500)),
      ...move(f, 'knife', bottom, { x: bottom.x + 12, y: bottom.y + 4 }, span(endMs, 600, 'easeInQuad')),
      fade('knife', 1, 0, span(endMs + 200, 450)),
    ],
  });
}

/**
 * The bovie's tip touches each drop along the cut, and each touch gives a small spark and a puff; then
 * the cut opens neatly, covering where the drops were.
 */
function sealing(): SymbolDefinition {
  const place = incisionPlacement('bovimove', { width: 32, height: 48 });
  const f = place.frame;
  const { bigCut } = incisionBoxes;
  const touches = [0.3, 0.42, 0.54, 0.66, 0.78].map((along) => ({
    x: cutLine.x,
    y: bigCut.top + bigCut.height * along,
  }));
  const startMs = 900;
  // unhurried touches fill most of the step, so the opened cut does not wait long for the scissors
  const legMs = 1500;
  const endMs = startMs + (touches.length - 1) * legMs;
  const size = toolSizes.bovie;
  const at = (end: Point) => tipDown(end, size);
  const from = landedCorner(dropZones.bovie, size);
  const away = at({ x: cutLine.x + 16, y: bigCut.top + bigCut.height + 6 });
  const spark = { width: 6, height: 4 };
  return symbol({
    size: place.size,
    durationMs: stepEndMs.bovimove,
    elements: [
      image('opening', placeFrame(f, bigCut), pictures.bigCut, {
        opacity: 0,
      }),
      ...touches.map((touch, index) =>
        image(
          `spark${index + 1}`,
          placeOn(f, touch.x - spark.width / 2, touch.y - spark.height / 2, spark.width, spark.height),
          pictures.spark,
          {
            opacity: 0,
          },
        ),
      ),
      image('bovie', placeOn(f, from.x, from.y, size.width, size.height), pictures.bovie),
    ],
    tweens: [
      // upright as it was carried, it turns its tip down onto the first drop
      ...move(f, 'bovie', from, at(touches[0]!), span(100, startMs - 100, 'easeInOutSine')),
      turn('bovie', 0, 180, span(100, startMs - 100, 'easeInOutSine')),
      ...path(f, 'bovie', touches.map(at), startMs, legMs),
      ...touches.flatMap((_, index) => sparklePop(`spark${index + 1}`, startMs + index * legMs - 100, 350)),
      fade('opening', 0, 1, span(endMs + 300, 1800)),
      scaleAxis('opening', 'scaleX', 0.3, 1, span(endMs + 300, 2000, 'easeOutQuad')),
      ...move(f, 'bovie', at(touches[touches.length - 1]!), away, span(endMs + 200, 900, 'easeInQuad')),
      fade('bovie', 1, 0, span(endMs + 500, 600)),
    ],
  });
}

/** The placed scissors halves and the opened cut, on the stage, as the scissors step leaves them. */
const placedHalves = {
  left: frameIn(parents.scissors_process, -407.95, -471.74, 289.78, 203.3),
  right: frameIn(parents.scissors_process, -86.36, -473.91, 310.2, 203.3),
} as const;

/**
 * A magnifier lens over the opening grows until it fills the stage: inside it the liver with its
 * boils, drawn so that at full size it is exactly the treatment screen that follows. The right half's
 * drop hides the placed scissors and the opened cut, so the zoom draws them again beneath its lens,
 * holding the cut open, until the growing lens covers them: the tummy never looks closed.
 */
function zooming(): SymbolDefinition {
  const finalScale = 2.5;
  const lens = { x: 46.5, y: 41 };
  const startScale = 0.35;
  return symbol({
    size: ['100%', '100%'],
    durationMs: stepEndMs.zoomsym,
    elements: [
      group('zoom', whole(), [
        image('opened', placeFrame(stageFrame, incisionBoxes.bigCut), pictures.bigCut),
        image('left-half', placeFrame(stageFrame, placedHalves.left), pictures.placedLeft),
        image('right-half', placeFrame(stageFrame, placedHalves.right), pictures.placedRight),
        image('lens', ['-3.5%', '-9%', '100%', '100%', 'auto', 'auto'], pictures.zoom, { opacity: 0 }),
      ]),
    ],
    tweens: [
      fade('lens', 0, 1, span(0, 150)),
      ...scale('lens', startScale, 1, span(0, 1200, 'easeOutBack')),
      ...scale('lens', 1, finalScale, span(1800, 2100, 'easeInQuad')),
      ...move(
        frame(0, 0, 100, 100),
        'lens',
        { x: lens.x - 50, y: lens.y - 50 },
        { x: 0, y: 0 },
        span(1800, 2100, 'easeInQuad'),
      ),
    ],
  });
}

export const zoomLens = { finalScale: 2.5 } as const;

export const incisionSymbols: Record<string, SymbolDefinition> = {
  tongmoveSYM: painting(),
  newcutsym: cutting(),
  bovimove: sealing(),
  zoomsym: zooming(),
};
