/**
 * A small page that holds one of everything the runtime and the shell offer, for the browser tests:
 * a press target, a click target, one tool with a pointer-rule zone, a centre-rule zone and a zone in a
 * hidden group, a timer instance whose trigger changes the stage, a message box and a page change.
 */
import { click, press, ready, trigger, type ActionSet, type PageContext } from '../../src/composition/api';
import {
  box,
  composition,
  full,
  group,
  instance,
  rect,
  symbol,
  text,
  zone,
} from '../../src/composition/authoring';
import type { PageProgram, PageServices } from '../../src/shell/services';

/**
 * Both paths leave out the .html ending. The build's dev group uses the same strings as its input
 * keys, so a rename here has to be made there too.
 */
export const FIXTURE_PATH = 'dev/fixture';
export const FIXTURE_NEXT_PATH = 'dev/fixture-next';
export const MESSAGE_PREFIX = 'fixture message: ';
export const MESSAGE_ERROR = 'shown on purpose';
/**
 * Long enough that a test's second press (which opens a message box) comes while the timer still runs,
 * even on a machine loaded by several test runs at once.
 */
export const TIMER_MS = 3000;

/**
 * The stage's elements and the actions below both take their ids from here, so the two cannot
 * drift apart. The `Done` entries name labels that start hidden and are shown once their action
 * has run.
 */
export const ids = {
  initDone: 'init_done',
  pressTarget: 'press_target',
  pressDone: 'press_done',
  clickTarget: 'click_target',
  clickDone: 'click_done',
  tool: 'tool_sym',
  pointerZone: 'pointer_zone',
  pointerDone: 'pointer_done',
  centreZone: 'centre_zone',
  centreDone: 'centre_done',
  hiddenGroup: 'hidden_group',
  hiddenZone: 'hidden_zone',
  hiddenDone: 'hidden_done',
  timer: 'timer',
  timerButton: 'timer_button',
  timerDone: 'timer_done',
  messageButton: 'message_button',
  nextLink: 'next_link',
  nextMarker: 'next_marker',
  backLink: 'back_link',
} as const;

/** Where the hidden group lies, in percent of the stage: left, top, width, height. */
export const HIDDEN_GROUP_BOX = [30, 44, 40, 14] as const;

const ink = 'rgba(58,42,42,1)';

/**
 * Position and width are percentages, and the height is fixed at 4. With `shown` false the label
 * starts with display none, and stays so until an action calls show() on its id.
 */
function label(id: string, left: number, top: number, width: number, content: string, shown = true) {
  return text(id, box(left, top, width, 4), content, {
    fontSizePx: 14,
    colour: ink,
    ...(shown ? {} : { display: 'none' as const }),
  });
}

/**
 * The caller's id goes on the group, so actions bind to the whole button; the face and caption
 * derive theirs from it. The caption's box is relative to the group: 25 down and 50 high centres
 * it. At 28 wide, buttons at left 4, 36 and 68 end at 32, 64 and 96, which leaves gaps of 4.
 */
function button(id: string, left: number, top: number, colour: string, caption: string) {
  return group(id, box(left, top, 28, 7), [
    rect(`${id}_face`, full(), colour),
    text(`${id}_caption`, box(0, 25, 100, 50), caption, { fontSizePx: 14, colour: ink }),
  ]);
}

const toolSymbol = symbol({
  durationMs: 1000,
  size: ['16%', '10%'],
  elements: [
    rect('tool_face', full(), 'rgba(240,150,60,1)'),
    rect('tool_handle', box(35, 0, 30, 100), 'rgba(90,60,40,1)'),
  ],
});

/** Still after creation (its trigger at 0 stops it); a press plays it from 0 to the trigger at its end. */
const timerSymbol = symbol({
  durationMs: TIMER_MS,
  size: ['60%', '2%'],
  elements: [
    rect('timer_track', full(), 'rgba(200,200,200,1)'),
    rect('timer_bar', box(0, 0, 0, 100), 'rgba(60,160,90,1)'),
  ],
  tweens: [
    { target: 'timer_bar', property: 'width', from: '0%', to: '100%', positionMs: 0, durationMs: TIMER_MS },
  ],
});

/**
 * The zones' boxes do not overlap: the pointer zone covers 4-40 across and 22-38 down, the centre
 * zone 60-96 across on the same rows, and the hidden group 30-70 across and 44-58 down. The tool
 * starts clear of them all, with its centre at 50, 89. Keep these gaps when moving anything, so
 * that a drop point belongs to one zone at most.
 */
