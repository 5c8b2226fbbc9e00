/*
 * Plays the heart page from the title to the hub and tries refused drops, repeated presses and
 * failing hooks on the way. `road` lists the page's states in playing order, each with what has to
 * be shown, hidden, moving or still, and with a `leave` that does what the child does to reach the
 * next one. The order is binding, as each `leave` counts on those before it. `roadOf` makes
 * `pageAt` from it, so that a test can start in the middle of the procedure on a page of its own.
 * Time is moved on by the tests, through `advance`, `runUntil` and the kit's step helpers.
 */
import { describe, expect, it } from 'vitest';
import {
  contains,
  describeZoneRules,
  dropStep,
  expectState,
  isPlaying,
  nearTop,
  playOut,
  playStep,
  roadOf,
  type PageState,
} from '../kit/test-flow';
import { openHeartPage, type HeartTestPage } from './test-heart-page';
import { heartSteps, lampGrip, needleStep, needleTrayBox, stoppedByInit } from './test-steps';

type State = PageState;

/** The needle's drops are made on the page's own driver: the needle stays in view for the next one. */
function needleDrop(heart: HeartTestPage): void {
  heart.testPage.drag('needle', 'needledrop', { steps: 8 });
}

/**
 * In playing order, with the group that is live on entering the ambulance first: the CPR state
 * expects all but the first to be hidden through `slice(1)`.
 */
const firstAidGroups = ['cpr_pro1', 'bbm_pro2', 'cpr_pro3', 'stat_pro4', 'shock_pro5', 'shock_apply_pro'];
/**
 * In playing order as well; the Stethoscope state takes all but the first as hidden.
 */
const examinationGroups = [
  'state_proces_1',
  'ecg_proces_2',
  'xray_proces_3',
  'saline_proces_4',
  'toplight_proces_5',
];
/**
 * In playing order; the Left artery state takes all but the first as hidden.
 */
const heartGroups = ['sci_proc_1', 'sci_proc_2', 'cut_proc_3', 'cut_proc_4', 'scent_proc_5', 'crm_proc_6'];

