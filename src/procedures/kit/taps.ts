/**
 * A page's tap steps as a table: the presses that move a screen or a step on (an intro screen's tap, a
 * press that starts a treatment placed on the patient, a counted press), each with the moment it is due.
 * The page's handlers do the work; the table tells the cue for a stuck child what to show where no drop
 * is due. Rows come in the order a child meets them, and the first due row wins over a drop, so a row
 * whose tap hands over a tool (a tissue box, a laser's tray picture) is due only `unless` the tool shows.
 *
 * @example
 * export const taps = defineTapSteps([
 *   { when: 'Start', tap: 'play_start_sym' },
 *   { when: 'cut_drop1', tap: 'c1_sym' },
 *   { when: 'papersym', tap: 'tissueboxsym4', unless: ['papersym', 'tissue-paper'] },
 * ]);
 */
import type { TapStep } from '../../shell';

export type { TapStep };

export function defineTapSteps(steps: readonly TapStep[]): readonly TapStep[] {
  return steps;
}
