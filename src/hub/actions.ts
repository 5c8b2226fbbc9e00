/**
 * What the hub's presses do: the play button opens the menu, the home icon goes back to the title,
 * each procedure picture loads its page, and the more-games buttons call the half panel.
 */
import { createAds } from '../ads';
import { registerDeviceEvents, soundButtonBindings, stopMusicForPageChange } from '../audio';
import { press, ready, type ActionSet, type Binding, type PageContext } from '../composition';
import { hide, mergeActions, show, loopActions } from '../procedures/kit';
import { type PageName, type PageServices, startUp } from '../shell';
import { MORE_BUTTONS_SYMBOL, PLAY_BUTTONS_SYMBOL, PULSE_MS } from './composition';

/** The procedure pictures of the menu and the pages they open. */
export const procedurePictures: Readonly<Record<string, Exclude<PageName, 'hub'>>> = {
  EAR: 'ear',
  HEART: 'heart',
  LIVER: 'liver',
  STOM: 'stomach',
};

function showScreen(page: PageContext, shownId: string, hiddenId: string): void {
  hide(page.stage, hiddenId);
  show(page.stage, shownId);
}

export function hubActions(services: PageServices): ActionSet {
  const ads = createAds(services);

  const init = (page: PageContext): void => {
    ads.sendRequest();
    registerDeviceEvents(services, page);
  };

  const openProcedure = (page: PageContext, name: PageName): void => {
    // The next page must load whatever state the music is in.
    services.swallow(() => stopMusicForPageChange(page));
    services.loadPage(name);
  };

  const stage: Binding[] = [
    ready((_scope, page) => startUp(services, page, init)),
    press(PLAY_BUTTONS_SYMBOL, (_scope, page) => showScreen(page, 'Second_screen', 'First_screen')),
    press('home-icon', (_scope, page) => showScreen(page, 'First_screen', 'Second_screen')),
    ...Object.entries(procedurePictures).map(([pictureId, name]) =>
      press(pictureId, (_scope, page) => openProcedure(page, name)),
    ),
    press(MORE_BUTTONS_SYMBOL, () => ads.halfMoreGames()),
    press('more-buttons-symCopy', () => ads.halfMoreGames()),
    ...soundButtonBindings(services),
  ];

  return mergeActions(
    { stage },
    loopActions({ playFromZeroMs: { [PLAY_BUTTONS_SYMBOL]: PULSE_MS, [MORE_BUTTONS_SYMBOL]: PULSE_MS } }),
  );
}
