/**
 * What the ear page's presses, drops and timeline positions do: the start and intro screens, the four
 * outer-ear steps, the fourteen treatment steps, the stars, the last screen and the way home. Each
 * handler lists its steps in order, one statement each.
 */
import { createAds, type Ads } from '../../ads';
import { leaveForHub, registerDeviceEvents, soundButtonBindings } from '../../audio';
import {
  press,
  ready,
  trigger,
  type ActionSet,
  type Binding,
  type Handler,
  type PageContext,
  type SymbolScope,
} from '../../composition/api';
import type { PageServices } from '../../shell/services';
import {
  bindDropSteps,
  hide,
  hideOwnElement,
  mergeActions,
  pickUp,
  playOnDrop,
  playShown,
  show,
  startPlaced,
  toolDrop,
  type ToolDrop,
} from '../kit/actions';
import { startUp } from '../../shell/start-up';
import { loopActions } from '../kit/loops';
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

const screensHiddenByInit = ['Scr_1', 'Scr_2', 'Scr_3', 'Scr_4', 'Scr_5'] as const;

// ---- Intro and outer ear ----

function enterOuterEar(stage: SymbolScope): void {
  hide(stage, 'Scr_3');
  show(stage, 'Scr_4');
  hide(stage, 'trim_process_1', 'torch_process_2', 'dropper_process_3', 'mach_process_4');
  hide(stage, 'Scr5img', 'earmachine_sym_outside');
  show(stage, 'Scr4img');
  hide(stage, 't23', 't1H', 'trimmer_out');
  show(stage, 'trim_process_1');
  hide(stage, 'Arrow1', 'Arrow1_top', 'trim_sym');
}

const outerEarDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'trimmer_sym', zone: 'trimmer_drop', pointer: 'Arrow1' }, (stage) =>
    show(stage, 'trim_sym', 'Arrow1_top'),
  ),
  toolDrop({ tool: 'torch_sym', zone: 'torch_drop', pointer: 'Arrow2' }, (stage) =>
    show(stage, 'torch_onoff_sym', 'Arrow2_TOP'),
  ),
  toolDrop({ tool: 'eardropper_sym', zone: 'eardropper_drop', pointer: 'Arrow3' }, (stage) =>
    show(stage, 'Arrow3_top', 'eardropper_with_drop_sym'),
  ),
  toolDrop({ tool: 'earmachine_sym', zone: 'machine_drop', pointer: 'Arrow4' }, (stage) =>
    playShown(stage, 'earmachine_sym_outside'),
  ),
];

const outerEarTriggers: ActionSet = {
  trim_sym: [
    trigger(stepEndMs.trimBackgroundChange, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'Scr4img');
      show(stage, 'Scr5img');
    }),
    trigger(stepEndMs.trimEnd, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      show(stage, 'torch_process_2');
      hide(stage, 'Arrow2', 'Arrow2_TOP', 'torch_onoff_sym');
      // the resting torch gives way to the live one
      hide(stage, 'torch_out');
    }),
  ],
  torch_onoff: [
    trigger(stepEndMs.torchEnd, (scope) => {
      const stage = scope.getStage();
      show(stage, 't23', 't1H');
      hideOwnElement(scope);
      hide(stage, 'torch_process_2');
      show(stage, 'dropper_process_3');
      hide(stage, 'eardropper_out', 'Arrow3', 'eardropper_with_drop_sym', 'Arrow3_top');
    }),
    trigger(stepEndMs.torchIdle, () => undefined),
  ],
  eardropper_with_drop_sym: [
    trigger(stepEndMs.eardropsEnd, (scope) => {
      const stage = scope.getStage();
      scope.stop();
      hide(stage, 'dropper_process_3');
      show(stage, 'mach_process_4');
      hide(stage, 'earmachine_out', 'Arrow4');
    }),
  ],
  earmachine_sym_outside: [trigger(stepEndMs.earMachineEnd, (scope) => enterTreatment(scope.getStage()))],
};

// ---- Treatment screen ----

function enterTreatment(stage: SymbolScope): void {
  hide(stage, 'Scr_4');
  show(stage, 'Scr_5');
  hide(stage, 'suck_pro_1', 'boil_pro_2', 'crm_pro_3', 'ton_pro_4', 'shr_pro_5', 'last_pro_7', 'star_pro_6');
  hide(stage, 'S_machine_out', 'cr1_outside', 'cr2_outside', 'cr3_outside');
  show(stage, 'suck_pro_1');
  hide(stage, 'step3', 'step2');
  show(stage, 'step1');
  hide(stage, 'PointingSymbol1', 'step1_ani');
}

