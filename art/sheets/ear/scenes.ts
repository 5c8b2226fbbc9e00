/**
 * The ear's full-screen pictures, each on the 640 × 960 stage canvas: the title, the three intro
 * screens, the outer-ear and treatment backgrounds and the last screen. Places that buttons, eyes and
 * drop zones take on the stage are kept as the composition lays them out (see `STAGE_SPOTS`).
 */
import {
  doctor,
  earOrgan,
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
  EAR_VIEW,
  bustAtEyes,
  gown,
  headAtEyes,
  earCloseUp,
  eyePair,
  figureAtEyes,
  patientEarView,
  patientFigure,
  type Region,
} from '../../kit/patient';

/** Where the overlays of the screens lie, in design pixels of the stage. */
export const STAGE_SPOTS = {
  /** eye_scr1 on the first intro screen */
  introEyes: { x: 267, y: 375, width: 128, height: 25 },
  /** eye_scr2 on the outer-ear screen and on the last screen */
  eyes: EAR_VIEW.eyes,
  /** the tray's top edge on the outer-ear and treatment screens */
  outerEarTrayTop: 752,
  treatmentTrayTop: 745,
} as const satisfies Record<string, Region | number>;

// ---------------------------------------------------------------------------------------------------
// Little things of the scenes

function confetti(ink: Ink, seed: number, count: number, area: Region): string {
  const colours = [
    palette.gold,
    palette.hint,
    palette.soundBlue,
    palette.playGreen,
    palette.moreOrange,
    palette.homePurple,
  ];
  let value = seed;
  const next = () => {
    value = (value * 9301 + 49297) % 233280;
    return value / 233280;
  };
  const pieces: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = area.x + next() * area.width;
    const y = area.y + next() * area.height;
    const turn = Math.round(next() * 180);
    const colour = colours[index % colours.length]!;
    pieces.push(
      index % 3 === 0
        ? path(ellipsePath(x, y, 7), {
            fill: colour,
            stroke: palette.outline,
            'stroke-width': ink.line * 0.6,
          })
        : rect(x - 8, y - 4, 16, 8, 3, {
            fill: colour,
            stroke: palette.outline,
            'stroke-width': ink.line * 0.6,
            transform: `rotate(${turn} ${x} ${y})`,
          }),
    );
  }
  return pieces.join('');
}

function windowFrame(x: number, y: number, width: number, height: number, ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.white],
  ]);
  return (
    sky.def +
    shaded(roundRectPath(x - 12, y - 12, width + 24, height + 24, 14), palette.white, palette.steel, {
      line,
    }) +
    path(roundRectPath(x, y, width, height, 6), {
      fill: sky.url,
      ...{ stroke: palette.outline, 'stroke-width': line },
    }) +
    cloud(x + width * 0.35, y + height * 0.45, width * 0.2, ink) +
    path(
      `M${x + width / 2} ${y}V${y + height}M${x} ${y + height / 2}H${x + width}`,
      outlineAttrs(line * 2, palette.white),
    ) +
    path(
      `M${x + width / 2} ${y}V${y + height}M${x} ${y + height / 2}H${x + width}`,
      outlineAttrs(line * 0.6, palette.steelDeep),
    )
  );
}

function teddy(cx: number, cy: number, size: number, ink: Ink): string {
  const line = ink.line;
  const fur = '#c8915c';
  const furShade = '#a8733f';
  const s = size;
  return (
    shaded(ellipsePath(cx, cy + s * 0.55, s * 0.5, s * 0.45), fur, furShade, { line }) +
    shaded(ellipsePath(cx - s * 0.36, cy - s * 0.34, s * 0.17), fur, furShade, { line }) +
    shaded(ellipsePath(cx + s * 0.36, cy - s * 0.34, s * 0.17), fur, furShade, { line }) +
    shaded(ellipsePath(cx, cy, s * 0.42, s * 0.38), fur, furShade, { line }) +
    path(ellipsePath(cx, cy + s * 0.12, s * 0.16, s * 0.12), { fill: palette.cream }) +
    path(ellipsePath(cx, cy + s * 0.06, s * 0.05, s * 0.04), { fill: palette.pupil }) +
    path(ellipsePath(cx - s * 0.15, cy - s * 0.08, s * 0.04), { fill: palette.pupil }) +
    path(ellipsePath(cx + s * 0.15, cy - s * 0.08, s * 0.04), { fill: palette.pupil }) +
    shaded(ellipsePath(cx, cy + s * 0.5, s * 0.22, s * 0.2), palette.cream, palette.creamShade, {
      line: line * 0.8,
    })
  );
}

