/**
 * Every page's stage tree as the page's design tables give it, in one format read by one parser, and
 * the suite that holds a composition to it. A table is a block of rows, one per element:
 *
 * | id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
 *
 * - in: the parent's id (`stage` for the top level); rows may come table by table in any order, but
 *   the children of one parent stand in drawing order.
 * - kind: group, image, rect, text, drop zone (a white rect at most 1% opaque) or instance (of the
 *   symbol named in the next column).
 * - picture or symbol: an image's path under `images/` (a space may be written %20), an instance's
 *   symbol name.
 * - lengths in percent of the parent, `px` for design pixels, `auto` for a symbol's own size; a row
 *   may give an instance's size where the composition leaves it to the symbol, and then the symbol's
 *   own size must be that.
 * - shown: yes or no, the element's own display at page start.
 * - look: any of `turned 90°`, `scaled 0.8 across`, `scaled 0.8 down`, `opacity 0.5`, joined by
 *   commas; an empty look is no turn, no scale and full opacity.
 * - notes: free text, except that `on stage left%, top%[, width%, height%]` (up to a `;`) is checked
 *   against the parent chain: where a child of a small group lands on the stage.
 * Lines that do not start with `|`, and the header and rule rows, are skipped.
 */
import { describe, expect, it } from 'vitest';
import { STAGE, type CompositionDefinition, type ElementRecord } from '../../composition';
import { sizeOf } from './test-composition';

export interface StageTableRow {
  readonly id: string;
  readonly parent: string;
  readonly kind: 'group' | 'image' | 'rect' | 'text' | 'drop zone' | 'instance';
  /** image path under `images/` with spaces written out, or the instance's symbol name */
  readonly shows: string;
  readonly rect: readonly [string, string, string, string];
  readonly shown: boolean;
  readonly look: Look;
  readonly notes: string;
}

interface Look {
  readonly turnDeg: number;
  readonly scaleAcross: number;
  readonly scaleDown: number;
  readonly opacity: number;
}

const plainLook: Look = { turnDeg: 0, scaleAcross: 1, scaleDown: 1, opacity: 1 };
const kinds = ['group', 'image', 'rect', 'text', 'drop zone', 'instance'] as const;

/** A length as one comparable text: `0`, `0%` and `0px` are all `0`; `-14 px` is `-14px`. */
function lengthText(value: string): string {
  const text = value.replace(/\s+/g, '');
  if (text === 'auto') return text;
  const amount = Number.parseFloat(text);
  if (Number.isNaN(amount)) throw new Error(`"${value.trim()}" is not a length`);
  if (amount === 0) return '0';
  return text.endsWith('px') ? `${amount}px` : `${amount}%`;
}

function pictureText(path: string): string {
  return path.replace(/%20/g, ' ');
}

function lookOf(cell: string, id: string): Look {
  const look = { ...plainLook };
  for (const part of cell.split(',').map((text) => text.trim())) {
    if (part === '') continue;
    const match = /^(turned|scaled|opacity) (-?[\d.]+)°?(?: (across|down))?$/.exec(part);
    if (!match) throw new Error(`${id}: look "${part}" is not a turn, a scale or an opacity`);
    const [, what, amountText, direction] = match;
    const amount = Number(amountText);
    if (what === 'turned') look.turnDeg = amount;
    else if (what === 'opacity') look.opacity = amount;
    else if (direction === 'across') look.scaleAcross = amount;
    else if (direction === 'down') look.scaleDown = amount;
    else throw new Error(`${id}: a scale says across or down`);
  }
  return look;
}

