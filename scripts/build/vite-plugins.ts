/**
 * The build's own steps within bundling: each page's head gets its manifest, icons and first-screen
 * picture hints, and the runtime learns that the definitions were checked before the build began.
 */
import { relative, resolve, sep } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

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
 * Tells the bundled runtime that every page's definition was checked before anything was bundled
 * (`game.ts` does that first), so that it leaves the same check out of every page.
 */
export function checkedDefinitions(): Plugin {
  return {
    name: 'korvane-checked-definitions',
    apply: 'build',
    config: () => ({ define: { __DEFINITIONS_CHECKED__: 'true' } }),
  };
}
