/*
 * Checks that `playOut` is strict about when a step ends. A one-animation page puts the ending
 * trigger at a chosen position, and `playOut` then ticks it against an expected position: it must
 * accept a match and throw on a mismatch. Both tick patterns are used, since how late an end can
 * be noticed depends on tick length.
 */
import { describe, expect, it } from 'vitest';
import { ready, trigger } from '../../composition/api';
import { box, composition, image, instance, symbol } from '../../composition/authoring';
import type { PageProgram } from '../../shell/services';
import { playOut } from './test-flow';
import { openProcedurePage } from './test-page';

/** An animation that plays from page start and, at `triggerMs`, shows `done`; it stops at 2000 ms. */
function endingPage(triggerMs: number): PageProgram {
  const animation = symbol({
    durationMs: 2000,
    elements: [image('spark', box(0, 0, 100, 100), 'images/spark.png')],
  });
  const stage = symbol({
    durationMs: 1000,
    elements: [
      instance('anim', 'anim_sym', box(10, 10, 20, 20)),
      image('done', box(50, 50, 10, 10), 'images/done.png', { display: 'none' }),
    ],
  });
  return {
    definition: composition('ear', { stage, anim_sym: animation }),
    // `done` lies on the stage and not in `anim_sym`, so the trigger has to reach it through
    // `getStage()`.
    actions: () => ({
      stage: [ready(() => undefined)],
      anim_sym: [trigger(triggerMs, (scope) => scope.getStage().$('done').show())],
    }),
  };
}

describe('a step end played out', () => {
  it.each(['even', 'browser'] as const)(
    'passes when the end comes at its position, with %s ticks',
    async (frames) => {
      const page = await openProcedurePage(endingPage(1000), undefined, { frames });
      playOut(page, { animation: 'anim', atMs: 1000, shows: ['done'] });
    },
  );

  // browser-like ticks run some 340 ms, so lateness shows only once it is longer than a tick
  it.each([
    ['before its position', 1200, 1000, 'browser'],
    ['a tick after its position', 900, 1000, 'even'],
    ['ticks after its position', 400, 1000, 'browser'],
    ['never, as the animation stops short of it', 2400, 1000, 'browser'],
  ] as const)('fails when the end comes %s', async (_when, expectedAtMs, triggerMs, frames) => {
    // The page opens outside the `expect`, so a failure to open cannot pass for the expected
    // throw. With 900 expected and the trigger at 1000, the tick that reaches 900 finds `done`
    // still hidden.
    const page = await openProcedurePage(endingPage(triggerMs), undefined, { frames });
    expect(() => playOut(page, { animation: 'anim', atMs: expectedAtMs, shows: ['done'] })).toThrow();
  });
});
