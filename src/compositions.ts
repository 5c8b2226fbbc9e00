/**
 * Every page that exists so far, for the tools that read them all (the art build, the build's check,
 * the benchmarks). Each page adds its line here when it is written.
 */
import type { CompositionDefinition } from './composition/definition';
import type { PageName } from './shell/page-registry';
import type { PageProgram } from './shell/services';

/** Every page's program: its composition and its bindings. */
export const programs: Partial<Record<PageName, () => Promise<PageProgram>>> = {
  hub: () => import('./hub/page').then((m) => m.hubPage),
  ear: () => import('./procedures/ear/page').then((m) => m.earPage),
  heart: () => import('./procedures/heart/page').then((m) => m.heartPage),
  liver: () => import('./procedures/liver/page').then((m) => m.liverPage),
  stomach: () => import('./procedures/stomach/page').then((m) => m.stomachPage),
};

/** Every page's composition. */
export const compositions: Partial<Record<PageName, () => Promise<CompositionDefinition>>> =
  Object.fromEntries(
    Object.entries(programs).map(([name, load]) => [
      name,
      () => load().then((program) => program.definition),
    ]),
  );
