/*
 * Plays the ear procedure on a simulated page, from the start screen to the jump to the hub, and
 * checks what shows and what moves on the way. The core is one ordered table of states: each row
 * lists the elements to be shown, hidden, moving or still, and a `leave` function that performs
 * the step leading to the next row. Two tests walk the whole table, checking a row before leaving
 * it; others jump to a named row and look closely at one rule there. Order in the table is
 * therefore playing order, and a row moved or left out breaks the rows after it. Pages are opened
 * per test, so hooks and stored settings put on one platform do not carry over.
 */
import { describe, expect, it } from 'vitest';
import {
  dropByRule,
  dropStep,
  expectFromStart,
  expectState,
  isPlaying,
  pickUp,
  playOut,
  playStep,
  roadOf,
  type PageState,
  type ToolStep,
} from '../kit/test-flow';
import { openEarPage, type EarTestPage } from './test-ear-page';
import { boilSteps, earSteps, penHead, type PlacedStep } from './test-steps';

type State = PageState;

/** An outer-ear step: the drop places the animation at the ear, and a press on it starts it. */
function placedStep(step: PlacedStep) {
  // Read once, while the table of states is being built, and not when the step is played. The `!`
  // only quiets the type checker; nothing checks at run time that the step has an animation.
  const animation = step.end.animation!;
  return (ear: EarTestPage) => {
    // The order of the lines below is the rule under test: the drop brings the pointer and a
    // stopped animation, and only the press removes the pointer and starts it. Moving a check
    // across the press would test something else.
    pickUp(ear, step);
    dropByRule(ear, step);
    // The filter keeps the ids that are not visible, so a failure names the missing element: with
    // only the pointer absent the list holds just its id in place of nothing.
    expect({ shown: [step.placedPointer, animation].filter((id) => !ear.isVisible(id)) }).toEqual({
      shown: [],
    });
    // The id is compared along with the flag so that a failure says which animation was already
    // running.
    expect({ animation, still: !isPlaying(ear, animation) }).toEqual({ animation, still: true });
    ear.press(animation);
    expect(ear.isVisible(step.placedPointer)).toBe(false);
    expectFromStart(ear, animation);
    // The step has to be played to its end before `leave` returns, because the walk checks the
    // next state straight after it.
    playOut(ear, step.end);
  };
}

/** A step whose animation starts on the drop. */
function droppedStep(step: ToolStep) {
  // The step is fixed now and the page is given later, the same shape as the other two builders,
  // so each result can serve as a `leave`.
  return (ear: EarTestPage) => playStep(ear, step);
}

/** A boil step: the first press swaps the idle pen for the lit pen, which the next press drags. */
function boilStep(n: 1 | 2 | 3) {
  // Boils are numbered from 1 and the array from 0, so `boilStep(3)` reads `boilSteps[2]`. The
  // parameter type keeps other numbers out.
  const step = boilSteps[n - 1]!;
  return (ear: EarTestPage) => {
    pickUp(ear, step);
    // Comparing both pens in one object lets a failure tell a swap that did not happen from one
    // that left both pens, or neither, on the screen.
    expect({ idle: ear.isVisible(step.pressOn), pen: ear.isVisible(step.tool) }).toEqual({
      idle: false,
      pen: true,
    });
    dropByRule(ear, step);
    // Checked before the animation is played out, which ties the vanishing of the boil to the drop
    // and not to the end of the step.
    expect(ear.isVisible(step.boil)).toBe(false);
    expectFromStart(ear, step.end.animation!);
    playOut(ear, step.end);
  };
}

/**
 * Listed in playing order. The first suction state takes `slice(1)` to demand that the six later
 * groups are hidden while the first one shows, so `suck_pro_1` has to stay in front.
 */
const everyTreatmentGroup = [
  'suck_pro_1',
  'boil_pro_2',
  'crm_pro_3',
  'ton_pro_4',
  'shr_pro_5',
  'star_pro_6',
  'last_pro_7',
];

