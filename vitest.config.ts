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
          // A bound for a hung test, not a judgement of speed: a playthrough or a soak takes 40-80 s
          // here alone, and twice that on a machine that runs two such suites at once.
          testTimeout: 300_000,
          hookTimeout: 180_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
