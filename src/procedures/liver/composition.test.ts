import { describe, expect, it } from 'vitest';
import { describeComposition } from '../kit/test-composition';
import { incisionToolsAtWork } from '../kit/test-incision';
import { openProcedurePage } from '../kit/test-page';
import { liverPage } from './page';
import { pictures } from './pictures';
import { creamSpots, laserSpots } from './test-steps';

describeComposition('liver', liverPage, {
  pictures: Object.values(pictures),
  toolsAtWork: incisionToolsAtWork,
});

describe('placement', () => {
  // each tool that breathes on the tray stands exactly on the still picture it takes the place of
  const onTray: readonly (readonly [string, string])[] = [
    ['gel_sym', 'gel_outside'],
    ['son_sym', 'son_outside'],
    ['tissueboxsym4', 'tissue_outside'],
    ['masksym', 'mask_outside'],
    ...laserSpots.map((spot) => [spot.pressOn, 'lazeroutside'] as const),
    ...laserSpots.map((spot) => [spot.tool, 'lazeroutside'] as const),
    ...creamSpots.map((spot) => [spot.tool, 'creamoutside'] as const),
  ];
  it.each(onTray)('%s stands on %s', async (tool, picture) => {
    const liver = await openProcedurePage(liverPage);
    const [toolBox, pictureBox] = [liver.box(tool), liver.box(picture)];
    // the tables round positions to about a tenth of a percent, some 3 px of the design stage
    expect(Math.abs(toolBox.left - pictureBox.left)).toBeLessThan(3.5);
    expect(Math.abs(toolBox.top - pictureBox.top)).toBeLessThan(3.5);
    expect(Math.abs(toolBox.width - pictureBox.width)).toBeLessThan(3);
    expect(Math.abs(toolBox.height - pictureBox.height)).toBeLessThan(3);
  });
});
