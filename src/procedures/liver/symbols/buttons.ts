/** The title screen's buttons, the intro's next arrow and liver button, and the home control. */
import type { SymbolDefinition } from '../../../composition';
import { frame, nudgingArrow, pulsingButton } from '../../kit';
import { pictures } from '../pictures';
import { playOnMs } from '../timings';

export const buttonSymbols: Record<string, SymbolDefinition> = {
  play_start_sym: pulsingButton(
    'play_button',
    pictures.playButton,
    frame(68.13, 33.44, 26.41, 13.85),
    playOnMs.play_start_sym,
    playOnMs.play_start_sym,
    1.1,
  ),
  // The inner button's press is bound (to nothing); the instance's own press opens the panel.
  more_start_sym: pulsingButton(
    'more-buttonCopy2',
    pictures.moreGamesStart,
    frame(67.19, 53.14, 29.22, 9.9),
    playOnMs.more_start_sym,
    playOnMs.more_start_sym,
    1.08,
  ),
  // the next arrow nudges once a loop, its loop trigger playing it on
  arrowsymbol: nudgingArrow(
    'arrow',
    pictures.nextArrow,
    frame(81.6, 16.46, 16, 10.67),
    playOnMs.arrowsymbol,
    {
      cycleMs: playOnMs.arrowsymbol,
      nudgePercent: 10,
    },
  ),
  liversymbol: pulsingButton(
    'liver-icon',
    pictures.liverButton,
    frame(75.5, 42.08, 20, 13.33),
    playOnMs.liversymbol,
    playOnMs.liversymbol,
    1.1,
  ),
  leftarrow: pulsingButton(
    'home',
    pictures.homeButton,
    frame(5, 15.42, 17.5, 11.67),
    playOnMs.leftarrow,
    playOnMs.leftarrow,
    1.1,
  ),
};
