/**
 * The liver's full-screen pictures on the 640 × 960 stage canvas: the title, the three intro screens,
 * the examination, the tummy close-up of the incision and closing, the liver in the treatment screen
 * and the last screen. The boy's eyes lie where the eye animation draws them (`eyesOnStage`).
 */
import {
  boilBump,
  doctor,
  ellipse,
  ellipsePath,
  g,
  gleam,
  glint,
  inkAt,
  linearGradient,
  liverOrgan,
  num,
  outlineAttrs,
  palette,
  path,
  radialGradient,
  rect,
  roomWall,
  roundRectPath,
  shaded,
  sparkles,
  text,
  toolTray,
  transform,
  wallClock,
  cloud,
  smallStar,
  ouchLines,
  type Ink,
} from '../../kit/index';
import {
  bustAtEyes,
  eyePair,
  figureAtEyes,
  gown,
  headAtEyes,
  patientFigure,
  type Region,
} from '../../kit/patient';
import { eyeLayout, eyesOnStage, spotMarks, boilSize } from '../../../src/procedures/liver/layout';

export const LIVER_SPOTS = {
  introEyes: eyesOnStage(eyeLayout.instances.intro),
  examEyes: eyesOnStage(eyeLayout.instances.examination),
  lastEyes: eyesOnStage(eyeLayout.instances.last),
  examTrayTop: 770,
  closeUpTrayTop: 806,
  treatmentTrayTop: 740,
} as const;

function liverAt(x: number, y: number, size: number, turnDeg = 0): string {
  return g(
    { transform: transform({ translate: [x, y], rotateDeg: turnDeg, origin: [size / 2, size / 2] }) },
    liverOrgan({ width: size, height: size }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Title and intro

export function titleScreen(ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [0.6, palette.wall],
    [1, palette.mint],
  ]);
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(230, 780, 330, 300), { fill: palette.mintDeep, opacity: 0.5 }) +
    cloud(110, 290, 70, ink) +
    // clear of the sound button, which stands over this corner of every screen
    cloud(520, 840, 56, ink) +
    cloud(560, 40, 50, ink) +
    shaded(roundRectPath(40, 92, 560, 150, 60), palette.moreOrange, palette.moreOrangeDeep, {
      line: line * 1.2,
      offset: [0, -line * 3],
    }) +
    gleam([90, 112], [320, 100], [550, 112], line * 2) +
    text(320, 168, 'Liver', {
      sizePx: 96,
      weight: 700,
      fill: palette.white,
      stroke: palette.moreOrangeDeep,
      strokeWidth: 12,
    }) +
    smallStar(62, 80, 26, ink) +
    smallStar(590, 252, 22, ink) +
    sparkles([
      [588, 84, 14],
      [40, 262, 12],
      [400, 300, 10],
    ]) +
    bustAtEyes({ x: 80, y: 650, width: 160, height: 32 }, { expression: 'happy' }) +
    liverAt(250, 300, 170, -8)
  );
}

/** At home: the boy holds his tummy and looks unhappy. His eyes are the blinking overlay's. */
export function introAtHome(ink: Ink): string {
  const line = ink.line;
  const eyes: Region = LIVER_SPOTS.introEyes;
  const scale = eyes.width / 108;
  const bellyX = eyes.x + eyes.width / 2 - 20 * scale;
  const bellyY = eyes.y + 230 * scale;
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.cream }) +
    rect(0, 720, 640, 240, 0, { fill: palette.creamShade }) +
    path('M0 720H640', outlineAttrs(line * 1.5, palette.waxDeep)) +
    path(ellipsePath(330, 900, 250, 46), {
      fill: palette.mint,
      stroke: palette.mintDeep,
      'stroke-width': line * 2,
    }) +
    shaded(roundRectPath(40, 110, 190, 170, 14), palette.white, palette.steel, { line }) +
    path(roundRectPath(52, 122, 166, 146, 6), {
      fill: palette.sky,
      stroke: palette.outline,
      'stroke-width': line,
    }) +
    cloud(120, 190, 40, ink) +
    path('M135 122V268M52 195H218', outlineAttrs(line * 2, palette.white)) +
    // his hand on his sore tummy, his arm bent to it
    figureAtEyes(eyes, { expression: 'worried', hand: 'tummy', eyes: false }) +
    eyePair(eyes, 'open', line * 0.8) +
    ouchLines(bellyX - 60 * scale, bellyY, ink, 'left')
  );
}

