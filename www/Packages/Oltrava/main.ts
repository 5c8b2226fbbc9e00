/*
 * Launches the ear page, passing `createEffectsPlayer` itself, not its result.
 */
import { earPage } from '../../../src/procedures/ear/page';
import { createEffectsPlayer } from '../../../src/audio';
import { launchPage } from '../../../src/shell';

void launchPage(earPage, { effects: createEffectsPlayer });
