/**
 * What the ear's screens share: the stage canvas, the tool tray along the bottom edge and the soft
 * mint wall of the doctor's room.
 */
import {
  ellipse,
  fit,
  g,
  glint,
  linearGradient,
  num,
  palette,
  path,
  rect,
  roundRectPath,
  transform,
  shaded,
  svg,
  type Ink,
} from '../../kit/index';
import type { Box, Draw } from '../types';

export { STAGE, canvasPicture, figurePicture, outlineFactor, stagePicture } from '../pictures';
import { STAGE, outlineFactor } from '../pictures';

/** Where the tray's rim ends, above the stage's bottom edge, and the floor the tools stand on. */
export const TRAY = { bottomY: 954, floorY: 936 } as const;

/**
 * The tray the tools stand on, from `top` down to just above the stage's bottom edge: a white shelf
 * with a teal rim, whole on every side, and a soft mint mat, so the tools read against it.
 */
export function toolTray(ink: Ink, top: number): string {
  const line = ink.line;
  const height = TRAY.bottomY - top;
  return (
    ellipse(320, top + 6, 330, 16, { fill: palette.shadow }) +
    // the shelf under the tray fills the strip below its rim, so no scene peeks out beneath it
    rect(0, top + 26, STAGE.width, STAGE.height - top - 26, 0, { fill: palette.tealDark }) +
    shaded(roundRectPath(6, top, 628, height, 26), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(20, top + 16, 600, height - 30, 18), palette.mint, palette.mintDeep, {
      line,
      offset: [0, -line * 3],
    }) +
    path(`M40 ${num(top + 8)}H600`, {
      fill: 'none',
      stroke: palette.highlight,
      'stroke-width': num(line * 1.4),
      'stroke-linecap': 'round',
    })
  );
}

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

/** The doctor's room wall: mint with soft tiles and a teal band at `bandY`. */
export function roomWall(ink: Ink, bandY: number): string {
  const wall = linearGradient(
    [
      [0, palette.wall],
      [1, palette.mint],
    ],
    [0, 0],
    [0, 1],
  );
  const tiles: string[] = [];
  for (let x = 40; x < STAGE.width; x += 80) tiles.push(`M${x} 0V${num(bandY)}`);
  return (
    wall.def +
    rect(0, 0, STAGE.width, STAGE.height, 0, { fill: wall.url }) +
    path(tiles.join(''), {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': num(ink.line * 2),
      opacity: 0.6,
    }) +
    rect(0, bandY, STAGE.width, 26, 0, { fill: palette.teal }) +
    rect(0, bandY + 26, STAGE.width, STAGE.height - bandY, 0, { fill: palette.floor })
  );
}

/** A round wall clock, a small friendly detail of the rooms. */
export function wallClock(cx: number, cy: number, radius: number, ink: Ink): string {
  const line = ink.line;
  return (
    shaded(
      `M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`,
      palette.white,
      palette.steel,
      { line },
    ) +
    path(`M${cx} ${cy}V${num(cy - radius * 0.6)}M${cx} ${cy}H${num(cx + radius * 0.45)}`, {
      fill: 'none',
      stroke: palette.outline,
      'stroke-width': num(line * 1.2),
      'stroke-linecap': 'round',
    }) +
    g({}, glint(cx - radius * 0.4, cy - radius * 0.45, radius * 0.25, radius * 0.12, -40))
  );
}
