/** When a page's pictures were last changed at their source, to skip pictures that are up to date. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { PageName } from '../../src/shell/page-registry';
import { repositoryRoot } from './plan';

const compositionFolders: Record<PageName, string> = {
  hub: 'src/hub',
  ear: 'src/procedures/ear',
  heart: 'src/procedures/heart',
  liver: 'src/procedures/liver',
  stomach: 'src/procedures/stomach',
};

/**
 * Every file a page's pictures depend on: the kit, the shared sheet, its own sheet and every file it
 * imports (a sheet may borrow another page's helpers), its composition, this build.
 */
export function sourcesOf(page: PageName, root = repositoryRoot): string[] {
  const at = (path: string) => resolve(root, path);
  const files = new Set([
    ...filesUnder(at('art/kit')),
    ...['types', 'index', 'shared'].map((name) => at(`art/sheets/${name}.ts`)),
    ...importedFrom(at(`art/sheets/${page}.ts`)),
    ...filesUnder(at(`art/sheets/${page}`)),
    ...filesUnder(at(compositionFolders[page])),
    // the symbols lay out their pictures' boxes with the procedure kit
    ...filesUnder(at('src/procedures/kit')),
    ...filesUnder(at('scripts/art')),
  ]);
  return [...files].filter((file) => existsSync(file) && !file.endsWith('.test.ts'));
}

/** The file and every file it imports by a relative path, followed to the end. */
function importedFrom(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/from\s+'(\.{1,2}\/[^']+)'/g)) {
      const target = resolve(dirname(file), match[1] ?? '');
      const candidates = [target, `${target}.ts`, join(target, 'index.ts')];
      const found = candidates.find((candidate) => candidate.endsWith('.ts') && existsSync(candidate));
      if (found) visit(found);
    }
  };
  visit(entry);
  return [...seen];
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
