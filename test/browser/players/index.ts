/**
 * Players: one module per page, named after the page (`ear.ts` for the page "ear"), that plays the page
 * on from whatever state it is in to its end. The soak and the fault matrix find them by page name in
 * `players` below, keyed by the page table: a page in the table without its player fails the type check.
 *
 * A module exports `player: PagePlayer`. Its `play` starts on the page as it stands (any screen, any
 * step, a tool perhaps still sliding back), acts only through the DOM contract (helpers.ts) and
 * resolves once the page's end is reached: for a procedure its home control has brought the hub up.
 */
import type { Page } from 'playwright-core';
import type { PageName } from '../../../src/shell/page-registry';

export interface PlayOptions {
  /** an element whose showing ends the play there, before the page's end */
  readonly until?: string;
}

export interface PagePlayer {
  /**
   * Plays on from the page's current state to its end (or to `until`); throws when that is not
   * reached in time.
   */
  play(page: Page, options?: PlayOptions): Promise<void>;
}

const players: Readonly<Record<PageName, () => Promise<{ readonly player: PagePlayer }>>> = {
  hub: () => import('./hub'),
  ear: () => import('./ear'),
  heart: () => import('./heart'),
  liver: () => import('./liver'),
  stomach: () => import('./stomach'),
};

/** The page's player. */
export async function playerFor(name: PageName): Promise<PagePlayer> {
  return (await players[name]()).player;
}
