/**
 * Timeline positions the heart page's handlers rely on, in milliseconds. The symbols end their
 * timelines here and the actions bind their triggers here, so the two cannot drift apart.
 */

/** The positions at which a step's animation hands over to what comes next (`step-ends.ts`). */
export * as stepEndMs from './step-ends';

/** Symbols that call play on themselves at their timeline's end, so that they loop. */
export const playAtEndMs = {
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

/** Symbols that play themselves again from 0 at their timeline's end. */
export const playFromStartMs = {
  bovihand: 4000,
  handpoint: 1500,
  h2: 1500,
  lefth: 1500,
  // the hint pointer's own loop, which the actions leave to the composition
  arrow1: 1200,
} as const;

/** How long the shock runs after each press. */
export const shockMs = 1600;
