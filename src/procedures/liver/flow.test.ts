/*
 * Plays the liver procedure on a fake platform and checks what a player would see from the title
 * screen to the hub. The list `road` is the backbone: each entry names what is shown, hidden and
 * moving in one state, with a `leave` action that must bring the page to the next entry. The main
 * run walks the whole list on one page, while most other tests ask `pageAt` for a page standing at
 * a named state and try one rule there. Order matters throughout, because every `leave` relies on
 * the clock position and displays left by the one before it. Tests that need a failure or a hook
 * replace members of the fake platform or the stage, either before the page opens or once it has
 * reached its state.
 */
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import {
  describeZoneRules,
  dropByCentre,
  dropByFinger,
  dropByRule,
  dropStep,
  expectEnded,
  expectFromStart,
  expectState,
  isPlaying,
  pickUp,
  playOut,
  playStep,
  roadOf,
  type PageState,
} from '../kit/test-flow';
import { openProcedurePage, type ProcedureTestPage } from '../kit/test-page';
import { liverPage } from './page';
import {
  boils,
  corner,
  creamDrops,
  creamSpots,
  laserSpots,
  liverSteps,
  nearTop,
  needleStep,
  redMarks,
  stoppedByInit,
} from './test-steps';

type LiverTestPage = ProcedureTestPage;
type State = PageState;

const centre = { x: 0.5, y: 0.5 };

/**
 * Opens a fresh page. `prepare` gets the fake platform before the page's init runs, which is what
 * lets a test make init itself fail. When `frames` is not given the options object stays empty, so
 * the test page falls back to its own default clock.
 */
function open(prepare?: (platform: FakePlatform) => void, frames?: 'browser'): Promise<LiverTestPage> {
  return openProcedurePage(liverPage, prepare, frames ? { frames } : {});
}

/**
 * Builds the `leave` action of one laser spot. The spot is looked up when `road` is built, while
 * the returned function runs later on whichever page is being played, so it must keep no state of
 * its own.
 */
function laserStep(n: number) {
  // Spots count from 1 and the array from 0, so `laserStep(3)` reads index 2.
  const spot = laserSpots[n - 1]!;
  return (liver: LiverTestPage) => {
    pickUp(liver, spot);
    // Picking up swaps two instances: the one that was pressed goes and the tool that is dragged
    // appears. The boil must still be there, since only an accepted drop may remove it.
    expect([spot.pressOn, spot.tool, spot.boil].map((id) => liver.isVisible(id))).toEqual([
      false,
      true,
      true,
    ]);
    dropByRule(liver, spot);
    // The boil goes at the drop itself, before the animation has run. Checking this after
    // `playOut` could not tell the two moments apart.
    expect({ boil: liver.isVisible(spot.boil) }).toEqual({ boil: false });
    // Has to come before `playOut`, which moves the clock on and with it the animation's position.
    expectFromStart(liver, spot.end.animation!);
    playOut(liver, spot.end);
    expect(isPlaying(liver, spot.end.animation!)).toBe(false);
  };
}

/**
 * Builds the `leave` action of one cream spot, counted from 1 like the laser spots. Here the tool
 * on the tray is itself dragged, so there is no swap of instances to check.
 */
function creamStep(n: number) {
  const spot = creamSpots[n - 1]!;
  return (liver: LiverTestPage) => {
    dropStep(liver, spot);
    // The drop of cream belongs to the end of the animation, not to the release of the tool: it is
    // still hidden here and must be shown after `playOut`.
    expect(liver.isVisible(spot.drop)).toBe(false);
    playOut(liver, spot.end);
    // after the last spot the whole screen goes, so the drop's own display tells
    expect({
      drop: liver.testPage.isShown(spot.drop),
      animation: liver.isVisible(spot.end.animation!),
    }).toEqual({
      drop: true,
      animation: false,
    });
  };
}

/** Sews one stitch: the needle stays on the tray after each drop, so its drop is not the kind that hides its tool. */
function stitch(liver: LiverTestPage): void {
  liver.testPage.drag('needle', 'needledrop');
}

