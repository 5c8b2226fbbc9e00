/**
 * The incision screen three procedures share (`Screen_6`): the tongs hold the skin, the knife cuts,
 * the bovie seals, the left and right scissors open the cut, and the zoom carries the child inside.
 * A page declares it with its step times and what follows the zoom, and adds the returned steps to
 * its own step table. Entering the step `tongs` shows the screen: a page's step leads there with
 * `dropEnters: 'tongs'`, or its own handler (what its way onto the screen leaves behind) calls the
 * runner's `enter(stage, 'tongs')`.
 */
import type { SymbolScope } from '../../composition/api';
import type { ElementRecord } from '../../composition/definition';
import {
  atPixels,
  box,
  full,
  hidden,
  image,
  instance,
  instanceAs,
  instanceOf,
  pointer,
  screen,
  stepGroupsIn,
  widthOnly,
  zone,
} from './elements';
import { frame } from './placement';
import { pointerArrow } from './actions';
import { CUT_ERROR_PREFIX, ZOOM_ERROR_PREFIX } from './error-prefixes';
import { defineToolSteps, type ToolSteps } from './steps';

/**
 * The screen's step groups on the stage, in stage percent: the boxes the composition gives them and
 * the sub-symbols that stand in them are sized against. The knife's and the tongs' groups are tray
 * strips, the bovie's group covers the cut, the scissors' group holds their two pointers.
 */
export const incisionGroups = {
  tong_process: frame(8.6, 75.4, 42.5, 17.9),
  cutting_process: frame(27.19, 78.23, 42.5, 17.9),
  bovi_process: frame(30.3, 21.2, 39.9, 42.3),
  scissors_process: frame(60.6, 75.7, 13.8, 9.6),
} as const;

/** The positions at which the screen's four animations end their steps, in milliseconds. */
export interface IncisionEndMs {
  readonly tongmoveSYM: number;
  readonly newcutsym: number;
  readonly bovimove: number;
  readonly zoomsym: number;
}

export interface IncisionOptions {
  readonly endMs: IncisionEndMs;
  /** whether the right scissors' drop shows their half at work (`s_right`) before the screen goes */
  readonly showsRightHalf: boolean;
  /** the page's next screen, entered when the zoom ends (under the zoom's error prefix) */
  readonly afterZoom: (stage: SymbolScope) => void;
}

export type IncisionStepName = 'tongs' | 'knife' | 'bovie' | 'leftScissors' | 'rightScissors';

/** The screen's five tool steps, for the page's step table. */
export function incisionSteps({
  endMs,
  showsRightHalf,
  afterZoom,
}: IncisionOptions): ToolSteps<IncisionStepName> {
  return defineToolSteps<IncisionStepName>({
    tongs: {
      tool: 'tong',
      zone: 'tongdrop',
      tolerance: 'centre',
      group: 'tong_process',
      enterShows: ['Screen_6'],
      enterHides: [
        'tongmoveSYM',
        'yellow4',
        'yellow5',
        'cutting_process',
        'big-cut',
        'scissors_process',
        ['zoomsym', 'zoom'],
      ],
      pressHides: [['handpoint_tong', 'righthand']],
      animation: 'tongmoveSYM',
      end: { atMs: endMs.tongmoveSYM, hidesAnimation: true, hides: ['tong_process'], enters: 'knife' },
    },
    knife: {
      tool: 'knife',
      zone: 'kniefdrop',
      tolerance: 'centre',
      group: 'cutting_process',
      enterShows: ['yellow5', ['handcut', 'righthand']],
      enterHides: ['knife2', 'newcutsym', 'cut', 'blood-drops', ['verti_cut_sym', 'righthand']],
      enterRestarts: ['handcut'],
      pressHides: [['handcut', 'righthand']],
      dropHides: [['verti_cut_sym', 'righthand']],
      animation: 'newcutsym',
      end: {
        atMs: endMs.newcutsym,
        guard: CUT_ERROR_PREFIX,
        hidesAnimation: true,
        shows: ['cut', 'blood-drops'],
        hides: ['cutting_process'],
        enters: 'bovie',
      },
    },
    bovie: {
      tool: 'bovie',
      zone: 'bovi_drop',
      tolerance: 'centre',
      group: 'bovi_process',
      enterHides: ['big-cut', 'bovimove'],
      pressHides: ['bovihand'],
      animation: 'bovimove',
      end: {
        atMs: endMs.bovimove,
        hides: ['bovimove', 'bovi_process', 'yellow5', 'cut', 'blood-drops'],
        shows: ['big-cut'],
        enters: 'leftScissors',
      },
    },
    // both halves' zones are live at once; the pointers only suggest the left first
    leftScissors: {
      tool: 'scissorsL',
      zone: 'leftdrop',
      tolerance: 'centre',
      group: 'scissors_process',
      enterShows: [pointerArrow('left')],
      enterHides: [pointerArrow('left2'), pointerArrow('right'), pointerArrow('right2'), 's_left', 's_right'],
      pressHides: [pointerArrow('left')],
      pointer: pointerArrow('left2'),
      dropHides: ['left2'],
      dropShows: ['s_left', pointerArrow('right')],
    },
    // the right half ends the screen whether or not the left half was placed
    rightScissors: {
      tool: 'scissorsR',
      zone: 'rightdrop',
      tolerance: 'centre',
      pressHides: [pointerArrow('right')],
      pointer: pointerArrow('right2'),
      dropHides: ['scissors_process', 'big-cut', 'right2'],
      dropShows: [...(showsRightHalf ? ['s_right'] : []), ['zoomsym', 'zoom']],
      animation: 'zoomsym',
      end: { atMs: endMs.zoomsym, guard: ZOOM_ERROR_PREFIX, then: afterZoom },
    },
  });
}