/** Arriving: the clinic with a liver on its sign, the doctor waving, the boy on the path. */
export function introArrival(ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.white],
  ]);
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(540, 110, 60), { fill: palette.gold, stroke: palette.goldDeep, 'stroke-width': line }) +
    cloud(120, 110, 60, ink) +
    cloud(380, 70, 44, ink) +
    shaded('M40 250L320 150L600 250Z', palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(60, 240, 520, 470, 10), palette.wall, palette.mint, { line }) +
    shaded(roundRectPath(230, 178, 180, 60, 20), palette.white, palette.steel, { line }) +
    liverAt(244, 180, 56) +
    path('M330 190V226M312 208H348', outlineAttrs(line * 5, palette.teal)) +
    path('M374 190V226M356 208H392', outlineAttrs(line * 5, palette.teal)) +
    shaded(roundRectPath(96, 300, 110, 110, 10), palette.sky, palette.white, { line }) +
    shaded(roundRectPath(434, 300, 110, 110, 10), palette.sky, palette.white, { line }) +
    shaded(roundRectPath(236, 430, 168, 280, 14), palette.tealDeep, palette.tealDark, { line }) +
    shaded(roundRectPath(250, 444, 140, 266, 8), palette.mint, palette.mintDeep, { line }) +
    rect(0, 706, 640, 254, 0, { fill: palette.playGreen }) +
    path('M0 706H640', outlineAttrs(line, palette.playGreenDeep)) +
    shaded('M250 706L390 706L470 960L170 960Z', palette.creamShade, palette.waxDeep, { line }) +
    shaded(ellipsePath(90, 700, 70, 44), palette.playGreen, palette.playGreenDeep, { line }) +
    shaded(ellipsePath(560, 700, 70, 44), palette.playGreen, palette.playGreenDeep, { line }) +
    g({ transform: transform({ translate: [252, 404], scale: 0.72 }) }, doctor(inkAt(0.72), 'wave')) +
    g(
      { transform: transform({ translate: [70, 500] }) },
      patientFigure({ width: 190, height: 440 }, { expression: 'worried', hand: 'down' }),
    ) +
    ouchLines(120, 730, ink, 'left')
  );
}

