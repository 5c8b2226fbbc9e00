/**
 * The art sheets of the pages. Each page's sheet lives in `art/sheets/<page>.ts` and exports `sheet`
 * (and `extras` when it draws pictures no composition names); a page without its sheet file yet simply
 * has no pictures drawn, which the build reports.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PageName } from '../../src/shell/page-registry';
import type { SheetModule } from './types';

export type { Box, Draw, DrawGif, Extras, GifFrames, Sheet, SheetModule } from './types';

const sheetsFolder = import.meta.dirname;

/** The file of a page's sheet. */
export function sheetFile(page: PageName): string {
  return resolve(sheetsFolder, `${page}.ts`);
}

/** The page's sheet, or undefined while the page has none. */
export async function loadSheet(page: PageName): Promise<SheetModule | undefined> {
  const file = sheetFile(page);
  if (!existsSync(file)) return undefined;
  const module = (await import(pathToFileURL(file).href)) as Partial<SheetModule> & {
    default?: Partial<SheetModule>;
  };
  const exported = module.sheet ? module : (module.default ?? {});
  if (!exported.sheet) throw new Error(`${file} exports no sheet`);
  return { sheet: exported.sheet, ...(exported.extras ? { extras: exported.extras } : {}) };
}