/** The procedure from the title screen to the last screen, state by state. */
const road: readonly State[] = [
  {
    name: 'Start',
    shown: ['Start', 'Tamsorel', 'play_start_sym', 'more_start_sym'],
    hidden: ['screen1', 'screen2', 'screen3', 'screen4', 'Screen_6', 'screen7', 'Screen_8'],
    moving: ['play_start_sym', 'more_start_sym'],
    leave: (liver) => liver.press('play_start_sym'),
  },
  {
    name: 'Intro 1',
    shown: ['screen1', 'bg1', 'arrowsymbol2', 'eye13Copy', 'more-button'],
    hidden: ['Start'],
    moving: ['arrowsymbol2', 'eye13Copy'],
    leave: (liver) => liver.press('arrowsymbol2'),
  },
  { name: 'Intro 2', shown: ['screen2', 'bg2'], hidden: ['screen1'], leave: (liver) => liver.press('bg2') },
  {
    name: 'Intro 3',
    shown: ['screen3', 'bg3', 'liversymbol', 'more_start_symCopy'],
    hidden: ['screen2'],
    leave: (liver) => liver.press('liversymbol'),
  },
  {
    name: 'Gel',
    shown: [
      'screen4',
      'bg4Copy5',
      'eye13Copy2',
      'Gel_process_1',
      'gel_sym',
      'son_outside',
      'tissue_outside',
      'mask_outside',
      'lightoutside',
    ],
    hidden: [
      'screen3',
      'son_process_2',
      'tissue_process',
      'mask_process_4',
      'lightprocess',
      'gel_outside',
      'gelpatch',
      'gelapplysym',
      'gel_pointingarrowsym/pointing-arrow',
    ],
    moving: ['gel_sym', 'eye13Copy2'],
    leave: (liver) => {
      playStep(liver, liverSteps.gel);
    },
  },
  {
    name: 'Sonography',
    shown: ['son_process_2', 'son_sym', 'gelpatch', 'gel_outside'],
    hidden: [
      'Gel_process_1',
      'son_outside',
      'sonmovingsym',
      'sonosym',
      'sonopointingarrowsym/pointing-arrow',
    ],
    moving: ['son_sym'],
    leave: (liver) => {
      dropStep(liver, liverSteps.sonography);
      // Checked between the drop and the end of the step, because this is the only moment when the
      // scan is both visible and running; the next state expects `sonosym` hidden again.
      expect([liver.isVisible('sonosym'), isPlaying(liver, 'sonosym')]).toEqual([true, true]);
      playOut(liver, liverSteps.sonography.end);
    },
  },
  {
    name: 'Tissue',
    shown: ['tissue_process', 'tissueboxsym4', 'papersym', 'gelpatch', 'son_outside'],
    hidden: [
      'son_process_2',
      'sonosym',
      'tissue_outside',
      'papersym/tissue-paper',
      'tissuemoving',
      'tisspointingarrow/tisspointing-arrow',
    ],
    leave: (liver) => {
      // The paper is hidden until the box is pressed, so this press must come before the drop. It
      // also stops the box's own animation.
      liver.press('tissueboxsym4');
      expect([isPlaying(liver, 'tissueboxsym4'), liver.isVisible('papersym/tissue-paper')]).toEqual([
        false,
        true,
      ]);
      dropStep(liver, liverSteps.tissue);
      // The gel patch is wiped away as soon as the paper is accepted, while the wiping animation
      // still has to play out.
      expect(liver.isVisible('gelpatch')).toBe(false);
      playOut(liver, liverSteps.tissue.end);
    },
  },
  {
    name: 'Mask',
    shown: ['mask_process_4', 'masksym', 'tissue_outside'],
    hidden: ['tissue_process', 'mask_outside', 'mask', 'maskarrow2', 'gelpatch'],
    leave: (liver) => {
      playStep(liver, liverSteps.mask);
    },
  },
  {
    name: 'Light',
    shown: ['mask', 'lightprocess', 'light', 'handsym'],
    hidden: ['lightoutside', 'masksym', 'maskarrow2/maskarrow'],
    moving: ['handsym'],
    leave: (liver) => playStep(liver, liverSteps.light),
  },
  {
    name: 'Tong',
    shown: [
      'Screen_6',
      'bg6',
      'zoomsym',
      'tong_process',
      'handpoint_tong/righthand',
      'text2',
      'tong',
      'knife',
      'bovie',
      'scissorsL',
      'scissorsR',
    ],
    hidden: [
      'screen4',
      'zoomsym/zoom',
      'big-cut',
      'yellow5',
      'cut',
      'blood-drops',
      'scissors_process',
      'bovi_process',
      'cutting_process',
      'tongmoveSYM',
      'yellow4',
      'Text',
    ],
    leave: (liver) => {
      playStep(liver, liverSteps.tong);
    },
  },
  {
    name: 'Knife',
    shown: ['cutting_process', 'yellow5', 'knife', 'verti_cut_sym', 'handcut/righthand'],
    hidden: ['tong_process', 'tong', 'cut', 'blood-drops', 'newcutsym', 'knife2', 'verti_cut_sym/righthand'],
    leave: (liver) => {
      playStep(liver, liverSteps.knife);
    },
  },
  {
    name: 'Bovie',
    shown: ['bovi_process', 'bovihand', 'cut', 'blood-drops', 'yellow5'],
    hidden: ['cutting_process', 'big-cut', 'bovimove', 'knife'],
    leave: (liver) => {
      playStep(liver, liverSteps.bovie);
    },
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
      's_left',
      's_right',
      'left2/pointing-arrow',
      'right/pointing-arrow',
      'right2/pointing-arrow',
    ],
    leave: (liver) => {
      // The left half is played first and must finish without ending the screen; the drop of the
      // right half is what closes the step group and brings up the zoom.
      dropStep(liver, liverSteps.scissorsL);
      expect(liver.isVisible('left/pointing-arrow')).toBe(false);
      expectEnded(liver, liverSteps.scissorsL.end);
      dropStep(liver, liverSteps.scissorsR);
      // Both changes come with the drop. The change to the treatment screen waits for the end of
      // the zoom, which `playOut` then reaches.
      expect([liver.isVisible('scissors_process'), liver.isVisible('zoomsym/zoom')]).toEqual([false, true]);
      playOut(liver, liverSteps.scissorsR.end);
    },
  },
  {
    name: 'Laser 1',
    shown: ['screen7', 'bg7', 'lazerprocess', 'lazer_sym', 'area1', 'creamoutside', ...boils, ...redMarks],
    hidden: [
      'Screen_6',
      'creamprocess',
      'lazer_light4',
      'lazeroutside',
      'lasermoving',
      'lazerpointingarrow2',
      ...laserSpots.slice(1).map((spot) => spot.group),
      ...creamSpots.map((spot) => spot.group),
      ...creamDrops,
    ],
    moving: ['lazer_sym'],
    leave: laserStep(1),
  },
  ...laserSpots.slice(1).map((spot, index): State => ({
    name: `Laser ${spot.n}`,
    shown: [spot.group, spot.pressOn, ...boils.slice(index + 1)],
    hidden: [
      boils[index]!,
      spot.tool,
      spot.hint!.id,
      spot.end.animation!,
      laserSpots[index]!.end.animation!,
      ...laserSpots.slice(index + 2).map((later) => later.group),
      'creamprocess_1',
    ],
    leave: laserStep(spot.n),
  })),
  {
    name: 'Cream 1',
    shown: ['creamprocess_1', 'cream4', 'lazeroutside', ...redMarks],
    hidden: ['lazerprocess_7', 'creamoutside', 'creampointing1', 'creammoving', ...boils, ...creamDrops],
    moving: ['cream4'],
    leave: creamStep(1),
  },
  ...creamSpots.slice(1).map((spot, index): State => ({
    name: `Cream ${spot.n}`,
    shown: [spot.group, spot.tool, ...creamDrops.slice(0, index + 1)],
    hidden: [
      spot.hint!.id,
      spot.end.animation!,
      ...creamDrops.slice(index + 1),
      creamSpots[index]!.end.animation!,
    ],
    leave: creamStep(spot.n),
  })),
  {
    name: 'Stitch 1',
    shown: ['Screen_8', 'bg8', 'steech_pro', 's1', 'needle', 'tape', 'h22/righthand4'],
    hidden: [
      'screen7',
      'tape_pro',
      'LastScreen',
      's3',
      's5',
      'needal_r1/needle2',
      'needal_r2/needle2',
      'needal_r3/needle2',
    ],
    moving: ['h22'],
    leave: (liver) => {
      // A press alone is enough to hide the hand hint. It is made separately so that the hint can
      // be checked before the drag in `stitch` presses the needle again.
      liver.press('needle');
      expect(liver.isVisible('h22/righthand4')).toBe(false);
      stitch(liver);
    },
  },
  {
    name: 'Stitch 2',
    shown: ['s3', 'needle', 'needal_r1'],
    hidden: ['s1', 's5', 'h22/righthand4'],
    moving: ['needal_r1'],
    leave: stitch,
  },
  { name: 'Stitch 3', shown: ['s5', 'needle'], hidden: ['s1', 's3'], leave: stitch },
  {
    name: 'Tape',
    shown: ['tape_pro', 'stich2', 'tape', 'lefth_new'],
    hidden: ['steech_pro', 'needle', 'taping'],
    leave: (liver) => {
      playStep(liver, liverSteps.tape);
    },
  },
  {
    name: 'Last screen',
    shown: ['LastScreen', 'last-screen3', 'leftarrow', 'more-buttonCopy', 'eye13'],
    hidden: ['tape_pro', 'tape', 'steech_pro', 'needle'],
    moving: ['leftarrow', 'eye13'],
    leave: (liver) => liver.press('leftarrow'),
  },
];

