/**
 * The heart page's composition: the title, four intro screens, first aid in the ambulance, the
 * examination, the incision, the heart repair and the closing with the last screen, then the sound
 * buttons and the ad containers above every screen. Values are percent of each element's parent.
 */
import { adContainers } from '../../ads';
import { composition, set, symbol, type TweenArgs } from '../../composition/authoring';
import type { CompositionDefinition, RectValues } from '../../composition/definition';
import { closingScreenTree } from '../kit/closing-screen';
import {
  box,
  full,
  group,
  hidden,
  image,
  instance,
  instanceAs,
  instanceOf,
  screen,
  widthOnly,
  zone,
} from '../kit/elements';
import { incisionScreenTree } from '../kit/incision-screen';
import { pictures } from './pictures';
import { heartSymbols } from './symbols';

/** The hint pointer's instance: its inner `pointing-arrow` is what the steps show and hide. */
function arrow(id: string, left: number, top: number) {
  return instanceAs(id, 'arrow1', left, top);
}

const start = group('Start', full(), [
  image('start_scr', full(), pictures.startScreen),
  instanceOf('more_start_sym', 71.72, 37.81),
  instanceOf('play_start_sym', 57.66, 20.31),
]);

const screen1 = screen('screen1', [image('bg22', full(), pictures.intro1)]);

const screen2 = screen('screen2', [
  image('s2', full(), pictures.intro2),
  image('more-button', box(1.25, 86.98, 25.9, 9), pictures.moreButton),
]);

const screen3 = screen('screen3', [
  image('plain-ground', full(), pictures.plainGround),
  image('ambulance-gif', box(10.94, 11.25, 82.4, 46.4), pictures.ambulanceGif),
]);

const screen4 = screen('screen4', [
  image('boy-with-ground', full(), pictures.boyWithGround),
  image('ambulance-gif2', box(5.63, 0.63, 75.79, 41.56), pictures.ambulanceGif),
]);

// First aid. The step groups lie over each other and over the tray; only the live one is shown.
const screen5 = screen('screen5', [
  image('boy-in-ambulance-seperate', full(), pictures.ambulanceInside),
  group('shock_apply_pro', full(), [
    image('background', full(), pictures.shockBackground),
    image('bed', box(0, 0, 75.3, 100), pictures.shockBed),
    instance('arrow12', 'arrow1', box(63.28, 28.75, 17.97, 11.56)),
    instanceOf('shocksym', 13.4, 8.1),
    image('electic-shock2', box(72.34, 83.85, 22.2, 14.7), pictures.shockPaddlesTray),
  ]),
  group(
    'shock_pro5',
    full(),
    [
      instanceOf('peddlesym', 70.6, 85.4),
      image('shock-paddle', box(23.13, 32.92, 69.07, 56.88), pictures.shockPaddlesOnChest),
      // the pointer's place lies far off the stage; its own symbol draws the arrow from there into
      // the stage, beside the chest the paddles go on
      instanceAs('arrow14', 'paddles_arrow', 312, 334),
      zone('peddledrop', box(19.38, 30.6, 31.57, 15)),
    ],
    hidden,
  ),
  group(
    'stat_pro4',
    full(),
    [
      instanceOf('statsym', 54.4, 84.6),
      image('sthethoscopedrooped', box(34.06, 35.83, 14.9, 65), pictures.stethoscope),
      instanceOf('heart2sym', 73.6, 32.9),
      image('ecg', box(66.56, 13.54, 26.9, 13.9), pictures.ecgMonitor),
      arrow('arrow13', 52.2, 36),
      zone('statdrop', box(35, 29.2, 24.4, 21.7)),
    ],
    hidden,
  ),
  instanceOf('lightsym', 57.81, -21.56),
  group(
    'cpr_pro3',
    full(),
    [
      instanceOf('cpr_sym_pro3', 7.2, 84.6),
      instance('hand_sym_pro3', 'hand_sym_pro3', box(-6.59, 30.2, 55.29, 34.06)),
    ],
    hidden,
  ),
  image('CPR2', box(7.19, 84.58, 19.1, 14), pictures.cprButton),
  image('BBm', box(27.97, 84.38, 24.2, 14.3), pictures.bagMask),
  image('electic-shock', box(72.34, 84.17, 22.2, 14.7), pictures.paddlesTray),
  instanceOf('bbmbigsym', 30.3, 25.2, hidden),
  instanceOf('bbmbigsym2', 30.3, 25.2, hidden),
  image('sthethoscope', box(54.37, 84.58, 14.9, 65), pictures.stethoscope),
  group(
    'bbm_pro2',
    full(),
    [
      instanceOf('bbmsym', 28, 84.4),
      arrow('arrow1', 46.3, 19.2),
      zone('bbmdrop', box(21.25, 16.46, 27.51, 19.38)),
    ],
    hidden,
  ),
  group('cpr_pro1', full(), [
    instance('handpress', 'handpress', widthOnly(-1.56, 30.21, 51.57)),
    instanceOf('cprsym', 7.2, 84.6),
  ]),
]);

