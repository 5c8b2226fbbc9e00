/**
 * Section 4: Lighthouse's mobile audit (its default profile: a mid-range phone, simulated slow 4G and
 * CPU) of each page, in a Chromium the bench starts itself with a DevTools port for Lighthouse to use.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../chromium';
import { realPages, type RealPage } from './pages';

/**
 * A row holds null in every figure when the page's HTML is not in the build, and a single null
 * when the finished audit gave no number for that figure.
 */
export interface LighthouseFigures {
  readonly page: string;
  /** 0 to 100 */
  readonly performanceScore: number | null;
  readonly firstContentfulPaintMs: number | null;
  readonly largestContentfulPaintMs: number | null;
  readonly totalBlockingTimeMs: number | null;
  readonly cumulativeLayoutShift: number | null;
  readonly speedIndexMs: number | null;
}

/**
 * Listening on port 0 makes the system pick an unused loopback port. The number is read while the
 * server is still open, and the promise resolves only once it has closed, so Chromium can bind the
 * port next.
 */
function freePort(): Promise<number> {
  return new Promise((done, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/**
 * Asks the DevTools version endpoint about every 100 ms until it answers with a success status,
 * for about 20 seconds. The exit code is looked at first in each round, so a browser that quits
 * during start-up is reported with its code instead of using up the whole wait.
 */
async function waitForDevTools(port: number, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null)
      throw new Error(`Chromium ended (code ${child.exitCode}) before it listened`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`Chromium did not open its DevTools port ${port}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

/**
 * Starts Chromium on a free port with a temporary profile folder of its own, and returns once
 * DevTools answers. From then on the caller owns both process and folder, and must call `close` to
 * be rid of them.
 */
async function launchDebuggable(executablePath: string): Promise<DebuggableChromium> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'korvane-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      // Chromium's sandbox cannot start as root; any other user keeps it
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  // The exit listener is attached before the signal is sent, so the exit cannot be missed. The
  // profile folder goes last, because a running browser still writes to it.
  const close = async () => {
    if (child.exitCode === null) {
      const ended = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await ended;
    }
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    await waitForDevTools(port, child);
  } catch (error) {
    // The caller never receives `close` when start-up fails, so the process and its profile are
    // cleared here before the error goes on.
    await close();
    throw error;
  }
  return { port, close };
}

/**
 * Only a missing audit or value becomes null: `??` keeps a real 0, such as a page with no blocking
 * time.
 */
function numeric(audits: Record<string, { numericValue?: number }>, id: string): number | null {
  return audits[id]?.numericValue ?? null;
}

/**
 * Audits the pages one after another in a single browser, giving one row per page in the order of
 * `audited`. An audit that fails for good rejects the whole run, and the rows gathered so far are
 * lost with it.
 */
export async function runLighthouse(
  executablePath: string,
  baseUrl: string,
  buildDir: string,
  /** the pages audited, by default every page */
  audited: readonly RealPage[] = realPages,
): Promise<LighthouseFigures[]> {
  const chromium = await launchDebuggable(executablePath);
  try {
    const results: LighthouseFigures[] = [];
    for (const page of audited) {
      if (!existsSync(join(buildDir, `${page.path}.html`))) {
        results.push({
          page: page.name,
          performanceScore: null,
          firstContentfulPaintMs: null,
          largestContentfulPaintMs: null,
          totalBlockingTimeMs: null,
          cumulativeLayoutShift: null,
          speedIndexMs: null,
        });
        continue;
      }
      const audit = () =>
        lighthouse(new URL(`${page.path}.html`, baseUrl).href, {
          port: chromium.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
      // Lighthouse itself asks for another run when its trace comes out broken (NO_NAVSTART and the like).
      let result = await audit();
      // One repeat at most: a runtime error in the second result throws below.
      if (result?.lhr.runtimeError) result = await audit();
      if (!result) throw new Error(`Lighthouse gave no result for ${page.name}`);
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse on ${page.name}: ${lhr.runtimeError.message}`);
      // Lighthouse scores run from 0 to 1, so 0.87 is stored as 87. A null score is kept apart
      // because null * 100 would be 0, the worst score.
      const score = lhr.categories.performance?.score;
      const audits = lhr.audits as Record<string, { numericValue?: number }>;
      results.push({
        page: page.name,
        performanceScore: score === null || score === undefined ? null : Math.round(score * 100),
        firstContentfulPaintMs: numeric(audits, 'first-contentful-paint'),
        largestContentfulPaintMs: numeric(audits, 'largest-contentful-paint'),
        totalBlockingTimeMs: numeric(audits, 'total-blocking-time'),
        cumulativeLayoutShift: numeric(audits, 'cumulative-layout-shift'),
        speedIndexMs: numeric(audits, 'speed-index'),
      });
    }
    return results;
  } finally {
    await chromium.close();
  }
}
