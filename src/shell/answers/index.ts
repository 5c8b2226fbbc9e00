/**
 * A page's answers to a touch that are drawn (the lift of a held tool, the sparkle of a drop, the wiggle
 * of a refusal, the cue for a stuck child and the last screen's stars), made by the browser page before
 * its composition, and running once the composition is built.
 */
import type { Composition, DragWatcher } from '../../composition';
import type { Clock } from '../../platform';
import type { SoundEffects } from '../effects';
import type { TapStep } from '../services';
import { celebration } from './celebration';
import { AnswerLayer } from './layer';
import { stuckCue } from './stuck-cue';
import { touchFeedback } from './touch-feedback';

export interface TouchAnswers {
  readonly dragWatcher: DragWatcher;
  /** the last screen's stars; `effects` plays its cheer */
  celebrate(): void;
  /** from now on the answers run on the page's clock, and the cue watches the page's steps */
  attach(page: {
    readonly composition: Composition;
    readonly clock: Clock;
    readonly taps: readonly TapStep[];
    readonly effects: SoundEffects;
  }): void;
  dispose(): void;
}

export function createTouchAnswers(stageNode: HTMLElement): TouchAnswers {
  const layer = new AnswerLayer(stageNode.ownerDocument);
  const feedback = touchFeedback(layer, stageNode);
  let celebrate: (() => void) | undefined;
  let cue: { dispose(): void } | undefined;
  return {
    dragWatcher: feedback,
    celebrate: () => celebrate?.(),
    attach({ composition, clock, taps, effects }) {
      layer.attach(clock);
      celebrate = celebration(layer, stageNode, effects);
      cue ??= stuckCue(layer, stageNode, { composition, clock, taps });
    },
    dispose() {
      cue?.dispose();
      layer.dispose();
    },
  };
}
