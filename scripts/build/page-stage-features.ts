/**
 * Each page's stage features as the build's `define` entries, worked out once when this module loads.
 * The build imports it through Vite's module runner, which is closed once the import returns, so
 * everything is awaited here.
 */
import { programs } from '../../src/compositions';
import { featureDefines, stageFeaturesOf } from './stage-features';

async function definesByPage(): Promise<Record<string, Record<string, string>>> {
  const byPage: Record<string, Record<string, string>> = {};
  for (const [pageName, load] of Object.entries(programs)) {
    byPage[pageName] = featureDefines(stageFeaturesOf((await load()).definition));
  }
  return byPage;
}

export const stageFeatureDefines: Readonly<Record<string, Readonly<Record<string, string>>>> =
  await definesByPage();
