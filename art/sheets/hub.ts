/**
 * The hub's pictures, under `www/images/`: the title screen, the menu with its four procedure cards,
 * the home and sound buttons, the two pulsing start buttons and the on/off switch pictures.
 */
import {
  circle,
  earOrgan,
  ellipsePath,
  fit,
  g,
  glint,
  groundShadow,
  heartOrgan,
  homeButton,
  linearGradient,
  liverOrgan,
  moreGamesButton,
  outlineAttrs,
  palette,
  path,
  patientFigure,
  picture,
  playWordButton,
  rect,
  roundRectPath,
  shaded,
  star,
  stomachOrgan,
  svg,
  text,
  toggleSwitch,
  transform,
} from '../kit/index';
import { pictures } from '../../src/hub/pictures';
import { appIcons } from './app-icons';
import { keyedSheet } from './keyed';
import { sharedBox, sharedDrawings } from './shared';
import type { Box } from './types';

/** The soft mint room of the title screen, with a window, a floor and a few friendly things. */
function room(box: Box): string {
  // The gradient comes back as a definition and a url that refers to it, so `wall.def` has to be
  // joined into the markup too, or the fill would point at nothing.
  const wall = linearGradient([
    [0, palette.wall],
    [1, palette.mint],
  ]);
  // The floor starts four fifths of the way down, and `titleScreen` works out the same 0.8 for the
  // things it stands there; change both together. In a box 1000 high the floor begins at 800 and
  // the wainscot at 650.
  const floorTop = box.height * 0.8;
  return (
    wall.def +
    rect(0, 0, box.width, box.height, 0, { fill: wall.url }) +
    // a wainscot band keeps the lower wall from looking empty behind the boy
    rect(0, floorTop - 150, box.width, 150, 0, { fill: palette.mintDeep, opacity: 0.45 }) +
    rect(0, floorTop - 154, box.width, 8, 0, { fill: palette.teal, opacity: 0.5 }) +
    rect(0, floorTop, box.width, box.height - floorTop, 0, { fill: palette.floor }) +
    path(`M0 ${floorTop}H${box.width}`, outlineAttrs(3)) +
    [0.1, 0.3, 0.5, 0.7, 0.9]
      .map((x) =>
        path(`M${box.width * x} ${floorTop}L${box.width * (x - 0.12)} ${box.height}`, {
          stroke: palette.mintDeep,
          'stroke-width': 2,
        }),
      )
      .join('') +
    window(40, 40, 230, 150)
  );
}

/**
 * The sun, bars and frame follow the given size, but the two clouds sit at fixed offsets and
 * nothing clips them. They reach about 186 across and 111 down from the corner, so a smaller pane
 * would let them spill out.
 */
function window(x: number, y: number, width: number, height: number): string {
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.white],
  ]);
  // One outline serves twice: filled first as the glass, then stroked in white after the bars so
  // that it covers their ends. The thin dark line lies 5 further out, half of the 10-wide white
  // stroke, and so follows its outer edge.
  const frame = roundRectPath(x, y, width, height, 16);
  return (
    sky.def +
    path(frame, { fill: sky.url }) +
    cloud(x + 60, y + 60, 0.8) +
    cloud(x + 160, y + 100, 0.6) +
    circle(x + width - 40, y + 40, 18, { fill: palette.gold }) +
    path(`M${x + width / 2} ${y}V${y + height}M${x} ${y + height / 2}H${x + width}`, {
      ...outlineAttrs(8, palette.white),
    }) +
    path(frame, { ...outlineAttrs(10, palette.white) }) +
    path(roundRectPath(x - 5, y - 5, width + 10, height + 10, 19), outlineAttrs(3))
  );
}

/**
 * Three overlapping puffs around (cx, cy). At size 1 they reach 42 to the left, 44 to the right,
 * 26 up and 18 down, which tells how much room a cloud needs.
 */
function cloud(cx: number, cy: number, size: number): string {
  // The puffs are joined into one path so that the opacity applies to the whole cloud at once;
  // drawn as separate shapes, their overlaps would show as denser patches.
  const d =
    ellipsePath(cx - 22 * size, cy + 4 * size, 20 * size, 14 * size) +
    ellipsePath(cx, cy - 6 * size, 24 * size, 20 * size) +
    ellipsePath(cx + 24 * size, cy + 4 * size, 20 * size, 14 * size);
  return path(d, { fill: palette.white, opacity: 0.95 });
}

