/** The heart page under test, driven as a child plays it (see the kit's `openProcedurePage`). */
import type { FakePlatform } from '../../platform/fake';
import {
  openProcedurePage,
  TEST_SETTINGS,
  type ProcedureTestOptions,
  type ProcedureTestPage,
} from '../kit/test-page';
import { heartPage } from './page';

export { TEST_SETTINGS };
export type HeartTestPage = ProcedureTestPage;

/** The heart page, started (init has run); `prepare` sets up the platform first (hooks, failures). */
export function openHeartPage(
  prepare?: (platform: FakePlatform) => void,
  options: ProcedureTestOptions = {},
): Promise<HeartTestPage> {
  return openProcedurePage(heartPage, prepare, options);
}
