/**
 * What each tool step of the ear must do as the child plays it, written out from how the procedure
 * is meant to play (not read from the page's own tables, so that a wrong value there fails a test).
 * Every zone of the ear takes its tool by the finger alone.
 */
import type { ToolStep } from '../kit/test-flow';

/** The boil pens reach below the stage; a finger takes them by their head. */
export const penHead = { x: 0.5, y: 0.1 };

/** A tray tool whose press freezes it and shows its pointer. */
function trayTool(tool: string, pointer: string, zone: string, end: ToolStep['end']): ToolStep {
  return { tool, zone, tolerance: 'pointer', hint: { id: pointer, onPress: 'shown' }, freezes: true, end };
}

/** An outer-ear step: the drop places the animation, still, with a second pointer on it. */
export interface PlacedStep extends ToolStep {
  readonly placedPointer: string;
}

function placed(step: ToolStep, placedPointer: string): PlacedStep {
  return { ...step, placesAnimation: true, placedPointer };
}

export const earSteps = {
  trimmer: placed(
    trayTool('trimmer_sym', 'Arrow1', 'trimmer_drop', {
      animation: 'trim_sym',
      atMs: 12000,
      shows: ['torch_process_2', 'torch_sym'],
      hides: ['trim_sym', 'Arrow2', 'Arrow2_TOP', 'torch_onoff_sym', 'torch_out'],
    }),
    'Arrow1_top',
  ),
  torch: placed(
    trayTool('torch_sym', 'Arrow2', 'torch_drop', {
      animation: 'torch_onoff_sym',
      atMs: 7000,
      shows: ['t23', 't1H', 'dropper_process_3', 'eardropper_sym'],
      hides: [
        'torch_onoff_sym',
        'torch_process_2',
        'eardropper_out',
        'Arrow3',
        'eardropper_with_drop_sym',
        'Arrow3_top',
      ],
    }),
    'Arrow2_TOP',
  ),
  dropper: placed(
    trayTool('eardropper_sym', 'Arrow3', 'eardropper_drop', {
      animation: 'eardropper_with_drop_sym',
      atMs: 15000,
      shows: ['mach_process_4', 'earmachine_sym'],
      hides: ['dropper_process_3', 'earmachine_out', 'Arrow4'],
    }),
    'Arrow3_top',
  ),
  machine: trayTool('earmachine_sym', 'Arrow4', 'machine_drop', {
    animation: 'earmachine_sym_outside',
    atMs: 5750,
    shows: ['Scr_5', 'suck_pro_1', 'step1', 'S_machine_sym_step1'],
    hides: ['Scr_4'],
  }),
  suction1: trayTool('S_machine_sym_step1', 'PointingSymbol1', 'drop_100', {
    animation: 'step1_ani',
    atMs: 13000,
    shows: ['step2', 'S_machine_sym_step2'],
    hides: ['step1_ani', 'step1', 'step2_ani', 'PointingSymbol2'],
  }),
  suction2: trayTool('S_machine_sym_step2', 'PointingSymbol2', 'drop_200', {
    animation: 'step2_ani',
    atMs: 16000,
    shows: ['step3', 'S_machine_sym_step3'],
    hides: ['step2_ani', 'step2', 'PointingSymbol3', 'step3_ani'],
  }),
  suction3: trayTool('S_machine_sym_step3', 'PointingSymbol3', 'drop_300', {
    animation: 'step3_ani',
    atMs: 10000,
    shows: ['boil_pro_2', 'boil_step1', 'boil_sym1'],
    hides: ['step3', 'suck_pro_1', 'boil_step2', 'boil_step3', 'boil_out', 'boil_point_sym1', 'boil_flame1'],
  }),
  cream1: trayTool('tube_sym1', 'tubepoint1', 'tubedrop1', {
    animation: 'tube_ani1',
    atMs: 11000,
    shows: ['cr1_outside', 'tube_step2', 'tube_sym2'],
    hides: ['tube_ani1', 'tube_step1', 'tubepoint2', 'tube_ani2'],
  }),
  cream2: trayTool('tube_sym2', 'tubepoint2', 'tubedrop2', {
    animation: 'tube_ani2',
    atMs: 10000,
    shows: ['cr2_outside', 'tube_step3', 'tube_sym3'],
    hides: ['tube_ani2', 'tube_step2', 'tubepoint3', 'tube_ani3'],
  }),
  /** the last cream takes every wound and cream patch away with it */
  cream3: trayTool('tube_sym3', 'tubepoint3', 'tubedrop3', {
    animation: 'tube_ani3',
    atMs: 10000,
    shows: ['ton_pro_4', 'insc_pro1', 'tong_sym1'],
    hides: [
      'tube_ani3',
      'tube_step3',
      'crm_pro_3',
      'cr1_outside',
      'cr2_outside',
      'cr3_outside',
      'w1_outside',
      'w2_outside',
      'w3_outside',
      'tong_out',
      'insc_pro2',
      'insc_pro3',
      'ipoint1',
      'insc_ani1',
    ],
  }),
  insect1: trayTool('tong_sym1', 'ipoint1', 'idrop1', {
    animation: 'insc_ani1',
    atMs: 7000,
    shows: ['insc_pro2', 'tong_sym2'],
    hides: ['insc_ani1', 'insc_pro1', 'ipoint2', 'insc_ani2', 'i1_outside_sym'],
  }),
  insect2: trayTool('tong_sym2', 'ipoint2', 'idrop2', {
    animation: 'insc_ani2',
    atMs: 7000,
    shows: ['insc_pro3', 'tong_sym3'],
    hides: ['insc_ani2', 'insc_pro2', 'ipoint3', 'insc_ani3', 'i2_outside_sym'],
  }),
  insect3: trayTool('tong_sym3', 'ipoint3', 'idrop3', {
    animation: 'insc_ani3',
    atMs: 7000,
    shows: ['shr_pro_5', 'shr_pro1', 'shr_off_sym1'],
    hides: ['insc_ani3', 'insc_pro3', 'ton_pro_4', 'shr_pro2', 'shr_off_out', 'inf_ani1', 'shrpoint1'],
  }),
  spray1: trayTool('shr_off_sym1', 'shrpoint1', 'shrdrop1', {
    animation: 'inf_ani1',
    atMs: 9000,
    shows: ['shr_pro2', 'shr_off_sym2'],
    hides: ['inf_ani1', 'shr_pro1', 'inf_ani2', 'shrpoint2', 'infection1_outside'],
  }),
  spray2: trayTool('shr_off_sym2', 'shrpoint2', 'shrdrop2', {
    animation: 'inf_ani2',
    atMs: 10000,
    shows: ['star_pro_6'],
    hides: ['inf_ani2', 'shr_pro2', 'shr_pro_5', 'infection2_outside'],
  }),
};

