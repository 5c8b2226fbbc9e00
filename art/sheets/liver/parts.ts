/**
 * The liver's own tools and marks, in the kit's style: the gel bottle, the sonography probe and its
 * monitor, the tissues, the mask in place, the hanging lamp, the tongs with their swab, the laser pen,
 * and what lies on the skin (gel, cleaning liquid, the cut and its stitches, red marks, cream).
 */
import {
  blobPath,
  ellipse,
  ellipsePath,
  g,
  glint,
  gleam,
  mask,
  num,
  outlineAttrs,
  palette,
  path,
  radialGradient,
  rect,
  ridges,
  roundRectPath,
  scissors,
  curvedScissors,
  shaded,
  sparklePath,
  strand,
  tongs,
  transform,
  type Ink,
} from '../../kit/index';
import type { Box } from '../types';

// ---------------------------------------------------------------------------------------------------
// Examination tools

export const GEL_BOTTLE = { width: 50, height: 170 } as const;

/** A soft squeeze bottle of blue gel with a white cap and a pointed nozzle. */
export function gelBottle(ink: Ink): string {
  const line = ink.line;
  return (
    shaded('M20 26L23 6Q25 2 27 6L30 26Z', palette.white, palette.steel, { line }) +
    shaded(roundRectPath(13, 22, 24, 22, 6), palette.white, palette.steel, { line }) +
    shaded(
      'M8 52Q8 42 18 42L32 42Q42 42 42 52L44 158Q44 166 25 166Q6 166 6 158Z',
      palette.gel,
      palette.gelDeep,
      {
        line,
      },
    ) +
    shaded(roundRectPath(12, 84, 26, 40, 6), palette.white, palette.steel, { line: line * 0.8 }) +
    path(ellipsePath(25, 104, 7, 9), { fill: palette.gelDeep }) +
    glint(14, 70, 3, 12, 0)
  );
}

export const PROBE = { width: 70, height: 611 } as const;

/** The sonography probe: a rounded head with a teal grip at the top, its grey cable down the box. */
export function probe(ink: Ink): string {
  const line = ink.line;
  return (
    strand('M35 100C35 200 50 300 30 400C14 480 40 560 35 611', palette.steelDeep, 9, ink) +
    shaded('M12 22Q12 6 35 6Q58 6 58 22L54 60L16 60Z', palette.offWhite, palette.steel, { line }) +
    shaded(roundRectPath(8, 2, 54, 14, 7), palette.tealDark, palette.outline, { line }) +
    shaded('M16 58L54 58L48 104Q35 112 22 104Z', palette.teal, palette.tealDeep, { line }) +
    ridges(22, 48, [72, 80, 88], ink) +
    glint(22, 30, 4, 12, 0)
  );
}

/** The monitor on its little stand: a dark screen in a white case (the scan lies over the screen). */
export function monitorCase(box: Box, ink: Ink): string {
  const line = ink.line;
  const { width, height } = box;
  return (
    // it hangs on the wall on an arm from the right, clear of the couch's rail
    shaded(
      roundRectPath(width * 0.84, height * 0.34, width * 0.16, height * 0.12, 4),
      palette.steelDeep,
      palette.steelDark,
      { line },
    ) +
    shaded(
      roundRectPath(width * 0.93, height * 0.2, width * 0.07, height * 0.4, 6),
      palette.steel,
      palette.steelDeep,
      { line },
    ) +
    shaded(
      roundRectPath(width * 0.02, height * 0.03, width * 0.84, height * 0.8, 16),
      palette.white,
      palette.steel,
      { line },
    ) +
    path(roundRectPath(width * 0.07, height * 0.09, width * 0.74, height * 0.62, 8), {
      fill: '#1f2b38',
      stroke: palette.outline,
      'stroke-width': num(line),
    }) +
    ellipse(width * 0.76, height * 0.77, width * 0.025, width * 0.025, { fill: palette.playGreen })
  );
}

/** The scan: a grey fan opening downwards, the liver's soft shape in it and a small bump to find. */
export function scanPicture(box: Box, ink: Ink): string {
  const { width, height } = box;
  const cx = width / 2;
  const fan = `M${num(cx - width * 0.08)} ${num(height * 0.06)}L${num(cx + width * 0.08)} ${num(height * 0.06)}L${num(width * 0.96)} ${num(height * 0.9)}Q${num(cx)} ${num(height * 1.02)} ${num(width * 0.04)} ${num(height * 0.9)}Z`;
  return (
    path(fan, { fill: '#7d8b96' }) +
    path(blobPath(cx - width * 0.04, height * 0.56, width * 0.26, height * 0.2, 3, 0.1, 1), {
      fill: '#c8d2d8',
    }) +
    path(ellipsePath(cx + width * 0.08, height * 0.5, width * 0.05, height * 0.06), { fill: palette.white }) +
    path(fan, outlineAttrs(ink.line * 0.6, '#c8d2d8'))
  );
}

