/*
 * Drives a small fixture page in a real browser to check how the stage handles presses, drags,
 * timelines, the message box, its frame, page changes and pinches. Tests open the page, wait for
 * its `initDone` marker and then send real input. What the page made of that input is mostly read
 * from marker elements that turn visible, or from the boxes of elements on the stage. The open
 * page is kept in one shared variable that `afterEach` closes even after a failure, so the tests
 * have to run one after another and open one page each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FIXTURE_NEXT_PATH,
  HIDDEN_GROUP_BOX,
  FIXTURE_PATH,
  MESSAGE_ERROR,
  MESSAGE_PREFIX,
  TIMER_MS,
  ids,
} from '../../www/dev/fixture-program';
import {
  boxOf,
  centreOf,
  isVisible,
  mouseDrag,
  openPage,
  tap,
  touchDrag,
  waitForVisible,
  type Box,
  type OpenedPage,
  type OpenOptions,
  type Point,
} from './helpers';

/**
 * A second `openPage` in the same test would overwrite this and leave the first page open.
 */
let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * `prepare` is given the browser context before the page is there, which lets a test install a
 * fake clock that the page's own start already uses.
 */
async function openFixture(
  query: Record<string, string> = {},
  prepare?: OpenOptions['prepare'],
): Promise<OpenedPage> {
  opened = await openPage(FIXTURE_PATH, { query, waitFor: ids.initDone, prepare });
  return opened;
}

/**
 * The mouse and touch helpers share this signature, so one test body can run with either.
 */
type Drag = typeof mouseDrag;

/** The finger takes the tool `grab` px from its centre and lifts at `release`. */
async function dragTool(
  drag: Drag,
  page: OpenedPage['page'],
  grab: Point,
  release: (zone: Box) => Point,
  zoneId: string,
) {
  // Both boxes are read just before the drag. `grab` counts right and down from the tool's centre,
  // so a negative `y` takes the tool above its middle. The box returned is the tool's place before
  // it moved.
  const tool = await boxOf(page, ids.tool);
  const from = { x: centreOf(tool).x + grab.x, y: centreOf(tool).y + grab.y };
  await drag(page, from, release(await boxOf(page, zoneId)));
  return tool;
}

/**
 * The slide back takes time, so the box is polled until it equals `start` exactly, in place and
 * size. `start` therefore has to be measured before the drag.
 */
async function expectBackAt(page: OpenedPage['page'], start: Box): Promise<void> {
  await expect.poll(async () => boxOf(page, ids.tool), { timeout: 15_000 }).toEqual(start);
}

describe('presses and clicks', () => {
  it('runs a press binding on a finger down', async () => {
    const { page } = await openFixture();
    await tap(page, ids.pressTarget);
    await waitForVisible(page, ids.pressDone);
  });

  it('runs a click binding on a mouse click', async () => {
    const { page } = await openFixture();
    // The mouse goes down and up on the same point, which is what makes the browser send a click.
    const { x, y } = centreOf(await boxOf(page, ids.clickTarget));
    await page.mouse.click(x, y);
    await waitForVisible(page, ids.clickDone);
  });
});

