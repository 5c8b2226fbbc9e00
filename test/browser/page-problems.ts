/**
 * What a page reports going wrong while a test drives it: errors it logs, requests that fail and answers
 * of 400 or more (a missing picture, a missing icon). A newcomer sees every one of these in the console.
 */
import type { Page } from 'playwright-core';

export interface PageProblems {
  /** every problem so far, one line each */
  readonly seen: readonly string[];
}

export function watchPageProblems(page: Page): PageProblems {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'no reason';
    // a request still under way when the page is left for another is cut off, not failed
    if (reason === 'net::ERR_ABORTED') return;
    seen.push(`request failed: ${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.push(`${response.status()} for ${response.url()}`);
  });
  return { seen };
}