const screen6 = screen('screen6', [
  image('bg6', full(), pictures.hospitalRoad),
  image('ambulance-gif3', box(6.25, 53.65, 82.4, 46.4), pictures.ambulanceGif),
]);

// The first three examination zones share one box; only the live step's group is shown.
const screen7 = screen('screen7', [
  image('bg7', full(), pictures.hospitalRoom),
  image('saline_big', box(54.06, 58.75, 19.22, 28.44), pictures.salineBag),
  image('saline', box(81.41, 86.14, 5.6, 13.85), pictures.salineTool),
  image('xray', box(50.31, 87.71, 20.5, 10.7), pictures.xrayTool),
  image('light', box(52.19, -11.98, 101.6, 51), pictures.lamp),
  image('ecg1', box(30.31, 86.88, 10.9, 63.7), pictures.ecgTool),
  image('sthethoscope2', box(8.28, 86.88, 14.9, 65), pictures.stethoscope),
  group(
    'state_proces_1',
    full(),
    [
      instanceAs('statsym2', 'statsym', 8.3, 86.9),
      instanceOf('heart_run', 5.3, 24.6),
      image('sthethoscope_b', box(31.41, 33.54, 14.9, 71.88), pictures.stethoscope),
      arrow('arrow15', 54.84, 31.46),
      zone('statesdrop', box(23.4, 30.62, 30.32, 16.67)),
    ],
    hidden,
  ),
  group('ecg_proces_2', full(), [
    instanceOf('heartbitsym', 0, 12.7),
    instanceOf('ecgsym', 30.3, 86.9),
    image('ecg_b', box(37.66, 33.54, 10.9, 67.29), pictures.ecgOnChest),
    arrow('arrow16', 54.84, 31.25),
    zone('ecgdrop', box(23.4, 30.62, 30.32, 16.67)),
  ]),
  group('xray_proces_3', full(), [
    instanceAs('xraysym2', 'xraysym', 50.9, 87.8),
    instanceOf('xray_b_sym', 28.1, 30.7),
    arrow('arrow17', 54.84, 31.46),
    zone('xraydrop', box(23.4, 30.62, 30.32, 16.67)),
  ]),
  group('saline_proces_4', full(), [
    instanceOf('salinesym2', 81.4, 86.2),
    arrow('arrow18', 64.22, 58.02),
    zone('salinedrop', box(43.59, 59.79, 30.32, 22.08)),
  ]),
  group('toplight_proces_5', full(), [
    image('lightnew', box(52.19, -11.98, 101.6, 51), pictures.lamp),
    instanceOf('righthandmovelightsym', 67.7, 21.2),
    zone('toplightdrop', box(13.44, 38.34, 55.16, 37.5)),
  ]),
]);

