/*
 * Draws the patient in his poses and views and checks both the markup and the rendered pixels. The
 * first group looks for broken numbers and near-empty pictures, while the other two compare a pair
 * of renders of the same box byte by byte, which works because equal boxes give equal pixel grids.
 */
import { describe, expect, it } from 'vitest';
import { countOpaquePixels, renderSvg } from '../../scripts/art/render';
import type { Box } from '../sheets/types';
import {
  earCloseUp,
  eyePairPicture,
  patientBelly,
  patientBust,
  patientChest,
  patientEarView,
  patientFigure,
  type Expression,
} from './patient';
import { svg } from './svg';

function render(body: string, box: Box) {
  return renderSvg(svg(box, body), box.width);
}

const expressions: Expression[] = ['happy', 'worried', 'asleep'];

describe('the patient', () => {
  const cases: [string, (box: Box) => string, Box][] = [
    ...expressions.map((expression): [string, (box: Box) => string, Box] => [
      `bust, ${expression}`,
      (box) => patientBust(box, { expression }),
      { width: 240, height: 300 },
    ]),
    ['standing and waving', (box) => patientFigure(box, { hand: 'wave' }), { width: 200, height: 460 }],
    [
      'sitting, holding his ear',
      (box) => patientFigure(box, { pose: 'sitting', hand: 'ear' }),
      { width: 200, height: 460 },
    ],
    ['lying in bed', (box) => patientFigure(box, { pose: 'lying' }), { width: 560, height: 300 }],
    [
      'ear view before the trim',
      (box) => patientEarView(box, { hair: 'shaggy' }),
      { width: 320, height: 480 },
    ],
    ['ear view after the trim', (box) => patientEarView(box, { hair: 'neat' }), { width: 320, height: 480 }],
    ['ear close-up', earCloseUp, { width: 320, height: 480 }],
    ['chest', patientChest, { width: 320, height: 480 }],
    ['belly', patientBelly, { width: 320, height: 480 }],
  ];

  it.each(cases)('draws the %s inside its box with every number a number', (_name, figure, box) => {
    const body = figure(box);
    // Coordinates are interpolated into path strings, so a bad calculation shows up as one of
    // these words; testing the text first names the cause before anything is rendered.
    expect(body).not.toMatch(/NaN|undefined|Infinity/);
    const covered = countOpaquePixels(render(body, box)) / (box.width * box.height);
    expect(covered).toBeGreaterThan(0.25);
  });

  it('keeps the same hair on the ear view apart from the locks over the ear', () => {
    // The box equals the ear view's canvas, so one canvas unit is one pixel and row 360 below
    // means y 360.
    const box = { width: 640, height: 960 };
    const shaggy = render(patientEarView(box, { hair: 'shaggy' }), box);
    const neat = render(patientEarView(box, { hair: 'neat' }), box);
    // the trim changes the top of the head only: below the ear both pictures are the same
    const rowStart = 360 * box.width * 4;
    // Comparing whole buffers gives a single true or false instead of a huge byte-by-byte
    // difference on failure.
    expect(
      Buffer.from(shaggy.rgba.subarray(rowStart)).equals(Buffer.from(neat.rgba.subarray(rowStart))),
    ).toBe(true);
  });

  it.each([
    { width: 128, height: 25 },
    { width: 230.4, height: 44.93 },
  ])('shuts the eyes of a $width × $height box completely when the lids come down', (box) => {
    const open = render(eyePairPicture(box, 'open'), box);
    const shut = render(eyePairPicture(box, 'closed'), box);
    let openPixels = 0;
    let peeking = 0;
    // Pixels take four bytes, red, green, blue, alpha, so starting at 3 and stepping by 4 reads
    // alpha alone.
    for (let index = 3; index < open.rgba.length; index += 4) {
      // Faint edge pixels of the open eye, under about half opaque, are not counted.
      if (open.rgba[index]! < 128) continue;
      openPixels += 1;
      // The lid has to be practically solid wherever the open eye shows; the margin from 250 to
      // 255 allows for rounding.
      if (shut.rgba[index]! < 250) peeking += 1;
    }
    // Guards the next check, which would pass trivially if the open eyes drew nothing.
    expect(openPixels).toBeGreaterThan(100);
    expect(peeking).toBe(0);
  });
});
