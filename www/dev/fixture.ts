/*
 * Starts the main fixture page with the same options as its neighbour.
 */
import { launchPage } from '../../src/shell';
import { FIXTURE_NEXT_PATH, FIXTURE_PATH, fixturePage } from './fixture-program';

void launchPage(fixturePage, { pageName: 'hub', extraPagePaths: [FIXTURE_PATH, FIXTURE_NEXT_PATH] });
