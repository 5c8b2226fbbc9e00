/**
 * The heart scene: the big heart beating, the hint hands of the clamps, the scissors and the scent, the
 * two cuts and the cream. The damaged bit of the heart lies between the cuts, x 45 to 58 and y 16 to 25
 * of the stage.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  everyMs,
  fade,
  move,
  path,
  repeat,
  scale,
  span,
  sparklePop,
  turn,
  frame,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  landedCorner,
  hintHand,
  hintHandSize,
  pointerSize,
  sidewaysPointer,
} from '../../kit';
import { pictures } from '../pictures';
import { playOnMs, stepEndMs, landedHoldMs } from '../timings';

const beatMs = 1000;

/** The inside of the chest with the big heart beating once a second. */
function beatingHeart(): SymbolDefinition {
  const f = frame(0, 0, 100, 100);
  return symbol({
    size: sizeOf(f),
    durationMs: endlessMs,
    elements: [
      image('inside', whole(), pictures.heartBackground),
      image('heart', placeOn(f, 0, 0, 100, 75), pictures.bigHeart),
    ],
    tweens: [
      repeat(beatMs, endlessMs, (startMs): TweenArgs[] => [
        ...scale('heart', 1, 1.02, span(startMs, 150, 'easeOutQuad')),
        ...scale('heart', 1.02, 1, span(startMs + 150, 450, 'easeInOutSine')),
      ]),
    ],
  });
}

interface Cut {
  readonly frame: Frame;
  /** the line the scissors cut along, in stage percent */
  readonly line: { readonly left: number; readonly top: number; readonly width: number };
  /** the scissors cut from the left (pointing right) or from the right */
  readonly from: 'left' | 'right';
  readonly durationMs: number;
}

/**
 * The scissors wait open at the end of the line; when pressed they snip along it, opening and closing,
 * and the neat cut line grows behind them.
 */
const blades = { width: 12, height: 8 };

/** Where the scissors wait before their cut: the corner of their box. */
function scissorsStart(cut: Cut): Point {
  const fromLeft = cut.from === 'left';
  return {
    x: fromLeft ? cut.line.left - blades.width * 0.7 : cut.line.left + cut.line.width - blades.width * 0.3,
    y: cut.line.top + 0.5 - blades.height / 2,
  };
}

/** The outer end of the waiting scissors (their rings), where a hint arrow points at them. */
function scissorsEnd(cut: Cut): Point {
  const start = scissorsStart(cut);
  const x = cut.from === 'left' ? start.x - 0.5 : start.x + blades.width + 0.5;
  return { x, y: start.y + blades.height / 2 };
}

function snip(cut: Cut): SymbolDefinition {
  const f = cut.frame;
  const y = cut.line.top + 0.5 - blades.height / 2;
  const fromLeft = cut.from === 'left';
  const start = scissorsStart(cut);
  const end: Point = {
    x: fromLeft ? cut.line.left + cut.line.width - blades.width * 0.7 : cut.line.left - blades.width * 0.3,
    y,
  };
  const [open, closed] = fromLeft
    ? [pictures.scissorsOpenLeft, pictures.scissorsClosedLeft]
    : [pictures.scissorsOpenRight, pictures.scissorsClosedRight];
  const snipsMs = everyMs(300, 0, 1200);
  const fullWidth = `${Math.round((cut.line.width / f.width) * 10000) / 100}%`;
  const lineLeft = (left: number) => `${Math.round(((left - f.left) / f.width) * 10000) / 100}%`;
  return symbol({
    size: sizeOf(f),
    durationMs: cut.durationMs,
    elements: [
      image(
        'line',
        placeOn(f, fromLeft ? cut.line.left : cut.line.left + cut.line.width, cut.line.top, 0, 1),
        pictures.heartCut,
      ),
      image('closed', placeOn(f, start.x, start.y, blades.width, blades.height), closed, { opacity: 0 }),
      image('open', placeOn(f, start.x, start.y, blades.width, blades.height), open),
    ],
    tweens: [
      ...move(f, 'open', start, end, span(0, 1200)),
      ...move(f, 'closed', start, end, span(0, 1200)),
      { target: 'line', property: 'width', from: '0%', to: fullWidth, positionMs: 0, durationMs: 1200 },
      ...(fromLeft
        ? []
        : [
            {
              target: 'line',
              property: 'left',
              from: lineLeft(cut.line.left + cut.line.width),
              to: lineLeft(cut.line.left),
              positionMs: 0,
              durationMs: 1200,
            },
          ]),
      ...snipsMs.flatMap((atMs): TweenArgs[] => [
        fade('open', 1, 0, span(atMs + 100, 0)),
        fade('closed', 0, 1, span(atMs + 100, 0)),
        fade('closed', 1, 0, span(atMs + 250, 0)),
        fade('open', 0, 1, span(atMs + 250, 0)),
      ]),
      fade('open', 1, 0, span(1250, 250)),
    ],
  });
}

/**
 * The cream: the tube, upright where the child let it go, turns nozzle down over the mended spot,
 * leaves dabs of cream along it, and the cream smooths out into one soft layer that shines.
 */
