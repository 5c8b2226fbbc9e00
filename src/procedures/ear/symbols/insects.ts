/** The tongs on the tray, the three bugs crawling on the ear, and the three pick-outs. */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs, stepEndMs } from '../timings';
import {
  fade,
  frame,
  move,
  path,
  placeOn,
  scaleAxis,
  sizeOf,
  turn,
  whole,
  wiggle,
  type Frame,
  type Point,
} from './motion';

/** A bug is square on the stage: 9% across is 6% down. */
const bugSize = { width: 9, height: 6 };
const tongs = { width: 5.5, height: 24.2 };

/** Where each bug rests (its instance's place): the pick-out starts from exactly there. */
const bugHomes = {
  i1_outside_sym: { x: 32, y: 65 },
  i2_outside_sym: { x: 76.7, y: 32.2 },
  i3_outside_sym: { x: 28.4, y: 16.9 },
} as const;

/**
 * The bug walks a small loop around its resting place and is back there when the loop ends; it sways
 * from side to side as it walks.
 */
function crawlingBug(
  home: Point,
  picture: string,
  offsets: readonly Point[],
  durationMs: number,
): SymbolDefinition {
  const f = frame(home.x, home.y, bugSize.width, bugSize.height);
  const points = [home, ...offsets.map((offset) => ({ x: home.x + offset.x, y: home.y + offset.y })), home];
  const legMs = durationMs / (points.length - 1);
  const stepsPerLeg = 2;
  const swayMs = legMs / stepsPerLeg;
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image('bug', whole(), picture)],
    tweens: [
      ...path(f, 'bug', points, 0, legMs),
      ...Array.from({ length: (points.length - 1) * stepsPerLeg }, (_, index) =>
        wiggle('bug', swayMs, index * swayMs, 12),
      ).flat(),
    ],
  });
}

/** The tongs rise to the bug, close on it and carry it down and away towards the tray. */
function pickOut(left: number, top: number, home: Point, picture: string): SymbolDefinition {
  const f: Frame = frame(left, top, bugSize.width, bugSize.height);
  const bugCentre = { x: home.x + bugSize.width / 2, y: home.y + bugSize.height / 2 };
  // the tips are the middle of the tongs' top edge
  const grip: Point = { x: bugCentre.x - tongs.width / 2, y: bugCentre.y - 1 };
  const below: Point = { x: grip.x, y: grip.y + 12 };
  const away = { x: 8, y: 28 };
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.insectEnd,
    elements: [
      image('bug', placeOn(f, home.x, home.y, bugSize.width, bugSize.height), picture),
      image('tongs', placeOn(f, below.x, below.y, tongs.width, tongs.height), pictures.tongs, { opacity: 0 }),
    ],
    tweens: [
      fade('tongs', 0, 1, { atMs: 300, durationMs: 500 }),
      ...move(f, 'tongs', below, grip, { atMs: 800, durationMs: 1200, easing: 'easeOutQuad' }),
      scaleAxis('tongs', 'scaleX', 1, 0.8, { atMs: 2000, durationMs: 400, easing: 'easeInOutSine' }),
      ...[0, 1].flatMap((index): TweenArgs[] => [
        turn('bug', 0, 15, { atMs: 2400 + index * 300, durationMs: 150 }),
        turn('bug', 15, 0, { atMs: 2550 + index * 300, durationMs: 150 }),
      ]),
      ...move(
        f,
        'tongs',
        grip,
        { x: grip.x + away.x, y: grip.y + away.y },
        { atMs: 3000, durationMs: 2500, easing: 'easeInOutQuad' },
      ),
      ...move(
        f,
        'bug',
        home,
        { x: home.x + away.x, y: home.y + away.y },
        { atMs: 3000, durationMs: 2500, easing: 'easeInOutQuad' },
      ),
      fade('tongs', 1, 0, { atMs: 5200, durationMs: 1000 }),
      fade('bug', 1, 0, { atMs: 5200, durationMs: 1000 }),
    ],
  });
}

export const insectSymbols: Record<string, SymbolDefinition> = {
  tong_in_sym: symbol({
    size: sizeOf(frame(65.5, 75.8, tongs.width, tongs.height)),
    durationMs: loopMs.tong_in_sym,
    elements: [image('tongs', whole(), pictures.tongs)],
    tweens: wiggle('tongs', loopMs.tong_in_sym, 0, 4),
  }),
  i1_outside_sym: crawlingBug(
    bugHomes.i1_outside_sym,
    pictures.insect1,
    [
      { x: 3, y: -2 },
      { x: 5, y: 1 },
      { x: 2, y: 3 },
      { x: -2, y: 1 },
    ],
    loopMs.i1_outside_sym,
  ),
  i2_outside_sym: crawlingBug(
    bugHomes.i2_outside_sym,
    pictures.insect2,
    [
      { x: -3, y: 2 },
      { x: -1, y: 4 },
      { x: 2, y: 2 },
    ],
    loopMs.i2_outside_sym,
  ),
  i3_outside_sym: crawlingBug(
    bugHomes.i3_outside_sym,
    pictures.insect3,
    [
      { x: 3, y: 1 },
      { x: 6, y: -1 },
      { x: 4, y: 3 },
      { x: 1, y: 4 },
      { x: -2, y: 2 },
    ],
    loopMs.i3_outside_sym,
  ),
  insc_ani1: pickOut(35.78, 65.1, bugHomes.i1_outside_sym, pictures.insect1),
  insc_ani2: pickOut(75, 31.8, bugHomes.i2_outside_sym, pictures.insect2),
  insc_ani3: pickOut(30.47, 17.92, bugHomes.i3_outside_sym, pictures.insect3),
};
