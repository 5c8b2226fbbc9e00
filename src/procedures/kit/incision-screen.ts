/**
 * The incision screen three procedures share (`Screen_6`): the tongs hold the skin, the knife cuts,
 * the bovie seals, the left and right scissors open the cut, and the zoom carries the child inside.
 * A page declares it with its step times and what follows the zoom, and adds the returned steps to
 * its own step table. Entering the step `tongs` shows the screen: a page's step leads there with
 * `dropEnters: 'tongs'`, or its own handler (what its way onto the screen leaves behind) calls the
 * runner's `enter(stage, 'tongs')`.
 */
import type { SymbolScope } from '../../composition/api';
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
