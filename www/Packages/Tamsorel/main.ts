/*
 * Starts the liver procedure; all its content comes from the imported program.
 */
import { liverPage } from '../../../src/procedures/liver/page';
import { launchPage } from '../../../src/shell';

void launchPage(liverPage);
