/**
 * A first start on a slow phone (1.6 Mbps, 150 ms round trip, a CPU four times slower): every frame
 * Chromium paints from the navigation until the stage has shown is either the page's plain dark teal
 * or the whole title screen, never pictures arriving one by one; and the sound button shows the stored
 * setting from the first frame it shows at all, never the other button first.
 */
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, newPhoneContext, PHONE_VIEWPORT as VIEWPORT, waitForVisible } from './helpers';

/** The page's colour around and behind the stage (page.css). */
const PAGE_COLOUR = [0x1f, 0x3b, 0x37] as const;

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

const GRID = 40;

function points(frame: Decoded): number[] {
  const offsets: number[] = [];
  for (let row = 0; row < GRID; row += 1) {
    for (let column = 0; column < GRID; column += 1) {
      const x = Math.floor(((column + 0.5) / GRID) * frame.width);
      const y = Math.floor(((row + 0.5) / GRID) * frame.height);
      offsets.push((y * frame.width + x) * 4);
    }
  }
  return offsets;
}

const near = (frame: Decoded, at: number, colour: readonly number[], tolerance: number): boolean =>
  [0, 1, 2].every((channel) => Math.abs(frame.data[at + channel]! - colour[channel]!) <= tolerance);

/** The share of the frame's points that hold the page colour, and the share that hold the final frame's. */
function shares(frame: Decoded, final: Decoded): { plain: number; whole: number; white: number } {
  const offsets = points(frame);
  let plain = 0;
  let whole = 0;
  let white = 0;
  for (const at of offsets) {
    if (near(frame, at, PAGE_COLOUR, 12)) plain += 1;
    if (near(frame, at, [final.data[at]!, final.data[at + 1]!, final.data[at + 2]!], 40)) whole += 1;
    if (near(frame, at, [255, 255, 255], 4)) white += 1;
  }
  return { plain: plain / offsets.length, whole: whole / offsets.length, white: white / offsets.length };
}

/** Runs in the page: which sound buttons show, at every change once the stage shows. */
function recordSoundButtons(): void {
  const seen: string[][] = [];
  (window as unknown as { soundButtonsSeen: string[][] }).soundButtonsSeen = seen;
  const look = (): void => {
    const stage = document.querySelector<HTMLElement>('[data-stage]');
    if (stage?.style.visibility !== 'visible') return;
    const shown = ['play', 'pause'].filter((id) => {
      const button = stage.querySelector(`[data-id="${id}"]`);
      for (let node = button; node && node !== stage; node = node.parentElement) {
        if (getComputedStyle(node).display === 'none') return false;
      }
      return button !== null;
    });
    if (seen.at(-1)?.join() !== shown.join()) seen.push(shown);
  };
  new MutationObserver(look).observe(document, { subtree: true, attributes: true, childList: true });
}

let closeContext: (() => Promise<void>) | undefined;

afterEach(async () => {
  await closeContext?.();
  closeContext = undefined;
});

async function stageShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-stage]')?.style.visibility === 'visible',
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
}

describe('a first start on a slow phone', () => {
  it.each([
    ['index', 'First_screen'],
    ['Packages/Oltrava/index', 'Start'],
    ['Packages/Brenzik/index', 'Start'],
    ['Packages/Tamsorel/index', 'Start'],
    ['Packages/Duvanti/NEW', 'Start'],
  ])(
    '%s paints only its plain colour or its whole title, with the sound on from the first',
    async (path, title) => {
      const context = await newPhoneContext({ serviceWorkers: 'block' });
      closeContext = () => context.close();
      await context.addInitScript(recordSoundButtons);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: 1.6e6 / 8,
        uploadThroughput: 0.75e6 / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames: Buffer[] = [];
      cdp.on('Page.screencastFrame', (event: { data: string; sessionId: number }) => {
        void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => undefined);
        frames.push(Buffer.from(event.data, 'base64'));
      });
      await cdp.send('Page.startScreencast', {
        format: 'jpeg',
        quality: 90,
        maxWidth: VIEWPORT.width,
        maxHeight: VIEWPORT.height,
      });
      await page.goto(appUrl(path), { waitUntil: 'commit' });
      await stageShown(page);
      await waitForVisible(page, title);
      // The stage has taken the still picture's place and painted a few frames.
      await page.waitForFunction(() => document.querySelector('[data-first-screen]') === null);
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
          ),
      );
      await cdp.send('Page.stopScreencast');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const decoded = frames.map((frame) => jpeg.decode(frame, { useTArray: true, formatAsRGBA: true }));
      const final = decoded.at(-1)!;
      const fragments = decoded.flatMap((frame, index) => {
        const { plain, whole, white } = shares(frame, final);
        // The browser's own empty page, before the first byte of ours.
        if (white > 0.99) return [];
        return plain > 0.98 || whole > 0.85
          ? []
          : [
              `frame ${index + 1} of ${decoded.length}: ${Math.round(plain * 100)}% plain, ${Math.round(whole * 100)}% whole`,
            ];
      });
      // Never set is on: `pause`, which offers to turn the music off.
      const soundButtons = await page.evaluate(
        () => (window as unknown as { soundButtonsSeen: string[][] }).soundButtonsSeen,
      );
      expect({ fragments, soundButtons }).toEqual({ fragments: [], soundButtons: [['pause']] });
    },
  );
});
