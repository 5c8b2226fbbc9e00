/**
 * The bench suite in its short form (`--quick`: a few frames per case) against the test build, so that
 * `npm run bench` keeps working. Timings are not judged here, only that every figure came out.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import type { BenchResults } from '../../bench/results';
import { realPages } from '../../bench/sections/pages';
import { repoRoot, testBuildDir } from './build';

/**
 * Runs the bench script in a child Node process through tsx, has it write its results as JSON into
 * a temporary folder, and reads that file back for the checks. Parent and child share only the
 * command line and that file, so the test awaits the child's exit before it parses. The numbers
 * then pass through one predicate, section by section.
 */
const run = promisify(execFile);
/**
 * mkdtemp adds a random ending to the prefix, so runs that overlap do not write into each other's
 * folder.
 */
const outDir = mkdtempSync(join(tmpdir(), 'korvane-bench-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * The bench runs the whole suite (the engine, five pages, their bytes, one Lighthouse audit) in a
 * process of its own, on real time by nature: some 20 s alone, 40-50 s on a busy machine.
 */
const BENCH_RUN_LIMIT_MS = 90_000;

/**
 * JSON writes NaN and Infinity as null, which fails the type check here, as does the undefined of
 * a missing field. Zero passes: a page that dropped 0 frames still has its figure.
 */
const isFigure = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

describe('the bench suite', () => {
  it(
    'runs in its quick form and gives every figure for the engine, the pages, their bytes and audits',
    async () => {
      const outFile = join(outDir, 'quick.json');
      await run(
        process.execPath,
        [
          join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          join(repoRoot, 'bench', 'run.ts'),
          '--quick',
          `--build-dir=${testBuildDir}`,
          `--out=${outFile}`,
        ],
        { cwd: repoRoot, maxBuffer: 16 * 1024 * 1024 },
      );
      const results = JSON.parse(readFileSync(outFile, 'utf8')) as BenchResults;
      expect(results.quick).toBe(true);

      expect(results.engine.peers.map((load) => load.drivers.map((entry) => entry.driver))).toEqual([
        ['ours', 'gsap', 'floor'],
        ['ours', 'gsap', 'floor'],
      ]);
      for (const entry of results.engine.peers.flatMap((load) => load.drivers)) {
        for (const spread of [entry.tickMs, entry.tickWithLayoutMs]) {
          expect([spread.median, spread.p99].every(isFigure)).toBe(true);
        }
      }
      expect(
        results.engine.stage.every((figures) => isFigure(figures.medianMs) && isFigure(figures.p99Ms)),
      ).toBe(true);

      expect(results.pages.map((page) => page.page)).toEqual(realPages.map((page) => page.name));
      for (const page of results.pages) {
        expect(
          [
            page.shownMs,
            page.picturesInMs,
            page.startupFrameMs?.median,
            page.droppedFrames,
            page.heapUsedBytes,
          ].every(isFigure),
        ).toBe(true);
      }
      for (const page of realPages.filter((candidate) => candidate.busiest)) {
        const figures = results.pages.find((candidate) => candidate.page === page.name)!;
        expect([figures.busiestScreen, isFigure(figures.busiestFrameMs?.median)]).toEqual([
          page.busiest!.screenId,
          true,
        ]);
      }

      for (const page of results.bytes) {
        expect(
          [page.javascriptGzipBytes, page.cssGzipBytes, page.pictureBytes, page.audioBytes].every(isFigure),
        ).toBe(true);
      }
      expect(results.lighthouse.map((audit) => audit.page)).toEqual(['hub']);
      for (const audit of results.lighthouse) {
        expect(
          [
            audit.performanceScore,
            audit.firstContentfulPaintMs,
            audit.largestContentfulPaintMs,
            audit.totalBlockingTimeMs,
            audit.cumulativeLayoutShift,
            audit.speedIndexMs,
          ].every(isFigure),
        ).toBe(true);
      }
    },
    BENCH_RUN_LIMIT_MS,
  );
});
