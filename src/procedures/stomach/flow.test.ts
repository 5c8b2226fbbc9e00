/*
 * Plays the stomach page from its title to the hub on a fake platform and checks what the player
 * can see, drag and set going at each point. The `road` table carries the main path: an entry
 * states what must hold on arrival, and its `leave` action takes the page on to the next entry.
 * The later tests use `pageAt` to begin at a named state, then try wrong drops, early arrivals,
 * failing lookups and ad hooks. The entries must stay in playing order, since a `leave` relies on
 * the page as the one before left it.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import {
  describeZoneRules,
  dropByCentre,
  dropStep,
  expectEnded,
  expectState,
  isPlaying,
  nearTop,
  pickUp,
  playOut as playOutEnd,
  playStep,
  roadOf,
  type PageState,
  type StepEnd,
  type ToolStep,
} from '../kit/test-flow';
import { openProcedurePage, type ProcedureTestPage } from '../kit/test-page';
import { stomachPage } from './page';
import {
  injectionEnd,
  lampHandle,
  needleStep,
  needleTrayBox,
  startUpRunEndMs,
  stitchShownMs,
  stomachSteps,
} from './test-steps';

type Page = ProcedureTestPage;
/**
 * Runs on the fake platform before the page opens, so a test can define an ad hook or make a
 * platform call throw early enough for the page's own start to meet it.
 */
type BeforeStart = (platform: FakePlatform) => void;
type State = PageState;

/** The step as the child plays it, to the end of its animation. */
function stepOf(step: ToolStep) {
  // Returns an action instead of playing at once: the `road` table is built before a page exists,
  // so the step has to wait until it is handed one.
  return (page: Page) => playStep(page, step);
}

/** The step's end, strictly at its position. */
function playOut(end: StepEnd) {
  // The kit's function is imported as `playOutEnd` to leave this name free for the form that fits
  // into `steps` and `leave`.
  return (page: Page) => playOutEnd(page, end);
}

function steps(...actions: ((page: Page) => void)[]) {
  // The actions run in order on the same page, and one of them may be a plain check between two
  // moves. The Bovie entry uses this to see the hint hand gone after the drop but before the
  // animation's end changes the screen again.
  return (page: Page) => {
    for (const action of actions) action(page);
  };
}

/**
 * The needle stays in play for three drops: after each of the first two it goes back to the tray
 * instead of vanishing, so those two are dragged past the kit's check that a drop hides its tool.
 * The third drop hides it, and every recorded needle drop is checked then.
 */
function stitchWithNeedle(page: Page, checked: boolean): void {
  // Of the three callers in `road`, just the one for the third stitch passes true. The tests that
  // drop the needle for the first or second stitch pass false, because the needle is visible in
  // the tray again right after those.
  if (checked) page.drag('needle', 'needledrop');
  else page.testPage.drag('needle', 'needledrop', { steps: 8 });
}

/**
 * The names are keys: `pageAt`, `stateNamed` and the zone rules find entries by them, so a renamed
 * state must be renamed there too. The position counts as well: one start-up test takes the first
 * four entries as the title and the three intros, and another test takes the first id in `shown`
 * as the screen's own id for the states it uses.
 */
