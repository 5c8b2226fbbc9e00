/*
 * Checks two promises of the motion helpers: `repeat` turns a round-building function into one
 * repeat record or throws when the rounds cannot be repeated, and idle symbols built with an
 * endless span keep changing long after their page opens. The first is tested on plain data, the
 * second by stepping a page's clock and reading the picture's inline style.
 */
import { describe, expect, it } from 'vitest';
import { at, composition, instance, symbol, type TweenArgs } from '../../composition/authoring';
import type { SymbolDefinition } from '../../composition/definition';
import type { PageProgram } from '../../shell/services';
import { endlessMs, repeat, span, turn } from './motion';
import { frame } from './placement';
import { idleTool, nudgingArrow, pulsingButton } from './symbols';
import { openProcedurePage } from './test-page';

/**
 * Both tweens are placed from `startMs`, so `swing(400)` is `swing(0)` shifted by 400 ms, which
 * `repeat` demands of its rounds.
 */
const swing = (startMs: number): TweenArgs[] => [
  turn('tool', 0, 10, span(startMs, 200)),
  turn('tool', 10, 0, span(startMs + 200, 200)),
];

describe('repeat', () => {
  // A 1000 ms span holds Math.floor(1000 / 400) = 2 rounds; the last 200 ms get none.
  it.each([
    ['as many whole rounds as fit in the span', 400, 1000, 2],
    ['one round that fills the span', 400, 400, 1],
    ['rounds without end', 400, endlessMs, undefined],
  ])('lays %s', (_, cycleMs, spanMs, times) => {
    // `toEqual` ignores undefined properties, so the endless row matches a record that has no
    // `times` key.
    expect(repeat(cycleMs, spanMs, swing)).toEqual({ tweens: swing(0), everyMs: cycleMs, times });
  });

  // In the last row the round at 0 has two tweens and the round at 400 only one, so the comparison
  // fails on length.
  it.each<[string, () => unknown, string]>([
    ['a round longer than its span', () => repeat(400, 300, swing), 'does not fit'],
    ['a round of no tweens', () => repeat(400, 1000, () => []), 'needs tweens'],
    [
      'rounds that differ from the first',
      () => repeat(400, 1200, (startMs) => swing(startMs).slice(0, startMs === 0 ? 2 : 1)),
      'rounds of a 400 ms repeat differ',
    ],
  ])('refuses %s', (_, make, message) => {
    expect(make).toThrow(message);
  });
});

/** A page whose title shows one idle symbol, named `idle`, with its moving picture `moving`. */
function pageShowing(idle: SymbolDefinition): PageProgram {
  return {
    definition: composition('ear', {
      stage: symbol({ durationMs: 1000, elements: [instance('idle', 'idle_sym', at(10, 10))] }),
      idle_sym: idle,
    }),
    actions: () => ({}),
  };
}

const box = frame(10, 10, 20, 12);

describe('the kit idle symbols left alone on their screen', () => {
  it.each<[string, SymbolDefinition, number]>([
    ['a tool on the tray', idleTool('moving', 'images/tool.png', box, endlessMs), 2000],
    ['a pulsing button', pulsingButton('moving', 'images/play.png', box, endlessMs, 2000, 1.1), 2000],
    ['an arrow to the next screen', nudgingArrow('moving', 'images/arrow.png', box, endlessMs), 1600],
  ])('%s still moves after eleven minutes', async (_, idle, cycleMs) => {
    const page = await openProcedurePage(pageShowing(idle));
    const looks = (): string => page.testPage.element('idle/moving').style.cssText;
    page.testPage.step(11 * 60_000);
    const seen = new Set<string>();
    for (let quarter = 0; quarter < 4; quarter += 1) {
      // For a 2000 ms cycle this steps 501 ms, so the four readings fall at different phases of
      // the motion.
      page.testPage.step(cycleMs / 4 + 1);
      seen.add(looks());
    }
    // A symbol that had stopped would give the same style four times, leaving one entry in the
    // set.
    expect(seen.size).toBeGreaterThan(1);
  });
});
