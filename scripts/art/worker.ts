/** A render worker: receives jobs, loads each page's sheet once, answers with what it made. */
import { parentPort } from 'node:worker_threads';
import { loadSheet } from '../../art/sheets/index';
import type { SheetModule } from '../../art/sheets/types';
import type { PageName } from '../../src/shell/page-registry';
import { makePicture } from './make-picture';
import type { ArtJob } from './plan';

/**
 * Holds the promise, not the loaded module, so a job arriving while its page's sheet is still
 * loading waits on that same load.
 */
const sheets = new Map<PageName, Promise<SheetModule>>();

parentPort?.on('message', (job: ArtJob) => {
  // Nothing awaits this promise, so the catch must turn a failed load, drawing or post into an
  // answer; an unhandled rejection would end the worker.
  void (async () => {
    try {
      if (!sheets.has(job.page)) sheets.set(job.page, loadSheet(job.page));
      const module = await sheets.get(job.page)!;
      parentPort?.postMessage({ ok: true, made: makePicture(module.sheet, job) });
    } catch (error) {
      parentPort?.postMessage({
        ok: false,
        path: job.path,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  })();
});
