/*
 * Starts the heart procedure as the page loads, leaving the launch promise unawaited.
 */
import { heartPage } from '../../../src/procedures/heart/page';
import { launchPage } from '../../../src/shell';

void launchPage(heartPage);
