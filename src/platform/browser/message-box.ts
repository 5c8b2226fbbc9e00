import type { MessageBox, Unsubscribe } from '../ports';
import { roundButton } from './round-button';

export const MESSAGE_BOX_BUTTON_TEXT = 'OK';

/**
 * A modal box over the page, one at a time: a message shown while another is open waits its turn, as
 * the phone's own alerts do. The page counts as waiting until the last box is closed.
 */
export class BrowserMessageBox implements MessageBox {
  readonly #waiting: string[] = [];
  #overlay: HTMLElement | undefined;
  readonly #listeners = new Set<(open: boolean) => void>();

  readonly #doc: Document;

  constructor(doc: Document) {
    this.#doc = doc;
  }

  show(text: string): void {
    if (this.#overlay) {
      this.#waiting.push(text);
      return;
    }
    this.#overlay = this.#build(text);
    this.#doc.body.append(this.#overlay);
    this.#overlay.querySelector('button')?.focus();
    this.#notify(true);
  }

  isOpen(): boolean {
    return this.#overlay !== undefined;
  }

  onChange(listener: (open: boolean) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #close(): void {
    const next = this.#waiting.shift();
    if (next !== undefined && this.#overlay) {
      this.#fill(this.#overlay, next);
      return;
    }
    this.#overlay?.remove();
    this.#overlay = undefined;
    this.#notify(false);
  }

  #notify(open: boolean): void {
    for (const listener of [...this.#listeners]) listener(open);
  }

  #fill(overlay: HTMLElement, text: string): void {
    const message = overlay.querySelector('[data-message-text]');
    if (message) message.textContent = text;
  }

  #build(text: string): HTMLElement {
    const doc = this.#doc;
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-message-box', '');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    // The box's look is in the page's style sheet.
    const panel = doc.createElement('div');
    const message = doc.createElement('p');
    message.setAttribute('data-message-text', '');
    message.textContent = text;
    const button = roundButton(doc, MESSAGE_BOX_BUTTON_TEXT, () => this.#close());
    panel.append(message, button);
    overlay.append(panel);
    return overlay;
  }
}
