/**
 * The words a procedure's flow test is written in: a state is what the child sees (shown, hidden,
 * moving, standing still) and what the child does to leave it; a tool step is one row of what a step
 * must do as the child plays it (tool, zone, tolerance, hint, the animation and the position that ends
 * it, what that end shows and hides). Each page writes its rows from what the procedure is meant to
 * do, never from the page's own tables, and these helpers play them with the strict checks: a drop
 * shows its zone's rule, and a step's end comes neither a tick before its position nor a tick after.
 */
import { describe, expect, it } from 'vitest';
import type { Tolerance } from '../../composition/api';
import type { FakePlatform } from '../../platform/fake';
import type { Box, Point, ProcedureTestPage } from './test-page';

export interface PageState {
  readonly name: string;
  /** ids and id paths ("h1/righthand3": an element inside an instance) that the child sees */
  readonly shown: readonly string[];
  readonly hidden: readonly string[];
  /** instances whose timelines play in this state */
  readonly moving?: readonly string[];
  /** instances stopped on their first frame */
  readonly still?: readonly string[];
  /** What the child does in this state to reach the next one. */
  readonly leave: (page: ProcedureTestPage) => void;
}

/** What the end of a step changes, and when: an animation's position, or at once on the drop. */
export interface StepEnd {
  /** the animation whose timeline ends the step; absent when the drop itself ends it */
  readonly animation?: string;
  readonly atMs?: number;
  /** what appears when the step ends (hidden until then) */
  readonly shows: readonly string[];
  /** what is gone once the step has ended */
  readonly hides?: readonly string[];
}

export interface ToolStep {
  /** the element the child drags */
  readonly tool: string;
  /** the element the child presses first, when it is not the tool (a tray instance that gives it) */
  readonly pressOn?: string;
  readonly zone: string;
  readonly tolerance: Tolerance;
  /** where the finger takes the tool, in fractions of its box; by default near its top */
  readonly grabAt?: Point;
  /**
   * A pointer the press shows, which the drop takes away (or its arrow alone, `goneOnDrop`, when the
   * press showed the whole pointer instance), or a hint hand the press hides.
   */
  readonly hint?: { readonly id: string; readonly onPress: 'shown' | 'hidden'; readonly goneOnDrop?: string };
  /** the press freezes the tool's idle animation */
  readonly freezes?: boolean;
  /** the drop places the end's animation, standing still, and a press on it starts it */
  readonly placesAnimation?: boolean;
  readonly end: StepEnd;
}

/** Tools are taken near their top, so that the tool's centre trails well behind the finger. */
export const nearTop = { x: 0.5, y: 0.05 };
/** Where a finger lets go under the pointer rule: inside the zone, by its lower right corner. */
const insideCorner = { x: 0.9, y: 0.9 };

export function isPlaying(page: ProcedureTestPage, id: string): boolean {
  return page.stage.getSymbol(id).isPlaying();
}

export function contains(box: Box, point: Point): boolean {
  return (
    point.x >= box.left &&
    point.x <= box.left + box.width &&
    point.y >= box.top &&
    point.y <= box.top + box.height
  );
}

/** The instance stands still on its first frame. */
export function standsStill(page: ProcedureTestPage, id: string): boolean {
  return !isPlaying(page, id) && page.stage.getSymbol(id).getPositionMs() === 0;
}

export function expectState(page: ProcedureTestPage, state: PageState): void {
  expect({
    state: state.name,
    hidden: state.shown.filter((id) => !page.isVisible(id)),
    shown: state.hidden.filter((id) => page.isVisible(id)),
    stopped: (state.moving ?? []).filter((id) => !isPlaying(page, id)),
    moving: (state.still ?? []).filter((id) => !standsStill(page, id)),
  }).toEqual({ state: state.name, hidden: [], shown: [], stopped: [], moving: [] });
}

/**
 * A release with the finger inside the zone, by its lower right corner, and the tool's centre outside
 * it: what the pointer rule takes and the centre rule refuses.
 */
