/**
 * Every frame a child sees is whole. Chromium's own recording of the frames it paints (a CDP
 * screencast) is taken while each page is played from its title to the hub at real speed, and every
 * frame is judged once, on its own: each picture the page shows in that frame must be drawn there.
 *
 * A page is played in stretches of 15-25 s, each its own test: the page is brought to the
 * stretch's first step on the test's clock, then watched at a child's pace until a step past the
 * stretch's end, so each screen change lies inside a stretch watched at real speed, and the stretches
 * run side by side, shared among the `whole-frames-<n>.test.ts` files.
 *
 * What the page shows in a frame is told by the page itself. A script in the page looks at the stage
 * after every change to it and writes a number into a strip of black and white cells at the top left of
 * the screen in the same task, so the frame that paints the change carries the number of the look that
 * describes it. A picture counts as drawn when the frame, at points where the picture is one flat,
 * opaque colour and nothing lies over it, holds that colour. A picture the frame paints blank, an
 * undrawn one with an earlier screen or the background showing where it should be, or a frame of
 * nothing at all: each leaves most of those points wrong.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { CDPSession, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { PNG } from 'pngjs';
import { describe, it } from 'vitest';
import { stagePictures } from '../../scripts/art/boxes';
import { compositions } from '../../src/compositions';
import { pagePath, type PageName } from '../../src/shell/page-registry';
import { repoRoot, testBuildDir } from './build';
import { KEPT_PICTURES_ATTRIBUTE } from '../../src/platform/browser/pictures';
import { appUrl, newPhoneContext, PHONE_VIEWPORT as VIEWPORT, waitForVisible } from './helpers';
import { drivePageTime, releasePageTime, waitInPageTime } from './page-time';
import { playerFor } from './players';

const GARBAGE_EVERY_MS = 3000;
/** Frames failing the judgement are written here, beside what the page said it showed. */
const FAILED_FRAMES_DIR = join(repoRoot, '.cache', 'whole-frames');

const CELL_PX = 4;
/** The strip: a fixed guard pattern, then 8 bits naming the document, then 16 bits of the look's number. */
const GUARD = [1, 0, 1, 0] as const;
const TAG_BITS = 8;
const SEQUENCE_BITS = 16;
const CELLS = GUARD.length + TAG_BITS + SEQUENCE_BITS;

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One element that draws, in drawing order; a picture it shows, when it is one that can be judged. */
interface Drawn {
  readonly id: string;
  readonly rect: Rect;
  readonly picture?: string;
}

interface Look {
  readonly tag: number;
  readonly sequence: number;
  readonly screens: readonly string[];
  readonly drawn: readonly Drawn[];
}

/**
 * Runs in every document before its scripts. Once the stage shows, every batch of changes to the page
 * is looked at: the elements that draw, in drawing order, with their boxes on the screen. A look that
 * differs from the last gets the next number, written into the strip.
 */
