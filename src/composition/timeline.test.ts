/*
 * Mounts small compositions, moves their time by hand through the clock, and checks playhead
 * positions, trigger firings and the styles on the elements. Most cases share a fixture with two
 * instances of one symbol, so a call on one can be checked against the other, which plays on
 * unless it is stopped too. Play and stop calls change the position at once, but the cases step
 * the clock, by 0 when no time should pass, before they read the styles that result. Firings go
 * into a log in the order they happen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trigger, type ActionSet, type Handler } from './api';
import {
  at,
  box,
  composition,
  full,
  group,
  image,
  instance,
  rect,
  set,
  symbol,
  type TweenArgs,
} from './authoring';
import { mount } from './test-fixtures';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A stage holding instances `a` and `b` of the symbol `anim`, which moves its `dot`. */
function fixture(
  tweens: readonly TweenArgs[],
  actions: ActionSet = {},
  options: { durationMs?: number; autoPlay?: boolean } = {},
) {
  // `??` keeps an explicit `durationMs` of 0 and an `autoPlay` of false, both of which later cases
  // pass; `||` would turn them back into the defaults.
  const anim = symbol({
    elements: [rect('dot', box(0, 0, 10, 10), 'rgba(0,0,0,1)')],
    durationMs: options.durationMs ?? 1000,
    autoPlay: options.autoPlay ?? true,
    size: ['50%', '50%'],
    tweens,
  });
  // Both instances sit inside the one group, so hiding `Scr_1` hides them together without
  // touching the display of either.
  const stage = symbol({
    elements: [group('Scr_1', full(), [instance('a', 'anim', at(0, 0)), instance('b', 'anim', at(50, 50))])],
    durationMs: 1000,
  });
  const mounted = mount(composition('test', { stage, anim }), actions);
  const a = mounted.composition.stage.getSymbol('a');
  const b = mounted.composition.stage.getSymbol('b');
  // Each instance holds its own element `dot`, so the lookup starts from the instance's node; the
  // id alone would not say which one is meant.
  const dot = (instanceId = 'a') => mounted.node('dot', mounted.node(instanceId)).style;
  return { ...mounted, a, b, dot };
}

/**
 * Over 1000 ms the percentage is the position divided by 10, so a playhead at 320 ms shows 32%.
 * Many expectations below rest on this.
 */
const move: TweenArgs = {
  target: 'dot',
  property: 'left',
  from: '0%',
  to: '100%',
  positionMs: 0,
  durationMs: 1000,
};

/** A trigger handler that records the instance and position it fired at. */
function recorder(log: string[], positionMs: number, then?: Handler): Handler {
  // `positionMs` is only the label written to the log, so it has to match the position given to
  // `trigger`. The entry is logged before `then` runs, so a handler that stops or replays the
  // symbol is still recorded.
  return (scope, page) => {
    log.push(`${scope.id}@${positionMs}`);
    then?.(scope, page);
  };
}

