/** The start screen's buttons and the two intro controls. */
import type { SymbolDefinition } from '../../../composition/definition';
import { frame } from '../../kit/motion';
import { nudgingArrow, pulsingButton } from '../../kit/symbols';
import { pictures } from '../pictures';
import { longIdleMs, loopMs } from '../timings';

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
  Arrow: nudgingArrow('arrow', pictures.nextArrow, frame(77.34, 16.35, 18, 12), longIdleMs),
  ear_sym: pulsingButton(
    'ear_button',
    pictures.earButton,
    frame(75.47, 44.69, 20, 13.33),
    longIdleMs,
    2000,
    1.1,
  ),
};
