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
import type { ToolStep } from './kit/test-flow';
import { boilSteps, earSteps } from './ear/test-steps';
import { heartSteps, needleStep as heartNeedle } from './heart/test-steps';
import { creamSpots, laserSpots, liverSteps, needleStep as liverNeedle } from './liver/test-steps';
import { stomachSteps, needleStep as stomachNeedle } from './stomach/test-steps';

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

/** Every hint picture of the page, each screen and step shown at once so it lies where its step has it. */
function hintsOf(page: ProcedureTestPage): HTMLElement[] {
  const container = page.testPage.container;
  for (const node of container.querySelectorAll<HTMLElement>('[data-id]')) {
    page.testPage.handle(idPathOf(node, container)).show();
  }
  page.tick();
  return [...container.querySelectorAll<HTMLElement>('[data-id]')].filter((node) =>
    hintPictures.some((picture) => node.style.backgroundImage.includes(`/${picture}`)),
  );
}

/** Every hint picture that passes under the sound button, with when in its loop and where. */
function hintsUnderSoundButton(page: ProcedureTestPage): string[] {
  const container = page.testPage.container;
  const hints = hintsOf(page);
  const button = page.box('play');
  const found = new Set<string>();
  for (const hint of hints) {
    const scope = scopeOf(page, hint);
    // a loop that runs without end shows its whole way within its first minute
    const durationMs = scope === page.stage ? 0 : Math.min(scope.getDurationMs(), 60_000);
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

/** The hint each step shows the child, as the pages' flow tests name them. */
const stepHints: Readonly<Record<string, readonly string[]>> = {
  ear: [
    ...hintIds([...Object.values(earSteps), ...boilSteps]),
    // the outer ear's placed animations carry a pointer of their own, pressed where it points
    ...[earSteps.trimmer, earSteps.torch, earSteps.dropper].map((step) => step.placedPointer),
  ],
  heart: hintIds([...Object.values(heartSteps), heartNeedle]),
  liver: hintIds([...Object.values(liverSteps), ...laserSpots, ...creamSpots, liverNeedle]),
  stomach: hintIds([...Object.values(stomachSteps), stomachNeedle]),
};

function hintIds(steps: readonly ToolStep[]): string[] {
  return steps.flatMap((step) => (step.hint ? [step.hint.id] : []));
}

describe('the hints and the sound button', () => {
  it.each<[string, PageProgram]>([
    ['ear', earPage],
    ['heart', heartPage],
    ['liver', liverPage],
    ['stomach', stomachPage],
  ])('no arrow or hint hand of the %s passes under the sound button', async (name, program) => {
    const page = await openProcedurePage(program);
    opened.push(page);
    // every hint a step shows is among the pictures followed: none escapes by its picture's name
    const container = page.testPage.container;
    const followed = hintsOf(page).map((hint) => idPathOf(hint, container));
    const unfollowed = stepHints[name]!.filter(
      (hint) => !followed.some((path) => path === hint || path.startsWith(`${hint}/`)),
    );
    expect(unfollowed).toEqual([]);
    const found = hintsUnderSoundButton(page);
    expect(
      found.map((seen) => seen.split(' at ')[0]),
      found.join('; '),
    ).toEqual(stillUnder[name] ?? []);
  });
});
