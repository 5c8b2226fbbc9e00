/**
 * The heart played on from any state to its end: the intro, first aid in the ambulance, the
 * examination, the incision, the heart repair and the closing, then the last screen's home control.
 */
import { procedurePlayer } from './procedure';

/** Tall tools reach below the stage: a finger takes them near their top. */
const nearTop = { x: 0.5, y: 0.04 };

export const player = procedurePlayer({
  name: 'heart',
  drops: [
    { tool: 'bbmsym', zone: 'bbmdrop', grab: nearTop },
    { tool: 'statsym', zone: 'statdrop', grab: nearTop },
    { tool: 'peddlesym', zone: 'peddledrop', grab: nearTop },
    { tool: 'statsym2', zone: 'statesdrop', grab: nearTop },
    { tool: 'ecgsym', zone: 'ecgdrop', grab: nearTop },
    { tool: 'xraysym2', zone: 'xraydrop' },
    { tool: 'salinesym2', zone: 'salinedrop' },
    // only the lamp's head, at its left, lies on the stage
    { tool: 'lightnew', zone: 'toplightdrop', grab: { x: 0.15, y: 0.5 } },
    { tool: 'tong', zone: 'tongdrop' },
    { tool: 'knife', zone: 'kniefdrop' },
    { tool: 'bovie', zone: 'bovi_drop' },
    { tool: 'scissorsL', zone: 'leftdrop' },
    { tool: 'scissorsR', zone: 'rightdrop' },
    { tool: 'blue-s1-drag_sym', zone: 'drop_left_artery' },
    { tool: 'blue-s2-drag_sym', zone: 'drop_right_artery' },
    { tool: 'sci1_sym', zone: 'cut_drop1', placed: 'c1_sym' },
    { tool: 'sci2_sym', zone: 'cut_drop2', placed: 'c2_sym' },
    { tool: 'scent_sym1', zone: 'scent_drop' },
    { tool: 'tube_sym', zone: 'tube_sym_drop' },
    // the needle goes back to the tray after each of its three drops
    { tool: 'needle', zone: 'needledrop' },
    { tool: 'tape', zone: 'Rectangle2' },
  ],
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
});
