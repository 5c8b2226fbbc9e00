/*
 * Checks how definition values are read from text, blended and recognised as already rounded.
 * Tables fix the results for single values and for pairs that blend or switch. The property tests
 * build short random texts and hold the hand-written character scanners to two references: a
 * regular expression for reading, and `round` for rewriting.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { interpolator } from './interpolate';
import { parseColour, parseLength, parseValue, round, roundedQuantityUnit } from './values';

describe('parseLength', () => {
  it.each([
    ['12.5%', { amount: 12.5, unit: '%' }],
    ['-568.6%', { amount: -568.6, unit: '%' }],
    ['0', { amount: 0, unit: 'px' }],
    ['0px', { amount: 0, unit: 'px' }],
    ['-14', { amount: -14, unit: 'px' }],
    [7, { amount: 7, unit: 'px' }],
  ])('reads %j', (text, length) => {
    expect(parseLength(text)).toEqual(length);
  });

  // '268deg' is a well-formed quantity, yet an angle is refused as a length; '12,5%' fails on its
  // comma.
  it.each(['auto', '12,5%', '268deg', '', '5em', 'rgba(0,0,0,1)'])('reads %j as no length', (text) => {
    expect(parseLength(text)).toBeUndefined();
  });
});

describe('parseColour', () => {
  it.each([
    ['rgba(251,165,165,0)', [251, 165, 165, 0]],
    ['rgba(248,248,248,1.00)', [248, 248, 248, 1]],
    ['rgb(0, 0, 0)', [0, 0, 0, 1]],
    ['#ff8000', [255, 128, 0, 1]],
    ['transparent', [0, 0, 0, 0]],
  ])('reads %s', (text, [red, green, blue, alpha]) => {
    expect(parseColour(text)).toEqual({ kind: 'colour', red, green, blue, alpha });
  });
});

describe('interpolator', () => {
  // A bare number takes the other side's px or deg: '-14' to '6px' at 0.5 is -14 + 0.5 * 20 =
  // -4px. Against % it switches to the end value, as px does, and as the keyword does already at
  // 0.1. Number inputs give a number, string inputs a string.
  it.each([
    ['0%', '100%', 0.25, '25%'],
    ['0', '40%', 0.5, '20%'],
    [0.8, 1, 0.5, 0.9],
    ['0.8', '1', 0.5, '0.9'],
    ['0deg', '-90deg', 0.5, '-45deg'],
    ['rgba(0,0,0,0)', 'rgba(255,255,255,1)', 0.5, 'rgba(128,128,128,0.5)'],
    ['block', 'none', 0.1, 'none'],
    ['10px', '50%', 0.5, '50%'],
    ['-14', '6px', 0.5, '-4px'],
    ['6px', '-14', 0.5, '-4px'],
    ['-1', '89deg', 0.5, '44deg'],
    ['10', '50%', 0.5, '50%'],
  ])('from %j to %j at %d gives %j', (from, to, progress, value) => {
    expect(interpolator(from, to).at(progress)).toEqual(value);
  });
});

describe('quantity reading', () => {
  // The pattern the quick reader must agree with, on any text built from a quantity's characters.
  const pattern = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)\s*(px|%|deg)?\s*$/i;
  const quantityLike = fc
    .array(fc.constantFrom('-', '0', '1', '5', '9', '.', 'e', ' ', 'px', '%', 'deg', 'DEG', 'x'), {
      maxLength: 8,
    })
    .map((parts) => parts.join(''));

  it('reads every text as the pattern does', () => {
    fc.assert(
      fc.property(quantityLike, (text) => {
        const match = pattern.exec(text);
        const parsed = parseValue(text);
        if (!match) {
          expect(parsed.kind).not.toBe('quantity');
          return;
        }
        // '5.DEG' exercises the fallback: the scanner refuses the upper-case unit, then the
        // pattern yields amount 5 and unit 'deg'.
        expect(parsed).toEqual({
          kind: 'quantity',
          amount: Number(match[1]),
          unit: match[2]?.toLowerCase() ?? '',
          numeric: false,
        });
      }),
    );
  });

  it('takes a text as already rounded only when rounding it again gives the same text', () => {
    fc.assert(
      fc.property(quantityLike, (text) => {
        const unit = roundedQuantityUnit(text);
        // A refused text is merely read and rounded again, so only accepted texts must survive the
        // round trip unchanged.
        if (unit === undefined) return;
        const parsed = parseValue(text);
        expect(parsed.kind === 'quantity' && `${round(parsed.amount)}${unit}`).toBe(text);
      }),
    );
  });

  it.each([
    [-1234.5678, '%'],
    [0.0001, 'px'],
    [268, 'deg'],
    [-0.5, ''],
  ])('takes the rounded %d%s as it stands', (amount, unit) => {
    expect(roundedQuantityUnit(`${round(amount)}${unit}`)).toBe(unit);
  });

  // '040%' would come back as 40%, '1.50px' as 1.5px and '-0' as 0, so none of them may go to the
  // style as it stands.
  it.each(['-0', '040%', '5.%', '1.50px', '0.12345', '1e3', ' 4px', '4PX'])(
    'rounds %j again before writing it',
    (text) => {
      expect(roundedQuantityUnit(text)).toBeUndefined();
    },
  );
});