function recordLooks(settings: {
  cellPx: number;
  guard: readonly number[];
  tagBits: number;
  sequenceBits: number;
}): void {
  const tag = Math.floor(Math.random() * 2 ** settings.tagBits);
  let sequence = 0;
  let last = '';
  const send = (window as unknown as { __look: (look: string) => void }).__look;
  const transparent = (colour: string): boolean =>
    colour === '' || colour === 'transparent' || /rgba\([^)]*,\s*0(\.0+)?\)$/.test(colour);
  const gradientDraws = (css: string): boolean =>
    (css.match(/rgba?\([^)]*\)/g) ?? []).some((colour) => !transparent(colour));
  /** Turned, mirrored or skewed boxes are not judged: their picture no longer fills their box as drawn. */
  const turned = (transform: string): boolean => {
    if (/skew|scale\([^)]*-/.test(transform)) return true;
    const degrees = /rotate\((-?[\d.]+)deg\)/.exec(transform);
    return degrees !== null && Math.abs(((Number(degrees[1]) + 180) % 360) - 180) > 1;
  };

  const strip = document.createElement('div');
  strip.setAttribute('aria-hidden', 'true');
  strip.style.cssText = `position:fixed;left:0;top:0;display:flex;z-index:2147483647;pointer-events:none`;
  const cells: HTMLElement[] = [];
  const totalCells = settings.guard.length + settings.tagBits + settings.sequenceBits;
  for (let index = 0; index < totalCells; index += 1) {
    const cell = document.createElement('div');
    cell.style.cssText = `width:${settings.cellPx}px;height:${settings.cellPx}px;background:#000`;
    cells.push(cell);
    strip.append(cell);
  }
  const writeStrip = (): void => {
    const bits = [...settings.guard];
    for (let bit = settings.tagBits - 1; bit >= 0; bit -= 1) bits.push((tag >> bit) & 1);
    for (let bit = settings.sequenceBits - 1; bit >= 0; bit -= 1) bits.push((sequence >> bit) & 1);
    bits.forEach((value, index) => {
      const colour = value ? '#fff' : '#000';
      if (cells[index]!.style.background !== colour) cells[index]!.style.background = colour;
    });
  };

  const look = (stage: HTMLElement): void => {
    const drawn: {
      id: string;
      rect: { x: number; y: number; width: number; height: number };
      picture?: string;
    }[] = [];
    const screens: string[] = [];
    const stageRect = stage.getBoundingClientRect();
    const clip = {
      left: stageRect.left,
      top: stageRect.top,
      right: stageRect.right,
      bottom: stageRect.bottom,
    };
    const raised: typeof drawn = [];
    const walk = (element: HTMLElement, opacity: number, judged: boolean): void => {
      const style = element.style;
      if (style.display === 'none') return;
      const shownOpacity = opacity * (style.opacity === '' ? 1 : Number(style.opacity));
      const straight = judged && !turned(style.transform) && shownOpacity > 0.99;
      const image = style.backgroundImage;
      const picture = /^url\("?(.*?)"?\)$/.exec(image)?.[1];
      const draws =
        picture !== undefined ||
        (image.startsWith('linear-gradient') && gradientDraws(image)) ||
        !transparent(style.backgroundColor) ||
        (element.dataset.id !== undefined &&
          element.childElementCount === 0 &&
          (element.textContent ?? '') !== '');
      if (draws && shownOpacity > 0.02) {
        const box = element.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const top = Math.max(box.top, clip.top);
        const right = Math.min(box.right, clip.right);
        const bottom = Math.min(box.bottom, clip.bottom);
        if (right > left && bottom > top) {
          const entry = {
            id: element.dataset.id ?? element.tagName,
            rect: { x: box.left, y: box.top, width: box.width, height: box.height },
            ...(picture !== undefined && straight && picture.endsWith('.png')
              ? { picture: new URL(picture, document.baseURI).href }
              : {}),
          };
          // A dragged tool is raised above everything the stage holds.
          (style.zIndex === '' ? drawn : raised).push(entry);
        }
      }
      for (const child of element.children) walk(child as HTMLElement, shownOpacity, straight);
    };
    for (const child of stage.children) {
      const element = child as HTMLElement;
      if (element.style.display !== 'none' && element.dataset.id) screens.push(element.dataset.id);
      walk(element, 1, true);
    }
    // What the page lays over its stage: the loading bar, a message box.
    for (const overlay of document.querySelectorAll<HTMLElement>('[data-loading-bar], [data-message-box]')) {
      const box = overlay.getBoundingClientRect();
      raised.push({
        id: overlay.tagName,
        rect: { x: box.left, y: box.top, width: box.width, height: box.height },
      });
    }
    const text = JSON.stringify({ screens, drawn: [...drawn, ...raised] });
    if (text === last) return;
    last = text;
    sequence = (sequence + 1) % 2 ** settings.sequenceBits;
    writeStrip();
    send(`{"tag":${tag},"sequence":${sequence},${text.slice(1)}`);
  };

  const start = (): void => {
    const stage = document.querySelector<HTMLElement>('[data-stage]');
    if (!stage) return;
    let watching = false;
    const observer = new MutationObserver((records) => {
      if (!watching) {
        if (stage.style.visibility !== 'visible') return;
        watching = true;
        document.body.append(strip);
      }
      if (records.every((record) => strip.contains(record.target))) return;
      look(stage);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** A picture of the build, shrunk by four: enough to judge it at phone size. */
interface Reference {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

const SHRINK = 4;
const references = new Map<string, Reference>();

function referenceOf(url: string): Reference {
  const known = references.get(url);
  if (known) return known;
  const file = join(testBuildDir, decodeURIComponent(new URL(url).pathname));
  let png: PNG;
  try {
    png = PNG.sync.read(readFileSync(file));
  } catch (error) {
    throw new Error(`${file}: ${String(error)}`);
  }
  const width = Math.floor(png.width / SHRINK);
  const height = Math.floor(png.height / SHRINK);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sums = [0, 0, 0, 0];
      for (let dy = 0; dy < SHRINK; dy += 1) {
        for (let dx = 0; dx < SHRINK; dx += 1) {
          const at = ((y * SHRINK + dy) * png.width + x * SHRINK + dx) * 4;
          for (let channel = 0; channel < 4; channel += 1) sums[channel]! += png.data[at + channel]!;
        }
      }
      for (let channel = 0; channel < 4; channel += 1)
        rgba[(y * width + x) * 4 + channel] = sums[channel]! / (SHRINK * SHRINK);
    }
  }
  const reference = { width, height, rgba };
  references.set(url, reference);
  return reference;
}

interface Probe {
  readonly x: number;
  readonly y: number;
  readonly rgb: readonly [number, number, number];
}

/** How far around a point, in frame pixels, the picture must be one colour for the point to be judged. */
const FLAT_RADIUS_PX = 3;
const GRID = 14;

/**
 * Points of the picture's box where the picture is one opaque colour all around and nothing drawn
 * later covers it, with that colour.
 */
function probesOf(look: Look, index: number, frameScale: number): Probe[] {
  const item = look.drawn[index]!;
  const reference = referenceOf(item.picture!);
  const above = look.drawn.slice(index + 1).map((other) => other.rect);
  const strip = { x: 0, y: 0, width: CELLS * CELL_PX + 2, height: CELL_PX + 2 };
  const radiusX = Math.max(1, Math.ceil((FLAT_RADIUS_PX * reference.width) / (item.rect.width * frameScale)));
  const radiusY = Math.max(
    1,
    Math.ceil((FLAT_RADIUS_PX * reference.height) / (item.rect.height * frameScale)),
  );
  const inside = (rect: Rect, x: number, y: number): boolean =>
    x >= rect.x - 1 && x <= rect.x + rect.width + 1 && y >= rect.y - 1 && y <= rect.y + rect.height + 1;
  const probes: Probe[] = [];
  for (let row = 0; row < GRID; row += 1) {
    for (let column = 0; column < GRID; column += 1) {
      const u = (column + 0.5) / GRID;
      const v = (row + 0.5) / GRID;
      const x = item.rect.x + u * item.rect.width;
      const y = item.rect.y + v * item.rect.height;
      if (x < 1 || y < 1 || x > VIEWPORT.width - 1 || y > VIEWPORT.height - 1) continue;
      if (inside(strip, x, y) || above.some((rect) => inside(rect, x, y))) continue;
      const centreX = Math.floor(u * reference.width);
      const centreY = Math.floor(v * reference.height);
      const at = (centreY * reference.width + centreX) * 4;
      const rgb = [reference.rgba[at]!, reference.rgba[at + 1]!, reference.rgba[at + 2]!] as const;
      let flat = true;
      for (let dy = -radiusY; dy <= radiusY && flat; dy += 1) {
        for (let dx = -radiusX; dx <= radiusX && flat; dx += 1) {
          const px = centreX + dx;
          const py = centreY + dy;
          if (px < 0 || py < 0 || px >= reference.width || py >= reference.height) {
            flat = false;
            break;
          }
          const near = (py * reference.width + px) * 4;
          flat =
            reference.rgba[near + 3]! > 250 &&
            Math.abs(reference.rgba[near]! - rgb[0]) < 10 &&
            Math.abs(reference.rgba[near + 1]! - rgb[1]) < 10 &&
            Math.abs(reference.rgba[near + 2]! - rgb[2]) < 10;
        }
      }
      if (flat) probes.push({ x, y, rgb });
    }
  }
  return probes;
}

interface Frame {
  readonly index: number;
  readonly data: Buffer;
}

interface DecodedFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The tag and number the frame's strip carries, or undefined for a frame from before the stage showed. */
function stripOf(frame: DecodedFrame, frameScale: number): { tag: number; sequence: number } | undefined {
  const bits: number[] = [];
  for (let cell = 0; cell < CELLS; cell += 1) {
    const x = Math.floor((cell * CELL_PX + CELL_PX / 2) * frameScale);
    const y = Math.floor((CELL_PX / 2) * frameScale);
    const at = (y * frame.width + x) * 4;
    const light = (frame.data[at]! + frame.data[at + 1]! + frame.data[at + 2]!) / 3;
    bits.push(light > 128 ? 1 : 0);
  }
  if (GUARD.some((bit, index) => bits[index] !== bit)) return undefined;
  const number = (from: number, count: number): number =>
    bits.slice(from, from + count).reduce((value, bit) => value * 2 + bit, 0);
  return { tag: number(GUARD.length, TAG_BITS), sequence: number(GUARD.length + TAG_BITS, SEQUENCE_BITS) };
}

/** A point matches when the frame, at it or a pixel beside it, holds the picture's colour. */
function matches(frame: DecodedFrame, probe: Probe, frameScale: number): boolean {
  const cx = Math.round(probe.x * frameScale);
  const cy = Math.round(probe.y * frameScale);
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const x = Math.min(Math.max(cx + dx, 0), frame.width - 1);
      const y = Math.min(Math.max(cy + dy, 0), frame.height - 1);
      const at = (y * frame.width + x) * 4;
      const off = Math.max(
        Math.abs(frame.data[at]! - probe.rgb[0]),
        Math.abs(frame.data[at + 1]! - probe.rgb[1]),
        Math.abs(frame.data[at + 2]! - probe.rgb[2]),
      );
      if (off <= 40) return true;
    }
  }
  return false;
}

