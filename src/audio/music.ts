/**
 * The page's music player: created on the device's ready event and when the app is brought back,
 * released on the back and menu keys, when sent to the background and before another page loads.
 */
import type { PageContext } from '../composition';
import type { MediaPlayer } from '../platform';
import type { PageServices } from '../shell';
import { readSoundChoice, storeSoundChoice, type SoundChoice } from './sound-setting';
import { TRACK } from './track';

export const PLAY_CLICK = 'playclick';
export const PAUSE_CLICK = 'pauseclick';
export const PAUSE_AUDIO_FOR_RELOAD = 'pauseAudio4reload';

export const AUDIO_ERROR_PREFIX = 'Audio ERR =';
export const PLAY_CLICK_ERROR_PREFIX = 'sym.playclick =';
export const PAUSE_CLICK_ERROR_PREFIX = 'sym.pauseclick =';

interface MusicSession {
  player: MediaPlayer | undefined;
  /** `pauseAudio4reload` has run: the page is on its way to another and its music is over for good. */
  leaving: boolean;
}

// Keyed by the page's state object, which lives exactly as long as the page.
const sessions = new WeakMap<object, MusicSession>();

function sessionOf(page: PageContext): MusicSession {
  let session = sessions.get(page.state);
  if (!session) {
    session = { player: undefined, leaving: false };
    sessions.set(page.state, session);
  }
  return session;
}

/** Whether the page holds a music player now (none before the device is ready and after a release). */
export function hasMusicPlayer(page: PageContext): boolean {
  return sessionOf(page).player !== undefined;
}

function currentPlayer(session: MusicSession): MediaPlayer {
  if (!session.player) throw new Error('there is no music player');
  return session.player;
}

/** `pause` offers to turn the music off while it plays; `play` offers to turn it on while it is off. */
export function showSoundButtons(page: PageContext, choice: SoundChoice): void {
  const stage = page.stage;
  if (choice === 'on') {
    stage.$('play').hide();
    stage.$('pause').show();
  } else {
    stage.$('pause').hide();
    stage.$('play').show();
  }
}

/** Takes the player out of the page before stopping it, so its stopped report finds no player to loop. */
function dropPlayer(session: MusicSession): MediaPlayer | undefined {
  const player = session.player;
  session.player = undefined;
  return player;
}

function setStageOperations(services: PageServices, page: PageContext, session: MusicSession): void {
  const store = services.platform.store;
  // A child may press the sound button while the next page loads: with the music ended for good there
  // is nothing to turn on or off, and a message box would only stand in the way of the page change.
  page.operations.set(PAUSE_CLICK, () =>
    services.guard(PAUSE_CLICK_ERROR_PREFIX, () => {
      if (session.leaving) return;
      storeSoundChoice(store, 'off');
      currentPlayer(session).pause();
      showSoundButtons(page, 'off');
    }),
  );
  page.operations.set(PLAY_CLICK, () =>
    services.guard(PLAY_CLICK_ERROR_PREFIX, () => {
      if (session.leaving) return;
      storeSoundChoice(store, 'on');
      currentPlayer(session).play();
      showSoundButtons(page, 'on');
    }),
  );
  page.operations.set(PAUSE_AUDIO_FOR_RELOAD, () => {
    currentPlayer(session).pause();
    session.leaving = true;
    showSoundButtons(page, 'off');
    const player = dropPlayer(session);
    player?.stop();
    player?.release();
  });
}

/** Plays or pauses the current player as the stored setting says; a failure here is not worth a word. */
export function applySoundSetting(services: PageServices, page: PageContext): void {
  const session = sessionOf(page);
  services.swallow(() => {
    const choice = readSoundChoice(services.platform.store);
    const player = currentPlayer(session);
    if (choice === 'on') player.play();
    else player.pause();
    showSoundButtons(page, choice);
  });
}

/** Creates the page's player for the track, sets the three stage operations and applies the setting. */
export function createMusicPlayer(services: PageServices, page: PageContext): void {
  const session = sessionOf(page);
  // A page holds at most one player: a second create (a brought-back event without a background
  // before it) must not leave the first one playing with nothing able to stop it.
  dropPlayer(session)?.release();
  let created = false;
  services.guard(AUDIO_ERROR_PREFIX, () => {
    const player = services.platform.media.create(TRACK, {
      onSuccess: () => undefined,
      onError: () => undefined,
      onStatus: (status) => {
        // The loop: the track starts again each time it ends. A report from a player that has since
        // been released belongs to no page player and must not start anything.
        if (status === 'stopped' && session.player === player) player.play();
      },
    });
    session.player = player;
    setStageOperations(services, page, session);
    created = true;
  });
  if (created) applySoundSetting(services, page);
}

/** Pauses and frees the player and shows `play`; the stored setting stays as it is. */
export function releaseMusicPlayer(page: PageContext): void {
  const session = sessionOf(page);
  const player = session.player;
  if (!player) return;
  player.pause();
  showSoundButtons(page, 'off');
  dropPlayer(session)?.release();
}
