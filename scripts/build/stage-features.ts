/**
 * Which of the definition format's rarer parts each page's stage uses (src/composition/features.ts):
 * the build sets the runtime's constants from this, so that a page's script carries the code only for
 * what its definition holds. A part is on as soon as one element, state entry or tween of any symbol
 * uses it.
 */
import {
  isRepeat,
  type CompositionDefinition,
  type ElementRecord,
  type StateValue,
  type SymbolDefinition,
} from '../../src/composition/definition';
import { featureConstants, type StageFeature } from '../../src/composition/features';
import { laidTweens } from '../../src/composition/tracks';
import { parseColour } from '../../src/composition/values';
import { programs } from '../../src/compositions';

export type StageFeatures = Readonly<Record<StageFeature, boolean>>;

function records(list: readonly ElementRecord[]): ElementRecord[] {
  return list.flatMap((record) => [record, ...records(record.c ?? [])]);
}

interface Setting {
  readonly property: string;
  readonly value: StateValue;
  /** how long a tween takes to reach the value; 0 for a state's value */
  readonly durationMs: number;
}

/** Every property a symbol's states and tweens set, with the values they set it to. */
function settings(symbol: SymbolDefinition): Setting[] {
  const found: Setting[] = [];
  for (const table of Object.values(symbol.states))
    for (const entries of Object.values(table))
      for (const [, property, value] of entries) found.push({ property, value, durationMs: 0 });
  for (const timeline of Object.values(symbol.timelines))
    for (const { record } of laidTweens(timeline.timeline)) {
      const [, , property, value, options] = record.tween;
      found.push({ property, value, durationMs: record.duration });
      if (options.fromValue !== undefined)
        found.push({ property, value: options.fromValue, durationMs: record.duration });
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
  repeats: false,
};

export function stageFeaturesOf(definition: CompositionDefinition): StageFeatures {
  const features: Record<StageFeature, boolean> = { ...noStageFeatures };
  for (const symbol of Object.values(definition.symbols)) {
    if (symbol.resizeInstances) features.resizedInstances = true;
    for (const timeline of Object.values(symbol.timelines))
      if (timeline.timeline.some(isRepeat)) features.repeats = true;
    for (const record of records(symbol.content.dom)) {
      if (record.textShadow) features.textShadows = true;
      if ((record.transform?.[2].length ?? 0) > 0) features.skews = true;
    }
    for (const { property, value, durationMs } of settings(symbol)) {
      // A zero-length tween sets its value at once, colour or not: only a tween over time moves one.
      if (durationMs > 0 && isColour(value)) features.colourTweens = true;
      if (Array.isArray(value)) features.gradients = true;
      if (property.startsWith('textShadow.')) features.textShadows = true;
      if (property.startsWith('filter.')) features.filters = true;
      if (property === 'skewX' || property === 'skewY') features.skews = true;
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

/** Every page's `define` entries, by page name. */
export async function stageFeatureDefinesByPage(): Promise<Record<string, Record<string, string>>> {
  const byPage: Record<string, Record<string, string>> = {};
  for (const [pageName, load] of Object.entries(programs)) {
    byPage[pageName] = featureDefines(stageFeaturesOf((await load()).definition));
  }
  return byPage;
}