/** The scanning beam: a thin bright line with soft edges. */
export function scanBeam(box: Box): string {
  const glow = radialGradient([
    [0, palette.white, 0.95],
    [1, palette.gel, 0],
  ]);
  return (
    glow.def +
    path(ellipsePath(box.width / 2, box.height / 2, box.width / 2, box.height / 2), { fill: glow.url })
  );
}

export const TISSUE_BOX = { width: 120, height: 147 } as const;

/** A box of tissues, mint with white dots, a tissue peeking out of its slot. */
export function tissueBox(ink: Ink): string {
  const line = ink.line;
  return (
    shaded('M40 54Q46 14 62 30Q74 6 84 40Q90 52 80 60L44 60Z', palette.white, palette.steel, { line }) +
    shaded(roundRectPath(8, 52, 104, 88, 12), palette.mintDeep, palette.teal, { line }) +
    shaded(roundRectPath(34, 52, 52, 14, 7), palette.tealDark, palette.outline, { line }) +
    [30, 60, 90].map((x) => ellipse(x, 104, 6, 6, { fill: palette.white, opacity: 0.7 })).join('') +
    glint(22, 72, 8, 4, -20)
  );
}

/** One soft white tissue, a little crumpled. */
export function tissuePaper(box: Box, ink: Ink): string {
  const { width, height } = box;
  const d = blobPath(width / 2, height / 2, width * 0.42, height * 0.4, 4, 0.12, 0.6);
  return (
    shaded(d, palette.white, palette.steel, { line: ink.line }) +
    path(
      `M${num(width * 0.3)} ${num(height * 0.4)}Q${num(width * 0.5)} ${num(height * 0.5)} ${num(width * 0.66)} ${num(height * 0.36)}`,
      outlineAttrs(ink.line * 0.6, palette.steelDeep),
    )
  );
}

/** The mask in place: the cup near the right end of the box on his nose, its tube running off left. */
export function maskInPlace(box: Box, ink: Ink, cup: { x: number; y: number }): string {
  // as large as the mask the child carried to his face (the tray tool's box), so it does not swell there
  const size = { width: 64.2, height: 118 };
  return (
    strand(
      `M${num(cup.x)} ${num(cup.y + 56)}C${num(cup.x - 40)} ${num(cup.y + 130)} ${num(cup.x - 160)} ${num(box.height * 0.7)} -10 ${num(box.height * 0.85)}`,
      palette.steelDeep,
      10,
      ink,
    ) +
    g(
      { transform: transform({ translate: [cup.x - size.width / 2, cup.y - size.height * 0.34] }) },
      mask(size),
    )
  );
}

/** The lamp hangs in from the right: its round head in the left part of the box, its arm to the right. */
export function hangingLamp(box: Box, ink: Ink): string {
  const line = ink.line;
  const cx = 150;
  const cy = 150;
  const light = radialGradient([
    [0, palette.white, 0.9],
    [0.5, palette.gold, 0.45],
    [1, palette.gold, 0],
  ]);
  return (
    light.def +
    strand(
      `M${cx + 60} ${cy - 50}Q${cx + 200} ${cy - 150} ${num(box.width)} 30`,
      palette.steelDeep,
      18,
      ink,
    ) +
    shaded(roundRectPath(cx + 40, cy - 80, 40, 40, 12), palette.steel, palette.steelDeep, { line }) +
    shaded(
      `M${cx - 110} ${cy + 40}Q${cx - 110} ${cy - 70} ${cx} ${cy - 70}Q${cx + 110} ${cy - 70} ${cx + 110} ${cy + 40}Z`,
      palette.teal,
      palette.tealDeep,
      {
        line,
      },
    ) +
    shaded(roundRectPath(cx - 118, cy + 30, 236, 26, 13), palette.steel, palette.steelDeep, { line }) +
    shaded(ellipsePath(cx, cy + 56, 80, 22), palette.gold, palette.goldDeep, { line }) +
    path(ellipsePath(cx, cy + 54, 52, 12), { fill: palette.cream }) +
    path(ellipsePath(cx, cy + 80, 120, 50), { fill: light.url }) +
    glint(cx - 60, cy - 20, 26, 10, -25)
  );
}

// ---------------------------------------------------------------------------------------------------
// Incision

/** The kit's tongs holding a round yellow swab at their tips. */
export function tongWithSwab(box: Box, ink: Ink): string {
  const swab = Math.min(box.width, box.height) * 0.13;
  return (
    tongs(box) +
    shaded(ellipsePath(box.width / 2, swab * 1.1, swab, swab * 0.9), palette.gold, palette.goldDeep, {
      line: ink.line,
    })
  );
}

