/*
 * Checks the stage of the stomach composition against the written screen tables by turning both
 * into flat lists of the same row shape. One side parses the table text line by line, the other
 * walks the stage's element records, and both pass their measures through `length` so that
 * spelling differences don't count. The lists are compared as ordered arrays, so a missing, extra
 * or moved element fails as surely as a wrong value. A separate test covers the screen groups
 * themselves, since the walk records only what is inside them.
 */
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../../composition/definition';
import { stomachComposition } from './composition';
import { screenTables } from './screen-tables';

interface Row {
  readonly screen: string;
  readonly id: string;
  /** the id of the group it is a child of, or the screen's */
  readonly parent: string;
  readonly kind: 'image' | 'instance' | 'group' | 'rect';
  /** picture path under `images/`, or the symbol's name */
  readonly shows: string;
  readonly rect: readonly string[];
  readonly rotationDeg: number;
  readonly scale: readonly [number, number];
  readonly opacity: number;
  readonly shown: boolean;
}

const kinds: Readonly<Record<string, Row['kind']>> = {
  image: 'image',
  'symbol instance': 'instance',
  'step group': 'group',
  group: 'group',
  'drop zone': 'rect',
  rect: 'rect',
};

/** A length as one comparable text: "0" and "0%" are both 0, "-14 px" is "-14px". */
function length(value: string): string {
  // Spaces go first, then any bracketed note. A non-zero number without a unit counts as percent,
  // so "12.50" and "12.5%" both become "12.5%".
  const text = value.replace(/\s+/g, '').replace(/\(.*\)/, '');
  if (text === 'auto') return text;
  const amount = Number.parseFloat(text);
  if (amount === 0) return '0';
  return text.endsWith('px') ? `${amount}px` : `${amount}%`;
}

function tableRows(): Row[] {
  const rows: Row[] = [];
  let screen = '';
  let group = '';
  for (const line of screenTables.split('\n')) {
    if (line.startsWith('## ')) {
      screen = line.slice(3).trim();
      group = screen;
      continue;
    }
    if (!line.startsWith('|')) continue;
    // Each line that starts with a bar becomes a row, so a heading or separator line in a table
    // would be taken for an element.
    const [element, kind, shows, rect, start] = line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim());
    const isChild = element!.startsWith('↳');
    const id = element!.replace('↳', '').replace(/`/g, '').trim();
    const [place, ...modifiers] = rect!.split(';').map((part) => part.trim());
    const scale: [number, number] = [1, 1];
    let rotationDeg = 0;
    let opacity = 1;
    // Semicolons and commas both separate modifiers. With none, the loop runs once on an empty
    // string, which matches no branch and leaves the defaults.
    for (const modifier of modifiers
      .join(',')
      .split(',')
      .map((part) => part.trim())) {
      // Leading lowercase words are stripped so the number can be read: "turned 30" gives 30,
      // while "0.5 across" already starts with its number.
      const number = Number.parseFloat(modifier.replace(/^[a-z ]+/, ''));
      if (modifier.startsWith('turned')) rotationDeg = number;
      else if (modifier.startsWith('opacity')) opacity = number;
      else if (modifier.endsWith('across')) scale[0] = number;
      else if (modifier.endsWith('down')) scale[1] = number;
    }
    // Bracketed notes leave the place before it is split, so a comma inside a note can't add a
    // fifth value.
    const row: Row = {
      screen,
      id,
      parent: isChild ? group : screen,
      kind: kinds[kind!]!,
      shows: shows!.replace(/`/g, ''),
      rect: place!
        .replace(/\(.*?\)/g, '')
        .split(',')
        .map(length),
      rotationDeg,
      scale,
      opacity,
      shown: start === 'shown',
    };
    rows.push(row);
    // Later child rows attach to this group, so its row must stand before theirs in the table.
    if (!isChild && row.kind === 'group') group = id;
  }
  return rows;
}

function compositionRows(): Row[] {
  const stage = stomachComposition.symbols.stage!;
  const instances = new Map(stage.content.symbolInstances.map((entry) => [entry.id, entry.symbolName]));
  const rows: Row[] = [];
  const visit = (record: ElementRecord, screen: string, parent: string): void => {
    const symbolName = instances.get(record.id);
    // Rotation is the second entry of the transform and scale the fourth; absent ones fall back to
    // 0 degrees and a scale of 1.
    const [, rotation = [], , scale = []] = record.transform ?? [];
    rows.push({
      screen,
      id: record.id,
      parent,
      kind: symbolName ? 'instance' : record.type === 'text' ? 'rect' : record.type,
      shows:
        symbolName ??
        (record.type === 'image' ? record.fill![1]!.replace(/^images\//, '').replace(/%20/g, ' ') : ''),
      rect: record.rect!.slice(0, 4).map(length),
      rotationDeg: rotation[0] === undefined ? 0 : Number.parseFloat(rotation[0]),
      scale: [Number(scale[0] ?? 1), Number(scale[1] ?? 1)],
      opacity: record.opacity ?? 1,
      shown: record.display !== 'none',
    });
    // The group's own row is already pushed, matching the table order. Descent stops one level
    // below a screen's direct child.
    if (record.type === 'group' && parent === screen && screen !== 'stage') {
      for (const child of record.c ?? []) visit(child, screen, record.id);
    }
  };
  for (const top of stage.content.dom) {
    if (top.type === 'group') for (const child of top.c ?? []) visit(child, top.id, top.id);
    else visit(top, 'stage', 'stage');
  }
  return rows;
}

const stageRecords = stomachComposition.symbols.stage!.content.dom;

describe('the stomach composition against its screen tables', () => {
  it('lists the nine screens first, each at the full stage and hidden but the title, then the rest', () => {
    const screens = stageRecords.filter((record) => record.type === 'group');
    expect(
      screens.map((record) => [record.id, record.rect!.slice(0, 4).map(length), record.display ?? 'block']),
    ).toEqual([
      ['Start', ['0', '0', '100%', '100%'], 'block'],
      ...['Screen_1', 'Screen_2', 'Screen_3', 'Screen_4', 'Screen_5', 'Screen_6', 'Screen_7', 'Screen_8'].map(
        (id) => [id, ['0', '0', '100%', '100%'], 'none'],
      ),
    ]);
    // The filter above hides other elements standing between the screens, so this confirms that
    // the first nine records are all groups.
    expect(stageRecords.slice(0, 9).every((record) => record.type === 'group')).toBe(true);
  });

  it('holds every row of the tables, in their drawing order, at their values', () => {
    expect(compositionRows()).toEqual(tableRows());
  });
});
