/**
 * The ad globals, the ad-settings request and the guarded hook calls. (Contract for the pages; the ads
 * helper builds it.)
 */
import type { PageServices } from '../shell/services';

export interface Ads {
  /** Sets the ad globals (part of the script list). */
  setGlobals(): void;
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

export function createAds(_services: PageServices): Ads {
  throw new Error('ads are not built yet');
}
