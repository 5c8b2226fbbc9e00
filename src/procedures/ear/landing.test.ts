import { describe, expect, it } from 'vitest';
import type { Box, Point } from '../kit/test-page';
import { openEarPage, type EarTestPage } from './test-ear-page';

/**
 * One tool step as a child follows its hint: the tool is let go where the step's pointer points (in
 * design pixels of the 640 × 960 stage, read off the screen), and the animation that the drop starts or
 * places draws the tool as `part`.
 */
interface Landing {
  readonly tool: string;
  /** the idle pen whose press brings out the lit one (the boils) */
  readonly pen?: string;
  readonly pointsAt: Point;
  readonly animation: string;
  readonly part: string;
  /** the drop places the animation, which a press on it starts */
  readonly placed?: boolean;
  /** the placed tool waits where its second pointer points, not where the finger left it */
  readonly waitsElsewhere?: boolean;
  /** the tool's drawing carried over from the tray only by its top (the boil pens' head) */
  readonly byTop?: boolean;
  /** the tool that shows once the step is done */
  readonly next: string;
}

const head = { x: 0.5, y: 0.08 };

const landings: readonly Landing[] = [
  {
    tool: 'trimmer_sym',
    pointsAt: { x: 189, y: 202 },
    animation: 'trim_sym',
    part: 'trimmer',
    placed: true,
    next: 'torch_sym',
  },
  {
    tool: 'torch_sym',
    pointsAt: { x: 135, y: 202 },
    animation: 'torch_onoff_sym',
    part: 'torch',
    placed: true,
    next: 'eardropper_sym',
  },
  // the placed dropper waits where its second pointer points, well above where the first one leads
  {
    tool: 'eardropper_sym',
    pointsAt: { x: 189, y: 202 },
    animation: 'eardropper_with_drop_sym',
    part: 'dropper',
    placed: true,
    waitsElsewhere: true,
    next: 'earmachine_sym',
  },
  {
    tool: 'earmachine_sym',
    pointsAt: { x: 189, y: 202 },
    animation: 'earmachine_sym_outside',
    part: 'machine',
    next: 'S_machine_sym_step1',
  },
  ...[
    { x: 380, y: 585 },
    { x: 404, y: 635 },
    { x: 404, y: 672 },
  ].map((pointsAt, index) => ({
    tool: `S_machine_sym_step${index + 1}`,
    pointsAt,
    animation: `step${index + 1}_ani`,
    part: 'machine',
    next: index < 2 ? `S_machine_sym_step${index + 2}` : 'boil_sym1',
  })),
  ...[
    { x: 192, y: 568 },
    { x: 168, y: 288 },
    { x: 477, y: 247 },
  ].map((pointsAt, index) => ({
    tool: `boil_flame${index + 1}`,
    pen: `boil_sym${index + 1}`,
    pointsAt,
    animation: index === 0 ? 'boils1_anim_sym1' : `boils${index + 1}_anim_sym${index + 1}`,
    part: 'pen',
    byTop: true,
    next: index < 2 ? `boil_sym${index + 2}` : 'tube_sym1',
  })),
  ...[
    { x: 119, y: 399 },
    { x: 374, y: 141 },
    { x: 498, y: 476 },
  ].map((pointsAt, index) => ({
    tool: `tube_sym${index + 1}`,
    pointsAt,
    animation: `tube_ani${index + 1}`,
    part: 'tube',
    next: index < 2 ? `tube_sym${index + 2}` : 'tong_sym1',
  })),
  ...[
    { x: 203, y: 670 },
    { x: 523, y: 368 },
    { x: 214, y: 245 },
  ].map((pointsAt, index) => ({
    tool: `tong_sym${index + 1}`,
    pointsAt,
    animation: `insc_ani${index + 1}`,
    part: 'tongs',
    next: index < 2 ? `tong_sym${index + 2}` : 'shr_off_sym1',
  })),
  ...[
    { x: 172, y: 455 },
    { x: 492, y: 590 },
  ].map((pointsAt, index) => ({
    tool: `shr_off_sym${index + 1}`,
    pointsAt,
    animation: `inf_ani${index + 1}`,
    part: 'resting',
    next: index < 1 ? 'shr_off_sym2' : 'star1_sym',
  })),
];

