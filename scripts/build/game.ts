/**
 * The game's build: each page bundled on its own (the groups of `groups.ts`, each with its whole
 * configuration passed inline) into one folder, so that a page's script is one file holding exactly
 * the code that page uses, down to the stage features its definition needs; the definitions are
 * checked and their features found once before, and the runtime files and the service worker for
 * exactly what was written are made once after. `npm run build` runs it; the browser tests and the
 * bench call `buildGame`.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type LogLevel } from 'vite';
import { buildGroups, copyRuntimeFilesTo, groupConfig, outDirOf } from './groups';
import { writeServiceWorker } from './precache';
import { stageFeatureDefinesByPage } from './stage-features';

export interface GameBuildOptions {
  /** `production` (default) or `browser-test`, which adds the development pages */
  readonly mode?: string;
  /** default `dist/` (`dist-test/` for the browser tests' mode) */
  readonly outDir?: string;
  readonly logLevel?: LogLevel;
  /** Write a source map beside each script (the script does not name it), to see what a page holds. */
  readonly sourcemap?: boolean;
  /** written as the build's settings.json in place of `www/settings.json` (the test build's own) */
  readonly settings?: Readonly<Record<string, string>>;
}

/** Builds the game; resolves to the folder it wrote. */
export async function buildGame(options: GameBuildOptions = {}): Promise<string> {
  const mode = options.mode ?? 'production';
  const outDir = options.outDir ?? outDirOf(mode);
  // A definition the runtime would refuse stops the build before anything is written.
  await import('./checked-definitions');
  // Each page's script leaves out the stage code its definition never needs; other groups keep it all.
  const featureDefines = await stageFeatureDefinesByPage();
  rmSync(outDir, { recursive: true, force: true });
  for (const group of buildGroups(mode)) {
    await build(
      groupConfig(group, {
        mode,
        outDir,
        logLevel: options.logLevel ?? 'warn',
        sourcemap: options.sourcemap ?? false,
        define: featureDefines[group.name] ?? {},
      }),
    );
  }
  copyRuntimeFilesTo(outDir);
  // Before the service worker, which names each file with a hash of what it holds.
  if (options.settings)
    writeFileSync(resolve(outDir, 'settings.json'), `${JSON.stringify(options.settings, null, 2)}\n`);
  writeServiceWorker(outDir);
  return outDir;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const startedMs = Date.now();
  buildGame({ logLevel: 'info', sourcemap: process.argv.includes('--sourcemap') }).then(
    (outDir) => console.log(`built ${outDir} in ${((Date.now() - startedMs) / 1000).toFixed(1)} s`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
