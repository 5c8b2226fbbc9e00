/**
 * The ear played as a child plays it from the screen alone: from the hub, with the development
 * service's sample ads closed as they come, every step taken by tapping the tool, then dropping it (or
 * tapping) exactly where its pointer's tip points. Every pointer is checked against what it must show,
 * at the phone's size and at the stage's design size, and no page may log an error or a failed request.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../scripts/dev-service/server';
import {
  PHONE_VIEWPORT,
  appUrl,
  boxOf,
  isVisible,
  newPhoneContext,
  tap,
  touchDrag,
  waitForVisible,
  type Point,
} from './helpers';
import { watchPageProblems } from './page-problems';
import { drivePageTime, passPageTime } from './page-time';
import { routeToDevService } from './test-settings';
import { expectPointsAt, type Aim } from './pointer-aim';

const SPEED = '20';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
});

afterAll(async () => {
  await service?.close();
});

/** Closes the sample ad panels a hook drew, topmost first, with their own close control. */
async function closeAdPanels(page: Page): Promise<void> {
  const panels = page.locator('[data-house-panel]');
  await passPageTime(page, 100);
  // A panel just drawn may not be laid out yet, and one may go by itself while it is aimed at: each
  // round looks again at what is left.
  for (const deadline = Date.now() + 20_000; (await panels.count()) > 0;) {
    if (Date.now() > deadline) throw new Error(`${await panels.count()} ad panels would not close`);
    const box = await panels
      .last()
      .locator('[data-ad-close]')
      .boundingBox({ timeout: 1000 })
      .catch(() => null);
    if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await passPageTime(page, 50);
  }
}

/** Where a finger takes a tool: its middle, or the head of a boil pen, which reaches below the stage. */
async function gripOf(page: Page, tool: string): Promise<Point> {
  const box = await boxOf(page, tool);
  const down = tool.startsWith('boil_') ? 0.08 : 0.5;
  return { x: box.left + box.width / 2, y: box.top + box.height * down };
}

/** One step: what the child presses first, the pointer that shows, where it points, what shows next. */
interface Step {
  /**
   * pressed to begin the step (the idle boil pen is pressed before its lit pen is dragged); none for
   * the press on a placed animation, whose pointer the drop before it showed
   */
  readonly press?: string;
  /** dragged to where the pointer points; none for a step that is a press */
  readonly tool?: string;
  readonly aim: Aim;
  /** shown once the step has done its part */
  readonly then: string;
}

function dragStep(tool: string, pointer: string, zone: string, then: string, press = tool): Step {
  return { press, tool, aim: { pointer, target: zone }, then };
}

/** The placed animation of an outer-ear step, pressed where its second pointer points. */
function pressStep(placed: string, part: string, pointer: string, then: string): Step {
  return { aim: { pointer, target: `${placed}/${part}`, press: true }, then };
}

