import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { pages } from './src/shell/page-registry';

const wwwRoot = resolve(__dirname, 'www');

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
  if (mode === 'browser-test') {
    for (const name of ['fixture', 'fixture-next']) {
      input[`dev/${name}`] = resolve(wwwRoot, `dev/${name}.html`);
    }
  }
  return input;
}

export default defineConfig(({ mode }) => ({
  root: wwwRoot,
  base: './',
  publicDir: false,
  build: {
    outDir: resolve(__dirname, mode === 'browser-test' ? 'dist-test' : 'dist'),
    emptyOutDir: true,
    rollupOptions: { input: entries(mode) },
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', strictPort: false, fs: { allow: [__dirname] } },
  preview: { host: '127.0.0.1' },
}));
