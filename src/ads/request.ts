import type { Platform } from '../platform/ports';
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
 * The endpoint's address, or undefined when the configured origin is not one we run code from: the
 * answer is executed in the page, so it must come over https, or over plain http only from this
 * machine (the development service).
 */
export function adSettingsUrl(configuredOrigin: string): string | undefined {
  let origin: URL;
  try {
    origin = new URL(configuredOrigin);
  } catch {
    return undefined;
  }
  if (origin.username || origin.password) return undefined;
  if (origin.pathname !== '/' || origin.search || origin.hash) return undefined;
  const secure = origin.protocol === 'https:';
  const localDevelopment = origin.protocol === 'http:' && isLoopbackHost(origin.hostname);
  if (!secure && !localDevelopment) return undefined;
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
