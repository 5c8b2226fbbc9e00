/*
 * These tests drive `loadPictures` with a hand-operated loader, so each step of the loading order
 * can be inspected. The loader keeps every request pending until `settle` ends it, and its `asked`
 * list shows which pictures have been requested so far.
 */
import { describe, expect, it } from 'vitest';
import { BACKGROUND_PICTURES_AT_ONCE, loadPictures } from './picture-loading';

/** A loader whose pictures arrive when the test says, recording when each was asked for. */
function controlledLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  const settle = async (path: string, fails = false) => {
    const entry = pending.get(path);
    if (!entry) throw new Error(`${path} was not asked for`);
    if (fails) entry.reject(new Error('404'));
    else entry.resolve();
    // The loader's outcome passes through several chained promises before the next picture is
    // requested, so a few microtask turns must run before `asked` is read.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { asked, load, settle };
}

describe('loading the pictures in the background', () => {
  it('asks for the hidden pictures only once the first screen is in, a few at a time, in order', async () => {
    const loader = controlledLoader();
    const hidden = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
    const progress: number[] = [];
    const loading = loadPictures({ inView: ['a', 'b'], hidden }, loader.load, (share) =>
      progress.push(share),
    );
    expect(loader.asked).toEqual(['a', 'b']);
    await loader.settle('a');
    expect(loader.asked).toEqual(['a', 'b']);
    // A first-screen picture that fails does not hold the rest back.
    await loader.settle('b', true);
    await loading.firstScreen;
    expect(loader.asked).toEqual(['a', 'b', ...hidden.slice(0, BACKGROUND_PICTURES_AT_ONCE)]);
    await loader.settle('h1');
    // One finished picture frees one worker: with four at once, settling h1 brings in h5, the
    // fifth hidden picture.
    expect(loader.asked.at(-1)).toBe(hidden[BACKGROUND_PICTURES_AT_ONCE]);
    for (const path of hidden.slice(1)) await loader.settle(path);
    await loading.all;
    expect(progress.at(-1)).toBe(1);
    // The failed b counts too, so two first-screen and six hidden pictures give eight reports.
    expect(progress).toHaveLength(2 + hidden.length);
  });
});
