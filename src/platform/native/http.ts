import type { Http, HttpAnswer } from '../ports';
import type { NativePlugins } from './plugins';

/**
 * The form POST through the shell's native HTTP: the web view's own origin (the app's local address)
 * is not one the maker's server answers to, and a native request carries no origin at all.
 */
export class NativeHttp implements Http {
  readonly #http: NativePlugins['http'];
  readonly #timers: Pick<Window, 'setTimeout' | 'clearTimeout'>;

  constructor(http: NativePlugins['http'], timers: Pick<Window, 'setTimeout' | 'clearTimeout'>) {
    this.#http = http;
    this.#timers = timers;
  }

  async postForm(
    url: string,
    body: string,
    limits: { timeoutMs: number; maxBytes: number },
  ): Promise<HttpAnswer> {
    let timer: number | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.#timers.setTimeout(
        () => reject(new Error(`no answer within ${limits.timeoutMs} ms`)),
        limits.timeoutMs,
      );
    });
    try {
      const response = await Promise.race([
        this.#http.request({
          url,
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Cache-Control': 'no-cache' },
          data: body,
          responseType: 'text',
          connectTimeout: limits.timeoutMs,
          readTimeout: limits.timeoutMs,
        }),
        timedOut,
      ]);
      const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
      if (new TextEncoder().encode(text).byteLength > limits.maxBytes) {
        throw new Error(`the answer is larger than ${limits.maxBytes} bytes`);
      }
      return { status: response.status, text };
    } finally {
      this.#timers.clearTimeout(timer);
    }
  }
}
