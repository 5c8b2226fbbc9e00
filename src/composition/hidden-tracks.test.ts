/*
 * Runs each script against two separately mounted copies of one composition, one of them with a
 * subtree hidden, and expects equal inline styles once that subtree is shown again. Every script
 * is crossed with every way of hiding, and both copies get the same clock steps and calls, so
 * hiding is the only difference between them. The last test checks the other half: while the
 * subtree stays hidden, the dot's left style keeps its value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trigger, type SymbolScope } from './api';
import { at, composition, full, group, instance, rect, box, symbol } from './authoring';
import type { Mounted } from './test-fixtures';
import { mount } from './test-fixtures';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Two instances of a symbol that moves its dot and its own box, on one screen, with a stage tween on
 * the first instance's box as well: the box's left has two writers, the stage's track and the instance's.
 */
function fixture(): Mounted {
  const anim = symbol({
    elements: [rect('dot', box(0, 0, 10, 10), 'rgba(0,0,0,1)')],
    durationMs: 1000,
    size: ['40%', '40%'],
    tweens: [
      { target: 'dot', property: 'left', from: '0%', to: '100%', positionMs: 0, durationMs: 1000 },
      { target: 'dot', property: 'opacity', from: 1, to: 0, positionMs: 200, durationMs: 400 },
      {
        target: '${symbolSelector}',
        property: 'rotateZ',
        from: '0deg',
        to: '90deg',
        positionMs: 0,
        durationMs: 800,
      },
      {
        target: '${symbolSelector}',
        property: 'left',
        from: '30%',
        to: '60%',
        positionMs: 500,
        durationMs: 400,
      },
    ],
  });
  const stage = symbol({
    elements: [group('Scr_1', full(), [instance('a', 'anim', at(0, 0)), instance('b', 'anim', at(50, 50))])],
    durationMs: 3000,
    tweens: [{ target: 'a', property: 'left', from: '0%', to: '20%', positionMs: 0, durationMs: 300 }],
  });
  // The trigger sits at the symbol's full 1000 ms, so each instance loops: 2300 ms of frames make
  // two restarts and end 300 ms into the third pass.
  return mount(composition('test', { stage, anim }), {
    anim: [trigger(1000, (scope) => scope.play(0))],
  });
}

type Script = (live: { clock: Mounted['clock']; a: SymbolScope; b: SymbolScope }) => void;

const frames = (clock: Mounted['clock'], totalMs: number) => clock.advance(totalMs, 16);

const scripts: readonly (readonly [string, Script])[] = [
  ['stops mid-tween', ({ clock }) => frames(clock, 500)],
  ['plays across loop restarts', ({ clock }) => frames(clock, 2300)],
  [
    'a handler sets the value the element showed when it was hidden, after the track moved it',
    ({ clock, a }) => {
      clock.step(16);
      frames(clock, 484);
      // Stopped first, or the track would move the dot again on a later tick. The track gives 1.6%
      // at 16 ms and 50% at 500 ms, so the next line sets an old value over a newer one.
      a.stop();
      a.$('dot').setBox({ left: '1.6%' });
    },
  ],
  [
    'a handler sets a value and the track moves it again',
    ({ clock, a }) => {
      frames(clock, 300);
      a.$('dot').setBox({ left: '90%' });
      frames(clock, 200);
    },
  ],
  [
    'stops at a position and plays from another',
    ({ clock, a, b }) => {
      frames(clock, 200);
      a.stop(700);
      // b runs on from 250 to 350 ms while a rests at 700 ms.
      b.play(250);
      frames(clock, 100);
    },
  ],
];

/**
 * Hiding the screen takes both instances out of sight; hiding a leaves b visible beside it.
 */
const hiddenBy = [
  ['its screen', 'Scr_1'],
  ['the instance element', 'a'],
] as const;

const watched = ['left', 'top', 'opacity', 'transform', 'display'] as const;

/**
 * Both instances hold a dot, so each is looked up inside its own instance's node.
 */
function stylesOf(mounted: Mounted): Record<string, string> {
  const styles: Record<string, string> = {};
  for (const [path, node] of [
    ['a', mounted.node('a')],
    ['b', mounted.node('b')],
    ['a/dot', mounted.node('dot', mounted.node('a'))],
    ['b/dot', mounted.node('dot', mounted.node('b'))],
  ] as const) {
    for (const property of watched) styles[`${path} ${property}`] = node.style.getPropertyValue(property);
  }
  return styles;
}

describe('tracks under a hidden subtree', () => {
  it.each(hiddenBy.flatMap(([how, id]) => scripts.map(([what, script]) => [how, what, id, script] as const)))(
    'hidden by %s: when shown again it shows what it would have shown had it never been hidden (%s)',
    (_how, _what, hiddenId, script) => {
      const hidden = fixture();
      const shown = fixture();
      hidden.composition.stage.$(hiddenId).hide();
      for (const mounted of [hidden, shown]) {
        const stage = mounted.composition.stage;
        script({ clock: mounted.clock, a: stage.getSymbol('a'), b: stage.getSymbol('b') });
      }
      hidden.composition.stage.$(hiddenId).show();
      // No time passes, but the tick writes what show() made visible again; the other copy takes
      // the same tick.
      hidden.clock.step(0);
      shown.clock.step(0);
      expect(stylesOf(hidden)).toEqual(stylesOf(shown));
    },
  );

  it('leaves the hidden subtree unwritten while it stays hidden', () => {
    const mounted = fixture();
    mounted.composition.stage.$('Scr_1').hide();
    mounted.clock.step(16);
    const dot = mounted.node('dot', mounted.node('a'));
    const leftBefore = dot.style.left;
    // The track moves on from 1.6% to 41.6% here, so a write to the hidden dot would show.
    frames(mounted.clock, 400);
    expect(dot.style.left).toBe(leftBefore);
  });
});
