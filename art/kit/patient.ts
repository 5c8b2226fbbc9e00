/**
 * The patient: one boy of about six who comes to every procedure. Every picture of him is drawn from
 * the parts below, so his face, warm brown hair, skin and mint gown stay the same on every screen and
 * the visit reads as one story.
 *
 * The front head is drawn on a 200 × 230 canvas. Its eyes sit in `HEAD_EYE_BOX`; the eyes are drawn by
 * `eyePair` from fractions of whatever box they get, so a blinking overlay of open and shut eyes
 * (`eyePairPicture`) drawn into the same box lies exactly on them. Screens whose eyes an overlay draws
 * place the boy by that box (`headAtEyes`, `bustAtEyes`, `figureAtEyes`).
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, gleam, inkAt, outlineAttrs, shaded, type Ink } from './style';
import { ellipse, ellipsePath, g, num, path, roundRectPath, transform, uid } from './svg';

export type Expression = 'happy' | 'worried' | 'asleep';

export interface FaceOptions {
  readonly expression?: Expression;
  /** false leaves the eyes out, for a picture whose eyes an animated overlay draws */
  readonly eyes?: boolean;
  /** false leaves the short neck off, for a picture that draws a longer neck of its own */
  readonly neck?: boolean;
}

/** Where a region sits on a canvas. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The canvas of the front head. */
export const HEAD_CANVAS = { width: 200, height: 230 } as const;

/** The box of the pair of eyes on the front head's canvas. */
export const HEAD_EYE_BOX: Region = { x: 46, y: 114, width: 108, height: 28 };

// ---------------------------------------------------------------------------------------------------
// Eyes

/** The two eyes' ellipses as fractions of their box, so any box of roughly this shape holds them. */
function eyeShapes(box: Region): readonly { cx: number; cy: number; rx: number; ry: number }[] {
  const rx = box.width * 0.11;
  const ry = box.height * 0.45;
  const cy = box.y + box.height / 2;
  return [0.22, 0.78].map((fraction) => ({ cx: box.x + box.width * fraction, cy, rx, ry }));
}

export type EyeLook = 'open' | 'closed';

/** The boy's pair of eyes in a box, open (looking a little to his right, towards the doctor) or closed. */
export function eyePair(box: Region, look: EyeLook, line: number): string {
  return eyeShapes(box)
    .map(({ cx, cy, rx, ry }) => {
      if (look === 'closed') return closedEye(cx, cy, rx, ry, line);
      const iris = Math.min(rx, ry) * 0.74;
      const irisX = cx + rx * 0.08;
      const irisY = cy + ry * 0.1;
      return (
        path(ellipsePath(cx, cy, rx, ry), { fill: palette.eyeWhite }) +
        path(ellipsePath(irisX, irisY, iris), { fill: palette.iris }) +
        path(ellipsePath(irisX, irisY, iris * 0.56), { fill: palette.pupil }) +
        path(ellipsePath(irisX - iris * 0.38, irisY - iris * 0.4, iris * 0.3), { fill: palette.white }) +
        path(ellipsePath(irisX + iris * 0.36, irisY + iris * 0.34, iris * 0.14), { fill: palette.white }) +
        path(ellipsePath(cx, cy, rx, ry), outlineAttrs(line))
      );
    })
    .join('');
}

/** A shut eye: skin over the whole eye and a lash curve, bowed down like a sleeping smile. */
function closedEye(cx: number, cy: number, rx: number, ry: number, line: number): string {
  return (
    // the lid reaches past the open eye's outline, so nothing of the open eye peeks out during a blink
    path(ellipsePath(cx, cy, rx * 1.08 + line, ry * 1.08 + line), { fill: palette.skin }) +
    path(
      `M${num(cx - rx * 0.95)} ${num(cy)}Q${num(cx)} ${num(cy + ry * 0.95)} ${num(cx + rx * 0.95)} ${num(cy)}`,
      outlineAttrs(line * 1.1),
    ) +
    path(
      `M${num(cx - rx * 0.6)} ${num(cy + ry * 0.42)}l${num(-rx * 0.14)} ${num(ry * 0.3)}` +
        `M${num(cx + rx * 0.6)} ${num(cy + ry * 0.42)}l${num(rx * 0.14)} ${num(ry * 0.3)}`,
      outlineAttrs(line * 0.8),
    )
  );
}

/** A whole picture's worth of eyes: the pair filling the box (for the blinking overlays). */
export function eyePairPicture(box: Box, look: EyeLook): string {
  return eyePair({ x: 0, y: 0, width: box.width, height: box.height }, look, lineFor(box));
}

/** Outline width for small pictures: thinner than 3 px when the picture itself is tiny. */
function lineFor(box: Box): number {
  return Math.max(1.6, Math.min(3, box.height * 0.09));
}

