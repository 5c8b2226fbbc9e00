/**
 * The ear played on from any state to its end: whichever screen or step shows, its next move is made,
 * until the last screen's home control has brought the hub up.
 */
import { boilSteps, earSteps } from '../../../src/procedures/ear/test-steps';
import { moveOf, procedurePlayer, type ProcedureMoves } from './procedure';

const { cream1, cream2, cream3, insect1, insect2, insect3, spray1, spray2, ...beforeTheBoils } = earSteps;

export const moves: ProcedureMoves = {
  name: 'ear',
  drops: [
    ...Object.values(beforeTheBoils),
    // each idle pen is pressed for its lit pen, which is the one dragged
    ...boilSteps,
    ...[cream1, cream2, cream3, insect1, insect2, insect3, spray1, spray2],
  ].map((step) => moveOf(step)),
  presses: [
    { when: 'Start', press: 'play_start_sym' },
    { when: 'Scr_1', press: 'Arrow' },
    { when: 'Scr_2', press: 'S2' },
    { when: 'Scr_3', press: 'ear_sym' },
    { when: 'star_pro_6', press: 'star2_sym' },
  ],
  lastScreen: 'last_pro_7',
  home: 'PointingSymbol',
};

export const player = procedurePlayer(moves);
