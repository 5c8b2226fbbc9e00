/*
 * Checks the heart page's composition as data: which symbols the stage instances, what its own
 * timeline may hold, and where tools, tray pictures and hint hands lie. `placedById` is built once
 * from the stage's element tree, and `onStage` climbs it from an element through its groups,
 * turning px, percent and auto lengths into stage percent. `stageBox` skips that climb and reads
 * an element's own rect, which is enough where the groups around it fill the stage. The checks
 * written out here read the composition alone; `describeComposition` is handed the page as well.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TIMELINE, isRepeat, STAGE, type ElementRecord } from '../../composition';
import { describeComposition, records, sizeOf } from '../kit/test-composition';
import { incisionToolsAtWork } from '../kit/test-incision';
import { heartComposition } from './composition';
import { heartPage } from './page';
import { pictures } from './pictures';
import { closingGroups } from '../kit/closing-screen';

/**
 * The stage is itself one of these symbols, under the key `STAGE`, so a check over all names has
 * to leave it out.
 */
const { symbols } = heartComposition;

/**
 * An element with the id of the group directly around it, or `STAGE` at the top level. `onStage`
 * follows `parent` upwards until it meets `STAGE`.
 */
interface Placed {
  readonly record: ElementRecord;
  readonly parent: string;
}

function placedRecords(list: readonly ElementRecord[], parent: string): Placed[] {
  // Depth first: a record comes before its children, which are listed with its id as their parent.
  // A record without `c` ends its branch through the empty list.
  return list.flatMap((record) => [{ record, parent }, ...placedRecords(record.c ?? [], record.id)]);
}

/**
 * Keyed by id, so of two elements with the same id the later one in the walk would be the one
 * found.
 */
const placedById = new Map(
  placedRecords(symbols[STAGE]!.content.dom, STAGE).map((entry) => [entry.record.id, entry]),
);
/**
 * The stage size in px that px lengths are measured against: 64 px across or 96 px down is 10% of
 * the stage.
 */
const DESIGN = { width: 640, height: 960 };

/** A length along a parent extent of `parentPercent` stage percent, in stage percent. */
function along(value: string, parentPercent: number, designPx: number): number {
  // A percent length shrinks with its parent, a px length does not: '50%' in a parent 40 wide
  // gives 20, while '32px' across gives 32 / 640 = 5 whatever the parent. 'auto' would give NaN,
  // so `onStage` deals with it before calling.
  return value.endsWith('%')
    ? (parseFloat(value) / 100) * parentPercent
    : (parseFloat(value) / designPx) * 100;
}

/** Where an element lies on the stage, in stage percent, down its chain of groups. */
function onStage(id: string): [number, number, number, number] {
  // An id that is not in the stage's tree fails here, as undefined cannot be taken apart.
  const { record, parent } = placedById.get(id)!;
  // The recursion ends at the stage, whose box is 0, 0, 100, 100. An element at left 10% in a
  // group that lies at 20 and is 50 wide comes out at 20 + 5 = 25.
  const [parentLeft, parentTop, parentWidth, parentHeight] =
    parent === STAGE ? [0, 0, 100, 100] : onStage(parent);
  const [left, top, width, height] = record.rect!;
  const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === id);
  // A plain element has no symbol to take a size from; its 0 by 0 would count only if its size
  // were 'auto'.
  const [symbolWidth, symbolHeight] = instance ? sizeOf(symbols[instance.symbolName]!) : [0, 0];
  // An auto size is the symbol's own percent taken of the parent: a symbol 20% wide in a group 50
  // wide covers 10 of the stage.
  return [
    parentLeft + along(left!, parentWidth, DESIGN.width),
    parentTop + along(top!, parentHeight, DESIGN.height),
    width === 'auto' ? (symbolWidth / 100) * parentWidth : along(width!, parentWidth, DESIGN.width),
    height === 'auto' ? (symbolHeight / 100) * parentHeight : along(height!, parentHeight, DESIGN.height),
  ];
}

/** The box a stage element takes, in stage percent; an instance with auto size takes its symbol's. */
function stageBox(id: string): [number, number, number, number] {
  // Reads the rect's percents as stage percents, which holds while each group around the element
  // starts at 0, 0 and is as large as the stage.
  const record = records(symbols[STAGE]!.content.dom).find((candidate) => candidate.id === id)!;
  const [left, top, width, height] = record.rect!.map((value) => parseFloat(value)) as number[];
  // The width alone decides, so width and height have to be both set or both 'auto'. With a set
  // width and an auto height, the height would come back as NaN.
  if (record.rect![2] !== 'auto') return [left!, top!, width!, height!];
  const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === id)!;
  const [symbolWidth, symbolHeight] = sizeOf(symbols[instance.symbolName]!);
  return [left!, top!, symbolWidth, symbolHeight];
}

describeComposition('heart', heartPage, {
  pictures: Object.values(pictures),
  toolsAtWork: incisionToolsAtWork,
});

