/**
 * What the heart page's presses, drops and timeline positions do: the title and intro screens, first
 * aid in the ambulance, the examination, the incision, the heart repair, the closing, the last screen
 * and the way home. The tool steps are rows of `heartSteps`, which the kit runs; what is left here is
 * irregular: the steps a press starts, the counted shock, the screen changes and the hooks.
 */
import { createAds, type Ads } from '../../ads';
import { leaveForHub, registerDeviceEvents, soundButtonBindings } from '../../audio';
import {
  press,
  ready,
  trigger,
  type ActionSet,
  type Binding,
  type PageContext,
  type SymbolScope,
} from '../../composition';
import { type PageServices, startUp } from '../../shell';
import {
  bindDropSteps,
  hide,
  hideOwnElement,
  mergeActions,
  playShown,
  pointerArrow,
  show,
  closingScreen,
  incisionSteps,
  type IncisionStepName,
  loopActions,
  defineToolSteps,
  runToolSteps,
  type StepRunner,
  type ToolSteps,
  screenTurn,
} from '../kit';
import { playFromZeroMs, playOnMs, stepEndMs } from './timings';

export { CUT_ERROR_PREFIX, STITCH_ERROR_PREFIX, ZOOM_ERROR_PREFIX, NEEDLE_TRAY_BOX } from '../kit';
export const SHOCK_ERROR_PREFIX = 'err=';

/** The step animations, which wait at 0 ms until their step plays them. */
const stoppedByInit = [
  'taping',
  'handpress',
  'bbmbigsym',
  'hand_sym_pro3',
  'bbmbigsym2',
  'heart2sym',
  'shocksym',
  'heart_run',
  'heartbitsym',
  'xray_b_sym',
  'c1_sym',
  'c2_sym',
  'tube_cream_apply',
  'zoomsym',
] as const;

/**
 * Element ids are case-sensitive and two pairs look alike: `screen6` leads to the examination
 * while `Screen_6` holds the incision, and `screen8` is the heart scene while `Screen_8` is the
 * closing. This list names just the lower-case ones; the other two are shown by `enterIncision`
 * and `enterClosing`.
 */
const screensHiddenByInit = [
  'screen1',
  'screen2',
  'screen3',
  'screen4',
  'screen5',
  'screen6',
  'screen7',
  'screen8',
] as const;

type FirstAidStepName = 'bagMask' | 'stethoscope' | 'paddles';
type ExaminationStepName = 'listen' | 'ecg' | 'xray' | 'saline' | 'light';
type RepairStepName = 'leftClamp' | 'rightClamp' | 'upperCut' | 'lowerCut' | 'scent' | 'cream';
/** Every tool step of the page, in the order the child meets them. */
type HeartStepName = FirstAidStepName | ExaminationStepName | IncisionStepName | RepairStepName | 'tape';

const firstAidSteps = defineToolSteps<FirstAidStepName>({
  bagMask: {
    tool: 'bbmsym',
    sound: 'breathingBag',
    zone: 'bbmdrop',
    tolerance: 'pointer',
    group: 'bbm_pro2',
    enterHides: [pointerArrow('arrow1')],
    pointer: pointerArrow('arrow1'),
    animation: 'bbmbigsym',
    // the next step is the hand's press on the chest, which the child starts
    end: {
      atMs: stepEndMs.bbmbigsym,
      hides: ['bbm_pro2', ['hand_sym_pro3', 'hand']],
      shows: ['cpr_pro3', ['cpr_sym_pro3', 'cpr_sym_pro3']],
    },
  },
  stethoscope: {
    tool: 'statsym',
    sound: 'heartbeat',
    zone: 'statdrop',
    tolerance: 'pointer',
    group: 'stat_pro4',
    enterHides: [pointerArrow('arrow13'), 'sthethoscope', 'sthethoscopedrooped', 'heart2sym', 'ecg'],
    pointer: pointerArrow('arrow13'),
    dropShows: ['sthethoscopedrooped'],
    animation: 'heart2sym',
    end: { atMs: stepEndMs.heart2sym, hidesAnimation: true, hides: ['stat_pro4'], enters: 'paddles' },
  },
  // the paddles take no time: the shock step begins at once, and its presses are counted below
  paddles: {
    tool: 'peddlesym',
    sound: 'charge',
    zone: 'peddledrop',
    tolerance: 'pointer',
    group: 'shock_pro5',
    enterHides: ['arrow14', 'electic-shock', 'shock-paddle'],
    enterShows: ['peddlesym'],
    pointer: 'arrow14',
    dropHides: [['peddlesym', 'shock-paddle'], 'shock_pro5', 'bbmbigsym2', 'bbmbigsym'],
    dropShows: ['shock_apply_pro'],
  },
});

