/** The hint pointer (and, on the last screen, the home control). */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs } from '../timings';

/** Square on the 640 × 960 stage, so an instance's rotation turns it without stretching it. */
export const pointerSize = { width: 12.5, height: 8.33 } as const;

// The arrow points +x and bobs along x; each instance's rotation turns it towards its target.
const bobMs = loopMs.PointingSymbol / 2;

export const pointerSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: symbol({
    size: [`${pointerSize.width}%`, `${pointerSize.height}%`],
    durationMs: loopMs.PointingSymbol,
    elements: [image('pointing-arrow', ['0%', '15%', '80%', '70%', 'auto', 'auto'], pictures.pointer)],
    tweens: [
      {
        target: 'pointing-arrow',
        property: 'left',
        from: '0%',
        to: '20%',
        positionMs: 0,
        durationMs: bobMs,
        easing: 'easeInOutSine',
      },
      {
        target: 'pointing-arrow',
        property: 'left',
        from: '20%',
        to: '0%',
        positionMs: bobMs,
        durationMs: bobMs,
        easing: 'easeInOutSine',
      },
    ],
  }),
};
