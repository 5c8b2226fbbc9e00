/**
 * Every page checked as the game's build begins: its composition, and its bindings against it (made
 * with stand-in services, since which symbols, elements and positions a page binds does not depend on
 * them). What the runtime would refuse stops the build with the runtime's own message. The build
 * imports this module through Vite's module runner, which is closed once the import returns, so the
 * check is awaited here.
 */
import { validateActions, validateComposition } from '../../src/composition';
import { programs } from '../../src/compositions';
import { createFakePlatform } from '../../src/platform/fake';
import { createPageServices } from '../../src/shell/page-services';
import type { PageName } from '../../src/shell/page-registry';
import type { PageProgram } from '../../src/shell/services';

export async function checkPrograms(
  loaders: Partial<Record<PageName, () => Promise<PageProgram>>>,
): Promise<number> {
  let checked = 0;
  for (const [pageName, load] of Object.entries(loaders) as [PageName, () => Promise<PageProgram>][]) {
    const program = await load();
    validateComposition(program.definition);
    const services = createPageServices({ pageName, platform: createFakePlatform(), settings: {} });
    validateActions(program.definition, program.actions(services));
    checked += 1;
  }
  return checked;
}

export const checkedPages: number = await checkPrograms(programs);
