/**
 * The heart played on from any state to its end: the intro, first aid in the ambulance, the
 * examination, the incision, the heart repair and the closing, then the last screen's home control.
 */
import { heartSteps, needleStep } from '../../../src/procedures/heart/test-steps';
import { moveOf, procedurePlayer, type ProcedureMoves } from './procedure';

const { tape, ...beforeTheNeedle } = heartSteps;

export const moves: ProcedureMoves = {
  name: 'heart',
  // the needle goes back to the tray after each of its three drops
  drops: [...Object.values(beforeTheNeedle), needleStep, tape].map((step) => moveOf(step)),
  presses: [
    { when: 'Start', press: 'play_start_sym' },
    { when: 'screen1', press: 'bg22' },
    { when: 'screen2', press: 's2' },
    { when: 'screen3', press: 'plain-ground' },
    { when: 'screen4', press: 'boy-with-ground' },
    // a press again would start the chest presses over
    { when: 'cpr_pro1', press: 'cprsym', unless: 'handpress' },
    { when: 'cpr_pro3', press: 'cpr_sym_pro3' },
    // three shocks, and the fourth press leaves the ambulance
    { when: 'shock_apply_pro', press: 'shocksym' },
    { when: 'screen6', press: 'bg6' },
  ],
  lastScreen: 'LastScreen',
  home: 'leftarrow',
};

export const player = procedurePlayer(moves);
