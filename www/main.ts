/*
 * Starts the hub, the page from which a procedure is opened.
 */
import { hubPage } from '../src/hub/page';
import { launchPage } from '../src/shell';

void launchPage(hubPage);