/**
 * `pageAt` finds a state by its name, so the names in `road` must stay unique. It also takes an
 * optional `prepare`, passed on to `open`, for tests that alter the platform before the page
 * starts.
 */
const { pageAt } = roadOf((prepare) => open(prepare), road);

describe('playing from the title screen to the hub', () => {
  it('passes every state in order and leaves for the hub with the music stopped', async () => {
    const liver = await open();
    liver.platform.device.emit('ready');
    for (const state of road) {
      // The state is checked before it is left, so a `leave` that ends in the wrong place is
      // caught at the next entry, whose name points to the step before it.
      expectState(liver, state);
      state.leave(liver);
    }
    // The list must hold exactly one entry: a second navigation, or an early one from another
    // screen, would fail here too.
    expect(liver.platform.host.navigations).toEqual(['index']);
    // With no media object created, `last?.released` would be undefined and the check would fail,
    // so this also proves that there was music to release.
    expect(liver.platform.media.last?.released).toBe(true);
    // Errors caught by the page's guards end up in the message box instead of reaching the test,
    // so an empty list is needed to know that no guard was hit on the way.
    expect(liver.platform.messageBox.shown).toEqual([]);
    expect(liver.errors).toEqual([]);
  });

  // Step ends are triggers at set times on a timeline, and frame ticks rarely land exactly on such
  // a time. A trigger that only fired on an exact match would leave the page stuck in its state,
  // and the next `expectState` would fail.
  it('fires every step end with the uneven, fractional ticks of a browser frame clock', async () => {
    const liver = await open(undefined, 'browser');
    for (const state of road) {
      expectState(liver, state);
      state.leave(liver);
    }
    expect(liver.platform.host.navigations).toEqual(['index']);
  });
});

