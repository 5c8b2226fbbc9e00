/**
 * The ear page's pictures, under `www/Packages/Oltrava/`, keyed by the paths its composition names.
 * Screens are drawn on the stage canvas; tools and marks on canvases of their main box's shape. The
 * ear lies in one place on the two outer-ear backgrounds, and every mark of the treatment screen is
 * drawn for the spot of the close-up where the composition lays it.
 */
import {
  creamTube,
  fit,
  g,
  glint,
  inkAt,
  linearGradient,
  num,
  outlineAttrs,
  palette,
  path,
  roundRectPath,
  shaded,
  svg,
  tongs,
  transform,
  boilBump,
  healedSparkle,
  type Ink,
} from '../kit/index';
import { EAR_VIEW, eyePairPicture } from '../kit/patient';
import {
  canvasPicture,
  outlineFactor,
  stagePicture,
  standingCanvas,
  standingOnTray,
  type TrayPlace,
} from './ear/common';
import {
  ant,
  beetle,
  creamPatch,
  drop,
  hairLock,
  heatGlow,
  infectionPatch,
  ladybird,
  mistPuff,
  scratches,
  warmGlow,
  waxBlob,
  waxLayer,
} from './ear/marks';
import {
  earButton,
  introArrival,
  introAtHome,
  introDoctorRoom,
  lastScreen,
  liverBadge,
  outerEarScreen,
  startScreen,
  treatmentScreen,
} from './ear/scenes';
import {
  BOIL_PEN_WIDTH,
  DROPPER,
  EAR_MACHINE,
  SPRAY,
  SUCTION_MACHINE,
  TORCH,
  TRIMMER,
  boilPen,
  eardropper,
  earMachine,
  sprayBottle,
  sprayMist,
  suctionMachine,
  torch,
  trimmer,
} from './ear/tools';
import { torchLying, trimmedPieces } from '../../src/procedures/ear/layout';
import { pictures } from '../../src/procedures/ear/pictures';
import { encodePng, renderSvg, type Pixels } from '../../scripts/art/render';
import { keyedSheet } from './keyed';
import { sharedDrawings, sharedExtras } from './shared';
import type { Box, Draw } from './types';

/** A picture drawn straight on its box in design pixels (outlines 3 px at design size). */
function onBox(draw: (box: Box, ink: Ink) => string): Draw {
  return (box) => {
    const thinner = outlineFactor(box);
    return svg(
      box,
      fit(box, box.width, box.height, (ink) => draw(box, { scale: ink.scale, line: ink.line * thinner })),
    );
  };
}

/** A tall tool drawn at the width of its box from the top down; the rest of the box stays clear. */
function topOfTallBox(width: number, draw: (ink: Ink) => string): Draw {
  return (box) => {
    const scale = box.width / width;
    return svg(box, g({ transform: transform({ scale }) }, draw(inkAt(scale))));
  };
}

/**
 * A piece of the outer-ear screen, hair cut but the boy still worried, as the screen draws it there, so
 * that laid over the screen it changes nothing but the locks. The renderer cannot draw a window onto
 * the screen's canvas (a clipped shape wholly outside the window stops it), so the whole screen is
 * drawn, and the piece's pixels are cut from it and laid into the picture.
 */
function trimmedPiece(piece: (typeof trimmedPieces)[keyof typeof trimmedPieces]): Draw {
  return (box) => {
    // the build renders every picture at twice its box, the screen alike
    const pxPerUnit = (2 * box.width) / piece.width;
    const whole = renderSvg(
      stagePicture((ink) => outerEarScreen(ink, 'neat', 'worried'))({
        width: 640 * (pxPerUnit / 2),
        height: 960 * (pxPerUnit / 2),
      }),
      640 * pxPerUnit,
    );
    const cut = cropPixels(whole, {
      x: Math.round(piece.left * pxPerUnit),
      y: Math.round(piece.top * pxPerUnit),
      width: Math.round(piece.width * pxPerUnit),
      height: Math.round(piece.height * pxPerUnit),
    });
    const href = `data:image/png;base64,${Buffer.from(encodePng(cut)).toString('base64')}`;
    return svg(
      box,
      `<image href="${href}" x="0" y="0" width="${num(box.width)}" height="${num(box.height)}" preserveAspectRatio="none"/>`,
    );
  };
}

