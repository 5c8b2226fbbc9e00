/** The title's buttons, the intro arrow, the stomach to tap and the home button of the last screen. */
import { image, symbol, type SymbolDefinition } from '../../../composition';
import { breathe, wiggle, frame, sizeOf, whole, pulsingButton } from '../../kit';
import { pictures } from '../pictures';
import { playFromZeroMs, playOnMs } from '../timings';

export const stomachButtonFrame = frame(41.09, 43.65, 24, 16);

export const buttonSymbols: Record<string, SymbolDefinition> = {
  play_start_sym: pulsingButton(
    'play_button',
    pictures.playButton,
    frame(70.93, 48.64, 26.41, 13.85),
    playOnMs.play_start_sym,
    playOnMs.play_start_sym,
    1.1,
  ),
  more_start_sym: pulsingButton(
    'more-buttonCopy2',
    pictures.moreGamesStart,
    frame(1.56, 27.6, 29.22, 9.9),
    playOnMs.more_start_sym,
    playOnMs.more_start_sym,
    1.07,
  ),
  // its loop is short, so the arrow only swells a little and settles: a quick, soft beat
  Arrow: pulsingButton(
    'arrow',
    pictures.nextArrow,
    frame(76.88, 15.42, 16, 10.67),
    playFromZeroMs.Arrow,
    playFromZeroMs.Arrow,
    1.06,
  ),
  stomach: symbol({
    size: sizeOf(stomachButtonFrame),
    durationMs: playFromZeroMs.stomach,
    elements: [image('stomach', whole(), pictures.stomachButton)],
    tweens: [
      ...breathe('stomach', playFromZeroMs.stomach, 0, 1.1),
      ...wiggle('stomach', playFromZeroMs.stomach, 0, 4),
    ],
  }),
  leftarrow: pulsingButton(
    'home',
    pictures.home,
    frame(5, 4, 16, 10.67),
    playOnMs.leftarrow,
    playOnMs.leftarrow,
    1.08,
  ),
};
