/**
 * The hub: a title screen with the pulsing play button, the sound buttons and the more-games button,
 * and a menu screen with the four procedures in one column on the left.
 */
import { adContainers } from '../ads';
import {
  at,
  box,
  composition,
  full,
  image,
  set,
  symbol,
  type TweenArgs,
  STAGE_SELECTOR,
  type CompositionDefinition,
} from '../composition';
import { ON_STAGE, stageTree, type StageRow } from '../procedures/kit';
import { pictures } from './pictures';

export const PLAY_BUTTONS_SYMBOL = 'play-buttons-sym';
export const MORE_BUTTONS_SYMBOL = 'more-buttons-sym';

/** One pulse of the start buttons, in milliseconds; a trigger at its end plays it again. */
export const PULSE_MS = 1000;
const HALF_PULSE_MS = PULSE_MS / 2;

function pulse(target: string, fromScale: string, toScale: string): TweenArgs[] {
  return (['scaleX', 'scaleY'] as const).flatMap((property) => [
    { target, property, from: fromScale, to: toScale, positionMs: 0, durationMs: HALF_PULSE_MS },
    { target, property, from: toScale, to: fromScale, positionMs: HALF_PULSE_MS, durationMs: HALF_PULSE_MS },
  ]);
}

const playButtons = symbol({
  elements: [image('play-buttons', full(), pictures.playButton, { scale: [0.8, 0.8] })],
  durationMs: PULSE_MS,
  size: ['26.41%', '13.85%'],
  resizeInstances: true,
  tweens: pulse('play-buttons', '0.8', '1'),
});

// In opposite phase to the play button: largest when it is smallest.
const moreButtons = symbol({
  elements: [image('more-buttons', full(), pictures.moreGamesButton)],
  durationMs: PULSE_MS,
  size: ['29.22%', '9.9%'],
  resizeInstances: true,
  tweens: pulse('more-buttons', '1', '0.8'),
});

/** The hub's stage, a row an element: the title screen, then the menu. */
const stageRows: readonly StageRow[] = [
  ['First_screen', ON_STAGE, 'group', '', full()],
  ['scr1', 'First_screen', 'image', pictures.titleScreen, full()],
  ['play', 'First_screen', 'image', pictures.soundOn, box(0.78, 68.33, 15.16, 10.1)],
  ['pause', 'First_screen', 'image', pictures.soundOff, box(0.78, 68.33, 15.16, 10.1)],
  [PLAY_BUTTONS_SYMBOL, 'First_screen', 'instance', PLAY_BUTTONS_SYMBOL, at(65.3, 6.7)],
  [MORE_BUTTONS_SYMBOL, 'First_screen', 'instance', MORE_BUTTONS_SYMBOL, at(62.5, 67.3)],
  ['Second_screen', ON_STAGE, 'group', '', full(), { shown: false }],
  ['scr2', 'Second_screen', 'image', pictures.menuScreen, full()],
  ['more-buttons-symCopy', 'Second_screen', 'instance', MORE_BUTTONS_SYMBOL, at(62.5, 67.3)],
  ['EAR', 'Second_screen', 'image', pictures.earCard, box(3.44, 21.35, 24.5, 16.3)],
  ['HEART', 'Second_screen', 'image', pictures.heartCard, box(3.75, 40.03, 24.5, 16.3)],
  ['LIVER', 'Second_screen', 'image', pictures.liverCard, box(3.91, 78.44, 24.5, 16.3)],
  ['STOM', 'Second_screen', 'image', pictures.stomachCard, box(3.75, 59.66, 24.5, 16.3)],
  ['home-icon', 'Second_screen', 'image', pictures.homeButton, box(7.03, 7.36, 18, 11.5)],
];

const stage = symbol({
  elements: [...stageTree(stageRows), ...adContainers()],
  durationMs: 1000,
  background: 'rgba(255,255,255,1)',
  // The stage timeline only restates its own box: values no handler ever changes.
  tweens: [
    set(STAGE_SELECTOR, 'width', '100%', 0),
    set(STAGE_SELECTOR, 'height', '100%', 0),
    set(STAGE_SELECTOR, 'background-color', 'rgba(255,255,255,1)', 0),
  ],
});

export const hubComposition: CompositionDefinition = composition('hub', {
  stage,
  [PLAY_BUTTONS_SYMBOL]: playButtons,
  [MORE_BUTTONS_SYMBOL]: moreButtons,
});
