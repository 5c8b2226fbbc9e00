/** The closing's animations: the needle darting through the cut for a stitch, and the tape laid on it. */
import { image, symbol, type SymbolDefinition } from '../../../composition';
import {
  fade,
  layDown,
  move,
  scale,
  span,
  sparklePop,
  turn,
  frame,
  frameIn,
  placeFrame,
  placement,
  placeOn,
  type Point,
  landedCorner,
} from '../../kit';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';
import { parents } from '../layout';

const needleSize = { width: 12, height: 9.75 } as const;

/**
 * One stitch: the needle dips in right of the cut, passes under it and comes up on the left, turning
 * as it goes. It ends as its instance hides itself, at 750 ms; the stitch stays in the wound picture.
 */
function stitch(): SymbolDefinition {
  const place = placement(parents.steech_pro, [49.01, 2.79], { width: 12, height: 10 });
  const f = place.frame;
  const corner = { x: f.left, y: f.top };
  const start: Point = { x: corner.x - 3, y: corner.y - 1.5 };
  const under: Point = { x: corner.x - 9, y: corner.y + 1.5 };
  const out: Point = { x: corner.x - 15, y: corner.y - 2 };
  const durationMs = stepEndMs.needal2sym;
  return symbol({
    size: place.size,
    durationMs,
    elements: [
      image(
        'needle2',
        placeOn(f, start.x, start.y, needleSize.width, needleSize.height),
        pictures.needleSmall,
      ),
    ],
    tweens: [
      ...move(f, 'needle2', start, under, span(0, 350, 'easeInQuad')),
      ...move(f, 'needle2', under, out, span(350, 350, 'easeOutQuad')),
      turn('needle2', 20, -25, span(0, 700)),
    ],
  });
}

const stripBox = frame(42.4, 21.4, 4.2, 37.6);
/** The tape as large as on the tray (`tape`), and the roll's size while it lays the strip. */
const tapeTool = { width: 19.5, height: 12.9 } as const;
const rollScale = 0.59;
/** Where the tape is let go: its drop zone's centre, on the stage (the tape's centre must be inside). */
const tapeDrop = frameIn(parents.tape_pro, -365.6, -3.4, 887.5, 107.3);

/**
 * The tape starts where the child let it go, as large as on the tray; it comes to the top of the
 * stitched cut as a roll, rolls down it and lays a strip of white tape behind it.
 */
function taping(): SymbolDefinition {
  const place = placement(parents.tape_pro, [-134.37, -2.25], { width: 20, height: 40 });
  const f = place.frame;
  const centreX = stripBox.left + stripBox.width / 2;
  // the roll is the tape's box scaled about its centre, so its corner is the box's
  const rollAt = (y: number): Point => ({ x: centreX - tapeTool.width / 2, y: y - tapeTool.height / 2 });
  const startMs = 500;
  const endMs = 2500;
  const from = landedCorner(tapeDrop, tapeTool);
  const top = rollAt(stripBox.top);
  const bottom = rollAt(stripBox.top + stripBox.height);
  const heightPercent = Math.round((stripBox.height / f.height) * 10000) / 100;
  return symbol({
    size: place.size,
    durationMs: stepEndMs.taping,
    elements: [
      // drawn for its full length; the timeline holds it at no length until the roll starts to lay it
      image('strip', placeFrame(f, stripBox), pictures.tapeStrip),
      image('roll', placeOn(f, from.x, from.y, tapeTool.width, tapeTool.height), pictures.tape),
      image('shine', placeOn(f, centreX - 2.5, stripBox.top + 14, 5, 3.33), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'roll', from, top, span(80, startMs - 80, 'easeInOutSine')),
      ...scale('roll', 1, rollScale, span(80, startMs - 80, 'easeInOutSine')),
      ...move(f, 'roll', top, bottom, span(startMs, endMs - startMs)),
      turn('roll', 0, 540, span(startMs, endMs - startMs)),
      ...layDown('strip', heightPercent, startMs, endMs),
      ...move(f, 'roll', bottom, { x: bottom.x + 10, y: bottom.y + 6 }, span(endMs, 500, 'easeInQuad')),
      fade('roll', 1, 0, span(endMs + 100, 400)),
      ...sparklePop('shine', endMs - 200, 100),
    ],
  });
}

export const closingSymbols: Record<string, SymbolDefinition> = {
  needal2sym: stitch(),
  taping: taping(),
};
