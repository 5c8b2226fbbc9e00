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

type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;

/**
 * Runs a request with a controller whose signal aborts it after `timeoutMs`; a request cut short so
 * rejects with "no answer within …", whatever the abort made of it.
 */
export async function withinTimeLimit<T>(
  timers: Timers,
  timeoutMs: number,
  request: (controller: AbortController) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await request(controller);
  } catch (error) {
    if (timedOut) throw new Error(`no answer within ${timeoutMs} ms`);
    throw error;
  } finally {
    timers.clearTimeout(timer);
  }
}

/** One form POST through `fetch`: never from a cache, never with the player's cookies. */
export class BrowserHttp implements Http {
  readonly #fetchFn: Fetch;
  readonly #timers: Timers;

  constructor(fetchFn: Fetch, timers: Timers) {
    this.#fetchFn = fetchFn;
    this.#timers = timers;
  }

  postForm(url: string, body: string, limits: { timeoutMs: number; maxBytes: number }): Promise<HttpAnswer> {
    return withinTimeLimit(this.#timers, limits.timeoutMs, async (controller) => {
      const response = await this.#fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
        signal: controller.signal,
      });
      const text = await readLimited(response, limits.maxBytes, () => controller.abort());
      return { status: response.status, text };
    });
  }
}
