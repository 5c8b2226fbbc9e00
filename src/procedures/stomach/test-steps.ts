/**
 * What each tool step of the stomach must do as the child plays it, written out from how the
 * procedure is meant to play (not read from the page's own tables, so that a wrong value there fails
 * a test). Every zone of the stomach takes its tool only with the tool's centre inside it.
 */
import type { ToolStep } from '../kit/test-flow';
import { tapeStep } from '../kit/test-closing';
import { incisionSteps } from '../kit/test-incision';

export { needleStep, needleTrayBox } from '../kit/test-closing';

/** The lamp hangs in from beyond the stage: the child takes it by its handle. */
export const lampHandle = { x: 0.13, y: 0.5 };

/**
 * The start-up run: the step animations init leaves running make one run from page start on their
 * hidden screens, the last of them (the bovie work) ending at 10 s.
 */
export const startUpRunEndMs = 10000;

/** A stitch's needle is seen for this long, then its animation hides itself. */
export const stitchShownMs = 750;

export const stomachSteps = {
  /** the drop only places the syringe; a press on it gives the injection */
  syringe: {
    tool: 'injection',
    zone: 'injDrop',
    tolerance: 'centre',
    hint: { id: 'PointingSymbol1/pointing-arrow', onPress: 'shown' },
    end: {
      shows: ['injopen', 'PointingSymbol2/pointing-arrow'],
      hides: ['injection', 'PointingSymbol1/pointing-arrow'],
    },
  },
  /** the meter's press shows the first reading too; the drop puts the cuff on the arm */
  meter: {
    tool: 'bp_sym',
    zone: 'bpDrop',
    tolerance: 'centre',
    hint: { id: 'Point1/pointing-arrow', onPress: 'shown' },
    end: {
      shows: ['bp_meter_on_hand', 'img1', 'Point2/pointing-arrow'],
      hides: ['bp_sym', 'Point1/pointing-arrow'],
    },
  },
  mask: {
    tool: 'masksym5',
    zone: 'Rectangle3',
    tolerance: 'centre',
    hint: { id: 'PointingSymbol4/pointing-arrow', onPress: 'shown' },
    end: {
      shows: ['maskbig', 'saline_Process', 'salinesym/saline'],
      hides: [
        'masksym5',
        'PointingSymbol4/pointing-arrow',
        'PointingSymbol5/pointing-arrow',
        'salinebig',
        'saline',
      ],
    },
  },
  saline: {
    tool: 'salinesym',
    zone: 'dropsaline',
    tolerance: 'centre',
    hint: { id: 'PointingSymbol5/pointing-arrow', onPress: 'shown' },
    end: { shows: ['Screen_5'], hides: ['Screen_4', 'salinesym/saline'] },
  },
  lamp: {
    tool: 'light',
    zone: 'lightdrop',
    tolerance: 'centre',
    grabAt: lampHandle,
    hint: { id: 'righthandSYM/righthand', onPress: 'hidden' },
    end: { shows: ['Screen_6', 'tong_process'], hides: ['Screen_5', 'zoomsym/zoom'] },
  },
  ...incisionSteps({
    animation: 'zoomsym',
    atMs: 4000,
    shows: ['Screen_7', 'cut_pro'],
    hides: ['Screen_6', 'extract_pro', 'creem_pro', 'cut2newpro', 'cut3', 'verti_cut_arrowhand/righthand'],
  }),
  secondCut: {
    tool: 'knife3',
    zone: 'cutdrop',
    tolerance: 'centre',
    hint: { id: 'h1/righthand3', onPress: 'hidden' },
    end: {
      animation: 'cut2newpro',
      atMs: 2000,
      shows: ['cut3', 'extract_pro'],
      hides: ['cut2newpro', 'cut_pro'],
    },
  },
  extraction: {
    tool: 'tong2',
    zone: 'tdrop',
    tolerance: 'centre',
    hint: { id: 'rh2ext/righthand6', onPress: 'hidden' },
    end: {
      animation: 'keyextractSymbol',
      atMs: 5585,
      shows: ['cut3', 'creem_pro'],
      hides: ['keyextractSymbol', 'extract_pro', 'creemingsym'],
    },
  },
  cream: {
    tool: 'cream',
    zone: 'creemdrop',
    tolerance: 'centre',
    hint: { id: 'LH/handLEFT', onPress: 'hidden' },
    end: {
      animation: 'creemingsym',
      atMs: 4000,
      shows: ['Screen_8', 'steech_pro', 's1', 'h22/righthand4'],
      hides: ['creemingsym', 'Screen_7', 'tape_pro', 'LastScreen', 's3', 's5', 'needal_r1/needle2'],
    },
  },
  tape: tapeStep,
} as const satisfies Record<string, ToolStep>;

/** The injection's end, once a press on the placed syringe has played it. */
export const injectionEnd = {
  animation: 'injclose3',
  atMs: 3000,
  shows: ['injectionBACK', 'BP_Process'],
  hides: ['injclose3', 'bp', 'Point2/pointing-arrow', 'img1', 'img2', 'img3', 'img4', 'img5'],
} as const;