/** The tools, pointers, zones and animations of the treatment steps, in step order. */
const suctionSteps = [
  { tool: 'S_machine_sym_step1', pointer: 'PointingSymbol1', zone: 'drop_100', animation: 'step1_ani' },
  { tool: 'S_machine_sym_step2', pointer: 'PointingSymbol2', zone: 'drop_200', animation: 'step2_ani' },
  { tool: 'S_machine_sym_step3', pointer: 'PointingSymbol3', zone: 'drop_300', animation: 'step3_ani' },
] as const;

const boilSteps = [
  {
    idleTool: 'boil_sym1',
    tool: 'boil_flame1',
    pointer: 'boil_point_sym1',
    zone: 'drop_400',
    animation: 'boils1_anim_sym1',
    boil: 'boils1_outside',
  },
  {
    idleTool: 'boil_sym2',
    tool: 'boil_flame2',
    pointer: 'boil_point_sym2',
    zone: 'drop_500',
    animation: 'boils2_anim_sym2',
    boil: 'boils2_outside',
  },
  {
    idleTool: 'boil_sym3',
    tool: 'boil_flame3',
    pointer: 'boil_point_sym3',
    zone: 'drop_600',
    animation: 'boils3_anim_sym3',
    boil: 'boils3_outside',
  },
] as const;

const creamSteps = [
  { tool: 'tube_sym1', pointer: 'tubepoint1', zone: 'tubedrop1', animation: 'tube_ani1' },
  { tool: 'tube_sym2', pointer: 'tubepoint2', zone: 'tubedrop2', animation: 'tube_ani2' },
  { tool: 'tube_sym3', pointer: 'tubepoint3', zone: 'tubedrop3', animation: 'tube_ani3' },
] as const;

const insectSteps = [
  { tool: 'tong_sym1', pointer: 'ipoint1', zone: 'idrop1', animation: 'insc_ani1', insect: 'i1_outside_sym' },
  { tool: 'tong_sym2', pointer: 'ipoint2', zone: 'idrop2', animation: 'insc_ani2', insect: 'i2_outside_sym' },
  { tool: 'tong_sym3', pointer: 'ipoint3', zone: 'idrop3', animation: 'insc_ani3', insect: 'i3_outside_sym' },
] as const;

const spraySteps = [
  {
    tool: 'shr_off_sym1',
    pointer: 'shrpoint1',
    zone: 'shrdrop1',
    animation: 'inf_ani1',
    patch: 'infection1_outside',
  },
  {
    tool: 'shr_off_sym2',
    pointer: 'shrpoint2',
    zone: 'shrdrop2',
    animation: 'inf_ani2',
    patch: 'infection2_outside',
  },
] as const;

const [suction1, suction2, suction3] = suctionSteps;
const suctionDrops: readonly ToolDrop[] = [
  toolDrop(suction1, (stage) => {
    hide(stage, 'waxin_step3_out');
    show(stage, 'waxin_step2_out');
    hide(stage, 'waxin_step1_out');
    playShown(stage, suction1.animation);
  }),
  toolDrop(suction2, (stage) => {
    show(stage, 'waxin_step3_out');
    hide(stage, 'waxin_step2_out');
    playShown(stage, suction2.animation);
  }),
  toolDrop(suction3, (stage) => {
    hide(stage, 'waxin_step1_out', 'waxin_step2_out', 'waxin_step3_out');
    playShown(stage, suction3.animation);
  }),
];

const suctionTriggers: ActionSet = {
  step1_ani: [
    trigger(stepEndMs.step1_ani, (scope) => {
      const stage = scope.getStage();
      show(stage, 'waxin_step2_out');
      hideOwnElement(scope);
      hide(stage, 'step1');
      show(stage, 'step2');
      hide(stage, 'step2_ani', 'PointingSymbol2');
    }),
  ],
  step2_ani: [
    trigger(stepEndMs.step2_ani, (scope) => {
      const stage = scope.getStage();
      show(stage, 'waxin_step3_out');
      hideOwnElement(scope);
      hide(stage, 'step2');
      show(stage, 'step3');
      hide(stage, 'PointingSymbol3', 'step3_ani');
    }),
  ],
  step3_ani: [
    trigger(stepEndMs.step3_ani, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'step3', 'suck_pro_1');
      show(stage, 'boil_pro_2');
      hide(stage, 'boil_step2', 'boil_step3');
      show(stage, 'boil_step1');
      hide(stage, 'boil_out', 'boil_point_sym1', 'boil_flame1', 'boils1_anim_sym1');
    }),
  ],
};

