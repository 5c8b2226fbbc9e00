/**
 * The stomach's own small pictures: the blood-pressure meter and its gauge, the syringe in its parts,
 * the mask on the face, the saline bag, the lamp, the marks of the cut and its stitches, the toy key,
 * the cream, the hint arrow and hands. Each is drawn for its main box in the house style.
 */
import {
  ellipse,
  ellipsePath,
  g,
  glint,
  gleam,
  hintHand,
  mask as maskFigure,
  num,
  outlineAttrs,
  palette,
  path,
  rect,
  roundRectPath,
  shaded,
  sparklePath,
  strand,
  transform,
  sparkleInBox,
  type Ink,
} from '../../kit/index';
import type { Box } from '../types';

// ---------------------------------------------------------------------------------------------------
// Blood pressure

/** The meter on the tray, on a 134 × 112 canvas: a blue cuff rolled up, its tube, the bulb and a dial. */
export function bloodPressureMeter(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M70 60Q86 92 104 84', palette.steelDark, 5, ink) +
    strand('M58 48Q52 74 40 80', palette.steelDark, 5, ink) +
    shaded(roundRectPath(10, 14, 78, 44, 16), palette.soundBlue, palette.soundBlueDeep, { line }) +
    path('M22 24V48M76 24V48', outlineAttrs(line * 0.7, palette.soundBlueDeep)) +
    shaded(roundRectPath(30, 26, 38, 20, 6), palette.steel, palette.steelDeep, { line: line * 0.8 }) +
    shaded(ellipsePath(104, 84, 20, 16), palette.outlineSoft, palette.outline, { line }) +
    glint(98, 78, 6, 3, -30) +
    dial(34, 86, 20, ink, 30) +
    glint(24, 22, 10, 4, -10)
  );
}

/** A round dial with a green "good" zone at the right and the needle at `angleDeg` (0 is up). */
function dial(cx: number, cy: number, r: number, ink: Ink, angleDeg: number): string {
  const line = ink.line;
  const arc = (fromDeg: number, toDeg: number, colour: string) => {
    const point = (deg: number) => {
      const radians = ((deg - 90) * Math.PI) / 180;
      return [cx + r * 0.72 * Math.cos(radians), cy + r * 0.72 * Math.sin(radians)] as const;
    };
    const [x1, y1] = point(fromDeg);
    const [x2, y2] = point(toDeg);
    return path(`M${num(x1)} ${num(y1)}A${num(r * 0.72)} ${num(r * 0.72)} 0 0 1 ${num(x2)} ${num(y2)}`, {
      fill: 'none',
      stroke: colour,
      'stroke-width': num(r * 0.2),
      'stroke-linecap': 'round',
    });
  };
  const radians = ((angleDeg - 90) * Math.PI) / 180;
  const tip = [cx + r * 0.68 * Math.cos(radians), cy + r * 0.68 * Math.sin(radians)] as const;
  return (
    shaded(ellipsePath(cx, cy, r), palette.white, palette.steel, { line }) +
    arc(-130, -20, palette.soundBlue) +
    arc(0, 60, palette.playGreen) +
    arc(75, 130, palette.moreOrange) +
    path(`M${num(cx)} ${num(cy)}L${num(tip[0])} ${num(tip[1])}`, outlineAttrs(r * 0.1, palette.red)) +
    path(ellipsePath(cx, cy, r * 0.12), { fill: palette.outline })
  );
}

