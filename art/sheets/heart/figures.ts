/**
 * The heart's own figures, drawn in the house style on canvases of their own: the boy lying seen from
 * above, the ambulance, the first-aid and examination tools, the clamps and the little scissors.
 * Tools that several procedures share come from the kit; these are what only the heart needs.
 */
import {
  ellipsePath,
  g,
  glint,
  gleam,
  headFront,
  heartOrgan,
  num,
  outlineAttrs,
  palette,
  path,
  polygonPath,
  rect,
  ridges,
  roundRectPath,
  shaded,
  strand,
  transform,
  type Ink,
} from '../../kit/index';
import { gown } from '../../kit/patient';

/**
 * The boy lying on his back seen from above, on a 200 × 300 canvas: his face at the top (mouth at
 * y 90), his bare chest in the middle (its centre at y 156) and a blanket over his legs.
 */
export const BOY_ABOVE = { width: 200, height: 300, mouthY: 97, chestY: 156 } as const;

export function boyFromAbove(ink: Ink, options: { readonly asleep?: boolean } = {}): string {
  const line = ink.line;
  const skin = (d: string, offset?: readonly [number, number]) =>
    shaded(d, palette.skin, palette.skinShade, { line, ...(offset ? { offset } : {}) });
  // round shoulders that slope from the neck, a chest that narrows a little to the waist, and arms
  // that hang from the shoulders, rounder at the top, with a hand at the end of each
  const torso =
    'M78 112Q56 112 46 121C34 131 35 150 39 168Q44 200 45 228Q100 242 155 228Q156 200 161 168' +
    'C165 150 166 131 154 121Q144 112 122 112Z';
  const arm = (side: 1 | -1) => {
    const x = (offset: number) => num(100 + side * offset);
    return (
      skin(
        `M${x(54)} 124Q${x(76)} 130 ${x(78)} 166L${x(77)} 214Q${x(76)} 226 ${x(68)} 226` +
          `Q${x(60)} 224 ${x(60)} 212L${x(58)} 170Z`,
      ) + skin(ellipsePath(100 + side * 68, 222, 10, 11))
    );
  };
  return (
    arm(-1) +
    arm(1) +
    skin(torso, [line * 1.4, line * 2]) +
    // a calm chest: collar bones and a soft line under the ribs
    path('M70 128Q88 136 98 132M102 132Q112 136 130 128', outlineAttrs(line * 0.7, palette.skinShade)) +
    path('M74 186Q100 196 126 186', outlineAttrs(line * 0.7, palette.skinShade)) +
    path(ellipsePath(80, 150, 3.5, 3), { fill: palette.skinDeep }) +
    path(ellipsePath(120, 150, 3.5, 3), { fill: palette.skinDeep }) +
    gown('M36 212Q100 196 164 212L172 300H28Z', ink, { x: 26, y: 196, width: 150, height: 110 }, 18) +
    shaded('M24 244Q100 228 176 244L184 300H16Z', palette.soundBlue, palette.soundBlueDeep, { line }) +
    path('M30 262Q100 250 170 262', outlineAttrs(line * 0.7, palette.soundBlueDeep)) +
    g(
      { transform: transform({ translate: [40, -6], scale: 0.6 }) },
      headFront(
        { scale: ink.scale * 0.6, line: line / 0.6 },
        {
          expression: options.asleep ? 'asleep' : 'happy',
        },
      ),
    )
  );
}

