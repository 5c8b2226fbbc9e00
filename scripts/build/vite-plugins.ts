/**
 * The build's own steps beyond bundling: each page's head gets its manifest, icons and first-screen
 * picture hints, and once every file is written the service worker is made for exactly that set.
 */
import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { writeServiceWorker } from './precache.ts';

const repositoryRoot = resolve(import.meta.dirname, '../..');

/** The game's own modules, loaded through Vite so that the config stays free of the game's imports. */
async function load<T>(path: string): Promise<T> {
  const options = { configFile: false as const, root: repositoryRoot, logLevel: 'warn' as const };
  return (await runnerImport<T>(resolve(repositoryRoot, path), options)).module;
}

type PageHints = typeof import('./page-hints');

interface Hints extends Pick<PageHints, 'headLinks' | 'firstScreenSnapshot'> {
  readonly firstScreens: Readonly<Record<string, Parameters<PageHints['headLinks']>[1]>>;
}

async function loadHints(): Promise<Hints> {
  const [{ firstScreens }, { headLinks, firstScreenSnapshot }] = await Promise.all([
    load<Pick<Hints, 'firstScreens'>>('scripts/build/first-screens.ts'),
    load<PageHints>('scripts/build/page-hints.ts'),
  ]);
  return { firstScreens, headLinks, firstScreenSnapshot };
}

export function pageHeadHints(wwwRoot: string): Plugin {
  let hints: Promise<Hints> | undefined;
  return {
    name: 'korvane-page-head-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const pagePath = relative(wwwRoot, context.filename)
          .split(sep)
          .join('/')
          .replace(/\.html$/, '');
        hints ??= loadHints();
        const { firstScreens, headLinks, firstScreenSnapshot } = await hints;
        const pictures = firstScreens[pagePath] ?? [];
        const snapshot = firstScreenSnapshot(pictures);
        const withHints = html
          .replace('</head>', `  ${headLinks(pagePath, pictures)}\n    ${snapshot.head}\n  </head>`)
          .replace('<body>', `<body>\n    ${snapshot.body}`);
        return pictures.length > 0 ? entryAfterFirstPaint(withHints, pagePath) : withHints;
      },
    },
  };
}

const FIRST_PAINT_FILE = 'first-paint.js';

/**
 * The page's own script is fetched at once (a module preload) but run by `first-paint.js` once the
 * still picture is painted.
 */
function entryAfterFirstPaint(html: string, pagePath: string): string {
  const root = '../'.repeat(pagePath.split('/').length - 1);
  return html.replace(
    /<script type="module" crossorigin src="([^"]+)"><\/script>/,
    (_, entry: string) =>
      `<link rel="modulepreload" crossorigin href="${entry}">\n    ` +
      `<script type="module" src="${root}${FIRST_PAINT_FILE}" data-entry="${entry}"></script>`,
  );
}

export function firstPaintScript(): Plugin {
  return {
    name: 'korvane-first-paint',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: FIRST_PAINT_FILE,
        source: readFileSync(resolve(import.meta.dirname, FIRST_PAINT_FILE), 'utf8'),
      });
    },
  };
}

/** Runs after every other step has written its files (the runtime files are copied at close too). */
export function serviceWorker(): Plugin {
  let outDir = '';
  return {
    name: 'korvane-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      handler() {
        writeServiceWorker(outDir);
      },
    },
  };
}
