/*
 * Checks how a media player behaves on either side of the promise it waits for. Recording players
 * write each call into one log, and a hand-opened gate decides when the wait ends. A test creates
 * its deferred player first, calls it, opens the gate, then compares the log.
 */
import { describe, expect, it } from 'vitest';
import type { MediaPlayer, MediaPlayers, MediaReports } from '../platform/ports';
import { deferMediaUntil } from './deferred-media';

/** Media players that write down what is done with them. */
function recordingPlayers(): { players: MediaPlayers; log: string[] } {
  // One log serves all players made here, so it also shows the order of calls across them.
  const log: string[] = [];
  const players: MediaPlayers = {
    create(src: string, _reports: MediaReports): MediaPlayer {
      log.push(`create ${src}`);
      return {
        play: () => log.push('play'),
        pause: () => log.push('pause'),
        stop: () => log.push('stop'),
        release: () => log.push('release'),
      };
    },
  };
  return { players, log };
}

const reports: MediaReports = { onSuccess: () => {}, onError: () => {}, onStatus: () => {} };

function gate(): { ready: Promise<void>; open: () => Promise<void> } {
  // The promise executor runs at once, so this placeholder is replaced before `gate` returns.
  let open: () => void = () => {};
  const ready = new Promise<void>((resolve) => (open = resolve));
  return {
    ready,
    // The deferral must be set up before this is called: its handlers on `ready` then run ahead of
    // this await, and the real players exist once `open` resolves.
    open: async () => {
      open();
      await ready;
      await Promise.resolve();
    },
  };
}

describe('media deferred until the first screen is in', () => {
  // A pause or stop only clears the wish to play, so the file is still created; a release cancels
  // the creation itself.
  it.each<[string, (player: MediaPlayer) => void, string[]]>([
    ['plays once ready when asked to play before', (player) => player.play(), ['create t.mp3', 'play']],
    ['stays quiet when paused after the play', (player) => (player.play(), player.pause()), ['create t.mp3']],
    ['stays quiet after a stop', (player) => (player.play(), player.stop()), ['create t.mp3']],
    ['never touches the file when released before', (player) => (player.play(), player.release()), []],
  ])('%s', async (_, before, expected) => {
    const { players, log } = recordingPlayers();
    const { ready, open } = gate();
    const player = deferMediaUntil(players, ready).create('t.mp3', reports);
    before(player);
    expect(log).toEqual([]);
    await open();
    expect(log).toEqual(expected);
  });

  it('passes calls straight on once ready, and makes later players at once', async () => {
    const { players, log } = recordingPlayers();
    const { ready, open } = gate();
    const media = deferMediaUntil(players, ready);
    // Never asked to play, so opening the gate logs its creation without a play.
    const early = media.create('t.mp3', reports);
    await open();
    early.pause();
    early.release();
    media.create('u.mp3', reports).play();
    expect(log).toEqual(['create t.mp3', 'pause', 'release', 'create u.mp3', 'play']);
  });

  it('stays silent when the real player cannot be made then, and tells only its error report', async () => {
    const { ready, open } = gate();
    const errors: unknown[] = [];
    const failing: MediaPlayers = {
      create: () => {
        throw new Error('no audio element');
      },
    };
    const player = deferMediaUntil(failing, ready).create('t.mp3', {
      ...reports,
      onError: (error) => errors.push(error),
    });
    player.play();
    await open();
    expect(errors).toEqual([new Error('no audio element')]);
    // The failed creation left no real player and marked this one released, so these calls only
    // set flags.
    expect(() => (player.pause(), player.play(), player.stop(), player.release())).not.toThrow();
  });

  it('opens when the wait fails too', async () => {
    const { players, log } = recordingPlayers();
    const player = deferMediaUntil(players, Promise.reject(new Error('no pictures'))).create(
      't.mp3',
      reports,
    );
    player.play();
    // There is no gate to await here; a timer fires after the pending promise callbacks, so the
    // rejection has already opened the deferral.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['create t.mp3', 'play']);
  });
});
