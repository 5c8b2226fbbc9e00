/**
 * The positions, in milliseconds, at which a step's animation hands over to what comes next: the symbol
 * ends its timeline there and the actions bind the step's trigger there. Read as `stepEndMs.name`,
 * the namespace `timings.ts` re-exports: as exports of their own the names stay out of the page's script.
 */
export const handpress = 3200;
export const bbmbigsym = 8000;
export const hand_sym_pro3 = 5000;
export const bbmbigsym2 = 6000;
export const heart2sym = 6000;
export const heartRunReplay = 3000;
export const heart_run = 5000;
export const heartbitsym = 5000;
export const xray_b_sym = 5000;
export const tongmoveSYM = 6000;
export const newcutsym = 3000;
export const bovimove = 10000;
export const zoomsym = 4000;
export const c1_sym = 1500;
export const c2_sym = 1500;
export const tube_cream_apply = 6000;
export const needal2symStop = 0;
export const needal2sym = 750;
export const taping = 3500;
