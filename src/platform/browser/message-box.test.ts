import { afterEach, describe, expect, it } from 'vitest';
import { BrowserMessageBox, MESSAGE_BOX_BUTTON_TEXT } from './message-box';

const boxes = () => document.querySelectorAll('[data-message-box]');
const pressOk = () => document.querySelector<HTMLButtonElement>('[data-message-box] button')!.click();

afterEach(() => document.body.replaceChildren());

describe('the message box', () => {
  it('shows the full text with one OK button until it is closed', () => {
    const box = new BrowserMessageBox(document);
    const changes: boolean[] = [];
    box.onChange((open) => changes.push(open));
    box.show('INIT Code ERR = x is not defined');
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0]!.textContent).toContain('INIT Code ERR = x is not defined');
    const buttons = boxes()[0]!.querySelectorAll('button');
    expect([...buttons].map((button) => button.textContent)).toEqual([MESSAGE_BOX_BUTTON_TEXT]);
    expect(box.isOpen()).toBe(true);
    pressOk();
    expect(boxes()).toHaveLength(0);
    expect(box.isOpen()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('shows a second message after the first is closed, the page waiting all along', () => {
    const box = new BrowserMessageBox(document);
    const changes: boolean[] = [];
    box.onChange((open) => changes.push(open));
    box.show('first');
    box.show('second');
    expect(boxes()).toHaveLength(1);
    pressOk();
    expect(box.isOpen()).toBe(true);
    expect(boxes()[0]!.textContent).toContain('second');
    pressOk();
    expect(box.isOpen()).toBe(false);
    expect(changes).toEqual([true, false]);
  });
});