/** A see-through yellow wash of cleaning liquid, soft-edged, filling its box. */
export function iodineWash(box: Box): string {
  const wash = radialGradient([
    [0, palette.gold, 0.55],
    [0.75, palette.gold, 0.45],
    [1, palette.gold, 0],
  ]);
  return (
    wash.def +
    path(blobPath(box.width / 2, box.height / 2, box.width * 0.48, box.height * 0.48, 5, 0.04), {
      fill: wash.url,
    })
  );
}

/** The cut: a neat thin red line down the middle of its box. */
export function cutLine(box: Box): string {
  const width = Math.min(box.width * 0.5, 6);
  return rect(box.width / 2 - width / 2, 0, width, box.height, width / 2, { fill: palette.redDeep });
}

/** A few small round drops along the line of the cut, in the middle of the box. */
export function bloodDrops(box: Box, lineX: number, ink: Ink): string {
  return [0.28, 0.4, 0.52, 0.64, 0.76]
    .map((along, index) => {
      const x = lineX + (index % 2 ? 3 : -3);
      const y = box.height * along;
      return shaded(
        `M${num(x)} ${num(y - 8)}Q${num(x + 6)} ${num(y)} ${num(x)} ${num(y + 4)}Q${num(x - 6)} ${num(y)} ${num(x)} ${num(y - 8)}Z`,
        palette.red,
        palette.redDeep,
        {
          line: ink.line * 0.5,
        },
      );
    })
    .join('');
}

/** The cut opened a little: a neat dark red slit with a pink rim, widest in the middle. */
export function openedCut(box: Box, lineX: number, ink: Ink): string {
  const half = Math.min(lineX, box.width - lineX) * 0.75;
  const d = `M${num(lineX)} ${num(box.height * 0.02)}Q${num(lineX + half * 2)} ${num(box.height / 2)} ${num(lineX)} ${num(box.height * 0.98)}Q${num(lineX - half * 2)} ${num(box.height / 2)} ${num(lineX)} ${num(box.height * 0.02)}Z`;
  const inner = `M${num(lineX)} ${num(box.height * 0.08)}Q${num(lineX + half * 1.3)} ${num(box.height / 2)} ${num(lineX)} ${num(box.height * 0.92)}Q${num(lineX - half * 1.3)} ${num(box.height / 2)} ${num(lineX)} ${num(box.height * 0.08)}Z`;
  return (
    path(d, { fill: palette.pink, stroke: palette.outline, 'stroke-width': num(ink.line) }) +
    path(inner, { fill: '#b3474f' }) +
    path(
      `M${num(lineX - half * 0.3)} ${num(box.height * 0.3)}Q${num(lineX)} ${num(box.height * 0.5)} ${num(lineX - half * 0.3)} ${num(box.height * 0.7)}`,
      outlineAttrs(ink.line * 0.8, palette.liver),
    )
  );
}

/** A pair of scissors lying across, tips to one side, holding one edge of the cut open. */
export function placedScissors(box: Box, pointsRight: boolean, curved: boolean): string {
  const turned = { width: box.height, height: box.width };
  const figure = (curved ? curvedScissors : scissors)(turned);
  return g(
    {
      transform: pointsRight
        ? `translate(${num(box.width)} 0) rotate(90)`
        : `translate(0 ${num(box.height)}) rotate(-90)`,
    },
    figure,
  );
}

/** A dotted pink line down the middle of the box: where the knife goes. */
export function dottedGuide(box: Box): string {
  const dots: string[] = [];
  const r = Math.min(box.width * 0.22, 5);
  for (let y = r * 2; y < box.height - r; y += r * 4) dots.push(ellipsePath(box.width / 2, y, r));
  return path(dots.join(''), { fill: palette.hint, stroke: palette.white, 'stroke-width': 1.5 });
}

/** A small gold spark with a white puff: the bovie sealing a drop. */
export function sparkPuff(box: Box, ink: Ink): string {
  const cx = box.width / 2;
  const cy = box.height / 2;
  const r = Math.min(box.width, box.height) * 0.42;
  return (
    path(blobPath(cx, cy, r * 1.1, r, 5, 0.12), { fill: palette.white, opacity: 0.75 }) +
    path(sparklePath(cx, cy, r * 0.8), {
      fill: palette.gold,
      stroke: palette.goldDeep,
      'stroke-width': num(ink.line * 0.6),
    })
  );
}

// ---------------------------------------------------------------------------------------------------
// Treatment

export const LASER = { width: 138, height: 938 } as const;

/**
 * The laser pen standing up: a teal body, a steel cone and its lens at the top, lit green or dark, and
 * its cable down the rest of the long box. On the tray only the pen shows above the stage's edge; a
 * child who lifts it sees a pen on a cable, not a pole as long as the stage.
 */
