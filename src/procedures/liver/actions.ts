/**
 * What the liver page's presses, drops and timeline positions do: the title and intro screens, the
 * five examination steps, the five incision steps and the zoom, the seven laser and seven cream spots,
 * the three stitches, the tape, the last screen and the way home. Each handler lists its steps in
 * order, one statement each.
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
} from '../../composition/api';
import type { PageServices } from '../../shell/services';
import { startUp } from '../../shell/start-up';
import {
  bindDropSteps,
  hide,
  hideOwnElement,
  mergeActions,
  playShown,
  show,
  toolDrop,
  type ToolDrop,
} from '../kit/actions';
import { closingScreen, type ClosingScreen } from '../kit/closing-screen';
import { incisionSteps, type IncisionStepName } from '../kit/incision-screen';
import { loopActions } from '../kit/loops';
import { runToolSteps, type StepRunner } from '../kit/steps';
import { creamSpots, laserSpots, spotMarks } from './layout';
import { creamEndMs, laserEndMs, playFromZeroMs, playOnMs, stepEndMs, unusedCreamEndMs } from './timings';

export { CUT_ERROR_PREFIX, STITCH_ERROR_PREFIX, ZOOM_ERROR_PREFIX } from '../kit/error-prefixes';

/** The tool steps the kit runs from its tables: the shared incision and closing screens. */
type LiverStepName = IncisionStepName | 'tape';

/** The step animations that wait at 0 until their step plays them. */
export const stoppedByInit = [
  'taping',
  'gelapplysym',
  'sonmovingsym',
  'tissuemoving',
  'zoomsym',
  'lasermoving',
  'lazermoving_2',
  'creammoving',
  'creammove_7',
  'sonosym',
] as const;

const screensHiddenByInit = ['screen1', 'screen2', 'screen3', 'screen4', 'screen7', 'Screen_8'] as const;

/** An element inside a stage instance, such as the `pointing-arrow` of a hint. */
function inner(stage: SymbolScope, instanceId: string, id: string) {
  return stage.getSymbol(instanceId).$(id);
}

// ---- Examination ----

function enterExamination(stage: SymbolScope): void {
  hide(stage, 'screen3');
  show(stage, 'screen4');
  hide(stage, 'son_process_2', 'tissue_process', 'mask_process_4', 'lightprocess');
  show(stage, 'Gel_process_1');
  hide(stage, 'gel_outside', 'gelpatch', 'gelapplysym');
  inner(stage, 'gel_pointingarrowsym', 'pointing-arrow').hide();
}

const examinationPresses: Binding[] = [
  press('gel_sym', (_scope, { stage }) => {
    stage.getSymbol('gel_sym').stop();
    inner(stage, 'gel_pointingarrowsym', 'pointing-arrow').show();
  }),
  press('son_sym', (_scope, { stage }) => {
    stage.getSymbol('son_sym').stop();
    inner(stage, 'sonopointingarrowsym', 'pointing-arrow').show();
  }),
  // the box is pressed, not dragged: it gives the paper, which is the tool
  press('tissueboxsym4', (_scope, { stage }) => {
    stage.getSymbol('tissueboxsym4').stop();
    inner(stage, 'papersym', 'tissue-paper').show();
    stage.getSymbol('papersym').play();
  }),
  press('papersym', (_scope, { stage }) => inner(stage, 'tisspointingarrow', 'tisspointing-arrow').show()),
  press('masksym', (_scope, { stage }) => {
    stage.getSymbol('masksym').stop();
    show(stage, 'maskarrow2');
    stage.getSymbol('maskarrow2').play();
  }),
];

const gelDrop = toolDrop({ tool: 'gel_sym', zone: 'gelbottledrop' }, (stage) => {
  playShown(stage, 'gelapplysym');
  inner(stage, 'gel_pointingarrowsym', 'pointing-arrow').hide();
});

function examinationDrops(steps: StepRunner<LiverStepName>): readonly ToolDrop[] {
  return [
    toolDrop({ tool: 'son_sym', zone: 'sonappliedarea' }, (stage) => {
      playShown(stage, 'sonmovingsym');
      inner(stage, 'sonopointingarrowsym', 'pointing-arrow').hide();
      playShown(stage, 'sonosym');
    }),
    toolDrop({ tool: 'papersym', zone: 'tissuearea' }, (stage) => {
      playShown(stage, 'tissuemoving');
      hide(stage, 'gelpatch');
      inner(stage, 'tisspointingarrow', 'tisspointing-arrow').hide();
    }),
    // no animation: the mask drop itself opens the light step
    toolDrop({ tool: 'masksym', zone: 'maskarea' }, (stage) => {
      show(stage, 'mask');
      inner(stage, 'maskarrow2', 'maskarrow').hide();
      hide(stage, 'lightoutside');
      show(stage, 'lightprocess');
    }),
    toolDrop({ tool: 'light', zone: 'lightarea' }, (stage) => {
      inner(stage, 'handsym', 'righthand').hide();
      hide(stage, 'screen4');
      steps.enter(stage, 'tongs');
    }),
  ];
}