// ---------------------------------------------------------------------------------------------------
// Title

export function startScreen(ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [0.6, palette.wall],
    [1, palette.mint],
  ]);
  const title = 'Ear';
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(230, 760, 330, 300), { fill: palette.mintDeep, opacity: 0.5 }) +
    cloud(110, 300, 70, ink) +
    cloud(520, 330, 56, ink) +
    cloud(560, 40, 50, ink) +
    // the title on a ribbon, high on the screen clear of the buttons
    shaded(roundRectPath(40, 92, 560, 150, 60), palette.teal, palette.tealDeep, {
      line: line * 1.2,
      offset: [0, -line * 3],
    }) +
    gleam([90, 112], [320, 100], [550, 112], line * 2) +
    text(320, 168, title, {
      sizePx: 92,
      weight: 700,
      fill: palette.white,
      stroke: palette.tealDark,
      strokeWidth: 12,
    }) +
    smallStar(62, 80, 26, ink) +
    smallStar(586, 250, 22, ink) +
    sparkles([
      [588, 84, 14],
      [40, 260, 12],
      [420, 300, 10],
    ]) +
    // the boy, happy and a little curious, on the left; the right column holds the buttons
    bustAtEyes({ x: 90, y: 610, width: 210, height: 42 }, { expression: 'happy' }) +
    g(
      { transform: transform({ translate: [440, 290], rotateDeg: 14, origin: [60, 60] }) },
      earOrgan({ width: 120, height: 120 }),
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// Intro

/** At home: the boy holds his sore ear. His eyes are the blinking overlay's. */
export function introAtHome(ink: Ink): string {
  const line = ink.line;
  const eyes = STAGE_SPOTS.introEyes;
  return (
    rect(0, 0, 640, 960, 0, { fill: palette.cream }) +
    rect(0, 700, 640, 260, 0, { fill: palette.creamShade }) +
    path('M0 700H640', outlineAttrs(line * 1.5, palette.waxDeep)) +
    path(ellipsePath(330, 900, 250, 46), {
      fill: palette.mint,
      stroke: palette.mintDeep,
      'stroke-width': line * 2,
    }) +
    windowFrame(52, 110, 190, 170, ink) +
    // a shelf with his teddy, between the arrow and the sound button
    shaded(roundRectPath(476, 520, 150, 16, 6), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    teddy(540, 462, 64, ink) +
    shaded(roundRectPath(24, 560, 150, 130, 18), palette.homePurple, palette.homePurpleDeep, { line }) +
    shaded(ellipsePath(99, 560, 60, 18), palette.white, palette.steel, { line }) +
    figureAtEyes(eyes, { expression: 'worried', hand: 'ear', eyes: false }) +
    eyePair(eyes, 'open', line * 0.8) +
    ouchLines(226, 392, ink, 'left')
  );
}

/** Arriving: the clinic's door, the doctor waving, the boy on the path holding his ear. */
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
    // the clinic
    shaded('M40 250L320 150L600 250Z', palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(60, 240, 520, 470, 10), palette.wall, palette.mint, { line }) +
    shaded(roundRectPath(230, 178, 180, 60, 20), palette.white, palette.steel, { line }) +
    g({ transform: transform({ translate: [242, 182] }) }, earOrgan({ width: 52, height: 52 })) +
    path('M330 190V226M312 208H348', outlineAttrs(line * 5, palette.teal)) +
    path('M374 190V226M356 208H392', outlineAttrs(line * 5, palette.teal)) +
    windowFrame(96, 300, 110, 110, ink) +
    windowFrame(434, 300, 110, 110, ink) +
    shaded(roundRectPath(236, 430, 168, 280, 14), palette.tealDeep, palette.tealDark, { line }) +
    shaded(roundRectPath(250, 444, 140, 266, 8), palette.mint, palette.mintDeep, { line }) +
    // ground, path and bushes
    rect(0, 706, 640, 254, 0, { fill: palette.playGreen }) +
    path('M0 706H640', outlineAttrs(line, palette.playGreenDeep)) +
    shaded('M250 706L390 706L470 960L170 960Z', palette.creamShade, palette.waxDeep, { line }) +
    shaded(ellipsePath(90, 700, 70, 44), palette.playGreen, palette.playGreenDeep, { line }) +
    shaded(ellipsePath(560, 700, 70, 44), palette.playGreen, palette.playGreenDeep, { line }) +
    g({ transform: transform({ translate: [252, 404], scale: 0.72 }) }, doctor(inkAt(0.72), 'wave')) +
    g(
      { transform: transform({ translate: [70, 500] }) },
      patientFigure({ width: 190, height: 440 }, { expression: 'worried', hand: 'ear' }),
    ) +
    ouchLines(104, 620, ink, 'left')
  );
}

