/*
 * Checks that `keyedSheet` turns drawings named by key into a sheet named by path, and that it
 * refuses mismatched input with a message for each fault. One small table and one stub drawing
 * serve all the cases.
 */
import { describe, expect, it } from 'vitest';
import { keyedSheet, type Drawings, type ExtraPictures, type PictureTable } from './keyed';
import type { Draw } from './types';

/**
 * `keyedSheet` only stores drawings, so this stub is never run here.
 */
const draw: Draw = (box) => `<svg viewBox="0 0 ${box.width} ${box.height}"/>`;
const table = { backdrop: 'images/bg.png', tool: 'images/tools/knife.png' } as const;
const box = { width: 10, height: 20 };

describe('a sheet keyed by its picture table', () => {
  it('draws each picture under the path its table gives, and each extra under its own path', () => {
    const { sheet, extras } = keyedSheet(
      'test',
      table,
      { backdrop: draw, tool: draw },
      { extras: { 'images/unused.png': { box, draw } }, unshownBoxes: { tool: box } },
    );
    // Sorted, so the order of insertion does not matter.
    expect(Object.keys(sheet).sort()).toEqual([
      'images/bg.png',
      'images/tools/knife.png',
      'images/unused.png',
    ]);
    // The backdrop is missing because no box was given for it: only extras and unshown pictures
    // carry one.
    expect(extras).toEqual({ 'images/tools/knife.png': box, 'images/unused.png': box });
  });

  // what the type check catches, reaching the sheet past it (a cast, plain JavaScript)
  it.each<[string, PictureTable, Record<string, Draw>, ExtraPictures, string]>([
    [
      'a table picture without a drawing',
      table,
      { backdrop: draw },
      {},
      'tool (images/tools/knife.png) is in the picture table but the sheet does not draw it',
    ],
    [
      'a drawing for a key the table lacks',
      table,
      { backdrop: draw, tool: draw, stray: draw },
      {},
      'the sheet draws stray, which the picture table lacks',
    ],
    [
      'an extra that the table holds',
      table,
      { backdrop: draw, tool: draw },
      { 'images/bg.png': { box, draw } },
      'the extra picture images/bg.png is in the picture table',
    ],
  ])('refuses %s, naming it', (_case, pictures, drawings, extras, fault) => {
    // A string given to `toThrow` need only occur somewhere in the message, so the page prefix can
    // be left out.
    expect(() => keyedSheet('test', pictures, drawings as Drawings<PictureTable>, { extras })).toThrow(fault);
  });

  it('lists every mismatch at once', () => {
    // A dot does not match a line break, so each fault must have its own line, missing drawings
    // before strays.
    expect(() => keyedSheet('test', table, { stray: draw } as unknown as Drawings<typeof table>)).toThrow(
      /test: .*\n.*backdrop.*\n.*tool.*\n.*stray/,
    );
  });
});
