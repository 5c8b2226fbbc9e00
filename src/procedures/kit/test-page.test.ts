/*
 * Checks that the procedure test page itself fails a test when a page misbehaves. One small page
 * has a tool to drop on a zone, and its drop handler either tidies up or does nothing. The other
 * has a hint hand inside an instance, looked up from start-up, a press and a trigger, with ids
 * that can be misspelt one at a time. The failures surface from the call that drives the page, so
 * the tests expect the opening, `press`, `drag` or `advance` to fail.
 */
import { describe, expect, it } from 'vitest';
import { press, ready as onReady, trigger } from '../../composition/api';
import { box, composition, image, instance, symbol, zone } from '../../composition/authoring';
import type { PageProgram } from '../../shell/services';
import { bindDropSteps, show, toolDrop } from './actions';
import { openProcedurePage } from './test-page';

/** A tray tool with its pointer and a zone; the drop handler does what `onDrop` says after the kit's rule. */
function dropPage(drop: 'kit' | 'forgets the tool'): PageProgram {
  const stage = symbol({
    durationMs: 1000,
    elements: [
      zone('drop_zone', box(40, 10, 20, 15)),
      image('tool', box(40, 80, 10, 10), 'images/tool.png'),
      image('pointer', box(40, 30, 10, 6), 'images/pointer.png', { display: 'none' }),
      image('done', box(0, 0, 5, 5), 'images/done.png', { display: 'none' }),
    ],
  });
  const step = { tool: 'tool', zone: 'drop_zone', pointer: 'pointer' };
  // The second form is a bare drop step whose handler does nothing, so the drop is taken while
  // `tool` stays shown.
  const onDrop =
    drop === 'kit'
      ? toolDrop(step, (stage) => show(stage, 'done'))
      : { toolId: 'tool', zoneId: 'drop_zone', pointerId: 'pointer', onDrop: () => undefined };
  return {
    definition: composition('ear', { stage }),
    actions: () => ({
      stage: [
        onReady((_scope, page) => {
          show(page.stage, 'pointer');
          bindDropSteps(page, [onDrop], 'pointer');
        }),
      ],
    }),
  };
}

describe('the procedure test page', () => {
  it('accepts a drop whose handler hides its tool and pointer', async () => {
    const page = await openProcedurePage(dropPage('kit'));
    page.drag('tool', 'drop_zone');
    // `done` starts with display none and only the drop's callback shows it, so seeing it proves
    // the drop was taken.
    expect(page.isVisible('done')).toBe(true);
    expect(page.errors).toEqual([]);
  });

  it('fails the drag whose drop leaves its tool shown over the animation', async () => {
    const page = await openProcedurePage(dropPage('forgets the tool'));
    expect(() => page.drag('tool', 'drop_zone')).toThrow(
      'the drop of tool on drop_zone left its tool tool shown',
    );
  });
});

/**
 * A hint hand inside an instance: start-up shows `startShowsId`, a press on `button` hides
 * `pressHidesId`, and the hand's own trigger at 500 ms hides `lateHideId` from the instance's scope.
 */
function hintPage(pressHidesId: string, lateHideId = 'hand', startShowsId = 'hand'): PageProgram {
  const hint = symbol({
    durationMs: 1000,
    elements: [image('hand', box(0, 0, 100, 100), 'images/hand.png')],
  });
  const stage = symbol({
    durationMs: 1000,
    elements: [
      image('button', box(40, 80, 10, 10), 'images/button.png'),
      instance('hint', 'hint_sym', box(40, 60, 10, 10)),
    ],
  });
  return {
    definition: composition('ear', { stage, hint_sym: hint }),
    // The first two handlers reach the hand through `getSymbol('hint')`, the trigger through its
    // own scope. A miss on either route is reported under the instance, as in `hint: hand3`.
    actions: () => ({
      stage: [
        onReady((_scope, { stage }) => stage.getSymbol('hint').$(startShowsId).show()),
        press('button', (_scope, { stage }) => stage.getSymbol('hint').$(pressHidesId).hide()),
      ],
      hint_sym: [trigger(500, (scope) => scope.$(lateHideId).hide())],
    }),
  };
}

describe('the procedure test page, on ids that find nothing', () => {
  it('passes a page whose handlers find every id they show or hide', async () => {
    const page = await openProcedurePage(hintPage('hand'));
    page.press('button');
    // 600 ms carries the hint past its 500 ms trigger, which hides the already hidden hand again;
    // that lookup succeeds, so nothing is reported.
    page.advance(600);
    expect(page.isVisible('hint/hand')).toBe(false);
  });

  it('fails the press whose handler hides a misspelt inner id, which leaves the hint up', async () => {
    const page = await openProcedurePage(hintPage('hand3'));
    expect(() => page.press('button')).toThrow('the page looked up ids it does not hold: hint: hand3');
  });

  it('fails the page time in which a trigger hides an id its instance does not hold', async () => {
    const page = await openProcedurePage(hintPage('hand', 'handd'));
    expect(() => page.advance(600)).toThrow('the page looked up ids it does not hold: hint: handd');
  });

  it('fails the opening of a page whose start-up shows an id its instance does not hold', async () => {
    // The ready handler runs during opening, so the miss rejects the promise and no page is
    // returned.
    await expect(openProcedurePage(hintPage('hand', 'hand', 'hnad'))).rejects.toThrow(
      'the page looked up ids it does not hold: hint: hnad',
    );
  });

  it('lets a page look up the ids it is allowed to miss', async () => {
    // Allowed ids are written as the error message writes them, instance first and then the id.
    const page = await openProcedurePage(hintPage('hand', 'handd'), undefined, {
      allowMissing: ['hint: handd'],
    });
    page.advance(1200);
    // The trigger at 500 ms looked for `handd` and found nothing, so the hand is still up.
    expect(page.isVisible('hint/hand')).toBe(true);
  });

  it('fails a test that asks whether an id the stage does not hold is shown', async () => {
    const page = await openProcedurePage(hintPage('hand'));
    // The query throws instead of answering false; otherwise a misspelt id would satisfy a check
    // that something is hidden.
    expect(() => page.isVisible('hint/hnad')).toThrow('the stage holds no hint/hnad');
  });
});