describe('the heart stage', () => {
  // the tables' 54, and the paddles' pointer, whose arrow is drawn from off the stage into it
  it('instances the 54 symbols of the page, the paddles pointer and the tray scissors pointer, and no others', () => {
    // A set, because one symbol may stand on the stage many times: `arrow1` serves arrow1,
    // arrow12, arrow13 and arrow15 to arrow18, and still counts once.
    const instanced = new Set(symbols[STAGE]!.content.symbolInstances.map((entry) => entry.symbolName));
    expect(instanced.size).toBe(56);
    expect(instanced.has('paddles_arrow')).toBe(true);
    expect(instanced.has('PointingSymbolTray')).toBe(true);
    // The other direction of the count: a symbol that is defined but has no instance on the stage
    // would be listed here by name.
    expect(Object.keys(symbols).filter((name) => name !== STAGE && !instanced.has(name))).toEqual([]);
  });

  it('keeps only zero-length settings at 0 ms on the stage timeline, 61 of them over 10000 ms', () => {
    const timeline = symbols[STAGE]!.timelines[DEFAULT_TIMELINE]!;
    // The 61 are 11 screen displays, 21 zone fills, 2 zone gradients, 22 tool corners, 2 needle
    // sizes and 3 more displays. A new screen adds 1 to the sum, a new entry in `toolCorners` adds
    // 2.
    expect([timeline.duration, timeline.timeline.length]).toEqual([10000, 61]);
    expect(
      timeline.timeline.filter(
        (record) => isRepeat(record) || record.position !== 0 || record.duration !== 0,
      ),
    ).toEqual([]);
  });
});

describe('placement', () => {
  // One picture may serve two steps: `cprsym` and `cpr_sym_pro3` both lie on `CPR2`, and both
  // pairs of cut scissors on `scissors4cut`, since each step's group has a tool of its own.
  it.each([
    ['cprsym', 'CPR2'],
    ['cpr_sym_pro3', 'CPR2'],
    ['bbmsym', 'BBm'],
    ['statsym', 'sthethoscope'],
    ['statsym2', 'sthethoscope2'],
    ['peddlesym', 'electic-shock'],
    ['ecgsym', 'ecg1'],
    ['xraysym2', 'xray'],
    ['salinesym2', 'saline'],
    ['blue-s1-drag_sym', 'blue-s1'],
    ['blue-s2-drag_sym', 'blue-s2'],
    ['sci1_sym', 'scissors4cut'],
    ['sci2_sym', 'scissors4cut'],
    ['scent_sym1', 'scent'],
    ['tube_sym', 'tube'],
  ])('the tool %s lies on its tray picture %s', (toolId, pictureId) => {
    const [left, top, width, height] = stageBox(toolId);
    const [pictureLeft, pictureTop, pictureWidth, pictureHeight] = stageBox(pictureId);
    // the tables round positions to about a tenth of a percent, and the paddles sit a little lower
    expect(Math.abs(left - pictureLeft)).toBeLessThan(1.8);
    // The paddles come closest to both limits: left 70.6 against 72.34 is 1.74 apart, top 85.4
    // against 84.17 is 1.23 apart.
    expect(Math.abs(top - pictureTop)).toBeLessThan(1.3);
    // One digit of closeness allows a difference below 0.05, so sizes are held much tighter than
    // positions.
    expect(width).toBeCloseTo(pictureWidth, 1);
    expect(height).toBeCloseTo(pictureHeight, 1);
  });

  it('sizes the instances of the small groups in percent of their group', () => {
    // the needle's stitches are 12% by 12% of the stage inside the 47.5% by 44.8% stitch group
    const [width, height] = sizeOf(symbols.needal2sym!);
    // The symbol therefore has to be about 25.3% by 26.8% of its group, as 12 / 47.5 = 0.253 and
    // 12 / 44.8 = 0.268. Sized in stage percent instead, it would come out at about a quarter of
    // the wanted size.
    expect([
      (width / 100) * closingGroups.steech_pro.width,
      (height / 100) * closingGroups.steech_pro.height,
    ]).toEqual([expect.closeTo(12, 1), expect.closeTo(12, 1)]);
  });
});

describe('the hint hands', () => {
  it.each([
    ['handpoint_tong', 'righthand', 'tong'],
    ['handcut', 'righthand', 'knife'],
    ['bovihand', 'hand', 'bovie'],
    ['hand_1_move_sym', 'hand', 'blue-s1-drag_sym'],
    ['hand_2_move_sym', 'hand', 'blue-s2-drag_sym'],
    ['hand_cut1_sym', 'hand', 'sci1_sym'],
    ['hand_cut2_sym', 'hand', 'sci2_sym'],
    ['scent_hand_sym', 'hand', 'scent_sym1'],
    ['tube_hand_sym', 'hand', 'tube_sym'],
    ['h22', 'righthand4', 'needle'],
    ['lefth_new', 'handLEFT', 'tape'],
  ])(
    '%s (its %s) starts clear above its tool %s: a picture over the tool would take its press',
    (handId, innerId, toolId) => {
      // The table names the instance on the stage, but the hand's picture is an element inside
      // that instance's symbol, so it is looked up there and then placed by the instance's frame.
      const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === handId)!;
      const hand = records(symbols[instance.symbolName]!.content.dom).find(
        (record) => record.id === innerId,
      )!;
      const [frameLeft, frameTop, frameWidth, frameHeight] = onStage(handId);
      const [left, top, width, height] = hand.rect!.map((value) => parseFloat(value)) as number[];
      // The inner rect is in percent of the frame: a picture at top 10 and 50 high, in a frame at
      // 70 that is 20 high, ends at 70 + 60% of 20 = 82.
      const handBottom = frameTop + ((top! + height!) / 100) * frameHeight;
      const handLeft = frameLeft + (left! / 100) * frameWidth;
      const handRight = handLeft + (width! / 100) * frameWidth;
      const [toolLeft, toolTop, toolWidth] = onStage(toolId);
      // Two spans cross when each begins before the other ends; edges that only touch do not count
      // as crossing.
      const overlapsAcross = handRight > toolLeft && handLeft < toolLeft + toolWidth;
      // Both values are compared in one object, so a failure shows which of the two broke. The
      // overlap is wanted as well: a hand that is clear of the tool but off to one side would not
      // point at it.
      expect({ overlapsAcross, clearAbove: handBottom <= toolTop }).toEqual({
        overlapsAcross: true,
        clearAbove: true,
      });
    },
  );
});
