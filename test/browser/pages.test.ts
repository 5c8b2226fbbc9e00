import { afterEach, describe, expect, it } from 'vitest';
import { pages } from '../../src/shell/page-registry';
import { openPage, type OpenedPage } from './helpers';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const everyPath = pages.flatMap((page) => page.paths.map((path) => [path, page.title] as const));

describe('the app pages', () => {
  it.each(everyPath)('%s starts with the title "%s" and a built stage', async (path, title) => {
    opened = await openPage(path);
    const { page } = opened;
    expect(await page.title()).toBe(title);
    await page.locator('[data-stage] [data-id]').first().waitFor({ state: 'attached' });
    expect(await page.locator('[data-message-box]').count()).toBe(0);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' blob:");
  });
});