/** The doctor's room: the boy on the chair, the doctor pointing at the ear button on the right. */
export function introDoctorRoom(ink: Ink): string {
  const line = ink.line;
  return (
    roomWall(ink, 640, { tiles: true }) +
    wallClock(540, 130, 52, ink) +
    // an eye-chart-like poster of an ear, friendly and clean
    shaded(roundRectPath(60, 80, 170, 210, 12), palette.white, palette.steel, { line }) +
    g({ transform: transform({ translate: [85, 110] }) }, earOrgan({ width: 120, height: 120 })) +
    path('M90 250H200M110 270H180', outlineAttrs(line * 2, palette.teal)) +
    // the exam chair with the boy sitting on it
    shaded(roundRectPath(10, 560, 200, 60, 20), palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(20, 380, 40, 220, 18), palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(96, 620, 24, 200, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(40, 810, 136, 24, 10), palette.steelDeep, palette.steelDark, { line }) +
    g(
      { transform: transform({ translate: [28, 254] }) },
      patientFigure({ width: 170, height: 396 }, { pose: 'sitting', expression: 'happy' }),
    ) +
    g({ transform: transform({ translate: [170, 256] }) }, doctor(inkAt(1), 'point')) +
    sparkles([
      [470, 420, 14],
      [620, 600, 12],
    ])
  );
}

// ---------------------------------------------------------------------------------------------------
// Outer ear and treatment

/**
 * The outer-ear screen: the boy's turned head with the ear large on the left, and the tool tray. He is
 * worried until his hair is trimmed; the pieces the trimming uncovers are drawn still worried, with the
 * hair already short.
 */
export function outerEarScreen(
  ink: Ink,
  hair: 'shaggy' | 'neat',
  expression: 'worried' | 'happy' = hair === 'shaggy' ? 'worried' : 'happy',
): string {
  return (
    roomWall(ink, 560, { tiles: true }) +
    wallClock(574, 96, 44, ink) +
    patientEarView({ width: 640, height: 960 }, { hair, expression, eyes: false }) +
    eyePair(STAGE_SPOTS.eyes, 'open', ink.line) +
    toolTray(ink, STAGE_SPOTS.outerEarTrayTop)
  );
}

/** The treatment screen: the ear close-up over the whole stage, the tray along the bottom. */
export function treatmentScreen(ink: Ink): string {
  return earCloseUp({ width: 640, height: 960 }) + toolTray(ink, STAGE_SPOTS.treatmentTrayTop);
}

// ---------------------------------------------------------------------------------------------------
// Ending

/**
 * A round tube of a limb along `d`: outline, a soft shade along its lower right and the lit fill, so an
 * arm reads as solid at any angle without a shape drawn for each pose.
 */
function limb(d: string, widthUnits: number, fill: string, shade: string, line: number): string {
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
    stroke(shade, widthUnits) +
    stroke(fill, widthUnits * 0.72, widthUnits * 0.1)
  );
}

/** A cheering fist raised at (cx, cy), thumb towards the head (`inward` is +1 or -1 across). */
function cheeringFist(cx: number, cy: number, inward: number, line: number): string {
  const knuckles = [-0.5, -0.05, 0.4]
    .map((along) => `M${num(cx + along * 44 - 10)} ${num(cy - 26)}q10 -8 20 0`)
    .join('');
  return (
    shaded(ellipsePath(cx, cy, 40, 42), palette.skin, palette.skinShade, { line }) +
    shaded(ellipsePath(cx + inward * 30, cy + 10, 15, 21), palette.skin, palette.skinShade, { line }) +
    path(knuckles, outlineAttrs(line * 0.8, palette.skinDeep)) +
    glint(cx - 14, cy - 14, 10, 6, -30)
  );
}

