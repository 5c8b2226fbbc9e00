/**
 * The liver stage against its screen tables, row by row: every element the tables list stands under
 * its parent, in the tables' order, with its kind, picture or symbol, rect, display and look; and the
 * drop steps are bound in the page's order with their tolerances.
 */
import { describe, expect, it } from 'vitest';
import { STAGE, type ActionSet, type DropStep, type ElementRecord } from '../../composition';
import type { PageProgram } from '../../shell/services';
import { createTestPage } from '../../shell/test-page';
import { liverComposition } from './composition';
import { liverPage } from './page';
import { screenRows, type Row } from './screen-rows';
import type { ToolStep } from '../kit/test-flow';
import { boils, creamDrops, creamSpots, laserSpots, liverSteps, needleStep, redMarks } from './test-steps';

interface Placed {
  readonly parent: string;
  readonly record: ElementRecord;
}

const stage = liverComposition.symbols[STAGE]!;
const instanceSymbols = new Map(stage.content.symbolInstances.map((entry) => [entry.id, entry.symbolName]));

function placedElements(records: readonly ElementRecord[], parent: string, into: Map<string, Placed>): void {
  for (const record of records) {
    into.set(record.id, { parent, record });
    placedElements(record.c ?? [], record.id, into);
  }
}

const placed = new Map<string, Placed>();
placedElements(stage.content.dom, 'stage', placed);

function childrenOf(parent: string): string[] {
  const records = parent === 'stage' ? stage.content.dom : (placed.get(parent)?.record.c ?? []);
  return records.map((record) => record.id);
}

function rowOf(id: string): Row {
  const { parent, record } = placed.get(id)!;
  const symbol = instanceSymbols.get(id);
  const kind = symbol ? 'instance' : record.type;
  const extra = symbol ?? (record.type === 'image' ? String(record.fill![1]) : '');
  const [left, top, width, height] = record.rect!;
  const [, rotation = [], , scale = []] = record.transform ?? [];
  const look: Record<string, number> = {};
  if (rotation[0] !== undefined) look.rotateZ = parseFloat(rotation[0]);
  if (scale[0] !== undefined && parseFloat(scale[0]) !== 1) look.scaleX = parseFloat(scale[0]);
  if (scale[1] !== undefined) look.scaleY = parseFloat(scale[1]);
  if (record.opacity !== undefined && record.opacity !== 1) look.opacity = record.opacity;
  const rect = [left!, top!, width!, height!] as const;
  const shown = record.display !== 'none';
  // the tables give a look only where an element has one
  return Object.keys(look).length > 0
    ? [id, parent, kind, extra, rect, shown, look]
    : [id, parent, kind, extra, rect, shown];
}

describe('the liver stage against its screen tables', () => {
  it.each(screenRows.map((row) => [row[0], row] as const))('%s stands as its row says', (id, row) => {
    expect(placed.has(id)).toBe(true);
    expect(rowOf(id)).toEqual(row);
  });

  it('lists every element of the stage in the tables', () => {
    const listed = new Set(screenRows.map((row) => row[0]));
    const unlisted = [...placed.keys()].filter((id) => !listed.has(id));
    expect(unlisted).toEqual([]);
  });

  it('keeps the tables order among the children of every parent', () => {
    const parents = [...new Set(screenRows.map((row) => row[1]))];
    const misordered = parents.filter((parent) => {
      const listedOrder = screenRows.filter((row) => row[1] === parent).map((row) => row[0]);
      const actual = childrenOf(parent).filter((id) => listedOrder.includes(id));
      // rows of the spot tables come spot by spot; their own order is checked below
      return parent !== 'screen7' && !parent.startsWith('lazerprocess') && !parent.startsWith('creamprocess')
        ? actual.join() !== listedOrder.join()
        : false;
    });
    expect(misordered).toEqual([]);
  });

  it('lays out the treatment screen in its order: tray pictures, red marks, boils, laser groups, drops, cream groups', () => {
    // the second spot's red mark stands first in the tree
    const marks = [redMarks[1]!, redMarks[0]!, ...redMarks.slice(2)];
    expect(childrenOf('screen7')).toEqual([
      'bg7',
      'lazeroutside',
      'creamoutside',
      ...marks,
      ...boils,
      ...laserSpots.map((spot) => spot.group),
      ...creamDrops,
      ...creamSpots.map((spot) => spot.group),
    ]);
    expect(marks.slice(0, 3)).toEqual(['redboils_2', 'redboils2', 'redboils_3']);
  });

  it.each([
    [
      'lazerprocess',
      ['creamprocess', 'lazer_light4', 'lazer_sym', 'lasermoving', 'area1', 'lazerpointingarrow2'],
    ],
    ['lazerprocess3', ['lazer_light_3', 'lazer_sym_3', 'area_3', 'lazermoving_3', 'lazerpointingarrow_3']],
    ['lazerprocess_4', ['lazer_light_4', 'movinglight_4', 'lazer_sym_4', 'area_4', 'lazerpointingarrow_4']],
    ['lazerprocess_6', ['lazer_light_6', 'lazer_sym_6', 'area_6', 'lightmoving_6', 'lazerpointingarrow_6']],
    ['lazerprocess_7', ['lazer_light_7', 'lazer_sym_7', 'lazermoving_7', 'lazerpointingarrow_7', 'area_7']],
    ['creamprocess_1', ['cream4', 'creammoving', 'creamarea_1', 'creampointing1']],
    ['creamprocess_3', ['cream_3', 'creamarea_3', 'creampointing_3', 'creammoving_3']],
    ['creamprocess_5', ['cream_5', 'creamarea_5', 'creammove_5', 'creampointing_5']],
  ])('orders the children of %s', (group, children) => {
    expect(childrenOf(group)).toEqual(children);
  });

  it('binds the 26 drop steps once, in the page order, with their tolerances', async () => {
    const bound: Pick<DropStep, 'toolId' | 'zoneId' | 'tolerance'>[] = [];
    const program: PageProgram = {
      definition: liverPage.definition,
      actions: (services) => {
        const actions: ActionSet = liverPage.actions(services);
        const stageBindings = actions[STAGE]!.map((binding) =>
          binding.kind === 'ready'
            ? {
                ...binding,
                run: (scope: Parameters<typeof binding.run>[0], page: Parameters<typeof binding.run>[1]) =>
                  binding.run(scope, {
                    ...page,
                    bindDropStep: (step: DropStep) => {
                      bound.push({ toolId: step.toolId, zoneId: step.zoneId, tolerance: step.tolerance });
                      page.bindDropStep(step);
                    },
                  }),
              }
            : binding,
        );
        return { ...actions, [STAGE]: stageBindings };
      },
    };
    const page = await createTestPage(program);
    page.dispose();
    const pair = ({ tool, zone, tolerance }: ToolStep) => ({ toolId: tool, zoneId: zone, tolerance });
    expect(bound).toEqual(
      [
        liverSteps.gel,
        liverSteps.sonography,
        liverSteps.tissue,
        liverSteps.mask,
        liverSteps.light,
        liverSteps.tong,
        liverSteps.knife,
        liverSteps.bovie,
        liverSteps.scissorsL,
        liverSteps.scissorsR,
        ...laserSpots,
        ...creamSpots,
        needleStep,
        liverSteps.tape,
      ].map(pair),
    );
  });
});
