/**
 * Writes the model's values to the stage's DOM once per tick. Only the declarations whose values changed
 * are composed and written, and only when they differ from what the node already has; elements inside a
 * hidden subtree wait (parked) with their pending declarations until they are shown, apart from their own
 * display. Tracks that move a parked element wait too, unsampled (see `TrackTarget`), and are sampled
 * when it leaves the park. The sets are kept from tick to tick, so a steady animation allocates nothing.
 */
import { cssPropertyOf, declarationOf } from './css';
import { isAncestorOf, isVisible, type LiveElement, type WaitingValue, type WriteState } from './model';

export class DomWriter {
  readonly #dirty = new Set<LiveElement>();
  readonly #parked = new Set<LiveElement>();
  /**
   * Moves on with every display change, so that an element's visibility, a walk up its ancestors, is
   * worked out once between display changes rather than on every flush it is dirty in.
   */
  #displayEpoch = 1;

  readonly #assetBase: string;

  constructor(assetBase: string) {
    this.#assetBase = assetBase;
  }

  /** One property changed; without a property, every declaration the element has is written again. */
  markDirty(element: LiveElement, property?: string): void {
    const state = element.writes;
    if (property === undefined) {
      for (const name of element.values.keys()) {
        const cssProperty = cssPropertyOf(name);
        if (cssProperty !== undefined) state.pending.add(cssProperty);
      }
      this.#displayEpoch += 1;
    } else {
      const cssProperty = cssPropertyOf(property);
      if (cssProperty === undefined) return;
      state.pending.add(cssProperty);
      // A parked element can only come into view by a display change, its own or an ancestor's, and
      // those bring it back; until then an animation beneath a hidden screen costs no flush work.
      if (state.parked && cssProperty !== 'display') return;
    }
    this.#dirty.add(element);
  }

  /** An element's display changed: if it is now shown, whatever waited in it or beneath it may show. */
  displayChanged(element: LiveElement): void {
    this.#displayEpoch += 1;
    this.markDirty(element, 'display');
    if (element.values.get('display') === 'none') return;
    for (const waiting of this.#parked) {
      if (waiting === element || isAncestorOf(element, waiting)) this.#unpark(waiting);
    }
  }

  /** A track moved a parked element's property: its value is taken when the element leaves the park. */
  defer(element: LiveElement, property: string, value: WaitingValue): void {
    const state = element.writes;
    const waiting = (state.waiting ??= new Map());
    const earlier = waiting.get(property);
    if (earlier === value) return;
    earlier?.cancel();
    waiting.set(property, value);
  }

  /** Anything else that sets the property comes later than the waiting track, so its value wins. */
  supersede(element: LiveElement, property: string): void {
    const waiting = element.writes.waiting;
    if (waiting === undefined || waiting.size === 0) return;
    const earlier = waiting.get(property);
    if (earlier === undefined) return;
    waiting.delete(property);
    earlier.cancel();
  }

  flush(): void {
    for (const element of this.#dirty) {
      const state = element.writes;
      if (this.#isVisibleNow(element, state)) {
        resolveWaiting(state);
        for (const cssProperty of state.pending) this.#write(element, state, cssProperty);
        state.pending.clear();
        if (state.parked) {
          state.parked = false;
          this.#parked.delete(element);
        }
      } else {
        if (state.pending.delete('display')) this.#write(element, state, 'display');
        if (state.pending.size > 0 && !state.parked) {
          state.parked = true;
          this.#parked.add(element);
        }
      }
    }
    this.#dirty.clear();
  }

  #isVisibleNow(element: LiveElement, state: WriteState): boolean {
    if (state.visibleEpoch !== this.#displayEpoch) {
      state.visible = isVisible(element);
      state.visibleEpoch = this.#displayEpoch;
    }
    return state.visible;
  }

  #unpark(element: LiveElement): void {
    element.writes.parked = false;
    this.#parked.delete(element);
    this.#dirty.add(element);
    // At once, not at the next flush, so that the model holds the element's true values while it shows.
    resolveWaiting(element.writes);
  }

  #write(element: LiveElement, state: WriteState, cssProperty: string): void {
    const value = declarationOf(element, cssProperty, this.#assetBase);
    if (value === undefined || state.written.get(cssProperty) === value) return;
    state.style.setProperty(cssProperty, value);
    state.written.set(cssProperty, value);
  }
}

function resolveWaiting(state: WriteState): void {
  const waiting = state.waiting;
  if (waiting === undefined || waiting.size === 0) return;
  const values = [...waiting.values()];
  waiting.clear();
  for (const value of values) value.resolve();
}
