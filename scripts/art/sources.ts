/** When a page's pictures were last changed at their source, to skip pictures that are up to date. */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { PageName } from '../../src/shell/page-registry';
import { repositoryRoot } from './plan';

const compositionFolders: Record<PageName, string> = {
  hub: 'src/hub',
  ear: 'src/procedures/ear',
  heart: 'src/procedures/heart',
  liver: 'src/procedures/liver',
  stomach: 'src/procedures/stomach',
};

/** Every file a page's pictures depend on: the kit, the shared sheet, its own sheet, its composition, this build. */
export function sourcesOf(page: PageName, root = repositoryRoot): string[] {
  const at = (path: string) => resolve(root, path);
  return [
    ...filesUnder(at('art/kit')),
    ...['types', 'index', 'shared'].map((name) => at(`art/sheets/${name}.ts`)),
    at(`art/sheets/${page}.ts`),
    ...filesUnder(at(`art/sheets/${page}`)),
    ...filesUnder(at(compositionFolders[page])),
    ...filesUnder(at('scripts/art')),
  ].filter((file) => existsSync(file) && !file.endsWith('.test.ts'));
}

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The newest modification time among the files, in milliseconds since the epoch. */
export function newestMs(files: readonly string[]): number {
  return files.reduce((newest, file) => Math.max(newest, statSync(file).mtimeMs), 0);
}

/** True when the picture exists and is newer than every source. */
export function isUpToDate(file: string, sourcesNewestMs: number): boolean {
  return existsSync(file) && statSync(file).mtimeMs > sourcesNewestMs;
}
