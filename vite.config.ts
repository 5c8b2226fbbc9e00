import { cpSync, existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { checkedDefinitions, pageHeadHints, serviceWorker } from './scripts/build/vite-plugins.ts';
import { pages } from './src/shell/page-registry.ts';

const wwwRoot = resolve(import.meta.dirname, 'www');
const NATIVE_ENTRY = 'src/platform/native/index.ts';
/** Where the native adapters are built; `src/platform/select.ts` loads them from there. */
const NATIVE_MODULE = 'assets/native.js';

/**
 * What one build makes: a page (its HTML documents, one for each of its paths), the Android shell's
 * adapters, or the browser tests' development pages. Each is bundled on its own, so a page's script
 * holds exactly the code that page uses, in one file, rather than its share of chunks common to all.
 */
export interface BuildGroup {
  readonly name: string;
  readonly input: Readonly<Record<string, string>>;
}

/**
 * Every build group: one per page of the registry, the native adapters, and (mode `browser-test`
 * only) the development pages under `www/dev/`, never built into the shipped game.
 */
export function buildGroups(mode: string): BuildGroup[] {
  const groups: BuildGroup[] = [];
  for (const page of pages) {
    const input: Record<string, string> = {};
    for (const path of page.paths) {
      const file = resolve(wwwRoot, `${path}.html`);
      if (existsSync(file)) input[path] = file;
    }
    if (Object.keys(input).length > 0) groups.push({ name: page.name, input });
  }
  // The Android shell's adapters, which a page loads by their fixed address only inside the shell.
  groups.push({ name: 'native', input: { native: resolve(import.meta.dirname, NATIVE_ENTRY) } });
  if (mode === 'browser-test') {
    const input: Record<string, string> = {};
    for (const name of ['fixture', 'fixture-next'])
      input[`dev/${name}`] = resolve(wwwRoot, `dev/${name}.html`);
    groups.push({ name: 'dev', input });
  }
  return groups;
}

/** Set by `scripts/build/game.ts` for each group it builds; unset, one build makes every group at once. */
export const BUILD_GROUP_VARIABLE = 'KORVANE_BUILD_GROUP';

function inputOf(mode: string): Record<string, string> {
  const wanted = process.env[BUILD_GROUP_VARIABLE];
  const groups = buildGroups(mode).filter((group) => wanted === undefined || group.name === wanted);
  if (groups.length === 0) throw new Error(`${BUILD_GROUP_VARIABLE}=${wanted} names no build group`);
  return Object.assign({}, ...groups.map((group) => group.input));
}

/**
 * The files that pages name at run time (settings, pictures, the track) are not imported by any module,
 * so the bundler never sees them: they are copied beside the built pages as they stand under `www/`.
 */
export function outDirOf(mode: string): string {
  return resolve(import.meta.dirname, mode === 'browser-test' ? 'dist-test' : 'dist');
}

export function runtimeFiles(): string[] {
  const files = ['settings.json', 'manifest.webmanifest', 'icons', 'images', 'media'];
  const packages = resolve(wwwRoot, 'Packages');
  if (existsSync(packages)) {
    for (const name of readdirSync(packages)) files.push(`Packages/${name}/images`, `Packages/${name}/media`);
  }
  return files.filter((file) => existsSync(resolve(wwwRoot, file)));
}

/** Copies the runtime files into a build folder. */
export function copyRuntimeFilesTo(outDir: string): void {
  // The Android launcher's icons belong to the Android project, not to the web build.
  const androidIcons = resolve(wwwRoot, 'icons/android');
  for (const file of runtimeFiles())
    cpSync(resolve(wwwRoot, file), resolve(outDir, file), {
      recursive: true,
      filter: (source) => !source.startsWith(androidIcons),
    });
}

function copyRuntimeFiles(): Plugin {
  let outDir = '';
  return {
    name: 'korvane-runtime-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      copyRuntimeFilesTo(outDir);
    },
  };
}

export default defineConfig(({ mode }) => {
  // One group of several: the game's build checks the definitions, copies the runtime files and makes
  // the service worker once, around all of them.
  const oneGroup = process.env[BUILD_GROUP_VARIABLE] !== undefined;
  return {
    root: wwwRoot,
    base: './',
    publicDir: false,
    plugins: oneGroup
      ? [checkedDefinitions({ check: false }), pageHeadHints(wwwRoot)]
      : [checkedDefinitions({ check: true }), copyRuntimeFiles(), pageHeadHints(wwwRoot), serviceWorker()],
    build: {
      outDir: outDirOf(mode),
      emptyOutDir: !oneGroup,
      rollupOptions: {
        input: inputOf(mode),
        // The native entry is imported for what it exports.
        preserveEntrySignatures: 'exports-only',
        output: {
          entryFileNames: (chunk) => (chunk.name === 'native' ? NATIVE_MODULE : 'assets/[name]-[hash].js'),
        },
      },
      assetsInlineLimit: 0,
      // Each page is one script with no chunks to preload, and the phones' browsers preload modules on
      // their own: the polyfill would be dead weight in every page.
      modulePreload: { polyfill: false },
      // A phone on a slow network pays for every byte: terser's extra passes take 3-8% more out of a
      // page's script than the default minifier (safe transforms only).
      minify: 'terser',
      terserOptions: { compress: { passes: 3 }, module: true },
    },
    server: { host: '127.0.0.1', strictPort: false, fs: { allow: [import.meta.dirname] } },
    preview: { host: '127.0.0.1' },
  };
});
