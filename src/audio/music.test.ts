/*
 * Drives the page's music through fake platform events and button presses, then checks what
 * reached the player, the string store, the message box and the two sound buttons. A test builds a
 * page, stores a setting before the device events are registered, and emits `ready` when it needs
 * a player. From then on the player, its session and the stage operations belong to that page, so
 * the order of events within a test decides the outcome. The player's recorded calls are compared
 * as exact lists where a wrong order or an extra call matters.
 */
import { describe, expect, it } from 'vitest';
import { leaveForHub, registerDeviceEvents, soundButtonBindings, TRACK } from './index';
import { createFixturePage, type FixturePage } from './test-fixture';

/**
 * Leaves the page waiting for the device: no player and no stage operations yet, and both buttons
 * still shown as the fixture starts them. Leaving out `stored` keeps the key absent, which is a
 * different case from storing a value that counts as off.
 */
function startedPage(stored?: string): FixturePage {
  const fixture = createFixturePage();
  if (stored !== undefined) fixture.platform.store.set('status', stored);
  registerDeviceEvents(fixture.services, fixture.page);
  return fixture;
}

function readyPage(stored?: string): FixturePage {
  const fixture = startedPage(stored);
  fixture.platform.device.emit('ready');
  return fixture;
}

/**
 * Runs the binding's handler directly, with no pointer involved. The bindings are built anew for
 * each press, which changes nothing because the operations they call live on the page. The throw
 * matters for the tests that expect a press to do nothing: a changed element id would otherwise
 * let them pass.
 */
function pressSoundButton(fixture: FixturePage, id: 'play' | 'pause'): void {
  const binding = soundButtonBindings(fixture.services).find((b) => b.kind === 'press' && b.elementId === id);
  if (!binding) throw new Error(`no binding for ${id}`);
  binding.run(fixture.page.stage, fixture.page);
}

/**
 * Joins the ids so that one string also reveals a wrong pair: "play and pause" means that nothing
 * has touched the buttons since the fixture was made.
 */
function shownButton(fixture: FixturePage): string {
  const shown = ['play', 'pause'].filter((id) => fixture.shown.get(id));
  return shown.join(' and ');
}

describe('applying the sound setting when the device is ready', () => {
  // Only an absent key, "1000" and "1" count as on. A stored "1000" equals the default that
  // `readSoundChoice` asks for, so it is taken as never set and rewritten to "1". The word "on"
  // matches neither accepted value, so it means off and stays as stored.
  it.each([
    { stored: undefined, playing: true, button: 'pause', storedAfter: '1' },
    { stored: '1000', playing: true, button: 'pause', storedAfter: '1' },
    { stored: '1', playing: true, button: 'pause', storedAfter: '1' },
    { stored: '0', playing: false, button: 'play', storedAfter: '0' },
    { stored: '', playing: false, button: 'play', storedAfter: '' },
    { stored: 'on', playing: false, button: 'play', storedAfter: 'on' },
  ])('stored $stored: playing $playing, $button shown', ({ stored, playing, button, storedAfter }) => {
    const fixture = readyPage(stored);
    const player = fixture.platform.media.last!;
    expect(player.src).toBe(TRACK);
    expect(player.playing).toBe(playing);
    expect(shownButton(fixture)).toBe(button);
    expect(fixture.platform.store.get('status', 'absent')).toBe(storedAfter);
  });

  // Registering late must still give one player: none would leave the page silent, and two would
  // play over each other.
  it('creates the player also when the events are registered after the device became ready', () => {
    const fixture = createFixturePage();
    fixture.platform.device.emit('ready');
    registerDeviceEvents(fixture.services, fixture.page);
    expect(fixture.platform.media.players).toHaveLength(1);
    expect(fixture.platform.media.last!.playing).toBe(true);
  });

  it('swallows a failure while applying (a player that cannot play)', () => {
    const fixture = startedPage('1');
    const original = fixture.platform.media.create.bind(fixture.platform.media);
    // The player is spoiled before `createMusicPlayer` receives it, so creation succeeds and only
    // the later `play` throws.
    fixture.platform.media.create = (src, reports) => {
      const player = original(src, reports);
      player.play = () => {
        throw new Error('blocked');
      };
      return player;
    };
    fixture.platform.device.emit('ready');
    expect(fixture.platform.messageBox.shown).toEqual([]);
    // The operations are set before the setting is applied, so the sound buttons still have
    // something to call after the failed start.
    expect(fixture.page.operations.has('playclick')).toBe(true);
  });

  it('shows "Audio ERR =" with the error text when the player cannot be created, and sets no operations', () => {
    const fixture = startedPage();
    // The error leaves `create` before the session gets a player and before the operations are
    // set, and `created` stays false, so the setting is not applied either.
    fixture.platform.media.failNextCreate = new Error('no decoder');
    fixture.platform.device.emit('ready');
    expect(fixture.platform.messageBox.shown).toEqual(['Audio ERR =no decoder']);
    expect(fixture.page.operations.has('playclick')).toBe(false);
    expect(fixture.page.operations.has('pauseAudio4reload')).toBe(false);
  });
});

