/**
 * The composition of every page that exists so far, for the tools that read them all (the art build,
 * the benchmarks). Each page adds its line here when it is written.
 */
import type { CompositionDefinition } from './composition/definition';
import type { PageName } from './shell/page-registry';

export const compositions: Partial<Record<PageName, () => Promise<CompositionDefinition>>> = {
  hub: () => import('./hub/composition').then((m) => m.hubComposition),
  ear: () => import('./procedures/ear/composition').then((m) => m.earComposition),
  heart: () => import('./procedures/heart/composition').then((m) => m.heartComposition),
  liver: () => import('./procedures/liver/composition').then((m) => m.liverComposition),
  stomach: () => import('./procedures/stomach/composition').then((m) => m.stomachComposition),
};
