/**
 * What the liver page's presses, drops and timeline positions do: the title and intro screens, the
 * five examination steps, the five incision steps and the zoom, the seven laser and seven cream spots,
 * the three stitches, the tape, the last screen and the way home. The tool steps are rows of the
 * page's step table, which the kit runs; what is left here is irregular: the screens' entries, the
 * presses that hand over a tool (the tissue box, the tray lasers), the hooks and the way home.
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
  closingScreen,
  defineToolSteps,
  hide,
  hideOwnElement,
  incisionSteps,
  loopActions,
  mergeActions,
  pointerArrow,
  runToolSteps,
  show,
  type ElementRef,
  type IncisionStepName,
  type StepRunner,
  type ToolStep,
  screenTurn,
} from '../kit';
import { creamSpots, laserSpots, spotMarks } from './layout';
import { creamEndMs, laserEndMs, playFromZeroMs, playOnMs, stepEndMs, unusedCreamEndMs } from './timings';

export { CUT_ERROR_PREFIX, STITCH_ERROR_PREFIX, ZOOM_ERROR_PREFIX } from '../kit';

/** The step animations that wait at 0 until their step plays them. */
const stoppedByInit = [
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

type ExaminationStepName = 'gel' | 'sonography' | 'tissue' | 'mask' | 'light';
type SpotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;
type TreatmentStepName = `laser${SpotNumber}` | `cream${SpotNumber}`;
/** Every tool step of the page, in the order the child meets them. */
type LiverStepName = ExaminationStepName | IncisionStepName | TreatmentStepName | 'tape';

// ---- Examination ----

const examinationSteps = defineToolSteps<ExaminationStepName, LiverStepName>({
  gel: {
    tool: 'gel_sym',
    sound: 'gel',
    zone: 'gelbottledrop',
    tolerance: 'centre',
    group: 'Gel_process_1',
    enterHides: ['gel_outside', 'gelpatch', 'gelapplysym', pointerArrow('gel_pointingarrowsym')],
    stopsIdle: true,
    pointer: pointerArrow('gel_pointingarrowsym'),
    animation: 'gelapplysym',
    end: {
      atMs: stepEndMs.gelapplysym,
      hidesAnimation: true,
      hides: ['Gel_process_1'],
      shows: ['gelpatch', 'gel_outside'],
      enters: 'sonography',
    },
  },
  sonography: {
    tool: 'son_sym',
    sound: 'scan',
    zone: 'sonappliedarea',
    tolerance: 'pointer',
    group: 'son_process_2',
    enterHides: ['son_outside', 'sonmovingsym', pointerArrow('sonopointingarrowsym'), 'sonosym'],
    stopsIdle: true,
    pointer: pointerArrow('sonopointingarrowsym'),
    // the monitor runs beside the probe, and goes with their group at the end
    dropShows: ['sonosym'],
    animation: 'sonmovingsym',
    dropRestarts: ['sonosym'],
    end: { atMs: stepEndMs.sonmovingsym, hides: ['son_process_2'], shows: ['son_outside'], enters: 'tissue' },
  },
  // the paper the box gives (a press below) is the tool; it keeps moving while it is held
  tissue: {
    tool: 'papersym',
    sound: 'swab',
    zone: 'tissuearea',
    tolerance: 'pointer',
    group: 'tissue_process',
    enterHides: [
      'tissue_outside',
      ['papersym', 'tissue-paper'],
      'tissuemoving',
      ['tisspointingarrow', 'tisspointing-arrow'],
    ],
    pointer: ['tisspointingarrow', 'tisspointing-arrow'],
    dropHides: ['gelpatch'],
    animation: 'tissuemoving',
    end: {
      atMs: stepEndMs.tissuemoving,
      hides: ['tissue_process'],
      shows: ['tissue_outside'],
      enters: 'mask',
    },
  },
  // no animation: the mask laid on the face opens the light step at once
  mask: {
    tool: 'masksym',
    sound: 'mask',
    zone: 'maskarea',
    tolerance: 'pointer',
    group: 'mask_process_4',
    enterHides: ['mask_outside', 'mask', 'maskarrow2'],
    stopsIdle: true,
    pointer: 'maskarrow2',
    dropHides: [['maskarrow2', 'maskarrow']],
    dropShows: ['mask'],
    dropEnters: 'light',
  },
  // the light has no press: its hint hand runs from the moment its group shows
  light: {
    tool: 'light',
    sound: 'torch',
    zone: 'lightarea',
    tolerance: 'pointer',
    group: 'lightprocess',
    enterHides: ['lightoutside'],
    dropHides: [['handsym', 'righthand'], 'screen4'],
    dropEnters: 'tongs',
  },
});

function enterExamination(stage: SymbolScope, steps: StepRunner<LiverStepName>): void {
  hide(stage, 'screen3');
  show(stage, 'screen4');
  hide(stage, 'son_process_2', 'tissue_process', 'mask_process_4', 'lightprocess');
  steps.enter(stage, 'gel');
}

// ---- Treatment ----

/** Where one spot's row goes beyond the rule of its series, and the step that follows it. */
interface SpotRow {
  readonly enterHides?: readonly ElementRef[];
  readonly enterShows?: readonly ElementRef[];
  readonly dropHides?: readonly ElementRef[];
  readonly endHides?: readonly ElementRef[];
  readonly endShows?: readonly ElementRef[];
  readonly enters?: LiverStepName;
  readonly then?: (stage: SymbolScope) => void;
}

function spotOf<Spot extends { readonly n: number }>(spots: readonly Spot[], n: SpotNumber): Spot {
  const spot = spots.find((candidate) => candidate.n === n);
  if (spot === undefined) throw new Error(`no spot ${n}`);
  return spot;
}

/**
 * Laser spot N: entering it shows its group with the beam, the animation and the pointer hidden; a
 * press on the tray laser (below) hands over the beam with its pointer, and the beam carried onto
 * the boil takes the boil away. The animation stops itself at its end, where its timeline ends too:
 * the later spots' animations stand there from the start-up run until their drops.
 */
function laserStep(n: SpotNumber, row: SpotRow): ToolStep<LiverStepName> {
  const spot = spotOf(laserSpots, n);
  return {
    tool: spot.laser,
    sound: 'laser',
    zone: spot.zone,
    tolerance: 'pointer',
    group: spot.group,
    enterHides: [spot.laser, spot.animation, spot.hint, ...(row.enterHides ?? [])],
    enterShows: row.enterShows ?? [],
    pickUp: 'page',
    pointer: spot.hint,
    dropHides: [spotOf(spotMarks.spots, n).boil, ...(row.dropHides ?? [])],
    animation: spot.animation,
    end: {
      atMs: laserEndMs[spot.animation],
      stopsAnimation: true,
      hidesAnimation: true,
      hides: row.endHides ?? [],
      shows: row.endShows ?? [],
      ...(row.enters === undefined ? {} : { enters: row.enters }),
    },
  };
}

/**
 * Cream spot N: entering it shows its group with its pointer hidden; the tube's press freezes it and
 * shows the pointer, and the tube carried onto the red mark plays the cream going on. The animation
 * plays on, hidden, past the position that ends the spot, and its cream drop stays on the mark.
 */
function creamStep(n: SpotNumber, row: SpotRow): ToolStep<LiverStepName> {
  const spot = spotOf(creamSpots, n);
  return {
    tool: spot.tool,
    sound: 'cream',
    zone: spot.zone,
    tolerance: 'pointer',
    group: spot.group,
    enterHides: [spot.hint, ...(row.enterHides ?? [])],
    enterShows: row.enterShows ?? [],
    stopsIdle: true,
    pointer: spot.hint,
    animation: spot.animation,
    end: {
      symbol: spot.symbol,
      atMs: creamEndMs[spot.symbol],
      hidesAnimation: true,
      hides: row.endHides ?? [],
      shows: [spotOf(spotMarks.spots, n).drop, ...(row.endShows ?? [])],
      ...(row.enters === undefined ? {} : { enters: row.enters }),
      ...(row.then === undefined ? {} : { then: row.then }),
    },
  };
}

/**
 * The fourteen spots, laser then cream. The laser trays of spots 4 to 7 are shown again as their
 * spots open; the cream drops and animations that the start-up run showed or left are hidden where
 * their spots open. The last cream spot opens the closing screen, which the page makes.
 */
function treatmentSteps(enterClosing: (stage: SymbolScope) => void) {
  return defineToolSteps<TreatmentStepName, LiverStepName>({
    laser1: laserStep(1, {
      enterHides: ['lazeroutside'],
      dropHides: ['lazermoving_2'],
      endHides: ['lazerprocess'],
      enters: 'laser2',
    }),
    laser2: laserStep(2, { enters: 'laser3' }),
    laser3: laserStep(3, { enters: 'laser4' }),
    laser4: laserStep(4, { enterShows: ['lazer_sym_4'], enters: 'laser5' }),
    laser5: laserStep(5, { enterShows: ['lazer_sym_5'], enters: 'laser6' }),
    laser6: laserStep(6, { enterShows: ['lazer_sym_6'], enters: 'laser7' }),
    // the laser goes back to the tray, and the first cream group takes the cream tray's place
    laser7: laserStep(7, {
      enterShows: ['lazer_sym_7'],
      endHides: ['lazerprocess_7'],
      endShows: ['lazeroutside'],
      enters: 'cream1',
    }),
    cream1: creamStep(1, {
      enterHides: ['creamoutside', 'cream-drop_1', 'creammoving'],
      enterShows: ['cream4'],
      endHides: ['creamprocess_1'],
      enters: 'cream2',
    }),
    cream2: creamStep(2, { enterHides: ['creammove_22', 'cream-drop_2'], enters: 'cream3' }),
    cream3: creamStep(3, { enters: 'cream4' }),
    cream4: creamStep(4, { enterHides: ['cream-drop_4'], enters: 'cream5' }),
    cream5: creamStep(5, { enterHides: ['cream-drop_5'], enters: 'cream6' }),
    cream6: creamStep(6, { enterHides: ['cream-drop_6'], enters: 'cream7' }),
    // the tube goes back to the tray and the closing screen comes
    cream7: creamStep(7, {
      enterHides: ['cream-drop_7', 'creammove_7'],
      endShows: ['creamoutside'],
      endHides: ['screen7'],
      then: enterClosing,
    }),
  });
}

/**
 * The zoom's end: the treatment screen at laser spot 1, with the boils back and every other spot's
 * group and cream drop hidden again after the start-up run.
 */
function enterTreatment(stage: SymbolScope, steps: StepRunner<LiverStepName>): void {
  hide(stage, 'Screen_6');
  show(stage, 'screen7');
  hide(stage, 'creamprocess');
  steps.enter(stage, 'laser1');
  show(stage, 'creamoutside', 'boils');
  hide(stage, ...laserSpots.slice(1).map((spot) => spot.group));
  hide(stage, ...creamSpots.map((spot) => spot.group));
  hide(stage, ...spotMarks.spots.slice(1).map((mark) => mark.drop));
}

// the tray laser is pressed, not dragged: it gives way to its beam, and the beam's pointer shows
const laserTrayPresses: Binding[] = laserSpots.map((spot) =>
  press(spot.tray, (_scope, { stage }) => {
    hide(stage, spot.tray);
    show(stage, spot.laser, spot.hint);
  }),
);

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
    onLastScreen: () => {
      services.celebrate();
      ads.endOfProcedure();
    },
    services,
  });
  const table = {
    ...examinationSteps,
    ...incisionSteps({
      endMs: stepEndMs,
      showsRightHalf: true,
      afterZoom: (stage) => enterTreatment(stage, steps),
    }),
    ...treatmentSteps((stage) => closing.enter(stage)),
    ...closing.steps,
  };
  const steps: StepRunner<LiverStepName> = runToolSteps<LiverStepName>(table, services);
  // the needle's counted stitches come between the last cream spot and the tape
  const beforeStitches = (Object.keys(table) as LiverStepName[]).filter((name) => name !== 'tape');

  const init = (page: PageContext): void => {
    const { stage } = page;
    for (const id of stoppedByInit) stage.getSymbol(id).stop(0);
    hide(stage, ...screensHiddenByInit);
    show(stage, 'Start');
    ads.sendRequest();
    registerDeviceEvents(services, page);
    steps.bindDrops(page, beforeStitches);
    bindDropSteps(page, [closing.needleDrop], 'centre');
    steps.bindDrops(page, ['tape']);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    press('play_start_sym', screenTurn(services, 'Start', 'screen1')),
    press('more_start_sym', () => ads.fullMoreGames()),
    press(
      'arrowsymbol2',
      screenTurn(services, 'screen1', 'screen2', () => ads.centreScreenAd()),
    ),
    press('more-button', () => ads.halfMoreGames()),
    press(
      'bg2',
      screenTurn(services, 'screen2', 'screen3', () => ads.centreScreenAd()),
    ),
    press('liversymbol', (_scope, { stage }) => {
      services.effects.play('tap');
      enterExamination(stage, steps);
    }),
    press('more_start_symCopy', () => ads.halfMoreGames()),
    // the box is pressed, not dragged: it gives the paper, the tissue step's tool
    press('tissueboxsym4', (_scope, { stage }) => {
      services.effects.play('tap');
      stage.getSymbol('tissueboxsym4').stop();
      show(stage, ['papersym', 'tissue-paper']);
      stage.getSymbol('papersym').play();
    }),
    ...laserTrayPresses,
    press('leftarrow', (_scope, page) => leaveForHub(services, page)),
    press('more-buttonCopy', () => ads.halfMoreGames()),
    ...soundButtonBindings(services),
  ];

  return mergeActions(loops, steps.actions, closing.actions, {
    stage,
    // the inner buttons take the press and let it pass on to their instances' own bindings
    more_start_sym: [press('more-buttonCopy2', () => undefined)],
    liversymbol: [press('liver-icon', () => undefined)],
  });
}
