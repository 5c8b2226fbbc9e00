/**
 * A drop made the way a child follows the step's hint from the screen alone. A pointer arrow (shown by
 * the press on the tool) is watched through its loop and followed to where its tip reaches farthest:
 * the tool goes there. A hint hand (which the press hides) is watched through its loop first. A hand
 * that glides shows the drag: the child takes the tool where the hand's finger set off and lets go
 * where the finger came to rest. A hand that only bobs where it stands points: at the tool (which to
 * take), or the way the tool must go, onto its zone. The finger is read from the drawing (the leading
 * edge of a glide, the narrow end of a pointing hand), so a redrawn hand is read as drawn.
 *
 * A step whose hint leads to a drop the page refuses, or to a place off the stage, is written down, and
 * the road's own drop then plays it, so that one play tells every hint that misleads.
 */
import type { ElementHandle, Page } from 'playwright-core';
import { boxOf, elementAt, isVisible, touchDrag, type Box, type Point } from './helpers';
import { passPageTime, waitInPageTime } from './page-time';
import { pointerTip, spotOf } from './pointer-aim';
import { shownIds, tapAt } from './players/driving';
import { drop, gripOf, stageBox, type Drop, type DropMove } from './players/procedure';

/** Where the picture lies at one moment: three of its corners on the page, and how much of it shows. */
interface Sample {
  readonly origin: Point;
  readonly across: Point;
  readonly down: Point;
  readonly opacity: number;
}

/** A point of the picture, in fractions of its box, where the sample had it on the page. */
function placeIn(sample: Sample, at: Point): Point {
  return {
    x:
      sample.origin.x + (sample.across.x - sample.origin.x) * at.x + (sample.down.x - sample.origin.x) * at.y,
    y:
      sample.origin.y + (sample.across.y - sample.origin.y) * at.x + (sample.down.y - sample.origin.y) * at.y,
  };
}

/** The hint's picture: the element at the path, or the first inside it that draws one. */
async function pictureOf(page: Page, path: string): Promise<ElementHandle<Element>> {
  const element = await elementAt(page, path);
  const picture = await element.evaluateHandle((node) =>
    [node, ...node.querySelectorAll('*')].find(
      (candidate) => getComputedStyle(candidate).backgroundImage !== 'none',
    ),
  );
  await element.dispose();
  const found = picture.asElement();
  if (!found) throw new Error(`${path} draws no picture`);
  return found;
}

/** One look at the hint's picture: where it lies, and how much of it shows. */
async function sampleHint(picture: ElementHandle<Element>): Promise<Sample> {
  return picture.evaluate((node) => {
    const stage = document.querySelector('[data-stage]');
    let opacity = 1;
    for (let at: Element | null = node; at && at !== stage; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= style.display === 'none' ? 0 : Number.parseFloat(style.opacity);
    }
    const mark = (left: string, top: string): { x: number; y: number } => {
      const probe = document.createElement('div');
      probe.style.cssText = `position:absolute;left:${left};top:${top};width:0;height:0;pointer-events:none`;
      node.appendChild(probe);
      const rect = probe.getBoundingClientRect();
      probe.remove();
      return { x: rect.left, y: rect.top };
    };
    return { origin: mark('0', '0'), across: mark('100%', '0'), down: mark('0', '100%'), opacity };
  });
}

/** The drawn points of the picture, in fractions of its box (every other pixel). */
async function drawnPoints(picture: ElementHandle<Element>): Promise<Point[]> {
  return picture.evaluate(async (node) => {
    const url = /url\("?([^")]*)"?\)/.exec(getComputedStyle(node).backgroundImage)?.[1];
    if (!url) throw new Error(`${node.getAttribute('data-id')} draws no picture`);
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const points: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        if (data[(y * width + x) * 4 + 3]! > 128)
          points.push({ x: (x + 0.5) / width, y: (y + 0.5) / height });
      }
    }
    return points;
  });
}

