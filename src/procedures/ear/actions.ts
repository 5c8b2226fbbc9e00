/**
 * What the ear page's presses, drops and timeline positions do: the start and intro screens, the four
 * outer-ear steps, the fourteen treatment steps, the stars, the last screen and the way home. The tool
 * steps are rows of the page's step table, which the kit runs; what is left here is irregular: the
 * placed animations a press starts, the boil pens a press lights, the trimming's background swap, the
 * screen entries, the stars and the title and ad presses.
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
import { type EffectName, type PageServices, startUp } from '../../shell';
import {
  hide,
  mergeActions,
  show,
  loopActions,
  defineToolSteps,
  runToolSteps,
  type StepRunner,
  type ToolSteps,
  screenTurn,
} from '../kit';
import { playFromZeroMs, stepEndMs } from './timings';

/** The step animations, which wait where init stops them until their step plays them. */
const stoppedByInit = [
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
] as const;

/**
 * Start is absent because init shows it straight after hiding these. Later handlers reveal the
 * five screens one at a time, each hiding the one before.
 */
const screensHiddenByInit = ['Scr_1', 'Scr_2', 'Scr_3', 'Scr_4', 'Scr_5'] as const;

type OuterEarStepName = 'trimmer' | 'torch' | 'dropper' | 'machine';
type TreatmentStepName =
  | 'suction1'
  | 'suction2'
  | 'suction3'
  | 'boil1'
  | 'boil2'
  | 'boil3'
  | 'cream1'
  | 'cream2'
  | 'cream3'
  | 'insect1'
  | 'insect2'
  | 'insect3'
  | 'spray1'
  | 'spray2';
/** Every tool step of the page, in the order the child meets them. */
type EarStepName = OuterEarStepName | TreatmentStepName;

/**
 * The outer ear's steps. The trimmer's, the torch's and the dropper's drops place their animation,
 * still, at the ear with a second pointer on it; a press on it starts it (below). The ear machine's
 * end leaves for the treatment screen, which the page enters.
 */
function outerEarSteps(enterTreatment: (stage: SymbolScope) => void): ToolSteps<OuterEarStepName> {
  return defineToolSteps<OuterEarStepName>({
    trimmer: {
      tool: 'trimmer_sym',
      zone: 'trimmer_drop',
      tolerance: 'pointer',
      group: 'trim_process_1',
      enterHides: ['Arrow1', 'Arrow1_top', 'trim_sym'],
      stopsIdle: true,
      pointer: 'Arrow1',
      dropShows: ['trim_sym', 'Arrow1_top'],
      // the group stays shown with nothing left in it, and the trimmer does not come back to the tray
      end: { symbol: 'trim_sym', atMs: stepEndMs.trimEnd, hidesAnimation: true, enters: 'torch' },
    },
    torch: {
      tool: 'torch_sym',
      zone: 'torch_drop',
      tolerance: 'pointer',
      group: 'torch_process_2',
      // the resting torch gives way to the live one
      enterHides: ['Arrow2', 'Arrow2_TOP', 'torch_onoff_sym', 'torch_out'],
      stopsIdle: true,
      pointer: 'Arrow2',
      dropShows: ['torch_onoff_sym', 'Arrow2_TOP'],
      // the lit ear (`t23`, `t1H`) stays for the rest of the screen
      end: {
        symbol: 'torch_onoff',
        atMs: stepEndMs.torchEnd,
        shows: ['t23', 't1H'],
        hidesAnimation: true,
        hides: ['torch_process_2'],
        enters: 'dropper',
      },
    },
    dropper: {
      tool: 'eardropper_sym',
      zone: 'eardropper_drop',
      tolerance: 'pointer',
      group: 'dropper_process_3',
      enterHides: ['eardropper_out', 'Arrow3', 'eardropper_with_drop_sym', 'Arrow3_top'],
      stopsIdle: true,
      pointer: 'Arrow3',
      dropShows: ['Arrow3_top', 'eardropper_with_drop_sym'],
      end: {
        symbol: 'eardropper_with_drop_sym',
        atMs: stepEndMs.eardropsEnd,
        stopsAnimation: true,
        hides: ['dropper_process_3'],
        enters: 'machine',
      },
    },
    machine: {
      tool: 'earmachine_sym',
      sound: 'suction',
      zone: 'machine_drop',
      tolerance: 'pointer',
      group: 'mach_process_4',
      enterHides: ['earmachine_out', 'Arrow4'],
      stopsIdle: true,
      pointer: 'Arrow4',
      animation: 'earmachine_sym_outside',
      playsOn: true,
      end: { atMs: stepEndMs.earMachineEnd, then: enterTreatment },
    },
  });
}

