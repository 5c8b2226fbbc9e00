/** The tongs on the tray, the three bugs crawling on the ear, and the three pick-outs. */
import { group, image, symbol, DESIGN_STAGE, type SymbolDefinition } from '../../../composition';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import {
  breathe,
  fade,
  move,
  path,
  repeat,
  scale,
  scaleAxis,
  span,
  turn,
  wiggle,
  frame,
  frameAt,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  landedBox,
} from '../../kit';
import { landedHoldMs, letGoAt } from './landing';

/** A bug is square on the stage: 11% across is 7.33% down. */
const bugSize = { width: 11, height: 7.33 };
const tongs = { width: 5.5, height: 24.2 };
/** The pick-outs hold the tongs a little larger than the tray shows them, so the grip reads. */
const tongsInHand = { width: 7.15, height: 31.46 };
/**
 * The picture draws the tongs centred in their tall box, so in the hand-held box their tips lie this
 * far below its top edge (stage percent).
 */
const tongsTipDown = 8.6;

/** Where each bug rests (its instance's place): the pick-out starts from exactly there. */
const bugHomes = {
  i1_outside_sym: places.i1_outside_sym,
  i2_outside_sym: places.i2_outside_sym,
  i3_outside_sym: places.i3_outside_sym,
} as const;

/** The heading, in degrees clockwise from up, of a walk from `from` to `to` (stage percent). */
function headingDeg(from: Point, to: Point): number {
  const dxPx = ((to.x - from.x) * DESIGN_STAGE.width) / 100;
  const dyPx = ((to.y - from.y) * DESIGN_STAGE.height) / 100;
  return (Math.atan2(dxPx, -dyPx) * 180) / Math.PI;
}

/** `deg` moved by whole turns to lie within half a turn of `near`, so a turn takes the short way round. */
function closestTurn(deg: number, near: number): number {
  return deg + Math.round((near - deg) / 360) * 360;
}

interface Walk {
  readonly points: readonly Point[];
  /** the heading of each leg, each within half a turn of the one before */
  readonly headings: readonly number[];
}

function walkAround(home: Point, offsets: readonly Point[]): Walk {
  const points = [home, ...offsets.map((offset) => ({ x: home.x + offset.x, y: home.y + offset.y })), home];
  const headings: number[] = [];
  for (let leg = 1; leg < points.length; leg += 1) {
    const heading = headingDeg(points[leg - 1]!, points[leg]!);
    headings.push(leg === 1 ? heading : closestTurn(heading, headings[leg - 2]!));
  }
  return { points, headings };
}

const turnMs = 400;

/**
 * The bug walks a small loop around its resting place, turning to face where it goes and waddling as
 * it walks; it is back at its place, facing its first way, when the loop ends. The group carries the
 * walk and the heading, the picture inside it the waddle.
 */
function crawlingBug(home: Point, picture: string, walk: Walk, durationMs: number): SymbolDefinition {
  const f = frame(home.x, home.y, bugSize.width, bugSize.height);
  const legMs = durationMs / (walk.points.length - 1);
  const stepsPerLeg = 3;
  const sways = (walk.points.length - 1) * stepsPerLeg;
  // whole milliseconds per quarter sway, so one sway never runs into the next; the walk ends a few
  // milliseconds after the last sway, with the bug upright again
  const swayMs = Math.floor(durationMs / sways / 4) * 4;
  const headings = walk.headings;
  const firstHeading = headings[0]!;
  const lastHeading = headings[headings.length - 1]!;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [group('bug', whole(), [image('body', whole(), picture)], { rotationDeg: firstHeading })],
    tweens: [
      ...path(f, 'bug', walk.points, 0, legMs),
      ...headings
        .slice(1)
        .map((heading, index) =>
          turn(
            'bug',
            headings[index]!,
            heading,
            span((index + 1) * legMs - turnMs / 2, turnMs, 'easeInOutSine'),
          ),
        ),
      // ready to set off the first way again as the loop starts over
      turn(
        'bug',
        lastHeading,
        closestTurn(firstHeading, lastHeading),
        span(durationMs - turnMs, turnMs, 'easeInOutSine'),
      ),
      ...Array.from({ length: sways }, (_, index) => wiggle('body', swayMs, index * swayMs, 8)).flat(),
    ],
  });
}

/**
 * The tongs come up from the tray, open, close on the bug, lift it and carry it off the ear and out of
 * sight, the bug wriggling its legs all the way: nothing fades until it has gone. The tongs first stand
 * where the child let them go (`letGo`), as on the tray, and open as they go to the bug.
 */