describe('drag and drop', () => {
  const drags: [string, Drag][] = [
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ];

  it.each(drags)(
    'pointer rule: accepts a %s release with the finger inside and the tool centre outside',
    async (_, drag) => {
      const { page } = await openFixture();
      const tool = await boxOf(page, ids.tool);
      // Taken by its top right corner and lifted just inside the zone's bottom right corner.
      const grab = { x: tool.width / 2 - 3, y: -tool.height / 2 + 3 };
      // The tool's centre stays below the finger by half the tool's height less 3 px, and the
      // finger lifts 4 px above the zone's bottom edge. With a tool 60 px high, the centre ends 27
      // - 4 = 23 px below the zone.
      await dragTool(
        drag,
        page,
        grab,
        (zone) => ({ x: zone.left + zone.width - 4, y: zone.top + zone.height - 4 }),
        ids.pointerZone,
      );
      await waitForVisible(page, ids.pointerDone);
      const zone = await boxOf(page, ids.pointerZone);
      const landed = centreOf(await boxOf(page, ids.tool));
      // Proves the set-up: the centre really was outside the zone, so the drop can only have
      // counted because of the finger.
      expect(landed.y).toBeGreaterThan(zone.top + zone.height);
    },
  );

  it.each(drags)('centre rule: accepts a %s release with the tool centre inside', async (_, drag) => {
    const { page } = await openFixture();
    await dragTool(drag, page, { x: 0, y: 0 }, centreOf, ids.centreZone);
    await waitForVisible(page, ids.centreDone);
  });

  it.each(drags)(
    'centre rule: refuses a %s release with the finger inside and the centre outside, and slides back',
    async (_, drag) => {
      const { page } = await openFixture();
      const tool = await boxOf(page, ids.tool);
      // The mirror image of the pointer rule's drag: taken by the bottom left corner and lifted
      // just inside the zone's top left. With a tool 60 px high, the centre ends 23 px above the
      // zone.
      const grab = { x: -tool.width / 2 + 3, y: tool.height / 2 - 3 };
      await dragTool(drag, page, grab, (zone) => ({ x: zone.left + 4, y: zone.top + 4 }), ids.centreZone);
      // Waiting for the slide back first makes the next check meaningful: the release has been
      // dealt with by then, so a hidden marker means refused and not merely too early.
      await expectBackAt(page, tool);
      expect(await isVisible(page, ids.centreDone)).toBe(false);
    },
  );

  it('drags at once after a touch on the tool whose release never came', async () => {
    const { page } = await openFixture();
    const resting = centreOf(await boxOf(page, ids.tool));
    const cdp = await page.context().newCDPSession(page);
    // To the browser this finger stays down, so the next touch comes as a second finger.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ ...resting, id: 5, radiusX: 4, radiusY: 4, force: 1 }],
    });
    // Detaching ends the test's session only. No `touchEnd` was sent, so the page has seen a press
    // without its release.
    await cdp.detach();
    await dragTool(touchDrag, page, { x: 0, y: 0 }, centreOf, ids.centreZone);
    await waitForVisible(page, ids.centreDone);
  });

  it('refuses a drop on a zone inside a hidden group', async () => {
    const { page } = await openFixture();
    // A hidden element has no box on the page: the zone's place comes from its group's percentages.
    const stage = await page.locator('[data-stage]').boundingBox();
    const [left, top, width, height] = HIDDEN_GROUP_BOX;
    // The group's box is in percent of the stage. On a stage 360 px wide, a group at left 10 with
    // width 20 would have its centre at 360 * (10 + 20 / 2) / 100 = 72 px from the stage's left
    // edge.
    const zoneCentre = {
      x: stage!.x + (stage!.width * (left + width / 2)) / 100,
      y: stage!.y + (stage!.height * (top + height / 2)) / 100,
    };
    const tool = await boxOf(page, ids.tool);
    await touchDrag(page, centreOf(tool), zoneCentre);
    await expectBackAt(page, tool);
    expect(await isVisible(page, ids.hiddenDone)).toBe(false);
  });
});

describe('timeline triggers and the message box', () => {
  it('a trigger at the end of an instance timeline changes the stage', async () => {
    const { page } = await openFixture();
    // Checked before the press, so that the marker seen later is known to come from the timeline.
    expect(await isVisible(page, ids.timerDone)).toBe(false);
    await tap(page, ids.timerButton);
    await waitForVisible(page, ids.timerDone, TIMER_MS * 5);
  });

  it('holds the page clock while a message box is open', async () => {
    // The test's clock drives the page's frames: nothing moves between the presses, and the timer's
    // length and more go by while the box is open, however busy the machine.
    const { page } = await openFixture({}, (context) => context.clock.install());
    // `pauseAt` can only go forward, so the target is taken from the page's own clock plus a
    // second. From here on, page time moves only through `runFor`.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The timer has to be started before the box opens: the test is about a timeline already under
    // way.
    await tap(page, ids.timerButton);
    await tap(page, ids.messageButton);
    const box = page.locator('[data-message-box]');
    await expect.poll(() => box.textContent()).toContain(MESSAGE_PREFIX + MESSAGE_ERROR);
    const barBefore = await boxOf(page, `${ids.timer}/timer_bar`);
    // One and a half lengths would carry the timer past its end if the box did not hold it.
    await page.clock.runFor(TIMER_MS * 1.5);
    expect(await isVisible(page, ids.timerDone)).toBe(false);
    expect(await boxOf(page, `${ids.timer}/timer_bar`)).toEqual(barBefore);
    // The stage takes no press while the box is open.
    await tap(page, ids.pressTarget);
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box.count()).resolves.toBe(0);
    // The timer had made no progress before the box opened, so its whole length is still to run.
    // One and a half lengths cover it.
    await page.clock.runFor(TIMER_MS * 1.5);
    expect(await isVisible(page, ids.timerDone)).toBe(true);
    // Looked at last, since a press made under the box could also have been kept and run once the
    // box closed.
    expect(await isVisible(page, ids.pressDone)).toBe(false);
  });
});