/** The tools of the fourteen spots, by the state in which each is the one to use. */
const spotTools = [
  ...laserSpots.map((spot) => [spot.pressOn, spot.tool]),
  ...creamSpots.map((spot) => [spot.tool]),
].flat();

describe('start-up', () => {
  it('holds the ten step animations at 0, shows the title alone and sends the ad request', async () => {
    const liver = await open();
    expectState(liver, road[0]!);
    // Collects the offenders instead of asserting one by one, so a failure lists the ids that were
    // playing or had moved from 0.
    const held = stoppedByInit.filter(
      (id) => isPlaying(liver, id) || liver.stage.getSymbol(id).getPositionMs() !== 0,
    );
    expect(held).toEqual([]);
    expect(liver.platform.http.requests.map((request) => request.body)).toEqual(['param1=and_plintova']);
    expect(liver.errors).toEqual([]);
  });

  // each trigger is seen by one thing it changes that nothing else changes before it
  it.each([
    ['newcutsym', 3000, 'cutting_process', true],
    ['lazermoving_3', 4000, 'lazermoving_3', true],
    ['lazerlightmoving_5', 4000, 'lazerlightmoving_5', true],
    ['movinglight_4', 4750, 'lazer_light_5', true],
    ['lightmoving_6', 5000, 'lazer_light_7', true],
    ['lazermoving_7', 5000, 'creamoutside', true],
    ['tongmoveSYM', 6000, 'cutting_process', false],
    ['creammoving_3', 8000, 'cream-drop_3', false],
    ['creammoving_4', 8000, 'cream-drop_4', false],
    ['creammove_6', 8000, 'cream-drop_6', false],
    ['creammove_5', 8250, 'cream-drop_5', false],
    ['creammove_22', 9000, 'cream-drop_2', false],
    ['bovimove', 10000, 'big-cut', false],
  ] as const)(
    'runs %s on its hidden screen, and its trigger acts at %i ms',
    async (_id, triggerMs, changed, before) => {
      const liver = await open();
      // The two looks bracket the trigger by 150 ms on either side: for `newcutsym` at 3000 ms
      // they fall at 2850 and 3150 ms. The trigger time may therefore shift by less than that
      // without failing the test.
      liver.advance(triggerMs - 150);
      // `isShown` reads the instance's own display. The screens around these instances are still
      // hidden at the title, so `isVisible` would say false both before and after the trigger.
      expect(liver.testPage.isShown(changed)).toBe(before);
      liver.advance(300);
      expect(liver.testPage.isShown(changed)).toBe(!before);
    },
  );

  it('leaves the hidden screens as their entry actions count on', async () => {
    const liver = await open();
    // Past the last trigger of the table above, the bovie's at 10000 ms, so what remains is the
    // settled result of all those runs.
    liver.advance(11_000);
    // The instance's own display, whatever the screen around it does. The checks below filter for
    // the ids that break the rule and expect an empty list, so a failure names them.
    const own = (id: string) => liver.testPage.isShown(id);
    // the incision screen: the bovie's run came last and left the scissors step ready
    expect(
      ['knife2', 'newcutsym', 'bovimove', 'tongmoveSYM', 'yellow5', 'cut', 'blood-drops'].filter(own),
    ).toEqual([]);
    expect(
      ['big-cut', 'scissors_process', 'bovihand', 'handcut/righthand', 'left/pointing-arrow'].filter(
        (id) => !own(id),
      ),
    ).toEqual([]);
    expect(['verti_cut_sym/righthand', 'left2/pointing-arrow', 's_left', 's_right'].filter(own)).toEqual([]);
    // the laser animations stopped themselves at their triggers, the ends of their timelines
    for (const id of [
      'lazermoving_3',
      'movinglight_4',
      'lazerlightmoving_5',
      'lightmoving_6',
      'lazermoving_7',
    ]) {
      const instance = liver.stage.getSymbol(id);
      expect({
        id,
        playing: instance.isPlaying(),
        atEnd: instance.getPositionMs() === instance.getDurationMs(),
      }).toEqual({
        id,
        playing: false,
        atEnd: true,
      });
    }
    // the cream animations played on past their triggers to their ends
    for (const id of ['creammove_22', 'creammoving_3', 'creammoving_4', 'creammove_5', 'creammove_6']) {
      // These triggers lie between 8000 and 9000 ms, so at 11000 ms the timelines have had time to
      // run out. Only the position is checked here, not whether the instance stopped itself.
      const instance = liver.stage.getSymbol(id);
      expect({ id, atEnd: instance.getPositionMs() === instance.getDurationMs() }).toEqual({
        id,
        atEnd: true,
      });
    }
    // the treatment screen's later groups and drops were shown by those triggers
    expect(['lazerprocess_6', 'creamprocess_7', 'cream-drop_3'].filter((id) => !own(id))).toEqual([]);
  });

  // Making `device.on` throw breaks init at that call. What was bound earlier, such as the presses
  // that lead through the intro, still works, while the drop zones bound later are missing.
  it('reports a failing init with its message box and binds no drop after the failure', async () => {
    const liver = await open((platform) => {
      platform.device.on = () => {
        throw new Error('no device bridge');
      };
    });
    expect(liver.platform.messageBox.shown).toEqual(['INIT Code ERR = no device bridge']);
    expect(liver.isVisible('Start')).toBe(true);
    // The first four states are the title and the three intro screens, so the page now stands at
    // the gel step.
    for (const state of road.slice(0, 4)) state.leave(liver);
    liver.press('gel_sym');
    liver.drag('gel_sym', 'gelbottledrop');
    expect(isPlaying(liver, 'gelapplysym')).toBe(false);
  });
});