const examinationSteps = defineToolSteps<ExaminationStepName, HeartStepName>({
  listen: {
    tool: 'statsym2',
    sound: 'heartbeat',
    zone: 'statesdrop',
    tolerance: 'pointer',
    group: 'state_proces_1',
    enterHides: [pointerArrow('arrow15'), 'sthethoscope2', 'sthethoscope_b', 'heart_run'],
    enterShows: ['statsym2'],
    pointer: pointerArrow('arrow15'),
    dropShows: ['sthethoscope_b'],
    animation: 'heart_run',
    end: { atMs: stepEndMs.heart_run, hides: ['state_proces_1'], enters: 'ecg' },
  },
  ecg: {
    tool: 'ecgsym',
    sound: 'beep',
    zone: 'ecgdrop',
    tolerance: 'pointer',
    group: 'ecg_proces_2',
    enterHides: ['ecg1', 'arrow16', 'ecg_b', 'heartbitsym'],
    enterShows: ['ecgsym'],
    pointer: 'arrow16',
    dropShows: ['ecg_b'],
    animation: 'heartbitsym',
    end: { atMs: stepEndMs.heartbitsym, hides: ['ecg_proces_2'], enters: 'xray' },
  },
  xray: {
    tool: 'xraysym2',
    sound: 'scan',
    zone: 'xraydrop',
    tolerance: 'pointer',
    group: 'xray_proces_3',
    enterHides: ['arrow17', 'xray_b_sym', 'xray'],
    pointer: 'arrow17',
    animation: 'xray_b_sym',
    end: { atMs: stepEndMs.xray_b_sym, hides: ['xray_proces_3'], enters: 'saline' },
  },
  saline: {
    tool: 'salinesym2',
    sound: 'dropper',
    zone: 'salinedrop',
    tolerance: 'pointer',
    group: 'saline_proces_4',
    enterHides: ['arrow18', 'saline'],
    enterShows: ['salinesym2'],
    pointer: 'arrow18',
    dropShows: ['saline_big'],
    dropHides: ['saline_proces_4'],
    dropEnters: 'light',
  },
  light: {
    tool: 'lightnew',
    sound: 'torch',
    zone: 'toplightdrop',
    tolerance: 'pointer',
    group: 'toplight_proces_5',
    enterHides: ['light'],
    enterShows: ['lightnew'],
    pressHides: ['righthandmovelightsym'],
    dropHides: ['toplight_proces_5'],
    dropEnters: 'tongs',
  },
});