/**
 * The treatment screen's steps, one screen of groups each: suction, boils, cream, insects and the
 * infection. Every animation plays on from where init stopped it. A screen's last step hides its
 * group and opens the next with its other steps' groups hidden; each treatment's resting picture on
 * the tray goes at its first step and does not return.
 */
const treatmentSteps = defineToolSteps<TreatmentStepName>({
  // the wax shrinks from the largest layer to the middle one, to the smallest, and to none
  suction1: {
    tool: 'S_machine_sym_step1',
    sound: 'suction',
    zone: 'drop_100',
    tolerance: 'pointer',
    group: 'step1',
    enterHides: ['PointingSymbol1', 'step1_ani'],
    stopsIdle: true,
    pointer: 'PointingSymbol1',
    dropHides: ['waxin_step3_out', 'waxin_step1_out'],
    dropShows: ['waxin_step2_out'],
    animation: 'step1_ani',
    playsOn: true,
    end: {
      atMs: stepEndMs.step1_ani,
      shows: ['waxin_step2_out'],
      hidesAnimation: true,
      hides: ['step1'],
      enters: 'suction2',
    },
  },
  suction2: {
    tool: 'S_machine_sym_step2',
    sound: 'suction',
    zone: 'drop_200',
    tolerance: 'pointer',
    group: 'step2',
    enterHides: ['step2_ani', 'PointingSymbol2'],
    stopsIdle: true,
    pointer: 'PointingSymbol2',
    dropShows: ['waxin_step3_out'],
    dropHides: ['waxin_step2_out'],
    animation: 'step2_ani',
    playsOn: true,
    end: {
      atMs: stepEndMs.step2_ani,
      shows: ['waxin_step3_out'],
      hidesAnimation: true,
      hides: ['step2'],
      enters: 'suction3',
    },
  },
  suction3: {
    tool: 'S_machine_sym_step3',
    sound: 'suction',
    zone: 'drop_300',
    tolerance: 'pointer',
    group: 'step3',
    enterHides: ['PointingSymbol3', 'step3_ani'],
    stopsIdle: true,
    pointer: 'PointingSymbol3',
    dropHides: ['waxin_step1_out', 'waxin_step2_out', 'waxin_step3_out'],
    animation: 'step3_ani',
    playsOn: true,
    end: {
      atMs: stepEndMs.step3_ani,
      hides: ['step3', 'suck_pro_1', 'boil_step2', 'boil_step3'],
      shows: ['boil_pro_2'],
      enters: 'boil1',
    },
  },
  // a press on the idle pen brings out the lit pen with its pointer (`lightBoilPen`)
  boil1: {
    tool: 'boil_flame1',
    sound: 'laser',
    zone: 'drop_400',
    tolerance: 'pointer',
    group: 'boil_step1',
    enterHides: ['boil_out', 'boil_point_sym1', 'boil_flame1', 'boils1_anim_sym1'],
    pickUp: 'page',
    pointer: 'boil_point_sym1',
    dropHides: ['boils1_outside'],
    animation: 'boils1_anim_sym1',
    playsOn: true,
    end: { symbol: 'boils1_anim_sym', atMs: stepEndMs.boilEnd, hides: ['boil_step1'], enters: 'boil2' },
  },
  boil2: {
    tool: 'boil_flame2',
    sound: 'laser',
    zone: 'drop_500',
    tolerance: 'pointer',
    group: 'boil_step2',
    enterHides: ['boil_out', 'boil_point_sym2', 'boil_flame2', 'boils2_anim_sym2'],
    pickUp: 'page',
    pointer: 'boil_point_sym2',
    dropHides: ['boils2_outside'],
    animation: 'boils2_anim_sym2',
    playsOn: true,
    end: { atMs: stepEndMs.boilEnd, hides: ['boil_step2'], enters: 'boil3' },
  },
  boil3: {
    tool: 'boil_flame3',
    sound: 'laser',
    zone: 'drop_600',
    tolerance: 'pointer',
    group: 'boil_step3',
    enterHides: ['boil_out', 'boil_point_sym3', 'boil_flame3', 'boils3_anim_sym3'],
    pickUp: 'page',
    pointer: 'boil_point_sym3',
    dropHides: ['boils3_outside'],
    animation: 'boils3_anim_sym3',
    playsOn: true,
    end: {
      atMs: stepEndMs.boilEnd,
      hides: ['boil_step3', 'boil_pro_2', 'tube_step2', 'tube_step3'],
      shows: ['crm_pro_3'],
      enters: 'cream1',
    },
  },
  cream1: {
    tool: 'tube_sym1',
    sound: 'cream',
    zone: 'tubedrop1',
    tolerance: 'pointer',
    group: 'tube_step1',
    enterHides: ['tube_out', 'tube_ani1', 'tubepoint1'],
    stopsIdle: true,
    pointer: 'tubepoint1',
    animation: 'tube_ani1',
    playsOn: true,
    end: {
      atMs: stepEndMs.tube_ani1,
      shows: ['cr1_outside'],
      hidesAnimation: true,
      hides: ['tube_step1'],
      enters: 'cream2',
    },
  },
  cream2: {
    tool: 'tube_sym2',
    sound: 'cream',
    zone: 'tubedrop2',
    tolerance: 'pointer',
    group: 'tube_step2',
    enterHides: ['tubepoint2', 'tube_ani2'],
    stopsIdle: true,
    pointer: 'tubepoint2',
    animation: 'tube_ani2',
    playsOn: true,
    end: {
      atMs: stepEndMs.tube_ani2,
      shows: ['cr2_outside'],
      hidesAnimation: true,
      hides: ['tube_step2'],
      enters: 'cream3',
    },
  },
  // the wounds and all three cream patches vanish together as the insects' screen opens
  cream3: {
    tool: 'tube_sym3',
    sound: 'cream',
    zone: 'tubedrop3',
    tolerance: 'pointer',
    group: 'tube_step3',
    enterHides: ['tubepoint3', 'tube_ani3'],
    stopsIdle: true,
    pointer: 'tubepoint3',
    animation: 'tube_ani3',
    playsOn: true,
    end: {
      atMs: stepEndMs.tube_ani3,
      hidesAnimation: true,
      hides: [
        'tube_step3',
        'cr1_outside',
        'cr2_outside',
        'cr3_outside',
        'w1_outside',
        'w2_outside',
        'w3_outside',
        'crm_pro_3',
        'insc_pro1',
        'insc_pro2',
        'insc_pro3',
      ],
      shows: ['ton_pro_4'],
      enters: 'insect1',
    },
  },
  // the insect to be removed holds still on its first frame while the later ones keep moving
  insect1: {
    tool: 'tong_sym1',
    sound: 'tongs',
    zone: 'idrop1',
    tolerance: 'pointer',
    group: 'insc_pro1',
    enterHides: ['tong_out', 'ipoint1', 'insc_ani1'],
    enterStopsAtZero: ['i1_outside_sym'],
    stopsIdle: true,
    pointer: 'ipoint1',
    dropHides: ['i1_outside_sym'],
    animation: 'insc_ani1',
    playsOn: true,
    end: { atMs: stepEndMs.insectEnd, hidesAnimation: true, hides: ['insc_pro1'], enters: 'insect2' },
  },
  insect2: {
    tool: 'tong_sym2',
    sound: 'tongs',
    zone: 'idrop2',
    tolerance: 'pointer',
    group: 'insc_pro2',
    enterHides: ['ipoint2', 'insc_ani2'],
    enterStopsAtZero: ['i2_outside_sym'],
    stopsIdle: true,
    pointer: 'ipoint2',
    dropHides: ['i2_outside_sym'],
    animation: 'insc_ani2',
    playsOn: true,
    end: { atMs: stepEndMs.insectEnd, hidesAnimation: true, hides: ['insc_pro2'], enters: 'insect3' },
  },
  insect3: {
    tool: 'tong_sym3',
    sound: 'tongs',
    zone: 'idrop3',
    tolerance: 'pointer',
    group: 'insc_pro3',
    enterHides: ['ipoint3', 'insc_ani3'],
    enterStopsAtZero: ['i3_outside_sym'],
    stopsIdle: true,
    pointer: 'ipoint3',
    dropHides: ['i3_outside_sym'],
    animation: 'insc_ani3',
    playsOn: true,
    end: {
      atMs: stepEndMs.insectEnd,
      hidesAnimation: true,
      hides: ['insc_pro3', 'ton_pro_4', 'shr_pro1', 'shr_pro2'],
      shows: ['shr_pro_5'],
      enters: 'spray1',
    },
  },
  spray1: {
    tool: 'shr_off_sym1',
    sound: 'spray',
    zone: 'shrdrop1',
    tolerance: 'pointer',
    group: 'shr_pro1',
    enterHides: ['shr_off_out', 'inf_ani1', 'shrpoint1'],
    stopsIdle: true,
    pointer: 'shrpoint1',
    dropHides: ['infection1_outside'],
    animation: 'inf_ani1',
    playsOn: true,
    end: {
      atMs: stepEndMs.inf_ani1,
      stopsAnimation: true,
      hidesAnimation: true,
      hides: ['shr_pro1'],
      enters: 'spray2',
    },
  },
  // every boil, wound, cream patch, insect and infection patch has gone by the time the stars come
  spray2: {
    tool: 'shr_off_sym2',
    sound: 'spray',
    zone: 'shrdrop2',
    tolerance: 'pointer',
    group: 'shr_pro2',
    enterHides: ['inf_ani2', 'shrpoint2'],
    stopsIdle: true,
    pointer: 'shrpoint2',
    dropHides: ['infection2_outside'],
    animation: 'inf_ani2',
    playsOn: true,
    end: {
      atMs: stepEndMs.inf_ani2,
      hidesAnimation: true,
      hides: ['shr_pro2', 'shr_pro_5'],
      shows: ['star_pro_6'],
    },
  },
});

