/**
 * Timeline positions the liver page's handlers rely on, in milliseconds. The symbols end their
 * timelines here and the actions bind their triggers here, so the two cannot drift apart.
 */

/** Symbols whose trigger plays them on from where they stand, at the end of their timeline: a loop. */
export const playOnMs = {
  more_start_sym: 2000,
  play_start_sym: 2000,
  arrowsymbol: 1000,
  eye1: 4000,
  liversymbol: 2050,
  gel_sym: 1000,
  gel_pointingarrowsym: 2000,
  son_sym: 2000,
  sonopointingarrowsym: 2000,
  sonosym: 6000,
  tissueboxsym: 1000,
  papersym: 5000,
  tisspointingarrow: 4000,
  masksym: 1000,
  maskarrow: 4000,
  handsym: 4500,
  handcut: 2000,
  verti_cut_sym: 1000,
  PointingSymbol: 1000,
  lazer_sym: 4000,
  lazerpointingarrow: 3000,
  cream: 1000,
  creampointing1: 4000,
  leftarrow: 1000,
  trialeye: 3000,
  trialeye3: 3750,
} as const;

/** Symbols whose trigger restarts them at 0, at the end of their timeline. */
export const playFromZeroMs = {
  handpoint: 1500,
  bovihand: 4000,
  h2: 1500,
  lefth: 1500,
} as const;

/** The positions at which an animation ends its step. */
export const stepEndMs = {
  gelapplysym: 3352,
  sonmovingsym: 6000,
  tissuemoving: 12500,
  tongmoveSYM: 6000,
  newcutsym: 3000,
  bovimove: 10000,
  zoomsym: 4000,
  taping: 3500,
  /** the needle's stitch hides its own instance here */
  needal2sym: 750,
} as const;

/** Each laser animation ends its spot at the end of its timeline, so a later play starts it from 0. */
export const laserEndMs = {
  lasermoving: 4000,
  lazermoving_2: 4750,
  lazermoving_3: 4000,
  movinglight_4: 4750,
  lazerlightmoving_5: 4000,
  lightmoving_6: 5000,
  lazermoving_7: 5000,
} as const;

/** Each cream animation ends its spot here and plays on a little past it, to the end of its timeline. */
export const creamEndMs = {
  creammoving: 9000,
  creammove_2: 9000,
  creammoving_3: 8000,
  creammoving_5: 8000,
  creammove_5: 8250,
  creammove_6: 8000,
  creammove_7: 8000,
} as const;

/** How far a cream animation runs on past its trigger. */
export const creamTailMs = 1000;

/** The symbol that no stage element shows but whose trigger the actions bind. */
export const unusedCreamEndMs = 8250;
