/**
 * Where a hint's tip is as the child sees it, all through its loop, in the unit tests' page: an arrow
 * or a hand is followed at its drawn tip (the middle of the edge its picture points out of), with every
 * turn and scale of it and of what holds it applied. Test code only.
 */
import type { SymbolScope } from '../../composition/api';
import type { PageProgram } from '../../shell';
import { openProcedurePage, type ProcedureTestPage } from './test-page';
import { idPathOf, seenCorners, type Point, type Rect } from './test-seen';

/** The way a hint picture points as drawn, before any turn: its tip is the middle of that edge. */
export type Drawn = 'up' | 'down' | 'left' | 'right';

/** Corner indices (top left, top right, bottom right, bottom left) of each edge. */
const edgeCorners: Readonly<Record<Drawn, readonly [number, number]>> = {
  up: [0, 1],
  right: [1, 2],
  down: [2, 3],
  left: [3, 0],
};

/** Every screen and step shown at once, so that every hint is laid out where its step shows it. */
export function showEverything(page: ProcedureTestPage): void {
  const container = page.testPage.container;
  for (const node of container.querySelectorAll<HTMLElement>('[data-id]')) {
    page.testPage.handle(idPathOf(node, container)).show();
  }
  page.tick();
}

/** A finger on a hint's tip lands at least this far inside what the hint names. */
export const insidePx = 2;

/**
 * The page with its hints as the child meets them: `startUpMs` into the page, once the runs that init
 * leaves going have set every step up, and every screen and step shown, so each hint lies where its
 * step has it.
 */
export async function openWithHintsShown(
  program: PageProgram,
  startUpMs: number,
): Promise<ProcedureTestPage> {
  const page = await openProcedurePage(program);
  page.advance(startUpMs);
  showEverything(page);
  return page;
}

/** The hint's picture: the element at `path`, or the one picture inside the instance at `path`. */
function pictureAt(page: ProcedureTestPage, path: string): HTMLElement {
  const container = page.testPage.container;
  const node = [...container.querySelectorAll<HTMLElement>('[data-id]')].find(
    (candidate) => idPathOf(candidate, container) === path,
  );
  if (!node) throw new Error(`no hint ${path} on the page`);
  if (node.style.backgroundImage) return node;
  const inner = [...node.querySelectorAll<HTMLElement>('*')].find((child) => child.style.backgroundImage);
  if (!inner) throw new Error(`${path} draws no picture`);
  return inner;
}

/** The instance whose own timeline moves the picture: the nearest one holding it. */
function scopeOf(page: ProcedureTestPage, node: HTMLElement): SymbolScope {
  const ids: string[] = [];
  for (let at = node.parentElement; at && at !== page.testPage.container; at = at.parentElement) {
    if (at.hasAttribute('data-symbol')) ids.unshift(at.getAttribute('data-id')!);
  }
  return ids.reduce((scope, id) => scope.getSymbol(id), page.stage);
}

/** The hint's tip in stage pixels every 50 ms through its first loop (at most 5 s), where it shows. */
export function tipThroughLoop(page: ProcedureTestPage, path: string, drawn: Drawn): Point[] {
  const picture = pictureAt(page, path);
  const scope = scopeOf(page, picture);
  const [a, b] = edgeCorners[drawn];
  const durationMs = Math.min(scope.getDurationMs(), 5000);
  const tips: Point[] = [];
  for (let ms = 0; ms <= durationMs; ms += 50) {
    scope.stop(ms);
    page.tick();
    if (Number.parseFloat(picture.style.opacity || '1') < 0.1) continue;
    const corners = seenCorners(picture, page.testPage.container);
    tips.push({ x: (corners[a]!.x + corners[b]!.x) / 2, y: (corners[a]!.y + corners[b]!.y) / 2 });
  }
  return tips;
}

/** How far the point lies inside the box: negative when outside, by the distance to its nearest edge. */
export function depthInside(point: Point, box: Rect): number {
  return Math.min(
    point.x - box.left,
    box.left + box.width - point.x,
    point.y - box.top,
    box.top + box.height - point.y,
  );
}
