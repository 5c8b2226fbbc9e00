/*
 * Mounts a small composition with press, click, trigger and ready bindings, drives it with pointer
 * events and a test clock, and checks which handlers run, in what order and in which scope. The
 * stage holds one instance of a second symbol, so the cases can tell stage scope from instance
 * scope. Most handlers write to a log array that is compared as a whole, so an extra, missing or
 * misplaced call fails the test. Where a change is made outside a handler, a zero-length clock
 * step comes before the inline style is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { click, press, ready, trigger, type Handler } from './api';
import { at, box, composition, full, group, image, instance, rect, symbol, zone } from './authoring';
import { mount } from './test-fixtures';

afterEach(() => {
  document.body.innerHTML = '';
});

const tool = symbol({
  elements: [
    image('hand', full(), 'images/hand.png'),
    rect('pointing-arrow', box(0, 0, 50, 50), 'rgba(0,0,0,0)'),
  ],
  durationMs: 1000,
  size: ['20%', '20%'],
});

/**
 * Puts trim_sym and trimmer_out inside the group Scr_1, so a press on either has an ancestor to
 * climb to, while hidden_area stands beside the group and starts with display none.
 */
function stageDefinition() {
  return composition('test', {
    stage: symbol({
      elements: [
        group('Scr_1', full(), [
          image('trimmer_out', box(0, 80, 20, 20), 'images/t.png'),
          instance('trim_sym', 'tool', at(40, 40)),
        ]),
        zone('hidden_area', full(), { display: 'none' }),
      ],
      durationMs: 1000,
    }),
    tool,
  });
}

/**
 * For an instance, scope.id is the id of its placeholder, not its symbol name, so a handler bound
 * on tool logs trim_sym.
 */
function logging(log: string[], label: string): Handler {
  return (scope) => log.push(`${label} in ${scope.id}`);
}

describe('press', () => {
  it('reaches the element under the finger, then each ancestor, each in the scope of its own symbol', () => {
    const log: string[] = [];
    const { pointer, node } = mount(stageDefinition(), {
      stage: [press('Scr_1', logging(log, 'Scr_1')), press('trim_sym', logging(log, 'trim_sym'))],
      tool: [press('hand', logging(log, 'hand'))],
    });
    // The press crosses a scope boundary on its way up: hand belongs to the instance, but the
    // placeholder trim_sym and the group Scr_1 belong to the stage, so their handlers get the
    // stage scope.
    pointer('pointerdown', node('hand'), 170, 250);
    expect(log).toEqual(['hand in trim_sym', 'trim_sym in stage', 'Scr_1 in stage']);
  });

  it('runs bindings on one element in binding order, and ignores hidden elements', () => {
    const log: string[] = [];
    const { pointer, node } = mount(stageDefinition(), {
      stage: [
        press('trimmer_out', logging(log, 'first')),
        press('trimmer_out', logging(log, 'second')),
        press('hidden_area', logging(log, 'hidden')),
      ],
    });
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    // This zone has a binding of its own, so its absence from the log comes from being hidden and
    // not from having no handler.
    pointer('pointerdown', node('hidden_area'), 10, 10);
    expect(log).toEqual(['first in stage', 'second in stage']);
  });

  it('is ignored while input is blocked', () => {
    const log: string[] = [];
    // The option is a function over this variable, so changing it after mounting takes effect on
    // the next press. One log entry for two presses also shows that the blocked one is not kept
    // and replayed later.
    let blocked = true;
    const { pointer, node } = mount(
      stageDefinition(),
      { stage: [press('trimmer_out', logging(log, 'press'))] },
      { inputBlocked: () => blocked },
    );
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    blocked = false;
    pointer('pointerdown', node('trimmer_out'), 10, 500, 2);
    expect(log).toEqual(['press in stage']);
  });

  it('renders what the handler changed at once', () => {
    const { pointer, node } = mount(stageDefinition(), {
      stage: [press('trimmer_out', (scope) => scope.$('Scr_1').hide())],
    });
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    // No clock step comes before this read: a change made inside a handler must reach the DOM with
    // the event itself.
    expect(node('Scr_1').style.display).toBe('none');
  });
});

describe('click', () => {
  it('fires on release over the same element, not on release over another', () => {
    const log: string[] = [];
    const { pointer, node } = mount(stageDefinition(), {
      stage: [click('trimmer_out', logging(log, 'click'))],
    });
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    pointer('pointerup', node('trimmer_out'), 10, 500);
    // The second gesture starts on the same element but ends over hand, so the two gestures
    // together must give one log entry, not two.
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    pointer('pointerup', node('hand'), 170, 250);
    expect(log).toEqual(['click in stage']);
  });
});

describe('handler failures', () => {
  it('end that handler only: earlier statements stay, later handlers and the tick run on', () => {
    const log: string[] = [];
    const { pointer, node, errors, clock } = mount(stageDefinition(), {
      stage: [
        press('trimmer_out', (scope) => {
          // This runs before the failing lookup and must survive it: a failed handler is cut
          // short, not rolled back.
          scope.$('trimmer_out').hide();
          scope.getSymbol('no_such_sym');
          log.push('not reached');
        }),
        press('trimmer_out', logging(log, 'next')),
      ],
      tool: [
        trigger(100, () => {
          throw new Error('trigger failed');
        }),
        trigger(200, logging(log, 'later trigger')),
      ],
    });
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    // Passes both trigger positions, 100 and 200, in one advance, so the error thrown at 100 must
    // not keep the handler at 200 from running.
    clock.advance(300);
    expect(node('trimmer_out').style.display).toBe('none');
    expect(log).toEqual(['next in stage', 'later trigger in trim_sym']);
    // Errors are collected in the order they happen, so the one from the press comes before the
    // one from the later clock advance.
    expect(errors.map((error) => (error as Error).message)).toEqual([
      'stage holds no symbol instance no_such_sym',
      'trigger failed',
    ]);
  });
});

