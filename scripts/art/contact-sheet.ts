/**
 * Contact sheets for review: every picture of a page on a checkered ground (so transparency shows),
 * labelled with its path and size.
 */
import { escapeText } from '../../art/kit/svg';
import { encodePng, renderSvg } from './render';

export interface ContactItem {
  readonly label: string;
  /** the picture as built; a GIF shows its first frame */
  readonly image: Uint8Array;
  readonly kind: 'png' | 'gif';
  /** its size in pixels */
  readonly width: number;
  readonly height: number;
}

const CELL_PX = 300;
const LABEL_PX = 34;
const COLUMNS = 6;

/** One PNG showing every item scaled into a cell, with its label under it. */
export function contactSheet(title: string, items: readonly ContactItem[]): Uint8Array {
  const rows = Math.max(1, Math.ceil(items.length / COLUMNS));
  const width = COLUMNS * CELL_PX;
  const height = 50 + rows * (CELL_PX + LABEL_PX);
  const cells = items.map((item, index) => {
    const x = (index % COLUMNS) * CELL_PX;
    const y = 50 + Math.floor(index / COLUMNS) * (CELL_PX + LABEL_PX);
    const scale = Math.min((CELL_PX - 16) / item.width, (CELL_PX - 16) / item.height);
    const w = item.width * scale;
    const h = item.height * scale;
    const href = `data:image/${item.kind};base64,${Buffer.from(item.image).toString('base64')}`;
    return (
      `<rect x="${x + 8}" y="${y + 8}" width="${CELL_PX - 16}" height="${CELL_PX - 16}" fill="url(#checks)" stroke="#999"/>` +
      `<image x="${x + (CELL_PX - w) / 2}" y="${y + (CELL_PX - h) / 2}" width="${w}" height="${h}" href="${href}" preserveAspectRatio="none"/>` +
      `<text x="${x + CELL_PX / 2}" y="${y + CELL_PX + 12}" font-family="Fredoka" font-size="13" text-anchor="middle" fill="#222">${escapeText(item.label)}</text>` +
      `<text x="${x + CELL_PX / 2}" y="${y + CELL_PX + 28}" font-family="Fredoka" font-size="12" text-anchor="middle" fill="#666">${item.width} × ${item.height}, ${(item.image.byteLength / 1024).toFixed(1)} KB</text>`
    );
  });
  const document =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><pattern id="checks" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#fff"/><rect width="10" height="10" fill="#e4e4e4"/><rect x="10" y="10" width="10" height="10" fill="#e4e4e4"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="#f4f4f4"/>` +
    `<text x="16" y="34" font-family="Fredoka" font-size="24" font-weight="600" fill="#222">${escapeText(title)}</text>` +
    cells.join('') +
    '</svg>';
  return encodePng(renderSvg(document, width));
}