/** The pixels of `region` (whole pixels) cut from a rendered picture. */
function cropPixels(pixels: Pixels, region: { x: number; y: number; width: number; height: number }): Pixels {
  const rgba = new Uint8Array(region.width * region.height * 4);
  for (let row = 0; row < region.height; row += 1) {
    const from = ((region.y + row) * pixels.width + region.x) * 4;
    rgba.set(pixels.rgba.subarray(from, from + region.width * 4), row * region.width * 4);
  }
  return { width: region.width, height: region.height, rgba };
}

function trimmedPieceDrawings(): Record<keyof typeof trimmedPieces, Draw> {
  const names = Object.keys(trimmedPieces) as (keyof typeof trimmedPieces)[];
  return Object.fromEntries(names.map((name) => [name, trimmedPiece(trimmedPieces[name])])) as Record<
    keyof typeof trimmedPieces,
    Draw
  >;
}

/** `t1H`'s box on the stage, in design pixels: the lying torch is drawn into it where the step leaves it. */
const LIT_TORCH_BOX = { left: 0.0443 * 640, top: 0.1625 * 960, width: 0.2 * 640, height: 0.0802 * 960 };

/**
 * The torch lying at the ear, switched on, its lamp to the right towards the canal: the tray torch
 * (drawn in its tray box) turned a quarter clockwise about that box's centre and shrunk, exactly where
 * the torch animation lays it down (`torchLying`), so the still picture takes over without a jump.
 */
function torchLyingAt(box: Box): string {
  const toBox = box.width / LIT_TORCH_BOX.width;
  const tray = { width: (torchLying.box.width / 100) * 640, height: (torchLying.box.height / 100) * 960 };
  const centre = {
    x: (torchLying.box.left / 100) * 640 + tray.width / 2 - LIT_TORCH_BOX.left,
    y: (torchLying.box.top / 100) * 960 + tray.height / 2 - LIT_TORCH_BOX.top,
  };
  const drawn = { width: tray.width * toBox, height: tray.height * toBox };
  const lit = standingCanvas(TRAY_PLACES.torch, TORCH.width, TORCH.height, (ink) => torch(ink, true))(drawn);
  return g(
    {
      transform:
        `translate(${num(centre.x * toBox)} ${num(centre.y * toBox)}) rotate(90) ` +
        `scale(${num(torchLying.scale)}) translate(${num(-drawn.width / 2)} ${num(-drawn.height / 2)})`,
    },
    lit,
  );
}

/** `t23`'s box on the stage, in design pixels. */
const BEAM_BOX = { left: 0.0534 * 640, top: 0.1625 * 960, width: 0.2563 * 640, height: 0.0719 * 960 };
/** The lamp of the lying torch and the canal it lights, as fractions of the beam's box. */
const BEAM_FROM = {
  x:
    ((torchLying.box.left / 100) * 640 +
      ((torchLying.box.width / 100) * 640) / 2 +
      ((torchLying.box.height / 100) * 960 * torchLying.scale) / 2 -
      BEAM_BOX.left) /
    BEAM_BOX.width,
  y:
    ((torchLying.box.top / 100) * 960 + ((torchLying.box.height / 100) * 960) / 2 - BEAM_BOX.top) /
    BEAM_BOX.height,
} as const;
const BEAM_TO = {
  x: (EAR_VIEW.canal[0] - BEAM_BOX.left) / BEAM_BOX.width,
  y: (EAR_VIEW.canal[1] - BEAM_BOX.top) / BEAM_BOX.height,
};

/**
 * The torch's beam: warm white light that leaves the lamp and widens down onto the ear canal, brightest
 * in its middle. It begins at the lamp, so none of it lies over the torch's body, and it is paler than
 * the skin it falls on, so it reads as light, never as shade.
 */