/** The procedure from the start screen to the last screen, state by state. */
const road: readonly State[] = [
  {
    name: 'Start',
    shown: ['Start', 'start_scr', 'play_start_sym', 'more_start_sym'],
    hidden: ['Scr_1', 'Scr_2', 'Scr_3', 'Scr_4', 'Scr_5'],
    moving: ['play_start_sym', 'more_start_sym'],
    leave: (ear) => ear.press('play_start_sym'),
  },
  {
    name: 'Intro 1',
    shown: ['Scr_1', 'S1', 'eye_scr1', 'Arrow', 'more-buttonCopy'],
    hidden: ['Start'],
    moving: ['eye_scr1'],
    leave: (ear) => ear.press('Arrow'),
  },
  { name: 'Intro 2', shown: ['Scr_2', 'S2'], hidden: ['Scr_1'], leave: (ear) => ear.press('Scr_2') },
  {
    name: 'Intro 3',
    shown: ['Scr_3', 'S3', 'ear_sym'],
    hidden: ['Scr_2'],
    leave: (ear) => ear.press('ear_sym'),
  },
  {
    name: 'Trimmer',
    shown: [
      'Scr_4',
      'Scr4img',
      'eye_scr2',
      'trim_process_1',
      'trimmer_sym',
      'torch_out',
      'eardropper_out',
      'earmachine_out',
    ],
    hidden: [
      'Scr_3',
      'Scr5img',
      't23',
      't1H',
      'trimmer_out',
      'Arrow1',
      'Arrow1_top',
      'trim_sym',
      'torch_process_2',
      'dropper_process_3',
      'mach_process_4',
      'earmachine_sym_outside',
    ],
    moving: ['trimmer_sym', 'eye_scr2'],
    leave: placedStep(earSteps.trimmer),
  },
  {
    name: 'Torch',
    shown: ['Scr5img', 'torch_process_2', 'torch_sym', 'trim_process_1'],
    hidden: [
      'Scr4img',
      'trim_sym',
      'trimmer_sym',
      'trimmer_out',
      'Arrow1',
      'Arrow1_top',
      'torch_out',
      'Arrow2',
      'Arrow2_TOP',
      'torch_onoff_sym',
    ],
    moving: ['torch_sym'],
    leave: placedStep(earSteps.torch),
  },
  {
    name: 'Ear drops',
    shown: ['t23', 't1H', 'dropper_process_3', 'eardropper_sym'],
    hidden: ['torch_process_2', 'eardropper_out', 'Arrow3', 'Arrow3_top', 'eardropper_with_drop_sym'],
    moving: ['eardropper_sym'],
    leave: placedStep(earSteps.dropper),
  },
  {
    name: 'Ear machine',
    shown: ['mach_process_4', 'earmachine_sym', 't23', 't1H'],
    hidden: ['dropper_process_3', 'earmachine_out', 'Arrow4', 'earmachine_sym_outside'],
    moving: ['earmachine_sym'],
    leave: droppedStep(earSteps.machine),
  },
  {
    name: 'Suction 1',
    shown: [
      'Scr_5',
      'scr5bg',
      'suck_pro_1',
      'step1',
      'S_machine_sym_step1',
      'boil_out',
      'tube_out',
      'tong_out',
      'shr_off_out',
      'boils1_outside',
      'boils2_outside',
      'boils3_outside',
      'w1_outside',
      'w2_outside',
      'w3_outside',
      'i1_outside_sym',
      'i2_outside_sym',
      'i3_outside_sym',
      'infection1_outside',
      'infection2_outside',
      'waxin_step1_out',
      'waxin_step2_out',
      'waxin_step3_out',
    ],
    hidden: [
      'Scr_4',
      'S_machine_out',
      'S_machine_sym',
      'cr1_outside',
      'cr2_outside',
      'cr3_outside',
      'PointingSymbol1',
      'step1_ani',
      'step2',
      'step3',
      ...everyTreatmentGroup.slice(1),
    ],
    moving: ['S_machine_sym_step1', 'i1_outside_sym', 'i2_outside_sym', 'i3_outside_sym'],
    leave: droppedStep(earSteps.suction1),
  },
  {
    name: 'Suction 2',
    shown: ['step2', 'S_machine_sym_step2', 'waxin_step2_out'],
    hidden: ['step1', 'waxin_step1_out', 'waxin_step3_out', 'PointingSymbol2', 'step2_ani', 'step3'],
    leave: droppedStep(earSteps.suction2),
  },
  {
    name: 'Suction 3',
    shown: ['step3', 'S_machine_sym_step3', 'waxin_step3_out'],
    hidden: ['step2', 'waxin_step1_out', 'waxin_step2_out', 'PointingSymbol3', 'step3_ani'],
    leave: droppedStep(earSteps.suction3),
  },
  {
    name: 'Boil 1',
    shown: ['boil_pro_2', 'boil_step1', 'boil_sym1', 'boils1_outside'],
    hidden: [
      'suck_pro_1',
      'waxin_step1_out',
      'waxin_step2_out',
      'waxin_step3_out',
      'boil_out',
      'boil_point_sym1',
      'boil_flame1',
      'boils1_anim_sym1',
      'boil_step2',
      'boil_step3',
    ],
    leave: boilStep(1),
  },
  {
    name: 'Boil 2',
    shown: ['boil_step2', 'boil_sym2', 'boils2_outside'],
    hidden: ['boil_step1', 'boils1_outside', 'boil_point_sym2', 'boil_flame2', 'boils2_anim_sym2'],
    leave: boilStep(2),
  },
  {
    name: 'Boil 3',
    shown: ['boil_step3', 'boil_sym3', 'boils3_outside'],
    hidden: ['boil_step2', 'boils2_outside', 'boil_point_sym3', 'boil_flame3', 'boils3_anim_sym3'],
    leave: boilStep(3),
  },
  {
    name: 'Cream 1',
    shown: ['crm_pro_3', 'tube_step1', 'tube_sym1', 'w1_outside'],
    hidden: [
      'boil_pro_2',
      'boils3_outside',
      'tube_out',
      'tube_ani1',
      'tubepoint1',
      'tube_step2',
      'tube_step3',
      'cr1_outside',
    ],
    leave: droppedStep(earSteps.cream1),
  },
  {
    name: 'Cream 2',
    shown: ['tube_step2', 'tube_sym2', 'cr1_outside', 'w1_outside', 'w2_outside'],
    hidden: ['tube_step1', 'tubepoint2', 'tube_ani2', 'cr2_outside'],
    leave: droppedStep(earSteps.cream2),
  },
  {
    name: 'Cream 3',
    shown: ['tube_step3', 'tube_sym3', 'cr1_outside', 'cr2_outside', 'w3_outside'],
    hidden: ['tube_step2', 'tubepoint3', 'tube_ani3', 'cr3_outside'],
    leave: droppedStep(earSteps.cream3),
  },
  {
    name: 'Insect 1',
    shown: ['ton_pro_4', 'insc_pro1', 'tong_sym1', 'i1_outside_sym', 'i2_outside_sym', 'i3_outside_sym'],
    hidden: [
      'crm_pro_3',
      'tong_out',
      'w1_outside',
      'w2_outside',
      'w3_outside',
      'cr1_outside',
      'cr2_outside',
      'cr3_outside',
      'ipoint1',
      'insc_ani1',
      'insc_pro2',
      'insc_pro3',
    ],
    still: ['i1_outside_sym'],
    moving: ['i2_outside_sym', 'i3_outside_sym'],
    leave: droppedStep(earSteps.insect1),
  },
  {
    name: 'Insect 2',
    shown: ['insc_pro2', 'tong_sym2', 'i2_outside_sym', 'i3_outside_sym'],
    hidden: ['insc_pro1', 'i1_outside_sym', 'ipoint2', 'insc_ani2'],
    still: ['i2_outside_sym'],
    moving: ['i3_outside_sym'],
    leave: droppedStep(earSteps.insect2),
  },
  {
    name: 'Insect 3',
    shown: ['insc_pro3', 'tong_sym3', 'i3_outside_sym'],
    hidden: ['insc_pro2', 'i2_outside_sym', 'ipoint3', 'insc_ani3'],
    still: ['i3_outside_sym'],
    leave: droppedStep(earSteps.insect3),
  },
  {
    name: 'Spray 1',
    shown: ['shr_pro_5', 'shr_pro1', 'shr_off_sym1', 'infection1_outside', 'infection2_outside'],
    hidden: ['ton_pro_4', 'i3_outside_sym', 'shr_off_out', 'inf_ani1', 'shrpoint1', 'shr_pro2'],
    leave: droppedStep(earSteps.spray1),
  },
  {
    name: 'Spray 2',
    shown: ['shr_pro2', 'shr_off_sym2', 'infection2_outside'],
    hidden: ['shr_pro1', 'infection1_outside', 'inf_ani2', 'shrpoint2'],
    leave: droppedStep(earSteps.spray2),
  },
  {
    name: 'Stars',
    shown: ['star_pro_6', 'star1_sym', 'star2_sym', 'star3_sym', 'scr5bg'],
    // every boil, wound, cream patch, insect and infection patch is gone by now
    hidden: [
      'shr_pro_5',
      'last_pro_7',
      'boils1_outside',
      'boils2_outside',
      'boils3_outside',
      'w1_outside',
      'w2_outside',
      'w3_outside',
      'cr1_outside',
      'cr2_outside',
      'cr3_outside',
      'i1_outside_sym',
      'i2_outside_sym',
      'i3_outside_sym',
      'infection1_outside',
      'infection2_outside',
    ],
    moving: ['star1_sym', 'star2_sym', 'star3_sym'],
    // Presses the group and not one of the stars; the tests of the stars further down cover a
    // press on a star and one on the empty screen.
    leave: (ear) => ear.press('star_pro_6'),
  },
  {
    name: 'Last screen',
    shown: ['last_pro_7', 'screen_last', 'more-button', 'eye_scr2Copy', 'PointingSymbol'],
    hidden: ['star_pro_6'],
    moving: ['eye_scr2Copy', 'PointingSymbol'],
    // No row follows this one, so its effect is not seen by the next state check: the walking
    // tests look at the recorded page change instead.
    leave: (ear) => ear.press('PointingSymbol'),
  },
];

