/** The hub played on from any state to its end: the menu of the procedures shows. */
import type { PagePlayer } from './index';
import { playUntilDone, pointOf, tapAt } from './driving';

export const player: PagePlayer = {
  async play(page, options) {
    await playUntilDone(page, 'hub', options, async (shown) => {
      if (shown.has('Second_screen') && shown.has('EAR')) return 'done';
      if (shown.has('First_screen') && shown.has('play-buttons-sym')) {
        await tapAt(page, await pointOf(page, 'play-buttons-sym'));
        return 'moved';
      }
      return 'waiting';
    });
  },
};
