/**
 * The shared tools, one drawing each, used by every procedure that needs them. Each is drawn upright
 * (working end up) on its own canvas and fitted into its box; in a box much wider than the tool the tool
 * lies down, working end to the right. Shapes are chunky and colours distinct so each reads at 60 px.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, gleam, outlineAttrs, ridges, shaded, strand, type Figure, type Ink } from './style';
import { ellipsePath, g, num, path, roundRectPath, transform } from './svg';
import { sparklePath } from './sparkle';

interface ToolCanvas {
  readonly width: number;
  readonly height: number;
  readonly draw: (ink: Ink) => string;
}

/** A figure of a tool drawn upright, laid down when its box is much wider than it is tall. */
function tool(canvas: ToolCanvas): Figure {
  return (box: Box) => {
    const toolAspect = canvas.width / canvas.height;
    const boxAspect = box.width / box.height;
    const liesDown = toolAspect < 0.8 && boxAspect > 1.25;
    if (!liesDown) return fit(box, canvas.width, canvas.height, canvas.draw, { margin: 0.04 });
    const turned = { width: box.height, height: box.width };
    return g(
      { transform: `translate(${num(box.width)} 0) rotate(90)` },
      fit(turned, canvas.width, canvas.height, canvas.draw, { margin: 0.04 }),
    );
  };
}

/**
 * Scalpel: a curved steel blade on a teal handle, both broad for their length so that the knife still
 * reads as a knife, not a line, on the tray of a small phone.
 */
export const knife = tool({
  width: 40,
  height: 140,
  draw: (ink) =>
    shaded('M9 66L9 26Q10 4 25 4Q33 30 31 66Z', palette.offWhite, palette.steelDeep, { line: ink.line }) +
    gleam([14, 56], [14, 30], [20, 13], 2.8) +
    shaded(roundRectPath(6, 62, 28, 76, 11), palette.teal, palette.tealDeep, { line: ink.line }) +
    ridges(12, 28, [100, 108, 116], ink) +
    glint(13, 82, 3, 9, 0),
});

/** Bovie pen: a white pen with two buttons, a steel tip with a spark, and a cord. */
export const bovie = tool({
  width: 50,
  height: 150,
  draw: (ink) =>
    strand('M25 122Q25 140 38 140Q48 140 46 128', palette.tealDeep, 5, ink) +
    shaded('M22 34L20 8Q25 2 30 8L28 34Z', palette.steel, palette.steelDeep, { line: ink.line }) +
    shaded(
      'M14 40Q14 30 25 30Q36 30 36 40L34 120Q34 126 25 126Q16 126 16 120Z',
      palette.offWhite,
      palette.steel,
      {
        line: ink.line,
      },
    ) +
    shaded(roundRectPath(20, 50, 10, 14, 4), palette.gold, palette.goldDeep, { line: ink.line * 0.8 }) +
    shaded(roundRectPath(20, 70, 10, 14, 4), palette.soundBlue, palette.soundBlueDeep, {
      line: ink.line * 0.8,
    }) +
    glint(19, 96, 2.5, 12, 0) +
    path(sparklePath(25, 6, 9), {
      fill: palette.gold,
      stroke: palette.moreOrangeDeep,
      'stroke-width': num(ink.line * 0.6),
    }),
});

function scissorsCanvas(ringColour: string, curved: boolean): ToolCanvas {
  return {
    width: 64,
    height: 130,
    draw: (ink) => {
      const line = ink.line;
      // broad blades, so that a pair on a small phone's tray reads as scissors, not two lines
      const leftBlade = curved ? 'M28 72L18 22Q18 4 34 5Q27 24 36 68Z' : 'M27 72L19 10Q25 1 31 8L36 68Z';
      const rightBlade = curved ? 'M36 72L47 24Q49 8 38 3Q33 26 28 68Z' : 'M37 72L45 10Q39 1 33 8L28 68Z';
      const rings = [
        [18, 106],
        [46, 106],
      ]
        .map(([cx, cy]) => {
          const outer = ellipsePath(cx!, cy!, 15, 16);
          const inner = ellipsePath(cx!, cy!, 6.5, 7.5);
          return (
            path(`${outer}${inner}`, { fill: ringColour, 'fill-rule': 'evenodd' }) +
            path(outer, outlineAttrs(line)) +
            path(inner, outlineAttrs(line))
          );
        })
        .join('');
      return (
        rings +
        shaded('M30 70L22 94L28 96L34 72Z', palette.steel, palette.steelDeep, { line }) +
        shaded('M34 70L42 94L36 96L30 72Z', palette.steel, palette.steelDeep, { line }) +
        shaded(leftBlade, palette.offWhite, palette.steelDeep, { line }) +
        shaded(rightBlade, palette.offWhite, palette.steelDeep, { line }) +
        shaded(ellipsePath(32, 72, 5), palette.steelDeep, palette.steelDark, { line }) +
        glint(14, 98, 4, 2, -40) +
        glint(42, 98, 4, 2, -40)
      );
    },
  };
}

