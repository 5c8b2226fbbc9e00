/* global document, window */
/**
 * Written beside the pages by the build as `first-paint.js`: each page's own script waits in its
 * `data-entry` until the first screen's still picture has its pictures and has been painted. The page's
 * scripts are long to run on a slow phone, and run first they would hold that paint back.
 */
const LONGEST_WAIT_MS = 2500;
const entry = document.querySelector('script[data-entry]');
const pictures = [...document.querySelectorAll('[data-first-screen] img')];

const painted = () =>
  new Promise((resolve) => window.requestAnimationFrame(() => window.setTimeout(resolve, 0)));
const decoded = Promise.all(pictures.map((image) => image.decode().catch(() => undefined)));
const longest = new Promise((resolve) => window.setTimeout(resolve, LONGEST_WAIT_MS));

Promise.race([decoded, longest])
  .then(() => (document.visibilityState === 'visible' ? painted() : undefined))
  .then(() => import(new URL(entry.getAttribute('data-entry'), document.baseURI).href));
