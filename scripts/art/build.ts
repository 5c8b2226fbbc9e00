/**
 * The art build: every picture every composition names, drawn by the page's art sheet, rendered at
 * twice its design size and written where the page loads it from.
 *
 *   npm run art                 make what is missing or older than its sources
 *   npm run art -- --force      make everything again
 *   npm run art -- --sheet      also write .cache/art-sheet-<page>.png contact sheets for review
 *   npm run art -- --page hub   only the named page (repeatable)
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { loadSheet as loadPageSheet } from '../../art/sheets/index';
import type { SheetModule } from '../../art/sheets/types';
import type { CompositionDefinition } from '../../src/composition/definition';
import type { PageName } from '../../src/shell/page-registry';
import { contactSheet } from './contact-sheet';
import { makePicture, type MadePicture } from './make-picture';
import { missingReport, planPage, repositoryRoot, wwwRoot, type ArtJob, type PagePlan } from './plan';
import { isUpToDate, newestMs, sourcesOf } from './sources';

export type CompositionTable = Partial<Record<PageName, () => Promise<CompositionDefinition>>>;

export interface ArtBuildOptions {
  /** the compositions to draw for; the registry of pages by default */
  readonly compositions?: CompositionTable;
  readonly loadSheet?: (page: PageName) => Promise<SheetModule | undefined>;
  /** only these pages (all the registry holds by default) */
  readonly pages?: readonly PageName[];
  /** the www folder pictures are written under */
  readonly root?: string;
  /** make every picture, up to date or not */
  readonly force?: boolean;
  /** render workers; 0 renders on this thread */
  readonly workers?: number;
  /** write contact sheets into this folder */
  readonly contactSheetFolder?: string;
  readonly log?: (line: string) => void;
}

export interface PageSummary {
  readonly page: PageName;
  readonly made: number;
  readonly upToDate: number;
  /** bytes of all of the page's pictures on disk after the build */
  readonly bytes: number;
  readonly unused: readonly string[];
}

export interface ArtBuildSummary {
  readonly pages: readonly PageSummary[];
  readonly durationMs: number;
}

export class ArtBuildError extends Error {
  override name = 'ArtBuildError';
}

/** Reads every composition and its sheet and checks that every picture is drawn. */
export async function planArt(options: ArtBuildOptions = {}): Promise<PagePlan[]> {
  const table = options.compositions ?? (await import('../../src/compositions')).compositions;
  const loadSheet = options.loadSheet ?? loadPageSheet;
  const plans: PagePlan[] = [];
  for (const [page, load] of Object.entries(table) as [PageName, () => Promise<CompositionDefinition>][]) {
    if (options.pages && !options.pages.includes(page)) continue;
    plans.push(planPage(page, await load(), await loadSheet(page), options.root ?? wwwRoot));
  }
  const missing = missingReport(plans);
  if (missing) throw new ArtBuildError(missing);
  return plans;
}

export async function buildArt(options: ArtBuildOptions = {}): Promise<ArtBuildSummary> {
  const startedMs = Date.now();
  const log = options.log ?? (() => {});
  const plans = await planArt(options);
  for (const plan of plans) {
    for (const path of plan.unused)
      log(`warning: ${plan.page}: the sheet draws ${path}, which no composition names`);
  }
  const loadSheet = options.loadSheet ?? loadPageSheet;
  const due: ArtJob[] = [];
  for (const plan of plans) {
    const sourcesNewestMs = options.force ? Infinity : newestMs(sourcesOf(plan.page));
    for (const job of plan.jobs) if (options.force || !isUpToDate(job.file, sourcesNewestMs)) due.push(job);
  }
  const workerCount = options.workers ?? Math.max(1, Math.min(availableParallelism(), 16));
  const made =
    workerCount > 0 && due.length > 1 ? await inWorkers(due, workerCount) : await inProcess(due, loadSheet);

  const pages = plans.map((plan) => {
    const madeHere = made.filter((picture) => plan.jobs.some((job) => job.file === picture.file)).length;
    return {
      page: plan.page,
      made: madeHere,
      upToDate: plan.jobs.length - madeHere,
      bytes: plan.jobs.reduce((total, job) => total + statSync(job.file).size, 0),
      unused: plan.unused,
    };
  });
  if (options.contactSheetFolder) writeContactSheets(plans, options.contactSheetFolder, log);
  return { pages, durationMs: Date.now() - startedMs };
}