/** The big gauge the readings show, on a 145 × 168 canvas: a dial with a heart, its needle at `step` of 5. */
export function gauge(ink: Ink, step: number): string {
  const line = ink.line;
  const angles = [-120, -80, -40, 5, 40];
  const heart =
    'M72 134C62 126 54 120 54 112C54 106 58 103 63 103C67 103 70 106 72 109C74 106 77 103 81 103C86 103 90 106 90 112C90 120 82 126 72 134Z';
  return (
    shaded(roundRectPath(58, 4, 28, 18, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded(ellipsePath(72, 84, 66), palette.teal, palette.tealDeep, { line }) +
    dial(72, 84, 56, ink, angles[step - 1] ?? 0) +
    shaded(heart, step === 5 ? palette.heartRed : palette.pink, palette.redDeep, { line: line * 0.8 }) +
    glint(44, 54, 12, 6, -35)
  );
}

/** The meter in place on the patient, on a 100 × 333 canvas: the cuff round his arm, the bulb below. */
export function meterOnArm(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M50 96Q46 180 60 230Q70 262 74 282', palette.steelDark, 6, ink) +
    shaded(roundRectPath(6, 30, 88, 70, 18), palette.soundBlue, palette.soundBlueDeep, { line }) +
    path('M14 44H86M14 86H86', outlineAttrs(line * 0.7, palette.soundBlueDeep)) +
    shaded(roundRectPath(30, 50, 40, 22, 7), palette.steel, palette.steelDeep, { line: line * 0.8 }) +
    shaded(ellipsePath(74, 296, 22, 30), palette.outlineSoft, palette.outline, { line }) +
    path('M60 276Q74 268 88 276', outlineAttrs(line * 0.7, palette.outline)) +
    glint(68, 288, 6, 10, -20) +
    glint(22, 42, 10, 4, -10)
  );
}

// ---------------------------------------------------------------------------------------------------
// The syringe, on a 50 × 150 canvas: needle up to (25, 4), barrel 38–108, plunger below

function needleAndBarrel(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M25 4V32', palette.steel, 2.6, ink) +
    shaded(roundRectPath(20, 28, 10, 12, 2), palette.steel, palette.steelDeep, { line }) +
    path(roundRectPath(12, 38, 26, 70, 5), { fill: palette.white, opacity: 0.35 }) +
    path(roundRectPath(12, 38, 26, 70, 5), outlineAttrs(line)) +
    path('M28 50H36M30 60H36M28 70H36M30 80H36M28 90H36', outlineAttrs(line * 0.5, palette.steelDark)) +
    shaded(roundRectPath(5, 104, 40, 8, 4), palette.steel, palette.steelDeep, { line }) +
    glint(17, 56, 2, 12, 0)
  );
}

function medicine(x: number, y: number, width: number, height: number): string {
  return (
    path(roundRectPath(x, y, width, height, 2), { fill: palette.gel }) +
    rect(x + 2, y + 3, 3, height - 6, 1.5, { fill: palette.white, opacity: 0.6 })
  );
}

/** The plunger on its own 40 × 50 canvas: the rubber stopper at the top, the rod, the thumb rest. */
function plungerDrawing(ink: Ink): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(17, 6, 6, 36, 2), palette.steel, palette.steelDeep, { line }) +
    shaded(roundRectPath(6, 38, 28, 10, 4), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(8, 0, 24, 8, 2), palette.outlineSoft, palette.outline, { line })
  );
}

/** The syringe at the arm, full: plunger pulled down, blue medicine up to the needle. */
export function syringeFull(ink: Ink): string {
  return (
    medicine(14, 40, 22, 56) +
    g({ transform: transform({ translate: [5, 96] }) }, plungerDrawing(ink)) +
    needleAndBarrel(ink)
  );
}

/** The same syringe with an empty barrel and no plunger: the injection moves those over it. */
export function syringeEmpty(ink: Ink): string {
  return needleAndBarrel(ink);
}

export function plunger(ink: Ink): string {
  return plungerDrawing(ink);
}

/** The medicine alone, for a 22 × 56 canvas stretched over its box. */
export function medicineFill(): string {
  return medicine(0, 0, 22, 56);
}

/** A round plaster with a little heart, on a 60 × 40 canvas. */
export function plaster(ink: Ink): string {
  const line = ink.line;
  const heart =
    'M30 28C25 24 21 21 21 17C21 14 23 12 26 12C28 12 29 13 30 15C31 13 32 12 34 12C37 12 39 14 39 17C39 21 35 24 30 28Z';
  return (
    shaded(roundRectPath(3, 8, 54, 24, 12), palette.cream, palette.creamShade, { line }) +
    path(heart, { fill: palette.pink, ...outlineAttrs(line * 0.6, palette.redDeep) }) +
    path(heart, { fill: palette.pink })
  );
}

