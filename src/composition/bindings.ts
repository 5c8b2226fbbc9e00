/** An action set indexed the way the runtime looks bindings up: by symbol, then element or position. */
import type { ActionSet, Handler } from './api';

/**
 * Both lists are made as soon as an element has a binding of either kind, so one of them may be
 * empty.
 */
export interface ElementHandlers {
  readonly press: Handler[];
  readonly click: Handler[];
}

export interface SymbolBindings {
  readonly elements: Map<string, ElementHandlers>;
  /** trigger handlers by position, in binding order */
  readonly triggers: Map<number, Handler[]>;
  readonly ready: Handler[];
}

/**
 * Filled once by the constructor and only read afterwards. A lookup for an unknown symbol, element
 * or position gives an empty list, so callers can loop without a check.
 */
export class BindingIndex {
  readonly #symbols = new Map<string, SymbolBindings>();

  constructor(actions: ActionSet) {
    for (const [symbolName, bindings] of Object.entries(actions)) {
      const entry: SymbolBindings = { elements: new Map(), triggers: new Map(), ready: [] };
      for (const binding of bindings) {
        if (binding.kind === 'ready') {
          entry.ready.push(binding.run);
        } else if (binding.kind === 'trigger') {
          const list = entry.triggers.get(binding.positionMs) ?? [];
          list.push(binding.run);
          entry.triggers.set(binding.positionMs, list);
        } else {
          // Only press and click bindings get here, so the kind itself names the list to push to,
          // and pushing keeps binding order.
          const handlers = entry.elements.get(binding.elementId) ?? { press: [], click: [] };
          handlers[binding.kind].push(binding.run);
          entry.elements.set(binding.elementId, handlers);
        }
      }
      this.#symbols.set(symbolName, entry);
    }
  }

  triggerPositions(symbolName: string): number[] {
    // Map keys are distinct but stand in binding order. The comparator is needed because a plain
    // sort compares numbers as text and would put 1000 before 200.
    return [...(this.#symbols.get(symbolName)?.triggers.keys() ?? [])].sort((a, b) => a - b);
  }

  triggers(symbolName: string, positionMs: number): readonly Handler[] {
    return this.#symbols.get(symbolName)?.triggers.get(positionMs) ?? [];
  }

  element(symbolName: string, elementId: string, kind: 'press' | 'click'): readonly Handler[] {
    return this.#symbols.get(symbolName)?.elements.get(elementId)?.[kind] ?? [];
  }

  ready(symbolName: string): readonly Handler[] {
    return this.#symbols.get(symbolName)?.ready ?? [];
  }
}