describe('scope operations', () => {
  it('find element looks at any depth of groups but not inside nested instances', () => {
    const { composition: live } = mount(stageDefinition());
    // Children of a group are registered in the scope of the symbol that holds the group, so
    // trimmer_out is found from the stage, while hand is registered only in the scope of trim_sym.
    expect(live.stage.$('trimmer_out').found).toBe(true);
    expect(live.stage.$('hand').found).toBe(false);
    expect(live.stage.getSymbol('trim_sym').$('hand').found).toBe(true);
  });

  it('an empty result does nothing on show, hide and setBox', () => {
    const { composition: live } = mount(stageDefinition());
    const missing = live.stage.$('nothing');
    expect(() => (missing.show(), missing.hide(), missing.setBox({ left: '1%' }))).not.toThrow();
  });

  // Misuse must fail loudly, unlike show, hide and setBox on an empty result. In the third row
  // trimmer_out does exist, but as an image and not as an instance; in the last, the decimal comma
  // makes the length unreadable.
  it.each([
    [
      'play on a plain element',
      (scope: ReturnType<typeof mount>['composition']['stage']) => scope.$('trimmer_out').play(),
    ],
    [
      'stop on a plain element',
      (scope: ReturnType<typeof mount>['composition']['stage']) => scope.$('trimmer_out').stop(0),
    ],
    [
      'find instance on a missing id',
      (scope: ReturnType<typeof mount>['composition']['stage']) => scope.getSymbol('trimmer_out'),
    ],
    [
      'setBox with a value that is no length',
      (scope: ReturnType<typeof mount>['composition']['stage']) =>
        scope.$('trimmer_out').setBox({ left: '12,5%' }),
    ],
  ])('%s throws', (_name, operation) => {
    const { composition: live } = mount(stageDefinition());
    expect(() => operation(live.stage)).toThrow();
  });

  it('plays and stops an instance through its placeholder handle', () => {
    const { composition: live } = mount(stageDefinition());
    // The handle comes from the stage scope, yet it moves the timeline of the instance, whose own
    // scope then reports 250 without any clock step.
    live.stage.$('trim_sym').stop(250);
    expect(live.stage.getSymbol('trim_sym').getPositionMs()).toBe(250);
  });

  it('an element inside an instance is shown and hidden through the instance', () => {
    const { composition: live, node, clock } = mount(stageDefinition());
    live.stage.getSymbol('trim_sym').$('pointing-arrow').hide();
    clock.step(0);
    expect(node('pointing-arrow').style.display).toBe('none');
  });

  it('own element and stage reach the placeholder and the stage from an instance', () => {
    const { composition: live } = mount(stageDefinition());
    const instanceScope = live.stage.getSymbol('trim_sym');
    expect(instanceScope.getSymbolElement().id).toBe('trim_sym');
    expect(instanceScope.getStage()).toBe(live.stage);
    instanceScope.getSymbolElement().hide();
    expect(live.stage.$('trim_sym').isShown()).toBe(false);
    // isShown looks at the element's own display, which is still block, while isVisible also takes
    // in the ancestors, here the hidden placeholder.
    expect(instanceScope.$('hand').isShown()).toBe(true);
    expect(instanceScope.$('hand').isVisible()).toBe(false);
  });

  it('setBox assigns any of left, top, width and height', () => {
    const { composition: live, node, clock } = mount(stageDefinition());
    live.stage.$('trimmer_out').setBox({ left: '18.8%', height: '12.1%' });
    clock.step(0);
    const style = node('trimmer_out').style;
    // Top and width were not passed to setBox and keep the 80% and 20% given by the record.
    expect([style.left, style.top, style.width, style.height]).toEqual(['18.8%', '80%', '20%', '12.1%']);
  });
});

describe('page context', () => {
  it('raises composition ready after building, with the step counter at 0', () => {
    const seen: unknown[] = [];
    // The handler runs within mount, with no clock advance, and must already find the nested
    // instance built and playing.
    mount(stageDefinition(), {
      stage: [
        ready((scope, page) => seen.push(scope.id, page.state.c, scope.getSymbol('trim_sym').isPlaying())),
      ],
    });
    expect(seen).toEqual(['stage', 0, true]);
  });

  it('stage operations run by name and fail when missing', () => {
    const { composition: live } = mount(stageDefinition());
    let calls = 0;
    live.page.operations.set('playclick', () => (calls += 1));
    live.page.operations.call('playclick');
    expect([
      calls,
      live.page.operations.has('playclick'),
      live.page.operations.has('pauseAudio4reload'),
    ]).toEqual([1, true, false]);
    expect(() => live.page.operations.call('pauseAudio4reload')).toThrow(
      'pauseAudio4reload is not a function',
    );
  });

  it('dispose stops the clock driving the timelines and the input', () => {
    const log: string[] = [];
    const {
      composition: live,
      clock,
      pointer,
      node,
    } = mount(stageDefinition(), { stage: [press('trimmer_out', logging(log, 'press'))] });
    live.dispose();
    clock.advance(500);
    pointer('pointerdown', node('trimmer_out'), 10, 500);
    // The instance plays from the start, so without dispose the advance of 500 would have moved
    // its position away from 0.
    expect([live.stage.getSymbol('trim_sym').getPositionMs(), log]).toEqual([0, []]);
  });
});
