/**
 * One instance's playhead over its symbol's Default Timeline, with the play and stop rules the pages rely
 * on. Triggers are not fired here: the scheduler asks for the next event and fires what is due, so that
 * every instance's triggers run in page-time order.
 */
import type { StateValue } from './definition';
import { isTouched, sampleTrack, type Track } from './tracks';

export interface TimelineTarget {
  apply(property: string, value: StateValue): void;
  /**
   * Whether the track's value at `positionMs` may wait instead of being sampled now: a target that nothing
   * shows takes it when it is shown again. Without this, every value is sampled and applied at once.
   */
  defer?(track: Track<TimelineTarget>, positionMs: number): boolean;
}

export class TimelineRunner {
  #position = 0;
  #running = false;
  /** whether the tracks have shown this playhead's values yet: a timeline that never autoplayed has not */
  #sampled = false;

  /**
   * @param triggerPositionsMs distinct positions that have trigger bindings, ascending
   */
  readonly #tracks: readonly Track<TimelineTarget>[];
  readonly #triggerPositionsMs: readonly number[];

  constructor(
    readonly durationMs: number,
    tracks: readonly Track<TimelineTarget>[],
    triggerPositionsMs: readonly number[],
  ) {
    this.#tracks = tracks;
    this.#triggerPositionsMs = triggerPositionsMs;
  }

  get positionMs(): number {
    return this.#position;
  }

  get isPlaying(): boolean {
    return this.#running;
  }

  /** Plays on from where it stands, from 0 when it stands at its end, or from `positionMs`. */
  play(positionMs?: number): void {
    if (positionMs !== undefined) {
      this.#seek(positionMs);
    } else if (this.#running) {
      return;
    } else if (this.#position >= this.durationMs) {
      this.#seek(0);
    } else if (!this.#sampled) {
      // The first start of a timeline that did not autoplay: the tweens at 0 set their values as it starts.
      this.#seek(this.#position);
    }
    // A playhead is only ever running short of its end, so the scheduler always has ground to cover.
    this.#running = this.#position < this.durationMs;
  }

  /** Holds where it stands, or jumps to `positionMs` and holds there. */
  stop(positionMs?: number): void {
    this.#running = false;
    if (positionMs !== undefined) this.#seek(positionMs);
  }

  /** The start that creation gives an autoplaying timeline: values at 0, running. */
  start(): void {
    this.#seek(0);
    this.#running = this.durationMs > 0;
  }

  /** Marks the timeline complete at its end. */
  complete(): void {
    this.#running = false;
  }

  /** The position of the next trigger after the playhead, or the end (`Infinity` for a timeline without one). */
  nextEventMs(): number {
    for (const positionMs of this.#triggerPositionsMs) {
      if (positionMs > this.#position) return positionMs;
    }
    return this.durationMs;
  }

  hasTriggerAt(positionMs: number): boolean {
    return this.#triggerPositionsMs.includes(positionMs);
  }

  /** Moves the playhead forward to `positionMs`, writing what the tweens passed on the way change. */
  advanceTo(positionMs: number): void {
    const target = Math.min(positionMs, this.durationMs);
    if (target <= this.#position) return;
    for (const track of this.#tracks) {
      if (isTouched(track, this.#position, target))
        if (!track.target.defer?.(track, target))
          track.target.apply(track.property, sampleTrack(track, target));
    }
    this.#position = target;
  }

  #seek(positionMs: number): void {
    this.#sampled = true;
    this.#position = Math.min(Math.max(0, Number.isFinite(positionMs) ? positionMs : 0), this.durationMs);
    for (const track of this.#tracks) {
      if (!track.target.defer?.(track, this.#position))
        track.target.apply(track.property, sampleTrack(track, this.#position));
    }
  }
}
