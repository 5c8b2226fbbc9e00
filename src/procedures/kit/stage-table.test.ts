/*
 * Feeds small tables of rows to `stageTree` and checks the element records that come back: how
 * rows nest under the parent named in their second column, how the optional last column reaches
 * display, transform, opacity, fill and font, and which tables are refused. Children are read from
 * a record's `c`.
 */
import { describe, expect, it } from 'vitest';
import { at, box, full } from '../../composition/authoring';
import type { ElementRecord } from '../../composition/definition';
import { ON_STAGE, stageTree, type StageRow } from './stage-table';

/**
 * A hidden top-level group, shared as a parent by the nesting and display tests and as the first
 * of two rows with one id in the refusals.
 */
const screen: StageRow = ['screen1', ON_STAGE, 'group', '', full(), { shown: false }];

describe('a stage table', () => {
  it('puts each row in its group, siblings in the order of their rows, wherever the group row stands', () => {
    // `tool` comes before the row of its group `step`, so a parent must be found even when its row
    // is later in the table.
    const tree = stageTree([
      ['tool', 'step', 'instance', 'toolsym', at(10, 80)],
      screen,
      ['bg', 'screen1', 'image', 'images/bg.png', full()],
      ['step', 'screen1', 'group', '', full()],
      ['drop', 'step', 'zone', '', box(20, 20, 30, 10)],
      ['play', ON_STAGE, 'image', 'images/play.png', box(80, 70, 15, 10)],
    ]);
    // Reduces a record with children to a pair of id and child outline, and any other to its bare
    // id, so the comparison covers only nesting and order.
    const outline = (records: readonly ElementRecord[]): unknown[] =>
      records.map((record) => (record.c ? [record.id, outline(record.c)] : record.id));
    expect(outline(tree)).toEqual([['screen1', ['bg', ['step', ['tool', 'drop']]]], 'play']);
  });

  it('hides a row that is not shown at start and gives a row its turn, scale and opacity', () => {
    const [built] = stageTree([
      screen,
      [
        'pointer',
        'screen1',
        'instance',
        'PointingSymbol',
        at(5, 5),
        { turnDeg: 90, scale: [1, 1.2], opacity: 0.5 },
      ],
    ]);
    expect(built!.display).toBe('none');
    // Only the group carries `none`; its child is hidden through it and gets no display value of
    // its own.
    expect(built!.c![0]!.display).toBeUndefined();
    // The turn goes in the second transform slot and the scale in the fourth, both as strings;
    // unused slots stay as empty arrays.
    expect(built!.c![0]).toMatchObject({ opacity: 0.5, transform: [[], ['90deg'], [], ['1', '1.2']] });
  });

  it('draws a drop zone clear unless its row gives a faint fill', () => {
    const [clear, faint] = stageTree([
      ['clear', ON_STAGE, 'zone', '', full()],
      ['faint', ON_STAGE, 'zone', '', full(), { fill: 'rgba(255,255,255,0.01)' }],
    ]);
    // The first entry of `fill` is the colour: alpha 0.00 by default, 0.01 when the row asks for
    // it.
    expect([clear!.fill?.[0], faint!.fill?.[0]]).toEqual([
      'rgba(255,255,255,0.00)',
      'rgba(255,255,255,0.01)',
    ]);
  });

  it("writes a text row's words in its own font where the row gives one", () => {
    const font = ['Georgia, serif', [1.5, 'em'], 'rgba(195,9,9,1)', 'normal', 'none', 'normal'] as const;
    const [warning] = stageTree([['Text', ON_STAGE, 'text', 'Take care', full(), { textStyle: { font } }]]);
    expect(warning).toMatchObject({ type: 'text', text: 'Take care', font });
  });

  // Each message starts with the id of the offending row, and `toThrow` accepts it as a part of
  // the full error text.
  it.each<[string, StageRow[], string]>([
    [
      'a row in a group no row holds',
      [['bg', 'screen9', 'image', 'images/bg.png', full()]],
      'bg stands in screen9',
    ],
    [
      'a row in a picture',
      [
        ['bg', ON_STAGE, 'image', 'images/bg.png', full()],
        ['drop', 'bg', 'zone', '', full()],
      ],
      'drop stands in bg, which is no group',
    ],
    ['an id written twice', [screen, ['screen1', ON_STAGE, 'group', '', full()]], 'screen1 has two rows'],
    ['an image without its picture', [['bg', ON_STAGE, 'image', '', full()]], 'bg names no picture'],
    [
      'an instance without its symbol',
      [['tool', ON_STAGE, 'instance', '', at(1, 1)]],
      'tool names no symbol',
    ],
    [
      'a group that shows a picture',
      [['g', ON_STAGE, 'group', 'images/bg.png', full()]],
      'g is a group, which shows nothing',
    ],
    [
      'a fill on a picture',
      [['bg', ON_STAGE, 'image', 'images/bg.png', full(), { fill: 'red' }]],
      'bg: only a zone takes a fill',
    ],
  ])('refuses %s', (_fault, rows, message) => {
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => stageTree(rows)).toThrow(message);
  });
});
