/**
 * A procedure's tool steps as a table the kit runs. Each row is one tool step as the child plays it:
 * press the tray tool, carry it to its zone, watch the animation, and the step hands over at the
 * position where that animation ends. From the rows the kit makes the press binding (the pick-up),
 * the drop step (a `toolDrop`, which hides the tool and its pointer first) and the end trigger of
 * every step, and the hides and shows of entering one.
 *
 * What does not fit a row stays a named handler in the page's `actions.ts`: presses that count (the
 * shock), drops that count (the stitches), steps started by a press rather than a drop, presses that
 * bring a tool out (the ear's boil pens, whose rows leave the tool's press to the page), guards and
 * hooks. Such a handler enters a tabled step with the runner's `enter(stage, name)`, so the step's
 * own entry is written once, in its row; a row hands over to one with `end.then` or `dropThen`.
 *
 * @example
 * const steps = defineToolSteps({
 *   stethoscope: {
 *     tool: 'statsym', zone: 'statdrop', tolerance: 'pointer',
 *     group: 'stat_pro4', enterHides: [pointerArrow('arrow13'), 'heart2sym'],
 *     pointer: pointerArrow('arrow13'),
 *     dropShows: ['sthethoscopedrooped'], animation: 'heart2sym',
 *     end: { atMs: 6000, hidesAnimation: true, hides: ['stat_pro4'], enters: 'paddles' },
 *   },
 *   paddles: { ... },
 * });
 */
import {
  type ActionSet,
  type Binding,
  type PageContext,
  type SymbolScope,
  type Tolerance,
  press,
  trigger,
} from '../../composition';
import type { EffectName, PageServices } from '../../shell';
import { hide, hideOwnElement, show, toolDrop, type ElementRef, type ToolDrop } from './actions';

/** The animation's trigger that ends a step, and what the step leaves behind it. */
export interface StepEnd<StepName extends string = string> {
  /** position on the animation's own timeline, in milliseconds */
  readonly atMs: number;
  /**
   * the symbol whose timeline carries the trigger; defaults to the step's `animation`, for the
   * instances named after their symbol
   */
  readonly symbol?: string;
  /** the animation stops where it stands first, rather than running on hidden to its timeline's end */
  readonly stopsAnimation?: boolean;
  /** the animation hides its own element first (it does not stay drawn over what follows) */
  readonly hidesAnimation?: boolean;
  readonly hides?: readonly ElementRef[];
  readonly shows?: readonly ElementRef[];
  /** the step that follows, entered after the hides and shows above */
  readonly enters?: StepName;
  /** the page's own work last, where the step leads out of the table (into the next screen) */
  readonly then?: (stage: SymbolScope) => void;
  /** the error prefix that the end's work runs under (`services.guard`) */
  readonly guard?: string;
}

/** One tool step: a row of the page's step table. Every list is applied in the order written. */
export interface ToolStep<StepName extends string = string> {
  /** the tray tool the child drags (an image or an instance placeholder on the stage) */
  readonly tool: string;
  readonly zone: string;
  /** `pointer`: the finger inside the zone accepts; `centre`: the tool's centre must be inside */
  readonly tolerance: Tolerance;
  /** the step's group box, shown on entering the step (its end usually hides it) */
  readonly group?: string;
  /** what entering the step hides: its pointer, its animation, what its drop will show */
  readonly enterHides?: readonly ElementRef[];
  /** what entering the step shows besides its group: its tray tool, when an earlier step hid it */
  readonly enterShows?: readonly ElementRef[];
  /** the hint animations that entering the step restarts at 0 */
  readonly enterRestarts?: readonly string[];
  /** the instances that entering the step stops at 0: they hold still on their first frame */
  readonly enterStopsAtZero?: readonly string[];
  /**
   * who binds the tool's press: the kit by default (from `stopsIdle`, `pressHides` and `pointer`), or
   * the page, where a press on another element brings the tool out with its pointer (the page's own
   * handler), so that the tool itself takes no press of the kit's
   */
  readonly pickUp?: 'kit' | 'page';
  /** the press freezes the tool's idle animation */
  readonly stopsIdle?: boolean;
  /** the hint hands that go when the tool is picked up */
  readonly pressHides?: readonly ElementRef[];
  /** the hint pointer to the zone: shown while the tool is held, hidden with the tool at the drop */
  readonly pointer?: ElementRef;
  /** what the drop hides besides the tool and its pointer */
  readonly dropHides?: readonly ElementRef[];
  readonly dropShows?: readonly ElementRef[];
  /** the animation the drop shows and plays from 0 (it waits stopped at 0 until then) */
  readonly animation?: string;
  /**
   * the drop plays the animation on from where it stands rather than from 0: it waits where init
   * stopped it, a moment into its timeline, so its step is that moment shorter
   */
  readonly playsOn?: boolean;
  /**
   * further animations the drop restarts at 0 after its own, such as a monitor that runs beside the
   * tool's animation (`dropShows` shows them where the entry hid them)
   */
  readonly dropRestarts?: readonly string[];
  /** the sound of the tool at work, played as the drop is taken */
  readonly sound?: EffectName;
  /** the step the drop itself leads to, where no animation stands between the two */
  readonly dropEnters?: StepName;
  /**
   * the page's own work last at the drop, where it does what no row can say (a named handler of the
   * page's actions); it runs after the drop's hides, shows, animation and `dropEnters`
   */
  readonly dropThen?: (stage: SymbolScope) => void;
  /** the animation's trigger that ends the step; absent where a later drop or handler ends it */
  readonly end?: StepEnd<StepName>;
}