/** The pictures of the screen, each named for what it shows. */
export interface IncisionPictures {
  /** the close-up the screen is drawn on */
  readonly background: string;
  /** the opened cut, once the bovie has sealed it */
  readonly openCut: string;
  /** the paint the tongs spread and the knife cuts through */
  readonly antiseptic: string;
  readonly cutLine: string;
  readonly bloodDrops: string;
  readonly tong: string;
  readonly knife: string;
  readonly bovie: string;
  readonly scissorsLeft: string;
  readonly scissorsRight: string;
  /** each half of the scissors at work in the cut */
  readonly scissorsHoldLeft: string;
  readonly scissorsHoldRight: string;
}

export interface IncisionTreeOptions {
  readonly pictures: IncisionPictures;
  /** the background's id, which some pages name as a copy */
  readonly backgroundId: string;
  /** the top of the tongs' drop zone, in percent of `tong_process` */
  readonly tongZoneTop?: number;
  /** what a page adds at the end of `tong_process`, above the drop zone */
  readonly tongGroupExtras?: readonly ElementRecord[];
  /**
   * The symbol of the pointer at the right scissors, for a page whose sound button stands where that
   * pointer's arrow would lie: there it is drawn apart from the page's other pointers.
   */
  readonly rightPointerSymbol?: string;
}

const incisionGroup = stepGroupsIn(incisionGroups);

/**
 * The screen's stage tree, hidden at start. Three of its four step groups are small boxes by the
 * tray whose children lie far above them, so their percentages run to several hundred.
 */
export function incisionScreenTree({
  pictures,
  backgroundId,
  tongZoneTop = -293,
  tongGroupExtras = [],
  rightPointerSymbol = 'PointingSymbol',
}: IncisionTreeOptions): ElementRecord {
  return screen('Screen_6', [
    image(backgroundId, full(), pictures.background),
    instance('zoomsym', 'zoomsym', widthOnly(0, 0, 100)),
    image('big-cut', box(41.09, 20.42, 13.13, 41.25), pictures.openCut),
    image('scissorsL', box(62.81, 87.19, 17.5, 12.4), pictures.scissorsLeft),
    image('scissorsR', box(80.47, 87.6, 17.97, 12.5), pictures.scissorsRight),
    image('yellow5', box(37.97, 17.29, 18.1, 50), pictures.antiseptic),
    image('cut', box(45.63, 22.92, 1.9, 36.9), pictures.cutLine),
    image('blood-drops', box(41.56, 22.08, 10.9, 36.15), pictures.bloodDrops),
    incisionGroup('scissors_process', [
      pointer('left', 10.23, 2.17, { rotationDeg: 180, scale: [1, 1.05435] }),
      pointer('right2', -29.55, -408.7, { rotationDeg: 270 }),
      instanceAs('right', rightPointerSymbol, 139.77, -1.09, { rotationDeg: 180, scale: [1, 1.04348] }),
      pointer('left2', -254.55, -403.26, { rotationDeg: 90 }),
      image('s_left', box(-407.95, -471.74, 289.78, 203.3), pictures.scissorsHoldLeft),
      image('s_right', box(-86.36, -473.91, 310.2, 203.3), pictures.scissorsHoldRight),
      zone('leftdrop', box(-304.5, -562, 196.6, 402.2)),
      zone('rightdrop', box(-84.1, -556.5, 196.6, 396.7)),
    ]),
    incisionGroup('bovi_process', [
      instanceOf('bovimove', 13.73, -8.87, { scale: [0.91218, 0.7822] }),
      instanceOf('bovihand', 43.53, 147.54),
      zone('bovi_drop', full()),
    ]),
    incisionGroup('cutting_process', [
      instanceOf('verti_cut_sym', 27.94, -344.77),
      instance('handcut', 'handcut', atPixels(-14, -21)),
      zone('kniefdrop', box(-12.5, -325.6, 128, 257.6)),
      image('knife2', box(50, -325.58, 73.53, 116.28), pictures.knife),
      instanceOf('newcutsym', 62.87, -304.07, { scale: [1.27273, 1.09743] }),
    ]),
    incisionGroup('tong_process', [
      instanceAs('handpoint_tong', 'handpoint', 0, 0),
      instanceOf('tongmoveSYM', 74.26, -315.7, { ...hidden, opacity: 0.92 }),
      image('yellow4', box(69.12, -315.7, 49.27, 270.35), pictures.antiseptic),
      zone('tongdrop', box(23.9, tongZoneTop, 137.14, 223.3)),
      ...tongGroupExtras,
    ]),
    image('tong', box(7.34, 85.73, 17.19, 14.4), pictures.tong),
    image('knife', box(25, 86.56, 17.19, 13), pictures.knife),
    image('bovie', box(43.28, 86.88, 17.97, 13.13), pictures.bovie),
  ]);
}
