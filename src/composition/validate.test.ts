/*
 * Feeds definitions and action bindings to the two load-time validators and checks what they
 * accept and the message they give on rejection. Small builders produce a sound composition on
 * page `ear`, and each rejected case spoils one thing in it, so the first fault met is the one
 * under test. The expected text therefore pins down the path to the fault: page, symbol, then
 * element, tween or repeat. The repeat cases need `repeats` in `./features` to be on, because
 * `checkSymbol` skips repeat records when it is off.
 */
import { describe, expect, it } from 'vitest';
import { click, press, ready, trigger, type ActionSet } from './api';
import {
  box,
  composition,
  full,
  group,
  image,
  instance,
  rect,
  set,
  symbol,
  type RepeatArgs,
  type TweenArgs,
} from './authoring';
import type { CompositionDefinition, ElementRecord, SymbolDefinition } from './definition';
import { CompositionError } from './errors';
import { validateActions, validateComposition } from './validate';

/**
 * Shared by many cases as `trim_sym`. Its 500 ms length and its one element id, `trim_hand`, are
 * what the action cases below measure triggers and presses against, so changing either changes
 * their outcome.
 */
const child = symbol({ elements: [rect('trim_hand', box(0, 0, 10, 10), 'rgba(0,0,0,1)')], durationMs: 500 });

/**
 * Builds a composition from a stage of the given elements plus the small `trim_sym` symbol, which
 * is there whether or not an instance uses it.
 */
function withStage(
  elements: readonly ElementRecord[],
  extra: Partial<SymbolDefinition> = {},
  symbols: Record<string, SymbolDefinition> = {},
) {
  // `extra` is spread last and one level deep, so a given `content`, `states` or `timelines`
  // replaces the whole field. That is why the case with a hand-written repeat record spreads the
  // default timeline back in before setting its `timeline` list.
  return composition('ear', {
    stage: { ...symbol({ elements, durationMs: 1000 }), ...extra },
    trim_sym: child,
    ...symbols,
  });
}

/**
 * Puts the fault in a symbol other than the stage, to show that the message names the symbol at
 * fault. `change` has to return a new object, since `child` is shared with the other cases.
 */
function withChild(change: (definition: SymbolDefinition) => SymbolDefinition): CompositionDefinition {
  return composition('ear', {
    stage: symbol({ elements: [instance('trim', 'trim_sym', box(0, 0, 10, 10))], durationMs: 1000 }),
    trim_sym: change(child),
  });
}

/**
 * Valid by itself, and its target `a` is the picture that `repeating` puts on the stage. A repeat
 * built from it can then fail just for its own fields, or for the one field a case overrides.
 */
const slide: TweenArgs = {
  target: 'a',
  property: 'left',
  from: '0%',
  to: '1%',
  positionMs: 0,
  durationMs: 50,
};

/** A stage of one picture whose timeline holds one repeat. */
function repeating(repeat: RepeatArgs, durationMs = 1000): CompositionDefinition {
  // The duration is a parameter because a repeat without `times` is accepted just when the
  // timeline's duration is not finite; the default of 1000 ms makes such a repeat a fault.
  return composition('ear', {
    stage: symbol({ elements: [image('a', full(), 'p')], durationMs, tweens: [repeat] }),
  });
}

