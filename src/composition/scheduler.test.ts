/*
 * Checks the scheduler against randomly generated compositions instead of hand-picked ones.
 * Generated plans of symbols, instances and handler actions become a composition, which is
 * mounted, driven through a list of clock steps, and reduced to a log of fired triggers plus the
 * final state of each instance. The laws then compare two runs of one plan cut into different
 * ticks, or compare the log with firing times worked out by plain arithmetic. A last case drives
 * bare timeline runners without a page, for one rounding situation.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { trigger, type Binding, type Handler } from './api';
import { at, box, composition, instance, rect, symbol, type TweenArgs } from './authoring';
import type { SymbolDefinition } from './definition';
import { mount } from './test-fixtures';
import { advanceTimelines } from './scheduler';
import { TimelineRunner } from './timeline';

// A run removes its own container, but a run that throws halfway does not get that far; this
// clears what it leaves.
afterEach(() => {
  document.body.innerHTML = '';
});

interface SymbolPlan {
  readonly durationMs: number;
  /**
   * Distinct positions from 0 to the duration, in the order generated, not sorted. An index here
   * also picks the matching entry in the symbol's controls.
   */
  readonly triggerPositionsMs: readonly number[];
  /** the dot goes there and back once a round, as a repeat; without end in a timeline without end */
  readonly repeat?: { readonly everyMs: number; readonly endless: boolean };
}

/**
 * An undefined `positionMs` is a case of its own: play() goes on from where the playhead stands
 * and stop() holds there, while a number makes either one jump first.
 */
type Control =
  | { kind: 'none' }
  | { kind: 'play' | 'stop'; target: number; positionMs: number | undefined }
  | { kind: 'toggle'; target: number };

interface Plan {
  readonly symbols: readonly SymbolPlan[];
  /** symbol index per instance, in creation order */
  readonly instances: readonly number[];
  /** per symbol, per trigger: what it does besides logging */
  readonly controls: readonly (readonly Control[])[];
}

/**
 * Instance ids count up in the plan's order (`i0`, `i1`, ...), so an index into `plan.instances`
 * is also the creation order that decides ties. Each symbol moves its dot's `left`, which makes
 * the playhead's position readable from the DOM.
 */
function symbolsOf(plan: Plan): Record<string, SymbolDefinition> {
  const symbols: Record<string, SymbolDefinition> = {
    stage: symbol({
      elements: plan.instances.map((symbolIndex, index) =>
        instance(`i${index}`, `s${symbolIndex}`, at(index, 0)),
      ),
      durationMs: 100,
    }),
  };
  plan.symbols.forEach((planned, index) => {
    const repeat = planned.repeat;
    const move = (from: string, to: string, positionMs: number, durationMs: number): TweenArgs => ({
      target: 'dot',
      property: 'left',
      from,
      to,
      positionMs,
      durationMs,
    });
    // An odd round gives a fractional half, which is fine for tweens: 5 ms splits into 2.5 ms out
    // and 2.5 ms back. With no repeat this is 0 and goes unused. A finite repeat takes as many
    // whole rounds as fit, so 400 ms with rounds of 150 ms gets 2 and the tweens fill the first
    // 300 ms.
    const halfMs = (repeat?.everyMs ?? 0) / 2;
    symbols[`s${index}`] = symbol({
      elements: [rect('dot', box(0, 0, 10, 10), 'rgba(0,0,0,1)')],
      durationMs: repeat?.endless ? Infinity : planned.durationMs,
      size: ['10%', '10%'],
      tweens: repeat
        ? [
            {
              tweens: [move('0%', '90%', 0, halfMs), move('90%', '0%', halfMs, halfMs)],
              everyMs: repeat.everyMs,
              ...(repeat.endless ? {} : { times: Math.floor(planned.durationMs / repeat.everyMs) }),
            },
          ]
        : [move('0%', '90%', 0, planned.durationMs)],
    });
  });
  return symbols;
}

/**
 * Returns what two runs can be compared by: `log` holds instance and position in firing order,
 * `finals` each instance's playhead, playing state and the dot's written `left`.
 */
