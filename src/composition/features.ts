/**
 * The parts of the definition format that few stages use. The game's build looks at each page's
 * definition and sets these (scripts/build/stage-features.ts), so that a page's script leaves out the
 * code for what its stage never shows; anywhere else (development, tests, a build of every page at
 * once) each is on.
 */
declare const __STAGE_COLOUR_TWEENS__: boolean | undefined;
declare const __STAGE_GRADIENTS__: boolean | undefined;
declare const __STAGE_TEXT_SHADOWS__: boolean | undefined;
declare const __STAGE_FILTERS__: boolean | undefined;
declare const __STAGE_SKEWS__: boolean | undefined;
declare const __STAGE_RESIZED_INSTANCES__: boolean | undefined;
declare const __STAGE_REPEATS__: boolean | undefined;

/** A tween moves a colour channel by channel (otherwise a colour switches like a keyword). */
export const colourTweens = typeof __STAGE_COLOUR_TWEENS__ === 'undefined' || __STAGE_COLOUR_TWEENS__;
/** A value is a linear gradient, written as the background image. */
export const gradients = typeof __STAGE_GRADIENTS__ === 'undefined' || __STAGE_GRADIENTS__;
/** An element has a text shadow. */
export const textShadows = typeof __STAGE_TEXT_SHADOWS__ === 'undefined' || __STAGE_TEXT_SHADOWS__;
/** An element has filter values. */
export const filters = typeof __STAGE_FILTERS__ === 'undefined' || __STAGE_FILTERS__;
/** An element is skewed. */
export const skews = typeof __STAGE_SKEWS__ === 'undefined' || __STAGE_SKEWS__;
/** A symbol's pixel content scales with the size of its instances. */
export const resizedInstances =
  typeof __STAGE_RESIZED_INSTANCES__ === 'undefined' || __STAGE_RESIZED_INSTANCES__;

/** A timeline lays tweens again every so often (a repeat record). */
export const repeats = typeof __STAGE_REPEATS__ === 'undefined' || __STAGE_REPEATS__;

/** The build constant behind each feature, by the feature's name. */
export const featureConstants = {
  colourTweens: '__STAGE_COLOUR_TWEENS__',
  gradients: '__STAGE_GRADIENTS__',
  textShadows: '__STAGE_TEXT_SHADOWS__',
  filters: '__STAGE_FILTERS__',
  skews: '__STAGE_SKEWS__',
  resizedInstances: '__STAGE_RESIZED_INSTANCES__',
  repeats: '__STAGE_REPEATS__',
} as const;

export type StageFeature = keyof typeof featureConstants;
