/**
 * Drag-and-drop steps: a tool follows the first finger once it has moved a few pixels, and on release
 * either lands on the first of its drop zones that accepts it or slides back to where the drag began.
 * Offsets are CSS `translate`, which composes with the tool's own transform; an accepted tool keeps its
 * place as new left and top values, so a later setBox still works.
 */
import type { Tolerance } from './api';
import { easings } from './easing';
import { boxOf, contains, type Box } from './geometry';
import { isVisible, type LiveElement } from './model';
import { parseLength, round } from './values';

export interface DropTarget {
  readonly tool: LiveElement;
  readonly zone: LiveElement;
  readonly tolerance: Tolerance;
  /** runs the drop handler (guarded by the caller) */
  readonly drop: () => void;
}

/** A tool or zone as a drag's watchers see it. */
export interface DragSubject {
  readonly id: string;
  readonly node: HTMLElement;
}

/**
 * Hears what happens to a dragged tool, for the answers a child gets beside the page's own handlers
 * (a sound, a lift, a sparkle, a wiggle). Watchers never change what the page shows or accepts.
 */
export interface DragWatcher {
  /** the tool has begun to follow the finger */
  lifted?(tool: DragSubject): void;
  /** a zone took the tool; called just before the drop's handler runs */
  landed?(tool: DragSubject, zone: DragSubject): void;
  /** the tool was let go where no zone takes it and slides home */
  refused?(tool: DragSubject): void;
  /**
   * the drag is over, however it ended: after a landing or a refusal, and where the system took the
   * finger away, the tool was hidden under it or the page left (no landing, no refusal then)
   */
  ended?(tool: DragSubject): void;
}

/** A drop step a child can make now: its tool and its zone both show. */
export interface LiveDrop {
  readonly tool: DragSubject;
  readonly zone: DragSubject;
  /** what must lie inside the zone at the release: the finger, or the tool's centre */
  readonly tolerance: Tolerance;
}

/**
 * The least a finger can take, in CSS pixels: a tool drawn narrower (or shorter) than this takes
 * presses within a margin that brings it to this size.
 */
export const fingerPx = 48;

export interface DragHost {
  readonly container: HTMLElement;
  readonly watchers?: readonly DragWatcher[];
  /** the stage's box on the page, in CSS pixels */
  stageRect(): Box;
  setValue(element: LiveElement, property: string, value: string): void;
  /** writes model changes to the DOM now */
  render(): void;
}

/** Movement below this is a press, not a drag. */
export const dragThresholdPx = 4;
export const slideBackMs = 250;
const draggedZIndex = '10000';

interface Pending {
  readonly pointerId: number;
  readonly tool: LiveElement;
  readonly startX: number;
  readonly startY: number;
}

interface Active extends Pending {
  readonly baseX: number;
  readonly baseY: number;
  offsetX: number;
  offsetY: number;
}

interface Slide {
  readonly tool: LiveElement;
  readonly fromX: number;
  readonly fromY: number;
  elapsedMs: number;
}

/** The box grown about its centre to a finger's size along each side that is smaller. */
function widened(box: Box): Box {
  const width = Math.max(box.width, fingerPx);
  const height = Math.max(box.height, fingerPx);
  return {
    left: box.left - (width - box.width) / 2,
    top: box.top - (height - box.height) / 2,
    width,
    height,
  };
}

function subjectOf(element: LiveElement): DragSubject {
  return { id: element.id, node: element.node };
}

export class DragAndDrop {
  readonly #targets: DropTarget[] = [];
  #pending: Pending | undefined;
  #active: Active | undefined;
  readonly #slides = new Map<LiveElement, Slide>();

  readonly #host: DragHost;

  constructor(host: DragHost) {
    this.#host = host;
  }

  bind(target: DropTarget): void {
    this.#targets.push(target);
  }

