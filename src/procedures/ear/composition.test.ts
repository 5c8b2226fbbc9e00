/*
 * Checks the ear composition as plain data, without playing it. The helpers walk a symbol's
 * element records, read sizes from its base state and work out the stage box of an element. The
 * tests use them to show that the page actions fit the composition, that image paths come from the
 * picture table, and that a tool or animation lies exactly where the still picture it replaces
 * lies.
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
import { earActions } from './actions';
import { earComposition } from './composition';
import { pictures } from './pictures';

const { symbols } = earComposition;

/**
 * Flattens the tree depth first, each record before its children; a record without `c` yields only
 * itself.
 */
function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

/**
 * Searches one symbol's own tree and does not descend into the symbols its instances refer to. An
 * unknown id throws, so a misspelt table row fails by name.
 */
function recordOf(symbolName: string, id: string): ElementRecord {
  const found = records(symbols[symbolName]!.content.dom).find((record) => record.id === id);
  if (!found) throw new Error(`${symbolName} has no element ${id}`);
  return found;
}

/**
 * A missing width or height entry becomes NaN here, because parseFloat is handed the text
 * "undefined".
 */
function sizeOf(symbol: SymbolDefinition): [number, number] {
  const entries = symbol.states['Base State']![SYMBOL_SELECTOR] ?? [];
  const value = (property: string) => parseFloat(String(entries.find((entry) => entry[1] === property)?.[2]));
  return [value('width'), value('height')];
}

/** The box a stage element takes, in stage percent: an instance with auto size takes its symbol's. */
function stageBox(id: string): [number, number, number, number] {
  const record = recordOf(STAGE, id);
  const [left, top, width, height] = record.rect!.map((value) => parseFloat(value));
  if (record.rect![2] !== 'auto') return [left!, top!, width!, height!];
  // The element record holds no symbol name, so the instance list supplies it: `boil_sym1` leads
  // to the size of `boil_sym`.
  const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === id)!;
  const [symbolWidth, symbolHeight] = sizeOf(symbols[instance.symbolName]!);
  return [left!, top!, symbolWidth, symbolHeight];
}

describe('the ear composition', () => {
  it('loads with the page actions bound to symbols it holds', () => {
    const services = createPageServices({
      pageName: 'ear',
      platform: createFakePlatform(),
      settings: { adSettingsOrigin: 'http://127.0.0.1:5180', storePageUrl: 'http://127.0.0.1:5180/store/' },
    });
    expect(() => validateComposition(earComposition)).not.toThrow();
    expect(() => validateActions(earComposition, earActions(services))).not.toThrow();
  });

  it('gives every sub-symbol a size, so that each instance is as large as what it stands on', () => {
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
    expect(named.filter((path) => !known.has(path))).toEqual([]);
  });
});

describe('placement', () => {
  it.each([
    ['trimmer_sym', 'trimmer_out'],
    ['torch_sym', 'torch_out'],
    ['eardropper_sym', 'eardropper_out'],
    ['earmachine_sym', 'earmachine_out'],
    ['S_machine_sym_step1', 'S_machine_out'],
    ['S_machine_sym_step2', 'S_machine_out'],
    ['S_machine_sym_step3', 'S_machine_out'],
    ['boil_sym1', 'boil_out'],
    ['boil_sym3', 'boil_out'],
    ['tube_sym2', 'tube_out'],
    ['tong_sym1', 'tong_out'],
    ['shr_off_sym2', 'shr_off_out'],
    ['step1_ani', 'waxin_step1_out'],
    ['step2_ani', 'waxin_step2_out'],
    ['step3_ani', 'waxin_step3_out'],
    ['boils1_anim_sym1', 'boils1_outside'],
    ['boils2_anim_sym2', 'boils2_outside'],
    ['boils3_anim_sym3', 'boils3_outside'],
    ['tube_ani1', 'w1_outside'],
    ['tube_ani2', 'cr2_outside'],
    ['tube_ani3', 'cr3_outside'],
    ['inf_ani1', 'infection1_outside'],
    ['inf_ani2', 'infection2_outside'],
  ])('%s stands on %s', (instanceId, pictureId) => {
    const [left, top, width, height] = stageBox(instanceId);
    const [pictureLeft, pictureTop, pictureWidth, pictureHeight] = stageBox(pictureId);
    // the tables round positions to about a tenth of a percent
    expect(Math.abs(left - pictureLeft)).toBeLessThan(0.1);
    expect(Math.abs(top - pictureTop)).toBeLessThan(0.1);
    // One digit means a difference below 0.05, tighter than the 0.1 allowed for positions, since
    // sizes are not rounded by the place tables.
    expect(width).toBeCloseTo(pictureWidth, 1);
    expect(height).toBeCloseTo(pictureHeight, 1);
  });

  it('keeps the home control at its own size rather than the pointer size', () => {
    // Its record carries an explicit width, so stageBox returns the box as written; the quarter
    // turn of the instance is not part of the result.
    expect(stageBox('PointingSymbol')).toEqual([6.09, 17.4, 17.47, 9.6]);
  });
});
