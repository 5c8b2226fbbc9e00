/**
 * `npm start`: makes the pictures and music when they are missing, starts the local ad-settings and
 * store page service on the port that www/settings.json names, and the game's dev server.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { PortTakenError, startDevService } from './dev-service/server';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function ensureAssets(): void {
  const script = join(root, 'scripts', 'ensure-assets.ts');
  if (!existsSync(script)) {
    console.log('scripts/ensure-assets.ts is not there yet: pictures and music are left as they are.');
    return;
  }
  const result = spawnSync(process.execPath, ['--import', 'tsx', script], { cwd: root, stdio: 'inherit' });
  // A picture that cannot be made should not keep the rest of the game from running.
  if (result.status !== 0)
    console.warn('Making the pictures and music failed (see above); starting with what is there.');
}

/** The development service listens where the game's settings send the ad-settings request. */
function devServicePort(): number {
  const settings = JSON.parse(readFileSync(join(root, 'www', 'settings.json'), 'utf8')) as {
    adSettingsOrigin: string;
  };
  const origin = new URL(settings.adSettingsOrigin);
  if (origin.hostname !== '127.0.0.1') {
    fail(
      `www/settings.json sends the ad-settings request to ${origin.origin}; the local service runs on 127.0.0.1 only.`,
    );
  }
  return Number(origin.port || 80);
}

async function main(): Promise<void> {
  ensureAssets();
  const service = await startDevService({ port: devServicePort() }).catch((error: unknown) =>
    fail(
      error instanceof PortTakenError
        ? error.message
        : `The development service failed to start: ${String(error)}`,
    ),
  );
  // Vite's own banner would repeat the address; warnings and errors still show.
  const vite = await createServer({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  console.log(`Korvane is running: open ${address}index.html (phone size: the browser's device toolbar)`);
  console.log(`  sample ads and the store page come from ${service.origin}; Ctrl+C stops both`);
  const stop = (): void => {
    void Promise.all([vite.close(), service.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) =>
  fail(`npm start failed: ${error instanceof Error ? error.message : String(error)}`),
);
