/**
 * The ear's own tools, each drawn upright on a canvas of its tray box's shape (working end up) in the
 * house style: chunky shapes, one strong colour per tool so a child tells them apart at a glance.
 */
import {
  ellipsePath,
  g,
  glint,
  gleam,
  num,
  outlineAttrs,
  palette,
  path,
  polygonPath,
  ridges,
  radialGradient,
  roundRectPath,
  shaded,
  sparklePath,
  strand,
  transform,
  type Ink,
} from '../../kit/index';

/** Hair trimmer on a 56 × 176 canvas: a blue body, a steel cutting head with teeth at the top. */
export const TRIMMER = { width: 56, height: 176 } as const;
export function trimmer(ink: Ink): string {
  const line = ink.line;
  const teeth = [10, 17, 24, 31, 38, 45]
    .map((x) => roundRectPath(x - 2.2, 4, 4.4, 16, 2))
    .map((d) => shaded(d, palette.offWhite, palette.steelDeep, { line: line * 0.8 }))
    .join('');
  return (
    teeth +
    shaded(roundRectPath(6, 16, 44, 26, 6), palette.steel, palette.steelDeep, { line }) +
    shaded('M9 40H47L50 150Q50 172 28 172Q6 172 6 150Z', palette.soundBlue, palette.soundBlueDeep, { line }) +
    shaded(roundRectPath(20, 64, 16, 30, 8), palette.white, palette.steel, { line }) +
    path(ellipsePath(28, 72, 4), { fill: palette.playGreen }) +
    ridges(14, 42, [130, 138, 146], ink, palette.soundBlueDeep) +
    gleam([13, 54], [12, 100], [14, 140], line * 1.2)
  );
}

/** Torch on a 71 × 202 canvas: a gold lamp at the top on an orange body. */
export const TORCH = { width: 71, height: 202 } as const;
export function torch(ink: Ink, lit = false): string {
  const line = ink.line;
  const lens = ellipsePath(35.5, 14, 26, 8);
  return (
    shaded('M20 56H51L52 186Q52 198 35.5 198Q19 198 19 186Z', palette.moreOrange, palette.moreOrangeDeep, {
      line,
    }) +
    shaded('M8 14H63L52 60H19Z', palette.gold, palette.goldDeep, { line }) +
    shaded(lens, lit ? palette.white : palette.cream, lit ? palette.gold : palette.creamShade, { line }) +
    shaded(ellipsePath(35.5, 96, 8), palette.white, palette.steel, { line }) +
    ridges(22, 49, [156, 164, 172], ink, palette.moreOrangeDeep) +
    gleam([24, 70], [23, 110], [24, 150], line * 1.1) +
    glint(24, 28, 5, 3, -20)
  );
}

/** Ear dropper on a 56 × 189 canvas: a purple bulb at the top, a glass tube with blue drops, tip down. */
export const DROPPER = { width: 56, height: 189 } as const;
export function eardropper(ink: Ink): string {
  const line = ink.line;
  const glass = 'M20 80H36V160L30 184H26L20 160Z';
  return (
    path(glass, { fill: palette.white, opacity: 0.85 }) +
    path('M21 118H35V160L30 182H26L21 160Z', { fill: palette.gel }) +
    path(glass, outlineAttrs(line)) +
    path('M24 90V150', outlineAttrs(line * 0.9, palette.white)) +
    shaded(
      'M28 4C46 4 50 28 46 50C44 62 40 68 38 70H18C16 68 12 62 10 50C6 28 10 4 28 4Z',
      palette.homePurple,
      palette.homePurpleDeep,
      {
        line,
      },
    ) +
    shaded(roundRectPath(12, 66, 32, 16, 5), palette.steel, palette.steelDeep, { line }) +
    glint(20, 24, 5, 10, -15)
  );
}

/** Ear machine on an 83 × 200 canvas: a white head with a soft cone nozzle on a teal handle. */
export const EAR_MACHINE = { width: 83, height: 200 } as const;
export function earMachine(ink: Ink): string {
  const line = ink.line;
  return (
    shaded('M26 92H58L62 184Q62 196 42 196Q22 196 22 184Z', palette.teal, palette.tealDeep, { line }) +
    shaded('M10 70Q10 44 42 44Q74 44 74 70Q74 100 42 100Q10 100 10 70Z', palette.white, palette.steel, {
      line,
    }) +
    shaded('M30 46L36 8Q42 3 48 8L54 46Z', palette.offWhite, palette.steelDeep, { line }) +
    path(ellipsePath(42, 8, 4, 2.5), { fill: palette.gelDeep }) +
    shaded(ellipsePath(42, 72, 12), palette.gel, palette.gelDeep, { line }) +
    path('M36 70Q42 64 48 70', outlineAttrs(line * 0.7, palette.white)) +
    shaded(roundRectPath(34, 120, 16, 22, 7), palette.white, palette.steel, { line }) +
    ridges(28, 56, [164, 172, 180], ink, palette.tealDeep) +
    glint(24, 60, 6, 4, -30)
  );
}