function torchBeam(box: Box): string {
  const { width, height } = box;
  const from = { x: width * BEAM_FROM.x, y: height * BEAM_FROM.y };
  const to = { x: width * BEAM_TO.x, y: height * BEAM_TO.y };
  const light = linearGradient(
    [
      [0, palette.white, 0.95],
      [0.7, palette.cream, 0.7],
      [1, palette.cream, 0],
    ],
    [0, 0],
    [1, 1],
  );
  const spread = height * 0.42;
  const cone =
    `M${num(from.x)} ${num(from.y - height * 0.08)}L${num(to.x + spread * 0.6)} ${num(to.y - spread)}` +
    `Q${num(to.x + spread * 1.4)} ${num(to.y)} ${num(to.x + spread * 0.4)} ${num(to.y + spread)}` +
    `L${num(from.x)} ${num(from.y + height * 0.08)}Z`;
  const glowSize = height * 0.8;
  return (
    light.def +
    path(cone, { fill: light.url }) +
    g(
      { transform: transform({ translate: [to.x - glowSize / 2, to.y - glowSize / 2] }) },
      warmGlow({ width: glowSize, height: glowSize }),
    )
  );
}

/**
 * The spray pressed, in the same box as the resting spray: the bottle, a little smaller, stands at the
 * lower right with its trigger pulled, and a first puff leaves the nozzle to the left. The spraying
 * animations send their mist clouds from that nozzle, at (0.246, 0.34) of the box.
 */
function sprayPressed(box: Box, ink: Ink): string {
  const scale = 0.78 * Math.min(box.height / SPRAY.height, box.width / SPRAY.width);
  const left = box.width - SPRAY.width * scale;
  const top = box.height - SPRAY.height * scale;
  const nozzle = { x: left + 4 * scale, y: top + 38 * scale };
  return (
    g(
      { transform: transform({ translate: [left, top], scale }) },
      sprayBottle(inkAt(scale * ink.scale), true),
    ) + sprayMist(ink, nozzle.x, nozzle.y, Math.min(nozzle.x, nozzle.y) * 0.95)
  );
}

/**
 * The suction wand as the animations hold it: grip at the top, then a clear tube that narrows to the
 * tip at the middle of the bottom edge, so the wax it draws up can be seen riding inside.
 */
function suctionTip(ink: Ink): string {
  const line = ink.line;
  const tube = 'M4 50H18L14.5 117H7.5Z';
  return (
    path(tube, { fill: palette.gel, opacity: 0.35 }) +
    path('M7 54H9L9 112H8.4Z', { fill: palette.white, opacity: 0.9 }) +
    path(tube, outlineAttrs(line * 0.8, palette.steelDark)) +
    shaded(roundRectPath(3, 2, 16, 52, 7), palette.steel, palette.steelDeep, { line }) +
    shaded(roundRectPath(3, 26, 16, 12, 3), palette.teal, palette.tealDeep, { line }) +
    glint(8, 14, 1.8, 7, 0)
  );
}

/** The bottom of the sound buttons `play` and `pause` (69.38% + 10.1% of the stage), with a little air. */
const BELOW_SOUND_BUTTON_Y = 772;

/**
 * The tray tools' boxes on the stage. The ear machine and the spray stand under the sound buttons, so
 * they are drawn below them: a child who takes the tool never presses the button instead.
 */
export const TRAY_PLACES = {
  trimmer: { top: 81.05, height: 18.3 },
  torch: { top: 78.96, height: 21 },
  eardropper: { top: 79.69, height: 19.7 },
  earmachine: { top: 79.06, height: 20.8, clearBelowY: BELOW_SOUND_BUTTON_Y },
  suctionMachine: { top: 74.38, height: 25.62 },
  creamTube: { top: 76.67, height: 23.4 },
  tongs: { top: 75.83, height: 24.2 },
  spray: { top: 73.54, height: 25.8, clearBelowY: BELOW_SOUND_BUTTON_Y },
} as const satisfies Record<string, TrayPlace>;

