/**
 * Advances every instance's timeline through one clock tick, event by event: move all playing timelines to
 * the earliest next trigger or end among them, fire what is due there, let those handlers change what
 * plays, and go on until the tick is used up. One long tick therefore fires the same triggers, in the same
 * order, and leaves the same values as many short ones.
 */
import type { TimelineRunner } from './timeline';

export interface ScheduledTimeline {
  readonly runner: TimelineRunner;
  /** fires the trigger bindings at `positionMs`, in binding order */
  fire(positionMs: number): void;
}

/** A trigger that restarts a zero-length loop would otherwise hold the page in one tick forever. */
export const maxEventsPerTick = 10_000;

/**
 * @param timelines in instance creation order, which is the order ties fire in
 */
export function advanceTimelines(timelines: readonly ScheduledTimeline[], deltaMs: number): void {
  let remainingMs = Math.max(0, deltaMs);
  for (let events = 0; events < maxEventsPerTick; events += 1) {
    const playing = timelines.filter((timeline) => timeline.runner.isPlaying);
    if (playing.length === 0) return;
    const nextEvents = playing.map((timeline) => timeline.runner.nextEventMs());
    let stepMs = Infinity;
    playing.forEach((timeline, index) => {
      stepMs = Math.min(stepMs, nextEvents[index]! - timeline.runner.positionMs);
    });
    if (stepMs > remainingMs) {
      // A float sum can round up onto an event: that playhead reaches it within this tick after all.
      const roundsOntoEvent = playing.some(
        (timeline, index) => timeline.runner.positionMs + remainingMs >= nextEvents[index]!,
      );
      if (!roundsOntoEvent) {
        for (const timeline of playing) timeline.runner.advanceTo(timeline.runner.positionMs + remainingMs);
        return;
      }
      stepMs = remainingMs;
    }
    const due: { timeline: ScheduledTimeline; positionMs: number }[] = [];
    playing.forEach((timeline, index) => {
      const runner = timeline.runner;
      const nextMs = nextEvents[index]!;
      // Landing exactly on the event, not a float's width short of it, keeps it from firing twice; and a
      // sum that rounds up onto the event must count as reaching it, or the trigger there is never fired.
      if (nextMs - runner.positionMs <= stepMs || runner.positionMs + stepMs >= nextMs) {
        runner.advanceTo(nextMs);
        due.push({ timeline, positionMs: nextMs });
      } else {
        runner.advanceTo(runner.positionMs + stepMs);
      }
    });
    remainingMs -= stepMs;
    // Complete before firing, so that a trigger at the end which calls play() starts the timeline again.
    for (const { timeline, positionMs } of due) {
      if (positionMs >= timeline.runner.durationMs) timeline.runner.complete();
    }
    for (const { timeline, positionMs } of due) {
      if (timeline.runner.hasTriggerAt(positionMs)) timeline.fire(positionMs);
    }
  }
}
