/*
 * Runs the build's page check in two ways: over the real pages, which happens as the imported
 * module loads, and over a made-up page `ear` with one deliberate mistake per case. Each bad page
 * goes through `checkPrograms` behind a loader, as the real ones do, and must reject with a
 * message that names the faulty part.
 */
import { describe, expect, it } from 'vitest';
import { press, type ActionSet } from '../../src/composition/api';
import { composition, image, symbol } from '../../src/composition/authoring';
import type { CompositionDefinition } from '../../src/composition/definition';
import { programs } from '../../src/compositions';
import { checkedPages, checkPrograms } from './checked-definitions';

const stage = (rect: readonly string[]): CompositionDefinition =>
  composition('ear', {
    stage: symbol({ durationMs: 1000, elements: [image('bg', rect as never, 'images/bg.png')] }),
  });
/**
 * Six entries; the first refused case passes only three, which is why `stage` needs its cast.
 */
const whole = ['0%', '0%', '100%', '100%', 'auto', 'auto'];

describe('the build checks every page before it bundles the game', () => {
  it('has checked every page there is', () => {
    // A refused page would already have failed the import, so this only compares the counts.
    expect(checkedPages).toBe(Object.values(programs).filter(Boolean).length);
  });

  it.each([
    ['a definition the runtime would refuse', stage(['0%', '0%', '100%']), {}, /^ear: .*bg/],
    [
      'a press on an element the symbol does not hold',
      stage(whole),
      { stage: [press('bgg', () => undefined)] },
      /^ear: actions: symbol stage: press on "bgg"/,
    ],
  ] as const)('stops on %s, naming page, symbol and element', async (_, definition, actions, message) => {
    const program = { definition, actions: () => actions as unknown as ActionSet };
    await expect(checkPrograms({ ear: () => Promise.resolve(program) })).rejects.toThrow(message);
  });
});
