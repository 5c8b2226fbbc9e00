/** Makes one picture from its sheet entry: SVG, pixels at twice the design size, then PNG or GIF. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Sheet } from '../../art/sheets/types';
import { encodeGif } from './gif';
import type { ArtJob } from './plan';
import { encodePng, renderSvg } from './render';

/** Pictures are rendered at twice their design size, for sharp pictures on phone screens. */
export const RENDER_SCALE = 2;

export interface MadePicture {
  readonly path: string;
  readonly file: string;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Leading whitespace is accepted, but an XML declaration or a comment ahead of `<svg` is refused,
 * because the trimmed text must begin with the tag.
 */
function checkDocument(document: unknown, job: ArtJob): string {
  if (typeof document !== 'string' || !document.trimStart().startsWith('<svg')) {
    throw new Error(`${job.page}: the sheet entry for ${job.path} did not return an SVG document`);
  }
  return document;
}

/** The encoded bytes of one picture. */
export function drawPicture(sheet: Sheet, job: ArtJob): { bytes: Uint8Array; width: number; height: number } {
  const entry = sheet[job.path];
  if (!entry) throw new Error(`${job.page}: no sheet entry for ${job.path}`);
  // Only the width is passed on, since `renderSvg` takes the height from the document's aspect: a
  // 100 × 50 box asks for 200 px and comes out 200 × 100 if the SVG keeps the box's proportions.
  const widthPx = job.box.width * RENDER_SCALE;
  const where = `${job.page}: ${job.path}`;
  try {
    if (typeof entry === 'function') {
      if (job.kind === 'gif') throw new Error('a .gif path needs an entry that returns frames ({ gif })');
      const pixels = renderSvg(checkDocument(entry(job.box), job), widthPx);
      return { bytes: encodePng(pixels), width: pixels.width, height: pixels.height };
    }
    const { frames, delayMs } = entry.gif(job.box);
    // Frames share a width, but each height follows its own document, so frames of differing
    // aspect make `encodeGif` throw. It also throws on an empty list.
    const rendered = frames.map((frame) => renderSvg(checkDocument(frame, job), widthPx));
    return {
      bytes: encodeGif(rendered, delayMs),
      width: rendered[0]?.width ?? 0,
      height: rendered[0]?.height ?? 0,
    };
  } catch (error) {
    // Messages that already name the page pass unchanged; others gain page and path, as in "hub:
    // images/a.gif: a GIF needs at least one frame".
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      message.startsWith(where) || message.startsWith(`${job.page}:`) ? message : `${where}: ${message}`,
    );
  }
}

/** Draws, renders and writes one picture. */
export function makePicture(sheet: Sheet, job: ArtJob): MadePicture {
  // Drawing finishes before the disk is touched, so a picture that fails to draw leaves an earlier
  // file as it was.
  const { bytes, width, height } = drawPicture(sheet, job);
  mkdirSync(dirname(job.file), { recursive: true });
  writeFileSync(job.file, bytes);
  return { path: job.path, file: job.file, bytes: bytes.byteLength, width, height };
}
