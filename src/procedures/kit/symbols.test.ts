/*
 * Plays a page with one `blinkingEyes` instance and reads the inline styles of its two pictures at
 * chosen moments of the loop. Open eyes and lids are swapped by opacity alone, so an opacity of 0
 * counts as not shown.
 */
import { describe, expect, it } from 'vitest';
import { at, composition, instance, symbol } from '../../composition/authoring';
import type { PageProgram } from '../../shell/services';
import { frame, type Frame } from './placement';
import { blinkingEyes } from './symbols';
import { openProcedurePage } from './test-page';

const eyesBox = frame(30, 40, 20, 8);

/** A page whose title shows one pair of blinking eyes that blink once every three seconds. */
function pageBlinking(eyes: Frame): PageProgram {
  return {
    definition: composition('ear', {
      stage: symbol({ durationMs: 1000, elements: [instance('face', 'eyes_sym', at(30, 40))] }),
      eyes_sym: blinkingEyes(eyesBox, 'images/eyes.png', 'images/lids.png', 3000, eyes),
    }),
    actions: () => ({}),
  };
}

describe('blinking eyes', () => {
  it.each([
    ['eyes that fill their box', eyesBox],
    ['eyes that lie at an offset inside a larger box', frame(26, 43, 12, 2.5)],
  ])('shut over exactly the eyes, and show open eyes between blinks: %s', async (_, eyes) => {
    const page = await openProcedurePage(pageBlinking(eyes));
    const boxOf = (id: string) => {
      const { left, top, width, height } = page.testPage.element(`face/${id}`).style;
      return { left, top, width, height };
    };
    const lidsShown = () => page.testPage.element('face/lids').style.opacity !== '0';
    page.testPage.step(1000);
    expect(lidsShown()).toBe(false);
    // the lids are down from 120 ms after the blink starts, 600 ms before the loop's end, for 100 ms
    page.testPage.step(1550);
    // The clock stands at 1000 + 1550 = 2550 ms. With a 3000 ms loop the lids show from 3000 - 600
    // = 2400 until 2400 + 180 = 2580, so this falls inside the blink.
    expect(lidsShown()).toBe(true);
    expect(boxOf('lids')).toEqual(boxOf('eyes'));
    page.testPage.step(450);
    expect(lidsShown()).toBe(false);
  });

  it('never shows shut lids over an eye that still shows open, in any frame of a blink', async () => {
    const page = await openProcedurePage(pageBlinking(eyesBox));
    const shown = (id: string) => page.testPage.element(`face/${id}`).style.opacity !== '0';
    // Collects the looks seen, so that the loop below cannot pass merely because no blink was
    // sampled.
    const looks = new Set<string>();
    page.testPage.step(2000);
    // Steps of 10 ms are much shorter than the 180 ms the lids stay shut, so the blink spans many
    // samples.
    for (let atMs = 2000; atMs < 3000; atMs += 10) {
      page.testPage.step(10);
      expect(shown('lids') && shown('eyes')).toBe(false);
      // Full height on every shut frame rules out lids that grow into place.
      if (shown('lids')) expect(page.testPage.element('face/lids').style.height).toBe('100%');
      looks.add(shown('lids') ? 'shut' : 'open');
    }
    expect([...looks].sort()).toEqual(['open', 'shut']);
  });
});
