/**
 * The ear played on from any state to its end: whichever screen or step shows, its next move is made,
 * until the last screen's home control has brought the hub up.
 */
import type { Page } from 'playwright-core';
import { waitForVisible } from '../helpers';
import type { PagePlayer } from './index';
import { dragOnto, playUntilDone, pointOf, tapAt } from './driving';

/** The screens that a press moves on: what shows, and what to press there. */
const screenPresses: readonly (readonly [string, string])[] = [
  ['Start', 'play_start_sym'],
  ['Scr_1', 'Arrow'],
  ['Scr_2', 'S2'],
  ['Scr_3', 'ear_sym'],
  ['star_pro_6', 'star2_sym'],
];

interface DropMove {
  readonly tool: string;
  readonly zone: string;
  /** the animation that the drop places on the ear, started by a press on it */
  readonly placed?: string;
  /** the idle pen whose press hands over the tool (the boils) */
  readonly pen?: string;
}

/** The boil pens reach far below the stage: a finger takes them by their head. */
const penHead = { x: 0.5, y: 0.08 };

const dropMoves: readonly DropMove[] = [
  { tool: 'trimmer_sym', zone: 'trimmer_drop', placed: 'trim_sym' },
  { tool: 'torch_sym', zone: 'torch_drop', placed: 'torch_onoff_sym' },
  { tool: 'eardropper_sym', zone: 'eardropper_drop', placed: 'eardropper_with_drop_sym' },
  { tool: 'earmachine_sym', zone: 'machine_drop' },
  { tool: 'S_machine_sym_step1', zone: 'drop_100' },
  { tool: 'S_machine_sym_step2', zone: 'drop_200' },
  { tool: 'S_machine_sym_step3', zone: 'drop_300' },
  { tool: 'boil_flame1', zone: 'drop_400', pen: 'boil_sym1' },
  { tool: 'boil_flame2', zone: 'drop_500', pen: 'boil_sym2' },
  { tool: 'boil_flame3', zone: 'drop_600', pen: 'boil_sym3' },
  { tool: 'tube_sym1', zone: 'tubedrop1' },
  { tool: 'tube_sym2', zone: 'tubedrop2' },
  { tool: 'tube_sym3', zone: 'tubedrop3' },
  { tool: 'tong_sym1', zone: 'idrop1' },
  { tool: 'tong_sym2', zone: 'idrop2' },
  { tool: 'tong_sym3', zone: 'idrop3' },
  { tool: 'shr_off_sym1', zone: 'shrdrop1' },
  { tool: 'shr_off_sym2', zone: 'shrdrop2' },
];

async function tap(page: Page, id: string, at?: { x: number; y: number }): Promise<void> {
  await tapAt(page, await pointOf(page, id, at));
}

export const player: PagePlayer = {
  async play(page) {
    await playUntilDone(page, 'ear', async (shown) => {
      if (shown.has('last_pro_7')) {
        const atHub = (url: URL): boolean =>
          url.pathname.endsWith('/index.html') && !url.pathname.includes('Packages');
        await tap(page, 'PointingSymbol');
        await page.waitForURL(atHub, { timeout: 5000 }).catch(() => undefined);
        if (!atHub(new URL(page.url()))) return 'moved';
        await waitForVisible(page, 'First_screen');
        return 'done';
      }
      for (const move of dropMoves) {
        if (!shown.has(move.zone)) continue;
        if (move.placed && shown.has(move.placed)) {
          await tap(page, move.placed);
          return 'moved';
        }
        if (move.pen && shown.has(move.pen)) {
          await tap(page, move.pen, penHead);
          return 'moved';
        }
        if (shown.has(move.tool)) {
          const grab = move.pen ? penHead : undefined;
          await tap(page, move.tool, grab);
          await dragOnto(page, move.tool, move.zone, grab);
          return 'moved';
        }
      }
      for (const [screen, target] of screenPresses) {
        if (shown.has(screen) && shown.has(target)) {
          await tap(page, target);
          return 'moved';
        }
      }
      return 'waiting';
    });
  },
};
