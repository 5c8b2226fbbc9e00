import type { PageContext } from '../composition';
import type { PageServices } from './services';

export const INIT_ERROR_PREFIX = 'INIT Code ERR = ';

/**
 * A page's start-up work on composition ready: the step counter goes to 0, the script list loads without
 * blocking the page, and once it is ready the page's init runs. Under `guarded` a failure (in init, or the
 * script list failing to load) shows "INIT Code ERR = " followed by the error; a page started unguarded
 * ends its init silently at the failure.
 */
export function startUp(
  services: PageServices,
  page: PageContext,
  init: (page: PageContext) => void,
  mode: 'guarded' | 'unguarded' = 'guarded',
): void {
  page.state.c = 0;
  const run = (action: () => void): void =>
    mode === 'guarded' ? services.guard(INIT_ERROR_PREFIX, action) : services.swallow(action);
  services.loadScriptList().then(
    () => run(() => init(page)),
    (error: unknown) =>
      run(() => {
        throw error;
      }),
  );
}
