/**
 * What the stomach's pictures share: the stage canvas, canvases of a picture's own shape, pictures
 * drawn for a box an instance shows squeezed or stretched, and the operating room's floor.
 */
import {
  g,
  linearGradient,
  num,
  palette,
  path,
  rect,
  svg,
  transform,
  type Figure,
  type Ink,
} from '../../kit/index';
import type { Box, Draw } from '../types';

export {
  STAGE,
  canvasPicture,
  figurePicture,
  outlineFactor,
  stagePicture,
  stretchedPicture,
} from '../pictures';
import { STAGE } from '../pictures';
export { stageBox } from '../shared';

/**
 * A picture whose element is shown squeezed or stretched by its instance's scale: the figure is drawn
 * for the box as it appears (`shown`, design pixels) and stretched into the element's own box, so that
 * the instance's scale gives it back its shape.
 */
export function drawnForShown(shown: Box, figure: Figure): Draw {
  return (box) =>
    svg(
      box,
      g(
        { transform: transform({ scale: [box.width / shown.width, box.height / shown.height] }) },
        figure(shown),
      ),
    );
}

/** The operating room seen from above the bed: mint floor tiles in soft squares. */
export function operatingFloor(ink: Ink): string {
  const floor = linearGradient([
    [0, palette.wall],
    [1, palette.mint],
  ]);
  const tiles: string[] = [];
  for (let x = 0; x <= STAGE.width; x += 80) tiles.push(`M${x} 0V${STAGE.height}`);
  for (let y = 0; y <= STAGE.height; y += 80) tiles.push(`M0 ${y}H${STAGE.width}`);
  return (
    floor.def +
    rect(0, 0, STAGE.width, STAGE.height, 0, { fill: floor.url }) +
    path(tiles.join(''), {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': num(ink.line * 1.5),
      opacity: 0.7,
    })
  );
}
