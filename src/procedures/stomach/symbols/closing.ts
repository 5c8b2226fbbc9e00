/** The closing screen's animations: the needle sewing each stitch, and the tape laid over the cut. */
import { image, set, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { fade, move, path, scale, span, sparklePop, turn } from '../../kit/motion';
import { frame, frameAt, frameIn, placeFrame, placeOn, sizeIn, type Point } from '../../kit/placement';
import { groups } from '../layout';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';

/** The open cut of the closing screen (`s1`) on the stage; the stitches cross it at these heights. */
export const closingCut = frameIn(groups.steech_pro, 27.96, 0.47, 21.4, 86.7);
export const stitchHeights = [27, 40.3, 53.6] as const;

/**
 * One stitch: the needle dives in at the right of the cut, comes out at the left and pulls its
 * thread through. Laid out for the first stitch; the three instances stand the same way over their own
 * stitch, one above the other.
 */
function stitch(): SymbolDefinition {
  const f = frameIn(groups.steech_pro, 49.01, 2.79, 21.05, 26.79);
  const y = stitchHeights[0];
  const cutX = closingCut.left + closingCut.width / 2;
  const needle = { width: 13, height: 10 };
  const corner = (p: Point): Point => ({ x: p.x - needle.width * 0.2, y: p.y - needle.height * 0.85 });
  const arc: Point[] = [
    { x: cutX + 6, y: y - 3 },
    { x: cutX + 2.5, y: y + 0.5 },
    { x: cutX - 2.5, y: y + 0.5 },
    { x: cutX - 6, y: y - 3 },
  ].map(corner);
  const legMs = 180;
  return symbol({
    size: sizeIn(groups.steech_pro, f),
    durationMs: stepEndMs.needal2sym,
    elements: [
      image('needle2', placeFrame(f, frameAt(arc[0]!, needle.width, needle.height)), pictures.needleSewing),
      image('sparkle', placeOn(f, cutX - 2.5, y - 1.7, 5, 3.33), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...path(f, 'needle2', arc, 0, legMs),
      turn('needle2', 20, -20, span(0, 3 * legMs)),
      fade('needle2', 1, 0, span(3 * legMs, stepEndMs.needal2sym - 3 * legMs)),
      // a quick glint where the thread crosses the cut, over before the stitch hides itself
      fade('sparkle', 0, 1, span(2 * legMs, 100)),
      ...scale('sparkle', 0.4, 1.2, span(2 * legMs, 250, 'easeOutQuad')),
      fade('sparkle', 1, 0, span(2 * legMs + 150, 200)),
    ],
  });
}

/** The tape roll as the taping holds it, and the strip it lays. */
const roll = { width: 12, height: 8 };

/** The roll comes to the top of the stitched cut and rolls down it, laying a strip of tape behind it. */
function taping(): SymbolDefinition {
  const f = frameIn(groups.tape_pro, -134.37, -2.25, 440, 107.8);
  const strip = frame(41, 20.6, 7, 39.6);
  const rollAt = (y: number): Point => ({
    x: strip.left + strip.width / 2 - roll.width * 0.72,
    y: y - roll.height * 0.8,
  });
  const top = rollAt(strip.top + 1);
  const bottom = rollAt(strip.top + strip.height);
  const arriving = { x: top.x + 20, y: top.y - 6 };
  const layMs = span(700, 2000);
  return symbol({
    size: sizeIn(groups.tape_pro, f),
    durationMs: stepEndMs.taping,
    elements: [
      image('strip', placeFrame(f, strip), pictures.tapeStrip),
      image('roll', placeFrame(f, frameAt(arriving, roll.width, roll.height)), pictures.tapeRoll, {
        rotationDeg: 60,
        opacity: 0,
      }),
      image('sparkle', placeOn(f, strip.left + 4, strip.top + 8, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      // no tape lies on the belly until the roll lays it
      set('strip', 'height', '0%', 0),
      fade('roll', 0, 1, span(0, 300)),
      ...move(f, 'roll', arriving, top, span(0, layMs.atMs, 'easeOutQuad')),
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