// ---- Intro and outer ear ----

function enterOuterEar(stage: SymbolScope, steps: StepRunner<EarStepName>): void {
  hide(stage, 'Scr_3');
  show(stage, 'Scr_4');
  hide(stage, 'trim_process_1', 'torch_process_2', 'dropper_process_3', 'mach_process_4');
  hide(stage, 'Scr5img', 'earmachine_sym_outside');
  show(stage, 'Scr4img');
  hide(stage, 't23', 't1H', 'trimmer_out');
  steps.enter(stage, 'trimmer');
}

/**
 * A press on an animation that its drop placed at the ear starts it, and its second pointer goes. The
 * tool's sound comes with the press, when it starts to work, not with the drop that leaves it still.
 */
function startPlaced(
  animationId: string,
  pointerId: string,
  sound: EffectName,
  services: PageServices,
): Binding {
  return press(animationId, (_scope, { stage }) => {
    services.effects.play(sound);
    stage.getSymbol(animationId).play();
    hide(stage, pointerId);
  });
}

const outerEarTriggers: ActionSet = {
  trim_sym: [
    trigger(stepEndMs.trimBackgroundChange, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'Scr4img');
      show(stage, 'Scr5img');
    }),
  ],
  // the torch's timeline ends here, and nothing waits on it
  torch_onoff: [trigger(stepEndMs.torchIdle, () => undefined)],
};

