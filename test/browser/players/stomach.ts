/**
 * The stomach played on from any state to its end: the intro, the preparation (syringe, blood
 * pressure, mask, saline), the lamp and the incision, the inside view, the stitches and the tape,
 * then the last screen's home control.
 */
import { needleStep, stomachSteps } from '../../../src/procedures/stomach/test-steps';
import { moveOf, procedurePlayer, type ProcedureMoves } from './procedure';

const { tape, ...beforeTheNeedle } = stomachSteps;

export const moves: ProcedureMoves = {
  name: 'stomach',
  // the needle goes back to the tray after each of its three drops
  drops: [...Object.values(beforeTheNeedle), needleStep, tape].map((step) => moveOf(step)),
  presses: [
    { when: 'Start', press: 'play_start_sym' },
    { when: 'Screen_1', press: 'Arrow' },
    { when: 'Screen_2', press: 'bg2' },
    { when: 'Screen_3', press: 'stomach' },
    // the placed syringe is pressed where its plunger is
    { when: 'injopen', press: 'injopen', at: { x: 0.5, y: 0.88 } },
    // five clicks: four readings, and the fifth ends the step
    { when: 'bp_meter_on_hand', press: 'bp_meter_on_hand' },
  ],
  lastScreen: 'LastScreen',
  home: 'leftarrow',
};

export const player = procedurePlayer(moves);