const incision = incisionScreenTree({
  backgroundId: 'bg6Copy',
  pictures: {
    background: pictures.chestCloseUp,
    openCut: pictures.openCut,
    antiseptic: pictures.antiseptic,
    cutLine: pictures.cutLine,
    bloodDrops: pictures.bloodDrops,
    tong: pictures.tong,
    knife: pictures.knife,
    bovie: pictures.bovie,
    scissorsLeft: pictures.scissorsLeft,
    scissorsRight: pictures.scissorsRight,
    scissorsHoldLeft: pictures.scissorsHoldLeft,
    scissorsHoldRight: pictures.scissorsHoldRight,
  },
});

const heartScene = screen('screen8', [
  instanceOf('vibrating_heart', 0, 0),
  image('cut-blank', box(44.22, 15.94, 14.5, 9.3), pictures.cutBlank),
  image('scent_fix', box(43.12, 15.63, 19.38, 9.79), pictures.scent),
  group('sci_proc_1', full(), [
    instanceAs('hand_1_move_sym', 'hand1move', 14.7, 74.9),
    instanceAs('blue-s1-drag_sym', 'blue-s1-drag', 5.2, 86.6),
    zone('drop_left_artery', box(14.37, 23.3, 69.22, 17.1)),
  ]),
  group('sci_proc_2', full(), [
    instanceOf('blue-s2-drag_sym', 28, 86.6),
    instanceOf('hand_2_move_sym', 35.5, 75),
    zone('drop_right_artery', box(12.8, 2.9, 75, 14.27)),
  ]),
  group('cut_proc_3', full(), [
    instanceOf('sci1_sym', 51.4, 86.9),
    instanceOf('hand_cut1_sym', 13.5, 70.6),
    instanceOf('cut_arrow1_sym', 0, 8.1),
    zone('cut_drop1', box(20.3, 8.1, 66.7, 14.48)),
    instanceOf('c1_sym', 13.3, 4.6),
  ]),
  group('cut_proc_4', full(), [
    instanceAs('sci2_sym', 'sci1_sym', 51.4, 86.9),
    instanceAs('hand_cut2_sym', 'cut_arrow2_sym', 54.5, 73.3),
    instanceOf('cut_arrow22_sym', 86.4, 20.9),
    zone('cut_drop2', box(20.3, 18.02, 66.7, 14.48)),
    instanceOf('c2_sym', 47.97, 18.5),
  ]),
  group('scent_proc_5', full(), [
    instanceOf('scent_sym1', 67.8, 85.7),
    instanceOf('scent_hand_sym', 62.9, 14.1),
    zone('scent_drop', box(32.5, 11.25, 38.6, 19.79)),
  ]),
  image('cut_upper', box(45.47, 15.52, 13.1, 1), pictures.heartCut),
  image('cut_lower', box(45, 24.38, 13.1, 1), pictures.heartCut),
  group('crm_proc_6', full(), [
    instanceOf('tube_hand_sym', 44.1, 71.9),
    instanceOf('tube_cream_apply', 37.8, 19.4),
    instanceOf('tube_sym', 82.5, 86.3),
    zone('tube_sym_drop', box(15.78, 10.52, 70.63, 22.6)),
  ]),
  image('blue-s1', box(5.16, 86.56, 22, 13), pictures.clamp),
  image('on-leftt-artery', box(8.59, 19.38, 48.3, 17.9), pictures.clampOnLeft),
  image('on-right-artery', box(44.38, 2.08, 44.4, 16.9), pictures.clampOnRight),
  image('blue-s2', box(27.97, 86.56, 22, 13), pictures.clamp),
  image('scissors4cut', box(51.41, 86.88, 10.5, 13), pictures.heartScissors),
  image('scent', box(67.81, 85.73, 9.4, 14.2), pictures.scent),
  image('tube', box(82.5, 86.25, 8.9, 13), pictures.creamTube),
]);