// ---------------------------------------------------------------------------------------------------
// Face parts shared by the front and three-quarter views

function brows(
  left: readonly [number, number],
  right: readonly [number, number],
  size: number,
  expression: Expression,
  line: number,
): string {
  const attrs = { ...outlineAttrs(line * 1.5, palette.hairShade) };
  const half = size / 2;
  // worried brows lift at their inner ends; happy and sleeping ones arch softly
  const lift = expression === 'worried' ? size * 0.32 : 0;
  const arch = expression === 'worried' ? 0 : size * 0.16;
  const [lx, ly] = left;
  const [rx, ry] = right;
  return (
    path(
      `M${num(lx - half)} ${num(ly + arch * 0.3)}Q${num(lx)} ${num(ly - arch)} ${num(lx + half)} ${num(ly - lift)}`,
      attrs,
    ) +
    path(
      `M${num(rx - half)} ${num(ry - lift)}Q${num(rx)} ${num(ry - arch)} ${num(rx + half)} ${num(ry + arch * 0.3)}`,
      attrs,
    )
  );
}

function mouth(cx: number, cy: number, width: number, expression: Expression, line: number): string {
  const half = width / 2;
  if (expression === 'happy') {
    const d =
      `M${num(cx - half)} ${num(cy)}Q${num(cx)} ${num(cy + width * 0.7)} ${num(cx + half)} ${num(cy)}` +
      `Q${num(cx)} ${num(cy + width * 0.16)} ${num(cx - half)} ${num(cy)}Z`;
    return (
      path(d, { fill: '#a8323c' }) +
      path(ellipsePath(cx, cy + width * 0.3, half * 0.42, width * 0.1), { fill: palette.pink }) +
      path(d, outlineAttrs(line))
    );
  }
  if (expression === 'worried') {
    // a small wobbly "oh" of a boy who is not sure yet
    return path(
      `M${num(cx - half * 0.7)} ${num(cy + width * 0.14)}Q${num(cx - half * 0.35)} ${num(cy - width * 0.06)} ${num(cx)} ${num(cy + width * 0.06)}` +
        `Q${num(cx + half * 0.35)} ${num(cy - width * 0.06)} ${num(cx + half * 0.7)} ${num(cy + width * 0.14)}`,
      outlineAttrs(line),
    );
  }
  return path(
    `M${num(cx - half * 0.5)} ${num(cy)}Q${num(cx)} ${num(cy + width * 0.22)} ${num(cx + half * 0.5)} ${num(cy)}`,
    outlineAttrs(line),
  );
}

function cheeks(points: readonly (readonly [number, number])[], rx: number, ry: number): string {
  return points.map(([x, y]) => ellipse(x, y, rx, ry, { fill: palette.blush, opacity: 0.55 })).join('');
}

// ---------------------------------------------------------------------------------------------------
// Front head

const FACE = 'M100 44C150 44 178 80 178 124C178 176 146 210 100 210C54 210 22 176 22 124C22 80 50 44 100 44Z';

const HAIR =
  'M18 132C8 64 46 16 100 16C154 16 192 64 182 132C176 110 170 98 160 90Q150 100 136 92Q124 104 108 92' +
  'Q94 104 80 94Q64 104 52 92Q40 100 32 112Q24 120 18 132Z';

function frontEar(cx: number, cy: number, mirrored: boolean, line: number): string {
  const d = ellipsePath(cx, cy, 15, 22);
  const inner = mirrored
    ? `M${cx + 4} ${cy - 12}Q${cx - 6} ${cy - 6} ${cx - 2} ${cy + 4}Q${cx + 4} ${cy + 10} ${cx} ${cy + 14}`
    : `M${cx - 4} ${cy - 12}Q${cx + 6} ${cy - 6} ${cx + 2} ${cy + 4}Q${cx - 4} ${cy + 10} ${cx} ${cy + 14}`;
  return (
    shaded(d, palette.skin, palette.skinShade, { line }) +
    path(inner, outlineAttrs(line * 0.75, palette.skinDeep))
  );
}

