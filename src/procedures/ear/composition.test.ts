/*
 * Pins down where the ear page's stage elements stand, reading the composition as data without
 * playing it. The shared suite runs first over the whole page and its pictures; the placement
 * cases then compare boxes measured in stage percent. Both helpers start from an element's id, and
 * the box helper also resolves instances that have no size of their own, so a symbol can be
 * compared directly with a plain picture. Hint pointers are checked on their raw records instead,
 * since their turn matters as much as their position.
 */
import { describe, expect, it } from 'vitest';
import { STAGE, type ElementRecord } from '../../composition';
import { describeComposition, records, sizeOf } from '../kit/test-composition';
import { earComposition } from './composition';
import { earPage } from './page';
import { pictures } from './pictures';

const { symbols } = earComposition;

function recordOf(symbolName: string, id: string): ElementRecord {
  const found = records(symbols[symbolName]!.content.dom).find((record) => record.id === id);
  // Throwing here names the symbol and the id, where returning undefined would fail later on a
  // property read that says neither.
  if (!found) throw new Error(`${symbolName} has no element ${id}`);
  return found;
}

/** The box a stage element takes, in stage percent: an instance with auto size takes its symbol's. */
function stageBox(id: string): [number, number, number, number] {
  const record = recordOf(STAGE, id);
  // `parseFloat` drops the percent sign, so '10.31%' becomes 10.31, while 'auto' becomes NaN.
  // Width and height are therefore usable only once the check below has ruled 'auto' out.
  const [left, top, width, height] = record.rect!.map((value) => parseFloat(value));
  if (record.rect![2] !== 'auto') return [left!, top!, width!, height!];
  const instance = symbols[STAGE]!.content.symbolInstances.find((entry) => entry.id === id)!;
  const [symbolWidth, symbolHeight] = sizeOf(symbols[instance.symbolName]!);
  return [left!, top!, symbolWidth, symbolHeight];
}

describeComposition('ear', earPage, {
  pictures: Object.values(pictures),
});

describe('placement', () => {
  it.each([
    ['trimmer_sym', 'trimmer_out'],
    ['torch_sym', 'torch_out'],
    ['eardropper_sym', 'eardropper_out'],
    ['earmachine_sym', 'earmachine_out'],
    ['S_machine_sym_step1', 'S_machine_out'],
    ['S_machine_sym_step2', 'S_machine_out'],
    ['S_machine_sym_step3', 'S_machine_out'],
    ['boil_sym1', 'boil_out'],
    ['boil_sym3', 'boil_out'],
    ['tube_sym2', 'tube_out'],
    ['tong_sym1', 'tong_out'],
    ['shr_off_sym2', 'shr_off_out'],
    ['step1_ani', 'waxin_step1_out'],
    ['step2_ani', 'waxin_step2_out'],
    ['step3_ani', 'waxin_step3_out'],
    ['boils1_anim_sym1', 'boils1_outside'],
    ['boils2_anim_sym2', 'boils2_outside'],
    ['boils3_anim_sym3', 'boils3_outside'],
    ['tube_ani1', 'w1_outside'],
    ['tube_ani2', 'cr2_outside'],
    ['tube_ani3', 'cr3_outside'],
    ['inf_ani1', 'infection1_outside'],
    ['inf_ani2', 'infection2_outside'],
  ])('%s stands on %s', (instanceId, pictureId) => {
    const [left, top, width, height] = stageBox(instanceId);
    const [pictureLeft, pictureTop, pictureWidth, pictureHeight] = stageBox(pictureId);
    // the tables round positions to about a tenth of a percent
    expect(Math.abs(left - pictureLeft)).toBeLessThan(0.1);
    expect(Math.abs(top - pictureTop)).toBeLessThan(0.1);
    // One digit of precision accepts a difference below 0.05, so sizes are held more tightly than
    // positions.
    expect(width).toBeCloseTo(pictureWidth, 1);
    expect(height).toBeCloseTo(pictureHeight, 1);
  });

  it('keeps the home control at its own size rather than the pointer size', () => {
    // These four numbers come from the explicit box in the last screen. Placed without a size,
    // like the hint pointers, the control would report its symbol's size here.
    expect(stageBox('PointingSymbol')).toEqual([6.09, 17.4, 17.47, 9.6]);
  });

  // Where the tables put the pointers, each turned towards what it points at: their arrows are drawn
  // to reach from here, so a pointer moved towards its target would point past it.
  it.each([
    ['Arrow1', 10.31, 14.79, 90],
    ['Arrow1_top', 10.31, 23.23, 90],
    ['Arrow2', 1.88, 14.79, 90],
    ['Arrow2_TOP', 8.13, 7.4, 178],
    ['Arrow3', 10.31, 14.79, 90],
    ['Arrow3_top', 0.78, 2.92, 90],
    ['Arrow4', 10.31, 14.79, 90],
    ['PointingSymbol1', 53.13, 46, 180],
    ['PointingSymbol2', 56.88, 51.25, 180],
    ['PointingSymbol3', 56.88, 55.1, 180],
    ['boil_point_sym1', 36.72, 52.6, 268],
    ['boil_point_sym2', 32.97, 23.44, 268],
    ['boil_point_sym3', 81.25, 19.17, 268],
    ['tubepoint1', 25.31, 35, 268],
    ['tubepoint2', 65.08, 8.09, 268],
    ['tubepoint3', 58.67, 43.82, 87],
    ['ipoint1', 12.53, 63.42, 91],
    ['ipoint2', 62.5, 31.87, 91],
    ['ipoint3', 14.22, 19.06, 91],
    ['shrpoint1', 7.66, 40.94, 91],
    ['shrpoint2', 57.61, 55.08, 91],
    ['PointingSymbol', 6.09, 17.4, -90],
  ])('stands the pointer %s where its table puts it, turned its way', (id, left, top, turnDeg) => {
    const record = recordOf(STAGE, id);
    const [recordLeft, recordTop] = record.rect!;
    // Compared as text, so 46 must be stored as '46%', and -90deg does not pass for 270deg.
    expect([recordLeft, recordTop]).toEqual([`${left}%`, `${top}%`]);
    expect(record.transform?.[1]).toEqual([`${turnDeg}deg`]);
  });
});
