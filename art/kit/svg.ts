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