/** The procedure from the title screen to the last screen, state by state. */
const road: readonly State[] = [
  {
    name: 'Start',
    shown: ['Start', 'start_scr', 'play_start_sym', 'more_start_sym'],
    hidden: ['screen1', 'screen2', 'screen3', 'screen4', 'screen5', 'screen6', 'screen7', 'screen8'],
    moving: ['play_start_sym', 'more_start_sym'],
    leave: (heart) => heart.press('play_start_sym'),
  },
  { name: 'Intro 1', shown: ['screen1', 'bg22'], hidden: ['Start'], leave: (heart) => heart.press('bg22') },
  {
    name: 'Intro 2',
    shown: ['screen2', 's2', 'more-button'],
    hidden: ['screen1'],
    leave: (heart) => heart.press('s2'),
  },
  {
    name: 'Ambulance on its way',
    shown: ['screen3', 'plain-ground', 'ambulance-gif'],
    hidden: ['screen2'],
    // The point is given as fractions of the screen. 0.9 down is below the ambulance picture,
    // which ends at 11.25 + 46.4 = 57.65%, so the press shows that the whole screen takes it and
    // not the picture alone.
    leave: (heart) => heart.press('screen3', { x: 0.1, y: 0.9 }),
  },
  {
    name: 'Ambulance arrives',
    shown: ['screen4', 'boy-with-ground', 'ambulance-gif2'],
    hidden: ['screen3'],
    // Again beside the picture: the second ambulance ends at 0.63 + 41.56 = 42.19% down, and the
    // press is at 70%.
    leave: (heart) => heart.press('screen4', { x: 0.8, y: 0.7 }),
  },
  {
    name: 'CPR',
    shown: ['screen5', 'cpr_pro1', 'cprsym', 'lightsym', 'BBm', 'sthethoscope', 'electic-shock'],
    hidden: ['screen4', 'CPR2', 'handpress', 'bbmbigsym', 'bbmbigsym2', ...firstAidGroups.slice(1)],
    moving: ['cprsym', 'lightsym'],
    still: ['handpress'],
    leave: (heart) => {
      heart.press('cprsym');
      // A path with a slash names an element inside an instance, here the button's picture inside
      // `cprsym`.
      expect(heart.isVisible('cprsym/CPR')).toBe(false);
      expect(heart.isVisible('handpress')).toBe(true);
      // The press only starts the hands. The change to the next group hangs on the `handpress`
      // animation, which has to reach 3200 ms.
      playOut(heart, { animation: 'handpress', atMs: 3200, shows: ['bbm_pro2'], hides: ['cpr_pro1'] });
    },
  },
  {
    name: 'BBM',
    shown: ['bbm_pro2', 'bbmsym', 'arrow1', 'bbmdrop', 'BBm'],
    hidden: ['cpr_pro1', 'arrow1/pointing-arrow', 'bbmbigsym', 'cpr_pro3'],
    still: ['bbmbigsym'],
    leave: (heart) => playStep(heart, heartSteps.bbm),
  },
  {
    name: 'CPR again',
    shown: ['cpr_pro3', 'cpr_sym_pro3', 'cpr_sym_pro3/cpr_sym_pro3', 'bbmbigsym', 'BBm'],
    hidden: ['bbm_pro2', 'bbmsym', 'arrow1/pointing-arrow', 'hand_sym_pro3/hand', 'stat_pro4'],
    moving: ['cpr_sym_pro3'],
    still: ['hand_sym_pro3', 'bbmbigsym2'],
    // Two animations in a row: the press starts the hands, their end at 5000 ms brings in the
    // second bag, and the bag's end at 6000 ms brings in the stethoscope step. The second cannot
    // be waited for before the first is played out.
    leave: (heart) => {
      heart.press('cpr_sym_pro3');
      expect(heart.isVisible('cpr_sym_pro3')).toBe(false);
      expect(heart.isVisible('hand_sym_pro3/hand')).toBe(true);
      playOut(heart, {
        animation: 'hand_sym_pro3',
        atMs: 5000,
        shows: ['bbmbigsym2'],
        hides: ['hand_sym_pro3'],
      });
      // The two bags lie at the same place, 30.3 by 25.2, so the first has to go as the second
      // appears.
      expect(heart.isVisible('bbmbigsym')).toBe(false);
      playOut(heart, {
        animation: 'bbmbigsym2',
        atMs: 6000,
        shows: ['stat_pro4'],
        hides: ['cpr_pro3', 'sthethoscope', 'sthethoscopedrooped', 'heart2sym', 'ecg'],
      });
    },
  },
  {
    name: 'Stethoscope in the ambulance',
    shown: ['stat_pro4', 'statsym', 'arrow13', 'bbmbigsym2', 'BBm'],
    hidden: [
      'cpr_pro3',
      'arrow13/pointing-arrow',
      'sthethoscope',
      'sthethoscopedrooped',
      'heart2sym',
      'ecg',
      'shock_pro5',
    ],
    moving: ['statsym'],
    still: ['heart2sym'],
    // The drop and the end are played apart here, so that the stethoscope on the chest can be
    // checked while the step still runs.
    leave: (heart) => {
      dropStep(heart, heartSteps.ambulanceStethoscope);
      expect(heart.isVisible('sthethoscopedrooped')).toBe(true);
      playOut(heart, heartSteps.ambulanceStethoscope.end);
    },
  },
  {
    name: 'Paddles',
    shown: ['shock_pro5', 'peddlesym', 'peddlesym/shock-paddle', 'peddledrop'],
    hidden: ['stat_pro4', 'heart2sym', 'arrow14', 'electic-shock', 'shock-paddle', 'ecg'],
    moving: ['peddlesym'],
    leave: (heart) => playStep(heart, heartSteps.paddles),
  },
  {
    name: 'Shock',
    shown: [
      'shock_apply_pro',
      'background',
      'bed',
      'arrow12',
      'shocksym',
      'electic-shock2',
      'lightsym',
      'BBm',
    ],
    hidden: ['shock_pro5', 'peddlesym', 'bbmbigsym', 'bbmbigsym2'],
    still: ['shocksym'],
    leave: (heart) => {
      // Three presses count up and the fourth leaves for the hospital door, so the last wait of
      // 2000 ms passes with `screen6` already shown.
      for (let press = 0; press < 4; press += 1) {
        heart.press('shocksym');
        heart.advance(2000);
      }
    },
  },
  {
    name: 'Hospital door',
    shown: ['screen6', 'bg6', 'ambulance-gif3'],
    hidden: ['screen5'],
    // 0.2 down is above the ambulance, whose picture starts at 53.65%.
    leave: (heart) => heart.press('screen6', { x: 0.5, y: 0.2 }),
  },
  {
    name: 'Stethoscope',
    shown: ['screen7', 'bg7', 'state_proces_1', 'statsym2', 'light', 'ecg1', 'xray', 'saline'],
    hidden: [
      'screen6',
      'saline_big',
      'arrow15/pointing-arrow',
      'sthethoscope2',
      'sthethoscope_b',
      'heart_run',
      ...examinationGroups.slice(1),
    ],
    moving: ['statsym2'],
    still: ['heart_run'],
    leave: (heart) => playStep(heart, heartSteps.stethoscope),
  },
  {
    name: 'ECG',
    shown: ['ecg_proces_2', 'ecgsym', 'xray', 'saline'],
    hidden: ['state_proces_1', 'ecg1', 'arrow16', 'ecg_b', 'heartbitsym', 'xray_proces_3'],
    moving: ['ecgsym'],
    still: ['heartbitsym'],
    leave: (heart) => playStep(heart, heartSteps.ecg),
  },
  {
    name: 'X-ray',
    shown: ['xray_proces_3', 'xraysym2', 'saline'],
    hidden: ['ecg_proces_2', 'arrow17', 'xray_b_sym', 'xray', 'saline_proces_4'],
    still: ['xray_b_sym'],
    leave: (heart) => playStep(heart, heartSteps.xray),
  },
  {
    name: 'Saline',
    shown: ['saline_proces_4', 'salinesym2', 'light'],
    hidden: ['xray_proces_3', 'arrow18', 'saline', 'saline_big', 'toplight_proces_5'],
    moving: ['salinesym2'],
    leave: (heart) => playStep(heart, heartSteps.saline),
  },
  {
    name: 'Top light',
    shown: ['toplight_proces_5', 'lightnew', 'righthandmovelightsym', 'saline_big'],
    hidden: ['saline_proces_4', 'light', 'Screen_6'],
    moving: ['righthandmovelightsym'],
    leave: (heart) => playStep(heart, heartSteps.topLight),
  },
  {
    name: 'Tong',
    shown: [
      'Screen_6',
      'bg6Copy',
      'zoomsym',
      'tong_process',
      'handpoint_tong',
      'tong',
      'knife',
      'bovie',
      'scissorsL',
      'scissorsR',
    ],
    hidden: [
      'toplight_proces_5',
      'tongmoveSYM',
      'yellow4',
      'yellow5',
      'big-cut',
      'cut',
      'blood-drops',
      'cutting_process',
      'bovi_process',
      'scissors_process',
      'zoomsym/zoom',
    ],
    moving: ['handpoint_tong'],
    still: ['zoomsym'],
    leave: (heart) => playStep(heart, heartSteps.tong),
  },
  {
    name: 'Knife',
    shown: ['cutting_process', 'yellow5', 'verti_cut_sym', 'handcut/righthand', 'knife'],
    hidden: ['tong_process', 'tong', 'knife2', 'newcutsym', 'cut', 'blood-drops', 'verti_cut_sym/righthand'],
    moving: ['handcut', 'verti_cut_sym'],
    leave: (heart) => playStep(heart, heartSteps.knife),
  },
  {
    name: 'Bovie',
    shown: ['bovi_process', 'bovihand', 'cut', 'blood-drops', 'yellow5', 'bovie'],
    hidden: ['cutting_process', 'knife', 'big-cut', 'bovimove'],
    moving: ['bovihand'],
    leave: (heart) => playStep(heart, heartSteps.bovie),
  },
  {
    name: 'Scissors',
    shown: ['scissors_process', 'big-cut', 'left/pointing-arrow', 'scissorsL', 'scissorsR'],
    hidden: [
      'bovi_process',
      'bovie',
      'yellow5',
      'cut',
      'blood-drops',
      'left2/pointing-arrow',
      'right/pointing-arrow',
      'right2/pointing-arrow',
      's_left',
      's_right',
    ],
    moving: ['left', 'left2', 'right', 'right2'],
    // The right scissors come second because their drop ends the screen, whether or not the left
    // ones have been used. Between that drop and its end the zoom has to be in view already.
    leave: (heart) => {
      playStep(heart, heartSteps.scissorsL);
      expect(heart.isVisible('left/pointing-arrow')).toBe(false);
      dropStep(heart, heartSteps.scissorsR);
      expect(heart.isVisible('zoomsym/zoom')).toBe(true);
      playOut(heart, heartSteps.scissorsR.end);
    },
  },
  {
    name: 'Left artery',
    shown: [
      'screen8',
      'vibrating_heart',
      'sci_proc_1',
      'hand_1_move_sym',
      'blue-s1-drag_sym',
      'blue-s2',
      'scissors4cut',
      'scent',
      'tube',
    ],
    hidden: [
      'Screen_6',
      'blue-s1',
      'on-leftt-artery',
      'on-right-artery',
      'cut_upper',
      'cut_lower',
      'cut-blank',
      'scent_fix',
      ...heartGroups.slice(1),
    ],
    moving: ['vibrating_heart', 'blue-s1-drag_sym', 'hand_1_move_sym'],
    leave: (heart) => playStep(heart, heartSteps.leftArtery),
  },
  {
    name: 'Right artery',
    shown: ['sci_proc_2', 'blue-s2-drag_sym', 'hand_2_move_sym', 'on-leftt-artery'],
    hidden: ['sci_proc_1', 'blue-s2', 'cut_proc_3'],
    moving: ['blue-s2-drag_sym'],
    leave: (heart) => playStep(heart, heartSteps.rightArtery),
  },
  {
    name: 'Upper cut',
    shown: ['cut_proc_3', 'sci1_sym', 'hand_cut1_sym', 'on-right-artery'],
    hidden: ['sci_proc_2', 'scissors4cut', 'c1_sym', 'cut_arrow1_sym', 'cut_proc_4'],
    moving: ['sci1_sym', 'sci2_sym'],
    still: ['c1_sym', 'c2_sym'],
    leave: (heart) => playStep(heart, heartSteps.upperCut),
  },
  {
    name: 'Lower cut',
    shown: ['cut_proc_4', 'sci2_sym', 'hand_cut2_sym', 'cut_upper'],
    hidden: ['cut_proc_3', 'c1_sym', 'cut_arrow1_sym/pointing-arrow', 'cut_arrow22_sym', 'c2_sym'],
    moving: ['sci2_sym'],
    leave: (heart) => playStep(heart, heartSteps.lowerCut),
  },
  {
    name: 'Scent',
    shown: ['scent_proc_5', 'scent_sym1', 'scent_hand_sym', 'cut_lower', 'cut-blank'],
    hidden: ['cut_proc_4', 'c2_sym', 'cut_arrow22_sym', 'scent', 'scent_fix', 'crm_proc_6'],
    moving: ['scent_sym1'],
    leave: (heart) => playStep(heart, heartSteps.scent),
  },
  {
    name: 'Cream',
    shown: ['crm_proc_6', 'tube_sym', 'tube_hand_sym', 'scent_fix'],
    hidden: ['scent_proc_5', 'tube_cream_apply', 'tube', 'Screen_8'],
    still: ['tube_cream_apply'],
    leave: (heart) => playStep(heart, heartSteps.cream),
  },
  {
    name: 'Stitches',
    shown: [
      'Screen_8',
      'bg8Copy',
      'steech_pro',
      's1',
      'needledrop',
      'h22',
      'h22/righthand4',
      'needle',
      'tape',
    ],
    hidden: [
      'screen8',
      's3',
      's5',
      'tape_pro',
      'LastScreen',
      'needal_r1/needle2',
      'needal_r2/needle2',
      'needal_r3/needle2',
    ],
    moving: ['h22'],
    still: ['needal_r1', 'needal_r2', 'needal_r3'],
    // The press comes first and apart from the drags, to show that touching the needle is enough
    // to send the hint hand away.
    leave: (heart) => {
      heart.press('needle');
      expect(heart.isVisible('h22/righthand4')).toBe(false);
      for (let drop = 0; drop < 3; drop += 1) needleDrop(heart);
      // The third drop brings in the tape group at once, but `needal_r3` still runs then; the wait
      // lets it run on before the Tape state is checked.
      heart.advance(1000);
    },
  },
  {
    name: 'Tape',
    shown: ['tape_pro', 'stich2', 'lefth_new', 'tape'],
    hidden: ['steech_pro', 'needle', 's1', 's3', 's5', 'taping', 'LastScreen'],
    moving: ['lefth_new'],
    still: ['taping'],
    leave: (heart) => playStep(heart, heartSteps.tape),
  },
  {
    name: 'Last screen',
    shown: ['LastScreen', 'last-screen3', 'more-buttonCopy', 'leftarrow', 'trialeye3'],
    hidden: ['tape_pro', 'tape', 'steech_pro'],
    moving: ['trialeye3', 'leftarrow'],
    leave: (heart) => heart.press('leftarrow'),
  },
];

