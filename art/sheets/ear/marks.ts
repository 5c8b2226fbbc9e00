/**
 * What lies on the ear and comes off during the treatment: wax, boils, scratches with their cream,
 * the infection patches and the bugs, plus the small parts the animations move (a lock of hair, a
 * drop, a glow, a sparkle). Everything is soft and round: nothing here may frighten a child.
 */
import {
  blobPath,
  ellipse,
  ellipsePath,
  glint,
  gleam,
  num,
  outlineAttrs,
  palette,
  path,
  radialGradient,
  shaded,
  type Ink,
} from '../../kit/index';
import type { Box } from '../types';

// ---------------------------------------------------------------------------------------------------
// Wax

/** A layer of ear wax filling its box: a soft golden-brown lump with a few round glossy bumps. */
export function waxLayer(box: Box, ink: Ink, phase: number): string {
  const { width, height } = box;
  const cx = width / 2;
  const cy = height * 0.54;
  const main = blobPath(cx, cy, width * 0.44, height * 0.38, 6, 0.06, phase);
  const bumps = [
    [-0.2, -0.08, 0.1],
    [0.04, -0.14, 0.08],
    [0.22, 0.02, 0.09],
    [-0.04, 0.1, 0.07],
  ] as const;
  return (
    shaded(main, palette.wax, palette.waxDeep, { line: ink.line, offset: [ink.line * 1.5, ink.line * 2.5] }) +
    bumps
      .map(([x, y, r]) => {
        const rx = width * r;
        const ry = Math.min(rx * 0.7, height * 0.16);
        return (
          path(ellipsePath(cx + width * x, cy + height * y, rx, ry), { fill: palette.gold, opacity: 0.55 }) +
          glint(cx + width * x - rx * 0.3, cy + height * y - ry * 0.35, rx * 0.3, ry * 0.25, -10)
        );
      })
      .join('')
  );
}

/** A small round blob of wax, for the bits the suction takes away. */
export function waxBlob(box: Box, ink: Ink): string {
  const r = Math.min(box.width, box.height) * 0.42;
  return (
    shaded(blobPath(box.width / 2, box.height / 2, r, r * 0.9, 4, 0.08), palette.wax, palette.waxDeep, {
      line: ink.line,
    }) + glint(box.width / 2 - r * 0.35, box.height / 2 - r * 0.35, r * 0.25, r * 0.16, -30)
  );
}

// ---------------------------------------------------------------------------------------------------
// Scratches and cream

/** Neat small scratches: a few thin red lines (points in the box's units) on a soft pink patch. */
export function scratches(
  ink: Ink,
  halo: readonly [number, number, number, number],
  lines: readonly string[],
): string {
  const [cx, cy, rx, ry] = halo;
  return (
    ellipse(cx, cy, rx, ry, { fill: palette.pink, opacity: 0.55 }) +
    lines.map((d) => path(d, outlineAttrs(ink.line * 2.2, palette.redDeep))).join('') +
    lines.map((d) => path(d, outlineAttrs(ink.line * 1.1, palette.red))).join('')
  );
}

