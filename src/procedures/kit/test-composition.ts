/**
 * The checks every procedure's composition must pass, as one suite a page registers with its program
 * and the pictures its art sheet draws: it loads with its actions, every sub-symbol has a size (an
 * instance of auto size is otherwise nothing), every picture it names is one the art draws, and each
 * animation that shows a tool at work draws the very picture of the tool the child dropped.
 */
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
import type { PageName } from '../../shell/page-registry';
import type { PageProgram } from '../../shell/services';
import { TEST_SETTINGS } from './test-page';

export function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

/** The size a symbol gives its instances of auto size, in percent of what they stand on. */
export function sizeOf(symbol: SymbolDefinition): [number, number] {
  const entries = symbol.states['Base State']![SYMBOL_SELECTOR] ?? [];
  const value = (property: string) => parseFloat(String(entries.find((entry) => entry[1] === property)?.[2]));
  return [value('width'), value('height')];
}

function picturesOf(symbol: SymbolDefinition): string[] {
  return records(symbol.content.dom)
    .filter((record) => record.type === 'image')
    .map((record) => String(record.fill![1]));
}

export interface CompositionChecks {
  /** every picture the page's art sheet draws */
  readonly pictures: Iterable<string>;
  /** [animation instance on the stage, the tool image it shows at work] */
  readonly toolsAtWork?: readonly (readonly [string, string])[];
}

export function describeComposition(
  pageName: PageName,
  program: PageProgram,
  checks: CompositionChecks,
): void {
  const definition = program.definition;
  const { symbols } = definition;
  const stageRecords = records(symbols[STAGE]!.content.dom);

  describe(`the ${pageName} composition`, () => {
    it('loads with the page actions bound to symbols and elements it holds', () => {
      const services = createPageServices({
        pageName,
        platform: createFakePlatform(),
        settings: TEST_SETTINGS,
      });
      expect(() => validateComposition(definition)).not.toThrow();
      expect(() => validateActions(definition, program.actions(services))).not.toThrow();
    });

    it('gives every sub-symbol a size, so that each instance is as large as what it stands on', () => {
      const unsized = Object.entries(symbols)
        .filter(([name, symbol]) => name !== STAGE && sizeOf(symbol).some((value) => !(value > 0)))
        .map(([name]) => name);
      expect(unsized).toEqual([]);
    });

    it('names only pictures that the art sheet draws', () => {
      const known = new Set(checks.pictures);
      const named = Object.values(symbols).flatMap(picturesOf);
      expect([...new Set(named.filter((path) => !known.has(path)))]).toEqual([]);
    });

    it('lasts every animation at least to its last trigger, so that each trigger is reached', () => {
      const actions = program.actions(
        createPageServices({ pageName, platform: createFakePlatform(), settings: TEST_SETTINGS }),
      );
      const beyond = Object.entries(actions).flatMap(([name, bindings]) => {
        if (name === STAGE) return [];
        const durationMs = symbols[name]!.timelines[DEFAULT_TIMELINE]!.duration;
        return bindings
          .filter((binding) => binding.kind === 'trigger' && binding.positionMs > durationMs)
          .map((binding) => `${name} ${binding.kind === 'trigger' ? binding.positionMs : ''}`);
      });
      expect(beyond).toEqual([]);
    });

    if (checks.toolsAtWork?.length) {
      it.each(checks.toolsAtWork)('%s shows at work the very picture of %s', (animation, tool) => {
        const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === animation);
        const toolRecord = stageRecords.find((record) => record.id === tool);
        expect({
          animation,
          tool,
          instance: instance?.symbolName !== undefined,
          image: toolRecord?.type,
        }).toEqual({
          animation,
          tool,
          instance: true,
          image: 'image',
        });
        const toolPicture = String(toolRecord!.fill![1]);
        expect(picturesOf(symbols[instance!.symbolName]!)).toContain(toolPicture);
      });
    }
  });
}