/** The boy healed and cheering, both arms up, facing us. */
export function lastScreen(ink: Ink): string {
  const line = ink.line;
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.mint],
  ]);
  // the gown's short sleeves lift with the arms; each arm comes out of its sleeve towards the elbow
  const gownPath =
    'M104 980L116 590Q112 520 103 467Q124 430 149 401Q190 420 222 428L240 428Q320 520 400 428L418 428Q450 420 491 401' +
    'Q516 430 537 467Q528 520 524 590L536 980Z';
  const cuffs = 'M103 467Q124 430 149 401M537 467Q516 430 491 401';
  const neck = 'M272 336V480H368V336Z';
  // each arm swings out from the shoulder, bends at the elbow and comes up beside the head
  const arms = [
    {
      shoulder: 'M178 470Q108 446 84 404',
      forearm: 'M84 404Q66 372 76 312',
      fist: [78, 300],
      inward: 1,
    },
    {
      shoulder: 'M462 470Q532 446 556 404',
      forearm: 'M556 404Q574 372 564 312',
      fist: [562, 300],
      inward: -1,
    },
  ] as const;
  return (
    sky.def +
    rect(0, 0, 640, 960, 0, { fill: sky.url }) +
    path(ellipsePath(320, 760, 420, 300), { fill: palette.white, opacity: 0.45 }) +
    confetti(ink, 7, 34, { x: 0, y: 0, width: 640, height: 960 }) +
    smallStar(560, 70, 30, ink) +
    smallStar(80, 600, 24, ink) +
    smallStar(590, 560, 22, ink) +
    arms
      .map(
        (arm) =>
          limb(arm.shoulder, 60, palette.skin, palette.skinShade, line) +
          limb(arm.forearm, 56, palette.skin, palette.skinShade, line),
      )
      .join('') +
    // the neck, in the shade of the chin at its top
    path(neck, { fill: palette.skin }) +
    path(ellipsePath(320, 372, 50, 30), { fill: palette.skinShade }) +
    path('M272 336V440M368 336V440', outlineAttrs(line)) +
    gown(gownPath, ink, { x: 100, y: 400, width: 440, height: 580 }, 44) +
    path(cuffs, outlineAttrs(line * 4, palette.teal)) +
    path(cuffs, outlineAttrs(line)) +
    path('M252 428Q320 500 388 428', { ...outlineAttrs(line), fill: palette.skinShade }) +
    path('M240 428Q320 520 400 428', outlineAttrs(line * 4, palette.teal)) +
    path('M240 428Q320 520 400 428', outlineAttrs(line, palette.outline)) +
    arms.map((arm) => cheeringFist(arm.fist[0], arm.fist[1], arm.inward, line)).join('') +
    headAtEyes(STAGE_SPOTS.eyes, { expression: 'happy', eyes: false, neck: false }) +
    eyePair(STAGE_SPOTS.eyes, 'open', line) +
    // the healed ear shines
    sparkles([
      [150, 300, 16],
      [206, 150, 12],
      [470, 300, 10],
    ])
  );
}

// ---------------------------------------------------------------------------------------------------
// Badges

/** The ear button that leads into the treatment: a raised white disc with a teal rim and an ear. */
export function earButton(ink: Ink): string {
  const line = ink.line;
  return (
    path(ellipsePath(50, 54, 44), { fill: palette.tealDeep, stroke: palette.outline, 'stroke-width': line }) +
    shaded(ellipsePath(50, 48, 44), palette.white, palette.mint, { line }) +
    path(ellipsePath(50, 48, 38), outlineAttrs(line * 1.6, palette.teal)) +
    g({ transform: transform({ translate: [20, 16] }) }, earOrgan({ width: 60, height: 60 })) +
    gleam([20, 36], [26, 18], [46, 10], 5)
  );
}

/** A round badge for the liver game, shown among the title's pictures. */
export function liverBadge(ink: Ink): string {
  const line = ink.line;
  return (
    path(ellipsePath(50, 54, 44), {
      fill: palette.moreOrangeDeep,
      stroke: palette.outline,
      'stroke-width': line,
    }) +
    shaded(ellipsePath(50, 48, 44), palette.cream, palette.creamShade, { line }) +
    g({ transform: transform({ translate: [18, 18] }) }, liverOrgan({ width: 64, height: 64 })) +
    gleam([20, 36], [26, 18], [46, 10], 5)
  );
}
