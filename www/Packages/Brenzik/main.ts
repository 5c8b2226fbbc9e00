/*
 * Launches the heart page, handing over the effects player's factory uncalled.
 */
import { heartPage } from '../../../src/procedures/heart/page';
import { createEffectsPlayer } from '../../../src/audio';
import { launchPage } from '../../../src/shell';

void launchPage(heartPage, { effects: createEffectsPlayer });
