/**
 * The fourteen spots of the treatment screen as data: where each boil, red mark and cream drop lies,
 * and the ids and places of each spot's laser group and cream group. The composition lays them out
 * from here, the symbols draw their animations over the same places, and the actions walk the same
 * lists, so a spot's parts cannot drift apart.
 */

export type LaserRole = 'laser' | 'tray' | 'animation' | 'zone' | 'hint';
export type CreamRole = 'tool' | 'animation' | 'zone' | 'hint';

type Place = readonly [number, number];

/** Boil, red mark and cream drop of each spot, in stage percent (left, top). */
const marks = [
  { boilAt: [5.47, 28.96], markAt: [5.78, 28.96], dropAt: [6.09, 29.17] },
  { boilAt: [16.88, 10.31], markAt: [16.56, 10.31], dropAt: [17.66, 10.31] },
  { boilAt: [40.47, 7.4], markAt: [40.47, 7.4], dropAt: [41.25, 7.19] },
  { boilAt: [37.81, 22.4], markAt: [38.28, 22.4], dropAt: [38.13, 22.6] },
  { boilAt: [30.78, 32.29], markAt: [31.09, 32.29], dropAt: [31.87, 31.98] },
  { boilAt: [55.47, 23.96], markAt: [55.31, 24.17], dropAt: [56.09, 24.38] },
  { boilAt: [73.91, 15.73], markAt: [73.91, 15.73], dropAt: [75.63, 16.04] },
] as const satisfies readonly { boilAt: Place; markAt: Place; dropAt: Place }[];

export const spotMarks = {
  spots: marks.map((mark, index) => {
    const n = index + 1;
    return {
      n,
      boil: n === 1 ? 'boils' : `boils_${n}`,
      mark: n === 1 ? 'redboils2' : `redboils_${n}`,
      drop: `cream-drop_${n}`,
      ...mark,
    };
  }),
  /** the red marks stand in the tree in this order of spots */
  markOrder: [2, 1, 3, 4, 5, 6, 7],
} as const;

export const boilSize = { width: 8, height: 6.2 } as const;
export const creamDropSize = { width: 6.6, height: 5.3 } as const;

const laserOrder = ['laser', 'tray', 'animation', 'zone', 'hint'] as const satisfies readonly LaserRole[];

/**
 * The ids of a laser spot's laser, tray, drop zone and hint: the first spot's were named one by one, the
 * later spots' carry their number (`lazer_light_2`, `lazer_sym_2`, `area_2`, `lazerpointingarrow_2`).
 */
function laserIds(n: number): { laser: string; tray: string; zone: string; hint: string } {
  return n === 1
    ? { laser: 'lazer_light4', tray: 'lazer_sym', zone: 'area1', hint: 'lazerpointingarrow2' }
    : {
        laser: `lazer_light_${n}`,
        tray: `lazer_sym_${n}`,
        zone: `area_${n}`,
        hint: `lazerpointingarrow_${n}`,
      };
}

/** Each laser spot's group and animation (their names follow no pattern) and where its parts stand. */
export const laserSpots = (
  [
    {
      group: 'lazerprocess',
      trayAt: [22.8, 77.6],
      animation: 'lasermoving',
      animationAt: [2.3, 31.7],
      zoneAt: [0.47, 25.83],
      hintAt: [35.16, 78.96],
      order: laserOrder,
    },
    {
      group: 'lazerprocess2',
      trayAt: [22.8, 77.6],
      animation: 'lazermoving_2',
      animationAt: [14.8, 12.8],
      zoneAt: [9.53, 9.17],
      hintAt: [50, 60.42],
      order: laserOrder,
    },
    {
      group: 'lazerprocess3',
      trayAt: [22.8, 77.6],
      animation: 'lazermoving_3',
      animationAt: [37.5, 9.9],
      zoneAt: [32.97, 5.94],
      hintAt: [73.59, 57.08],
      order: ['laser', 'tray', 'zone', 'animation', 'hint'],
    },
    {
      group: 'lazerprocess_4',
      trayAt: [22.8, 77.6],
      animation: 'movinglight_4',
      animationAt: [33.9, 24.48],
      zoneAt: [30.47, 19.79],
      hintAt: [71, 72.71],
      order: ['laser', 'animation', 'tray', 'zone', 'hint'],
    },
    {
      group: 'lazerprocess_5',
      trayAt: [22.4, 77.7],
      animation: 'lazerlightmoving_5',
      animationAt: [28.1, 32.3],
      zoneAt: [23.75, 30],
      hintAt: [62.5, 82.71],
      order: laserOrder,
    },
    {
      group: 'lazerprocess_6',
      trayAt: [22.36, 77.71],
      animation: 'lightmoving_6',
      animationAt: [61.3, 35.2],
      zoneAt: [48.13, 23.33],
      hintAt: [88.59, 74.48],
      order: ['laser', 'tray', 'zone', 'animation', 'hint'],
    },
    {
      group: 'lazerprocess_7',
      trayAt: [22.36, 77.71],
      animation: 'lazermoving_7',
      animationAt: [71.3, 19.4],
      zoneAt: [67.66, 12.5],
      // right of the stage's edge: the hint comes in from there
      hintAt: [106.09, 65.83],
      order: ['laser', 'tray', 'animation', 'hint', 'zone'],
    },
  ] as const satisfies readonly {
    group: string;
    trayAt: Place;
    animation: string;
    animationAt: Place;
    zoneAt: Place;
    hintAt: Place;
    order: readonly LaserRole[];
  }[]
).map((spot, index) => ({ n: index + 1, ...laserIds(index + 1), ...spot }));

