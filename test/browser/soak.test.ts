/**
 * The short soak: two hundred seeded random events on every page of the registry, then the page
 * played on to its end where it has a player (test/browser/players/). The seeds are fixed, so the gate
 * gives the same answer on every run; new ones are the long run's to draw (`npm run soak -- --events
 * 50000` prints each). A failure names its seed: `npm run soak -- --page ear --seed N`.
 */
import { describe, expect, inject, it } from 'vitest';
import { pages } from '../../src/shell/page-registry';
import { newPhoneContext } from './helpers';
import { drivePageTime } from './page-time';
import { formatFigures, soakPage } from './soak';

const EVENTS = 200;
const SEEDS = [1_815_243_622] as const;

describe.concurrent('the short soak', () => {
  it.each(pages.flatMap((page) => SEEDS.map((seed) => [page.name, seed] as const)))(
    '%s holds up under seeded random input (seed %i)',
    async (name, seed) => {
      const context = await newPhoneContext();
      await drivePageTime(context);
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
