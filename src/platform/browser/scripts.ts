import type { GlobalScripts } from '../ports';

/**
 * Outside script text runs as a `<script>` loaded from a Blob address, so the page's content policy can
 * forbid inline and eval code and still allow this one deliberate script.
 */
export class BrowserGlobalScripts implements GlobalScripts {
  // Taken at once, so that an outside script cannot replace them under the page.
  private readonly createObjectURL: (blob: Blob) => string;
  private readonly revokeObjectURL: (url: string) => void;

  constructor(private readonly win: Window) {
    const urls = (win as unknown as typeof globalThis).URL;
    this.createObjectURL = urls.createObjectURL.bind(urls);
    this.revokeObjectURL = urls.revokeObjectURL.bind(urls);
  }

  run(source: string): Promise<void> {
    const doc = this.win.document;
    const url = this.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    return new Promise<void>((resolve, reject) => {
      const finish = (): void => {
        this.revokeObjectURL(url);
        script.remove();
      };
      script.addEventListener('load', () => {
        finish();
        resolve();
      });
      script.addEventListener('error', () => {
        finish();
        reject(new Error('the script could not be run'));
      });
      doc.head.append(script);
    });
  }

  globalFunction(name: string): (() => unknown) | undefined {
    const value: unknown = Reflect.get(this.win, name);
    if (typeof value !== 'function') return undefined;
    return () => Reflect.apply(value, this.win, []);
  }

  setGlobal(name: string, value: string): void {
    Reflect.set(this.win, name, value);
  }
}