function cream(): SymbolDefinition {
  const f = frame(37.8, 19.4, 30, 16);
  const spot = { x: 43, y: 15.6, width: 20, height: 10 };
  // the size of the tube on the tray, so that the tube dropped is the tube that works
  const tube = { width: 8.9, height: 13 };
  const nozzleAt = (x: number, y: number): Point => ({ x: x - tube.width / 2, y: y - tube.height });
  const stops = [nozzleAt(46, 20), nozzleAt(52, 19), nozzleAt(58, 21), nozzleAt(52, 23), nozzleAt(47, 21)];
  const landed = landedCorner(frame(15.78, 10.52, 70.63, 22.6), tube);
  const exit = { x: 72, y: 40 };
  const legMs = 700;
  const workMs = 900;
  const leaveMs = workMs + legMs * (stops.length - 1) + 100;
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.tube_cream_apply,
    elements: [
      image('layer', placeOn(f, spot.x, spot.y, spot.width, spot.height), pictures.creamSpread, {
        opacity: 0,
      }),
      ...stops.map((stop, index) =>
        image(
          `dab${index}`,
          placeOn(f, stop.x + tube.width / 2 - 2.5, stop.y + tube.height - 1.7, 5, 3.33),
          pictures.creamDab,
          { opacity: 0 },
        ),
      ),
      image('shine', placeOn(f, 55, 14, 6, 4), pictures.sparkle, { opacity: 0 }),
      image('tube', placeOn(f, landed.x, landed.y, tube.width, tube.height), pictures.creamTube),
    ],
    tweens: [
      // the zone `tube_sym_drop` spans the heart's top: the tube waits on its centre, then works
      ...move(f, 'tube', landed, stops[0]!, span(landedHoldMs, workMs - landedHoldMs, 'easeInOutSine')),
      turn('tube', 0, 180, span(landedHoldMs, 450, 'easeInOutSine')),
      ...path(f, 'tube', stops, workMs, legMs),
      ...stops.flatMap((_, index): TweenArgs[] => [
        fade(`dab${index}`, 0, 1, span(workMs + index * legMs + 100, 200)),
        ...scale(`dab${index}`, 0.3, 1, span(workMs + index * legMs + 100, 400, 'easeOutBack')),
        fade(`dab${index}`, 1, 0, span(4400, 500)),
      ]),
      fade('layer', 0, 1, span(3600, 1200)),
      ...move(f, 'tube', stops.at(-1)!, exit, span(leaveMs, 900, 'easeInQuad')),
      ...sparklePop('shine', 4500, 300),
    ],
  });
}

const upperCut: Cut = {
  frame: frame(13.3, 4.6, 50, 16),
  line: { left: 45.47, top: 15.52, width: 13.1 },
  from: 'left',
  durationMs: stepEndMs.c1_sym,
};
const lowerCut: Cut = {
  frame: frame(47.97, 18.5, 45, 14),
  line: { left: 45, top: 24.38, width: 13.1 },
  from: 'right',
  durationMs: stepEndMs.c2_sym,
};

const handFrame = (left: number, top: number) => frame(left, top, hintHandSize.width, hintHandSize.height);

export const repairSymbols: Record<string, SymbolDefinition> = {
  vibrating_heart: beatingHeart(),
  hand1move: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(14.7, 74.9),
    from: { x: 16, y: 75 },
    to: { x: 36, y: 30 },
    cycleMs: playOnMs.hand1move,
  }),
  hand_2_move_sym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(35.5, 75),
    from: { x: 39, y: 75 },
    to: { x: 62, y: 10 },
    cycleMs: playOnMs.hand_2_move_sym,
  }),
  hand_cut1_sym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(13.5, 70.6),
    from: { x: 56.6, y: 75.3 },
    to: { x: 40, y: 16 },
    cycleMs: playOnMs.hand_cut1_sym,
  }),
  cut_arrow2_sym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(54.5, 73.3),
    from: { x: 56.6, y: 75.3 },
    to: { x: 64, y: 25 },
    cycleMs: playOnMs.cut_arrow2_sym,
  }),
  scent_hand_sym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(62.9, 14.1),
    from: { x: 72.5, y: 74 },
    to: { x: 52, y: 20.5 },
    cycleMs: 3000,
    durationMs: endlessMs,
  }),
  tube_hand_sym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: handFrame(44.1, 71.9),
    // the tube lies on the tray below the sound button: the hand sets off above the tube's left end,
    // left of the button, so a finger that follows it never lands on the music's switch
    from: { x: 75, y: 75 },
    to: { x: 52, y: 21 },
    cycleMs: 3000,
    durationMs: endlessMs,
  }),
  // the arrows stand at the screen's edges; they point right at the scissors that wait to be pressed
  cut_arrow1_sym: sidewaysPointer({
    arrowId: 'pointing-arrow',
    picture: pictures.pointer,
    pointing: 'right',
    loopMs: playOnMs.cut_arrow1_sym,
    reach: { frame: frame(0, 8.1, pointerSize.width, pointerSize.height), tip: scissorsEnd(upperCut) },
  }),
  cut_arrow22_sym: sidewaysPointer({
    arrowId: 'arrow',
    picture: pictures.pointer,
    pointing: 'left',
    loopMs: 1200,
    durationMs: endlessMs,
    reach: { frame: frame(86.4, 20.9, pointerSize.width, pointerSize.height), tip: scissorsEnd(lowerCut) },
  }),
  c1_sym: snip(upperCut),
  c2_sym: snip(lowerCut),
  tube_cream_apply: cream(),
};