/**
 * `pageAt` gives a page standing at the named state, with an optional function that prepares the
 * platform; `stateNamed` fetches a row, for tests that reach a state by their own steps and then
 * check it in full.
 */
const { pageAt, stateNamed } = roadOf(openEarPage, road);

/**
 * Takes its parameter type from `openEarPage`, so the two cannot drift apart. It passes no second
 * argument; the test with the browser's frame clock needs one and calls `openEarPage` directly.
 */
function startedPage(beforeStart?: Parameters<typeof openEarPage>[0]): Promise<EarTestPage> {
  return openEarPage(beforeStart);
}

/** The step animations that wait, stopped, until their step plays them. */
const stoppedAtStartUp = [
  'torch_onoff_sym',
  'eardropper_with_drop_sym',
  'trim_sym',
  'earmachine_sym_outside',
  'step1_ani',
  'step2_ani',
  'step3_ani',
  'boils1_anim_sym1',
  'boils2_anim_sym2',
  'boils3_anim_sym3',
  'tube_ani1',
  'tube_ani2',
  'tube_ani3',
  'insc_ani1',
  'insc_ani2',
  'insc_ani3',
  'inf_ani1',
  'inf_ani2',
];

describe('start-up', () => {
  it('shows the start screen alone, holds the step animations and leaves the idle ones running', async () => {
    const ear = await startedPage();
    expectState(ear, road[0]!);
    // The filter keeps what is playing, so an animation that failed to stop is named in the
    // failure. The next check turns the filter round and names what stands still.
    expect(stoppedAtStartUp.filter((id) => isPlaying(ear, id))).toEqual([]);
    // These belong to later states, yet they are expected to run already while the start screen
    // shows: being out of sight is no reason for an idle animation to stand still.
    expect(
      ['trimmer_sym', 'torch_sym', 'S_machine_sym_step1', 'i1_outside_sym', 'PointingSymbol'].filter(
        (id) => !isPlaying(ear, id),
      ),
    ).toEqual([]);
    // The whole list is compared, so a second request during start-up fails the test just as a
    // different body does.
    expect(ear.platform.http.requests.map((request) => request.body)).toEqual(['param1=and_plintova']);
    expect(ear.errors).toEqual([]);
  });

  // Both buttons lie one over the other, pause over play; before the device is ready only the one the
  // stored setting calls for shows, so that a child never sees the other one first.
  it.each([
    { stored: undefined, play: false, pause: true },
    { stored: '0', play: true, pause: false },
  ])(
    'shows the sound button of stored $stored from the start, and keeps it once the device is ready',
    async ({ stored, play, pause }) => {
      const ear = await startedPage((platform) => {
        // An undefined case leaves the key out of the store altogether, which is the first run
        // with nothing saved: pause shows. A stored '0' shows play instead.
        if (stored !== undefined) platform.store.set('status', stored);
      });
      const playButton = ear.testPage.element('play');
      // The result is a set of bits. Being equal to the one bit for "following" means that pause
      // comes after play in the document and also that it is not nested inside it, which would add
      // a further bit.
      expect(playButton.compareDocumentPosition(ear.testPage.element('pause'))).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
      expect([ear.isVisible('play'), ear.isVisible('pause')]).toEqual([play, pause]);
      // The same pair is expected before and after this event, so a ready handler that flipped the
      // buttons, even to a valid pair, would fail here.
      ear.platform.device.emit('ready');
      expect([ear.isVisible('play'), ear.isVisible('pause')]).toEqual([play, pause]);
    },
  );

  it('reports a failing init with its message box and stops there', async () => {
    const ear = await startedPage((platform) => {
      // Replaced before the page starts, so start-up itself runs into the error when it registers
      // for a device event.
      platform.device.on = () => {
        throw new Error('no device bridge');
      };
    });
    expect(ear.platform.messageBox.shown).toEqual(['INIT Code ERR = no device bridge']);
    // the steps before the device events have taken effect
    expect(ear.isVisible('Start')).toBe(true);
    expect(isPlaying(ear, 'trim_sym')).toBe(false);
    // The one start-up request has gone out although init broke off, which places it before the
    // registering of the device events.
    expect(ear.platform.http.requests).toHaveLength(1);
    // the drop steps after them were never bound: the trimmer only slides back
    for (const state of road.slice(0, 4)) state.leave(ear);
    // The loop above has left the start screen and the three intro screens, so the page now stands
    // at the trimmer. Those presses still work, which shows that they are bound before the point
    // of failure.
    ear.drag('trimmer_sym', 'trimmer_drop');
    expect(ear.isVisible('trim_sym')).toBe(false);
  });
});