/** A boil step: the press on the idle pen gives the lit pen, which the child drags. */
export interface BoilStep extends ToolStep {
  readonly pressOn: string;
  readonly boil: string;
}

const boilEnds: readonly ToolStep['end'][] = [
  {
    shows: ['boil_step2', 'boil_sym2'],
    hides: ['boil_step1', 'boil_point_sym2', 'boil_flame2', 'boils2_anim_sym2'],
  },
  {
    shows: ['boil_step3', 'boil_sym3'],
    hides: ['boil_step2', 'boil_point_sym3', 'boil_flame3', 'boils3_anim_sym3'],
  },
  {
    shows: ['crm_pro_3', 'tube_step1', 'tube_sym1'],
    hides: ['boil_step3', 'boil_pro_2', 'tube_out', 'tube_step2', 'tube_step3', 'tube_ani1', 'tubepoint1'],
  },
];

export const boilSteps: readonly BoilStep[] = [1, 2, 3].map((n) => ({
  pressOn: `boil_sym${n}`,
  tool: `boil_flame${n}`,
  zone: `drop_${n + 3}00`,
  tolerance: 'pointer',
  grabAt: penHead,
  hint: { id: `boil_point_sym${n}`, onPress: 'shown' },
  boil: `boils${n}_outside`,
  end: { ...boilEnds[n - 1]!, animation: `boils${n}_anim_sym${n}`, atMs: 10000 },
}));