// ---------------------------------------------------------------------------------------------------
// Mask and saline

/**
 * The mask on his face, on a 402 × 366 canvas: the cup over his nose and mouth at the top right, its
 * strap round his cheeks, its tube running down to the bottom left, out of the picture.
 */
export function maskOnFace(ink: Ink): string {
  const line = ink.line;
  const cupAt = { x: 360, y: 44 };
  return (
    strand('M360 96Q356 180 260 220Q150 262 90 310Q40 346 -20 380', palette.steelDeep, 16, ink) +
    path('M270 24Q300 10 320 30M400 30Q420 24 440 36', outlineAttrs(line * 2.4, palette.tealDark)) +
    g({ transform: transform({ translate: [cupAt.x - 52, cupAt.y - 40], scale: 1.04 }) }, maskCup(ink))
  );
}

/** The clear cup with its teal rim, on a 100 × 100 canvas, centred at (50, 40). */
function maskCup(ink: Ink): string {
  const line = ink.line;
  const cup = 'M50 2Q80 2 88 38Q92 66 50 72Q8 66 12 38Q20 2 50 2Z';
  return (
    shaded(cup, palette.sky, palette.gelDeep, { line, offset: [line * 1.4, line * 2.4] }) +
    path('M50 10Q72 10 78 38Q80 58 50 62Q20 58 22 38Q28 10 50 10Z', { fill: palette.white, opacity: 0.45 }) +
    strand('M16 58Q50 84 84 58', palette.teal, 7, ink) +
    shaded(roundRectPath(40, 68, 20, 16, 5), palette.teal, palette.tealDeep, { line }) +
    glint(34, 22, 8, 4, -50)
  );
}

/** The mask as the tray shows it (the kit's mask). */
export const trayMask = maskFigure;

/** The saline bag on a 35 × 127 canvas: a clear bag of water with a label, a hook hole and a port. */
export function salineBag(ink: Ink): string {
  const line = ink.line;
  const bag = 'M4 20Q4 10 12 10L23 10Q31 10 31 20L31 96Q31 108 17.5 110Q4 108 4 96Z';
  return (
    shaded(bag, palette.white, palette.steel, { line }) +
    path('M6 40L29 40L29 96Q29 106 17.5 108Q6 106 6 96Z', { fill: palette.gel, opacity: 0.8 }) +
    shaded(roundRectPath(9, 52, 17, 20, 3), palette.white, palette.steel, { line: line * 0.6 }) +
    path('M17.5 56V68M11.5 62H23.5', outlineAttrs(line * 0.9, palette.heartRed)) +
    path(ellipsePath(17.5, 16, 3.5, 2.5), { fill: palette.outline }) +
    shaded(roundRectPath(14, 108, 7, 16, 2), palette.steel, palette.steelDeep, { line }) +
    glint(10, 30, 2, 7, 0)
  );
}

/** The bag hung up, on a 120 × 182 canvas: the bag on its hook, the drip chamber and the tube going up left. */
export function salineHung(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M70 150Q70 176 40 170Q10 160 4 110Q0 40 0 0', palette.gel, 5, ink) +
    g({ transform: transform({ translate: [44, 6], scale: 1 }) }, salineBag(ink)) +
    shaded(roundRectPath(56, 132, 12, 20, 4), palette.white, palette.steel, { line })
  );
}

// ---------------------------------------------------------------------------------------------------
// Lamp

/**
 * The operating lamp on a 650 × 490 canvas: its round head in the middle, a handle to its left (the
 * child takes it there, at about (84, 255)), its arm going up out of the picture.
 */
