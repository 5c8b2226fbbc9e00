import { closingGroups, incisionGroups, frame, frameIn, stageFrame, type Frame } from '../kit';

/**
 * The fourteen spots of the treatment screen as data: where each boil, red mark and cream drop lies,
 * and the ids and places of each spot's laser group and cream group. The composition lays them out
 * from here, the symbols draw their animations over the same places, and the actions walk the same
 * lists, so a spot's parts cannot drift apart.
 */

export type LaserRole = 'laser' | 'tray' | 'animation' | 'zone' | 'hint';
export type CreamRole = 'tool' | 'animation' | 'zone' | 'hint';

type Place = readonly [number, number];

/** Each spot's boil, red mark and cream drop: their ids, and where each lies in stage percent (left, top). */
const spots = [
  {
    n: 1,
    boil: 'boils',
    mark: 'redboils2',
    drop: 'cream-drop_1',
    boilAt: [5.47, 28.96],
    markAt: [5.78, 28.96],
    dropAt: [6.09, 29.17],
  },
  {
    n: 2,
    boil: 'boils_2',
    mark: 'redboils_2',
    drop: 'cream-drop_2',
    boilAt: [16.88, 10.31],
    markAt: [16.56, 10.31],
    dropAt: [17.66, 10.31],
  },
  {
    n: 3,
    boil: 'boils_3',
    mark: 'redboils_3',
    drop: 'cream-drop_3',
    boilAt: [40.47, 7.4],
    markAt: [40.47, 7.4],
    dropAt: [41.25, 7.19],
  },
  {
    n: 4,
    boil: 'boils_4',
    mark: 'redboils_4',
    drop: 'cream-drop_4',
    boilAt: [37.81, 22.4],
    markAt: [38.28, 22.4],
    dropAt: [38.13, 22.6],
  },
  {
    n: 5,
    boil: 'boils_5',
    mark: 'redboils_5',
    drop: 'cream-drop_5',
    boilAt: [30.78, 32.29],
    markAt: [31.09, 32.29],
    dropAt: [31.87, 31.98],
  },
  {
    n: 6,
    boil: 'boils_6',
    mark: 'redboils_6',
    drop: 'cream-drop_6',
    boilAt: [55.47, 23.96],
    markAt: [55.31, 24.17],
    dropAt: [56.09, 24.38],
  },
  {
    n: 7,
    boil: 'boils_7',
    mark: 'redboils_7',
    drop: 'cream-drop_7',
    boilAt: [73.91, 15.73],
    markAt: [73.91, 15.73],
    dropAt: [75.63, 16.04],
  },
] as const satisfies readonly {
  n: number;
  boil: string;
  mark: string;
  drop: string;
  boilAt: Place;
  markAt: Place;
  dropAt: Place;
}[];

export const spotMarks = {
  spots,
  /** the red marks stand in the tree in this order of spots */
  markOrder: [2, 1, 3, 4, 5, 6, 7],
} as const;

export const boilSize = { width: 8, height: 6.2 } as const;
export const creamDropSize = { width: 6.6, height: 5.3 } as const;

const laserOrder = ['laser', 'tray', 'animation', 'zone', 'hint'] as const satisfies readonly LaserRole[];