/**
 * A step table: the rows by step name, in the order the child meets them. A part of a page's table
 * (one screen) may enter steps beyond its own rows: `Enters` names every step its rows may lead to.
 */
export type ToolSteps<StepName extends string, Enters extends string = StepName> = Readonly<
  Record<StepName, ToolStep<Enters>>
>;

/** Checks a step table's `enters` and `dropEnters` names against the names given. */
export function defineToolSteps<StepName extends string, Enters extends string = StepName>(
  steps: ToolSteps<StepName, Enters>,
): ToolSteps<StepName, Enters> {
  return steps;
}

/** Shows a step's group and applies its entry, as the end of the step before it does. */
export function enterStep(stage: SymbolScope, step: ToolStep): void {
  if (step.group !== undefined) show(stage, step.group);
  hide(stage, ...(step.enterHides ?? []));
  show(stage, ...(step.enterShows ?? []));
  for (const id of step.enterRestarts ?? []) stage.getSymbol(id).play(0);
  for (const id of step.enterStopsAtZero ?? []) stage.getSymbol(id).stop(0);
}

/**
 * Whether the kit binds the tool's press: not where the page brings the tool out itself, nor where
 * the press has nothing to do (a tool whose hint runs by itself).
 */
function hasPickUp(step: ToolStep): boolean {
  if (step.pickUp === 'page') return false;
  return step.stopsIdle === true || (step.pressHides ?? []).length > 0 || step.pointer !== undefined;
}

/** The tool's press: its idle animation freezes, its hint hands go and its pointer appears. */
function pickUpBinding(step: ToolStep): Binding {
  return press(step.tool, (_scope, { stage }) => {
    if (step.stopsIdle === true) stage.getSymbol(step.tool).stop();
    hide(stage, ...(step.pressHides ?? []));
    if (step.pointer !== undefined) show(stage, step.pointer);
  });
}

/**
 * The tool's drop: the tool and its pointer go first (a child must never see the tool sit on the
 * patient over its own animation), then the drop's own hides and shows, then the animation.
 */
function dropOf<StepName extends string>(
  step: ToolStep<StepName>,
  enter: (stage: SymbolScope, name: StepName) => void,
  services: PageServices,
): ToolDrop {
  return toolDrop(step, (stage) => {
    if (step.sound !== undefined) services.effects.play(step.sound);
    hide(stage, ...(step.dropHides ?? []));
    show(stage, ...(step.dropShows ?? []));
    if (step.animation !== undefined) {
      show(stage, step.animation);
      if (step.playsOn === true) stage.getSymbol(step.animation).play();
      else stage.getSymbol(step.animation).play(0);
    }
    for (const id of step.dropRestarts ?? []) stage.getSymbol(id).play(0);
    if (step.dropEnters !== undefined) enter(stage, step.dropEnters);
    step.dropThen?.(stage);
  });
}

/** What the kit makes from a step table: the bindings for the action set, and the drops to bind. */
export interface StepRunner<StepName extends string> {
  /** the presses (on the stage) and the end triggers (on each animation's symbol) */
  readonly actions: ActionSet;
  /**
   * binds the rows' drops, each with its own tolerance, from the page's init: every row in table
   * order, or the rows named, where the page keeps an order of its own among its irregular drops
   */
  bindDrops(page: PageContext, names?: readonly StepName[]): void;
  /** enters a step by name, for the handlers that lead into a tabled step */
  enter(stage: SymbolScope, name: StepName): void;
}

/** Runs a step table: the entry point of the kit for a page's tool steps. */
export function runToolSteps<StepName extends string>(
  steps: ToolSteps<StepName>,
  services: PageServices,
): StepRunner<StepName> {
  const rows = Object.entries(steps) as [StepName, ToolStep<StepName>][];
  const enter = (stage: SymbolScope, name: StepName): void => enterStep(stage, steps[name]);

  const endTrigger = (end: StepEnd<StepName>): Binding =>
    trigger(end.atMs, (scope) => {
      const work = (): void => {
        const stage = scope.getStage();
        if (end.stopsAnimation === true) scope.stop();
        if (end.hidesAnimation === true) hideOwnElement(scope);
        hide(stage, ...(end.hides ?? []));
        show(stage, ...(end.shows ?? []));
        if (end.enters !== undefined) enter(stage, end.enters);
        end.then?.(stage);
      };
      if (end.guard === undefined) work();
      else services.guard(end.guard, work);
    });

  const actions: Record<string, Binding[]> = {
    stage: rows.filter(([, step]) => hasPickUp(step)).map(([, step]) => pickUpBinding(step)),
  };
  for (const [name, step] of rows) {
    if (step.end === undefined) continue;
    const symbol = step.end.symbol ?? step.animation;
    if (symbol === undefined)
      throw new Error(`step ${name}: its end names no symbol and it has no animation`);
    (actions[symbol] ??= []).push(endTrigger(step.end));
  }

  return {
    actions,
    bindDrops: (page, names = rows.map(([name]) => name)) => {
      for (const name of names) {
        const step = steps[name];
        page.bindDropStep({ ...dropOf(step, enter, services), tolerance: step.tolerance });
      }
    },
    enter,
  };
}
