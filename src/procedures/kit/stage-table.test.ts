import { describe, expect, it } from 'vitest';
import { at, box, full } from '../../composition/authoring';
import { ON_STAGE, stageTree, type StageRow } from './stage-table';

const screen: StageRow = { id: 'screen1', in: ON_STAGE, kind: 'group', box: full(), shown: false };

describe('a stage table', () => {
  it('puts each row in its group, siblings in the order of their rows, wherever the group row stands', () => {
    const tree = stageTree([
      { id: 'tool', in: 'step', kind: 'instance', symbol: 'toolsym', box: at(10, 80) },
      screen,
      { id: 'bg', in: 'screen1', kind: 'image', picture: 'images/bg.png', box: full() },
      { id: 'step', in: 'screen1', kind: 'group', box: full() },
      { id: 'drop', in: 'step', kind: 'zone', box: box(20, 20, 30, 10) },
      { id: 'play', in: ON_STAGE, kind: 'image', picture: 'images/play.png', box: box(80, 70, 15, 10) },
    ]);
    const outline = (records: typeof tree): unknown[] =>
      records.map((record) => (record.c ? [record.id, outline(record.c)] : record.id));
    expect(outline(tree)).toEqual([['screen1', ['bg', ['step', ['tool', 'drop']]]], 'play']);
  });

  it('hides a row that is not shown at start and gives a row its turn, scale and opacity', () => {
    const [built] = stageTree([
      screen,
      {
        id: 'pointer',
        in: 'screen1',
        kind: 'instance',
        symbol: 'PointingSymbol',
        box: at(5, 5),
        turnDeg: 90,
        scale: [1, 1.2],
        opacity: 0.5,
      },
    ]);
    expect(built!.display).toBe('none');
    expect(built!.c![0]!.display).toBeUndefined();
    expect(built!.c![0]).toMatchObject({
      opacity: 0.5,
      transform: [[], ['90deg'], [], ['1', '1.2']],
    });
  });

  it('draws a drop zone clear unless its row gives a faint fill', () => {
    const [clear, faint] = stageTree([
      { id: 'clear', in: ON_STAGE, kind: 'zone', box: full() },
      { id: 'faint', in: ON_STAGE, kind: 'zone', box: full(), fill: 'rgba(255,255,255,0.01)' },
    ]);
    expect([clear!.fill?.[0], faint!.fill?.[0]]).toEqual([
      'rgba(255,255,255,0.00)',
      'rgba(255,255,255,0.01)',
    ]);
  });

  it.each<[string, StageRow[], string]>([
    [
      'a row in a group no row holds',
      [{ id: 'bg', in: 'screen9', kind: 'image', picture: 'images/bg.png', box: full() }],
      'bg stands in screen9, which is no group',
    ],
    [
      'a row in a picture',
      [
        { id: 'bg', in: ON_STAGE, kind: 'image', picture: 'images/bg.png', box: full() },
        { id: 'drop', in: 'bg', kind: 'zone', box: full() },
      ],
      'drop stands in bg, which is no group',
    ],
    ['an id written twice', [screen, { ...screen, shown: true }], 'screen1 has two rows'],
  ])('refuses %s', (_fault, rows, message) => {
    expect(() => stageTree(rows)).toThrow(message);
  });
});
