/*
 * Mounts small compositions and reads back the DOM they produce: attributes, nesting, child order
 * and inline styles. The cases follow a value from the element record, through the Base State that
 * may replace it, to the style text on the node. Symbols placed as instances add two more steps,
 * taking a size from the symbol and scaling pixel content. Style text is mostly compared exactly,
 * so a change in how values are formatted shows up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { at, box, composition, full, group, image, instance, rect, symbol, text, zone } from './authoring';
import type { ElementRecord, StateEntry } from './definition';
import { mount } from './test-fixtures';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The state argument is keyed by element id and holds the entries laid over the records. The
 * background belongs to the stage itself and is read back in the last drawing test.
 */
function stageOf(elements: readonly ElementRecord[], state: Record<string, readonly StateEntry[]> = {}) {
  return composition('test', {
    stage: symbol({ elements, durationMs: 1000, state, background: 'rgba(255,255,255,1)' }),
  });
}

/**
 * Width and height differ on purpose of the checks: an instance that mixed up the two axes would
 * not give 20% by 10%.
 */
const pointer = symbol({
  elements: [image('pointing-arrow', full(), 'images/arrow.png')],
  durationMs: 1000,
  size: ['20%', '10%'],
});

describe('the DOM contract', () => {
  it('marks the stage, every element and every instance placeholder', () => {
    const { container, node } = mount(
      composition('test', {
        stage: symbol({
          elements: [group('Start', full(), [instance('arrow1', 'PointingSymbol', at(10, 10))])],
          durationMs: 1000,
        }),
        PointingSymbol: pointer,
      }),
    );
    expect(container.hasAttribute('data-stage')).toBe(true);
    const placeholder = node('arrow1');
    expect(placeholder.getAttribute('data-symbol')).toBe('PointingSymbol');
    expect(placeholder.parentElement).toBe(node('Start'));
    // The instance's content hangs directly under the placeholder, with no wrapper node between
    // them.
    expect(node('pointing-arrow').parentElement).toBe(placeholder);
  });

  it('positions every box absolutely, border-box, and turns off touch gestures and selection', () => {
    const { node, container } = mount(stageOf([rect('area1', box(1, 2, 3, 4), 'rgba(0,0,0,0)')]));
    const style = node('area1').style;
    expect(style.position).toBe('absolute');
    expect(style.boxSizing).toBe('border-box');
    expect(style.getPropertyValue('touch-action')).toBe('none');
    expect(style.getPropertyValue('user-select')).toBe('none');
    // The container is handed to the builder and not cloned from its styled templates, so it needs
    // a check of its own.
    expect(container.style.getPropertyValue('touch-action')).toBe('none');
  });

  it('keeps the container hidden until start and shows it then', () => {
    const mounted = mount(stageOf([]), {}, { start: false });
    // Hiding by visibility keeps the container's box in the layout, so it still has a size while
    // nothing is shown.
    expect(mounted.container.style.visibility).toBe('hidden');
    mounted.composition.start();
    expect(mounted.container.style.visibility).toBe('visible');
  });

  it('draws in list order, children inside their group', () => {
    const { node, container } = mount(
      stageOf([
        group('Scr_1', full(), [image('a', full(), 'images/a.png'), image('b', full(), 'images/b.png')]),
        image('play', full(), 'images/p.png'),
      ]),
    );
    // These absolutely placed siblings have no z-index, so a later child paints over an earlier
    // one and DOM order is drawing order. The images a and b must not appear at this level, only
    // within Scr_1.
    expect([...container.children].map((child) => child.getAttribute('data-id'))).toEqual(['Scr_1', 'play']);
    expect([...node('Scr_1').children].map((child) => child.getAttribute('data-id'))).toEqual(['a', 'b']);
  });
});

