/**
 * The layer the answers to a touch are drawn in: above the stage and below a message box, outside the
 * composition's elements (what a page shows and hides stays only its own), and never in a finger's way.
 * Its motions run on the page clock, so they wait while a message box is open, as the page does.
 */
import type { Clock, Unsubscribe } from '../../platform';

/** Below the message box's layer, which stays over everything. */
const layerZIndex = '2147483000';

/** One motion: told how far it has come (0..1) on every frame, until it is done or stopped. */
export interface Motion {
  frame(progress: number): void;
  /** runs once, when the motion has run its length or was stopped */
  end?(): void;
}

export interface RunningMotion {
  stop(): void;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export class AnswerLayer {
  readonly root: HTMLElement;
  readonly #document: Document;
  readonly #motions = new Set<{ motion: Motion; durationMs: number; elapsedMs: number }>();
  #unsubscribe: Unsubscribe | undefined;
  #disposed = false;

  constructor(document: Document) {
    this.#document = document;
    this.root = document.createElement('div');
    this.root.setAttribute('data-answers', '');
    const style = this.root.style;
    style.setProperty('position', 'fixed');
    style.setProperty('inset', '0');
    style.setProperty('overflow', 'hidden');
    style.setProperty('pointer-events', 'none');
    style.setProperty('z-index', layerZIndex);
  }

  /** Motions run from now on, on this clock's ticks. */
  attach(clock: Clock): void {
    if (!this.root.isConnected) this.#document.body.appendChild(this.root);
    this.#unsubscribe ??= clock.onTick((deltaMs) => this.#tick(deltaMs));
  }

  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    for (const entry of [...this.#motions]) this.#finish(entry);
    this.root.remove();
  }

  /** A new element of the layer, placed by its page box (CSS pixels from the window's top left). */
  place(markup: string, box: Box): HTMLElement {
    const element = this.#document.createElement('div');
    element.innerHTML = markup;
    const style = element.style;
    style.setProperty('position', 'absolute');
    style.setProperty('left', `${box.left}px`);
    style.setProperty('top', `${box.top}px`);
    style.setProperty('width', `${box.width}px`);
    style.setProperty('height', `${box.height}px`);
    style.setProperty('pointer-events', 'none');
    this.root.appendChild(element);
    return element;
  }

  /** Runs the motion over `durationMs` of page time; its first frame is drawn at once. */
  run(motion: Motion, durationMs: number): RunningMotion {
    const entry = { motion, durationMs, elapsedMs: 0 };
    // a motion that starts another as it ends (a twinkle) stops with the layer
    if (this.#disposed) return { stop: () => undefined };
    this.#motions.add(entry);
    motion.frame(0);
    return { stop: () => this.#finish(entry) };
  }

  #tick(deltaMs: number): void {
    for (const entry of [...this.#motions]) {
      entry.elapsedMs += deltaMs;
      const progress = entry.durationMs <= 0 ? 1 : Math.min(1, entry.elapsedMs / entry.durationMs);
      try {
        entry.motion.frame(progress);
      } catch {
        // An answer that fails to draw is only a missing answer.
        this.#finish(entry);
        continue;
      }
      if (progress >= 1) this.#finish(entry);
    }
  }

  #finish(entry: { motion: Motion }): void {
    if (!this.#motions.delete(entry as never)) return;
    try {
      entry.motion.end?.();
    } catch {
      // as above: nothing of the page depends on it
    }
  }
}

/** The part of an element's page box that lies on the stage: where a finger can reach it. */
export function visibleBox(node: Element, stage: Element): Box {
  const own = node.getBoundingClientRect();
  const frame = stage.getBoundingClientRect();
  const left = Math.max(own.left, frame.left);
  const top = Math.max(own.top, frame.top);
  const right = Math.min(own.right, frame.right);
  const bottom = Math.min(own.bottom, frame.bottom);
  if (right <= left || bottom <= top)
    return { left: own.left, top: own.top, width: own.width, height: own.height };
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * A point of the box where a finger reaches the element itself: its middle, unless something drawn
 * over it (a sound button in a corner) would take the press there, then the nearest point that is free.
 */
export function reachablePoint(node: Element, box: Box): { x: number; y: number } {
  const document = node.ownerDocument;
  const middle = centreOf(box);
  const reaches = (x: number, y: number): boolean => {
    const under = document.elementFromPoint(x, y);
    return under !== null && (under === node || node.contains(under));
  };
  if (reaches(middle.x, middle.y)) return middle;
  const steps = 6;
  let best: { x: number; y: number; distance: number } | undefined;
  for (let row = 0; row <= steps; row += 1) {
    for (let column = 0; column <= steps; column += 1) {
      const x = box.left + (box.width * (column + 0.5)) / (steps + 1);
      const y = box.top + (box.height * (row + 0.5)) / (steps + 1);
      const distance = Math.hypot(x - middle.x, y - middle.y);
      if ((!best || distance < best.distance) && reaches(x, y)) best = { x, y, distance };
    }
  }
  return best ? { x: best.x, y: best.y } : middle;
}

export function centreOf(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** 0..1 eased out: quick at first, settling gently. */
export function easeOut(progress: number): number {
  return 1 - (1 - progress) * (1 - progress);
}
