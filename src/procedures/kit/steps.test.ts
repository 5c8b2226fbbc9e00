/*
 * Drives `runToolSteps` through a small page: `twoStepPage` builds a two-row table, and most tests
 * override part of a row or of its end before opening the page. A test then presses, drags and
 * advances the page, and reads back what is visible and what each instance's timeline is doing.
 * The drag starts `spin`, and reaching the end position on `spin` hands over to the second step,
 * so a test of the end must run that timeline on after the drag. The refused table needs no page,
 * because its error is thrown while the table is being turned into bindings.
 */
import { describe, expect, it } from 'vitest';
import { ready } from '../../composition/api';
import { box, composition, group, image, instance, symbol, zone } from '../../composition/authoring';
import type { PageProgram, PageServices } from '../../shell/services';
import { mergeActions, show } from './actions';
import { runToolSteps, type StepEnd, type ToolStep } from './steps';
import { openProcedurePage } from './test-page';

type StepName = 'first' | 'second';

/**
 * Two steps on one screen: the tool goes to its zone, the animation `spin` plays for a second, and
 * its end opens the second step's group with that step's result hidden again. A bug crawls beside
 * them from the page's start, and a `monitor` (another spin) waits hidden at 0 for a drop that runs
 * it beside the step's own.
 */
function twoStepPage(
  end: Partial<StepEnd<StepName>> = {},
  first: Partial<ToolStep<StepName>> = {},
  second: Partial<ToolStep<StepName>> = {},
): PageProgram {
  // `result` is drawn as shown inside the hidden `second_group`, so showing the group alone would
  // reveal it. Only the second row's `enterHides` keeps it out of sight, which makes it a real
  // check of the entry.
  const stage = symbol({
    durationMs: 1000,
    elements: [
      group('first_group', box(0, 0, 100, 50), [zone('zone', box(40, 10, 20, 15))]),
      group('second_group', box(0, 50, 100, 30), [image('result', box(10, 10, 5, 5), 'images/result.png')], {
        display: 'none',
      }),
      image('tool', box(40, 80, 10, 10), 'images/tool.png'),
      image('pointer', box(40, 30, 10, 6), 'images/pointer.png', { display: 'none' }),
      image('second_tool', box(60, 80, 10, 10), 'images/tool2.png'),
      instance('spin', 'spin', box(40, 10, 20, 15), { display: 'none' }),
      instance('bug', 'crawl', box(70, 10, 10, 10)),
      instance('monitor', 'spin', box(70, 30, 20, 15), { display: 'none' }),
    ],
  });
  // The instance `spin` bears its symbol's name, so the first row's end can leave out `symbol`:
  // the trigger is filed under the `animation` name.
  const spin = symbol({
    durationMs: 1000,
    elements: [image('blade', box(0, 0, 100, 100), 'images/blade.png')],
  });
  // Three seconds is longer than the first step, so the bug is still mid-crawl when the second
  // step is entered at 1000 ms.
  const crawl = symbol({
    durationMs: 3000,
    elements: [image('legs', box(0, 0, 100, 100), 'images/legs.png')],
  });
  return {
    definition: composition('ear', { stage, spin, crawl }),
    actions: (services: PageServices) => {
      // The overrides are spread last, so a key given as `undefined` clears the default instead of
      // keeping it. `end` passed in `first` replaces the whole end, while the `end` parameter
      // changes single fields of it.
      const steps = runToolSteps<'first' | 'second'>(
        {
          first: {
            tool: 'tool',
            zone: 'zone',
            tolerance: 'pointer',
            pointer: 'pointer',
            animation: 'spin',
            end: { atMs: 1000, hidesAnimation: true, hides: ['first_group'], enters: 'second', ...end },
            ...first,
          },
          second: {
            tool: 'second_tool',
            zone: 'zone',
            tolerance: 'pointer',
            group: 'second_group',
            enterHides: ['result'],
            ...second,
          },
        },
        services,
      );
      // Both sides bring a `stage` list, the kit's presses and this init, and the page needs the
      // two together.
      return mergeActions(steps.actions, {
        stage: [
          ready((_scope, page) => {
            // Both wait at 0 for a drop. A `spin` left running from the start would reach its end
            // trigger with no tool dropped.
            page.stage.getSymbol('spin').stop(0);
            page.stage.getSymbol('monitor').stop(0);
            // With no names given, both rows' drops are bound, `first` before `second`.
            steps.bindDrops(page);
          }),
        ],
      });
    },
  };
}