function centreOf(box: Box): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** How the element is drawn: its box grown or shrunk by its scale about its centre, and its turn. */
function drawnOf(ear: EarTestPage, id: string): { box: Box; turnDeg: number } {
  const box = ear.box(id);
  const transform = ear.testPage.element(id).style.transform;
  const scale = Number(/scale\(([-\d.]+)/.exec(transform)?.[1] ?? 1);
  const turnDeg = Number(/rotate(?:Z)?\(([-\d.]+)deg/.exec(transform)?.[1] ?? 0);
  const width = box.width * scale;
  const height = box.height * scale;
  const centre = centreOf(box);
  return { box: { left: centre.x - width / 2, top: centre.y - height / 2, width, height }, turnDeg };
}

/** Plays on until `id` shows, within the longest step. */
function playUntilShown(ear: EarTestPage, id: string): void {
  for (let passedMs = 0; !ear.isVisible(id); passedMs += 100) {
    if (passedMs > 20_000) throw new Error(`${id} did not show`);
    ear.tick();
  }
}

describe('a tool let go where its pointer points', () => {
  it('is where the animation starts: as large as on the tray, upright, where the finger left it', async () => {
    const ear = await openEarPage();
    for (const id of ['play_start_sym', 'Arrow', 'S2', 'ear_sym']) {
      ear.press(id);
      ear.tick();
    }
    const seen: { tool: string; sameSize: boolean; upright: boolean; nearTheFinger: boolean }[] = [];
    for (const landing of landings) {
      playUntilShown(ear, landing.pen ?? landing.tool);
      if (landing.pen) ear.press(landing.pen, head);
      const grab = landing.byTop ? head : { x: 0.5, y: 0.5 };
      ear.press(landing.tool, grab);
      const tray = ear.box(landing.tool);
      const grabbed = { x: tray.left + tray.width * grab.x, y: tray.top + tray.height * grab.y };
      const letGo = {
        left: tray.left + landing.pointsAt.x - grabbed.x,
        top: tray.top + landing.pointsAt.y - grabbed.y,
        width: tray.width,
        height: tray.height,
      };
      ear.drag(landing.tool, landing.pointsAt, grab);
      expect({ tool: landing.tool, started: ear.isVisible(landing.animation) }).toEqual({
        tool: landing.tool,
        started: true,
      });
      const drawn = drawnOf(ear, `${landing.animation}/${landing.part}`);
      // a boil pen's lit head is all the treatment draws of it: the same width, from the same top
      const wanted = landing.byTop ? { ...letGo, height: drawn.box.height } : letGo;
      const centre = centreOf(drawn.box);
      const wantedCentre = centreOf(wanted);
      seen.push({
        tool: landing.tool,
        sameSize:
          Math.abs(drawn.box.width - wanted.width) <= 1 && Math.abs(drawn.box.height - wanted.height) <= 1,
        upright: Math.abs(drawn.turnDeg) < 0.5,
        // a finger holds a tool anywhere on it; the drawing may sit a little off the tray tool's
        // middle, never more than a fingertip
        nearTheFinger:
          landing.waitsElsewhere === true ||
          Math.hypot(centre.x - wantedCentre.x, centre.y - wantedCentre.y) <= 20,
      });
      if (landing.placed) ear.press(landing.animation);
      playUntilShown(ear, landing.next);
    }
    expect(seen).toEqual(
      seen.map(({ tool }) => ({ tool, sameSize: true, upright: true, nearTheFinger: true })),
    );
  });
});
