/**
 * Every heart arrow ends on what it names. A child follows an arrow with a finger and drops the tool
 * where its tip is, so each arrow's tip lies inside its drop zone, or on the tool it points at in the
 * tray, all through its bob.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProcedureTestPage } from '../../kit/test-page';
import { depthInside, insidePx, openWithHintsShown, tipThroughLoop } from '../../kit/test-hint-tips';
import { heartPage } from '../page';

/** Longer than any run of the step animations that init leaves going from page start. */
const startUpMs = 12_000;

let page: ProcedureTestPage;
beforeAll(async () => {
  page = await openWithHintsShown(heartPage, startUpMs);
});
afterAll(() => page.testPage.dispose());

// every arrow is drawn pointing right; its instance or its symbol turns it towards its target
it.each([
  ['the breathing bag', 'arrow1/pointing-arrow', 'bbmdrop'],
  ['the shock button, to be pressed', 'arrow12/pointing-arrow', 'shocksym'],
  ['the ambulance stethoscope', 'arrow13/pointing-arrow', 'statdrop'],
  ['the paddles', 'arrow14/pointing-arrow', 'peddledrop'],
  ['the stethoscope', 'arrow15/pointing-arrow', 'statesdrop'],
  ['the ECG', 'arrow16/pointing-arrow', 'ecgdrop'],
  ['the X-ray', 'arrow17/pointing-arrow', 'xraydrop'],
  ['the saline bag', 'arrow18/pointing-arrow', 'salinedrop'],
  ['the left scissors in the tray', 'left/pointing-arrow', 'scissorsL'],
  ['the right scissors in the tray', 'right/pointing-arrow', 'scissorsR'],
  ['the left scissors', 'left2/pointing-arrow', 'leftdrop'],
  ['the right scissors', 'right2/pointing-arrow', 'rightdrop'],
])('the arrow for %s keeps its tip inside its target all through its bob', (_what, arrow, target) => {
  const tips = tipThroughLoop(page, arrow, 'right');
  expect(tips.length).toBeGreaterThan(0);
  expect(Math.min(...tips.map((tip) => depthInside(tip, page.box(target))))).toBeGreaterThanOrEqual(insidePx);
});

// every hint hand is drawn pointing up, its fingertip at the top; it glides from the tool to its place
it.each([
  ['the left artery patch', 'hand_1_move_sym', 'drop_left_artery'],
  ['the right artery patch', 'hand_2_move_sym', 'drop_right_artery'],
  ['the first scissors', 'hand_cut1_sym', 'cut_drop1'],
  ['the second scissors', 'hand_cut2_sym', 'cut_drop2'],
  ['the stent', 'scent_hand_sym', 'scent_drop'],
  ['the cream', 'tube_hand_sym', 'tube_sym_drop'],
  ['the tongs', 'handpoint_tong/righthand', 'tongdrop'],
  ['the knife', 'handcut/righthand', 'kniefdrop'],
  ['the bovie', 'bovihand', 'bovi_drop'],
  ['the needle', 'h22/righthand4', 'needledrop'],
  ['the tape', 'lefth_new/handLEFT', 'Rectangle2'],
])('the hand that shows %s ends its way with its fingertip inside the place', (_what, hand, zone) => {
  const tips = tipThroughLoop(page, hand, 'up');
  expect(tips.length).toBeGreaterThan(0);
  expect(Math.max(...tips.map((tip) => depthInside(tip, page.box(zone))))).toBeGreaterThanOrEqual(insidePx);
});
