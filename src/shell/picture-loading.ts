/**
 * Pictures of hidden screens would otherwise be fetched only when their screen first shows, and a child
 * would see that screen blank for a moment. Once the first screen is up, the page fetches and decodes
 * every picture its composition names: the first screen's together, then the rest a few at a time in
 * the order of the composition, so that they never crowd out what is on screen. Nothing waits for
 * them: timelines and screen changes run as they would, and a failed picture is simply left to the
 * stage to fetch again when it shows.
 */

/** Fetches and decodes one picture (a path from the page's folder); settles when done or failed. */
export type LoadPicture = (path: string) => Promise<void>;

export interface PictureLoading {
  /** settles when every picture in view at the start has loaded or failed */
  readonly firstScreen: Promise<void>;
  /** settles when every picture has loaded or failed */
  readonly all: Promise<void>;
}

/** How many hidden screens' pictures are fetched at once: enough to fill a phone's connection. */
export const BACKGROUND_PICTURES_AT_ONCE = 4;

export function loadPictures(
  pictures: { readonly inView: readonly string[]; readonly hidden: readonly string[] },
  load: LoadPicture,
  onProgress: (fraction: number) => void = () => undefined,
): PictureLoading {
  const total = pictures.inView.length + pictures.hidden.length;
  let done = 0;
  const settled = (path: string): Promise<void> =>
    load(path)
      .catch(() => undefined)
      .then(() => {
        done += 1;
        onProgress(done / total);
      });
  const firstScreen = Promise.all(pictures.inView.map(settled)).then(() => undefined);
  const all = firstScreen.then(async () => {
    const queue = [...pictures.hidden];
    const worker = async (): Promise<void> => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) await settled(path);
    };
    await Promise.all(Array.from({ length: BACKGROUND_PICTURES_AT_ONCE }, worker));
  });
  return { firstScreen, all };
}
