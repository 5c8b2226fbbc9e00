/**
 * The cue for a child who is stuck: after a while with no touch, a ghost hand shows the step that is
 * due, carrying the tool to its zone or tapping what moves the page on, and does so again and again
 * until the child touches anything. It lies in the answers' layer and never takes a press.
 */
import type { Composition, LiveDrop, SymbolScope } from '../../composition';
import type { Clock, Unsubscribe } from '../../platform';
import type { TapStep } from '../services';
import { ghostHand, pressRing as ringMarkup } from './drawings';
import { centreOf, easeOut, reachablePoint, visibleBox, type AnswerLayer, type RunningMotion } from './layer';

/** How long a child may go without a touch before the hand shows the step. */
export const stuckAfterMs = 5000;
/** How often the cue looks again at which step is due: a step's change is caught well within a second. */
const lookEveryMs = 250;
const dragCycleMs = 3200;
const tapCycleMs = 2400;

interface Point {
  readonly x: number;
  readonly y: number;
}

type Due =
  | { readonly kind: 'drag'; readonly key: string; readonly drop: LiveDrop }
  | { readonly kind: 'tap'; readonly key: string; readonly step: TapStep; readonly node: HTMLElement };

export interface CueSource {
  readonly composition: Composition;
  readonly taps: readonly TapStep[];
  readonly clock: Clock;
}

function shows(stage: SymbolScope, ref: string | readonly [string, string]): boolean {
  try {
    return typeof ref === 'string' ? stage.$(ref).isVisible() : stage.getSymbol(ref[0]).$(ref[1]).isVisible();
  } catch {
    return false;
  }
}

/** The step due now: a tap step whose moment it is, else the first drop a child can make. */
function dueStep({ composition, taps }: CueSource): Due | undefined {
  const stage = composition.stage;
  for (const step of taps) {
    const target = composition.shownElement(step.tap);
    if (!target) continue;
    if (step.when !== undefined && !shows(stage, step.when)) continue;
    if (step.unless !== undefined && shows(stage, step.unless)) continue;
    return { kind: 'tap', key: `tap ${step.tap}`, step, node: target.node };
  }
  const drop = composition.liveDrops()[0];
  return drop ? { kind: 'drag', key: `drag ${drop.tool.id} ${drop.zone.id}`, drop } : undefined;
}

/**
 * Where the hand goes for a drop: from the part of the tool on the stage to where the finger must be let
 * go, so that a child who copies it exactly has the drop accepted (for a `centre` zone, the tool's centre
 * comes to the zone's).
 */
function dragPath(drop: LiveDrop, stageNode: HTMLElement): { from: Point; to: Point } {
  const from = reachablePoint(drop.tool.node, visibleBox(drop.tool.node, stageNode));
  const zone = centreOf(visibleBox(drop.zone.node, stageNode));
  if (drop.tolerance === 'pointer') return { from, to: zone };
  const tool = centreOf(drop.tool.node.getBoundingClientRect());
  return { from, to: { x: zone.x + from.x - tool.x, y: zone.y + from.y - tool.y } };
}

function tapPoint(due: Extract<Due, { kind: 'tap' }>, stageNode: HTMLElement): Point {
  const at = due.step.at;
  if (!at) return reachablePoint(due.node, visibleBox(due.node, stageNode));
  const box = due.node.getBoundingClientRect();
  return { x: box.left + box.width * at.x, y: box.top + box.height * at.y };
}

/**
 * A faint copy of the tool as it is drawn now, to travel under the hand: a child sees which tool goes
 * where. It keeps the tool's own look (its picture, its turn) but none of the stage's names, so
 * nothing that looks the stage up by id ever finds it.
 */
function ghostOf(tool: HTMLElement, layer: AnswerLayer): HTMLElement {
  const rect = tool.getBoundingClientRect();
  const copy = tool.cloneNode(true) as HTMLElement;
  for (const node of [copy, ...copy.querySelectorAll('*')]) {
    for (const name of ['data-id', 'data-symbol', 'data-drop-zones']) node.removeAttribute(name);
  }
  // the copy is placed by its frame below; its own transform (a turn) stays, its drag offset goes
  for (const property of ['translate', 'scale', 'rotate', 'filter', 'z-index'])
    copy.style.removeProperty(property);
  const ownWidth = tool.offsetWidth || rect.width;
  const ownHeight = tool.offsetHeight || rect.height;
  copy.style.setProperty('position', 'absolute');
  copy.style.setProperty('left', `${(rect.width - ownWidth) / 2}px`);
  copy.style.setProperty('top', `${(rect.height - ownHeight) / 2}px`);
  copy.style.setProperty('width', `${ownWidth}px`);
  copy.style.setProperty('height', `${ownHeight}px`);
  copy.style.setProperty('display', 'block');
  const frame = layer.place('', { left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  frame.appendChild(copy);
  return frame;
}

/** 0..1 within the span [from, to] of a cycle's progress. */
function within(progress: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (progress - from) / (to - from)));
}

