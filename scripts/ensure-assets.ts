/**
 * Makes the generated pictures and sounds when they are missing or older than their sources, before
 * `npm start`, `npm test` and `npm run build`. Each build skips what is up to date, so this is quick
 * when nothing changed.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ArtBuildError, buildArt } from './art/build';

const soundBuild = resolve(import.meta.dirname, 'sound/build.ts');

interface SoundBuildModule {
  buildSounds?: (options: { force?: boolean }) => Promise<void>;
}

async function ensureSounds(force: boolean): Promise<void> {
  if (!existsSync(soundBuild)) {
    console.log('sound: scripts/sound/build.ts is not there yet; no sounds made');
    return;
  }
  const module = (await import(pathToFileURL(soundBuild).href)) as SoundBuildModule;
  if (typeof module.buildSounds !== 'function') {
    console.log('sound: scripts/sound/build.ts exports no buildSounds yet; no sounds made');
    return;
  }
  await module.buildSounds({ force });
}

async function ensurePictures(force: boolean): Promise<void> {
  const summary = await buildArt({ force, log: (line) => console.log(`art: ${line}`) });
  const made = summary.pages.reduce((total, page) => total + page.made, 0);
  const bytes = summary.pages.reduce((total, page) => total + page.bytes, 0);
  console.log(
    made === 0
      ? 'art: up to date'
      : `art: ${made} pictures made in ${(summary.durationMs / 1000).toFixed(1)} s (${(bytes / 1024).toFixed(0)} KB in all)`,
  );
}

/** Both builds run even when one fails, so a missing picture does not also leave the game without music. */
export async function ensureAssets(force = false): Promise<void> {
  const results = await Promise.allSettled([ensurePictures(force), ensureSounds(force)]);
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason as unknown] : [],
  );
  for (const failure of failures.slice(1)) console.error(failure);
  if (failures.length > 0) throw failures[0];
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  ensureAssets(process.argv.includes('--force')).catch((error: unknown) => {
    console.error(error instanceof ArtBuildError ? `art build failed: ${error.message}` : error);
    process.exit(1);
  });
}