/** Where a hint hand's finger sets off and where it comes to rest, on the page. */
export interface HandWay {
  readonly from: Point;
  readonly to: Point;
  /** for a hand that only bobs where it stands: the way its finger points, a unit vector */
  readonly pointing?: Point;
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Watches the hint hand through `loopMs` of page time and reads its way: of the stretches in which it
 * shows, the one that goes farthest, from where it sets off to the point farthest from there. A hand
 * that never shows is told as such.
 */
export async function handWay(
  page: Page,
  hint: string,
  loopMs: number,
  stepMs: number,
): Promise<HandWay | string> {
  const picture = await pictureOf(page, hint);
  /** the stretches in which the hand shows; `whole` once one began and ended inside the window */
  const runs: { samples: Sample[]; whole: boolean }[] = [];
  let current: Sample[] | undefined;
  let startedInside = false;
  let mostSeen = 0;
  let points: Point[];
  try {
    for (let passedMs = 0; passedMs <= loopMs; passedMs += stepMs) {
      const sample = await sampleHint(picture);
      const seen = sample.opacity >= 0.3;
      mostSeen = Math.max(mostSeen, sample.opacity);
      const last = current?.[current.length - 1];
      // a hand that fades, or jumps back to where it sets off, ends a stretch
      const jumped = last !== undefined && distance(last.origin, sample.origin) > 40;
      if (current && (!seen || jumped)) {
        runs.push({ samples: current, whole: startedInside });
        current = undefined;
      }
      if (seen) {
        if (!current) startedInside = passedMs > 0;
        current ??= [];
        current.push(sample);
      }
      await passPageTime(page, stepMs);
    }
    if (current) runs.push({ samples: current, whole: false });
    points = await drawnPoints(picture);
  } finally {
    await picture.dispose();
  }
  const middle = { x: 0.5, y: 0.5 };
  // a stretch the window cut short tells only part of the way, unless it is all there is
  const complete = runs.filter((run) => run.whole);
  let best: { start: Sample; end: Sample; reach: number } | undefined;
  for (const { samples } of complete.length > 0 ? complete : runs) {
    const start = samples[0]!;
    for (const sample of samples) {
      const reach = distance(placeIn(start, middle), placeIn(sample, middle));
      if (!best || reach > best.reach) best = { start, end: sample, reach };
    }
  }
  if (!best) return `${hint} never showed in ${loopMs} ms (at most ${mostSeen.toFixed(2)} of it)`;
  const { start, end } = best;
  const way = {
    x: placeIn(end, middle).x - placeIn(start, middle).x,
    y: placeIn(end, middle).y - placeIn(start, middle).y,
  };
  const length = Math.hypot(way.x, way.y) || 1;
  const along = (at: Point): number => {
    const seen = placeIn(end, at);
    return (seen.x * way.x + seen.y * way.y) / length;
  };
  const edge = (sign: 1 | -1): Point[] => {
    const reach = Math.max(...points.map((point) => sign * along(point)));
    return points.filter((point) => sign * along(point) > reach - 3);
  };
  const mean = (group: readonly Point[]): Point => ({
    x: group.reduce((sum, point) => sum + point.x, 0) / group.length,
    y: group.reduce((sum, point) => sum + point.y, 0) / group.length,
  });
  if (length >= POINTING_PX) {
    // a hand that glides leads with its finger
    const tip = mean(edge(1));
    return { from: placeIn(start, tip), to: placeIn(end, tip) };
  }
  // a hand that bobs in place points the way its finger does: the narrow end of the drawing
  const [ahead, behind] = [edge(1), edge(-1)];
  const sign = ahead.length <= behind.length ? 1 : -1;
  const tip = mean(sign === 1 ? ahead : behind);
  return {
    from: placeIn(start, tip),
    to: placeIn(end, tip),
    pointing: { x: (sign * way.x) / length, y: (sign * way.y) / length },
  };
}

/**
 * Where a pointer arrow's tip comes to rest: watched through its loop, the look in which the tip
 * reaches farthest the way it points (the end of a glide, the top of a bob).
 */
async function arrowReach(page: Page, pointer: string, loopMs: number, stepMs: number): Promise<Point> {
  let best: { spot: Point; reach: number } | undefined;
  let way: Point | undefined;
  for (let passedMs = 0; passedMs <= loopMs; passedMs += stepMs) {
    const tip = await pointerTip(page, pointer);
    way ??= tip.direction;
    const reach = tip.tip.x * way.x + tip.tip.y * way.y;
    if (!best || reach > best.reach) best = { spot: spotOf(tip), reach };
    await passPageTime(page, stepMs);
  }
  return best!.spot;
}

/** The point of the box nearest `point`, a little inside it. */
function nearestIn(box: Box, point: Point, insetPx = 3): Point {
  const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);
  return {
    x: clamp(point.x, box.left + insetPx, box.left + box.width - insetPx),
    y: clamp(point.y, box.top + insetPx, box.top + box.height - insetPx),
  };
}

function inside(box: Box, point: Point): boolean {
  return (
    point.x >= box.left &&
    point.x <= box.left + box.width &&
    point.y >= box.top &&
    point.y <= box.top + box.height
  );
}

/** A hand whose finger moves less than this only points (it bobs at what it points at). */
const POINTING_PX = 30;

/** The middle of the stretch of the ray from `from` along `way` that lies inside the box, if any. */
function rayThrough(from: Point, way: Point, box: Box): Point | undefined {
  let [enter, leave] = [0, Number.POSITIVE_INFINITY];
  for (const [start, step, low, high] of [
    [from.x, way.x, box.left, box.left + box.width],
    [from.y, way.y, box.top, box.top + box.height],
  ] as const) {
    if (Math.abs(step) < 1e-9) {
      if (start < low || start > high) return undefined;
      continue;
    }
    const [a, b] = [(low - start) / step, (high - start) / step];
    enter = Math.max(enter, Math.min(a, b));
    leave = Math.min(leave, Math.max(a, b));
  }
  if (enter > leave) return undefined;
  const middle = (enter + leave) / 2;
  return { x: from.x + way.x * middle, y: from.y + way.y * middle };
}

