import { press, ready, type Binding, type PageContext } from '../composition';
import type { PageServices } from '../shell';
import { PAUSE_CLICK, PLAY_CLICK, showSoundButtons } from './music';
import { storedSoundChoice } from './sound-setting';

function callIfSet(page: PageContext, operation: string): void {
  // Before the device is ready the operations do not exist yet, and a press does nothing.
  if (page.operations.has(operation)) page.operations.call(operation);
}

/**
 * The sound buttons `play` and `pause` (stage): their presses, and from the stage's first frame the
 * button that the stored setting calls for. The music player comes only with the device's ready
 * event, some frames later; until then a child would see the Base State's button and then the other.
 */
export function soundButtonBindings(services: PageServices): Binding[] {
  return [
    ready((_scope, page) =>
      services.swallow(() => showSoundButtons(page, storedSoundChoice(services.platform.store))),
    ),
    press('play', (_scope, page) => callIfSet(page, PLAY_CLICK)),
    press('pause', (_scope, page) => callIfSet(page, PAUSE_CLICK)),
  ];
}
