/**
 * The three ways the bench plays one load: our runtime on a manual clock, gsap timelines on gsap's root
 * updated by hand, and the floor, a loop that does nothing but compute and write the shown elements'
 * values. Each driver builds its own DOM in the container and advances only when `tick` is called.
 */
import gsap from 'gsap';
import { createComposition } from '../../src/composition';
import { trigger } from '../../src/composition/api';
import { box, composition, full, group, instance, rect, symbol } from '../../src/composition/authoring';
import type { ElementRecord, SymbolDefinition } from '../../src/composition/definition';
import { TestClock } from '../../src/platform/fake/clock';
import { SHOWN_SCREENS, SCREEN_COUNT, roundValue, type InstancePlan, type LoadPlan, type Part } from './load';

/**
 * Times passed to `tick` are milliseconds since the previous tick, not absolute times. `dispose`
 * ends the driver's own playing but need not empty the container: the floor's does nothing, so
 * `timeDriver` clears the nodes and inline styles between drivers.
 */
export interface Driver {
  tick(deltaMs: number): void;
  dispose(): void;
}

export type DriverName = 'ours' | 'gsap' | 'floor';

/**
 * Percent of the screen. `planLoad` sets instances 10% apart across and 4% down, so boxes of 8 by
 * 3 leave gaps of 2% and 1%.
 */
const INSTANCE_SIZE_PERCENT = { width: 8, height: 3 } as const;
const FACE_COLOUR = 'rgba(240,150,60,1)';
const MARK_COLOUR = 'rgba(90,60,40,1)';
/**
 * Percent of the instance's box. A tween replaces one side only: kind 0 moves `left` and keeps
 * `top` at 40, kind 1 the reverse.
 */
const MARK_BOX = { left: 40, top: 40, width: 20, height: 20 } as const;

/**
 * Joins the two values that tell one symbol definition from another, so instances alike in both
 * share a name: kind 0 with an 800 ms loop gives `kind0_800_sym`. Anything else that comes to vary
 * the definition must join the name too.
 */
function symbolNameOf(plan: InstancePlan): string {
  return `kind${plan.kind}_${plan.loopMs}_sym`;
}

/**
 * Turns the plan's tweens into the runtime's form, each spanning the whole loop. The `box` part
 * becomes the literal text `${symbolSelector}`, in plain quotes so that nothing is interpolated
 * here. Values without a unit stay numbers (opacity 0.4), the others become strings (`360deg`,
 * `80%`).
 */
function ourSymbol(plan: InstancePlan): SymbolDefinition {
  return symbol({
    durationMs: plan.loopMs,
    elements: [
      rect('face', full(), FACE_COLOUR),
      rect('mark', box(MARK_BOX.left, MARK_BOX.top, MARK_BOX.width, MARK_BOX.height), MARK_COLOUR),
    ],
    tweens: plan.tweens.map((tweenPlan) => ({
      target: tweenPlan.part === 'box' ? '${symbolSelector}' : tweenPlan.part,
      property: tweenPlan.property,
      from: tweenPlan.unit === '' ? tweenPlan.from : `${tweenPlan.from}${tweenPlan.unit}`,
      to: tweenPlan.unit === '' ? tweenPlan.to : `${tweenPlan.to}${tweenPlan.unit}`,
      positionMs: 0,
      durationMs: plan.loopMs,
    })),
  });
}

function createOurs(container: HTMLElement, plan: LoadPlan): Driver {
  const symbols: Record<string, SymbolDefinition> = {};
  const actions: Record<string, ReturnType<typeof trigger>[]> = {};
  // The callback makes a separate array for each screen; one shared array would put every instance
  // on all four screens.
  const screens: ElementRecord[][] = Array.from({ length: SCREEN_COUNT }, () => []);
  for (const instancePlan of plan.instances) {
    const name = symbolNameOf(instancePlan);
    // The first instance with a given name defines the symbol and later ones reuse it, so a large
    // load still has at most ten: two kinds times five loop lengths.
    symbols[name] ??= ourSymbol(instancePlan);
    // Each loop restarts itself from its last position, as the pages' idle animations do.
    actions[name] ??= [trigger(instancePlan.loopMs, (scope) => scope.play(0))];
    screens[instancePlan.screen]!.push(
      instance(
        `instance${instancePlan.index}`,
        name,
        box(
          instancePlan.leftPercent,
          instancePlan.topPercent,
          INSTANCE_SIZE_PERCENT.width,
          INSTANCE_SIZE_PERCENT.height,
        ),
      ),
    );
  }
  // Hidden screens keep their instances in the definition and differ only in `display`, which
  // keeps the idle share of the load in place.
  const stage = symbol({
    durationMs: 1000,
    background: 'rgb(255,255,255)',
    elements: screens.map((elements, index) =>
      group(`screen${index}`, full(), elements, index < SHOWN_SCREENS ? {} : { display: 'none' }),
    ),
  });
  const clock = new TestClock();
  const live = createComposition({
    definition: composition('bench', { stage, ...symbols }),
    actions: actions,
    container,
    clock,
  });
  live.start();
  return {
    tick: (deltaMs) => clock.step(deltaMs),
    dispose: () => live.dispose(),
  };
}

interface PlainInstance {
  readonly plan: InstancePlan;
  readonly nodes: Readonly<Record<Part, HTMLElement>>;
  readonly shown: boolean;
}

/**
 * All measures are percentages of the containing block, so nested nodes scale with their parent.
 * Screens and instance boxes pass no colour and stay transparent.
 */
