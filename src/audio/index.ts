/**
 * Background music and the stored sound setting. (Contract for the pages; the music helper builds it.)
 */
import type { Binding, PageContext } from '../composition/api';
import type { PageServices } from '../shell/services';

/** The track every page plays, from the app root. */
export const TRACK = 'media/rockGuitar.mp3';

/**
 * Registers the page's device events: ready creates the music player and applies the sound setting;
 * back and menu release it and exit; background releases it; brought back re-creates it.
 */
export function registerDeviceEvents(_services: PageServices, _page: PageContext): void {
  throw new Error('music is not built yet');
}

/** The press bindings of the sound buttons `play` and `pause` (stage). */
export function soundButtonBindings(): Binding[] {
  return [];
}
