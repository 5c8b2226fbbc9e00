/**
 * The stomach's full-screen pictures on the 640 × 960 stage canvas: the title, the three intro
 * screens, the preparation and lamp screens, the belly, the inside view and the last screen. Where a
 * blinking overlay lies over the boy's eyes, the eyes are drawn in the same box (`EYE_SPOTS`), so they
 * stay when a step hides the overlay.
 */
import {
  bustAtEyes,
  ellipse,
  ellipsePath,
  eyePair,
  figureAtEyes,
  g,
  gleam,
  glint,
  gown,
  headAtEyes,
  headScaleAtEyes,
  linearGradient,
  num,
  outlineAttrs,
  palette,
  path,
  patientBelly,
  rect,
  roomWall,
  roundRectPath,
  shaded,
  sparkles,
  stomachOrgan,
  strand,
  text,
  toolTray,
  transform,
  cloud,
  smallStar,
  type Ink,
  type Region,
} from '../../kit/index';
import { maskOnFace, pointingHint, salineHung, toyKey } from './marks';
import { operatingFloor } from './common';

/** Where the blinking eyes lie, in design pixels of the stage (from the composition's eye boxes). */
export const EYE_SPOTS = {
  intro: { x: 283.01, y: 402.14, width: 112, height: 36 },
  preparation: { x: 209.02, y: 175.97, width: 111.04, height: 28.03 },
  last: { x: 209.98, y: 172.99, width: 108.03, height: 31.01 },
} as const satisfies Record<string, Region>;

export const TRAY_TOP = 812;

/** A round tube of a limb along `d`: outline, shade and lit skin, so an arm reads solid at any angle. */
function limb(d: string, widthUnits: number, line: number): string {
  const stroke = (colour: string, width: number, shift = 0) =>
    path(d, {
      fill: 'none',
      stroke: colour,
      'stroke-width': num(width),
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      ...(shift ? { transform: transform({ translate: [-shift, -shift * 0.8] }) } : {}),
    });
  return (
    stroke(palette.outline, widthUnits + line * 2) +
    stroke(palette.skinShade, widthUnits) +
    stroke(palette.skin, widthUnits * 0.7, widthUnits * 0.1)
  );
}

/** A hand lying palm down at the end of an arm, its thumb towards the body (`thumb` -1 left, 1 right). */
function hand(cx: number, cy: number, line: number, thumb: -1 | 1): string {
  return (
    shaded(
      `M${cx + thumb * 14} ${cy - 14}q${thumb * 16} 2 ${thumb * 14} 16q${-thumb * 4} 6 ${-thumb * 12} 2Z`,
      palette.skin,
      palette.skinShade,
      { line },
    ) +
    shaded(roundRectPath(cx - 18, cy - 20, 36, 46, 16), palette.skin, palette.skinShade, { line }) +
    path(
      `M${cx - 8} ${cy + 12}v12M${cx} ${cy + 14}v12M${cx + 8} ${cy + 12}v12`,
      outlineAttrs(line * 0.7, palette.skinDeep),
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// The boy on the operating bed, seen from above, head at the top

interface LyingOptions {
  readonly asleep?: boolean;
  readonly maskOn?: boolean;
  readonly drip?: boolean;
}

function lyingBoy(ink: Ink, options: LyingOptions = {}): string {
  const line = ink.line;
  const eyes = EYE_SPOTS.preparation;
  const body = 'M172 340Q176 300 232 294L300 294Q356 300 360 340L356 720L176 720Z';
  // each arm bends a little at the elbow and narrows to the wrist, so it reads as an arm, not a rod
  const rightUpperArm = 'M192 336Q162 384 156 450';
  const rightForearm = 'M156 450Q146 510 144 566';
  const leftUpperArm = 'M340 336Q368 388 372 450';
  const leftForearm = 'M372 450Q380 510 380 566';
  const headScale = headScaleAtEyes(eyes);
  return (
    // the bed
    shaded(roundRectPath(96, 30, 340, 820, 40), palette.white, palette.steel, { line }) +
    path(roundRectPath(112, 46, 308, 790, 30), outlineAttrs(line * 0.8, palette.teal)) +
    // the pillow
    shaded(roundRectPath(150, 50, 232, 120, 40), palette.offWhite, palette.steel, { line }) +
    // his legs under the blanket
    shaded('M150 600Q266 570 384 600L396 840L140 840Z', palette.soundBlue, palette.soundBlueDeep, { line }) +
    path('M160 660Q266 640 376 660', outlineAttrs(line * 0.8, palette.soundBlueDeep)) +
    gown(body, ink, { x: 170, y: 290, width: 200, height: 440 }, 26) +
    path('M236 296Q266 330 296 296', { fill: palette.skinShade, ...outlineAttrs(line) }) +
    limb(rightForearm, 46, line) +
    limb(leftForearm, 46, line) +
    limb(rightUpperArm, 54, line) +
    limb(leftUpperArm, 54, line) +
    path('M144 454q10 6 22 2M360 456q10 4 22 -2', outlineAttrs(line * 0.8, palette.skinShade)) +
    shaded('M170 330Q176 306 212 300L224 350Q196 372 174 366Z', palette.mintDeep, palette.teal, { line }) +
    shaded('M362 330Q356 306 320 300L308 350Q336 372 358 366Z', palette.mintDeep, palette.teal, { line }) +
    hand(144, 584, line, 1) +
    hand(380, 584, line, -1) +
    headAtEyes(eyes, { expression: options.asleep ? 'asleep' : 'happy', eyes: false }) +
    (options.asleep ? eyePair(eyes, 'closed', line * headScale) : eyePair(eyes, 'open', line * headScale)) +
    (options.maskOn ? g({ transform: transform({ translate: [-104, 196] }) }, maskOnFace(ink)) : '') +
    (options.drip
      ? strand('M380 552Q420 530 470 490Q520 440 540 380', palette.gel, 5, ink) +
        shaded(roundRectPath(367, 542, 26, 16, 5), palette.white, palette.steel, { line })
      : '')
  );
}

/** A heart monitor on a stand in the corner of the operating room. */
function monitor(x: number, y: number, ink: Ink): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(x + 54, y + 110, 12, 150, 4), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(x, y, 120, 110, 14), palette.steel, palette.steelDeep, { line }) +
    rect(x + 12, y + 12, 96, 72, 8, { fill: palette.tealDark }) +
    path(`M${x + 18} ${y + 50}h20l8 -20l10 36l8 -16h40`, outlineAttrs(line * 1.2, palette.playGreen)) +
    path(ellipsePath(x + 30, y + 96, 6), { fill: palette.playGreen }) +
    path(ellipsePath(x + 50, y + 96, 6), { fill: palette.gold })
  );
}

