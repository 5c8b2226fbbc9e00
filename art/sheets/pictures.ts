/**
 * How a sheet turns a drawing into a picture for the box the build gives it: on the stage canvas, on a
 * canvas of its own kept at its aspect or stretched, or a kit figure filling its box. Every page's
 * sheet draws through these, so the same drawing comes out the same on every page.
 */
import { DESIGN_STAGE } from '../../src/composition/definition';
import { fit, picture, svg, type Ink } from '../kit/index';
import type { Box, Draw } from './types';

export const STAGE = DESIGN_STAGE;

/** A drawing made on the 640 × 960 stage canvas, fitted to whatever box the build gives. */
export function stagePicture(draw: (ink: Ink) => string): Draw {
  return (box) => svg(box, fit(box, STAGE.width, STAGE.height, draw, { mode: 'stretch' }));
}

/** A picture of one kit figure drawn into its whole box. */
export const figurePicture = picture;

/**
 * How much of the house outline a picture takes: the full 3 px, thinned down for the tiny parts the
 * animations move (a drop, a dab, a sparkle), where 3 px would swallow the shape.
 */
export function outlineFactor(box: Box): number {
  return Math.min(1, Math.max(0.4, Math.min(box.width, box.height) / 60));
}

/**
 * A drawing made on its own canvas, fitted into the box keeping its aspect. Boxes come from the
 * composition, so each canvas is drawn at the shape of its main box.
 */
export function canvasPicture(width: number, height: number, draw: (ink: Ink) => string, margin = 0): Draw {
  return (box) => {
    const thinner = outlineFactor(box);
    return svg(
      box,
      fit(box, width, height, (ink) => draw({ scale: ink.scale, line: ink.line * thinner }), { margin }),
    );
  };
}

/** A drawing on its own canvas stretched over the whole box, for marks that may take any shape. */
export function stretchedPicture(width: number, height: number, draw: (ink: Ink) => string): Draw {
  return (box) => svg(box, fit(box, width, height, draw, { mode: 'stretch' }));
}
