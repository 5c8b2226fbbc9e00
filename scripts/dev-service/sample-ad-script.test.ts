/*
 * These tests run the sample ad script's text against a small stage of three ad containers and
 * look at the panels its hooks draw. Before each test the clock is faked, the page is rebuilt and
 * the script is evaluated afresh, so it puts its hooks on the window. A test then calls a hook,
 * taps or moves the clock on, and looks for a panel in the matching container. Afterwards the real
 * clock returns and the hooks are deleted, because the window outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleAdScript } from './server';

const STORE_PAGE_URL = 'http://127.0.0.1:5180/store/';
const HOOKS = ['centerscreenadfun', 'halfmoregamesfun', 'fullmoregamesfun'] as const;
const CONTAINERS = {
  centerscreenadfun: 'centeraddiv',
  halfmoregamesfun: 'halfmoregamesdiv',
  fullmoregamesfun: 'fullmoregamesdiv',
};

/**
 * The hooks are optional because they exist between the script's run and the clean-up, which also
 * lets `delete` type-check.
 */
type HookWindow = Window & Partial<Record<(typeof HOOKS)[number], () => void>>;
const hookWindow = window as HookWindow;

/** A whole tap: press, then click, on the element. */
function tap(target: Element): void {
  // The press has to come first: a click without one leaves the panel open. Both events bubble, so
  // the stage would hear a press that the panel let through.
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

function panelIn(containerId: string): HTMLElement | null {
  // Also finds what stays in the centre container after the ad has closed by itself, so null means
  // that the cover has gone too.
  return document.querySelector(`[data-id="${containerId}"] [data-house-panel]`);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Fresh markup drops the panels, press listeners and fixed stage sizes of the test before.
  document.body.innerHTML =
    '<div data-stage style="width:640px;height:960px">' +
    '<div data-id="halfmoregamesdiv"></div><div data-id="fullmoregamesdiv"></div><div data-id="centeraddiv"></div>' +
    '</div>';
  // Run the answer the way a page runs it: as script text in the global scope.
  new Function(sampleAdScript(STORE_PAGE_URL))();
});

afterEach(() => {
  vi.useRealTimers();
  for (const hook of HOOKS) delete hookWindow[hook];
});

describe('the sample ad script', () => {
  it.each(HOOKS)('%s draws a house panel with a close control into its container', (hook) => {
    hookWindow[hook]!();
    const panel = panelIn(CONTAINERS[hook]);
    expect(panel).not.toBeNull();
    expect(panel!.querySelectorAll('[data-house-ad]').length).toBeGreaterThan(0);
    tap(panel!.querySelector('[data-ad-close]')!);
    expect(panelIn(CONTAINERS[hook])).toBeNull();
  });

  it('ignores the click that ends the press which opened the panel', () => {
    hookWindow.halfmoregamesfun!();
    const panel = panelIn('halfmoregamesdiv')!;
    // `click()` sends no pointerdown, just like the tail of a press that began before the panel
    // was there.
    panel.querySelector<HTMLElement>('[data-ad-close]')!.click();
    expect(panelIn('halfmoregamesdiv')).toBe(panel);
  });

  it('closes the centre ad by itself after a few seconds', () => {
    hookWindow.centerscreenadfun!();
    vi.advanceTimersByTime(3000);
    expect(panelIn('centeraddiv')).not.toBeNull();
    // The clock now stands at 5000 ms, by when both the ad and its cover have gone.
    vi.advanceTimersByTime(2000);
    expect(panelIn('centeraddiv')).toBeNull();
  });

  it('keeps a late tap off the game for a moment after the centre ad closes by itself', () => {
    const gamePresses: string[] = [];
    document.querySelector('[data-stage]')!.addEventListener('pointerdown', () => gamePresses.push('stage'));
    hookWindow.centerscreenadfun!();
    // At 4100 ms the close control has gone but the panel element still covers the container. A
    // thousand later it has gone as well.
    vi.advanceTimersByTime(4100);
    const shield = panelIn('centeraddiv')!;
    expect(shield.querySelector('[data-ad-close]')).toBeNull();
    // the tap that was aimed at the close control as the panel went
    tap(shield);
    expect(gamePresses).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(panelIn('centeraddiv')).toBeNull();
  });

  it('shows the centre ad and the half panel called together one after the other', () => {
    hookWindow.centerscreenadfun!();
    hookWindow.halfmoregamesfun!();
    expect({ centre: panelIn('centeraddiv') !== null, half: panelIn('halfmoregamesdiv') !== null }).toEqual({
      centre: true,
      half: false,
    });
    tap(panelIn('centeraddiv')!.querySelector('[data-ad-close]')!);
    // No time passes between the tap and this check, so the waiting panel must come up during the
    // tap itself.
    expect({ centre: panelIn('centeraddiv') !== null, half: panelIn('halfmoregamesdiv') !== null }).toEqual({
      centre: false,
      half: true,
    });
  });

  it('brings the waiting panel up once the centre ad has gone by itself and let go of the late tap', () => {
    hookWindow.centerscreenadfun!();
    hookWindow.halfmoregamesfun!();
    vi.advanceTimersByTime(4100);
    // The cover still holds the centre at this point, and a panel raised now could catch the late
    // tap.
    expect(panelIn('halfmoregamesdiv')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect({ centre: panelIn('centeraddiv') !== null, half: panelIn('halfmoregamesdiv') !== null }).toEqual({
      centre: false,
      half: true,
    });
  });

  it('shows one panel per container when a hook is called again', () => {
    hookWindow.halfmoregamesfun!();
    hookWindow.halfmoregamesfun!();
    expect(document.querySelectorAll('[data-id="halfmoregamesdiv"] [data-house-panel]')).toHaveLength(1);
    expect(panelIn('halfmoregamesdiv')!.querySelectorAll('[data-house-ad]')).toHaveLength(4);
  });

  it.each([
    ['halfmoregamesfun', 640, 960],
    ['halfmoregamesfun', 360, 800],
    ['fullmoregamesfun', 640, 960],
    ['fullmoregamesfun', 360, 640],
  ] as const)('%s stands its four cards two by two on a %ix%i stage', (hook, width, height) => {
    const stage = document.querySelector<HTMLElement>('[data-stage]')!;
    // An own property hides the element's built-in getter, so the script reads these sizes without
    // any real layout. They are set before the hook draws.
    Object.defineProperty(stage, 'clientWidth', { value: width });
    Object.defineProperty(stage, 'clientHeight', { value: height });
    hookWindow[hook]!();
    const cards = [...panelIn(CONTAINERS[hook])!.querySelectorAll<HTMLElement>('[data-house-ad]')];
    const row = cards[0]!.parentElement!;
    const px = (value: string) => Number.parseFloat(value);
    // The margin counts on both sides. For example, a 150px card with a 5px margin takes 160, so a
    // 360px row holds two (320) but not three (480). A missing style parses to NaN and fails the
    // checks.
    const cardRoom = (card: HTMLElement) => px(card.style.width) + 2 * px(card.style.margin);
    // two cards with their margins fit the row, a third does not
    expect(2 * cardRoom(cards[0]!)).toBeLessThanOrEqual(px(row.style.width));
    expect(3 * cardRoom(cards[0]!)).toBeGreaterThan(px(row.style.width));
  });

  it('keeps presses on a panel from reaching the game beneath it', () => {
    const gamePresses: string[] = [];
    document.querySelector('[data-stage]')!.addEventListener('pointerdown', () => gamePresses.push('stage'));
    hookWindow.fullmoregamesfun!();
    panelIn('fullmoregamesdiv')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(gamePresses).toEqual([]);
  });
});
