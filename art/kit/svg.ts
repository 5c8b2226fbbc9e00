/**
 * SVG document helpers. Pictures are drawn in design pixels: the viewBox is the picture's box, and the
 * build renders it at twice that size.
 */
import type { Box } from '../sheets/types';

/** A complete SVG document for a box. */
export function svg(box: Box, body: string, defs = ''): string {
  const { width, height } = box;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

type Attributes = Readonly<Record<string, string | number | undefined>>;

function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${String(value)}"`)
    .join('');
}

/** One element, e.g. `el('circle', { cx: 5, cy: 5, r: 4, fill: palette.red })`. */
export function el(name: string, attrs: Attributes, children = ''): string {
  return children ? `<${name}${attributes(attrs)}>${children}</${name}>` : `<${name}${attributes(attrs)}/>`;
}

export function g(attrs: Attributes, ...children: string[]): string {
  return el('g', attrs, children.join(''));
}

let nextId = 0;
/** A document-unique id for gradients, clips and masks. */
export function uid(prefix = 'k'): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}

/** Escapes text for use inside an SVG text element. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A number written short enough for a path, without float noise ("12.5", not "12.500000001"). */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function path(d: string, attrs: Attributes = {}): string {
  return el('path', { d, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attributes = {}): string {
  return el('circle', { cx: num(cx), cy: num(cy), r: num(r), ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attributes = {}): string {
  return el('ellipse', { cx: num(cx), cy: num(cy), rx: num(rx), ry: num(ry), ...attrs });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius = 0,
  attrs: Attributes = {},
): string {
  return el('rect', {
    x: num(x),
    y: num(y),
    width: num(width),
    height: num(height),
    rx: radius ? num(radius) : undefined,
    ...attrs,
  });
}

/** Path data of a rounded rectangle, so a rounded box can be shaded and outlined like any shape. */
export function roundRectPath(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = x + width;
  const bottom = y + height;
  return (
    `M${num(x + r)} ${num(y)}H${num(right - r)}A${num(r)} ${num(r)} 0 0 1 ${num(right)} ${num(y + r)}` +
    `V${num(bottom - r)}A${num(r)} ${num(r)} 0 0 1 ${num(right - r)} ${num(bottom)}` +
    `H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(bottom - r)}` +
    `V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`
  );
}

/**
 * A smooth lumpy closed outline round (cx, cy): an ellipse whose radius swells `bumps` times by
 * `amount`, drawn through its points with Catmull-Rom curves.
 */
export function blobPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  bumps = 5,
  amount = 0.08,
  phase = 0,
): string {
  const count = Math.max(8, bumps * 4);
  const points: (readonly [number, number])[] = [];
  for (let index = 0; index < count; index += 1) {
    const angle = (index / count) * Math.PI * 2;
    const swell = 1 + amount * Math.sin(angle * bumps + phase);
    points.push([cx + Math.cos(angle) * rx * swell, cy + Math.sin(angle) * ry * swell]);
  }
  let d = `M${num(points[0]![0])} ${num(points[0]![1])}`;
  for (let index = 0; index < count; index += 1) {
    const p0 = points[(index - 1 + count) % count]!;
    const p1 = points[index]!;
    const p2 = points[(index + 1) % count]!;
    const p3 = points[(index + 2) % count]!;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0]!)} ${num(c1[1]!)} ${num(c2[0]!)} ${num(c2[1]!)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}

/** Path data of an ellipse (a circle when `ry` is left out). */
export function ellipsePath(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}` +
    `A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`
  );
}

/** Path data through points, closed. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

export interface TransformParts {
  readonly translate?: readonly [number, number];
  /** degrees, about `origin` (default 0,0) */
  readonly rotateDeg?: number;
  readonly origin?: readonly [number, number];
  readonly scale?: number | readonly [number, number];
}

/** A transform attribute value: translate, then rotate about the origin, then scale. */
export function transform(parts: TransformParts): string {
  const out: string[] = [];
  if (parts.translate) out.push(`translate(${num(parts.translate[0])} ${num(parts.translate[1])})`);
  if (parts.rotateDeg) {
    const [ox, oy] = parts.origin ?? [0, 0];
    out.push(`rotate(${num(parts.rotateDeg)} ${num(ox)} ${num(oy)})`);
  }
  if (parts.scale !== undefined) {
    const [sx, sy] = typeof parts.scale === 'number' ? [parts.scale, parts.scale] : parts.scale;
    out.push(`scale(${sx} ${sy})`);
  }
  return out.join(' ');
}

/** A paint server: put `def` anywhere in the document before or after use, and paint with `url`. */
export interface Paint {
  readonly id: string;
  readonly url: string;
  readonly def: string;
}

export type GradientStops = readonly (readonly [offset: number, colour: string, opacity?: number])[];

function stopsOf(stops: GradientStops): string {
  return stops
    .map(([offset, colour, opacity]) =>
      el('stop', { offset: num(offset), 'stop-color': colour, 'stop-opacity': opacity }),
    )
    .join('');
}

/** A linear gradient from (x1,y1) to (x2,y2) in the painted shape's bounding box (0 to 1). */
export function linearGradient(
  stops: GradientStops,
  from: readonly [number, number] = [0, 0],
  to: readonly [number, number] = [0, 1],
): Paint {
  const id = uid('lg');
  const def = el(
    'defs',
    {},
    el(
      'linearGradient',
      { id, x1: num(from[0]), y1: num(from[1]), x2: num(to[0]), y2: num(to[1]) },
      stopsOf(stops),
    ),
  );
  return { id, url: `url(#${id})`, def };
}

/** A radial gradient centred at (cx,cy) of the painted shape's bounding box. */
export function radialGradient(stops: GradientStops, cx = 0.5, cy = 0.5, r = 0.5): Paint {
  const id = uid('rg');
  const def = el(
    'defs',
    {},
    el('radialGradient', { id, cx: num(cx), cy: num(cy), r: num(r) }, stopsOf(stops)),
  );
  return { id, url: `url(#${id})`, def };
}

/** A clip path of one shape; `def` must be in the document. */
export function clipPath(d: string): Paint {
  const id = uid('cp');
  return { id, url: `url(#${id})`, def: el('defs', {}, el('clipPath', { id }, el('path', { d }))) };
}

export interface TextOptions {
  readonly sizePx: number;
  readonly fill?: string;
  /** 300 to 700: the weights of the shipped font */
  readonly weight?: 300 | 400 | 500 | 600 | 700;
  readonly anchor?: 'start' | 'middle' | 'end';
  /** an outline drawn under the fill, so words stay readable on any picture */
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly letterSpacing?: number;
}

/**
 * Words in the shipped rounded font. `y` is the middle of the text's capital height, which keeps a word
 * centred on a button whatever its size.
 */
export function text(x: number, y: number, content: string, options: TextOptions): string {
  const baseline = y + options.sizePx * 0.35;
  const common = {
    x: num(x),
    y: num(baseline),
    'font-family': 'Fredoka',
    'font-size': num(options.sizePx),
    'font-weight': options.weight ?? 600,
    'text-anchor': options.anchor ?? 'middle',
    'letter-spacing': options.letterSpacing,
  };
  const under = options.stroke
    ? el(
        'text',
        {
          ...common,
          fill: options.stroke,
          stroke: options.stroke,
          'stroke-width': num(options.strokeWidth ?? options.sizePx * 0.16),
          'stroke-linejoin': 'round',
        },
        escapeText(content),
      )
    : '';
  return under + el('text', { ...common, fill: options.fill ?? '#ffffff' }, escapeText(content));
}
