import { describe, expect, it } from 'vitest';
import {
  DEFAULT_TIMELINE,
  type ElementRecord,
  type StateValue,
  type SymbolDefinition,
  type TweenRecord,
} from '../../../composition/definition';
import { describeSubSymbols } from '../../kit/test-timelines';
import { againFromZeroMs, playsOnMs } from '../timings';
import { stomachSymbols } from './index';

describeSubSymbols('stomach', stomachSymbols, [...Object.keys(againFromZeroMs), ...Object.keys(playsOnMs)]);

function findElement(elements: readonly ElementRecord[], id: string): ElementRecord | undefined {
  for (const element of elements) {
    if (element.id === id) return element;
    const inside = element.c ? findElement(element.c, id) : undefined;
    if (inside) return inside;
  }
  return undefined;
}

/** What an element's record draws for a property before any tween has touched it. */
function recordValue(element: ElementRecord, property: string): StateValue | undefined {
  const [left, top, width, height] = element.rect ?? [];
  const values: Record<string, StateValue | undefined> = {
    left,
    top,
    width,
    height,
    opacity: element.opacity ?? 1,
    rotateZ: element.transform?.[1]?.[0] ?? '0deg',
    scaleX: element.transform?.[3]?.[0] ?? '1',
    scaleY: element.transform?.[3]?.[1] ?? '1',
  };
  return values[property];
}

const asNumber = (value: StateValue | undefined): unknown => {
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? value : Math.round(number * 100) / 100;
};

/**
 * Properties an animation shows at its record value and then snaps to where its first tween starts:
 * a cut drawn in full for a moment before the knife draws it. Only what can be seen counts, so a
 * sparkle that is still see-through when its first tween starts may lie anywhere until then.
 */
function snapsIn(symbol: SymbolDefinition): string[] {
  const tracks = new Map<string, TweenRecord[]>();
  for (const record of symbol.timelines[DEFAULT_TIMELINE]?.timeline ?? []) {
    const key = `${record.tween[1]} ${record.tween[2]}`;
    tracks.set(key, [...(tracks.get(key) ?? []), record]);
  }
  const snaps: string[] = [];
  for (const track of tracks.values()) {
    const first = [...track].sort((a, b) => a.position - b.position)[0];
    if (!first || first.position === 0) continue;
    const [, selector, property] = first.tween;
    const element = findElement(symbol.content.dom, selector.replace(/^\$\{_?|\}$/g, ''));
    if (!element) continue;
    const firstFade = tracks.get(`${selector} opacity`)?.[0]?.position ?? Infinity;
    const unseenUntilThen = (element.opacity ?? 1) === 0 && firstFade >= first.position;
    if (property === 'opacity' || unseenUntilThen) continue;
    const shown = asNumber(recordValue(element, property));
    const starts = asNumber(first.tween[4].fromValue);
    if (shown !== starts) {
      snaps.push(
        `${selector} ${property}: ${String(shown)} until ${first.position} ms, then ${String(starts)}`,
      );
    }
  }
  return snaps;
}

describe('the stomach animations from their first frame', () => {
  it.each(Object.keys(stomachSymbols))('%s shows nothing that snaps when its first tween starts', (name) => {
    expect(snapsIn(stomachSymbols[name]!)).toEqual([]);
  });
});
