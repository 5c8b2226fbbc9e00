import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { openProcedurePage, type Box, type Point, type ProcedureTestPage } from '../kit/test-page';
import { creamSpots, laserSpots, spotMarks } from './layout';
import { liverPage } from './page';
import { creamEndMs, laserEndMs, stepEndMs } from './timings';

type LiverTestPage = ProcedureTestPage;

/** The long tools reach below the stage; a finger takes them near their top. */
const nearTop = { x: 0.5, y: 0.04 };
/** The lamp's head lies in the left part of its big picture. */
const lampHead = { x: 0.23, y: 0.3 };
const centre = { x: 0.5, y: 0.5 };
/** Small tools are taken by a corner, so that their centre trails behind the finger. */
const corner = { x: 0.05, y: 0.05 };

interface State {
  readonly name: string;
  readonly shown: readonly string[];
  readonly hidden: readonly string[];
  /** instances whose timelines play in this state */
  readonly moving?: readonly string[];
  readonly leave: (liver: LiverTestPage) => void;
}

function open(prepare?: (platform: FakePlatform) => void, frames?: 'browser'): Promise<LiverTestPage> {
  return openProcedurePage(liverPage, prepare, frames ? { frames } : {});
}

function isPlaying(liver: LiverTestPage, id: string): boolean {
  return liver.stage.getSymbol(id).isPlaying();
}

function contains(box: Box, point: Point): boolean {
  return (
    point.x >= box.left &&
    point.x <= box.left + box.width &&
    point.y >= box.top &&
    point.y <= box.top + box.height
  );
}

/** A release with the finger inside the zone, by its lower right corner, and the tool's centre outside it. */
function dropByFinger(liver: LiverTestPage, tool: string, zone: string, grabAt: Point): void {
  const zoneBox = liver.box(zone);
  const toolBox = liver.box(tool);
  const finger = { x: zoneBox.left + zoneBox.width * 0.9, y: zoneBox.top + zoneBox.height * 0.9 };
  const toolCentre = {
    x: finger.x + toolBox.width * (0.5 - grabAt.x),
    y: finger.y + toolBox.height * (0.5 - grabAt.y),
  };
  expect({ tool, centreInZone: contains(zoneBox, toolCentre) }).toEqual({ tool, centreInZone: false });
  liver.drag(tool, finger, grabAt);
}

/** A release with the tool's centre at the zone's centre: what a centre-tolerance zone needs. */
function dropByCentre(liver: LiverTestPage, tool: string, zone: string): void {
  liver.drag(tool, zone);
}

/** The step's animation, played from its start by the drop, hands over at `endMs` and not before. */
function playOut(liver: LiverTestPage, animation: string, endMs: number, next: string): void {
  const instance = liver.stage.getSymbol(animation);
  expect({ animation, startsAt: instance.getPositionMs() }).toEqual({ animation, startsAt: 0 });
  liver.runUntil(animation, endMs - 200);
  // uneven browser ticks may carry the playhead past the end already
  if (instance.getPositionMs() < endMs) {
    expect({ animation, nextShown: liver.isVisible(next) }).toEqual({ animation, nextShown: false });
    liver.runUntil(animation, endMs);
  }
  expect({ animation, nextShown: liver.isVisible(next) }).toEqual({ animation, nextShown: true });
}

/** A press freezes the tool's idle animation and shows its hint. */
function pickUp(liver: LiverTestPage, tool: string, hint: string, at: Point = centre): void {
  liver.press(tool, at);
  expect({ tool, frozen: !isPlaying(liver, tool), hint: liver.isVisible(hint) }).toEqual({
    tool,
    frozen: true,
    hint: true,
  });
}

const laserNext = (n: number): string => laserSpots[n]?.group ?? 'creamprocess_1';
const creamNext = (n: number): string => creamSpots[n]?.group ?? 'Screen_8';

