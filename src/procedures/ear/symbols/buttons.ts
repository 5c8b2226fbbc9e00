/** The start screen's buttons and the two intro controls. */
import type { SymbolDefinition } from '../../../composition';
import { endlessMs, frameAt, nudgingArrow, pulsingButton } from '../../kit';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs } from '../timings';

export const buttonSymbols: Record<string, SymbolDefinition> = {
  play_start_sym: pulsingButton(
    'play_button',
    pictures.playButton,
    frameAt(places.play_start_sym, 25, 16.67),
    playFromZeroMs.play_start_sym,
    playFromZeroMs.play_start_sym,
    1.1,
  ),
  // The press on the inner button is bound (to nothing) so that it is the stage binding on the
  // instance that opens the panel.
  more_start_sym: pulsingButton(
    'more-buttonCopy2',
    pictures.moreGamesStart,
    frameAt(places.more_start_sym, 25.9, 9),
    playFromZeroMs.more_start_sym,
    playFromZeroMs.more_start_sym,
    1.08,
  ),
  Arrow: nudgingArrow('arrow', pictures.nextArrow, frameAt(places.Arrow, 18, 12), endlessMs),
  ear_sym: pulsingButton(
    'ear_button',
    pictures.earButton,
    frameAt(places.ear_sym, 20, 13.33),
    endlessMs,
    2000,
    1.1,
  ),
};
