/*
 * These tests run `startUp` with real page services on the fake platform, and watch when init runs
 * and what a failure shows. The script list advances in microtasks, so a test first checks the
 * synchronous state and then awaits `settle` before looking at init's effects.
 */
import { describe, expect, it } from 'vitest';
import type { PageContext } from '../composition/api';
import { createFakePlatform } from '../platform/fake';
import { createPageServices } from './page-services';
import { INIT_ERROR_PREFIX, startUp } from './start-up';
import { TEST_SETTINGS } from './test-page';

function setUp() {
  const platform = createFakePlatform();
  const services = createPageServices({ pageName: 'ear', platform, settings: TEST_SETTINGS });
  // Start-up itself touches only `state.c`, so a bare object will do; 7 makes the reset to 0
  // visible.
  const page = { state: { c: 7 } } as unknown as PageContext;
  return { platform, services, page };
}

/** Lets the script list's microtask turns run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up work', () => {
  it('sets the step counter to 0 at once and runs init only once the script list is ready', async () => {
    const { services, page } = setUp();
    const done: string[] = [];
    startUp(services, page, () => done.push('init'));
    expect(page.state.c).toBe(0);
    expect(done).toEqual([]);
    await settle();
    expect(done).toEqual(['init']);
  });

  // Both modes catch the error, and only the guarded one shows it, with the prefix and the error's
  // message joined directly.
  it.each([
    ['guarded', [`${INIT_ERROR_PREFIX}no such symbol`]],
    ['unguarded', []],
  ] as const)('%s: a failure stops init there and shows %j', async (mode, messages) => {
    const { platform, services, page } = setUp();
    const done: string[] = [];
    startUp(
      services,
      page,
      () => {
        done.push('first step');
        throw new Error('no such symbol');
      },
      mode,
    );
    await settle();
    expect(done).toEqual(['first step']);
    expect(platform.messageBox.shown).toEqual(messages);
  });
});