/** Straight, pointed surgical scissors with teal rings. */
export const scissors = tool(scissorsCanvas(palette.teal, false));

/** Curved scissors with orange rings, the second pair on a tray. */
export const curvedScissors = tool(scissorsCanvas(palette.moreOrange, true));

/**
 * Tongs: two long steel arms joined at the end, open at the tips, each with a teal grip. The arms are
 * broad enough that their fill shows inside the outline even in a narrow tray box.
 */
export const tongs = tool({
  width: 40,
  height: 150,
  draw: (ink) => {
    const line = ink.line;
    const arms = [
      // broad arms, so that the tongs read on a small phone's tray
      { arm: 'M11 138L0 18Q0 3 7 3Q14 3 14 16L22 130Z', grip: 'M2 58L16 58L19 102L7 102Z' },
      { arm: 'M29 138L40 18Q40 3 33 3Q26 3 26 16L18 130Z', grip: 'M38 58L24 58L21 102L33 102Z' },
    ];
    return (
      arms
        .map(
          ({ arm, grip }) =>
            shaded(arm, palette.steel, palette.steelDeep, { line }) +
            shaded(grip, palette.teal, palette.tealDeep, { line: line * 0.8 }),
        )
        .join('') +
      shaded(roundRectPath(10, 122, 20, 24, 8), palette.steelDeep, palette.steelDark, { line }) +
      ridges(6, 15, [70, 78, 86], ink, palette.tealDark) +
      ridges(25, 34, [70, 78, 86], ink, palette.tealDark) +
      glint(5, 34, 1.6, 10, -5) +
      glint(35, 34, 1.6, 10, 5)
    );
  },
});

/** Needle: a thick curved steel needle with a big eye and a looping blue thread. */
export const needle = tool({
  width: 80,
  height: 100,
  draw: (ink) => {
    const line = ink.line;
    const body = 'M14 80Q4 30 40 16Q62 8 70 26L62 30Q56 18 42 24Q16 36 22 80Z';
    return (
      strand('M66 30Q80 52 64 66Q48 80 60 96', palette.soundBlue, 6, ink) +
      shaded(body, palette.offWhite, palette.steelDeep, { line }) +
      shaded('M14 80L18 96L22 80Z', palette.offWhite, palette.steelDeep, { line }) +
      path(ellipsePath(66, 27, 3.2, 2.2), { fill: palette.outline }) +
      gleam([16, 62], [14, 36], [34, 22], 2.2)
    );
  },
});

/** Tape: a roll of white medical tape with its end pulled out. */
export const tape = tool({
  width: 110,
  height: 90,
  draw: (ink) => {
    const line = ink.line;
    const ring = ellipsePath(46, 44, 38, 38);
    const hole = ellipsePath(46, 44, 17, 17);
    return (
      shaded('M70 70L104 82L100 90L62 80Z', palette.offWhite, palette.creamShade, { line }) +
      path(`${ring}${hole}`, { fill: palette.offWhite, 'fill-rule': 'evenodd' }) +
      path(ellipsePath(46, 44, 30, 30), {
        fill: 'none',
        stroke: palette.creamShade,
        'stroke-width': num(5),
      }) +
      path(ring, outlineAttrs(line)) +
      path(hole, { ...outlineAttrs(line), fill: palette.sky }) +
      path(ellipsePath(46, 44, 22, 22), outlineAttrs(line * 0.6, palette.outlineSoft)) +
      glint(26, 24, 9, 4, -45)
    );
  },
});

/** Cream tube: a white tube with a teal band and cap, crimped at the end. */
export const creamTube = tool({
  width: 50,
  height: 130,
  draw: (ink) => {
    const line = ink.line;
    const body = 'M10 118L8 40Q8 30 18 26L32 26Q42 30 42 40L40 118Z';
    return (
      shaded(body, palette.white, palette.steel, { line }) +
      shaded(roundRectPath(7, 112, 36, 12, 3), palette.offWhite, palette.steel, { line }) +
      ridges(10, 40, [117, 120], ink) +
      shaded(roundRectPath(9, 58, 32, 30, 2), palette.teal, palette.tealDeep, { line: line * 0.8 }) +
      path('M25 64V82M16 73H34', {
        fill: 'none',
        stroke: palette.white,
        'stroke-width': num(5),
        'stroke-linecap': 'round',
      }) +
      shaded(roundRectPath(16, 6, 18, 22, 5), palette.tealDeep, palette.tealDark, { line }) +
      ridges(18, 32, [12, 17, 22], ink, palette.tealDark) +
      glint(14, 46, 2.5, 9, 0)
    );
  },
});

