/** The engine bench page: what `bench/run.ts` calls through `window.korvaneBench`. */
import type { DriverName } from '../engine/drivers';
import { runPeers } from '../engine/peers';
import { runTicks } from '../engine/stage';

const container = document.querySelector<HTMLElement>('[data-stage]')!;

const bench = {
  /** `only` picks drivers, to profile one alone */
  peers: (instanceCount: number, ticks: number, warmupTicks: number, only?: readonly DriverName[]) =>
    runPeers(container, instanceCount, ticks, warmupTicks, only),
  stage: (instanceCount: number, ticks: number, warmupTicks: number) => {
    container.replaceChildren();
    return runTicks(container, instanceCount, ticks, warmupTicks);
  },
};

export type EngineBench = typeof bench;

(window as unknown as { korvaneBench: EngineBench }).korvaneBench = bench;
