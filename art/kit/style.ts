/**
 * The house style: a dark warm outline round every shape, a flat fill, one soft shade towards the
 * lower right and one highlight towards the upper left.
 *
 * Figures are drawn on a local canvas of their own and fitted into their box, so their outline width
 * is given in local units: `fit` works out the width that reads as `OUTLINE_PX` at design size.
 */
import type { Box } from '../sheets/types';
import { OUTLINE_PX, palette } from './palette';
import { clipPath, el, ellipse, g, num, path, svg, transform } from './svg';

/** How a figure's local canvas maps to design pixels. */
export interface Ink {
  /** design pixels per local unit */
  readonly scale: number;
  /** the outline width in local units */
  readonly line: number;
}

/** A figure draws itself for a box, as an SVG fragment in the box's coordinates. */
export type Figure = (box: Box) => string;

export interface FitOptions {
  /** empty space kept on each side, as a fraction of the box's smaller side */
  readonly margin?: number;
  /** how the drawing sits in a box of another shape: "contain" keeps its aspect, "stretch" fills */
  readonly mode?: 'contain' | 'stretch';
}

/**
 * Places a drawing made on a `localWidth` × `localHeight` canvas centred in `box`. Pictures are stretched
 * to their element's box, so a box drawn at its own aspect shows the drawing undistorted.
 */
export function fit(
  box: Box,
  localWidth: number,
  localHeight: number,
  draw: (ink: Ink) => string,
  options: FitOptions = {},
): string {
  const marginPx = (options.margin ?? 0) * Math.min(box.width, box.height);
  const innerWidth = Math.max(1, box.width - 2 * marginPx);
  const innerHeight = Math.max(1, box.height - 2 * marginPx);
  if (options.mode === 'stretch') {
    const sx = innerWidth / localWidth;
    const sy = innerHeight / localHeight;
    const scale = Math.sqrt(sx * sy);
    return g(
      { transform: transform({ translate: [marginPx, marginPx], scale: [sx, sy] }) },
      draw(inkAt(scale)),
    );
  }
  const scale = Math.min(innerWidth / localWidth, innerHeight / localHeight);
  const left = (box.width - localWidth * scale) / 2;
  const top = (box.height - localHeight * scale) / 2;
  return g({ transform: transform({ translate: [left, top], scale }) }, draw(inkAt(scale)));
}

/** The ink of a canvas drawn at `scale` design pixels per unit. */
export function inkAt(scale: number): Ink {
  return { scale, line: OUTLINE_PX / scale };
}

/** Ink for drawing straight in design pixels. */
export const designInk: Ink = inkAt(1);

/** A whole picture of one figure: what an art sheet entry returns. */
export function picture(figure: Figure): (box: Box) => string {
  return (box) => svg(box, figure(box));
}

/** Stroke attributes of the outline. */
export function outlineAttrs(line: number, colour: string = palette.outline): Record<string, string> {
  return {
    fill: 'none',
    stroke: colour,
    'stroke-width': num(line),
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
}

/** Just the outline of a shape. */
export function outlined(d: string, line: number): string {
  return path(d, outlineAttrs(line));
}

/** A flat shape with its outline and no shade. */
export function flat(d: string, fill: string, line: number): string {
  return path(d, { fill }) + outlined(d, line);
}

export interface ShadeOptions {
  /** outline width in local units; 0 leaves the outline off */
  readonly line?: number;
  /** how far the lit part is shifted up-left, uncovering the shade at the lower right, in local units */
  readonly offset?: readonly [number, number];
}

/**
 * A shape in the house style: its fill, a soft shade along its lower right edge (the shape shifted and
 * clipped to itself) and its outline on top.
 */
export function shaded(d: string, fill: string, shade: string, options: ShadeOptions = {}): string {
  const line = options.line ?? OUTLINE_PX;
  const [dx, dy] = options.offset ?? [line * 1.2, line * 1.8];
  const clip = clipPath(d);
  return (
    clip.def +
    g(
      { 'clip-path': clip.url },
      path(d, { fill: shade }),
      path(d, { fill, transform: transform({ translate: [-dx, -dy] }) }),
    ) +
    (line > 0 ? outlined(d, line) : '')
  );
}

/** The one highlight of a shape: a soft white gleam, turned by `rotateDeg` about its centre. */
export function glint(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotateDeg = -30,
  colour: string = palette.highlight,
): string {
  return ellipse(cx, cy, rx, ry, {
    fill: colour,
    transform: rotateDeg ? transform({ rotateDeg, origin: [cx, cy] }) : undefined,
  });
}

/** A curved highlight stroke along an edge, from `from` to `to` bending through `via`. */
export function gleam(
  from: readonly [number, number],
  via: readonly [number, number],
  to: readonly [number, number],
  widthUnits: number,
  colour: string = palette.highlight,
): string {
  return el('path', {
    d: `M${num(from[0])} ${num(from[1])}Q${num(via[0])} ${num(via[1])} ${num(to[0])} ${num(to[1])}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': num(widthUnits),
    'stroke-linecap': 'round',
  });
}

/** A soft round shadow on the ground under a figure. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, { fill: palette.shadow });
}

/** A stroked part (a cord, a tube, a wire) with the outline round it. */
export function strand(d: string, colour: string, widthUnits: number, ink: Ink): string {
  const common = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return (
    path(d, { ...common, stroke: palette.outline, 'stroke-width': num(widthUnits + ink.line * 2) }) +
    path(d, { ...common, stroke: colour, 'stroke-width': num(widthUnits) })
  );
}

/** Grip ridges: short outline strokes across a handle at the given heights. */
export function ridges(
  x1: number,
  x2: number,
  ys: readonly number[],
  ink: Ink,
  colour: string = palette.outlineSoft,
): string {
  return ys
    .map((y) => path(`M${num(x1)} ${num(y)}H${num(x2)}`, { ...outlineAttrs(ink.line * 0.7, colour) }))
    .join('');
}
