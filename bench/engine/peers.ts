/**
 * Runs in the bench page: one load played by each driver in turn on a fresh DOM, every tick timed alone,
 * once for the script's work and once more with the browser's style and layout of what it wrote.
 */
import { spreadOf, type Spread } from '../stats';
import { drivers, type DriverName } from './drivers';
import { planLoad } from './load';

export const FRAME_MS = 16;

export interface DriverFigures {
  readonly driver: DriverName;
  /** the driver's own work per tick */
  readonly tickMs: Spread;
  /** the tick and then the style and layout it caused, forced by reading the stage's box */
  readonly tickWithLayoutMs: Spread;
}

export interface PeerFigures {
  readonly instances: number;
  readonly tweens: number;
  readonly hiddenInstances: number;
  readonly ticks: number;
  readonly drivers: readonly DriverFigures[];
}

const order: readonly DriverName[] = ['ours', 'gsap', 'floor'];

function reset(container: HTMLElement): void {
  container.replaceChildren();
  container.removeAttribute('style');
}

function timeDriver(
  container: HTMLElement,
  name: DriverName,
  instanceCount: number,
  ticks: number,
  warmupTicks: number,
): DriverFigures {
  reset(container);
  const driver = drivers[name](container, planLoad(instanceCount));
  const tickMs: number[] = [];
  const tickWithLayoutMs: number[] = [];
  try {
    // Warm up, so the figures are of the steady state rather than of the first compilation.
    for (let index = 0; index < warmupTicks; index += 1) driver.tick(FRAME_MS);
    container.getBoundingClientRect();
    for (let index = 0; index < ticks; index += 1) {
      const startMs = performance.now();
      driver.tick(FRAME_MS);
      const tickedMs = performance.now();
      container.getBoundingClientRect();
      const laidOutMs = performance.now();
      tickMs.push(tickedMs - startMs);
      tickWithLayoutMs.push(laidOutMs - startMs);
    }
  } finally {
    driver.dispose();
    reset(container);
  }
  return { driver: name, tickMs: spreadOf(tickMs), tickWithLayoutMs: spreadOf(tickWithLayoutMs) };
}

export function runPeers(
  container: HTMLElement,
  instanceCount: number,
  ticks: number,
  warmupTicks: number,
  only: readonly DriverName[] = order,
): PeerFigures {
  const plan = planLoad(instanceCount);
  return {
    instances: instanceCount,
    tweens: plan.tweenCount,
    hiddenInstances: plan.hiddenInstances,
    ticks,
    drivers: only.map((name) => timeDriver(container, name, instanceCount, ticks, warmupTicks)),
  };
}