describe('playing from the start screen to the hub', () => {
  it('passes every state in order and leaves for the hub with the music stopped', async () => {
    const ear = await startedPage();
    // The walk with the browser's frame clock leaves this event out, so between them the two tests
    // cover the road with and without a ready device.
    ear.platform.device.emit('ready');
    for (const state of road) {
      expectState(ear, state);
      state.leave(ear);
    }
    expect(ear.platform.host.navigations).toEqual(['index']);
    // If no medium had been created, the optional access would give undefined and the check would
    // fail, so this also proves that there was music to release.
    expect(ear.platform.media.last?.released).toBe(true);
    // With nothing stored the page starts with pause showing and play hidden, so play showing here
    // means that the button changed over when the music stopped.
    expect(ear.isVisible('play')).toBe(true);
    expect(ear.platform.messageBox.shown).toEqual([]);
    expect(ear.errors).toEqual([]);
  });

  it('fires every step end with the uneven, fractional ticks of a browser frame clock', async () => {
    // With uneven ticks a position seldom equals a trigger time exactly: going from 8990.3 to
    // 9007.0 ms, say, steps over 9000. A step end that waited for an exact match would not fire,
    // and the next state check would fail.
    const ear = await openEarPage(undefined, { frames: 'browser' });
    for (const state of road) {
      expectState(ear, state);
      state.leave(ear);
    }
    expect(ear.platform.host.navigations).toEqual(['index']);
  });
});

