/**
 * The small marks of the heart's treatment, each on a canvas of its box's shape: the cut and its few
 * drops, the antiseptic, the opened cut, the wound and its stitches, the tape, the zap, the cream and
 * the zoom. Gentle medicine: a cut is a neat red line, blood a few round drops.
 */
import {
  ellipsePath,
  g,
  glint,
  heartOrgan,
  num,
  outlineAttrs,
  palette,
  path,
  polygonPath,
  roundRectPath,
  shaded,
  transform,
  type Ink,
} from '../../kit/index';
import type { Box } from '../types';
import { glow } from './common';

/** A neat red line along the box's long side. */
export function cutLine(box: Box, ink: Ink): string {
  const across = box.width > box.height;
  const thickness = Math.max(2, Math.min(box.width, box.height) * 0.5);
  const d = across
    ? `M${num(thickness)} ${num(box.height / 2)}H${num(box.width - thickness)}`
    : `M${num(box.width / 2)} ${num(thickness)}V${num(box.height - thickness)}`;
  return (
    path(d, { ...outlineAttrs(thickness + ink.line * 0.6, palette.redDeep) }) +
    path(d, { ...outlineAttrs(thickness * 0.6, palette.red) })
  );
}

/** A few small round drops along a line down the middle of the box. */
export function bloodDrops(box: Box, ink: Ink): string {
  const drops = [
    [0.35, 0.12, 0.09],
    [0.7, 0.3, 0.07],
    [0.3, 0.52, 0.08],
    [0.68, 0.72, 0.07],
    [0.4, 0.9, 0.06],
  ] as const;
  return drops
    .map(([x, y, r]) => {
      const cx = box.width * x;
      const cy = box.height * y;
      const radius = box.width * r;
      return (
        shaded(
          `M${num(cx)} ${num(cy - radius * 1.6)}Q${num(cx + radius)} ${num(cy)} ${num(cx)} ${num(cy + radius)}Q${num(cx - radius)} ${num(cy)} ${num(cx)} ${num(cy - radius * 1.6)}Z`,
          palette.red,
          palette.redDeep,
          { line: ink.line * 0.6 },
        ) + glint(cx - radius * 0.3, cy - radius * 0.2, radius * 0.25, radius * 0.4, 0)
      );
    })
    .join('');
}

/** A soft patch of yellow antiseptic, painted in strokes. */
export function antiseptic(box: Box): string {
  const { width, height } = box;
  return (
    path(roundRectPath(width * 0.05, height * 0.03, width * 0.9, height * 0.94, width * 0.4), {
      fill: '#ffe45c',
      opacity: 0.75,
    }) +
    [0.2, 0.4, 0.6, 0.8]
      .map((y) =>
        path(
          `M${num(width * 0.2)} ${num(height * y)}Q${num(width * 0.5)} ${num(height * (y - 0.04))} ${num(width * 0.8)} ${num(height * y)}`,
          {
            fill: 'none',
            stroke: palette.white,
            'stroke-width': num(width * 0.06),
            'stroke-linecap': 'round',
            opacity: 0.5,
          },
        ),
      )
      .join('')
  );
}

/** The cut held open: a long soft opening with a pink inside, running down the box. */
export function openCut(box: Box, ink: Ink): string {
  const { width, height } = box;
  const d = `M${num(width / 2)} ${num(height * 0.02)}Q${num(width * 0.98)} ${num(height / 2)} ${num(width / 2)} ${num(height * 0.98)}Q${num(width * 0.02)} ${num(height / 2)} ${num(width / 2)} ${num(height * 0.02)}Z`;
  const inner = `M${num(width / 2)} ${num(height * 0.1)}Q${num(width * 0.8)} ${num(height / 2)} ${num(width / 2)} ${num(height * 0.9)}Q${num(width * 0.2)} ${num(height / 2)} ${num(width / 2)} ${num(height * 0.1)}Z`;
  return (
    shaded(d, palette.stomachDeep, palette.redDeep, { line: ink.line }) +
    path(inner, { fill: palette.pink }) +
    glint(width * 0.4, height * 0.3, width * 0.08, height * 0.1, 0)
  );
}

/** The bit taken out between the two cuts: a clean pale gap. */
export function cutBlank(box: Box, ink: Ink): string {
  return shaded(
    roundRectPath(box.width * 0.08, box.height * 0.1, box.width * 0.84, box.height * 0.8, box.height * 0.3),
    palette.pink,
    palette.stomach,
    {
      line: ink.line * 0.7,
    },
  );
}

