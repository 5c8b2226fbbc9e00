/** Small compositions and sheets for the art build's tests. */
import { at, box, composition, full, group, image, instance, symbol } from '../../src/composition/authoring';
import type { CompositionDefinition } from '../../src/composition/definition';
import { svg } from '../../art/kit/svg';
import type { Box, Sheet } from '../../art/sheets/types';

/** A sheet entry that draws a plain filled box, so tests see the box it was asked for. */
export function solid(colour = '#2fb3a6'): (picture: Box) => string {
  return (picture) =>
    svg(picture, `<rect width="${picture.width}" height="${picture.height}" fill="${colour}"/>`);
}

/** A stage with one full-screen background, a half-size group holding a quarter-size picture, and a button symbol. */
export function fixtureComposition(page = 'hub', extraImages: readonly string[] = []): CompositionDefinition {
  const button = symbol({
    elements: [image('face', full(), 'images/button.png')],
    durationMs: 1000,
    size: ['25%', '10%'],
    resizeInstances: true,
  });
  const stage = symbol({
    elements: [
      image('background', full(), 'images/bg.png'),
      group('half', box(0, 0, 50, 50), [image('quarter', box(10, 10, 50, 50), 'images/quarter.png')]),
      instance('button', 'button_sym', at(10, 80)),
      ...extraImages.map((path, index) => image(`extra${index}`, box(0, 0, 10, 10), path)),
    ],
    durationMs: 1000,
  });
  return composition(page, { stage, button_sym: button });
}

export const fixtureSheet: Sheet = {
  'images/bg.png': solid('#e9f8f3'),
  'images/quarter.png': solid(),
  'images/button.png': solid('#5ccb3c'),
};
