import { describe, expect, it } from 'vitest';
import {
  DEFAULT_TIMELINE,
  type ElementRecord,
  type StateValue,
  type SymbolDefinition,
  type TweenRecord,
} from '../../../composition/definition';
import { describeSubSymbols } from '../../kit/test-timelines';
import { playFromZeroMs, playOnMs } from '../timings';
import { liverSymbols } from './index';

describeSubSymbols('liver', liverSymbols, [...Object.keys(playOnMs), ...Object.keys(playFromZeroMs)]);

/** The value an element shows before any tween of the property has begun. */
function baseValue(element: ElementRecord, property: string): StateValue | undefined {
  const [left, top, width, height] = element.rect ?? [];
  const scale = element.transform?.[3];
  const values: Record<string, StateValue | undefined> = {
    left,
    top,
    width,
    height,
    opacity: element.opacity ?? 1,
    rotateZ: element.transform?.[1]?.[0] ?? '0deg',
    scaleX: scale?.[0] ?? 1,
    scaleY: scale?.[1] ?? 1,
  };
  return values[property];
}

const rounded = (value: StateValue | undefined) => Math.round(Number.parseFloat(String(value)) * 100) / 100;

function elementsOf(records: readonly ElementRecord[]): ElementRecord[] {
  return records.flatMap((record) => [record, ...elementsOf(record.c ?? [])]);
}

/** The element's opacity just before `positionMs`. */
function opacityBefore(track: readonly TweenRecord[], base: number, positionMs: number): number {
  let opacity = base;
  for (const record of track) {
    if (record.position >= positionMs) break;
    const from = rounded(record.tween[4].fromValue ?? opacity);
    const to = rounded(record.tween[3]);
    const end = record.position + record.duration;
    opacity =
      positionMs >= end ? to : from + ((to - from) * (positionMs - record.position)) / record.duration;
  }
  return opacity;
}

/**
 * Elements that stand, seen, at their Base State value and then start a tween from another value: the
 * child sees them jump there (a cut drawn whole before the knife comes, then gone and growing).
 */
function jumpsAtFirstTween(symbol: SymbolDefinition): string[] {
  const timeline = symbol.timelines[DEFAULT_TIMELINE]?.timeline ?? [];
  const jumps: string[] = [];
  for (const element of elementsOf(symbol.content.dom)) {
    const own = timeline
      .filter((record) => record.tween[1] === `\${_${element.id}}`)
      .sort((a, b) => a.position - b.position);
    const opacityTrack = own.filter((record) => record.tween[2] === 'opacity');
    for (const property of new Set(own.map((record) => record.tween[2]))) {
      const first = own.find((record) => record.tween[2] === property)!;
      const from = first.tween[4].fromValue;
      if (first.position === 0 || from === undefined) continue;
      if (rounded(from) === rounded(baseValue(element, property))) continue;
      if (opacityBefore(opacityTrack, element.opacity ?? 1, first.position) === 0) continue;
      jumps.push(`${element.id} ${property} at ${first.position} ms`);
    }
  }
  return jumps;
}

describe('the liver sub-symbols, as first seen', () => {
  it.each(Object.keys(liverSymbols))('%s shows no element jumping when its first tween begins', (name) => {
    expect(jumpsAtFirstTween(liverSymbols[name]!)).toEqual([]);
  });
});
