/**
 * The ear procedure played with real pointer events, from its title screen to its last screen: taps,
 * mouse drags and touch drags (through CDP) from each tool's centre to its drop zone's centre.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { boxOf, centreOf, isVisible, mouseDrag, tap, touchDrag, waitForVisible, type Point } from './helpers';

type Drag = typeof mouseDrag;

/** The boil pens reach far below the stage: a finger takes them by their head. */
async function penHead(page: Page, id: string): Promise<Point> {
  const box = await boxOf(page, id);
  return { x: box.left + box.width / 2, y: box.top + box.height * 0.08 };
}

async function dragTo(page: Page, drag: Drag, tool: string, zone: string, from?: Point): Promise<void> {
  const start = from ?? centreOf(await boxOf(page, tool));
  await drag(page, start, centreOf(await boxOf(page, zone)));
}

/** A step whose animation is placed at the ear by the drop and started by a press on it. */
async function placedStep(page: Page, drag: Drag, tool: string, zone: string, placed: string, next: string) {
  await tap(page, tool);
  await dragTo(page, drag, tool, zone);
  await waitForVisible(page, placed);
  await tap(page, placed);
  await waitForVisible(page, next);
}

/** A step whose animation starts on the drop. */
async function droppedStep(page: Page, drag: Drag, tool: string, zone: string, next: string) {
  await tap(page, tool);
  await dragTo(page, drag, tool, zone);
  await waitForVisible(page, next);
}

/** From the ear's title screen (`Start` shown) to its last screen, `last_pro_7`. */
export async function playEarToLastScreen(page: Page): Promise<void> {
  // Start and intro
  await tap(page, 'play_start_sym');
  await waitForVisible(page, 'Scr_1');
  await tap(page, 'Arrow');
  await waitForVisible(page, 'Scr_2');
  await tap(page, 'S2');
  await waitForVisible(page, 'Scr_3');
  await tap(page, 'ear_sym');
  await waitForVisible(page, 'trimmer_sym');
  expect(await isVisible(page, 'trim_sym')).toBe(false);

  // Outer ear
  await placedStep(page, mouseDrag, 'trimmer_sym', 'trimmer_drop', 'trim_sym', 'torch_sym');
  expect(await isVisible(page, 'Scr5img')).toBe(true);
  await placedStep(page, touchDrag, 'torch_sym', 'torch_drop', 'torch_onoff_sym', 'eardropper_sym');
  await placedStep(
    page,
    mouseDrag,
    'eardropper_sym',
    'eardropper_drop',
    'eardropper_with_drop_sym',
    'earmachine_sym',
  );
  await droppedStep(page, touchDrag, 'earmachine_sym', 'machine_drop', 'S_machine_sym_step1');
  expect(await isVisible(page, 'Scr_4')).toBe(false);

  // Suction
  await droppedStep(page, mouseDrag, 'S_machine_sym_step1', 'drop_100', 'S_machine_sym_step2');
  await droppedStep(page, touchDrag, 'S_machine_sym_step2', 'drop_200', 'S_machine_sym_step3');
  await droppedStep(page, mouseDrag, 'S_machine_sym_step3', 'drop_300', 'boil_sym1');

  // Boils: the first press lights the pen, the drag takes the lit one
  const boils: [number, string, string][] = [
    [1, 'drop_400', 'boil_sym2'],
    [2, 'drop_500', 'boil_sym3'],
    [3, 'drop_600', 'tube_sym1'],
  ];
  for (const [n, zone, next] of boils) {
    await page.touchscreen.tap(...pointArgs(await penHead(page, `boil_sym${n}`)));
    await waitForVisible(page, `boil_flame${n}`);
    const drag = n % 2 ? touchDrag : mouseDrag;
    await dragTo(page, drag, `boil_flame${n}`, zone, await penHead(page, `boil_flame${n}`));
    await waitForVisible(page, next);
  }

  // Cream, insects, spray
  await droppedStep(page, mouseDrag, 'tube_sym1', 'tubedrop1', 'tube_sym2');
  await droppedStep(page, touchDrag, 'tube_sym2', 'tubedrop2', 'tube_sym3');
  await droppedStep(page, mouseDrag, 'tube_sym3', 'tubedrop3', 'tong_sym1');
  expect(await isVisible(page, 'w1_outside')).toBe(false);
  await droppedStep(page, touchDrag, 'tong_sym1', 'idrop1', 'tong_sym2');
  await droppedStep(page, mouseDrag, 'tong_sym2', 'idrop2', 'tong_sym3');
  await droppedStep(page, touchDrag, 'tong_sym3', 'idrop3', 'shr_off_sym1');
  await droppedStep(page, mouseDrag, 'shr_off_sym1', 'shrdrop1', 'shr_off_sym2');
  await droppedStep(page, touchDrag, 'shr_off_sym2', 'shrdrop2', 'star_pro_6');

  // Stars, last screen, home
  await tap(page, 'star2_sym');
  await waitForVisible(page, 'last_pro_7');
  expect(await isVisible(page, 'star_pro_6')).toBe(false);
}

function pointArgs(point: Point): [number, number] {
  return [point.x, point.y];
}