const road: readonly State[] = [
  {
    name: 'Start',
    shown: ['Start', 'start_scr', 'play_start_sym', 'more_start_sym'],
    hidden: ['Screen_1', 'Screen_2', 'Screen_3', 'Screen_4', 'Screen_5', 'Screen_6', 'Screen_7', 'Screen_8'],
    moving: ['play_start_sym', 'more_start_sym', 'PointingSymbol1', 'bovimove'],
    still: [
      'taping',
      'stomach',
      'injclose3',
      'zoomsym',
      'creemingsym',
      'needal_r1',
      'needal_r2',
      'needal_r3',
    ],
    // Being hidden does not stop a symbol. At the title `PointingSymbol1` and `bovimove` must
    // already be running on screens not yet shown, while the ones listed as still, such as
    // `taping` and the three stitches, have to wait for their own step.
    leave: (page) => page.press('play_start_sym'),
  },
  {
    name: 'Intro 1',
    shown: ['Screen_1', 'bg1', 'more-button', 'trialeye', 'Arrow'],
    hidden: ['Start'],
    moving: ['trialeye', 'Arrow'],
    leave: (page) => page.press('Arrow'),
  },
  { name: 'Intro 2', shown: ['Screen_2', 'bg2'], hidden: ['Screen_1'], leave: (page) => page.press('bg2') },
  {
    name: 'Intro 3',
    shown: ['Screen_3', 'bg3', 'stomach', 'more_start_symCopy'],
    hidden: ['Screen_2'],
    moving: ['stomach'],
    // Here the stomach itself has to be pressed, unlike the second intro, where a press on the
    // full-size picture leads on.
    leave: (page) => page.press('stomach'),
  },
  {
    name: 'Syringe in the tray',
    shown: ['Screen_4', 'bg42', 'trialeye2', 'Inj_Process', 'injection', 'bp', 'mask', 'saline'],
    hidden: [
      'Screen_3',
      'BP_Process',
      'MaskProcess',
      'saline_Process',
      'injopen',
      'injectionBACK',
      'injclose3',
      'PointingSymbol1/pointing-arrow',
      'PointingSymbol2/pointing-arrow',
    ],
    leave: stepOf(stomachSteps.syringe),
  },
  {
    name: 'Syringe in place',
    shown: ['injopen', 'PointingSymbol2/pointing-arrow'],
    hidden: ['injection', 'PointingSymbol1/pointing-arrow', 'injclose3', 'BP_Process'],
    still: ['injclose3'],
    leave: steps((page) => page.press('injopen'), playOut(injectionEnd)),
  },
  {
    name: 'Meter in the tray',
    shown: ['BP_Process', 'bp_sym', 'injectionBACK', 'Point1/pointing-arrow'],
    hidden: [
      'bp',
      'injclose3',
      'injopen',
      'trialeye2',
      'PointingSymbol2',
      'img1',
      'img2',
      'img3',
      'img4',
      'img5',
      'Point2/pointing-arrow',
      'bp_meter_on_hand',
    ],
    moving: ['bp_sym'],
    leave: steps(
      (page) => pickUp(page, stomachSteps.meter),
      (page) => expect(page.isVisible('img1')).toBe(true),
      (page) => dropByCentre(page, 'bp_sym', 'bpDrop', nearTop),
      (page) => expectEnded(page, stomachSteps.meter.end),
    ),
  },
  {
    name: 'Reading',
    shown: ['bp_meter_on_hand', 'img1', 'Point2/pointing-arrow'],
    hidden: ['bp_sym', 'Point1/pointing-arrow', 'MaskProcess'],
    // Four presses step through the readings and a fifth leaves the step. The first press turns
    // `img1` into `img2` with `c` at 1, and the fourth shows `img5` with `c` at 4. The list of
    // visible pictures is compared whole, so an old reading left showing under the new one fails
    // too.
    leave: (page) => {
      const readings = ['img2', 'img3', 'img4', 'img5'];
      readings.forEach((reading, index) => {
        page.press('bp_meter_on_hand');
        const shown = ['img1', ...readings].filter((id) => page.isVisible(id));
        // The press number stands on both sides so that a failed comparison tells at which press
        // it went wrong.
        expect({ click: index + 1, shown, c: page.testPage.page.state.c }).toEqual({
          click: index + 1,
          shown: [reading],
          c: index + 1,
        });
      });
      // The fifth press has no picture of its own: it closes the meter step, and the Mask entry
      // that follows checks that the last reading and the meter are gone.
      page.press('bp_meter_on_hand');
    },
  },
  {
    name: 'Mask',
    shown: ['MaskProcess', 'masksym5', 'masksym5/mask', 'bp'],
    hidden: ['BP_Process', 'img5', 'mask', 'maskbig', 'PointingSymbol4/pointing-arrow', 'bp_meter_on_hand'],
    moving: ['masksym5'],
    leave: stepOf(stomachSteps.mask),
  },
  {
    name: 'Saline',
    shown: ['saline_Process', 'salinesym', 'salinesym/saline', 'maskbig'],
    hidden: [
      'masksym5',
      'saline',
      'salinebig',
      'PointingSymbol4/pointing-arrow',
      'PointingSymbol5/pointing-arrow',
    ],
    moving: ['salinesym'],
    leave: stepOf(stomachSteps.saline),
  },
  {
    name: 'Lamp',
    shown: ['Screen_5', 'bg5', 'light', 'righthandSYM/righthand'],
    hidden: ['Screen_4'],
    moving: ['righthandSYM'],
    // The clock starts at 0, so advancing by the full length of the start-up run passes its end
    // wherever the clock stands now. The test of an early arrival does the opposite and drags the
    // lamp without this wait.
    leave: (page) => {
      // a child takes a while over the lamp: the start-up run has ended by now
      page.advance(startUpRunEndMs);
      playStep(page, stomachSteps.lamp);
    },
  },
  {
    name: 'Tongs',
    shown: [
      'Screen_6',
      'bg6',
      'zoomsym',
      'tong_process',
      'handpoint_tong/righthand',
      'tong',
      'knife',
      'bovie',
      'scissorsL',
      'scissorsR',
    ],
    hidden: [
      'Screen_5',
      'big-cut',
      'yellow5',
      'cut',
      'blood-drops',
      'scissors_process',
      'bovi_process',
      'cutting_process',
      'tongmoveSYM',
      'yellow4',
      'zoomsym/zoom',
    ],
    leave: stepOf(stomachSteps.tong),
  },
  {
    name: 'Knife',
    shown: ['cutting_process', 'verti_cut_sym', 'handcut/righthand', 'yellow5', 'knife'],
    hidden: ['tong_process', 'tong', 'knife2', 'newcutsym', 'cut', 'blood-drops', 'verti_cut_sym/righthand'],
    moving: ['handcut', 'verti_cut_sym'],
    leave: stepOf(stomachSteps.knife),
  },
  {
    name: 'Bovie',
    shown: ['bovi_process', 'bovihand', 'cut', 'blood-drops', 'bovie'],
    hidden: ['cutting_process', 'knife', 'big-cut', 'bovimove'],
    leave: steps(
      (page) => dropStep(page, stomachSteps.bovie),
      (page) => expect(page.isVisible('bovihand')).toBe(false),
      playOut(stomachSteps.bovie.end),
    ),
  },
  {
    name: 'Scissors',
    shown: ['scissors_process', 'big-cut', 'left/pointing-arrow', 'scissorsL', 'scissorsR'],
    hidden: [
      'bovi_process',
      'yellow5',
      'cut',
      'blood-drops',
      'left2/pointing-arrow',
      'right/pointing-arrow',
      'right2/pointing-arrow',
      's_left',
      's_right',
    ],
    leave: steps(
      (page) => page.press('scissorsL'),
      (page) =>
        expect([page.isVisible('left/pointing-arrow'), page.isVisible('left2/pointing-arrow')]).toEqual([
          false,
          true,
        ]),
      (page) => page.drag('scissorsL', 'leftdrop'),
      (page) =>
        expect([
          page.isVisible('s_left'),
          page.isVisible('left2'),
          page.isVisible('right/pointing-arrow'),
        ]).toEqual([true, false, true]),
      (page) => page.press('scissorsR'),
      (page) =>
        expect([page.isVisible('right/pointing-arrow'), page.isVisible('right2/pointing-arrow')]).toEqual([
          false,
          true,
        ]),
      (page) => page.drag('scissorsR', 'rightdrop'),
      (page) => expect([page.isVisible('zoomsym/zoom'), page.isVisible('big-cut')]).toEqual([true, false]),
      playOut(stomachSteps.scissorsR.end),
    ),
  },
  {
    name: 'Second cut',
    shown: ['Screen_7', 'bg7', 'cut_pro', 'h1/righthand3', 'verti_cut_arrowhand', 'knife3', 'tong2', 'cream'],
    hidden: [
      'Screen_6',
      'cut3',
      'extract_pro',
      'creem_pro',
      'cut2newpro',
      'keyextractSymbol',
      'creemingsym',
      'verti_cut_arrowhand/righthand',
    ],
    moving: ['h1', 'verti_cut_arrowhand'],
    leave: stepOf(stomachSteps.secondCut),
  },
  {
    name: 'Extraction',
    shown: ['extract_pro', 'cut3', 'rh2ext/righthand6', 'tong2'],
    hidden: ['cut_pro', 'knife3', 'keyextractSymbol'],
    leave: steps(
      (page) => dropStep(page, stomachSteps.extraction),
      (page) => expect([page.isVisible('cut3'), page.isVisible('keyextractSymbol')]).toEqual([false, true]),
      playOut(stomachSteps.extraction.end),
    ),
  },
  {
    name: 'Cream',
    shown: ['creem_pro', 'cut3', 'LH/handLEFT', 'cream'],
    hidden: ['extract_pro', 'tong2', 'creemingsym'],
    still: ['creemingsym'],
    leave: steps(
      (page) => dropStep(page, stomachSteps.cream),
      (page) => expect(page.isVisible('cut3')).toBe(false),
      playOut(stomachSteps.cream.end),
    ),
  },
  {
    name: 'Stitch 1',
    shown: ['Screen_8', 'bg8', 'steech_pro', 's1', 'needle', 'tape', 'h22/righthand4'],
    hidden: [
      'Screen_7',
      'tape_pro',
      'LastScreen',
      's3',
      's5',
      'needal_r1/needle2',
      'needal_r2/needle2',
      'needal_r3/needle2',
    ],
    moving: ['h22'],
    still: ['needal_r1', 'needal_r2', 'needal_r3'],
    // The bare press must not count as a stitch. The next entry expects `s3`, the picture after
    // one drop; had the press counted as well, `s5` would be showing.
    leave: (page) => {
      page.press('needle');
      stitchWithNeedle(page, false);
    },
  },
  {
    name: 'Stitch 2',
    shown: ['s3', 'needle', 'needal_r1/needle2'],
    hidden: ['s1', 's5', 'h22/righthand4', 'tape_pro'],
    moving: ['needal_r1'],
    // This does not wait for `needal_r1` to end, because the page takes the next stitch while the
    // last one is still being sewn.
    leave: (page) => stitchWithNeedle(page, false),
  },
  {
    name: 'Stitch 3',
    shown: ['s5', 'needle', 'needal_r2/needle2'],
    hidden: ['s1', 's3', 'needal_r3/needle2', 'tape_pro'],
    // The third drop closes the stitching: the next entry expects the needle and the three wound
    // pictures gone and the tape step open.
    leave: (page) => stitchWithNeedle(page, true),
  },
  {
    name: 'Tape',
    shown: ['tape_pro', 'stich2', 'tape', 'lefth_new/handLEFT'],
    hidden: ['steech_pro', 'needle', 'taping', 's1', 's3', 's5', 'LastScreen'],
    leave: stepOf(stomachSteps.tape),
  },
  {
    name: 'Last screen',
    shown: ['Screen_8', 'LastScreen', 'last-screen3', 'more-buttonCopy', 'leftarrow', 'trialeye3'],
    hidden: ['tape_pro', 'tape'],
    moving: ['leftarrow', 'trialeye3'],
    leave: (page) => page.press('leftarrow'),
  },
];

