import { describe, expect, it } from 'vitest';
import { createFixturePage, testSettings, type FixturePage } from '../audio/test-fixture';
import { createAds, type Ads } from './index';
import type { Settings } from '../shell/services';

const ENDPOINT = 'http://127.0.0.1:5180/gsettings/new/AdScriptPhp_and.php';

function adsPage(settings: Settings = testSettings): { fixture: FixturePage; ads: Ads } {
  const fixture = createFixturePage({ settings });
  return { fixture, ads: createAds(fixture.services) };
}

/** Lets the request's promise chain run to its end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('ad globals', () => {
  it('has the script list set packageid, packageversion and auto_compatible', async () => {
    const { fixture } = adsPage();
    expect(fixture.platform.scripts.globals.size).toBe(0);
    await fixture.services.loadScriptList();
    expect(Object.fromEntries(fixture.platform.scripts.globals)).toEqual({
      packageid: 'and_plintova',
      packageversion: '300915',
      auto_compatible: 'yes',
    });
  });
});

describe('the ad-settings request', () => {
  it('posts exactly "param1=and_plintova" once to the endpoint, with time and size limits', () => {
    const { fixture, ads } = adsPage();
    ads.sendRequest();
    expect(fixture.platform.http.requests).toHaveLength(1);
    const [request] = fixture.platform.http.requests;
    expect(request!.url).toBe(ENDPOINT);
    expect(request!.body).toBe('param1=and_plintova');
    expect(request!.limits.timeoutMs).toBeGreaterThan(0);
    expect(request!.limits.maxBytes).toBeGreaterThan(0);
  });

  it('runs a 2xx answer as a script, whose hooks the pages then call', async () => {
    const { fixture, ads } = adsPage();
    const calls: string[] = [];
    fixture.platform.scripts.interpret = () => ({ centerscreenadfun: () => calls.push('centre') });
    ads.sendRequest();
    fixture.platform.http.requests[0]!.resolve({ status: 200, text: 'function centerscreenadfun() {}' });
    await settle();
    expect(fixture.platform.scripts.sources).toEqual(['function centerscreenadfun() {}']);
    ads.centreScreenAd();
    expect(calls).toEqual(['centre']);
  });

  it.each([
    {
      name: 'an error status',
      answer: (r: Answerable) => r.resolve({ status: 500, text: 'function x() {}' }),
    },
    {
      name: 'a redirect status',
      answer: (r: Answerable) => r.resolve({ status: 302, text: 'function x() {}' }),
    },
    { name: 'no network', answer: (r: Answerable) => r.reject(new Error('offline')) },
  ])('runs nothing and does not retry on $name', async ({ answer }) => {
    const { fixture, ads } = adsPage();
    ads.sendRequest();
    answer(fixture.platform.http.requests[0]!);
    await settle();
    expect(fixture.platform.scripts.sources).toEqual([]);
    expect(fixture.platform.http.requests).toHaveLength(1);
  });

  it('swallows a script that fails to run', async () => {
    const { fixture, ads } = adsPage();
    fixture.platform.scripts.interpret = () => {
      throw new SyntaxError('Unexpected token');
    };
    ads.sendRequest();
    fixture.platform.http.requests[0]!.resolve({ status: 200, text: '}{' });
    await expect(settle()).resolves.toBeUndefined();
  });

  it.each([
    ['https://ads.example.org', 'https://ads.example.org/gsettings/new/AdScriptPhp_and.php'],
    ['https://ads.example.org/', 'https://ads.example.org/gsettings/new/AdScriptPhp_and.php'],
    ['http://127.0.0.1:5180', ENDPOINT],
    ['http://127.8.9.10', 'http://127.8.9.10/gsettings/new/AdScriptPhp_and.php'],
    ['http://localhost:4000', 'http://localhost:4000/gsettings/new/AdScriptPhp_and.php'],
    ['http://[::1]:4000', 'http://[::1]:4000/gsettings/new/AdScriptPhp_and.php'],
  ])('accepts the origin %s', (adSettingsOrigin, url) => {
    const { fixture, ads } = adsPage({ ...testSettings, adSettingsOrigin });
    ads.sendRequest();
    expect(fixture.platform.http.requests.map((request) => request.url)).toEqual([url]);
  });

  it.each([
    'http://ads.example.org',
    'http://192.168.1.20:5180',
    'http://128.0.0.1',
    'http://localhost.example.org',
    'ftp://127.0.0.1',
    'javascript:alert(1)',
    'https://user:secret@ads.example.org',
    'https://ads.example.org/elsewhere',
    'not an address',
    '',
  ])('refuses the origin %j without sending, telling the maintainer', (adSettingsOrigin) => {
    const { fixture, ads } = adsPage({ ...testSettings, adSettingsOrigin });
    ads.sendRequest();
    expect(fixture.platform.http.requests).toEqual([]);
    expect(fixture.warnings).toEqual([expect.stringContaining('the ad-settings origin')]);
  });

  it('sends nothing when no origin is set', () => {
    const { fixture, ads } = adsPage({ storePageUrl: testSettings.storePageUrl });
    ads.sendRequest();
    expect(fixture.platform.http.requests).toEqual([]);
  });
});

type Answerable = FixturePage['platform']['http']['requests'][number];

type HookBehaviour = 'present' | 'missing' | 'failing';

function defineHooks(fixture: FixturePage, behaviours: Record<string, HookBehaviour>): string[] {
  const calls: string[] = [];
  for (const [name, behaviour] of Object.entries(behaviours)) {
    if (behaviour === 'missing') continue;
    fixture.platform.scripts.define(name, () => {
      calls.push(name);
      if (behaviour === 'failing') throw new Error(`${name} broke`);
    });
  }
  return calls;
}

describe('hooks at screen changes and at the end of a procedure', () => {
  it.each<HookBehaviour>(['present', 'missing', 'failing'])(
    'centreScreenAd with the hook %s: no word, no store page',
    (behaviour) => {
      const { fixture, ads } = adsPage();
      const calls = defineHooks(fixture, { centerscreenadfun: behaviour });
      expect(() => ads.centreScreenAd()).not.toThrow();
      expect(calls).toEqual(behaviour === 'missing' ? [] : ['centerscreenadfun']);
      expect(fixture.platform.messageBox.shown).toEqual([]);
      expect(fixture.platform.host.openedInPlace).toEqual([]);
    },
  );

  it.each<{ centre: HookBehaviour; half: HookBehaviour; called: string[] }>([
    { centre: 'present', half: 'present', called: ['centerscreenadfun', 'halfmoregamesfun'] },
    { centre: 'present', half: 'missing', called: ['centerscreenadfun'] },
    { centre: 'failing', half: 'present', called: ['centerscreenadfun'] },
    { centre: 'missing', half: 'present', called: [] },
  ])('endOfProcedure with centre $centre and half $half calls $called', ({ centre, half, called }) => {
    const { fixture, ads } = adsPage();
    const calls = defineHooks(fixture, { centerscreenadfun: centre, halfmoregamesfun: half });
    expect(() => ads.endOfProcedure()).not.toThrow();
    expect(calls).toEqual(called);
    expect(fixture.platform.host.openedInPlace).toEqual([]);
    expect(fixture.platform.messageBox.shown).toEqual([]);
  });
});

describe('hooks that fail by rejecting', () => {
  it.each<[string, (ads: Ads) => void]>([
    ['centerscreenadfun', (ads) => ads.centreScreenAd()],
    ['halfmoregamesfun', (ads) => ads.halfMoreGames()],
    ['fullmoregamesfun', (ads) => ads.fullMoreGames()],
  ])('%s: the rejection is swallowed, and nothing else happens', async (hook, call) => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown): void => void unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const { fixture, ads } = adsPage();
      fixture.platform.scripts.define(hook, () => Promise.reject(new Error(`${hook} broke later`)));
      call(ads);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      expect(fixture.platform.host.openedInPlace).toEqual([]);
      expect(fixture.platform.messageBox.shown).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});

describe('more-games hooks', () => {
  const store = testSettings.storePageUrl;

  it.each<{
    call: (ads: Ads) => void;
    hook: string;
    behaviour: HookBehaviour;
    inPlace: string[];
    outside: string[];
  }>([
    {
      call: (ads) => ads.halfMoreGames(),
      hook: 'halfmoregamesfun',
      behaviour: 'present',
      inPlace: [],
      outside: [],
    },
    {
      call: (ads) => ads.halfMoreGames(),
      hook: 'halfmoregamesfun',
      behaviour: 'missing',
      inPlace: [store],
      outside: [],
    },
    {
      call: (ads) => ads.halfMoreGames(),
      hook: 'halfmoregamesfun',
      behaviour: 'failing',
      inPlace: [store],
      outside: [],
    },
    {
      call: (ads) => ads.fullMoreGames(),
      hook: 'fullmoregamesfun',
      behaviour: 'present',
      inPlace: [],
      outside: [],
    },
    {
      call: (ads) => ads.fullMoreGames(),
      hook: 'fullmoregamesfun',
      behaviour: 'missing',
      inPlace: [store],
      outside: [],
    },
    {
      call: (ads) => ads.fullMoreGames('inPlace'),
      hook: 'fullmoregamesfun',
      behaviour: 'failing',
      inPlace: [store],
      outside: [],
    },
    {
      call: (ads) => ads.fullMoreGames('outside'),
      hook: 'fullmoregamesfun',
      behaviour: 'missing',
      inPlace: [],
      outside: [store],
    },
    {
      call: (ads) => ads.fullMoreGames('outside'),
      hook: 'fullmoregamesfun',
      behaviour: 'failing',
      inPlace: [],
      outside: [store],
    },
    {
      call: (ads) => ads.fullMoreGames('outside'),
      hook: 'fullmoregamesfun',
      behaviour: 'present',
      inPlace: [],
      outside: [],
    },
  ])(
    '$hook $behaviour: store page in place $inPlace, outside $outside',
    ({ call, hook, behaviour, inPlace, outside }) => {
      const { fixture, ads } = adsPage();
      const calls = defineHooks(fixture, { [hook]: behaviour });
      call(ads);
      expect(calls).toEqual(behaviour === 'missing' ? [] : [hook]);
      expect(fixture.platform.host.openedInPlace).toEqual(inPlace);
      expect(fixture.platform.host.openedOutside).toEqual(outside);
      expect(fixture.platform.messageBox.shown).toEqual([]);
    },
  );

  it.each([
    [
      'no store page is set',
      {},
      (fixture: FixturePage) => fixture,
      'ear: no store page is set: the more-games button does nothing',
    ],
    [
      'the host refuses the address',
      { storePageUrl: 'https://store.example.org/apps' },
      (fixture: FixturePage) => {
        fixture.platform.host.openInPlace = () => {
          throw new Error('the host would not open it');
        };
        return fixture;
      },
      'ear: the store page address was refused: the host would not open it',
    ],
  ])(
    'without a hook, when %s, opens nothing and tells the maintainer why',
    (_, settings, prepare, warning) => {
      const { fixture, ads } = adsPage(settings);
      prepare(fixture);
      expect(() => ads.halfMoreGames()).not.toThrow();
      expect(fixture.platform.host.openedInPlace).toEqual([]);
      expect(fixture.platform.messageBox.shown).toEqual([]);
      expect(fixture.warnings).toEqual([warning]);
    },
  );

  it.each([
    'https://store.example.org/apps?from=korvane',
    'http://127.0.0.1:5180/store/',
    'http://localhost:4000/',
  ])('without a hook, opens the store page %s', (storePageUrl) => {
    const { fixture, ads } = adsPage({ storePageUrl });
    ads.halfMoreGames();
    expect(fixture.platform.host.openedInPlace).toEqual([storePageUrl]);
  });

  it.each([
    '//store.example.org/apps',
    'http://store.example.org/apps',
    'http://192.168.1.20:5180/store/',
    'https://user:secret@store.example.org/',
    'http://user@127.0.0.1:5180/store/',
    'javascript:alert(1)',
    'ftp://127.0.0.1/store/',
    'not an address',
  ])('without a hook, refuses the store page %j as strictly as the ad origin', (storePageUrl) => {
    const { fixture, ads } = adsPage({ storePageUrl });
    ads.halfMoreGames();
    ads.fullMoreGames('outside');
    expect([fixture.platform.host.openedInPlace, fixture.platform.host.openedOutside]).toEqual([[], []]);
    expect(fixture.warnings).toEqual([
      expect.stringContaining('the store page address'),
      expect.stringContaining('the store page address'),
    ]);
  });

  it('treats a hook called before the answer has run as missing', async () => {
    const { fixture, ads } = adsPage();
    fixture.platform.scripts.interpret = () => ({ halfmoregamesfun: () => undefined });
    ads.sendRequest();
    ads.halfMoreGames();
    expect(fixture.platform.host.openedInPlace).toEqual([store]);
    fixture.platform.http.requests[0]!.resolve({ status: 200, text: 'hooks' });
    await settle();
    ads.halfMoreGames();
    expect(fixture.platform.host.openedInPlace).toEqual([store]);
  });
});
