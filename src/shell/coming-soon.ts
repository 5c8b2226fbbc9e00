import { box, composition, full, group, image, rect, symbol, text } from '../composition/authoring';
import { press, type ActionSet } from '../composition/api';
import { pageEntry, type PageName } from './page-registry';
import type { PageProgram, PageServices } from './services';

export const COMING_SOON_TEXT = 'Coming soon!';
export const HOME_BUTTON_ID = 'home_button';

const headings: Readonly<Record<PageName, string>> = {
  hub: 'Korvane',
  ear: 'Ear',
  heart: 'Heart',
  liver: 'Liver',
  stomach: 'Stomach',
};

/** The hub's picture of each procedure, which the stand-in shows so that the child sees where they are. */
const cards: Readonly<Record<PageName, string | undefined>> = {
  hub: undefined,
  ear: 'EAR',
  heart: 'HEART',
  liver: 'LIVER',
  stomach: 'STOM',
};

/** From a page's folder back to the app root, where the hub's pictures live. */
function appRootFrom(name: PageName): string {
  const depth = pageEntry(name).paths[0].split('/').length - 1;
  return '../'.repeat(depth);
}

/** A stand-in for a page whose procedure is not built yet: a friendly note and the way back to the hub. */
export function comingSoonPage(name: PageName): PageProgram {
  const root = appRootFrom(name);
  const card = cards[name];
  const stage = symbol({
    durationMs: 1000,
    background: 'rgb(223, 243, 238)',
    elements: [
      rect('coming_soon_background', full(), 'rgba(223,243,238,1)'),
      ...(card
        ? [image('coming_soon_card', box(30, 14, 40, 26.67), `${root}images/Korvane/${card}.png`)]
        : []),
      text('coming_soon_title', box(10, 44, 80, 8), headings[name], {
        fontSizePx: 40,
        colour: 'rgba(58,42,42,1)',
      }),
      text('coming_soon_text', box(10, 53, 80, 8), COMING_SOON_TEXT, {
        fontSizePx: 34,
        colour: 'rgba(31,138,128,1)',
      }),
      group(HOME_BUTTON_ID, box(30, 66, 40, 22), [
        image('home_button_icon', box(20, 0, 60, 69.5), `${root}images/home-icon.png`),
        text('home_button_label', box(0, 72, 100, 27), 'Home', {
          fontSizePx: 26,
          colour: 'rgba(58,42,42,1)',
        }),
      ]),
    ],
  });
  return {
    definition: composition(name, { stage }),
    actions(services: PageServices): ActionSet {
      return { stage: [press(HOME_BUTTON_ID, () => services.loadPage('hub'))] };
    },
  };
}
