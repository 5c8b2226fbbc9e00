/**
 * Every page's program, for the tools that read them all (the art build, the build's check, the
 * benchmarks), keyed by the page table (`src/shell/page-registry.ts`): a page in the table without
 * its line here fails the type check.
 */
import type { CompositionDefinition } from './composition';
import type { PageName, PageProgram } from './shell';

/** Every page's program: its composition and its bindings. */
export const programs: Readonly<Record<PageName, () => Promise<PageProgram>>> = {
  hub: () => import('./hub/page').then((m) => m.hubPage),
  ear: () => import('./procedures/ear/page').then((m) => m.earPage),
  heart: () => import('./procedures/heart/page').then((m) => m.heartPage),
  liver: () => import('./procedures/liver/page').then((m) => m.liverPage),
  stomach: () => import('./procedures/stomach/page').then((m) => m.stomachPage),
};

/** Every page's composition. */
export const compositions = Object.fromEntries(
  Object.entries(programs).map(([name, load]) => [name, () => load().then((program) => program.definition)]),
) as Readonly<Record<PageName, () => Promise<CompositionDefinition>>>;
