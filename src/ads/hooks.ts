import type { GlobalScripts } from '../platform/ports';

export const CENTRE_SCREEN_AD = 'centerscreenadfun';
export const HALF_MORE_GAMES = 'halfmoregamesfun';
export const FULL_MORE_GAMES = 'fullmoregamesfun';

export type HookName = typeof CENTRE_SCREEN_AD | typeof HALF_MORE_GAMES | typeof FULL_MORE_GAMES;

/** Calls a hook that the ad-settings script defined; a missing hook is a failure like a throwing one. */
export function callHook(scripts: GlobalScripts, name: HookName): void {
  const hook = scripts.globalFunction(name);
  if (!hook) throw new Error(`${name} is not defined`);
  hook();
}