/** The drip stand with the bag hung on it. */
function dripStand(ink: Ink): string {
  const line = ink.line;
  return (
    // the stand's foot sits above the sound button, so the button has only the floor behind it
    shaded(roundRectPath(535, 220, 10, 410, 4), palette.steelDeep, palette.steelDark, { line }) +
    strand('M496 628H584', palette.steelDeep, 8, ink) +
    shaded(ellipsePath(496, 630, 9, 9), palette.steelDark, palette.steelDeep, { line }) +
    shaded(ellipsePath(584, 630, 9, 9), palette.steelDark, palette.steelDeep, { line }) +
    strand('M500 232H580', palette.steelDeep, 8, ink) +
    g({ transform: transform({ translate: [498, 226], scale: 0.9 }) }, salineHung(ink))
  );
}

export function preparationScreen(ink: Ink): string {
  return operatingFloor(ink) + monitor(486, 60, ink) + lyingBoy(ink) + toolTray(ink, TRAY_TOP);
}

/** The lamp screen: the boy asleep under the mask, the drip running, the room dim until the lamp comes. */
export function lampScreen(ink: Ink): string {
  return (
    operatingFloor(ink) +
    monitor(486, 60, ink) +
    dripStand(ink) +
    lyingBoy(ink, { asleep: true, maskOn: true, drip: true }) +
    // a flat shade keeps the picture small: the room dims until the lamp comes
    rect(0, 0, 640, 960, 0, { fill: '#1f3b37', opacity: 0.3 })
  );
}

// ---------------------------------------------------------------------------------------------------
// Belly and inside

export function bellyScreen(ink: Ink): string {
  return patientBelly({ width: 640, height: 960 }) + toolTray(ink, TRAY_TOP);
}

/** The stomach inside the open belly: a big, soft, friendly shape; its wall is cut at (372, 300–513). */
const STOMACH =
  'M250 160C300 150 320 190 330 220C380 196 460 196 520 240C600 300 600 440 548 520C500 600 400 640 320 610C260 590 232 540 262 500C220 470 200 400 206 330C212 260 200 170 250 160Z';

interface InsideOptions {
  /** the tray along the bottom edge: the zoom shows the view without it, the screen brings its own */
  readonly tray?: boolean;
  /** the belly and the gown's fold go on past the stage's edges, for a lens that shows more than it */
  readonly beyondStage?: boolean;
}