describe('the sound button before the device is ready', () => {
  it.each([
    { stored: undefined, button: 'pause' },
    { stored: '1', button: 'pause' },
    { stored: '0', button: 'play' },
    { stored: 'on', button: 'play' },
  ])('stored $stored: $button shows from composition ready, and nothing is stored', ({ stored, button }) => {
    // No device events are registered here, so only the bindings of kind `ready`, the
    // composition's own event, can change the buttons.
    const fixture = createFixturePage();
    if (stored !== undefined) fixture.platform.store.set('status', stored);
    // The Base State's button first, so that a page which left it would show the wrong one.
    fixture.page.stage.$(button === 'play' ? 'pause' : 'play').show();
    fixture.page.stage.$(button).hide();
    for (const binding of soundButtonBindings(fixture.services)) {
      if (binding.kind === 'ready') binding.run(fixture.page.stage, fixture.page);
    }
    expect(shownButton(fixture)).toBe(button);
    expect(fixture.platform.media.players).toHaveLength(0);
    // This path reads with `storedSoundChoice`, which never writes, so an absent key stays absent.
    // `readSoundChoice` would have stored "1".
    expect(fixture.platform.store.get('status', 'absent')).toBe(stored ?? 'absent');
  });
});

describe('the loop', () => {
  it('plays the track again when it reports stopped', () => {
    const fixture = readyPage('1');
    const player = fixture.platform.media.last!;
    // Forgets the `play` made when the setting was applied, so the one expected below can only
    // come from the loop.
    player.calls.length = 0;
    player.reportStopped();
    expect(player.calls).toEqual(['play']);
  });

  it('does not restart the track after pauseAudio4reload stopped and released it', () => {
    const fixture = readyPage('1');
    const player = fixture.platform.media.last!;
    fixture.page.operations.call('pauseAudio4reload');
    // The session let go of the player before stopping it, so the status handler finds that its
    // player is no longer the page's and does not call `play`.
    player.reportStopped();
    expect(player.calls).toEqual(['play', 'pause', 'stop', 'release']);
  });

  it('ignores a late report of a released player once a new one exists', () => {
    // With the setting off, neither player is asked to play by the events themselves, so a `play`
    // on either one could only come from the late report.
    const fixture = readyPage('0');
    const first = fixture.platform.media.last!;
    // These are the device's background and return events, not the sound button that is also
    // called `pause`.
    fixture.platform.device.emit('pause');
    fixture.platform.device.emit('resume');
    const second = fixture.platform.media.last!;
    first.reportStopped();
    expect(second.playing).toBe(false);
    expect(first.calls).not.toContain('play');
  });
});

