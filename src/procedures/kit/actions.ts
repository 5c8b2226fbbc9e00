/**
 * Handler helpers every procedure page shares: showing and hiding by id, the drop step that always
 * clears its tool and pointer, and merging action sets without losing a binding. A procedure's own
 * actions then read as its steps and its data.
 */
import type { ActionSet, Binding, Handler, PageContext, SymbolScope, Tolerance } from '../../composition';
import type { PageServices } from '../../shell';

/**
 * An element a step shows or hides: an id on the stage, or an element inside a stage instance as
 * `[instanceId, innerId]` (the `pointing-arrow` of a hint pointer, the `righthand` of a hint hand).
 */
export type ElementRef = string | readonly [instanceId: string, innerId: string];

/** The arrow of a hint pointer (an instance of the page's pointer symbol), which shows and hides alone. */
export function pointerArrow(pointerId: string): ElementRef {
  return [pointerId, 'pointing-arrow'];
}

/** The element a reference names, found from the scope given. */
export function elementOf(scope: SymbolScope, ref: ElementRef) {
  return typeof ref === 'string' ? scope.$(ref) : scope.getSymbol(ref[0]).$(ref[1]);
}

export function show(scope: SymbolScope, ...refs: readonly ElementRef[]): void {
  for (const ref of refs) elementOf(scope, ref).show();
}

export function hide(scope: SymbolScope, ...refs: readonly ElementRef[]): void {
  for (const ref of refs) elementOf(scope, ref).hide();
}

/** Hides a finished animation's own element. */
export function hideOwnElement(scope: SymbolScope): void {
  scope.getSymbolElement().hide();
}

/** Shows an animation and plays it (from where init stopped it). */
export function playShown(stage: SymbolScope, animationId: string): void {
  show(stage, animationId);
  stage.getSymbol(animationId).play();
}

/**
 * The tap that turns one screen of the story to the next: the tap sound, the next screen in this one's
 * place, then whatever the page does on that turn (the centre-screen ad the intro's turns bring).
 */
export function screenTurn(
  services: PageServices,
  from: string,
  to: string,
  then?: (stage: SymbolScope) => void,
): Handler {
  return (_scope, { stage }) => {
    services.effects.play('tap');
    hide(stage, from);
    show(stage, to);
    then?.(stage);
  };
}

/** A drag-and-drop step as a page lists it; the tolerance is given when the page binds its steps. */
export interface ToolDrop {
  readonly toolId: string;
  readonly zoneId: string;
  /** the hint pointer shown while the tool is held, if the step has one */
  readonly pointerId?: ElementRef;
  readonly onDrop: Handler;
}

/**
 * A drop step whose handler first hides the tool and its pointer, then does the step's own work: a
 * child must never see the tool sit on the patient over its own animation.
 */
export function toolDrop(
  step: { readonly tool: string; readonly zone: string; readonly pointer?: ElementRef },
  then: (stage: SymbolScope, page: PageContext) => void = () => undefined,
): ToolDrop {
  return {
    toolId: step.tool,
    zoneId: step.zone,
    ...(step.pointer === undefined ? {} : { pointerId: step.pointer }),
    onDrop: (_scope, page) => {
      hide(page.stage, step.tool, ...(step.pointer === undefined ? [] : [step.pointer]));
      then(page.stage, page);
    },
  };
}

/** Binds the page's drop steps in the order given, all with one tolerance. */
export function bindDropSteps(page: PageContext, steps: readonly ToolDrop[], tolerance: Tolerance): void {
  // the pointer id rides along unread by the runtime, so that page tests can check the step's rule
  for (const step of steps) page.bindDropStep({ ...step, tolerance });
}

/**
 * One action set from several: bindings for the same symbol are concatenated in the order given, so a
 * later set can never silently replace an earlier one's bindings.
 */
export function mergeActions(...sets: readonly ActionSet[]): ActionSet {
  const merged: Record<string, Binding[]> = {};
  for (const set of sets) {
    for (const [symbolName, bindings] of Object.entries(set)) (merged[symbolName] ??= []).push(...bindings);
  }
  return merged;
}
