/*
 * Checks the ear sheet against the composition that places its pictures, so that drawings and
 * layout cannot drift apart. The first tests read the SVG text and the placement boxes. The rest
 * draw a picture at its place on an empty 640 by 960 stage, render that to pixels and count the
 * ones that matter. Lookups throw on an unknown place or path, so a renamed picture fails with its
 * name.
 */
import { describe, expect, it } from 'vitest';
import { pictureUses, pictures, type PictureUse } from '../../scripts/art/boxes';
import { renderSvg, type Pixels } from '../../scripts/art/render';
import { earComposition } from '../../src/procedures/ear/composition';
import { earSheet, extras } from './ear';
import { STAGE_SPOTS } from './ear/scenes';
import type { Draw } from './types';

const uses = pictureUses(earComposition);

function useAt(place: string): PictureUse {
  const use = uses.find((candidate) => candidate.place === place);
  if (!use) throw new Error(`the ear composition has no picture at ${place}`);
  return use;
}

function drawOf(path: string): Draw {
  const entry = earSheet[path];
  if (typeof entry !== 'function') throw new Error(`the ear sheet draws no still picture ${path}`);
  return entry;
}

/** One picture drawn at its place on an otherwise empty stage, at design size. */
function onStage(use: PictureUse): Pixels {
  // A string pattern replaces the first match only, so just the outermost `<svg ` is given the
  // stage position. With `preserveAspectRatio="none"` the drawing stretches to its box instead of
  // being centred in it.
  const picture = drawOf(use.path)(use.box).replace(
    '<svg ',
    `<svg x="${use.left}" y="${use.top}" preserveAspectRatio="none" `,
  );
  // Rendering 640 wide keeps one pixel per design unit, which the pixel arithmetic below relies
  // on.
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="960" viewBox="0 0 640 960">${picture}</svg>`,
    640,
  );
}

describe('the ear sheet', () => {
  const boxes = [
    ...pictures(earComposition).map((picture) => [picture.path, picture.box] as const),
    ...Object.entries(extras),
  ];

  it.each(boxes)('draws %s as a whole document for its box, with every number a number', (path, box) => {
    const document = drawOf(path)(box);
    expect(document).toContain(`viewBox="0 0 ${box.width} ${box.height}"`);
    // resvg drops a shape with a NaN in it without a word, so a bad coordinate would go unseen
    expect(document).not.toMatch(/NaN|undefined|Infinity/);
  });

  it.each([
    ['the outer-ear screen', 'stage/eye_scr2/eyes', STAGE_SPOTS.eyes],
    ['the first intro screen', 'stage/eye_scr1/eyes', STAGE_SPOTS.introEyes],
  ])('draws the eyes of %s where the blinking overlay lies', (_screen, place, spot) => {
    const use = useAt(place);
    // One digit of `closeTo` lets each value differ by less than 0.05, enough for percentages
    // turned into pixels.
    expect([spot.x, spot.y, spot.width, spot.height]).toEqual(
      [use.left, use.top, use.box.width, use.box.height].map((value) => expect.closeTo(value, 1)),
    );
  });

  it.each([
    ['w1_outside', 'cr1_outside'],
    ['w2_outside', 'cr2_outside'],
    ['w3_outside', 'cr3_outside'],
  ])('covers every scratch of %s with the cream of %s', (wound, cream) => {
    const scratches = onStage(useAt(`stage/Scr_5/${wound}`));
    const patch = onStage(useAt(`stage/Scr_5/${cream}`));
    let scratchPixels = 0;
    let uncovered = 0;
    // Each pixel takes four bytes. Both renders have the same stage size, so one index means the
    // same point in each.
    for (let index = 0; index < scratches.rgba.length; index += 4) {
      const [red, green, alpha] = [
        scratches.rgba[index]!,
        scratches.rgba[index + 1]!,
        scratches.rgba[index + 3]!,
      ];
      // Only solid, strongly red pixels count; blended edges and paler colours are passed over.
      const isScratch = alpha > 200 && red > 150 && green < 110;
      if (!isScratch) continue;
      scratchPixels += 1;
      if (patch.rgba[index + 3]! < 250) uncovered += 1;
    }
    // Without this minimum, a wound that drew nothing would pass with zero uncovered pixels.
    expect(scratchPixels).toBeGreaterThan(50);
    expect(uncovered).toBe(0);
  });
});

/** Whether any pixel of the picture is drawn (not see-through) inside the stage rectangle. */
function drawnPixelsIn(pixels: Pixels, left: number, top: number, right: number, bottom: number): number {
  let count = 0;
  for (let y = Math.floor(top); y < Math.min(bottom, 960); y += 1) {
    for (let x = Math.floor(left); x < Math.min(right, 640); x += 1) {
      // Alpha of 24 or less counts as empty, so faint edge smoothing does not fail a test.
      if (pixels.rgba[(y * 640 + x) * 4 + 3]! > 24) count += 1;
    }
  }
  return count;
}

describe('the tray tools', () => {
  const trayTools = [
    'stage/Scr_4/trimmer_out',
    'stage/Scr_4/torch_out',
    'stage/Scr_4/eardropper_out',
    'stage/Scr_4/earmachine_out',
    'stage/Scr_5/S_machine_out',
    'stage/Scr_5/boil_out',
    'stage/Scr_5/tube_out',
    'stage/Scr_5/tong_out',
    'stage/Scr_5/shr_off_out',
  ];

  it.each(trayTools)('stands %s on the tray, clear of its rim and of the stage edge', (place) => {
    // The scan takes in the bottom 16 rows, 944 to 959, across the whole stage width.
    expect(drawnPixelsIn(onStage(useAt(place)), 0, 944, 640, 960)).toBe(0);
  });

  it.each(['stage/Scr_4/earmachine_out', 'stage/Scr_5/shr_off_out'])(
    'draws %s below the sound buttons, so that taking it never presses them',
    (place) => {
      const button = useAt('stage/play');
      // the idle tool breathes to 105% of its size about its middle: a few pixels of air are kept
      const drawn = drawnPixelsIn(
        onStage(useAt(place)),
        button.left,
        button.top,
        button.left + button.box.width,
        button.top + button.box.height + 3,
      );
      expect(drawn).toBe(0);
    },
  );
});
