/**
 * Where each picture of a composition is drawn, in design pixels: the stage is 640 × 960, a length in
 * percent is of the parent's box, the Base State wins over the element records, and an instance with
 * "auto" width or height takes its symbol's own size.
 */
import {
  BASE_STATE,
  DESIGN_STAGE,
  SYMBOL_SELECTOR,
  STAGE,
  selectorOf,
  type CompositionDefinition,
  type ElementRecord,
  type Length,
  type StateTable,
  type SymbolDefinition,
} from '../../src/composition/definition';
import { parseLength } from '../../src/composition/values';
import type { Box } from '../../art/sheets/types';

export const STAGE_BOX: Box = DESIGN_STAGE;

/** One element that draws a picture, with the box it is stretched into. */
export interface PictureUse {
  /** the path as the composition names it ("images/scr4/trimmer.png") */
  readonly path: string;
  readonly box: Box;
  /** where it was found, for messages: "stage/Scr_4/trimmer_out", "trim_sym/hand" */
  readonly place: string;
  /** its top left corner on the stage, in design pixels (for previews of a screen) */
  readonly left: number;
  readonly top: number;
  /** the ids of the element and of every group and instance above it, outermost first */
  readonly ancestry: readonly string[];
  /** its own Base State display and that of every element above it, outermost first */
  readonly shownChain: readonly boolean[];
}

/** A picture with the one box it is drawn for, and every place that names it. */
export interface Picture {
  readonly path: string;
  readonly box: Box;
  readonly places: readonly string[];
}

class BoxError extends Error {}

function styleOf(
  state: StateTable | undefined,
  selector: string,
  property: string,
): string | number | undefined {
  const entries = state?.[selector];
  if (!entries) return undefined;
  let found: string | number | undefined;
  // a later entry for the same property wins, as it would when the state is applied in order
  for (const [kind, name, value] of entries) {
    if (kind === 'style' && name === property && typeof value !== 'object') found = value;
  }
  return found;
}

function lengthInPx(value: Length | number, along: number, where: string): number | 'auto' {
  if (value === 'auto') return 'auto';
  const length = parseLength(value);
  if (!length) throw new BoxError(`${where}: "${String(value)}" is not a length`);
  return length.unit === '%' ? (length.amount / 100) * along : length.amount;
}

function baseState(symbol: SymbolDefinition): StateTable | undefined {
  return symbol.states[BASE_STATE];
}

/** The size an instance of `symbol` takes in `parent` when its own width or height is "auto". */
function symbolSize(symbolName: string, symbol: SymbolDefinition, parent: Box, page: string): Box {
  const state = baseState(symbol);
  const where = `${page}: symbol ${symbolName}: ${SYMBOL_SELECTOR}`;
  const width = lengthInPx(
    styleOf(state, SYMBOL_SELECTOR, 'width') ?? '100%',
    parent.width,
    `${where} width`,
  );
  const height = lengthInPx(
    styleOf(state, SYMBOL_SELECTOR, 'height') ?? '100%',
    parent.height,
    `${where} height`,
  );
  return {
    width: width === 'auto' ? parent.width : width,
    height: height === 'auto' ? parent.height : height,
  };
}

