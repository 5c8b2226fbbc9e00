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
  group,
  image,
  instance,
  set,
  symbol,
  type TweenArgs,
} from '../composition/authoring';
import { STAGE_SELECTOR, type CompositionDefinition } from '../composition/definition';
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

const stage = symbol({
  elements: [
    group('First_screen', full(), [
      image('scr1', full(), pictures.titleScreen),
      image('play', box(0.78, 68.33, 15.16, 10.1), pictures.soundOn),
      image('pause', box(0.78, 68.33, 15.16, 10.1), pictures.soundOff),
      instance(PLAY_BUTTONS_SYMBOL, PLAY_BUTTONS_SYMBOL, at(65.3, 6.7)),
      instance(MORE_BUTTONS_SYMBOL, MORE_BUTTONS_SYMBOL, at(62.5, 67.3)),
    ]),
    group(
      'Second_screen',
      full(),
      [
        image('scr2', full(), pictures.menuScreen),
        instance('more-buttons-symCopy', MORE_BUTTONS_SYMBOL, at(62.5, 67.3)),
        image('EAR', box(3.44, 21.35, 24.5, 16.3), pictures.earCard),
        image('HEART', box(3.75, 40.03, 24.5, 16.3), pictures.heartCard),
        image('LIVER', box(3.91, 78.44, 24.5, 16.3), pictures.liverCard),
        image('STOM', box(3.75, 59.66, 24.5, 16.3), pictures.stomachCard),
        image('home-icon', box(7.03, 7.36, 18, 11.5), pictures.homeButton),
      ],
      { display: 'none' },
    ),
    ...adContainers(),
  ],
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
