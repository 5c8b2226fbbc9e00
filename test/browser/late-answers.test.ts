/**
 * The touch answers (the lift of a held tool, the sparkle of a drop, the cue for a stuck child, the last
 * screen's stars) come after the first screen: the stage is up and playing while they are still on the
 * way, and a page whose answers never come plays on without them and tells the maintainer why.
 */
import { afterEach, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './helpers';

const ANSWERS_CHUNK = '**/assets/answers-*.js';
const EAR = 'Packages/Oltrava/index';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

it('shows the stage while the answers are still on the way, and gives them once they are in', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  opened = await openPage(EAR, {
    prepare: (context) =>
      context.route(ANSWERS_CHUNK, async (route) => {
        await held;
        await route.continue().catch(() => undefined);
      }),
  });
  const { page } = opened;
  const answersShown = (): Promise<boolean> =>
    page.evaluate(() => document.querySelector('[data-answers]') !== null);
  expect(await answersShown()).toBe(false);
  release();
  await page.waitForSelector('[data-answers]', { state: 'attached' });
});

it('plays on without the answers when they cannot be fetched, and says so in the console', async () => {
  let warned: (text: string) => void = () => undefined;
  const warning = new Promise<string>((resolve) => {
    warned = resolve;
  });
  opened = await openPage(EAR, {
    prepare: async (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning' && message.text().includes('answers')) warned(message.text());
      });
      await context.route(ANSWERS_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    },
  });
  expect(await warning).toContain('the page plays on without them');
  expect(await opened.page.evaluate(() => document.querySelector('[data-answers]') !== null)).toBe(false);
});
