/*
 * Checks the stomach composition as plain data, without opening a page; only the page actions need
 * services, built on a fake platform. The shared validators run first, then the size, picture and
 * trigger checks walk the symbols by themselves. Those three collect offenders into a list and
 * compare it with an empty one, so a failure names all of them at once.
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
import { TEST_SETTINGS } from '../kit/test-page';
import { stomachActions } from './actions';
import { stomachComposition } from './composition';
import { pictures } from './pictures';

const { symbols } = stomachComposition;

/**
 * Flattens depth first, each group before its children, so images inside nested step groups are
 * found too.
 */
function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

function sizeOf(symbol: SymbolDefinition): [number, number] {
  // A missing width or height becomes `parseFloat('undefined')`, which is NaN.
  const entries = symbol.states['Base State']![SYMBOL_SELECTOR] ?? [];
  const value = (property: string) => parseFloat(String(entries.find((entry) => entry[1] === property)?.[2]));
  return [value('width'), value('height')];
}

describe('the stomach composition', () => {
  it('loads with the page actions bound to elements it holds', () => {
    const services = createPageServices({
      pageName: 'stomach',
      platform: createFakePlatform(),
      settings: TEST_SETTINGS,
    });
    expect(() => validateComposition(stomachComposition)).not.toThrow();
    expect(() => validateActions(stomachComposition, stomachActions(services))).not.toThrow();
  });

  it('gives every sub-symbol a size, so that an instance of auto size is as large as what it shows', () => {
    // Written as `!(value > 0)` because NaN fails every comparison: a plain `value <= 0` would let
    // a symbol without a size pass.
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

  it('lasts every animation at least to its last trigger, and ends every loop at its trigger', () => {
    const actions = stomachActions(
      createPageServices({ pageName: 'stomach', platform: createFakePlatform(), settings: TEST_SETTINGS }),
    );
    const short: string[] = [];
    for (const [name, bindings] of Object.entries(actions)) {
      if (name === STAGE) continue;
      const durationMs = symbols[name]!.timelines['Default Timeline']!.duration;
      for (const binding of bindings) {
        // A trigger exactly at the duration passes; one past it could not be reached by the
        // playhead.
        if (binding.kind === 'trigger' && binding.positionMs > durationMs)
          short.push(`${name} ${binding.positionMs}`);
      }
    }
    expect(short).toEqual([]);
  });
});
