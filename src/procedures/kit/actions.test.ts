/*
 * Checks that merging action sets joins the bindings of a shared symbol in argument order and
 * leaves the input sets unchanged.
 */
import { describe, expect, it } from 'vitest';
import { press, trigger, type ActionSet, type Handler } from '../../composition/api';
import { mergeActions } from './actions';

const nothing: Handler = () => undefined;

describe('mergeActions', () => {
  // Shares the `stage` key with `steps`, so the merge has to join 1 + 2 bindings into 3.
  const screens: ActionSet = { stage: [press('Start', nothing)], PointingSymbol: [trigger(1200, nothing)] };
  const steps: ActionSet = { stage: [press('trimmer_sym', nothing), press('torch_sym', nothing)] };
  const loops: ActionSet = { star1_sym: [trigger(10000, nothing)] };

  it('keeps every binding of every set, each symbol’s in the order the sets come', () => {
    expect(mergeActions(screens, steps, loops)).toEqual({
      stage: [screens.stage![0], steps.stage![0], steps.stage![1]],
      PointingSymbol: screens.PointingSymbol,
      star1_sym: loops.star1_sym,
    });
  });

  it('leaves the sets it was given as they were', () => {
    const before = JSON.stringify([screens, steps]);
    mergeActions(screens, steps);
    expect(JSON.stringify([screens, steps])).toBe(before);
    // Had the merge pushed into the first set's own array, this length would be 3.
    expect(screens.stage).toHaveLength(1);
  });
});
