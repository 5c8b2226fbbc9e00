/**
 * Buttons: round, raised faces with a clear white icon, and the word buttons of the start screens.
 * A raised button is its face over a darker side a little lower down, both outlined, so it reads as
 * something to press.
 */
import type { Box } from '../sheets/types';
import { palette } from './palette';
import { fit, glint, gleam, outlineAttrs, shaded, type Ink } from './style';
import { ellipsePath, g, path, polygonPath, roundRectPath, text, transform } from './svg';

/** The face and side colours of one button. */
export interface ButtonColours {
  readonly face: string;
  readonly side: string;
}

export const buttonColours = {
  play: { face: palette.playGreen, side: palette.playGreenDeep },
  more: { face: palette.moreOrange, side: palette.moreOrangeDeep },
  sound: { face: palette.soundBlue, side: palette.soundBlueDeep },
  soundOff: { face: palette.steelDeep, side: palette.steelDark },
  home: { face: palette.homePurple, side: palette.homePurpleDeep },
} as const satisfies Record<string, ButtonColours>;

/** A raised shape: the side is the shape lowered by `depth`, the face sits on it. */
function raised(d: string, colours: ButtonColours, ink: Ink, depth: number): string {
  return (
    g(
      { transform: transform({ translate: [0, depth] }) },
      path(d, { fill: colours.side }),
      path(d, outlineAttrs(ink.line)),
    ) + shaded(d, colours.face, colours.side, { line: ink.line, offset: [0, ink.line * 1.6] })
  );
}

/** A white icon part with the dark outline under it, so it stands clear of any face colour. */
function iconShape(d: string, ink: Ink): string {
  return (
    path(d, { ...outlineAttrs(ink.line * 2.2), fill: palette.outline }) + path(d, { fill: palette.white })
  );
}

function iconStroke(d: string, ink: Ink, widthUnits: number): string {
  const common = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return (
    path(d, { ...common, stroke: palette.outline, 'stroke-width': widthUnits + ink.line * 2.2 }) +
    path(d, { ...common, stroke: palette.white, 'stroke-width': widthUnits })
  );
}

/** The icons a round button can carry, each on a 100 × 100 canvas centred at (50, 46). */
export const buttonIcons = {
  play: (ink: Ink) => iconShape('M40 27Q38 26 38 30V62Q38 66 41 64L68 48Q71 46 68 44Z', ink),
  pause: (ink: Ink) =>
    iconShape(roundRectPath(33, 28, 12, 36, 4), ink) + iconShape(roundRectPath(55, 28, 12, 36, 4), ink),
  soundOn: (ink: Ink) =>
    iconShape(speakerPath(), ink) +
    iconStroke('M60 36Q66 46 60 56', ink, 5) +
    iconStroke('M67 29Q77 46 67 63', ink, 5),
  soundOff: (ink: Ink) => iconShape(speakerPath(), ink) + iconStroke('M61 37L75 55M75 37L61 55', ink, 5),
  home: (ink: Ink) =>
    iconShape(
      polygonPath([
        [50, 22],
        [74, 44],
        [68, 44],
        [68, 68],
        [32, 68],
        [32, 44],
        [26, 44],
      ]),
      ink,
    ) + path(roundRectPath(44, 52, 12, 16, 3), { fill: palette.homePurpleDeep }),
  more: (ink: Ink) =>
    [
      [30, 26],
      [52, 26],
      [30, 48],
      [52, 48],
    ]
      .map(([x, y]) => iconShape(roundRectPath(x!, y!, 18, 18, 5), ink))
      .join(''),
  next: (ink: Ink) =>
    iconShape(
      polygonPath([
        [28, 38],
        [50, 38],
        [50, 26],
        [74, 46],
        [50, 66],
        [50, 54],
        [28, 54],
      ]),
      ink,
    ),
} as const satisfies Record<string, (ink: Ink) => string>;

export type ButtonIcon = keyof typeof buttonIcons;

function speakerPath(): string {
  return polygonPath([
    [28, 38],
    [38, 38],
    [52, 26],
    [52, 66],
    [38, 54],
    [28, 54],
  ]);
}

/** A round raised button with a white icon, filling the smaller side of its box. */
export function roundButton(box: Box, icon: ButtonIcon, colours: ButtonColours): string {
  return fit(box, 100, 100, (ink) => {
    const face = ellipsePath(50, 46, 43);
    return raised(face, colours, ink, 6) + gleam([20, 38], [24, 18], [44, 10], 5) + buttonIcons[icon](ink);
  });
}