describe('evaluating a timeline', () => {
  it.each([
    [0, '0%'],
    [250, '25%'],
    [1000, '100%'],
  ])('moves a length linearly in its unit: at %i ms left is %s', (positionMs, left) => {
    const { a, dot, clock } = fixture([move]);
    // A stop with a position samples each track there and holds, so the value shown does not
    // depend on how the playhead got there.
    a.stop(positionMs);
    clock.step(0);
    expect(dot().left).toBe(left);
  });

  // Halfway, the red channel from 0 to 255 is 127.5 and shows as 128, the alpha from 1 to 0 shows
  // 0.5, and -14px to 6px gives -14 + 20 * 0.5 = -4px.
  it.each([
    ['opacity', 0, 1, 0.5],
    ['rotateZ', '0deg', '268deg', 'rotate(134deg)'],
    ['background-color', 'rgba(0,0,0,1)', 'rgba(255,100,0,0)', 'rgba(128,50,0,0.5)'],
    ['top', '-14px', '6px', '-4px'],
  ])('interpolates %s halfway', (property, from, to, expected) => {
    const { a, dot, clock } = fixture([
      { target: 'dot', property, from, to, positionMs: 0, durationMs: 1000 },
    ]);
    a.stop(500);
    clock.step(0);
    const style = dot();
    // The tween's property name is not always the style that shows it: `rotateZ` ends up in
    // `transform`. Spaces are removed from the colour so that the comparison does not depend on
    // how the DOM writes it out.
    const shown = {
      opacity: style.opacity,
      rotateZ: style.transform,
      'background-color': style.backgroundColor.replace(/\s/g, ''),
      top: style.top,
    }[property];
    expect(shown).toBe(String(expected));
  });

  it('eases a named easing', () => {
    // The quadratic ease turns a progress of 0.5 into 0.5 * 0.5 = 0.25, hence 25% where the linear
    // tween shows 50%.
    const { a, dot, clock } = fixture([{ ...move, easing: 'easeInQuad' }]);
    a.stop(500);
    clock.step(0);
    expect(dot().left).toBe('25%');
  });

  it('keeps the Base State value before the first tween, switches display at its position and holds after', () => {
    const { a, dot, clock } = fixture([
      set('dot', 'display', 'none', 300, 'block'),
      { target: 'dot', property: 'left', from: '0%', to: '40%', positionMs: 400, durationMs: 200 },
    ]);
    // 200 ms lies before both tweens, so each track gives its base value.
    a.stop(200);
    clock.step(0);
    expect([dot().display, dot().left]).toEqual(['block', '0%']);
    a.stop(300);
    clock.step(0);
    expect(dot().display).toBe('none');
    a.stop(900);
    // The jump to 900 leaves `dot` at display none, and values of something hidden may wait, so it
    // is shown before `left` is read. The tween ended at 600 ms and holds its 40%.
    a.$('dot').show();
    clock.step(0);
    expect(dot().left).toBe('40%');
  });

  // A keyword has nothing between its two values, so the 200 ms duration does not delay it: at 300
  // ms, with no time elapsed in the tween, the end value already applies.
  it.each([
    [299, 'block'],
    [300, 'none'],
    [400, 'none'],
  ])(
    'switches a keyword tween with a duration at its position: at %i ms display is %s',
    (positionMs, display) => {
      const { a, dot, clock } = fixture([
        { target: 'dot', property: 'display', from: 'block', to: 'none', positionMs: 300, durationMs: 200 },
      ]);
      a.stop(positionMs);
      clock.step(0);
      expect(dot().display).toBe(display);
    },
  );

  it('leaves an action change alone until a tween next moves that value', () => {
    // The tween sits at 800 ms. The move from 100 to 500 does not touch it, so the track is not
    // written and the hide stays; the move from 500 to 900 passes it and writes block.
    const { a, dot, clock } = fixture([set('dot', 'display', 'block', 800)]);
    clock.advance(100);
    a.$('dot').hide();
    clock.advance(400);
    expect(dot().display).toBe('none');
    clock.advance(400);
    expect(dot().display).toBe('block');
  });

  it('runs each instance on its own playhead', () => {
    const { a, b, dot, clock } = fixture([move]);
    clock.advance(200);
    a.stop();
    clock.advance(300);
    expect(dot('a').left).toBe('20%');
    expect(dot('b').left).toBe('50%');
    expect(b.isPlaying()).toBe(true);
  });

  it('reaching the end stops there and holds the last values', () => {
    const { a, dot, clock } = fixture([move]);
    // The playhead is clamped to the 1000 ms duration, so the extra 500 ms are dropped.
    clock.advance(1500);
    expect(a.isPlaying()).toBe(false);
    expect(a.getPositionMs()).toBe(1000);
    expect(dot().left).toBe('100%');
  });

  it('does not start a timeline whose autoPlay is false', () => {
    const { a, clock } = fixture([move], {}, { autoPlay: false });
    clock.advance(500);
    expect([a.isPlaying(), a.getPositionMs()]).toEqual([false, 0]);
  });

  it('sets the values at 0 when a timeline that did not autoplay is first played', () => {
    // Until the first play no track is sampled, so the base 0% shows. That play seeks to 0 first,
    // and this writes the 50%: an advance leaves out the position it starts from, so moving from 0
    // to 100 would pass over a zero-length tween at 0.
    const { a, dot, clock } = fixture([set('dot', 'left', '50%', 0, '0%')], {}, { autoPlay: false });
    clock.advance(100);
    expect(dot().left).toBe('0%');
    a.play();
    clock.advance(100);
    expect(dot().left).toBe('50%');
  });
});