describe('the stage frame', () => {
  // Expected frames follow from the viewport. At 393 by 852, a 9:16 stage is 393 * 16 / 9 = 698.7
  // px high, leaving (852 - 698.7) / 2 = 76.7 px above it. At 1280 by 720, a 2:3 frame is 480 px
  // wide, leaving 400 px on each side.
  it.each([
    ['fills a 9:16 phone screen', { width: 360, height: 640 }, { x: 0, y: 0, width: 360, height: 640 }],
    [
      'fills a screen between 9:16 and 3:4',
      { width: 480, height: 720 },
      { x: 0, y: 0, width: 480, height: 720 },
    ],
    [
      'stands at 9:16 between bands on a 20:9 phone',
      { width: 360, height: 800 },
      { x: 0, y: 80, width: 360, height: 640 },
    ],
    [
      'stands at 9:16 between bands on a 19.5:9 phone',
      { width: 393, height: 852 },
      { x: 0, y: 76.7, width: 393, height: 698.7 },
    ],
    [
      'stands in a centred 2:3 frame on a wide screen',
      { width: 1280, height: 720 },
      { x: 400, y: 0, width: 480, height: 720 },
    ],
  ])('%s', async (_, viewport, frame) => {
    opened = await openPage(FIXTURE_PATH, { viewport, waitFor: ids.initDone });
    const box = await opened.page.locator('[data-stage]').boundingBox();
    // Layout works in 64ths of a pixel.
    const rounded =
      box &&
      Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value * 10) / 10]));
    expect(rounded).toEqual(frame);
  });

  it('between bands, a press and a finger drop land where the finger is', async () => {
    // The stage starts about 77 px below the top of this screen, so input measured from the
    // window's corner instead of the stage's would miss its target by that much.
    opened = await openPage(FIXTURE_PATH, { viewport: { width: 393, height: 852 }, waitFor: ids.initDone });
    const { page } = opened;
    await tap(page, ids.pressTarget);
    await waitForVisible(page, ids.pressDone);
    await dragTool(touchDrag, page, { x: 0, y: 0 }, centreOf, ids.centreZone);
    await waitForVisible(page, ids.centreDone);
  });
});

describe('page changes', () => {
  it('loads the next page in place of this one, keeping the development settings', async () => {
    const { page } = await openFixture({ speed: '2' });
    await tap(page, ids.nextLink);
    // The pattern is anchored at its end, so `speed` must arrive unchanged and as the last thing
    // in the address.
    await page.waitForURL(/fixture-next\.html\?speed=2$/);
    await waitForVisible(page, ids.nextMarker);
    // The old page's link must be gone from the document, not just covered by the new stage.
    expect(await page.locator(`[data-id="${ids.nextLink}"]`).count()).toBe(0);
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`/${FIXTURE_NEXT_PATH}\\.html$`));
  });

  it.each([
    ['the Escape key', (page: OpenedPage['page']) => page.keyboard.press('Escape')],
    ['the browser back navigation', (page: OpenedPage['page']) => page.goBack()],
  ])('ends the page on %s, the closed screen starting the game again', async (_, back) => {
    const { page } = await openFixture();
    // Chromium may pass over history entries that a page added without any user gesture, so the
    // page gets a press before the test goes back.
    await tap(page, ids.pressTarget);
    await back(page);
    await page.locator('[data-closed]').waitFor();
    expect(await page.locator('[data-stage]').count()).toBe(0);
    // The address is still the fixture's: going back ended the page in place and did not leave it.
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`/${FIXTURE_PATH}\\.html$`));
    await page.getByRole('button', { name: 'Play again' }).click();
    await page.waitForURL(/\/index\.html$/);
  });

  it.each([
    ['the stage', async () => undefined],
    ['the closed screen', (page: OpenedPage['page']) => page.keyboard.press('Escape')],
    [
      'the page while its stage is hidden to be built',
      (page: OpenedPage['page']) =>
        page.evaluate(() =>
          document.querySelector<HTMLElement>('[data-stage]')?.style.setProperty('visibility', 'hidden'),
        ),
    ],
  ])('leaves a zoomable page at its own scale after a pinch on %s', async (_, before) => {
    const { page } = await openFixture();
    // Brings the page into the state the row names before any finger goes down.
    await before(page);
    const cdp = await page.context().newCDPSession(page);
    // Ids follow the position in the list, so a finger keeps its identity from event to event as
    // long as the order of the points stays the same.
    const fingers = (points: readonly (readonly [number, number])[]) =>
      points.map(([x, y], index) => ({ x, y, id: index + 1, radiusX: 4, radiusY: 4, force: 1 }));
    const touch = (type: string, points: readonly (readonly [number, number])[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers(points) } as never);
    // The fingers land one after the other, as on a real screen. The second event lists both
    // points, because the first finger is still down.
    await touch('touchStart', [[150, 300]]);
    await touch('touchStart', [
      [150, 300],
      [210, 360],
    ]);
    // Each step moves both fingers 20 px outwards along each axis. After six steps they stand at
    // (30, 180) and (330, 480), five times as far apart as at the start, which is far more than a
    // browser needs to begin zooming.
    for (let step = 1; step <= 6; step += 1)
      await touch('touchMove', [
        [150 - step * 20, 300 - step * 20],
        [210 + step * 20, 360 + step * 20],
      ]);
    // An empty list lifts both fingers at once.
    await touch('touchEnd', []);
    await cdp.detach();
    // The visual viewport's scale is what a pinch changes, and 1 means no zoom took place.
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
  });
});
