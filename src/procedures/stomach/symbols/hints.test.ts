/**
 * Every stomach hint ends on what it names. A child follows an arrow with a finger and drops the tool
 * (or taps) where its tip is, so each arrow's tip lies inside its drop zone, or on what it asks to be
 * pressed, all through its bob; each hand's fingertip comes down onto its tool in the tray.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProcedureTestPage } from '../../kit/test-page';
import {
  depthInside,
  insidePx,
  openWithHintsShown,
  tipThroughLoop,
  type Drawn,
} from '../../kit/test-hint-tips';
import { stomachPage } from '../page';
import { startUpRunEndMs } from '../test-steps';

let page: ProcedureTestPage;
beforeAll(async () => {
  page = await openWithHintsShown(stomachPage, startUpRunEndMs);
});
afterAll(() => page.testPage.dispose());

const tipFar = (tips: readonly { x: number; y: number }[], target: string) =>
  Math.min(...tips.map((tip) => depthInside(tip, page.box(target))));
const tipNear = (tips: readonly { x: number; y: number }[], target: string) =>
  Math.max(...tips.map((tip) => depthInside(tip, page.box(target))));

describe('the stomach hints', () => {
  // every arrow is drawn pointing right; its symbol turns it up and its instance towards its target
  it.each([
    ['the syringe', 'PointingSymbol1/pointing-arrow', 'injDrop'],
    ['the syringe placed on the arm, to be pressed', 'PointingSymbol2/pointing-arrow', 'injopen'],
    ['the blood-pressure meter', 'Point1/pointing-arrow', 'bpDrop'],
    ['the meter placed on the arm, to be pressed', 'Point2/pointing-arrow', 'bp_meter_on_hand'],
    ['the mask', 'PointingSymbol4/pointing-arrow', 'Rectangle3'],
    ['the saline bag', 'PointingSymbol5/pointing-arrow', 'dropsaline'],
    ['the left scissors in the tray', 'left/pointing-arrow', 'scissorsL'],
    ['the right scissors in the tray', 'right/pointing-arrow', 'scissorsR'],
    ['the left scissors', 'left2/pointing-arrow', 'leftdrop'],
    ['the right scissors', 'right2/pointing-arrow', 'rightdrop'],
  ])('the arrow for %s keeps its tip inside its target all through its bob', (_what, arrow, target) => {
    const tips = tipThroughLoop(page, arrow, 'right');
    expect(tips.length).toBeGreaterThan(0);
    expect(tipFar(tips, target)).toBeGreaterThanOrEqual(insidePx);
  });

  it.each<[string, string, Drawn, string]>([
    ['the tongs', 'handpoint_tong/righthand', 'down', 'tong'],
    ['the knife', 'handcut/righthand', 'down', 'knife'],
    ['the bovie', 'bovihand/hand', 'down', 'bovie'],
    ['the second knife', 'h1/righthand3', 'down', 'knife3'],
    ['the key tongs', 'rh2ext/righthand6', 'down', 'tong2'],
    ['the cream', 'LH/handLEFT', 'right', 'cream'],
    ['the needle', 'h22/righthand4', 'down', 'needle'],
    ['the tape', 'lefth_new/handLEFT', 'right', 'tape'],
  ])('the hand at %s touches it with its fingertip', (_what, hand, drawn, tool) => {
    const tips = tipThroughLoop(page, hand, drawn);
    expect(tips.length).toBeGreaterThan(0);
    expect(tipNear(tips, tool)).toBeGreaterThanOrEqual(insidePx);
  });
});