export function operatingLamp(ink: Ink): string {
  const line = ink.line;
  return (
    ellipse(325, 300, 230, 180, { fill: palette.gold, opacity: 0.4 }) +
    ellipse(325, 290, 160, 130, { fill: palette.white, opacity: 0.45 }) +
    strand('M325 150V-10', palette.steelDeep, 34, ink) +
    shaded(roundRectPath(300, 110, 50, 60, 12), palette.steel, palette.steelDeep, { line }) +
    strand('M212 255H40', palette.steelDeep, 22, ink) +
    shaded(roundRectPath(24, 232, 100, 46, 22), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    path('M50 244V266M72 244V266M94 244V266', outlineAttrs(line * 0.8, palette.moreOrangeDeep)) +
    shaded(ellipsePath(325, 245, 116, 104), palette.teal, palette.tealDeep, { line: line * 1.2 }) +
    shaded(ellipsePath(325, 252, 90, 78), palette.steel, palette.steelDeep, { line }) +
    [
      [290, 222],
      [360, 222],
      [325, 282],
      [280, 276],
      [370, 276],
      [325, 240],
    ]
      .map(([x, y]) => shaded(ellipsePath(x!, y!, 20), palette.cream, palette.gold, { line: line * 0.7 }))
      .join('') +
    gleam([240, 200], [260, 160], [310, 146], line * 3)
  );
}

// ---------------------------------------------------------------------------------------------------
// The cut and its stitches

/** The yellow disinfected patch, on a 116 × 480 canvas: a soft see-through golden wash. */
export function paintedPatch(): string {
  // the paint begins where the cut will, at the gown's hem, so none of it lies on the gown
  const d =
    'M58 50C96 52 110 96 108 175C106 265 112 360 98 430C88 468 30 472 18 432C4 370 10 265 8 175C6 96 20 48 58 50Z';
  return (
    path(d, { fill: palette.gold, opacity: 0.5 }) +
    path(d, { fill: 'none', stroke: palette.goldDeep, 'stroke-width': 3, opacity: 0.6 })
  );
}

/** The cut line, thin and red, from top to bottom of its box. */
export function cutLine(box: Box): string {
  const x = box.width / 2;
  const width = Math.min(box.width * 0.5, 6);
  return (
    path(`M${num(x)} ${num(width)}V${num(box.height - width)}`, outlineAttrs(width + 2, palette.redDeep)) +
    path(`M${num(x)} ${num(width)}V${num(box.height - width)}`, outlineAttrs(width * 0.5, palette.red))
  );
}

/** A few small drops along the middle of the box, top to bottom. */
export function bloodDrops(box: Box): string {
  const spots = [0.12, 0.3, 0.46, 0.63, 0.8];
  return spots
    .map((fraction, index) => {
      const x = box.width * (index % 2 ? 0.64 : 0.36);
      const y = box.height * fraction;
      const r = box.width * 0.09;
      return path(
        `M${num(x)} ${num(y - r * 1.6)}Q${num(x + r)} ${num(y)} ${num(x)} ${num(y + r)}Q${num(x - r)} ${num(y)} ${num(x)} ${num(y - r * 1.6)}Z`,
        {
          fill: palette.red,
          stroke: palette.redDeep,
          'stroke-width': 1.5,
        },
      );
    })
    .join('');
}

/** The cut held open: a soft pink opening with a darker inside, filling its box. */
export function openCut(box: Box, ink: Ink): string {
  const { width, height } = box;
  const cx = width / 2;
  const outer = `M${num(cx)} 4Q${num(width - 2)} ${num(height * 0.3)} ${num(width - 4)} ${num(height / 2)}Q${num(width - 2)} ${num(height * 0.7)} ${num(cx)} ${num(height - 4)}Q2 ${num(height * 0.7)} 4 ${num(height / 2)}Q2 ${num(height * 0.3)} ${num(cx)} 4Z`;
  return (
    path(outer, { fill: '#e86a7c', stroke: palette.redDeep, 'stroke-width': num(ink.line) }) +
    path(ellipsePath(cx, height / 2, width * 0.28, height * 0.4), { fill: '#b83a52' }) +
    path(ellipsePath(cx - width * 0.08, height * 0.4, width * 0.08, height * 0.12), {
      fill: palette.pink,
      opacity: 0.7,
    })
  );
}

/** The closing cut, on a box of the cut's shape, with its stitches at `stitchFractions` of its height. */
export function stitchedCut(box: Box, ink: Ink, stitchFractions: readonly number[], open: boolean): string {
  const { width, height } = box;
  const cx = width / 2;
  const line = ink.line;
  const gap = open ? width * 0.34 : width * 0.04;
  const lips =
    `M${num(cx)} 6Q${num(cx + gap)} ${num(height / 2)} ${num(cx)} ${num(height - 6)}` +
    `Q${num(cx - gap)} ${num(height / 2)} ${num(cx)} 6Z`;
  const stitches = stitchFractions
    .map((fraction) => {
      const y = height * fraction;
      const reach = Math.min(width * 0.42, 26);
      return (
        path(
          `M${num(cx - reach)} ${num(y + 4)}L${num(cx + reach)} ${num(y - 4)}`,
          outlineAttrs(line * 2.2, palette.outline),
        ) +
        path(
          `M${num(cx - reach)} ${num(y + 4)}L${num(cx + reach)} ${num(y - 4)}`,
          outlineAttrs(line * 1.2, palette.soundBlue),
        )
      );
    })
    .join('');
  return (
    path(lips, {
      fill: open ? '#e86a7c' : palette.pink,
      stroke: palette.redDeep,
      'stroke-width': num(line * 0.9),
    }) + stitches
  );
}

/** The cut in the stomach wall: a short red line, and held open a soft dark opening. */
export function stomachWallCut(box: Box, open: boolean): string {
  if (!open) return cutLine(box);
  const { width, height } = box;
  return (
    path(ellipsePath(width / 2, height / 2, width * 0.46, height * 0.48), {
      fill: '#c24a5e',
      stroke: palette.redDeep,
      'stroke-width': 3,
    }) + path(ellipsePath(width / 2, height / 2, width * 0.26, height * 0.4), { fill: '#7a2436' })
  );
}

// ---------------------------------------------------------------------------------------------------
// Key, cream, sponge, sparkle, hints

/** The bright golden toy key on a 100 × 100 canvas, tilted: a round bow with a heart hole, a long bit. */
export function toyKey(ink: Ink): string {
  const line = ink.line;
  const bow = ellipsePath(28, 30, 22);
  const hole =
    'M28 38C23 34 19 31 19 27C19 24 21 22 24 22C26 22 27 23 28 25C29 23 30 22 32 22C35 22 37 24 37 27C37 31 33 34 28 38Z';
  const bit = 'M42 42L88 88L80 96L74 90L68 96L62 90L70 82L36 48Z';
  return g(
    {},
    shaded(bit, palette.gold, palette.goldDeep, { line }) +
      path(`${bow}${hole}`, { fill: palette.gold, 'fill-rule': 'evenodd' }) +
      path(bow, outlineAttrs(line)) +
      path(hole, { fill: palette.heartRed, ...outlineAttrs(line * 0.8) }) +
      path(hole, { fill: palette.heartRed }) +
      glint(20, 20, 6, 3, -40) +
      path(sparklePath(84, 14, 10), {
        fill: palette.white,
        stroke: palette.goldDeep,
        'stroke-width': num(line * 0.5),
      }),
  );
}

/** A soft layer of white cream, filling its box. */
export function creamLayer(box: Box, ink: Ink): string {
  const { width, height } = box;
  const d = `M${num(width / 2)} 3C${num(width - 2)} 4 ${num(width - 3)} ${num(height * 0.3)} ${num(width - 4)} ${num(height / 2)}C${num(width - 2)} ${num(height * 0.7)} ${num(width - 3)} ${num(height - 3)} ${num(width / 2)} ${num(height - 3)}C3 ${num(height - 3)} 2 ${num(height * 0.7)} 4 ${num(height / 2)}C3 ${num(height * 0.3)} 2 4 ${num(width / 2)} 3Z`;
  return (
    path(d, { fill: palette.cream, stroke: palette.creamShade, 'stroke-width': num(ink.line) }) +
    path(ellipsePath(width * 0.38, height * 0.3, width * 0.12, height * 0.1), { fill: palette.white })
  );
}

/** A yellow sponge, round, with holes. */
export function sponge(box: Box): string {
  const { width, height } = box;
  return (
    path(ellipsePath(width / 2, height / 2, width * 0.44, height * 0.44), {
      fill: '#f7c531',
      stroke: '#c9901a',
      'stroke-width': 2,
    }) +
    [
      [0.35, 0.4],
      [0.6, 0.35],
      [0.5, 0.62],
    ]
      .map(([x, y]) => path(ellipsePath(width * x!, height * y!, width * 0.06), { fill: '#d9a21f' }))
      .join('')
  );
}

/** The stomach's sparkle: its gold edge grows with it, so the small ones on the belly still read. */
export function sparkle(box: Box): string {
  const radius = Math.min(box.width, box.height) * 0.46;
  return sparkleInBox(box, { edgeWidth: Math.max(1.2, radius * 0.12) });
}

/** A warm spark of the bovie: a gold burst with a white heart. */
export function spark(box: Box): string {
  const r = Math.min(box.width, box.height) * 0.48;
  const cx = box.width / 2;
  const cy = box.height / 2;
  return (
    path(sparklePath(cx, cy, r), {
      fill: palette.gold,
      stroke: palette.moreOrangeDeep,
      'stroke-width': 1.5,
    }) + path(ellipsePath(cx, cy, r * 0.3), { fill: palette.white })
  );
}

/** The dashed "cut here" line, top to bottom of its box. */
export function cutGuide(box: Box): string {
  const x = box.width / 2;
  const width = Math.max(3, box.width * 0.45);
  return (
    path(`M${num(x)} ${num(width)}V${num(box.height - width)}`, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': num(width + 3),
      'stroke-dasharray': `${num(width * 2.4)} ${num(width * 1.6)}`,
      'stroke-linecap': 'round',
    }) +
    path(`M${num(x)} ${num(width)}V${num(box.height - width)}`, {
      fill: 'none',
      stroke: palette.hint,
      'stroke-width': num(width),
      'stroke-dasharray': `${num(width * 2.4)} ${num(width * 1.6)}`,
      'stroke-linecap': 'round',
    })
  );
}