/** The boy's head from the front on the 200 × 230 canvas, neck down to its bottom edge. */
export function headFront(ink: Ink, options: FaceOptions = {}): string {
  const line = ink.line;
  const expression = options.expression ?? 'happy';
  const eyes =
    options.eyes === false ? '' : eyePair(HEAD_EYE_BOX, expression === 'asleep' ? 'closed' : 'open', line);
  return (
    (options.neck === false
      ? ''
      : shaded(roundRectPath(80, 190, 40, 44, 10), palette.skinShade, palette.skinDeep, { line })) +
    frontEar(24, 134, false, line) +
    frontEar(176, 134, true, line) +
    shaded(FACE, palette.skin, palette.skinShade, { line, offset: [line * 1.6, line * 2.2] }) +
    cheeks(
      [
        [56, 160],
        [144, 160],
      ],
      12,
      7,
    ) +
    eyes +
    brows([72, 100], [128, 100], 22, expression, line) +
    path('M95 150Q100 156 105 150', outlineAttrs(line * 0.85, palette.skinDeep)) +
    mouth(100, 172, 34, expression, line) +
    shaded(HAIR, palette.hair, palette.hairShade, { line, offset: [line * 1.4, line * 2.6] }) +
    path('M96 18Q100 2 116 6Q106 10 108 20', { fill: palette.hair, ...outlineAttrs(line) }) +
    gleam([62, 34], [92, 22], [124, 30], line * 1.6, 'rgba(255,255,255,0.3)')
  );
}

// ---------------------------------------------------------------------------------------------------
// Gown

/** A sprinkle of small teal dots on the gown, clipped to nothing: the caller draws it inside the gown. */
function gownDots(region: Region, step: number, radius: number): string {
  const dots: string[] = [];
  for (let y = region.y + step / 2, row = 0; y < region.y + region.height; y += step, row += 1) {
    for (let x = region.x + (row % 2 ? step / 2 : 0); x < region.x + region.width; x += step) {
      dots.push(ellipsePath(x, y, radius));
    }
  }
  return dots.length ? path(dots.join(''), { fill: palette.white, opacity: 0.6 }) : '';
}

/** A gown shape with its dots kept inside it. */
export function gown(d: string, ink: Ink, dotsIn: Region, dotStep = 22): string {
  const id = uid('gown');
  return (
    shaded(d, palette.mintDeep, palette.teal, { line: ink.line, offset: [ink.line * 2, ink.line * 3] }) +
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    g({ 'clip-path': `url(#${id})` }, gownDots(dotsIn, dotStep, dotStep * 0.1)) +
    path(d, outlineAttrs(ink.line))
  );
}

// ---------------------------------------------------------------------------------------------------
// Bust and figures

/** Head and shoulders on a 240 × 300 canvas. */
function bustDrawing(ink: Ink, options: FaceOptions): string {
  const line = ink.line;
  const shoulders = 'M4 300Q2 236 66 222L174 222Q238 236 236 300Z';
  return (
    gown(shoulders, ink, { x: 0, y: 222, width: 240, height: 80 }) +
    path('M92 222Q120 252 148 222', { fill: palette.skinShade, ...outlineAttrs(line) }) +
    path('M86 222Q120 262 154 222', { ...outlineAttrs(line * 2.2, palette.teal) }) +
    path('M86 222Q120 262 154 222', outlineAttrs(line * 0.6, palette.outline)) +
    g({ transform: transform({ translate: [20, 0] }) }, headFront(ink, options))
  );
}

/** The boy's head and shoulders, filling the box. */
export function patientBust(box: Box, options: FaceOptions = {}): string {
  return fit(box, 240, 300, (ink) => bustDrawing(ink, options));
}

export type Pose = 'standing' | 'sitting' | 'lying';

export interface FigureOptions extends FaceOptions {
  readonly pose?: Pose;
  /**
   * what his right hand (on the viewer's left) does: hangs down, waves, holds his sore ear, or lies
   * on his sore tummy; `bothOnTummy`: both his hands hold it
   */
  readonly hand?: 'down' | 'wave' | 'ear' | 'tummy' | 'bothOnTummy';
}

function arm(d: string, ink: Ink): string {
  return shaded(d, palette.skin, palette.skinShade, { line: ink.line });
}

function sleeve(d: string, ink: Ink): string {
  return shaded(d, palette.mintDeep, palette.teal, { line: ink.line });
}

