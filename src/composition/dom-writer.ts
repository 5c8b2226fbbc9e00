/**
 * Writes the model's values to the stage's DOM once per tick. Only changed declarations are written, and
 * elements inside a hidden subtree wait (parked) until they are shown, apart from their own display.
 */
import { declarationsOf } from './css';
import { isAncestorOf, isVisible, type LiveElement } from './model';

export class DomWriter {
  private readonly dirty = new Set<LiveElement>();
  private readonly parked = new Set<LiveElement>();
  private readonly written = new WeakMap<LiveElement, Map<string, string>>();

  constructor(private readonly assetBase: string) {}

  markDirty(element: LiveElement): void {
    this.dirty.add(element);
  }

  /** An element's display changed: if it is now shown, whatever waited beneath it may need writing. */
  displayChanged(element: LiveElement): void {
    this.dirty.add(element);
    if (element.values.get('display') === 'none') return;
    for (const waiting of this.parked) {
      if (isAncestorOf(element, waiting)) {
        this.parked.delete(waiting);
        this.dirty.add(waiting);
      }
    }
  }

  flush(): void {
    for (const element of this.dirty) {
      if (isVisible(element)) {
        this.write(element, false);
        this.parked.delete(element);
      } else {
        this.write(element, true);
        this.parked.add(element);
      }
    }
    this.dirty.clear();
  }

  private write(element: LiveElement, displayOnly: boolean): void {
    let written = this.written.get(element);
    if (!written) {
      written = new Map();
      this.written.set(element, written);
    }
    const declarations = declarationsOf(element, this.assetBase);
    for (const [property, value] of declarations) {
      if (displayOnly && property !== 'display') continue;
      if (written.get(property) === value) continue;
      element.node.style.setProperty(property, value);
      written.set(property, value);
    }
  }
}
