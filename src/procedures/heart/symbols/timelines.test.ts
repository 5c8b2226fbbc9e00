import { describe, expect, it } from 'vitest';
import { DEFAULT_TIMELINE, type StateValue, type TweenRecord } from '../../../composition/definition';
import { playAtEndMs, playFromStartMs } from '../timings';
import { heartSymbols } from './index';

/** Every tween of one element property in a symbol's timeline, in timeline order. */
function tracksOf(name: string): Map<string, TweenRecord[]> {
  const tracks = new Map<string, TweenRecord[]>();
  for (const record of heartSymbols[name]!.timelines[DEFAULT_TIMELINE]!.timeline) {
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

const symbolNames = Object.keys(heartSymbols);

describe('the heart sub-symbols', () => {
  it.each(symbolNames)('%s never runs two tweens of one property at once', (name) => {
    const clashes: string[] = [];
    for (const [key, track] of tracksOf(name)) {
      for (let index = 1; index < track.length; index += 1) {
        const before = track[index - 1]!;
        if (track[index]!.position < before.position + before.duration) {
          clashes.push(`${key} at ${track[index]!.position} ms`);
        }
      }
    }
    // two tweens of one property at once make the element jump between them
    expect(clashes).toEqual([]);
  });

  it.each(symbolNames)('%s finishes every movement within its timeline', (name) => {
    const timeline = heartSymbols[name]!.timelines[DEFAULT_TIMELINE]!;
    const late = timeline.timeline.filter((record) => record.position + record.duration > timeline.duration);
    expect(late.map((record) => `${record.tween[1]} ${record.tween[2]} at ${record.position} ms`)).toEqual(
      [],
    );
  });

  it.each([...Object.keys(playAtEndMs), ...Object.keys(playFromStartMs)])(
    '%s ends every property where it began, so its loop shows no jump',
    (name) => {
      const tracks = tracksOf(name);
      // an element that is see-through as the loop ends and starts may change unseen
      const unseenAtTheSeam = (selector: string): boolean => {
        const opacity = tracks.get(`${selector} opacity`);
        return (
          opacity !== undefined && opacity[0]!.tween[4].fromValue === 0 && opacity.at(-1)!.tween[3] === 0
        );
      };
      const jumps: string[] = [];
      for (const [key, track] of tracks) {
        const [, selector, property] = track[0]!.tween;
        if (property !== 'opacity' && unseenAtTheSeam(selector)) continue;
        const first = comparable(track[0]!.tween[4].fromValue, property);
        const last = comparable(track[track.length - 1]!.tween[3], property);
        if (first !== last) jumps.push(`${key}: ${String(first)} → ${String(last)}`);
      }
      expect(jumps).toEqual([]);
    },
  );
});