// ---- Treatment screen ----

function enterTreatment(stage: SymbolScope, steps: StepRunner<EarStepName>): void {
  hide(stage, 'Scr_4');
  show(stage, 'Scr_5');
  hide(stage, 'suck_pro_1', 'boil_pro_2', 'crm_pro_3', 'ton_pro_4', 'shr_pro_5', 'last_pro_7', 'star_pro_6');
  hide(stage, 'S_machine_out', 'cr1_outside', 'cr2_outside', 'cr3_outside');
  show(stage, 'suck_pro_1');
  hide(stage, 'step3', 'step2');
  steps.enter(stage, 'suction1');
}

/**
 * The first press on an idle boil pen swaps it for the lit pen of its step, which the next press
 * drags; the third pen is only hidden, not stopped.
 */
function lightBoilPen(pen: string, step: TreatmentStepName, stopsPen: boolean): Binding {
  const { tool, pointer } = treatmentSteps[step];
  return press(pen, (_scope, { stage }) => {
    if (stopsPen) stage.getSymbol(pen).stop();
    hide(stage, pen);
    show(stage, tool, ...(pointer === undefined ? [] : [pointer]));
  });
}

export function earActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);
  const steps: StepRunner<EarStepName> = runToolSteps<EarStepName>(
    { ...outerEarSteps((stage) => enterTreatment(stage, steps)), ...treatmentSteps },
    services,
  );

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop();
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    steps.bindDrops(page);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    press('play_start_sym', screenTurn(services, 'Start', 'Scr_1')),
    press('more_start_sym', () => ads.fullMoreGames()),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    press(
      'Arrow',
      screenTurn(services, 'Scr_1', 'Scr_2', () => ads.centreScreenAd()),
    ),
    press(
      'Scr_2',
      screenTurn(services, 'Scr_2', 'Scr_3', () => ads.centreScreenAd()),
    ),
    press('ear_sym', (_scope, { stage }) => {
      services.effects.play('tap');
      enterOuterEar(stage, steps);
    }),
    startPlaced('trim_sym', 'Arrow1_top', 'trimmer', services),
    startPlaced('torch_onoff_sym', 'Arrow2_TOP', 'torch', services),
    startPlaced('eardropper_with_drop_sym', 'Arrow3_top', 'dropper', services),
    lightBoilPen('boil_sym1', 'boil1', true),
    lightBoilPen('boil_sym2', 'boil2', true),
    lightBoilPen('boil_sym3', 'boil3', false),
    press(
      'star_pro_6',
      screenTurn(services, 'star_pro_6', 'last_pro_7', () => {
        services.celebrate();
        ads.endOfProcedure();
      }),
    ),
    press('more-button', () => ads.halfMoreGames()),
    // the home control
    press('PointingSymbol', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(services),
  ];

  return mergeActions(loopActions({ playFromZeroMs }), outerEarTriggers, steps.actions, {
    stage,
    // the inner button takes the press and lets it pass on to the instance's own binding
    more_start_sym: [press('more-buttonCopy2', () => undefined)],
  });
}
