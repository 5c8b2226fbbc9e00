/**
 * What each tool step of the heart must do as the child plays it, written out from how the procedure
 * is meant to play (not read from the page's own tables, so that a wrong value there fails a test).
 * Eight of the twenty-one zones take their tool by the finger in the ambulance and the examination,
 * six more in the heart repair; the incision's five, the needle's and the tape's only by its centre.
 */
import type { ToolStep } from '../kit/test-flow';
import { tapeStep } from '../kit/test-closing';
import { incisionSteps } from '../kit/test-incision';

export { needleStep, needleTrayBox } from '../kit/test-closing';

/** The lamp hangs in the left part of its wide box, most of which lies beyond the stage. */
export const lampGrip = { x: 0.15, y: 0.5 };

/** The instances init stops at 0: each waits for its step to play it. */
export const stoppedByInit = [
  'taping',
  'handpress',
  'bbmbigsym',
  'hand_sym_pro3',
  'bbmbigsym2',
  'heart2sym',
  'shocksym',
  'heart_run',
  'heartbitsym',
  'xray_b_sym',
  'c1_sym',
  'c2_sym',
  'tube_cream_apply',
  'zoomsym',
];

export const heartSteps = {
  /** the breathing bag keeps moving while it is held */
  bbm: {
    tool: 'bbmsym',
    zone: 'bbmdrop',
    tolerance: 'pointer',
    hint: { id: 'arrow1/pointing-arrow', onPress: 'shown' },
    end: {
      animation: 'bbmbigsym',
      atMs: 8000,
      shows: ['cpr_pro3', 'cpr_sym_pro3/cpr_sym_pro3'],
      hides: ['bbm_pro2', 'hand_sym_pro3/hand'],
    },
  },
  ambulanceStethoscope: {
    tool: 'statsym',
    zone: 'statdrop',
    tolerance: 'pointer',
    hint: { id: 'arrow13/pointing-arrow', onPress: 'shown' },
    end: {
      animation: 'heart2sym',
      atMs: 6000,
      shows: ['shock_pro5', 'peddlesym'],
      hides: ['heart2sym', 'stat_pro4', 'arrow14', 'electic-shock', 'shock-paddle'],
    },
  },
  /** the paddles' pointer lies beyond the stage: shown, never seen */
  paddles: {
    tool: 'peddlesym',
    zone: 'peddledrop',
    tolerance: 'pointer',
    hint: { id: 'arrow14', onPress: 'shown', goneOnDrop: 'arrow14/pointing-arrow' },
    end: {
      shows: ['shock_apply_pro', 'shocksym'],
      hides: ['arrow14/pointing-arrow', 'peddlesym', 'shock_pro5', 'bbmbigsym2', 'bbmbigsym'],
    },
  },
  stethoscope: {
    tool: 'statsym2',
    zone: 'statesdrop',
    tolerance: 'pointer',
    hint: { id: 'arrow15/pointing-arrow', onPress: 'shown' },
    end: {
      animation: 'heart_run',
      atMs: 5000,
      shows: ['ecg_proces_2', 'ecgsym'],
      hides: ['state_proces_1', 'ecg1', 'arrow16', 'ecg_b', 'heartbitsym'],
    },
  },
  ecg: {
    tool: 'ecgsym',
    zone: 'ecgdrop',
    tolerance: 'pointer',
    hint: { id: 'arrow16', onPress: 'shown', goneOnDrop: 'arrow16/pointing-arrow' },
    end: {
      animation: 'heartbitsym',
      atMs: 5000,
      shows: ['xray_proces_3', 'xraysym2'],
      hides: ['ecg_proces_2', 'arrow17', 'xray_b_sym', 'xray'],
    },
  },
  xray: {
    tool: 'xraysym2',
    zone: 'xraydrop',
    tolerance: 'pointer',
    hint: { id: 'arrow17', onPress: 'shown' },
    end: {
      animation: 'xray_b_sym',
      atMs: 5000,
      shows: ['saline_proces_4', 'salinesym2'],
      hides: ['xray_proces_3', 'arrow18', 'saline'],
    },
  },
  saline: {
    tool: 'salinesym2',
    zone: 'salinedrop',
    tolerance: 'pointer',
    hint: { id: 'arrow18', onPress: 'shown' },
    end: {
      shows: ['saline_big', 'toplight_proces_5', 'lightnew'],
      hides: ['salinesym2', 'arrow18', 'saline_proces_4', 'light'],
    },
  },
  topLight: {
    tool: 'lightnew',
    zone: 'toplightdrop',
    tolerance: 'pointer',
    grabAt: lampGrip,
    hint: { id: 'righthandmovelightsym', onPress: 'hidden' },
    end: {
      shows: ['Screen_6', 'tong_process'],
      hides: [
        'toplight_proces_5',
        'tongmoveSYM',
        'cutting_process',
        'big-cut',
        'scissors_process',
        'zoomsym/zoom',
      ],
    },
  },
  ...incisionSteps({
    animation: 'zoomsym',
    atMs: 4000,
    shows: ['screen8', 'sci_proc_1', 'blue-s1-drag_sym'],
    hides: [
      'Screen_6',
      'blue-s1',
      'sci_proc_2',
      'cut_proc_3',
      'cut_proc_4',
      'scent_proc_5',
      'crm_proc_6',
      'on-right-artery',
      'on-leftt-artery',
      'cut_lower',
      'cut_upper',
      'cut-blank',
      'scent_fix',
    ],
  }),
  leftArtery: {
    tool: 'blue-s1-drag_sym',
    zone: 'drop_left_artery',
    tolerance: 'pointer',
    hint: { id: 'hand_1_move_sym', onPress: 'hidden' },
    freezes: true,
    end: { shows: ['on-leftt-artery', 'sci_proc_2'], hides: ['blue-s1-drag_sym', 'sci_proc_1', 'blue-s2'] },
  },
  rightArtery: {
    tool: 'blue-s2-drag_sym',
    zone: 'drop_right_artery',
    tolerance: 'pointer',
    hint: { id: 'hand_2_move_sym', onPress: 'hidden' },
    freezes: true,
    end: {
      shows: ['on-right-artery', 'cut_proc_3'],
      hides: ['blue-s2-drag_sym', 'sci_proc_2', 'scissors4cut', 'c1_sym', 'cut_arrow1_sym'],
    },
  },
  /** the scissors are dragged into place, then a press on the cut that shows runs it */
  upperCut: {
    tool: 'sci1_sym',
    zone: 'cut_drop1',
    tolerance: 'pointer',
    hint: { id: 'hand_cut1_sym', onPress: 'hidden' },
    freezes: true,
    placesAnimation: true,
    end: {
      animation: 'c1_sym',
      atMs: 1500,
      shows: ['cut_upper', 'cut_proc_4'],
      hides: ['c1_sym', 'cut_arrow1_sym/pointing-arrow', 'cut_proc_3', 'cut_arrow22_sym', 'c2_sym'],
    },
  },
  lowerCut: {
    tool: 'sci2_sym',
    zone: 'cut_drop2',
    tolerance: 'pointer',
    hint: { id: 'hand_cut2_sym', onPress: 'hidden' },
    freezes: true,
    placesAnimation: true,
    end: {
      animation: 'c2_sym',
      atMs: 1500,
      shows: ['cut_lower', 'scent_proc_5', 'cut-blank'],
      hides: ['c2_sym', 'cut_arrow22_sym', 'cut_proc_4', 'scent'],
    },
  },
  scent: {
    tool: 'scent_sym1',
    zone: 'scent_drop',
    tolerance: 'pointer',
    freezes: true,
    end: {
      shows: ['scent_fix', 'crm_proc_6'],
      hides: ['scent_sym1', 'scent_hand_sym', 'scent_proc_5', 'tube_cream_apply', 'tube'],
    },
  },
  cream: {
    tool: 'tube_sym',
    zone: 'tube_sym_drop',
    tolerance: 'pointer',
    freezes: true,
    end: {
      animation: 'tube_cream_apply',
      atMs: 6000,
      shows: ['Screen_8', 'steech_pro', 's1', 'h22/righthand4'],
      hides: ['tube_hand_sym', 's3', 's5', 'tape_pro', 'LastScreen'],
    },
  },
  tape: tapeStep,
} as const satisfies Record<string, ToolStep>;
