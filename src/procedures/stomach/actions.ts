/**
 * What the stomach page's presses, clicks, drops and timeline positions do: the title and intro
 * screens, the preparation (injection, blood pressure, mask, saline), the lamp, the incision, the
 * inside view, the closing and the last screen. The tool steps are rows of `stomachSteps`, which the
 * kit runs; what is left here is irregular: the syringe a press starts, the counted meter clicks,
 * the end of the start-up run, the screen changes and the hooks. This page binds clicks as well as
 * presses: its intro controls and the blood-pressure meter react to a press and release on the same
 * element.
 */
import { createAds, type Ads } from '../../ads';
import { leaveForHub, registerDeviceEvents, soundButtonBindings } from '../../audio';
import {
  click,
  press,
  ready,
  trigger,
  type ActionSet,
  type Binding,
  type Handler,
  type PageContext,
  type SymbolScope,
} from '../../composition';
import { type PageServices, startUp } from '../../shell';
import {
  bindDropSteps,
  hide,
  mergeActions,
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

/** Instances init stops at 0: they wait for their screen or step to play them. */
const stoppedByInit = ['taping', 'stomach', 'injclose3', 'zoomsym'] as const;

export { CUT_ERROR_PREFIX, STITCH_ERROR_PREFIX, ZOOM_ERROR_PREFIX, NEEDLE_TRAY_BOX } from '../kit';
export const METER_ERROR_PREFIX = 'err=';
export const INJECTION_ERROR_PREFIX = 'err=';
export const CREAM_ERROR_PREFIX = 'err creem process';

type PreparationStepName = 'injection' | 'bloodPressure' | 'mask' | 'saline' | 'light';
type InsideStepName = 'secondCut' | 'keyExtraction' | 'cream';
/** Every tool step of the page, in the order the child meets them. */
type StomachStepName = PreparationStepName | IncisionStepName | InsideStepName | 'tape';

/**
 * The animations of the incision screen make one run on the hidden screen from page start, and their
 * end triggers leave the screen's entry state behind, the last at 10 s. A child who gets here sooner
 * would meet that run still going (the bovie step live, then the scissors step shown over the tongs
 * step), so the lamp's drop ends the run: the animations still on their first run stop unseen at 0,
 * and the screen is put in the state their ends would have left.
 */
const startUpRunOfIncision = ['newcutsym', 'tongmoveSYM', 'bovimove'] as const;

function endStartUpRun(stage: SymbolScope): void {
  const running = startUpRunOfIncision.filter((id) => stage.getSymbol(id).isPlaying());
  if (running.length === 0) return;
  for (const id of running) stage.getSymbol(id).stop(0);
  hide(stage, 'cut', 'blood-drops', 'bovi_process', 'bovimove', 'newcutsym', 'knife2', 'tongmoveSYM');
  hide(stage, 's_left', 's_right');
  show(stage, ['handcut', 'righthand']);
  hide(stage, ['verti_cut_sym', 'righthand']);
  show(stage, pointerArrow('left'));
  hide(stage, pointerArrow('left2'), pointerArrow('right'), pointerArrow('right2'));
}

/**
 * The preparation on `Screen_4` and the lamp on `Screen_5`. The syringe placed by the drop starts
 * the injection only when pressed, and the meter's readings are clicked through: both below. The
 * lamp's drop also ends the start-up run of the incision screen it leads to.
 */
const preparationSteps = defineToolSteps<PreparationStepName, StomachStepName>({
  injection: {
    tool: 'injection',
    zone: 'injDrop',
    tolerance: 'centre',
    enterHides: [
      pointerArrow('PointingSymbol1'),
      'injopen',
      pointerArrow('PointingSymbol2'),
      'injectionBACK',
    ],
    pointer: pointerArrow('PointingSymbol1'),
    dropShows: [pointerArrow('PointingSymbol2'), 'injopen'],
    // the used syringe goes back to the tray
    end: {
      symbol: 'injclose',
      atMs: stepEndMs.injclose,
      guard: INJECTION_ERROR_PREFIX,
      hidesAnimation: true,
      shows: ['injectionBACK'],
      enters: 'bloodPressure',
    },
  },
  // the meter takes the place of the tray picture `bp`; its gauge readings are clicked through below
  bloodPressure: {
    tool: 'bp_sym',
    zone: 'bpDrop',
    tolerance: 'centre',
    group: 'BP_Process',
    enterHides: ['bp', pointerArrow('Point2'), 'img1', 'img2', 'img3', 'img4', 'img5'],
    pointer: pointerArrow('Point1'),
    dropShows: [pointerArrow('Point2'), 'bp_meter_on_hand'],
  },
  // the tray pictures `mask` and `saline` give way to the tools drawn at the same places
  mask: {
    tool: 'masksym5',
    sound: 'mask',
    zone: 'Rectangle3',
    tolerance: 'centre',
    group: 'MaskProcess',
    enterHides: [pointerArrow('PointingSymbol4'), 'maskbig', 'mask'],
    enterShows: [['masksym5', 'mask']],
    pointer: pointerArrow('PointingSymbol4'),
    dropShows: ['maskbig'],
    dropEnters: 'saline',
  },
  saline: {
    tool: 'salinesym',
    sound: 'dropper',
    zone: 'dropsaline',
    tolerance: 'centre',
    group: 'saline_Process',
    enterHides: [pointerArrow('PointingSymbol5'), 'salinebig', 'saline'],
    enterShows: [['salinesym', 'saline']],
    pointer: pointerArrow('PointingSymbol5'),
    // the bag goes with its screen; hiding the tool as well keeps every drop's rule in one place
    dropHides: [['salinesym', 'saline'], 'Screen_4'],
    dropShows: ['Screen_5'],
  },
  light: {
    tool: 'light',
    sound: 'torch',
    zone: 'lightdrop',
    tolerance: 'centre',
    pressHides: [['righthandSYM', 'righthand']],
    dropHides: ['Screen_5'],
    dropEnters: 'tongs',
    dropThen: endStartUpRun,
  },
});

/** The inside view `Screen_7`; the cream's end opens the closing screen, which the page makes. */
function insideSteps(enterClosing: (stage: SymbolScope) => void): ToolSteps<InsideStepName> {
  return defineToolSteps<InsideStepName>({
    secondCut: {
      tool: 'knife3',
      sound: 'knife',
      zone: 'cutdrop',
      tolerance: 'centre',
      group: 'cut_pro',
      enterHides: ['cut2newpro', 'cut3', ['verti_cut_arrowhand', 'righthand']],
      pressHides: [['h1', 'righthand3']],
      animation: 'cut2newpro',
      end: {
        atMs: stepEndMs.cut2newpro,
        hidesAnimation: true,
        shows: ['cut3'],
        hides: ['cut_pro'],
        enters: 'keyExtraction',
      },
    },
    // the tongs take the key out of the cut, which shows again when they are done
    keyExtraction: {
      tool: 'tong2',
      sound: 'key',
      zone: 'tdrop',
      tolerance: 'centre',
      group: 'extract_pro',
      pressHides: [['rh2ext', 'righthand6']],
      dropHides: ['cut3'],
      animation: 'keyextractSymbol',
      end: {
        atMs: stepEndMs.keyextractSymbol,
        hidesAnimation: true,
        shows: ['cut3'],
        hides: ['extract_pro'],
        enters: 'cream',
      },
    },
    cream: {
      tool: 'cream',
      sound: 'cream',
      zone: 'creemdrop',
      tolerance: 'centre',
      group: 'creem_pro',
      enterHides: ['creemingsym'],
      pressHides: [['LH', 'handLEFT']],
      dropHides: ['cut3'],
      animation: 'creemingsym',
      end: {
        atMs: stepEndMs.creemingsym,
        guard: CREAM_ERROR_PREFIX,
        hidesAnimation: true,
        hides: ['creem_pro', 'Screen_7'],
        then: enterClosing,
      },
    },
  });
}

// ---- Preparation ----

function enterPreparation(stage: SymbolScope, steps: StepRunner<StomachStepName>): void {
  hide(stage, 'Screen_3');
  stage.getSymbol('stomach').stop();
  show(stage, 'Screen_4');
  steps.enter(stage, 'injection');
  hide(stage, 'BP_Process', 'MaskProcess', 'saline_Process');
  show(stage, 'bp');
}

/** The fifth click on the meter: the readings are done, and the mask step takes the meter's place. */
function endBloodPressure(stage: SymbolScope, steps: StepRunner<StomachStepName>): void {
  hide(stage, 'img5', 'bp_meter_on_hand', pointerArrow('Point2'), 'BP_Process');
  steps.enter(stage, 'mask');
  // the meter goes back to the tray
  show(stage, 'bp');
}

/** Clicks one to four step the gauge on by one reading; the fifth ends the step. */
const gaugeSteps: readonly (readonly [string, string])[] = [
  ['img2', 'img1'],
  ['img3', 'img2'],
  ['img4', 'img3'],
  ['img5', 'img4'],
];

function clickMeter(services: PageServices, steps: StepRunner<StomachStepName>): Handler {
  return (_scope, page) =>
    services.guard(METER_ERROR_PREFIX, () => {
      const { stage, state } = page;
      services.effects.play('pump');
      const step = gaugeSteps[state.c];
      if (step === undefined) {
        endBloodPressure(stage, steps);
        state.c = 0;
        return;
      }
      const [next, current] = step;
      show(stage, next);
      hide(stage, current);
      state.c += 1;
    });
}

// ---- Inside view ----

function enterInside(stage: SymbolScope, steps: StepRunner<StomachStepName>): void {
  hide(stage, 'Screen_6');
  show(stage, 'Screen_7');
  hide(stage, 'extract_pro', 'creem_pro');
  steps.enter(stage, 'secondCut');
}

export function stomachActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);
  const closing = closingScreen({
    endMs: stepEndMs,
    playsHintHand: true,
    counterMoves: 'after the stitch',
    thirdStitchPlays: false,
    onLastScreen: () => {
      services.celebrate();
      ads.endOfProcedure();
    },
    services,
  });
  const steps: StepRunner<StomachStepName> = runToolSteps<StomachStepName>(
    {
      ...preparationSteps,
      // the right scissors' drop leaves the cut without their half: the zoom follows at once
      ...incisionSteps({
        endMs: stepEndMs,
        showsRightHalf: false,
        afterZoom: (stage) => enterInside(stage, steps),
      }),
      ...insideSteps((stage) => closing.enter(stage)),
      ...closing.steps,
    },
    services,
  );

  // Init runs without a guard on this page: a failure ends it there, without a word.
  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    ads.sendRequest();
    registerDeviceEvents(services, page);
    // the needle's three drops are the closing screen's own, bound between the cream's and the tape's
    steps.bindDrops(page, [
      'injection',
      'bloodPressure',
      'mask',
      'saline',
      'light',
      'tongs',
      'knife',
      'bovie',
      'leftScissors',
      'rightScissors',
      'secondCut',
      'keyExtraction',
      'cream',
    ]);
    bindDropSteps(page, [closing.needleDrop], 'centre');
    steps.bindDrops(page, ['tape']);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init, 'unguarded')),
    press('play_start_sym', screenTurn(services, 'Start', 'Screen_1')),
    press('more_start_sym', () => ads.fullMoreGames('outside')),
    click(
      'Arrow',
      screenTurn(services, 'Screen_1', 'Screen_2', () => ads.centreScreenAd()),
    ),
    press('more-button', () => ads.halfMoreGames()),
    click(
      'bg2',
      screenTurn(services, 'Screen_2', 'Screen_3', (stage) => {
        stage.getSymbol('stomach').play();
        ads.centreScreenAd();
      }),
    ),
    press('more_start_symCopy', () => ads.halfMoreGames()),
    click('stomach', (_scope, { stage }) => {
      services.effects.play('tap');
      enterPreparation(stage, steps);
    }),
    // the syringe the drop placed starts the injection when pressed; its end is the step's row
    press('injopen', (_scope, { stage }) => {
      services.effects.play('injection');
      hide(stage, 'PointingSymbol2', 'injopen', 'trialeye2');
      show(stage, 'injclose3');
      const injecting = stage.getSymbol('injclose3');
      injecting.stop();
      injecting.play();
    }),
    // the gauge's first reading comes with the meter's press, and stays when its drag misses
    press('bp_sym', (_scope, { stage }) => show(stage, 'img1')),
    click('bp_meter_on_hand', clickMeter(services, steps)),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(services),
  ];

  return mergeActions(
    loopActions({ playOnMs, playFromZeroMs }),
    steps.actions,
    // at page start this keeps the cream still; the drop plays it from 0, past this trigger
    { creemingsym: [trigger(0, (scope) => scope.stop())] },
    closing.actions,
    { stage },
  );
}
