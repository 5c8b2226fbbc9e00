/**
 * The development server's configuration (`npm start`). The game's build does not read this file: it
 * bundles each page on its own with the configuration `scripts/build/groups.ts` gives it, which starts
 * from the same page root.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export const wwwRoot = resolve(import.meta.dirname, 'www');

/** Where the pages live and how they name their files, for the server and the build alike. */
export const pagesConfig = { root: wwwRoot, base: './', publicDir: false } as const;

export default defineConfig({
  ...pagesConfig,
  server: { host: '127.0.0.1', strictPort: false, fs: { allow: [import.meta.dirname] } },
  preview: { host: '127.0.0.1' },
});
