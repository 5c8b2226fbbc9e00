/** The figures of one bench run, as `bench/results/latest.json` holds them. */
import type { ByteFigures } from './sections/bytes';
import type { EngineFigures } from './sections/engine';
import type { LighthouseFigures } from './sections/lighthouse';
import type { PageFigures, PageRunPlan } from './sections/pages';

export interface BenchResults {
  readonly chromiumVersion: string;
  /** a short run that only shows the suite still works: its timings mean little */
  readonly quick: boolean;
  readonly startedAt: string;
  readonly engine: EngineFigures;
  /** how long each page was run and timed */
  readonly pagePlan: PageRunPlan;
  readonly pages: readonly PageFigures[];
  readonly bytes: readonly ByteFigures[];
  readonly lighthouse: readonly LighthouseFigures[];
}
