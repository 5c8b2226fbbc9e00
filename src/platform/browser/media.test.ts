/*
 * Checks the media players through the audio elements they create. Before each test
 * `createElement` is wrapped to capture those elements, and `play` and `pause` are replaced so
 * that no sound is needed and a test decides whether the browser allows a play. Status reports
 * collect in `statuses`, and the number of `play` calls shows when a refused start is tried again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaStatus } from '../ports';
import { BrowserMediaPlayers } from './media';

let statuses: MediaStatus[];
let audios: HTMLAudioElement[];
/**
 * Looked up at each `play` call, so a test can refuse the first attempt and allow a later one on
 * the same player.
 */
let playOutcome: () => Promise<void>;

beforeEach(() => {
  statuses = [];
  audios = [];
  playOutcome = () => Promise.resolve();
  // Bound before the spy is installed; calling `document.createElement` from inside the mock would
  // call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const element = create(name);
    if (name === 'audio') audios.push(element as HTMLAudioElement);
    return element;
  });
  // Set on the prototype, so it also covers elements the player creates later.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => playOutcome());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

// The spies sit on the shared document and prototype and would otherwise be wrapped again by the
// next test.
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function createPlayer() {
  const media = new BrowserMediaPlayers(document, new URL('http://127.0.0.1/game/'));
  const player = media.create('media/rockGuitar.mp3', {
    onSuccess: () => undefined,
    onError: () => undefined,
    onStatus: (status) => statuses.push(status),
  });
  // The newest captured element belongs to the player just created, which relies on `create`
  // making its element at once.
  return { player, audio: audios[audios.length - 1]! };
}

describe('media players', () => {
  it('play the track from the app root', () => {
    const { audio } = createPlayer();
    expect(audio.src).toBe('http://127.0.0.1/game/media/rockGuitar.mp3');
  });

  it('report stopped when the track ends and after a stop', async () => {
    const { player, audio } = createPlayer();
    audio.dispatchEvent(new Event('ended'));
    player.stop();
    await flush();
    // One report from the `ended` event and one from `stop`; other statuses are left out of the
    // count.
    expect(statuses.filter((status) => status === 'stopped')).toHaveLength(2);
  });

  it('report nothing after a release', async () => {
    const { player, audio } = createPlayer();
    // Released first, so neither a later `stop` nor a late `ended` from the element may still
    // reach the callbacks.
    player.release();
    player.stop();
    audio.dispatchEvent(new Event('ended'));
    await flush();
    expect(statuses).toEqual([]);
  });

  it('start a play the browser refused at the first press on the page', async () => {
    playOutcome = () => Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
    const { player } = createPlayer();
    player.play();
    // Lets the refusal reach the player before the press; without it the press would come while
    // the first play is still undecided.
    await flush();
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    expect(play).toHaveBeenCalledTimes(1);
    playOutcome = () => Promise.resolve();
    window.dispatchEvent(new PointerEvent('pointerdown'));
    expect(play).toHaveBeenCalledTimes(2);
    // There is no flush between the two presses, so the retry has to be given up as soon as it is
    // used, not once its play has resolved.
    window.dispatchEvent(new PointerEvent('pointerdown'));
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('start it at the lift of a touch when the browser refused it again at the finger down', async () => {
    playOutcome = () => Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
    const { player } = createPlayer();
    player.play();
    await flush();
    window.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch' }));
    // The second refusal must arrive before the finger lifts, since it is what makes the player
    // wait for another gesture.
    await flush();
    playOutcome = () => Promise.resolve();
    window.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch' }));
    // The first call, the refused retry at `pointerdown` and the one at `pointerup`.
    expect(vi.mocked(HTMLMediaElement.prototype.play)).toHaveBeenCalledTimes(3);
  });

  it('do not start a refused play that was paused before the first press', async () => {
    playOutcome = () => Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
    const { player } = createPlayer();
    player.play();
    await flush();
    // Pausing has to cancel the waiting start; otherwise the press would begin music that the game
    // had already paused, and the count would be 2.
    player.pause();
    window.dispatchEvent(new PointerEvent('pointerdown'));
    expect(vi.mocked(HTMLMediaElement.prototype.play)).toHaveBeenCalledTimes(1);
  });
});
