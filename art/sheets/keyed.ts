/**
 * A page's sheet keyed by its picture table (`src/procedures/<page>/pictures.ts`, `src/hub/pictures.ts`):
 * the table is the one place a picture's path is written, and the sheet names each picture by its key.
 * The drawings' type asks for one drawing per key, so a picture the table holds but the sheet does not
 * draw, or a drawing for a key the table lacks, fails the type check; `keyedSheet` refuses the same
 * mismatches when they reach it past the checker, naming every one.
 */
import type { Box, Draw, DrawGif, Extras, Sheet, SheetModule } from './types';

/** A page's picture table: each picture's key and the path its composition names it by. */
export type PictureTable = Readonly<Record<string, string>>;

/** One sheet entry: a picture, or the frames of an animated GIF. */
export type Drawing = Draw | { readonly gif: DrawGif };

/** One drawing for each picture of the table, under its key. */
export type Drawings<Table extends PictureTable> = { readonly [Key in keyof Table]: Drawing };

/** A picture the page ships that no composition names, so it is not in the table: its drawing and box. */
export interface ExtraPicture {
  readonly box: Box;
  readonly draw: Drawing;
}

/** Extra pictures keyed by their path under the page's folder, the one place each path is written. */
export type ExtraPictures = Readonly<Record<string, ExtraPicture>>;

export interface KeyedSheetOptions<Table extends PictureTable> {
  readonly extras?: ExtraPictures;
  /**
   * The box of each table picture that no composition shows (the build draws the others in the box
   * their composition gives them).
   */
  readonly unshownBoxes?: { readonly [Key in keyof Table]?: Box };
}

/** The sheet module the art build reads, keyed by path, made from drawings keyed by the table. */
export function keyedSheet<Table extends PictureTable>(
  page: string,
  table: Table,
  drawings: Drawings<Table>,
  options: KeyedSheetOptions<Table> = {},
): Required<SheetModule> {
  const extraPictures = options.extras ?? {};
  const unshownBoxes: Readonly<Record<string, Box | undefined>> = options.unshownBoxes ?? {};
  const tablePaths = new Set(Object.values(table));
  const faults = [
    ...Object.keys(table)
      .filter((key) => !Object.hasOwn(drawings, key))
      .map((key) => `${key} (${table[key]}) is in the picture table but the sheet does not draw it`),
    ...Object.keys(drawings)
      .filter((key) => !Object.hasOwn(table, key))
      .map((key) => `the sheet draws ${key}, which the picture table lacks`),
    ...Object.keys(unshownBoxes)
      .filter((key) => !Object.hasOwn(table, key))
      .map((key) => `a box is given for ${key}, which the picture table lacks`),
    ...Object.keys(extraPictures)
      .filter((path) => tablePaths.has(path))
      .map((path) => `the extra picture ${path} is in the picture table: draw it by its key`),
  ];
  if (faults.length > 0)
    throw new Error(`${page}: the sheet does not match its picture table:\n  ${faults.join('\n  ')}`);

  const sheet: Record<string, Drawing> = {};
  const extras: Record<string, Box> = {};
  for (const [key, path] of Object.entries(table)) {
    sheet[path] = drawings[key]!;
    const box = unshownBoxes[key];
    if (box) extras[path] = box;
  }
  for (const [path, extra] of Object.entries(extraPictures)) {
    sheet[path] = extra.draw;
    extras[path] = extra.box;
  }
  return { sheet: sheet as Sheet, extras: extras as Extras };
}
