/**
 * The build's own steps beyond bundling: each page's head gets its manifest, icons and first-screen
 * picture hints, and once every file is written the service worker is made for exactly that set.
 */
import { relative, resolve, sep } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { writeServiceWorker } from './precache.ts';

const repositoryRoot = resolve(import.meta.dirname, '../..');

/** The game's own modules, loaded through Vite so that the config stays free of the game's imports. */
async function load<T>(path: string): Promise<T> {
  const options = { configFile: false as const, root: repositoryRoot, logLevel: 'warn' as const };
  return (await runnerImport<T>(resolve(repositoryRoot, path), options)).module;
}

interface Hints {
  readonly firstScreens: Readonly<Record<string, readonly string[]>>;
  readonly headLinks: (pagePath: string, pictures: readonly string[]) => string;
}

async function loadHints(): Promise<Hints> {
  const [{ firstScreens }, { headLinks }] = await Promise.all([
    load<Pick<Hints, 'firstScreens'>>('scripts/build/first-screens.ts'),
    load<Pick<Hints, 'headLinks'>>('scripts/build/page-hints.ts'),
  ]);
  return { firstScreens, headLinks };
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
        const { firstScreens, headLinks } = await hints;
        const pictures = firstScreens[pagePath] ?? [];
        return html.replace('</head>', `  ${headLinks(pagePath, pictures)}\n  </head>`);
      },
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
