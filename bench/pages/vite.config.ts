/**
 * The bench's own pages, built apart from the game: the engine bench, and the ear page with a hook that
 * shows its treatment screen. The bench serves this build over the production build, so the ear hook
 * page finds the ear's pictures, the settings and the track where the shipped page does.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const pagesRoot = import.meta.dirname;
const repoRoot = resolve(pagesRoot, '../..');

export const benchPagesOutDir = resolve(repoRoot, '.cache', 'bench-pages');

export default defineConfig({
  root: pagesRoot,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: benchPagesOutDir,
    emptyOutDir: true,
    // Its own folder name, so that its files never shadow the production build's.
    assetsDir: 'bench-assets',
    rollupOptions: {
      input: {
        engine: resolve(pagesRoot, 'engine.html'),
        treatment: resolve(pagesRoot, 'Packages/Oltrava/treatment.html'),
        'heart-scene': resolve(pagesRoot, 'Packages/Brenzik/heart-scene.html'),
        incision: resolve(pagesRoot, 'Packages/Duvanti/incision.html'),
        liverTreatment: resolve(pagesRoot, 'Packages/Tamsorel/treatment.html'),
      },
    },
  },
});