const steps: readonly Step[] = [
  dragStep('trimmer_sym', 'Arrow1', 'trimmer_drop', 'trim_sym'),
  pressStep('trim_sym', 'trimmer', 'Arrow1_top', 'torch_sym'),
  dragStep('torch_sym', 'Arrow2', 'torch_drop', 'torch_onoff_sym'),
  pressStep('torch_onoff_sym', 'torch', 'Arrow2_TOP', 'eardropper_sym'),
  dragStep('eardropper_sym', 'Arrow3', 'eardropper_drop', 'eardropper_with_drop_sym'),
  pressStep('eardropper_with_drop_sym', 'dropper', 'Arrow3_top', 'earmachine_sym'),
  dragStep('earmachine_sym', 'Arrow4', 'machine_drop', 'S_machine_sym_step1'),
  dragStep('S_machine_sym_step1', 'PointingSymbol1', 'drop_100', 'S_machine_sym_step2'),
  dragStep('S_machine_sym_step2', 'PointingSymbol2', 'drop_200', 'S_machine_sym_step3'),
  dragStep('S_machine_sym_step3', 'PointingSymbol3', 'drop_300', 'boil_sym1'),
  dragStep('boil_flame1', 'boil_point_sym1', 'drop_400', 'boil_sym2', 'boil_sym1'),
  dragStep('boil_flame2', 'boil_point_sym2', 'drop_500', 'boil_sym3', 'boil_sym2'),
  dragStep('boil_flame3', 'boil_point_sym3', 'drop_600', 'tube_sym1', 'boil_sym3'),
  dragStep('tube_sym1', 'tubepoint1', 'tubedrop1', 'tube_sym2'),
  dragStep('tube_sym2', 'tubepoint2', 'tubedrop2', 'tube_sym3'),
  dragStep('tube_sym3', 'tubepoint3', 'tubedrop3', 'tong_sym1'),
  dragStep('tong_sym1', 'ipoint1', 'idrop1', 'tong_sym2'),
  dragStep('tong_sym2', 'ipoint2', 'idrop2', 'tong_sym3'),
  dragStep('tong_sym3', 'ipoint3', 'idrop3', 'shr_off_sym1'),
  dragStep('shr_off_sym1', 'shrpoint1', 'shrdrop1', 'shr_off_sym2'),
  dragStep('shr_off_sym2', 'shrpoint2', 'shrdrop2', 'star_pro_6'),
];

async function takeStep(page: Page, step: Step): Promise<void> {
  if (step.press) {
    const grip = await gripOf(page, step.press);
    await page.touchscreen.tap(grip.x, grip.y);
  }
  await waitForVisible(page, step.aim.pointer);
  const spot = await expectPointsAt(page, step.aim);
  if (step.tool) await touchDrag(page, await gripOf(page, step.tool), spot);
  else await page.touchscreen.tap(spot.x, spot.y);
  await waitForVisible(page, step.then);
}

describe('the ear, followed pointer by pointer', () => {
  it.each([
    ['the phone', PHONE_VIEWPORT],
    ['the design stage', { width: 640, height: 960 }],
  ])(
    'at the size of %s, every pointer points at its target and the procedure plays through',
    async (_size, viewport) => {
      const context = await newPhoneContext({ viewport });
      try {
        await drivePageTime(context);
        await routeToDevService(context, service);
        const page = await context.newPage();
        const problems = watchPageProblems(page);
        await page.goto(appUrl('index', { speed: SPEED }));
        await waitForVisible(page, 'First_screen');
        await tap(page, 'play-buttons-sym');
        await waitForVisible(page, 'EAR');
        await Promise.all([page.waitForURL(/Packages\/Oltrava\/index\.html/), tap(page, 'EAR')]);
        await waitForVisible(page, 'Start');
        const soundSetting = await page.evaluate(() => localStorage.getItem('status'));

        await tap(page, 'play_start_sym');
        await waitForVisible(page, 'Scr_1');
        await tap(page, 'Arrow');
        await waitForVisible(page, 'Scr_2');
        // closing the centre ad must leave the intro where it stood
        await closeAdPanels(page);
        expect(await isVisible(page, 'Scr_2')).toBe(true);
        await tap(page, 'S2');
        await waitForVisible(page, 'Scr_3');
        await closeAdPanels(page);
        expect(await isVisible(page, 'Scr_3')).toBe(true);
        await tap(page, 'ear_sym');
        await waitForVisible(page, 'trimmer_sym');

        for (const step of steps) await takeStep(page, step);

        await tap(page, 'star2_sym');
        await waitForVisible(page, 'last_pro_7');
        await closeAdPanels(page);
        // no press of a tool reached the sound button beside it
        expect(await page.evaluate(() => localStorage.getItem('status'))).toBe(soundSetting);
        await Promise.all([
          page.waitForURL(
            (url) => url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages'),
          ),
          tap(page, 'PointingSymbol'),
        ]);
        await waitForVisible(page, 'First_screen');
        expect(problems.seen).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
