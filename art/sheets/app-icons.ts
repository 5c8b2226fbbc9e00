/**
 * The app's icons, which browsers and stores ask for at fixed sizes: the boy's smiling face on the
 * hospital's mint, with a red cross badge. The maskable ones keep everything inside the central circle
 * that launchers may cut the icon to, and so does Apple's, which must not be transparent; the plain ones
 * are a rounded tile.
 */
import {
  circle,
  fit,
  g,
  linearGradient,
  palette,
  path,
  patientBust,
  rect,
  roundRectPath,
  svg,
  transform,
} from '../kit/index';
import type { Box, Extras, Sheet } from './types';

/** What the icon shows, on a 100 × 100 canvas. */
function face(ink: { line: number }): string {
  const cross = 'M-5 -13H5V-5H13V5H5V13H-5V5H-13V-5H-5Z';
  return (
    g({ transform: transform({ translate: [16, 14] }) }, patientBust({ width: 68, height: 85 })) +
    g(
      { transform: transform({ translate: [77, 76] }) },
      circle(0, 0, 17, { fill: palette.white, stroke: palette.outline, 'stroke-width': ink.line }) +
        path(cross, { fill: palette.red, stroke: palette.outline, 'stroke-width': ink.line * 0.6 }),
    )
  );
}

function appIcon(maskable: boolean) {
  return (box: Box): string => {
    const background = linearGradient([
      [0, palette.wall],
      [1, palette.mintDeep],
    ]);
    const tile = maskable
      ? rect(0, 0, box.width, box.height, 0, { fill: background.url })
      : path(roundRectPath(0, 0, box.width, box.height, box.width * 0.22), { fill: background.url });
    // A launcher may show only the central circle of a maskable icon (80% of its side).
    const drawing = fit(box, 100, 100, face, { margin: maskable ? 0.16 : 0.06 });
    return svg(box, background.def + tile + drawing);
  };
}

/** Design boxes are half the pixel size: the art build renders every picture at twice its box. */
const sizesPx = { any: [192, 512], maskable: [192, 512], apple: [180] } as const;

export const appIconFiles = {
  any: sizesPx.any.map((px) => ({ path: `icons/icon-${px}.png`, px })),
  maskable: sizesPx.maskable.map((px) => ({ path: `icons/icon-maskable-${px}.png`, px })),
  apple: sizesPx.apple.map((px) => ({ path: `icons/apple-touch-icon-${px}.png`, px })),
};

const all = [...appIconFiles.any, ...appIconFiles.maskable, ...appIconFiles.apple];

export const appIconExtras: Extras = Object.fromEntries(
  all.map(({ path: file, px }) => [file, { width: px / 2, height: px / 2 }]),
);

export const appIconSheet: Sheet = Object.fromEntries(
  all.map(({ path: file }) => [file, appIcon(!appIconFiles.any.some((icon) => icon.path === file))]),
);
