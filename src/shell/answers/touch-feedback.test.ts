/*
 * Calls the drag watcher's methods by hand on plain elements and reads what it did from their
 * inline styles and from the layer's children. Motions run on a test clock, so each test advances
 * time past a motion's length instead of waiting. `setup` gives each test its own stage, clock,
 * layer and watcher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestClock } from '../../platform/fake';
import { AnswerLayer } from './layer';
import { touchFeedback } from './touch-feedback';

// The document is shared between tests, and each `setup` appends another stage to it.
afterEach(() => {
  document.body.innerHTML = '';
});

function setup(ownFilter = '') {
  const stage = document.createElement('div');
  const tool = document.createElement('div');
  const zone = document.createElement('div');
  if (ownFilter !== '') tool.style.setProperty('filter', ownFilter);
  tool.style.setProperty('transform', 'rotate(30deg)');
  stage.append(tool, zone);
  document.body.appendChild(stage);
  const clock = new TestClock();
  const layer = new AnswerLayer(document);
  layer.attach(clock);
  const watcher = touchFeedback(layer, stage);
  return { clock, layer, watcher, tool: { id: 'knife', node: tool }, zone: { id: 'kniefdrop', node: zone } };
}

describe('what a held tool shows', () => {
  it('grows a little and casts a shadow while held, beside its own transform', () => {
    const { clock, watcher, tool } = setup();
    watcher.lifted!(tool);
    // Outlasts the 120 ms lift, so the scale read is the one held until the drag ends.
    clock.advance(500);
    expect(Number(tool.node.style.getPropertyValue('scale'))).toBeGreaterThan(1);
    expect(Number(tool.node.style.getPropertyValue('scale'))).toBeLessThan(1.2);
    expect(tool.node.style.getPropertyValue('filter')).toContain('drop-shadow');
    expect(tool.node.style.getPropertyValue('transform')).toBe('rotate(30deg)');
  });

  it.each([
    ['with no filter of its own', ''],
    ['with a filter of its own', 'saturate(1.2)'],
  ])('is drawn as before once the drag has ended, %s', (_case, ownFilter) => {
    const { clock, watcher, tool } = setup(ownFilter);
    watcher.lifted!(tool);
    // Stops short of the 120 ms lift, so `ended` has to interrupt a running motion and settle from
    // the scale reached. The 500 ms after it outlast the 200 ms settling, whose end restores the
    // filter.
    clock.advance(100);
    watcher.ended!(tool);
    clock.advance(500);
    expect(tool.node.style.getPropertyValue('scale')).toBe('');
    expect(tool.node.style.getPropertyValue('filter')).toBe(ownFilter);
  });

  it('wiggles when refused and comes to rest unturned', () => {
    const { clock, watcher, tool } = setup();
    watcher.refused!(tool);
    // A quarter of the 400 ms wiggle: sin(1.5π) × 9 × 0.75 gives about -6.75deg, near a peak of
    // the swing.
    clock.advance(100);
    expect(tool.node.style.getPropertyValue('rotate')).not.toBe('');
    clock.advance(1000);
    expect(tool.node.style.getPropertyValue('rotate')).toBe('');
    expect(tool.node.style.getPropertyValue('transform')).toBe('rotate(30deg)');
  });

  it('sparkles where it landed for a moment, over the stage and out of a finger’s way', () => {
    const { clock, layer, watcher, tool, zone } = setup();
    watcher.landed!(tool, zone);
    expect(layer.root.children.length).toBeGreaterThan(0);
    expect(layer.root.style.getPropertyValue('pointer-events')).toBe('none');
    clock.advance(2000);
    expect(layer.root.children.length).toBe(0);
  });
});