export const laserSpots = [
  {
    n: 1,
    group: 'lazerprocess',
    laser: 'lazer_light4',
    tray: 'lazer_sym',
    trayAt: [22.8, 77.6],
    animation: 'lasermoving',
    animationAt: [2.3, 31.7],
    zone: 'area1',
    zoneAt: [0.47, 25.83],
    hint: 'lazerpointingarrow2',
    hintAt: [35.16, 78.96],
    order: laserOrder,
  },
  {
    n: 2,
    group: 'lazerprocess2',
    laser: 'lazer_light_2',
    tray: 'lazer_sym_2',
    trayAt: [22.8, 77.6],
    animation: 'lazermoving_2',
    animationAt: [14.8, 12.8],
    zone: 'area_2',
    zoneAt: [9.53, 9.17],
    hint: 'lazerpointingarrow_2',
    hintAt: [50, 60.42],
    order: laserOrder,
  },
  {
    n: 3,
    group: 'lazerprocess3',
    laser: 'lazer_light_3',
    tray: 'lazer_sym_3',
    trayAt: [22.8, 77.6],
    animation: 'lazermoving_3',
    animationAt: [37.5, 9.9],
    zone: 'area_3',
    zoneAt: [32.97, 5.94],
    hint: 'lazerpointingarrow_3',
    hintAt: [73.59, 57.08],
    order: ['laser', 'tray', 'zone', 'animation', 'hint'],
  },
  {
    n: 4,
    group: 'lazerprocess_4',
    laser: 'lazer_light_4',
    tray: 'lazer_sym_4',
    trayAt: [22.8, 77.6],
    animation: 'movinglight_4',
    animationAt: [33.9, 24.48],
    zone: 'area_4',
    zoneAt: [30.47, 19.79],
    hint: 'lazerpointingarrow_4',
    hintAt: [71, 72.71],
    order: ['laser', 'animation', 'tray', 'zone', 'hint'],
  },
  {
    n: 5,
    group: 'lazerprocess_5',
    laser: 'lazer_light_5',
    tray: 'lazer_sym_5',
    trayAt: [22.4, 77.7],
    animation: 'lazerlightmoving_5',
    animationAt: [28.1, 32.3],
    zone: 'area_5',
    zoneAt: [23.75, 30],
    hint: 'lazerpointingarrow_5',
    hintAt: [62.5, 82.71],
    order: laserOrder,
  },
  {
    n: 6,
    group: 'lazerprocess_6',
    laser: 'lazer_light_6',
    tray: 'lazer_sym_6',
    trayAt: [22.36, 77.71],
    animation: 'lightmoving_6',
    animationAt: [61.3, 35.2],
    zone: 'area_6',
    zoneAt: [48.13, 23.33],
    hint: 'lazerpointingarrow_6',
    hintAt: [88.59, 74.48],
    order: ['laser', 'tray', 'zone', 'animation', 'hint'],
  },
  {
    n: 7,
    group: 'lazerprocess_7',
    laser: 'lazer_light_7',
    tray: 'lazer_sym_7',
    trayAt: [22.36, 77.71],
    animation: 'lazermoving_7',
    animationAt: [71.3, 19.4],
    zone: 'area_7',
    zoneAt: [67.66, 12.5],
    hint: 'lazerpointingarrow_7',
    // right of the stage's edge: the hint comes in from there
    hintAt: [106.09, 65.83],
    order: ['laser', 'tray', 'animation', 'hint', 'zone'],
  },
] as const satisfies readonly {
  n: number;
  group: string;
  laser: string;
  tray: string;
  trayAt: Place;
  animation: string;
  animationAt: Place;
  zone: string;
  zoneAt: Place;
  hint: string;
  hintAt: Place;
  order: readonly LaserRole[];
}[];

/** The cream tray's box on the stage, which every cream group takes. */
export const creamGroupBox = frame(68.9, 83.3, 11.4, 16.6);

const creamOrderLate = ['tool', 'zone', 'animation', 'hint'] as const satisfies readonly CreamRole[];