/** The doctor's room: the boy on the couch, the doctor pointing at the liver button on the right. */
export function introDoctorRoom(ink: Ink): string {
  const line = ink.line;
  return (
    roomWall(ink, 640, { tiles: true }) +
    wallClock(540, 130, 52, ink) +
    shaded(roundRectPath(60, 80, 170, 210, 12), palette.white, palette.steel, { line }) +
    liverAt(85, 100, 120) +
    path('M90 250H200M110 270H180', outlineAttrs(line * 2, palette.teal)) +
    shaded(roundRectPath(10, 560, 200, 60, 20), palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(20, 380, 40, 220, 18), palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(96, 620, 24, 200, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(40, 810, 136, 24, 10), palette.steelDeep, palette.steelDark, { line }) +
    g(
      { transform: transform({ translate: [28, 254] }) },
      patientFigure({ width: 170, height: 396 }, { pose: 'sitting', expression: 'happy' }),
    ) +
    // a little smaller than the room's scale, so that her shoes stand above the more-games button
    g({ transform: transform({ translate: [180, 262], scale: 0.86 }) }, doctor(inkAt(0.86), 'point')) +
    sparkles([
      [470, 420, 14],
      [620, 600, 12],
    ])
  );
}

// ---------------------------------------------------------------------------------------------------
// Examination

/**
 * The boy lying on the couch, seen from above: his head at the top, his tummy bare in the middle with
 * the liver's side on the viewer's left, his legs under a blanket going down to the tray.
 */
export function examinationScreen(ink: Ink): string {
  const line = ink.line;
  const eyes: Region = LIVER_SPOTS.examEyes;
  const scale = eyes.width / 108;
  const cx = eyes.x + eyes.width / 2;
  const chin = eyes.y + eyes.height / 2 + 82 * scale;
  const shoulders = chin + 24;
  const body =
    `M${cx - 150} ${shoulders + 30}Q${cx - 160} ${shoulders} ${cx - 100} ${shoulders - 6}` +
    `L${cx + 100} ${shoulders - 6}Q${cx + 160} ${shoulders} ${cx + 150} ${shoulders + 30}` +
    `L${cx + 150} 760L${cx - 150} 760Z`;
  const floor = linearGradient([
    [0, palette.wall],
    [1, palette.mint],
  ]);
  return (
    floor.def +
    rect(0, 0, 640, 960, 0, { fill: floor.url }) +
    // the couch
    shaded(roundRectPath(cx - 200, 40, 400, 800, 60), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(cx - 180, 60, 360, 760, 50), palette.white, palette.steel, { line }) +
    // pillow
    shaded(roundRectPath(cx - 130, eyes.y - 110 * scale, 260, 150, 50), palette.offWhite, palette.steel, {
      line,
    }) +
    // arms by his sides
    shaded(roundRectPath(cx - 196, shoulders + 20, 52, 300, 26), palette.skin, palette.skinShade, { line }) +
    shaded(roundRectPath(cx + 144, shoulders + 20, 52, 300, 26), palette.skin, palette.skinShade, { line }) +
    shaded(roundRectPath(cx - 196, shoulders + 10, 60, 90, 26), palette.mintDeep, palette.teal, { line }) +
    shaded(roundRectPath(cx + 136, shoulders + 10, 60, 90, 26), palette.mintDeep, palette.teal, { line }) +
    // bare tummy between the gown folded up and the blanket
    shaded(body, palette.skin, palette.skinShade, { line, offset: [line * 3, line * 2] }) +
    gown(
      `M${cx - 152} ${shoulders + 30}Q${cx - 160} ${shoulders} ${cx - 100} ${shoulders - 6}L${cx + 100} ${shoulders - 6}` +
        `Q${cx + 160} ${shoulders} ${cx + 152} ${shoulders + 30}L${cx + 150} 392Q${cx} 420 ${cx - 150} 392Z`,
      ink,
      { x: cx - 160, y: shoulders - 10, width: 320, height: 120 },
      30,
    ) +
    path(`M${cx - 90} 470Q${cx - 30} 490 ${cx + 10} 470`, outlineAttrs(line * 0.8, palette.skinShade)) +
    path(`M${cx + 30} 600c-10 0 -12 14 0 16c10 2 12 -12 2 -14`, outlineAttrs(line * 1.1, palette.skinDeep)) +
    shaded(
      `M${cx - 170} 640Q${cx} 610 ${cx + 170} 640L${cx + 176} 860L${cx - 176} 860Z`,
      palette.soundBlue,
      palette.soundBlueDeep,
      {
        line,
      },
    ) +
    path(`M${cx - 150} 700Q${cx} 680 ${cx + 150} 700`, outlineAttrs(line, palette.soundBlueDeep)) +
    headAtEyes(eyes, { expression: 'happy', eyes: false }) +
    // a hook on the ceiling for the lamp that hangs in from the right
    path('M640 0V20', outlineAttrs(line * 2, palette.steelDeep)) +
    toolTray(ink, LIVER_SPOTS.examTrayTop)
  );
}

// ---------------------------------------------------------------------------------------------------
// Tummy close-up (incision and closing)

/** The tummy over the liver, filling the stage: skin, the gown folded up at the top, the tray below. */
export function tummyCloseUp(ink: Ink): string {
  const line = ink.line;
  const glow = radialGradient([
    [0, palette.white, 0.35],
    [1, palette.white, 0],
  ]);
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.skin }) +
    glow.def +
    path(ellipsePath(300, 400, 260, 300), { fill: glow.url }) +
    // the sides of the tummy curve away at the edges
    path('M0 0Q70 400 20 960L0 960Z', { fill: palette.skinShade }) +
    path('M640 0Q570 400 620 960L640 960Z', { fill: palette.skinShade }) +
    path('M70 0Q110 400 60 960', outlineAttrs(line * 0.7, palette.skinDeep)) +
    path('M570 0Q530 400 580 960', outlineAttrs(line * 0.7, palette.skinDeep)) +
    gown('M-20 -20L660 -20L660 110Q320 170 -20 110Z', ink, { x: -20, y: -20, width: 680, height: 190 }, 44) +
    path('M380 690c-16 0 -20 22 0 26c16 2 20 -20 4 -24', outlineAttrs(line * 1.4, palette.skinDeep)) +
    path('M140 560Q200 590 250 570', outlineAttrs(line * 0.8, palette.skinShade)) +
    toolTray(ink, LIVER_SPOTS.closeUpTrayTop)
  );
}