/**
 * `pageAt` gives a page that stands in the named state, and takes a function that prepares the
 * platform as its second argument. `stateNamed` gives the state itself, to be checked or left by
 * hand.
 */
const { pageAt, stateNamed } = roadOf(openHeartPage, road);

/** The needle's box once it is put back: the tray spot given in percent of the 640 × 960 stage. */
const tray = {
  left: expect.closeTo(0.188 * 640, 1),
  top: expect.closeTo(0.866 * 960, 1),
  width: expect.closeTo(0.181 * 640, 1),
  height: expect.closeTo(0.121 * 960, 1),
};

/** Fails the page's step counter from now on, so that the guarded rules that read it fail. */
function breakCounter(heart: HeartTestPage): void {
  // Puts an accessor in place of the plain value. Only reading throws, so code that merely sets
  // the counter still runs, while adding to it fails because that reads first.
  Object.defineProperty(heart.testPage.page.state, 'c', {
    configurable: true,
    get: () => {
      throw new Error('counter lost');
    },
    // Takes the new value and drops it. With a getter alone, an assignment in a module would throw
    // a TypeError, and the message box would show that text instead of 'counter lost'.
    set: () => undefined,
  });
}

describe('start-up', () => {
  it('shows the title alone, holds the step animations at 0 and leaves the others running', async () => {
    const heart = await openHeartPage();
    expectState(heart, road[0]!);
    // Collects those that break either half of the rule, playing or not at 0, so a failure lists
    // their ids.
    const notAtZero = stoppedByInit.filter(
      (id) => isPlaying(heart, id) || heart.stage.getSymbol(id).getPositionMs() !== 0,
    );
    expect(notAtZero).toEqual([]);
    // These are left running from the start, the first three of them on the incision screen that
    // is still hidden; the next test shows where that leads.
    expect(
      ['tongmoveSYM', 'newcutsym', 'bovimove', 'bbmsym', 'arrow1'].filter((id) => !isPlaying(heart, id)),
    ).toEqual([]);
    // The whole list is compared, so opening the page makes this one request and no second one.
    expect(heart.platform.http.requests.map((request) => request.body)).toEqual(['param1=and_plintova']);
    expect(heart.errors).toEqual([]);
  });

  it('runs the incision triggers on the hidden screen during the intro', async () => {
    const heart = await openHeartPage();
    // Nothing is pressed. The animations left running reach their triggers in this time and move
    // the hidden incision screen on to its scissors step. The child gets there much later, and the
    // Tong state in `road` still expects the untouched screen, so the page has to put it back by
    // then.
    heart.advance(10500);
    const hiddenNow = [
      'newcutsym',
      'tongmoveSYM',
      'bovimove',
      'bovi_process',
      'tong_process',
      'knife2',
      'yellow5',
    ];
    const shownNow = [
      'cutting_process',
      'big-cut',
      'scissors_process',
      'left/pointing-arrow',
      'handcut/righthand',
    ];
    // `isShown` is asked rather than `isVisible`, because the screen around these elements is
    // hidden and that would hide the difference between the two lists.
    expect(hiddenNow.filter((id) => heart.testPage.isShown(id))).toEqual([]);
    expect(shownNow.filter((id) => !heart.testPage.isShown(id))).toEqual([]);
    expect(['cut', 'blood-drops', 's_left', 's_right'].filter((id) => heart.testPage.isShown(id))).toEqual(
      [],
    );
    expect(heart.isVisible('Start')).toBe(true);
  });

  it('reports a failing init with its message box and stops there', async () => {
    const heart = await openHeartPage((platform) => {
      // Makes the page's call to listen to the device throw, which breaks off the init at that
      // point.
      platform.device.on = () => {
        throw new Error('no device bridge');
      };
    });
    expect(heart.platform.messageBox.shown).toEqual(['INIT Code ERR = no device bridge']);
    expect(heart.isVisible('Start')).toBe(true);
    heart.platform.messageBox.close();
    // the drop steps were never bound: the breathing bag only slides back
    for (const state of road.slice(0, 5)) state.leave(heart);
    heart.press('cprsym');
    // Longer than the 3200 ms after which `handpress` brings in the breathing bag.
    heart.advance(4000);
    expect(heart.isVisible('bbm_pro2')).toBe(true);
    heart.drag('bbmsym', 'bbmdrop');
    expect(heart.isVisible('bbmbigsym')).toBe(false);
  });
});

