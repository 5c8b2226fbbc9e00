/*
 * Checks how a composition's lengths become design-pixel boxes by building tiny compositions and
 * comparing the boxes of the pictures in them. Most cases go through `pictures`, which merges the
 * uses of one path; the position cases call `pictureUses`, since a merged picture no longer
 * carries `left` or `top`. Expected numbers follow from the 640 × 960 stage. The last group checks
 * that bad input throws with a message that says where it is.
 */
import { describe, expect, it } from 'vitest';
import { at, box, composition, full, group, image, instance, symbol } from '../../src/composition/authoring';
import type { ElementRecord, StateEntry } from '../../src/composition/definition';
import { pictures, pictureUses } from './boxes';
import { fixtureComposition } from './fixtures';

/**
 * Wraps the elements in a `stage` symbol, where the layout starts. `state` holds that symbol's
 * Base State entries, keyed by element, and `symbols` adds the symbols that instances refer to.
 */
function stageWith(
  elements: readonly ElementRecord[],
  state: Record<string, readonly StateEntry[]> = {},
  symbols = {},
) {
  return composition('fixture', { stage: symbol({ elements, durationMs: 0, state }), ...symbols });
}

/**
 * Gives undefined when no picture has that path, so a picture that was not found fails the
 * comparison instead of throwing here.
 */
function boxOf(definition: ReturnType<typeof stageWith>, path: string) {
  return pictures(definition).find((picture) => picture.path === path)?.box;
}

describe('picture boxes', () => {
  it('measures percentages along the parent: width of its width, height of its height', () => {
    const definition = fixtureComposition();
    expect(boxOf(definition, 'images/bg.png')).toEqual({ width: 640, height: 960 });
    expect(boxOf(definition, 'images/quarter.png')).toEqual({ width: 160, height: 240 });
  });

  it('gives an instance with "auto" size its symbol\'s own size, in percent of the instance\'s parent', () => {
    expect(boxOf(fixtureComposition(), 'images/button.png')).toEqual({ width: 160, height: 96 });
  });

  // 17.5% of 640 is 112, where the symbol's 25% would give 160. Both heights are 10%, so it is the
  // width that tells the two sources apart.
  it("lets an instance's own width and height win over its symbol's size", () => {
    const button = symbol({
      elements: [image('face', full(), 'images/b.png')],
      durationMs: 0,
      size: ['25%', '10%'],
    });
    const definition = stageWith([instance('home', 'b_sym', box(0, 0, 17.5, 10))], {}, { b_sym: button });
    expect(boxOf(definition, 'images/b.png')).toEqual({ width: 112, height: 96 });
  });

  // The record alone would give 64 × 96; the Base State's 50% and 25% give 320 × 240.
  it('lets the Base State win over the element record', () => {
    const definition = stageWith([image('zone', box(18.1, 9, 10, 10), 'images/z.png')], {
      zone: [
        ['style', 'width', '50%'],
        ['style', 'height', '25%'],
      ],
    });
    expect(boxOf(definition, 'images/z.png')).toEqual({ width: 320, height: 240 });
  });

  it.each([
    ['pixels with a unit', '120px', 120],
    ['pixels without a unit', '-14', -14],
    ['zero', '0', 0],
  ])('reads %s', (_name, left, expectedLeft) => {
    const definition = stageWith([image('p', [left, '0', '64px', '96', 'auto', 'auto'], 'images/p.png')]);
    const [use] = pictureUses(definition);
    expect(use).toMatchObject({ box: { width: 64, height: 96 }, left: expectedLeft });
  });

  // The symbol's percentages are taken of the group, not the stage: 20% of 320 is 64, and half of
  // that is 32. Measured on the stage the width would come out as 64.
  it("places the children of a symbol inside the instance's box", () => {
    const inner = symbol({
      elements: [image('hand', box(50, 50, 50, 50), 'images/hand.png')],
      durationMs: 0,
      size: ['20%', '10%'],
    });
    const definition = stageWith(
      [group('g', box(0, 0, 50, 100), [instance('i', 'inner', at(0, 0))])],
      {},
      { inner },
    );
    // the instance is 20% × 10% of the group (320 × 960), its child half of that
    expect(boxOf(definition, 'images/hand.png')).toEqual({ width: 32, height: 48 });
  });

  // The larger use comes second (128 × 384 against 64 × 96), so the box kept from the first use
  // has to be replaced. Places stay in the order the tree is walked.
  it('draws a picture used in several boxes for the largest of them, and lists every place', () => {
    const definition = stageWith([
      image('small', box(0, 0, 10, 10), 'images/same.png'),
      image('large', box(0, 0, 20, 40), 'images/same.png'),
    ]);
    expect(pictures(definition)).toEqual([
      { path: 'images/same.png', box: { width: 128, height: 384 }, places: ['stage/small', 'stage/large'] },
    ]);
  });

  // The walk from the stage never reaches this symbol, so it is laid out afterwards as a root of
  // its own: 10% of 640 by 5% of 960.
  it('still draws the pictures of a symbol that no instance shows, at its own size', () => {
    const unused = symbol({
      elements: [image('eye', full(), 'images/eye.png')],
      durationMs: 0,
      size: ['10%', '5%'],
    });
    expect(boxOf(stageWith([], {}, { unused }), 'images/eye.png')).toEqual({ width: 64, height: 48 });
  });

  describe('refuses', () => {
    it('a length that is not one, naming the page, symbol, element and field', () => {
      const definition = stageWith([
        image('bad', ['12,5%', '0', '10%', '10%', 'auto', 'auto'], 'images/x.png'),
      ]);
      expect(() => pictures(definition)).toThrow(
        'fixture: symbol stage: element bad: left: "12,5%" is not a length',
      );
    });

    // The trail grows to stage, loop, loop, and the second `loop` is found among the names before
    // it. Without that check the layout would recurse without end.
    it('a symbol that contains an instance of itself', () => {
      const loop = symbol({
        elements: [instance('again', 'loop', at(0, 0))],
        durationMs: 0,
        size: ['50%', '50%'],
      });
      expect(() => pictures(stageWith([instance('start', 'loop', at(0, 0))], {}, { loop }))).toThrow(
        /symbol loop contains an instance of itself/,
      );
    });

    it('an instance of a symbol that does not exist', () => {
      expect(() => pictures(stageWith([instance('ghost', 'nowhere', at(0, 0))]))).toThrow(
        /no symbol nowhere/,
      );
    });
  });
});
