/**
 * Where one track's values go. While the element waits in a hidden subtree, a track that moves it is
 * not sampled: the target keeps the position it reached and the DOM writer has it sample the track
 * there when the element is shown again, which gives the value the track would have written, since a
 * track holds its value between the positions where its tweens touch it.
 */
import type { StateValue } from './definition';
import type { DomWriter } from './dom-writer';
import type { LiveElement, WaitingValue } from './model';
import type { TimelineTarget } from './timeline';
import { sampleTrack, type Track } from './tracks';

export type SetValue = (element: LiveElement, property: string, value: StateValue) => void;

export class TrackTarget implements TimelineTarget, WaitingValue {
  #waitingTrack: Track<TimelineTarget> | undefined;
  #waitingAtMs = 0;

  readonly #element: LiveElement;
  readonly #writer: DomWriter;
  readonly #setValue: SetValue;

  constructor(element: LiveElement, writer: DomWriter, setValue: SetValue) {
    this.#element = element;
    this.#writer = writer;
    this.#setValue = setValue;
  }

  apply(property: string, value: StateValue): void {
    this.#setValue(this.#element, property, value);
  }

  defer(track: Track<TimelineTarget>, positionMs: number): boolean {
    // Display decides what is shown, so it is never left to wait.
    if (track.property === 'display' || !this.#element.writes.parked) return false;
    // Already waiting: only the position moves, so a steady hidden animation costs a comparison or two.
    if (this.#waitingTrack === undefined) this.#writer.defer(this.#element, track.property, this);
    this.#waitingTrack = track;
    this.#waitingAtMs = positionMs;
    return true;
  }

  cancel(): void {
    this.#waitingTrack = undefined;
  }

  /** Applies the value the waiting track has at the position it reached. */
  resolve(): void {
    const track = this.#waitingTrack;
    if (!track) return;
    this.#waitingTrack = undefined;
    this.#setValue(this.#element, track.property, sampleTrack(track, this.#waitingAtMs));
  }
}
