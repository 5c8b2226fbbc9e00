/**
 * What the art build has to make: for every page, each picture its composition names, the box it is
 * drawn for, the sheet entry that draws it and the file it is written to.
 */
import { dirname, relative, resolve, sep } from 'node:path';
import type { CompositionDefinition } from '../../src/composition/definition';
import { pagePath, type PageName } from '../../src/shell/page-registry';
import type { Box, Sheet, SheetModule } from '../../art/sheets/types';
import { pictures } from './boxes';

export const repositoryRoot = resolve(import.meta.dirname, '../..');
export const wwwRoot = resolve(repositoryRoot, 'www');

/** One picture to make. */
export interface ArtJob {
  readonly page: PageName;
  /** the path as the composition (or the sheet's extras) names it */
  readonly path: string;
  readonly box: Box;
  /** the file written, absolute */
  readonly file: string;
  readonly kind: 'png' | 'gif';
}

export interface PagePlan {
  readonly page: PageName;
  readonly jobs: readonly ArtJob[];
  /** pictures the composition names that the sheet does not draw, each with where it is named */
  readonly missing: readonly { readonly path: string; readonly places: readonly string[] }[];
  /** pictures the sheet draws that nothing names and that are not listed as extras */
  readonly unused: readonly string[];
}

/** The folder a page's picture paths are relative to: `www/` for the hub, `www/Packages/<Folder>/`. */
export function pageFolder(page: PageName, root = wwwRoot): string {
  return resolve(root, dirname(pagePath(page)));
}

/**
 * The file a picture path names under its page folder ("%20" is a space in a folder name). A path that
 * would leave the page's folder is refused, so a mistyped composition cannot overwrite other files.
 */
export function pictureFile(page: PageName, picturePath: string, root = wwwRoot): string {
  const folder = pageFolder(page, root);
  const file = resolve(folder, picturePath.replace(/%20/g, ' '));
  const inside = relative(folder, file);
  if (inside === '' || inside.startsWith('..') || inside.startsWith(sep) || !/\.(png|gif)$/i.test(file)) {
    throw new Error(`${page}: picture path "${picturePath}" is not a .png or .gif inside the page's folder`);
  }
  return file;
}

function kindOf(sheet: Sheet, path: string): 'png' | 'gif' {
  const entry = sheet[path];
  return typeof entry === 'object' && entry !== null && 'gif' in entry ? 'gif' : 'png';
}

/** Matches one page's composition against its sheet. */
export function planPage(
  page: PageName,
  definition: CompositionDefinition,
  sheetModule: SheetModule | undefined,
  root = wwwRoot,
): PagePlan {
  const sheet = sheetModule?.sheet ?? {};
  const extras = sheetModule?.extras ?? {};
  const named = pictures(definition);
  const jobs: ArtJob[] = [];
  const missing: { path: string; places: readonly string[] }[] = [];
  for (const picture of named) {
    if (!Object.hasOwn(sheet, picture.path)) {
      missing.push({ path: picture.path, places: picture.places });
      continue;
    }
    jobs.push(job(page, picture.path, picture.box, sheet, root));
  }
  const namedPaths = new Set(named.map((picture) => picture.path));
  for (const [path, box] of Object.entries(extras)) {
    if (namedPaths.has(path)) continue;
    if (!Object.hasOwn(sheet, path)) {
      missing.push({ path, places: ['extras'] });
      continue;
    }
    jobs.push(job(page, path, box, sheet, root));
  }
  const unused = Object.keys(sheet).filter((path) => !namedPaths.has(path) && !Object.hasOwn(extras, path));
  return { page, jobs, missing, unused };
}

function job(page: PageName, path: string, box: Box, sheet: Sheet, root: string): ArtJob {
  if (!(box.width >= 1 && box.height >= 1)) {
    throw new Error(
      `${page}: picture ${path} is drawn in a box of ${box.width} × ${box.height} px, which has no area`,
    );
  }
  return { page, path, box, file: pictureFile(page, path, root), kind: kindOf(sheet, path) };
}

/** The message of a build that cannot draw every picture. */
export function missingReport(plans: readonly PagePlan[]): string | undefined {
  const lines = plans.flatMap((plan) =>
    plan.missing.map(
      (entry) =>
        `  ${plan.page}: ${entry.path} (named by ${entry.places.slice(0, 3).join(', ')}${entry.places.length > 3 ? ', …' : ''})`,
    ),
  );
  if (lines.length === 0) return undefined;
  return `no art sheet draws ${lines.length} picture${lines.length === 1 ? '' : 's'} that the compositions name:\n${lines.join('\n')}`;
}
