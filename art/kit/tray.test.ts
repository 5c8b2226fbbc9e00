import { describe, expect, it } from 'vitest';
import { renderSvg, type Pixels } from '../../scripts/art/render';
import { inkAt } from './style';
import { svg } from './svg';
import { toolTray } from './tray';

const stage = { width: 640, height: 960 };

/** The rows (in design pixels) from `fromY` down to the stage's edge where any pixel is see-through. */
function seeThroughRows(pixels: Pixels, fromY: number): number[] {
  const rows: number[] = [];
  for (let y = fromY; y < stage.height; y += 1) {
    for (let x = 0; x < stage.width; x += 1) {
      if ((pixels.rgba[(y * pixels.width + x) * 4 + 3] ?? 0) < 255) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('the tool tray', () => {
  // the tops the pages' screens lay their trays at, from the ear's high tray to the heart's low one
  it.each([745, 752, 812, 818])('laid at %i, hides the whole scene below its rim', (top) => {
    const pixels = renderSvg(svg(stage, toolTray(inkAt(1), top)), stage.width);
    expect(seeThroughRows(pixels, top + 26)).toEqual([]);
  });

  it('drawn alone in a box of its own, fills that box to its bottom edge', () => {
    const box = { width: 640, height: 160 };
    const pixels = renderSvg(svg(box, toolTray(inkAt(1), 0, { bottomY: 154 })), box.width);
    const lastRow = (box.height - 1) * box.width;
    const clear = [0, 6, 320, 633, 639].filter((x) => (pixels.rgba[(lastRow + x) * 4 + 3] ?? 0) < 255);
    expect(clear).toEqual([]);
  });
});
