import { describe, expect, it } from 'vitest';
import { composition, image, symbol } from '../../src/composition/authoring';
import { compositions } from '../../src/compositions';
import { checkDefinitions, checkedPages } from './checked-definitions';

describe('the build checks every definition before it bundles the game', () => {
  it('has checked every page that has a composition', () => {
    expect(checkedPages).toBe(Object.values(compositions).filter(Boolean).length);
  });

  it('stops on a definition the runtime would refuse, naming page, symbol and element', async () => {
    const broken = composition('ear', {
      stage: symbol({
        durationMs: 0,
        elements: [image('bg', ['0%', '0%', '100%'] as never, 'images/bg.png')],
      }),
    });
    await expect(checkDefinitions({ ear: () => Promise.resolve(broken) })).rejects.toThrow(/^ear: .*bg/);
  });
});