/** The inside view. */
export function insideScreen(ink: Ink, { tray = true, beyondStage = false }: InsideOptions = {}): string {
  const line = ink.line;
  // past the stage the hem runs on level; the dots keep their step, so the stage's part is the same
  const gownBand = beyondStage
    ? gown(
        'M-660 -988L1300 -988L1300 70L640 70Q320 120 0 70L-660 70Z',
        ink,
        {
          x: -660,
          y: -988,
          width: 1960,
          height: 1108,
        },
        44,
      )
    : gown('M0 -20L640 -20L640 70Q320 120 0 70Z', ink, { x: 0, y: -20, width: 640, height: 140 }, 44);
  const opening = 'M110 120Q320 40 560 130Q640 400 560 700Q320 780 90 700Q20 400 110 120Z';
  const loops = [
    [180, 640, 60],
    [300, 680, 64],
    [430, 660, 60],
    [150, 520, 48],
  ] as const;
  return (
    (beyondStage
      ? path('M-660 -988H1300V1948H-660Z', { fill: palette.skin })
      : path('M0 0H640V960H0Z', { fill: palette.skin })) +
    gownBand +
    path(opening, { fill: '#e78a8e' }) +
    path(ellipsePath(340, 400, 200, 260), { fill: '#f2a3a3', opacity: 0.6 }) +
    loops
      .map(([cx, cy, r]) => shaded(ellipsePath(cx, cy, r, r * 0.62), '#f4b6a8', '#d98a80', { line }))
      .join('') +
    shaded(STOMACH, palette.stomach, palette.stomachDeep, {
      line: line * 1.2,
      offset: [line * 3, line * 4],
    }) +
    path('M330 220C310 260 300 300 320 340', outlineAttrs(line * 0.8, palette.stomachDeep)) +
    strand('M250 160Q240 110 260 60', palette.stomachDeep, 34, ink) +
    strand('M548 520Q600 560 630 600', palette.stomachDeep, 30, ink) +
    gleam([240, 220], [250, 180], [290, 172], line * 4) +
    glint(470, 280, 30, 14, -20) +
    path(opening, { fill: 'none', stroke: palette.skinDeep, 'stroke-width': num(line * 5) }) +
    path(opening, outlineAttrs(line)) +
    (tray ? toolTray(ink, TRAY_TOP) : '')
  );
}

// ---------------------------------------------------------------------------------------------------
// Title, intro and ending

export function startScreen(ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [0.6, palette.wall],
    [1, palette.mint],
  ]);
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(300, 800, 340, 280), { fill: palette.mintDeep, opacity: 0.5 }) +
    cloud(120, 440, 60, ink) +
    cloud(560, 40, 50, ink) +
    shaded(roundRectPath(40, 70, 560, 150, 60), palette.stomachDeep, '#c45a76', {
      line: line * 1.2,
      offset: [0, -line * 3],
    }) +
    gleam([90, 90], [320, 78], [550, 90], line * 2) +
    text(320, 146, 'Stomach', {
      sizePx: 92,
      weight: 700,
      fill: palette.white,
      stroke: '#8a2f4a',
      strokeWidth: 12,
    }) +
    smallStar(62, 60, 26, ink) +
    smallStar(590, 236, 22, ink) +
    sparkles([
      [590, 70, 14],
      [420, 280, 10],
    ]) +
    bustAtEyes({ x: 150, y: 690, width: 170, height: 34 }, { expression: 'happy' }) +
    g(
      { transform: transform({ translate: [400, 270], rotateDeg: 12, origin: [80, 80] }) },
      stomachOrgan({ width: 160, height: 160 }),
    )
  );
}

/** At home: the boy holds his tummy, his toy box open and its toy key missing. */
export function introAtHome(ink: Ink): string {
  const line = ink.line;
  const eyes = EYE_SPOTS.intro;
  const scale = headScaleAtEyes(eyes);
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.cream }) +
    rect(0, 720, 640, 240, 0, { fill: palette.creamShade }) +
    path('M0 720H640', outlineAttrs(line * 1.5, palette.waxDeep)) +
    // the toy box, open, with blocks and a key-shaped gap in its lid
    shaded(roundRectPath(40, 640, 160, 120, 14), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    shaded(roundRectPath(60, 610, 40, 40, 6), palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(110, 620, 40, 30, 6), palette.playGreen, palette.playGreenDeep, { line }) +
    g(
      { transform: transform({ translate: [70, 680], scale: 0.6 }) },
      path(
        'M42 42L88 88L80 96L74 90L68 96L62 90L70 82L36 48Z',
        outlineAttrs(line * 3, palette.moreOrangeDeep),
      ),
      path(ellipsePath(28, 30, 22), outlineAttrs(line * 3, palette.moreOrangeDeep)),
    ) +
    figureAtEyes(eyes, { expression: 'worried', hand: 'bothOnTummy', eyes: false }) +
    eyePair(eyes, 'open', line * scale * 0.9) +
    path('M250 600l-24 -10M252 640h-26M250 680l-24 10', outlineAttrs(line * 2.2, palette.moreOrange)) +
    path('M430 600l24 -10M428 640h26M430 680l24 10', outlineAttrs(line * 2.2, palette.moreOrange))
  );
}

