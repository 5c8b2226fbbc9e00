// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { PortTakenError, startDevService, type DevService } from './server';

/**
 * Services started by the current test, kept so that afterEach can close them even when an
 * assertion fails.
 */
const running: DevService[] = [];

/**
 * Port 0 lets the operating system pick a free port, so tests don't collide with each other or
 * with a service already running; the real port is then read from service.origin.
 */
async function start(port = 0): Promise<DevService> {
  const service = await startDevService({ port });
  running.push(service);
  return service;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none
  // and no service is closed twice.
  await Promise.all(running.splice(0).map((service) => service.close()));
});

describe('the development service', () => {
  it('answers the ad-settings POST with the hooks script, uncached, for a loopback game origin', async () => {
    const service = await start();
    const response = await fetch(`${service.origin}/gsettings/new/AdScriptPhp_and.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://127.0.0.1:5173' },
      body: 'param1=and_plintova',
    });
    const script = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('cache-control')).toBe('no-store');
    for (const hook of ['centerscreenadfun', 'halfmoregamesfun', 'fullmoregamesfun'])
      expect(script).toContain(hook);
    // The script must carry the port really bound, not the requested 0, which shows that the
    // origin is read after listening began.
    expect(script).toContain(`${service.origin}/store/`);
    expect(service.adRequestBodies).toEqual(['param1=and_plintova']);
  });

  it('gives no CORS permission to an origin off this machine', async () => {
    const service = await start();
    const response = await fetch(`${service.origin}/gsettings/new/AdScriptPhp_and.php`, {
      method: 'POST',
      headers: { Origin: 'https://elsewhere.example.org' },
      body: 'param1=and_plintova',
    });
    // The request is still answered; only the permission header is left out, and a browser then
    // withholds the answer from the calling page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    { method: 'GET', path: '/gsettings/new/AdScriptPhp_and.php', status: 405 },
    { method: 'GET', path: '/nothing-here', status: 404 },
    { method: 'POST', path: '/store/', status: 405 },
  ])('$method $path answers $status', async ({ method, path, status }) => {
    const service = await start();
    // The three rows reach different branches: the ad path refuses anything but POST, an unknown
    // path falls through to the final 404, and the store page refuses methods other than GET and
    // HEAD.
    const response = await fetch(service.origin + path, { method });
    expect(response.status).toBe(status);
  });

  it('says at its own address what it serves', async () => {
    const service = await start();
    const response = await fetch(`${service.origin}/`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('/gsettings/new/AdScriptPhp_and.php');
    expect(html).toContain(`${service.origin}/store/`);
  });

  it.each([
    ['the game page that opened it', 'http://127.0.0.1:5173/Packages/Oltrava/index.html', true],
    ['a page of another site', 'https://elsewhere.example.org/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('offers the way back to %s only when it is on this machine', async (_what, from, offered) => {
    const service = await start();
    const html = await (await fetch(`${service.origin}/store/?from=${encodeURIComponent(from)}`)).text();
    // The capture stops at the first double quote, so it holds the whole href as it stands in the
    // page.
    const back = /<a class="back" data-store-back href="([^"]*)"/.exec(html)?.[1];
    // The loopback address comes back unchanged because it is already in normal form and has
    // nothing to escape; the other two fall back to the browser's history.
    expect(back).toBe(offered ? from : 'javascript:history.back()');
  });

  it('serves the store page its font, and nothing outside its own files', async () => {
    const service = await start();
    const font = await fetch(`${service.origin}/store/fredoka.ttf`);
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/ttf');
    // The encoded slashes stay as %2F in the parsed path, so the path matches no key in the table
    // of store files and ends in 404.
    expect((await fetch(`${service.origin}/store/cards/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it('serves a store page listing the four procedures', async () => {
    const service = await start();
    const response = await fetch(`${service.origin}/store/`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    for (const name of ['Oltrava Ear', 'Brenzik Heart', 'Tamsorel Liver', 'Duvanti Tummy'])
      expect(html).toContain(name);
  });

  it('says plainly that its port is taken', async () => {
    const first = await start();
    const port = Number(new URL(first.origin).port);
    // The same promise is checked twice below, for its class and its message, so only one second
    // start is attempted. It never yields a service, so there is nothing to add to the running
    // list.
    const failure = startDevService({ port });
    await expect(failure).rejects.toBeInstanceOf(PortTakenError);
    await expect(failure).rejects.toThrow(`Port ${port} on 127.0.0.1 is already in use`);
  });
});