function absoluteDiv(
  document: Document,
  parent: HTMLElement,
  place: { left: number; top: number; width: number; height: number },
  colour?: string,
): HTMLElement {
  const node = document.createElement('div');
  const style = node.style;
  style.position = 'absolute';
  style.boxSizing = 'border-box';
  style.left = `${place.left}%`;
  style.top = `${place.top}%`;
  style.width = `${place.width}%`;
  style.height = `${place.height}%`;
  if (colour) style.backgroundColor = colour;
  parent.appendChild(node);
  return node;
}

/** The same tree our runtime builds for the load: screens, instance boxes, a face and a mark in each. */
function buildPlainStage(container: HTMLElement, plan: LoadPlan): PlainInstance[] {
  const document = container.ownerDocument;
  container.style.backgroundColor = 'rgb(255,255,255)';
  const screens = Array.from({ length: SCREEN_COUNT }, (_, index) => {
    const screen = absoluteDiv(document, container, { left: 0, top: 0, width: 100, height: 100 });
    if (index >= SHOWN_SCREENS) screen.style.display = 'none';
    return screen;
  });
  return plan.instances.map((instancePlan) => {
    const boxNode = absoluteDiv(document, screens[instancePlan.screen]!, {
      left: instancePlan.leftPercent,
      top: instancePlan.topPercent,
      ...INSTANCE_SIZE_PERCENT,
    });
    const face = absoluteDiv(document, boxNode, { left: 0, top: 0, width: 100, height: 100 }, FACE_COLOUR);
    const mark = absoluteDiv(document, boxNode, MARK_BOX, MARK_COLOUR);
    return {
      plan: instancePlan,
      nodes: { box: boxNode, face, mark },
      shown: instancePlan.screen < SHOWN_SCREENS,
    };
  });
}

/**
 * gsap calls the turn about the z axis `rotation` and reads a bare number as degrees, which is why
 * `value` below adds a suffix for `%` alone.
 */
const gsapProperty = { rotateZ: 'rotation', opacity: 'opacity', left: 'left', top: 'top' } as const;

function createGsap(container: HTMLElement, plan: LoadPlan): Driver {
  const instances = buildPlainStage(container, plan);
  // gsap's own frame loop must not move anything: the bench renders its root by hand.
  gsap.ticker.remove(gsap.updateRoot);
  // gsap's root timeline is shared by the whole page and may already have advanced, so counting
  // goes on from its present time rather than from zero.
  let timeSeconds = gsap.globalTimeline.time();
  const timelines = instances.map(({ plan: instancePlan, nodes }) => {
    const timeline = gsap.timeline({ repeat: -1 });
    const durationSeconds = instancePlan.loopMs / 1000;
    for (const tweenPlan of instancePlan.tweens) {
      const property = gsapProperty[tweenPlan.property];
      const value = (amount: number) => (tweenPlan.unit === '%' ? `${amount}%` : amount);
      // Position 0 runs the instance's tweens side by side instead of one after another. `ease:
      // 'none'` replaces gsap's default easing with the linear course the floor computes, and
      // `immediateRender` writes the starting values before the first tick.
      timeline.fromTo(
        nodes[tweenPlan.part],
        { [property]: value(tweenPlan.from) },
        { [property]: value(tweenPlan.to), duration: durationSeconds, ease: 'none', immediateRender: true },
        0,
      );
    }
    return timeline;
  });
  return {
    tick: (deltaMs) => {
      timeSeconds += deltaMs / 1000;
      gsap.updateRoot(timeSeconds);
    },
    dispose: () => {
      for (const timeline of timelines) timeline.kill();
      // Gives the root back to gsap's ticker once the timelines are dead; without this, later gsap
      // animations on the page would stand still.
      gsap.ticker.add(gsap.updateRoot);
    },
  };
}

const styleProperty = { rotateZ: 'transform', opacity: 'opacity', left: 'left', top: 'top' } as const;

/** The least any engine does for the load: the shown elements' new values, written straight to style. */
function createFloor(container: HTMLElement, plan: LoadPlan): Driver {
  // Hidden instances are built but dropped here, so they cost the floor nothing per tick.
  const shown = buildPlainStage(container, plan).filter((entry) => entry.shown);
  let elapsedMs = 0;
  return {
    tick: (deltaMs) => {
      elapsedMs += deltaMs;
      for (const { plan: instancePlan, nodes } of shown) {
        // The remainder wraps time into the loop, keeping progress from 0 up to but not including
        // 1. After 51 ticks of 16 ms, 816 ms in an 800 ms loop gives 16 / 800 = 0.02: a turn from
        // 0 to 360 stands at 7.2 degrees, a fade from 1 to 0.4 at 0.988.
        const progress = (elapsedMs % instancePlan.loopMs) / instancePlan.loopMs;
        for (const tweenPlan of instancePlan.tweens) {
          const amount = roundValue(tweenPlan.from + (tweenPlan.to - tweenPlan.from) * progress);
          const style = nodes[tweenPlan.part].style;
          // Rotation needs the `rotate()` function around its value; the other properties take the
          // number with its unit directly.
          if (tweenPlan.property === 'rotateZ')
            style.setProperty(styleProperty.rotateZ, `rotate(${amount}deg)`);
          else style.setProperty(styleProperty[tweenPlan.property], `${amount}${tweenPlan.unit}`);
        }
      }
    },
    dispose: () => {},
  };
}

export const drivers: Readonly<Record<DriverName, (container: HTMLElement, plan: LoadPlan) => Driver>> = {
  ours: createOurs,
  gsap: createGsap,
  floor: createFloor,
};
