/*
 * Runs the closing screen on a pared-down page and checks it through needle drops alone. Each test
 * builds a page with `closingPage`, opens it, drops the needle with `stitch`, then reads the step
 * counter `state.c` and which elements are shown. The counter carries over from drop to drop, so
 * the number of `stitch` calls decides which of the three stitches is under test.
 */
import { describe, expect, it } from 'vitest';
import { ready } from '../../composition/api';
import { at, box, composition, group, image, instance, symbol, zone } from '../../composition/authoring';
import type { PageProgram, PageServices } from '../../shell/services';
import { bindDropSteps, mergeActions } from './actions';
import { closingScreen, type ClosingOptions } from './closing-screen';
import { runToolSteps } from './steps';
import { openProcedurePage, type ProcedureTestPage } from './test-page';

type Ways = Pick<ClosingOptions, 'counterMoves' | 'thirdStitchPlays'>;

/** The closing screen alone: the wound, three stitch animations, the needle and the tape. */
function closingPage(ways: Ways): PageProgram {
  const stitch = symbol({
    durationMs: 750,
    elements: [image('needle2', box(0, 0, 100, 100), 'images/needle2.png')],
  });
  // The id varies because the screen reaches each hand by path: `h22` / `righthand4` and
  // `lefth_new` / `handLEFT`.
  const hand = (handId: string) =>
    symbol({ durationMs: 1500, elements: [image(handId, box(0, 0, 100, 100), 'images/hand.png')] });
  // `needle` and `tape` sit beside the step groups, not in them, so hiding `steech_pro` leaves the
  // needle on the tray until the third drop hides it by name.
  const stage = symbol({
    durationMs: 1000,
    elements: [
      group('Screen_8', box(0, 0, 100, 100), [
        group('steech_pro', box(26.9, 20.6, 47.5, 44.8), [
          image('s1', box(0, 0, 100, 100), 'images/s1.png'),
          image('s3', box(0, 0, 100, 100), 'images/s3.png'),
          image('s5', box(0, 0, 100, 100), 'images/s5.png'),
          zone('needledrop', box(0, 0, 100, 100)),
          instance('needal_r1', 'needal2sym', at(10, 10)),
          instance('needal_r2', 'needal2sym', at(40, 10)),
          instance('needal_r3', 'needal2sym', at(70, 10)),
          instance('h22', 'h2', at(0, 120)),
        ]),
        group('tape_pro', box(42, 21.9, 5, 37.1), [
          image('stich2', box(0, 0, 100, 100), 'images/stich2.png'),
          zone('Rectangle2', box(0, 0, 100, 100)),
          instance('taping', 'taping', at(0, 0)),
          instance('lefth_new', 'lefth', at(0, 120)),
        ]),
        group('LastScreen', box(0, 0, 100, 100), [image('last', box(0, 0, 100, 100), 'images/last.png')]),
        image('needle', box(18.8, 86.6, 18.1, 12.1), 'images/needle.png'),
        image('tape', box(53.75, 86.56, 19.5, 12.9), 'images/tape.png'),
      ]),
    ],
  });
  return {
    definition: composition('ear', {
      stage,
      needal2sym: stitch,
      h2: hand('righthand4'),
      lefth: hand('handLEFT'),
      taping: symbol({
        durationMs: 3500,
        elements: [image('tape_on', box(0, 0, 100, 100), 'images/tape.png')],
      }),
    }),
    actions: (services: PageServices) => {
      // Both end times equal the durations of the symbols below, so the end triggers fall on the
      // last position of each timeline.
      const closing = closingScreen({
        ...ways,
        endMs: { taping: 3500, needal2sym: 750 },
        playsHintHand: true,
        onLastScreen: () => undefined,
        services,
      });
      const steps = runToolSteps(closing.steps, services);
      // `closing.actions` has a `stage` list of its own (the needle's press); a plain spread would
      // let the list below replace it.
      return mergeActions(steps.actions, closing.actions, {
        stage: [
          ready((_scope, page) => {
            page.stage.getSymbol('taping').stop(0);
            closing.enter(page.stage);
            steps.bindDrops(page);
            // The needle is not in the step table, which holds only the tape, so its drop is bound
            // separately.
            bindDropSteps(page, [closing.needleDrop], 'centre');
          }),
        ],
      });
    },
  };
}

/** The needle stays shown after the first two stitches, so the kit's drop rule cannot judge its drops. */
function stitch(page: ProcedureTestPage): void {
  page.testPage.drag('needle', 'needledrop');
  // 100 ms is well short of the 750 ms stitch, so an animation started by this drop is still
  // playing when the test looks.
  page.advance(100);
}

describe('the closing screen', () => {
  it.each([
    ['before the stitch', 1],
    ['after the stitch', 0],
  ] as const)(
    'leaves the counter, when a stitch fails, where "%s" says: %i',
    async (counterMoves, counter) => {
      const page = await openProcedurePage(closingPage({ counterMoves, thirdStitchPlays: true }));
      // Bound before the replacement, so other ids still reach the real lookup instead of calling
      // the replacement again.
      const getSymbol = page.stage.getSymbol.bind(page.stage);
      page.stage.getSymbol = (id) => {
        if (id === 'needal_r1') throw new Error('no needle');
        return getSymbol(id);
      };
      stitch(page);
      // The first drop finds the counter at 0. Moved before the work, it is already 1 when the
      // lookup throws; moved after, the assignment is never reached and it stays 0.
      expect([page.platform.messageBox.shown, page.testPage.page.state.c]).toEqual([
        ['steach STAGE err =no needle'],
        counter,
      ]);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('plays the third stitch on the last drop only where asked (%s)', async (thirdStitchPlays, played) => {
    const page = await openProcedurePage(closingPage({ counterMoves: 'after the stitch', thirdStitchPlays }));
    stitch(page);
    stitch(page);
    expect([page.isVisible('s5'), page.isVisible('tape_pro')]).toEqual([true, false]);
    stitch(page);
    // The third drop finds the counter at 2 and wraps it to 0. It also hides `steech_pro`, so the
    // animation is checked by whether it plays, not by whether it is visible.
    expect({
      thirdStitch: page.stage.getSymbol('needal_r3').isPlaying(),
      tapeStep: page.isVisible('tape_pro'),
      needle: page.isVisible('needle'),
      counter: page.testPage.page.state.c,
    }).toEqual({ thirdStitch: played, tapeStep: true, needle: false, counter: 0 });
  });
});
