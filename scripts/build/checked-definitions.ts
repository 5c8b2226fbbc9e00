/**
 * Every page's composition checked as the game's build begins; a definition that the runtime would
 * refuse stops the build with the runtime's own message. The build imports this module through Vite's
 * module runner, which is closed once the import returns, so the check is awaited here.
 */
import { validateComposition } from '../../src/composition';
import { compositions } from '../../src/compositions';
import type { CompositionDefinition } from '../../src/composition/definition';

export async function checkDefinitions(
  loaders: Readonly<Record<string, (() => Promise<CompositionDefinition>) | undefined>>,
): Promise<number> {
  let checked = 0;
  for (const load of Object.values(loaders)) {
    if (!load) continue;
    validateComposition(await load());
    checked += 1;
  }
  return checked;
}

export const checkedPages: number = await checkDefinitions(compositions);