/** A wall monitor with a beating line and a heart, so the room reads as a hospital. */
function monitor(x: number, y: number): string {
  // The corner (x, y) is the top left of a 120 by 90 case. The beat's vertical steps, -16, +30,
  // -22 and +8, add up to zero, so the line leaves at the height it came in, and it ends at x +
  // 102, inside the screen's edge at x + 108.
  return (
    shaded(roundRectPath(x, y, 120, 90, 14), palette.steel, palette.steelDeep, {}) +
    path(roundRectPath(x + 12, y + 12, 96, 58, 8), { fill: palette.tealDark }) +
    path(`M${x + 18} ${y + 44}h20l8 -16l10 30l8 -22l6 8h32`, {
      fill: 'none',
      stroke: palette.infection,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }) +
    circle(x + 104, y + 80, 4, { fill: palette.playGreen }) +
    g({ transform: transform({ translate: [x + 84, y + 16] }) }, heartOrgan({ width: 22, height: 22 }))
  );
}

function plant(x: number, floorY: number): string {
  // Each leaf is drawn upright from a base 70 above the floor and then turned about that base, so
  // all of them fan out from one point. The length is measured from there: the middle leaf of 110
  // has its tip 180 above the floor.
  const leaf = (angle: number, length: number, colour: string) =>
    g(
      { transform: transform({ rotateDeg: angle, origin: [x, floorY - 70] }) },
      shaded(
        `M${x} ${floorY - 70}Q${x - 22} ${floorY - 70 - length / 2} ${x} ${floorY - 70 - length}Q${x + 22} ${floorY - 70 - length / 2} ${x} ${floorY - 70}Z`,
        colour,
        palette.playGreenDeep,
        {},
      ),
    );
  // The pot comes last because its rim, 74 above the floor, has to hide the leaf bases 4 below it.
  // The upright leaf follows the two slanted ones to lie in front of them.
  return (
    groundShadow(x, floorY + 4, 44, 10) +
    leaf(-40, 90, palette.playGreen) +
    leaf(40, 90, palette.playGreen) +
    leaf(0, 110, palette.playGreen) +
    shaded(
      `M${x - 36} ${floorY - 74}H${x + 36}L${x + 26} ${floorY}H${x - 26}Z`,
      palette.moreOrange,
      palette.moreOrangeDeep,
      {},
    )
  );
}

/** A teddy bear with a plaster on its head, sitting on the floor: the boy's friend for the visit. */
function teddy(cx: number, floorY: number): string {
  const fur = palette.wax;
  const furShade = palette.waxDeep;
  const part = (d: string) => shaded(d, fur, furShade, {});
  // Drawn from back to front: the head follows the body and the ears so that it covers where they
  // join, and the face and plaster go on top of it. Every height is counted up from `floorY`, with
  // the ears ending 162 above it.
  return (
    groundShadow(cx, floorY + 4, 62, 10) +
    part(ellipsePath(cx - 40, floorY - 14, 22, 16)) +
    part(ellipsePath(cx + 40, floorY - 14, 22, 16)) +
    part(ellipsePath(cx, floorY - 46, 44, 42)) +
    path(ellipsePath(cx, floorY - 40, 26, 26), { fill: palette.cream }) +
    part(ellipsePath(cx - 46, floorY - 62, 14, 22)) +
    part(ellipsePath(cx + 46, floorY - 62, 14, 22)) +
    part(ellipsePath(cx - 30, floorY - 146, 16, 16)) +
    part(ellipsePath(cx + 30, floorY - 146, 16, 16)) +
    part(ellipsePath(cx, floorY - 116, 42, 38)) +
    path(ellipsePath(cx, floorY - 102, 18, 13), { fill: palette.cream }) +
    path(ellipsePath(cx, floorY - 108, 7, 5), { fill: palette.outline }) +
    path(`M${cx - 7} ${floorY - 98}Q${cx} ${floorY - 92} ${cx + 7} ${floorY - 98}`, outlineAttrs(3)) +
    circle(cx - 16, floorY - 122, 5, { fill: palette.outline }) +
    circle(cx + 16, floorY - 122, 5, { fill: palette.outline }) +
    g(
      { transform: transform({ rotateDeg: -24, origin: [cx + 18, floorY - 140] }) },
      shaded(roundRectPath(cx - 2, floorY - 148, 40, 14, 6), palette.cream, palette.creamShade, {}) +
        path(`M${cx + 12} ${floorY - 141}h12`, outlineAttrs(2, palette.outlineSoft)),
    )
  );
}

