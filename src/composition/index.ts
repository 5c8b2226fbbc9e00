/** The composition runtime: definitions, their validation and the live stage that pages run on. */
export {
  compositionSteps,
  createComposition,
  type Composition,
  type CompositionOptions,
} from './composition';
export { runSteps } from './build';
export type { DragSubject, DragWatcher, LiveDrop } from './drag-drop';
export { fingerPx } from './drag-drop';
export { validateComposition, validateActions } from './validate';
export { CompositionError } from './errors';
export { easings } from './easing';
export * from './definition';
export * from './api';
export * from './authoring';
export * as authoring from './authoring';