/** The ambulance from the side, on a 300 × 250 canvas, its roof light lit red or blue. */
export function ambulance(ink: Ink, light: 'red' | 'blue'): string {
  const line = ink.line;
  const lit = light === 'red' ? palette.red : palette.soundBlue;
  const body =
    'M14 70Q14 56 28 56H196L214 56Q226 56 234 66L278 118Q286 128 286 140V196Q286 206 276 206H24Q14 206 14 196Z';
  const wheel = (cx: number) =>
    shaded(ellipsePath(cx, 206, 26), palette.steelDark, palette.outline, { line }) +
    shaded(ellipsePath(cx, 206, 11), palette.steel, palette.steelDeep, { line });
  return (
    path(ellipsePath(150, 232, 140, 10), { fill: palette.shadow }) +
    shaded(body, palette.white, palette.steel, { line, offset: [line * 1.5, line * 2.5] }) +
    rect(14, 150, 272, 20, 0, { fill: palette.red }) +
    path('M14 150H286M14 170H286', outlineAttrs(line * 0.8)) +
    shaded('M206 70H226L266 120H206Z', palette.sky, palette.gelDeep, { line }) +
    glint(222, 84, 6, 3, -40) +
    shaded(roundRectPath(40, 76, 70, 52, 6), palette.sky, palette.gelDeep, { line }) +
    shaded(roundRectPath(126, 76, 56, 52, 6), palette.sky, palette.gelDeep, { line }) +
    // the red cross on the side
    shaded(
      polygonPath([
        [134, 132],
        [150, 132],
        [150, 116],
        [166, 116],
        [166, 132],
        [182, 132],
        [182, 148],
        [166, 148],
        [166, 164],
        [150, 164],
        [150, 148],
        [134, 148],
      ]),
      palette.red,
      palette.redDeep,
      { line: line * 0.8 },
    ) +
    shaded(roundRectPath(262, 150, 24, 14, 4), palette.gold, palette.goldDeep, { line: line * 0.8 }) +
    wheel(70) +
    wheel(230) +
    // the roof light and its flash
    path(ellipsePath(76, 44, 40, 22), { fill: lit, opacity: 0.3 }) +
    shaded(roundRectPath(58, 38, 36, 20, 8), lit, palette.outline, { line }) +
    glint(70, 44, 6, 3, -20) +
    gleam([30, 64], [110, 60], [190, 62], line * 1.6)
  );
}