describe('playing from the title screen to the hub', () => {
  it('passes every state in order and leaves for the hub with the music stopped', async () => {
    const heart = await openHeartPage();
    heart.platform.device.emit('ready');
    // Each state is checked before it is left, so a step that ends wrongly fails at the state
    // right after it and not at the end of the road.
    for (const state of road) {
      expectState(heart, state);
      state.leave(heart);
    }
    expect(heart.platform.host.navigations).toEqual(['index']);
    // `last` is empty if no sound was ever made, and the comparison then fails as well: the music
    // has to have existed and been let go.
    expect(heart.platform.media.last?.released).toBe(true);
    expect(heart.platform.messageBox.shown).toEqual([]);
    expect(heart.errors).toEqual([]);
  });

  it('fires every step end with the uneven, fractional ticks of a browser frame clock', async () => {
    // The first argument is left undefined as the platform needs no preparing. With uneven ticks
    // no frame need fall exactly on a trigger's time, so a trigger that waited for exactly 3200
    // ms, say, would be passed over and the road would stop there.
    const heart = await openHeartPage(undefined, { frames: 'browser' });
    for (const state of road) {
      expectState(heart, state);
      state.leave(heart);
    }
    expect(heart.platform.host.navigations).toEqual(['index']);
  });

  it('leaves the step counter at 0 after the shock and after the stitches', async () => {
    // The shocks and the stitches count in the same `c`. If the shocks left a rest in it, the
    // first stitch would be taken for a later one.
    const heart = await pageAt('Hospital door');
    expect(heart.testPage.page.state.c).toBe(0);
    // Starts again from the state the page is in and stops before Tape is left, so the last step
    // played is the stitches.
    for (const state of road.slice(road.indexOf(stateNamed('Hospital door')))) {
      if (state.name === 'Tape') break;
      state.leave(heart);
    }
    expect(heart.testPage.page.state.c).toBe(0);
  });
});