const examinationTriggers: ActionSet = {
  gelapplysym: [
    trigger(stepEndMs.gelapplysym, (scope) => {
      const stage = scope.getStage();
      hideOwnElement(scope);
      show(stage, 'gelpatch', 'gel_outside');
      hide(stage, 'Gel_process_1');
      show(stage, 'son_process_2');
      hide(stage, 'son_outside', 'sonmovingsym');
      inner(stage, 'sonopointingarrowsym', 'pointing-arrow').hide();
      hide(stage, 'sonosym');
    }),
  ],
  sonmovingsym: [
    trigger(stepEndMs.sonmovingsym, (scope) => {
      const stage = scope.getStage();
      // the monitor goes with its group
      hide(stage, 'son_process_2');
      show(stage, 'tissue_process');
      hide(stage, 'tissue_outside');
      show(stage, 'son_outside');
      inner(stage, 'papersym', 'tissue-paper').hide();
      hide(stage, 'tissuemoving');
      inner(stage, 'tisspointingarrow', 'tisspointing-arrow').hide();
    }),
  ],
  tissuemoving: [
    trigger(stepEndMs.tissuemoving, (scope) => {
      const stage = scope.getStage();
      hide(stage, 'tissue_process');
      show(stage, 'tissue_outside');
      show(stage, 'mask_process_4');
      hide(stage, 'mask_outside');
      hide(stage, 'mask', 'maskarrow2');
    }),
  ],
};

// ---- Treatment ----

function enterTreatment(stage: SymbolScope): void {
  hide(stage, 'Screen_6');
  show(stage, 'screen7');
  hide(stage, 'creamprocess');
  show(stage, 'lazerprocess');
  hide(stage, 'lazer_light4', 'lazeroutside');
  show(stage, 'creamoutside');
  hide(stage, 'lasermoving');
  show(stage, 'boils');
  hide(stage, 'lazerpointingarrow2');
  hide(stage, ...laserSpots.slice(1).map((spot) => spot.group));
  hide(stage, ...creamSpots.map((spot) => spot.group));
  hide(stage, ...spotMarks.spots.slice(1).map((mark) => mark.drop));
}

type LaserSpot = (typeof laserSpots)[number];
type CreamSpot = (typeof creamSpots)[number];

/** Laser spots 4 to 6 end alike: the next group opens with its hint and laser hidden, its tray last. */
function openLaserSpot(stage: SymbolScope, next: LaserSpot): void {
  show(stage, next.group);
  hide(stage, next.hint, next.animation, next.laser);
  show(stage, next.tray);
}

/**
 * What each laser spot but the last opens at its trigger, after the animation has stopped and hidden
 * itself; `next` is the spot that follows.
 */
const laserSpotEnds: readonly ((stage: SymbolScope, next: LaserSpot) => void)[] = [
  (stage, next) => {
    hide(stage, 'lazerprocess');
    show(stage, next.group);
    hide(stage, next.animation, next.laser, next.hint);
  },
  (stage, next) => {
    show(stage, next.group);
    hide(stage, next.hint, next.animation, next.laser);
  },
  (stage, next) => {
    show(stage, next.group, next.tray);
    hide(stage, next.animation, next.laser, next.hint);
  },
  openLaserSpot,
  openLaserSpot,
  openLaserSpot,
];

/**
 * The last laser spot's end: the laser goes back to the tray, and the first cream group takes the cream
 * tray's place.
 */
function endLaserSpots(stage: SymbolScope): void {
  hide(stage, 'lazerprocess_7');
  show(stage, 'lazeroutside');
  show(stage, 'creamprocess_1');
  hide(stage, 'creamoutside', 'cream-drop_1', 'creampointing1');
  show(stage, 'cream4');
  hide(stage, 'creammoving');
}

/**
 * What each cream spot but the last opens at its trigger, after hiding the animation and showing the
 * cream drop; `next` is the spot that follows and `nextDrop` its cream drop.
 */
const creamSpotEnds: readonly ((stage: SymbolScope, next: CreamSpot, nextDrop: string) => void)[] = [
  (stage, next, nextDrop) => {
    hide(stage, 'creamprocess_1');
    show(stage, next.group);
    hide(stage, next.hint, next.animation, nextDrop);
  },
  (stage, next) => {
    show(stage, next.group);
    hide(stage, next.hint);
  },
  openCreamSpot,
  openCreamSpot,
  openCreamSpot,
  (stage, next, nextDrop) => {
    show(stage, next.group);
    hide(stage, nextDrop, next.hint, next.animation);
  },
];

/** The last cream spot's end: the tube goes back to the tray and the closing screen opens. */
function endCreamSpots(stage: SymbolScope, closing: ClosingScreen): void {
  show(stage, 'creamoutside');
  hide(stage, 'screen7');
  closing.enter(stage);
}

