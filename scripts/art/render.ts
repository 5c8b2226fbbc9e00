/** SVG to pixels and pixels to the smallest PNG that loses nothing visible. */
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import { fontFiles } from './fonts';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes a pixel, not premultiplied */
  readonly rgba: Uint8Array;
}

let fonts: string[] | undefined;

/** Renders an SVG document at `widthPx`, the height following the document's aspect. */
export function renderSvg(document: string, widthPx: number): Pixels {
  fonts ??= fontFiles();
  const resvg = new Resvg(document, {
    fitTo: { mode: 'width', value: Math.max(1, Math.round(widthPx)) },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const rendered = resvg.render();
  return {
    width: rendered.width,
    height: rendered.height,
    rgba: unpremultiplied(new Uint8Array(rendered.pixels)),
  };
}

/**
 * resvg hands its pixels over premultiplied by their alpha, and PNG stores them straight: left as they
 * come, every see-through fill (gel, glows, soft edges) would show darker than it was drawn.
 */
function unpremultiplied(rgba: Uint8Array): Uint8Array {
  for (let index = 0; index < rgba.length; index += 4) {
    const alpha = rgba[index + 3]!;
    if (alpha === 0 || alpha === 255) continue;
    for (let channel = 0; channel < 3; channel += 1) {
      rgba[index + channel] = Math.min(255, Math.round((rgba[index + channel]! * 255) / alpha));
    }
  }
  return rgba;
}

/** Colours kept by the palette encoder; flat art with soft edges reads the same with 256. */
export const PALETTE_COLOURS = 256;

/** Mean difference per channel (0 to 255) above which a palette PNG counts as visibly different. */
const VISIBLE_ERROR = 1.2;

/**
 * Encodes pixels as PNG: a palette PNG when its colours stay within a visible margin of the original,
 * else a full-colour PNG, whichever is smaller.
 */
export function encodePng(pixels: Pixels): Uint8Array {
  const buffer = pixels.rgba.buffer.slice(
    pixels.rgba.byteOffset,
    pixels.rgba.byteOffset + pixels.rgba.byteLength,
  );
  const lossless = new Uint8Array(UPNG.encode([buffer as ArrayBuffer], pixels.width, pixels.height, 0));
  const quantised = new Uint8Array(
    UPNG.encode([buffer as ArrayBuffer], pixels.width, pixels.height, PALETTE_COLOURS),
  );
  if (quantised.byteLength >= lossless.byteLength) return lossless;
  const decoded = new Uint8Array(UPNG.toRGBA8(UPNG.decode(quantised.buffer))[0]!);
  return meanChannelError(pixels.rgba, decoded) <= VISIBLE_ERROR ? quantised : lossless;
}

function meanChannelError(original: Uint8Array, other: Uint8Array): number {
  let total = 0;
  let count = 0;
  for (let index = 0; index < original.length; index += 4) {
    const alpha = original[index + 3]!;
    const otherAlpha = other[index + 3]!;
    if (alpha === 0 && otherAlpha === 0) continue;
    // colour differences under transparency are weighed by how much of them shows
    const weight = Math.max(alpha, otherAlpha) / 255;
    for (let channel = 0; channel < 3; channel += 1) {
      total += Math.abs(original[index + channel]! - other[index + channel]!) * weight;
    }
    total += Math.abs(alpha - otherAlpha);
    count += 4;
  }
  return count === 0 ? 0 : total / count;
}

/** How many pixels show anything at all. */
export function countOpaquePixels(pixels: Pixels): number {
  let count = 0;
  for (let index = 3; index < pixels.rgba.length; index += 4) if (pixels.rgba[index]! > 0) count += 1;
  return count;
}
