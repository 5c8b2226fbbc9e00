import { describe, expect, it } from 'vitest';
import { STAGE, type ElementRecord } from '../../composition';
import { describeComposition, records, sizeOf } from '../kit/test-composition';
import { earComposition } from './composition';
import { earPage } from './page';
import { pictures } from './pictures';

const { symbols } = earComposition;

function recordOf(symbolName: string, id: string): ElementRecord {
  const found = records(symbols[symbolName]!.content.dom).find((record) => record.id === id);
  if (!found) throw new Error(`${symbolName} has no element ${id}`);
  return found;
}

/** The box a stage element takes, in stage percent: an instance with auto size takes its symbol's. */
function stageBox(id: string): [number, number, number, number] {
  const record = recordOf(STAGE, id);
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
    expect(width).toBeCloseTo(pictureWidth, 1);
    expect(height).toBeCloseTo(pictureHeight, 1);
  });

  it('keeps the home control at its own size rather than the pointer size', () => {
    expect(stageBox('PointingSymbol')).toEqual([6.09, 17.4, 17.47, 9.6]);
  });
});