/** The repair's tool steps; the cream's end opens the closing screen, which the page makes. */
function repairSteps(enterClosing: (stage: SymbolScope) => void): ToolSteps<RepairStepName> {
  return defineToolSteps<RepairStepName>({
    leftClamp: {
      tool: 'blue-s1-drag_sym',
      sound: 'tongs',
      zone: 'drop_left_artery',
      tolerance: 'pointer',
      group: 'sci_proc_1',
      enterHides: ['blue-s1'],
      stopsIdle: true,
      pressHides: ['hand_1_move_sym'],
      dropShows: ['on-leftt-artery'],
      dropHides: ['sci_proc_1'],
      dropEnters: 'rightClamp',
    },
    rightClamp: {
      tool: 'blue-s2-drag_sym',
      sound: 'tongs',
      zone: 'drop_right_artery',
      tolerance: 'pointer',
      group: 'sci_proc_2',
      enterHides: ['blue-s2'],
      stopsIdle: true,
      pressHides: ['hand_2_move_sym'],
      dropShows: ['on-right-artery'],
      dropHides: ['sci_proc_2'],
      dropEnters: 'upperCut',
    },
    // the scissors' drop places the cut's own animation, which the child then presses to play
    upperCut: {
      tool: 'sci1_sym',
      zone: 'cut_drop1',
      tolerance: 'pointer',
      group: 'cut_proc_3',
      enterHides: ['scissors4cut', 'c1_sym', 'cut_arrow1_sym'],
      stopsIdle: true,
      pressHides: ['hand_cut1_sym'],
      dropShows: ['cut_arrow1_sym', 'c1_sym'],
      end: {
        symbol: 'c1_sym',
        atMs: stepEndMs.c1_sym,
        hidesAnimation: true,
        shows: ['cut_upper'],
        hides: [pointerArrow('cut_arrow1_sym'), 'cut_proc_3'],
        enters: 'lowerCut',
      },
    },
    lowerCut: {
      tool: 'sci2_sym',
      zone: 'cut_drop2',
      tolerance: 'pointer',
      group: 'cut_proc_4',
      enterHides: ['cut_arrow22_sym', 'c2_sym'],
      stopsIdle: true,
      pressHides: ['hand_cut2_sym'],
      dropShows: ['cut_arrow22_sym', 'c2_sym'],
      end: {
        symbol: 'c2_sym',
        atMs: stepEndMs.c2_sym,
        hidesAnimation: true,
        shows: ['cut_lower', 'cut-blank'],
        hides: ['cut_arrow22_sym', 'cut_proc_4'],
        enters: 'scent',
      },
    },
    scent: {
      tool: 'scent_sym1',
      sound: 'spray',
      zone: 'scent_drop',
      tolerance: 'pointer',
      group: 'scent_proc_5',
      enterHides: ['scent'],
      stopsIdle: true,
      dropHides: ['scent_hand_sym', 'scent_proc_5'],
      dropShows: ['scent_fix'],
      dropEnters: 'cream',
    },
    cream: {
      tool: 'tube_sym',
      sound: 'cream',
      zone: 'tube_sym_drop',
      tolerance: 'pointer',
      group: 'crm_proc_6',
      enterHides: ['tube_cream_apply', 'tube'],
      stopsIdle: true,
      dropHides: ['tube_hand_sym'],
      animation: 'tube_cream_apply',
      end: { atMs: stepEndMs.tube_cream_apply, then: enterClosing },
    },
  });
}

// ---- First aid in the ambulance ----

function enterAmbulance(stage: SymbolScope): void {
  // The ambulance is a chain of step groups, shown one at a time: `cpr_pro1`, `bbm_pro2`,
  // `cpr_pro3`, `stat_pro4`, `shock_pro5`, `shock_apply_pro`. Entry shows the first and hides the
  // rest; later handlers hide their own group and show the next, so a group left shown here would
  // appear out of turn.
  hide(stage, 'screen4');
  show(stage, 'screen5');
  show(stage, 'cpr_pro1');
  hide(stage, 'bbm_pro2', 'cpr_pro3', 'stat_pro4', 'shock_pro5', 'shock_apply_pro');
  hide(stage, 'handpress');
  hide(stage, 'CPR2');
  hide(stage, 'bbmbigsym');
}

/** The chest presses are started by a press, not a drop, so their ends are written out here. */
function firstAidTriggers(steps: StepRunner<HeartStepName>): ActionSet {
  return {
    // The press animation's end hands over to the breathing bag. Its step group goes with it: left
    // shown, the full-screen `cpr_pro1` would lie over every later step and take its presses.
    handpress: [
      trigger(stepEndMs.handpress, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'cpr_pro1');
        steps.enter(stage, 'bagMask');
      }),
    ],
    hand_sym_pro3: [
      trigger(stepEndMs.hand_sym_pro3, (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        hide(stage, 'bbmbigsym');
        playShown(stage, 'bbmbigsym2');
      }),
    ],
    bbmbigsym2: [
      trigger(stepEndMs.bbmbigsym2, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'cpr_pro3');
        steps.enter(stage, 'stethoscope');
      }),
    ],
  };
}

/** Three counted presses run the shock (or count while it still runs); the fourth leaves the ambulance. */
function shockPress(services: PageServices, page: PageContext): void {
  services.guard(SHOCK_ERROR_PREFIX, () => {
    const { stage, state } = page;
    if (state.c === 0 || state.c === 1 || state.c === 2) {
      services.effects.play('shock');
      stage.getSymbol('shocksym').play();
      state.c += 1;
      return;
    }
    services.effects.play('tap');
    state.c = 0;
    hide(stage, 'screen5');
    show(stage, 'screen6');
  });
}