/** Standing or sitting, front view, on a 240 × 560 canvas (sitting: the seat is at y 400). */
function uprightDrawing(ink: Ink, options: FigureOptions): string {
  const line = ink.line;
  const sitting = options.pose === 'sitting';
  const body = 'M64 226Q120 214 176 226L196 410Q120 428 44 410Z';
  const legs = sitting
    ? // thighs come towards us, so they are short; shins hang over the seat's edge
      shaded(roundRectPath(70, 392, 44, 48, 18), palette.skin, palette.skinShade, { line }) +
      shaded(roundRectPath(126, 392, 44, 48, 18), palette.skin, palette.skinShade, { line }) +
      shaded(roundRectPath(74, 424, 36, 96, 16), palette.skin, palette.skinShade, { line }) +
      shaded(roundRectPath(130, 424, 36, 96, 16), palette.skin, palette.skinShade, { line }) +
      shaded('M66 508Q66 532 92 534L116 534Q118 508 104 504Z', palette.white, palette.steel, { line }) +
      shaded('M174 508Q174 532 148 534L124 534Q122 508 136 504Z', palette.white, palette.steel, { line })
    : shaded(roundRectPath(72, 400, 40, 130, 16), palette.skin, palette.skinShade, { line }) +
      shaded(roundRectPath(128, 400, 40, 130, 16), palette.skin, palette.skinShade, { line }) +
      shaded('M62 520Q62 550 92 552L118 552Q120 522 106 516Z', palette.white, palette.steel, { line }) +
      shaded('M178 520Q178 550 148 552L122 552Q120 522 134 516Z', palette.white, palette.steel, { line });
  const rightArm =
    options.hand === 'wave'
      ? sleeve('M70 230Q40 226 34 200L30 190L56 180L70 208Z', ink) +
        arm('M34 196Q20 160 26 120L46 118Q50 160 56 188Z', ink) +
        arm(ellipsePath(34, 110, 18, 20), ink) +
        path('M26 98l-4 -10M34 94v-11M42 96l4 -10', outlineAttrs(line * 0.8, palette.skinDeep))
      : options.hand === 'ear'
        ? sleeve('M68 228Q40 226 24 252L46 268L66 246Z', ink) +
          arm('M24 256Q12 204 28 150L50 156Q38 204 46 264Z', ink) +
          arm(ellipsePath(40, 140, 19, 23), ink) +
          path('M30 124q8 -4 16 0M28 134q9 -4 18 0', outlineAttrs(line * 0.7, palette.skinDeep))
        : options.hand === 'tummy'
          ? sleeve('M66 228Q38 236 34 272L58 282Z', ink) +
            arm('M36 268Q26 304 32 338L58 336Q54 304 60 280Z', ink)
          : sleeve('M66 228Q38 236 34 272L58 282Z', ink) +
            arm('M36 268Q26 320 34 370L56 372Q56 320 60 280Z', ink) +
            arm(ellipsePath(45, 378, 16, 17), ink);
  // the forearm comes across in front of the gown, so that the hand reads as his, lying on the cloth
  const handOnTummy =
    options.hand === 'tummy'
      ? arm('M32 330Q34 358 62 360L92 358L94 334L66 334Q58 334 58 326Z', ink) +
        arm('M88 334Q96 322 112 326Q128 332 126 348Q122 364 104 364L90 362Z', ink) +
        path(
          'M104 334q10 -2 18 4M102 344q11 -2 20 4M100 354q10 -1 18 3',
          outlineAttrs(line * 0.7, palette.skinDeep),
        )
      : '';
  const leftArm =
    sleeve('M174 228Q202 236 206 272L182 282Z', ink) +
    arm('M204 268Q214 320 206 370L184 372Q184 320 180 280Z', ink) +
    arm(ellipsePath(195, 378, 16, 17), ink);
  if (options.hand === 'bothOnTummy') return tummyHeld(ink, legs, body, options);
  const armOverHead = options.hand === 'ear';
  return (
    legs +
    (armOverHead ? '' : rightArm) +
    leftArm +
    gown(body, ink, { x: 40, y: 214, width: 160, height: 216 }, 24) +
    path('M92 226Q120 256 148 226', { fill: palette.skinShade, ...outlineAttrs(line) }) +
    path('M86 226Q120 266 154 226', outlineAttrs(line * 2.2, palette.teal)) +
    handOnTummy +
    g({ transform: transform({ translate: [20, 0] }) }, headFront(ink, options)) +
    (armOverHead ? rightArm : '')
  );
}

/**
 * Both hands held on his tummy: the upper arms hang at his sides behind the gown, the forearms bend in
 * over it at the elbows, so each hand is plainly the end of its arm.
 */
function tummyHeld(ink: Ink, legs: string, body: string, options: FigureOptions): string {
  const line = ink.line;
  const upperArms =
    sleeve('M66 228Q38 236 34 272L58 282Z', ink) +
    arm('M36 268Q28 300 36 336L60 332Q54 300 60 280Z', ink) +
    sleeve('M174 228Q202 236 206 272L182 282Z', ink) +
    arm('M204 268Q212 300 204 336L180 332Q186 300 180 280Z', ink);
  const forearms =
    arm('M36 326Q44 366 98 364L100 340Q70 342 60 318Z', ink) +
    arm(ellipsePath(106, 350, 19, 17), ink) +
    path('M98 340q6 -4 14 -2M96 350q8 -4 16 -2', outlineAttrs(line * 0.7, palette.skinDeep)) +
    arm('M204 326Q196 366 142 364L140 340Q170 342 180 318Z', ink) +
    arm(ellipsePath(134, 352, 19, 17), ink) +
    path('M142 342q-6 -4 -14 -2M144 352q-8 -4 -16 -2', outlineAttrs(line * 0.7, palette.skinDeep));
  return (
    legs +
    upperArms +
    gown(body, ink, { x: 40, y: 214, width: 160, height: 216 }, 24) +
    path('M92 226Q120 256 148 226', { fill: palette.skinShade, ...outlineAttrs(line) }) +
    path('M86 226Q120 266 154 226', outlineAttrs(line * 2.2, palette.teal)) +
    forearms +
    g({ transform: transform({ translate: [20, 0] }) }, headFront(ink, options))
  );
}

