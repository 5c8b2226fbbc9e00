/** The hint pointer (and, on the last screen, the home control). */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs } from '../timings';

/** Square on the 640 × 960 stage, so an instance's rotation turns it without stretching it. */
export const pointerSize = { width: 12.5, height: 8.33 } as const;

// Every pointer's rotation is given against an arrow that points up: at 90deg it points right, at 268deg
// left, at 180deg down, and the home control's -90deg turns it left, back. So the picture (drawn pointing
// +x) is turned up here, and the arrow bobs up towards its target and back.
const bobMs = loopMs.PointingSymbol / 2;

export const pointerSymbols: Record<string, SymbolDefinition> = {
  PointingSymbol: symbol({
    size: [`${pointerSize.width}%`, `${pointerSize.height}%`],
    durationMs: loopMs.PointingSymbol,
    elements: [
      image('pointing-arrow', ['10%', '20%', '80%', '70%', 'auto', 'auto'], pictures.pointer, {
        rotationDeg: -90,
      }),
    ],
    tweens: [
      {
        target: 'pointing-arrow',
        property: 'top',
        from: '20%',
        to: '5%',
        positionMs: 0,
        durationMs: bobMs,
        easing: 'easeInOutSine',
      },
      {
        target: 'pointing-arrow',
        property: 'top',
        from: '5%',
        to: '20%',
        positionMs: bobMs,
        durationMs: bobMs,
        easing: 'easeInOutSine',
      },
    ],
  }),
};
