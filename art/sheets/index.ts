/**
 * The art sheets of the pages, keyed by the page table (`src/shell/page-registry.ts`): each page's
 * sheet lives in `art/sheets/<page>.ts` and exports `sheet` (and `extras` when it draws pictures no
 * composition names), made by `keyedSheet` from drawings named by the page's picture table. A page in
 * the table without its sheet here fails the type check.
 */
import type { PageName } from '../../src/shell/page-registry';
import type { SheetModule } from './types';

export type { Box, Draw, DrawGif, Extras, GifFrames, Sheet, SheetModule } from './types';

const sheets: Readonly<Record<PageName, () => Promise<SheetModule>>> = {
  hub: () => import('./hub'),
  ear: () => import('./ear'),
  heart: () => import('./heart'),
  liver: () => import('./liver'),
  stomach: () => import('./stomach'),
};

/** The page's sheet. */
export async function loadSheet(page: PageName): Promise<SheetModule> {
  const { sheet, extras } = await sheets[page]();
  return extras ? { sheet, extras } : { sheet };
}
