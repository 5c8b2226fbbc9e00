import type { GlobalScripts } from '../ports';

/**
 * Outside script text runs as a `<script>` loaded from a Blob address, so the page's content policy can
 * forbid inline and eval code and still allow this one deliberate script.
 */
export class BrowserGlobalScripts implements GlobalScripts {
  constructor(private readonly win: Window) {}

  run(source: string): Promise<void> {
    const doc = this.win.document;
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    return new Promise<void>((resolve, reject) => {
      const finish = (): void => {
        URL.revokeObjectURL(url);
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
