/**
 * Where a hint pointer points, read from the page as the child sees it: every procedure's pointers are
 * instances of the kit's pointer symbol, aimed by the tip of the arrow it draws. `expectPointsAt` fails, with the distance, when the tip lies outside (or too near the edge of)
 * the box of what the step needs: the drop zone for a drag, the element for a press. For a press it also
 * asks the page what a tap just past the tip lands on, since a pointer can point at an element that
 * something else covers.
 */
import type { Page } from 'playwright-core';
import { elementAt, type Box, type Point } from './helpers';

/** A pointer's tip and the unit direction it points in, in CSS pixels of the page. */
export interface PointerTip {
  readonly tip: Point;
  readonly direction: Point;
}

export interface Aim {
  /** id path of the pointer instance */
  readonly pointer: string;
  /** id path of the drop zone, or of the element a press must reach */
  readonly target: string;
  /** true when the child taps where the pointer points, rather than dropping a tool there */
  readonly press?: boolean;
}

/** How far inside the target's box the tip must lie, so that a finger on it lands inside. */
const INSIDE_MARGIN_PX = 2;
/** A tap "where the pointer points" lands this far beyond the tip. */
const TAP_BEYOND_TIP_PX = 3;

/**
 * The tip of a shown pointer as drawn, with every transform of the page applied (the arrow's turn in
 * its symbol, where its bob has it now, the instance's turn, the stage's scale). The arrow picture
 * points along its own +x, its tip at the middle of its right edge; a pointer whose arrow is drawn
 * elsewhere than its box is aimed by that drawing, not by its box.
 */
export async function pointerTip(page: Page, pointer: string): Promise<PointerTip> {
  const element = await elementAt(page, pointer);
  try {
    return await element.evaluate((node) => {
      const arrow = [...node.querySelectorAll('*')].find(
        (candidate) => getComputedStyle(candidate).backgroundImage !== 'none',
      );
      if (!arrow) throw new Error(`${node.getAttribute('data-id')} draws no arrow`);
      // Two markers laid into the arrow's own box, so the browser applies every turn for us.
      const mark = (left: string): DOMRect => {
        const probe = document.createElement('div');
        probe.style.cssText = `position:absolute;left:${left};top:50%;width:0;height:0;pointer-events:none`;
        arrow.appendChild(probe);
        const rect = probe.getBoundingClientRect();
        probe.remove();
        return rect;
      };
      const tip = mark('100%');
      const centre = mark('50%');
      const dx = tip.left - centre.left;
      const dy = tip.top - centre.top;
      const length = Math.hypot(dx, dy) || 1;
      return { tip: { x: tip.left, y: tip.top }, direction: { x: dx / length, y: dy / length } };
    });
  } finally {
    await element.dispose();
  }
}

/** The point a child taps, or drops a tool on, when following the pointer. */
export function spotOf({ tip, direction }: PointerTip): Point {
  return { x: tip.x + direction.x * TAP_BEYOND_TIP_PX, y: tip.y + direction.y * TAP_BEYOND_TIP_PX };
}

async function targetBox(page: Page, target: string): Promise<Box> {
  const element = await elementAt(page, target);
  try {
    return await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
  } finally {
    await element.dispose();
  }
}

/** How far the point lies inside the box: negative when outside, by the distance to its nearest edge. */
function depthInside(point: Point, box: Box): number {
  return Math.min(
    point.x - box.left,
    box.left + box.width - point.x,
    point.y - box.top,
    box.top + box.height - point.y,
  );
}

/** Whether the element a tap at `spot` reaches is the target or lies inside it. */
async function tapReaches(page: Page, spot: Point, target: string): Promise<string | undefined> {
  const element = await elementAt(page, target);
  try {
    return await element.evaluate((node, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      if (hit && node.contains(hit)) return undefined;
      const idOf = (found: Element | null): string =>
        found?.closest('[data-id]')?.getAttribute('data-id') ?? String(found?.tagName ?? 'nothing');
      return idOf(hit);
    }, spot);
  } finally {
    await element.dispose();
  }
}

/**
 * Fails unless the shown pointer's tip lies inside the target's box (and, for a press, a tap there
 * reaches the target). Returns the spot to tap or drop on, so a test can go on by following the pointer.
 */
export async function expectPointsAt(page: Page, aim: Aim): Promise<Point> {
  const tip = await pointerTip(page, aim.pointer);
  const box = await targetBox(page, aim.target);
  const depth = depthInside(tip.tip, box);
  const at = `(${tip.tip.x.toFixed(1)}, ${tip.tip.y.toFixed(1)})`;
  const boxText = `[${box.left.toFixed(1)}, ${box.top.toFixed(1)}, ${box.width.toFixed(1)} × ${box.height.toFixed(1)}]`;
  if (depth < INSIDE_MARGIN_PX) {
    throw new Error(
      `${aim.pointer} points at ${at}, ${depth < 0 ? `${(-depth).toFixed(1)} px outside` : `only ${depth.toFixed(1)} px inside`} ${aim.target} ${boxText}`,
    );
  }
  const spot = spotOf(tip);
  if (aim.press) {
    const reached = await tapReaches(page, spot, aim.target);
    if (reached !== undefined)
      throw new Error(`${aim.pointer} points at ${aim.target}, but a tap there lands on ${reached}`);
  }
  return spot;
}
