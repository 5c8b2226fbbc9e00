/**
 * Every liver arrow ends on what it names. A child follows an arrow with a finger and drops the tool
 * where its tip is: an arrow that bobs keeps its tip inside its drop zone, or on the tool it points at
 * in the tray, all through its bob; one that glides the tool's way ends with its tip inside the zone.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ProcedureTestPage } from '../../kit/test-page';
import { depthInside, insidePx, openWithHintsShown, tipThroughLoop } from '../../kit/test-hint-tips';
import { liverPage } from '../page';

/** Longer than any run of the step animations that init leaves going from page start. */
const startUpMs = 12_000;

let page: ProcedureTestPage;
beforeAll(async () => {
  page = await openWithHintsShown(liverPage, startUpMs);
});
afterAll(() => page.testPage.dispose());

const depths = (arrow: string, target: string) =>
  tipThroughLoop(page, arrow, 'right').map((tip) => depthInside(tip, page.box(target)));

const spots = [2, 3, 4, 5, 6, 7];

// every arrow is drawn pointing right; its symbol turns it towards its target
it.each<readonly [string, string, string]>([
  ['the gel', 'gel_pointingarrowsym/pointing-arrow', 'gelbottledrop'],
  ['the probe', 'sonopointingarrowsym/pointing-arrow', 'sonappliedarea'],
  ['the tissue', 'tisspointingarrow/tisspointing-arrow', 'tissuearea'],
  ['the mask', 'maskarrow2/maskarrow', 'maskarea'],
  ['the left scissors in the tray', 'left/pointing-arrow', 'scissorsL'],
  ['the right scissors in the tray', 'right/pointing-arrow', 'scissorsR'],
  ['the left scissors', 'left2/pointing-arrow', 'leftdrop'],
  ['the right scissors', 'right2/pointing-arrow', 'rightdrop'],
  ['cream 1', 'creampointing1/arrow', 'creamarea_1'],
  ...spots.map((n) => [`cream ${n}`, `creampointing_${n}/arrow`, `creamarea_${n}`] as const),
])('the arrow for %s keeps its tip inside its target all through its bob', (_what, arrow, target) => {
  const seen = depths(arrow, target);
  expect(seen.length).toBeGreaterThan(0);
  expect(Math.min(...seen)).toBeGreaterThanOrEqual(insidePx);
});

it.each<readonly [string, string, string]>([
  ['spot 1', 'lazerpointingarrow2/arrow', 'area1'],
  ...spots.map((n) => [`spot ${n}`, `lazerpointingarrow_${n}/arrow`, `area_${n}`] as const),
])('the laser arrow at %s ends its glide with its tip inside the boil', (_what, arrow, target) => {
  expect(Math.max(...depths(arrow, target))).toBeGreaterThanOrEqual(insidePx);
});

// every hint hand is drawn pointing right, its fingertip at that edge; it bobs down onto its tool
it.each([
  ['the tongs', 'handpoint_tong/righthand', 'tong'],
  ['the knife', 'handcut/righthand', 'knife'],
  ['the bovie', 'bovihand/hand', 'bovie'],
  ['the needle', 'h22/righthand4', 'needle'],
  ['the tape', 'lefth_new/handLEFT', 'tape'],
])('the hand at %s touches it with its fingertip', (_what, hand, tool) => {
  const tips = tipThroughLoop(page, hand, 'right');
  expect(tips.length).toBeGreaterThan(0);
  expect(Math.max(...tips.map((tip) => depthInside(tip, page.box(tool))))).toBeGreaterThanOrEqual(insidePx);
});