/** A dab of white cream covering its box, thick and glossy. */
export function creamPatch(box: Box, ink: Ink, phase = 0): string {
  const { width, height } = box;
  const d = blobPath(width / 2, height / 2, width * 0.46, height * 0.45, 5, 0.06, phase);
  return (
    shaded(d, palette.cream, palette.creamShade, {
      line: ink.line * 0.8,
      offset: [ink.line, ink.line * 1.6],
    }) +
    gleam(
      [width * 0.3, height * 0.25],
      [width * 0.42, height * 0.18],
      [width * 0.56, height * 0.24],
      Math.min(width, height) * 0.06,
      'rgba(255,255,255,0.9)',
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// Infection

/** A steady pseudo-random number in [0, 1) for the `index`th mark of a drawing. */
function scatter(index: number, salt: number): number {
  const value = Math.sin(index * 127.1 + salt * 311.7) * 43758.5453;
  return value - Math.floor(value);
}

/**
 * An infection rash: a faint light-green flush on the skin, dotted with small raised spots. It stays
 * see-through, so the ear and whatever lies under it still show, and the spots tell the child that the
 * place needs spraying. Half healed, the flush is paler and only a few faint spots are left.
 */
export function infectionPatch(box: Box, ink: Ink, healing: boolean): string {
  const { width, height } = box;
  const cx = width / 2;
  const cy = height * 0.48;
  const rx = width * (healing ? 0.32 : 0.4);
  const ry = height * (healing ? 0.3 : 0.38);
  const flush = radialGradient([
    [0, palette.infection, healing ? 0.16 : 0.3],
    [0.7, palette.infection, healing ? 0.1 : 0.22],
    [1, palette.infection, 0],
  ]);
  const spotCount = healing ? 11 : 34;
  const spotRadius = Math.min(width, height) * (healing ? 0.018 : 0.024);
  const spots: string[] = [];
  const shines: string[] = [];
  for (let index = 0; index < spotCount; index += 1) {
    // a sunflower spread fills the flush evenly; the jitter keeps it from looking like a grid
    const reach = Math.sqrt((index + 0.5) / spotCount) * 0.86;
    const angle = index * 2.39996 + scatter(index, 1) * 0.5;
    const x = cx + Math.cos(angle) * rx * reach;
    const y = cy + Math.sin(angle) * ry * reach;
    const r = spotRadius * (0.65 + scatter(index, 2) * 0.7);
    spots.push(ellipsePath(x, y, r));
    shines.push(ellipsePath(x - r * 0.3, y - r * 0.35, r * 0.3));
  }
  const lightening = radialGradient([
    [0, palette.cream, healing ? 0.3 : 0.5],
    [1, palette.cream, 0],
  ]);
  const outline = blobPath(cx, cy, rx * 1.1, ry * 1.1, 6, 0.06, 0.6);
  return (
    flush.def +
    lightening.def +
    // a pale base first, so the green reads light and fresh over the shaded hollows of the ear
    path(outline, { fill: lightening.url }) +
    path(outline, { fill: flush.url }) +
    path(spots.join(''), {
      fill: palette.infection,
      opacity: healing ? 0.45 : 0.9,
      stroke: palette.infectionDeep,
      'stroke-width': num(ink.line * (healing ? 0.3 : 0.55)),
    }) +
    (healing ? '' : path(shines.join(''), { fill: palette.white, opacity: 0.7 }))
  );
}

// ---------------------------------------------------------------------------------------------------
// Bugs: seen from above, head up, each with big friendly eyes

function bugEyes(cx: number, cy: number, size: number, line: number): string {
  return [-1, 1]
    .map((side) => {
      const x = cx + side * size * 0.42;
      return (
        path(ellipsePath(x, cy, size * 0.3, size * 0.34), {
          fill: palette.white,
          ...{ stroke: palette.outline, 'stroke-width': num(line * 0.8) },
        }) +
        path(ellipsePath(x + side * size * 0.04, cy + size * 0.06, size * 0.15), { fill: palette.pupil }) +
        path(ellipsePath(x - size * 0.04, cy - size * 0.04, size * 0.06), { fill: palette.white })
      );
    })
    .join('');
}

function legs(cx: number, spanX: number, ys: readonly number[], line: number): string {
  return ys
    .map((y, index) => {
      const tilt = (index - 1) * 8;
      return path(
        `M${num(cx - spanX * 0.5)} ${num(y)}l${num(-spanX * 0.5)} ${num(tilt)}M${num(cx + spanX * 0.5)} ${num(y)}l${num(spanX * 0.5)} ${num(tilt)}`,
        outlineAttrs(line * 1.3),
      );
    })
    .join('');
}

function antennae(cx: number, top: number, size: number, line: number): string {
  return (
    path(
      `M${num(cx - size * 0.2)} ${num(top + size * 0.2)}Q${num(cx - size * 0.5)} ${num(top - size * 0.2)} ${num(cx - size * 0.6)} ${num(top - size * 0.1)}`,
      outlineAttrs(line * 1.1),
    ) +
    path(
      `M${num(cx + size * 0.2)} ${num(top + size * 0.2)}Q${num(cx + size * 0.5)} ${num(top - size * 0.2)} ${num(cx + size * 0.6)} ${num(top - size * 0.1)}`,
      outlineAttrs(line * 1.1),
    ) +
    path(ellipsePath(cx - size * 0.6, top - size * 0.1, size * 0.08), { fill: palette.outline }) +
    path(ellipsePath(cx + size * 0.6, top - size * 0.1, size * 0.08), { fill: palette.outline })
  );
}

/** Bug 1, a purple ladybird with white spots, on a 100 × 100 canvas. */
export function ladybird(ink: Ink): string {
  const line = ink.line;
  const shell = ellipsePath(50, 60, 32, 34);
  return (
    legs(50, 56, [44, 60, 76], line) +
    antennae(50, 16, 30, line) +
    shaded(ellipsePath(50, 28, 18, 14), palette.pupil, palette.outline, { line }) +
    shaded(shell, palette.bug, palette.bugDeep, { line }) +
    path('M50 28V94', outlineAttrs(line)) +
    [
      [36, 52, 6],
      [64, 52, 6],
      [34, 74, 5],
      [66, 74, 5],
      [50, 86, 4],
    ]
      .map(([x, y, r]) => path(ellipsePath(x!, y!, r!), { fill: palette.white }))
      .join('') +
    bugEyes(50, 26, 22, line) +
    glint(38, 40, 6, 3, -30)
  );
}

/** Bug 2, a little green beetle with stripes, on a 100 × 100 canvas. */
export function beetle(ink: Ink): string {
  const line = ink.line;
  const shell = 'M50 30C72 30 80 50 78 68C76 86 64 96 50 96C36 96 24 86 22 68C20 50 28 30 50 30Z';
  return (
    legs(50, 52, [48, 64, 80], line) +
    antennae(50, 14, 28, line) +
    shaded(ellipsePath(50, 26, 16, 12), palette.tealDark, palette.outline, { line }) +
    shaded(shell, palette.playGreen, palette.playGreenDeep, { line }) +
    path('M50 34V94M36 44Q32 66 38 88M64 44Q68 66 62 88', outlineAttrs(line * 0.8, palette.playGreenDeep)) +
    bugEyes(50, 24, 20, line) +
    glint(38, 46, 5, 3, -30)
  );
}

/** Bug 3, a small orange ant in three round parts, on a 100 × 100 canvas. */
export function ant(ink: Ink): string {
  const line = ink.line;
  return (
    legs(50, 30, [46, 54, 62], line) +
    antennae(50, 12, 26, line) +
    shaded(ellipsePath(50, 78, 18, 20), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    shaded(ellipsePath(50, 54, 11, 10), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    shaded(ellipsePath(50, 28, 17, 15), palette.moreOrange, palette.moreOrangeDeep, { line }) +
    bugEyes(50, 27, 20, line) +
    path('M44 38Q50 42 56 38', outlineAttrs(line * 0.9)) +
    glint(42, 72, 4, 6, -20)
  );
}

// ---------------------------------------------------------------------------------------------------
// Small parts the animations move

/** A lock of cut hair, curling, on an 80 × 60 canvas. */
export function hairLock(ink: Ink): string {
  return (
    shaded(
      'M8 44Q20 8 58 6Q76 6 72 18Q50 14 36 30Q26 42 30 54Q14 56 8 44Z',
      palette.hair,
      palette.hairShade,
      { line: ink.line },
    ) +
    shaded('M40 40Q50 22 70 26Q64 34 56 38Q48 42 40 40Z', palette.hair, palette.hairShade, {
      line: ink.line,
    }) +
    gleam([22, 34], [32, 18], [50, 12], ink.line * 1.2, 'rgba(255,255,255,0.35)')
  );
}

/** One clear blue drop, point up, on a 40 × 56 canvas. */
export function drop(ink: Ink): string {
  const d = 'M20 4C28 18 36 28 36 38C36 48 29 54 20 54C11 54 4 48 4 38C4 28 12 18 20 4Z';
  return (
    shaded(d, palette.gel, palette.gelDeep, { line: ink.line }) +
    glint(13, 38, 3.5, 6, 20, 'rgba(255,255,255,0.85)')
  );
}

/**
 * A soft warm glow of light, white in its middle, filling its box. Light that falls on the dark canal
 * must stay paler than what it lights, or it reads as a shadow.
 */
export function warmGlow(box: Box): string {
  const glow = radialGradient([
    [0, palette.white, 1],
    [0.45, palette.cream, 0.85],
    [0.75, palette.gold, 0.35],
    [1, palette.gold, 0],
  ]);
  return (
    glow.def +
    path(ellipsePath(box.width / 2, box.height / 2, box.width / 2, box.height / 2), { fill: glow.url })
  );
}

/** The warmth of the heat pen on the skin: a soft orange-red glow, fading out to its edge. */
export function heatGlow(box: Box): string {
  const glow = radialGradient([
    [0, palette.moreOrange, 0.75],
    [0.45, palette.red, 0.4],
    [1, palette.red, 0],
  ]);
  return (
    glow.def +
    path(ellipsePath(box.width / 2, box.height / 2, box.width / 2, box.height / 2), { fill: glow.url })
  );
}

/**
 * One puff of spray mist filling its box: a soft round cloud of fine droplets, white with a cool blue
 * edge, see-through so that the rash it settles on shows underneath.
 */
export function mistPuff(box: Box, ink: Ink): string {
  const { width, height } = box;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.46;
  const haze = radialGradient([
    [0, palette.white, 0.95],
    [0.55, palette.white, 0.7],
    [0.8, palette.gel, 0.35],
    [1, palette.gel, 0],
  ]);
  const droplets: string[] = [];
  for (let index = 0; index < 14; index += 1) {
    const reach = Math.sqrt((index + 0.5) / 14) * 0.8;
    const angle = index * 2.39996;
    droplets.push(
      ellipsePath(
        cx + Math.cos(angle) * r * reach,
        cy + Math.sin(angle) * r * reach,
        r * (0.05 + scatter(index, 3) * 0.04),
      ),
    );
  }
  return (
    haze.def +
    path(blobPath(cx, cy, r, r * 0.92, 5, 0.1, 0.3), { fill: haze.url }) +
    path(droplets.join(''), {
      fill: palette.white,
      stroke: palette.gel,
      'stroke-width': num(ink.line * 0.4),
    })
  );
}
