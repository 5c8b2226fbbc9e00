/**
 * Fetches and decodes pictures ahead of their use. Each image is kept for the page's life, so the
 * browser keeps the picture in its memory cache and a screen that shows it later paints it in its first
 * frame.
 */
export function createPictureLoader(doc: Document): (path: string) => Promise<void> {
  const kept: HTMLImageElement[] = [];
  return async (path) => {
    const image = doc.createElement('img');
    image.decoding = 'async';
    kept.push(image);
    // The stage writes the same address ("./" and the path), so both share one cache entry.
    image.src = `./${path}`;
    await image.decode();
  };
}
