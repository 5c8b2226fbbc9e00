/**
 * The checks every procedure's sub-symbols must pass, as one test suite a page registers with its own
 * symbols: no two tweens of one property at once (the element would jump between them), every movement
 * finished within its timeline (a sparkle cut off at the end freezes half-faded), every looping
 * symbol and every repeat ending each property where it began (a loop with a jump shows it at every turn), no seen
 * element jumping from where it stands to where its first tween starts, and no cross-fade in one place
 * between two copies of one picture.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_TIMELINE,
  isRepeat,
  type ElementRecord,
  type RepeatRecord,
  type StateValue,
  type SymbolDefinition,
  type TweenRecord,
} from '../../composition/definition';

/**
 * A symbol's tweens with each repeat written out round by round: all its rounds, or two of one without
 * end, which is enough to show how one round meets the next.
 */
function writtenOut(symbol: SymbolDefinition): TweenRecord[] {
  return (symbol.timelines[DEFAULT_TIMELINE]?.timeline ?? []).flatMap((record) => {
    if (!isRepeat(record)) return [record];
    const rounds = Array.from({ length: record.times ?? 2 }, (_, round) => round * record.everyMs);
    return rounds.flatMap((startMs) =>
      record.tweens.map((tween) => ({ ...tween, position: tween.position + startMs })),
    );
  });
}

function repeatsOf(symbol: SymbolDefinition): RepeatRecord[] {
  return (symbol.timelines[DEFAULT_TIMELINE]?.timeline ?? []).filter(isRepeat);
}

/** Every tween of one element property, in timeline order. */
function tracksOf(records: readonly TweenRecord[]): Map<string, TweenRecord[]> {
  const tracks = new Map<string, TweenRecord[]>();
  for (const record of records) {
    const [, selector, property] = record.tween;
    const key = `${selector} ${property}`;
    tracks.set(key, [...(tracks.get(key) ?? []), record]);
  }
  for (const track of tracks.values()) track.sort((a, b) => a.position - b.position);
  return tracks;
}

/** A value as a number where it is one; turns are equal a whole turn apart. */
function comparable(value: StateValue | undefined, property: string): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const number = Number.parseFloat(String(value));
  if (Number.isNaN(number)) return value;
  if (property === 'rotateZ') return Math.round((((number % 360) + 360) % 360) * 100) / 100;
  return Math.round(number * 100) / 100;
}

function clashesIn(symbol: SymbolDefinition): string[] {
  const clashes: string[] = [];
  for (const [key, track] of tracksOf(writtenOut(symbol))) {
    track.forEach((record, index) => {
      const before = track[index - 1];
      if (before && record.position < before.position + before.duration) {
        clashes.push(`${key} at ${record.position} ms`);
      }
    });
  }
  return clashes;
}

function lateIn(symbol: SymbolDefinition): string[] {
  const timeline = symbol.timelines[DEFAULT_TIMELINE];
  if (!timeline) return [];
  const lastRounds = timeline.timeline.flatMap((record) => {
    if (!isRepeat(record)) return [record];
    const lastStartMs = ((record.times ?? Infinity) - 1) * record.everyMs;
    return record.tweens.map((tween) => ({ ...tween, position: tween.position + lastStartMs }));
  });
  return lastRounds
    .filter((record) => record.position + record.duration > timeline.duration)
    .map((record) => `${record.tween[1]} ${record.tween[2]} at ${record.position} ms`);
}