export const creamSpots = [
  {
    n: 1,
    group: 'creamprocess_1',
    tool: 'cream4',
    animation: 'creammoving',
    symbol: 'creammoving',
    animationAt: [-590.4, -308.2],
    zone: 'creamarea_1',
    zoneRect: [-593.15, -338.36, 206.85, 171.7],
    hint: 'creampointing1',
    hintAt: [-468.49, -337.8],
    order: ['tool', 'animation', 'zone', 'hint'],
  },
  {
    n: 2,
    group: 'creamprocess_2',
    tool: 'cream_2',
    animation: 'creammove_22',
    symbol: 'creammove_2',
    animationAt: [-420.5, -408.8],
    zone: 'creamarea_2',
    zoneRect: [-520.55, -454.09, 213.7, 169.81],
    hint: 'creampointing_2',
    hintAt: [-358, -450.53],
    order: ['tool', 'animation', 'zone', 'hint'],
  },
  {
    n: 3,
    group: 'creamprocess_3',
    tool: 'cream_3',
    animation: 'creammoving_3',
    symbol: 'creammoving_3',
    animationAt: [-212.3, -384.9],
    zone: 'creamarea_3',
    zoneRect: [-310.95, -463.2, 227.4, 157.86],
    hint: 'creampointing_3',
    hintAt: [-150.68, -469.18],
    order: ['tool', 'zone', 'hint', 'animation'],
  },
  {
    n: 4,
    group: 'creamprocess_4',
    tool: 'cream_4',
    animation: 'creammoving_4',
    // the instance of spot 4 shows the symbol named after spot 5
    symbol: 'creammoving_5',
    animationAt: [-317.8, -325.2],
    zone: 'creamarea_4',
    zoneRect: [-368.49, -372.33, 253.43, 178.62],
    hint: 'creampointing_4',
    hintAt: [-179.45, -376.89],
    order: creamOrderLate,
  },
  {
    n: 5,
    group: 'creamprocess_5',
    tool: 'cream_5',
    animation: 'creammove_5',
    symbol: 'creammove_5',
    animationAt: [-391.8, -285.5],
    zone: 'creamarea_5',
    zoneRect: [-419.18, -325.16, 269.87, 210.69],
    hint: 'creampointing_5',
    hintAt: [-234.25, -313.62],
    order: creamOrderLate,
  },
  {
    n: 6,
    group: 'creamprocess_6',
    tool: 'cream_6',
    animation: 'creammove_6',
    symbol: 'creammove_6',
    animationAt: [-106.8, -330.2],
    zone: 'creamarea_6',
    zoneRect: [-186.3, -365.41, 209.53, 172.48],
    hint: 'creampointing_6',
    hintAt: [-26.03, -373.51],
    order: creamOrderLate,
  },
  {
    n: 7,
    group: 'creamprocess_7',
    tool: 'cream_7',
    animation: 'creammove_7',
    symbol: 'creammove_7',
    animationAt: [89, -377.4],
    zone: 'creamarea_7',
    zoneRect: [-41.1, -425.16, 244.53, 167.48],
    hint: 'creampointing_7',
    hintAt: [142.47, -420.62],
    order: creamOrderLate,
  },
] as const satisfies readonly {
  n: number;
  group: string;
  tool: string;
  animation: string;
  symbol: string;
  animationAt: Place;
  zone: string;
  zoneRect: readonly [number, number, number, number];
  hint: string;
  hintAt: Place;
  order: readonly CreamRole[];
}[];

const screen4 = frame(0, -2.4, 100.3, 100);

/**
 * The screens and step groups the liver's instances stand in, on the stage: many sit in small step
 * groups or carry a scale of their own, so a symbol's size is given in percent of its parent while its
 * content is laid out on the box the instance really takes.
 */
export const parents = {
  stage: stageFrame,
  screen4,
  /** the gel, sonography and mask groups, shifted down a little inside the examination screen */
  examStep: frameIn(screen4, 0, 2.5, 100, 100),
  lightprocess: frameIn(screen4, 61.6, -1.3, 101.6, 36.7),
  ...incisionGroups,
  creamGroup: creamGroupBox,
  ...closingGroups,
} as const satisfies Record<string, Frame>;

/**
 * The boy's eyes: one symbol shows them on three screens, each instance with a vertical scale of its
 * own. The eyes lie inside the symbol's box at an offset, so that on the examination screen his face
 * sits under the breathing mask's place. Design pixels.
 */
export const eyeBox = {
  symbolPx: { width: 128, height: 76.8 },
  eyesPx: { x: -25, y: 36, width: 100, height: 26 },
} as const;

/**
 * The eye symbol's box and its three instances. Only the pictures are drawn from the instances' places,
 * so the page's own script takes `eyeBox` and leaves these numbers out.
 */
export const eyeLayout = {
  ...eyeBox,
  instances: {
    intro: { leftPx: 276.03, topPx: 373.06, scaleY: 1.12976 },
    examination: { leftPx: 209.99, topPx: 173.95, scaleY: 1.17391 },
    last: { leftPx: 208, topPx: 169.92, scaleY: 1.25951 },
  },
} as const;

/** Where an instance's eyes show on the stage, its scale included, in design pixels. */
export function eyesOnStage(instance: { leftPx: number; topPx: number; scaleY: number }): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  const { symbolPx, eyesPx } = eyeBox;
  const centreY = instance.topPx + symbolPx.height / 2;
  const top = centreY + (instance.topPx + eyesPx.y - centreY) * instance.scaleY;
  return {
    x: instance.leftPx + eyesPx.x,
    y: top,
    width: eyesPx.width,
    height: eyesPx.height * instance.scaleY,
  };
}
