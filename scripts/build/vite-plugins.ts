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
        return html
          .replace('</head>', `  ${headLinks(pagePath, pictures)}\n    ${snapshot.head}\n  </head>`)
          .replace('<body>', `<body>\n    ${snapshot.body}`);
      },
    },
  };
}

/**
 * Checks every page's definition before anything is bundled, and tells the bundled runtime so: it then
 * leaves the same check out of every page.
 */
export function checkedDefinitions(options: { readonly check: boolean }): Plugin {
  return {
    name: 'korvane-checked-definitions',
    apply: 'build',
    config: () => ({ define: { __DEFINITIONS_CHECKED__: 'true' } }),
    async buildStart() {
      // A build of one group among several: the game's build has checked them all before it began.
      if (options.check) await load<{ checkedPages: number }>('scripts/build/checked-definitions.ts');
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