/** Lying in bed under a blanket, head on the pillow at the left, on a 560 × 300 canvas. */
function lyingDrawing(ink: Ink, options: FigureOptions): string {
  const line = ink.line;
  return (
    shaded(roundRectPath(20, 196, 520, 60, 16), palette.white, palette.steel, { line }) +
    shaded(roundRectPath(30, 250, 20, 50, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(510, 250, 20, 50, 6), palette.steelDeep, palette.steelDark, { line }) +
    shaded(roundRectPath(10, 110, 30, 150, 12), palette.teal, palette.tealDeep, { line }) +
    shaded(
      'M40 150Q40 120 80 122L170 128Q200 134 196 168Q194 204 160 206L70 206Q40 202 40 176Z',
      palette.white,
      palette.steel,
      {
        line,
      },
    ) +
    g(
      { transform: transform({ translate: [40, 40], rotateDeg: -8, origin: [100, 130], scale: 0.78 }) },
      headFront(ink, { ...options, expression: options.expression ?? 'asleep' }),
    ) +
    gown(
      'M172 214Q168 160 230 150L520 156Q548 160 548 196L548 214Z',
      ink,
      { x: 168, y: 148, width: 382, height: 70 },
      30,
    ) +
    path('M180 176Q340 170 540 182', outlineAttrs(line * 0.8, palette.tealDeep)) +
    arm('M210 168Q250 160 290 168L292 184Q252 180 212 184Z', ink)
  );
}

/** The whole boy: standing, sitting on an edge at the canvas's y 400, or lying in bed. */
export function patientFigure(box: Box, options: FigureOptions = {}): string {
  if (options.pose === 'lying') return fit(box, 560, 300, (ink) => lyingDrawing(ink, options));
  return fit(box, 240, 560, (ink) => uprightDrawing(ink, options));
}

/**
 * A drawing that holds the front head at (`headX`, 0) of its canvas, placed so that the head's eyes
 * fill `eyes` in width and are centred on it in height: the picture's eyes then lie exactly where a
 * blinking overlay drawn into `eyes` puts its own.
 */
function placedByEyes(eyes: Region, headX: number, draw: (ink: Ink) => string): string {
  const scale = eyes.width / HEAD_EYE_BOX.width;
  const left = eyes.x - (HEAD_EYE_BOX.x + headX) * scale;
  const top = eyes.y + eyes.height / 2 - (HEAD_EYE_BOX.y + HEAD_EYE_BOX.height / 2) * scale;
  return g({ transform: transform({ translate: [left, top], scale }) }, draw(inkAt(scale)));
}

/** The front head alone, placed by the box of its eyes. */
export function headAtEyes(eyes: Region, options: FaceOptions = {}): string {
  return placedByEyes(eyes, 0, (ink) => headFront(ink, options));
}

/** The bust placed by the box of its eyes. */
export function bustAtEyes(eyes: Region, options: FaceOptions = {}): string {
  return placedByEyes(eyes, 20, (ink) => bustDrawing(ink, options));
}

/** The standing or sitting boy placed by the box of his eyes. */
export function figureAtEyes(eyes: Region, options: FigureOptions = {}): string {
  return placedByEyes(eyes, 20, (ink) => uprightDrawing(ink, options));
}

/** How many design pixels one unit of the front head's canvas takes when its eyes fill `eyes`. */
export function headScaleAtEyes(eyes: Region): number {
  return eyes.width / HEAD_EYE_BOX.width;
}

// ---------------------------------------------------------------------------------------------------
// The ear: a three-quarter head with the ear large, and the ear filling the frame.
// Both are laid out on a 640 × 960 portrait canvas, the shape of the stage.

export type EarHair = 'shaggy' | 'neat';

export interface EarViewOptions extends FaceOptions {
  /** long hair hanging over the ear before it is trimmed, or short and tidy after */
  readonly hair?: EarHair;
}

/**
 * How large the ear is drawn about its canal: an ear as tall as the drawing's own is nearly two thirds
 * of the head, and a child sees a giant ear stuck high on the head.
 */
const EAR_VIEW_EAR_SCALE = 0.8;

/** Landmarks of the three-quarter ear view on its 640 × 960 canvas. */
export const EAR_VIEW = {
  /** the ear's outline box */
  ear: { x: 97, y: 85, width: 103, height: 201 },
  /** where the ear canal opens */
  canal: [166, 192] as const,
  eyes: { x: 202.24, y: 171.84, width: 230.4, height: 44.93 },
} as const;

const EAR_VIEW_EAR =
  'M202 104C190 72 162 58 132 62C96 68 76 100 80 144C84 190 102 226 114 258C122 286 128 308 154 310' +
  'C182 312 198 290 196 264C194 240 206 222 206 198C206 162 210 130 202 104Z';

function earViewEar(line: number): string {
  const rim =
    'M190 110C180 86 158 78 136 82C110 88 98 110 100 142C104 184 120 218 130 250C134 266 138 282 148 290';
  const antihelix = 'M140 116C164 114 180 132 178 154C176 172 156 178 150 204C146 226 154 246 170 256';
  const concha =
    'M160 162C182 156 198 172 200 196C202 224 188 246 168 244C150 242 144 222 148 198C150 180 152 168 160 162Z';
  return (
    shaded(EAR_VIEW_EAR, palette.skin, palette.skinShade, { line, offset: [line * 2.2, line * 2.2] }) +
    path(concha, { fill: palette.skinShade }) +
    path(rim, outlineAttrs(line * 0.9, palette.skinDeep)) +
    path(antihelix, outlineAttrs(line * 0.8, palette.skinDeep)) +
    path(ellipsePath(166, 194, 10, 15), { fill: '#9c5a45' }) +
    path(ellipsePath(163, 191, 5, 8), { fill: '#7a3f30' }) +
    path('M194 180Q210 196 194 214', { fill: palette.skin, ...outlineAttrs(line * 0.85, palette.skinDeep) }) +
    glint(104, 130, 7, 20, 12)
  );
}

/** The ear drawn at `EAR_VIEW_EAR_SCALE` about its canal, its outline as thick as the head's. */
function earViewEarScaled(line: number): string {
  const [x, y] = EAR_VIEW.canal;
  const k = EAR_VIEW_EAR_SCALE;
  return g(
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(k)}) translate(${num(-x)} ${num(-y)})` },
    earViewEar(line / k),
  );
}

// The jaw ends just under the ear's lobe: the ear sits at the side of the head, between the face and
// the back of the head (hair), never on the cheek.
const EAR_VIEW_HEAD =
  'M120 312C50 296 10 220 18 140C30 50 130 -22 280 -22C400 -22 460 40 466 120C470 160 486 200 482 250' +
  'C478 310 440 360 380 384C340 398 298 392 268 376C240 362 214 340 198 312Z';

const NEAT_HAIR =
  'M-30 -40L380 -40C460 -30 504 30 490 134Q470 108 446 124Q422 98 394 120Q368 96 340 118' +
  'Q312 98 288 122Q262 104 242 128Q222 140 222 180Q208 176 206 132C202 78 176 48 130 46C82 46 62 80 72 136' +
  'C78 196 90 240 104 264Q118 298 136 318Q150 334 140 346Q96 366 48 340Q4 312 -30 262Z';

function shaggyLocks(line: number): string {
  // long locks hanging from the hairline over the top of the ear: the part the trimmer takes off
  const locks = [
    'M52 100Q58 156 72 200Q82 156 92 126Z',
    'M72 76Q86 140 104 176Q108 134 116 104Z',
    'M100 62Q116 120 134 160Q136 116 144 88Z',
    'M130 56Q148 106 164 144Q166 102 172 78Z',
    'M158 64Q176 106 190 136Q194 100 196 82Z',
    'M186 92Q204 132 214 154Q220 124 218 102Z',
    'M30 160Q32 230 46 276Q56 220 60 184Z',
  ];
  return locks
    .map((d) => shaded(d, palette.hair, palette.hairShade, { line, offset: [line, line * 1.6] }))
    .join('');
}

/** The boy's head turned a little, his right ear large on the left, with shoulders; 640 × 960 canvas. */
function earViewDrawing(ink: Ink, options: EarViewOptions): string {
  const line = ink.line;
  const expression = options.expression ?? 'happy';
  const hair = options.hair ?? 'neat';
  const shoulders = 'M-40 980L-40 540Q-20 440 150 424L410 434Q600 452 680 560L680 980Z';
  const collar = 'M170 424Q280 510 396 438';
  const eyes =
    options.eyes === false ? '' : eyePair(EAR_VIEW.eyes, expression === 'asleep' ? 'closed' : 'open', line);
  return (
    gown(shoulders, ink, { x: -40, y: 450, width: 720, height: 530 }, 44) +
    // the neck runs back under the ear to the nape, where the hair ends
    shaded('M96 326L190 304L380 356L392 456Q280 500 160 446Z', palette.skinShade, palette.skinDeep, {
      line,
    }) +
    path(collar, outlineAttrs(line * 4, palette.teal)) +
    path(collar, outlineAttrs(line, palette.outline)) +
    // his head is turned to his left: the far ear lies hidden behind his cheek
    shaded(EAR_VIEW_HEAD, palette.skin, palette.skinShade, { line, offset: [line * 2, line * 3] }) +
    cheeks(
      [
        [248, 272],
        [424, 276],
      ],
      26,
      15,
    ) +
    eyes +
    brows([256, 150], [384, 150], 52, expression, line) +
    path('M336 236Q352 256 336 268', outlineAttrs(line, palette.skinDeep)) +
    mouth(336, 312, 62, expression, line) +
    earViewEarScaled(line) +
    (hair === 'shaggy' ? shaggyLocks(line) : '') +
    shaded(NEAT_HAIR, palette.hair, palette.hairShade, { line, offset: [line * 2, line * 3] }) +
    gleam([270, 14], [350, 0], [430, 26], line * 3, 'rgba(255,255,255,0.28)') +
    (hair === 'shaggy'
      ? shaded('M292 112Q312 150 330 160Q328 128 338 114Z', palette.hair, palette.hairShade, { line }) +
        shaded('M404 116Q418 146 436 154Q434 126 444 116Z', palette.hair, palette.hairShade, { line }) +
        shaded('M470 80Q500 120 520 130Q512 96 518 70Z', palette.hair, palette.hairShade, { line })
      : '')
  );
}

/** The ear view (three-quarter head, right ear large), fitted into a box of the stage's shape. */
export function patientEarView(box: Box, options: EarViewOptions = {}): string {
  return fit(box, 640, 960, (ink) => earViewDrawing(ink, options));
}

/** Landmarks of the ear close-up on its 640 × 960 canvas. */
export const EAR_CLOSE_UP = {
  /** the dark opening of the ear canal */
  canal: { cx: 386, cy: 654, rx: 122, ry: 72 },
} as const;

/** The ear's free edge, from where its rim leaves the head at the front top, over and down the back. */
const CLOSE_EAR_EDGE =
  'M548 262C552 96 440 30 320 30C160 30 36 140 34 320C32 470 78 566 118 656C146 720 164 830 184 980';

/** The whole ear, its front side running down the cheek. */
const CLOSE_EAR = `${CLOSE_EAR_EDGE}L640 980L640 262Z`;

/** A hollow of the ear: soft shade, its upper edge a little darker where the ridge above overhangs it. */
function hollow(d: string, line: number, fill: string = palette.skinShade): string {
  const clip = uid('hollow');
  return (
    `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    path(d, { fill }) +
    g(
      { 'clip-path': `url(#${clip})` },
      path(d, {
        fill: 'none',
        stroke: palette.skinDeep,
        'stroke-width': num(line * 4),
        opacity: 0.45,
        transform: 'translate(4 8)',
      }),
    ) +
    path(d, { fill: 'none', ...outlineAttrs(line * 1.1, palette.skinDeep) })
  );
}