/** Every picture an element tree names, each with its box. */
export function pictureUses(definition: CompositionDefinition): PictureUse[] {
  const uses: PictureUse[] = [];
  const reached = new Set<string>();

  interface Frame {
    readonly box: Box;
    readonly left: number;
    readonly top: number;
    readonly ancestry: readonly string[];
    readonly shownChain: readonly boolean[];
  }

  function layOut(symbolName: string, parentFrame: Frame, trail: readonly string[]): void {
    const symbol = definition.symbols[symbolName];
    if (!symbol) throw new BoxError(`${definition.page}: ${trail.join('/')}: no symbol ${symbolName}`);
    if (trail.slice(0, -1).includes(symbolName)) {
      throw new BoxError(
        `${definition.page}: symbol ${symbolName} contains an instance of itself (${trail.join('/')})`,
      );
    }
    reached.add(symbolName);
    const state = baseState(symbol);
    const instances = new Map(symbol.content.symbolInstances.map((record) => [record.id, record.symbolName]));

    const visit = (record: ElementRecord, frame: Frame, path: readonly string[]): void => {
      const box = frame.box;
      const where = `${definition.page}: symbol ${symbolName}: element ${record.id}`;
      const selector = selectorOf(record.id);
      const leftPx = lengthInPx(
        styleOf(state, selector, 'left') ?? record.rect?.[0] ?? '0px',
        box.width,
        `${where}: left`,
      );
      const topPx = lengthInPx(
        styleOf(state, selector, 'top') ?? record.rect?.[1] ?? '0px',
        box.height,
        `${where}: top`,
      );
      const display = styleOf(state, selector, 'display') ?? record.display ?? 'block';
      const at = {
        left: frame.left + (leftPx === 'auto' ? 0 : leftPx),
        top: frame.top + (topPx === 'auto' ? 0 : topPx),
        ancestry: [...frame.ancestry, record.id],
        shownChain: [...frame.shownChain, display !== 'none'],
      };
      const width = lengthInPx(
        styleOf(state, selector, 'width') ?? record.rect?.[2] ?? '100%',
        box.width,
        `${where}: width`,
      );
      const height = lengthInPx(
        styleOf(state, selector, 'height') ?? record.rect?.[3] ?? '100%',
        box.height,
        `${where}: height`,
      );
      const place = [...path, record.id].join('/');
      const instanceOf = instances.get(record.id);
      if (instanceOf !== undefined) {
        const own = definition.symbols[instanceOf];
        if (!own) throw new BoxError(`${where}: no symbol ${instanceOf}`);
        const auto = symbolSize(instanceOf, own, box, definition.page);
        const instanceBox = {
          width: width === 'auto' ? auto.width : width,
          height: height === 'auto' ? auto.height : height,
        };
        layOut(instanceOf, { ...at, box: instanceBox }, [...trail, instanceOf]);
        return;
      }
      const own: Box = {
        width: width === 'auto' ? box.width : width,
        height: height === 'auto' ? box.height : height,
      };
      if (record.type === 'image') {
        const picturePath = record.fill?.[1];
        if (typeof picturePath !== 'string' || picturePath === '')
          throw new BoxError(`${where}: fill[1] names no picture`);
        uses.push({ path: picturePath, box: own, place, ...at });
      }
      for (const child of record.c ?? []) visit(child, { ...at, box: own }, [...path, record.id]);
    };

    for (const record of symbol.content.dom) visit(record, parentFrame, trail);
  }

  const onStage = (box: Box): Frame => ({ box, left: 0, top: 0, ancestry: [], shownChain: [] });
  layOut(STAGE, onStage(STAGE_BOX), [STAGE]);
  // A symbol no instance reaches still ships its pictures: draw them for its own size on the stage.
  for (const [name, symbol] of Object.entries(definition.symbols)) {
    if (!reached.has(name))
      layOut(name, onStage(symbolSize(name, symbol, STAGE_BOX, definition.page)), [name]);
  }
  return uses;
}

/**
 * Each picture the stage names once (its own elements' and those of every instance it reaches), as
 * the composition names it: what the page fetches as it starts.
 */
export function stagePictures(definition: CompositionDefinition): string[] {
  const onStage = pictureUses(definition).filter((use) => use.place.startsWith(`${STAGE}/`));
  return [...new Set(onStage.map((use) => use.path))];
}

/**
 * One box per picture. A picture several boxes use is drawn for the largest of them, so it is never
 * enlarged when shown; the others stretch it a little.
 */
export function pictures(definition: CompositionDefinition): Picture[] {
  const byPath = new Map<string, { box: Box; places: string[] }>();
  for (const use of pictureUses(definition)) {
    const known = byPath.get(use.path);
    if (!known) {
      byPath.set(use.path, { box: use.box, places: [use.place] });
      continue;
    }
    known.places.push(use.place);
    if (use.box.width * use.box.height > known.box.width * known.box.height) known.box = use.box;
  }
  return [...byPath].map(([path, { box, places }]) => ({ path, box, places }));
}

export { BoxError };