/** The round operating lamp hanging on its arm from the ceiling, on a 200 × 200 canvas. */
export function ceilingLamp(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M100 0V60', palette.steelDeep, 12, ink) +
    shaded(roundRectPath(88, 52, 24, 22, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded('M24 128Q24 70 100 70Q176 70 176 128Z', palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(18, 120, 164, 18, 9), palette.steel, palette.steelDeep, { line }) +
    shaded(ellipsePath(100, 138, 56, 16), palette.gold, palette.goldDeep, { line }) +
    path(ellipsePath(100, 136, 36, 8), { fill: palette.cream }) +
    glint(60, 92, 18, 7, -25)
  );
}

/** A blue artery clamp: two arms with finger rings, a catch, and long flat jaws, on a 100 × 90 canvas. */
export function clamp(ink: Ink): string {
  const line = ink.line;
  const jawA = 'M54 40L96 14Q100 12 98 18L60 48Z';
  const jawB = 'M54 48L96 30Q100 30 97 35L60 54Z';
  return (
    shaded(jawA, palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(jawB, palette.soundBlue, palette.soundBlueDeep, { line }) +
    strand('M56 46L24 56', palette.soundBlue, 7, ink) +
    strand('M56 48L30 76', palette.soundBlue, 7, ink) +
    shaded(`${ellipsePath(16, 56, 12)}`, palette.soundBlue, palette.soundBlueDeep, { line }) +
    path(ellipsePath(16, 56, 6), { fill: palette.white, ...outlineAttrs(line) }) +
    shaded(`${ellipsePath(26, 80, 12)}`, palette.soundBlue, palette.soundBlueDeep, { line }) +
    path(ellipsePath(26, 80, 6), { fill: palette.white, ...outlineAttrs(line) }) +
    ridges(36, 44, [60, 64], ink) +
    shaded(ellipsePath(56, 47, 5), palette.steel, palette.steelDeep, { line }) +
    glint(80, 22, 5, 2, -30)
  );
}

/** Small scissors lying across, blades to the right, open or closed, on a 100 × 100 canvas. */
export function smallScissors(ink: Ink, open: boolean): string {
  const line = ink.line;
  const spread = open ? 16 : 3;
  const blade = (dy: number) =>
    shaded(
      `M44 ${50 + dy * 0.3}L96 ${50 + dy}L94 ${54 + dy}L44 ${56 + dy * 0.3}Z`,
      palette.offWhite,
      palette.steelDeep,
      {
        line,
      },
    );
  const ring = (cx: number, cy: number) =>
    shaded(ellipsePath(cx, cy, 15, 12), palette.teal, palette.tealDeep, { line }) +
    path(ellipsePath(cx, cy, 8, 6), { fill: palette.white, ...outlineAttrs(line) });
  return (
    blade(-spread) +
    blade(spread) +
    strand(`M44 53L26 ${38 - spread * 0.3}`, palette.teal, 6, ink) +
    strand(`M44 53L26 ${68 + spread * 0.3}`, palette.teal, 6, ink) +
    ring(20, 34 - spread * 0.3) +
    ring(20, 72 + spread * 0.3) +
    shaded(ellipsePath(45, 53, 5), palette.steel, palette.steelDeep, { line })
  );
}

/** The two paddles of the heart shocker with their handles, on a 140 × 140 canvas. */
export function paddles(ink: Ink): string {
  const line = ink.line;
  const paddle = (x: number, turnDeg: number) =>
    g(
      { transform: transform({ rotateDeg: turnDeg, origin: [x + 24, 80] }) },
      strand(`M${x + 24} 120Q${x + 24} 136 ${x + 44} 138`, palette.outline, 4, ink),
      shaded(roundRectPath(x + 14, 40, 20, 60, 9), palette.gold, palette.goldDeep, { line }) +
        ridges(x + 18, x + 30, [54, 62, 70], ink) +
        shaded(roundRectPath(x, 92, 48, 26, 8), palette.steel, palette.steelDeep, { line }) +
        shaded(roundRectPath(x + 18, 30, 12, 14, 4), palette.red, palette.redDeep, { line: line * 0.8 }),
    );
  return (
    paddle(14, -10) +
    paddle(78, 10) +
    shaded(
      polygonPath([
        [72, 6],
        [58, 30],
        [70, 30],
        [62, 52],
        [84, 22],
        [72, 22],
        [80, 6],
      ]),
      palette.gold,
      palette.goldDeep,
      {
        line: line * 0.8,
      },
    )
  );
}

/** The paddles held to the chest from above, one high on the right, one low on the left, on 200 × 120. */
export function paddlesOnChest(ink: Ink): string {
  const line = ink.line;
  const plate = (cx: number, cy: number) =>
    shaded(roundRectPath(cx - 32, cy - 20, 64, 40, 12), palette.steel, palette.steelDeep, { line }) +
    shaded(roundRectPath(cx - 14, cy - 12, 28, 24, 8), palette.gold, palette.goldDeep, { line }) +
    glint(cx - 16, cy - 10, 8, 3, -20);
  return (
    strand('M66 84Q40 110 10 118', palette.outline, 4, ink) +
    strand('M138 40Q170 20 196 8', palette.outline, 4, ink) +
    plate(140, 40) +
    plate(64, 84)
  );
}

/** The breathing bag with its mask, mask to the left, on a 230 × 100 canvas; `squeezed` narrows the bag. */
export function breathingBag(ink: Ink, squeezed: boolean): string {
  const line = ink.line;
  const bag = squeezed ? ellipsePath(150, 50, 56, 30) : ellipsePath(150, 50, 64, 38);
  return (
    strand('M210 50Q226 50 228 70', palette.gelDeep, 6, ink) +
    shaded(bag, palette.soundBlue, palette.soundBlueDeep, { line, offset: [line * 1.4, line * 2.4] }) +
    ridges(120, 180, [38, 50, 62], ink, palette.soundBlueDeep) +
    glint(126, 32, 14, 5, -15) +
    shaded(roundRectPath(70, 40, 24, 20, 6), palette.steel, palette.steelDeep, { line }) +
    shaded('M72 50Q40 12 14 30Q2 50 14 70Q40 88 72 50Z', palette.sky, palette.gelDeep, {
      line,
      offset: [line, line * 2],
    }) +
    path('M62 50Q40 24 22 36Q14 50 22 64Q40 76 62 50Z', { fill: palette.white, opacity: 0.4 }) +
    shaded(roundRectPath(6, 34, 10, 32, 5), palette.teal, palette.tealDeep, { line })
  );
}

/** The CPR button: a round white face with a red heart under two pressing hands, on 100 × 110. */
export function cprButton(ink: Ink): string {
  const line = ink.line;
  return (
    path(ellipsePath(50, 60, 46), { fill: palette.tealDeep, ...outlineAttrs(line) }) +
    shaded(ellipsePath(50, 54, 46), palette.white, palette.mint, { line }) +
    path(ellipsePath(50, 54, 40), outlineAttrs(line * 1.6, palette.teal)) +
    g({ transform: transform({ translate: [22, 40] }) }, heartOrganAt(56, ink)) +
    g(
      { transform: transform({ translate: [26, 8], scale: 0.48 }) },
      pressingHands({ scale: ink.scale * 0.48, line: line / 0.48 }),
    ) +
    gleam([20, 40], [24, 22], [44, 14], 4)
  );
}

function heartOrganAt(size: number, _ink: Ink): string {
  return heartOrgan({ width: size, height: size });
}

/** Two hands one over the other, fingers laced, pressing down, seen from above, on a 100 × 100 canvas. */
export function pressingHands(ink: Ink): string {
  const line = ink.line;
  const palm = (dy: number, turnDeg: number) =>
    g(
      { transform: transform({ rotateDeg: turnDeg, origin: [50, 50 + dy] }) },
      shaded(roundRectPath(22, 30 + dy, 56, 44, 20), palette.skin, palette.skinShade, { line }),
      ...[30, 42, 54, 66].map((x) =>
        shaded(roundRectPath(x - 5, 16 + dy, 12, 24, 6), palette.skin, palette.skinShade, { line }),
      ),
    );
  return (
    shaded(roundRectPath(34, 76, 32, 24, 6), palette.teal, palette.tealDeep, { line }) +
    palm(8, -8) +
    palm(-2, 6) +
    glint(42, 40, 12, 3, 0)
  );
}

/** ECG sticker pads on their wire, at the top of a 70 × 90 canvas. */
export function ecgPads(ink: Ink): string {
  const line = ink.line;
  // square stickers, each with a little heartbeat: round white pads with a grey snap read as eyes
  const pad = (cx: number, cy: number) =>
    shaded(roundRectPath(cx - 13, cy - 12, 26, 24, 6), palette.white, palette.steel, { line }) +
    path(`M${num(cx - 9)} ${num(cy + 1)}h4l2 -6l3 11l2 -5h7`, {
      fill: 'none',
      stroke: palette.red,
      'stroke-width': num(line),
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
  return (
    strand('M20 22Q20 52 35 60Q50 52 50 22', palette.moreOrange, 4, ink) +
    strand('M35 60V90', palette.moreOrange, 5, ink) +
    pad(20, 16) +
    pad(50, 16) +
    shaded(roundRectPath(26, 58, 18, 16, 4), palette.steelDeep, palette.steelDark, { line })
  );
}

/** A heart monitor: a rounded screen with a green heartbeat line, on a 130 × 100 canvas. */
export function heartMonitor(ink: Ink, traceShift = 0): string {
  const line = ink.line;
  const points: string[] = [];
  for (let x = 0; x <= 100; x += 50) {
    const base = 14 + x + traceShift;
    points.push(
      `L${base} 50L${base + 10} 50L${base + 14} 38L${base + 18} 64L${base + 22} 28L${base + 27} 56L${base + 31} 50L${base + 50} 50`,
    );
  }
  const clip = `M16 18H114V80H16Z`;
  return (
    shaded(roundRectPath(4, 6, 122, 86, 14), palette.steel, palette.steelDeep, { line }) +
    path(roundRectPath(14, 16, 102, 66, 8), { fill: palette.tealDark, ...outlineAttrs(line) }) +
    `<clipPath id="monitor-${num(traceShift)}"><path d="${clip}"/></clipPath>` +
    g(
      { 'clip-path': `url(#monitor-${num(traceShift)})` },
      path(`M-40 50${points.join('')}`, {
        fill: 'none',
        stroke: palette.playGreen,
        'stroke-width': num(line * 1.4),
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      }),
    ) +
    path(ellipsePath(108, 88, 4), { fill: palette.playGreen }) +
    glint(26, 24, 8, 3, -20)
  );
}

/**
 * The X-ray machine's head on a 130 × 100 canvas: a grey head with a handle and a glowing window
 * that shows ribs and a little heart, with the light falling from its front: an X-ray, not a camera.
 */
export function xrayCamera(ink: Ink): string {
  const line = ink.line;
  const ribs = [44, 54, 64]
    .map((y) => `M65 ${y}Q52 ${y - 4} 44 ${y + 5}M65 ${y}Q78 ${y - 4} 86 ${y + 5}`)
    .join('');
  return (
    // the light it sends down, soft rays from its front edge
    path('M36 84L22 98H108L94 84Z', { fill: palette.gold, opacity: 0.55 }) +
    shaded(roundRectPath(44, 4, 42, 16, 8), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(10, 16, 110, 72, 18), palette.steel, palette.steelDeep, { line }) +
    shaded(roundRectPath(28, 30, 74, 50, 10), palette.tealDark, palette.outline, { line }) +
    path('M65 36V76', outlineAttrs(line * 1.2, palette.white)) +
    path(ribs, { ...outlineAttrs(line, palette.white), opacity: 0.9 }) +
    path('M70 62C66 58 60 59 61 65C62 70 68 73 70 76C72 73 78 70 79 65C80 59 74 58 70 62Z', {
      fill: palette.pink,
      ...outlineAttrs(line * 0.6, palette.white),
    }) +
    shaded(roundRectPath(16, 84, 98, 6, 3), palette.gold, palette.goldDeep, { line: line * 0.8 }) +
    glint(30, 24, 10, 4, -20)
  );
}

/** An X-ray picture: a blue film with white ribs and a healthy heart, on a 100 × 125 canvas. */
export function xrayFilm(ink: Ink): string {
  const line = ink.line;
  const ribs = [30, 44, 58, 72, 86]
    .map((y) => `M50 ${y}Q28 ${y - 6} 18 ${y + 8}M50 ${y}Q72 ${y - 6} 82 ${y + 8}`)
    .join('');
  return (
    shaded(roundRectPath(4, 4, 92, 117, 8), palette.tealDark, palette.outline, { line }) +
    path('M50 18V104', outlineAttrs(line * 1.6, palette.white)) +
    path(ribs, { ...outlineAttrs(line * 1.1, palette.white), opacity: 0.85 }) +
    path('M58 66C50 58 40 60 42 70C44 80 56 86 60 92C64 86 76 80 78 70C80 60 68 58 60 66Z', {
      fill: palette.pink,
      opacity: 0.9,
      ...outlineAttrs(line * 0.8, palette.white),
    }) +
    glint(20, 16, 10, 4, -20)
  );
}

/** A saline drip bag, clear with blue water and a tube at the bottom, on a 50 × 130 canvas. */
export function salineBag(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M25 96V128', palette.steel, 3, ink) +
    shaded(roundRectPath(19, 88, 12, 12, 3), palette.steel, palette.steelDeep, { line }) +
    shaded('M8 20Q8 10 18 10H32Q42 10 42 20V80Q42 92 25 92Q8 92 8 80Z', palette.offWhite, palette.steel, {
      line,
    }) +
    path('M11 44H39V80Q39 89 25 89Q11 89 11 80Z', { fill: palette.gel }) +
    path('M14 54H30M14 64H26', outlineAttrs(line * 0.6, palette.gelDeep)) +
    path(ellipsePath(25, 6, 6, 4), outlineAttrs(line)) +
    glint(16, 30, 3, 9, 0)
  );
}

/** The saline bag hung on its stand, its tube going down to the bed, on a 60 × 130 canvas. */
export function salineStand(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M10 4V126', palette.steelDeep, 4, ink) +
    strand('M4 8H40', palette.steelDeep, 4, ink) +
    g(
      { transform: transform({ translate: [16, 6], scale: 0.7 }) },
      salineBag({ scale: ink.scale * 0.7, line: line / 0.7 }),
    ) +
    strand('M33.5 96Q34 120 12 128', palette.sky, 3, ink)
  );
}

/** A soft patch that mends the heart: a rounded pink pad with a stitched edge, on a 130 × 100 canvas. */
export function scentPatch(ink: Ink): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(10, 14, 110, 72, 30), palette.pink, palette.stomachDeep, { line }) +
    path(roundRectPath(22, 26, 86, 48, 20), {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': num(line),
      'stroke-dasharray': `${num(line * 2.4)} ${num(line * 2)}`,
    }) +
    path('M65 38V62M53 50H77', outlineAttrs(line * 2, palette.white)) +
    glint(34, 28, 12, 5, -15)
  );
}

/** A little golden key, a friendly find, on a 100 × 60 canvas. */
export function key(ink: Ink): string {
  const line = ink.line;
  return (
    shaded(`${ellipsePath(26, 30, 20)}`, palette.gold, palette.goldDeep, { line }) +
    path(ellipsePath(26, 30, 8), { fill: palette.white, ...outlineAttrs(line) }) +
    shaded('M44 25H94V35H86V46H78V35H70V44H62V35H44Z', palette.gold, palette.goldDeep, { line }) +
    glint(18, 20, 6, 3, -30)
  );
}
