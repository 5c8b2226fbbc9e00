/*
 * Checks the stage table parser on text alone, with no composition built. One test reads a small
 * table whole and compares every field of the rows; the other feeds it single rows with one fault
 * each and expects a throw naming that fault.
 */
import { describe, expect, it } from 'vitest';
import { parseStageTable } from './test-stage-table';

/**
 * Adds only the outer bars, so a text needs seven bars of its own to make eight cells; an empty
 * last cell still counts.
 */
const row = (cells: string) => `| ${cells} |`;

describe('reading a stage table', () => {
  it('reads a row of every column, skipping the header, the rule and the prose', () => {
    const rows = parseStageTable(`
| id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
| --- | --- | --- | --- | --- | --- | --- | --- |
In the screen:
${row('left | scissors_process | instance | PointingSymbol | 10.23%, 2.17%, auto, auto | yes | turned 180°, scaled 1.05 down | on stage 62.01%, 75.91%')}
${row('bg6 | Screen_6 | image | bg6%20tools/bg6.png | 0, 0%, 100%, 100% | no |  |  ')}
`);
    // Values come back normalised: `0` and `0%` both read as `0`, `%20` in an image path becomes a
    // space, and a look keeps its defaults for what the cell leaves out, so `scaled 1.05 down`
    // leaves scaleAcross at 1.
    expect(rows).toEqual([
      {
        id: 'left',
        parent: 'scissors_process',
        kind: 'instance',
        shows: 'PointingSymbol',
        rect: ['10.23%', '2.17%', 'auto', 'auto'],
        shown: true,
        look: { turnDeg: 180, scaleAcross: 1, scaleDown: 1.05, opacity: 1 },
        notes: 'on stage 62.01%, 75.91%',
      },
      {
        id: 'bg6',
        parent: 'Screen_6',
        kind: 'image',
        shows: 'bg6 tools/bg6.png',
        rect: ['0', '0', '100%', '100%'],
        shown: false,
        look: { turnDeg: 0, scaleAcross: 1, scaleDown: 1, opacity: 1 },
        notes: '',
      },
    ]);
  });

  // a row the parser let through half read would hold the stage to less than the table says
  it.each([
    ['a missing cell', 'bg | Start | image | bg.png | 0%, 0%, 100%, 100% | yes |', 'a row has 8 cells'],
    [
      'an unknown kind',
      'bg | Start | picture | bg.png | 0%, 0%, 100%, 100% | yes |  | ',
      'no kind "picture"',
    ],
    [
      'a display that is not yes or no',
      'bg | Start | image | bg.png | 0%, 0%, 100%, 100% | shown |  | ',
      'yes or no',
    ],
    ['a rect of three lengths', 'bg | Start | image | bg.png | 0%, 0%, 100% | yes |  | ', 'four lengths'],
    [
      'a length that is none',
      'bg | Start | image | bg.png | 0%, left, 100%, 100% | yes |  | ',
      '"left" is not a length',
    ],
    [
      'a look it does not know',
      'bg | Start | image | bg.png | 0%, 0%, 100%, 100% | yes | tilted 5° | ',
      'look "tilted 5°"',
    ],
    [
      'a scale without its direction',
      'bg | Start | image | bg.png | 0%, 0%, 100%, 100% | yes | scaled 2 | ',
      'across or down',
    ],
  ])('refuses %s', (_fault, cells, message) => {
    // A string given to toThrow matches any part of the message, so each case names only the
    // fragment that tells its fault from the others.
    expect(() => parseStageTable(row(cells))).toThrow(message);
  });
});
