/**
 * `npm run bench`: in one run, in headless Chromium, the engine's tick beside gsap and the floor, the
 * runtime's many-instance stage, the hub and the four procedures from the production build, their
 * bytes and their Lighthouse audits. Prints the tables and writes the same figures to
 * `bench/results/latest.json`.
 *
 *   --quick           a few frames per case and one page's audit, to show the suite still works
 *                     (writes quick.json)
 *   --build-dir=DIR   serve this production build as it stands instead of building `dist/`
 *   --out=FILE        where the JSON goes
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildBenchPages, buildProduction, repoRoot } from './builds';
import { CHROMIUM_ARGS, findChromium, SetupError } from './chromium';
import { printResults } from './report';
import type { BenchResults } from './results';
import { measureBytes } from './sections/bytes';
import { runEngine, type EnginePlan } from './sections/engine';
import { runLighthouse } from './sections/lighthouse';
import { realPages, runPages, type PageRunPlan } from './sections/pages';
import { serveFolders } from './server';

interface Options {
  readonly quick: boolean;
  readonly buildDir: string | undefined;
  readonly outFile: string;
}

function optionsFrom(args: readonly string[]): Options {
  const quick = args.includes('--quick');
  const valueOf = (name: string) => args.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
  const known = /^--(quick|build-dir=.+|out=.+)$/;
  const unknown = args.filter((arg) => !known.test(arg));
  if (unknown.length > 0) throw new SetupError(`bench: unknown option ${unknown.join(' ')}`);
  const buildDir = valueOf('--build-dir');
  return {
    quick,
    buildDir: buildDir === undefined ? undefined : resolve(buildDir),
    outFile: resolve(
      valueOf('--out') ?? join(repoRoot, 'bench', 'results', quick ? 'quick.json' : 'latest.json'),
    ),
  };
}

/** A real page's load (~120 instances, ~300 tweens) and ten times that. */
const enginePlan: EnginePlan = {
  peers: [
    { instances: 120, ticks: 600 },
    { instances: 1200, ticks: 300 },
  ],
  stage: [
    { instances: 300, ticks: 600 },
    { instances: 1000, ticks: 300 },
  ],
  warmupTicks: 60,
};

const quickEnginePlan: EnginePlan = {
  peers: enginePlan.peers.map((load) => ({ ...load, ticks: 5 })),
  stage: [{ instances: 300, ticks: 5 }],
  warmupTicks: 3,
};

const pagePlan: PageRunPlan = { runMs: 10_000, startupMs: 5_000, busiestMs: 5_000 };
const quickPagePlan: PageRunPlan = { runMs: 1_500, startupMs: 1_000, busiestMs: 500 };

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  const executablePath = findChromium();
  const startedAt = new Date().toISOString();
  const buildDir = options.buildDir ?? (await buildProduction());
  const benchPages = await buildBenchPages();
  // The bench's pages first: its ear page with the treatment hook takes the ear's pictures from the build.
  const server = await serveFolders([benchPages, buildDir]);
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
  let results: BenchResults;
  try {
    const engine = await runEngine(browser, server.url, options.quick ? quickEnginePlan : enginePlan);
    const plan = options.quick ? quickPagePlan : pagePlan;
    const pages = await runPages(browser, server.url, buildDir, plan);
    const bytes = measureBytes(buildDir);
    // An audit takes some 8 s alone and three times that on a busy machine: the quick run shows the
    // audit works on the first page and leaves the rest to the full run.
    const audited = options.quick ? realPages.slice(0, 1) : realPages;
    const lighthouse = await runLighthouse(executablePath, server.url, buildDir, audited);
    results = {
      chromiumVersion: browser.version(),
      quick: options.quick,
      startedAt,
      engine,
      pagePlan: plan,
      pages,
      bytes,
      lighthouse,
    };
  } finally {
    await browser.close();
    await server.close();
  }
  printResults(results);
  mkdirSync(dirname(options.outFile), { recursive: true });
  writeFileSync(options.outFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nfigures written to ${options.outFile}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof SetupError ? error.message : error);
  process.exitCode = 1;
});
