/**
 * The heart's full-screen pictures, each on the 640 × 960 stage canvas: the title, the park and the
 * road, the ambulance inside, the hospital, the chest close-ups, the inside of the chest and the last
 * screen. Where an animation or a drop zone relies on a spot (the boy's mouth and chest, the line of
 * the cut, the arteries), the scene draws it where `HEART_SPOTS` says.
 */
import {
  bustAtEyes,
  ellipsePath,
  g,
  gleam,
  glint,
  heartOrgan,
  linearGradient,
  outlineAttrs,
  palette,
  path,
  patientChest,
  patientFigure,
  rect,
  roundRectPath,
  shaded,
  sparkle,
  strand,
  text,
  toolTray,
  transform,
  cloud,
  smallStar,
  ouchLines,
  type Ink,
} from '../../kit/index';
import { eyePair, figureAtEyes, type Region } from '../../kit/patient';
import { STAGE } from './common';
import { BOY_ABOVE, boyFromAbove, ceilingLamp } from './figures';

/** Where the scenes put what the animations and the drop zones rely on, in design pixels. */
export const HEART_SPOTS = {
  /** the boy lying seen from above, in the ambulance: mouth at (231, 278), chest at (231, 403) */
  ambulanceBoy: { x: 19, y: 72, width: 424, height: 636 },
  /** the same boy in the hospital bed: chest at (243, 374) */
  hospitalBoy: { x: 31, y: 43, width: 424, height: 636 },
  /** trialeye3 on the last screen */
  lastEyes: { x: 204, y: 149, width: 99, height: 28.7 },
  ambulanceTrayTop: 800,
  hospitalTrayTop: 826,
  incisionTrayTop: 818,
} as const satisfies Record<string, Region | number>;

function heartAt(cx: number, cy: number, size: number, turnDeg = 0): string {
  return g(
    {
      transform: transform({
        translate: [cx - size / 2, cy - size / 2],
        rotateDeg: turnDeg,
        origin: [size / 2, size / 2],
      }),
    },
    heartOrgan({ width: size, height: size }),
  );
}

function sky(): string {
  const paint = linearGradient([
    [0, palette.sky],
    [1, palette.white],
  ]);
  return paint.def + rect(0, 0, STAGE.width, STAGE.height, 0, { fill: paint.url });
}

function tree(x: number, y: number, size: number, ink: Ink): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(x - size * 0.1, y, size * 0.2, size * 0.9, size * 0.06), '#a8733f', '#7c5030', {
      line,
    }) +
    shaded(
      ellipsePath(x, y - size * 0.1, size * 0.55, size * 0.5),
      palette.playGreen,
      palette.playGreenDeep,
      { line },
    ) +
    glint(x - size * 0.2, y - size * 0.35, size * 0.16, size * 0.08, -30)
  );
}

/** Grass from `top` down, with a few tufts. */
function grass(top: number, ink: Ink): string {
  return (
    rect(0, top, STAGE.width, STAGE.height - top, 0, { fill: palette.playGreen }) +
    path(`M0 ${top}H640`, outlineAttrs(ink.line, palette.playGreenDeep)) +
    [80, 230, 420, 560]
      .map((x, index) =>
        path(
          `M${x} ${top + 80 + index * 30}l6 -14l6 14l6 -10`,
          outlineAttrs(ink.line, palette.playGreenDeep),
        ),
      )
      .join('')
  );
}

/** A grey road across the stage from `top` to `bottom`, with its white dashes. */
function road(top: number, bottom: number, ink: Ink): string {
  const mid = (top + bottom) / 2;
  return (
    shaded(`M-10 ${top}H650V${bottom}H-10Z`, palette.steelDeep, palette.steelDark, { line: ink.line }) +
    [20, 180, 340, 500].map((x) => rect(x, mid - 5, 90, 10, 5, { fill: palette.white })).join('')
  );
}

// ---------------------------------------------------------------------------------------------------
// Title and intro

