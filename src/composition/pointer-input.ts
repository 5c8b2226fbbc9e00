/**
 * Presses and clicks from one set of Pointer Events listeners on the stage. The browser's hit test picks
 * the topmost visible element under the finger; the press then goes to it and to each of its ancestors in
 * turn, each with the bindings and scope of the symbol that element belongs to.
 */
import type { LiveElement } from './model';
import { isVisible } from './model';
import type { DragAndDrop } from './drag-drop';

export interface PointerHost {
  readonly container: HTMLElement;
  elementOf(node: Node): LiveElement | undefined;
  press(element: LiveElement): void;
  click(element: LiveElement): void;
  /** the element has a press or click binding of its own */
  isBound(element: LiveElement): boolean;
  render(): void;
  inputBlocked(): boolean;
}

/** The element and its ancestors up to (not including) the stage's own box. */
export function chainOf(element: LiveElement | undefined): LiveElement[] {
  const chain: LiveElement[] = [];
  for (let current = element; current && current.parent; current = current.parent) chain.push(current);
  return chain;
}

export class PointerInput {
  readonly #downChains = new Map<number, LiveElement[]>();
  readonly #listeners: [string, (event: PointerEvent) => void][];
  /**
   * A release outside the stage, where the stage's capture did not reach (a browser without it, a
   * synthetic event), and the window losing the pointer altogether, end a drag too: otherwise the tool
   * would follow the pointer with no finger or button held.
   */
  readonly #windowListeners: [string, (event: Event) => void][];
  /**
   * The page sent to the background ends every press and drag, as the window losing the pointer does:
   * a drag held across that trip would land behind whatever the page shows when it comes back (the
   * box of a music player that could not be made again).
   */
  readonly #onVisibilityChange = (): void => {
    if (this.#host.container.ownerDocument.visibilityState === 'hidden') this.cancelAll();
  };
  readonly #host: PointerHost;
  readonly #drag: DragAndDrop;

  constructor(host: PointerHost, drag: DragAndDrop) {
    this.#host = host;
    this.#drag = drag;

    this.#listeners = [
      ['pointerdown', (event) => this.#down(event)],
      ['pointermove', (event) => this.#move(event)],
      ['pointerup', (event) => this.#up(event)],
      ['pointercancel', (event) => this.#cancel(event)],
      // Taking capture for a drag makes the tool lose its implicit touch capture; only the stage's own loss counts.
      ['lostpointercapture', (event) => event.target === this.#host.container && this.#cancel(event)],
    ];
    const outsideStage = (event: Event): boolean =>
      !(event.target instanceof Node && this.#host.container.contains(event.target));
    this.#windowListeners = [
      ['pointerup', (event) => outsideStage(event) && this.#up(event as PointerEvent)],
      ['pointercancel', (event) => outsideStage(event) && this.#cancel(event as PointerEvent)],
      ['blur', () => this.cancelAll()],
    ];
  }

  /** Every press and drag under way ends without a click or a drop; dragged tools slide back. */
  cancelAll(): void {
    this.#downChains.clear();
    this.#drag.cancelAll();
  }

  attach(): void {
    for (const [type, listener] of this.#listeners) {
      this.#host.container.addEventListener(type, listener as EventListener);
    }
    for (const [type, listener] of this.#windowListeners) this.#view()?.addEventListener(type, listener);
    this.#host.container.ownerDocument.addEventListener('visibilitychange', this.#onVisibilityChange);
  }

  detach(): void {
    for (const [type, listener] of this.#listeners) {
      this.#host.container.removeEventListener(type, listener as EventListener);
    }
    for (const [type, listener] of this.#windowListeners) this.#view()?.removeEventListener(type, listener);
    this.#host.container.ownerDocument.removeEventListener('visibilitychange', this.#onVisibilityChange);
    this.#downChains.clear();
  }

  #view(): Window | null {
    return this.#host.container.ownerDocument.defaultView;
  }

  #move(event: PointerEvent): void {
    // A mouse that moves with no button held was released where the page did not hear it.
    if (event.pointerType === 'mouse' && event.buttons === 0 && this.#drag.isDragging()) {
      this.#cancel(event);
      return;
    }
    this.#drag.pointerMove(event.pointerId, event.clientX, event.clientY);
  }

  #hit(event: PointerEvent, useHitTest: boolean): LiveElement | undefined {
    let node: Node | null = event.target instanceof Node ? event.target : null;
    // Touch pointers are captured by the element they went down on, so the release's target is not
    // necessarily what lies under the finger; the document's hit test is.
    if (useHitTest) {
      const under = this.#host.container.ownerDocument.elementFromPoint?.(event.clientX, event.clientY);
      if (under && this.#host.container.contains(under)) node = under;
    }
    for (; node && node !== this.#host.container; node = node.parentNode) {
      const element = this.#host.elementOf(node);
      if (element) return isVisible(element) ? element : undefined;
    }
    return undefined;
  }

  #down(event: PointerEvent): void {
    if (this.#host.inputBlocked()) return;
    const chain = this.#pressChain(event);
    if (chain.length === 0) return;
    this.#downChains.set(event.pointerId, chain);
    for (const element of chain) this.#host.press(element);
    this.#host.render();
    this.#drag.pointerDown(event.pointerId, event.clientX, event.clientY, chain, event.isPrimary);
  }

  /**
   * What the press goes to: what lies under the finger, or a small tool beside it, where nothing
   * under the finger would answer the press (no binding, no tool) and no zone a child can use now
   * lies there: a finger is wider than a saline bottle drawn 20 pixels wide.
   */
  #pressChain(event: PointerEvent): LiveElement[] {
    const chain = chainOf(this.#hit(event, false));
    const answers = chain.some((element) => this.#host.isBound(element) || this.#drag.isTool(element));
    if (answers) return chain;
    const reached = this.#drag.toolWithinReach(event.clientX, event.clientY);
    return reached ? chainOf(reached) : chain;
  }

  #up(event: PointerEvent): void {
    // Input waits while a message box is open: a drag still held then ends with no drop.
    if (this.#host.inputBlocked()) {
      this.#cancel(event);
      return;
    }
    const downChain = this.#downChains.get(event.pointerId);
    this.#downChains.delete(event.pointerId);
    const dragged = this.#drag.pointerUp(event.pointerId, event.clientX, event.clientY);
    if (!dragged && downChain) {
      const upChain = chainOf(this.#hit(event, true));
      for (const element of upChain) {
        if (downChain.includes(element)) this.#host.click(element);
      }
    }
    this.#host.render();
  }

  #cancel(event: PointerEvent): void {
    this.#downChains.delete(event.pointerId);
    this.#drag.pointerCancel(event.pointerId);
  }
}