/** The game's name in big rounded letters on a ribbon. */
function title(cx: number, cy: number, width: number): string {
  // The corner radius of 62 is half the height of 124, which makes the ends full half circles. The
  // shadow below repeats these numbers with a shift, so a new ribbon size must be entered in both.
  const ribbon = roundRectPath(cx - width / 2, cy - 62, width, 124, 62);
  return (
    path(roundRectPath(cx - width / 2 + 8, cy - 52, width, 124, 62), { fill: palette.shadow }) +
    shaded(ribbon, palette.teal, palette.tealDeep, { offset: [0, 7] }) +
    path(`M${cx - width / 2 + 50} ${cy - 44}H${cx + width / 2 - 50}`, {
      fill: 'none',
      stroke: palette.highlight,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    text(cx, cy + 4, 'Korvane', {
      sizePx: 104,
      weight: 700,
      fill: palette.white,
      stroke: palette.outline,
      strokeWidth: 14,
      letterSpacing: 2,
    }) +
    g(
      { transform: transform({ translate: [cx - width / 2 - 26, cy - 70] }) },
      star({ width: 64, height: 64 }),
    ) +
    g(
      { transform: transform({ translate: [cx + width / 2 - 36, cy + 20] }) },
      star({ width: 56, height: 56 }),
    )
  );
}

/**
 * Joins the fragments into one picture, with later ones covering earlier ones: the room has to
 * come first, and the boy last so that he stands in front of the ribbon and the furniture.
 */
function titleScreen(box: Box): string {
  // This must stay equal to `floorTop` in `room`. The amounts added to it below set the depth: the
  // plant at 40 stands further back than the teddy at 92 and the boy at 96.
  const floorY = box.height * 0.8;
  const body =
    room(box) +
    monitor(box.width - 150, 430) +
    plant(box.width * 0.88, floorY + 40) +
    teddy(150, floorY + 92) +
    title(box.width / 2, box.height * 0.29, 440) +
    groundShadow(box.width / 2, floorY + 96, 120, 18) +
    g(
      { transform: transform({ translate: [box.width / 2 - 110, floorY + 96 - 506] }) },
      patientFigure({ width: 220, height: 513 }, { pose: 'standing', hand: 'wave' }),
    );
  return svg(box, body);
}

/** The menu: sky and lawn, the hospital on the right, and a soft panel behind the four cards. */
function menuScreen(box: Box): string {
  // Sky and lawn follow the box, while the hospital, path, panel and figure use fixed coordinates.
  // A box of another size would therefore move the lawn away from under them.
  const sky = linearGradient([
    [0, palette.sky],
    [1, palette.wall],
  ]);
  const lawnTop = box.height * 0.66;
  // The curve's control point is 40 above the edges, but a quadratic curve rises only half as far:
  // with `lawnTop` at 660 the crest is at 640.
  const lawn =
    'M0 ' + lawnTop + `Q${box.width * 0.5} ${lawnTop - 40} ${box.width} ${lawnTop}V${box.height}H0Z`;
  // The panel spans 10 to 192 across and 190 to 926 down. It is painted once as a see-through fill
  // and once as a dotted edge, where `stroke` must come after the spread to replace the outline
  // colour.
  const panel = roundRectPath(10, 190, 182, 736, 28);
  // The path has to follow the hospital and the lawn it crosses. It starts at y 620, the
  // building's foot (180 + 440), between x 420 and 470, within the door's 378 to 474. Its outline
  // is two open lines, so no stroke crosses either end.
  const body =
    sky.def +
    rect(0, 0, box.width, box.height, 0, { fill: sky.url }) +
    cloud(330, 90, 1.2) +
    cloud(540, 150, 0.9) +
    circle(590, 70, 34, { fill: palette.gold }) +
    shaded(lawn, palette.playGreen, palette.playGreenDeep, { offset: [0, 10] }) +
    hospital(236, 180, 380, 440) +
    path('M420 620Q400 720 300 960H480Q500 760 470 620Z', { fill: palette.floor }) +
    path('M420 620Q400 720 300 960M470 620Q500 760 480 960', outlineAttrs(3)) +
    tree(600, lawnTop + 30) +
    path(panel, { fill: palette.white, opacity: 0.7 }) +
    path(panel, { ...outlineAttrs(3), stroke: palette.tealDeep, 'stroke-dasharray': '2 10' }) +
    g(
      { transform: transform({ translate: [236, 600] }) },
      patientFigure({ width: 140, height: 327 }, { pose: 'standing', hand: 'wave' }),
    );
  return svg(box, body);
}

/**
 * Windows, plaque and door have fixed sizes; only their places follow the width and height. The
 * four columns stay apart only while the width is above 304, since a window is 62 wide and the
 * step is (width - 56) / 4.
 */
function hospital(x: number, y: number, width: number, height: number): string {
  const windows: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      // The two middle places of the bottom row are left out for the door. At a height of 440 that
      // row covers y + 300 to y + 356, and the door begins at y + 320.
      if (row === 2 && (column === 1 || column === 2)) continue;
      // With a width of 380 the step is 81, which puts the columns at x + 34, 115, 196 and 277.
      // The rows start at y + 120, just below the plaque, which ends at y + 116.
      const wx = x + 28 + column * ((width - 56) / 4) + 6;
      const wy = y + 120 + row * 90;
      windows.push(
        path(roundRectPath(wx, wy, 62, 56, 10), { fill: palette.sky }) +
          path(`M${wx + 31} ${wy}V${wy + 56}`, outlineAttrs(2, palette.white)) +
          path(roundRectPath(wx, wy, 62, 56, 10), outlineAttrs(3)),
      );
    }
  }
  const doorX = x + width / 2 - 48;
  const doorY = y + height - 120;
  return (
    shaded(roundRectPath(x, y, width, height, 18), palette.white, palette.steel, { offset: [8, 0] }) +
    shaded(roundRectPath(x - 14, y - 20, width + 28, 44, 18), palette.teal, palette.tealDeep, {}) +
    shaded(roundRectPath(x + width / 2 - 44, y + 28, 88, 88, 20), palette.white, palette.steel, {}) +
    path(`M${x + width / 2 - 12} ${y + 40}h24v24h24v24h-24v24h-24v-24h-24v-24h24Z`, {
      fill: palette.heartRed,
      stroke: palette.outline,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }) +
    windows.join('') +
    shaded(roundRectPath(doorX, doorY, 96, 120, 12), palette.sky, palette.gelDeep, {}) +
    path(`M${doorX + 48} ${doorY}V${doorY + 120}`, outlineAttrs(3))
  );
}

