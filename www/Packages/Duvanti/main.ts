/*
 * Starts the stomach procedure, which the hub's STOM control leads to.
 */
import { stomachPage } from '../../../src/procedures/stomach/page';
import { launchPage } from '../../../src/shell';

void launchPage(stomachPage);