// the state in which each step is the child's to play (the tissue's paper comes from a press on its
// box first: the road shows its zone taking a release by the finger)
describeZoneRules(pageAt, [
  { state: 'Gel', step: liverSteps.gel },
  { state: 'Sonography', step: liverSteps.sonography },
  { state: 'Mask', step: liverSteps.mask },
  { state: 'Light', step: liverSteps.light },
  { state: 'Tong', step: liverSteps.tong },
  { state: 'Knife', step: liverSteps.knife },
  { state: 'Bovie', step: liverSteps.bovie },
  { state: 'Scissors', step: liverSteps.scissorsL },
  { state: 'Scissors', step: liverSteps.scissorsR },
  ...laserSpots.map((step) => ({ state: `Laser ${step.n}`, step })),
  ...creamSpots.map((step) => ({ state: `Cream ${step.n}`, step })),
  { state: 'Stitch 1', step: needleStep },
  { state: 'Tape', step: liverSteps.tape },
]);

describe('the examination', () => {
  it('the gel zone refuses a release with only the finger inside it, and takes the gel by its centre', async () => {
    const liver = await pageAt('Gel');
    liver.press('gel_sym');
    // The tool is held near its corner, so the finger is inside the zone while the tool's centre
    // is not. This zone judges by the centre and must refuse.
    dropByFinger(liver, 'gel_sym', 'gelbottledrop', corner);
    liver.advance(1000);
    expect([liver.isVisible('gel_sym'), liver.isVisible('gelapplysym')]).toEqual([true, false]);
    expect(liver.isVisible('gel_pointingarrowsym/pointing-arrow')).toBe(true);
    // The same tool is tried again on the same page, which shows that a refused drop leaves the
    // step playable.
    dropByCentre(liver, 'gel_sym', 'gelbottledrop', centre);
    expect(isPlaying(liver, 'gelapplysym')).toBe(true);
  });

  it('gives the tissue only from the box, and shows its hint only once the paper is pressed', async () => {
    const liver = await pageAt('Tissue');
    expect(liver.isVisible('papersym/tissue-paper')).toBe(false);
    liver.press('tissueboxsym4');
    expect(liver.isVisible('tisspointingarrow/tisspointing-arrow')).toBe(false);
    // The hint needs two presses in order: the box brings the paper, and only a press on the paper
    // brings the arrow.
    liver.press('papersym');
    expect(liver.isVisible('tisspointingarrow/tisspointing-arrow')).toBe(true);
  });
});