describe('the outer-ear steps', () => {
  it('a refused drop sends the tool back and keeps its pointer shown and its idle animation frozen', async () => {
    const ear = await pageAt('Trimmer');
    // Taken before the press, so the later comparison covers the return to the tray and not just
    // to wherever the press left the tool.
    const restingBox = ear.box('trimmer_sym');
    ear.press('trimmer_sym');
    // Read right after the press, which freezes the idle animation. Finding the same position
    // after the refused drop and a further 1000 ms shows that it did not start again.
    const frozenAtMs = ear.stage.getSymbol('trimmer_sym').getPositionMs();
    ear.drag('trimmer_sym', { x: 320, y: 600 });
    // Leaves time for the slide back to finish; the box is compared exactly, so a tool still on
    // its way would fail.
    ear.advance(1000);
    expect(ear.box('trimmer_sym')).toEqual(restingBox);
    expect(ear.isVisible('Arrow1')).toBe(true);
    expect(ear.isVisible('trim_sym')).toBe(false);
    expect(ear.stage.getSymbol('trimmer_sym').getPositionMs()).toBe(frozenAtMs);
    // trying again just repeats the press; the drop then goes through
    ear.press('trimmer_sym');
    ear.drag('trimmer_sym', 'trimmer_drop');
    expect(ear.isVisible('trim_sym')).toBe(true);
    expect(ear.isVisible('Arrow1_top')).toBe(true);
  });

  it('takes a release with the finger in the zone even when most of the tool lies outside it', async () => {
    const ear = await pageAt('Trimmer');
    const zone = ear.box('trimmer_drop');
    // The finger ends 2 pixels inside the zone's right and bottom edges while holding the tool 5%
    // in from its top left corner. For a tool 100 pixels wide, 95 lie to the right of the finger
    // and only 7 of its width are left of the zone's edge, so the finger's place decides and not
    // the overlap.
    ear.drag(
      'trimmer_sym',
      { x: zone.left + zone.width - 2, y: zone.top + zone.height - 2 },
      { x: 0.05, y: 0.05 },
    );
    expect(ear.isVisible('trim_sym')).toBe(true);
  });

  it('on the shared area, runs only the drop of the step that is shown', async () => {
    // the trimmer's zone is still shown during the torch step, but it takes only the trimmer
    const ear = await pageAt('Torch');
    // A precondition: were the trimmer's zone hidden here, the absence of its animation below
    // would prove nothing.
    expect(ear.isVisible('trimmer_drop')).toBe(true);
    ear.drag('torch_sym', 'torch_drop');
    expect(ear.isVisible('torch_onoff_sym')).toBe(true);
    expect(ear.isVisible('trim_sym')).toBe(false);
    expect(ear.isVisible('Arrow1_top')).toBe(false);
  });

  it('a second press on the placed animation while it plays changes nothing', async () => {
    const ear = await pageAt('Trimmer');
    placedStepStart(ear);
    // Well short of the background change at 9000 ms and of the end at 12000 ms, so the second
    // press falls in the middle of the step.
    ear.advance(3000);
    const positionMs = ear.stage.getSymbol('trim_sym').getPositionMs();
    ear.press('trim_sym');
    // A restart would put the position back to 0 and a toggle would stop the playing, so position
    // and playing are both checked.
    expect(ear.stage.getSymbol('trim_sym').getPositionMs()).toBe(positionMs);
    expect(isPlaying(ear, 'trim_sym')).toBe(true);
    // Running on to the end shows that the extra press did not cost the step its ending either.
    ear.runUntil('trim_sym', 12000);
    expectState(ear, stateNamed('Torch'));
  });

  it('changes the background at 9000 ms of the trimming, before the step ends', async () => {
    const ear = await pageAt('Trimmer');
    placedStepStart(ear);
    ear.runUntil('trim_sym', 9000);
    expect(ear.isVisible('Scr5img')).toBe(true);
    expect(ear.isVisible('Scr4img')).toBe(false);
    // The step ends at 12000 ms, so at 9000 the animation has to be on the screen still: the new
    // background comes in behind it.
    expect(ear.isVisible('trim_sym')).toBe(true);
  });
});

