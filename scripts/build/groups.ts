/**
 * What one bundling run makes, and its whole Vite configuration: a page (its HTML documents, one for
 * each of its paths), the Android shell's adapters, or the browser tests' development pages. Each group
 * is bundled on its own, so a page's script holds exactly the code that page uses, in one file, rather
 * than its share of chunks common to all. `game.ts` passes each group's configuration to Vite as it
 * stands here; no configuration file is read and nothing in the environment chooses what is built.
 */
import { cpSync, existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { InlineConfig, LogLevel } from 'vite';
import { pages } from '../../src/shell/page-registry';
import { pagesConfig, wwwRoot } from '../../vite.config';
import { checkedDefinitions, pageHeadHints } from './vite-plugins';

const repositoryRoot = resolve(import.meta.dirname, '../..');
const NATIVE_ENTRY = 'src/platform/native/index.ts';
/** Where the native adapters are built; `src/platform/select.ts` loads them from there. */
const NATIVE_MODULE = 'assets/native.js';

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
  groups.push({ name: 'native', input: { native: resolve(repositoryRoot, NATIVE_ENTRY) } });
  if (mode === 'browser-test') {
    const input: Record<string, string> = {};
    for (const name of ['fixture', 'fixture-next'])
      input[`dev/${name}`] = resolve(wwwRoot, `dev/${name}.html`);
    groups.push({ name: 'dev', input });
  }
  return groups;
}

export interface GroupBuild {
  readonly mode: string;
  /** shared by every group of one build, each adding its own files */
  readonly outDir: string;
  readonly logLevel: LogLevel;
  readonly sourcemap: boolean;
  /** the stage features this group's page needs (`stage-features.ts`); none given keeps them all */
  readonly define: Readonly<Record<string, string>>;
}

/** The whole configuration of one group's bundling run. */
export function groupConfig(group: BuildGroup, build: GroupBuild): InlineConfig {
  return {
    ...pagesConfig,
    configFile: false,
    mode: build.mode,
    logLevel: build.logLevel,
    define: build.define,
    plugins: [checkedDefinitions(), pageHeadHints(wwwRoot)],
    build: {
      outDir: build.outDir,
      emptyOutDir: false,
      sourcemap: build.sourcemap ? 'hidden' : false,
      rollupOptions: {
        input: group.input,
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
  };
}

export function outDirOf(mode: string): string {
  return resolve(repositoryRoot, mode === 'browser-test' ? 'dist-test' : 'dist');
}

/**
 * The files that pages name at run time (settings, pictures, the track) are not imported by any module,
 * so the bundler never sees them: they are copied beside the built pages as they stand under `www/`.
 */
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