describe('a step table run by the kit', () => {
  it('shows the pointer while the tool is held, and the drop plays the animation with tool and pointer gone', async () => {
    const page = await openProcedurePage(twoStepPage());
    page.press('tool');
    expect(page.isVisible('pointer')).toBe(true);
    page.drag('tool', 'zone');
    expect([page.isVisible('tool'), page.isVisible('pointer'), page.isVisible('spin')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(page.stage.getSymbol('spin').isPlaying()).toBe(true);
  });

  it('enters the next step at the position the animation ends, not before', async () => {
    const page = await openProcedurePage(twoStepPage());
    page.drag('tool', 'zone');
    // At 800 ms the trigger is still 200 ms ahead, so the first step must stand unchanged.
    page.runUntil('spin', 800);
    expect([page.isVisible('second_group'), page.isVisible('first_group')]).toEqual([false, true]);
    page.runUntil('spin', 1000);
    expect({
      second_group: page.isVisible('second_group'),
      result: page.isVisible('result'),
      first_group: page.isVisible('first_group'),
      spin: page.isVisible('spin'),
    }).toEqual({ second_group: true, result: false, first_group: false, spin: false });
  });

  it("runs the page's own drop work last, once the drop has entered the next step", async () => {
    const seenAtDrop: boolean[] = [];
    // `end` is cleared along with `animation`, since an end with neither a symbol nor an animation
    // makes `runToolSteps` throw.
    const page = await openProcedurePage(
      twoStepPage(
        {},
        {
          animation: undefined,
          end: undefined,
          dropEnters: 'second',
          // The group is read inside the callback because a look after the drag could not tell
          // whether the entry came before or after this work.
          dropThen: (stage) => seenAtDrop.push(stage.$('second_group').isShown()),
        },
      ),
    );
    page.drag('tool', 'zone');
    expect(seenAtDrop).toEqual([true]);
    expect([page.isVisible('second_group'), page.isVisible('tool')]).toEqual([true, false]);
  });

  it("runs a second animation beside the step's own when the drop restarts it", async () => {
    const page = await openProcedurePage(
      twoStepPage({}, { dropShows: ['monitor'], dropRestarts: ['monitor'] }),
    );
    // Half a second with no drop shows that the monitor was not already running, so the drop alone
    // accounts for it playing.
    page.advance(500);
    expect(page.stage.getSymbol('monitor').isPlaying()).toBe(false);
    page.drag('tool', 'zone');
    expect([page.isVisible('monitor'), page.stage.getSymbol('monitor').isPlaying()]).toEqual([true, true]);
  });

  it('reports a failure of the end under its error prefix', async () => {
    const page = await openProcedurePage(
      twoStepPage({
        guard: 'cut=',
        // `then` is the last part of the end's work, and all of that work runs inside
        // `services.guard`, which gets the prefix `cut=`.
        then: () => {
          throw new Error('no next screen');
        },
      }),
    );
    page.drag('tool', 'zone');
    page.runUntil('spin', 1000);
    expect(page.platform.messageBox.shown).toEqual(['cut=no next screen']);
  });

  it('refuses an end that names no symbol on a step that plays no animation', () => {
    // A bare `guard` is enough here, as the throw comes while the end triggers are gathered,
    // before any service is used.
    const services = { guard: () => undefined } as unknown as PageServices;
    expect(() =>
      runToolSteps(
        { cut: { tool: 'knife', zone: 'cut_zone', tolerance: 'centre', end: { atMs: 500 } } },
        services,
      ),
    ).toThrow('step cut: its end names no symbol and it has no animation');
  });

  it.each([
    { row: 'by default', first: {}, plays: 'from 0', startsAtMs: 0 },
    { row: 'that plays on', first: { playsOn: true }, plays: 'on from where it stands', startsAtMs: 400 },
  ])('the drop of a row $row plays its animation $plays', async ({ first, startsAtMs }) => {
    const page = await openProcedurePage(twoStepPage({}, first));
    // where a page's init leaves it, a moment into its timeline
    page.stage.getSymbol('spin').stop(400);
    // The position is read straight after the drop, before time moves on: `play(0)` rewinds from
    // 400 to 0, while `play()` under `playsOn` keeps 400.
    page.drag('tool', 'zone');
    const spin = page.stage.getSymbol('spin');
    expect({ playing: spin.isPlaying(), positionMs: spin.getPositionMs() }).toEqual({
      playing: true,
      positionMs: startsAtMs,
    });
  });

  it.each([
    { end: 'by default', stopsAnimation: false, leaves: 'playing on', playing: true },
    { end: 'that stops its animation', stopsAnimation: true, leaves: 'standing at the end', playing: false },
  ])('an end $end leaves the animation $leaves', async ({ stopsAnimation, playing }) => {
    // An end at 500 ms leaves half of the 1000 ms timeline to run, so playing on and standing
    // still can be told apart. Hiding the animation does not stop it.
    const page = await openProcedurePage(twoStepPage({ atMs: 500, stopsAnimation }));
    page.drag('tool', 'zone');
    page.runUntil('spin', 500);
    expect(page.isVisible('second_group')).toBe(true);
    const spin = page.stage.getSymbol('spin');
    expect(spin.isPlaying()).toBe(playing);
    if (!playing) expect(spin.getPositionMs()).toBe(500);
  });

  it('entering a step holds the instances it names still on their first frame', async () => {
    const page = await openProcedurePage(twoStepPage({}, {}, { enterStopsAtZero: ['bug'] }));
    page.drag('tool', 'zone');
    page.runUntil('spin', 1000);
    const bug = page.stage.getSymbol('bug');
    expect({ playing: bug.isPlaying(), positionMs: bug.getPositionMs() }).toEqual({
      playing: false,
      positionMs: 0,
    });
  });

  it('binds no press for a tool the page brings out itself, and its drop still clears tool and pointer', async () => {
    // The row still has a `pointer`, which would normally earn it a press binding; `pickUp:
    // 'page'` overrules that.
    const page = await openProcedurePage(twoStepPage({}, { pickUp: 'page' }));
    page.press('tool');
    expect(page.isVisible('pointer')).toBe(false);
    // Does what the page's own handler would do, so that the drop has a visible pointer to clear.
    show(page.stage, 'pointer');
    page.drag('tool', 'zone');
    expect([page.isVisible('tool'), page.isVisible('pointer'), page.isVisible('spin')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