/** The lamp hangs in from beyond the stage: the child takes its handle and pulls its head over the patient. */
function dragLampByItsHandle(page: Page, zone = 'lightdrop'): void {
  // The lamp's box begins at 58.91% of the stage and is 101.6% wide, so its centre lies at 58.91 +
  // 50.8 = 109.71%, off the right edge where no finger can go. It is therefore grabbed at
  // `lampHandle`, while the drop is still aimed so that the centre lands in the zone.
  page.press('light', lampHandle);
  dropByCentre(page, 'light', zone, lampHandle);
}

/**
 * `roadOf` gets a function that opens a page, not a page, so a test can pass its own preparation
 * through `pageAt` and have it applied before the start.
 */
const { pageAt, stateNamed } = roadOf(
  (prepare?: BeforeStart) => openProcedurePage(stomachPage, prepare),
  road,
);

describe('playing from the title to the hub', () => {
  // The check comes before `leave` on each turn of the loop, so a fault is reported at the state
  // where it first shows and not some steps later.
  it('passes every state in order and leaves for the hub with the music stopped', async () => {
    const page = await openProcedurePage(stomachPage);
    page.platform.device.emit('ready');
    for (const state of road) {
      expectState(page, state);
      state.leave(page);
    }
    expect(page.platform.host.navigations).toEqual(['index']);
    // `last` may be empty, and then the comparison with true fails. The line thus covers both
    // music that was never created and music that was not freed on leaving.
    expect(page.platform.media.last?.released).toBe(true);
    // The sound buttons hang on the stage itself and not on a screen, so the screen changes must
    // leave this one showing up to the end.
    expect(page.isVisible('play')).toBe(true);
    expect(page.platform.messageBox.shown).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  // Animation ends are tied to exact positions, and a real frame clock rarely lands on one. The
  // whole road is played again with such ticks to show that an end still fires when a tick steps
  // over its position.
  it('fires every step end with the uneven, fractional ticks of a browser frame clock', async () => {
    const page = await openProcedurePage(stomachPage, undefined, { frames: 'browser' });
    for (const state of road) {
      expectState(page, state);
      state.leave(page);
    }
    expect(page.platform.host.navigations).toEqual(['index']);
  });
});

// the state in which each step is the child's to play; every zone of the page takes the centre alone
describeZoneRules(pageAt, [
  { state: 'Syringe in the tray', step: stomachSteps.syringe },
  { state: 'Meter in the tray', step: stomachSteps.meter },
  { state: 'Mask', step: stomachSteps.mask },
  { state: 'Saline', step: stomachSteps.saline },
  { state: 'Lamp', step: stomachSteps.lamp },
  { state: 'Tongs', step: stomachSteps.tong },
  { state: 'Knife', step: stomachSteps.knife },
  { state: 'Bovie', step: stomachSteps.bovie },
  { state: 'Scissors', step: stomachSteps.scissorsL },
  { state: 'Scissors', step: stomachSteps.scissorsR },
  { state: 'Second cut', step: stomachSteps.secondCut },
  { state: 'Extraction', step: stomachSteps.extraction },
  { state: 'Cream', step: stomachSteps.cream },
  { state: 'Stitch 1', step: needleStep },
  { state: 'Tape', step: stomachSteps.tape },
]);

describe('start-up', () => {
  it('sends one ad-settings request and shows the title alone', async () => {
    const page = await openProcedurePage(stomachPage);
    // Comparing the whole list of bodies checks the content and also that no second request was
    // sent.
    expect(page.platform.http.requests.map((request) => request.body)).toEqual(['param1=and_plintova']);
    expect(page.testPage.page.state.c).toBe(0);
  });

  it('ends a failing init silently: no message box, and the drop steps after it are never bound', async () => {
    // The replacement has to be in place before the page opens, since the failure is meant to
    // happen while init runs.
    const page = await openProcedurePage(stomachPage, (platform) => {
      platform.device.on = () => {
        throw new Error('no device bridge');
      };
    });
    expect(page.platform.messageBox.shown).toEqual([]);
    // what init did before the failure stands: the stopped instances and the ad request
    expect(isPlaying(page, 'stomach')).toBe(false);
    expect(page.platform.http.requests).toHaveLength(1);
    // These four are the title and the three intros. They still lead on to the preparation screen,
    // so their clicks do not depend on the part of init that was never reached.
    for (const state of road.slice(0, 4)) state.leave(page);
    const restingBox = page.box('injection');
    page.drag('injection', 'injDrop');
    // The wait gives a tool on its way back time to settle, so the box compared below is a resting
    // one.
    page.advance(1000);
    expect(page.isVisible('injopen')).toBe(false);
    expect(page.box('injection')).toEqual(restingBox);
  });

  it('runs each later animation once on its hidden screen, leaving the entry state of the incision screen', async () => {
    const page = await openProcedurePage(stomachPage);
    // The extra 100 ms carry the clock past the last position of the run, so ends that fall
    // exactly there have fired too.
    page.advance(startUpRunEndMs + 100);
    const hiddenAfterRun = [
      'cut',
      'blood-drops',
      'bovi_process',
      'bovimove',
      'newcutsym',
      'knife2',
      'tongmoveSYM',
    ];
    // `isShown` is needed here in place of `isVisible`. The page is still at the title, so nothing
    // on the incision screen can be visible; `isShown` tells an element's own state under a hidden
    // screen, as the next check shows by expecting `handcut/righthand` to be shown.
    expect(hiddenAfterRun.filter((id) => page.testPage.isShown(id))).toEqual([]);
    expect(page.testPage.isShown('handcut/righthand')).toBe(true);
    expect(page.testPage.isShown('verti_cut_sym/righthand')).toBe(false);
    expect(
      ['cut2newpro', 'keyextractSymbol', 'creemingsym'].filter((id) => page.testPage.isShown(id)),
    ).toEqual([]);
  });
});

describe('a click, not a press', () => {
  it.each([
    ['Intro 1', 'Arrow', 'bg1', 'Screen_2'],
    ['Intro 2', 'bg2', 'pause', 'Screen_3'],
    ['Intro 3', 'stomach', 'bg3', 'Screen_4'],
  ] as const)(
    'on %s, a finger that goes down on %s and lifts on %s does not lead on',
    async (state, id, liftOn, next) => {
      const page = await pageAt(state);
      const down = page.testPage.element(id);
      const up = page.testPage.element(liftOn);
      // The events are sent by hand because `page.press` takes a single element, and this test
      // needs the finger to go down on one and lift on another. Both events carry the same
      // `pointerId`, which makes them one finger, and they bubble so that a listener on an
      // ancestor hears them as well.
      const pointer = (type: string, target: Element, x: number, y: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 3,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
            bubbles: true,
          }),
        );
      const box = page.box(id);
      pointer('pointerdown', down, box.left + box.width / 2, box.top + box.height / 2);
      pointer('pointerup', up, 5, 5);
      expect(page.isVisible(next)).toBe(false);
    },
  );

  // Five clicks have to be made here, and a slip must not use one up. That is why the counter is
  // checked as well as the picture: `img1` stays and `c` stays 0.
  it('a meter click needs the finger to lift on the meter: a slip off it reads nothing', async () => {
    const page = await pageAt('Reading');
    const meter = page.testPage.element('bp_meter_on_hand');
    meter.dispatchEvent(
      new PointerEvent('pointerdown', {
        pointerId: 3,
        pointerType: 'touch',
        clientX: 360,
        clientY: 500,
        bubbles: true,
      }),
    );
    page.testPage.element('bg42').dispatchEvent(
      new PointerEvent('pointerup', {
        pointerId: 3,
        pointerType: 'touch',
        clientX: 100,
        clientY: 100,
        bubbles: true,
      }),
    );
    expect(page.isVisible('img1')).toBe(true);
    expect(page.isVisible('img2')).toBe(false);
    expect(page.testPage.page.state.c).toBe(0);
  });
});