describe('the sound buttons', () => {
  it('pause stores "0", pauses and shows play; play stores "1", plays and shows pause', () => {
    const fixture = readyPage('1');
    const player = fixture.platform.media.last!;
    pressSoundButton(fixture, 'pause');
    expect(fixture.platform.store.get('status', '')).toBe('0');
    expect(player.playing).toBe(false);
    expect(shownButton(fixture)).toBe('play');
    pressSoundButton(fixture, 'play');
    expect(fixture.platform.store.get('status', '')).toBe('1');
    expect(player.playing).toBe(true);
    expect(shownButton(fixture)).toBe('pause');
  });

  // The operations do not exist yet, and `callIfSet` checks for them first; calling one that was
  // never set would throw.
  it.each(['play', 'pause'] as const)('%s before the device is ready does nothing', (id) => {
    const fixture = startedPage('1');
    expect(() => pressSoundButton(fixture, id)).not.toThrow();
    expect(fixture.platform.store.get('status', 'absent')).toBe('1');
    expect(fixture.platform.messageBox.shown).toEqual([]);
    expect(shownButton(fixture)).toBe('play and pause');
  });

  it.each([
    { id: 'play', prefix: 'sym.playclick =', storedAfter: '1' },
    { id: 'pause', prefix: 'sym.pauseclick =', storedAfter: '0' },
  ] as const)('$id after a release stores $storedAfter, then shows "$prefix" with the error', (row) => {
    const fixture = readyPage('1');
    // Going to the background frees the player but leaves the operations set and `leaving` false.
    // A press therefore stores its choice first and then fails for want of a player.
    fixture.platform.device.emit('pause');
    // A value that neither button writes, so the "1" expected in the `play` row cannot be left
    // over from the start.
    fixture.platform.store.set('status', 'x');
    pressSoundButton(fixture, row.id);
    expect(fixture.platform.store.get('status', '')).toBe(row.storedAfter);
    expect(fixture.platform.messageBox.shown).toEqual([`${row.prefix}there is no music player`]);
  });

  it.each(['play', 'pause'] as const)(
    '%s after pauseAudio4reload (the hub loading) does nothing and says nothing',
    (id) => {
      const fixture = readyPage('1');
      // Unlike a release in the background, this sets `leaving`, and both operations return before
      // they store anything or look for a player.
      fixture.page.operations.call('pauseAudio4reload');
      pressSoundButton(fixture, id);
      expect(fixture.platform.messageBox.shown).toEqual([]);
      expect(fixture.platform.store.get('status', '')).toBe('1');
      expect(shownButton(fixture)).toBe('play');
      expect(fixture.platform.media.players).toHaveLength(1);
    },
  );

  it('a choice made on one page is what the next page applies', () => {
    const first = readyPage('1');
    pressSoundButton(first, 'pause');
    const next = createFixturePage();
    // Each fixture has its own platform and store, so the value is carried across by hand, as the
    // persistent store does between real pages.
    next.platform.store.set('status', first.platform.store.get('status', '1000'));
    registerDeviceEvents(next.services, next.page);
    next.platform.device.emit('ready');
    expect(next.platform.media.last!.playing).toBe(false);
    expect(shownButton(next)).toBe('play');
  });
});

