/**
 * The game can be installed from the hub: Chromium's own installability check passes, and every icon
 * the manifest names exists at the size it names.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { serveStatic } from '../../scripts/serve';
import { testBuildDir } from './build';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { openPage, PHONE_VIEWPORT, waitForOfflineCache, waitForVisible, type OpenedPage } from './helpers';

/**
 * Only the test that goes through openPage sets this; the installability test closes its own
 * context, and the hook then finds undefined.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly purpose?: string;
}

describe('installing the game', () => {
  it('passes Chromium’s installability check on the hub', async () => {
    // A private window is never installable: this check needs a browser profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'korvane-install-'));
    const server = await serveStatic(testBuildDir);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS],
      viewport: PHONE_VIEWPORT,
    });
    try {
      // A persistent context usually starts with a page already open, so that one is used before a
      // new one is made.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(new URL('index.html', server.url).href);
      await waitForVisible(page, 'First_screen');
      await waitForOfflineCache(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      // Parse errors are checked first, so a broken manifest fails here by its own message and not
      // as a vaguer installability error.
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser goes first, since it keeps files open in the profile and may still be talking
      // to the server; only then can the folder be removed.
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('has every icon of the manifest at the size it names', async () => {
    opened = await openPage('index', { waitFor: 'First_screen' });
    const { page } = opened;
    await waitForVisible(page, 'First_screen');
    const icons = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      // Without a manifest link the list is empty, and the length check below fails the test.
      if (!link) return [];
      const manifest = (await (await fetch(link.href)).json()) as { icons: ManifestIcon[] };
      return Promise.all(
        manifest.icons.map(async (icon) => {
          const image = new Image();
          // Icon paths are relative to the manifest, not to the page: icons/a.png named by
          // /app/manifest.json is /app/icons/a.png.
          image.src = new URL(icon.src, link.href).href;
          // Rejects when the picture is missing or broken, which fails the test; the natural size
          // is also known only from here on.
          await image.decode();
          return { sizes: icon.sizes, drawn: `${image.naturalWidth}x${image.naturalHeight}` };
        }),
      );
    });
    expect(icons.length).toBeGreaterThanOrEqual(2);
    // Compared as text, so a picture 192 pixels square must be listed as exactly 192x192; an entry
    // listing several sizes would fail.
    for (const icon of icons) expect(icon.drawn).toBe(icon.sizes);
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });
});
