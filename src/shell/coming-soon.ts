import { composition, group, rect, symbol, text, box, full } from '../composition/authoring';
import { press, type ActionSet } from '../composition/api';
import type { PageName } from './page-registry';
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

/** A stand-in for a page whose procedure is not built yet: a friendly note and the way back to the hub. */
export function comingSoonPage(name: PageName): PageProgram {
  const stage = symbol({
    durationMs: 1000,
    background: 'rgb(223, 243, 238)',
    elements: [
      rect('coming_soon_background', full(), 'rgba(223,243,238,1)'),
      text('coming_soon_title', box(10, 30, 80, 10), headings[name], {
        fontSizePx: 28,
        colour: 'rgba(58,42,42,1)',
      }),
      text('coming_soon_text', box(10, 42, 80, 8), COMING_SOON_TEXT, {
        fontSizePx: 36,
        colour: 'rgba(58,42,42,1)',
      }),
      group(HOME_BUTTON_ID, box(30, 60, 40, 9), [
        rect('home_button_face', full(), 'rgba(124,207,106,1)'),
        text('home_button_label', box(0, 20, 100, 60), 'Home', {
          fontSizePx: 28,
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
