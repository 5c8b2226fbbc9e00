import type { MediaPlayer, MediaPlayers, MediaReports } from '../platform';

/**
 * Media players whose file is not touched until `ready` settles. The track is several times the size
 * of a screen's pictures, so a first visit on a slow network fetches the first screen before it. The
 * page creates, plays and pauses its player as usual; a player made before `ready` remembers whether it
 * should play and becomes a real one then. A stop before that is a pause: the track has not started,
 * and there is nothing to report as stopped.
 *
 * A real player that cannot be made then is reported through the player's error report, as any later
 * failure of its track would be: the page was told long ago that its player exists, so it stays silent
 * with its sound buttons as they stand, and no error escapes into the middle of the game.
 */
export function deferMediaUntil(media: MediaPlayers, ready: Promise<unknown>): MediaPlayers {
  let open = false;
  const waiting: (() => void)[] = [];
  const openGate = (): void => {
    open = true;
    for (const create of waiting.splice(0)) create();
  };
  void ready.then(openGate, openGate);

  return {
    create(src: string, reports: MediaReports): MediaPlayer {
      if (open) return media.create(src, reports);
      let player: MediaPlayer | undefined;
      let playing = false;
      let released = false;
      waiting.push(() => {
        if (released) return;
        try {
          player = media.create(src, reports);
        } catch (error) {
          released = true;
          reports.onError(error);
          return;
        }
        if (playing) player.play();
      });
      return {
        play() {
          if (player) player.play();
          else playing = !released;
        },
        pause() {
          if (player) player.pause();
          else playing = false;
        },
        stop() {
          if (player) player.stop();
          else playing = false;
        },
        release() {
          player?.release();
          released = true;
          playing = false;
        },
      };
    },
  };
}