/**
 * Brings the trimmer step to the point where its animation has just started, without the checks of
 * the full step. The page has to stand at the trimmer state, and the caller decides how far to
 * play on.
 */
function placedStepStart(ear: EarTestPage): void {
  ear.press('trimmer_sym');
  ear.drag('trimmer_sym', 'trimmer_drop');
  ear.press('trim_sym');
}

describe('the intro screens', () => {
  it.each([
    ['the middle of its picture', { x: 0.5, y: 0.5 }],
    ['a corner', { x: 0.02, y: 0.98 }],
    ['the top edge', { x: 0.9, y: 0.01 }],
  ])('a press on %s of the second intro screen leads on', async (_where, at) => {
    const ear = await pageAt('Intro 2');
    // The point is given in fractions of the picture's width and height from its top left, so 0.02
    // and 0.98 is the bottom left corner. The whole picture has to take the press, not just a spot
    // in its middle.
    ear.press('Scr_2', at);
    expect(ear.isVisible('Scr_3')).toBe(true);
    expect(ear.isVisible('Scr_2')).toBe(false);
  });

  it('calls the centre-screen ad after each of the two intro screen changes', async () => {
    const calls: string[] = [];
    const ear = await pageAt('Intro 1', (platform) =>
      platform.scripts.define('centerscreenadfun', () => calls.push('ad')),
    );
    ear.press('Arrow');
    // The list is compared in full after each press, so it shows both that the ad came once for
    // this change and that nothing earlier had called it.
    expect(calls).toEqual(['ad']);
    ear.press('Scr_2');
    expect(calls).toEqual(['ad', 'ad']);
    // entering the outer-ear screen shows none
    ear.press('ear_sym');
    expect(calls).toEqual(['ad', 'ad']);
  });
});