describe('timeline control', () => {
  it('play while playing does nothing', () => {
    const { a, clock } = fixture([move]);
    clock.advance(300);
    a.play();
    expect(a.getPositionMs()).toBe(300);
  });

  it('play when stopped before the end continues without firing the trigger where it stands again', () => {
    const log: string[] = [];
    const { a, clock } = fixture([move], {
      anim: [
        trigger(
          500,
          recorder(log, 500, (scope) => scope.stop()),
        ),
        trigger(800, recorder(log, 800)),
      ],
    });
    // Both instances stop themselves at 500 although the clock runs on to 600. Only `a` is
    // resumed, and the next trigger is looked for strictly after 500, so it goes on to 900 and
    // logs 800 alone, while `b` adds nothing more.
    clock.advance(600);
    expect(a.getPositionMs()).toBe(500);
    a.play();
    clock.advance(400);
    expect(log).toEqual(['a@500', 'b@500', 'a@800']);
  });

  it('play at the end starts again from 0 as a play from 0, without firing the trigger at 0', () => {
    const log: string[] = [];
    const { a, clock } = fixture([move], {
      anim: [trigger(0, recorder(log, 0)), trigger(100, recorder(log, 100))],
    });
    // This brings both playheads exactly to the end. The log is then cleared so that only the
    // replay counts; `b` stays at its end and logs nothing.
    clock.advance(1000);
    log.length = 0;
    a.play();
    expect(a.getPositionMs()).toBe(0);
    clock.advance(150);
    expect(log).toEqual(['a@100']);
  });

  it('play from a position jumps there and does not fire the trigger at that exact position', () => {
    const log: string[] = [];
    const { a, b, dot, clock } = fixture([move], {
      anim: [trigger(400, recorder(log, 400)), trigger(600, recorder(log, 600))],
    });
    // With `b` held at the start, whatever is logged comes from `a`. It runs from 400 to 700 and
    // so passes only the trigger at 600.
    b.stop();
    a.stop();
    a.play(400);
    clock.step(0);
    expect(dot().left).toBe('40%');
    clock.advance(300);
    expect(log).toEqual(['a@600']);
  });

  it('fires the triggers one step passes in position order, those at one position in binding order', () => {
    const log: string[] = [];
    // The bindings are deliberately out of position order, and the two at 400 have their own
    // labels because the recorder would log both the same.
    const { b, clock } = fixture([move], {
      anim: [
        trigger(400, (scope) => log.push(`${scope.id} first@400`)),
        trigger(200, recorder(log, 200)),
        trigger(400, (scope) => log.push(`${scope.id} second@400`)),
      ],
    });
    b.stop();
    clock.step(500);
    expect(log).toEqual(['a@200', 'a first@400', 'a second@400']);
  });

  it('stop at a position shows the values there, stops, and fires nothing', () => {
    const log: string[] = [];
    const { a, dot, clock } = fixture([move], { anim: [trigger(700, recorder(log, 700))] });
    a.stop(700);
    clock.advance(500);
    expect([a.isPlaying(), a.getPositionMs(), dot().left, log.includes('a@700')]).toEqual([
      false,
      700,
      '70%',
      false,
    ]);
  });

  it('stop holds where it stands', () => {
    const { a, dot, clock } = fixture([move]);
    clock.advance(320);
    a.stop();
    clock.advance(320);
    expect([a.getPositionMs(), dot().left]).toEqual([320, '32%']);
  });

  it('a trigger at the end that calls play loops the timeline', () => {
    const log: string[] = [];
    const { a, clock } = fixture([move], {
      anim: [
        trigger(
          1000,
          recorder(log, 1000, (scope) => scope.play()),
        ),
      ],
    });
    // 3500 ms hold three full rounds of 1000 and 500 ms of a fourth. Playing at the end seeks back
    // to 0, and the log is filtered because `b` loops as well.
    clock.advance(3500, 50);
    expect(log.filter((entry) => entry.startsWith('a@'))).toEqual(['a@1000', 'a@1000', 'a@1000']);
    expect(a.isPlaying()).toBe(true);
    expect(a.getPositionMs()).toBe(500);
  });

  it('a trigger at 0 that stops its own symbol keeps it on frame 0; a later play(0) runs it through', () => {
    const log: string[] = [];
    const { a, dot, clock } = fixture([move], {
      anim: [
        trigger(
          0,
          recorder(log, 0, (scope) => scope.stop()),
        ),
        trigger(900, recorder(log, 900)),
      ],
    });
    // The triggers at 0 have fired before the clock is first moved. The later `play(0)` does not
    // fire them again, so the stopping handler cannot halt that run.
    expect(log).toEqual(['a@0', 'b@0']);
    clock.advance(2000);
    expect([a.getPositionMs(), dot().left]).toEqual([0, '0%']);
    a.play(0);
    clock.advance(950);
    expect(log).toEqual(['a@0', 'b@0', 'a@900']);
  });

  it('hidden instances keep playing and firing; showing does not start a stopped one', () => {
    const log: string[] = [];
    const { a, b, clock, composition: live } = fixture([move], { anim: [trigger(500, recorder(log, 500))] });
    // Hiding the group changes no playhead: `a` reaches 600, then 700 after the show, while `b`
    // stays stopped.
    live.stage.$('Scr_1').hide();
    b.stop();
    clock.advance(600);
    expect(log).toEqual(['a@500']);
    live.stage.$('Scr_1').show();
    live.stage.$('b').show();
    clock.advance(100);
    expect(b.isPlaying()).toBe(false);
    expect(a.getPositionMs()).toBe(700);
  });

  it('a trigger hides its own instance element only', () => {
    const { clock, node } = fixture([move], {
      anim: [trigger(300, (scope) => (scope.id === 'a' ? scope.getSymbolElement().hide() : undefined))],
    });
    clock.advance(400);
    expect(node('a').style.display).toBe('none');
    expect(node('b').style.display).not.toBe('none');
  });

  it('writes a hidden subtree once it is shown again', () => {
    // While the group is hidden, the `left` track only remembers the position it reached. Showing
    // the group has it sampled there, at 500 ms, which gives 50%.
    const { clock, dot, composition: live } = fixture([move]);
    live.stage.$('Scr_1').hide();
    clock.advance(500);
    live.stage.$('Scr_1').show();
    clock.step(0);
    expect(dot().left).toBe('50%');
  });
});