/** Fewer points than this and a picture is too small or too busy to judge. */
const LEAST_PROBES = 6;

/** The pictures the frame misses of those its look shows. */
function missingPictures(frame: DecodedFrame, look: Look, frameScale: number): string[] {
  const missing: string[] = [];
  look.drawn.forEach((item, index) => {
    if (item.picture === undefined) return;
    const probes = probesOf(look, index, frameScale);
    if (probes.length < LEAST_PROBES) return;
    const wrong = probes.filter((probe) => !matches(frame, probe, frameScale)).length;
    if (wrong * 3 > probes.length) missing.push(item.id);
  });
  return missing;
}

/** The frame as a PNG, with the points judged on each missing picture marked: red wrong, green right. */
function markedFrame(
  frame: DecodedFrame,
  look: Look,
  missing: readonly string[],
  frameScale: number,
): Buffer {
  const png = new PNG({ width: frame.width, height: frame.height });
  png.data = Buffer.from(frame.data);
  look.drawn.forEach((item, index) => {
    if (!missing.includes(item.id)) return;
    for (const probe of probesOf(look, index, frameScale)) {
      const right = matches(frame, probe, frameScale);
      const cx = Math.round(probe.x * frameScale);
      const cy = Math.round(probe.y * frameScale);
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const at = ((cy + dy) * frame.width + cx + dx) * 4;
          png.data[at] = right ? 0 : 255;
          png.data[at + 1] = right ? 200 : 0;
          png.data[at + 2] = 0;
        }
      }
    }
  });
  return PNG.sync.write(png);
}