export function stuckCue(layer: AnswerLayer, stageNode: HTMLElement, source: CueSource): { dispose(): void } {
  const document = stageNode.ownerDocument;
  let idleMs = 0;
  let sinceLookMs = lookEveryMs;
  let due: Due | undefined;
  let showing: RunningMotion | undefined;

  const hideCue = (): void => {
    const shown = showing;
    showing = undefined;
    shown?.stop();
  };

  const showCue = (shown: Due): void => {
    const handWidthPx = Math.max(60, stageNode.getBoundingClientRect().width * 0.17);
    const handHeightPx = handWidthPx * 1.3;
    const path =
      shown.kind === 'drag'
        ? dragPath(shown.drop, stageNode)
        : { from: tapPoint(shown, stageNode), to: tapPoint(shown, stageNode) };
    // the fingertip, at the top middle of the drawing, is where the finger goes
    const hand = layer.place(ghostHand, {
      left: path.from.x - handWidthPx / 2,
      top: path.from.y,
      width: handWidthPx,
      height: handHeightPx,
    });
    hand.setAttribute('data-cue', shown.kind);
    // what the hand shows, for whoever looks at the page from outside
    hand.setAttribute('data-cue-step', shown.key);
    hand.setAttribute('data-cue-from', `${Math.round(path.from.x)} ${Math.round(path.from.y)}`);
    hand.setAttribute('data-cue-to', `${Math.round(path.to.x)} ${Math.round(path.to.y)}`);
    hand.style.setProperty('transform-origin', '50% 0');
    hand.style.setProperty('opacity', '0');
    const ghost = shown.kind === 'drag' ? ghostOf(shown.drop.tool.node, layer) : undefined;
    // under the hand, which is placed first
    if (ghost) hand.before(ghost);
    // a soft ring where the fingertip presses, so a tap reads as a tap
    const ringPx = handWidthPx * 0.8;
    const ring = layer.place(ringMarkup, {
      left: path.from.x - ringPx / 2,
      top: path.from.y - ringPx / 2,
      width: ringPx,
      height: ringPx,
    });
    ring.style.setProperty('opacity', '0');
    hand.before(ring);
    const ringAt = (phase: number): void => {
      ring.style.setProperty('transform', `scale(${0.3 + 0.7 * phase})`);
      ring.style.setProperty('opacity', String(phase > 0 && phase < 1 ? 0.8 * (1 - phase) : 0));
    };
    const dx = path.to.x - path.from.x;
    const dy = path.to.y - path.from.y;
    const frame =
      shown.kind === 'drag'
        ? (progress: number): void => {
            // it comes, presses, carries the tool over, lets go and fades, then rests a moment
            const travel = easeOut(within(progress, 0.2, 0.62));
            const pressed = progress > 0.14 && progress < 0.68;
            const opacity = Math.min(within(progress, 0, 0.12), 1 - within(progress, 0.7, 0.82));
            hand.style.setProperty(
              'transform',
              `translate(${dx * travel}px, ${dy * travel}px) scale(${pressed ? 0.88 : 1})`,
            );
            hand.style.setProperty('opacity', String(opacity));
            ghost?.style.setProperty('transform', `translate(${dx * travel}px, ${dy * travel}px)`);
            ghost?.style.setProperty('opacity', String(pressed ? opacity * 0.55 : 0));
            ringAt(within(progress, 0.14, 0.26));
          }
        : (progress: number): void => {
            // two gentle taps
            const tapping = progress > 0.2 && progress < 0.62;
            const down = tapping && Math.sin(within(progress, 0.2, 0.62) * 4 * Math.PI) > 0;
            const opacity = Math.min(within(progress, 0, 0.15), 1 - within(progress, 0.66, 0.8));
            hand.style.setProperty('transform', `scale(${down ? 0.84 : 1})`);
            hand.style.setProperty('opacity', String(opacity));
            ringAt(progress < 0.41 ? within(progress, 0.2, 0.41) : within(progress, 0.41, 0.62));
          };
    showing = layer.run(
      {
        frame,
        end: () => {
          hand.remove();
          ghost?.remove();
          ring.remove();
          // again, as long as nothing was touched and the step is still the one due
          if (showing !== undefined && due?.key === shown.key) showCue(shown);
        },
      },
      shown.kind === 'drag' ? dragCycleMs : tapCycleMs,
    );
  };

  const look = (): void => {
    const now = dueStep(source);
    if (now?.key !== due?.key) {
      // a step that has just come gets its own while before the hand shows it
      hideCue();
      idleMs = 0;
    }
    due = now;
  };

  const tick = (deltaMs: number): void => {
    idleMs += deltaMs;
    sinceLookMs += deltaMs;
    if (sinceLookMs >= lookEveryMs) {
      sinceLookMs = 0;
      look();
    }
    if (!showing && due && idleMs >= stuckAfterMs) showCue(due);
  };

  const touched = (): void => {
    idleMs = 0;
    hideCue();
  };

  const unsubscribe: Unsubscribe = source.clock.onTick(tick);
  // Any touch anywhere counts, heard before the stage's own listeners take it.
  document.addEventListener('pointerdown', touched, true);
  return {
    dispose() {
      unsubscribe();
      document.removeEventListener('pointerdown', touched, true);
      hideCue();
    },
  };
}
