/**
 * The ear procedure played with real pointer events, from its title screen to its last screen: taps,
 * mouse drags and touch drags (through CDP, the two in turn) onto each tool's zone, step by step as
 * the ear's flow tests state them, each waiting for what its end shows.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ToolStep } from '../../src/procedures/kit/test-flow';
import { boilSteps, earSteps } from '../../src/procedures/ear/test-steps';
import { isVisible, mouseDrag, tap, touchDrag, waitForVisible } from './helpers';
import { playToolStep } from './players/procedure';

const drags = [mouseDrag, touchDrag] as const;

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

  const { trimmer, torch, dropper, machine, suction1, suction2, suction3, ...afterTheBoils } = earSteps;
  let played = 0;
  const play = async (steps: readonly ToolStep[]): Promise<void> => {
    for (const step of steps) await playToolStep(page, step, drags[played++ % drags.length]);
  };

  // Outer ear
  await play([trimmer]);
  expect(await isVisible(page, 'Scr5img')).toBe(true);
  await play([torch, dropper, machine]);
  expect(await isVisible(page, 'Scr_4')).toBe(false);

  // Suction; boils: the press lights the pen, the drag takes the lit one
  await play([suction1, suction2, suction3, ...boilSteps]);

  // Cream, insects, spray
  const { cream1, cream2, cream3, ...insectsAndSpray } = afterTheBoils;
  await play([cream1, cream2, cream3]);
  expect(await isVisible(page, 'w1_outside')).toBe(false);
  await play(Object.values(insectsAndSpray));

  // Stars, last screen, home
  await tap(page, 'star2_sym');
  await waitForVisible(page, 'last_pro_7');
  expect(await isVisible(page, 'star_pro_6')).toBe(false);
}
