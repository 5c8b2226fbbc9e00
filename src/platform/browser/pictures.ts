/** The hidden element in the page's body that holds the fetched pictures. */
export const KEPT_PICTURES_ATTRIBUTE = 'data-kept-pictures';

/**
 * Fetches and decodes pictures ahead of their use, and keeps each for the page's life: its image
 * element stays in the document, in a hidden holder. The browser's memory cache holds a picture only as
 * long as something uses it, so an image that is merely referenced from a closure is collected once
 * the loading is done, and the screen that shows the picture later fetches and decodes it again while
 * a child looks at its background for a few frames. Held in the document, the picture stays in hand,
 * and since it was decoded ahead, the browser draws it in the first frame that shows it.
 */
export function createPictureLoader(doc: Document): (path: string) => Promise<void> {
  let holder: HTMLElement | undefined;
  return async (path) => {
    if (!holder?.isConnected) {
      holder = doc.createElement('div');
      holder.setAttribute(KEPT_PICTURES_ATTRIBUTE, '');
      holder.hidden = true;
      holder.setAttribute('aria-hidden', 'true');
      doc.body.append(holder);
    }
    const image = doc.createElement('img');
    image.decoding = 'async';
    image.alt = '';
    // The stage writes the same address ("./" and the path), so both share one cache entry.
    image.src = `./${path}`;
    holder.append(image);
    await image.decode();
  };
}