/** The rows of a stage table, in the order they are written. */
export function parseStageTable(table: string): StageTableRow[] {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('|') && !/^\|\s*(id|-+)\s*\|/.test(line))
    .map((line) => {
      const cells = line
        .slice(1, line.endsWith('|') ? -1 : undefined)
        .split('|')
        .map((cell) => cell.trim().replace(/`/g, ''));
      if (cells.length !== 8) throw new Error(`a row has 8 cells, not ${cells.length}: ${line}`);
      const [id, parent, kind, shows, rect, shown, look, notes] = cells as [string, ...string[]] & string[];
      if (!(kinds as readonly string[]).includes(kind!)) throw new Error(`${id}: no kind "${kind}"`);
      if (shown !== 'yes' && shown !== 'no') throw new Error(`${id}: shown is yes or no, not "${shown}"`);
      const lengths = rect!.split(',').map(lengthText);
      if (lengths.length !== 4) throw new Error(`${id}: a rect has four lengths`);
      return {
        id,
        parent: parent!,
        kind: kind as StageTableRow['kind'],
        shows: kind === 'image' ? pictureText(shows!) : shows!,
        rect: lengths as unknown as StageTableRow['rect'],
        shown: shown === 'yes',
        look: lookOf(look!, id),
        notes: notes!,
      };
    });
}

interface Placed {
  readonly record: ElementRecord;
  readonly parent: string;
}

function placedRecords(list: readonly ElementRecord[], parent: string): Placed[] {
  return list.flatMap((record) => [{ record, parent }, ...placedRecords(record.c ?? [], record.id)]);
}

/** Rows in tree order: each parent's children, in the order written, after the parent. */
function inTreeOrder(rows: readonly StageTableRow[]): string[] {
  const children = new Map<string, StageTableRow[]>();
  for (const row of rows) children.set(row.parent, [...(children.get(row.parent) ?? []), row]);
  const walk = (parent: string): string[] =>
    (children.get(parent) ?? []).flatMap((row) => [`${parent}/${row.id}`, ...walk(row.id)]);
  return walk(STAGE);
}

/** What a built element shows as a row of the table, notes aside. */
function rowOf(
  record: ElementRecord,
  parent: string,
  symbol: { readonly name: string; readonly size: readonly [number, number] } | undefined,
  expected: StageTableRow,
) {
  const [, rotation = [], , scale = []] = record.transform ?? [];
  const symbolName = symbol?.name;
  const rect = record.rect!.slice(0, 4).map(lengthText);
  // a table may give an instance's size where the composition leaves it to the symbol: the same box
  if (symbol && rect[2] === 'auto' && rect[3] === 'auto' && expected.rect[2] !== 'auto') {
    rect[2] = lengthText(`${symbol.size[0]}%`);
    rect[3] = lengthText(`${symbol.size[1]}%`);
  }
  // a drop zone is a white rect too faint to see (two of the stomach's are not quite clear)
  const white = /^rgba\(255,255,255,([\d.]+)\)$/.exec(String(record.fill?.[0]));
  const transparentRect = record.type === 'rect' && white !== null && Number(white[1]) <= 0.01;
  return {
    id: record.id,
    parent,
    kind: symbolName ? 'instance' : transparentRect ? 'drop zone' : record.type,
    shows:
      symbolName ??
      (record.type === 'image' ? pictureText(String(record.fill![1])).replace(/^images\//, '') : ''),
    rect,
    shown: record.display !== 'none',
    look: {
      turnDeg: rotation[0] === undefined ? 0 : Number.parseFloat(rotation[0]),
      scaleAcross: Number(scale[0] ?? 1),
      scaleDown: Number(scale[1] ?? 1),
      opacity: record.opacity ?? 1,
    },
  };
}

/**
 * The suite that holds a page's stage to its table: every element in its parent and in drawing
 * order, each with its kind, picture or symbol, box, display and look, and each "on stage" note.
 */
export function describeStageTable(pageName: string, definition: CompositionDefinition, table: string): void {
  const rows = parseStageTable(table);
  const stage = definition.symbols[STAGE]!;
  const instances = new Map(stage.content.symbolInstances.map((entry) => [entry.id, entry.symbolName]));
  const placed = placedRecords(stage.content.dom, STAGE);
  const byId = new Map(placed.map((entry) => [entry.record.id, entry]));

  /** An element's box on the stage in percent, through its chain of groups. */
  const onStage = (id: string): number[] => {
    const { record, parent } = byId.get(id)!;
    const own = record.rect!.slice(0, 4).map((value) => Number.parseFloat(value));
    if (parent === STAGE) return own;
    const [left, top, width, height] = own as [number, number, number, number];
    const [parentLeft, parentTop, parentWidth, parentHeight] = onStage(parent) as [
      number,
      number,
      number,
      number,
    ];
    return [
      parentLeft + (left / 100) * parentWidth,
      parentTop + (top / 100) * parentHeight,
      (width / 100) * parentWidth,
      (height / 100) * parentHeight,
    ];
  };

  describe(`the ${pageName} stage against its table`, () => {
    it('holds exactly the elements of the table, each in its parent, in drawing order', () => {
      expect(placed.map(({ record, parent }) => `${parent}/${record.id}`)).toEqual(inTreeOrder(rows));
    });

    it.each(rows.map((row) => [row.id, row] as const))(
      '%s has its kind, picture or symbol, box, display and look',
      (id, row) => {
        const entry = byId.get(id);
        expect(entry, `${id} is on the stage`).toBeDefined();
        const { notes: _notes, ...expected } = row;
        const symbolName = instances.get(id);
        const symbol = symbolName
          ? { name: symbolName, size: sizeOf(definition.symbols[symbolName]!) }
          : undefined;
        expect(rowOf(entry!.record, entry!.parent, symbol, row)).toEqual(expected);
      },
    );

    const noted = rows.filter((row) => row.notes.startsWith('on stage'));
    if (noted.length === 0) return;
    it.each(noted.map((row) => [row.id, row] as const))(
      '%s lies on the stage where its note says',
      (id, row) => {
        const values = row.notes
          .replace(/^on stage /, '')
          .split(';')[0]!
          .split(',')
          .map((value) => Number.parseFloat(value));
        const computed = onStage(id).slice(0, values.length);
        expect(computed).toEqual(values.map((value) => expect.closeTo(value, 1)));
      },
    );
  });
}