/** The first press on an idle boil pen swaps it for the lit pen, which the next press drags. */
function lightBoilPen(step: (typeof boilSteps)[number], index: number): Binding {
  return press(step.idleTool, (_scope, { stage }) => {
    // the third pen is only hidden, not stopped
    if (index < 2) stage.getSymbol(step.idleTool).stop();
    hide(stage, step.idleTool);
    show(stage, step.tool, step.pointer);
  });
}

const boilDrops: readonly ToolDrop[] = boilSteps.map((step) =>
  toolDrop(step, (stage) => {
    playShown(stage, step.animation);
    hide(stage, step.boil);
  }),
);

/** Boil steps 1 and 2 hand over to the next boil step. */
function nextBoilStep(finishedGroup: string, nextGroup: string, next: (typeof boilSteps)[number]): Handler {
  return (scope) => {
    const stage = scope.getStage();
    hide(stage, finishedGroup);
    show(stage, nextGroup);
    hide(stage, 'boil_out', next.pointer, next.tool, next.animation);
  };
}

const boilTriggers: ActionSet = {
  boils1_anim_sym: [trigger(stepEndMs.boilEnd, nextBoilStep('boil_step1', 'boil_step2', boilSteps[1]))],
  boils2_anim_sym2: [trigger(stepEndMs.boilEnd, nextBoilStep('boil_step2', 'boil_step3', boilSteps[2]))],
  boils3_anim_sym3: [
    trigger(stepEndMs.boilEnd, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'boil_step3', 'boil_pro_2');
      show(stage, 'crm_pro_3');
      hide(stage, 'tube_out', 'tube_step2', 'tube_step3');
      show(stage, 'tube_step1');
      hide(stage, 'tube_ani1', 'tubepoint1');
    }),
  ],
};

const creamDrops: readonly ToolDrop[] = creamSteps.map(playOnDrop);

const creamTriggers: ActionSet = {
  tube_ani1: [
    trigger(stepEndMs.tube_ani1, (scope) => {
      const stage = scope.getStage();
      show(stage, 'cr1_outside');
      hideOwnElement(scope);
      hide(stage, 'tube_step1');
      show(stage, 'tube_step2');
      hide(stage, 'tubepoint2', 'tube_ani2');
    }),
  ],
  tube_ani2: [
    trigger(stepEndMs.tube_ani2, (scope) => {
      const stage = scope.getStage();
      show(stage, 'cr2_outside');
      hideOwnElement(scope);
      hide(stage, 'tube_step2');
      show(stage, 'tube_step3');
      hide(stage, 'tubepoint3', 'tube_ani3');
    }),
  ],
  tube_ani3: [
    trigger(stepEndMs.tube_ani3, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      hide(stage, 'tube_step3');
      hide(stage, 'cr1_outside', 'cr2_outside', 'cr3_outside', 'w1_outside', 'w2_outside', 'w3_outside');
      hide(stage, 'crm_pro_3');
      show(stage, 'ton_pro_4');
      hide(stage, 'tong_out');
      hide(stage, 'insc_pro1', 'insc_pro2', 'insc_pro3');
      show(stage, 'insc_pro1');
      hide(stage, 'ipoint1', 'insc_ani1');
      stage.getSymbol('i1_outside_sym').stop(0);
    }),
  ],
};

const insectDrops: readonly ToolDrop[] = insectSteps.map((step) =>
  toolDrop(step, (stage) => {
    hide(stage, step.insect);
    playShown(stage, step.animation);
  }),
);

/** Insect steps 1 and 2 hand over to the next, whose bug holds still on its first frame. */
function nextInsectStep(
  finishedGroup: string,
  nextGroup: string,
  next: (typeof insectSteps)[number],
): Handler {
  return (scope) => {
    const stage = scope.getStage();
    hideOwnElement(scope);
    hide(stage, finishedGroup);
    show(stage, nextGroup);
    hide(stage, next.pointer, next.animation);
    stage.getSymbol(next.insect).stop(0);
  };
}