async function inProcess(
  jobs: readonly ArtJob[],
  loadSheet: (page: PageName) => Promise<SheetModule | undefined>,
): Promise<MadePicture[]> {
  const made: MadePicture[] = [];
  const sheets = new Map<PageName, SheetModule | undefined>();
  for (const job of jobs) {
    if (!sheets.has(job.page)) sheets.set(job.page, await loadSheet(job.page));
    const module = sheets.get(job.page);
    if (!module) throw new ArtBuildError(`${job.page}: the page has no sheet`);
    made.push(makePicture(module.sheet, job));
  }
  return made;
}

type WorkerAnswer = { ok: true; made: MadePicture } | { ok: false; path: string; message: string };

/** Renders on a pool of workers, handing each the next job as it finishes one; fails with every error. */
function inWorkers(jobs: readonly ArtJob[], count: number): Promise<MadePicture[]> {
  return new Promise((resolvePromise, reject) => {
    const queue = [...jobs].sort((a, b) => b.box.width * b.box.height - a.box.width * a.box.height);
    const made: MadePicture[] = [];
    const failures: string[] = [];
    let running = 0;
    const workers: Worker[] = [];
    const finish = () => {
      for (const worker of workers) void worker.terminate();
      if (failures.length > 0)
        reject(new ArtBuildError(`${failures.length} picture(s) failed:\n  ${failures.join('\n  ')}`));
      else resolvePromise(made);
    };
    const next = (worker: Worker) => {
      const job = queue.shift();
      if (!job) {
        if (running === 0) finish();
        return;
      }
      running += 1;
      worker.postMessage(job);
    };
    for (let index = 0; index < Math.min(count, jobs.length); index += 1) {
      const worker = new Worker(new URL('./worker-entry.mjs', import.meta.url));
      workers.push(worker);
      worker.on('message', (answer: WorkerAnswer) => {
        running -= 1;
        if (answer.ok) made.push(answer.made);
        else failures.push(answer.message);
        next(worker);
      });
      worker.on('error', (error) => {
        failures.push(`worker: ${error.message}`);
        running = 0;
        queue.length = 0;
        finish();
      });
      next(worker);
    }
  });
}

function writeContactSheets(plans: readonly PagePlan[], folder: string, log: (line: string) => void): void {
  mkdirSync(folder, { recursive: true });
  for (const plan of plans) {
    const items = plan.jobs.map((job) => {
      const image = readFileSync(job.file);
      // PNG keeps its size in the header chunk, GIF in its logical screen descriptor
      const [width, height] =
        job.kind === 'gif'
          ? [image.readUInt16LE(6), image.readUInt16LE(8)]
          : [image.readUInt32BE(16), image.readUInt32BE(20)];
      return { label: job.path, image: new Uint8Array(image), kind: job.kind, width, height };
    });
    const file = resolve(folder, `art-sheet-${plan.page}.png`);
    writeFileSync(file, contactSheet(`${plan.page}: ${items.length} pictures`, items));
    log(`contact sheet ${file}`);
  }
}

function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(argv: readonly string[]): Promise<void> {
  const pages = argv.flatMap((argument, index) =>
    argument === '--page' && argv[index + 1] ? [argv[index + 1] as PageName] : [],
  );
  const summary = await buildArt({
    force: argv.includes('--force'),
    ...(pages.length > 0 ? { pages } : {}),
    ...(argv.includes('--sheet') ? { contactSheetFolder: resolve(repositoryRoot, '.cache') } : {}),
    log: (line) => console.log(line),
  });
  for (const page of summary.pages) {
    console.log(`${page.page}: ${page.made} made, ${page.upToDate} up to date, ${formatKb(page.bytes)}`);
  }
  console.log(`art build done in ${(summary.durationMs / 1000).toFixed(1)} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof ArtBuildError ? `art build failed: ${error.message}` : error);
    process.exit(1);
  });
}
