/*
 * Sends DOM events to the test window and document and checks which device events
 * `BrowserDeviceEvents` makes of them. The window is shared by the tests, so the current instance
 * is kept in `device` and disposed after each one; its listeners would otherwise go on reacting
 * during later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceEventName } from '../ports';
import { BrowserDeviceEvents } from './device-events';

let device: BrowserDeviceEvents | undefined;

// A test may have disposed the instance itself; a second call finds no removers left and does
// nothing.
afterEach(() => device?.dispose());

function record(events: BrowserDeviceEvents, names: readonly DeviceEventName[]): DeviceEventName[] {
  const seen: DeviceEventName[] = [];
  for (const name of names) events.on(name, () => seen.push(name));
  return seen;
}

/**
 * Ready is delivered from a microtask, and a zero timeout resolves only after the queued
 * microtasks have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setVisibility(state: 'hidden' | 'visible'): void {
  // An own property hides the document's getter, and `configurable` lets the next call define it
  // again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser device events', () => {
  it('delivers ready once, also to a listener that comes after it', async () => {
    device = new BrowserDeviceEvents(window);
    const early = record(device, ['ready']);
    await flush();
    // By now ready has passed, so `on` defers one call to this listener alone and `early` must not
    // grow.
    const late = record(device, ['ready']);
    await flush();
    expect(early).toEqual(['ready']);
    expect(late).toEqual(['ready']);
  });

  it.each([
    ['Escape', 'backbutton'],
    ['ContextMenu', 'menubutton'],
  ] as const)('turns the %s key into %s', (key, event) => {
    device = new BrowserDeviceEvents(window);
    // Both keys are recorded, so a key that raised the wrong event, or both, would fail too.
    const seen = record(device, ['backbutton', 'menubutton']);
    window.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(seen).toEqual([event]);
  });

  it('turns the browser back navigation into the back key', () => {
    device = new BrowserDeviceEvents(window);
    const seen = record(device, ['backbutton']);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(seen).toEqual(['backbutton']);
  });

  it('follows the page visibility for background and foreground', () => {
    device = new BrowserDeviceEvents(window);
    const seen = record(device, ['pause', 'resume']);
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('delivers nothing once the page has ended', () => {
    device = new BrowserDeviceEvents(window);
    const seen = record(device, ['backbutton', 'pause']);
    device.dispose();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
