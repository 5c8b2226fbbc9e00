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
  elements: [image('play-buttons', full(), 'images/play-buttons.png', { scale: [0.8, 0.8] })],
  durationMs: PULSE_MS,
  size: ['26.41%', '13.85%'],
  resizeInstances: true,
  tweens: pulse('play-buttons', '0.8', '1'),
});

// In opposite phase to the play button: largest when it is smallest.
const moreButtons = symbol({
  elements: [image('more-buttons', full(), 'images/more-buttons.png')],
  durationMs: PULSE_MS,
  size: ['29.22%', '9.9%'],
  resizeInstances: true,
  tweens: pulse('more-buttons', '1', '0.8'),
});

const stage = symbol({
  elements: [
    group('First_screen', full(), [
      image('scr1', full(), 'images/Korvane/scr1.png'),
      image('play', box(0.78, 68.33, 15.16, 10.1), 'images/play2.png'),
      image('pause', box(0.78, 68.33, 15.16, 10.1), 'images/pause2.png'),
      instance(PLAY_BUTTONS_SYMBOL, PLAY_BUTTONS_SYMBOL, at(65.3, 6.7)),
      instance(MORE_BUTTONS_SYMBOL, MORE_BUTTONS_SYMBOL, at(62.5, 67.3)),
    ]),
    group(
      'Second_screen',
      full(),
      [
        image('scr2', full(), 'images/Korvane/scr2.png'),
        instance('more-buttons-symCopy', MORE_BUTTONS_SYMBOL, at(62.5, 67.3)),
        image('EAR', box(3.44, 21.35, 24.5, 16.3), 'images/Korvane/EAR.png'),
        image('HEART', box(3.75, 40.03, 24.5, 16.3), 'images/Korvane/HEART.png'),
        image('LIVER', box(3.91, 78.44, 24.5, 16.3), 'images/Korvane/LIVER.png'),
        image('STOM', box(3.75, 59.66, 24.5, 16.3), 'images/Korvane/STOM.png'),
        image('home-icon', box(7.03, 7.36, 18, 11.5), 'images/home-icon.png'),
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
