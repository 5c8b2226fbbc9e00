import { press, type Binding, type PageContext } from '../composition/api';
import { PAUSE_CLICK, PLAY_CLICK } from './music';

function callIfSet(page: PageContext, operation: string): void {
  // Before the device is ready the operations do not exist yet, and a press does nothing.
  if (page.operations.has(operation)) page.operations.call(operation);
}

/** The press bindings of the sound buttons `play` and `pause` (stage). */
export function soundButtonBindings(): Binding[] {
  return [
    press('play', (_scope, page) => callIfSet(page, PLAY_CLICK)),
    press('pause', (_scope, page) => callIfSet(page, PAUSE_CLICK)),
  ];
}