describe('geometry', () => {
  it('writes percent lengths as percent and pixel forms as pixels, ignoring right and bottom', () => {
    const { node } = mount(
      stageOf([rect('r', ['12.5%', '-568.6%', '0', '-14', '3px', '4px'], 'rgba(0,0,0,0)')]),
    );
    const style = node('r').style;
    // A bare number counts as pixels, so 0 becomes 0px and -14 becomes -14px. The fifth and sixth
    // entries of the rect, right and bottom, are dropped.
    expect([style.left, style.top, style.width, style.height]).toEqual(['12.5%', '-568.6%', '0px', '-14px']);
    expect(style.right).toBe('');
    expect(style.bottom).toBe('');
  });

  it('lets the Base State win over the record', () => {
    const { node } = mount(
      stageOf(
        [
          {
            ...rect('trimmer_drop', box(18.1, 9, 27.7, 19.8), 'rgba(192,192,192,1)'),
            stroke: [2, 'rgb(0,0,0)', 'solid'],
          },
        ],
        {
          trimmer_drop: [
            ['style', 'left', '8.91%'],
            ['style', 'width', '43.7%'],
            ['color', 'background-color', 'rgba(255,255,255,0.00)'],
            ['style', 'border-width', '0px'],
          ],
        },
      ),
    );
    // The Base State replaces single properties, not the whole record: left goes from 18.1% to
    // 8.91% and width from 27.7% to 43.7%, while top has no entry and stays 9%.
    const style = node('trimmer_drop').style;
    expect(style.left).toBe('8.91%');
    expect(style.top).toBe('9%');
    expect(style.width).toBe('43.7%');
    // Spaces are stripped because a DOM may write a colour back with blanks after the commas.
    expect(style.backgroundColor.replace(/\s/g, '')).toBe('rgba(255,255,255,0.00)');
    expect(style.borderWidth).toBe('0px');
  });

  // The placeholder takes the symbol's size on an axis only where its own is absent or auto, so a
  // given size is left alone.
  it.each([
    ['auto size takes the symbol size', at(10, 10), ['20%', '10%']],
    ['explicit size wins', box(10, 10, 17.47, 9.6), ['17.47%', '9.6%']],
  ])('instance placeholder: %s', (_name, placement, [width, height]) => {
    const { node } = mount(
      composition('test', {
        stage: symbol({ elements: [instance('home', 'PointingSymbol', placement)], durationMs: 1000 }),
        PointingSymbol: pointer,
      }),
    );
    expect([node('home').style.width, node('home').style.height]).toEqual([width, height]);
  });

  it('scales pixel content of a resizing symbol by the instance size over the symbol size', () => {
    const button = symbol({
      elements: [rect('dot', ['10px', '20px', '30px', '40px', 'auto', 'auto'], 'rgba(0,0,0,1)')],
      durationMs: 1000,
      size: ['20%', '10%'],
      resizeInstances: true,
    });
    const { node } = mount(
      composition('test', {
        stage: symbol({
          elements: [instance('big', 'button', box(0, 0, 40, 5)), instance('natural', 'button', at(0, 0))],
          durationMs: 1000,
        }),
        button,
      }),
    );
    // There are two elements called dot, one per instance, so the search is limited to the given
    // placeholder. Across, 40% over 20% doubles left 10 to 20 and width 30 to 60; down, 5% over
    // 10% halves top 20 to 10 and height 40 to 20. The natural instance has the symbol's own size,
    // so its ratio is 1.
    const big = node('dot', node('big')).style;
    expect([big.left, big.top, big.width, big.height]).toEqual(['20px', '10px', '60px', '20px']);
    expect(node('dot', node('natural')).style.left).toBe('10px');
  });
});

describe('drawing', () => {
  it('hides by display none; a hidden group keeps its children own display', () => {
    const { node } = mount(
      stageOf([group('Scr_2', full(), [image('inner', full(), 'images/i.png')], { display: 'none' })]),
    );
    expect(node('Scr_2').style.display).toBe('none');
    // Only the group's own display changes, so a child keeps its state and reappears as it was
    // once the group is shown.
    expect(node('inner').style.display).not.toBe('none');
  });

  it('shows an element that the record hides when the Base State says block', () => {
    const { node } = mount(
      stageOf([image('a', full(), 'images/a.png', { display: 'none' })], {
        a: [['style', 'display', 'block']],
      }),
    );
    // Record and Base State write the same display value, and the Base State is applied second, so
    // block replaces none.
    expect(node('a').style.display).toBe('block');
  });

  it('stretches a picture over its box with the asset path under the page folder', () => {
    const { node } = mount(stageOf([image('liq', full(), 'images/scr5/green%20liq/S_machine.png')]));
    const style = node('liq').style;
    // The path gets a ./ prefix and is otherwise untouched: the %20 already in it must not be
    // encoded again.
    expect(style.backgroundImage).toBe('url("./images/scr5/green%20liq/S_machine.png")');
    expect(style.backgroundSize).toBe('100% 100%');
  });

  it('turns about the centre and scales from the record transform lists and the Base State', () => {
    const { node } = mount(
      stageOf(
        [
          image('t', full(), 'images/t.png', { rotationDeg: -1, scale: [1.01, 1.01] }),
          image('u', full(), 'images/u.png'),
        ],
        {
          u: [
            ['transform', 'rotateZ', '268deg'],
            ['transform', 'scaleX', '0.8'],
            ['transform', 'scaleY', '0.8'],
          ],
        },
      ),
    );
    // Rotation and scale end up in the same form whether they came from the record or from Base
    // State entries, with rotate written before scale. Swapping the two would change the picture
    // when the x and y scales differ.
    expect(node('t').style.transform).toBe('rotate(-1deg) scale(1.01, 1.01)');
    expect(node('u').style.transform).toBe('rotate(268deg) scale(0.8, 0.8)');
  });

  it('draws gradients, opacity, text, and the stage background without taking over its size', () => {
    const { node, container } = mount(
      stageOf(
        [zone('drop_100', full(), { opacity: 0.5 }), text('label', full(), 'Hello', { fontSizePx: 20 })],
        {
          drop_100: [
            [
              'gradient',
              'background-image',
              [
                270,
                [
                  ['rgba(255,255,255,0)', 0],
                  ['rgba(255,255,255,0)', 100],
                ],
              ],
            ],
          ],
        },
      ),
    );
    // A gradient value is an angle followed by colour stops, each stop a colour and a percentage.
    // It is stored as background-image, so it shares that property with any plain entry for it.
    expect(node('drop_100').style.backgroundImage).toBe(
      'linear-gradient(270deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0) 100%)',
    );
    expect(node('drop_100').style.opacity).toBe('0.5');
    expect(node('label').textContent).toBe('Hello');
    expect(node('label').style.fontSize).toBe('20px');
    expect(container.style.overflow).toBe('hidden');
    // The container's size belongs to the page around it, so width stays unset, while overflow
    // hidden clips content that reaches past its edge.
    expect(container.style.width).toBe('');
    expect(container.style.backgroundColor.replace(/\s/g, '')).toBe('rgba(255,255,255,1)');
  });
});