describe('the preparation', () => {
  it.each([
    ['bp', 'bpDrop'],
    ['mask', 'Rectangle3'],
    ['saline', 'dropsaline'],
  ])('the tray picture %s cannot be dragged', async (picture, zone) => {
    const page = await pageAt('Syringe in the tray');
    const restingBox = page.box(picture);
    page.testPage.drag(picture, zone);
    expect(page.box(picture)).toEqual(restingBox);
  });

  it.each([
    ['Meter in the tray', 'bp_sym', 'bp', 'bpDrop'],
    ['Mask', 'masksym5', 'mask', 'Rectangle3'],
    ['Saline', 'salinesym', 'saline', 'dropsaline'],
  ] as const)(
    'on %s, the tool %s takes the place of the tray picture %s and can be dropped',
    async (state, tool, picture, zone) => {
      const page = await pageAt(state);
      // Both boxes are measured before the drag, since the tool is gone after a good drop. The
      // centres may lie up to 40 px apart on each axis, on a stage of 640 by 960.
      const toolBox = page.box(tool);
      const pictureBox = page.box(picture);
      // the meter is drawn a little to the right of its picture; the scaled tools show the picture's box
      expect(
        Math.abs(toolBox.top + toolBox.height / 2 - (pictureBox.top + pictureBox.height / 2)),
      ).toBeLessThan(40);
      expect(
        Math.abs(toolBox.left + toolBox.width / 2 - (pictureBox.left + pictureBox.width / 2)),
      ).toBeLessThan(40);
      page.drag(tool, zone);
      expect(page.isVisible(tool)).toBe(false);
    },
  );

  it('the syringe drop places the syringe; only a press on it starts the injection', async () => {
    const page = await pageAt('Syringe in place');
    // Five seconds without a touch must change nothing: the injection waits for the press and is
    // not started by the drop or by time running on.
    page.advance(5000);
    expect(page.isVisible('injclose3')).toBe(false);
    expect(page.isVisible('BP_Process')).toBe(false);
  });

  it('during the injection no tool of the screen can be dragged', async () => {
    const page = await pageAt('Syringe in place');
    page.press('injopen');
    page.advance(1000);
    // These tools belong to the three steps still to come. The final check looks for what their
    // drops would bring up: the meter on the arm, the mask on the face, and the lamp screen that
    // follows the saline.
    for (const [tool, zone] of [
      ['bp_sym', 'bpDrop'],
      ['masksym5', 'Rectangle3'],
      ['salinesym', 'dropsaline'],
    ] as const) {
      page.drag(tool, zone);
    }
    expect(['bp_meter_on_hand', 'maskbig', 'Screen_5'].filter((id) => page.isVisible(id))).toEqual([]);
  });

  it('a meter press shows the first reading even when the drag then misses, and the meter comes back', async () => {
    const page = await pageAt('Meter in the tray');
    const restingBox = page.box('bp_sym');
    // The first reading hangs on the press, not on the drop, so it must stay on show although the
    // drag that follows ends far from the zone.
    page.press('bp_sym');
    page.drag('bp_sym', { x: 100, y: 300 });
    page.advance(1000);
    expect(page.isVisible('img1')).toBe(true);
    expect(page.box('bp_sym')).toEqual(restingBox);
  });

  it('after the fifth meter click the counter is back at 0 and the mask step begins', async () => {
    // Reaching this state has already made the five clicks, so the counter read here is the one
    // left behind by the last of them. The stitches count with the same `c` and need it to start
    // from 0.
    const page = await pageAt('Mask');
    expect(page.testPage.page.state.c).toBe(0);
    expect(page.isVisible('masksym5')).toBe(true);
  });

  it('a failing meter click says so and keeps the count it had reached', async () => {
    const page = await pageAt('Reading');
    page.press('bp_meter_on_hand');
    page.press('bp_meter_on_hand');
    const stage = page.testPage.stage;
    // The method is bound to the stage first, because its replacement calls it as a plain function
    // and it would otherwise lose its `this`.
    const getSymbol = stage.getSymbol.bind(stage);
    stage.getSymbol = (id: string) => {
      if (id === 'masksym5') throw new Error('no mask');
      return getSymbol(id);
    };
    // Two clicks were made before the lookup was broken. These two bring the count to 4 without
    // trouble, as they never ask for `masksym5`; the fifth does and fails, and `c` stays at 4
    // because the reset to 0 is not reached.
    page.press('bp_meter_on_hand');
    page.press('bp_meter_on_hand');
    expect(page.testPage.page.state.c).toBe(4);
    page.press('bp_meter_on_hand');
    expect(page.platform.messageBox.shown).toEqual(['err=no mask']);
    expect(page.testPage.page.state.c).toBe(4);
  });

  it('the lamp counts only with its centre, its head, inside the zone', async () => {
    const page = await pageAt('Lamp');
    // The lamp is held at 0.13 of its width, so its centre is 0.37 widths to the right of the
    // finger. On a stage 640 wide the lamp measures about 650 px and the zone about 305 px: the
    // centre lies some 241 px right of the finger, which is itself 61 px from the zone's edge, so
    // it misses by about 180 px.
    const zone = page.box('lightdrop');
    // the finger deep inside the zone, the lamp's head still beyond its right edge
    page.drag(
      'light',
      { x: zone.left + zone.width * 0.8, y: zone.top + zone.height / 2 },
      { x: 0.13, y: 0.5 },
    );
    expect(page.isVisible('Screen_5')).toBe(true);
    // The refused lamp needs time to get back to its place before it can be grabbed by its handle
    // again.
    page.advance(1000);
    dragLampByItsHandle(page);
    expect(page.isVisible('Screen_6')).toBe(true);
  });
});