describe('the incision', () => {
  it('a press on the bovie out of turn hides its hint for good', async () => {
    const liver = await pageAt('Tong');
    liver.press('bovie');
    // Plays just the two states that lead to the bovie step. In the ordinary run `bovihand` is
    // shown there, so its absence below comes from the early press.
    for (const state of road.filter((one) => one.name === 'Tong' || one.name === 'Knife')) state.leave(liver);
    expect(liver.isVisible('bovi_process')).toBe(true);
    expect(liver.isVisible('bovihand')).toBe(false);
  });

  it.each([
    ['the knife on its zone in a hidden group', 'knife', 'kniefdrop'],
    ['the bovie on its zone in a hidden group', 'bovie', 'bovi_drop'],
    ['the right scissors before their step', 'scissorsR', 'rightdrop'],
  ])('sends back %s', async (_what, tool, zone) => {
    const liver = await pageAt('Tong');
    const resting = liver.box(tool);
    dropByCentre(liver, tool, zone, centre);
    // Gives the refused tool time to travel back; its box is compared with the resting one only
    // afterwards.
    liver.advance(1000);
    expect(liver.box(tool)).toEqual(resting);
    expect(liver.isVisible('tong_process')).toBe(true);
  });

  it('refuses the tong held by its edge with only the finger over the zone', async () => {
    const liver = await pageAt('Tong');
    dropByFinger(liver, 'tong', 'tongdrop', corner);
    liver.advance(500);
    expect(liver.isVisible('tongmoveSYM')).toBe(false);
  });

  it('ends the screen on the right half alone, the left half left in the tray', async () => {
    const liver = await pageAt('Scissors');
    // The right half is played without the left one. The screen change hangs on the right half
    // alone, so no count of both halves may be assumed.
    liver.press('scissorsR');
    dropByCentre(liver, 'scissorsR', 'rightdrop', centre);
    liver.runUntil('zoomsym', liverSteps.scissorsR.end.atMs);
    // `scissorsL` is asked for its own display because the incision screen around it has gone by
    // now, which would make `isVisible` false in any case.
    expect([liver.isVisible('screen7'), liver.testPage.isShown('scissorsL')]).toEqual([true, true]);
  });
});

