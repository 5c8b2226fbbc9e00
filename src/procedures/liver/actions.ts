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
import { creamSpots, laserSpots, spotMarks } from './layout';
import { creamEndMs, laserEndMs, playFromZeroMs, playOnMs, stepEndMs, unusedCreamEndMs } from './timings';

export const CUT_ERROR_PREFIX = 'cut=';
export const ZOOM_ERROR_PREFIX = 'zoomerrro = ';
export const STITCH_ERROR_PREFIX = 'steach STAGE err =';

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

const examinationDrops: readonly ToolDrop[] = [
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
    enterIncision(stage);
  }),
];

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

// ---- Incision ----

function enterIncision(stage: SymbolScope): void {
  show(stage, 'Screen_6');
  show(stage, 'tong_process');
  hide(stage, 'tongmoveSYM', 'yellow4', 'yellow5', 'cutting_process', 'big-cut', 'scissors_process');
  inner(stage, 'zoomsym', 'zoom').hide();
}

function playFromStart(stage: SymbolScope, animationId: string): void {
  show(stage, animationId);
  stage.getSymbol(animationId).play(0);
}

const incisionPresses: Binding[] = [
  press('tong', (_scope, { stage }) => inner(stage, 'handpoint_tong', 'righthand').hide()),
  press('knife', (_scope, { stage }) => inner(stage, 'handcut', 'righthand').hide()),
  press('bovie', (_scope, { stage }) => hide(stage, 'bovihand')),
  press('scissorsL', (_scope, { stage }) => {
    inner(stage, 'left', 'pointing-arrow').hide();
    inner(stage, 'left2', 'pointing-arrow').show();
  }),
  press('scissorsR', (_scope, { stage }) => {
    inner(stage, 'right', 'pointing-arrow').hide();
    inner(stage, 'right2', 'pointing-arrow').show();
  }),
];

const incisionDrops: readonly ToolDrop[] = [
  toolDrop({ tool: 'tong', zone: 'tongdrop' }, (stage) => playFromStart(stage, 'tongmoveSYM')),
  toolDrop({ tool: 'knife', zone: 'kniefdrop' }, (stage) => {
    inner(stage, 'verti_cut_sym', 'righthand').hide();
    playFromStart(stage, 'newcutsym');
  }),
  toolDrop({ tool: 'bovie', zone: 'bovi_drop' }, (stage) => playFromStart(stage, 'bovimove')),
  toolDrop({ tool: 'scissorsL', zone: 'leftdrop', pointer: 'left2' }, (stage) => {
    show(stage, 's_left');
    inner(stage, 'right', 'pointing-arrow').show();
  }),
  // the right half ends the screen whether or not the left half was placed
  toolDrop({ tool: 'scissorsR', zone: 'rightdrop', pointer: 'right2' }, (stage) => {
    show(stage, 's_right');
    hide(stage, 'scissors_process', 'big-cut');
    inner(stage, 'zoomsym', 'zoom').show();
    stage.getSymbol('zoomsym').play(0);
  }),
];

