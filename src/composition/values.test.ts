import { describe, expect, it } from 'vitest';
import { interpolator } from './interpolate';
import { parseColour, parseLength } from './values';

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
