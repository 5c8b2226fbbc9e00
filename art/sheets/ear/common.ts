/**
 * What the ear's screens share: the stage canvas and the tools standing on the tray along the bottom
 * edge.
 */
import { TRAY, fit, g, svg, transform, type Ink } from '../../kit/index';
import type { Box, Draw } from '../types';

export { STAGE, canvasPicture, figurePicture, outlineFactor, stagePicture } from '../pictures';
import { STAGE, outlineFactor } from '../pictures';

/** A tray tool's box on the stage, in stage percent, as the composition gives it. */
export interface TrayPlace {
  readonly top: number;
  readonly height: number;
  /** the stage's y in design pixels above which nothing may be drawn (the bottom of a sound button) */
  readonly clearBelowY?: number;
}

/**
 * A tray tool standing on the tray's floor: drawn into the part of its box between `clearBelowY` (or
 * the box's top) and the floor, so it neither touches the stage's bottom edge nor lies under a sound
 * button above it. `draw` fills the box it is given, keeping its own aspect.
 */
export function standingOnTray(place: TrayPlace, draw: (region: Box) => string): Draw {
  return (box) => {
    const boxTopY = (place.top / 100) * STAGE.height;
    // the box may be drawn at another size than its place on the stage (a contact sheet)
    const scale = box.height / ((place.height / 100) * STAGE.height);
    const fromY = Math.max(0, ((place.clearBelowY ?? 0) - boxTopY) * scale);
    const toY = Math.min(box.height, (TRAY.floorY - boxTopY) * scale);
    return svg(
      box,
      g({ transform: transform({ translate: [0, fromY] }) }, draw({ width: box.width, height: toY - fromY })),
    );
  };
}

/** A canvas drawing standing on the tray (see `standingOnTray`), fitted to the bottom of its room. */
export function standingCanvas(
  place: TrayPlace,
  width: number,
  height: number,
  draw: (ink: Ink) => string,
): Draw {
  return standingOnTray(place, (region) => {
    const thinner = outlineFactor(region);
    return fit(region, width, height, (ink) => draw({ scale: ink.scale, line: ink.line * thinner }));
  });
}
