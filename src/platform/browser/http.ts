/*
 * Sends a form POST and returns its status and text, bounded in time and size. One abort
 * controller serves both limits: the timer aborts a slow request, and the body reader aborts an
 * answer that grows too large. The caller gets an answer whatever its HTTP status, and a rejection
 * for network failures, redirects and crossed limits.
 */
import type { Http, HttpAnswer } from '../ports';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** Reads the body, giving up as soon as it grows past `maxBytes`. */
async function readLimited(response: Response, maxBytes: number, abort: () => void): Promise<string> {
  // Only an early exit: a missing header gives 0 and an unreadable one NaN, and both go on to the
  // counted read below.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    abort();
    throw new Error(`the answer is larger than ${maxBytes} bytes`);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Counts bytes as received, not characters, and before decoding; exactly `maxBytes` still
    // passes.
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      abort();
      throw new Error(`the answer is larger than ${maxBytes} bytes`);
    }
    // `stream` holds back a character split between two chunks until its remaining bytes arrive;
    // the final `decode()` flushes what is left.
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** One form POST through `fetch`: never from a cache, never with the player's cookies. */
export class BrowserHttp implements Http {
  readonly #fetchFn: Fetch;
  readonly #timers: Pick<Window, 'setTimeout' | 'clearTimeout'>;

  constructor(fetchFn: Fetch, timers: Pick<Window, 'setTimeout' | 'clearTimeout'>) {
    this.#fetchFn = fetchFn;
    this.#timers = timers;
  }

  async postForm(
    url: string,
    body: string,
    limits: { timeoutMs: number; maxBytes: number },
  ): Promise<HttpAnswer> {
    const controller = new AbortController();
    const abort = (): void => controller.abort();
    let timedOut = false;
    // Runs until the body has been read, not just until the headers arrive.
    const timer = this.#timers.setTimeout(() => {
      timedOut = true;
      abort();
    }, limits.timeoutMs);
    try {
      const response = await this.#fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
        signal: controller.signal,
      });
      const text = await readLimited(response, limits.maxBytes, abort);
      return { status: response.status, text };
    } catch (error) {
      // The abort surfaces as a generic error, so the flag tells a timeout from other failures,
      // which pass through unchanged.
      if (timedOut) throw new Error(`no answer within ${limits.timeoutMs} ms`);
      throw error;
    } finally {
      this.#timers.clearTimeout(timer);
    }
  }
}