export function startScreen(ink: Ink): string {
  const line = ink.line;
  return (
    sky() +
    path(ellipsePath(230, 800, 360, 300), { fill: palette.mintDeep, opacity: 0.5 }) +
    cloud(560, 40, 50, ink) +
    cloud(110, 300, 60, ink) +
    // the title on a ribbon, clear of the buttons on the right
    shaded(roundRectPath(30, 40, 330, 130, 55), palette.red, palette.redDeep, {
      line: line * 1.2,
      offset: [0, -line * 3],
    }) +
    gleam([70, 58], [190, 48], [320, 58], line * 2) +
    text(195, 106, 'Heart', {
      sizePx: 84,
      weight: 700,
      fill: palette.white,
      stroke: palette.redDeep,
      strokeWidth: 12,
    }) +
    smallStar(40, 40, 24, ink) +
    smallStar(380, 200, 18, ink) +
    bustAtEyes({ x: 96, y: 620, width: 200, height: 40 }, { expression: 'happy' }) +
    heartAt(470, 640, 200, 12) +
    sparkle(560, 560, 16, { edgeWidth: ink.line * 0.8 }) +
    sparkle(380, 700, 12, { edgeWidth: ink.line * 0.8 })
  );
}

/** In the park: the boy stops, a hand on his chest, his heart feeling funny. */
export function introPark(ink: Ink): string {
  return (
    sky() +
    cloud(140, 110, 60, ink) +
    cloud(470, 160, 46, ink) +
    grass(560, ink) +
    tree(110, 430, 200, ink) +
    tree(560, 470, 150, ink) +
    g(
      { transform: transform({ translate: [230, 290] }) },
      patientFigure({ width: 210, height: 490 }, { expression: 'worried' }),
    ) +
    heartAt(390, 470, 70, -12) +
    ouchLines(400, 470, ink, 'right')
  );
}

/** The boy sits down on the grass and waits; a friend has called for help. */
export function introSitting(ink: Ink): string {
  return (
    sky() +
    cloud(500, 100, 60, ink) +
    grass(520, ink) +
    tree(520, 420, 190, ink) +
    // he sits on a low stone by the path
    shaded(ellipsePath(280, 694, 110, 34), palette.steel, palette.steelDeep, { line: ink.line }) +
    g(
      { transform: transform({ translate: [170, 300] }) },
      patientFigure({ width: 220, height: 512 }, { pose: 'sitting', expression: 'worried' }),
    ) +
    heartAt(420, 380, 64, 10) +
    path('M440 330q10 -20 26 -8', outlineAttrs(ink.line * 2, palette.moreOrange))
  );
}

/** The road by the park, empty; the ambulance picture drives along it. */
export function roadScene(ink: Ink): string {
  return (
    sky() +
    cloud(120, 90, 50, ink) +
    cloud(520, 60, 40, ink) +
    path('M-20 420Q160 300 340 400Q500 320 660 400V500H-20Z', { fill: palette.mintDeep }) +
    grass(470, ink) +
    road(500, 620, ink) +
    tree(90, 760, 160, ink) +
    tree(540, 780, 140, ink)
  );
}

/** The road with the boy lying on the grass, waiting; the ambulance stops at the top. */
export function roadWithBoy(ink: Ink): string {
  return (
    sky() +
    grass(330, ink) +
    road(330, 420, ink) +
    tree(560, 660, 140, ink) +
    g(
      { transform: transform({ translate: [60, 560] }) },
      patientFigure({ width: 440, height: 236 }, { pose: 'lying', expression: 'worried' }),
    ) +
    heartAt(420, 560, 60, 8)
  );
}

/** The hospital: its door under a red cross; the ambulance arrives at the bottom. */
export function hospitalDoor(ink: Ink): string {
  const line = ink.line;
  return (
    sky() +
    cloud(540, 70, 46, ink) +
    shaded(roundRectPath(60, 120, 520, 460, 10), palette.white, palette.steel, { line }) +
    shaded('M40 130L320 40L600 130Z', palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(270, 150, 100, 100, 14), palette.white, palette.steel, { line }) +
    path('M320 168V232M288 200H352', outlineAttrs(line * 7, palette.red)) +
    [110, 460]
      .map((x) => shaded(roundRectPath(x, 290, 80, 80, 8), palette.sky, palette.gelDeep, { line }))
      .join('') +
    shaded(roundRectPath(250, 360, 140, 220, 10), palette.tealDeep, palette.tealDark, { line }) +
    shaded(roundRectPath(262, 374, 116, 206, 6), palette.mint, palette.mintDeep, { line }) +
    rect(0, 580, 640, 380, 0, { fill: palette.steelDeep }) +
    path('M0 580H640', outlineAttrs(line))
  );
}

