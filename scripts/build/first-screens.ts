/**
 * Each page path's first-screen pictures, worked out once when this module loads. The build imports
 * it through Vite's module runner, which is closed once the import returns, so everything is awaited
 * here rather than later.
 */
import { compositions } from '../../src/compositions';
import { pages } from '../../src/shell/page-registry';
import { firstScreenPictures, type ShownPicture } from './page-hints';

async function picturesByPagePath(): Promise<Record<string, ShownPicture[]>> {
  const byPath: Record<string, ShownPicture[]> = {};
  for (const page of pages) {
    const load = compositions[page.name];
    if (!load) continue;
    const pictures = firstScreenPictures(await load(), page.firstScreen);
    for (const path of page.paths) byPath[path] = pictures;
  }
  return byPath;
}

export const firstScreens: Readonly<Record<string, readonly ShownPicture[]>> = await picturesByPagePath();
