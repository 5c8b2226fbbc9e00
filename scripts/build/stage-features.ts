/**
 * Which of the definition format's rarer parts each page's stage uses (src/composition/features.ts):
 * the build sets the runtime's constants from this, so that a page's script carries the code only for
 * what its definition holds. A part is on as soon as one element, state entry or tween of any symbol
 * uses it.
 */
import type {
  CompositionDefinition,
  ElementRecord,
  StateValue,
  SymbolDefinition,
} from '../../src/composition/definition';
import { featureConstants, type StageFeature } from '../../src/composition/features';
import { parseColour } from '../../src/composition/values';

export type StageFeatures = Readonly<Record<StageFeature, boolean>>;

function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

/** Every property a symbol's states and tweens set, with the values they set it to. */
function settings(symbol: SymbolDefinition): { property: string; value: StateValue }[] {
  const found: { property: string; value: StateValue }[] = [];
  for (const table of Object.values(symbol.states))
    for (const entries of Object.values(table))
      for (const [, property, value] of entries) found.push({ property, value });
  for (const timeline of Object.values(symbol.timelines))
    for (const { tween } of timeline.timeline) {
      const [, , property, value, options] = tween;
      found.push({ property, value });
      if (options.fromValue !== undefined) found.push({ property, value: options.fromValue });
    }
  return found;
}

const isColour = (value: StateValue): boolean =>
  typeof value === 'string' && parseColour(value) !== undefined;

/** A stage of plain pictures, shapes and text: none of the rarer parts. */
export const noStageFeatures: StageFeatures = {
  colourTweens: false,
  gradients: false,
  textShadows: false,
  filters: false,
  skews: false,
  resizedInstances: false,
};

export function stageFeaturesOf(definition: CompositionDefinition): StageFeatures {
  const features: Record<StageFeature, boolean> = { ...noStageFeatures };
  for (const symbol of Object.values(definition.symbols)) {
    if (symbol.resizeInstances) features.resizedInstances = true;
    for (const record of records(symbol.content.dom)) {
      if (record.textShadow) features.textShadows = true;
      if ((record.transform?.[2].length ?? 0) > 0) features.skews = true;
    }
    for (const { property, value } of settings(symbol)) {
      if (Array.isArray(value)) features.gradients = true;
      if (property.startsWith('textShadow.')) features.textShadows = true;
      if (property.startsWith('filter.')) features.filters = true;
      if (property === 'skewX' || property === 'skewY') features.skews = true;
    }
    // A zero-length tween sets its value at once, colour or not: only a tween over time moves one.
    for (const timeline of Object.values(symbol.timelines))
      for (const { tween, duration } of timeline.timeline) {
        const [, , , value, options] = tween;
        const movesColour =
          isColour(value) || (options.fromValue !== undefined && isColour(options.fromValue));
        if (duration > 0 && movesColour) features.colourTweens = true;
      }
  }
  return features;
}

/** The build's `define` entries for a page with these features. */
export function featureDefines(features: StageFeatures): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(featureConstants) as StageFeature[]).map((name) => [
      featureConstants[name],
      String(features[name]),
    ]),
  );
}