const stage = symbol({
  durationMs: 1000,
  background: 'rgb(255, 255, 255)',
  elements: [
    button(ids.pressTarget, 4, 3, 'rgba(120,190,230,1)', 'press'),
    button(ids.clickTarget, 36, 3, 'rgba(230,190,120,1)', 'click'),
    button(ids.messageButton, 68, 3, 'rgba(230,140,140,1)', 'message'),
    label(ids.pressDone, 4, 11, 28, 'pressed', false),
    label(ids.clickDone, 36, 11, 28, 'clicked', false),
    label(ids.initDone, 68, 11, 28, 'ready', false),
    zone(ids.pointerZone, box(4, 22, 36, 16)),
    rect('pointer_zone_mark', box(4, 22, 36, 16), 'rgba(120,190,230,0.25)'),
    label('pointer_zone_label', 4, 23, 36, 'pointer zone'),
    zone(ids.centreZone, box(60, 22, 36, 16)),
    rect('centre_zone_mark', box(60, 22, 36, 16), 'rgba(230,190,120,0.25)'),
    label('centre_zone_label', 60, 23, 36, 'centre zone'),
    group(ids.hiddenGroup, box(...HIDDEN_GROUP_BOX), [zone(ids.hiddenZone, full())], { display: 'none' }),
    label('hidden_zone_label', 30, 50, 40, 'hidden zone'),
    label(ids.pointerDone, 4, 39, 36, 'pointer drop', false),
    label(ids.centreDone, 60, 39, 36, 'centre drop', false),
    label(ids.hiddenDone, 30, 59, 40, 'hidden drop', false),
    instance(ids.timer, 'timer_sym', box(20, 66, 60, 2)),
    button(ids.timerButton, 36, 70, 'rgba(150,220,150,1)', 'timer'),
    label(ids.timerDone, 36, 78, 28, 'timer done', false),
    button(ids.nextLink, 68, 88, 'rgba(200,200,240,1)', 'next page'),
    instance(ids.tool, 'tool_sym', box(42, 84, 16, 10)),
  ],
});

/**
 * Binds the one tool to three zones at once, each with its own marker label, so the label that
 * appears tells which binding took the drop.
 */
function bindDropSteps(page: PageContext): void {
  // Fixes the label's id at binding time, but looks the label up through the context handed over
  // at the drop.
  const done = (id: string) => (_scope: unknown, context: PageContext) => context.stage.$(id).show();
  // This zone's group has display none, so `hidden_done` shows whether a zone that is not
  // displayed took the drop.
  page.bindDropStep({
    toolId: ids.tool,
    zoneId: ids.hiddenZone,
    tolerance: 'pointer',
    onDrop: done(ids.hiddenDone),
  });
  page.bindDropStep({
    toolId: ids.tool,
    zoneId: ids.pointerZone,
    tolerance: 'pointer',
    onDrop: done(ids.pointerDone),
  });
  // The only binding judged by the tool's centre; the other two go by the pointer. A tool held
  // near its edge can therefore give different results in the two kinds of zone.
  page.bindDropStep({
    toolId: ids.tool,
    zoneId: ids.centreZone,
    tolerance: 'centre',
    onDrop: done(ids.centreDone),
  });
}

/**
 * The keys name symbols of the composition: `stage` holds the page's own handlers, and `timer_sym`
 * those of the timer instance. The timer's end trigger goes through getStage() because
 * `timer_done` lies on the stage, outside the timer's symbol.
 */
function fixtureActions(services: PageServices): ActionSet {
  return {
    stage: [
      ready((_scope, page) => {
        // `init_done` is shown last, after the drop steps are bound and the back button has its
        // handler, so a test should wait for that label before it drags the tool. Nothing here is
        // bound until the script list has loaded.
        void services.loadScriptList().then(() => {
          bindDropSteps(page);
          services.platform.device.on('backbutton', () => services.exitApp());
          page.stage.$(ids.initDone).show();
        });
      }),
      press(ids.pressTarget, (scope) => scope.$(ids.pressDone).show()),
      click(ids.clickTarget, (scope) => scope.$(ids.clickDone).show()),
      press(ids.timerButton, (scope) => scope.getSymbol(ids.timer).play(0)),
      press(ids.messageButton, () =>
        services.guard(MESSAGE_PREFIX, () => {
          // Thrown inside the guard's callback, so each press hands the guard a failure along with
          // the message prefix.
          throw new Error(MESSAGE_ERROR);
        }),
      ),
      press(ids.nextLink, () => services.platform.host.navigate(FIXTURE_NEXT_PATH)),
    ],
    timer_sym: [
      trigger(0, (scope) => scope.stop()),
      trigger(TIMER_MS, (scope) => scope.getStage().$(ids.timerDone).show()),
    ],
  };
}

/**
 * The composition's keys have to match the symbol names given to instance() on the stage and the
 * keys of the action set. `tool_sym` has no actions of its own, since its drops are bound from the
 * stage.
 */
export const fixturePage: PageProgram = {
  definition: composition('fixture', { stage, tool_sym: toolSymbol, timer_sym: timerSymbol }),
  actions: fixtureActions,
};

/**
 * The marker is not hidden at first, so it shows that the page change arrived without any action
 * having to run.
 */
const nextStage = symbol({
  durationMs: 1000,
  background: 'rgb(235, 245, 255)',
  elements: [
    text(ids.nextMarker, box(10, 40, 80, 6), 'the next page', { fontSizePx: 24, colour: ink }),
    button(ids.backLink, 36, 60, 'rgba(200,200,240,1)', 'back'),
  ],
});

export const fixtureNextPage: PageProgram = {
  definition: composition('fixture-next', { stage: nextStage }),
  // Completes the round trip: the first page's link navigates here, and this one navigates back.
  actions: (services) => ({
    stage: [press(ids.backLink, () => services.platform.host.navigate(FIXTURE_PATH))],
  }),
};