/** The ear filling the frame, face to the right, hair above and behind; 640 × 960 canvas. */
function earCloseUpDrawing(ink: Ink): string {
  const line = ink.line;
  // the groove inside the rim, the little hollow between the ridge's two branches, and the bowl
  const scapha =
    'M504 290C504 140 420 86 320 86C196 86 94 180 92 320C90 450 128 552 166 640L204 780' +
    'C176 650 150 520 150 404C150 250 230 148 330 146C400 144 448 176 472 226Q490 262 504 290Z';
  const fossa = 'M252 256C300 204 400 192 464 244C444 286 402 304 342 304C300 304 264 286 252 256Z';
  const concha =
    'M256 420C330 378 462 372 532 424C572 476 584 560 572 640C560 740 502 804 402 812C302 816 242 762 232 682C224 600 224 480 256 420Z';
  const tragus = 'M560 560C612 590 624 670 602 722C590 752 566 768 540 772C572 702 576 620 560 560Z';
  const { cx, cy, rx, ry } = EAR_CLOSE_UP.canal;
  const edge = outlineAttrs(line * 1.2, palette.skinDeep);
  return (
    path('M0 0H640V960H0Z', { fill: palette.skin }) +
    ellipse(640, 520, 70, 110, { fill: palette.blush, opacity: 0.35 }) +
    // hair above and behind the ear, and the sideburn in front of it
    shaded(
      'M-20 -20L660 -20L660 60Q640 150 620 250Q600 160 570 110Q520 40 420 14Q330 -6 240 10Q110 34 50 140Q0 230 -4 360Q-8 440 -20 500Z',
      palette.hair,
      palette.hairShade,
      { line, offset: [line * 2, line * 3] },
    ) +
    // the ear's soft shadow on the head behind it
    path(CLOSE_EAR_EDGE, {
      fill: 'none',
      stroke: palette.hairShade,
      'stroke-width': num(line * 8),
      opacity: 0.5,
      transform: 'translate(-8 10)',
    }) +
    path(CLOSE_EAR, { fill: palette.skin }) +
    hollow(scapha, line) +
    hollow(fossa, line) +
    hollow(concha, line, '#eeb08c') +
    // the rim's end curling down into the bowl above the canal
    path('M548 404C500 420 456 452 428 486', {
      fill: 'none',
      stroke: palette.skin,
      'stroke-width': num(line * 9),
      'stroke-linecap': 'round',
    }) +
    path('M548 420C506 436 470 462 444 496', {
      fill: 'none',
      ...outlineAttrs(line * 1.1, palette.skinDeep),
    }) +
    path(ellipsePath(cx, cy, rx, ry), { fill: '#b06a52' }) +
    path(ellipsePath(cx + 8, cy + 6, rx * 0.74, ry * 0.68), { fill: '#8e4e3c' }) +
    path(ellipsePath(cx + 14, cy + 10, rx * 0.42, ry * 0.38), { fill: '#6e3a2e' }) +
    path(ellipsePath(cx, cy, rx, ry), { fill: 'none', ...edge }) +
    path(tragus, { fill: palette.skin }) +
    path('M560 560C576 620 572 700 540 772', { fill: 'none', ...edge }) +
    path(CLOSE_EAR_EDGE, outlineAttrs(line * 1.2)) +
    gleam([64, 330], [76, 190], [170, 96], line * 5, 'rgba(255,255,255,0.5)') +
    gleam([250, 58], [340, 48], [440, 64], line * 4, 'rgba(255,255,255,0.5)') +
    gleam([196, 560], [180, 440], [214, 330], line * 4, 'rgba(255,255,255,0.4)')
  );
}