describe('the treatment steps', () => {
  it('the first press on the idle boil pen swaps it for the lit pen, which slides back from a miss', async () => {
    const ear = await pageAt('Boil 1');
    ear.press('boil_sym1', penHead);
    expect(ear.isVisible('boil_sym1')).toBe(false);
    expect(ear.isVisible('boil_flame1')).toBe(true);
    expect(ear.isVisible('boil_point_sym1')).toBe(true);
    // Can only be read after the swap, since the lit pen is hidden until the idle one is pressed.
    const restingBox = ear.box('boil_flame1');
    ear.drag('boil_flame1', { x: 500, y: 300 }, penHead);
    ear.advance(1000);
    expect(ear.box('boil_flame1')).toEqual(restingBox);
    expect(ear.isVisible('boil_point_sym1')).toBe(true);
    expect(ear.isVisible('boils1_outside')).toBe(true);
    // The miss leaves the lit pen out, so it is dragged again at once with no second press on the
    // idle pen, which is hidden by now.
    ear.drag('boil_flame1', 'drop_400', penHead);
    expect(ear.isVisible('boils1_outside')).toBe(false);
    expect(ear.isVisible('boils1_anim_sym1')).toBe(true);
    expect(isPlaying(ear, 'boils1_anim_sym1')).toBe(true);
  });

  it('on the shared suction area, the first drop plays only the first suction', async () => {
    const ear = await pageAt('Suction 1');
    ear.press('S_machine_sym_step1');
    ear.drag('S_machine_sym_step1', 'drop_100');
    expect(isPlaying(ear, 'step1_ani')).toBe(true);
    expect(isPlaying(ear, 'step2_ani')).toBe(false);
    // All three of these show before the drop, as the first suction state lists. The drop hides
    // the first and third and leaves the second, which is what the second suction state expects to
    // find.
    expect(ear.isVisible('waxin_step2_out')).toBe(true);
    expect(ear.isVisible('waxin_step1_out')).toBe(false);
    expect(ear.isVisible('waxin_step3_out')).toBe(false);
  });

  it('the wounds and all three cream patches vanish together at the end of the cream steps', async () => {
    const ear = await pageAt('Cream 3');
    dropStep(ear, earSteps.cream3);
    ear.runUntil('tube_ani3', 9800);
    // The third cream patch is left out here because its state starts with it hidden; it joins the
    // list only for the final check, where it has to be gone too.
    const patches = ['w1_outside', 'w2_outside', 'w3_outside', 'cr1_outside', 'cr2_outside'];
    // At 9800 ms, 200 before the end, nothing may have vanished yet. Together with the check at
    // 10000 this pins the clearing to the end of the step.
    expect(patches.filter((id) => !ear.isVisible(id))).toEqual([]);
    ear.runUntil('tube_ani3', 10000);
    expect([...patches, 'cr3_outside'].filter((id) => ear.isVisible(id))).toEqual([]);
  });

  it('during an insect step its own bug stands still on its first frame while the later ones crawl', async () => {
    const ear = await pageAt('Insect 2');
    // Gives a running bug time to move off its first frame; without the wait, position 0 would not
    // tell a still bug from a running one.
    ear.advance(1500);
    const bug = ear.stage.getSymbol('i2_outside_sym');
    expect(bug.isPlaying()).toBe(false);
    // This bug was running in the earlier states, so being stopped is not enough: it also has to
    // be back at the start of its animation.
    expect(bug.getPositionMs()).toBe(0);
    expect(isPlaying(ear, 'i3_outside_sym')).toBe(true);
    expect(ear.isVisible('i1_outside_sym')).toBe(false);
  });
});