/**
 * Suction machine on a 144 × 246 canvas: a pump on wheels with a clear jar, and its hose up to a wand
 * standing with its thin tip up.
 */
export const SUCTION_MACHINE = { width: 144, height: 246 } as const;
export function suctionMachine(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M110 158C128 132 132 110 112 96', palette.steelDeep, 8, ink) +
    suctionWand(ink, 98, 8, 1) +
    shaded(roundRectPath(8, 148, 128, 82, 14), palette.white, palette.steel, { line }) +
    shaded(roundRectPath(20, 162, 60, 40, 8), palette.teal, palette.tealDeep, { line }) +
    path(ellipsePath(36, 182, 6), { fill: palette.playGreen }) +
    path(ellipsePath(60, 182, 6), { fill: palette.gold }) +
    shaded(ellipsePath(108, 182, 14), palette.steel, palette.steelDeep, { line }) +
    path('M108 182L116 174', outlineAttrs(line, palette.outline)) +
    shaded(ellipsePath(30, 234, 10), palette.steelDark, palette.outline, { line }) +
    shaded(ellipsePath(114, 234, 10), palette.steelDark, palette.outline, { line }) +
    // the jar shows what the machine has taken out
    path(roundRectPath(18, 86, 52, 64, 10), { fill: palette.white, opacity: 0.8 }) +
    path('M20 126H68V140Q68 148 60 148H28Q20 148 20 140Z', { fill: palette.wax }) +
    path(roundRectPath(18, 86, 52, 64, 10), outlineAttrs(line)) +
    shaded(roundRectPath(14, 78, 60, 12, 5), palette.tealDeep, palette.tealDark, { line }) +
    path('M28 98V118', outlineAttrs(line * 1.2, palette.white)) +
    glint(28, 156, 10, 3, 0)
  );
}

/** The suction wand alone: a steel grip with a teal band and a thin tip, tip up, at (x, y) scaled. */
export function suctionWand(ink: Ink, x: number, y: number, scale: number): string {
  const line = ink.line / scale;
  return g(
    { transform: transform({ translate: [x, y], scale }) },
    shaded('M9 0H13L16 40H6Z', palette.offWhite, palette.steelDeep, { line }) +
      shaded(roundRectPath(3, 38, 16, 56, 7), palette.steel, palette.steelDeep, { line }) +
      shaded(roundRectPath(3, 54, 16, 12, 3), palette.teal, palette.tealDeep, { line }) +
      glint(8, 76, 1.8, 8, 0),
  );
}

/**
 * Boil heat pen, drawn in the top 200 units of its tall box (the rest lies below the stage's edge):
 * a steel tip at y 44 on an orange body. With `flame`, a small warm flame burns above the tip.
 */
export const BOIL_PEN_WIDTH = 61;
export function boilPen(ink: Ink, flame: boolean): string {
  const line = ink.line;
  return (
    shaded('M22 80L27 46Q30.5 40 34 46L39 80Z', palette.steel, palette.steelDeep, { line }) +
    // the body ends on the tray's floor, above the tray's rim and the stage's bottom edge
    shaded('M16 78H45L46 184Q46 196 30.5 196Q15 196 15 184Z', palette.moreOrange, palette.moreOrangeDeep, {
      line,
    }) +
    shaded(roundRectPath(14, 100, 33, 14, 4), palette.gold, palette.goldDeep, { line }) +
    shaded(ellipsePath(30.5, 138, 6), palette.white, palette.steel, { line }) +
    gleam([20, 120], [19, 156], [20, 182], line * 1.1) +
    (flame ? smallFlame(ink, 30.5, 44, 1) : '')
  );
}

