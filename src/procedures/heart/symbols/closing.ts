/**
 * The closing screen: the needle sewing each stitch across the wound, the tape laid over it, and the
 * hint hands of both. The wound runs down at x 45 from y 21 to 60 of the stage.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  fade,
  move,
  span,
  sparklePop,
  turn,
  closingGroups,
  frame,
  frameAt,
  placement,
  placeOn,
  pointIn,
  scaledFrame,
  sizeIn,
  type Point,
  landedCorner,
  hintHand,
  hintHandSize,
} from '../../kit';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs, landedHoldMs } from '../timings';

const woundX = 45;

/**
 * One stitch: the needle dives in right of the wound, passes under it and comes up on the left,
 * pulling its thread across; the still picture of the wound then shows the stitch.
 */
function stitch(): SymbolDefinition {
  const place = placement(closingGroups.steech_pro, [49.01, 2.79], { width: 12, height: 12 });
  const f = place.frame;
  // the first stitch's instance; the other two are the same symbol further down
  const y = f.top + 6;
  const needle = { width: 10, height: 8 };
  const from: Point = { x: woundX + 3, y: y - 5 };
  const under: Point = { x: woundX - 4, y: y - 3 };
  const out: Point = { x: woundX - 12, y: y - 8 };
  return symbol({
    size: place.size,
    durationMs: stepEndMs.needal2sym,
    elements: [
      image('needle2', placeOn(f, from.x, from.y, needle.width, needle.height), pictures.needle, {
        display: 'none',
      }),
    ],
    tweens: [
      ...move(f, 'needle2', from, under, span(0, 350, 'easeInQuad')),
      turn('needle2', 0, -35, span(0, 700)),
      ...move(f, 'needle2', under, out, span(350, 350, 'easeOutQuad')),
      fade('needle2', 1, 0, span(550, 200)),
    ],
  });
}

/**
 * The roll of tape waits where the child let it go, as large as on the tray, then moves aside of the
 * wound; three strips, one after the other, come from it and each covers a stitch.
 */
function taping(): SymbolDefinition {
  const place = placement(closingGroups.tape_pro, [-134.37, -2.25], { width: 20, height: 40 });
  const f = place.frame;
  const strip = { width: 22, height: 6.5 };
  // the roll at its size on the tray (`tape`), centred on its zone `Rectangle2`
  const roll = { width: 19.5, height: 12.9 };
  const landed = landedCorner(frame(23.72, 20.64, 44.38, 39.81), roll);
  const aside: Point = { x: woundX + strip.width / 2 - 2, y: 34 };
  // the strips come out of the roll's left edge
  const outOfRoll: Point = { x: aside.x, y: aside.y + roll.height / 2 - strip.height / 2 };
  // the stitches lie at about y 27, 40 and 54
  const stripAt = (y: number): Point => ({ x: woundX - strip.width / 2 + 0.5, y: y - strip.height / 2 });
  const strips = [stripAt(27), stripAt(40), stripAt(54)];
  const lay = (id: string, to: Point, atMs: number): TweenArgs[] => [
    fade(id, 0, 1, span(atMs, 200)),
    ...move(f, id, outOfRoll, to, span(atMs, 700, 'easeOutQuad')),
  ];
  return symbol({
    size: place.size,
    durationMs: stepEndMs.taping,
    elements: [
      ...strips.map((_, index) =>
        image(
          `strip${index + 1}`,
          placeOn(f, outOfRoll.x, outOfRoll.y, strip.width, strip.height),
          index === 1 ? pictures.tapeStrip2 : pictures.tapeStrip,
          { opacity: 0 },
        ),
      ),
      image('roll', placeOn(f, landed.x, landed.y, roll.width, roll.height), pictures.tapeTool),
      image('shine', placeOn(f, woundX + 3, 36, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'roll', landed, aside, span(landedHoldMs, 450, 'easeInOutSine')),
      ...strips.flatMap((to, index) => lay(`strip${index + 1}`, to, 500 + index * 700)),
      // the roll goes once the last strip is down, before the last screen
      fade('roll', 1, 0, span(2700, 300)),
      ...sparklePop('shine', 2500, 0),
    ],
  });
}

export const closingSymbols: Record<string, SymbolDefinition> = {
  needal2sym: stitch(),
  taping: taping(),
  h2: hintHand({
    picture: pictures.hintHand,
    handId: 'righthand4',
    frame: scaledFrame(
      frameAt(pointIn(closingGroups.steech_pro, -10.2, 138.84), hintHandSize.width, hintHandSize.height),
      0.81383,
      0.86777,
    ),
    size: sizeIn(closingGroups.steech_pro, hintHandSize),
    from: { x: 27.8, y: 75 },
    to: { x: woundX, y: 38 },
    cycleMs: playFromZeroMs.h2,
  }),
  lefth: hintHand({
    picture: pictures.hintHand,
    handId: 'handLEFT',
    frame: frameAt(pointIn(closingGroups.tape_pro, -378.12, 162.64), hintHandSize.width, hintHandSize.height),
    size: sizeIn(closingGroups.tape_pro, hintHandSize),
    from: { x: 63.5, y: 75 },
    to: { x: woundX, y: 38 },
    cycleMs: playFromZeroMs.lefth,
  }),
};
