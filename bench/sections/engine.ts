/** Section 1: the engine's tick against gsap and the floor, and the runtime's own many-instance stage. */
import type { Browser } from 'playwright-core';
import type { PeerFigures } from '../engine/peers';
import type { TickFigures } from '../engine/stage';
import type { EngineBench } from '../pages/engine';

export interface EngineCase {
  readonly instances: number;
  readonly ticks: number;
}

export interface EngineFigures {
  readonly peers: readonly PeerFigures[];
  /** all instances shown, one symbol: the runtime alone */
  readonly stage: readonly TickFigures[];
}

export interface EnginePlan {
  readonly peers: readonly EngineCase[];
  readonly stage: readonly EngineCase[];
  readonly warmupTicks: number;
}

/**
 * All cases share one page and run one after another, peers before stage, so no two loads compete
 * for the same frame time. The first failure rejects the whole run, and the context is closed
 * either way.
 */
export async function runEngine(browser: Browser, baseUrl: string, plan: EnginePlan): Promise<EngineFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // An uncaught error in the page does not reject Playwright's calls by itself, so it is
    // collected here and checked after each case.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('engine.html', baseUrl).href);
    // The cases are called through this global, so none may start before the page's script has set
    // it.
    await page.waitForFunction(() => 'korvaneBench' in window);
    const failIfThrown = () => {
      if (errors.length > 0)
        throw new Error(`the engine bench page threw: ${errors.map((error) => error.message).join('; ')}`);
    };
    // Browsers coarsen performance.now() on pages that are not cross-origin isolated, which
    // matters for ticks of a fraction of a millisecond. The run still goes on, with a warning.
    const isolated = await page.evaluate(() => window.crossOriginIsolated);
    if (!isolated) console.warn('engine bench: the page is not cross-origin isolated; timings are coarse');
    /** Runs one case of the page's bench in the page and fails on anything it threw. */
    const runCase = async <Name extends 'peers' | 'stage'>(
      name: Name,
      instances: number,
      ticks: number,
    ): Promise<Awaited<ReturnType<EngineBench[Name]>>> => {
      // The callback runs inside the page and cannot see this function's variables, so everything
      // it needs, the shared warm-up count included, travels as one serialisable tuple.
      const figures = await page.evaluate(
        ([caseName, caseInstances, caseTicks, warmupTicks]) =>
          (window as unknown as { korvaneBench: EngineBench }).korvaneBench[caseName](
            caseInstances,
            caseTicks,
            warmupTicks,
          ),
        [name, instances, ticks, plan.warmupTicks] as const,
      );
      // Checked before the figures are returned, so a case during which the page threw never
      // reaches the results.
      failIfThrown();
      return figures as Awaited<ReturnType<EngineBench[Name]>>;
    };
    const peers: PeerFigures[] = [];
    for (const peerCase of plan.peers) peers.push(await runCase('peers', peerCase.instances, peerCase.ticks));
    const stage: TickFigures[] = [];
    for (const stageCase of plan.stage)
      stage.push(await runCase('stage', stageCase.instances, stageCase.ticks));
    return { peers, stage };
  } finally {
    await context.close();
  }
}
