/*
 * Renders figures of the kit to pixels and judges them by how many opaque pixels come out, so a
 * blank, vanishing or box-filling picture fails without any stored reference image. Each figure
 * passes through `render`, which wraps its markup with `svg` at the size of its own box before
 * rasterising it.
 */
import { describe, expect, it } from 'vitest';
import { countOpaquePixels, renderSvg } from '../../scripts/art/render';
import type { Box } from '../sheets/types';
import { hintArrow } from './pointer';
import { playWordButton, soundOnButton } from './buttons';
import { star } from './stars';
import { svg, text } from './svg';
import { tools } from './tools';

function render(figure: (box: Box) => string, box: Box) {
  return renderSvg(svg(box, figure(box)), box.width * 2);
}

describe('kit figures', () => {
  const cases: [string, (box: Box) => string, Box][] = [
    ['the hint arrow', (box) => hintArrow(box), { width: 120, height: 80 }],
    ['the sound button', soundOnButton, { width: 97, height: 97 }],
    ['the play button', playWordButton, { width: 169, height: 133 }],
    ['the star', (box) => star(box), { width: 128, height: 128 }],
    ...Object.entries(tools).map(([name, tool]): [string, (box: Box) => string, Box] => [
      `the ${name} on the tray`,
      tool,
      { width: 30, height: 60 },
    ]),
  ];

  it.each(cases)('%s renders at twice its box and covers a good part of it', (_name, figure, box) => {
    const pixels = render(figure, box);
    // An output width alone is asked for, so the doubled height shows that the box's proportions
    // survived.
    expect([pixels.width, pixels.height]).toEqual([box.width * 2, box.height * 2]);
    const covered = countOpaquePixels(pixels) / (pixels.width * pixels.height);
    expect(covered).toBeGreaterThan(0.1);
    expect(covered).toBeLessThan(1);
  });

  it('lays a tall tool down in a wide box instead of shrinking it', () => {
    const wide = { width: 150, height: 40 };
    // Doubling both sides gives four times the box's area: 150 × 40 × 4 = 24000 pixels, so the
    // tool has to cover more than 3600 of them.
    const covered = countOpaquePixels(render(tools.tongs, wide)) / (wide.width * wide.height * 4);
    expect(covered).toBeGreaterThan(0.15);
  });

  it('draws words in the shipped font (no font would leave them out)', () => {
    const box = { width: 200, height: 60 };
    const pixels = renderSvg(svg(box, text(100, 30, 'More games', { sizePx: 30, fill: '#000' })), 400);
    expect(countOpaquePixels(pixels)).toBeGreaterThan(1000);
  });
});
