/**
 * Every liver hint shows whole inside the stage through its loop: an arrow cut off at the stage's
 * edge reads as a stub that points nowhere. The one exception is the table's own: spot 7's laser hint
 * stands right of the stage's edge and glides in from there.
 */
import { afterAll, expect, it } from 'vitest';
import type { SymbolScope } from '../../../composition/api';
import { openProcedurePage, type ProcedureTestPage } from '../../kit/test-page';
import { idPathOf, seenCorners, stageHeight, stageWidth } from '../../kit/test-seen';
import { liverPage } from '../page';

const hintPictures = ['pointing-arrow.png', 'righthand.png', 'handLEFT.png'];
const comesInFromOutside = ['lazerpointingarrow_7/arrow'];

let page: ProcedureTestPage | undefined;
afterAll(() => page?.testPage.dispose());

it('shows every arrow and hint hand whole inside the stage, all through its loop', async () => {
  page = await openProcedurePage(liverPage);
  const container = page.testPage.container;
  for (const node of container.querySelectorAll<HTMLElement>('[data-id]')) {
    page.testPage.handle(idPathOf(node, container)).show();
  }
  page.tick();
  const hints = [...container.querySelectorAll<HTMLElement>('[data-id]')].filter((node) =>
    hintPictures.some((picture) => node.style.backgroundImage.includes(`/${picture}`)),
  );
  expect(hints.length).toBeGreaterThan(0);
  const cutOff = new Set<string>();
  for (const hint of hints) {
    const path = idPathOf(hint, container);
    const scope = path
      .split('/')
      .slice(0, -1)
      .reduce((held: SymbolScope, id) => held.getSymbol(id), page.stage);
    for (let ms = 0; ms <= Math.min(scope.getDurationMs(), 10_000); ms += 50) {
      scope.stop(ms);
      page.tick();
      if (Number.parseFloat(hint.style.opacity || '1') < 0.1) continue;
      const outside = seenCorners(hint, container).some(
        (corner) => corner.x < -1 || corner.y < -1 || corner.x > stageWidth + 1 || corner.y > stageHeight + 1,
      );
      if (outside) cutOff.add(`${path} at ${ms} ms`);
      if (outside) break;
    }
  }
  expect([...cutOff].filter((seen) => !comesInFromOutside.includes(seen.split(' at ')[0]!))).toEqual([]);
});