// the state in which each step is the child's to play
describeZoneRules(pageAt, [
  { state: 'BBM', step: heartSteps.bbm },
  { state: 'Stethoscope in the ambulance', step: heartSteps.ambulanceStethoscope },
  { state: 'Paddles', step: heartSteps.paddles },
  { state: 'Stethoscope', step: heartSteps.stethoscope },
  { state: 'ECG', step: heartSteps.ecg },
  { state: 'X-ray', step: heartSteps.xray },
  { state: 'Saline', step: heartSteps.saline },
  { state: 'Top light', step: heartSteps.topLight },
  { state: 'Tong', step: heartSteps.tong },
  { state: 'Knife', step: heartSteps.knife },
  { state: 'Bovie', step: heartSteps.bovie },
  { state: 'Scissors', step: heartSteps.scissorsL },
  { state: 'Scissors', step: heartSteps.scissorsR },
  { state: 'Left artery', step: heartSteps.leftArtery },
  { state: 'Right artery', step: heartSteps.rightArtery },
  { state: 'Upper cut', step: heartSteps.upperCut },
  { state: 'Lower cut', step: heartSteps.lowerCut },
  { state: 'Scent', step: heartSteps.scent },
  { state: 'Cream', step: heartSteps.cream },
  { state: 'Stitches', step: needleStep },
  { state: 'Tape', step: heartSteps.tape },
]);

describe('first aid', () => {
  it('a press on the BBM tool without a drag shows its pointer and leaves the tool in place', async () => {
    const heart = await pageAt('BBM');
    const resting = heart.box('bbmsym');
    heart.press('bbmsym');
    expect(heart.isVisible('arrow1/pointing-arrow')).toBe(true);
    // A press alone moves nothing: the tool stays where it was to the pixel, and its own animation
    // goes on.
    expect(heart.box('bbmsym')).toEqual(resting);
    expect(isPlaying(heart, 'bbmsym')).toBe(true);
    expect(heart.isVisible('bbmbigsym')).toBe(false);
  });

  it('a refused drop sends the tool back with its pointer still shown', async () => {
    const heart = await pageAt('Stethoscope in the ambulance');
    const resting = heart.box('statsym');
    // The stethoscope is held near its top because most of it hangs off the stage: it starts at
    // 84.6% and is 65% high, which puts its middle at about 117%.
    heart.press('statsym', nearTop);
    // The point is in stage px. `statdrop` reaches from 224 to about 380 px across, so 560 lies to
    // its right, though 300 is within its height.
    heart.drag('statsym', { x: 560, y: 300 }, nearTop);
    // Gives the slide back to the tray time to end before the box is compared.
    heart.advance(1000);
    expect(heart.box('statsym')).toEqual(resting);
    expect(heart.isVisible('arrow13/pointing-arrow')).toBe(true);
    expect(heart.isVisible('heart2sym')).toBe(false);
  });

  it('a second press on the CPR button during the presses plays them again from 0', async () => {
    const heart = await pageAt('CPR');
    heart.press('cprsym');
    heart.advance(2000);
    heart.press('cprsym');
    // Without a new start the animation would stand at about 2000 ms here.
    expect(heart.stage.getSymbol('handpress').getPositionMs()).toBeLessThan(200);
    // 4500 ms after the first press but 2500 after the second: the end at 3200 ms has not been
    // reached, because the first run was given up.
    heart.advance(2500);
    expect(heart.isVisible('bbm_pro2')).toBe(false);
  });

  it.each([
    ['every 2000 ms, each press showing a new shock', 2000],
    ['quickly, the second and third counting while the shock still runs', 100],
  ])('counts three presses %s, and the fourth leaves at once', async (_how, gapMs) => {
    const heart = await pageAt('Shock');
    const shock = heart.stage.getSymbol('shocksym');
    for (let press = 1; press <= 3; press += 1) {
      heart.press('shocksym');
      // The press itself counts, not the end of the shock, so the count is right even with 100 ms
      // between presses.
      expect(heart.testPage.page.state.c).toBe(press);
      expect(shock.isPlaying()).toBe(true);
      heart.advance(gapMs);
    }
    // Three presses are not enough to leave, however much time has passed between them.
    expect(heart.isVisible('screen5')).toBe(true);
    heart.press('shocksym');
    // Checked with no time moved on after the fourth press: it resets the counter and changes the
    // screen at once, without waiting for a shock to play.
    expect(heart.testPage.page.state.c).toBe(0);
    expect([heart.isVisible('screen5'), heart.isVisible('screen6')]).toEqual([false, true]);
  });

  it('shows "err=" and stays when the shock rule fails', async () => {
    const heart = await pageAt('Shock');
    // Broken only after the page has reached the shock, so the road up to here runs with a working
    // counter.
    breakCounter(heart);
    heart.press('shocksym');
    expect(heart.platform.messageBox.shown).toEqual(['err=counter lost']);
    expect(heart.isVisible('shock_apply_pro')).toBe(true);
  });

  it('keeps the BBM tray picture in view to the end of the ambulance', async () => {
    const heart = await pageAt('Shock');
    // The stethoscope and the paddles leave the tray when their own step begins; the bag's picture
    // stays, though its step is long over.
    expect(heart.isVisible('BBm')).toBe(true);
  });
});

describe('the examination', () => {
  it('in the shared box, only the live step takes its tool, and the later tools cannot be dragged', async () => {
    const heart = await pageAt('ECG');
    // `xraydrop` and `ecgdrop` have the same box, so this drop ends right on the live zone. Still
    // nothing may happen, since the x-ray tool is in a group that is not shown yet.
    heart.drag('xraysym2', 'xraydrop');
    expect(heart.isVisible('xray_b_sym')).toBe(false);
    heart.drag('ecgsym', 'ecgdrop', nearTop);
    expect(isPlaying(heart, 'heartbitsym')).toBe(true);
    // The stethoscope's zone lies in that same box too; its finished step must not start again
    // when the ECG is dropped there.
    expect(isPlaying(heart, 'heart_run')).toBe(false);
  });

  it('a refused lamp drop sends the lamp back to the top and leaves its hint hand away', async () => {
    const heart = await pageAt('Top light');
    const resting = heart.box('lightnew');
    // The lamp needs a grip of its own: it starts at 52.19% and is 101.6% wide, so its middle lies
    // at about 103%, off the stage.
    heart.press('lightnew', lampGrip);
    // Above and to the right of `toplightdrop`, which begins at about 368 px down and ends at
    // about 439 px across.
    heart.drag('lightnew', { x: 600, y: 100 }, lampGrip);
    heart.advance(1000);
    expect(heart.box('lightnew')).toEqual(resting);
    // The press sent the hand away, and a refused drop does not bring it back, unlike the
    // stethoscope's pointer, which stays in view after one.
    expect(heart.isVisible('righthandmovelightsym')).toBe(false);
    expect(heart.isVisible('Screen_6')).toBe(false);
  });
});