const earPictures = keyedSheet(
  'ear',
  pictures,
  {
    ...sharedDrawings(pictures, [
      'soundOn',
      'soundOff',
      'moreButton',
      'pointer',
      'playButton',
      'moreGamesStart',
      'nextArrow',
      'star',
    ]),

    // title and intro
    startScreen: stagePicture(startScreen),
    intro1: stagePicture(introAtHome),
    intro2: stagePicture(introArrival),
    intro3: stagePicture(introDoctorRoom),
    earButton: canvasPicture(100, 100, earButton),
    introEyes: (box) => svg(box, eyePairPicture(box, 'open')),
    eyelids: (box) => svg(box, eyePairPicture(box, 'closed')),
    eyes: (box) => svg(box, eyePairPicture(box, 'open')),

    // outer ear
    outerEar: stagePicture((ink) => outerEarScreen(ink, 'shaggy')),
    outerEarTrimmed: stagePicture((ink) => outerEarScreen(ink, 'neat')),
    ...trimmedPieceDrawings(),
    torchBeam: (box) => svg(box, torchBeam(box)),
    torchLying: (box) => svg(box, torchLyingAt(box)),
    trimmer: standingCanvas(TRAY_PLACES.trimmer, TRIMMER.width, TRIMMER.height, trimmer),
    torch: standingCanvas(TRAY_PLACES.torch, TORCH.width, TORCH.height, (ink) => torch(ink)),
    eardropper: standingCanvas(TRAY_PLACES.eardropper, DROPPER.width, DROPPER.height, eardropper),
    earmachine: standingCanvas(TRAY_PLACES.earmachine, EAR_MACHINE.width, EAR_MACHINE.height, earMachine),
    drop: canvasPicture(40, 56, drop),
    hairLock: canvasPicture(80, 60, hairLock),
    canalGlow: (box) => svg(box, warmGlow(box)),

    // treatment
    treatment: stagePicture(treatmentScreen),
    suctionMachine: standingCanvas(
      TRAY_PLACES.suctionMachine,
      SUCTION_MACHINE.width,
      SUCTION_MACHINE.height,
      suctionMachine,
    ),
    suctionTip: canvasPicture(22, 120, suctionTip),
    waxLayer1: onBox((box, ink) => waxLayer(box, ink, 0)),
    waxLayer2: onBox((box, ink) => waxLayer(box, ink, 1.3)),
    waxLayer3: onBox((box, ink) => waxLayer(box, ink, 2.6)),
    waxBlob: onBox(waxBlob),
    boilTool: topOfTallBox(BOIL_PEN_WIDTH, (ink) => boilPen(ink, false)),
    boilFlameTool: topOfTallBox(BOIL_PEN_WIDTH, (ink) => boilPen(ink, true)),
    boil: onBox(boilBump),
    heatGlow: (box) => svg(box, heatGlow(box)),
    heatPen: canvasPicture(BOIL_PEN_WIDTH, 216, (ink) => boilPen(ink, true)),
    creamTube: standingOnTray(TRAY_PLACES.creamTube, creamTube),
    wound1: onBox((_box, ink) =>
      scratches(ink, [36, 84, 24, 60], ['M26 44L40 120', 'M38 38L50 104', 'M30 100L34 128']),
    ),
    wound2: onBox((_box, ink) => scratches(ink, [54, 36, 44, 20], ['M24 26L84 34', 'M30 40L78 46'])),
    wound3: onBox((_box, ink) => scratches(ink, [48, 36, 28, 20], ['M32 26L66 34', 'M36 40L62 44'])),
    cream1: onBox((box, ink) => creamPatch(box, ink, 0.4)),
    cream2: onBox((box, ink) => creamPatch(box, ink, 1.7)),
    cream3: onBox((box, ink) => creamPatch(box, ink, 3.1)),
    creamDab: onBox((box, ink) => creamPatch(box, ink, 2.2)),
    tongs: standingOnTray(TRAY_PLACES.tongs, tongs),
    insect1: canvasPicture(100, 100, ladybird),
    insect2: canvasPicture(100, 100, beetle),
    insect3: canvasPicture(100, 100, ant),
    infection: onBox((box, ink) => infectionPatch(box, ink, false)),
    infectionFading: onBox((box, ink) => infectionPatch(box, ink, true)),
    spray: standingCanvas(TRAY_PLACES.spray, SPRAY.width, SPRAY.height, (ink) => sprayBottle(ink, false)),
    sprayOn: onBox(sprayPressed),
    mist: onBox(mistPuff),

    // ending
    lastScreen: stagePicture(lastScreen),
    sparkle: onBox(healedSparkle),
  },
  {
    extras: {
      ...sharedExtras(['more-button.png', 'play.png', 'pause.png']),
      'images/start_screen/Tamsorel.png': {
        box: { width: 128, height: 128 },
        draw: canvasPicture(100, 100, liverBadge),
      },
    },
  },
);

export const { sheet, extras } = earPictures;
/** The ear's pictures keyed by path, as the build draws them. */
export const earSheet = sheet;
