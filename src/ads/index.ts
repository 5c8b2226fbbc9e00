/**
 * The ad globals (given to the script list), the ad-settings request and the guarded hook calls.
 */
import { type PageServices, errorText } from '../shell';
import { AD_GLOBALS } from './globals';
import { callHook, CENTRE_SCREEN_AD, FULL_MORE_GAMES, HALF_MORE_GAMES } from './hooks';
import { adSettingsUrl, requestAdScript, trustedMakerAddress } from './request';

export { AD_GLOBALS, PACKAGE_ID } from './globals';
export { AD_REQUEST_BODY, AD_REQUEST_LIMITS, AD_SETTINGS_PATH, adSettingsUrl } from './request';
export { CENTRE_SCREEN_AD, FULL_MORE_GAMES, HALF_MORE_GAMES } from './hooks';
export { adContainers } from './containers';

export interface Ads {
  /** One POST per page load; the answer runs as a script in the page's global scope. */
  sendRequest(): void;
  /** `centerscreenadfun`, failures swallowed (intro screen changes). */
  centreScreenAd(): void;
  /** `centerscreenadfun` then `halfmoregamesfun` under one swallowing guard (a procedure's end). */
  endOfProcedure(): void;
  /** `halfmoregamesfun`, else the store page replaces the page. */
  halfMoreGames(): void;
  /** `fullmoregamesfun`, else the store page: in place of the page, or outside the app. */
  fullMoreGames(fallback?: 'inPlace' | 'outside'): void;
}

export function createAds(services: PageServices): Ads {
  const { platform, settings } = services;
  // set by the script list's last item, before init sends the ad-settings request
  services.provideScriptGlobals(AD_GLOBALS);

  /** More-games controls: without a working hook the player still reaches the store page. */
  const moreGames = (
    hook: typeof HALF_MORE_GAMES | typeof FULL_MORE_GAMES,
    fallback: 'inPlace' | 'outside',
  ): void => {
    try {
      callHook(platform.scripts, hook);
    } catch {
      openStorePage(fallback);
    }
  };

  // Without an address, or with one the game does not trust or the host refuses, the button does
  // nothing the player can see; the maintainer is told why.
  const openStorePage = (fallback: 'inPlace' | 'outside'): void => {
    const configured = settings.storePageUrl;
    if (configured === undefined) {
      services.warn('no store page is set: the more-games button does nothing');
      return;
    }
    const url = trustedMakerAddress(configured)?.href;
    if (url === undefined) {
      services.warn(
        `the store page address "${configured}" was refused: https, or http on this machine only, without credentials`,
      );
      return;
    }
    try {
      if (fallback === 'outside') platform.host.openOutside(url);
      else platform.host.openInPlace(url);
    } catch (error) {
      services.warn(`the store page address was refused: ${errorText(error)}`);
    }
  };

  return {
    sendRequest() {
      const origin = settings.adSettingsOrigin;
      if (origin === undefined) return;
      if (!adSettingsUrl(origin)) {
        services.warn(`the ad-settings origin "${origin}" was refused: https, or http on this machine only`);
        return;
      }
      void requestAdScript(platform, origin);
    },
    centreScreenAd() {
      services.swallow(() => callHook(platform.scripts, CENTRE_SCREEN_AD));
    },
    endOfProcedure() {
      services.swallow(() => {
        callHook(platform.scripts, CENTRE_SCREEN_AD);
        callHook(platform.scripts, HALF_MORE_GAMES);
      });
    },
    halfMoreGames() {
      moreGames(HALF_MORE_GAMES, 'inPlace');
    },
    fullMoreGames(fallback = 'inPlace') {
      moreGames(FULL_MORE_GAMES, fallback);
    },
  };
}