/** A hint hand pointing up, down or right, its fingertip at the middle of that edge. */
export function pointingHint(box: Box, direction: 'up' | 'down' | 'right'): string {
  if (direction === 'right') return hintHand(box);
  const turned = { width: box.height, height: box.width };
  return direction === 'up'
    ? g({ transform: `translate(0 ${num(box.height)}) rotate(-90)` }, hintHand(turned))
    : g({ transform: `translate(${num(box.width)} 0) rotate(90)` }, hintHand(turned));
}

/** A big round lens with a soft glowing rim, for the zoom. */
export function zoomLens(box: Box, ink: Ink): string {
  // the lens is the oval inscribed in its box, the window the inside view grows in
  const rx = box.width / 2 - 6;
  const ry = box.height / 2 - 6;
  const cx = box.width / 2;
  const cy = box.height / 2;
  return (
    path(ellipsePath(cx, cy, rx, ry), outlineAttrs(ink.line * 4, palette.white)) +
    path(ellipsePath(cx, cy, rx, ry), outlineAttrs(ink.line * 1.5, palette.teal)) +
    gleam(
      [cx - rx * 0.7, cy - ry * 0.2],
      [cx - rx * 0.6, cy - ry * 0.65],
      [cx - rx * 0.1, cy - ry * 0.8],
      ink.line * 3,
    )
  );
}