export const playButton = (box: Box) => roundButton(box, 'play', buttonColours.play);
export const pauseButton = (box: Box) => roundButton(box, 'pause', buttonColours.play);
/** Shown while the music plays: the speaker sounding. */
export const soundOnButton = (box: Box) => roundButton(box, 'soundOn', buttonColours.sound);
/** Shown while the music is off: the speaker crossed out. */
export const soundOffButton = (box: Box) => roundButton(box, 'soundOff', buttonColours.soundOff);
export const homeButton = (box: Box) => roundButton(box, 'home', buttonColours.home);
export const moreGamesRoundButton = (box: Box) => roundButton(box, 'more', buttonColours.more);
export const nextArrowButton = (box: Box) => roundButton(box, 'next', buttonColours.play);

/**
 * A raised pill with a round icon and a word, laid out for its box: the icon beside the word in a wide
 * box, above it in a squarish one.
 */
export function wordButton(box: Box, word: string, icon: ButtonIcon, colours: ButtonColours): string {
  const localHeight = 100;
  const localWidth = Math.max(60, (box.width / box.height) * localHeight);
  return fit(box, localWidth, localHeight, (ink) => {
    const depth = 7;
    const pad = 4;
    const face = roundRectPath(pad, pad, localWidth - 2 * pad, localHeight - 2 * pad - depth, 30);
    const body =
      raised(face, colours, ink, depth) + gleam([22, 20], [localWidth / 2, 11], [localWidth - 30, 16], 5);
    const stacked = localWidth < 180;
    const faceHeight = localHeight - 2 * pad - depth;
    if (stacked) {
      // the icons fill about 40% of their canvas, so the canvas is drawn larger than the space it gets
      const iconSize = faceHeight * 0.95;
      const wordSize = Math.min(faceHeight * 0.34, ((localWidth - 16) / Math.max(3, word.length)) * 1.75);
      return (
        body +
        g(
          {
            transform: transform({
              translate: [localWidth / 2 - iconSize / 2, pad + faceHeight * 0.33 - iconSize * 0.46],
              scale: iconSize / 100,
            }),
          },
          buttonIcons[icon]({ scale: ink.scale, line: (ink.line * 100) / iconSize }),
        ) +
        text(localWidth / 2, pad + faceHeight * 0.75, word, {
          sizePx: wordSize,
          weight: 600,
          stroke: palette.outline,
          strokeWidth: ink.line * 2.4,
        })
      );
    }
    const iconSize = faceHeight * 0.72;
    const wordLeft = pad + 4 + iconSize;
    const wordSpace = localWidth - wordLeft - pad - 8;
    const wordSize = Math.min(faceHeight * 0.5, (wordSpace / Math.max(3, word.length)) * 1.95);
    return (
      body +
      g(
        { transform: transform({ translate: [pad + 6, pad + faceHeight * 0.16], scale: iconSize / 100 }) },
        buttonIcons[icon]({ scale: ink.scale, line: (ink.line * 100) / iconSize }),
      ) +
      text(wordLeft + wordSpace / 2, pad + faceHeight / 2, word, {
        sizePx: wordSize,
        weight: 600,
        stroke: palette.outline,
        strokeWidth: ink.line * 2.4,
      })
    );
  });
}

/** The big "Play" button of a start screen. */
export const playWordButton = (box: Box) => wordButton(box, 'Play', 'play', buttonColours.play);
/** The "More games" button. */
export const moreGamesButton = (box: Box) => wordButton(box, 'More games', 'more', buttonColours.more);

/** A toggle pill, its knob right and green when on, left and grey when off. */
export function toggleSwitch(box: Box, on: boolean): string {
  return fit(box, 160, 100, (ink) => {
    const track = roundRectPath(8, 22, 144, 56, 28);
    const colours = on ? buttonColours.play : buttonColours.soundOff;
    const knobX = on ? 122 : 38;
    return (
      shaded(track, colours.face, colours.side, { line: ink.line }) +
      text(on ? 58 : 104, 50, on ? 'ON' : 'OFF', {
        sizePx: on ? 30 : 26,
        weight: 700,
        stroke: palette.outline,
        strokeWidth: ink.line * 2,
      }) +
      shaded(ellipsePath(knobX, 50, 30), palette.white, palette.steel, { line: ink.line }) +
      glint(knobX - 10, 38, 10, 5)
    );
  });
}