function pickOut(
  place: Point,
  home: Point,
  picture: string,
  heading: number,
  away: Point,
  letGo: Point,
): SymbolDefinition {
  const landed = landedBox({ at: letGo, traySize: tongs, workSize: tongsInHand });
  const approach = span(landedHoldMs, 900, 'easeInOutSine');
  const f: Frame = frame(place.x, place.y, bugSize.width, bugSize.height);
  const bugCentre = { x: home.x + bugSize.width / 2, y: home.y + bugSize.height / 2 };
  // the tips close on the middle of the bug
  const grip: Point = { x: bugCentre.x - tongsInHand.width / 2, y: bugCentre.y - 0.5 - tongsTipDown };
  const lift = { x: 0, y: -3 };
  const lifted = {
    tongs: { x: grip.x + lift.x, y: grip.y + lift.y },
    bug: { x: home.x + lift.x, y: home.y + lift.y },
  };
  const carry = { x: away.x - home.x, y: away.y - home.y };
  const gripMs = 1500;
  const liftMs = 2000;
  const carryMs = 2800;
  const goneMs = carryMs + 2400;
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.insectEnd,
    elements: [
      group(
        'bug',
        placeOn(f, home.x, home.y, bugSize.width, bugSize.height),
        [image('body', whole(), picture)],
        {
          rotationDeg: heading,
        },
      ),
      image(
        'tongs',
        placeOn(f, landed.corner.x, landed.corner.y, tongsInHand.width, tongsInHand.height),
        pictures.tongs,
        { scale: [landed.scale, landed.scale] },
      ),
    ],
    tweens: [
      ...move(f, 'tongs', landed.corner, grip, approach),
      scaleAxis('tongs', 'scaleX', landed.scale, 1.2, approach),
      scaleAxis('tongs', 'scaleY', landed.scale, 1, approach),
      scaleAxis('tongs', 'scaleX', 1.2, 0.75, span(gripMs - 200, 400, 'easeInOutSine')),
      // caught: the bug wriggles its legs while it is held
      repeat(500, 4000, (startMs) => wiggle('body', 500, gripMs + startMs, 14)),
      ...move(f, 'tongs', grip, lifted.tongs, span(liftMs, 600, 'easeOutQuad')),
      ...move(f, 'bug', home, lifted.bug, span(liftMs, 600, 'easeOutQuad')),
      ...scale('bug', 1, 1.15, span(liftMs, 600, 'easeOutQuad')),
      ...move(
        f,
        'tongs',
        lifted.tongs,
        { x: lifted.tongs.x + carry.x, y: lifted.tongs.y + carry.y },
        span(carryMs, goneMs - carryMs, 'easeInOutSine'),
      ),
      ...move(
        f,
        'bug',
        lifted.bug,
        { x: lifted.bug.x + carry.x, y: lifted.bug.y + carry.y },
        span(carryMs, goneMs - carryMs, 'easeInOutSine'),
      ),
      // out of sight by now; leaves nothing behind if a wide screen shows past the edge
      fade('tongs', 1, 0, span(goneMs, 300)),
      fade('bug', 1, 0, span(goneMs, 300)),
    ],
  });
}

const walks = {
  i1_outside_sym: walkAround(bugHomes.i1_outside_sym, [
    { x: 3, y: -2 },
    { x: 5, y: 1 },
    { x: 2, y: 3 },
    { x: -2, y: 1 },
  ]),
  i2_outside_sym: walkAround(bugHomes.i2_outside_sym, [
    { x: -3, y: 2 },
    { x: -1, y: 4 },
    { x: 2, y: 2 },
  ]),
  i3_outside_sym: walkAround(bugHomes.i3_outside_sym, [
    { x: 3, y: 1 },
    { x: 6, y: -1 },
    { x: 4, y: 3 },
    { x: 1, y: 4 },
    { x: -2, y: 2 },
  ]),
} as const;

/** Where each pick-out carries its bug: off the nearest edge of the ear, out of sight. */
const carriedTo = {
  i1_outside_sym: { x: -16, y: 58 },
  i2_outside_sym: { x: 112, y: 26 },
  i3_outside_sym: { x: -16, y: 6 },
} as const;

export const insectSymbols: Record<string, SymbolDefinition> = {
  tong_in_sym: symbol({
    size: sizeOf(frameAt(places.tong_in_sym, tongs.width, tongs.height)),
    durationMs: playFromZeroMs.tong_in_sym,
    elements: [image('tongs', whole(), pictures.tongs)],
    tweens: [
      ...wiggle('tongs', playFromZeroMs.tong_in_sym, 0, 4),
      ...breathe('tongs', playFromZeroMs.tong_in_sym, 0, 1.05),
    ],
  }),
  i1_outside_sym: crawlingBug(
    bugHomes.i1_outside_sym,
    pictures.insect1,
    walks.i1_outside_sym,
    playFromZeroMs.i1_outside_sym,
  ),
  i2_outside_sym: crawlingBug(
    bugHomes.i2_outside_sym,
    pictures.insect2,
    walks.i2_outside_sym,
    playFromZeroMs.i2_outside_sym,
  ),
  i3_outside_sym: crawlingBug(
    bugHomes.i3_outside_sym,
    pictures.insect3,
    walks.i3_outside_sym,
    playFromZeroMs.i3_outside_sym,
  ),
  insc_ani1: pickOut(
    places.insc_ani1,
    bugHomes.i1_outside_sym,
    pictures.insect1,
    walks.i1_outside_sym.headings[0]!,
    carriedTo.i1_outside_sym,
    letGoAt.tongs1,
  ),
  insc_ani2: pickOut(
    places.insc_ani2,
    bugHomes.i2_outside_sym,
    pictures.insect2,
    walks.i2_outside_sym.headings[0]!,
    carriedTo.i2_outside_sym,
    letGoAt.tongs2,
  ),
  insc_ani3: pickOut(
    places.insc_ani3,
    bugHomes.i3_outside_sym,
    pictures.insect3,
    walks.i3_outside_sym.headings[0]!,
    carriedTo.i3_outside_sym,
    letGoAt.tongs3,
  ),
};