describe('stage tweens over action changes', () => {
  it('a stage tween reached later undoes what an action changed before it', () => {
    // The tween sets the same 5% that the box starts with, so the last expectation can only hold
    // if reaching 10000 ms writes the value again over the 50%. The end of a move is included, so
    // landing exactly on it counts.
    const stage = symbol({
      elements: [image('leftarrow', box(5, 16, 10, 10), 'images/l.png')],
      durationMs: 10000,
      tweens: [set('leftarrow', 'left', '5%', 10000)],
    });
    const { composition: live, clock, node } = mount(composition('test', { stage }));
    live.stage.$('leftarrow').setBox({ left: '50%' });
    clock.advance(9000, 100);
    expect(node('leftarrow').style.left).toBe('50%');
    clock.advance(1000, 100);
    expect(node('leftarrow').style.left).toBe('5%');
  });
});

describe('zero-length timelines', () => {
  it('a trigger that replays a zero-length timeline cannot hold the tick forever', () => {
    let fired = 0;
    const { clock } = fixture(
      [],
      { anim: [trigger(0, (scope) => ((fired += 1), scope.play(0)))] },
      { durationMs: 0 },
    );
    clock.step(16);
    // One firing for each of the two instances. With a duration of 0, `play(0)` finds the position
    // not short of the end and leaves the timeline not running, so the handler cannot set itself
    // off again.
    expect(fired).toBe(2);
  });
});
