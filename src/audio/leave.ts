import type { PageContext } from '../composition';
import type { PageServices } from '../shell';
import { hasMusicPlayer, PAUSE_AUDIO_FOR_RELOAD } from './music';

export const LEAVE_ERROR_PREFIX = 'last';

/**
 * Stops and frees the music (`pauseAudio4reload`) before another page loads. With no player (the
 * device was not ready yet, or creating the player failed) there is nothing to free, and the page
 * change goes on: otherwise the home control would leave a child stuck on the last screen.
 */
export function stopMusicForPageChange(page: PageContext): void {
  if (hasMusicPlayer(page)) page.operations.call(PAUSE_AUDIO_FOR_RELOAD);
}

/** The home control of a procedure's last screen: stop the effects and the music, then load the hub. */
export function leaveForHub(services: PageServices, page: PageContext): void {
  services.guard(LEAVE_ERROR_PREFIX, () => {
    services.effects.end();
    stopMusicForPageChange(page);
    services.loadPage('hub');
  });
}
