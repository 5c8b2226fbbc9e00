/**
 * Where each of the ear's sub-symbols stands on the stage: the top-left corner of its instances, in
 * stage percent. The composition places every instance here and each symbol lays out its animation
 * from here, so a place is written once. The two helpers at the end read a child's stage box inside
 * the symbol it is drawn in.
 */
import type { RectValues } from '../../composition/definition';
import { placeOn, type Frame, type Point } from '../kit/motion';

export const places = {
  more_start_sym: { x: 68.59, y: 87.6 },
  play_start_sym: { x: 70.93, y: 48.64 },
  eye_scr1: { x: 41.72, y: 39.06 },
  Arrow: { x: 77.34, y: 16.35 },
  ear_sym: { x: 75.47, y: 44.69 },
  eye_scr2: { x: 31.6, y: 17.9 },
  trimmer_sym: { x: 13.8, y: 81 },
  trim_sym: { x: 26.1, y: 19 },
  torch_sym: { x: 33.1, y: 79 },
  torch_onoff: { x: 4.38, y: 16.25 },
  eardropper_sym: { x: 56.9, y: 79.7 },
  eardropper_with_drop_sym: { x: 17.97, y: 3.2 },
  earmachine_sym: { x: 80.2, y: 79.1 },
  earmachine_sym_outside: { x: 18.1, y: 19 },
  S_machine_sym: { x: 1.9, y: 74.4 },
  step1_ani: { x: 37.2, y: 56.3 },
  step2_ani: { x: 42.2, y: 60.8 },
  step3_ani: { x: 44.1, y: 66.4 },
  boil_sym: { x: 25.9, y: 76.7 },
  boils1_anim_sym: { x: 19.7, y: 51.3 },
  boils2_anim_sym2: { x: 14.8, y: 22 },
  boils3_anim_sym3: { x: 63.8, y: 18 },
  tube_sym_in: { x: 45, y: 76.7 },
  tube_ani1: { x: 10, y: 32.6 },
  tube_ani2: { x: 45, y: 9.8 },
  tube_ani3: { x: 77.7, y: 44.6 },
  tong_in_sym: { x: 65.5, y: 75.8 },
  insc_ani1: { x: 35.78, y: 65.1 },
  insc_ani2: { x: 75, y: 31.8 },
  insc_ani3: { x: 30.47, y: 17.92 },
  shr_off_sym: { x: 78.4, y: 73.5 },
  inf_ani1: { x: 18, y: 29.4 },
  inf_ani2: { x: 70.6, y: 47.1 },
  star1_sym: { x: 50, y: 68.2 },
  star2_sym: { x: 31.3, y: 37.1 },
  star3_sym: { x: 69.2, y: 19 },
  i1_outside_sym: { x: 32, y: 65 },
  i2_outside_sym: { x: 76.7, y: 32.2 },
  i3_outside_sym: { x: 28.4, y: 16.9 },
  trialeye_3: { x: 31.6, y: 17.9 },
} as const satisfies Readonly<Record<string, Point>>;

export type PlacedSymbol = keyof typeof places;

/** A child's rect inside the symbol drawn in `f`, given by the frame it takes on the stage. */
export function placeFrame(f: Frame, child: Frame): RectValues {
  return placeOn(f, child.left, child.top, child.width, child.height);
}

/** A child's rect inside the symbol drawn in `f`, given by its stage corner and its size there. */
export function placeAt(
  f: Frame,
  corner: Point,
  size: { readonly width: number; readonly height: number },
): RectValues {
  return placeOn(f, corner.x, corner.y, size.width, size.height);
}