  /**
   * The first finger down on a bound tool (or inside it) may start a drag; other fingers are ignored
   * while it drags. The same pointer going down again, or a new first finger, means the held one ended
   * where the page never heard it: that drag ends with no drop, so a lost release can never leave every
   * tool refused. A finger that only rests on a tool without moving gives way to the next one that goes
   * down on a tool: to the browser a touch whose release was lost is still down, which makes every
   * later finger a second one, and the child's next drag must still be taken at once.
   */
  pointerDown(
    pointerId: number,
    x: number,
    y: number,
    chain: readonly LiveElement[],
    isPrimary = false,
  ): void {
    const tool = chain.find((element) => this.#targets.some((target) => target.tool === element));
    const grabbable = tool !== undefined && isVisible(tool);
    const held = this.#pending ?? this.#active;
    if (held) {
      const heldEnded = held.pointerId === pointerId || isPrimary || (grabbable && !this.#active);
      if (!heldEnded) return;
      this.cancelAll();
    }
    if (!grabbable) return;
    this.#pending = { pointerId, tool, startX: x, startY: y };
  }

  pointerMove(pointerId: number, x: number, y: number): void {
    const pending = this.#pending;
    if (pending && pending.pointerId === pointerId) {
      if (Math.hypot(x - pending.startX, y - pending.startY) <= dragThresholdPx) return;
      this.#pending = undefined;
      this.#begin(pending);
    }
    const active = this.#active;
    if (!active || active.pointerId !== pointerId) return;
    active.offsetX = active.baseX + x - active.startX;
    active.offsetY = active.baseY + y - active.startY;
    this.#writeOffset(active.tool, active.offsetX, active.offsetY);
  }

  /** Returns whether this pointer was dragging a tool (so its release is no click). */
  pointerUp(pointerId: number, x: number, y: number): boolean {
    if (this.#pending?.pointerId === pointerId) {
      this.#pending = undefined;
      return false;
    }
    const active = this.#active;
    if (!active || active.pointerId !== pointerId) return false;
    this.pointerMove(pointerId, x, y);
    this.#active = undefined;
    this.#releaseCapture(pointerId);
    const accepting = isVisible(active.tool) ? this.#acceptingTarget(active, x, y) : undefined;
    if (!accepting) {
      this.#slideBack(active.tool, active.offsetX, active.offsetY);
      this.#tell((watcher) => watcher.refused?.(subjectOf(active.tool)));
      this.#tellEnded(active.tool);
      return true;
    }
    this.#land(active);
    this.#tell((watcher) => watcher.landed?.(subjectOf(active.tool), subjectOf(accepting.zone)));
    this.#tellEnded(active.tool);
    accepting.drop();
    return true;
  }

  /** The system took the pointer away (pointercancel, lost capture): the tool goes back. */
  pointerCancel(pointerId: number): void {
    if (this.#pending?.pointerId === pointerId) this.#pending = undefined;
    const active = this.#active;
    if (!active || active.pointerId !== pointerId) return;
    this.#active = undefined;
    this.#slideBack(active.tool, active.offsetX, active.offsetY);
    this.#tellEnded(active.tool);
  }

  /** Every drag ends now and its tool slides back (a message box opened, the window lost the pointer). */
  cancelAll(): void {
    this.#pending = undefined;
    const active = this.#active;
    if (!active) return;
    this.#releaseCapture(active.pointerId);
    this.pointerCancel(active.pointerId);
  }

  /** Page time for the slides back; a tool hidden while dragged is dropped back. */
  tick(deltaMs: number): void {
    const active = this.#active;
    if (active && !isVisible(active.tool)) {
      this.#active = undefined;
      this.#releaseCapture(active.pointerId);
      this.#clearOffset(active.tool);
      this.#tellEnded(active.tool);
    }
    for (const slide of [...this.#slides.values()]) {
      slide.elapsedMs += deltaMs;
      if (slide.elapsedMs >= slideBackMs) {
        this.#slides.delete(slide.tool);
        this.#clearOffset(slide.tool);
        continue;
      }
      const remaining = 1 - easings.easeOutQuad!(slide.elapsedMs / slideBackMs);
      this.#writeOffset(slide.tool, slide.fromX * remaining, slide.fromY * remaining);
    }
  }

  /** Puts every tool back where its drag began, at once. */
  dispose(): void {
    this.#pending = undefined;
    if (this.#active) {
      this.#releaseCapture(this.#active.pointerId);
      this.#clearOffset(this.#active.tool);
      this.#tellEnded(this.#active.tool);
      this.#active = undefined;
    }
    for (const slide of this.#slides.values()) this.#clearOffset(slide.tool);
    this.#slides.clear();
  }

  isDragging(): boolean {
    return this.#active !== undefined;
  }

  /** The drops a child can make now, in the order they were bound: a cue shows the first. */
  liveDrops(): LiveDrop[] {
    return this.#targets
      .filter((target) => isVisible(target.tool) && isVisible(target.zone))
      .map((target) => ({
        tool: subjectOf(target.tool),
        zone: subjectOf(target.zone),
        tolerance: target.tolerance,
      }));
  }

  isTool(element: LiveElement): boolean {
    return this.#targets.some((target) => target.tool === element);
  }

  /**
   * The tool that a press at this page point takes through the finger's margin: a shown tool too
   * small for a finger whose widened box holds the point (the nearest, where two do), unless another
   * tool or a drop zone a child can use now lies under the finger itself. Its own box, which the drop
   * rules read, stays as it is.
   */
  toolWithinReach(clientX: number, clientY: number): LiveElement | undefined {
    const stage = this.#host.stageRect();
    const x = clientX - stage.left;
    const y = clientY - stage.top;
    const tools = [...new Set(this.#targets.map((target) => target.tool))].filter(isVisible);
    const boxes = tools.map((tool) => ({ tool, box: boxOf(tool, stage) }));
    const underFinger = boxes.some(({ box }) => contains(box, x, y));
    const liveZoneUnder = this.#targets.some(
      (target) =>
        isVisible(target.tool) && isVisible(target.zone) && contains(boxOf(target.zone, stage), x, y),
    );
    if (underFinger || liveZoneUnder) return undefined;
    let nearest: { tool: LiveElement; distance: number } | undefined;
    for (const { tool, box } of boxes) {
      if (box.width >= fingerPx && box.height >= fingerPx) continue;
      if (!contains(widened(box), x, y)) continue;
      const distance = Math.hypot(x - (box.left + box.width / 2), y - (box.top + box.height / 2));
      if (!nearest || distance < nearest.distance) nearest = { tool, distance };
    }
    return nearest?.tool;
  }

  #begin(pending: Pending): void {
    // A tool caught while it slides back is dragged on from where it is.
    const slide = this.#slides.get(pending.tool);
    let baseX = 0;
    let baseY = 0;
    if (slide) {
      const remaining = 1 - easings.easeOutQuad!(slide.elapsedMs / slideBackMs);
      baseX = slide.fromX * remaining;
      baseY = slide.fromY * remaining;
      this.#slides.delete(pending.tool);
    }
    this.#active = { ...pending, baseX, baseY, offsetX: baseX, offsetY: baseY };
    try {
      this.#host.container.setPointerCapture(pending.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its release still ends the drag.
    }
    pending.tool.node.style.setProperty('z-index', draggedZIndex);
    this.#tell((watcher) => watcher.lifted?.(subjectOf(pending.tool)));
  }

  /** A watcher's fault never reaches the drag: the child's drop goes on as if it were not there. */
  #tell(event: (watcher: DragWatcher) => void): void {
    for (const watcher of this.#host.watchers ?? []) {
      try {
        event(watcher);
      } catch {
        // An answer that failed is only a missing answer.
      }
    }
  }

  #tellEnded(tool: LiveElement): void {
    this.#tell((watcher) => watcher.ended?.(subjectOf(tool)));
  }

  #acceptingTarget(active: Active, clientX: number, clientY: number): DropTarget | undefined {
    const stage = this.#host.stageRect();
    const pointerX = clientX - stage.left;
    const pointerY = clientY - stage.top;
    const toolBox = boxOf(active.tool, stage);
    const centreX = toolBox.left + active.offsetX + toolBox.width / 2;
    const centreY = toolBox.top + active.offsetY + toolBox.height / 2;
    return this.#targets.find((target) => {
      if (target.tool !== active.tool || !isVisible(target.zone)) return false;
      const zoneBox = boxOf(target.zone, stage);
      return target.tolerance === 'pointer'
        ? contains(zoneBox, pointerX, pointerY)
        : contains(zoneBox, centreX, centreY);
    });
  }

