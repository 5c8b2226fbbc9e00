/**
 * What the heart's pictures share: the stage canvas, canvases of a picture's own shape and soft
 * glows.
 */
import { palette, radialGradient, rect } from '../../kit/index';
import type { Box } from '../types';

export {
  STAGE,
  canvasPicture,
  figurePicture,
  outlineFactor,
  stagePicture,
  stretchedPicture,
} from '../pictures';

/** A soft round glow of one colour that fades out to its edge. */
export function glow(box: Box, colour: string): string {
  const paint = radialGradient([
    [0, palette.white, 0.95],
    [0.25, colour, 0.85],
    [1, colour, 0],
  ]);
  return paint.def + rect(0, 0, box.width, box.height, 0, { fill: paint.url });
}
