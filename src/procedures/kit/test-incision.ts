/**
 * The incision screen's five tool steps as the child plays them on every page that has it (the heart,
 * the liver, the stomach): tong, knife, bovie, then the two halves of the scissors, each taken only
 * with its centre inside its zone. Only the zoom that ends the screen differs from page to page.
 */
import type { StepEnd, ToolStep } from './test-flow';

export function incisionSteps<const Zoom extends StepEnd>(zoom: Zoom) {
  return {
    tong: {
      tool: 'tong',
      zone: 'tongdrop',
      tolerance: 'centre',
      hint: { id: 'handpoint_tong/righthand', onPress: 'hidden' },
      end: {
        animation: 'tongmoveSYM',
        atMs: 6000,
        shows: ['cutting_process', 'yellow5', 'handcut/righthand'],
        hides: [
          'tongmoveSYM',
          'tong_process',
          'knife2',
          'newcutsym',
          'cut',
          'blood-drops',
          'verti_cut_sym/righthand',
        ],
      },
    },
    knife: {
      tool: 'knife',
      zone: 'kniefdrop',
      tolerance: 'centre',
      hint: { id: 'handcut/righthand', onPress: 'hidden' },
      end: {
        animation: 'newcutsym',
        atMs: 3000,
        shows: ['cut', 'blood-drops', 'bovi_process'],
        hides: ['newcutsym', 'cutting_process', 'big-cut', 'bovimove'],
      },
    },
    bovie: {
      tool: 'bovie',
      zone: 'bovi_drop',
      tolerance: 'centre',
      hint: { id: 'bovihand', onPress: 'hidden' },
      end: {
        animation: 'bovimove',
        atMs: 10000,
        shows: ['big-cut', 'scissors_process', 'left/pointing-arrow'],
        hides: [
          'bovimove',
          'bovi_process',
          'yellow5',
          'cut',
          'blood-drops',
          'left2/pointing-arrow',
          'right/pointing-arrow',
          'right2/pointing-arrow',
          's_left',
          's_right',
        ],
      },
    },
    scissorsL: {
      tool: 'scissorsL',
      zone: 'leftdrop',
      tolerance: 'centre',
      hint: { id: 'left2/pointing-arrow', onPress: 'shown' },
      end: { shows: ['s_left', 'right/pointing-arrow'], hides: ['scissorsL', 'left2'] },
    },
    /** the right half ends the screen, with or without the left one: its drop plays the zoom */
    scissorsR: {
      tool: 'scissorsR',
      zone: 'rightdrop',
      tolerance: 'centre',
      hint: { id: 'right2/pointing-arrow', onPress: 'shown' },
      end: zoom,
    },
  } as const satisfies Record<string, ToolStep>;
}

/** Each incision animation shows its tool at work: the same picture the child just dropped. */
export const incisionToolsAtWork = [
  ['tongmoveSYM', 'tong'],
  ['newcutsym', 'knife'],
  ['bovimove', 'bovie'],
] as const;
