/*
 * Checks that tweens supplied as a function are built lazily and only once, yet serialise exactly
 * like tweens supplied as a list.
 */
import { describe, expect, it } from 'vitest';
import { image, symbol, tween, type TweenArgs } from './authoring';
import { DEFAULT_TIMELINE } from './definition';

const grow = (atMs: number): TweenArgs => ({
  target: 'dot',
  property: 'scaleX',
  from: '1',
  to: '2',
  positionMs: atMs,
  durationMs: 100,
});

describe('symbols written with the builders', () => {
  it('makes tweens given as a function on first read, once, and the same records as a list gives', () => {
    let made = 0;
    const lazy = symbol({
      durationMs: 300,
      elements: [image('dot', ['0%', '0%', '10%', '10%', 'auto', 'auto'], 'images/dot.png')],
      tweens: () => {
        made += 1;
        return [grow(0), grow(200)];
      },
    });
    expect(made).toBe(0);
    const timeline = lazy.timelines[DEFAULT_TIMELINE]!;
    // The first read happens here and runs the function; each array index becomes a record id,
    // eid0 then eid1.
    expect(timeline.timeline).toEqual([tween(grow(0), 0), tween(grow(200), 1)]);
    expect(timeline.timeline).toBe(timeline.timeline);
    expect(made).toBe(1);
    const listed = symbol({ durationMs: 300, elements: lazy.content.dom, tweens: [grow(0), grow(200)] });
    // Equality also depends on the lazy timeline property being enumerable, because JSON.stringify
    // leaves out properties that are not.
    expect(JSON.stringify(lazy)).toBe(JSON.stringify(listed));
  });
});
