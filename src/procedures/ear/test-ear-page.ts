/** The ear page under test, driven as a child plays it (see the kit's `openProcedurePage`). */
import type { FakePlatform } from '../../platform/fake';
import {
  openProcedurePage,
  TEST_SETTINGS,
  type ProcedureTestOptions,
  type ProcedureTestPage,
} from '../kit/test-page';
import { earPage } from './page';

export { TEST_SETTINGS };
export type EarTestPage = ProcedureTestPage;

/** The ear page, started (init has run); `prepare` sets up the platform first (hooks, failures). */
export function openEarPage(
  prepare?: (platform: FakePlatform) => void,
  options: ProcedureTestOptions = {},
): Promise<EarTestPage> {
  return openProcedurePage(earPage, prepare, options);
}