/** Records the frames Chromium paints, acknowledging each at once so that none is skipped for a slow judge. */
async function startRecording(page: Page, onFrame: (frame: Frame) => void): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  let index = 0;
  cdp.on('Page.screencastFrame', (event: { data: string; sessionId: number }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => undefined);
    onFrame({ index: (index += 1), data: Buffer.from(event.data, 'base64') });
  });
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 90,
    maxWidth: VIEWPORT.width,
    maxHeight: VIEWPORT.height,
    everyNthFrame: 1,
  });
  return cdp;
}

interface Verdict {
  frames: number;
  judged: number;
  failures: string[];
}

/**
 * Judges each frame as soon as the look it carries has arrived. Frames of other documents (the hub
 * once a procedure's home control was pressed) belong to another play and are left out.
 */
function frameJudge(pageName: string) {
  const looks = new Map<string, Look>();
  const waiting: Frame[] = [];
  const verdict: Verdict = { frames: 0, judged: 0, failures: [] };
  let tag: number | undefined;
  let lastSaved = 0;
  const judge = (frame: Frame): boolean => {
    const decoded = jpeg.decode(frame.data, { useTArray: true, formatAsRGBA: true });
    const frameScale = decoded.width / VIEWPORT.width;
    const strip = stripOf(decoded, frameScale);
    if (!strip) return true;
    if (tag !== undefined && strip.tag !== tag) return true;
    const look = looks.get(`${strip.tag}/${strip.sequence}`);
    if (!look) return false;
    verdict.judged += 1;
    const missing = missingPictures(decoded, look, frameScale);
    if (missing.length > 0) {
      const judged = look.drawn.filter((item) => item.picture !== undefined).length;
      const what = missing.length >= judged - 1 ? 'blank' : `without ${missing.join(', ')}`;
      verdict.failures.push(
        `frame ${frame.index} (look ${look.sequence}, showing ${look.screens.join(' ')}): ${what}`,
      );
      if (lastSaved < 12) {
        lastSaved += 1;
        mkdirSync(FAILED_FRAMES_DIR, { recursive: true });
        const name = `${pageName}-frame-${frame.index}`;
        writeFileSync(
          join(FAILED_FRAMES_DIR, `${name}.png`),
          markedFrame(decoded, look, missing, frameScale),
        );
        writeFileSync(join(FAILED_FRAMES_DIR, `${name}.json`), JSON.stringify({ missing, look }, null, 1));
      }
    }
    return true;
  };
  const drain = (): void => {
    while (waiting.length > 0 && judge(waiting[0]!)) waiting.shift();
  };
  return {
    verdict,
    look(text: string): void {
      const look = JSON.parse(text) as Look;
      tag ??= look.tag;
      looks.set(`${look.tag}/${look.sequence}`, look);
      drain();
    },
    frame(frame: Frame): void {
      verdict.frames += 1;
      waiting.push(frame);
      drain();
    },
    finish(): void {
      drain();
      for (const frame of waiting)
        verdict.failures.push(`frame ${frame.index}: carries a look the page never told`);
    },
  };
}

