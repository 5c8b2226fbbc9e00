/*
 * Checks the liver composition from two sides. The first group reads the definition as data: it
 * validates it together with the page's actions, then walks the symbols and their element trees
 * for sizes and picture paths. The second opens the page anew for each pair of tray tool and still
 * picture and compares their measured boxes, because their positions come from separate tables and
 * can drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  SYMBOL_SELECTOR,
  STAGE,
  validateActions,
  validateComposition,
  type ElementRecord,
  type SymbolDefinition,
} from '../../composition';
import { createFakePlatform } from '../../platform/fake';
import { createPageServices } from '../../shell';
import { openProcedurePage } from '../kit/test-page';
import { liverActions } from './actions';
import { liverComposition } from './composition';
import { creamSpots, laserSpots } from './layout';
import { liverPage } from './page';
import { pictures } from './pictures';

const { symbols } = liverComposition;

/**
 * Flattens the tree parent first, so pictures nested inside groups are reached too; a record
 * without `c` ends the recursion.
 */
function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

function sizeOf(symbol: SymbolDefinition): [number, number] {
  const entries = symbol.states['Base State']![SYMBOL_SELECTOR] ?? [];
  // A property with no entry parses as NaN, and the unit is dropped: '12.5px' gives 12.5.
  const value = (property: string) => parseFloat(String(entries.find((entry) => entry[1] === property)?.[2]));
  return [value('width'), value('height')];
}

describe('the liver composition', () => {
  it('loads with the page actions bound to symbols it holds', () => {
    const services = createPageServices({
      pageName: 'liver',
      platform: createFakePlatform(),
      settings: { adSettingsOrigin: 'http://127.0.0.1:5180', storePageUrl: 'http://127.0.0.1:5180/store/' },
    });
    expect(() => validateComposition(liverComposition)).not.toThrow();
    expect(() => validateActions(liverComposition, liverActions(services))).not.toThrow();
  });

  it('gives every sub-symbol a size, so that each instance is as large as what it stands on', () => {
    // `!(value > 0)` catches NaN as well as zero, so a symbol that lacks a width or height is
    // listed by name; `value <= 0` would let NaN through.
    const unsized = Object.entries(symbols)
      .filter(([name, symbol]) => name !== STAGE && sizeOf(symbol).some((value) => !(value > 0)))
      .map(([name]) => name);
    expect(unsized).toEqual([]);
  });

  it('names only pictures that the art sheet is told about', () => {
    const known = new Set<string>(Object.values(pictures));
    const named = Object.values(symbols).flatMap((symbol) =>
      records(symbol.content.dom)
        .filter((record) => record.type === 'image')
        .map((record) => String(record.fill![1])),
    );
    expect([...new Set(named.filter((path) => !known.has(path)))]).toEqual([]);
  });
});

describe('placement', () => {
  // each tool that breathes on the tray stands exactly on the still picture it takes the place of
  const onTray: readonly (readonly [string, string])[] = [
    ['gel_sym', 'gel_outside'],
    ['son_sym', 'son_outside'],
    ['tissueboxsym4', 'tissue_outside'],
    ['masksym', 'mask_outside'],
    ...laserSpots.map((spot) => [spot.tray, 'lazeroutside'] as const),
    ...laserSpots.map((spot) => [spot.laser, 'lazeroutside'] as const),
    ...creamSpots.map((spot) => [spot.tool, 'creamoutside'] as const),
  ];
  it.each(onTray)('%s stands on %s', async (tool, picture) => {
    const liver = await openProcedurePage(liverPage);
    // The two boxes are measured because their numbers can differ by parent: `masksym` has top
    // 87.2 in a group that starts at 2.5, which meets `mask_outside` at 89.7.
    const [toolBox, pictureBox] = [liver.box(tool), liver.box(picture)];
    // the tables round positions to about a tenth of a percent, some 3 px of the design stage
    expect(Math.abs(toolBox.left - pictureBox.left)).toBeLessThan(3.5);
    expect(Math.abs(toolBox.top - pictureBox.top)).toBeLessThan(3.5);
    expect(Math.abs(toolBox.width - pictureBox.width)).toBeLessThan(3);
    expect(Math.abs(toolBox.height - pictureBox.height)).toBeLessThan(3);
  });
});
