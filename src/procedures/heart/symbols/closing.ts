/**
 * The closing screen: the needle sewing each stitch across the wound, the tape laid over it, and the
 * hint hands of both. The wound runs down at x 45 from y 21 to 60 of the stage.
 */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { fade, move, span, sparklePop, turn } from '../../kit/motion';
import { closingGroups } from '../../kit/closing-screen';
import { frameAt, placement, placeOn, pointIn, scaledFrame, sizeIn, type Point } from '../../kit/placement';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import { hintHand, hintHandSize } from '../../kit/pointers';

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

/** Three strips of tape, one after the other, come from the roll and each covers a stitch. */
function taping(): SymbolDefinition {
  const place = placement(closingGroups.tape_pro, [-134.37, -2.25], { width: 20, height: 40 });
  const f = place.frame;
  const strip = { width: 22, height: 6.5 };
  const roll: Point = { x: 56, y: 88 };
  // the stitches lie at about y 27, 40 and 54
  const stripAt = (y: number): Point => ({ x: woundX - strip.width / 2 + 0.5, y: y - strip.height / 2 });
  const strips = [stripAt(27), stripAt(40), stripAt(54)];
  const lay = (id: string, to: Point, atMs: number): TweenArgs[] => [
    fade(id, 0, 1, span(atMs, 200)),
    ...move(f, id, roll, to, span(atMs, 1000, 'easeOutQuad')),
  ];
  return symbol({
    size: place.size,
    durationMs: stepEndMs.taping,
    elements: [
      ...strips.map((_, index) =>
        image(
          `strip${index + 1}`,
          placeOn(f, roll.x, roll.y, strip.width, strip.height),
          index === 1 ? pictures.tapeStrip2 : pictures.tapeStrip,
          { opacity: 0 },
        ),
      ),
      image('shine', placeOn(f, woundX + 3, 36, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...strips.flatMap((to, index) => lay(`strip${index + 1}`, to, 100 + index * 900)),
      ...sparklePop('shine', 2200, 300),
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