function run(plan: Plan, steps: readonly number[], loopAtEnd: boolean) {
  const log: string[] = [];
  const actions: Record<string, Binding[]> = {};
  plan.symbols.forEach((planned, symbolIndex) => {
    const bindings = planned.triggerPositionsMs.map((positionMs, triggerIndex) => {
      // The generated control list may be shorter than the trigger list, and some laws pass no
      // controls at all; such triggers just log.
      const control = plan.controls[symbolIndex]?.[triggerIndex] ?? { kind: 'none' };
      const handler: Handler = (scope) => {
        // Logged before the control acts, so the entry stands even when the handler stops or hides
        // its own instance.
        log.push(`${scope.id}@${positionMs}`);
        if (control.kind === 'none') return;
        // Targets are generated before the number of instances is known, so they wrap: with 3
        // instances, target 5 means `i2`. A handler may well hit its own instance.
        const target = scope.getStage().getSymbol(`i${control.target % plan.instances.length}`);
        if (control.kind === 'toggle') {
          const own = target.getSymbolElement();
          if (own.isShown()) own.hide();
          else own.show();
        } else if (control.kind === 'play') target.play(control.positionMs);
        else target.stop(control.positionMs);
      };
      return trigger(positionMs, handler);
    });
    // Added after the planned triggers, so one that sits exactly at the end logs before the
    // restart. A timeline without end has nothing to restart from.
    if (loopAtEnd && !planned.repeat?.endless)
      bindings.push(trigger(planned.durationMs, (scope) => scope.play()));
    actions[`s${symbolIndex}`] = bindings;
  });
  const mounted = mount(composition('law', symbolsOf(plan)), actions);
  for (const stepMs of steps) mounted.clock.step(stepMs);
  // Hidden subtrees are written when shown, so show them all before reading what they hold.
  plan.instances.forEach((_, index) => mounted.composition.stage.$(`i${index}`).show());
  // A step of 0 ms lets the shown elements be written without adding time to the playheads read
  // below.
  mounted.clock.step(0);
  const finals = plan.instances.map((_, index) => {
    const scope = mounted.composition.stage.getSymbol(`i${index}`);
    return `${scope.getPositionMs()}:${scope.isPlaying()}:${mounted.node('dot', mounted.node(`i${index}`)).style.left}`;
  });
  // One property calls this hundreds of times inside a single test, before `afterEach` gets a
  // turn, so each run has to clear its own page.
  mounted.composition.dispose();
  mounted.container.remove();
  return { log, finals };
}

/**
 * The duration is drawn first because the rest depends on it: triggers must lie within it, and a
 * round no longer than it leaves room for at least one repeat. Unique positions let a log entry
 * such as `i0@50` name one trigger.
 */
const symbolPlan = fc.integer({ min: 20, max: 400 }).chain((durationMs) =>
  fc.record({
    durationMs: fc.constant(durationMs),
    triggerPositionsMs: fc.uniqueArray(fc.integer({ min: 0, max: durationMs }), { maxLength: 3 }),
    repeat: fc.option(
      fc.record({ everyMs: fc.integer({ min: 2, max: durationMs }), endless: fc.boolean() }),
      { nil: undefined },
    ),
  }),
);

/**
 * Positions reach 400 whatever the target's duration, which covers jumps past the end: on a 100 ms
 * timeline, playing from 400 clamps to 100 and does not run.
 */
const control: fc.Arbitrary<Control> = fc.oneof(
  fc.constant({ kind: 'none' as const }),
  fc.record({
    kind: fc.constantFrom('play' as const, 'stop' as const),
    target: fc.nat(5),
    positionMs: fc.option(fc.integer({ min: 0, max: 400 }), { nil: undefined }),
  }),
  fc.record({ kind: fc.constant('toggle' as const), target: fc.nat(5) }),
);

/**
 * Symbols come first, so that instance choices stay valid indexes and there is exactly one control
 * list per symbol.
 */
const plan: fc.Arbitrary<Plan> = fc.array(symbolPlan, { minLength: 1, maxLength: 3 }).chain((symbols) =>
  fc.record({
    symbols: fc.constant(symbols),
    instances: fc.array(fc.nat(symbols.length - 1), { minLength: 1, maxLength: 5 }),
    controls: fc.array(fc.array(control, { maxLength: 3 }), {
      minLength: symbols.length,
      maxLength: symbols.length,
    }),
  }),
);

/** Splits `totalMs` into whole-millisecond ticks at the given cut points. */
function ticksOf(totalMs: number, cuts: readonly number[]): number[] {
  // For a total of 10, the cuts 3, 13, 20 and 7 become 3, 3, 0 and 7, then the points 3 and 7, and
  // so the ticks 3, 4 and 3. Dropping 0 and duplicates avoids empty ticks; the ticks always add up
  // to `totalMs`.
  const points = [...new Set(cuts.map((cut) => cut % totalMs))]
    .filter((cut) => cut > 0)
    .sort((a, b) => a - b);
  const ticks: number[] = [];
  let previous = 0;
  for (const point of [...points, totalMs]) {
    ticks.push(point - previous);
    previous = point;
  }
  return ticks;
}

/** How often a symbol's timeline passes its triggers: once a duration, or once for good if it has no end. */
function passOf(planned: SymbolPlan): number {
  // With Infinity, adding a pass to a firing time leaves the expectation loops after one round.
  return planned.repeat?.endless ? Infinity : planned.durationMs;
}

