/*
 * Launches the stomach page; `void` discards the call's result, unawaited here.
 */
import { stomachPage } from '../../../src/procedures/stomach/page';
import { createEffectsPlayer } from '../../../src/audio';
import { launchPage } from '../../../src/shell';

void launchPage(stomachPage, { effects: createEffectsPlayer });
