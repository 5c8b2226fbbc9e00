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
import type { ExtraPictures } from './keyed';
import type { Box } from './types';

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

type Shape = 'tile' | 'full' | 'round';

function appIcon(shape: Shape) {
  return (box: Box): string => {
    const maskable = shape === 'full';
    const background = linearGradient([
      [0, palette.wall],
      [1, palette.mintDeep],
    ]);
    const tile =
      shape === 'full'
        ? rect(0, 0, box.width, box.height, 0, { fill: background.url })
        : shape === 'round'
          ? circle(box.width / 2, box.height / 2, box.width / 2, { fill: background.url })
          : path(roundRectPath(0, 0, box.width, box.height, box.width * 0.22), { fill: background.url });
    // A launcher may show only the central circle of a maskable icon (80% of its side).
    const drawing = fit(box, 100, 100, face, { margin: maskable ? 0.16 : 0.06 });
    return svg(box, background.def + tile + drawing);
  };
}

interface IconFile {
  readonly path: string;
  readonly px: number;
  readonly shape: Shape;
}

/** The Android launcher's densities, with the launcher icon's and the adaptive foreground's sizes. */
const androidDensities = [
  ['mdpi', 48, 108],
  ['hdpi', 72, 162],
  ['xhdpi', 96, 216],
  ['xxhdpi', 144, 324],
  ['xxxhdpi', 192, 432],
] as const;

/** Where the Android project's launcher icons are drawn; `npm run android:sync` copies them into it. */
export const ANDROID_ICON_FOLDER = 'icons/android';

const iconFiles: readonly IconFile[] = [
  ...[192, 512].map((px) => ({ path: `icons/icon-${px}.png`, px, shape: 'tile' as const })),
  ...[192, 512].map((px) => ({ path: `icons/icon-maskable-${px}.png`, px, shape: 'full' as const })),
  { path: 'icons/apple-touch-icon-180.png', px: 180, shape: 'full' },
  ...androidDensities.flatMap(([density, launcherPx, foregroundPx]) => {
    const folder = `${ANDROID_ICON_FOLDER}/mipmap-${density}`;
    return [
      { path: `${folder}/ic_launcher.png`, px: launcherPx, shape: 'tile' as const },
      { path: `${folder}/ic_launcher_round.png`, px: launcherPx, shape: 'round' as const },
      { path: `${folder}/ic_launcher_foreground.png`, px: foregroundPx, shape: 'full' as const },
    ];
  }),
];

// Design boxes are half the pixel size: the art build renders every picture at twice its box.
export const appIcons: ExtraPictures = Object.fromEntries(
  iconFiles.map(({ path: file, px, shape }) => [
    file,
    { box: { width: px / 2, height: px / 2 }, draw: appIcon(shape) },
  ]),
);
