import { describe, expect, it } from 'vitest';
import {
  DEFAULT_TIMELINE,
  SYMBOL_SELECTOR,
  STAGE,
  validateActions,
  validateComposition,
  type ElementRecord,
  type SymbolDefinition,
} from '../../composition';
import { createFakePlatform } from '../../platform/fake';
import { createPageServices } from '../../shell';
import { heartActions } from './actions';
import { heartComposition } from './composition';
import { pictureRoles } from './pictures';
import { groups } from './symbols/geometry';

const { symbols } = heartComposition;

function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

function sizeOf(symbol: SymbolDefinition): [number, number] {
  const entries = symbol.states['Base State']![SYMBOL_SELECTOR] ?? [];
  const value = (property: string) => parseFloat(String(entries.find((entry) => entry[1] === property)?.[2]));
  return [value('width'), value('height')];
}

/** The box a stage element takes, in stage percent; an instance with auto size takes its symbol's. */
function stageBox(id: string): [number, number, number, number] {
  const record = records(symbols[STAGE]!.content.dom).find((candidate) => candidate.id === id)!;
  const [left, top, width, height] = record.rect!.map((value) => parseFloat(value)) as number[];
  if (record.rect![2] !== 'auto') return [left!, top!, width!, height!];
  const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === id)!;
  const [symbolWidth, symbolHeight] = sizeOf(symbols[instance.symbolName]!);
  return [left!, top!, symbolWidth, symbolHeight];
}

describe('the heart composition', () => {
  it('loads with the page actions bound to symbols it holds', () => {
    const services = createPageServices({
      pageName: 'heart',
      platform: createFakePlatform(),
      settings: { adSettingsOrigin: 'http://127.0.0.1:5180', storePageUrl: 'http://127.0.0.1:5180/store/' },
    });
    expect(() => validateComposition(heartComposition)).not.toThrow();
    expect(() => validateActions(heartComposition, heartActions(services))).not.toThrow();
  });

  it('instances the 54 symbols of the page, and no others', () => {
    const instanced = new Set(symbols[STAGE]!.content.symbolInstances.map((entry) => entry.symbolName));
    expect(instanced.size).toBe(54);
    expect(Object.keys(symbols).filter((name) => name !== STAGE && !instanced.has(name))).toEqual([]);
  });

  it('keeps only zero-length settings at 0 ms on the stage timeline, 61 of them over 10000 ms', () => {
    const timeline = symbols[STAGE]!.timelines[DEFAULT_TIMELINE]!;
    expect([timeline.duration, timeline.timeline.length]).toEqual([10000, 61]);
    expect(timeline.timeline.filter((tween) => tween.position !== 0 || tween.duration !== 0)).toEqual([]);
  });

  it('gives every sub-symbol a size', () => {
    const unsized = Object.entries(symbols)
      .filter(([name, symbol]) => name !== STAGE && sizeOf(symbol).some((value) => !(value > 0)))
      .map(([name]) => name);
    expect(unsized).toEqual([]);
  });

  it('names only pictures that the art sheet is told about', () => {
    const known = new Set(pictureRoles.map((entry) => entry.path));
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
    ['cprsym', 'CPR2'],
    ['cpr_sym_pro3', 'CPR2'],
    ['bbmsym', 'BBm'],
    ['statsym', 'sthethoscope'],
    ['statsym2', 'sthethoscope2'],
    ['peddlesym', 'electic-shock'],
    ['ecgsym', 'ecg1'],
    ['xraysym2', 'xray'],
    ['salinesym2', 'saline'],
    ['blue-s1-drag_sym', 'blue-s1'],
    ['blue-s2-drag_sym', 'blue-s2'],
    ['sci1_sym', 'scissors4cut'],
    ['sci2_sym', 'scissors4cut'],
    ['scent_sym1', 'scent'],
    ['tube_sym', 'tube'],
  ])('the tool %s lies on its tray picture %s', (toolId, pictureId) => {
    const [left, top, width, height] = stageBox(toolId);
    const [pictureLeft, pictureTop, pictureWidth, pictureHeight] = stageBox(pictureId);
    // the tables round positions to about a tenth of a percent, and the paddles sit a little lower
    expect(Math.abs(left - pictureLeft)).toBeLessThan(1.8);
    expect(Math.abs(top - pictureTop)).toBeLessThan(1.3);
    expect(width).toBeCloseTo(pictureWidth, 1);
    expect(height).toBeCloseTo(pictureHeight, 1);
  });

  it('sizes the instances of the small groups in percent of their group', () => {
    // the needle's stitches are 12% by 12% of the stage inside the 47.5% by 44.8% stitch group
    const [width, height] = sizeOf(symbols.needal2sym!);
    expect([(width / 100) * groups.steech_pro.width, (height / 100) * groups.steech_pro.height]).toEqual([
      expect.closeTo(12, 1),
      expect.closeTo(12, 1),
    ]);
  });
});