/** Properties that a run of tweens leaves elsewhere than where it took them up. */
function jumpsIn(records: readonly TweenRecord[]): string[] {
  const tracks = tracksOf(records);
  // an element that is see-through as the loop ends and starts may change unseen
  const unseenAtTheSeam = (selector: string): boolean => {
    const opacity = tracks.get(`${selector} opacity`);
    return opacity?.[0]?.tween[4].fromValue === 0 && opacity.at(-1)?.tween[3] === 0;
  };
  const jumps: string[] = [];
  for (const [key, track] of tracks) {
    const first = track[0];
    const last = track.at(-1);
    if (!first || !last) continue;
    const [, selector, property] = first.tween;
    if (property !== 'opacity' && unseenAtTheSeam(selector)) continue;
    const from = comparable(first.tween[4].fromValue, property);
    const to = comparable(last.tween[3], property);
    if (from !== to) jumps.push(`${key}: ${String(from)} → ${String(to)}`);
  }
  return jumps;
}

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
  const timeline = writtenOut(symbol);
  const jumps: string[] = [];
  for (const element of elementsOf(symbol.content.dom)) {
    const own = timeline
      .filter((record) => record.tween[1] === `\${_${element.id}}`)
      .sort((a, b) => a.position - b.position);
    const opacityTrack = own.filter((record) => record.tween[2] === 'opacity');
    for (const property of new Set(own.map((record) => record.tween[2]))) {
      const first = own.find((record) => record.tween[2] === property);
      if (!first) continue;
      const from = first.tween[4].fromValue;
      if (first.position === 0 || from === undefined) continue;
      if (rounded(from) === rounded(baseValue(element, property))) continue;
      if (opacityBefore(opacityTrack, element.opacity ?? 1, first.position) === 0) continue;
      jumps.push(`${element.id} ${property} at ${first.position} ms`);
    }
  }
  return jumps;
}

/** Whether a tween raises (1) or lowers (-1) its value, or holds it (0). */
function direction(record: TweenRecord): number {
  return Math.sign(rounded(record.tween[3]) - rounded(record.tween[4].fromValue));
}

/**
 * Two pictures in one place, one fading in as the other fades out, that are the same picture: the
 * change the cross-fade is there to show (tongs closing on the key) never shows.
 */
function crossFadesOfOnePicture(symbol: SymbolDefinition): string[] {
  const timeline = writtenOut(symbol);
  const fadesOf = (id: string) =>
    timeline.filter((record) => record.tween[1] === `\${_${id}}` && record.tween[2] === 'opacity');
  const images = elementsOf(symbol.content.dom).filter((element) => element.type === 'image');
  const same: string[] = [];
  images.forEach((first, index) => {
    for (const second of images.slice(index + 1)) {
      if (String(first.fill?.[1]) !== String(second.fill?.[1])) continue;
      if (JSON.stringify(first.rect) !== JSON.stringify(second.rect)) continue;
      for (const fadeIn of fadesOf(first.id)) {
        for (const fadeOut of fadesOf(second.id)) {
          // one hands over to the other at the same moment: a swap, not two puffs pulsing out of step
          const together = fadeIn.position === fadeOut.position && fadeIn.duration === fadeOut.duration;
          if (together && direction(fadeIn) * direction(fadeOut) < 0) {
            same.push(`${first.id} and ${second.id} at ${fadeIn.position} ms`);
          }
        }
      }
    }
  });
  return [...new Set(same)];
}

/** Registers the checks for a page's sub-symbols; `looping` names those that play themselves again. */
export function describeSubSymbols(
  page: string,
  symbols: Readonly<Record<string, SymbolDefinition>>,
  looping: readonly string[],
): void {
  const symbolOf = (name: string): SymbolDefinition => {
    const symbol = symbols[name];
    if (!symbol) throw new Error(`${page} has no sub-symbol ${name}`);
    return symbol;
  };
  describe(`the ${page} sub-symbols`, () => {
    it.each(Object.keys(symbols))('%s never runs two tweens of one property at once', (name) => {
      expect(clashesIn(symbolOf(name))).toEqual([]);
    });

    it.each(Object.keys(symbols))('%s finishes every movement within its timeline', (name) => {
      expect(lateIn(symbolOf(name))).toEqual([]);
    });

    it.each(looping)('%s ends every property where it began, so its loop shows no jump', (name) => {
      expect(jumpsIn(writtenOut(symbolOf(name)))).toEqual([]);
    });

    const repeating = Object.keys(symbols).filter((name) => repeatsOf(symbolOf(name)).length > 0);
    it.each(repeating)('%s ends each round of a repeat where the round began', (name) => {
      expect(repeatsOf(symbolOf(name)).flatMap((repeat) => jumpsIn(repeat.tweens))).toEqual([]);
    });

    it.each(Object.keys(symbols))('%s shows no element jumping when its first tween begins', (name) => {
      expect(jumpsAtFirstTween(symbolOf(name))).toEqual([]);
    });

    it.each(Object.keys(symbols))('%s cross-fades in one place only between different pictures', (name) => {
      expect(crossFadesOfOnePicture(symbolOf(name))).toEqual([]);
    });
  });
}