  /** The tool stays where it was released: the offset becomes its new left and top. */
  #land(active: Active): void {
    const tool = active.tool;
    const stage = this.#host.stageRect();
    const parent = tool.parent ? boxOf(tool.parent, stage) : stage;
    const moved = (
      property: 'left' | 'top',
      offsetPx: number,
      parentExtentPx: number,
      pixelScale: number,
    ) => {
      const length = parseLength(tool.values.get(property) ?? '0px') ?? { amount: 0, unit: 'px' as const };
      if (length.unit === '%') {
        return parentExtentPx === 0
          ? `${length.amount}%`
          : `${round(length.amount + (offsetPx / parentExtentPx) * 100)}%`;
      }
      return `${round(length.amount + offsetPx / (pixelScale || 1))}px`;
    };
    this.#host.setValue(tool, 'left', moved('left', active.offsetX, parent.width, tool.scope.pixelScale.x));
    this.#host.setValue(tool, 'top', moved('top', active.offsetY, parent.height, tool.scope.pixelScale.y));
    this.#host.render();
    this.#clearOffset(tool);
  }

  #slideBack(tool: LiveElement, fromX: number, fromY: number): void {
    if (fromX === 0 && fromY === 0) {
      this.#clearOffset(tool);
      return;
    }
    this.#slides.set(tool, { tool, fromX, fromY, elapsedMs: 0 });
  }

  #writeOffset(tool: LiveElement, x: number, y: number): void {
    tool.node.style.setProperty('translate', `${round(x)}px ${round(y)}px`);
  }

  #clearOffset(tool: LiveElement): void {
    tool.node.style.removeProperty('translate');
    tool.node.style.removeProperty('z-index');
  }

  #releaseCapture(pointerId: number): void {
    try {
      if (this.#host.container.hasPointerCapture?.(pointerId))
        this.#host.container.releasePointerCapture(pointerId);
    } catch {
      // Nothing to release.
    }
  }
}
