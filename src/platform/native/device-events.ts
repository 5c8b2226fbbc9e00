import type { DeviceEventName, DeviceEvents, Unsubscribe } from '../ports';
import type { NativePlugins } from './plugins';

/**
 * The phone's device events from the App plugin: its back-button event (listening to it turns off the
 * system's own back navigation, so the page decides) and its state changes for background and
 * foreground. Ready comes once the shell's plugins are set up, which is when this is made. Android
 * phones have no menu key any more: the menu event never comes.
 */
export class NativeDeviceEvents implements DeviceEvents {
  readonly #listeners = new Map<DeviceEventName, Set<() => void>>();

  constructor(app: NativePlugins['app']) {
    void app.addListener('backButton', () => this.#emit('backbutton'));
    void app.addListener('appStateChange', ({ isActive }) => this.#emit(isActive ? 'resume' : 'pause'));
  }

  on(event: DeviceEventName, listener: () => void): Unsubscribe {
    if (event === 'ready') {
      let wanted = true;
      // Delivered on its own turn, as a real ready event would come, not inside the caller's code.
      queueMicrotask(() => {
        if (wanted) listener();
      });
      return () => {
        wanted = false;
      };
    }
    const set = this.#listeners.get(event) ?? new Set();
    set.add(listener);
    this.#listeners.set(event, set);
    return () => set.delete(listener);
  }

  #emit(event: DeviceEventName): void {
    for (const listener of [...(this.#listeners.get(event) ?? [])]) listener();
  }
}