describe('scheduling laws', () => {
  it('one large step gives the same triggers, order and values as many small steps', () => {
    fc.assert(
      fc.property(
        plan,
        fc.integer({ min: 1, max: 1500 }),
        fc.array(fc.nat(), { maxLength: 40 }),
        fc.boolean(),
        (planned, totalMs, cuts, loop) => {
          // Positions, jumps and ticks are whole milliseconds here, so sums are exact and the
          // final positions can be compared as strings.
          const large = run(planned, [totalMs], loop);
          const small = run(planned, ticksOf(totalMs, cuts), loop);
          expect(small.log).toEqual(large.log);
          expect(small.finals).toEqual(large.finals);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('skips no trigger and fires none twice when frames last fractions of a millisecond', () => {
    fc.assert(
      fc.property(
        fc.array(symbolPlan, { minLength: 1, maxLength: 3 }),
        fc.array(fc.nat(2), { minLength: 2, maxLength: 5 }),
        fc.array(fc.double({ min: 0.01, max: 40, noNaN: true }), { minLength: 1, maxLength: 120 }),
        (symbols, instanceChoices, frames) => {
          const instances = instanceChoices.map((choice) => choice % symbols.length);
          // Frame clocks give lengths like 16.666666666666668: sums of them round onto trigger positions.
          const ticks = frames.map((frameMs) => frameMs + 1 / 3);
          const totalMs = ticks.reduce((sum, tick) => sum + tick, 0);
          const expected: string[] = [];
          instances.forEach((symbolIndex, index) => {
            const { triggerPositionsMs } = symbols[symbolIndex]!;
            const passMs = passOf(symbols[symbolIndex]!);
            for (const positionMs of triggerPositionsMs) {
              if (positionMs === 0) expected.push(`i${index}@0`);
              // Leave out triggers that a rounding error could put on either side of the last tick.
              else
                for (let timeMs = positionMs; timeMs < totalMs - 1e-6; timeMs += passMs)
                  expected.push(`i${index}@${positionMs}`);
            }
          });
          const { log } = run({ symbols, instances, controls: [] }, ticks, true);
          // The expected list is built instance by instance, so order is left out of this law.
          // Sorting keeps duplicates, so a trigger fired twice fails just as a skipped one does.
          expect([...log].sort()).toEqual(expected.sort());
        },
      ),
      { numRuns: 200 },
    );
  });

  it('fires every trigger once per pass, in page-time order across instances', () => {
    fc.assert(
      fc.property(
        fc.array(symbolPlan, { minLength: 1, maxLength: 3 }),
        fc.array(fc.nat(2), { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 1, max: 1500 }),
        fc.array(fc.nat(), { maxLength: 30 }),
        (symbols, instanceChoices, totalMs, cuts) => {
          const instances = instanceChoices.map((choice) => choice % symbols.length);
          // Without controls no handler disturbs another timeline, which is what makes the firing
          // times computable.
          const planned: Plan = { symbols, instances, controls: [] };
          const expected: { timeMs: number; index: number; order: number; entry: string }[] = [];
          instances.forEach((symbolIndex, index) => {
            const { triggerPositionsMs } = symbols[symbolIndex]!;
            const passMs = passOf(symbols[symbolIndex]!);
            triggerPositionsMs.forEach((positionMs, order) => {
              // Restarting at the end is a play from 0, so a trigger at 0 fires only at creation.
              if (positionMs === 0) expected.push({ timeMs: 0, index, order, entry: `i${index}@0` });
              else {
                // The bound is inclusive because a tick that ends exactly on a trigger fires it:
                // position 30 in a 100 ms loop over 230 ms gives 30, 130 and 230.
                for (let timeMs = positionMs; timeMs <= totalMs; timeMs += passMs) {
                  expected.push({ timeMs, index, order, entry: `i${index}@${positionMs}` });
                }
              }
            });
          });
          // Triggers due at the same moment in different instances fire in creation order.
          expected.sort((a, b) => a.timeMs - b.timeMs || a.index - b.index || a.order - b.order);
          const { log } = run(planned, ticksOf(totalMs, cuts), true);
          expect(log).toEqual(expected.map((item) => item.entry));
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('a playhead that rounds onto its trigger', () => {
  it('fires the trigger although the float sum lands exactly on it while another instance is due', () => {
    // Found by search: with these 8.33 ms frames, the second playhead's position plus the step to the
    // first one's trigger rounds up to exactly 626.
    const fired: string[] = [];
    const first = new TimelineRunner(1000, [], [576]);
    const second = new TimelineRunner(1000, [], [626]);
    first.start();
    second.start();
    second.play(0.9999999999999999);
    const timelines = [
      { runner: first, fire: () => fired.push('first') },
      { runner: second, fire: () => fired.push('second') },
    ];
    // 80 frames cover about 667 ms: past both triggers but short of the 1000 ms end, so each name
    // may appear just once.
    for (let frame = 0; frame < 80; frame += 1) advanceTimelines(timelines, 8.333333333333334);
    expect(fired).toEqual(['first', 'second']);
  });
});