const insectTriggers: ActionSet = {
  insc_ani1: [trigger(stepEndMs.insectEnd, nextInsectStep('insc_pro1', 'insc_pro2', insectSteps[1]))],
  insc_ani2: [trigger(stepEndMs.insectEnd, nextInsectStep('insc_pro2', 'insc_pro3', insectSteps[2]))],
  insc_ani3: [
    trigger(stepEndMs.insectEnd, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      hide(stage, 'insc_pro3', 'ton_pro_4');
      show(stage, 'shr_pro_5');
      hide(stage, 'shr_pro1', 'shr_pro2');
      show(stage, 'shr_pro1');
      hide(stage, 'shr_off_out', 'inf_ani1', 'shrpoint1');
    }),
  ],
};

const sprayDrops: readonly ToolDrop[] = spraySteps.map((step) =>
  toolDrop(step, (stage) => {
    hide(stage, step.patch);
    playShown(stage, step.animation);
  }),
);

const sprayTriggers: ActionSet = {
  inf_ani1: [
    trigger(stepEndMs.inf_ani1, (scope) => {
      const stage = scope.getStage();
      scope.stop();
      hideOwnElement(scope);
      hide(stage, 'shr_pro1');
      show(stage, 'shr_pro2');
      hide(stage, 'inf_ani2', 'shrpoint2');
    }),
  ],
  inf_ani2: [
    trigger(stepEndMs.inf_ani2, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      hide(stage, 'shr_pro2', 'shr_pro_5');
      show(stage, 'star_pro_6');
    }),
  ],
};

/** Every drag-and-drop step of the page, in the order init binds them. */
const dropSteps: readonly ToolDrop[] = [
  ...outerEarDrops,
  ...suctionDrops,
  ...boilDrops,
  ...creamDrops,
  ...insectDrops,
  ...sprayDrops,
];

export function earActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop();
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    bindDropSteps(page, dropSteps, 'pointer');
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    press('play_start_sym', (_scope, { stage }) => {
      hide(stage, 'Start');
      show(stage, 'Scr_1');
    }),
    press('more_start_sym', () => ads.fullMoreGames()),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    press('Arrow', (_scope, { stage }) => {
      hide(stage, 'Scr_1');
      show(stage, 'Scr_2');
      ads.centreScreenAd();
    }),
    press('Scr_2', (_scope, { stage }) => {
      hide(stage, 'Scr_2');
      show(stage, 'Scr_3');
      ads.centreScreenAd();
    }),
    press('ear_sym', (_scope, { stage }) => enterOuterEar(stage)),
    pickUp('trimmer_sym', 'Arrow1'),
    pickUp('torch_sym', 'Arrow2'),
    pickUp('eardropper_sym', 'Arrow3'),
    pickUp('earmachine_sym', 'Arrow4'),
    startPlaced('trim_sym', 'Arrow1_top'),
    startPlaced('torch_onoff_sym', 'Arrow2_TOP'),
    startPlaced('eardropper_with_drop_sym', 'Arrow3_top'),
    ...suctionSteps.map((step) => pickUp(step.tool, step.pointer)),
    ...boilSteps.map(lightBoilPen),
    ...creamSteps.map((step) => pickUp(step.tool, step.pointer)),
    ...insectSteps.map((step) => pickUp(step.tool, step.pointer)),
    ...spraySteps.map((step) => pickUp(step.tool, step.pointer)),
    press('star_pro_6', (_scope, { stage }) => {
      hide(stage, 'star_pro_6');
      show(stage, 'last_pro_7');
      ads.endOfProcedure();
    }),
    press('more-button', () => ads.halfMoreGames()),
    // the home control
    press('PointingSymbol', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(),
  ];

  return mergeActions(
    loopActions({ playFromZeroMs }),
    outerEarTriggers,
    suctionTriggers,
    boilTriggers,
    creamTriggers,
    insectTriggers,
    sprayTriggers,
    {
      stage,
      // the inner button takes the press and lets it pass on to the instance's own binding
      more_start_sym: [press('more-buttonCopy2', () => undefined)],
    },
  );
}
