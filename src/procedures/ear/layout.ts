/**
 * Where each of the ear's sub-symbols stands on the stage: the top-left corner of its instances, in
 * stage percent. The composition places every instance here and each symbol lays out its animation
 * from here, so a place is written once.
 */
import type { Point } from '../kit';

/** A stage point, written as briefly as the table needs. */
function point(x: number, y: number): Point {
  return { x, y };
}

export const places = {
  more_start_sym: point(68.59, 87.6),
  play_start_sym: point(70.93, 48.64),
  eye_scr1: point(41.72, 39.06),
  Arrow: point(77.34, 16.35),
  ear_sym: point(75.47, 44.69),
  eye_scr2: point(31.6, 17.9),
  trimmer_sym: point(13.8, 81),
  trim_sym: point(26.1, 19),
  torch_sym: point(33.1, 79),
  torch_onoff: point(4.38, 16.25),
  eardropper_sym: point(56.9, 79.7),
  eardropper_with_drop_sym: point(17.97, 3.2),
  earmachine_sym: point(80.2, 79.1),
  earmachine_sym_outside: point(18.1, 19),
  S_machine_sym: point(1.9, 74.4),
  step1_ani: point(37.2, 56.3),
  step2_ani: point(42.2, 60.8),
  step3_ani: point(44.1, 66.4),
  boil_sym: point(25.9, 76.7),
  boils1_anim_sym: point(19.7, 51.3),
  boils2_anim_sym2: point(14.8, 22),
  boils3_anim_sym3: point(63.8, 18),
  tube_sym_in: point(45, 76.7),
  tube_ani1: point(10, 32.6),
  tube_ani2: point(45, 9.8),
  tube_ani3: point(77.7, 44.6),
  tong_in_sym: point(65.5, 75.8),
  insc_ani1: point(35.78, 65.1),
  insc_ani2: point(75, 31.8),
  insc_ani3: point(30.47, 17.92),
  shr_off_sym: point(78.4, 73.5),
  inf_ani1: point(18, 29.4),
  inf_ani2: point(70.6, 47.1),
  star1_sym: point(50, 68.2),
  star2_sym: point(31.3, 37.1),
  star3_sym: point(69.2, 19),
  i1_outside_sym: point(32, 65),
  i2_outside_sym: point(76.7, 32.2),
  i3_outside_sym: point(28.4, 16.9),
  trialeye_3: point(31.6, 17.9),
} as const satisfies Readonly<Record<string, Point>>;

export type PlacedSymbol = keyof typeof places;

/**
 * The torch as the torch step leaves it at the ear, lying switched on above the canal: the tray torch's
 * box (`box`, stage percent) turned a quarter clockwise about its centre and shrunk to `scale`. The
 * animation lays it down there and the still picture `t1H` draws it there, so the two meet exactly.
 */
export const torchLying = {
  box: { left: 6.95, top: 7.63, width: 11.1, height: 21 },
  scale: 0.5,
} as const;

/**
 * The pieces of the outer-ear screen that the trimming uncovers one by one, in design pixels of the
 * stage: each holds one or more of the long locks, and none reaches the eyes, which blink over the
 * screen. The trimming lays over each, as the trimmer passes, the same piece with the locks cut.
 */
export const trimmedPieces = {
  trimmedHair1: { left: 20, top: 46, width: 206, height: 124 },
  trimmedHair2: { left: 20, top: 170, width: 182, height: 116 },
  trimmedHair3: { left: 282, top: 102, width: 66, height: 68 },
  trimmedHair4: { left: 396, top: 108, width: 56, height: 56 },
  trimmedHair5: { left: 462, top: 62, width: 66, height: 76 },
} as const;
