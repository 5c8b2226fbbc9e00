/**
 * Timeline positions the ear page's handlers rely on, in milliseconds. The symbols end their timelines
 * here and the actions bind their triggers here, so the two cannot drift apart.
 */

/** Symbols whose trigger restarts them at 0, at their timeline's end: a loop. */
export const playFromZeroMs = {
  play_start_sym: 2000,
  more_start_sym: 2000,
  eye_scr1: 4000,
  eye_scr2: 3000,
  trialeye_3: 3000,
  PointingSymbol: 1200,
  S_machine_sym: 2000,
  boil_sym: 2000,
  tube_sym_in: 2000,
  tong_in_sym: 2000,
  shr_off_sym: 2000,
  i1_outside_sym: 10000,
  i2_outside_sym: 8000,
  i3_outside_sym: 15000,
  star1_sym: 10000,
  star2_sym: 5000,
  star3_sym: 8000,
} as const;

/** The positions at which a step's animation hands over to what comes next. */
export const stepEndMs = {
  trimBackgroundChange: 9000,
  trimEnd: 12000,
  torchEnd: 7000,
  torchIdle: 11000,
  eardropsEnd: 15000,
  earMachineEnd: 5750,
  step1_ani: 13000,
  step2_ani: 16000,
  step3_ani: 10000,
  boilEnd: 10000,
  tube_ani1: 11000,
  tube_ani2: 10000,
  tube_ani3: 10000,
  insectEnd: 7000,
  inf_ani1: 9000,
  inf_ani2: 10000,
} as const;
