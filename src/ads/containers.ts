import { adContainer, box, type ElementRecord } from '../composition';

/**
 * The four ad containers every page's stage lists after its screens, for the ad-settings script to draw
 * into; the pages' own code never touches them.
 */
export function adContainers(): ElementRecord[] {
  return [
    adContainer('halfmoregamesdiv', box(0, 0, 0, 0)),
    adContainer('fullmoregamesdiv', box(0, 0, 0, 0)),
    adContainer('centeraddiv', box(0, 0, 0, 0)),
    adContainer('ad300x50', box(0, 0, 46.88, 5.21)),
  ];
}
