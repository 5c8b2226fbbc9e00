/** The printed table of a bench run: the same figures as the JSON, rounded for reading. */
import type { BenchResults } from './results';

/**
 * Stands in a cell for a figure the run did not get, so that a missing value can't be read as a
 * measured zero.
 */
const NOT_AVAILABLE = 'n/a';

/**
 * Zero is a real figure and prints as one. The NaN check matters for the ratios: 0 / 0 gives NaN
 * and prints as n/a, while a nonzero figure over 0 prints "Infinity".
 */
function fixed(value: number | null | undefined, digits: number): string {
  return value === null || value === undefined || Number.isNaN(value) ? NOT_AVAILABLE : value.toFixed(digits);
}

/**
 * Counts 1024 bytes to the KB, so 1536 bytes print as "1.5".
 */
function kilobytes(bytes: number | null): string {
  return bytes === null ? NOT_AVAILABLE : (bytes / 1024).toFixed(1);
}

export function printResults(results: BenchResults, log: (line: string) => void = console.log): void {
  // The keys of the row objects become the column headings, in the order they are written, so
  // reordering or renaming a key changes the printed table.
  const table = (title: string, rows: readonly Record<string, string | number>[]) => {
    log(`\n${title}`);
    console.table(rows);
  };
  // Each load gives two rows, one per measure, so that the script's own work sits right above the
  // same ticks with layout included.
  table(
    'Engine tick, ms per 16 ms tick (median / p99): our runtime, gsap and the floor on one load',
    results.engine.peers.flatMap((load) =>
      (['tick', 'tick + style and layout'] as const).map((measure) => {
        const pick = (driver: 'ours' | 'gsap' | 'floor') => {
          // Every load must hold figures for all three drivers: a load run with only some of them
          // would throw here.
          const figures = load.drivers.find((entry) => entry.driver === driver)!;
          return measure === 'tick' ? figures.tickMs : figures.tickWithLayoutMs;
        };
        const ours = pick('ours');
        const gsap = pick('gsap');
        const floor = pick('floor');
        // The ratios divide the unrounded figures, so they can differ from what the printed cells
        // suggest: 0.0124 over 0.0046 shows 2.70 beside cells of 0.012 and 0.005. Below 1 means
        // our runtime took less time.
        return {
          load: `${load.instances} inst / ${load.tweens} tweens (${load.hiddenInstances} hidden)`,
          measure,
          ours: `${fixed(ours.median, 3)} / ${fixed(ours.p99, 3)}`,
          gsap: `${fixed(gsap.median, 3)} / ${fixed(gsap.p99, 3)}`,
          floor: `${fixed(floor.median, 3)} / ${fixed(floor.p99, 3)}`,
          'ours/gsap': `${fixed(ours.median / gsap.median, 2)} / ${fixed(ours.p99 / gsap.p99, 2)}`,
          'ours/floor': `${fixed(ours.median / floor.median, 2)} / ${fixed(ours.p99 / floor.p99, 2)}`,
        };
      }),
    ),
  );
  log(
    "gsap and the floor build the same DOM; the floor only computes and writes the shown elements' values.",
  );
  table(
    'Runtime stage, every instance shown and playing (timelines, triggers and style writes)',
    results.engine.stage.map((figures) => ({
      instances: figures.instances,
      ticks: figures.ticks,
      'median ms/tick': fixed(figures.medianMs, 3),
      'p99 ms/tick': fixed(figures.p99Ms, 3),
    })),
  );
  // Read from the results so that the title gives the durations actually used: 10 s and 5 s in a
  // full run, 1.5 s and 1 s in a quick one.
  const plan = results.pagePlan;
  // Each figure is checked for absence by itself, so a page that lacks one still prints the
  // others.
  table(
    `Real pages (production build): stage shown with bindings live, every picture in hand, engine cost per frame (median / p99 ms) ` +
      `in the first ${plan.startupMs / 1000} s and on the busiest screen, dropped frames and long tasks in ` +
      `${plan.runMs / 1000} s, JS heap and the renderer process's memory after that run`,
    results.pages.map((page) => ({
      page: page.page,
      'shown ms': fixed(page.shownMs, 0),
      'pictures in ms': fixed(page.picturesInMs, 0),
      'start-up run': page.startupFrameMs
        ? `${fixed(page.startupFrameMs.median, 3)} / ${fixed(page.startupFrameMs.p99, 3)}`
        : NOT_AVAILABLE,
      'busiest screen': page.busiestFrameMs
        ? `${page.busiestScreen}: ${fixed(page.busiestFrameMs.median, 3)} / ${fixed(page.busiestFrameMs.p99, 3)}`
        : NOT_AVAILABLE,
      'dropped / frames': page.frames === null ? NOT_AVAILABLE : `${page.droppedFrames} / ${page.frames}`,
      'long tasks (ms)':
        page.longTasks === null ? NOT_AVAILABLE : `${page.longTasks} (${fixed(page.longTasksMs, 0)})`,
      'heap MB': page.heapUsedBytes === null ? NOT_AVAILABLE : (page.heapUsedBytes / 1024 / 1024).toFixed(2),
      'renderer MB':
        page.rendererBytes === null ? NOT_AVAILABLE : (page.rendererBytes / 1024 / 1024).toFixed(0),
    })),
  );
  table(
    'Bytes per page, KB (scripts and styles gzipped)',
    results.bytes.map((page) => ({
      page: page.page,
      'JS gz': kilobytes(page.javascriptGzipBytes),
      'JS gz, stage': kilobytes(page.stageJavascriptGzipBytes),
      'JS gz, after': kilobytes(page.deferredJavascriptGzipBytes),
      'CSS gz': kilobytes(page.cssGzipBytes),
      pictures: kilobytes(page.pictureBytes),
      audio: kilobytes(page.audioBytes),
    })),
  );
  // A score of 0 is kept, since only null or undefined falls back. A quick run audits one page, so
  // it prints one row.
  table(
    'Lighthouse, mobile profile',
    results.lighthouse.map((page) => ({
      page: page.page,
      score: page.performanceScore ?? NOT_AVAILABLE,
      'FCP ms': fixed(page.firstContentfulPaintMs, 0),
      'LCP ms': fixed(page.largestContentfulPaintMs, 0),
      'TBT ms': fixed(page.totalBlockingTimeMs, 0),
      CLS: fixed(page.cumulativeLayoutShift, 3),
      'SI ms': fixed(page.speedIndexMs, 0),
    })),
  );
}