/** A box as the child sees it: each ancestor's scale (about its own centre) applied to its layout. */
function seenBox(page: Page, idPath: string): { left: number; top: number; width: number; height: number } {
  // The work is done in two passes: `layout` adds up the inline positions without any scale, then
  // the walk up the ancestors applies the scales. It reads inline styles alone, so a box set in
  // any other way counts as 0.
  const container = page.testPage.container;
  const layout = (node: HTMLElement): { left: number; top: number; width: number; height: number } => {
    // The container ends the recursion with the stage's own size, from which the percentages below
    // it are worked out.
    if (node === container) return { left: 0, top: 0, width: 640, height: 960 };
    const parent = layout(node.parentElement!);
    // A percentage is taken of the parent's extent, so `25%` of 640 gives 160. A pixel length such
    // as `112px` gives 112, and `auto` or an empty value parses to no number and becomes 0.
    const length = (value: string, extent: number) =>
      value.endsWith('%') ? (parseFloat(value) / 100) * extent : parseFloat(value) || 0;
    return {
      left: parent.left + length(node.style.left, parent.width),
      top: parent.top + length(node.style.top, parent.height),
      width: length(node.style.width, parent.width),
      height: length(node.style.height, parent.height),
    };
  };
  const node = page.testPage.element(idPath);
  let seen = layout(node);
  // The walk starts at the node itself and goes outwards, since an outer scale acts on a box
  // already changed by the inner ones. The container's own scale is left out, which keeps the
  // result in stage units.
  for (let at: HTMLElement | null = node; at && at !== container; at = at.parentElement) {
    // Just the two-number form of scale is read. An ancestor without it is passed over, and a turn
    // is not taken into account.
    const scale = /scale\(([-\d.]+),\s*([-\d.]+)\)/.exec(at.style.transform);
    if (!scale) continue;
    const [sx, sy] = [Number(scale[1]), Number(scale[2])];
    // The unscaled layout gives the right centre here, because the scales further out are applied
    // to the whole result later. With a box at left 100 and width 200 the centre is 200, and a
    // child at left 120 under a scale of 0.5 moves to 200 + (120 - 200) * 0.5 = 160.
    const own = layout(at);
    const [cx, cy] = [own.left + own.width / 2, own.top + own.height / 2];
    seen = {
      left: cx + (seen.left - cx) * sx,
      top: cy + (seen.top - cy) * sy,
      width: seen.width * sx,
      height: seen.height * sy,
    };
  }
  return seen;
}

describe('the lamp hint, copied by a child', () => {
  it('the drag the hand shows, from where it presses to where it lets go, takes the lamp over the patient', async () => {
    const page = await pageAt('Lamp');
    const hand = 'righthandSYM/righthand';
    // one round of the hint, watched frame by frame where the hand can be seen
    const seen: { x: number; y: number }[] = [];
    // One look every 50 ms over 6 seconds gives at most 120 samples. A hand less than half opaque
    // is left out as fading, and an empty opacity counts as fully drawn. If the hand were never
    // seen, the list would stay empty and `reduce` would throw, failing the test.
    for (let ms = 0; ms < 6000; ms += 50) {
      if (page.isVisible(hand) && Number(page.testPage.element(hand).style.opacity || 1) >= 0.5) {
        const box = seenBox(page, hand);
        // The fingertip is taken as the middle of the picture's top edge, not as its centre.
        seen.push({ x: box.left + box.width / 2, y: box.top });
      }
      page.advance(50);
    }
    const apart = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y);
    // the two far ends of the hand's way: where its fingertip lets go, and where it pressed before
    const first = seen[0]!;
    // The far ends are found in two passes: the sample farthest from the first one is taken as the
    // release, then the one farthest from that as the press. This holds as long as the first
    // sample lies nearer to the press than to the release.
    const letGo = seen.reduce((far, at) => (apart(at, first) > apart(far, first) ? at : far));
    const pressAt = seen.reduce((far, at) => (apart(at, letGo) > apart(far, letGo) ? at : far));

    const lamp = page.box('light');
    const inside = (at: { x: number; y: number }, box: typeof lamp) =>
      at.x > box.left && at.x < box.left + box.width && at.y > box.top && at.y < box.top + box.height;
    // The hint must begin on the lamp itself, or a child copying it would press on nothing. A
    // point exactly on the edge counts as outside.
    expect(inside(pressAt, lamp)).toBe(true);
    // The grab point is passed as a fraction of the lamp's box. With the lamp's left at 377 and
    // its width 650, a fingertip at x 442 gives 65 / 650 = 0.1.
    page.drag('light', letGo, {
      x: (pressAt.x - lamp.left) / lamp.width,
      y: (pressAt.y - lamp.top) / lamp.height,
    });
    expect({ lampScreen: page.isVisible('Screen_5'), nextScreen: page.isVisible('Screen_6') }).toEqual({
      lampScreen: false,
      nextScreen: true,
    });
  });
});