// ---------------------------------------------------------------------------------------------------
// Treatment

/** The colour inside the opened tummy, round the liver. */
export const CAVITY = '#f4a7a0';

/** The liver's outline on the stage canvas: a big lobe at the left tapering to the right. */
export const LIVER_SHAPE =
  'M24 150C20 80 90 34 200 40C300 46 360 30 470 36C560 42 610 90 600 140C590 200 520 230 450 290' +
  'C380 350 300 400 210 414C120 428 40 380 28 290C22 240 26 190 24 150Z';

/** The liver seen through the opened tummy, large in the upper half, with a friendly face. */
export function liverView(ink: Ink, withTray: boolean): string {
  const line = ink.line;
  const cavity = 'M-20 -20L660 -20L660 470Q320 520 -20 470Z';
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.skin }) +
    path('M0 520Q320 560 640 520', outlineAttrs(line * 0.8, palette.skinShade)) +
    // only the lower edge of the opening is drawn: its sides run off the screen, and on through the zoom's lens
    shaded(cavity, CAVITY, '#e07c7a', { line: 0, offset: [0, -line * 4] }) +
    path('M-20 470Q320 520 660 470', outlineAttrs(line)) +
    shaded(LIVER_SHAPE, palette.liver, palette.liverDeep, {
      line: line * 1.2,
      offset: [line * 2, line * 4],
    }) +
    path('M330 44C320 140 300 240 250 330', outlineAttrs(line * 1.2, palette.liverDeep)) +
    gleam([70, 120], [120, 66], [220, 62], line * 4, 'rgba(255,255,255,0.45)') +
    gleam([380, 60], [460, 50], [540, 70], line * 3, 'rgba(255,255,255,0.35)') +
    // his face on the liver's broad middle, clear of its edge and of every boil and cream drop
    ellipse(382, 142, 9, 11, { fill: palette.pupil }) +
    ellipse(432, 136, 9, 11, { fill: palette.pupil }) +
    ellipse(385, 138, 3.5, 3.5, { fill: palette.white }) +
    ellipse(435, 132, 3.5, 3.5, { fill: palette.white }) +
    ellipse(366, 164, 11, 7, { fill: palette.blush, opacity: 0.8 }) +
    ellipse(454, 156, 11, 7, { fill: palette.blush, opacity: 0.8 }) +
    path('M393 164Q412 178 430 158', outlineAttrs(line * 1.2)) +
    (withTray ? toolTray(ink, LIVER_SPOTS.treatmentTrayTop) : '')
  );
}

/**
 * The liver view with its seven boils, as the zoom lens shows it before the treatment screen opens:
 * without the tray, which would float inside the tummy; the treatment screen brings its own.
 */
export function liverWithBoils(ink: Ink): string {
  const boils = spotMarks.spots
    .map((mark) => {
      const x = (mark.boilAt[0] / 100) * 640;
      const y = (mark.boilAt[1] / 100) * 960;
      const box = { width: (boilSize.width / 100) * 640, height: (boilSize.height / 100) * 960 };
      return g({ transform: transform({ translate: [x, y] }) }, boilBump(box, ink));
    })
    .join('');
  return liverView(ink, false) + boils;
}

// ---------------------------------------------------------------------------------------------------
// Last screen

function heart(cx: number, cy: number, size: number, ink: Ink): string {
  const s = size / 40;
  const d =
    `M${cx} ${cy + 30 * s}C${cx - 20 * s} ${cy + 16 * s} ${cx - 40 * s} ${cy + 4 * s} ${cx - 40 * s} ${cy - 14 * s}` +
    `C${cx - 40 * s} ${cy - 26 * s} ${cx - 30 * s} ${cy - 32 * s} ${cx - 20 * s} ${cy - 32 * s}` +
    `C${cx - 10 * s} ${cy - 32 * s} ${cx - 2 * s} ${cy - 26 * s} ${cx} ${cy - 18 * s}` +
    `C${cx + 2 * s} ${cy - 26 * s} ${cx + 10 * s} ${cy - 32 * s} ${cx + 20 * s} ${cy - 32 * s}` +
    `C${cx + 30 * s} ${cy - 32 * s} ${cx + 40 * s} ${cy - 26 * s} ${cx + 40 * s} ${cy - 14 * s}` +
    `C${cx + 40 * s} ${cy + 4 * s} ${cx + 20 * s} ${cy + 16 * s} ${cx} ${cy + 30 * s}Z`;
  return (
    shaded(d, palette.heartRed, palette.redDeep, { line: ink.line }) +
    glint(cx - 18 * s, cy - 16 * s, 7 * s, 4 * s, -35)
  );
}

