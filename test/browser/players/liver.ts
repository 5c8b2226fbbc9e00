/**
 * The liver played on from any state to its end: the intro, the examination, the incision, the seven
 * laser spots and seven cream spots, the stitches and the tape, then the last screen's home control.
 */
import { procedurePlayer, type DropMove } from './procedure';

/** The lasers reach below the stage: a finger takes them, and their tray pictures, near the top. */
const nearTop = { x: 0.5, y: 0.04 };

const lasers: readonly (readonly [string, string, string])[] = [
  ['lazer_sym', 'lazer_light4', 'area1'],
  ['lazer_sym_2', 'lazer_light_2', 'area_2'],
  ['lazer_sym_3', 'lazer_light_3', 'area_3'],
  ['lazer_sym_4', 'lazer_light_4', 'area_4'],
  ['lazer_sym_5', 'lazer_light_5', 'area_5'],
  ['lazer_sym_6', 'lazer_light_6', 'area_6'],
  ['lazer_sym_7', 'lazer_light_7', 'area_7'],
];

const creams: readonly (readonly [string, string])[] = [
  ['cream4', 'creamarea_1'],
  ['cream_2', 'creamarea_2'],
  ['cream_3', 'creamarea_3'],
  ['cream_4', 'creamarea_4'],
  ['cream_5', 'creamarea_5'],
  ['cream_6', 'creamarea_6'],
  ['cream_7', 'creamarea_7'],
];

const laserDrops: DropMove[] = lasers.map(([tray, laser, zone]) => ({
  tool: laser,
  zone,
  grab: nearTop,
  // the tray's laser is pressed, not dragged: it gives the lit one
  giver: { id: tray, at: nearTop },
}));

export const player = procedurePlayer({
  name: 'liver',
  drops: [
    { tool: 'gel_sym', zone: 'gelbottledrop' },
    { tool: 'son_sym', zone: 'sonappliedarea', grab: nearTop },
    {
      tool: 'papersym',
      zone: 'tissuearea',
      ready: 'papersym/tissue-paper',
      giver: { id: 'tissueboxsym4' },
    },
    { tool: 'masksym', zone: 'maskarea' },
    // the lamp's head is all of it that shows, at the top right
    { tool: 'light', zone: 'lightarea', grab: { x: 0.23, y: 0.3 } },
    { tool: 'tong', zone: 'tongdrop' },
    { tool: 'knife', zone: 'kniefdrop' },
    { tool: 'bovie', zone: 'bovi_drop' },
    { tool: 'scissorsL', zone: 'leftdrop' },
    { tool: 'scissorsR', zone: 'rightdrop' },
    ...laserDrops,
    ...creams.map(([tool, zone]) => ({ tool, zone })),
    // the needle stays on the tray for its three drops
    { tool: 'needle', zone: 'needledrop' },
    { tool: 'tape', zone: 'Rectangle2' },
  ],
  presses: [
    { when: 'Start', press: 'play_start_sym' },
    { when: 'screen1', press: 'arrowsymbol2' },
    { when: 'screen2', press: 'bg2' },
    { when: 'screen3', press: 'liversymbol' },
  ],
  lastScreen: 'LastScreen',
  home: 'leftarrow',
});