// ---- Examination ----

function enterExamination(stage: SymbolScope, steps: StepRunner<HeartStepName>): void {
  hide(stage, 'screen6');
  show(stage, 'screen7');
  hide(stage, 'saline_big');
  hide(stage, 'ecg_proces_2', 'xray_proces_3', 'saline_proces_4', 'toplight_proces_5');
  steps.enter(stage, 'listen');
}

// ---- Incision and heart repair ----

function enterHeartScene(stage: SymbolScope, steps: StepRunner<HeartStepName>): void {
  hide(stage, 'Screen_6');
  show(stage, 'screen8');
  hide(stage, 'sci_proc_1', 'sci_proc_2', 'cut_proc_3', 'cut_proc_4', 'scent_proc_5', 'crm_proc_6');
  steps.enter(stage, 'leftClamp');
  hide(stage, 'on-right-artery', 'on-leftt-artery', 'cut_lower', 'cut_upper', 'cut-blank', 'scent_fix');
}

export function heartActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);
  // the cream's end leaves the heart scene for the closing, which comes over it: nothing of the scene
  // shows any longer, and its beating heart need not be drawn under the closing
  const closing = closingScreen({
    endMs: stepEndMs,
    playsHintHand: false,
    counterMoves: 'before the stitch',
    thirdStitchPlays: true,
    onLastScreen: () => {
      services.celebrate();
      ads.endOfProcedure();
    },
    services,
  });
  const steps: StepRunner<HeartStepName> = runToolSteps<HeartStepName>(
    {
      ...firstAidSteps,
      ...examinationSteps,
      ...incisionSteps({
        endMs: stepEndMs,
        showsRightHalf: true,
        afterZoom: (stage) => enterHeartScene(stage, steps),
      }),
      ...repairSteps((stage) => {
        closing.enter(stage);
        hide(stage, 'screen8');
      }),
      ...closing.steps,
    },
    services,
  );

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    steps.bindDrops(page);
    bindDropSteps(page, [closing.needleDrop], 'centre');
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    // title and intro
    press(
      'play_start_sym',
      screenTurn(services, 'Start', 'screen1', () => ads.centreScreenAd()),
    ),
    press('more_start_sym', () => ads.fullMoreGames()),
    press('bg22', screenTurn(services, 'screen1', 'screen2')),
    press('s2', screenTurn(services, 'screen2', 'screen3')),
    press('more-button', () => ads.halfMoreGames()),
    press('screen3', screenTurn(services, 'screen3', 'screen4')),
    press('screen4', (_scope, { stage }) => {
      services.effects.play('tap');
      enterAmbulance(stage);
    }),
    // first aid: the chest presses, then the counted shock
    press('cprsym', (_scope, { stage }) => {
      services.effects.play('pump');
      hide(stage, ['cprsym', 'CPR']);
      show(stage, 'handpress');
      stage.getSymbol('handpress').play(0);
    }),
    press('cpr_sym_pro3', (_scope, { stage }) => {
      services.effects.play('breathingBag');
      hide(stage, 'cpr_sym_pro3');
      show(stage, ['hand_sym_pro3', 'hand']);
      stage.getSymbol('hand_sym_pro3').play(0);
    }),
    press('shocksym', (_scope, page) => shockPress(services, page)),
    press('screen6', (_scope, { stage }) => {
      services.effects.play('tap');
      enterExamination(stage, steps);
    }),
    // the cuts the scissors placed play when pressed, and the scissors snip then
    press('c1_sym', (_scope, { stage }) => {
      services.effects.play('snip');
      stage.getSymbol('c1_sym').play();
    }),
    press('c2_sym', (_scope, { stage }) => {
      services.effects.play('snip');
      stage.getSymbol('c2_sym').play();
    }),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    // the home control
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(services),
  ];

  return mergeActions(
    loopActions({ playOnMs, playFromZeroMs }),
    // it is running when it gets here, so this changes nothing
    { heart_run: [trigger(stepEndMs.heartRunReplay, (scope) => scope.play())] },
    steps.actions,
    firstAidTriggers(steps),
    closing.actions,
    { stage },
  );
}
