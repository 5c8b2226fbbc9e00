/**
 * The closing screen's tool steps as the child plays them on every page that has it (the heart, the
 * liver, the stomach): the needle dropped three times on one zone, then the tape, each taken only with
 * its centre inside its zone.
 */
import type { ToolStep } from './test-flow';

/** The needle, dropped three times on one zone; it goes back to the tray between its drops. */
export const needleStep = {
  tool: 'needle',
  zone: 'needledrop',
  tolerance: 'centre',
  hint: { id: 'h22/righthand4', onPress: 'hidden' },
  end: { shows: ['tape_pro', 'stich2'], hides: ['steech_pro', 'needle'] },
} as const satisfies ToolStep;

/** The needle's tray place once it is put back, in percent of the stage as the stitch rule sets it. */
export const needleTrayBox = { left: '18.8%', top: '86.6%', width: '18.1%', height: '12.1%' };

/** The tape over the closed cut, which brings the last screen. */
export const tapeStep = {
  tool: 'tape',
  zone: 'Rectangle2',
  tolerance: 'centre',
  hint: { id: 'lefth_new/handLEFT', onPress: 'hidden' },
  end: { animation: 'taping', atMs: 3500, shows: ['LastScreen'], hides: ['tape_pro', 'tape'] },
} as const satisfies ToolStep;