describe('the incision', () => {
  it.each([
    ['knife', 'kniefdrop'],
    ['bovie', 'bovi_drop'],
    ['scissorsL', 'leftdrop'],
    ['scissorsR', 'rightdrop'],
  ])('the %s dropped before its step slides back and changes nothing', async (tool, zone) => {
    // All the incision tools lie on the tray from the first step on, so a child can take any of
    // them early.
    const heart = await pageAt('Tong');
    const resting = heart.box(tool);
    heart.drag(tool, zone);
    heart.advance(1000);
    expect(heart.box(tool)).toEqual(resting);
    expect(heart.isVisible(tool)).toBe(true);
    // Checks the whole Tong state again: an early drop must not show or hide anything of a later
    // step.
    expectState(heart, stateNamed('Tong'));
  });

  it('a press on the bovie before its step hides its hint hand for good', async () => {
    const heart = await pageAt('Tong');
    heart.press('bovie');
    // These two steps are played in the usual way up to the bovie's own. The Bovie state cannot be
    // checked as a whole afterwards, because `road` expects the hint hand there.
    stateNamed('Tong').leave(heart);
    stateNamed('Knife').leave(heart);
    expect(heart.isVisible('bovi_process')).toBe(true);
    expect(heart.isVisible('bovihand')).toBe(false);
  });

  it('the right scissors first end the screen, and the left ones stay until the zoom is over', async () => {
    const heart = await pageAt('Scissors');
    heart.press('scissorsR');
    heart.drag('scissorsR', 'rightdrop');
    // The group goes at the drop, while the screen itself stays until the zoom has reached 4000
    // ms.
    expect(heart.isVisible('scissors_process')).toBe(false);
    expect(isPlaying(heart, 'zoomsym')).toBe(true);
    expect(heart.isVisible('scissorsL')).toBe(true);
    heart.runUntil('zoomsym', 4000);
    expect(heart.isVisible('Screen_6')).toBe(false);
    // The heart screen has to be complete although the left scissors were never used.
    expectState(heart, stateNamed('Left artery'));
  });
});

describe('failures under their guards', () => {
  it.each([
    ['Knife', heartSteps.knife, 'bovi_process', 'cut=gone'],
    ['Scissors', heartSteps.scissorsR, 'screen8', 'zoomerrro = gone'],
  ] as const)(
    'on %s, a failure in the trigger that ends the step shows its message box',
    async (state, step, failingId, message) => {
      const heart = await pageAt(state);
      // The real lookup is kept before it is replaced, and bound so that it still works on the
      // stage; calling `heart.stage.$` from inside the new one would call itself without end.
      const find = heart.stage.$.bind(heart.stage);
      heart.stage.$ = (id) => {
        // Only the one id fails. The drop and the animation work as usual, and the error comes up
        // in the trigger at the end of the step.
        if (id === failingId) throw new Error('gone');
        return find(id);
      };
      dropStep(heart, step);
      heart.runUntil(step.end.animation, step.end.atMs);
      // The box shows the trigger's own prefix followed by the error's message, 'cut=' and 'gone'
      // for the knife.
      expect(heart.platform.messageBox.shown).toEqual([message]);
    },
  );
});

describe('the heart repair', () => {
  it('stopping one pair of cut scissors leaves the other running', async () => {
    const heart = await pageAt('Upper cut');
    heart.press('sci1_sym');
    // Both pairs are instances of the one symbol `sci1_sym`, and the second already runs in its
    // hidden group. The press therefore has to stop the instance and not what they share.
    expect([isPlaying(heart, 'sci1_sym'), isPlaying(heart, 'sci2_sym')]).toEqual([false, true]);
  });

  it('where the two cut zones overlap, only the zone of the live step takes the scissors', async () => {
    const heart = await pageAt('Upper cut');
    const upper = heart.box('cut_drop1');
    // the lower zone, in its hidden group, starts at 18.02% of the stage and so covers this point too
    const overlap = { x: upper.left + upper.width / 2, y: 0.203 * 960 };
    // The upper zone ends at 8.1 + 14.48 = 22.58% and the lower begins at 18.02%, so 20.3% is the
    // middle of the strip they share. If the upper zone moved away from that point, the test would
    // fail here rather than prove nothing.
    expect(contains(upper, overlap)).toBe(true);
    heart.drag('sci1_sym', overlap, nearTop);
    expect([heart.isVisible('c1_sym'), heart.isVisible('c2_sym')]).toEqual([true, false]);
  });

  it('a second press on the cut while it runs changes nothing', async () => {
    const heart = await pageAt('Upper cut');
    heart.drag('sci1_sym', 'cut_drop1');
    // The drop only brings the cut into place; this press starts it.
    heart.press('c1_sym');
    heart.advance(700);
    const positionMs = heart.stage.getSymbol('c1_sym').getPositionMs();
    heart.press('c1_sym');
    // No time passes between the two readings, so they have to be equal to the millisecond; a new
    // start would show 0. The CPR button does start again on a second press, the cut does not.
    expect(heart.stage.getSymbol('c1_sym').getPositionMs()).toBe(positionMs);
    expect(isPlaying(heart, 'c1_sym')).toBe(true);
  });
});

