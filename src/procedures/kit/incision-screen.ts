/**
 * The incision screen three procedures share (`Screen_6`): the tongs hold the skin, the knife cuts,
 * the bovie seals, the left and right scissors open the cut, and the zoom carries the child inside.
 * A page declares it with its step times and what follows the zoom, and adds the returned steps to
 * its own step table. Entering the step `tongs` shows the screen: a page's step leads there with
 * `dropEnters: 'tongs'`, or its own handler (what its way onto the screen leaves behind) calls the
 * runner's `enter(stage, 'tongs')`.
 */
import { type SymbolScope, at } from '../../composition';
import { atPixels, box, full, POINTER_SYMBOL, widthOnly } from './elements';
import { frame, placement, type Placement, type Size } from './placement';
import { pointerArrow } from './actions';
import { CUT_ERROR_PREFIX, ZOOM_ERROR_PREFIX } from './error-prefixes';
import { ON_STAGE, type StageRow } from './stage-table';
import { stageBox } from './stage-box';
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

interface AnimationPlace {
  readonly group: keyof typeof incisionGroups;
  readonly at: readonly [number, number];
  readonly scale?: readonly [number, number];
}

/**
 * Where the screen's step animations stand in their groups (percent of the group's box) and the scale
 * their instances carry. The rows below place the instances so, and each page lays out its animation's
 * content on the same place through `incisionPlacement`, so the two cannot drift apart.
 */
const incisionAnimations = {
  tongmoveSYM: { group: 'tong_process', at: [74.26, -315.7] },
  newcutsym: { group: 'cutting_process', at: [62.87, -304.07], scale: [1.27273, 1.09743] },
  bovimove: { group: 'bovi_process', at: [13.73, -8.87], scale: [0.91218, 0.7822] },
} as const satisfies Record<string, AnimationPlace>;

export type IncisionAnimation = keyof typeof incisionAnimations;

/** The place of a step animation of the incision screen whose content takes `stageSize` on the stage. */
export function incisionPlacement(name: IncisionAnimation, stageSize: Size): Placement {
  const animation: AnimationPlace = incisionAnimations[name];
  return placement(incisionGroups[animation.group], animation.at, stageSize, animation.scale);
}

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
      sound: 'swab',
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
      sound: 'knife',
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
      sound: 'bovie',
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
      sound: 'snip',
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
      sound: 'snip',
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
  /**
   * The symbol of the pointer at the right scissors, for a page whose sound button stands where that
   * pointer's arrow would lie: there it is drawn apart from the page's other pointers.
   */
  readonly rightPointerSymbol?: string;
  /**
   * The symbol of the pointer at the left scissors, for a page whose shared arrow, drawn for pointers
   * that stand nearer their targets, stops short of the scissors in the tray.
   */
  readonly leftPointerSymbol?: string;
}

const inGroup = (id: keyof typeof incisionGroups) => stageBox(incisionGroups[id]);

/**
 * The screen's rows of a page's stage table, hidden at start. Three of its four step groups are small
 * boxes by the tray whose children lie far above them, so their percentages run to several hundred.
 */
