/**
 * The liver played on from any state to its end: the intro, the examination, the incision, the seven
 * laser spots and seven cream spots, the stitches and the tape, then the last screen's home control.
 */
import { creamSpots, laserSpots, liverSteps, needleStep } from '../../../src/procedures/liver/test-steps';
import { moveOf, procedurePlayer, type ProcedureMoves } from './procedure';

const { tissue, tape, ...others } = liverSteps;

export const moves: ProcedureMoves = {
  name: 'liver',
  drops: [
    // the tissue box is pressed for a paper, which can be taken once it shows
    moveOf(tissue, { ready: 'papersym/tissue-paper', giver: { id: 'tissueboxsym4' } }),
    ...[...Object.values(others), ...laserSpots, ...creamSpots].map((step) => moveOf(step)),
    // the needle stays on the tray for its three drops
    moveOf(needleStep),
    moveOf(tape),
  ],
  presses: [
    { when: 'Start', press: 'play_start_sym' },
    { when: 'screen1', press: 'arrowsymbol2' },
    { when: 'screen2', press: 'bg2' },
    { when: 'screen3', press: 'liversymbol' },
  ],
  lastScreen: 'LastScreen',
  home: 'leftarrow',
};

export const player = procedurePlayer(moves);