/** Soft rays of light from behind the healed boy. */
function rays(cx: number, cy: number): string {
  const beams: string[] = [];
  for (let index = 0; index < 12; index += 1) {
    const a = (index / 12) * Math.PI * 2;
    const b = a + Math.PI / 18;
    beams.push(
      `M${cx} ${cy}L${cx + Math.cos(a) * 900} ${cy + Math.sin(a) * 900}L${cx + Math.cos(b) * 900} ${cy + Math.sin(b) * 900}Z`,
    );
  }
  return path(beams.join(''), { fill: palette.white, opacity: 0.35 });
}

export function lastScreen(ink: Ink): string {
  const line = ink.line;
  const eyes: Region = LIVER_SPOTS.lastEyes;
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.mint],
  ]);
  const confetti: string[] = [];
  const colours = [
    palette.gold,
    palette.hint,
    palette.soundBlue,
    palette.playGreen,
    palette.moreOrange,
    palette.homePurple,
  ];
  for (let index = 0; index < 30; index += 1) {
    const x = (index * 211 + index * index * 37) % 640;
    const y = (index * 137 + index * index * 53) % 820;
    confetti.push(
      rect(x - 8, y - 4, 16, 8, 3, {
        fill: colours[index % colours.length],
        stroke: palette.outline,
        'stroke-width': line * 0.6,
        transform: `rotate(${(index * 47) % 180} ${x} ${y})`,
      }),
    );
  }
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    rays(eyes.x + eyes.width / 2, eyes.y + 100) +
    path(ellipsePath(320, 780, 420, 300), { fill: palette.white, opacity: 0.45 }) +
    confetti.join('') +
    smallStar(560, 70, 30, ink) +
    smallStar(590, 560, 22, ink) +
    // he waves with the hand on the viewer's right: the home button stands on the left, over his other side
    g(
      { transform: `translate(${num(2 * (eyes.x + eyes.width / 2))} 0) scale(-1 1)` },
      figureAtEyes(eyes, { expression: 'happy', hand: 'wave', eyes: false }),
    ) +
    eyePair(eyes, 'open', line) +
    liverAt(390, 300, 200, 10) +
    heart(540, 520, 40, ink) +
    heart(90, 560, 30, ink) +
    sparkles([
      [400, 300, 16],
      [600, 420, 12],
      [380, 520, 10],
      [120, 700, 12],
    ])
  );
}

// ---------------------------------------------------------------------------------------------------
// Badges

/** The button that starts the examination: a raised cream disc with an orange rim and a liver. */
export function liverButton(ink: Ink): string {
  const line = ink.line;
  return (
    path(ellipsePath(50, 54, 44), {
      fill: palette.moreOrangeDeep,
      stroke: palette.outline,
      'stroke-width': line,
    }) +
    shaded(ellipsePath(50, 48, 44), palette.cream, palette.creamShade, { line }) +
    path(ellipsePath(50, 48, 38), outlineAttrs(line * 1.6, palette.moreOrange)) +
    liverAt(18, 18, 64) +
    gleam([20, 36], [26, 18], [46, 10], 5)
  );
}

/** A small ribbon with a heart between two stars, over the incision screen: gentle hands. */
export function gentleBanner(ink: Ink): string {
  const line = ink.line;
  return (
    shaded('M20 30L60 20L60 100L20 90L36 60Z', palette.moreOrangeDeep, palette.outlineSoft, { line }) +
    shaded('M400 30L360 20L360 100L400 90L384 60Z', palette.moreOrangeDeep, palette.outlineSoft, { line }) +
    shaded(roundRectPath(50, 14, 320, 80, 30), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    gleam([80, 28], [210, 20], [340, 28], line * 2) +
    shaded(
      'M210 84C190 70 170 58 170 40C170 30 178 24 188 24C198 24 206 30 210 38C214 30 222 24 232 24C242 24 250 30 250 40C250 58 230 70 210 84Z',
      palette.heartRed,
      palette.redDeep,
      { line },
    ) +
    smallStar(110, 54, 22, ink) +
    smallStar(310, 54, 22, ink)
  );
}