const closing = closingScreenTree({
  backgroundId: 'bg8Copy',
  pictures: {
    background: pictures.closingChest,
    wound: pictures.wound,
    woundOneStitch: pictures.woundOneStitch,
    woundTwoStitches: pictures.woundTwoStitches,
    sewnWound: pictures.sewnWound,
    needle: pictures.needleTool,
    tape: pictures.tapeTool,
    lastScreen: pictures.lastScreen,
  },
  lastScreen: [
    image('more-buttonCopy', box(24.84, 87.19, 25.9, 9), pictures.moreButton),
    instanceAs('leftarrow', 'leftarrow_1', 5, 13.33),
    instance('trialeye3', 'trialeye', box(31.87, 15.52, 15.48, 2.99)),
  ],
});

const screens = [
  start,
  screen1,
  screen2,
  screen3,
  screen4,
  screen5,
  screen6,
  screen7,
  incision,
  heartScene,
  closing,
];

const dropZones = [
  'bbmdrop',
  'statdrop',
  'peddledrop',
  'statesdrop',
  'ecgdrop',
  'xraydrop',
  'salinedrop',
  'toplightdrop',
  'tongdrop',
  'kniefdrop',
  'bovi_drop',
  'leftdrop',
  'rightdrop',
  'drop_left_artery',
  'drop_right_artery',
  'cut_drop1',
  'cut_drop2',
  'scent_drop',
  'tube_sym_drop',
  'needledrop',
  'Rectangle2',
];

/** The left and top of the plain-image tools, which the steps may drag away from them. */
const toolCorners: readonly (readonly [string, RectValues])[] = [
  ['lightnew', box(52.19, -11.98, 101.6, 51)],
  ['tong', box(7.34, 85.73, 17.19, 14.4)],
  ['knife', box(25, 86.56, 17.19, 13)],
  ['bovie', box(43.28, 86.88, 17.97, 13.13)],
  ['scissorsL', box(62.81, 87.19, 17.5, 12.4)],
  ['scissorsR', box(80.47, 87.6, 17.97, 12.5)],
  ['needle', box(18.75, 86.56, 18.1, 12.1)],
  ['tape', box(53.75, 86.56, 19.5, 12.9)],
  // the first-aid tray, which the step groups' tools lie over
  ['CPR2', box(7.19, 84.58, 19.1, 14)],
  ['BBm', box(27.97, 84.38, 24.2, 14.3)],
  ['electic-shock', box(72.34, 84.17, 22.2, 14.7)],
];

const transparentGradient = [
  270,
  [
    ['rgba(255,255,255,0.00)', 0],
    ['rgba(255,255,255,0.00)', 100],
  ],
] as const;

/**
 * The stage's own timeline only repeats start values at 0 ms: the screens' visibility, the drop zones'
 * clear fill, the corners of the tools and of the first-aid tray, and the size of the needle that the stitches put back, so nothing on the
 * stage moves by it.
 */
const stageSettings: TweenArgs[] = [
  ...screens.map((screen) => set(screen.id, 'display', screen.display ?? 'block', 0)),
  ...dropZones.map((id) => set(id, 'background-color', 'rgba(255,255,255,0.00)', 0)),
  ...['bbmdrop', 'statesdrop'].map((id): TweenArgs => ({
    ...set(id, 'background-image', transparentGradient, 0),
    kind: 'gradient',
  })),
  ...toolCorners.flatMap(([id, rect]) => [set(id, 'left', rect[0], 0), set(id, 'top', rect[1], 0)]),
  set('needle', 'width', '18.1%', 0),
  set('needle', 'height', '12.1%', 0),
  ...['LastScreen', 'tape_pro', 'steech_pro'].map((id) => set(id, 'display', 'block', 0)),
];

const stage = symbol({
  durationMs: 10000,
  background: 'rgba(248,248,248,1.00)',
  elements: [
    ...screens,
    // `pause` draws over `play`; applying the sound setting hides one of them
    image('play', box(83.6, 69.38, 15.16, 10.1), pictures.soundOn),
    image('pause', box(83.59, 69.38, 15.16, 10.1), pictures.soundOff),
    ...adContainers(),
  ],
  tweens: stageSettings,
});

export const heartComposition: CompositionDefinition = composition('heart', { stage, ...heartSymbols });
