/** The closing screen's animations: the needle sewing each stitch, and the tape laid over the cut. */
import { image, set, symbol, type SymbolDefinition } from '../../../composition';
import {
  fade,
  move,
  path,
  scale,
  span,
  sparklePop,
  turn,
  landedCorner,
  frame,
  frameAt,
  frameIn,
  placeFrame,
  placeOn,
  sizeIn,
  type Point,
} from '../../kit';
import { groups } from '../layout';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';

/** The open cut of the closing screen (`s1`) on the stage; the stitches cross it at these heights. */
export const closingCut = frameIn(groups.steech_pro, 27.96, 0.47, 21.4, 86.7);
export const stitchHeights = [27, 40.3, 53.6] as const;

/** The needle on the tray (`needle`), and the share of that size it sews at. */
const trayNeedle = { width: 18.1, height: 12.1 };
const sewingShare = 0.75;

/**
 * One stitch: the needle, let go over the cut as it lay on the tray, comes to the right of the cut,
 * dives in, comes out at the left and pulls its thread through. Laid out for the first stitch; the three
 * instances stand the same way over their own stitch, one above the other, so the needle of each starts
 * over the middle of the cut's drop zone.
 */
function stitch(): SymbolDefinition {
  const f = frameIn(groups.steech_pro, 49.01, 2.79, 21.05, 26.79);
  const y = stitchHeights[0];
  const cutX = closingCut.left + closingCut.width / 2;
  const needle = { width: trayNeedle.width * sewingShare, height: trayNeedle.height * sewingShare };
  // the box keeps the tray size and is scaled about its centre: the sewing needle's corner as the box's
  const boxAt = (needleCorner: Point): Point => ({
    x: needleCorner.x + needle.width / 2 - trayNeedle.width / 2,
    y: needleCorner.y + needle.height / 2 - trayNeedle.height / 2,
  });
  const corner = (p: Point): Point => boxAt({ x: p.x - needle.width * 0.2, y: p.y - needle.height * 0.85 });
  const arc: Point[] = [
    { x: cutX + 6, y: y - 3 },
    { x: cutX + 2.5, y: y + 0.5 },
    { x: cutX - 2.5, y: y + 0.5 },
    { x: cutX - 6, y: y - 3 },
  ].map(corner);
  const letGo = { x: cutX - trayNeedle.width / 2, y: 32 - trayNeedle.height / 2 };
  const comeMs = 200;
  const legMs = 160;
  const sewnMs = comeMs + 3 * legMs;
  return symbol({
    size: sizeIn(groups.steech_pro, f),
    durationMs: stepEndMs.needal2sym,
    elements: [
      image('needle2', placeFrame(f, frameAt(letGo, trayNeedle.width, trayNeedle.height)), pictures.needle),
      image('sparkle', placeOn(f, cutX - 2.5, y - 1.7, 5, 3.33), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'needle2', letGo, arc[0]!, span(0, comeMs, 'easeInOutSine')),
      ...scale('needle2', 1, sewingShare, span(0, comeMs, 'easeInOutSine')),
      turn('needle2', 0, 20, span(0, comeMs)),
      ...path(f, 'needle2', arc, comeMs, legMs),
      turn('needle2', 20, -20, span(comeMs, 3 * legMs)),
      fade('needle2', 1, 0, span(sewnMs, stepEndMs.needal2sym - sewnMs)),
      // a quick glint where the thread crosses the cut, over before the stitch hides itself
      fade('sparkle', 0, 1, span(comeMs + 2 * legMs, 60)),
      ...scale('sparkle', 0.4, 1.2, span(comeMs + 2 * legMs, 200, 'easeOutQuad')),
      fade('sparkle', 1, 0, span(comeMs + 2 * legMs + 120, 100)),
    ],
  });
}

/** The tape roll as it looks while it lays the strip, and the roll on the tray (`tape`). */
const roll = { width: 12, height: 8 };
const trayTape = { width: 19.5, height: 12.9 };
const tapeZone = frameIn(groups.tape_pro, -365.6, -3.4, 887.5, 107.3);

/**
 * The roll, let go over the belly as it lay on the tray, shrinks to a roll's working size on its way to
 * the top of the stitched cut and rolls down it, laying a strip of tape behind it.
 */
function taping(): SymbolDefinition {
  const f = frameIn(groups.tape_pro, -134.37, -2.25, 440, 107.8);
  const strip = frame(41, 20.6, 7, 39.6);
  const working = roll.width / trayTape.width;
  // the roll's box keeps the tray size and is scaled about its centre: a corner of the working roll
  // as the box's corner
  const boxAt = (rollCorner: Point): Point => ({
    x: rollCorner.x + roll.width / 2 - trayTape.width / 2,
    y: rollCorner.y + roll.height / 2 - trayTape.height / 2,
  });
  const rollAt = (y: number): Point =>
    boxAt({
      x: strip.left + strip.width / 2 - roll.width * 0.72,
      y: y - roll.height * 0.8,
    });
  const top = rollAt(strip.top + 1);
  const bottom = rollAt(strip.top + strip.height);
  const letGo = landedCorner(tapeZone, trayTape);
  const layMs = span(700, 2000);
  return symbol({
    size: sizeIn(groups.tape_pro, f),
    durationMs: stepEndMs.taping,
    elements: [
      image('strip', placeFrame(f, strip), pictures.tapeStrip),
      image('roll', placeFrame(f, frameAt(letGo, trayTape.width, trayTape.height)), pictures.tape),
      image('sparkle', placeOn(f, strip.left + 4, strip.top + 8, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      // no tape lies on the belly until the roll lays it
      set('strip', 'height', '0%', 0),
      ...scale('roll', 1, working, span(100, layMs.atMs - 100, 'easeInOutSine')),
      turn('roll', 0, 60, span(100, layMs.atMs - 100, 'easeInOutSine')),
      ...move(f, 'roll', letGo, top, span(100, layMs.atMs - 100, 'easeInOutSine')),
      ...move(f, 'roll', top, bottom, { ...layMs, easing: 'easeInOutSine' }),
      turn('roll', 60, 420, { ...layMs }),
      {
        target: 'strip',
        property: 'height',
        from: '0%',
        to: `${Math.round((strip.height / f.height) * 10000) / 100}%`,
        positionMs: layMs.atMs,
        durationMs: layMs.durationMs,
        easing: 'easeInOutSine',
      },
      ...move(f, 'roll', bottom, { x: bottom.x + 16, y: bottom.y + 8 }, span(2750, 500, 'easeInQuad')),
      fade('roll', 1, 0, span(2850, 400)),
      ...sparklePop('sparkle', 2400, 100),
    ],
  });
}

export const closingSymbols: Record<string, SymbolDefinition> = {
  needal2sym: stitch(),
  taping: taping(),
};