describe('the stars and the last screen', () => {
  it.each([
    ['a star', 'star2_sym'],
    ['the empty screen around the stars', 'star_pro_6'],
  ])('a press on %s leads to the last screen, with no ad-settings script too', async (_where, id) => {
    const ear = await pageAt('Stars');
    // The group is pressed near its bottom left corner to keep clear of the stars; a star is
    // pressed at the default point.
    ear.press(id, id === 'star_pro_6' ? { x: 0.05, y: 0.95 } : undefined);
    expect(ear.isVisible('last_pro_7')).toBe(true);
    expect(ear.isVisible('star_pro_6')).toBe(false);
  });

  it('calls the centre-screen ad and then the half panel once the last screen shows', async () => {
    const ear = await pageAt('Stars');
    const calls: string[] = [];
    // Defined only once the stars are reached, since the intro screens call the same hook and
    // their calls would come first in the list. The text records what shows at the moment of the
    // call, so "true" proves that the screen changed before the ad.
    ear.platform.scripts.define('centerscreenadfun', () =>
      calls.push(`centre, last screen shown: ${ear.stage.$('last_pro_7').isVisible()}`),
    );
    ear.platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    ear.press('star_pro_6');
    expect(calls).toEqual(['centre, last screen shown: true', 'half']);
  });

  it('skips the half panel when the centre-screen ad fails, and the last screen shows all the same', async () => {
    const calls: string[] = [];
    // This hook is called on the intro screens as well, so getting to the stars at all depends on
    // a failing ad not holding up those changes.
    const ear = await pageAt('Stars', (platform) => {
      platform.scripts.define('centerscreenadfun', () => {
        throw new Error('ad failed');
      });
      platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    });
    ear.press('star_pro_6');
    expect(calls).toEqual([]);
    expect(ear.isVisible('last_pro_7')).toBe(true);
    // A failing ad stays silent, unlike a failing page change, which the next test expects to be
    // reported.
    expect(ear.platform.messageBox.shown).toEqual([]);
  });

  it('stays on the last screen and says so when the hub page cannot be loaded', async () => {
    const ear = await pageAt('Last screen', (platform) => {
      platform.host.navigate = () => {
        throw new Error('no hub page');
      };
    });
    ear.platform.device.emit('ready');
    ear.press('PointingSymbol');
    // The text is a place mark joined directly to the error's message, with no space between:
    // "last" and "no hub page".
    expect(ear.platform.messageBox.shown).toEqual(['lastno hub page']);
    expect(ear.isVisible('last_pro_7')).toBe(true);
    // the music was stopped and freed before the page change was tried
    expect(ear.platform.media.last?.released).toBe(true);
  });
});

describe('with no ad-settings script', () => {
  it('the intro screens still lead on', async () => {
    const ear = await pageAt('Intro 1');
    ear.press('Arrow');
    ear.press('Scr_2');
    expect(ear.isVisible('Scr_3')).toBe(true);
    // A missing hook counts as an ordinary case: the screen changes and no error is recorded.
    expect(ear.errors).toEqual([]);
  });

  it.each([
    ['Start', 'more_start_sym'],
    ['Intro 1', 'more-buttonCopy'],
    ['Last screen', 'more-button'],
  ] as const)(
    'on %s, the more-games button %s opens the store page in place of the page',
    async (state, button) => {
      const ear = await pageAt(state);
      ear.press(button);
      // With no hook to open a panel, each of the three buttons falls back to the store page, and
      // the full list shows that it is opened once.
      expect(ear.platform.host.openedInPlace).toEqual(['http://127.0.0.1:5180/store/']);
    },
  );
});

describe('the more-games buttons with the hooks present', () => {
  it.each([
    ['Start', 'more_start_sym', 'fullmoregamesfun'],
    ['Intro 1', 'more-buttonCopy', 'halfmoregamesfun'],
    ['Last screen', 'more-button', 'halfmoregamesfun'],
  ] as const)('on %s, %s opens the panel of %s', async (state, button, hook) => {
    const calls: string[] = [];
    // The centre-screen hook is left undefined on purpose of the count: leaving the stars calls
    // the half panel after a centre-screen ad that worked, which would put an extra entry ahead of
    // the button's own in the "Last screen" case.
    const ear = await pageAt(state, (platform) => {
      platform.scripts.define('fullmoregamesfun', () => calls.push('fullmoregamesfun'));
      platform.scripts.define('halfmoregamesfun', () => calls.push('halfmoregamesfun'));
    });
    ear.press(button);
    // Both hooks write their own name, so a button that opened the wrong panel, or both, would
    // show in the list.
    expect(calls).toEqual([hook]);
    // The panel takes the place of the store page; opening both would fail here.
    expect(ear.platform.host.openedInPlace).toEqual([]);
  });
});
