/**
 * No hint lies under the sound button. The round button sits at the stage's lower right on every
 * procedure page; a child follows an arrow or a hint hand with a finger, so a hint that passes under
 * the button, or points from it, sends that finger onto the music's switch. Every arrow and hand picture
 * of every page is followed through its whole loop, with every turn and scale of what holds it applied.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { SymbolScope } from '../composition/api';
import type { PageProgram } from '../shell/services';
import { earPage } from './ear/page';
import { heartPage } from './heart/page';
import { liverPage } from './liver/page';
import { stomachPage } from './stomach/page';
import { openProcedurePage, type ProcedureTestPage } from './kit/test-page';
import { idPathOf, seenCorners, type Point, type Rect } from './kit/test-seen';

/** The pictures a child reads as "put your finger here": the arrows and the pointing hands. */
const hintPictures = ['pointing-arrow.png', 'righthand.png', 'righthand2.png', 'handLEFT.png'];

/** Whether a convex quadrilateral and an upright box share any area (separating axes). */
function overlaps(quad: readonly Point[], box: Rect): boolean {
  const boxCorners = [
    { x: box.left, y: box.top },
    { x: box.left + box.width, y: box.top },
    { x: box.left + box.width, y: box.top + box.height },
    { x: box.left, y: box.top + box.height },
  ];
  const edges = (shape: readonly Point[]) =>
    shape.map((point, index) => {
      const next = shape[(index + 1) % shape.length]!;
      return { x: -(next.y - point.y), y: next.x - point.x };
    });
  for (const axis of [...edges(quad), ...edges(boxCorners)]) {
    const project = (shape: readonly Point[]) => shape.map((p) => p.x * axis.x + p.y * axis.y);
    const [a, b] = [project(quad), project(boxCorners)];
    if (Math.max(...a) <= Math.min(...b) || Math.max(...b) <= Math.min(...a)) return false;
  }
  return true;
}

/** The instance whose own timeline moves the picture: the nearest one holding it. */
function scopeOf(page: ProcedureTestPage, node: HTMLElement): SymbolScope {
  const path: string[] = [];
  for (let at = node.parentElement; at && at !== page.testPage.container; at = at.parentElement) {
    if (at.hasAttribute('data-symbol')) path.unshift(at.getAttribute('data-id')!);
  }
  return path.reduce((scope, id) => scope.getSymbol(id), page.stage);
}

/** Every hint picture that passes under the sound button, with when in its loop and where. */
function hintsUnderSoundButton(page: ProcedureTestPage): string[] {
  const container = page.testPage.container;
  // every screen and step shown at once, so that every hint is laid out where its step shows it
  for (const node of container.querySelectorAll<HTMLElement>('[data-id]')) {
    page.testPage.handle(idPathOf(node, container)).show();
  }
  page.tick();
  const button = page.box('play');
  const hints = [...container.querySelectorAll<HTMLElement>('[data-id]')].filter((node) =>
    hintPictures.some((picture) => node.style.backgroundImage.includes(`/${picture}`)),
  );
  const found = new Set<string>();
  for (const hint of hints) {
    const scope = scopeOf(page, hint);
    // a hint that loops without end shows its whole way within its first few seconds
    const durationMs = scope === page.stage ? 0 : Math.min(scope.getDurationMs(), 10_000);
    for (let ms = 0; ms <= durationMs; ms += 50) {
      if (scope !== page.stage) scope.stop(ms);
      if (Number.parseFloat(hint.style.opacity || '1') < 0.1) continue;
      const corners = seenCorners(hint, container);
      if (overlaps(corners, button)) {
        const xs = corners.map((corner) => Math.round(corner.x));
        const ys = corners.map((corner) => Math.round(corner.y));
        const seen = `${Math.min(...xs)}–${Math.max(...xs)} across, ${Math.min(...ys)}–${Math.max(...ys)} down`;
        found.add(`${idPathOf(hint, container)} at ${ms} ms: ${seen}`);
        break;
      }
    }
  }
  return [...found];
}

const opened: ProcedureTestPage[] = [];
afterAll(() => {
  for (const page of opened) page.testPage.dispose();
});

/** Hints still known to pass under the button, each waiting on its own page's work: none now. */
const stillUnder: Readonly<Record<string, readonly string[]>> = {};

describe('the hints and the sound button', () => {
  it.each<[string, PageProgram]>([
    ['ear', earPage],
    ['heart', heartPage],
    ['liver', liverPage],
    ['stomach', stomachPage],
  ])('no arrow or hint hand of the %s passes under the sound button', async (name, program) => {
    const page = await openProcedurePage(program);
    opened.push(page);
    const found = hintsUnderSoundButton(page);
    expect(
      found.map((seen) => seen.split(' at ')[0]),
      found.join('; '),
    ).toEqual(stillUnder[name] ?? []);
  });
});
