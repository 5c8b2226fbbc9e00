/*
 * Drags one tool onto its zone to show that `drag` passes a drop that tidies up and throws on one
 * that does not. Both cases share one small page and differ only in the drop handler.
 */
import { describe, expect, it } from 'vitest';
import { ready } from '../../composition/api';
import { box, composition, image, symbol, zone } from '../../composition/authoring';
import type { PageProgram } from '../../shell/services';
import { bindDropSteps, show, toolDrop } from './actions';
import { openProcedurePage } from './test-page';

/** A tray tool with its pointer and a zone; the drop handler does what `onDrop` says after the kit's rule. */
function dropPage(drop: 'kit' | 'forgets the tool'): PageProgram {
  const stage = symbol({
    durationMs: 1000,
    elements: [
      zone('drop_zone', box(40, 10, 20, 15)),
      image('tool', box(40, 80, 10, 10), 'images/tool.png'),
      image('pointer', box(40, 30, 10, 6), 'images/pointer.png', { display: 'none' }),
      image('done', box(0, 0, 5, 5), 'images/done.png', { display: 'none' }),
    ],
  });
  const step = { tool: 'tool', zone: 'drop_zone', pointer: 'pointer' };
  // The failing step is written by hand because `toolDrop` hides the tool and pointer before any
  // handler work.
  const onDrop =
    drop === 'kit'
      ? toolDrop(step, (stage) => show(stage, 'done'))
      : { toolId: 'tool', zoneId: 'drop_zone', pointerId: 'pointer', onDrop: () => undefined };
  return {
    definition: composition('ear', { stage }),
    actions: () => ({
      stage: [
        ready((_scope, page) => {
          // The pointer starts with display none, so unless it is shown here the drop rule would
          // hold for it without any hiding.
          show(page.stage, 'pointer');
          bindDropSteps(page, [onDrop], 'pointer');
        }),
      ],
    }),
  };
}

describe('the procedure test page', () => {
  it('accepts a drop whose handler hides its tool and pointer', async () => {
    const page = await openProcedurePage(dropPage('kit'));
    page.drag('tool', 'drop_zone');
    expect(page.isVisible('done')).toBe(true);
    // Handler failures do not surface by themselves, so they are checked here.
    expect(page.errors).toEqual([]);
  });

  it('fails the drag whose drop leaves its tool shown over the animation', async () => {
    const page = await openProcedurePage(dropPage('forgets the tool'));
    // The tool is checked before the pointer, so the message names the tool though both stay
    // shown; "tool tool" is the role, then the id.
    expect(() => page.drag('tool', 'drop_zone')).toThrow(
      'the drop of tool on drop_zone left its tool tool shown',
    );
  });
});