/** The cream tray's box on the stage, which every cream group takes. */
export const creamGroupBox = { left: 68.9, top: 83.3, width: 11.4, height: 16.6 } as const;

const creamOrderLate = ['tool', 'zone', 'animation', 'hint'] as const satisfies readonly CreamRole[];

/**
 * The ids of a cream spot's group, tube, drop zone and hint: `creamprocess_2`, `cream_2`, `creamarea_2`,
 * `creampointing_2`, save the first spot's tube and hint, which were named one by one.
 */
function creamIds(n: number): { group: string; tool: string; zone: string; hint: string } {
  return {
    group: `creamprocess_${n}`,
    tool: n === 1 ? 'cream4' : `cream_${n}`,
    zone: `creamarea_${n}`,
    hint: n === 1 ? 'creampointing1' : `creampointing_${n}`,
  };
}

/** Each cream spot's animation and the symbol it shows, and where its parts stand in the cream group. */
export const creamSpots = (
  [
    {
      animation: 'creammoving',
      symbol: 'creammoving',
      animationAt: [-590.4, -308.2],
      zoneRect: [-593.15, -338.36, 206.85, 171.7],
      hintAt: [-468.49, -337.8],
      order: ['tool', 'animation', 'zone', 'hint'],
    },
    {
      animation: 'creammove_22',
      symbol: 'creammove_2',
      animationAt: [-420.5, -408.8],
      zoneRect: [-520.55, -454.09, 213.7, 169.81],
      hintAt: [-358, -450.53],
      order: ['tool', 'animation', 'zone', 'hint'],
    },
    {
      animation: 'creammoving_3',
      symbol: 'creammoving_3',
      animationAt: [-212.3, -384.9],
      zoneRect: [-310.95, -463.2, 227.4, 157.86],
      hintAt: [-150.68, -469.18],
      order: ['tool', 'zone', 'hint', 'animation'],
    },
    {
      animation: 'creammoving_4',
      // the instance of spot 4 shows the symbol named after spot 5
      symbol: 'creammoving_5',
      animationAt: [-317.8, -325.2],
      zoneRect: [-368.49, -372.33, 253.43, 178.62],
      hintAt: [-179.45, -376.89],
      order: creamOrderLate,
    },
    {
      animation: 'creammove_5',
      symbol: 'creammove_5',
      animationAt: [-391.8, -285.5],
      zoneRect: [-419.18, -325.16, 269.87, 210.69],
      hintAt: [-234.25, -313.62],
      order: creamOrderLate,
    },
    {
      animation: 'creammove_6',
      symbol: 'creammove_6',
      animationAt: [-106.8, -330.2],
      zoneRect: [-186.3, -365.41, 209.53, 172.48],
      hintAt: [-26.03, -373.51],
      order: creamOrderLate,
    },
    {
      animation: 'creammove_7',
      symbol: 'creammove_7',
      animationAt: [89, -377.4],
      zoneRect: [-41.1, -425.16, 244.53, 167.48],
      hintAt: [142.47, -420.62],
      order: creamOrderLate,
    },
  ] as const satisfies readonly {
    animation: string;
    symbol: string;
    animationAt: Place;
    zoneRect: readonly [number, number, number, number];
    hintAt: Place;
    order: readonly CreamRole[];
  }[]
).map((spot, index) => ({ n: index + 1, ...creamIds(index + 1), ...spot }));

/** A point in a cream group's box, given in percent of that box, as stage percent. */
export function stageOfCreamGroup(left: number, top: number): { x: number; y: number } {
  return {
    x: creamGroupBox.left + (left / 100) * creamGroupBox.width,
    y: creamGroupBox.top + (top / 100) * creamGroupBox.height,
  };
}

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
