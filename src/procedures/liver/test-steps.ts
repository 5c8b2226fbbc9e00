/**
 * What each tool step of the liver must do as the child plays it, written out from how the procedure
 * is meant to play (not read from the page's own tables, so that a wrong value there fails a test).
 */
import type { ToolStep } from '../kit/test-flow';
import { tapeStep } from '../kit/test-closing';
import { incisionSteps } from '../kit/test-incision';

export { needleStep } from '../kit/test-closing';

/** The long tools reach below the stage; a finger takes them near their top. */
export const nearTop = { x: 0.5, y: 0.04 };
/** The lamp's head lies in the left part of its big picture. */
export const lampHead = { x: 0.23, y: 0.3 };
/** Small tools are taken by a corner, so that their centre trails behind the finger. */
export const corner = { x: 0.05, y: 0.05 };

/** The instances init stops at 0, in its order: each waits for its step to play it. */
export const stoppedByInit = [
  'taping',
  'gelapplysym',
  'sonmovingsym',
  'tissuemoving',
  'zoomsym',
  'lasermoving',
  'lazermoving_2',
  'creammoving',
  'creammove_7',
  'sonosym',
];

export const liverSteps = {
  gel: {
    tool: 'gel_sym',
    zone: 'gelbottledrop',
    tolerance: 'centre',
    hint: { id: 'gel_pointingarrowsym/pointing-arrow', onPress: 'shown' },
    freezes: true,
    end: {
      animation: 'gelapplysym',
      atMs: 3352,
      shows: ['gelpatch', 'gel_outside', 'son_process_2'],
      hides: ['gelapplysym', 'Gel_process_1', 'son_outside', 'sonmovingsym', 'sonosym'],
    },
  },
  sonography: {
    tool: 'son_sym',
    zone: 'sonappliedarea',
    tolerance: 'pointer',
    grabAt: nearTop,
    hint: { id: 'sonopointingarrowsym/pointing-arrow', onPress: 'shown' },
    freezes: true,
    end: {
      animation: 'sonmovingsym',
      atMs: 6000,
      shows: ['tissue_process', 'son_outside'],
      hides: ['son_process_2', 'sonosym', 'tissue_outside', 'papersym/tissue-paper', 'tissuemoving'],
    },
  },
  /** the paper the tissue box gave (see the tissue state) */
  tissue: {
    tool: 'papersym',
    zone: 'tissuearea',
    tolerance: 'pointer',
    grabAt: corner,
    hint: { id: 'tisspointingarrow/tisspointing-arrow', onPress: 'shown' },
    end: {
      animation: 'tissuemoving',
      atMs: 12500,
      shows: ['mask_process_4', 'tissue_outside'],
      hides: ['tissue_process', 'gelpatch', 'mask_outside', 'mask', 'maskarrow2'],
    },
  },
  mask: {
    tool: 'masksym',
    zone: 'maskarea',
    tolerance: 'pointer',
    grabAt: corner,
    hint: { id: 'maskarrow2', onPress: 'shown', goneOnDrop: 'maskarrow2/maskarrow' },
    freezes: true,
    end: { shows: ['mask', 'lightprocess'], hides: ['masksym', 'maskarrow2/maskarrow', 'lightoutside'] },
  },
  /** the lamp has no press of its own: its hint hand runs until the drop */
  light: {
    tool: 'light',
    zone: 'lightarea',
    tolerance: 'pointer',
    grabAt: lampHead,
    end: { shows: ['Screen_6', 'tong_process'], hides: ['screen4', 'handsym/righthand'] },
  },
  ...incisionSteps({
    animation: 'zoomsym',
    atMs: 4000,
    shows: ['screen7', 'lazerprocess', 'lazer_sym', 'boils', 'creamoutside'],
    hides: ['Screen_6', 'lazer_light4', 'lazeroutside', 'lasermoving', 'lazerpointingarrow2'],
  }),
  tape: tapeStep,
} as const satisfies Record<string, ToolStep>;

/** One spot of the laser series, and one of the cream series, in their order. */
export interface LaserSpot extends ToolStep {
  readonly n: number;
  readonly group: string;
  /** the tray instance the child presses, which gives the laser */
  readonly pressOn: string;
  readonly boil: string;
}

export interface CreamSpot extends ToolStep {
  readonly n: number;
  readonly group: string;
  /** the cream drop that covers the spot's red mark once the cream is on */
  readonly drop: string;
}

const laserGroups = [
  'lazerprocess',
  'lazerprocess2',
  'lazerprocess3',
  'lazerprocess_4',
  'lazerprocess_5',
  'lazerprocess_6',
  'lazerprocess_7',
];
const laserAnimations = [
  ['lasermoving', 4000],
  ['lazermoving_2', 4750],
  ['lazermoving_3', 4000],
  ['movinglight_4', 4750],
  ['lazerlightmoving_5', 4000],
  ['lightmoving_6', 5000],
  ['lazermoving_7', 5000],
] as const;
const creamAnimations = [
  ['creammoving', 9000],
  ['creammove_22', 9000],
  ['creammoving_3', 8000],
  ['creammoving_4', 8000],
  ['creammove_5', 8250],
  ['creammove_6', 8000],
  ['creammove_7', 8000],
] as const;
const spots = [1, 2, 3, 4, 5, 6, 7] as const;
/** spot 1's ids are the odd ones out: the first of each kind carries no number, or another one */
const numbered = (n: number, first: string, prefix: string): string => (n === 1 ? first : `${prefix}${n}`);

export const boils = spots.map((n) => numbered(n, 'boils', 'boils_'));
export const redMarks = spots.map((n) => numbered(n, 'redboils2', 'redboils_'));
export const creamDrops = spots.map((n) => `cream-drop_${n}`);

export const laserSpots: readonly LaserSpot[] = spots.map((n) => {
  const [animation, atMs] = laserAnimations[n - 1]!;
  const next = n < 7 ? [laserGroups[n]!, `lazer_sym_${n + 1}`] : ['lazeroutside', 'creamprocess_1', 'cream4'];
  return {
    n,
    group: laserGroups[n - 1]!,
    pressOn: numbered(n, 'lazer_sym', 'lazer_sym_'),
    tool: numbered(n, 'lazer_light4', 'lazer_light_'),
    zone: numbered(n, 'area1', 'area_'),
    tolerance: 'pointer',
    grabAt: nearTop,
    hint: { id: numbered(n, 'lazerpointingarrow2', 'lazerpointingarrow_'), onPress: 'shown' },
    boil: boils[n - 1]!,
    end: { animation, atMs, shows: next, hides: [animation, boils[n - 1]!] },
  };
});

export const creamSpots: readonly CreamSpot[] = spots.map((n) => {
  const [animation, atMs] = creamAnimations[n - 1]!;
  const drop = creamDrops[n - 1]!;
  return {
    n,
    group: `creamprocess_${n}`,
    tool: numbered(n, 'cream4', 'cream_'),
    zone: `creamarea_${n}`,
    tolerance: 'pointer',
    grabAt: corner,
    hint: { id: numbered(n, 'creampointing1', 'creampointing_'), onPress: 'shown' },
    freezes: true,
    drop,
    end: {
      animation,
      atMs,
      shows: n < 7 ? [drop, `creamprocess_${n + 1}`] : ['Screen_8', 'steech_pro'],
      hides: [animation],
    },
  };
});