describe('the treatment spots', () => {
  it('keeps one tool live at a time through the fourteen spots, in their order', async () => {
    const liver = await pageAt('Laser 1');
    const spotStates = road.filter((state) => /^(Laser|Cream) /.test(state.name));
    // The callback has a side effect: it notes the visible tools and then leaves the state, so the
    // next round sees the next spot. The states must stay in road order for this to work.
    const live = spotStates.map((state) => {
      const visible = spotTools.filter((id) => liver.isVisible(id));
      state.leave(liver);
      return [state.name, visible];
    });
    // For a laser spot only the instance to press counts as live, since the tool that is dragged
    // appears after that press. For a cream spot the tool itself is the live one.
    expect(live).toEqual([
      ...laserSpots.map((spot) => [`Laser ${spot.n}`, [spot.pressOn]]),
      ...creamSpots.map((spot) => [`Cream ${spot.n}`, [spot.tool]]),
    ]);
  });

  it('cannot drag the laser before its tray instance is pressed, and the press alone leaves the boil', async () => {
    const liver = await pageAt('Laser 1');
    // The tray instance can only be pressed. Dragging it onto the zone must neither start the
    // animation nor remove the boil.
    liver.testPage.drag('lazer_sym', 'area1');
    expect([liver.isVisible('boils'), liver.isVisible('lasermoving')]).toEqual([true, false]);
    liver.press('lazer_sym', nearTop);
    liver.advance(2000);
    expect([liver.isVisible('boils'), liver.isVisible('lazer_light4')]).toEqual([true, true]);
  });

  it('sends a laser dropped on the next spot back to its place, and keeps the boil', async () => {
    const liver = await pageAt('Laser 2');
    liver.press('lazer_sym_2', nearTop);
    // Read after the press, because the laser that is dragged is hidden until then.
    const resting = liver.box('lazer_light_2');
    // `area_3` is the zone of spot 3, whose group is still hidden, so spot 2 must not count this
    // as a hit.
    dropByFinger(liver, 'lazer_light_2', 'area_3', nearTop);
    liver.advance(1000);
    expect(liver.box('lazer_light_2')).toEqual(resting);
    expect([liver.isVisible('boils_2'), liver.isVisible('lazerpointingarrow_2')]).toEqual([true, true]);
  });

  it('a second press on a cream tool only stops it again and keeps its hint', async () => {
    const liver = await pageAt('Cream 3');
    liver.press('cream_3');
    liver.advance(700);
    // The first press stops the tool's animation and shows the hint. The second must not act as a
    // toggle that starts the tool again or hides the hint.
    liver.press('cream_3');
    expect([isPlaying(liver, 'cream_3'), liver.isVisible('creampointing_3')]).toEqual([false, true]);
    expect(liver.isVisible('creammoving_3')).toBe(false);
  });
});

describe('the stitches and the tape', () => {
  it('counts only accepted needle drops and puts the needle back on the tray after each', async () => {
    const liver = await pageAt('Stitch 1');
    const tray = liver.box('needle');
    liver.testPage.drag('needle', { x: 320, y: 860 });
    liver.advance(1000);
    // Still on the first stitch: a release outside the zone must not move the counter on.
    expect([liver.isVisible('s1'), liver.isVisible('s3')]).toEqual([true, false]);
    stitch(liver);
    const back = liver.box('needle');
    // The needle's return is compared with a tolerance, the horizontal and vertical offsets
    // together under 1, not for exact equality.
    expect(Math.abs(back.left - tray.left) + Math.abs(back.top - tray.top)).toBeLessThan(1);
    // the drag's own press took the needle's hint away, and it does not come back
    expect([liver.isVisible('s3'), liver.isVisible('h22/righthand4')]).toEqual([true, false]);
  });

  it('keeps the tape on the tray during the stitches, and a press then hides its hint early', async () => {
    const liver = await pageAt('Stitch 2');
    liver.press('tape');
    // The drop is refused although the zone is the right one, because the tape's turn comes only
    // after the third stitch.
    liver.testPage.drag('tape', 'Rectangle2');
    liver.advance(1000);
    expect([liver.isVisible('tape'), liver.isVisible('taping')]).toEqual([true, false]);
    stitch(liver);
    stitch(liver);
    // Two stitches from the second state finish the sewing and open the tape step. Its hint is
    // already gone because of the press made earlier, two stitches ago.
    expect([liver.isVisible('tape_pro'), liver.isVisible('lefth_new/handLEFT')]).toEqual([true, false]);
  });

  it('reports a failing stitch, the counter already moved on', async () => {
    const liver = await pageAt('Stitch 1');
    // Bound to the stage because it is called below as a plain function, which would otherwise
    // lose its `this`.
    const getSymbol = liver.stage.getSymbol.bind(liver.stage);
    liver.stage.getSymbol = (id) => {
      // Only the needle symbol of the second state fails, so the error strikes while the first
      // accepted drop is being handled.
      if (id === 'needal_r1') throw new Error('no needle');
      return getSymbol(id);
    };
    stitch(liver);
    expect(liver.platform.messageBox.shown).toEqual(['steach STAGE err =no needle']);
    liver.platform.messageBox.close();
    liver.stage.getSymbol = getSymbol;
    stitch(liver);
    // The failed drop counted as the first, so this one is the second and shows `s5`. Had the
    // counter waited for success, this drop would have been the first again and shown `s3`.
    expect(liver.isVisible('s5')).toBe(true);
  });
});