describe('validateComposition', () => {
  // The picture sits inside a group, so the element check has to descend into children as well.
  it('accepts a well-formed definition', () => {
    expect(() =>
      validateComposition(withStage([group('Scr_1', full(), [image('a', full(), 'images/a.png')])])),
    ).not.toThrow();
  });

  // The first repeat has a whole `times`; the second leaves it out and passes because its timeline
  // lasts `Infinity`, which also counts as a valid duration.
  it.each<[string, CompositionDefinition]>([
    ['a repeat of whole rounds', repeating({ tweens: [slide], everyMs: 100, times: 10 })],
    [
      'a repeat without end in a timeline without end',
      repeating({ tweens: [slide], everyMs: 100 }, Infinity),
    ],
  ])('accepts %s', (_name, definition) => {
    expect(() => validateComposition(definition)).not.toThrow();
  });

  // Each row gives a name, a definition and the start of the expected message. Ids such as `eid0`
  // and `eid0.0` come from the authoring helpers: the first record, and the first tween inside a
  // first record that is a repeat. The duplicate id row nests one `a` in a group, since ids must
  // be unique across the whole symbol and not just among siblings. In the row where `loop` holds
  // itself, the walk goes stage, `loop`, `loop` and fails on the second visit, after every symbol
  // has passed its own checks.
  it.each<[string, CompositionDefinition, string]>([
    [
      'a length that is not a length',
      withChild((definition) => ({
        ...definition,
        content: {
          ...definition.content,
          dom: [{ ...definition.content.dom[0]!, rect: ['0%', '0%', '12,5%', '1%', 'auto', 'auto'] }],
        },
      })),
      'ear: symbol trim_sym: element trim_hand: rect[2] "12,5%" is not a length',
    ],
    [
      'an unknown element type',
      withStage([{ id: 'x', type: 'video' as never, rect: full() }]),
      'ear: symbol stage: element x: type "video" is not an element type',
    ],
    [
      'a duplicate id in one symbol',
      withStage([group('g', full(), [image('a', full(), 'p')]), image('a', full(), 'p')]),
      'ear: symbol stage: element a: id is used twice',
    ],
    [
      'a state selector naming no element',
      withStage([], { states: { 'Base State': { '${_ghost}': [['style', 'left', '1%']] } } }),
      'ear: symbol stage: Base State: selector "${_ghost}" names no element',
    ],
    [
      'a state length that is not a length',
      withStage([image('a', full(), 'p')], {
        states: { 'Base State': { '${_a}': [['style', 'top', '3 %x']] } },
      }),
      'ear: symbol stage: Base State: ${_a} top "3 %x" is not a length',
    ],
    [
      'a tween target naming no element',
      composition('ear', {
        stage: symbol({ elements: [], durationMs: 1000, tweens: [set('ghost', 'display', 'none', 0)] }),
      }),
      'ear: symbol stage: tween eid0: target: selector "${_ghost}" names no element',
    ],
    [
      'a tween at a negative position',
      composition('ear', {
        stage: symbol({
          elements: [image('a', full(), 'p')],
          durationMs: 1000,
          tweens: [set('a', 'display', 'none', -5)],
        }),
      }),
      'ear: symbol stage: tween eid0: position -5 is negative',
    ],
    [
      'a tween of negative duration',
      composition('ear', {
        stage: symbol({
          elements: [image('a', full(), 'p')],
          durationMs: 1000,
          tweens: [{ target: 'a', property: 'left', from: '0%', to: '1%', positionMs: 0, durationMs: -1 }],
        }),
      }),
      'ear: symbol stage: tween eid0: duration -1 is negative',
    ],
    [
      'an unknown easing',
      composition('ear', {
        stage: symbol({
          elements: [image('a', full(), 'p')],
          durationMs: 1000,
          tweens: [
            {
              target: 'a',
              property: 'left',
              from: '0%',
              to: '1%',
              positionMs: 0,
              durationMs: 5,
              easing: 'bouncy',
            },
          ],
        }),
      }),
      'ear: symbol stage: tween eid0: easing "bouncy" is unknown',
    ],
    [
      'an instance of a missing symbol',
      composition('ear', { stage: symbol({ elements: [instance('p', 'nope', full())], durationMs: 1 }) }),
      'ear: symbol stage: instance p: symbol "nope" does not exist',
    ],
    [
      'an instance without its placeholder',
      withStage([], {
        content: { dom: [], symbolInstances: [{ id: 'gone', symbolName: 'trim_sym', autoPlay: {} }] },
      }),
      'ear: symbol stage: instance gone: no placeholder element',
    ],
    [
      'a symbol that holds itself',
      composition('ear', {
        stage: symbol({ elements: [instance('a', 'loop', full())], durationMs: 1 }),
        loop: symbol({ elements: [instance('b', 'loop', full())], durationMs: 1 }),
      }),
      'ear: symbol loop: holds itself',
    ],
    ['a missing stage', composition('ear', { trim_sym: child }), 'ear: symbol stage is missing'],
    [
      'a repeat with no time between its rounds',
      repeating({ tweens: [slide], everyMs: 0, times: 2 }),
      'ear: symbol stage: repeat eid0: everyMs 0 is not a positive number',
    ],
    [
      'a repeat of part of a round',
      repeating({ tweens: [slide], everyMs: 100, times: 2.5 }),
      'ear: symbol stage: repeat eid0: times 2.5 is not a whole number of rounds',
    ],
    [
      'a repeat without end in a timeline that ends',
      repeating({ tweens: [slide], everyMs: 100 }),
      'ear: symbol stage: repeat eid0: repeats without end in a timeline that ends at 1000 ms',
    ],
    [
      'a repeat with nothing to repeat',
      repeating({ tweens: [], everyMs: 100, times: 2 }),
      'ear: symbol stage: repeat eid0: has no tweens',
    ],
    [
      'a repeated tween without its own start value',
      withStage([image('a', full(), 'p')], {
        timelines: {
          'Default Timeline': {
            ...symbol({ elements: [], durationMs: 1000 }).timelines['Default Timeline']!,
            timeline: [
              {
                id: 'loop',
                everyMs: 100,
                times: 2,
                tweens: [
                  { id: 'grow', tween: ['style', '${_a}', 'left', '1%', {}], position: 0, duration: 50 },
                ],
              },
            ],
          },
        },
      }),
      'ear: symbol stage: tween grow: a repeated tween needs its fromValue',
    ],
    [
      'a repeated tween naming no element',
      repeating({ tweens: [{ ...slide, target: 'ghost' }], everyMs: 100, times: 2 }),
      'ear: symbol stage: tween eid0.0: target: selector "${_ghost}" names no element',
    ],
  ])('rejects %s', (_name, definition, message) => {
    // The class is checked apart from the text, so a plain `TypeError` from reading a malformed
    // definition would not pass as a rejection. Validating twice is fine because the validator
    // keeps its id sets local and leaves the definition unchanged.
    expect(() => validateComposition(definition)).toThrow(CompositionError);
    // A string given to `toThrow` matches any part of the message, so a row may stop early:
    // `position -5 is negative` matches the longer `is negative or not a number`.
    expect(() => validateComposition(definition)).toThrow(message);
  });
});

