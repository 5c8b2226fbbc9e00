import { comingSoonPage, launchPage } from '../../../src/shell';

void launchPage(comingSoonPage('liver'));