describe('the stitches and the tape', () => {
  it('puts the needle back after each stitch and counts only accepted drops', async () => {
    const heart = await pageAt('Stitches');
    // A miss near the lower right corner of the stage, to show that the count follows accepted
    // drops and not attempts.
    heart.testPage.drag('needle', { x: 600, y: 900 }, { steps: 8 });
    heart.advance(1000);
    expect(heart.testPage.page.state.c).toBe(0);
    needleDrop(heart);
    // The spot is about 120.3 by 831.4 px, from 18.8% and 86.6%. The needle first lies at 18.75%,
    // which is 120.0 px, so the box is compared with `tray` and not with the one it started from.
    expect([heart.testPage.page.state.c, heart.box('needle')]).toEqual([1, tray]);
    // The wound's picture moves on one stage for each stitch, from `s1` to `s3` to `s5`, and the
    // one before has to go; the needle's own animation shows beside it.
    expect([heart.isVisible('s3'), heart.isVisible('s1'), heart.isVisible('needal_r1/needle2')]).toEqual([
      true,
      false,
      true,
    ]);
    // Long enough for the first stitch's animation to be over and hidden before the next drop.
    heart.advance(800);
    expect(heart.isVisible('needal_r1')).toBe(false);
    needleDrop(heart);
    expect([heart.testPage.page.state.c, heart.isVisible('s5'), heart.isVisible('s3')]).toEqual([
      2,
      true,
      false,
    ]);
    // Reads the value written to the style and not the measured box: the needle is put back with
    // the tray's own left, and nothing of the drag remains in it.
    expect(heart.testPage.element('needle').style.getPropertyValue('left')).toBe(needleTrayBox.left);
    needleDrop(heart);
    // The third stitch sets the counter back at once, in the same drop that brings in the tape.
    expect(heart.testPage.page.state.c).toBe(0);
    expect([heart.isVisible('steech_pro'), heart.isVisible('tape_pro'), heart.isVisible('needle')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(isPlaying(heart, 'needal_r3')).toBe(true);
  });

  it('the tape slides back while the stitches are still to do', async () => {
    const heart = await pageAt('Stitches');
    const resting = heart.box('tape');
    // The tape already lies on the tray during the stitches and can be taken, but its zone does
    // not accept it yet.
    heart.drag('tape', 'Rectangle2');
    heart.advance(1000);
    expect(heart.box('tape')).toEqual(resting);
    expect(heart.isVisible('taping')).toBe(false);
  });

  it('shows "steach STAGE err =" when the stitch rule fails, with the needle already back', async () => {
    const heart = await pageAt('Stitches');
    breakCounter(heart);
    needleDrop(heart);
    expect(heart.platform.messageBox.shown).toEqual(['steach STAGE err =counter lost']);
    // The needle is put back before the counter is read, so a failure there still leaves it ready
    // for another try, while the wound keeps its first picture.
    expect(heart.box('needle')).toEqual(tray);
    expect(heart.isVisible('s1')).toBe(true);
  });
});

describe('the last screen', () => {
  it('calls the centre-screen ad and then the half panel once, 3500 ms after the tape drop', async () => {
    const calls: string[] = [];
    const heart = await pageAt('Tape');
    // Defined only now, because the press on the title calls the centre-screen ad too; a hook set
    // before the page was played to this state would have recorded that call as well.
    heart.platform.scripts.define('centerscreenadfun', () => calls.push('centre'));
    heart.platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    stateNamed('Tape').leave(heart);
    // More time after the step has ended, to show that neither ad is called a second time.
    heart.advance(5000);
    expect(calls).toEqual(['centre', 'half']);
    heart.press('more-buttonCopy');
    heart.press('more-buttonCopy');
    // The button calls the half panel on each press, which gives two more entries after the pair
    // from the step's end.
    expect(calls).toEqual(['centre', 'half', 'half', 'half']);
  });

  it('skips the half panel when the centre-screen ad fails, and shows the last screen all the same', async () => {
    const calls: string[] = [];
    // Here the hook is in place from the start, so it already fails after the title, and the page
    // has to get past that to reach the tape at all.
    const heart = await pageAt('Tape', (platform) => {
      platform.scripts.define('centerscreenadfun', () => {
        throw new Error('ad failed');
      });
      platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    });
    stateNamed('Tape').leave(heart);
    // The half panel is called after the centre-screen ad, so the failure of the first leaves the
    // second out.
    expect(calls).toEqual([]);
    expect(heart.isVisible('LastScreen')).toBe(true);
    expect(heart.platform.messageBox.shown).toEqual([]);
  });

  it('stays on the last screen and says so when the hub page cannot be loaded', async () => {
    const heart = await pageAt('Last screen', (platform) => {
      platform.host.navigate = () => {
        throw new Error('no hub page');
      };
    });
    heart.press('leftarrow');
    // The prefix 'last' and the error's message are joined with nothing between them.
    expect(heart.platform.messageBox.shown).toEqual(['lastno hub page']);
    expect(heart.isVisible('LastScreen')).toBe(true);
  });
});

describe('the ad hooks', () => {
  it('calls the centre-screen ad after the title, and nothing fails without it', async () => {
    const calls: string[] = [];
    // The hook reads `heart`, which has its value only once the page is open. That works because
    // the hook is called on the press and not while opening. What it records shows the order: the
    // intro is in view before the ad is called.
    const heart = await openHeartPage((platform) =>
      platform.scripts.define('centerscreenadfun', () =>
        calls.push(`ad, intro shown: ${heart.isVisible('screen1')}`),
      ),
    );
    heart.press('play_start_sym');
    expect(calls).toEqual(['ad, intro shown: true']);
    const withoutHooks = await openHeartPage();
    withoutHooks.press('play_start_sym');
    expect(withoutHooks.isVisible('screen1')).toBe(true);
    expect(withoutHooks.errors).toEqual([]);
  });

  it.each([
    ['Start', 'more_start_sym', 'fullmoregamesfun'],
    ['Intro 2', 'more-button', 'halfmoregamesfun'],
    ['Last screen', 'more-buttonCopy', 'halfmoregamesfun'],
  ] as const)(
    'on %s, %s opens the panel of %s, or the store page without it',
    async (state, button, hook) => {
      const calls: string[] = [];
      const withHook = await pageAt(state, (platform) =>
        platform.scripts.define(hook, () => calls.push(hook)),
      );
      withHook.press(button);
      // Both are compared together: the hook was called once, and nothing was opened in place of
      // the page.
      expect([calls, withHook.platform.host.openedInPlace]).toEqual([[hook], []]);
      // A second page of its own, with no hook defined, has to fall back on the store page.
      const withoutHook = await pageAt(state);
      withoutHook.press(button);
      expect(withoutHook.platform.host.openedInPlace).toEqual(['http://127.0.0.1:5180/store/']);
      // the screen stays
      expect(withoutHook.isVisible(state === 'Intro 2' ? 's2' : button)).toBe(true);
    },
  );
});

/**
 * Where the child sees an element: its box as laid out, scaled as its instances are about their
 * centres (the knife's and the bovie's animations stand in scaled instances).
 */
function seenBox(
  heart: HeartTestPage,
  idPath: string,
): { x: number; y: number; width: number; height: number } {
  const laidOut = heart.box(idPath);
  // `x` and `y` are the middle of the box and not its corner, because scaling works from a centre.
  // The width and height come in with the spread.
  let seen = { x: laidOut.left + laidOut.width / 2, y: laidOut.top + laidOut.height / 2, ...laidOut };
  const stage = heart.testPage.element(idPath).closest('[data-stage]');
  // Climbs from the inside out to the stage, so that an outer scale is applied to what the inner
  // ones have already made.
  for (
    let node = heart.testPage.element(idPath).parentElement;
    node && node !== stage;
    node = node.parentElement
  ) {
    const scaled = /scale\(([-\d.]+), ([-\d.]+)\)/.exec(node.style.transform);
    // Passes over nodes that are not scaled, and those without an id, whose box could not be asked
    // for.
    if (!scaled || !node.dataset.id) continue;
    const [sx, sy] = [Number(scaled[1]), Number(scaled[2])];
    const around = heart.box(node.dataset.id);
    const [cx, cy] = [around.left + around.width / 2, around.top + around.height / 2];
    // Moves the middle towards or away from the instance's centre and scales the size alike: a
    // middle at 100 in an instance centred at 200 and scaled by 0.5 is seen at 150, half as wide.
    seen = {
      ...seen,
      x: cx + (seen.x - cx) * sx,
      y: cy + (seen.y - cy) * sy,
      width: seen.width * sx,
      height: seen.height * sy,
    };
  }
  return seen;
}

describe('a tool the child lets go on its zone', () => {
  it.each([
    ['BBM', 'bbmsym', 'bbmdrop', 'bbmbigsym/held'],
    ['Tong', 'tong', 'tongdrop', 'tongmoveSYM/tongs'],
    ['Knife', 'knife', 'kniefdrop', 'newcutsym/blade'],
    ['Bovie', 'bovie', 'bovi_drop', 'bovimove/pen'],
    ['Cream', 'tube_sym', 'tube_sym_drop', 'tube_cream_apply/tube'],
    ['Tape', 'tape', 'Rectangle2', 'taping/roll'],
  ])(
    'in the %s step is where its animation starts, as large and as upright as on the tray',
    async (state, tool, zone, drawn) => {
      const heart = await pageAt(state);
      // Taken before the drag, since the size on the tray is what the animation has to begin with.
      const onTray = heart.box(tool);
      const zoneBox = heart.box(zone);
      heart.drag(tool, zone);
      // No time is moved on after the drop, so this is the first picture of the animation. A
      // difference from the tool in the child's hand would be seen as a jump.
      const first = seenBox(heart, drawn);
      // With 0 digits, `toBeCloseTo` allows less than half a pixel.
      expect(first.x).toBeCloseTo(zoneBox.left + zoneBox.width / 2, 0);
      expect(first.y).toBeCloseTo(zoneBox.top + zoneBox.height / 2, 0);
      expect(first.width).toBeCloseTo(onTray.width, 0);
      expect(first.height).toBeCloseTo(onTray.height, 0);
      // Refuses a turn by anything but 0: 'rotate(0deg)' and no rotation at all pass,
      // 'rotate(-12deg)' does not.
      expect(heart.testPage.element(drawn).style.transform).not.toMatch(/rotate\((?!0deg)/);
    },
  );
});

/** A box within half a pixel of `box` on every side. */
function aboutTheBox(box: { left: number; top: number; width: number; height: number }) {
  return {
    left: expect.closeTo(box.left, 0),
    top: expect.closeTo(box.top, 0),
    width: expect.closeTo(box.width, 0),
    height: expect.closeTo(box.height, 0),
  };
}

describe('what a treatment made stays until something covers it', () => {
  it('the paint the tongs spread is the stripe that stays for the knife, as wide and as long', async () => {
    const heart = await pageAt('Tong');
    dropStep(heart, heartSteps.tong);
    // The paint belongs to the tongs' animation, while `yellow5` is an element of its own on the
    // screen. Their boxes have to agree, or the stripe would jump or change size when the next
    // step takes over.
    const painted = heart.box('tongmoveSYM/paint');
    playOut(heart, heartSteps.tong.end);
    expect(heart.isVisible('yellow5')).toBe(true);
    expect(painted).toEqual(aboutTheBox(heart.box('yellow5')));
  });

  it('the open cut and both scissors stay in place as the zoom starts, under its growing window', async () => {
    const heart = await pageAt('Scissors');
    playStep(heart, heartSteps.scissorsL);
    // The zoom draws its own cut and scissors, so the boxes of the page's pictures are kept here
    // to compare with them.
    const before = ['big-cut', 's_left'].map((id) => heart.box(id));
    dropStep(heart, heartSteps.scissorsR);
    const during = ['zoomsym/cut', 'zoomsym/s_left', 'zoomsym/s_right'];
    expect(during.filter((id) => !heart.isVisible(id))).toEqual([]);
    // Two of the three are compared: the right scissors were not in place before their drop, so
    // there is no earlier box for them.
    expect(during.slice(0, 2).map((id) => heart.box(id))).toEqual(before.map(aboutTheBox));
    // Stops 1000 ms before the end of the zoom, while its window is still on the screen.
    heart.runUntil('zoomsym', 3000);
    expect(heart.isVisible('zoomsym/lens')).toBe(true);
  });
});