function laserStep(n: number) {
  const spot = laserSpots[n - 1]!;
  const boil = spotMarks.spots[n - 1]!.boil;
  return (liver: LiverTestPage) => {
    liver.press(spot.tray, nearTop);
    expect([spot.tray, spot.laser, spot.hint, boil].map((id) => liver.isVisible(id))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    dropByFinger(liver, spot.laser, spot.zone, nearTop);
    expect({ boil: liver.isVisible(boil), animation: liver.isVisible(spot.animation) }).toEqual({
      boil: false,
      animation: true,
    });
    playOut(liver, spot.animation, laserEndMs[spot.animation], laserNext(n));
    expect(isPlaying(liver, spot.animation)).toBe(false);
  };
}

function creamStep(n: number) {
  const spot = creamSpots[n - 1]!;
  const drop = spotMarks.spots[n - 1]!.drop;
  return (liver: LiverTestPage) => {
    pickUp(liver, spot.tool, spot.hint);
    dropByFinger(liver, spot.tool, spot.zone, corner);
    expect(liver.isVisible(drop)).toBe(false);
    playOut(liver, spot.animation, creamEndMs[spot.symbol], creamNext(n));
    // after the last spot the whole screen goes, so the drop's own display tells
    expect({ drop: liver.testPage.isShown(drop), animation: liver.isVisible(spot.animation) }).toEqual({
      drop: true,
      animation: false,
    });
  };
}

const boils = spotMarks.spots.map((mark) => mark.boil);
const redMarks = spotMarks.spots.map((mark) => mark.mark);
const creamDrops = spotMarks.spots.map((mark) => mark.drop);

/** Sews one stitch: the needle stays on the tray after each drop, so its drop is not the kind that hides its tool. */
function stitch(liver: LiverTestPage): void {
  liver.testPage.drag('needle', 'needledrop');
}

/** The procedure from the title screen to the last screen, state by state. */
const road: readonly State[] = [
  {
    name: 'Start',
    shown: ['Start', 'Tamsorel', 'play_start_sym', 'more_start_sym'],
    hidden: ['screen1', 'screen2', 'screen3', 'screen4', 'Screen_6', 'screen7', 'Screen_8'],
    moving: ['play_start_sym', 'more_start_sym'],
    leave: (liver) => liver.press('play_start_sym'),
  },
  {
    name: 'Intro 1',
    shown: ['screen1', 'bg1', 'arrowsymbol2', 'eye13Copy', 'more-button'],
    hidden: ['Start'],
    moving: ['arrowsymbol2', 'eye13Copy'],
    leave: (liver) => liver.press('arrowsymbol2'),
  },
  { name: 'Intro 2', shown: ['screen2', 'bg2'], hidden: ['screen1'], leave: (liver) => liver.press('bg2') },
  {
    name: 'Intro 3',
    shown: ['screen3', 'bg3', 'liversymbol', 'more_start_symCopy'],
    hidden: ['screen2'],
    leave: (liver) => liver.press('liversymbol'),
  },
  {
    name: 'Gel',
    shown: [
      'screen4',
      'bg4Copy5',
      'eye13Copy2',
      'Gel_process_1',
      'gel_sym',
      'son_outside',
      'tissue_outside',
      'mask_outside',
      'lightoutside',
    ],
    hidden: [
      'screen3',
      'son_process_2',
      'tissue_process',
      'mask_process_4',
      'lightprocess',
      'gel_outside',
      'gelpatch',
      'gelapplysym',
      'gel_pointingarrowsym/pointing-arrow',
    ],
    moving: ['gel_sym', 'eye13Copy2'],
    leave: (liver) => {
      pickUp(liver, 'gel_sym', 'gel_pointingarrowsym/pointing-arrow');
      dropByCentre(liver, 'gel_sym', 'gelbottledrop');
      playOut(liver, 'gelapplysym', stepEndMs.gelapplysym, 'son_process_2');
    },
  },
  {
    name: 'Sonography',
    shown: ['son_process_2', 'son_sym', 'gelpatch', 'gel_outside'],
    hidden: [
      'Gel_process_1',
      'son_outside',
      'sonmovingsym',
      'sonosym',
      'sonopointingarrowsym/pointing-arrow',
    ],
    moving: ['son_sym'],
    leave: (liver) => {
      pickUp(liver, 'son_sym', 'sonopointingarrowsym/pointing-arrow', nearTop);
      dropByFinger(liver, 'son_sym', 'sonappliedarea', nearTop);
      expect([liver.isVisible('sonosym'), isPlaying(liver, 'sonosym')]).toEqual([true, true]);
      playOut(liver, 'sonmovingsym', stepEndMs.sonmovingsym, 'tissue_process');
    },
  },
  {
    name: 'Tissue',
    shown: ['tissue_process', 'tissueboxsym4', 'papersym', 'gelpatch', 'son_outside'],
    hidden: [
      'son_process_2',
      'sonosym',
      'tissue_outside',
      'papersym/tissue-paper',
      'tissuemoving',
      'tisspointingarrow/tisspointing-arrow',
    ],
    leave: (liver) => {
      liver.press('tissueboxsym4');
      expect([isPlaying(liver, 'tissueboxsym4'), liver.isVisible('papersym/tissue-paper')]).toEqual([
        false,
        true,
      ]);
      liver.press('papersym');
      expect(liver.isVisible('tisspointingarrow/tisspointing-arrow')).toBe(true);
      dropByFinger(liver, 'papersym', 'tissuearea', corner);
      expect(liver.isVisible('gelpatch')).toBe(false);
      playOut(liver, 'tissuemoving', stepEndMs.tissuemoving, 'mask_process_4');
    },
  },
  {
    name: 'Mask',
    shown: ['mask_process_4', 'masksym', 'tissue_outside'],
    hidden: ['tissue_process', 'mask_outside', 'mask', 'maskarrow2', 'gelpatch'],
    leave: (liver) => {
      liver.press('masksym');
      expect([isPlaying(liver, 'masksym'), liver.isVisible('maskarrow2')]).toEqual([false, true]);
      dropByFinger(liver, 'masksym', 'maskarea', corner);
    },
  },
  {
    name: 'Light',
    shown: ['mask', 'lightprocess', 'light', 'handsym'],
    hidden: ['lightoutside', 'masksym', 'maskarrow2/maskarrow'],
    moving: ['handsym'],
    leave: (liver) => dropByFinger(liver, 'light', 'lightarea', lampHead),
  },
  {
    name: 'Tong',
    shown: [
      'Screen_6',
      'bg6',
      'zoomsym',
      'tong_process',
      'handpoint_tong/righthand',
      'text2',
      'tong',
      'knife',
      'bovie',
      'scissorsL',
      'scissorsR',
    ],
    hidden: [
      'screen4',
      'zoomsym/zoom',
      'big-cut',
      'yellow5',
      'cut',
      'blood-drops',
      'scissors_process',
      'bovi_process',
      'cutting_process',
      'tongmoveSYM',
      'yellow4',
      'Text',
    ],
    leave: (liver) => {
      liver.press('tong');
      expect(liver.isVisible('handpoint_tong/righthand')).toBe(false);
      dropByCentre(liver, 'tong', 'tongdrop');
      playOut(liver, 'tongmoveSYM', stepEndMs.tongmoveSYM, 'cutting_process');
    },
  },
  {
    name: 'Knife',
    shown: ['cutting_process', 'yellow5', 'knife', 'verti_cut_sym', 'handcut/righthand'],
    hidden: ['tong_process', 'tong', 'cut', 'blood-drops', 'newcutsym', 'knife2', 'verti_cut_sym/righthand'],
    leave: (liver) => {
      liver.press('knife');
      expect(liver.isVisible('handcut/righthand')).toBe(false);
      dropByCentre(liver, 'knife', 'kniefdrop');
      playOut(liver, 'newcutsym', stepEndMs.newcutsym, 'bovi_process');
    },
  },
  {
    name: 'Bovie',
    shown: ['bovi_process', 'bovihand', 'cut', 'blood-drops', 'yellow5'],
    hidden: ['cutting_process', 'big-cut', 'bovimove', 'knife'],
    leave: (liver) => {
      liver.press('bovie');
      expect(liver.isVisible('bovihand')).toBe(false);
      dropByCentre(liver, 'bovie', 'bovi_drop');
      playOut(liver, 'bovimove', stepEndMs.bovimove, 'scissors_process');
    },
  },
  {
    name: 'Scissors',
    shown: ['scissors_process', 'big-cut', 'left/pointing-arrow', 'scissorsL', 'scissorsR'],
    hidden: [
      'bovi_process',
      'bovie',
      'yellow5',
      'cut',
      'blood-drops',
      's_left',
      's_right',
      'left2/pointing-arrow',
      'right/pointing-arrow',
      'right2/pointing-arrow',
    ],
    leave: (liver) => {
      liver.press('scissorsL');
      expect([liver.isVisible('left/pointing-arrow'), liver.isVisible('left2/pointing-arrow')]).toEqual([
        false,
        true,
      ]);
      dropByCentre(liver, 'scissorsL', 'leftdrop');
      expect([liver.isVisible('s_left'), liver.isVisible('right/pointing-arrow')]).toEqual([true, true]);
      liver.press('scissorsR');
      dropByCentre(liver, 'scissorsR', 'rightdrop');
      expect([liver.isVisible('scissors_process'), liver.isVisible('zoomsym/zoom')]).toEqual([false, true]);
      playOut(liver, 'zoomsym', stepEndMs.zoomsym, 'screen7');
    },
  },
  {
    name: 'Laser 1',
    shown: ['screen7', 'bg7', 'lazerprocess', 'lazer_sym', 'area1', 'creamoutside', ...boils, ...redMarks],
    hidden: [
      'Screen_6',
      'creamprocess',
      'lazer_light4',
      'lazeroutside',
      'lasermoving',
      'lazerpointingarrow2',
      ...laserSpots.slice(1).map((spot) => spot.group),
      ...creamSpots.map((spot) => spot.group),
      ...creamDrops,
    ],
    moving: ['lazer_sym'],
    leave: laserStep(1),
  },
  ...laserSpots.slice(1).map((spot, index): State => ({
    name: `Laser ${spot.n}`,
    shown: [spot.group, spot.tray, ...boils.slice(index + 1)],
    hidden: [
      boils[index]!,
      spot.laser,
      spot.hint,
      spot.animation,
      laserSpots[index]!.animation,
      ...laserSpots.slice(index + 2).map((later) => later.group),
      'creamprocess_1',
    ],
    leave: laserStep(spot.n),
  })),
  {
    name: 'Cream 1',
    shown: ['creamprocess_1', 'cream4', 'lazeroutside', ...redMarks],
    hidden: ['lazerprocess_7', 'creamoutside', 'creampointing1', 'creammoving', ...boils, ...creamDrops],
    moving: ['cream4'],
    leave: creamStep(1),
  },
  ...creamSpots.slice(1).map((spot, index): State => ({
    name: `Cream ${spot.n}`,
    shown: [spot.group, spot.tool, ...creamDrops.slice(0, index + 1)],
    hidden: [spot.hint, spot.animation, ...creamDrops.slice(index + 1), creamSpots[index]!.animation],
    leave: creamStep(spot.n),
  })),
  {
    name: 'Stitch 1',
    shown: ['Screen_8', 'bg8', 'steech_pro', 's1', 'needle', 'tape', 'h22/righthand4'],
    hidden: [
      'screen7',
      'tape_pro',
      'LastScreen',
      's3',
      's5',
      'needal_r1/needle2',
      'needal_r2/needle2',
      'needal_r3/needle2',
    ],
    moving: ['h22'],
    leave: (liver) => {
      liver.press('needle');
      expect(liver.isVisible('h22/righthand4')).toBe(false);
      stitch(liver);
    },
  },
  {
    name: 'Stitch 2',
    shown: ['s3', 'needle', 'needal_r1'],
    hidden: ['s1', 's5', 'h22/righthand4'],
    moving: ['needal_r1'],
    leave: stitch,
  },
  { name: 'Stitch 3', shown: ['s5', 'needle'], hidden: ['s1', 's3'], leave: stitch },
  {
    name: 'Tape',
    shown: ['tape_pro', 'stich2', 'tape', 'lefth_new'],
    hidden: ['steech_pro', 'needle', 'taping'],
    leave: (liver) => {
      liver.press('tape');
      expect(liver.isVisible('lefth_new/handLEFT')).toBe(false);
      dropByCentre(liver, 'tape', 'Rectangle2');
      playOut(liver, 'taping', stepEndMs.taping, 'LastScreen');
    },
  },
  {
    name: 'Last screen',
    shown: ['LastScreen', 'last-screen3', 'leftarrow', 'more-buttonCopy', 'eye13'],
    hidden: ['tape_pro', 'tape', 'steech_pro', 'needle'],
    moving: ['leftarrow', 'eye13'],
    leave: (liver) => liver.press('leftarrow'),
  },
];

type StateName = (typeof road)[number]['name'];
type BeforeStart = (platform: FakePlatform) => void;

async function pageAt(state: StateName, beforeStart?: BeforeStart): Promise<LiverTestPage> {
  const liver = await open(beforeStart);
  for (const step of road) {
    if (step.name === state) return liver;
    step.leave(liver);
  }
  throw new Error(`no state ${state}`);
}

function expectState(liver: LiverTestPage, state: State): void {
  expect({
    state: state.name,
    hidden: state.shown.filter((id) => !liver.isVisible(id)),
    shown: state.hidden.filter((id) => liver.isVisible(id)),
    stopped: (state.moving ?? []).filter((id) => !isPlaying(liver, id)),
  }).toEqual({ state: state.name, hidden: [], shown: [], stopped: [] });
}

describe('playing from the title screen to the hub', () => {
  it('passes every state in order and leaves for the hub with the music stopped', async () => {
    const liver = await open();
    liver.platform.device.emit('ready');
    for (const state of road) {
      expectState(liver, state);
      state.leave(liver);
    }
    expect(liver.platform.host.navigations).toEqual(['index']);
    expect(liver.platform.media.last?.released).toBe(true);
    expect(liver.platform.messageBox.shown).toEqual([]);
    expect(liver.errors).toEqual([]);
  });

  it('fires every step end with the uneven, fractional ticks of a browser frame clock', async () => {
    const liver = await open(undefined, 'browser');
    for (const state of road) {
      expectState(liver, state);
      state.leave(liver);
    }
    expect(liver.platform.host.navigations).toEqual(['index']);
  });
});
