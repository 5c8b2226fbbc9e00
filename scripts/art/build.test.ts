/*
 * Exercises the art build from planning to the files on disk, with small fixture sheets in place
 * of the real ones. Each test gets its own temporary folder as the www root, and `options` passes
 * it on together with the compositions and the sheet loader. The first group stops at the plan,
 * the second checks where a picture's path leads, and the third renders and reads the PNG and GIF
 * bytes back.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { svg } from '../../art/kit/svg';
import type { Sheet, SheetModule } from '../../art/sheets/types';
import type { PageName } from '../../src/shell/page-registry';
import { ArtBuildError, buildArt, planArt, type ArtBuildOptions } from './build';
import { fixtureComposition, fixtureSheet, solid } from './fixtures';
import { pictureFile } from './plan';

/**
 * Set afresh before each test, so read it inside a test; at the time the `describe` bodies run it
 * is still unset.
 */
let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'korvane-art-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Each key of `sheets` becomes a page with the fixture composition, even when its value is
 * undefined, which is how a page without a sheet is set up. Zero workers keeps rendering on this
 * thread. `extra` is spread last, so it can override any of these.
 */
function options(
  sheets: Partial<Record<PageName, SheetModule>>,
  extra: Partial<ArtBuildOptions> = {},
): ArtBuildOptions {
  const compositions = Object.fromEntries(
    Object.keys(sheets).map((page) => [page, () => Promise.resolve(fixtureComposition(page))]),
  );
  return { compositions, loadSheet: (page) => Promise.resolve(sheets[page]), root, workers: 0, ...extra };
}

describe('checking the sheets against the compositions', () => {
  // The hub's sheet lacks two of the fixture's three pictures and the ear's lacks all three, which
  // makes five. Finding both pages in one message shows that planning goes through every page
  // before it fails. The one rejected promise is awaited twice, first for its class and then for
  // its text.
  it('fails with every missing picture of every page, each with where it is named', async () => {
    const partial: Sheet = { 'images/bg.png': fixtureSheet['images/bg.png']! };
    const failure = planArt(options({ hub: { sheet: partial }, ear: { sheet: {} } }));
    await expect(failure).rejects.toBeInstanceOf(ArtBuildError);
    const message = await failure.catch((error: Error) => error.message);
    expect(message).toContain('no art sheet draws 5 pictures');
    for (const line of [
      'hub: images/quarter.png (named by stage/half/quarter)',
      'hub: images/button.png (named by stage/button_sym/face)',
      'ear: images/bg.png (named by stage/background)',
      'ear: images/quarter.png',
      'ear: images/button.png',
    ]) {
      expect(message).toContain(line);
    }
  });

  it('fails for a page that has no sheet at all', async () => {
    await expect(planArt(options({ hub: undefined }))).rejects.toThrow(/no art sheet draws 3/);
  });

  // No composition names either added picture. The one listed in `extras` becomes a job with the
  // size given there, while the other is only reported as unused and does not fail the plan.
  it('reports pictures a sheet draws that nothing names, and plans the extras it lists', async () => {
    const sheet = { ...fixtureSheet, 'images/stray.png': solid(), 'images/on-button.png': solid() };
    const [plan] = await planArt(
      options({ hub: { sheet, extras: { 'images/on-button.png': { width: 97, height: 97 } } } }),
    );
    expect(plan?.unused).toEqual(['images/stray.png']);
    expect(plan?.jobs.find((job) => job.path === 'images/on-button.png')?.box).toEqual({
      width: 97,
      height: 97,
    });
  });

  it('fails when an extra is listed but not drawn', async () => {
    const extras = { 'images/off-button.png': { width: 97, height: 97 } };
    await expect(planArt(options({ hub: { sheet: fixtureSheet, extras } }))).rejects.toThrow(
      'hub: images/off-button.png (named by extras)',
    );
  });
});