export function incisionScreenRows({
  pictures,
  backgroundId,
  tongZoneTop = -293,
  rightPointerSymbol = POINTER_SYMBOL,
  leftPointerSymbol = POINTER_SYMBOL,
}: IncisionTreeOptions): StageRow[] {
  return [
    ['Screen_6', ON_STAGE, 'group', '', full(), { shown: false }],
    [backgroundId, 'Screen_6', 'image', pictures.background, full()],
    ['zoomsym', 'Screen_6', 'instance', 'zoomsym', widthOnly(0, 0, 100)],
    ['big-cut', 'Screen_6', 'image', pictures.openCut, box(41.09, 20.42, 13.13, 41.25)],
    ['scissorsL', 'Screen_6', 'image', pictures.scissorsLeft, box(62.81, 87.19, 17.5, 12.4)],
    ['scissorsR', 'Screen_6', 'image', pictures.scissorsRight, box(80.47, 87.6, 17.97, 12.5)],
    ['yellow5', 'Screen_6', 'image', pictures.antiseptic, box(37.97, 17.29, 18.1, 50)],
    ['cut', 'Screen_6', 'image', pictures.cutLine, box(45.63, 22.92, 1.9, 36.9)],
    ['blood-drops', 'Screen_6', 'image', pictures.bloodDrops, box(41.56, 22.08, 10.9, 36.15)],
    ['scissors_process', 'Screen_6', 'group', '', inGroup('scissors_process')],
    [
      'left',
      'scissors_process',
      'instance',
      leftPointerSymbol,
      at(10.23, 2.17),
      { turnDeg: 180, scale: [1, 1.05435] },
    ],
    ['right2', 'scissors_process', 'instance', POINTER_SYMBOL, at(-29.55, -408.7), { turnDeg: 270 }],
    [
      'right',
      'scissors_process',
      'instance',
      rightPointerSymbol,
      at(139.77, -1.09),
      { turnDeg: 180, scale: [1, 1.04348] },
    ],
    ['left2', 'scissors_process', 'instance', POINTER_SYMBOL, at(-254.55, -403.26), { turnDeg: 90 }],
    ['s_left', 'scissors_process', 'image', pictures.scissorsHoldLeft, box(-407.95, -471.74, 289.78, 203.3)],
    ['s_right', 'scissors_process', 'image', pictures.scissorsHoldRight, box(-86.36, -473.91, 310.2, 203.3)],
    ['leftdrop', 'scissors_process', 'zone', '', box(-304.5, -562, 196.6, 402.2)],
    ['rightdrop', 'scissors_process', 'zone', '', box(-84.1, -556.5, 196.6, 396.7)],
    ['bovi_process', 'Screen_6', 'group', '', inGroup('bovi_process')],
    [
      'bovimove',
      'bovi_process',
      'instance',
      'bovimove',
      at(...incisionAnimations.bovimove.at),
      {
        scale: incisionAnimations.bovimove.scale,
      },
    ],
    ['bovihand', 'bovi_process', 'instance', 'bovihand', at(43.53, 147.54)],
    ['bovi_drop', 'bovi_process', 'zone', '', full()],
    ['cutting_process', 'Screen_6', 'group', '', inGroup('cutting_process')],
    ['verti_cut_sym', 'cutting_process', 'instance', 'verti_cut_sym', at(27.94, -344.77)],
    ['handcut', 'cutting_process', 'instance', 'handcut', atPixels(-14, -21)],
    ['kniefdrop', 'cutting_process', 'zone', '', box(-12.5, -325.6, 128, 257.6)],
    ['knife2', 'cutting_process', 'image', pictures.knife, box(50, -325.58, 73.53, 116.28)],
    [
      'newcutsym',
      'cutting_process',
      'instance',
      'newcutsym',
      at(...incisionAnimations.newcutsym.at),
      { scale: incisionAnimations.newcutsym.scale },
    ],
    ['tong_process', 'Screen_6', 'group', '', inGroup('tong_process')],
    ['handpoint_tong', 'tong_process', 'instance', 'handpoint', at(0, 0)],
    [
      'tongmoveSYM',
      'tong_process',
      'instance',
      'tongmoveSYM',
      at(...incisionAnimations.tongmoveSYM.at),
      { shown: false, opacity: 0.92 },
    ],
    ['yellow4', 'tong_process', 'image', pictures.antiseptic, box(69.12, -315.7, 49.27, 270.35)],
    ['tongdrop', 'tong_process', 'zone', '', box(23.9, tongZoneTop, 137.14, 223.3)],
    ['tong', 'Screen_6', 'image', pictures.tong, box(7.34, 85.73, 17.19, 14.4)],
    ['knife', 'Screen_6', 'image', pictures.knife, box(25, 86.56, 17.19, 13)],
    ['bovie', 'Screen_6', 'image', pictures.bovie, box(43.28, 86.88, 17.97, 13.13)],
  ];
}