/** A small friendly flame whose base sits at (x, baseY), about 40 units tall at scale 1. */
export function smallFlame(ink: Ink, x: number, baseY: number, scale: number): string {
  const glow = radialGradient([
    [0, palette.gold, 0.7],
    [1, palette.gold, 0],
  ]);
  const outer =
    `M${x} ${baseY - 40 * scale}C${x + 14 * scale} ${baseY - 24 * scale} ${x + 16 * scale} ${baseY - 6 * scale} ${x} ${baseY}` +
    `C${x - 16 * scale} ${baseY - 6 * scale} ${x - 14 * scale} ${baseY - 24 * scale} ${x} ${baseY - 40 * scale}Z`;
  const inner =
    `M${x} ${baseY - 22 * scale}C${x + 7 * scale} ${baseY - 13 * scale} ${x + 8 * scale} ${baseY - 5 * scale} ${x} ${baseY - 2 * scale}` +
    `C${x - 8 * scale} ${baseY - 5 * scale} ${x - 7 * scale} ${baseY - 13 * scale} ${x} ${baseY - 22 * scale}Z`;
  return (
    glow.def +
    path(ellipsePath(x, baseY - 18 * scale, 26 * scale), { fill: glow.url }) +
    shaded(outer, palette.moreOrange, palette.moreOrangeDeep, {
      line: ink.line,
      offset: [ink.line, ink.line],
    }) +
    path(inner, { fill: palette.gold }) +
    path(ellipsePath(x, baseY - 8 * scale, 3 * scale, 5 * scale), { fill: palette.cream })
  );
}

/** Spray bottle on a 118 × 248 canvas: a clear green bottle with a white trigger head, nozzle at the top left. */
export const SPRAY = { width: 118, height: 248 } as const;
export function sprayBottle(ink: Ink, pressed: boolean): string {
  const line = ink.line;
  const body = 'M30 104H88Q100 118 100 140V226Q100 242 84 242H34Q18 242 18 226V140Q18 118 30 104Z';
  const trigger = pressed ? 'M58 70L60 108L70 108L74 74Z' : 'M62 70L66 106L76 104L76 72Z';
  return (
    shaded(body, palette.playGreen, palette.playGreenDeep, { line }) +
    path('M24 170H94V224Q94 236 82 236H36Q24 236 24 224Z', { fill: palette.playGreenDeep, opacity: 0.45 }) +
    shaded(roundRectPath(30, 136, 58, 56, 10), palette.white, palette.steel, { line }) +
    path('M59 148V180M43 164H75', { ...outlineAttrs(line * 3.2, palette.playGreen) }) +
    shaded(roundRectPath(38, 92, 44, 16, 4), palette.steel, palette.steelDeep, { line }) +
    shaded(trigger, palette.white, palette.steel, { line }) +
    shaded(
      'M14 30Q14 20 26 20H78Q90 20 90 34V82Q90 94 78 94H46Q36 94 34 82L32 52H20Q14 52 14 44Z',
      palette.white,
      palette.steel,
      {
        line,
      },
    ) +
    shaded(roundRectPath(4, 30, 14, 16, 4), palette.teal, palette.tealDeep, { line }) +
    glint(30, 128, 5, 12, 10) +
    glint(46, 30, 10, 4, -10)
  );
}

/** The mist of a spray: soft blue-white puffs leaving a nozzle at (x, y) towards the left. */
export function sprayMist(ink: Ink, x: number, y: number, reach: number): string {
  const puffs = [
    [0.18, 0, 0.1],
    [0.38, -0.06, 0.14],
    [0.4, 0.1, 0.12],
    [0.62, -0.02, 0.18],
    [0.66, 0.18, 0.13],
    [0.86, 0.06, 0.2],
    [0.84, -0.16, 0.14],
  ] as const;
  return (
    puffs
      .map(([along, across, radius]) =>
        path(ellipsePath(x - reach * along, y + reach * across, reach * radius), {
          fill: palette.white,
          opacity: 0.85,
          stroke: palette.gelDeep,
          'stroke-width': num(ink.line * 0.8),
        }),
      )
      .join('') +
    [
      [0.3, -0.16, 0.05],
      [0.52, 0.24, 0.05],
      [0.96, -0.22, 0.06],
    ]
      .map(([along, across, radius]) =>
        path(sparklePath(x - reach * along!, y + reach * across!, reach * radius!), { fill: palette.gel }),
      )
      .join('') +
    path(
      polygonPath([
        [x, y - 4],
        [x - reach * 0.2, y - reach * 0.1],
        [x - reach * 0.2, y + reach * 0.1],
        [x, y + 4],
      ]),
      { fill: palette.white, opacity: 0.6 },
    )
  );
}
