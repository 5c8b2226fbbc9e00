/** The two builds the bench serves: the game's production build and the bench's own pages. */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { buildGame } from '../scripts/build/game';
import { ensureAssets } from '../scripts/ensure-assets';
import { benchPagesOutDir } from './pages/vite.config';

export const repoRoot = resolve(import.meta.dirname, '..');
export const productionDir = join(repoRoot, 'dist');
export const benchPagesDir = benchPagesOutDir;

/** `npm run build`: pictures and sounds when out of date, then the game's build into `dist/`. */
export async function buildProduction(): Promise<string> {
  await ensureAssets();
  return buildGame({ mode: 'production', outDir: productionDir });
}

export async function buildBenchPages(): Promise<string> {
  await build({ configFile: join(repoRoot, 'bench', 'pages', 'vite.config.ts'), logLevel: 'warn' });
  if (!existsSync(join(benchPagesDir, 'engine.html')))
    throw new Error(`the bench pages were not built into ${benchPagesDir}`);
  return benchPagesDir;
}