/**
 * Waits until the page holds every picture its stage names, fetched and decoded. A child pressing on
 * before that, on a first visit over a slow network, may still meet a picture on its way: how soon they
 * are all in is the bench's to measure; what this test asks is that a picture once in hand is drawn
 * whenever shown. (The page's resource timings cannot tell: the test's clock stands in for the page's
 * `performance`, entries and all.)
 */
async function allPicturesInHand(page: Page, name: PageName): Promise<void> {
  const pictures = stagePictures(await compositions[name]!()).map((path) => new URL(path, page.url()).href);
  const inHand = ({ urls, holder }: { urls: readonly string[]; holder: string }): boolean => {
    const held = new Set(
      [...document.querySelectorAll<HTMLImageElement>(`[${holder}] img`)]
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.src),
    );
    return urls.every((url) => held.has(url));
  };
  // the page starts fetching them after its first frame, which page time on the test's clock holds up
  await waitInPageTime(
    page,
    () => page.evaluate(inHand, { urls: pictures, holder: KEPT_PICTURES_ATTRIBUTE }),
    30_000,
    () => new Error(`the ${name} page did not fetch all its pictures`),
  );
}

/**
 * Where each page's stretches meet: steps that show every 15-25 s of the page's play, in the order a
 * play meets them. The first stretch starts at the title, the last ends at the hub.
 */
