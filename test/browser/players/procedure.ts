/**
 * A procedure played from a table of its moves: the drops, the presses that move a screen or a step
 * on, and the last screen's home control. Each look finds the first move whose place shows and makes
 * it, so a play started mid-way picks up where the page is. The drops are the page's tool steps as its
 * flow tests state them (`src/procedures/<page>/test-steps.ts`), so a step is written down once for
 * the unit road, the browser playthroughs and the soak.
 */
import type { Page } from 'playwright-core';
import type { ToolStep } from '../../../src/procedures/kit/test-flow';
import { boxOf, centreOf, type Box, isVisible, touchDrag, waitForVisible, type Point } from '../helpers';
import type { PagePlayer } from './index';
import { playUntilDone, pointOf, tapAt } from './driving';
import { passPageTime } from '../page-time';

export interface DropMove {
  readonly tool: string;
  readonly zone: string;
  /** where a finger takes the tool, as fractions of its box (default the middle of its part on the stage) */
  readonly grab?: Point;
  /**
   * The tool's centre, not the finger, is brought to the zone's centre: a tool that reaches in from
   * beyond the stage is taken by its handle, and its centre is what the step looks at.
   */
  readonly landCentre?: boolean;
  /** an element path that shows once the tool can be taken (a tissue the box has given) */
  readonly ready?: string;
  /** what a press on hands over the tool while it is not ready */
  readonly giver?: { readonly id: string; readonly at?: Point };
  /** what the drop leaves on the patient to be pressed on for the step to go on */
  readonly placed?: string;
  /** the hint the step shows the child: a pointer its press shows, or a hint hand its press hides */
  readonly hint?: ToolStep['hint'];
  /** what the step's end shows, once its animation has played */
  readonly end?: ToolStep['end'];
}

/**
 * The drop a step asks for, the tool taken by the step's grip: a zone under the pointer rule gets the
 * finger at its centre, one under the centre rule the tool's centre. A step whose press is on another
 * element (a tray instance, an idle pen) is given its tool by that press; one that places its
 * animation is pressed on it to go on. `more` adds what only a browser needs to know.
 */
export function moveOf(step: ToolStep, more: Partial<DropMove> = {}): DropMove {
  return {
    tool: step.tool,
    zone: step.zone,
    ...(step.grabAt && { grab: step.grabAt }),
    landCentre: step.tolerance === 'centre',
    ...(step.pressOn !== undefined && { giver: { id: step.pressOn, at: step.grabAt } }),
    ...(step.placesAnimation && step.end.animation !== undefined && { placed: step.end.animation }),
    ...(step.hint && { hint: step.hint }),
    end: step.end,
    ...more,
  };
}

export interface PressMove {
  /** the screen or step group that shows while this press is due */
  readonly when: string;
  readonly press: string;
  readonly at?: Point;
  /** an element whose showing says the press was made and its animation runs: no press again */
  readonly unless?: string;
}

export interface ProcedureMoves {
  readonly name: string;
  readonly drops: readonly DropMove[];
  readonly presses: readonly PressMove[];
  readonly lastScreen: string;
  readonly home: string;
}

async function tap(page: Page, id: string, at?: Point): Promise<void> {
  await tapAt(page, await pointOf(page, id, at));
}

/** The tool's box, once it holds still: a tool sliding back or still idling is taken a moment later. */
async function stillBox(page: Page, id: string): Promise<Box | undefined> {
  const first = await boxOf(page, id);
  await passPageTime(page, 30);
  const second = await boxOf(page, id);
  const moved = Math.abs(first.left - second.left) + Math.abs(first.top - second.top);
  return moved < 0.5 ? second : undefined;
}

/** The last drop tried, told when the end is not reached: a stuck play names the step it stuck at. */
let lastDrop = '';

/** The stage's box on the page. */
export async function stageBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const rect = document.querySelector('[data-stage]')!.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  });
}

/**
 * Where the finger takes the tool, in fractions of its box: the move's grip, or else the middle of
 * the part of the tool that lies on the stage (a tall tool reaches in from below it).
 */
export async function gripOf(page: Page, move: DropMove): Promise<Point> {
  if (move.grab) return move.grab;
  const [box, stage] = await Promise.all([boxOf(page, move.tool), stageBox(page)]);
  const across = (from: number, size: number, stageFrom: number, stageSize: number): number => {
    const start = Math.max(from, stageFrom);
    const end = Math.min(from + size, stageFrom + stageSize);
    return size > 0 && end > start ? ((start + end) / 2 - from) / size : 0.5;
  };
  return {
    x: across(box.left, box.width, stage.left, stage.width),
    y: across(box.top, box.height, stage.top, stage.height),
  };
}

