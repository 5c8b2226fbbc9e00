/**
 * A first visit on a slow phone network waits for a page's script before the stage can come up, so
 * each page's script, gzipped with the chunks it imports, stays within 40 KB: a budget with room for a
 * page to grow in readable code, not one that a page meets by spelling. Counted on the test build,
 * whose page scripts are the production build's: the development pages are groups of their own.
 */
import { expect, it } from 'vitest';
import { measureBytes } from '../../bench/sections/bytes';
import { testBuildDir } from './build';

const SCRIPT_BUDGET_BYTES = 40 * 1024;

it('keeps every page script within 40 KB gzipped', () => {
  const pages = measureBytes(testBuildDir).map((page) => ({
    page: page.page,
    bytesOver:
      page.javascriptGzipBytes === null
        ? 'no script found'
        : Math.max(0, page.javascriptGzipBytes - SCRIPT_BUDGET_BYTES),
  }));
  expect(pages.filter((page) => page.bytesOver !== 0)).toEqual([]);
});