export function dropByFinger(page: ProcedureTestPage, tool: string, zone: string, grabAt: Point): void {
  const zoneBox = page.box(zone);
  const toolBox = page.box(tool);
  const finger = {
    x: zoneBox.left + zoneBox.width * insideCorner.x,
    y: zoneBox.top + zoneBox.height * insideCorner.y,
  };
  const toolCentre = {
    x: finger.x + toolBox.width * (0.5 - grabAt.x),
    y: finger.y + toolBox.height * (0.5 - grabAt.y),
  };
  expect({ tool, centreInZone: contains(zoneBox, toolCentre) }).toEqual({ tool, centreInZone: false });
  page.drag(tool, finger, grabAt);
}

/** A release with the tool's centre at the zone's centre, the finger where the grip puts it. */
export function dropByCentre(page: ProcedureTestPage, tool: string, zone: string, grabAt: Point): void {
  const zoneBox = page.box(zone);
  const toolBox = page.box(tool);
  page.drag(
    tool,
    {
      x: zoneBox.left + zoneBox.width / 2 + toolBox.width * (grabAt.x - 0.5),
      y: zoneBox.top + zoneBox.height / 2 + toolBox.height * (grabAt.y - 0.5),
    },
    grabAt,
  );
}

/**
 * The drop each zone's rule asks for, the least it takes: under the pointer rule the finger alone lies
 * inside the zone (so the road shows every such zone taking it), under the centre rule the tool's
 * centre does (`describeZoneRules` shows those zones refusing the finger alone).
 */
export function dropByRule(page: ProcedureTestPage, step: ToolStep): void {
  const grabAt = step.grabAt ?? nearTop;
  if (step.tolerance === 'pointer') dropByFinger(page, step.tool, step.zone, grabAt);
  else dropByCentre(page, step.tool, step.zone, grabAt);
}

/** A press on the tool: its hint shows (or its hint hand goes), and its idle animation freezes. */
export function pickUp(page: ProcedureTestPage, step: ToolStep): void {
  page.press(step.pressOn ?? step.tool, step.grabAt ?? nearTop);
  expect({
    tool: step.tool,
    hintShown: step.hint ? page.isVisible(step.hint.id) : undefined,
    frozen: step.freezes ? !isPlaying(page, step.tool) : undefined,
  }).toEqual({
    tool: step.tool,
    hintShown: step.hint ? step.hint.onPress === 'shown' : undefined,
    frozen: step.freezes ? true : undefined,
  });
}

/**
 * Plays the end's animation on tick by tick: until the playhead reaches the end's position nothing of
 * what the end shows appears, and on the tick that reaches it all of it has, and what it hides is gone.
 * Ticks of any length (the browser-like ones too) are checked alike.
 */
export function playOut(page: ProcedureTestPage, end: StepEnd): void {
  const { animation, atMs } = end;
  if (animation !== undefined && atMs !== undefined) {
    const instance = page.stage.getSymbol(animation);
    expect({ animation, playing: instance.isPlaying() }).toEqual({ animation, playing: true });
    for (let positionMs = instance.getPositionMs(); positionMs < atMs;) {
      expect({ animation, positionMs, early: end.shows.filter((id) => page.isVisible(id)) }).toEqual({
        animation,
        positionMs,
        early: [],
      });
      const beforeMs = page.testPage.clock.nowMs();
      page.tick();
      const tickMs = page.testPage.clock.nowMs() - beforeMs;
      const nowMs = instance.getPositionMs();
      // a trigger at the end that plays the animation again takes the playhead back: the end has come,
      // but only if this tick did reach it
      const wrapped = nowMs < positionMs;
      const reachedMs = wrapped ? positionMs + tickMs : nowMs;
      if (wrapped || !instance.isPlaying()) {
        expect({ animation, endsAtMs: Math.min(reachedMs, atMs) }).toEqual({ animation, endsAtMs: atMs });
        break;
      }
      positionMs = nowMs;
    }
  }
  expectEnded(page, end);
}

/** What the end shows is there and what it hides is gone. */
export function expectEnded(page: ProcedureTestPage, end: StepEnd): void {
  const { animation } = end;
  expect({
    animation,
    missing: end.shows.filter((id) => !page.isVisible(id)),
    left: (end.hides ?? []).filter((id) => page.isVisible(id)),
  }).toEqual({ animation, missing: [], left: [] });
}

/**
 * The step as the child plays it up to its animation: a press, the drop the zone's rule asks for (which
 * takes the tool and its pointer away), and the animation playing from its first frame.
 */
