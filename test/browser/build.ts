/**
 * The build the browser tests run against: the game's build in mode `browser-test` into `dist-test/`, made
 * again only when a source is newer than the last build. Runs that start together (several test
 * processes in one tree) share one build through a lock, and a new build replaces the old one whole.
 * Its settings.json is the tests' own (test-settings.ts), so that it reaches no service on the machine.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { buildGame } from '../../scripts/build/game';
import { TEST_SETTINGS } from './test-settings';

export const repoRoot = resolve(import.meta.dirname, '../..');
export const testBuildDir = join(repoRoot, 'dist-test');
const stampFile = join(testBuildDir, '.built');
const cacheDir = join(repoRoot, '.cache');
const lockDir = join(cacheDir, 'dist-test.lock');
const sources = [
  'src',
  'www',
  'vite.config.ts',
  'package.json',
  'scripts/build',
  'test/browser/test-settings.ts',
];

function newestMtimeMs(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtimeMs(join(path, entry)));
  }
  return newest;
}

function isUpToDate(): boolean {
  if (!existsSync(stampFile)) return false;
  const builtMs = statSync(stampFile).mtimeMs;
  return sources.every((source) => newestMtimeMs(join(repoRoot, source)) <= builtMs);
}

async function withLock<T>(action: () => Promise<T>): Promise<T> {
  mkdirSync(cacheDir, { recursive: true });
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch {
      // A lock older than any build is left over from a run that was killed.
      if (existsSync(lockDir) && Date.now() - statSync(lockDir).mtimeMs > 120_000)
        rmSync(lockDir, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`the test build is locked by ${lockDir}`);
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  try {
    return await action();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

export async function ensureTestBuild(): Promise<void> {
  if (isUpToDate()) return;
  await withLock(async () => {
    if (isUpToDate()) return;
    const startedMs = Date.now();
    const freshDir = join(cacheDir, `dist-test.new-${process.pid}`);
    await buildGame({ mode: 'browser-test', outDir: freshDir, settings: TEST_SETTINGS });
    // The stamp holds the time the build began, so a source saved during the build makes the next run build again.
    writeFileSync(join(freshDir, '.built'), '');
    const stampSeconds = startedMs / 1000;
    utimesSync(join(freshDir, '.built'), stampSeconds, stampSeconds);
    const oldDir = join(cacheDir, `dist-test.old-${process.pid}`);
    if (existsSync(testBuildDir)) renameSync(testBuildDir, oldDir);
    renameSync(freshDir, testBuildDir);
    rmSync(oldDir, { recursive: true, force: true });
  });
}
