/** The wall of the clinic's rooms the intro screens are set in, and the clock that hangs on it. */
import { DESIGN_STAGE } from '../../src/composition/definition';
import { palette } from './palette';
import { glint, shaded, type Ink } from './style';
import { g, linearGradient, num, path, rect } from './svg';

export interface RoomWallLook {
  /** soft white tile seams down the wall above the band (the ear's and the liver's rooms) */
  readonly tiles?: boolean;
  /** a dark teal line along the band's top edge (the stomach's rooms) */
  readonly bandEdge?: boolean;
}

/** The room's wall on the stage canvas: mint fading down from pale, a teal band at `bandY`, the floor below. */
export function roomWall(ink: Ink, bandY: number, look: RoomWallLook = {}): string {
  const { width, height } = DESIGN_STAGE;
  const wall = linearGradient([
    [0, palette.wall],
    [1, palette.mint],
  ]);
  const tiles: string[] = [];
  if (look.tiles) for (let x = 40; x < width; x += 80) tiles.push(`M${x} 0V${num(bandY)}`);
  return (
    wall.def +
    rect(0, 0, width, height, 0, { fill: wall.url }) +
    (tiles.length > 0
      ? path(tiles.join(''), {
          fill: 'none',
          stroke: palette.white,
          'stroke-width': num(ink.line * 2),
          opacity: 0.6,
        })
      : '') +
    rect(0, bandY, width, 26, 0, { fill: palette.teal }) +
    rect(0, bandY + 26, width, height - bandY, 0, { fill: palette.floor }) +
    (look.bandEdge
      ? path(`M0 ${bandY}H${width}`, {
          fill: 'none',
          stroke: palette.tealDeep,
          'stroke-width': num(ink.line),
        })
      : '')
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