// ---------------------------------------------------------------------------------------------------
// Ambulance

/** The ambulance's inside without the stretcher: white walls, cupboards, the light fixture, the tray. */
export function ambulanceInside(ink: Ink, withTray = true): string {
  const line = ink.line;
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.wall }) +
    rect(0, 0, 640, 60, 0, { fill: palette.white }) +
    path('M0 60H640', outlineAttrs(line, palette.steelDeep)) +
    // the light fixture the flashing light hangs from
    shaded(roundRectPath(420, 10, 110, 34, 14), palette.steel, palette.steelDeep, { line }) +
    [160, 280, 400]
      .map((y) => shaded(roundRectPath(476, y, 150, 100, 10), palette.mint, palette.mintDeep, { line }))
      .join('') +
    [160, 280, 400].map((y) => path(ellipsePath(600, y + 50, 6), { fill: palette.steelDeep })).join('') +
    shaded(roundRectPath(480, 520, 140, 150, 12), palette.white, palette.steel, { line }) +
    path('M550 560V630M515 595H585', outlineAttrs(line * 5, palette.red)) +
    (withTray ? toolTray(ink, HEART_SPOTS.ambulanceTrayTop) : '')
  );
}

/** The stretcher seen from above, on the left of the stage. */
export function stretcher(ink: Ink): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(10, 40, 440, 760, 40), palette.steel, palette.steelDeep, { line }) +
    shaded(roundRectPath(30, 60, 400, 720, 30), palette.offWhite, palette.steel, { line }) +
    shaded(roundRectPath(130, 74, 200, 90, 40), palette.white, palette.steel, { line })
  );
}

function boyAbove(spot: Region, ink: Ink, asleep: boolean): string {
  const scale = spot.width / BOY_ABOVE.width;
  return g(
    { transform: transform({ translate: [spot.x, spot.y], scale }) },
    boyFromAbove({ scale: ink.scale * scale, line: ink.line / scale }, { asleep }),
  );
}

export function ambulanceWithBoy(ink: Ink): string {
  return (
    ambulanceInside(ink, false) +
    stretcher(ink) +
    boyAbove(HEART_SPOTS.ambulanceBoy, ink, true) +
    toolTray(ink, HEART_SPOTS.ambulanceTrayTop)
  );
}

/** The boy alone, lying seen from above, for the shock animation's own box. */
export function boyAlone(ink: Ink): string {
  return boyFromAbove(ink, { asleep: true });
}

// ---------------------------------------------------------------------------------------------------
// Hospital

export function hospitalRoom(ink: Ink): string {
  const line = ink.line;
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.wall }) +
    rect(0, 700, 640, 260, 0, { fill: palette.floor }) +
    shaded(roundRectPath(500, 120, 110, 130, 10), palette.sky, palette.gelDeep, { line }) +
    path('M555 120V250M500 185H610', outlineAttrs(line * 1.6, palette.white)) +
    // the bed seen from above
    shaded(roundRectPath(20, 20, 460, 800, 30), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(36, 36, 428, 768, 24), palette.white, palette.steel, { line }) +
    shaded(roundRectPath(150, 50, 190, 90, 40), palette.offWhite, palette.steel, { line }) +
    boyAbove(HEART_SPOTS.hospitalBoy, ink, false) +
    toolTray(ink, HEART_SPOTS.hospitalTrayTop)
  );
}

