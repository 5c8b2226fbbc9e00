/**
 * The liver stage against its table (`test-stage-table.ts`, read by the kit's one parser), the
 * treatment screen's own order of spots, and the drop steps bound in the page's order with their
 * tolerances.
 */
import { describe, expect, it } from 'vitest';
import { STAGE, type ActionSet, type DropStep, type ElementRecord } from '../../composition';
import type { PageProgram } from '../../shell/services';
import { createTestPage } from '../../shell/test-page';
import { describeStageTable } from '../kit/test-stage-table';
import { liverComposition } from './composition';
import { liverPage } from './page';
import { stageTable } from './test-stage-table';
import type { ToolStep } from '../kit/test-flow';
import { boils, creamDrops, creamSpots, laserSpots, liverSteps, needleStep, redMarks } from './test-steps';

// Checks the liver stage at two levels. The shared table check and the child-order cases read the
// composition as plain data, while the last case builds a page and records what its ready handlers
// bind. That recording works by wrapping the stage's bindings, so the real program runs unchanged
// underneath. Expected values come from the step lists in `test-steps`, with literal ids where the
// order is irregular.
describeStageTable('liver', liverComposition, stageTable);

const stage = liverComposition.symbols[STAGE]!;

/**
 * Returns the ids of the direct children only, in tree order. The search goes depth first and
 * takes the first match, so `parent` may sit at any depth. An unknown id or a childless element
 * gives an empty list, which then fails the caller's comparison instead of throwing.
 */
function childrenOf(parent: string): string[] {
  const find = (records: readonly ElementRecord[]): ElementRecord | undefined =>
    records.map((record) => (record.id === parent ? record : find(record.c ?? []))).find(Boolean);
  // The stage itself has no record to find in the tree, so its children are the top-level records.
  const records = parent === STAGE ? stage.content.dom : (find(stage.content.dom)?.c ?? []);
  return records.map((record) => record.id);
}

describe('the liver treatment screen and its steps', () => {
  it('lays out the treatment screen in its order: tray pictures, red marks, boils, laser groups, drops, cream groups', () => {
    // the second spot's red mark stands first in the tree
    const marks = [redMarks[1]!, redMarks[0]!, ...redMarks.slice(2)];
    // Array equality covers order and length, so an extra, lost or moved child of `screen7` fails
    // here.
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
    // Pins the swap with literal ids: `redMarks` starts with `redboils2`, `redboils_2`, and the
    // tree has them the other way round. Without this, a reordering of `redMarks` would show only
    // as a mismatch in the long list above.
    expect(marks.slice(0, 3)).toEqual(['redboils_2', 'redboils2', 'redboils_3']);
  });

  // The groups share no common child order, so each is written out: the arrow comes last in
  // `lazerprocess_4`, but the area does in `lazerprocess_7`. The first laser group also holds
  // `creamprocess` as its first child.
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

  // The 26 are ten single steps up to the scissors, seven lasers, seven creams, the needle and the
  // tape.
  it('binds the 26 drop steps once, in the page order, with their tolerances', async () => {
    const bound: Pick<DropStep, 'toolId' | 'zoneId' | 'tolerance'>[] = [];
    const program: PageProgram = {
      definition: liverPage.definition,
      actions: (services) => {
        const actions: ActionSet = liverPage.actions(services);
        // Only ready handlers are wrapped; other bindings pass through as the same objects. A drop
        // step bound from another symbol's actions would not be recorded.
        const stageBindings = actions[STAGE]!.map((binding) =>
          binding.kind === 'ready'
            ? {
                ...binding,
                run: (scope: Parameters<typeof binding.run>[0], page: Parameters<typeof binding.run>[1]) =>
                  binding.run(scope, {
                    ...page,
                    // Overrides one method on a copy of the page. The spread takes own properties
                    // only, so whatever the handler uses must be an own property of `page`.
                    bindDropStep: (step: DropStep) => {
                      // Recorded before forwarding, and reduced to three fields so that the
                      // comparison ignores the step's callbacks.
                      bound.push({ toolId: step.toolId, zoneId: step.zoneId, tolerance: step.tolerance });
                      page.bindDropStep(step);
                    },
                  }),
              }
            : binding,
        );
        // The stage key must follow the spread, or the unwrapped bindings would replace the
        // recording ones.
        return { ...actions, [STAGE]: stageBindings };
      },
    };
    const page = await createTestPage(program);
    // The page is released before the assertion, so a failed comparison leaves none behind;
    // `bound` is a plain array and outlives it.
    page.dispose();
    // Renames the test steps' `tool` and `zone` to the names used by `DropStep`. `toEqual` treats
    // an undefined `tolerance` like an absent one, so steps without a tolerance match too.
    const pair = ({ tool, zone, tolerance }: ToolStep) => ({ toolId: tool, zoneId: zone, tolerance });
    // A step bound twice makes the list longer and fails, which is what holds the "once" in the
    // test's name.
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