const round = (point: Point): string => `(${Math.round(point.x)}, ${Math.round(point.y)})`;

export interface HintFollowing {
  /** each step whose hint misled the child, by its tool, with what happened */
  readonly misled: Map<string, string>;
  /** each tool whose hint was followed, and taken */
  readonly followed: Set<string>;
  readonly drop: Drop;
}

/**
 * A drop that follows each step's hint (the move's own, or `hands`' hint hand for its tool). `loopMs`
 * is how much page time shows a hint hand's whole loop; `stepMs` how often it is looked at.
 */
export function followingHints(
  hands: Readonly<Record<string, string>>,
  speed: number,
  loopMs: number,
  stepMs: number,
): HintFollowing {
  const misled = new Map<string, string>();
  const followed = new Set<string>();
  const follow: Drop = async (page, move) => {
    const hand = hands[move.tool];
    const hint = move.hint?.id ?? hand;
    // a hint is followed once: the press that hides a hand hides it for the step's other drops
    if (!hint || misled.has(move.tool) || followed.has(move.tool)) return drop(page, move);
    const stage = await stageBox(page);
    const toolBox = await boxOf(page, move.tool);
    const hintFirst = hand !== undefined || move.hint?.onPress === 'hidden';
    let from: Point;
    let to: Point;
    if (hintFirst) {
      // the hand shows the drag before the tool is touched: a press hides it
      const way = await handWay(page, hint, loopMs, stepMs);
      if (typeof way === 'string') {
        misled.set(move.tool, way);
        return drop(page, move);
      }
      if (way.pointing) {
        // the child takes the tool beside the hand and moves it the way the finger points, onto what
        // lies that way
        if (rayThrough(way.to, way.pointing, toolBox)) {
          // a hand that points at the tool says which to take; where it goes, the step's own drop shows
          followed.add(move.tool);
          return drop(page, move);
        }
        const zoneBox = await boxOf(page, move.zone);
        const crossing = rayThrough(way.to, way.pointing, zoneBox);
        if (!crossing) {
          misled.set(move.tool, `${hint} points from ${round(way.to)} past ${move.tool} and ${move.zone}`);
          return drop(page, move);
        }
        const before = await lookWithout(page, hint);
        await drop(page, move, touchDrag, crossing);
        return answer(page, move, hint, before, `${hint} points from ${round(way.to)} to ${round(crossing)}`);
      }
      from = nearestIn(toolBox, way.from);
      to = way.to;
      await tapAt(page, from);
    } else {
      const grab = await gripOf(page, move);
      // the press shows the pointer, which points where the tool goes, and stops the tool's idling
      await tapAt(page, {
        x: toolBox.left + toolBox.width * grab.x,
        y: toolBox.top + toolBox.height * grab.y,
      });
      await passPageTime(page, stepMs);
      const held = await boxOf(page, move.tool);
      from = { x: held.left + held.width * grab.x, y: held.top + held.height * grab.y };
      to = await arrowReach(page, pointerOf(hint), loopMs, stepMs);
    }
    if (!inside(stage, to)) {
      misled.set(move.tool, `${hint} leads to ${round(to)}, off the stage`);
      return drop(page, move);
    }
    const before = await lookWithout(page, hint);
    await touchDrag(page, from, to);
    return answer(page, move, hint, before, `${hint} leads from ${round(from)} to ${round(to)}`);
  };
  /** Whether the drop was taken: the screen changed, beyond the hint itself, within the step's time. */
  const answer = async (
    page: Page,
    move: DropMove,
    hint: string,
    before: string,
    way: string,
  ): Promise<'moved' | 'waiting'> => {
    const taken = async (): Promise<boolean> =>
      (await lookWithout(page, hint)) !== before ||
      (move.placed !== undefined && (await isVisible(page, move.placed).catch(() => false)));
    // the drop's answer may come only with its animation's end
    const waitMs = ((move.end?.atMs ?? 0) + 1000) / speed;
    const answered = await waitInPageTime(page, taken, waitMs, () => new Error('refused')).then(
      () => true,
      () => false,
    );
    if (!answered) {
      misled.set(move.tool, `${way}, and ${move.zone} refused the drop`);
      return 'waiting';
    }
    followed.add(move.tool);
    return 'moved';
  };
  return { misled, followed, drop: follow };
}

/** The pointer instance that draws the arrow: the path's own instance, for an inner picture's path. */
function pointerOf(hint: string): string {
  const parts = hint.split('/');
  return parts.length > 1 ? parts.slice(0, -1).join('/') : hint;
}

/** What shows on the stage, the hint itself left out (a refused drop may hide or show it again). */
async function lookWithout(page: Page, hint: string): Promise<string> {
  const own = hint.split('/')[0]!;
  return [...(await shownIds(page))]
    .filter((id) => id !== own)
    .sort()
    .join(' ');
}
