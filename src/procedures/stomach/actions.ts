/**
 * What the stomach page's presses, clicks, drops and timeline positions do: the title and intro
 * screens, the preparation (injection, blood pressure, mask, saline), the lamp, the incision, the
 * inside view, the closing and the last screen. Each handler lists its steps in order, one statement
 * each. This page binds clicks as well as presses: its intro controls and the blood-pressure meter
 * react to a press and release on the same element.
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
} from '../../composition/api';
import type { PageServices } from '../../shell/services';
import { startUp } from '../../shell/start-up';
import {
  bindDropSteps,
  hide,
  hideOwnElement,
  mergeActions,
  show,
  toolDrop,
  type ToolDrop,
} from '../kit/actions';
import { closingScreen, type ClosingScreen } from '../kit/closing-screen';
import { CUT_ERROR_PREFIX, STITCH_ERROR_PREFIX, ZOOM_ERROR_PREFIX } from '../kit/error-prefixes';
import { incisionSteps, type IncisionStepName } from '../kit/incision-screen';
import { loopActions } from '../kit/loops';
import { runToolSteps, type StepRunner } from '../kit/steps';
import { playFromZeroMs, playOnMs, stepEndMs } from './timings';

/** Instances init stops at 0: they wait for their screen or step to play them. */
const stoppedByInit = ['taping', 'stomach', 'injclose3', 'zoomsym'] as const;

/** Message-box prefixes of the guarded handlers. */
export const STOMACH_ERROR_PREFIXES = {
  meterClick: 'err=',
  injectionEnd: 'err=',
  cutEnd: CUT_ERROR_PREFIX,
  zoomEnd: ZOOM_ERROR_PREFIX,
  creamEnd: 'err creem process',
  needleDrop: STITCH_ERROR_PREFIX,
} as const;

export { NEEDLE_TRAY_BOX } from '../kit/closing-screen';

/** The tool steps the kit runs from its tables: the shared incision and closing screens. */
type StomachStepName = IncisionStepName | 'tape';

/** The element `id` inside the instance `instanceId` (a hint's arrow or hand, a tool's picture). */
function inner(stage: SymbolScope, instanceId: string, id: string) {
  return stage.getSymbol(instanceId).$(id);
}

function showPointer(stage: SymbolScope, ...pointerIds: string[]): void {
  for (const id of pointerIds) inner(stage, id, 'pointing-arrow').show();
}

function hidePointer(stage: SymbolScope, ...pointerIds: string[]): void {
  for (const id of pointerIds) inner(stage, id, 'pointing-arrow').hide();
}

/** A press on a tool hides the hand of its hint hand. */
function hideHandOnPress(toolId: string, handInstanceId: string, handId: string): Binding {
  return press(toolId, (_scope, { stage }) => inner(stage, handInstanceId, handId).hide());
}

// ---- Preparation ----

function enterPreparation(stage: SymbolScope): void {
  hide(stage, 'Screen_3');
  stage.getSymbol('stomach').stop();
  show(stage, 'Screen_4');
  hidePointer(stage, 'PointingSymbol1');
  hide(stage, 'injopen');
  hidePointer(stage, 'PointingSymbol2');
  hide(stage, 'injectionBACK');
  hide(stage, 'BP_Process', 'MaskProcess', 'saline_Process');
  show(stage, 'bp');
}

/** The fifth click on the meter: the readings are done, and the mask step takes the meter's place. */
function endBloodPressure(stage: SymbolScope): void {
  hide(stage, 'img5', 'bp_meter_on_hand');
  hidePointer(stage, 'Point2');
  hide(stage, 'BP_Process');
  show(stage, 'MaskProcess');
  inner(stage, 'masksym5', 'mask').show();
  hidePointer(stage, 'PointingSymbol4');
  hide(stage, 'maskbig');
  show(stage, 'bp');
  // the tray picture gives way to the tool drawn at the same place
  hide(stage, 'mask');
}

/** Clicks one to four step the gauge on by one reading; the fifth ends the step. */
const gaugeSteps: readonly (readonly [string, string])[] = [
  ['img2', 'img1'],
  ['img3', 'img2'],
  ['img4', 'img3'],
  ['img5', 'img4'],
];

function clickMeter(services: PageServices): Handler {
  return (_scope, page) =>
    services.guard(STOMACH_ERROR_PREFIXES.meterClick, () => {
      const { stage, state } = page;
      const step = gaugeSteps[state.c];
      if (step === undefined) {
        endBloodPressure(stage);
        state.c = 0;
        return;
      }
      const [next, current] = step;
      show(stage, next);
      hide(stage, current);
      state.c += 1;
    });
}

const preparationDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'injection', zone: 'injDrop' }, (stage) => {
    hidePointer(stage, 'PointingSymbol1');
    showPointer(stage, 'PointingSymbol2');
    show(stage, 'injopen');
  }),
  toolDrop({ tool: 'bp_sym', zone: 'bpDrop' }, (stage) => {
    hidePointer(stage, 'Point1');
    showPointer(stage, 'Point2');
    show(stage, 'bp_meter_on_hand');
  }),
  toolDrop({ tool: 'masksym5', zone: 'Rectangle3' }, (stage) => {
    hidePointer(stage, 'PointingSymbol4');
    show(stage, 'maskbig', 'saline_Process');
    inner(stage, 'salinesym', 'saline').show();
    hidePointer(stage, 'PointingSymbol5');
    hide(stage, 'salinebig');
    hide(stage, 'saline');
  }),
  // the bag goes with its screen; hiding the tool as well keeps every drop's rule in one place
  toolDrop({ tool: 'salinesym', zone: 'dropsaline' }, (stage) => {
    inner(stage, 'salinesym', 'saline').hide();
    hidePointer(stage, 'PointingSymbol5');
    hide(stage, 'Screen_4');
    show(stage, 'Screen_5');
  }),
];

function preparationTriggers(services: PageServices): ActionSet {
  return {
    injclose: [
      trigger(stepEndMs.injclose, (scope) =>
        services.guard(STOMACH_ERROR_PREFIXES.injectionEnd, () => {
          const stage = scope.getStage();
          hideOwnElement(scope);
          show(stage, 'injectionBACK', 'BP_Process');
          hide(stage, 'bp');
          hidePointer(stage, 'Point2');
          hide(stage, 'img1', 'img2', 'img3', 'img4', 'img5');
        }),
      ),
    ],
  };
}

// ---- Lamp and incision ----

/**
 * The animations of the incision screen make one run on the hidden screen from page start, and their
 * end triggers leave the screen's entry state behind, the last at 10 s. A child who gets here sooner
 * would meet that run still going (the bovie step live, then the scissors step shown over the tongs
 * step), so the run is ended here: the animations still on their first run stop unseen at 0, and the
 * screen is put in the state their ends would have left.
 */
const startUpRunOfIncision = ['newcutsym', 'tongmoveSYM', 'bovimove'] as const;

function endStartUpRun(stage: SymbolScope): void {
  const running = startUpRunOfIncision.filter((id) => stage.getSymbol(id).isPlaying());
  if (running.length === 0) return;
  for (const id of running) stage.getSymbol(id).stop(0);
  hide(stage, 'cut', 'blood-drops', 'bovi_process', 'bovimove', 'newcutsym', 'knife2', 'tongmoveSYM');
  hide(stage, 's_left', 's_right');
  inner(stage, 'handcut', 'righthand').show();
  inner(stage, 'verti_cut_sym', 'righthand').hide();
  showPointer(stage, 'left');
  hidePointer(stage, 'left2', 'right', 'right2');
}

function enterIncision(stage: SymbolScope, steps: StepRunner<StomachStepName>): void {
  endStartUpRun(stage);
  hide(stage, 'Screen_5');
  steps.enter(stage, 'tongs');
}

function enterInside(stage: SymbolScope): void {
  hide(stage, 'Screen_6');
  show(stage, 'Screen_7', 'cut_pro');
  hide(stage, 'extract_pro', 'creem_pro', 'cut2newpro', 'cut3');
  inner(stage, 'verti_cut_arrowhand', 'righthand').hide();
}

// ---- Inside view, closing and the last screen ----

/** Shows an animation and plays it from its first frame. */
function playFromStart(stage: SymbolScope, animationId: string): void {
  show(stage, animationId);
  stage.getSymbol(animationId).play(0);
}

function insideDrops(closing: ClosingScreen): readonly ToolDrop[] {
  return [
    toolDrop({ tool: 'knife3', zone: 'cutdrop' }, (stage) => playFromStart(stage, 'cut2newpro')),
    toolDrop({ tool: 'tong2', zone: 'tdrop' }, (stage) => {
      show(stage, 'keyextractSymbol');
      hide(stage, 'cut3');
      stage.getSymbol('keyextractSymbol').play(0);
    }),
    toolDrop({ tool: 'cream', zone: 'creemdrop' }, (stage) => {
      hide(stage, 'cut3');
      playFromStart(stage, 'creemingsym');
    }),
    closing.needleDrop,
  ];
}

