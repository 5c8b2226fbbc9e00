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
 * One HTML entry per page path. Development pages under `www/dev/` are built only for the browser tests
 * (mode `browser-test`), never into the shipped game.
 */
function entries(mode: string): Record<string, string> {
  const input: Record<string, string> = {};
  for (const page of pages) {
    for (const path of page.paths) {
      const file = resolve(wwwRoot, `${path}.html`);
      if (existsSync(file)) input[path] = file;
    }
  }
  // The Android shell's adapters, which a page loads by their fixed address only inside the shell.
  input.native = resolve(import.meta.dirname, NATIVE_ENTRY);
  if (mode === 'browser-test') {
    for (const name of ['fixture', 'fixture-next']) {
      input[`dev/${name}`] = resolve(wwwRoot, `dev/${name}.html`);
    }
  }
  return input;
}

/**
 * The files that pages name at run time (settings, pictures, the track) are not imported by any module,
 * so the bundler never sees them: they are copied beside the built pages as they stand under `www/`.
 */
function outDirOf(mode: string): string {
  return resolve(import.meta.dirname, mode === 'browser-test' ? 'dist-test' : 'dist');
}

function runtimeFiles(): string[] {
  const files = ['settings.json', 'manifest.webmanifest', 'icons', 'images', 'media'];
  const packages = resolve(wwwRoot, 'Packages');
  if (existsSync(packages)) {
    for (const name of readdirSync(packages)) files.push(`Packages/${name}/images`, `Packages/${name}/media`);
  }
  return files.filter((file) => existsSync(resolve(wwwRoot, file)));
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
      // The Android launcher's icons belong to the Android project, not to the web build.
      const androidIcons = resolve(wwwRoot, 'icons/android');
      for (const file of runtimeFiles())
        cpSync(resolve(wwwRoot, file), resolve(outDir, file), {
          recursive: true,
          filter: (source) => !source.startsWith(androidIcons),
        });
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: wwwRoot,
  base: './',
  publicDir: false,
  plugins: [checkedDefinitions(), copyRuntimeFiles(), pageHeadHints(wwwRoot), serviceWorker()],
  build: {
    outDir: outDirOf(mode),
    emptyOutDir: true,
    rollupOptions: {
      input: entries(mode),
      // The native entry is imported for what it exports.
      preserveEntrySignatures: 'exports-only',
      output: {
        entryFileNames: (chunk) => (chunk.name === 'native' ? NATIVE_MODULE : 'assets/[name]-[hash].js'),
      },
    },
    assetsInlineLimit: 0,
    // A phone on a slow network pays for every byte: terser's extra passes take 3-8% more out of a
    // page's script than the default minifier (safe transforms only).
    minify: 'terser',
    terserOptions: { compress: { passes: 3 }, module: true },
  },
  server: { host: '127.0.0.1', strictPort: false, fs: { allow: [import.meta.dirname] } },
  preview: { host: '127.0.0.1' },
}));
