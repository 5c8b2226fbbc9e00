/*
 * Launches the liver page as an import side effect, exporting nothing.
 */
import { liverPage } from '../../../src/procedures/liver/page';
import { createEffectsPlayer } from '../../../src/audio';
import { launchPage } from '../../../src/shell';

void launchPage(liverPage, { effects: createEffectsPlayer });
