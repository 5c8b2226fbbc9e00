/** The start screen's buttons and the two intro controls. */
import { image, symbol } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { longIdleMs, loopMs } from '../timings';
import { breathe, frame, repeat, sizeOf, whole, type Frame } from './motion';

function pulsingButton(
  id: string,
  picture: string,
  f: Frame,
  durationMs: number,
  cycleMs: number,
  amount: number,
): SymbolDefinition {
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [image(id, whole(), picture)],
    tweens: repeat(cycleMs, durationMs, (startMs) => breathe(id, cycleMs, startMs, amount)),
  });
}

export const buttonSymbols: Record<string, SymbolDefinition> = {
  play_start_sym: pulsingButton(
    'play_button',
    pictures.playButton,
    frame(70.93, 48.64, 25, 16.67),
    loopMs.play_start_sym,
    loopMs.play_start_sym,
    1.1,
  ),
  // The press on the inner button is bound (to nothing) so that it is the stage binding on the
  // instance that opens the panel.
  more_start_sym: pulsingButton(
    'more-buttonCopy2',
    pictures.moreGamesStart,
    frame(68.59, 87.6, 25.9, 9),
    loopMs.more_start_sym,
    loopMs.more_start_sym,
    1.08,
  ),
  Arrow: symbol({
    size: sizeOf(frame(77.34, 16.35, 18, 12)),
    durationMs: longIdleMs,
    elements: [image('arrow', whole(), pictures.nextArrow)],
    // nudges towards the right, where the story goes on
    tweens: repeat(1600, longIdleMs, (startMs) => [
      {
        target: 'arrow',
        property: 'left',
        from: '0%',
        to: '12%',
        positionMs: startMs,
        durationMs: 800,
        easing: 'easeInOutSine',
      },
      {
        target: 'arrow',
        property: 'left',
        from: '12%',
        to: '0%',
        positionMs: startMs + 800,
        durationMs: 800,
        easing: 'easeInOutSine',
      },
    ]),
  }),
  ear_sym: pulsingButton(
    'ear_button',
    pictures.earButton,
    frame(75.47, 44.69, 20, 13.33),
    longIdleMs,
    2000,
    1.1,
  ),
};
