/**
 * Runs in the page: a synthetic stage of many playing instances built with the runtime, ticked by hand
 * so that each tick's cost (timelines, triggers, style writes) can be timed on its own.
 */
import { createComposition } from '../../src/composition';
import { trigger } from '../../src/composition/api';
import { box, composition, full, instance, rect, symbol } from '../../src/composition/authoring';
import { TestClock } from '../../src/platform/fake/clock';
import { spreadOf } from '../stats';

const LOOP_MS = 1000;

/** A tool-like symbol that breathes, turns and fades, looping by a trigger at its end as the pages do. */
const spinner = symbol({
  durationMs: LOOP_MS,
  size: ['8%', '5%'],
  elements: [
    rect('face', full(), 'rgba(240,150,60,1)'),
    rect('mark', box(40, 0, 20, 100), 'rgba(90,60,40,1)'),
  ],
  tweens: [
    {
      target: '${symbolSelector}',
      property: 'rotateZ',
      from: '0deg',
      to: '360deg',
      positionMs: 0,
      durationMs: LOOP_MS,
    },
    { target: 'face', property: 'opacity', from: 1, to: 0.4, positionMs: 0, durationMs: LOOP_MS / 2 },
    {
      target: 'face',
      property: 'opacity',
      from: 0.4,
      to: 1,
      positionMs: LOOP_MS / 2,
      durationMs: LOOP_MS / 2,
    },
    {
      target: 'mark',
      property: 'left',
      from: '0%',
      to: '80%',
      positionMs: 0,
      durationMs: LOOP_MS,
      easing: 'easeInOutSine',
    },
  ],
});

export interface TickFigures {
  readonly instances: number;
  readonly ticks: number;
  readonly medianMs: number;
  readonly p99Ms: number;
}

export function runTicks(
  container: HTMLElement,
  instanceCount: number,
  tickCount: number,
  warmupTicks = 60,
  frameMs = 16,
): TickFigures {
  const columns = 20;
  const elements = Array.from({ length: instanceCount }, (_, index) =>
    instance(
      `spinner${index}`,
      'spinner_sym',
      box((index % columns) * 5, Math.floor(index / columns) * 4, 4, 3),
    ),
  );
  const stage = symbol({ durationMs: LOOP_MS, background: 'rgb(255,255,255)', elements });
  const clock = new TestClock();
  const live = createComposition({
    definition: composition('bench', { stage, spinner_sym: spinner }),
    actions: { spinner_sym: [trigger(LOOP_MS, (scope) => scope.play(0))] },
    container,
    clock,
  });
  live.start();
  // Warm up, so the figures are of the steady state rather than of the first compilation.
  for (let index = 0; index < warmupTicks; index += 1) clock.step(frameMs);
  const times: number[] = [];
  for (let index = 0; index < tickCount; index += 1) {
    const startMs = performance.now();
    clock.step(frameMs);
    times.push(performance.now() - startMs);
  }
  live.dispose();
  const spread = spreadOf(times);
  return { instances: instanceCount, ticks: tickCount, medianMs: spread.median, p99Ms: spread.p99 };
}