/** A finger's (or a mouse's) way from one point to another, pressed all along. */
export type Drag = (page: Page, from: Point, to: Point) => Promise<void>;

/** One drop of a step's tool: the look that follows it tells whether the step went on. */
export type Drop = (page: Page, move: DropMove) => Promise<'moved' | 'waiting'>;

/** The road's drop: the tool taken by its grip and brought onto the zone as its rule asks. */
export async function drop(
  page: Page,
  move: DropMove,
  drag: Drag = touchDrag,
  /** where on the zone the tool goes, by its rule (by default the zone's centre) */
  onto?: Point,
): Promise<'moved' | 'waiting'> {
  const grab = await gripOf(page, move);
  // The press first: it stops the tool's idle animation, so that its box is where the finger lands.
  await tap(page, move.tool, grab);
  const box = await stillBox(page, move.tool);
  if (!box) {
    lastDrop = `${move.tool} did not hold still`;
    return 'waiting';
  }
  const from = { x: box.left + box.width * grab.x, y: box.top + box.height * grab.y };
  const zone = onto ?? centreOf(await boxOf(page, move.zone));
  const toolCentre = centreOf(box);
  const to = move.landCentre
    ? { x: zone.x + from.x - toolCentre.x, y: zone.y + from.y - toolCentre.y }
    : zone;
  await drag(page, from, to);
  const round = (point: Point): string => `(${Math.round(point.x)}, ${Math.round(point.y)})`;
  lastDrop = `${move.tool} dragged from ${round(from)} to ${round(to)} onto ${move.zone}`;
  return 'moved';
}

/**
 * One tool step played as its row states it, for a scripted playthrough: the press on what gives the
 * tool (when another element does), the drop by `drag`, a press on the animation the drop places, and
 * then every element of `shows` (by default what the step's end shows) on the screen.
 */
export async function playToolStep(
  page: Page,
  step: ToolStep,
  drag: Drag = touchDrag,
  shows: readonly string[] = step.end.shows,
): Promise<void> {
  const move = moveOf(step);
  if (move.giver) {
    await tap(page, move.giver.id, move.giver.at);
    await waitForVisible(page, move.tool);
  }
  // a tool still sliding back from its tray place is taken once it holds still
  while ((await drop(page, move, drag)) === 'waiting') await passPageTime(page, 50);
  if (move.placed) {
    await waitForVisible(page, move.placed);
    await tap(page, move.placed);
  }
  for (const id of shows) await waitForVisible(page, id);
}

const atHub = (url: URL): boolean =>
  url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages');

/** The page's player; `dropWith` makes each drop (by default the road's). */
export function procedurePlayer(moves: ProcedureMoves, dropWith: Drop = drop): PagePlayer {
  return {
    async play(page, options) {
      lastDrop = '';
      const played = playUntilDone(page, moves.name, options, async (shown) => {
        if (shown.has(moves.lastScreen) && shown.has(moves.home)) {
          await tap(page, moves.home);
          await page.waitForURL(atHub, { timeout: 5000 }).catch(() => undefined);
          if (!atHub(new URL(page.url()))) return 'moved';
          await waitForVisible(page, 'First_screen');
          return 'done';
        }
        for (const move of moves.drops) {
          if (!shown.has(move.zone)) continue;
          if (move.placed && shown.has(move.placed)) {
            await tap(page, move.placed);
            return 'moved';
          }
          const ready =
            shown.has(move.tool) &&
            (move.ready === undefined || (await isVisible(page, move.ready).catch(() => false)));
          if (ready) return dropWith(page, move);
          if (move.giver && shown.has(move.giver.id)) {
            await tap(page, move.giver.id, move.giver.at);
            return 'moved';
          }
        }
        for (const move of moves.presses) {
          if (!shown.has(move.when) || !shown.has(move.press)) continue;
          if (move.unless && shown.has(move.unless)) continue;
          await tap(page, move.press, move.at);
          return 'moved';
        }
        return 'waiting';
      });
      await played.catch((error: unknown) => {
        if (!lastDrop || !(error instanceof Error)) throw error;
        throw new Error(`${error.message}; last drop: ${lastDrop}`);
      });
    },
  };
}