/** Mask: a clear breathing mask with a teal rim, a strap and its tube. */
export const mask = tool({
  width: 100,
  height: 120,
  draw: (ink) => {
    const line = ink.line;
    const cup = 'M50 8Q76 8 84 44Q88 70 50 74Q12 70 16 44Q24 8 50 8Z';
    return (
      strand('M50 86Q50 104 70 110Q86 114 90 104', palette.steelDeep, 8, ink) +
      path('M56 96L60 104M64 100L68 108M74 104L76 112', outlineAttrs(line * 0.6, palette.steelDark)) +
      strand('M14 40Q2 44 4 60', palette.tealDark, 4, ink) +
      strand('M86 40Q98 44 96 60', palette.tealDark, 4, ink) +
      shaded(cup, palette.sky, palette.gelDeep, { line, offset: [line * 1.4, line * 2.4] }) +
      path('M50 16Q70 16 76 44Q78 62 50 66Q22 62 24 44Q30 16 50 16Z', {
        fill: palette.white,
        opacity: 0.45,
      }) +
      strand('M18 60Q50 84 82 60', palette.teal, 7, ink) +
      shaded(roundRectPath(40, 72, 20, 16, 5), palette.teal, palette.tealDeep, { line }) +
      glint(36, 28, 8, 4, -50)
    );
  },
});

/** Syringe: a clear barrel with blue medicine, a plunger and a fine needle. */
export const syringe = tool({
  width: 50,
  height: 150,
  draw: (ink) => {
    const line = ink.line;
    return (
      strand('M25 4V34', palette.steel, 2.5, ink) +
      shaded(roundRectPath(20, 30, 10, 10, 2), palette.steel, palette.steelDeep, { line }) +
      shaded(roundRectPath(22, 104, 6, 34, 2), palette.steel, palette.steelDeep, { line }) +
      shaded(roundRectPath(11, 134, 28, 10, 4), palette.teal, palette.tealDeep, { line }) +
      shaded(roundRectPath(12, 38, 26, 70, 5), palette.offWhite, palette.steel, { line }) +
      path(roundRectPath(14, 40, 22, 44, 3), { fill: palette.gel }) +
      path('M14 78H36', outlineAttrs(line * 0.4, palette.gelDeep)) +
      ridges(26, 34, [50, 60, 70, 80, 90], ink) +
      shaded(roundRectPath(5, 104, 40, 8, 4), palette.steel, palette.steelDeep, { line }) +
      glint(17, 60, 2, 12, 0)
    );
  },
});

/** Stethoscope: two steel ear tubes joined into a teal tube down to a round chest piece. */
export const stethoscope = tool({
  width: 100,
  height: 130,
  draw: (ink) => {
    const line = ink.line;
    return (
      strand('M30 10Q22 44 50 58', palette.steel, 5, ink) +
      strand('M70 10Q78 44 50 58', palette.steel, 5, ink) +
      shaded(ellipsePath(30, 9, 6), palette.tealDark, palette.outline, { line }) +
      shaded(ellipsePath(70, 9, 6), palette.tealDark, palette.outline, { line }) +
      strand('M50 58Q50 84 30 92Q14 100 24 112Q34 120 50 106', palette.teal, 7, ink) +
      shaded(ellipsePath(64, 104, 20), palette.steel, palette.steelDeep, { line }) +
      shaded(ellipsePath(64, 104, 12), palette.offWhite, palette.steel, { line }) +
      strand('M50 106L46 104', palette.steel, 5, ink) +
      glint(58, 98, 4, 2.5, -40)
    );
  },
});

/** Lamp: a round operating lamp with a warm light, on an arm and a stand. */
export const lamp = tool({
  width: 100,
  height: 130,
  draw: (ink) => {
    const line = ink.line;
    return (
      shaded(roundRectPath(26, 118, 48, 8, 4), palette.steelDeep, palette.steelDark, { line }) +
      strand('M50 120V70Q50 58 40 52', palette.steelDeep, 6, ink) +
      g(
        { transform: transform({ rotateDeg: -14, origin: [50, 30] }) },
        shaded('M12 44Q12 10 50 10Q88 10 88 44Z', palette.teal, palette.tealDeep, { line }) +
          shaded(roundRectPath(10, 40, 80, 10, 5), palette.steel, palette.steelDeep, { line }) +
          shaded(ellipsePath(50, 50, 20, 8), palette.gold, palette.goldDeep, { line }) +
          path(ellipsePath(50, 49, 12, 4), { fill: palette.cream }) +
          shaded(roundRectPath(44, 2, 12, 10, 4), palette.steelDeep, palette.steelDark, { line }) +
          glint(30, 24, 9, 4, -30),
      ) +
      path('M26 64L18 78M50 66V84M74 62L84 76', {
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': num(4),
        'stroke-linecap': 'round',
      })
    );
  },
});

/** Every shared tool by name, for sheets and contact sheets. */
export const tools = {
  knife,
  bovie,
  scissors,
  curvedScissors,
  tongs,
  needle,
  tape,
  creamTube,
  mask,
  syringe,
  stethoscope,
  lamp,
} as const satisfies Record<string, Figure>;
