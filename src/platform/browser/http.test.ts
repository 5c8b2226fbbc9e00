/*
 * Tests `postForm` with fetch functions that either answer at once with a real `Response`,
 * recording the request, or wait until the request is aborted. Size and time limits are set low
 * enough to be crossed by a few characters or a step of fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHttp } from './http';

const limits = { timeoutMs: 1000, maxBytes: 16 };

function answering(body: string, headers: Record<string, string> = {}) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchFn = async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Response(body, { status: 200, headers });
  };
  return { http: new BrowserHttp(fetchFn, window), calls };
}

afterEach(() => vi.useRealTimers());

describe('the form POST', () => {
  it('posts the body form-encoded, never from a cache, without cookies', async () => {
    const { http, calls } = answering('ok');
    const answer = await http.postForm('https://ads.example/x', 'param1=and_plintova', limits);
    expect(answer).toEqual({ status: 200, text: 'ok' });
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0]!;
    expect(url).toBe('https://ads.example/x');
    expect(init).toMatchObject({
      method: 'POST',
      body: 'param1=and_plintova',
      cache: 'no-store',
      credentials: 'omit',
    });
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  // The first body has only 5 bytes, so just its declared 1000 can cause the refusal. The second
  // declares nothing and is one byte over 16, so it is caught while the body is read.
  it.each([
    ['declares a larger size', 'small', { 'Content-Length': '1000' }],
    ['grows past the limit', 'x'.repeat(17), {}],
  ])('rejects an answer that %s', async (_, body, headers) => {
    const { http } = answering(body, headers);
    await expect(http.postForm('https://ads.example/x', '', limits)).rejects.toThrow('larger than 16 bytes');
  });

  it('rejects when no answer comes in time', async () => {
    vi.useFakeTimers();
    const fetchFn = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // This promise settles only by the abort signal, as a pending `fetch` would. `postForm`
        // must turn the `AbortError` into its own timeout message.
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const answer = new BrowserHttp(fetchFn, window).postForm('https://ads.example/x', '', limits);
    // The expectation is attached before time moves on; otherwise the rejection would happen with
    // no handler and be reported as unhandled.
    const outcome = expect(answer).rejects.toThrow('no answer within 1000 ms');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});