/**
 * The crown reaches down to 60 above the ground and the trunk up to 80, so the crown must be drawn
 * second to hide the trunk's top.
 */
function tree(x: number, groundY: number): string {
  return (
    shaded(roundRectPath(x - 10, groundY - 80, 20, 84, 8), palette.hair, palette.hairShade, {}) +
    shaded(ellipsePath(x, groundY - 120, 52, 60), palette.playGreen, palette.playGreenDeep, {}) +
    glint(x - 18, groundY - 146, 14, 8)
  );
}

interface CardStyle {
  readonly word: string;
  readonly face: string;
  readonly side: string;
  /**
   * Draws at its own origin in the box it is given; `card` moves the result into place.
   */
  readonly organ: (box: Box) => string;
}

/** A round-cornered card: the organ above, its procedure's name on a band below. */
function card(style: CardStyle): (box: Box) => string {
  // Returns a drawing function, so nothing is drawn until a box is passed in. The coordinates
  // inside are on a 100 by 100 field, which `fit` maps to that box.
  return picture((box) =>
    fit(
      box,
      100,
      100,
      (ink) => {
        const line = ink.line;
        // The same shape 3 units lower, in the side colour, shows beneath this one as the card's
        // thick edge. This outline is stroked again at the very end, because the band is painted
        // over its inner half.
        const outer = roundRectPath(3, 3, 94, 92, 16);
        // The lower corners repeat the card's radius of 16 so that the band ends flush with it at
        // 95. The word is placed at 81.5, halfway between 68 and 95; "Stomach", with 7 letters,
        // gets size 15 and "Heart", with 5, gets 18.
        const band = 'M3 68H97V79Q97 95 81 95H19Q3 95 3 79Z';
        return (
          path(roundRectPath(3, 6, 94, 92, 16), { fill: style.side }) +
          path(roundRectPath(3, 6, 94, 92, 16), outlineAttrs(line)) +
          shaded(outer, palette.white, palette.offWhite, { line }) +
          path(roundRectPath(8, 8, 84, 58, 12), { fill: style.face, opacity: 0.22 }) +
          g({ transform: transform({ translate: [18, 8] }) }, style.organ({ width: 64, height: 60 })) +
          path(band, { fill: style.face }) +
          path(band, outlineAttrs(line)) +
          text(50, 81.5, style.word, {
            sizePx: style.word.length > 5 ? 15 : 18,
            weight: 600,
            stroke: palette.outline,
            strokeWidth: line * 2.2,
          }) +
          path(outer, outlineAttrs(line))
        );
      },
      { mode: 'stretch' },
    ),
  );
}