/** The wound down the middle of its tall box, with 0 to 3 blue cross stitches. */
export function wound(box: Box, ink: Ink, stitches: readonly number[]): string {
  const x = box.width / 2;
  const top = box.height * 0.02;
  const bottom = box.height * 0.98;
  const d = `M${num(x)} ${num(top)}V${num(bottom)}`;
  // the same size in every picture of the wound, whatever its box, so no stitch jumps as they swap
  const span = 13;
  return (
    path(d, outlineAttrs(9, palette.blush)) +
    path(d, outlineAttrs(4, palette.red)) +
    stitches
      .map((fraction) => {
        const y = box.height * fraction;
        return (
          path(
            `M${num(x - span)} ${num(y - span * 0.5)}L${num(x + span)} ${num(y + span * 0.5)}`,
            outlineAttrs(ink.line * 2.4, palette.outline),
          ) +
          path(
            `M${num(x - span)} ${num(y - span * 0.5)}L${num(x + span)} ${num(y + span * 0.5)}`,
            outlineAttrs(ink.line * 1.2, palette.soundBlue),
          ) +
          path(
            `M${num(x - span)} ${num(y + span * 0.5)}L${num(x + span)} ${num(y - span * 0.5)}`,
            outlineAttrs(ink.line * 2.4, palette.outline),
          ) +
          path(
            `M${num(x - span)} ${num(y + span * 0.5)}L${num(x + span)} ${num(y - span * 0.5)}`,
            outlineAttrs(ink.line * 1.2, palette.soundBlue),
          )
        );
      })
      .join('')
  );
}

/** A strip of white tape with rounded ends and a few dots. */
export function tapeStrip(box: Box, ink: Ink): string {
  const { width, height } = box;
  return (
    shaded(
      roundRectPath(width * 0.03, height * 0.1, width * 0.94, height * 0.8, height * 0.3),
      palette.offWhite,
      palette.creamShade,
      {
        line: ink.line,
      },
    ) +
    [0.3, 0.5, 0.7]
      .map((x) => path(ellipsePath(width * x, height / 2, height * 0.06), { fill: palette.creamShade }))
      .join('') +
    glint(width * 0.2, height * 0.32, width * 0.08, height * 0.08, 0)
  );
}

/** A bright zap of electricity: yellow bolts around a flash. */
export function zap(box: Box, ink: Ink): string {
  const { width, height } = box;
  const bolt = polygonPath(
    [
      [0.52, 0.02],
      [0.3, 0.5],
      [0.48, 0.5],
      [0.36, 0.98],
      [0.72, 0.4],
      [0.54, 0.4],
      [0.68, 0.02],
    ].map(([x, y]) => [x! * width, y! * height] as const),
  );
  return (
    glow(box, palette.gold) +
    shaded(bolt, palette.gold, palette.goldDeep, { line: ink.line }) +
    g(
      { transform: transform({ translate: [width * 0.28, 0], scale: 0.5 }) },
      path(bolt, { fill: palette.white, opacity: 0.7 }),
    )
  );
}

/** Soft white cream, a dab or a smooth layer. */
export function creamBlob(box: Box, ink: Ink): string {
  const { width, height } = box;
  return (
    shaded(
      `M${num(width * 0.1)} ${num(height * 0.6)}Q${num(width * 0.1)} ${num(height * 0.15)} ${num(width * 0.5)} ${num(height * 0.12)}Q${num(width * 0.92)} ${num(height * 0.15)} ${num(width * 0.9)} ${num(height * 0.6)}Q${num(width * 0.88)} ${num(height * 0.9)} ${num(width * 0.5)} ${num(height * 0.88)}Q${num(width * 0.12)} ${num(height * 0.9)} ${num(width * 0.1)} ${num(height * 0.6)}Z`,
      palette.cream,
      palette.creamShade,
      { line: ink.line * 0.7 },
    ) + glint(width * 0.35, height * 0.35, width * 0.12, height * 0.08, -20)
  );
}

/** The zoom: a round steel-rimmed window on the heart. */
export function zoomLens(box: Box, ink: Ink): string {
  const r = Math.min(box.width, box.height) / 2;
  const cx = box.width / 2;
  const cy = box.height / 2;
  const size = r * 1.2;
  return (
    path(ellipsePath(cx, cy, r * 0.98), { fill: palette.pink }) +
    g(
      { transform: transform({ translate: [cx - size / 2, cy - size / 2] }) },
      heartOrgan({ width: size, height: size }),
    ) +
    path(ellipsePath(cx, cy, r * 0.92), outlineAttrs(r * 0.1, palette.steel)) +
    path(ellipsePath(cx, cy, r * 0.97), outlineAttrs(ink.line)) +
    path(ellipsePath(cx, cy, r * 0.87), outlineAttrs(ink.line)) +
    glint(cx - r * 0.45, cy - r * 0.5, r * 0.2, r * 0.08, -40)
  );
}
