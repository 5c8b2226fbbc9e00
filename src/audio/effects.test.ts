import { describe, expect, it } from 'vitest';
import { FakeEffectsOutput } from '../platform/fake';
import { createEffectsPlayer } from './effects';
import { leaveForHub, registerDeviceEvents, soundButtonBindings } from './index';
import { createFixturePage, type FixturePage } from './test-fixture';

interface EffectsPage extends FixturePage {
  readonly output: FakeEffectsOutput;
  readonly play: () => void;
}

/** A page whose effects are loaded, with the sound setting stored as given and the device ready. */
function pageWithEffects(stored?: string): EffectsPage {
  const output = new FakeEffectsOutput();
  const fixture = createFixturePage({
    effects: (platform) => {
      const effects = createEffectsPlayer(output, platform.store);
      effects.load();
      return effects;
    },
  });
  if (stored !== undefined) fixture.platform.store.set('status', stored);
  registerDeviceEvents(fixture.services, fixture.page);
  fixture.platform.device.emit('ready');
  return { ...fixture, output, play: () => fixture.services.effects.play('accept') };
}

function pressSoundButton(fixture: FixturePage, id: 'play' | 'pause'): void {
  const binding = soundButtonBindings(fixture.services).find((b) => b.kind === 'press' && b.elementId === id);
  binding!.run(fixture.page.stage, fixture.page);
}

describe('the sound effects', () => {
  it('stay silent until the first touch, then play', () => {
    const fixture = pageWithEffects('1');
    fixture.play();
    expect(fixture.output.played).toEqual([]);
    fixture.output.touch();
    fixture.play();
    expect(fixture.output.played).toEqual(['accept']);
  });

  it.each([
    { stored: undefined, heard: true },
    { stored: '1', heard: true },
    { stored: '0', heard: false },
    { stored: '', heard: false },
    { stored: 'on', heard: false },
  ])('with the sound setting stored as $stored, heard: $heard', ({ stored, heard }) => {
    const fixture = pageWithEffects(stored);
    fixture.output.touch();
    fixture.play();
    expect(fixture.output.played).toEqual(heard ? ['accept'] : []);
  });

  it('go quiet with the music when the sound is turned off, and come back when it is turned on', () => {
    const fixture = pageWithEffects('1');
    fixture.output.touch();
    pressSoundButton(fixture, 'pause');
    fixture.play();
    expect(fixture.output.played).toEqual([]);
    pressSoundButton(fixture, 'play');
    fixture.play();
    expect(fixture.output.played).toEqual(['accept']);
  });

  it('are stopped and freed when the page goes home, and never sound again there', () => {
    const fixture = pageWithEffects('1');
    fixture.output.touch();
    fixture.play();
    leaveForHub(fixture.services, fixture.page);
    expect(fixture.output.graphOpen).toBe(false);
    expect(fixture.output.closes).toBe(1);
    fixture.play();
    expect(fixture.output.played).toEqual(['accept']);
    expect(fixture.platform.host.navigations).toEqual(['index']);
  });

  it('are freed when the app goes to the background, and play again once it is back', () => {
    const fixture = pageWithEffects('1');
    fixture.output.touch();
    fixture.play();
    fixture.platform.device.emit('pause');
    expect(fixture.output.graphOpen).toBe(false);
    fixture.platform.device.emit('resume');
    fixture.play();
    expect(fixture.output.played).toEqual(['accept', 'accept']);
  });

  it.each(['backbutton', 'menubutton'] as const)('are freed before %s ends the app', (key) => {
    const fixture = pageWithEffects('1');
    fixture.output.touch();
    fixture.play();
    fixture.platform.device.emit(key);
    expect(fixture.output.graphOpen).toBe(false);
    expect(fixture.platform.host.exited).toBe(true);
  });

  it.each([
    {
      failure: 'the browser makes no audio graph',
      breakIt: (output: FakeEffectsOutput) => {
        output.failsToOpen = true;
      },
    },
    {
      failure: 'playing throws',
      breakIt: (output: FakeEffectsOutput) => {
        output.play = () => {
          throw new Error('no audio device');
        };
      },
    },
    {
      failure: 'freeing the graph throws',
      breakIt: (output: FakeEffectsOutput) => {
        output.close = () => {
          throw new Error('already closed');
        };
      },
    },
  ])('say nothing when $failure, and the page goes on', ({ breakIt }) => {
    const fixture = pageWithEffects('1');
    fixture.output.touch();
    breakIt(fixture.output);
    expect(() => fixture.play()).not.toThrow();
    leaveForHub(fixture.services, fixture.page);
    expect(fixture.platform.messageBox.shown).toEqual([]);
    expect(fixture.platform.host.navigations).toEqual(['index']);
  });
});