const cards = {
  earCard: card({
    word: 'Ear',
    face: palette.teal,
    side: palette.tealDeep,
    organ: earOrgan,
  }),
  heartCard: card({
    word: 'Heart',
    face: palette.heartRed,
    side: palette.redDeep,
    organ: heartOrgan,
  }),
  stomachCard: card({
    word: 'Stomach',
    face: palette.moreOrange,
    side: palette.moreOrangeDeep,
    organ: stomachOrgan,
  }),
  liverCard: card({
    word: 'Liver',
    face: palette.homePurple,
    side: palette.homePurpleDeep,
    organ: liverOrgan,
  }),
};

/**
 * The game's icon in a browser tab: a raised teal tile with a white medical cross and a small red
 * heart, which still reads at 16 pixels.
 */
function favicon(box: Box): string {
  // the house outline would swallow a 16 px icon, so it is drawn thinner here
  return fit(box, 64, 64, () => {
    // On the 64-unit field a width of 3 comes to 1.5 pixels at 32 and 0.75 at 16.
    const line = 3;
    // The cross runs from 10 to 54 both ways with arms 14 wide, so its centre is (32, 32). The
    // heart is centred on the same x and painted after it.
    const cross = 'M25 10H39V25H54V39H39V54H25V39H10V25H25Z';
    return (
      path(roundRectPath(2, 5, 60, 57, 16), { fill: palette.tealDark, ...outlineAttrs(line) }) +
      shaded(roundRectPath(2, 2, 60, 56, 16), palette.teal, palette.tealDeep, { line }) +
      shaded(cross, palette.white, palette.steel, { line }) +
      path(
        'M32 44C24 38 21 34 21 30C21 26.5 23.5 24 26.5 24C29 24 31 25.5 32 27.5C33 25.5 35 24 37.5 24' +
          'C40.5 24 43 26.5 43 30C43 34 40 38 32 44Z',
        { fill: palette.heartRed, ...{ stroke: palette.outline, 'stroke-width': line * 0.6 } },
      ) +
      glint(14, 14, 6, 3, -40)
    );
  });
}

/**
 * The check against the picture table runs as this module loads, so a mismatch makes the import
 * itself fail. Both switch pictures borrow the box of `play2.png`. `favicon` returns a bare
 * fragment, hence the `svg` call around it. `appIcons` is spread last, so its entry would win if a
 * path occurred twice.
 */
const hubPictures = keyedSheet(
  'hub',
  pictures,
  {
    titleScreen,
    menuScreen,
    ...cards,
    homeButton: picture(homeButton),
    ...sharedDrawings(pictures, ['soundOn', 'soundOff']),
    playButton: picture(playWordButton),
    moreGamesButton: picture(moreGamesButton),
  },
  {
    extras: {
      'images/on-button.png': {
        box: sharedBox('play2.png'),
        draw: picture((box) => toggleSwitch(box, true)),
      },
      'images/off-button.png': {
        box: sharedBox('play2.png'),
        draw: picture((box) => toggleSwitch(box, false)),
      },
      // rendered at twice this size, as every picture is
      'images/favicon.png': { box: { width: 32, height: 32 }, draw: (box) => svg(box, favicon(box)) },
      ...appIcons,
    },
  },
);

/**
 * `loadSheet` picks these two by name from the imported module, so the names must stay.
 */
export const { sheet, extras } = hubPictures;