/** At the doctor: the X-ray on the light box shows the toy key inside the stomach. */
export function introXray(ink: Ink): string {
  const line = ink.line;
  return (
    roomWall(ink, 720, { bandEdge: true }) +
    shaded(roundRectPath(90, 120, 460, 520, 24), palette.steel, palette.steelDeep, { line }) +
    rect(120, 150, 400, 460, 12, { fill: '#20344a' }) +
    // the boy's outline in soft blue, his stomach, and the bright key inside it
    path(
      'M320 190C370 190 390 230 380 270C420 280 440 320 440 380L430 600H210L200 380C200 320 220 280 260 270C250 230 270 190 320 190Z',
      {
        fill: '#2f5a7a',
        stroke: '#7fb8e0',
        'stroke-width': num(line * 1.2),
      },
    ) +
    path(
      'M300 360C320 350 330 370 336 380C360 368 400 372 410 400C420 440 400 480 370 494C340 506 300 500 290 470C276 440 280 380 300 360Z',
      {
        fill: '#4f82a8',
        stroke: '#b8dcf4',
        'stroke-width': num(line),
      },
    ) +
    g(
      { transform: transform({ translate: [318, 396], rotateDeg: 20, origin: [30, 30], scale: 0.62 }) },
      toyKey(ink),
    ) +
    ellipse(356, 428, 52, 52, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': num(line * 2),
      'stroke-dasharray': '10 8',
    }) +
    bustAtEyes({ x: 150, y: 800, width: 150, height: 30 }, { expression: 'worried' }) +
    // the whole screen goes on at a tap, and nothing else on it says so: a hint hand taps the X-ray
    g({ transform: transform({ translate: [438, 596] }) }, pointingHint({ width: 76, height: 132 }, 'up')) +
    path('M456 588Q476 568 496 588M444 574Q476 540 508 574', outlineAttrs(line * 1.6, palette.hint))
  );
}

/** The stomach button's place: a soft spotlight and rays around it, the boy waiting on the left. */
export function introStomachButton(ink: Ink): string {
  const line = ink.line;
  const centre = { x: 339, y: 496 };
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    return `M${num(centre.x + Math.cos(angle) * 110)} ${num(centre.y + Math.sin(angle) * 110)}L${num(centre.x + Math.cos(angle) * 150)} ${num(centre.y + Math.sin(angle) * 150)}`;
  }).join('');
  return (
    roomWall(ink, 760, { bandEdge: true }) +
    ellipse(centre.x, centre.y, 190, 190, { fill: palette.white, opacity: 0.35 }) +
    ellipse(centre.x, centre.y, 130, 130, { fill: palette.white, opacity: 0.5 }) +
    path(rays, outlineAttrs(line * 3, palette.gold)) +
    // a hand taps the glowing tummy from below, its fingertip on the stomach's lower edge: the screen
    // goes on at a tap there, shown without words
    g({ transform: transform({ translate: [307, 552] }) }, pointingHint({ width: 76, height: 132 }, 'up')) +
    path('M325 544Q345 524 365 544M313 530Q345 496 377 530', outlineAttrs(line * 1.6, palette.hint)) +
    bustAtEyes({ x: 40, y: 690, width: 150, height: 30 }, { expression: 'happy' })
  );
}

/** The boy healed and cheering, the toy key held up high. */
export function lastScreen(ink: Ink): string {
  const line = ink.line;
  const eyes = EYE_SPOTS.last;
  const scale = headScaleAtEyes(eyes);
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.mint],
  ]);
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(320, 760, 420, 300), { fill: palette.white, opacity: 0.45 }) +
    smallStar(560, 80, 30, ink) +
    smallStar(90, 620, 24, ink) +
    smallStar(580, 560, 22, ink) +
    figureAtEyes(eyes, { expression: 'happy', hand: 'wave', eyes: false }) +
    eyePair(eyes, 'open', line * scale) +
    // he holds the key up by its ring in his waving hand, its bit to the sky
    g({ transform: transform({ translate: [147, 142], rotateDeg: -135, origin: [28, 30] }) }, toyKey(ink)) +
    sparkles([
      [118, 218, 16],
      [235, 80, 12],
      [470, 300, 12],
    ])
  );
}
