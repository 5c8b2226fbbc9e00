/*
 * Opens every path in the page registry in a browser, once to check its title, stage and script
 * policy and once to check its viewport. Both tables are computed as the module loads, so a newly
 * registered page is covered without a change here. Each test leaves its page in `opened` for the
 * hook to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pages } from '../../src/shell/page-registry';
import { openPage, type OpenedPage } from './helpers';

let opened: OpenedPage | undefined;

afterEach(async () => {
  // When `openPage` throws, `opened` is still undefined and there is nothing to close.
  await opened?.close();
  opened = undefined;
});

const everyPath = pages.flatMap((page) => page.paths.map((path) => [path, page.title] as const));

/**
 * The procedure pages whose documents fix their scale; the hub's and the heart's declare no such lock
 * (the style sheet takes no pinch on any page).
 */
const zoomLocked = new Set(['ear', 'liver', 'stomach']);
const everyViewport = pages.flatMap((page) =>
  page.paths.map((path) => [path, zoomLocked.has(page.name) ? 'locked' : 'zoomable'] as const),
);

describe('the app pages', () => {
  it.each(everyPath)('%s starts with the title "%s" and a built stage', async (path, title) => {
    opened = await openPage(path);
    const { page } = opened;
    expect(await page.title()).toBe(title);
    await page.locator('[data-stage] [data-id]').first().waitFor({ state: 'attached' });
    // `count` does not wait, so it is read only once the stage has an element.
    expect(await page.locator('[data-message-box]').count()).toBe(0);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' blob:");
  });

  it.each(everyViewport)('%s declares a %s viewport', async (path, kind) => {
    opened = await openPage(path);
    const viewport = (await opened.page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    // Both directives together make a lock: `user-scalable=no` alone counts as zoomable, as does a
    // tag without content.
    expect(viewport.includes('user-scalable=no') && viewport.includes('maximum-scale=1')).toBe(
      kind === 'locked',
    );
  });
});
