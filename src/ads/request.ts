import type { Platform } from '../platform';
import { PACKAGE_ID } from './globals';

export const AD_SETTINGS_PATH = '/gsettings/new/AdScriptPhp_and.php';
export const AD_REQUEST_BODY = `param1=${PACKAGE_ID}`;

/** Limits on the one request: a slow or huge answer is treated as no answer. */
export const AD_REQUEST_LIMITS = { timeoutMs: 10_000, maxBytes: 256 * 1024 } as const;

function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * An address of the maker's from the settings, or undefined when it is not one the game trusts: over
 * https, or over plain http only from this machine (the development service), never with credentials,
 * and written out whole (a relative "//host/…" would take the page's own scheme).
 */
export function trustedMakerAddress(configured: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(configured);
  } catch {
    return undefined;
  }
  if (address.username || address.password) return undefined;
  const secure = address.protocol === 'https:';
  const localDevelopment = address.protocol === 'http:' && isLoopbackHost(address.hostname);
  return secure || localDevelopment ? address : undefined;
}

/**
 * The endpoint's address, or undefined when the configured origin is not one we run code from (the
 * answer is executed in the page) or is more than an origin.
 */
export function adSettingsUrl(configuredOrigin: string): string | undefined {
  const origin = trustedMakerAddress(configuredOrigin);
  if (!origin || origin.pathname !== '/' || origin.search || origin.hash) return undefined;
  return origin.origin + AD_SETTINGS_PATH;
}

/**
 * Posts the package id once and runs the answer as a script. Resolves when that is over, whatever
 * happened: no answer, an error status or a failing script all leave the hooks missing.
 */
export async function requestAdScript(platform: Platform, configuredOrigin: string): Promise<void> {
  const url = adSettingsUrl(configuredOrigin);
  if (!url) return;
  try {
    const answer = await platform.http.postForm(url, AD_REQUEST_BODY, { ...AD_REQUEST_LIMITS });
    if (answer.status < 200 || answer.status > 299) return;
    await platform.scripts.run(answer.text);
  } catch {
    // Without an ad script the pages run on with their fallbacks; the request is not retried.
  }
}
