import type { GlobalScripts } from '../platform';

export const CENTRE_SCREEN_AD = 'centerscreenadfun';
export const HALF_MORE_GAMES = 'halfmoregamesfun';
export const FULL_MORE_GAMES = 'fullmoregamesfun';

export type HookName = typeof CENTRE_SCREEN_AD | typeof HALF_MORE_GAMES | typeof FULL_MORE_GAMES;

/** Calls a hook that the ad-settings script defined; a missing hook is a failure like a throwing one. */
export function callHook(scripts: GlobalScripts, name: HookName): void {
  const hook = scripts.globalFunction(name);
  if (!hook) throw new Error(`${name} is not defined`);
  settleQuietly(hook());
}

/**
 * The pages rely on nothing a hook returns, but a hook written as an async function fails by
 * rejecting: that failure is swallowed like a thrown one, never left as an unhandled rejection.
 */
function settleQuietly(result: unknown): void {
  if (typeof result !== 'object' && typeof result !== 'function') return;
  if (result === null) return;
  try {
    const then: unknown = Reflect.get(result, 'then');
    if (typeof then === 'function') Reflect.apply(then, result, [undefined, () => undefined]);
  } catch {
    // a return value that cannot even be asked is no failure of the page's
  }
}
