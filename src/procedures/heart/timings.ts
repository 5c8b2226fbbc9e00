/**
 * Timeline positions the heart page's handlers rely on, in milliseconds. The symbols end their
 * timelines here and the actions bind their triggers here, so the two cannot drift apart.
 */

/** How long a dropped tool stands where it was let go before it goes to work. */
export const landedHoldMs = 150;

/** The positions at which a step's animation hands over to what comes next. */
export const stepEndMs = {
  handpress: 3200,
  bbmbigsym: 8000,
  hand_sym_pro3: 5000,
  bbmbigsym2: 6000,
  heart2sym: 6000,
  heartRunReplay: 3000,
  heart_run: 5000,
  heartbitsym: 5000,
  xray_b_sym: 5000,
  tongmoveSYM: 6000,
  newcutsym: 3000,
  bovimove: 10000,
  zoomsym: 4000,
  c1_sym: 1500,
  c2_sym: 1500,
  tube_cream_apply: 6000,
  needal2sym: 750,
  taping: 3500,
} as const;

/** Symbols whose trigger plays them on from where they stand, at their timeline's end: a loop. */
export const playOnMs = {
  cpr_sym_pro3: 2000,
  lightsym: 5000,
  statsym: 2000,
  peddlesym: 2000,
  ecgsym: 2000,
  xraysym: 1750,
  salinesym2: 1000,
  righthandmovelightsym: 2500,
  PointingSymbol: 1000,
  verti_cut_sym: 1000,
  handcut: 2000,
  hand1move: 4000,
  'blue-s1-drag': 2000,
  'blue-s2-drag_sym': 2000,
  hand_2_move_sym: 4000,
  sci1_sym: 2000,
  hand_cut1_sym: 4000,
  cut_arrow1_sym: 1000,
  cut_arrow2_sym: 4000,
  trialeye: 3000,
} as const;

/** Symbols whose trigger restarts them at 0, at their timeline's end. */
export const playFromZeroMs = {
  bovihand: 4000,
  handpoint: 1500,
  h2: 1500,
  lefth: 1500,
  // the hint pointer's own loop, which the actions leave to the composition
  arrow1: 1200,
} as const;

/** How long the shock runs after each press. */
export const shockMs = 1600;