/** The operating lamp in the left part of its wide box (the rest lies beyond the stage). */
export function lampPicture(ink: Ink): string {
  // the box begins 115 px above the stage, so the arm comes down from there to the lamp in view
  return (
    strand('M140 0V130', palette.steelDeep, 14, ink) +
    g(
      { transform: transform({ translate: [20, 100], scale: 1.2 }) },
      ceilingLamp({ scale: ink.scale * 1.2, line: ink.line / 1.2 }),
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// Chest close-ups

export function chestCloseUp(ink: Ink, trayTop: number): string {
  return (
    // the chest's middle lies where the cut goes, a little left of the stage's middle
    g({ transform: transform({ translate: [-22, -40] }) }, patientChest({ width: 640, height: 960 })) +
    toolTray(ink, trayTop)
  );
}

/** Inside the chest: a soft, clean pink with gentle curves, nothing more. */
export function insideChest(ink: Ink): string {
  const paint = linearGradient([
    [0, palette.pink],
    [1, palette.stomach],
  ]);
  return (
    paint.def +
    rect(0, 0, 640, 960, 0, { fill: paint.url }) +
    [120, 260, 400]
      .map((y) =>
        path(`M-20 ${y}Q320 ${y + 80} 660 ${y}`, {
          ...outlineAttrs(ink.line * 6, palette.white),
          opacity: 0.35,
        }),
      )
      .join('') +
    toolTray(ink, 818)
  );
}

/**
 * The big heart on a 640 × 720 canvas: the body below, the right artery rising straight up from the
 * heart's top and bending to the top right, the left artery (blue) reaching out to the left, and the
 * sore bit on the right artery's trunk, (290–370, 150–240), where the two cuts and the scent go: the
 * trunk is drawn wide enough that all three lie on it.
 */
export function bigHeart(ink: Ink): string {
  const line = ink.line;
  const body =
    'M320 700C220 640 90 570 90 430C90 340 160 290 240 290C280 290 306 308 320 332C334 308 360 290 400 290C480 290 550 340 550 430C550 570 420 640 320 700Z';
  return (
    strand('M340 360L340 190C340 110 380 95 450 92S600 75 670 70', '#c22f3a', 104, ink) +
    gleam([374, 300], [376, 140], [470, 118], line * 3) +
    strand('M330 350Q220 230 -10 272', palette.soundBlue, 60, ink) +
    gleam([250, 262], [160, 240], [40, 256], line * 3) +
    shaded(body, palette.heartRed, palette.redDeep, { line: line * 1.2, offset: [line * 3, line * 4] }) +
    glint(190, 390, 50, 24, -35) +
    // the sore bit, a little bruise that the repair takes out
    shaded(ellipsePath(330, 196, 40, 32), '#b04a7a', '#8a3560', { line }) +
    path('M314 188q8 -8 16 0M334 188q8 -8 16 0', outlineAttrs(line * 0.9, palette.white)) +
    g({ transform: transform({ translate: [0, 60] }) }, happyMouth(320, 470, ink))
  );
}

function happyMouth(cx: number, cy: number, ink: Ink): string {
  return (
    path(ellipsePath(cx - 60, cy - 40, 12), { fill: palette.pupil }) +
    path(ellipsePath(cx + 60, cy - 40, 12), { fill: palette.pupil }) +
    path(ellipsePath(cx - 56, cy - 45, 4), { fill: palette.white }) +
    path(ellipsePath(cx + 64, cy - 45, 4), { fill: palette.white }) +
    path(`M${cx - 30} ${cy}Q${cx} ${cy + 30} ${cx + 30} ${cy}`, outlineAttrs(ink.line * 1.4)) +
    path(ellipsePath(cx - 100, cy - 10, 16, 10), { fill: palette.blush, opacity: 0.8 }) +
    path(ellipsePath(cx + 100, cy - 10, 16, 10), { fill: palette.blush, opacity: 0.8 })
  );
}

// ---------------------------------------------------------------------------------------------------
// Ending

export function lastScreen(ink: Ink): string {
  const eyes = HEART_SPOTS.lastEyes;
  return (
    sky() +
    path(ellipsePath(320, 800, 420, 300), { fill: palette.mint, opacity: 0.7 }) +
    [
      [80, 520, 40],
      [560, 480, 56],
      [500, 160, 44],
      [110, 760, 34],
      // clear of the sound button, which lies over the right edge from y 666 to 763
      [545, 850, 30],
    ]
      .map(([x, y, size]) => heartAt(x!, y!, size!, (x! % 30) - 15))
      .join('') +
    smallStar(420, 90, 26, ink) +
    smallStar(600, 330, 20, ink) +
    figureAtEyes(eyes, { expression: 'happy', eyes: false }) +
    eyePair(eyes, 'open', ink.line) +
    heartAt(430, 600, 180, 8) +
    sparkle(370, 520, 16, { edgeWidth: ink.line * 0.8 }) +
    sparkle(150, 610, 12, { edgeWidth: ink.line * 0.8 })
  );
}

export function trayPicture(ink: Ink): string {
  return toolTray(ink, 20, { bottomY: 194 });
}