export function dropStep(page: ProcedureTestPage, step: ToolStep): void {
  pickUp(page, step);
  dropByRule(page, step);
  if (step.hint?.onPress === 'shown') {
    const pointer = step.hint.goneOnDrop ?? step.hint.id;
    expect({ tool: step.tool, pointer, shown: page.isVisible(pointer) }).toEqual({
      tool: step.tool,
      pointer,
      shown: false,
    });
  }
  const { animation } = step.end;
  if (animation !== undefined && step.placesAnimation) {
    expect({ animation, shown: page.isVisible(animation), still: standsStill(page, animation) }).toEqual({
      animation,
      shown: true,
      still: true,
    });
    page.press(animation);
  }
  if (animation !== undefined) expectFromStart(page, animation);
}

/** The whole step: `dropStep`, then its end at its position. */
export function playStep(page: ProcedureTestPage, step: ToolStep): void {
  dropStep(page, step);
  playOut(page, step.end);
}

/** The animation was just played from its first frame. */
export function expectFromStart(page: ProcedureTestPage, animation: string): void {
  const instance = page.stage.getSymbol(animation);
  expect({
    animation,
    shown: page.isVisible(animation),
    playing: instance.isPlaying(),
    atMs: instance.getPositionMs(),
  }).toEqual({ animation, shown: true, playing: true, atMs: 0 });
}

/** A page's road and a way to stand a new page in any of its states. */
export function roadOf<S extends PageState>(
  open: (prepare?: (platform: FakePlatform) => void) => Promise<ProcedureTestPage>,
  road: readonly S[],
) {
  const stateNamed = (name: S['name']): S => {
    const state = road.find((candidate) => candidate.name === name);
    if (!state) throw new Error(`no state ${name}`);
    return state;
  };
  /** A started page, played on until it stands in `name`. */
  const pageAt = async (
    name: S['name'],
    beforeStart?: (platform: FakePlatform) => void,
  ): Promise<ProcedureTestPage> => {
    const page = await open(beforeStart);
    stateNamed(name);
    for (const state of road) {
      if (state.name === name) return page;
      state.leave(page);
    }
    throw new Error(`no state ${name}`);
  };
  return { stateNamed, pageAt };
}

/** A finger takes small tools by a corner, so that their centre trails well behind it. */
export const byCorner = { x: 0.05, y: 0.05 };

/**
 * The zone's rule, seen from the one release that tells the two apart: the finger inside the zone and
 * the tool's centre outside it. The pointer rule takes it (the tool goes); the centre rule sends the
 * tool back to where it lay.
 */
export function expectZoneRule(page: ProcedureTestPage, step: ToolStep): void {
  const grabAt = step.grabAt ?? byCorner;
  page.press(step.pressOn ?? step.tool, grabAt);
  const resting = page.box(step.tool);
  dropByFinger(page, step.tool, step.zone, grabAt);
  if (step.tolerance === 'pointer') {
    expect({ tool: step.tool, taken: !page.isVisible(step.tool) }).toEqual({ tool: step.tool, taken: true });
    return;
  }
  page.advance(1000);
  expect({
    tool: step.tool,
    back: page.isVisible(step.tool) && sameBox(page.box(step.tool), resting),
  }).toEqual({
    tool: step.tool,
    back: true,
  });
}

function sameBox(a: Box, b: Box): boolean {
  return (['left', 'top', 'width', 'height'] as const).every((side) => Math.abs(a[side] - b[side]) < 0.5);
}

/** Each step of a page, in the state in which it is the child's to play. */
export interface StepInState {
  readonly state: string;
  readonly step: ToolStep;
}

/** The page's zone rules, one case per step: a release by the finger alone, taken or sent back. */
export function describeZoneRules(
  pageAt: (state: string) => Promise<ProcedureTestPage>,
  steps: readonly StepInState[],
): void {
  describe('the zones and their rules', () => {
    it.each(steps.map(({ state, step }) => [state, step.tool, step.tolerance, step] as const))(
      'on %s, the zone of %s keeps the %s rule for a release by the finger alone',
      async (state, _tool, _tolerance, step) => {
        expectZoneRule(await pageAt(state), step);
      },
    );
  });
}
