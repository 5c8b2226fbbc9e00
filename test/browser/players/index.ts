/**
 * Players: one module per page, named after the page (`ear.ts` for the page "ear"), that plays the page
 * on from whatever state it is in to its end. The soak and the fault matrix find them by page name, so
 * a page takes part in "completed afterwards" as soon as its module is here.
 *
 * A module exports `player: PagePlayer`. Its `play` starts on the page as it stands (any screen, any
 * step, a tool perhaps still sliding back), acts only through the DOM contract (helpers.ts) and
 * resolves once the page's end is reached: for a procedure its home control has brought the hub up.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import type { PageName } from '../../../src/shell/page-registry';

export interface PagePlayer {
  /** Plays on from the page's current state to its end; throws when the end is not reached in time. */
  play(page: Page): Promise<void>;
}

export function playerFile(name: PageName): string {
  return join(import.meta.dirname, `${name}.ts`);
}

/** The page's player, or undefined when the page has none yet. */
export async function playerFor(name: PageName): Promise<PagePlayer | undefined> {
  if (!existsSync(playerFile(name))) return undefined;
  const module = (await import(/* @vite-ignore */ pathToFileURL(playerFile(name)).href)) as {
    player?: PagePlayer;
  };
  if (!module.player) throw new Error(`${playerFile(name)} exports no player`);
  return module.player;
}

export function noPlayerMessage(name: PageName): string {
  return `${name}: no player yet, so its end is not played (add test/browser/players/${name}.ts exporting "player")`;
}