function insideTriggers(services: PageServices, closing: ClosingScreen): ActionSet {
  return {
    cut2newpro: [
      trigger(stepEndMs.cut2newpro, (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        show(stage, 'cut3');
        hide(stage, 'cut_pro');
        show(stage, 'extract_pro');
      }),
    ],
    keyextractSymbol: [
      trigger(stepEndMs.keyextractSymbol, (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        show(stage, 'cut3');
        hide(stage, 'extract_pro');
        show(stage, 'creem_pro');
        hide(stage, 'creemingsym');
      }),
    ],
    creemingsym: [
      // at page start this keeps the cream still; a drop plays it from 0, past this trigger
      trigger(0, (scope) => scope.stop()),
      trigger(stepEndMs.creemingsym, (scope) =>
        services.guard(STOMACH_ERROR_PREFIXES.creamEnd, () => {
          const stage = scope.getStage();
          hideOwnElement(scope);
          hide(stage, 'creem_pro', 'Screen_7');
          closing.enter(stage);
        }),
      ),
    ],
  };
}

export function stomachActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);
  const closing = closingScreen({
    endMs: stepEndMs,
    playsHintHand: true,
    counterMoves: 'after the stitch',
    thirdStitchPlays: false,
    onLastScreen: () => ads.endOfProcedure(),
    services,
  });
  // the right scissors' drop leaves the cut without their half: the zoom follows at once
  const incision = incisionSteps({ endMs: stepEndMs, showsRightHalf: false, afterZoom: enterInside });
  const steps = runToolSteps<StomachStepName>({ ...incision, ...closing.steps }, services);
  const lightDrop = toolDrop({ tool: 'light', zone: 'lightdrop' }, (stage) => enterIncision(stage, steps));

  // Init runs without a guard on this page: a failure ends it there, without a word.
  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    ads.sendRequest();
    registerDeviceEvents(services, page);
    bindDropSteps(page, [...preparationDrops, lightDrop], 'centre');
    steps.bindDrops(page, Object.keys(incision) as IncisionStepName[]);
    bindDropSteps(page, insideDrops(closing), 'centre');
    steps.bindDrops(page, ['tape']);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init, 'unguarded')),
    press('play_start_sym', (_scope, { stage }) => {
      hide(stage, 'Start');
      show(stage, 'Screen_1');
    }),
    press('more_start_sym', () => ads.fullMoreGames('outside')),
    click('Arrow', (_scope, { stage }) => {
      hide(stage, 'Screen_1');
      show(stage, 'Screen_2');
      ads.centreScreenAd();
    }),
    press('more-button', () => ads.halfMoreGames()),
    click('bg2', (_scope, { stage }) => {
      hide(stage, 'Screen_2');
      show(stage, 'Screen_3');
      stage.getSymbol('stomach').play();
      ads.centreScreenAd();
    }),
    press('more_start_symCopy', () => ads.halfMoreGames()),
    click('stomach', (_scope, { stage }) => enterPreparation(stage)),
    press('injection', (_scope, { stage }) => showPointer(stage, 'PointingSymbol1')),
    press('injopen', (_scope, { stage }) => {
      hide(stage, 'PointingSymbol2', 'injopen', 'trialeye2');
      show(stage, 'injclose3');
      const injecting = stage.getSymbol('injclose3');
      injecting.stop();
      injecting.play();
    }),
    press('bp_sym', (_scope, { stage }) => {
      showPointer(stage, 'Point1');
      show(stage, 'img1');
    }),
    click('bp_meter_on_hand', clickMeter(services)),
    press('masksym5', (_scope, { stage }) => showPointer(stage, 'PointingSymbol4')),
    press('salinesym', (_scope, { stage }) => showPointer(stage, 'PointingSymbol5')),
    hideHandOnPress('light', 'righthandSYM', 'righthand'),
    hideHandOnPress('knife3', 'h1', 'righthand3'),
    hideHandOnPress('tong2', 'rh2ext', 'righthand6'),
    hideHandOnPress('cream', 'LH', 'handLEFT'),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    ...soundButtonBindings(),
  ];

  return mergeActions(
    loopActions({ playOnMs, playFromZeroMs }),
    preparationTriggers(services),
    steps.actions,
    insideTriggers(services, closing),
    closing.actions,
    { stage },
  );
}
