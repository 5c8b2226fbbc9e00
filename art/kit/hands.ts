/**
 * The doctor's hands, in the patient's friendly skin tones with a teal scrub sleeve. The pointing hand
 * points along +x; the holding hand grips something held upright through its fist.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, outlined, shaded } from './style';
import { ellipsePath, path, roundRectPath } from './svg';

export interface HandOptions {
  readonly skin?: string;
  readonly skinShade?: string;
  readonly sleeve?: string;
  readonly sleeveShade?: string;
}

/** A hand pointing right with its index finger, on a 140 × 80 canvas, fingertip at the right edge. */
export function pointingHand(box: Box, options: HandOptions = {}): string {
  const skin = options.skin ?? palette.skin;
  const skinShade = options.skinShade ?? palette.skinShade;
  return fit(box, 140, 80, (ink) => {
    const line = ink.line;
    const finger = roundRectPath(62, 22, 74, 18, 9);
    const fist = roundRectPath(36, 18, 50, 52, 16);
    const curled = [32, 44, 56]
      .map((y) => roundRectPath(68, y - 1, 24, 14, 7))
      .map((d) => shaded(d, skin, skinShade, { line }))
      .join('');
    const thumb = roundRectPath(48, 10, 30, 16, 8);
    const cuff = roundRectPath(4, 14, 38, 60, 10);
    return (
      shaded(cuff, options.sleeve ?? palette.teal, options.sleeveShade ?? palette.tealDeep, { line }) +
      shaded(fist, skin, skinShade, { line }) +
      curled +
      shaded(finger, skin, skinShade, { line }) +
      shaded(thumb, skin, skinShade, { line }) +
      outlined('M124 26q6 4 0 9', line * 0.6) +
      glint(96, 27, 12, 3, 0)
    );
  });
}

/**
 * A fist holding something upright, on an 80 × 90 canvas: draw the held thing first, then this over it,
 * with its grip centred at x 40, y 40.
 */
export function holdingHand(box: Box, options: HandOptions = {}): string {
  const skin = options.skin ?? palette.skin;
  const skinShade = options.skinShade ?? palette.skinShade;
  return fit(box, 80, 90, (ink) => {
    const line = ink.line;
    const fingers = [22, 34, 46, 58]
      .map((x) => roundRectPath(x - 7, 22, 14, 34, 7))
      .map((d) => shaded(d, skin, skinShade, { line }))
      .join('');
    return (
      shaded(
        roundRectPath(18, 56, 44, 30, 8),
        options.sleeve ?? palette.teal,
        options.sleeveShade ?? palette.tealDeep,
        {
          line,
        },
      ) +
      shaded(roundRectPath(12, 26, 56, 38, 16), skin, skinShade, { line }) +
      fingers +
      shaded(ellipsePath(15, 36, 9, 13), skin, skinShade, { line }) +
      path('M20 44q20 6 40 0', {
        fill: 'none',
        stroke: palette.skinDeep,
        'stroke-width': line * 0.7,
        'stroke-linecap': 'round',
      }) +
      glint(40, 28, 14, 3, 0)
    );
  });
}