describe('failures under their guards', () => {
  it.each([
    ['Knife', 'bovi_process', 'cut=', 'newcutsym', liverSteps.knife.end.atMs],
    ['Scissors', 'screen7', 'zoomerrro = ', 'zoomsym', liverSteps.scissorsR.end.atMs],
  ] as const)(
    'on %s, a trigger that fails at %s shows its message box',
    async (state, failingId, prefix, animation, endMs) => {
      const liver = await pageAt(state);
      const find = liver.stage.$.bind(liver.stage);
      // Replaced only after `pageAt` has reached the state, so the way there runs undisturbed.
      // Every other id still goes to the real lookup, which limits the failure to the one trigger.
      liver.stage.$ = (id) => {
        if (id === failingId) throw new Error('gone');
        return find(id);
      };
      if (state === 'Knife') {
        dropByCentre(liver, 'knife', 'kniefdrop', centre);
      } else {
        dropByCentre(liver, 'scissorsR', 'rightdrop', centre);
      }
      liver.runUntil(animation, endMs);
      // The box shows the guard's own prefix followed by the error's message, for example
      // `cut=gone`. Exactly one box may appear.
      expect(liver.platform.messageBox.shown).toEqual([`${prefix}gone`]);
    },
  );

  it('stays on the last screen and says so when the hub cannot be loaded', async () => {
    // The navigation throws inside the last screen's guard. The music is released all the same, so
    // staying on the screen means staying there in silence.
    const liver = await pageAt('Last screen', (platform) => {
      platform.host.navigate = () => {
        throw new Error('no hub page');
      };
    });
    liver.platform.device.emit('ready');
    liver.press('leftarrow');
    expect(liver.platform.messageBox.shown).toEqual(['lastno hub page']);
    expect(liver.isVisible('LastScreen')).toBe(true);
    expect(liver.platform.media.last?.released).toBe(true);
  });

  it('skips the half panel when the centre-screen ad fails at the last screen, which shows all the same', async () => {
    const calls: string[] = [];
    const liver = await pageAt('Tape');
    // Defined after the page has reached the tape step, since the intro calls the same hook:
    // defined earlier, it would throw there and add calls to the list.
    liver.platform.scripts.define('centerscreenadfun', () => {
      // Recorded before the throw, so the list proves that the hook was reached. The missing
      // `half` entry then shows that the throw skipped the second call.
      calls.push('centre');
      throw new Error('ad failed');
    });
    liver.platform.scripts.define('halfmoregamesfun', () => calls.push('half'));
    road.find((state) => state.name === 'Tape')!.leave(liver);
    expect(calls).toEqual(['centre']);
    expect(liver.isVisible('LastScreen')).toBe(true);
    // Unlike the failures above, this one is swallowed without a message box.
    expect(liver.platform.messageBox.shown).toEqual([]);
  });
});

describe('the ad hooks', () => {
  it('calls the centre-screen ad after each of the two intro screen changes only', async () => {
    const calls: string[] = [];
    // The hook is in place before the page opens, so the press that left the title counts too.
    // Three more presses follow, yet only two calls are expected: neither the title nor the last
    // intro screen makes one.
    const liver = await pageAt('Intro 1', (platform) =>
      platform.scripts.define('centerscreenadfun', () => calls.push('ad')),
    );
    liver.press('arrowsymbol2');
    liver.press('bg2');
    liver.press('liversymbol');
    expect(calls).toEqual(['ad', 'ad']);
  });

  it.each([
    ['Start', 'more_start_sym', 'fullmoregamesfun'],
    ['Intro 1', 'more-button', 'halfmoregamesfun'],
    ['Intro 3', 'more_start_symCopy', 'halfmoregamesfun'],
    ['Last screen', 'more-buttonCopy', 'halfmoregamesfun'],
  ] as const)(
    'on %s, %s opens the panel of %s, or the store page when it is missing',
    async (state, button, hook) => {
      const calls: string[] = [];
      // Both hooks are defined, so a button that opens the wrong panel shows up in the list
      // instead of passing unnoticed.
      const withHooks = await pageAt(state, (platform) => {
        platform.scripts.define('fullmoregamesfun', () => calls.push('fullmoregamesfun'));
        platform.scripts.define('halfmoregamesfun', () => calls.push('halfmoregamesfun'));
      });
      withHooks.press(button);
      expect(calls).toEqual([hook]);
      // A second page without any hooks: the same press must then fall back to opening the store
      // page in place.
      const without = await pageAt(state);
      without.press(button);
      expect(without.platform.host.openedInPlace).toEqual(['http://127.0.0.1:5180/store/']);
    },
  );
});