/** The ear close-up, fitted into a box of the stage's shape. */
export function earCloseUp(box: Box): string {
  return fit(box, 640, 960, (ink) => earCloseUpDrawing(ink));
}

// ---------------------------------------------------------------------------------------------------
// Chest and belly close-ups (gown opened), 640 × 960 canvas each

function torsoDrawing(ink: Ink, part: 'chest' | 'belly'): string {
  const line = ink.line;
  const body = 'M60 -20L580 -20Q640 300 610 980L30 980Q0 300 60 -20Z';
  const skin = shaded(body, palette.skin, palette.skinShade, { line, offset: [line * 4, line * 3] });
  if (part === 'chest') {
    return (
      skin +
      // collar bones and a calm, round chest
      path('M150 110Q240 150 300 130M340 130Q400 150 490 110', outlineAttrs(line, palette.skinShade)) +
      path('M200 360Q320 420 440 360', outlineAttrs(line * 0.8, palette.skinShade)) +
      ellipse(210, 330, 9, 8, { fill: palette.skinDeep }) +
      ellipse(430, 330, 9, 8, { fill: palette.skinDeep }) +
      gown('M20 780Q320 700 620 780L640 980L0 980Z', ink, { x: 0, y: 700, width: 640, height: 280 }, 44)
    );
  }
  return (
    skin +
    path('M200 420Q320 470 440 420', outlineAttrs(line * 0.8, palette.skinShade)) +
    path(
      'M320 520C308 520 304 540 316 548C328 552 334 536 324 522',
      outlineAttrs(line * 1.2, palette.skinDeep),
    ) +
    // the gown is folded up high, so that the whole belly the cut runs down lies bare below its hem
    gown('M0 -20L640 -20L640 110Q320 170 0 110Z', ink, { x: 0, y: -20, width: 640, height: 190 }, 44) +
    shaded('M0 820Q320 760 640 820L640 980L0 980Z', palette.soundBlue, palette.soundBlueDeep, { line })
  );
}

/** The boy's chest with the gown folded down, fitted into the box. */
export function patientChest(box: Box): string {
  return fit(box, 640, 960, (ink) => torsoDrawing(ink, 'chest'));
}

/** The boy's belly with the gown folded up, fitted into the box. */
export function patientBelly(box: Box): string {
  return fit(box, 640, 960, (ink) => torsoDrawing(ink, 'belly'));
}
