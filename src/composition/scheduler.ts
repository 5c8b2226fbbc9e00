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
  // Runs on every frame over every instance: plain loops, and arrays only for the ticks that reach an event.
  for (let events = 0; events < maxEventsPerTick; events += 1) {
    let stepMs = Infinity;
    let playing = false;
    // A float sum can round up onto an event: that playhead reaches it within this tick after all.
    let roundsOntoEvent = false;
    for (const timeline of timelines) {
      const runner = timeline.runner;
      if (!runner.isPlaying) continue;
      playing = true;
      const nextMs = runner.nextEventMs();
      const positionMs = runner.positionMs;
      if (nextMs - positionMs < stepMs) stepMs = nextMs - positionMs;
      if (positionMs + remainingMs >= nextMs) roundsOntoEvent = true;
    }
    // A timeline without end and with no trigger ahead has no event to step to, yet it plays.
    if (!playing) return;
    if (stepMs > remainingMs) {
      if (!roundsOntoEvent) {
        for (const { runner } of timelines) {
          if (runner.isPlaying) runner.advanceTo(runner.positionMs + remainingMs);
        }
        return;
      }
      stepMs = remainingMs;
    }
    const due: ScheduledTimeline[] = [];
    const duePositionsMs: number[] = [];
    for (const timeline of timelines) {
      const runner = timeline.runner;
      if (!runner.isPlaying) continue;
      const nextMs = runner.nextEventMs();
      // Landing exactly on the event, not a float's width short of it, keeps it from firing twice; and a
      // sum that rounds up onto the event must count as reaching it, or the trigger there is never fired.
      if (nextMs - runner.positionMs <= stepMs || runner.positionMs + stepMs >= nextMs) {
        runner.advanceTo(nextMs);
        due.push(timeline);
        duePositionsMs.push(nextMs);
      } else {
        runner.advanceTo(runner.positionMs + stepMs);
      }
    }
    remainingMs -= stepMs;
    // Complete before firing, so that a trigger at the end which calls play() starts the timeline again.
    due.forEach((timeline, index) => {
      if (duePositionsMs[index]! >= timeline.runner.durationMs) timeline.runner.complete();
    });
    due.forEach((timeline, index) => {
      const positionMs = duePositionsMs[index]!;
      if (timeline.runner.hasTriggerAt(positionMs)) timeline.fire(positionMs);
    });
  }
}
