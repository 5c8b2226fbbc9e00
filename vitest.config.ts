import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files at once: each keeps its own Chromium (renderer, compositor, browser process) and
 * its judging in Node busy, about three cores' worth. More than that only makes every test slower,
 * and two suites on one machine slower still.
 */
const BROWSER_FILES_AT_ONCE = Math.max(2, Math.floor(availableParallelism() / 3));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'art/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          // first, on every core: some ten seconds, so a fault here shows before the browser starts
          sequence: { groupOrder: 0 },
          // A flow test plays a whole procedure on the fake clock (a few seconds on a busy machine).
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['test/browser/**/*.test.ts'],
          globalSetup: ['test/browser/global-setup.ts'],
          setupFiles: ['test/browser/browser-setup.ts'],
          // A bound for a stuck test, not a judgement of speed: playthroughs and soaks take page time
          // from the test's clock (test/browser/page-time.ts), and the frame test watches stretches of
          // 15-25 s at a child's pace, so none needs more than about 50 s beside the rest of the suite
          // (5-20 s alone); a page that stops changing fails its play after 20 s, a play that goes on
          // changing after a minute, and a wait for an element after 10 s.
          testTimeout: 90_000,
          hookTimeout: 30_000,
          fileParallelism: true,
          maxWorkers: BROWSER_FILES_AT_ONCE,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