describe('an early arrival at the incision screen', () => {
  it('finds the incision screen as a later arrival does, and the start-up run ends without touching it', async () => {
    const page = await pageAt('Lamp');
    // This guards the test's own premise. If the road up to the lamp ever took longer than the
    // start-up run, the arrival would no longer be early and the checks below would prove nothing.
    expect(page.testPage.clock.nowMs()).toBeLessThan(startUpRunEndMs);
    dragLampByItsHandle(page);
    expectState(page, stateNamed('Tongs'));
    // The same expectations are checked twice, before and after the run's end, so an end that
    // still reached into the screen would show up as a difference.
    page.advance(startUpRunEndMs);
    expectState(page, stateNamed('Tongs'));
    // the bovie's zone never came alive: only the tongs are taken
    page.drag('bovie', 'bovi_drop');
    expect(page.isVisible('bovimove')).toBe(false);
    page.drag('tong', 'tongdrop');
    expect(isPlaying(page, 'tongmoveSYM')).toBe(true);
  });
});

describe('the incision screen', () => {
  it.each(['knife', 'bovie', 'scissorsL', 'scissorsR'])(
    'on entry, %s dropped on the patient goes back',
    async (tool) => {
      // At this point it is the tongs' turn. The four other tools may be picked up, but a drop on
      // the tongs' zone must send them back to the tray, still visible.
      const page = await pageAt('Tongs');
      const restingBox = page.box(tool);
      page.drag(tool, 'tongdrop');
      page.advance(1000);
      expect(page.box(tool)).toEqual(restingBox);
      expect(page.isVisible(tool)).toBe(true);
    },
  );

  it('refuses a tool whose centre lies outside the zone, though the finger is inside it', async () => {
    const page = await pageAt('Tongs');
    const zone = page.box('tongdrop');
    // The tongs are held near their lower right corner, and the finger stops 4 px inside the
    // zone's upper left corner. Their centre is then 0.45 of their size further up and left,
    // outside the zone.
    page.drag('tong', { x: zone.left + 4, y: zone.top + 4 }, { x: 0.95, y: 0.95 });
    expect(page.isVisible('tongmoveSYM')).toBe(false);
  });

  it('the right scissors before the left ones start the zoom at once', async () => {
    const page = await pageAt('Scissors');
    // The zoom depends on the right scissors alone. Dropped first, they start it with the left
    // pair still in the tray and its placed picture never shown.
    page.drag('scissorsR', 'rightdrop');
    expect(isPlaying(page, 'zoomsym')).toBe(true);
    expect(page.isVisible('s_left')).toBe(false);
    expect(page.isVisible('scissorsL')).toBe(true);
  });

  it.each([
    ['scissorsL', 'rightdrop'],
    ['scissorsR', 'leftdrop'],
  ])('%s on %s is refused', async (tool, zone) => {
    const page = await pageAt('Scissors');
    page.drag(tool, zone);
    expect([page.isVisible(tool), page.isVisible('s_left'), isPlaying(page, 'zoomsym')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('the bovie hand goes at the first press and stays gone after a failed drag', async () => {
    const page = await pageAt('Bovie');
    // The hint hand goes on the press, before any drag. The miss and the five seconds after it
    // show that neither the tool's return nor a timer brings the hand back.
    page.press('bovie');
    page.drag('bovie', { x: 50, y: 50 });
    page.advance(5000);
    expect(page.isVisible('bovihand')).toBe(false);
  });
});

describe('the inside view and the closing', () => {
  it.each([
    ['tong2', 'tdrop'],
    ['cream', 'creemdrop'],
  ])('during the second cut step, %s dropped out of turn goes back', async (tool, zone) => {
    const page = await pageAt('Second cut');
    page.drag(tool, zone);
    page.advance(1000);
    expect(page.isVisible(tool)).toBe(true);
    // The `||` makes one check of two: if either later animation were visible the value would be
    // true and the test would fail.
    expect(page.isVisible('keyextractSymbol') || page.isVisible('creemingsym')).toBe(false);
  });

  it('puts the needle back at its tray place after the first two stitches, and a miss counts nothing', async () => {
    const page = await pageAt('Stitch 1');
    page.drag('needle', { x: 100, y: 700 });
    page.advance(500);
    expect(page.testPage.page.state.c).toBe(0);
    stitchWithNeedle(page, false);
    // The style strings are compared and not the measured boxes, because the needle must get back
    // the very values it had in the tray, units included.
    const needle = page.testPage.element('needle').style;
    expect([needle.left, needle.top, needle.width, needle.height]).toEqual([
      needleTrayBox.left,
      needleTrayBox.top,
      needleTrayBox.width,
      needleTrayBox.height,
    ]);
    expect(page.testPage.page.state.c).toBe(1);
  });

  it('takes a new stitch while the last one is still being sewn', async () => {
    const page = await pageAt('Stitch 1');
    stitchWithNeedle(page, false);
    page.advance(200);
    stitchWithNeedle(page, false);
    expect([isPlaying(page, 'needal_r1'), isPlaying(page, 'needal_r2')]).toEqual([true, true]);
    // The second stitch began at least 200 ms after the first. Waiting the full showing time plus
    // 100 ms from the second drop therefore sees both of them out.
    page.advance(stitchShownMs + 100);
    expect([page.isVisible('needal_r1'), page.isVisible('needal_r2')]).toEqual([false, false]);
  });

  it('counts the stitches from 0, and the counter is 0 again for the tape', async () => {
    const page = await pageAt('Tape');
    expect(page.testPage.page.state.c).toBe(0);
  });

  it('during the stitching the tape always goes back', async () => {
    const page = await pageAt('Stitch 2');
    // the needle is still in play, so its drops are not checked yet (see stitchWithNeedle)
    page.testPage.drag('tape', 'Rectangle2');
    page.advance(1000);
    expect([page.isVisible('tape'), isPlaying(page, 'taping')]).toEqual([true, false]);
  });
});

describe('the ad hooks', () => {
  it('with no ad-settings script, every screen change still happens and each more-games button opens the store', async () => {
    // Reaching the last screen without defining a hook is itself the main check: a missing ad
    // function met on the way would have left something in `errors`.
    const page = await pageAt('Last screen');
    expect(page.errors).toEqual([]);
    page.press('more-buttonCopy');
    expect(page.platform.host.openedInPlace).toEqual(['http://127.0.0.1:5180/store/']);
  });

  it.each([
    ['Start', 'more_start_sym', 'outside'],
    ['Intro 1', 'more-button', 'inPlace'],
    ['Intro 3', 'more_start_symCopy', 'inPlace'],
  ] as const)(
    'on %s, %s without its hook opens the store page %s, and the screen stays',
    async (state, button, where) => {
      const page = await pageAt(state);
      page.press(button);
      // The title's button opens the store outside the app, the buttons on the intro and last
      // screens open it in place. The two lists are kept apart so that a mix-up fails.
      const opened =
        where === 'outside' ? page.platform.host.openedOutside : page.platform.host.openedInPlace;
      expect(opened).toEqual(['http://127.0.0.1:5180/store/']);
      expect(page.isVisible(stateNamed(state).shown[0]!)).toBe(true);
    },
  );

  it.each([
    ['Start', 'more_start_sym', 'fullmoregamesfun'],
    ['Intro 1', 'more-button', 'halfmoregamesfun'],
    ['Intro 3', 'more_start_symCopy', 'halfmoregamesfun'],
    ['Last screen', 'more-buttonCopy', 'halfmoregamesfun'],
  ] as const)('on %s, %s opens the panel of %s', async (state, button, hook) => {
    const calls: string[] = [];
    // Both hooks are defined in each case and write to one list. An exact match then shows that
    // the right one was called, once, and that the other was not.
    const page = await pageAt(state, (platform) => {
      platform.scripts.define('fullmoregamesfun', () => calls.push('fullmoregamesfun'));
      platform.scripts.define('halfmoregamesfun', () => calls.push('halfmoregamesfun'));
    });
    page.press(button);
    expect(calls).toEqual([hook]);
    // With a hook present the store page must not open as well, in either way.
    expect([...page.platform.host.openedInPlace, ...page.platform.host.openedOutside]).toEqual([]);
  });

  it('calls the centre-screen ad after the two intro screen changes, each once the next screen shows', async () => {
    const calls: string[] = [];
    const page = await pageAt('Intro 1', (platform) =>
      platform.scripts.define('centerscreenadfun', () =>
        calls.push(['Screen_2', 'Screen_3'].filter((id) => page.isVisible(id)).join()),
      ),
    );
    page.press('Arrow');
    page.press('bg2');
    page.press('stomach');
    // Three presses give two calls, as leaving the third intro calls no ad. The hook notes which
    // of the two screens is visible at that moment, so `Screen_2` alone means that the next screen
    // was already showing when the ad was called.
    expect(calls).toEqual(['Screen_2', 'Screen_3']);
  });

  it('at the end of the taping shows the last screen, then calls the centre ad and the half panel once each', async () => {
    const calls: string[] = [];
    const page = await pageAt('Tape', (platform) => {
      platform.scripts.define('centerscreenadfun', () =>
        calls.push(`centre ${String(page.isVisible('LastScreen'))}`),
      );
      platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    });
    stateNamed('Tape').leave(page);
    // The last screen has been reached by now. Two more seconds would bring out a second call from
    // either hook.
    page.advance(2000);
    expect(calls).toEqual(['centre true', 'half']);
  });

  it('skips the half panel when the centre ad fails, and the last screen shows all the same', async () => {
    const calls: string[] = [];
    const page = await pageAt('Tape', (platform) => {
      platform.scripts.define('centerscreenadfun', () => {
        throw new Error('ad failed');
      });
      platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    });
    stateNamed('Tape').leave(page);
    // The half panel comes after the centre ad under the same guard, so the throw skips it. The
    // screen change comes before both and stands, and no message box reports this failure.
    expect(calls).toEqual([]);
    expect(page.isVisible('LastScreen')).toBe(true);
    expect(page.platform.messageBox.shown).toEqual([]);
  });
});

describe('the home button', () => {
  it('stays on the last screen and says so when the hub cannot be loaded, the music already freed', async () => {
    const page = await pageAt('Last screen', (platform) => {
      platform.host.navigate = () => {
        throw new Error('no hub page');
      };
    });
    // Without this event there might be no music to free, and the last check would fail for the
    // wrong reason.
    page.platform.device.emit('ready');
    page.press('leftarrow');
    expect(page.platform.messageBox.shown).toEqual(['lastno hub page']);
    expect(page.isVisible('LastScreen')).toBe(true);
    // The navigation threw, yet the music is already released. This fixes the order: free first,
    // then leave.
    expect(page.platform.media.last?.released).toBe(true);
  });

  it('stands at its place once the stage timeline has moved it', async () => {
    const page = await pageAt('Last screen');
    const style = page.testPage.element('leftarrow').style;
    // The button starts at a top of 16.46% and the stage's own timeline raises it to 4%, while its
    // left stays at 5%. That timeline has run out long before this screen is reached on the road.
    expect([style.left, style.top]).toEqual(['5%', '4%']);
  });
});

/** Makes the stage fail to find one instance from now on, as a broken page would. */
function loseInstance(page: Page, lostId: string): void {
  // Call this after the page has reached its state: the lookup fails for whoever asks from then
  // on, so an earlier call could already break the road. Other ids still go to the real lookup.
  const stage = page.testPage.stage;
  const getSymbol = stage.getSymbol.bind(stage);
  stage.getSymbol = (id: string) => {
    if (id === lostId) throw new Error(`no ${id}`);
    return getSymbol(id);
  };
}

describe('the guarded handlers', () => {
  /** Plays the step up to the end whose trigger fails. */
  const toTheEnd = (animation: string, atMs: number, start: (page: Page) => void) => (page: Page) => {
    // The table below is built before a page exists, so `toTheEnd` returns a function that starts
    // the animation and runs it up to the position where the guarded handler fires.
    start(page);
    page.runUntil(animation, atMs);
  };
  it.each([
    [
      'the end of the injection',
      'Syringe in place',
      'Point2',
      'err=no Point2',
      toTheEnd('injclose3', injectionEnd.atMs, (page) => page.press('injopen')),
    ],
    [
      'the end of the zoom',
      'Scissors',
      'verti_cut_arrowhand',
      'zoomerrro = no verti_cut_arrowhand',
      toTheEnd('zoomsym', stomachSteps.scissorsR.end.atMs, (page) => dropStep(page, stomachSteps.scissorsR)),
    ],
    [
      'the end of the cream',
      'Cream',
      'h22',
      'err creem processno h22',
      toTheEnd('creemingsym', stomachSteps.cream.end.atMs, (page) => dropStep(page, stomachSteps.cream)),
    ],
  ] as const)(
    'a failure at %s shows its message box',
    async (_moment, state, lostId, message, playToTheEnd) => {
      // The instance is lost after arrival but before the animation starts, so the end handler is
      // the one that misses it. The expected text is the handler's own prefix followed by the
      // error's message, and the prefixes must match letter for letter.
      const page = await pageAt(state);
      loseInstance(page, lostId);
      playToTheEnd(page);
      expect(page.platform.messageBox.shown).toEqual([message]);
    },
  );

  it('a failing needle drop says so, with the needle back in the tray and the count kept', async () => {
    const page = await pageAt('Stitch 2');
    // One stitch is already made, so `c` is 1 and the coming drop needs `needal_r2`. As that
    // lookup throws, the count must stay at 1, and the needle must be back in the tray ready for
    // another try.
    loseInstance(page, 'needal_r2');
    stitchWithNeedle(page, false);
    expect(page.platform.messageBox.shown).toEqual(['steach STAGE err =no needal_r2']);
    expect(page.isVisible('needle')).toBe(true);
    expect(page.testPage.element('needle').style.top).toBe(needleTrayBox.top);
    expect(page.testPage.page.state.c).toBe(1);
  });

  it('a failure at the end of the cut shows its message box', async () => {
    const page = await pageAt('Knife');
    const stage = page.testPage.stage;
    // The failure is put into the element lookup `$` here, not into `getSymbol` as in the tests
    // above. Other ids still reach the bound original, so the cut plays normally up to its end.
    const find = stage.$.bind(stage);
    stage.$ = (id: string) => {
      if (id === 'bovi_process') throw new Error('no bovie step');
      return find(id);
    };
    dropStep(page, stomachSteps.knife);
    page.runUntil('newcutsym', stomachSteps.knife.end.atMs);
    expect(page.platform.messageBox.shown).toEqual(['cut=no bovie step']);
  });
});

describe('a tool the child lets go on its zone', () => {
  const centreOf = (box: { left: number; top: number; width: number; height: number }) => ({
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
  });
  // Reads the turn from the element's own inline transform, and gives `0` when there is none. A
  // turn set on an ancestor is not seen.
  const turnOf = (page: Page, idPath: string) =>
    /rotate\(([-\d.]+)deg\)/.exec(page.testPage.element(idPath).style.transform)?.[1] ?? '0';

  it.each([
    ['Tongs', 'tong', 'tongdrop', 'tongmoveSYM/tongs'],
    ['Knife', 'knife', 'kniefdrop', 'newcutsym/knife'],
    ['Bovie', 'bovie', 'bovi_drop', 'bovimove/bovie'],
    ['Second cut', 'knife3', 'cutdrop', 'cut2newpro/knife'],
    ['Extraction', 'tong2', 'tdrop', 'keyextractSymbol/tongsOpen'],
    ['Cream', 'cream', 'creemdrop', 'creemingsym/tube'],
    ['Tape', 'tape', 'Rectangle2', 'taping/roll'],
  ])(
    'in the %s step is where its animation starts, as large and as upright as on the tray',
    async (state, tool, zone, drawn) => {
      const page = await pageAt(state);
      // The size has to be taken before the drag, as the tool is hidden once its animation has
      // taken over.
      const onTray = page.box(tool);
      const zoneCentre = centreOf(page.box(zone));
      page.drag(tool, zone);
      // `seenBox` is needed because the animated picture may sit in scaled parents, whose plain
      // layout would give the wrong size. It is read straight after the drop, with no time
      // advanced here, so this is the start of the animation.
      const first = seenBox(page, drawn);
      expect(page.isVisible(drawn)).toBe(true);
      expect(Number(page.testPage.element(drawn).style.opacity || '1')).toBe(1);
      // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
      expect(centreOf(first).x).toBeCloseTo(zoneCentre.x, 0);
      expect(centreOf(first).y).toBeCloseTo(zoneCentre.y, 0);
      expect(first.width).toBeCloseTo(onTray.width, 0);
      expect(first.height).toBeCloseTo(onTray.height, 0);
      expect(Number(turnOf(page, drawn))).toBe(0);
    },
  );

  it.each([
    ['first', 'Stitch 1', 'needal_r1'],
    ['second', 'Stitch 2', 'needal_r2'],
  ])(
    'the needle of the %s stitch starts inside the zone, as large and as upright as on the tray',
    async (_, state, stitch) => {
      const page = await pageAt(state);
      const onTray = page.box('needle');
      const zone = page.box('needledrop');
      stitchWithNeedle(page, false);
      const first = seenBox(page, `${stitch}/needle2`);
      const centre = centreOf(first);
      expect(page.isVisible(`${stitch}/needle2`)).toBe(true);
      // Unlike the tools above, the needle has to begin merely somewhere inside the zone and not
      // at its centre, so the bounds are checked one by one. Size and turn are held to the same
      // rule as before.
      expect(centre.x).toBeGreaterThan(zone.left);
      expect(centre.x).toBeLessThan(zone.left + zone.width);
      expect(centre.y).toBeGreaterThan(zone.top);
      expect(centre.y).toBeLessThan(zone.top + zone.height);
      expect(first.width).toBeCloseTo(onTray.width, 0);
      expect(first.height).toBeCloseTo(onTray.height, 0);
      expect(Number(turnOf(page, `${stitch}/needle2`))).toBe(0);
    },
  );
});

describe('what a treatment made stays until something covers it', () => {
  it('the opened cut and both scissors stay in place as the zoom starts, under its growing lens', async () => {
    const page = await pageAt('Scissors');
    playStep(page, stomachSteps.scissorsL);
    // The boxes are kept from before the drop, since `big-cut` is hidden as soon as the zoom takes
    // over.
    const before = ['big-cut', 's_left'].map((id) => page.box(id));
    page.drag('scissorsR', 'rightdrop');
    const during = ['zoomsym/cut', 'zoomsym/scissorsLeft', 'zoomsym/scissorsRight'];
    expect(during.filter((id) => !page.isVisible(id))).toEqual([]);
    // The first two pictures in the zoom are matched by position with `big-cut` and `s_left`. The
    // right scissors have no earlier box to compare, as the drop that places them is the one that
    // starts the zoom.
    expect(during.slice(0, 2).map((id) => page.box(id))).toEqual(
      before.map((box) => ({
        left: expect.closeTo(box.left, 0),
        top: expect.closeTo(box.top, 0),
        width: expect.closeTo(box.width, 0),
        height: expect.closeTo(box.height, 0),
      })),
    );
    page.runUntil('zoomsym', 3000);
    expect(page.isVisible('zoomsym/lens')).toBe(true);
  });
});