describe('validateActions', () => {
  // One definition serves all the action cases, as validation just reads it. The stage holds the
  // placeholder `trim`, while `trim_hand` lives inside `trim_sym`.
  const definition = withStage([instance('trim', 'trim_sym', full())]);

  // Element ids are gathered per symbol and not through instances, so the stage cannot bind
  // `trim_hand` even though it shows it. The trigger at 600 ms fails against the 500 ms of
  // `trim_sym`, not the 1000 ms of the stage.
  it.each<[string, ActionSet, string]>([
    [
      'a trigger on a symbol that does not exist',
      { ghost_sym: [trigger(0, () => {})] },
      'ear: actions: symbol ghost_sym: does not exist',
    ],
    [
      'a trigger past the end of its timeline',
      { trim_sym: [trigger(600, () => {})] },
      'ear: actions: symbol trim_sym: trigger at 600 ms lies outside the timeline',
    ],
    [
      'a press on an element the symbol does not hold',
      { stage: [press('trimer', () => {})] },
      'ear: actions: symbol stage: press on "trimer": the symbol holds no element with that id',
    ],
    [
      'a click on an element of another symbol',
      { stage: [click('trim_hand', () => {})] },
      'ear: actions: symbol stage: click on "trim_hand": the symbol holds no element with that id',
    ],
    [
      'a ready binding outside the stage',
      { trim_sym: [ready(() => {})] },
      'ear: actions: symbol trim_sym: a ready binding belongs to the stage',
    ],
  ])('rejects %s', (_name, actions, message) => {
    expect(() => validateActions(definition, actions)).toThrow(message);
  });

  // Both ends of the timeline are allowed: 0 and 500 pass for the 500 ms symbol. A placeholder
  // counts as an element of the symbol that holds it, so the stage may bind a press on `trim`.
  it('accepts triggers from 0 to the end and presses on any symbol of the definition', () => {
    expect(() =>
      validateActions(definition, {
        trim_sym: [trigger(0, () => {}), trigger(500, () => {}), press('trim_hand', () => {})],
        stage: [ready(() => {}), press('trim', () => {})],
      }),
    ).not.toThrow();
  });
});
