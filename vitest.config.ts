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
          // from the test's clock (test/browser/page-time.ts), and the frame test watches stretches of
          // 15-25 s at a child's pace, so none needs more than about 50 s beside the rest of the suite
          // (5-20 s alone); a page that stops changing fails its play after 20 s, a play that goes on
          // changing after a minute, and a wait for an element after 10 s.
          testTimeout: 90_000,
          hookTimeout: 30_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
