/**
 * Timeline positions the stomach page's handlers rely on, in milliseconds. The symbols end their
 * timelines here and the actions bind their triggers here, so the two cannot drift apart.
 */

/** Symbols that play themselves again from 0 when they reach this position (the end of their timeline). */
export const playFromZeroMs = {
  Arrow: 397,
  stomach: 1000,
  bp_sym: 1000,
  masksym: 1000,
  salinesym: 1500,
  righthandSYM: 4500,
  handpoint: 1500,
  bovihand: 4000,
  h1: 2000,
  h2: 1500,
  lefth: 1500,
} as const;

/** Symbols that play on from where they stand at this position, which ends their timeline: a loop too. */
export const playOnMs = {
  play_start_sym: 2000,
  more_start_sym: 2000,
  trialeye: 3000,
  PointingSymbol: 1000,
  handcut: 2000,
  verti_cut_sym: 1000,
  rh2ext: 1500,
  LH: 1500,
  leftarrow: 1000,
} as const;

/** The positions at which a step's animation hands over to what comes next. */
export const stepEndMs = {
  injclose: 3000,
  tongmoveSYM: 6000,
  newcutsym: 3000,
  bovimove: 10000,
  zoomsym: 4000,
  cut2newpro: 2000,
  keyextractSymbol: 5585,
  creemingsym: 4000,
  needal2sym: 750,
  taping: 3500,
} as const;

/** The stage's own timeline: it moves the home button and the second cut's animation once after page start. */
export const stageTimelineMs = {
  durationMs: 10000,
  cutSlideMs: 3500,
  tongStepShownAtMs: 4500,
} as const;

/**
 * The start-up run: every step animation init leaves running makes one run from page start on its
 * hidden screen, the last of them (the bovie work) ending here.
 */
export const startUpRunEndMs = stepEndMs.bovimove;
