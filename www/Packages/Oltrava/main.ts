/*
 * Starts the ear procedure with the shell's default launch options.
 */
import { earPage } from '../../../src/procedures/ear/page';
import { launchPage } from '../../../src/shell';

void launchPage(earPage);