const stretchEnds: Readonly<Record<PageName, readonly string[]>> = {
  hub: [],
  ear: [
    'dropper_process_3',
    'Scr_5',
    'step2',
    'boil_pro_2',
    'boil_step3',
    'tube_step2',
    'ton_pro_4',
    'shr_pro_5',
  ],
  heart: ['stat_pro4', 'saline_proces_4', 'scissors_process'],
  liver: [
    'mask_process_4',
    'screen7',
    'lazerprocess_6',
    'creamprocess_2',
    'creamprocess_4',
    'creamprocess_6',
  ],
  stomach: ['scissors_process'],
};

interface Stretch {
  readonly page: PageName;
  /** the step the stretch starts at; none for the title */
  readonly from?: string;
  /** the step past which it ends; none for the play's end */
  readonly to?: string;
  /** where it starts and ends, in words */
  readonly span: string;
}

const stretches: readonly Stretch[] = (Object.keys(stretchEnds) as PageName[]).flatMap((page) => {
  const ends = stretchEnds[page];
  return Array.from({ length: ends.length + 1 }, (_, index) => {
    const from = ends[index - 1];
    const to = ends[index];
    return {
      page,
      ...(from !== undefined && { from }),
      ...(to !== undefined && { to }),
      span: `from ${from ?? 'the title'} to ${to ?? 'the end'}`,
    };
  });
});

/**
 * How long the watch goes on past a stretch's end: the frames of the change that brought it, and of
 * the next screen's first moments, belong to this stretch (the next one starts once it shows).
 */
const PAST_THE_END_MS = 2000;

async function watchStretch({ page: name, from, to }: Stretch, expect: ExpectStatic): Promise<void> {
  const player = await playerFor(name);
  const judge = frameJudge(name);
  const context = await newPhoneContext({ serviceWorkers: 'block' });
  try {
    if (from !== undefined) await drivePageTime(context);
    const pageErrors: Error[] = [];
    await context.exposeBinding('__look', (_source, text: string) => judge.look(text));
    await context.addInitScript(recordLooks, {
      cellPx: CELL_PX,
      guard: GUARD,
      tagBits: TAG_BITS,
      sequenceBits: SEQUENCE_BITS,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    // From the title, every frame from the page's first on; later, from the stretch's first step.
    const record = () => startRecording(page, (frame) => judge.frame(frame));
    let recording = from === undefined ? await record() : undefined;
    await page.goto(appUrl(pagePath(name)));
    await waitForVisible(page, name === 'hub' ? 'First_screen' : 'Start');
    await allPicturesInHand(page, name);
    const cdp = await context.newCDPSession(page);
    // A phone collects garbage often: what the page holds only loosely is gone when a screen wants it.
    const collector = setInterval(() => {
      void cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    }, GARBAGE_EVERY_MS);
    try {
      if (from !== undefined) {
        await player.play(page, { until: from });
        await releasePageTime(context);
      }
      recording ??= await record();
      await player.play(page, { until: to });
      if (to !== undefined) await page.waitForTimeout(PAST_THE_END_MS);
      await recording.send('Page.stopScreencast');
      await recording.detach();
    } finally {
      clearInterval(collector);
      await cdp.detach().catch(() => undefined);
    }
    judge.finish();
    const { frames, judged, failures } = judge.verdict;
    expect(pageErrors.map((error) => error.message)).toEqual([]);
    expect(judged, `of ${frames} frames`).toBeGreaterThan(10);
    expect(failures.slice(0, 20), `${failures.length} of ${judged} frames were not whole`).toEqual([]);
  } finally {
    await context.close();
  }
}

/** The stretches of file `part` of `parts`: every `parts`-th of them, so each file gets a mix of pages. */
export function describeFramesWhole(part: number, parts: number): void {
  const mine = stretches.filter((_, index) => index % parts === part - 1);
  describe('every frame painted while a page is played from its title to the hub', () => {
    it.for(mine.map((stretch) => [stretch.page, stretch.span, stretch] as const))(
      '%s, %s: shows every picture in view, whole, in every frame',
      ([, , stretch], { expect }) => watchStretch(stretch, expect),
    );
  });
}