function incisionTriggers(services: PageServices): ActionSet {
  return {
    tongmoveSYM: [
      trigger(stepEndMs.tongmoveSYM, (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        hide(stage, 'tong_process');
        show(stage, 'cutting_process', 'yellow5');
        hide(stage, 'knife2', 'newcutsym', 'cut', 'blood-drops');
        inner(stage, 'verti_cut_sym', 'righthand').hide();
        inner(stage, 'handcut', 'righthand').show();
        stage.getSymbol('handcut').play(0);
      }),
    ],
    newcutsym: [
      trigger(stepEndMs.newcutsym, (scope) =>
        services.guard(CUT_ERROR_PREFIX, () => {
          const stage = scope.getStage();
          hideOwnElement(scope);
          show(stage, 'cut', 'blood-drops');
          hide(stage, 'cutting_process');
          show(stage, 'bovi_process');
          hide(stage, 'big-cut', 'bovimove');
        }),
      ),
    ],
    bovimove: [
      trigger(stepEndMs.bovimove, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'bovimove', 'bovi_process');
        show(stage, 'big-cut');
        hide(stage, 'yellow5', 'cut', 'blood-drops');
        show(stage, 'scissors_process');
        inner(stage, 'left', 'pointing-arrow').show();
        for (const id of ['left2', 'right', 'right2']) inner(stage, id, 'pointing-arrow').hide();
        hide(stage, 's_left', 's_right');
      }),
    ],
    zoomsym: [
      trigger(stepEndMs.zoomsym, (scope) =>
        services.guard(ZOOM_ERROR_PREFIX, () => enterTreatment(scope.getStage())),
      ),
    ],
  };
}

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
function endCreamSpots(stage: SymbolScope): void {
  show(stage, 'creamoutside');
  hide(stage, 'screen7');
  enterClosing(stage);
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
const creamTriggers: ActionSet = Object.fromEntries(
  creamSpots.map((spot, index) => [
    spot.symbol,
    [
      trigger(creamEndMs[spot.symbol], (scope) => {
        const stage = scope.getStage();
        hideOwnElement(scope);
        show(stage, spotMarks.spots[index]!.drop);
        const next = creamSpots[index + 1];
        if (next) creamSpotEnds[index]!(stage, next, spotMarks.spots[index + 1]!.drop);
        else endCreamSpots(stage);
      }),
    ],
  ]),
);

// ---- Closing and last screen ----

const needles = ['needal_r1', 'needal_r2', 'needal_r3'] as const;

function enterClosing(stage: SymbolScope): void {
  show(stage, 'Screen_8');
  hide(stage, 'tape_pro');
  hide(stage, 'LastScreen');
  show(stage, 'steech_pro');
  inner(stage, 'h22', 'righthand4').show();
  stage.getSymbol('h22').play();
  show(stage, 's1');
  hide(stage, 's3', 's5');
  for (const id of needles) inner(stage, id, 'needle2').hide();
}

/** One needle drop: the counter says which stitch this is. */
function sew(stage: SymbolScope, page: PageContext, needleId: string): void {
  inner(stage, needleId, 'needle2').show();
  stage.getSymbol(needleId).play();
  if (page.state.c === 1) {
    hide(stage, 's1');
    show(stage, 's3');
    hide(stage, 's5');
  } else if (page.state.c === 2) {
    hide(stage, 's1');
    show(stage, 's5');
    hide(stage, 's3');
  } else {
    hide(stage, 's1', 's5', 's3');
    hide(stage, 'needle');
    hide(stage, 'steech_pro');
    show(stage, 'tape_pro');
    hide(stage, 'taping');
    show(stage, 'stich2');
  }
}

function stitchDrop(services: PageServices): ToolDrop {
  // The one needle makes all three stitches: it goes back to the tray after each drop and stays shown
  // until the last, so this step cannot be a `toolDrop`, which hides its tool.
  return {
    toolId: 'needle',
    zoneId: 'needledrop',
    onDrop: (_scope, page) => {
      const { stage } = page;
      stage.$('needle').setBox({ top: '86.6%', left: '18.8%', width: '18.1%', height: '12.1%' });
      services.guard(STITCH_ERROR_PREFIX, () => {
        const stitch = page.state.c;
        page.state.c = stitch === 0 ? 1 : stitch === 1 ? 2 : 0;
        sew(stage, page, needles[Math.min(stitch, 2)]!);
      });
    },
  };
}

const tapeDrop = toolDrop({ tool: 'tape', zone: 'Rectangle2' }, (stage) => playFromStart(stage, 'taping'));

function closingTriggers(ads: Ads): ActionSet {
  return {
    needal2sym: [trigger(0, (scope) => scope.stop()), trigger(stepEndMs.needal2sym, hideOwnElement)],
    taping: [
      trigger(stepEndMs.taping, (scope) => {
        const stage = scope.getStage();
        hide(stage, 'tape_pro');
        show(stage, 'LastScreen');
        ads.endOfProcedure();
      }),
    ],
  };
}

// ---- Loops ----

const loops: ActionSet = mergeActions(
  Object.fromEntries(
    Object.entries(playOnMs).map(([name, positionMs]) => [
      name,
      [trigger(positionMs, (scope) => scope.play())],
    ]),
  ),
  Object.fromEntries(
    Object.entries(playFromZeroMs).map(([name, positionMs]) => [
      name,
      [trigger(positionMs, (scope) => scope.play(0))],
    ]),
  ),
  // bound by the page though no element shows it
  { creammoving_2: [trigger(unusedCreamEndMs, hideOwnElement)] },
);

export function liverActions(services: PageServices): ActionSet {
  const ads: Ads = createAds(services);

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    // one pass, in the page's order: each run of steps with its own tolerance
    bindDropSteps(page, [gelDrop], 'centre');
    bindDropSteps(page, examinationDrops, 'pointer');
    bindDropSteps(page, incisionDrops, 'centre');
    bindDropSteps(page, [...laserDrops, ...creamDrops], 'pointer');
    bindDropSteps(page, [stitchDrop(services), tapeDrop], 'centre');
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
    ...incisionPresses,
    ...laserPresses,
    ...creamPresses,
    press('needle', (_scope, { stage }) => inner(stage, 'h22', 'righthand4').hide()),
    press('tape', (_scope, { stage }) => inner(stage, 'lefth_new', 'handLEFT').hide()),
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    ...soundButtonBindings(),
  ];

  return mergeActions(
    loops,
    examinationTriggers,
    incisionTriggers(services),
    laserTriggers,
    creamTriggers,
    closingTriggers(ads),
    {
      stage,
      // the inner buttons take the press and let it pass on to their instances' own bindings
      more_start_sym: [press('more-buttonCopy2', () => undefined)],
      liversymbol: [press('liver-icon', () => undefined)],
    },
  );
}
