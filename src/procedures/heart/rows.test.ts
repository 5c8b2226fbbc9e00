/**
 * The composition against the element rows of the procedure's tables (`element-rows.ts`): every element
 * in its parent, in drawing order, of its kind, with its picture, box, visibility, transform and
 * opacity; and the "on stage" notes of the small groups' children against the parent chain.
 */
import { describe, expect, it } from 'vitest';
import { STAGE, type ElementRecord } from '../../composition';
import { heartComposition } from './composition';
import { elementRows } from './element-rows';

interface Row {
  readonly id: string;
  readonly parent: string;
  readonly kind: string;
  readonly picture: string;
  readonly rect: readonly string[];
  readonly shown: boolean;
  readonly notes: string;
}

const unquote = (cell: string) => cell.trim().replace(/`/g, '');

const rows: readonly Row[] = elementRows
  .trim()
  .split('\n')
  .map((line) => {
    const cells = line.split('|').slice(1, -1);
    const [id, parent, kind, picture, rect, shown, notes] = cells.map(unquote) as [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    return {
      id,
      parent,
      kind,
      picture,
      rect: rect.split(',').map((value) => value.trim().replace(/ px$/, 'px')),
      shown: shown === 'yes',
      notes,
    };
  });

const stageSymbol = heartComposition.symbols[STAGE]!;
const instances = new Map(stageSymbol.content.symbolInstances.map((entry) => [entry.id, entry.symbolName]));

interface Placed {
  readonly record: ElementRecord;
  readonly parent: string;
}

/** Every stage element with its parent's id, in drawing order (a parent before its children). */
function placedRecords(list: readonly ElementRecord[], parent: string): Placed[] {
  return list.flatMap((record) => [{ record, parent }, ...placedRecords(record.c ?? [], record.id)]);
}

const screens = new Set(stageSymbol.content.dom.filter((record) => record.type === 'group').map((r) => r.id));
const placed = placedRecords(stageSymbol.content.dom, 'stage').filter(
  ({ record }) => !screens.has(record.id),
);
const byId = new Map(placed.map((entry) => [entry.record.id, entry]));

function kindOf(record: ElementRecord): string {
  const symbolName = instances.get(record.id);
  if (symbolName) return `instance of ${symbolName}`;
  if (record.type === 'rect' && String(record.fill?.[0]) === 'rgba(255,255,255,0.00)') return 'drop zone';
  return record.type;
}

function number(value: string): number {
  return parseFloat(value);
}

/** The element's box on the stage in percent, through its chain of groups (left, top, width, height). */
function onStage(id: string): [number, number, number, number] {
  const entry = byId.get(id);
  const [left, top, width, height] = entry!.record.rect!.map(number) as [number, number, number, number];
  if (!entry || entry.parent === 'stage' || screens.has(entry.parent)) return [left, top, width, height];
  const [parentLeft, parentTop, parentWidth, parentHeight] = onStage(entry.parent);
  return [
    parentLeft + (left / 100) * parentWidth,
    parentTop + (top / 100) * parentHeight,
    (width / 100) * parentWidth,
    (height / 100) * parentHeight,
  ];
}

describe('the heart composition against the tables', () => {
  it('holds exactly the elements of the tables, each in its parent, in drawing order', () => {
    expect(placed.map(({ record, parent }) => `${parent}/${record.id}`)).toEqual(
      rows.map((row) => `${row.parent}/${row.id}`),
    );
  });

  it('lists the eleven screens in drawing order with only Start shown', () => {
    expect(
      stageSymbol.content.dom
        .filter((record) => record.type === 'group')
        .map((r) => [r.id, r.display ?? 'block']),
    ).toEqual([
      ['Start', 'block'],
      ...[
        'screen1',
        'screen2',
        'screen3',
        'screen4',
        'screen5',
        'screen6',
        'screen7',
        'Screen_6',
        'screen8',
        'Screen_8',
      ].map((id) => [id, 'none']),
    ]);
  });

  it.each(rows.map((row) => [row.id, row] as const))(
    '%s has its kind, picture, box and visibility',
    (_id, row) => {
      const { record } = byId.get(row.id)!;
      expect({
        kind: kindOf(record),
        picture: record.type === 'image' ? String(record.fill![1]) : '',
        rect: record.rect!.slice(0, 4),
        shown: record.display !== 'none',
      }).toEqual({
        kind: row.kind,
        picture: row.picture === '' ? '' : `images/${row.picture}`,
        rect: row.rect,
        shown: row.shown,
      });
    },
  );

  const noted = rows.filter((row) => row.notes.startsWith('on stage'));

  it.each(noted.map((row) => [row.id, row] as const))(
    '%s lies on the stage where its note says',
    (_id, row) => {
      const [left, top, width, height] = onStage(row.id);
      const note = row.notes.replace(/^on stage /, '').split(';')[0]!;
      const values = note.split(',').map(number);
      const computed = [left, top, width, height].slice(0, values.length);
      expect(computed.map((value) => Math.round(value * 100) / 100)).toEqual(
        values.map((value) => expect.closeTo(value, 1)),
      );
    },
  );

  const transformed = rows.filter((row) => /scale|rotated|opacity/.test(row.notes));

  it.each(transformed.map((row) => [row.id, row] as const))(
    '%s carries the scale, turn and opacity of its note',
    (_id, row) => {
      const { record } = byId.get(row.id)!;
      const find = (pattern: RegExp) => row.notes.match(pattern)?.[1];
      const [, rotation = [], , scale = []] = record.transform ?? [[], [], [], []];
      expect({
        rotation: rotation[0],
        xScale: scale[0] === '1' ? undefined : scale[0],
        yScale: scale[1],
        opacity: record.opacity,
      }).toEqual({
        rotation: find(/rotated (\S+deg)/),
        xScale: find(/x-scale ([\d.]+)/),
        yScale: find(/y-scale ([\d.]+)/) ?? (scale[1] === undefined ? undefined : '1'),
        opacity: find(/opacity ([\d.]+)/) === undefined ? undefined : Number(find(/opacity ([\d.]+)/)),
      });
    },
  );
});
