/**
 * The short soak: two hundred seeded random events on every page of the registry, then the page
 * played on to its end where it has a player (test/browser/players/). The long run is
 * `npm run soak -- --events 50000`. A failure names its seed: `npm run soak -- --page ear --seed N`.
 */
import { describe, expect, inject, it } from 'vitest';
import { pages } from '../../src/shell/page-registry';
import { connectBrowser, PHONE_VIEWPORT } from './helpers';
import { formatFigures, soakPage } from './soak';
import { STORE_PAGE_URL, SETTINGS_ORIGIN } from './watched';

const EVENTS = 200;
const firstSeed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));

describe.concurrent('the short soak', () => {
  it.each(pages.map((page, index) => [page.name, firstSeed + index] as const))(
    '%s holds up under seeded random input (seed %i)',
    async (name, seed) => {
      const browser = await connectBrowser();
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      });
      await context.route(`${SETTINGS_ORIGIN}/**`, (route) =>
        route.request().url().startsWith(STORE_PAGE_URL)
          ? route.fulfill({ contentType: 'text/html', body: '<title>store</title>' })
          : route.abort('connectionrefused'),
      );
      try {
        const figures = await soakPage(context, { name, baseUrl: inject('baseUrl'), events: EVENTS, seed });
        const report = formatFigures(figures);
        if (figures.completed.startsWith('skipped')) console.info(report);
        const { pageErrors, messageBoxes, brokenInvariants, completed } = figures;
        expect({ pageErrors, messageBoxes, brokenInvariants, completed }, report).toEqual({
          pageErrors: [],
          messageBoxes: [],
          brokenInvariants: [],
          completed: expect.stringMatching(/^(yes|skipped)/),
        });
      } finally {
        await context.close();
      }
    },
  );
});