/** Cream spots 3 to 5 end alike: the next group opens with its cream drop and hint hidden. */
function openCreamSpot(stage: SymbolScope, next: CreamSpot, nextDrop: string): void {
  show(stage, next.group);
  hide(stage, nextDrop, next.hint);
}

const laserPresses: Binding[] = laserSpots.map((spot) =>
  press(spot.tray, (_scope, { stage }) => {
    hide(stage, spot.tray);
    show(stage, spot.laser, spot.hint);
  }),
);

const laserDrops: readonly ToolDrop[] = laserSpots.map((spot, index) =>
  toolDrop({ tool: spot.laser, zone: spot.zone, pointer: spot.hint }, (stage) => {
    // it stands at 0 or at its end, and a play from either runs it whole
    playShown(stage, spot.animation);
    hide(stage, spotMarks.spots[index]!.boil);
    if (spot.n === 1) hide(stage, 'lazermoving_2');
  }),
);

const laserTriggers: ActionSet = Object.fromEntries(
  laserSpots.map((spot, index) => [
    spot.animation,
    [
      trigger(laserEndMs[spot.animation], (scope) => {
        scope.stop();
        hideOwnElement(scope);
        const next = laserSpots[index + 1];
        if (next) laserSpotEnds[index]!(scope.getStage(), next);
        else endLaserSpots(scope.getStage());
      }),
    ],
  ]),
);

const creamPresses: Binding[] = creamSpots.map((spot) =>
  press(spot.tool, (_scope, { stage }) => {
    stage.getSymbol(spot.tool).stop();
    show(stage, spot.hint);
  }),
);

const creamDrops: readonly ToolDrop[] = creamSpots.map((spot) =>
  toolDrop({ tool: spot.tool, zone: spot.zone, pointer: spot.hint }, (stage) =>
    playShown(stage, spot.animation),
  ),
);

// the cream animations play on past their triggers; each hides its own element there
function creamTriggers(closing: ClosingScreen): ActionSet {
  return Object.fromEntries(
    creamSpots.map((spot, index) => [
      spot.symbol,
      [
        trigger(creamEndMs[spot.symbol], (scope) => {
          const stage = scope.getStage();
          hideOwnElement(scope);
          show(stage, spotMarks.spots[index]!.drop);
          const next = creamSpots[index + 1];
          if (next) creamSpotEnds[index]!(stage, next, spotMarks.spots[index + 1]!.drop);
          else endCreamSpots(stage, closing);
        }),
      ],
    ]),
  );
}

// ---- Loops ----

const loops: ActionSet = mergeActions(
  loopActions({ playOnMs, playFromZeroMs }),
  // bound by the page though no element shows it
  { creammoving_2: [trigger(unusedCreamEndMs, hideOwnElement)] },
);

export function liverActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);
  const closing = closingScreen({
    endMs: stepEndMs,
    playsHintHand: true,
    counterMoves: 'before the stitch',
    thirdStitchPlays: true,
    onLastScreen: () => ads.endOfProcedure(),
    services,
  });
  const incision = incisionSteps({ endMs: stepEndMs, showsRightHalf: true, afterZoom: enterTreatment });
  const steps = runToolSteps<LiverStepName>({ ...incision, ...closing.steps }, services);

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    // one pass, in the page's order: each run of steps with its own tolerance
    bindDropSteps(page, [gelDrop], 'centre');
    bindDropSteps(page, examinationDrops(steps), 'pointer');
    steps.bindDrops(page, Object.keys(incision) as IncisionStepName[]);
    bindDropSteps(page, [...laserDrops, ...creamDrops], 'pointer');
    bindDropSteps(page, [closing.needleDrop], 'centre');
    steps.bindDrops(page, ['tape']);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    press('play_start_sym', (_scope, { stage }) => {
      hide(stage, 'Start');
      show(stage, 'screen1');
    }),
    press('more_start_sym', () => ads.fullMoreGames()),
    press('arrowsymbol2', (_scope, { stage }) => {
      hide(stage, 'screen1');
      show(stage, 'screen2');
      ads.centreScreenAd();
    }),
    press('more-button', () => ads.halfMoreGames()),
    press('bg2', (_scope, { stage }) => {
      hide(stage, 'screen2');
      show(stage, 'screen3');
      ads.centreScreenAd();
    }),
    press('liversymbol', (_scope, { stage }) => enterExamination(stage)),
    press('more_start_symCopy', () => ads.halfMoreGames()),
    ...examinationPresses,
    ...laserPresses,
    ...creamPresses,
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    ...soundButtonBindings(),
  ];

  return mergeActions(
    loops,
    examinationTriggers,
    steps.actions,
    laserTriggers,
    creamTriggers(closing),
    closing.actions,
    {
      stage,
      // the inner buttons take the press and let it pass on to their instances' own bindings
      more_start_sym: [press('more-buttonCopy2', () => undefined)],
      liversymbol: [press('liver-icon', () => undefined)],
    },
  );
}