export function laserPen(ink: Ink, lit: boolean): string {
  const line = ink.line;
  const glow = radialGradient([
    [0, palette.white, 1],
    [0.4, palette.playGreen, 0.7],
    [1, palette.playGreen, 0],
  ]);
  return (
    (lit ? glow.def + path(ellipsePath(69, 26, 40, 30), { fill: glow.url }) : '') +
    shaded('M52 70L60 26L78 26L86 70Z', palette.steel, palette.steelDeep, { line }) +
    shaded(
      ellipsePath(69, 26, 11, 8),
      lit ? palette.playGreen : palette.steelDark,
      lit ? palette.playGreenDeep : palette.outline,
      {
        line,
      },
    ) +
    strand('M69 280C69 420 96 560 72 700C56 800 74 880 69 938', palette.steelDeep, 12, ink) +
    shaded(roundRectPath(44, 66, 50, 226, 20), palette.teal, palette.tealDeep, { line }) +
    shaded(
      roundRectPath(60, 100, 18, 30, 6),
      lit ? palette.playGreen : palette.moreOrange,
      lit ? palette.playGreenDeep : palette.moreOrangeDeep,
      {
        line: line * 0.8,
      },
    ) +
    ridges(50, 88, [150, 160, 170], ink) +
    glint(54, 110, 3, 30, 0)
  );
}

/** A soft green round glow: the laser's light on a boil. */
export function laserGlow(box: Box): string {
  const glow = radialGradient([
    [0, palette.white, 0.95],
    [0.35, palette.playGreen, 0.65],
    [1, palette.playGreen, 0],
  ]);
  return (
    glow.def +
    path(ellipsePath(box.width / 2, box.height / 2, box.width / 2, box.height / 2), { fill: glow.url })
  );
}

/** The pink mark a boil leaves: small and soft in the middle of its box, so a cream dab covers it. */
export function redMark(box: Box): string {
  return (
    path(ellipsePath(box.width / 2, box.height / 2, box.width * 0.27, box.height * 0.29), {
      fill: palette.pink,
    }) +
    path(ellipsePath(box.width / 2, box.height / 2, box.width * 0.16, box.height * 0.17), {
      fill: palette.red,
      opacity: 0.55,
    })
  );
}

/** A round dab of white cream filling its box. */
export function creamDab(box: Box, ink: Ink): string {
  const d = blobPath(box.width / 2, box.height / 2, box.width * 0.46, box.height * 0.44, 5, 0.06, 0.4);
  return (
    shaded(d, palette.cream, palette.creamShade, { line: ink.line * 0.7 }) +
    glint(
      box.width * 0.36,
      box.height * 0.34,
      box.width * 0.12,
      box.height * 0.07,
      -30,
      'rgba(255,255,255,0.9)',
    )
  );
}

// ---------------------------------------------------------------------------------------------------
// Closing

/** The cut to close with its blue stitches at the given heights (fractions of the box). */
export function stitchedCut(box: Box, lineX: number, stitches: readonly number[], ink: Ink): string {
  const top = box.height * 0.04;
  const bottom = box.height * 0.96;
  // one size of cut and of stitch in every box, narrow or wide, so the wound looks the same from one
  // picture to the next: the stitched wound's box leaves only a little room right of the cut
  const width = Math.min(5, box.width * 0.3);
  const half = Math.min(7, Math.min(lineX, box.width - lineX) - ink.line * 1.3);
  return (
    rect(lineX - width / 2, top, width, bottom - top, width / 2, { fill: palette.redDeep }) +
    stitches
      .map((along) => {
        const y = box.height * along;
        const cross = [
          `M${num(lineX - half)} ${num(y - 7)}L${num(lineX + half)} ${num(y + 7)}`,
          `M${num(lineX + half)} ${num(y - 7)}L${num(lineX - half)} ${num(y + 7)}`,
        ];
        return cross
          .map(
            (d) =>
              path(d, outlineAttrs(ink.line * 2.6, palette.outline)) +
              path(d, outlineAttrs(ink.line * 1.4, palette.soundBlue)),
          )
          .join('');
      })
      .join('')
  );
}

/** A long strip of white tape down its box. */
export function tapeStrip(box: Box, ink: Ink): string {
  const d = roundRectPath(box.width * 0.06, 0, box.width * 0.88, box.height, box.width * 0.2);
  return (
    shaded(d, palette.offWhite, palette.creamShade, { line: ink.line * 0.7 }) +
    ridges(
      box.width * 0.2,
      box.width * 0.8,
      [box.height * 0.25, box.height * 0.5, box.height * 0.75],
      ink,
      palette.creamShade,
    )
  );
}

export { gleam };
