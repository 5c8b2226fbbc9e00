/**
 * The four procedures' organs as friendly, clean shapes with a little face, for menus and title
 * screens. Each is drawn on a 100 × 100 canvas and fitted into its box.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, outlineAttrs, shaded, type Ink } from './style';
import { circle, path } from './svg';

/** Two shining eyes and a smile, centred at (cx, cy). */
export function happyFace(cx: number, cy: number, size: number, ink: Ink): string {
  // Offsets and radii are shares of `size`, so the face scales as one. With size 30 at (50, 48)
  // the pupils sit at x 41 and 59, y 45, radius 3.3. The white dot comes second because it lies on
  // the pupil.
  const eye = (x: number) =>
    circle(x, cy - size * 0.1, size * 0.11, { fill: palette.pupil }) +
    circle(x + size * 0.04, cy - size * 0.15, size * 0.04, { fill: palette.white });
  return (
    eye(cx - size * 0.3) +
    eye(cx + size * 0.3) +
    circle(cx - size * 0.48, cy + size * 0.12, size * 0.09, { fill: palette.blush, opacity: 0.8 }) +
    circle(cx + size * 0.48, cy + size * 0.12, size * 0.09, { fill: palette.blush, opacity: 0.8 }) +
    path(
      `M${cx - size * 0.18} ${cy + size * 0.12}Q${cx} ${cy + size * 0.34} ${cx + size * 0.18} ${cy + size * 0.12}`,
      {
        ...outlineAttrs(ink.line * 1.1),
      },
    )
  );
}

export function earOrgan(box: Box): string {
  return fit(box, 100, 100, (ink) => {
    const outer =
      'M52 6C78 6 92 26 88 48C85 64 72 68 68 80C64 94 48 98 38 90C30 84 34 74 40 68C30 64 22 52 22 38C22 18 34 6 52 6Z';
    // The two inner ridges set `stroke` after the spread, so `skinDeep` wins over a stroke from
    // `outlineAttrs`.
    return (
      shaded(outer, palette.skin, palette.skinShade, { line: ink.line }) +
      path('M66 28C60 16 40 18 38 34C36 46 48 50 54 56', {
        ...outlineAttrs(ink.line),
        stroke: palette.skinDeep,
      }) +
      path('M56 40C52 34 46 36 46 42', { ...outlineAttrs(ink.line * 0.9), stroke: palette.skinDeep }) +
      glint(40, 16, 10, 4, -20)
    );
  });
}

export function heartOrgan(box: Box): string {
  return fit(box, 100, 100, (ink) => {
    const heart =
      'M50 90C30 76 8 60 8 36C8 20 20 10 32 10C42 10 48 16 50 24C52 16 58 10 68 10C80 10 92 20 92 36C92 60 70 76 50 90Z';
    // The shade offset is a multiple of the line width, so both keep their proportion at any box
    // size. The face comes last, on top of the fill.
    return (
      shaded(heart, palette.heartRed, palette.redDeep, {
        line: ink.line,
        offset: [ink.line * 1.5, ink.line * 2.5],
      }) +
      glint(28, 28, 10, 6, -35) +
      happyFace(50, 48, 30, ink)
    );
  });
}

export function stomachOrgan(box: Box): string {
  return fit(box, 100, 100, (ink) => {
    const stomach =
      'M30 8C40 8 42 18 44 26C50 22 62 20 74 26C92 36 94 62 82 78C70 94 44 96 30 86C20 78 22 66 30 60C22 52 18 40 20 28C20 18 22 8 30 8Z';
    // The outlet is one curve stroked twice: 3.2 lines wide in the outline colour, then 1.4 in the
    // stomach's. That leaves a rim of 0.9 lines on either side. Both strokes follow the body
    // because the curve starts on its edge at (82, 78), where the inner stroke paints over the
    // outline and opens the tube into the body. Changing the curve means changing both copies.
    return (
      shaded(stomach, palette.stomach, palette.stomachDeep, { line: ink.line }) +
      path('M82 78C86 84 90 88 94 88', { ...outlineAttrs(ink.line * 3.2) }) +
      path('M82 78C86 84 90 88 94 88', { ...outlineAttrs(ink.line * 1.4), stroke: palette.stomach }) +
      glint(30, 22, 4, 8, -10) +
      happyFace(60, 56, 28, ink)
    );
  });
}

export function liverOrgan(box: Box): string {
  return fit(box, 100, 100, (ink) => {
    const liver =
      'M10 36C10 22 26 16 46 18C66 20 84 14 92 24C98 34 86 52 70 64C54 76 36 82 24 74C12 66 10 50 10 36Z';
    // The crease passes close to (52, 38), behind the left eye, whose centre is about (54, 37)
    // with radius 2.9. The face therefore has to be drawn after it, or the line would cross the
    // pupil.
    return (
      shaded(liver, palette.liver, palette.liverDeep, { line: ink.line }) +
      path('M56 20C54 36 50 50 40 62', { ...outlineAttrs(ink.line * 0.8), stroke: palette.liverDeep }) +
      glint(30, 28, 12, 4, -15) +
      happyFace(62, 40, 26, ink)
    );
  });
}