describe('picture files', () => {
  // The ear's pictures go under its folder in `Packages`, the hub's directly under the root.
  it('writes a package picture under its package folder, "%20" as a space', () => {
    expect(pictureFile('ear', 'images/scr5/green%20liq/S_machine.png', root)).toBe(
      join(root, 'Packages/Oltrava/images/scr5/green liq/S_machine.png'),
    );
    expect(pictureFile('hub', 'images/Korvane/scr1.png', root)).toBe(join(root, 'images/Korvane/scr1.png'));
  });

  // The first path ends in `.png`, so its extension cannot be what refuses it: its `..` steps lead
  // out of the page's folder. The last stays inside but has the wrong extension.
  it.each(['images/../../index.html.png', '../outside.png', 'images/picture.svg'])(
    'refuses the path %s',
    (path) => {
      expect(() => pictureFile('ear', path, root)).toThrow(/is not a .png or .gif inside the page's folder/);
    },
  );
});

describe('building', () => {
  // The button's box is 160 × 96, hence 320 × 192 pixels. The builds share one root, so their
  // order matters: the second finds the first one's files and makes nothing, and the third makes
  // them again only because of `force`.
  it('renders each picture at twice its design box and makes only what is out of date', async () => {
    const build = options({ hub: { sheet: fixtureSheet } });
    const first = await buildArt(build);
    expect(first.pages[0]).toMatchObject({ page: 'hub', made: 3, upToDate: 0 });

    const png = PNG.sync.read(readFileSync(join(root, 'images/button.png')));
    expect([png.width, png.height]).toEqual([320, 192]);
    // Byte 3 is the alpha of the top left pixel, as the decoded data holds four bytes per pixel.
    expect(png.data[3]).toBe(255);

    expect((await buildArt(build)).pages[0]).toMatchObject({ made: 0, upToDate: 3 });
    expect((await buildArt({ ...build, force: true })).pages[0]).toMatchObject({ made: 3, upToDate: 0 });
  });

  it('fails naming the picture when a sheet entry returns something that is not SVG', async () => {
    const sheet = { ...fixtureSheet, 'images/quarter.png': () => '<div/>' };
    await expect(buildArt(options({ hub: { sheet } }))).rejects.toThrow(
      'hub: the sheet entry for images/quarter.png did not return an SVG document',
    );
  });

  // No composition names the GIF, so it needs its entry in `extras` to get a job and a size. Its
  // 20 × 10 box is doubled like a PNG's, to 40 × 20.
  it('encodes an entry that returns frames as a looping GIF, and shows it on the contact sheet', async () => {
    const frame = (colour: string) => (box: { width: number; height: number }) =>
      svg(
        box,
        `<circle cx="${box.width / 2}" cy="${box.height / 2}" r="${box.width / 3}" fill="${colour}"/>`,
      );
    const sheet: Sheet = {
      ...fixtureSheet,
      'images/blink.gif': {
        gif: (box) => ({ frames: [frame('#ef4b4b')(box), frame('#ffd23f')(box)], delayMs: 200 }),
      },
    };
    // Lies inside the temporary root, so the cleanup removes it too; the build creates the folder
    // itself.
    const contactSheetFolder = join(root, 'review');
    await buildArt({
      ...options({ hub: { sheet, extras: { 'images/blink.gif': { width: 20, height: 10 } } } }),
      contactSheetFolder,
    });
    const gif = readFileSync(join(root, 'images/blink.gif'));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // A GIF stores its width at byte 6 and its height at byte 8, both as little-endian 16-bit
    // numbers.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([40, 20]);
    // This application extension is the block that carries a GIF's loop count.
    expect(gif.includes('NETSCAPE2.0', 0, 'latin1')).toBe(true);
    // one image descriptor per frame
    expect(countFrames(gif)).toBe(2);
    expect(existsSync(join(contactSheetFolder, 'art-sheet-hub.png'))).toBe(true);
  });
});

/** Counts graphic control extensions, which gifenc writes once per frame. */
function countFrames(gif: Buffer): number {
  // A GIF extension starts with 0x21, and 0xF9 after it marks a graphic control. The loop stops
  // one byte early because each step also reads the next byte.
  let count = 0;
  for (let index = 0; index < gif.length - 1; index += 1)
    if (gif[index] === 0x21 && gif[index + 1] === 0xf9) count += 1;
  return count;
}
