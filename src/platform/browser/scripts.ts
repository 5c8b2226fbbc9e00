import type { GlobalScripts } from '../ports';

/**
 * Outside script text runs as a `<script>` loaded from a Blob address, so the page's content policy can
 * forbid inline and eval code and still allow this one deliberate script.
 */
export class BrowserGlobalScripts implements GlobalScripts {
  // Taken at once, so that an outside script cannot replace them under the page.
  readonly #createObjectURL: (blob: Blob) => string;
  readonly #revokeObjectURL: (url: string) => void;
  readonly #win: Window;

  constructor(win: Window) {
    this.#win = win;

    const urls = (win as unknown as typeof globalThis).URL;
    this.#createObjectURL = urls.createObjectURL.bind(urls);
    this.#revokeObjectURL = urls.revokeObjectURL.bind(urls);
  }

  run(source: string): Promise<void> {
    const doc = this.#win.document;
    const url = this.#createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    return new Promise<void>((resolve, reject) => {
      let failure: unknown;
      // A script that does not parse, or throws at its top level, is reported to the window as an
      // uncaught error; it is this script's failure, not the page's, so it stops here and goes to
      // the caller, before any handler of the page's own sees it.
      const onError = (event: ErrorEvent): void => {
        if (event.filename !== url) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        failure ??= event.error ?? new Error(event.message);
      };
      this.#win.addEventListener('error', onError, true);
      const finish = (): void => {
        this.#win.removeEventListener('error', onError, true);
        this.#revokeObjectURL(url);
        script.remove();
      };
      script.addEventListener('load', () => {
        finish();
        if (failure === undefined) resolve();
        else reject(failure);
      });
      script.addEventListener('error', () => {
        finish();
        reject(new Error('the script could not be run'));
      });
      doc.head.append(script);
    });
  }

  globalFunction(name: string): (() => unknown) | undefined {
    const value: unknown = Reflect.get(this.#win, name);
    if (typeof value !== 'function') return undefined;
    return () => Reflect.apply(value, this.#win, []);
  }

  setGlobal(name: string, value: string): void {
    Reflect.set(this.#win, name, value);
  }
}
