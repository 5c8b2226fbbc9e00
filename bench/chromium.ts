/**
 * The bench finds Chromium as the browser tests do (`CHROME_PATH`, or `chromium` on PATH) and starts it
 * with the same switches; this only gathers what it uses of theirs in one place.
 */
export { CHROMIUM_ARGS, findChromium, SetupError } from '../test/browser/chromium';
