/*
 * Starts the second fixture page under the page name 'hub', passing both fixture paths.
 */
import { launchPage } from '../../src/shell';
import { FIXTURE_NEXT_PATH, FIXTURE_PATH, fixtureNextPage } from './fixture-program';

void launchPage(fixtureNextPage, { pageName: 'hub', extraPagePaths: [FIXTURE_PATH, FIXTURE_NEXT_PATH] });
