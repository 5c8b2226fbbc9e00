/*
 * Checks which rarer definition parts are detected on a page's stage and how the result becomes
 * build constants. Each detection case describes only what it adds to a small plain composition,
 * which a helper builds with the authoring functions and passes to the detector. The expected
 * value is the all-off record with the relevant flags turned on, so a flag that comes on by
 * mistake fails as surely as one that is missed.
 */
import { describe, expect, it } from 'vitest';
import {
  box,
  composition,
  full,
  image,
  instance,
  rect,
  set,
  symbol,
  text,
  type TimelineArgs,
  type TweenArgs,
} from '../../src/composition/authoring';
import type { ElementRecord, StateEntry } from '../../src/composition/definition';
import { featureDefines, noStageFeatures, stageFeaturesOf, type StageFeatures } from './stage-features';

interface Uses {
  readonly elements?: readonly ElementRecord[];
  readonly tweens?: readonly TimelineArgs[];
  /**
   * Keyed by element name. In each entry the property comes second and the value third, which is
   * how the detector reads them.
   */
  readonly state?: Readonly<Record<string, readonly StateEntry[]>>;
  /** a sub-symbol, placed on the stage, that resizes with its instance */
  readonly resizing?: boolean;
}

/**
 * The plain base must turn nothing on by itself, or the cases below could not pin a flag on what
 * they add. Tweens and states can target `bg` because that picture is present in every composition
 * built here.
 */
function featuresOf(uses: Uses): StageFeatures {
  const plain = image('bg', full(), 'images/bg.png');
  // The resize flag sits on the child, not the stage, so that case passes only if symbols other
  // than the stage are examined too.
  const child = symbol({ durationMs: 100, elements: [], resizeInstances: uses.resizing ?? false });
  return stageFeaturesOf(
    composition('ear', {
      stage: symbol({
        durationMs: 1000,
        elements: [plain, instance('child', 'child', box(0, 0, 10, 10)), ...(uses.elements ?? [])],
        tweens: uses.tweens ?? [],
        state: uses.state ?? {},
        background: 'rgba(248,248,248,1)',
      }),
      child,
    }),
  );
}

const none = noStageFeatures;

/**
 * The duration decides whether a colour value counts: over 400 ms it turns on `colourTweens`, at 0
 * ms it would not.
 */
const fade = (property: string, from: string, to: string, durationMs: number): TweenArgs => ({
  target: 'bg',
  property,
  from,
  to,
  positionMs: 0,
  durationMs,
});

describe('the stage features a page uses', () => {
  // The `left` tween lasts 500 ms but its values are not colours; the other sets colours but takes
  // no time. `colourTweens` needs both.
  it('are none for a stage of pictures that move, a background colour and a zero-length colour setting', () => {
    expect(
      featuresOf({
        tweens: [
          fade('left', '0%', '50%', 500),
          set('bg', 'background-color', 'rgba(0,0,0,1)', 200, 'rgba(255,255,255,1)'),
        ],
      }),
    ).toEqual(none);
  });

  // Text shadows and skews each have two rows because they are found by separate routes: on the
  // element record itself, and by the property name a tween sets.
  it.each<[string, Uses, keyof StageFeatures]>([
    [
      'a colour tween over time',
      { tweens: [fade('background-color', 'rgba(0,0,0,1)', 'transparent', 400)] },
      'colourTweens',
    ],
    [
      'a gradient in a state',
      { state: { bg: [['gradient', 'background-image', [270, [['rgba(255,255,255,0)', 0]]]]] } },
      'gradients',
    ],
    [
      'a text with a shadow',
      {
        elements: [
          {
            ...text('label', box(0, 0, 50, 10), 'hello'),
            textShadow: ['rgba(0,0,0,0.5)', '2px', '2px', '0px'],
          },
        ],
      },
      'textShadows',
    ],
    ['a text shadow set by a tween', { tweens: [set('bg', 'textShadow.blur', '4px', 0)] }, 'textShadows'],
    ['a filter value', { state: { bg: [['subproperty', 'filter.blur', '2px']] } }, 'filters'],
    [
      'a skewed element',
      {
        elements: [
          { ...rect('tilted', box(0, 0, 10, 10), 'rgba(0,0,0,1)'), transform: [[], [], ['10deg'], []] },
        ],
      },
      'skews',
    ],
    ['a skew set by a tween', { tweens: [set('bg', 'skewX', '5deg', 0)] }, 'skews'],
    ['a resizing symbol', { resizing: true }, 'resizedInstances'],
    [
      'a repeat',
      { tweens: [{ tweens: [fade('left', '0%', '50%', 500)], everyMs: 500, times: 2 }] },
      'repeats',
    ],
  ])('turn on with %s', (_, uses, feature) => {
    expect(featuresOf(uses)).toEqual({ ...none, [feature]: true });
  });

  it('are found inside a repeat as well', () => {
    // `repeats` comes from the timeline entry itself, but `colourTweens` only from reaching the
    // 400 ms tween within it.
    const pulse = fade('background-color', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)', 400);
    expect(featuresOf({ tweens: [{ tweens: [pulse], everyMs: 400, times: 3 }] })).toEqual({
      ...none,
      colourTweens: true,
      repeats: true,
    });
  });

  it('become the build constants the runtime reads', () => {
    // The values are strings because Vite's `define` inserts them as source text, so 'false'
    // becomes the literal false.
    expect(featureDefines({ ...none, textShadows: true })).toEqual({
      __STAGE_COLOUR_TWEENS__: 'false',
      __STAGE_GRADIENTS__: 'false',
      __STAGE_TEXT_SHADOWS__: 'true',
      __STAGE_FILTERS__: 'false',
      __STAGE_SKEWS__: 'false',
      __STAGE_RESIZED_INSTANCES__: 'false',
      __STAGE_REPEATS__: 'false',
    });
  });
});
