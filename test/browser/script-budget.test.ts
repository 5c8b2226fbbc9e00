/**
 * A first visit on a slow phone network waits for a page's script before the stage can come up, so the
 * scripts the stage waits for (each page's script, gzipped with the chunks it imports statically) stay
 * within 40 KB: a budget with room for a page to grow in readable code, not one that a page meets by
 * spelling. What the page fetches after its first screen shows (the touch answers) holds no stage up,
 * but a child's first drags go without their lift for as long as it takes, so it has a budget of its
 * own: 12 KB, about three times the answers as they stand, room for them to grow by more answers
 * before anyone need ask whether a first touch waits too long. Counted on the test build, whose page
 * scripts are the production build's: the development pages are groups of their own.
 */
import { expect, it } from 'vitest';
import { measureBytes } from '../../bench/sections/bytes';
import { testBuildDir } from './build';

const STAGE_BUDGET_BYTES = 40 * 1024;
const DEFERRED_BUDGET_BYTES = 12 * 1024;

const overBy = (bytes: number | null, budget: number): number | string =>
  bytes === null ? 'no script found' : Math.max(0, bytes - budget);

it('keeps what each stage waits for within 40 KB gzipped, and what comes after within 12 KB', () => {
  const pages = measureBytes(testBuildDir).map((page) => ({
    page: page.page,
    stageBytesOver: overBy(page.stageJavascriptGzipBytes, STAGE_BUDGET_BYTES),
    deferredBytesOver: overBy(page.deferredJavascriptGzipBytes, DEFERRED_BUDGET_BYTES),
  }));
  expect(pages.filter((page) => page.stageBytesOver !== 0 || page.deferredBytesOver !== 0)).toEqual([]);
});

it('leaves the touch answers out of what the stage waits for', () => {
  // A page that imports them statically again would have nothing fetched later.
  const pages = measureBytes(testBuildDir).filter((page) => !page.deferredJavascriptGzipBytes);
  expect(pages.map((page) => page.page)).toEqual([]);
});
