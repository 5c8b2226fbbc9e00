/**
 * What a dragged tool shows besides the page's own handlers: it lifts while held (a little larger,
 * with a soft shadow), an accepted drop sparkles where the tool was let go, and a refused one wiggles
 * as it slides home. The lift and the wiggle are the tool's `scale` and `rotate`, which compose with
 * its own transform as the drag's `translate` does; the sparkle is drawn in the answers' layer.
 */
import type { DragSubject, DragWatcher } from '../../composition';
import { centreOf, easeOut, visibleBox, type AnswerLayer, type RunningMotion } from './layer';
import { sparkle } from './drawings';

export const liftScale = 1.12;
const liftMs = 120;
const settleMs = 200;
const liftShadow = 'drop-shadow(0px 12px 8px rgba(58, 42, 42, 0.45))';
export const sparkleMs = 600;
/** The wiggle lasts as long as the slide home, so the tool comes to rest once. */
export const wiggleMs = 400;
const wiggleDegrees = 9;
const wiggleTurns = 3;

interface Lift {
  readonly node: HTMLElement;
  /** the tool's own filter, which the shadow is added to and which comes back with the landing */
  readonly ownFilter: string;
  motion: RunningMotion | undefined;
}

export function touchFeedback(layer: AnswerLayer, stage: HTMLElement): DragWatcher {
  const lifts = new Map<HTMLElement, Lift>();

  const scaleTo = (lift: Lift, from: number, to: number, durationMs: number, end?: () => void): void => {
    lift.motion?.stop();
    lift.motion = layer.run(
      {
        frame: (progress) =>
          lift.node.style.setProperty('scale', String(from + (to - from) * easeOut(progress))),
        end: () => {
          lift.motion = undefined;
          end?.();
        },
      },
      durationMs,
    );
  };

  /** The tool as it was drawn: no lift, no shadow. */
  const putDown = (lift: Lift): void => {
    lifts.delete(lift.node);
    lift.motion?.stop();
    lift.node.style.removeProperty('scale');
    if (lift.ownFilter === '') lift.node.style.removeProperty('filter');
    else lift.node.style.setProperty('filter', lift.ownFilter);
  };

  /**
   * Four small sparkles that spring out along the diagonals from a ring about the point: the middle
   * stays clear, so the drop's own animation, which begins there, is never hidden under them.
   */
  const sparkleAt = (x: number, y: number): void => {
    const reachPx = Math.max(48, stage.getBoundingClientRect().width * 0.14);
    const sizePx = reachPx * 0.42;
    const pieces = [1, 3, 5, 7].map((eighth) => {
      const piece = layer.place(sparkle, {
        left: x - sizePx / 2,
        top: y - sizePx / 2,
        width: sizePx,
        height: sizePx,
      });
      return { piece, angle: (eighth * Math.PI) / 4 };
    });
    layer.run(
      {
        frame: (progress) => {
          const spread = easeOut(progress);
          const distance = reachPx * (0.45 + 0.55 * spread);
          const scale = 0.5 + 0.5 * Math.sin(Math.PI * Math.min(1, progress * 1.4));
          for (const { piece, angle } of pieces) {
            piece.style.setProperty(
              'transform',
              `translate(${Math.cos(angle) * distance}px, ${Math.sin(angle) * distance}px) scale(${scale}) rotate(${progress * 45}deg)`,
            );
            piece.style.setProperty('opacity', String(progress < 0.6 ? 1 : (1 - progress) / 0.4));
          }
        },
        end: () => {
          for (const { piece } of pieces) piece.remove();
        },
      },
      sparkleMs,
    );
  };

  const wiggle = (node: HTMLElement): void => {
    layer.run(
      {
        frame: (progress) =>
          node.style.setProperty(
            'rotate',
            `${Math.sin(progress * wiggleTurns * 2 * Math.PI) * wiggleDegrees * (1 - progress)}deg`,
          ),
        end: () => node.style.removeProperty('rotate'),
      },
      wiggleMs,
    );
  };

  return {
    lifted(tool: DragSubject) {
      const existing = lifts.get(tool.node);
      if (existing) putDown(existing);
      const ownFilter = tool.node.style.getPropertyValue('filter');
      const lift: Lift = { node: tool.node, ownFilter, motion: undefined };
      lifts.set(tool.node, lift);
      tool.node.style.setProperty('filter', ownFilter === '' ? liftShadow : `${ownFilter} ${liftShadow}`);
      scaleTo(lift, 1, liftScale, liftMs);
    },
    landed(tool, zone) {
      // where the tool was let go, inside its zone: a large zone sparkles under the finger
      const at = centreOf(visibleBox(tool.node, stage));
      const within = visibleBox(zone.node, stage);
      sparkleAt(
        Math.min(Math.max(at.x, within.left), within.left + within.width),
        Math.min(Math.max(at.y, within.top), within.top + within.height),
      );
    },
    refused(tool) {
      wiggle(tool.node);
    },
    ended(tool) {
      const lift = lifts.get(tool.node);
      if (!lift) return;
      // a tool that goes home settles back to its size as it slides; one that landed is hidden by its drop
      const scale = Number.parseFloat(tool.node.style.getPropertyValue('scale')) || liftScale;
      lift.node.style.setProperty('filter', lift.ownFilter === '' ? 'none' : lift.ownFilter);
      scaleTo(lift, scale, 1, settleMs, () => putDown(lift));
    },
  };
}
