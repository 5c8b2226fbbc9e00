import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'art/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          // A flow test plays a whole procedure on the fake clock first (about a second alone); the
          // browser tests running beside it can make that several times slower.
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
          // from the test's clock (test/browser/page-time.ts), so the longest needs 5-20 s of real
          // time alone, and up to two and a half minutes beside the rest of the suite; a page that
          // stops changing fails its play after 20 s, and a wait for an element after 10 s. Real time
          // by nature, and bound on their own: the bench's run, the tests that wait for the offline
          // cache's install (OFFLINE_TEST_LIMIT_MS) and the frame test, which plays each page at a
          // child's pace.
          testTimeout: 180_000,
          hookTimeout: 30_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
