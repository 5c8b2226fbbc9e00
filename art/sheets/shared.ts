/**
 * Pictures every package uses, keyed by the file name under a package's `images/` folder, each drawn
 * for the box it has in the pages. A page's sheet takes the ones its table names with `sharedDrawings`.
 */
import {
  hintArrow,
  hintHand,
  moreGamesButton,
  nextArrowButton,
  pauseButton,
  picture,
  playButton,
  playWordButton,
  soundOffButton,
  soundOnButton,
  star,
  type Figure,
} from '../kit/index';
import { DESIGN_STAGE } from '../../src/composition/definition';
import type { ExtraPicture, ExtraPictures, PictureTable } from './keyed';
import type { Box, Draw } from './types';

const STAGE = DESIGN_STAGE;

/** A box in percent of the 640 × 960 stage. */
export function stageBox(widthPercent: number, heightPercent: number): Box {
  return { width: (widthPercent / 100) * STAGE.width, height: (heightPercent / 100) * STAGE.height };
}

/** The folder of a page's pictures, where the shared ones lie under their own names. */
const images = 'images/';

interface SharedPicture {
  readonly box: Box;
  readonly draw: Draw;
}

function shared(box: Box, figure: Figure): SharedPicture {
  return { box, draw: picture(figure) };
}

/** The sound buttons: `play` shows while the music is off, `pause` while it plays. */
const soundButtonBox = stageBox(15.16, 10.1);
const moreButtonBox = stageBox(25.9, 9);

export const sharedPictures = {
  'play2.png': shared(soundButtonBox, soundOffButton),
  'pause2.png': shared(soundButtonBox, soundOnButton),
  'extra/more-button.png': shared(moreButtonBox, moreGamesButton),
  'more-button.png': shared(moreButtonBox, moreGamesButton),
  'pointing-arrow.png': shared({ width: 120, height: 80 }, (box) => hintArrow(box)),
  'pointing-hand.png': shared({ width: 140, height: 80 }, hintHand),
  'start_screen/play-buttons.png': shared(stageBox(26.41, 13.85), playWordButton),
  'start_screen/more-buttons.png': shared(stageBox(29.22, 9.9), moreGamesButton),
  'ARROW.png': shared(stageBox(16, 10.67), nextArrowButton),
  'play.png': shared(stageBox(15.16, 10.1), playButton),
  'pause.png': shared(stageBox(15.16, 10.1), pauseButton),
  'extra/stars.png': shared(stageBox(20, 13.33), (box) => star(box)),
} as const satisfies Record<string, SharedPicture>;

export type SharedName = keyof typeof sharedPictures;

/** The keys of a picture table whose path names a shared picture under the page's `images/` folder. */
export type SharedKey<Table extends PictureTable> = {
  [Key in keyof Table]: Table[Key] extends `images/${SharedName}` ? Key : never;
}[keyof Table];

/** The drawings of the table's shared pictures, by key: `sharedDrawings(pictures, ['soundOn'])`. */
export function sharedDrawings<Table extends PictureTable, Key extends SharedKey<Table>>(
  table: Table,
  keys: readonly Key[],
): Record<Key, Draw> {
  return Object.fromEntries(
    keys.map((key) => [key, sharedPictures[table[key]!.slice(images.length) as SharedName].draw]),
  ) as Record<Key, Draw>;
}

/** A shared picture a page ships in its own box under another name, without naming it. */
export function sharedExtra(name: SharedName): ExtraPicture {
  return sharedPictures[name];
}

/** Shared pictures a page ships under their own names in its `images/` folder, without naming them. */
export function sharedExtras(names: readonly SharedName[]): ExtraPictures {
  return Object.fromEntries(names.map((name) => [`${images}${name}`, sharedPictures[name]]));
}

/** A shared picture drawn on its own box, for a page that ships it without naming it. */
export function sharedBox(name: SharedName): Box {
  return sharedPictures[name].box;
}

/** The shared picture as a whole document for its own box (contact sheets, tests). */
export function drawShared(name: SharedName): string {
  const { box, draw } = sharedPictures[name];
  return draw(box);
}
