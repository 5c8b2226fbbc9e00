/*
 * These tests exercise the test-page helpers together with the real page assembly, using a small
 * fixture program whose bindings reveal a marker element when they fire. A test opens the fixture,
 * acts through pointer events, moves the clock by hand and then reads markers, messages or
 * recorded drops. Time passes only through `advance`, so slides and timers stay where they are
 * until a test steps them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  fixturePage,
  ids,
  MESSAGE_ERROR,
  MESSAGE_PREFIX,
  FIXTURE_NEXT_PATH,
  TIMER_MS,
} from '../../www/dev/fixture-program';
import { createTestPage, type TestPage } from './test-page';

let page: TestPage | undefined;

// Disposal also removes the page's container from the shared document. The variable is cleared so
// that a test which fails before opening a page does not dispose the previous one again.
afterEach(() => {
  page?.dispose();
  page = undefined;
});

async function openFixture(): Promise<TestPage> {
  page = await createTestPage(fixturePage);
  return page;
}

describe('a test page', () => {
  it('has run the start-up work once created', async () => {
    const fixture = await openFixture();
    expect(fixture.isVisible(ids.initDone)).toBe(true);
  });

  // `press` dispatches only pointerdown and pointerup, so a click binding has to fire from that
  // pair as well.
  it.each([
    ['press', ids.pressTarget, ids.pressDone],
    ['click', ids.clickTarget, ids.clickDone],
  ])('fires %s bindings', async (_, target, done) => {
    const fixture = await openFixture();
    fixture.press(target);
    expect(fixture.isVisible(done)).toBe(true);
  });

  it('reads elements inside instances by id path', async () => {
    const fixture = await openFixture();
    expect(fixture.isShown(`${ids.timer}/timer_bar`)).toBe(true);
    expect(fixture.element(`${ids.timer}/timer_bar`).getAttribute('data-id')).toBe('timer_bar');
    // The target exists but is no symbol instance, so the path fails at its first id, before the
    // face is looked up.
    expect(() => fixture.element(`${ids.pressTarget}/press_target_face`)).toThrow('is not an instance');
    expect(() => fixture.element('no_such_id')).toThrow('no element no_such_id');
  });
});

describe('a message box opening mid-drag', () => {
  it('cancels the drag: the tool slides back and no drop handler runs, also once the box is closed', async () => {
    const fixture = await openFixture();
    const start = fixture.boxOf(ids.tool);
    const from = { x: start.left + start.width / 2, y: start.top + start.height / 2 };
    const zone = fixture.boxOf(ids.centreZone);
    const to = { x: zone.left + zone.width / 2, y: zone.top + zone.height / 2 };
    // Events are sent by hand because `drag` goes from grab to release in one call, leaving no
    // moment to open the box in between.
    const pointer = (type: string, target: Element, at: { x: number; y: number }) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 2,
          pointerType: 'touch',
          buttons: type === 'pointerup' ? 0 : 1,
          clientX: at.x,
          clientY: at.y,
        }),
      );
    pointer('pointerdown', fixture.element(ids.tool), from);
    pointer('pointermove', fixture.container, to);
    fixture.platform.messageBox.show('Audio ERR =no track');
    fixture.platform.messageBox.close();
    // The finger lifts over the centre zone after the box has closed, where a drag still alive
    // would have dropped.
    pointer('pointerup', fixture.container, to);
    fixture.advance(500);
    expect(fixture.isVisible(ids.centreDone)).toBe(false);
    expect(fixture.drops).toEqual([]);
    expect(fixture.element(ids.tool).style.getPropertyValue('translate')).toBe('');
  });
});

describe('drags on a test page', () => {
  it('drops on the pointer zone with the finger inside and the tool centre outside', async () => {
    const fixture = await openFixture();
    const tool = fixture.boxOf(ids.tool);
    const zone = fixture.boxOf(ids.pointerZone);
    // The finger holds the tool near its top right corner and lifts 2 px inside the zone's bottom
    // right corner. For a tool of height h, the centre then lands h/2 - 4 px below the zone's
    // bottom edge, so only the finger is inside.
    fixture.drag(
      ids.tool,
      { x: zone.left + zone.width - 2, y: zone.top + zone.height - 2 },
      {
        grabOffset: { x: tool.width / 2 - 2, y: -tool.height / 2 + 2 },
      },
    );
    expect(fixture.isVisible(ids.pointerDone)).toBe(true);
  });

  it('drops on the centre zone when the tool centre lands inside', async () => {
    const fixture = await openFixture();
    fixture.drag(ids.tool, ids.centreZone);
    expect(fixture.isVisible(ids.centreDone)).toBe(true);
  });

  it.each([
    ['the centre zone with the centre outside', ids.centreZone, ids.centreDone],
    ['a zone in a hidden group', ids.hiddenZone, ids.hiddenDone],
  ])('refuses %s and the tool slides back', async (_, zoneId, doneId) => {
    const fixture = await openFixture();
    const start = fixture.boxOf(ids.tool);
    const zone = fixture.boxOf(zoneId);
    // For the centre zone the tool is held near its bottom left corner, so a finger 2 px inside
    // the zone's top left leaves the centre h/2 - 4 px above it. The hidden zone gets a
    // dead-centre release, which leaves its hidden group as the reason for refusal.
    const grabOffset =
      zoneId === ids.centreZone ? { x: -start.width / 2 + 2, y: start.height / 2 - 2 } : { x: 0, y: 0 };
    const release =
      zoneId === ids.centreZone
        ? { x: zone.left + 2, y: zone.top + 2 }
        : { x: zone.left + zone.width / 2, y: zone.top + zone.height / 2 };
    fixture.drag(ids.tool, release, { grabOffset });
    expect(fixture.isVisible(doneId)).toBe(false);
    // No time has passed since the release, so the offset is still there; the 400 ms that follow
    // outlast the 250 ms slide.
    expect(fixture.element(ids.tool).style.translate).not.toBe('');
    fixture.advance(400);
    expect(fixture.element(ids.tool).style.translate).toBe('');
    expect(fixture.boxOf(ids.tool)).toEqual(start);
  });
});

describe('the page clock of a test page', () => {
  it('holds while a message box is open', async () => {
    const fixture = await openFixture();
    fixture.press(ids.timerButton);
    fixture.press(ids.messageButton);
    expect(fixture.messages).toEqual([MESSAGE_PREFIX + MESSAGE_ERROR]);
    // Twice the timer's length passes on the platform clock without reaching the page, so the
    // timer still needs its time after the box closes.
    fixture.advance(TIMER_MS * 2);
    expect(fixture.isVisible(ids.timerDone)).toBe(false);
    fixture.platform.messageBox.close();
    fixture.advance(TIMER_MS);
    expect(fixture.isVisible(ids.timerDone)).toBe(true);
  });

  // The first row stops one default 16 ms frame short of the end. At speed 4, a quarter of the
  // platform time covers the whole timer.
  it.each([
    [{}, TIMER_MS - 16, false],
    [{}, TIMER_MS, true],
    [{ speed: '4' }, TIMER_MS / 4, true],
  ])(
    'runs with the development settings %j: %d ms of platform time show the end: %s',
    async (devSettings, elapsedMs, done) => {
      page = await createTestPage(fixturePage, { devSettings });
      page.press(ids.timerButton);
      page.advance(elapsedMs);
      expect(page.isVisible(ids.timerDone)).toBe(done);
    },
  );
});

describe('page changes on a test page', () => {
  it('records the page loaded', async () => {
    const fixture = await openFixture();
    fixture.press(ids.nextLink);
    expect(fixture.platform.host.navigations).toEqual([FIXTURE_NEXT_PATH]);
  });

  it('exits the app on the back key, the stage taking no more presses', async () => {
    const fixture = await openFixture();
    fixture.platform.device.emit('backbutton');
    expect(fixture.platform.host.exited).toBe(true);
    // The element is still in the document and receives the events; the unchanged marker shows
    // that its binding did not run.
    fixture.press(ids.pressTarget);
    expect(fixture.isVisible(ids.pressDone)).toBe(false);
  });
});
