/**
 * The animation load that the three drivers (our runtime, gsap, the hand-written floor) play: instances
 * of small looping symbols spread over four full-stage screens of which one is shown, as on a page where
 * most instances idle on screens the player has not reached yet.
 */

/** The parts of one instance that tweens move: its own box and two rects inside it. */
export type Part = 'box' | 'face' | 'mark';

export interface TweenPlan {
  readonly part: Part;
  readonly property: 'rotateZ' | 'opacity' | 'left' | 'top';
  readonly from: number;
  readonly to: number;
  /** the CSS unit the value is written in ('' for plain numbers) */
  readonly unit: 'deg' | '' | '%';
}

/** Two kinds of symbol, used in turn: three tweens and two, so 120 instances carry 300 tweens. */
export const symbolKinds: readonly (readonly TweenPlan[])[] = [
  [
    { part: 'box', property: 'rotateZ', from: 0, to: 360, unit: 'deg' },
    { part: 'face', property: 'opacity', from: 1, to: 0.4, unit: '' },
    { part: 'mark', property: 'left', from: 0, to: 80, unit: '%' },
  ],
  [
    { part: 'face', property: 'opacity', from: 0.2, to: 1, unit: '' },
    { part: 'mark', property: 'top', from: 10, to: 70, unit: '%' },
  ],
];

export const SCREEN_COUNT = 4;
/** Only the first screen is shown. */
export const SHOWN_SCREENS = 1;
const COLUMNS = 10;
const LOOP_LENGTHS_MS = [800, 900, 1000, 1100, 1200] as const;

export interface InstancePlan {
  readonly index: number;
  readonly screen: number;
  /** percent of the screen */
  readonly leftPercent: number;
  readonly topPercent: number;
  readonly kind: number;
  readonly loopMs: number;
  readonly tweens: readonly TweenPlan[];
}

export interface LoadPlan {
  readonly instances: readonly InstancePlan[];
  readonly tweenCount: number;
  readonly hiddenInstances: number;
}

/** Loops of different lengths, so that their restarts fall in different ticks as on a real page. */
export function planLoad(instanceCount: number): LoadPlan {
  const instances = Array.from({ length: instanceCount }, (_, index): InstancePlan => {
    const screen = index % SCREEN_COUNT;
    const slot = Math.floor(index / SCREEN_COUNT);
    const kind = index % symbolKinds.length;
    return {
      index,
      screen,
      leftPercent: (slot % COLUMNS) * 10,
      topPercent: (Math.floor(slot / COLUMNS) % 25) * 4,
      kind,
      loopMs: LOOP_LENGTHS_MS[Math.floor(index / symbolKinds.length) % LOOP_LENGTHS_MS.length]!,
      tweens: symbolKinds[kind]!,
    };
  });
  return {
    instances,
    tweenCount: instances.reduce((total, plan) => total + plan.tweens.length, 0),
    hiddenInstances: instances.filter((plan) => plan.screen >= SHOWN_SCREENS).length,
  };
}

/** Rounded as the runtime rounds, so every driver writes the same strings. */
export function roundValue(amount: number): number {
  return Math.round(amount * 10000) / 10000;
}