describe('device events', () => {
  it.each(['backbutton', 'menubutton'] as const)(
    '%s pauses and releases the player, shows play, then exits',
    (key) => {
      const fixture = readyPage('1');
      const player = fixture.platform.media.last!;
      fixture.platform.device.emit(key);
      // The keys pause and release without `stop`; only `pauseAudio4reload` stops the player as
      // well.
      expect(player.calls).toEqual(['play', 'pause', 'release']);
      expect(shownButton(fixture)).toBe('play');
      expect(fixture.platform.host.exited).toBe(true);
      expect(fixture.platform.store.get('status', '')).toBe('1');
    },
  );

  it.each(['backbutton', 'menubutton'] as const)('%s before the device is ready still exits', (key) => {
    const fixture = startedPage();
    fixture.platform.device.emit(key);
    expect(fixture.platform.host.exited).toBe(true);
  });

  it('exits even when the player fails to pause', () => {
    const fixture = readyPage('1');
    fixture.platform.media.last!.pause = () => {
      throw new Error('gone');
    };
    // The error is not swallowed on this path, so it comes out of `emit`, yet the exit must still
    // have happened.
    expect(() => fixture.platform.device.emit('backbutton')).toThrow('gone');
    expect(fixture.platform.host.exited).toBe(true);
  });

  it('background releases the player and keeps the setting; brought back starts a new player from the beginning', () => {
    const fixture = readyPage('1');
    const first = fixture.platform.media.last!;
    fixture.platform.device.emit('pause');
    expect(first.released).toBe(true);
    expect(shownButton(fixture)).toBe('play');
    expect(fixture.platform.host.exited).toBe(false);
    fixture.platform.device.emit('resume');
    const second = fixture.platform.media.last!;
    expect(second).not.toBe(first);
    expect(second.playing).toBe(true);
    expect(shownButton(fixture)).toBe('pause');
  });

  it('brought back with the setting off keeps the music off', () => {
    const fixture = readyPage('0');
    fixture.platform.device.emit('pause');
    fixture.platform.device.emit('resume');
    // `createMusicPlayer` applies the setting once, which gives one `pause`; the exact list also
    // fixes the second one on the way back, and shows that the new player was never told to play.
    expect(fixture.platform.media.last!.calls).toEqual(['pause', 'pause']);
    expect(shownButton(fixture)).toBe('play');
  });

  it('brought back without a background before it releases the old player first', () => {
    const fixture = readyPage('1');
    const first = fixture.platform.media.last!;
    // The old player is released without a pause on this path, so the release alone has to silence
    // it.
    fixture.platform.device.emit('resume');
    expect(first.released).toBe(true);
    expect(fixture.platform.media.players.filter((player) => player.playing)).toHaveLength(1);
  });

  it('background before the device is ready does nothing', () => {
    const fixture = startedPage();
    fixture.platform.device.emit('pause');
    expect(fixture.platform.media.players).toHaveLength(0);
    // With no player the release returns before it touches the buttons, so both remain as the
    // fixture made them.
    expect(shownButton(fixture)).toBe('play and pause');
  });
});

describe('leaving for the hub', () => {
  it('stops and releases the music and shows play before the hub loads', () => {
    const fixture = readyPage('1');
    const player = fixture.platform.media.last!;
    leaveForHub(fixture.services, fixture.page);
    expect(player.calls).toEqual(['play', 'pause', 'stop', 'release']);
    expect(shownButton(fixture)).toBe('play');
    expect(fixture.platform.host.navigations).toEqual(['index']);
    expect(fixture.platform.store.get('status', '')).toBe('1');
  });

  it.each([
    { when: 'before the device is ready', prepare: (fixture: FixturePage) => void fixture },
    {
      when: 'after creating the player failed',
      prepare: (fixture: FixturePage) => {
        fixture.platform.media.failNextCreate = new Error('no decoder');
        fixture.platform.device.emit('ready');
        fixture.platform.messageBox.close();
      },
    },
  ])('goes home anyway $when, with no music to stop', ({ prepare }) => {
    const fixture = startedPage();
    prepare(fixture);
    // Counted after `prepare`, because the failed creation shows a box of its own; leaving must
    // add none to it.
    const boxesBefore = fixture.platform.messageBox.shown.length;
    leaveForHub(fixture.services, fixture.page);
    expect(fixture.platform.host.navigations).toEqual(['index']);
    expect(fixture.platform.messageBox.shown).toHaveLength(boxesBefore);
  });

  it.each([
    {
      failing: 'stopping the music',
      breakIt: (fixture: FixturePage) => {
        // `stop` throws after the player has left the session, and the guard then skips
        // `loadPage`, which is why no navigation is recorded.
        fixture.platform.media.last!.stop = () => {
          throw new Error('stuck');
        };
      },
    },
    {
      failing: 'loading the hub',
      breakIt: (fixture: FixturePage) => {
        fixture.platform.host.navigate = () => {
          throw new Error('stuck');
        };
      },
    },
  ])('shows "last" with the error text and stays when $failing fails', ({ breakIt }) => {
    const fixture = readyPage('1');
    breakIt(fixture);
    leaveForHub(fixture.services, fixture.page);
    // The prefix and the error text are joined with nothing between them: "last" and "stuck" give
    // "laststuck".
    expect(fixture.platform.messageBox.shown).toEqual(['laststuck']);
    expect(fixture.platform.host.navigations).toEqual([]);
  });
});
