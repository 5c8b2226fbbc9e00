/**
 * The clinic's doctor: a friendly woman in a white coat over teal scrubs, with a head mirror and a
 * stethoscope, standing on a 260 × 600 canvas (feet at y 596). She waves or points to the right.
 */
import { palette } from './palette';
import { glint, gleam, outlineAttrs, shaded, type Ink } from './style';
import { ellipsePath, g, path, roundRectPath, transform } from './svg';

/**
 * The numbers in the paths below are written for this canvas, so changing the size here does not
 * rescale the drawing. The pointing hand reaches about x 290, past the width of 260, so a caller
 * that places her in the `point` pose needs room to the right.
 */
export const DOCTOR = { width: 260, height: 600 } as const;

export type DoctorGesture = 'wave' | 'point';

/**
 * Her hair has its own two tones, so a change to `palette.hair` recolours the boy and not her.
 * This one also strokes her eyebrows.
 */
const DOCTOR_HAIR = '#3b2a2a';
const DOCTOR_HAIR_SHADE = '#271b1b';

/**
 * Returns bare markup in canvas units and, unlike the figures that take a `Box`, does no fitting,
 * so the caller scales and places it. `ink.line` has to be in the same units because the strokes
 * are multiples of it: at 3, the mirror's band is 2.6 × 3 = 7.8 wide.
 */
export function doctor(ink: Ink, gesture: DoctorGesture): string {
  const line = ink.line;
  const skin = (d: string) => shaded(d, palette.skin, palette.skinShade, { line });
  const coat = (d: string) => shaded(d, palette.white, palette.steel, { line });
  // The hand follows the sleeve in the string, so it paints over the cuff: the sleeve ends near y
  // 362 and the hand starts at y 354.
  const rightArm = coat('M70 196Q42 204 36 250L30 360L58 364L74 262Z') + skin(ellipsePath(44, 372, 16, 18));
  // Both poses start at the same shoulder, near (187, 196), where the coat body later covers the
  // join. Any gesture other than `point` falls through to the wave, so a new one needs its own
  // branch.
  const leftArm =
    gesture === 'point'
      ? coat('M186 196Q222 200 236 226L250 244L230 264L196 236Z') +
        // the hand points straight along +x, towards whatever stands to her right
        skin('M236 236Q252 226 262 236L286 236Q294 242 286 248L260 250Q248 262 236 254Z')
      : coat('M188 196Q214 190 224 160L232 120L256 128L246 176Q236 222 196 240Z') +
        skin(ellipsePath(246, 110, 17, 20)) +
        path('M238 94l-4 -10M246 90v-11M254 92l4 -10', outlineAttrs(line * 0.8, palette.skinDeep));
  // Later parts paint over earlier ones, so this order is the stacking. The coat's hem, near y
  // 452, hides the leg tops at y 420, and the front hair has to follow the face to lie on the
  // forehead.
  return (
    // legs and shoes
    shaded(roundRectPath(92, 420, 34, 160, 12), palette.teal, palette.tealDeep, { line }) +
    shaded(roundRectPath(134, 420, 34, 160, 12), palette.teal, palette.tealDeep, { line }) +
    shaded('M84 578Q84 598 110 598L130 598Q130 576 118 572Z', palette.white, palette.steel, { line }) +
    shaded('M176 578Q176 598 150 598L130 598Q130 576 142 572Z', palette.white, palette.steel, { line }) +
    rightArm +
    leftArm +
    // the coat, open over the scrubs
    coat('M70 190Q130 176 190 190L212 452Q130 466 48 452Z') +
    shaded('M104 188L130 250L156 188Q146 420 130 430Q114 420 104 188Z', palette.teal, palette.tealDeep, {
      line,
    }) +
    path('M104 188L122 300M156 188L138 300', outlineAttrs(line)) +
    shaded(roundRectPath(160, 300, 30, 26, 4), palette.offWhite, palette.steel, { line }) +
    path('M166 300V290M174 300V286', outlineAttrs(line * 1.4, palette.soundBlue)) +
    // stethoscope round the neck
    path('M108 190Q96 250 112 280M152 190Q164 250 148 280', outlineAttrs(line * 2.2, palette.steelDeep)) +
    shaded(ellipsePath(112, 288, 10), palette.steel, palette.steelDeep, { line }) +
    // neck and head
    skin(roundRectPath(116, 150, 28, 44, 10)) +
    shaded(ellipsePath(130, 62, 30, 24), DOCTOR_HAIR, DOCTOR_HAIR_SHADE, { line }) +
    shaded(
      'M130 70C166 70 178 96 178 120C178 154 156 176 130 176C104 176 82 154 82 120C82 96 94 70 130 70Z',
      palette.skin,
      palette.skinShade,
      {
        line,
      },
    ) +
    path(ellipsePath(106, 140, 8, 5), { fill: palette.blush, opacity: 0.55 }) +
    path(ellipsePath(154, 140, 8, 5), { fill: palette.blush, opacity: 0.55 }) +
    path(ellipsePath(114, 122, 4.5, 5.5), { fill: palette.pupil }) +
    path(ellipsePath(146, 122, 4.5, 5.5), { fill: palette.pupil }) +
    path(ellipsePath(115.5, 120, 1.6), { fill: palette.white }) +
    path(ellipsePath(147.5, 120, 1.6), { fill: palette.white }) +
    path('M106 110Q114 104 122 108M138 108Q146 104 154 110', outlineAttrs(line * 1.1, DOCTOR_HAIR)) +
    path('M116 150Q130 162 144 150', outlineAttrs(line)) +
    shaded(
      'M80 118C76 80 100 62 130 62C160 62 184 80 180 118C170 96 150 86 132 90C118 84 96 92 80 118Z',
      DOCTOR_HAIR,
      DOCTOR_HAIR_SHADE,
      {
        line,
      },
    ) +
    // head mirror on its band
    path('M84 100Q130 76 176 100', outlineAttrs(line * 2.6, palette.steelDark)) +
    g(
      { transform: transform({ rotateDeg: -8, origin: [130, 82] }) },
      shaded(ellipsePath(130, 82, 17), palette.steel, palette.steelDeep, { line }) +
        path(ellipsePath(130, 82, 5), { fill: palette.steelDark }),
    ) +
    glint(124, 76, 6, 3, -30) +
    gleam([80, 220], [76, 320], [72, 420], line * 1.4)
  );
}
