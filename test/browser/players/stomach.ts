/**
 * The stomach played on from any state to its end: the intro, the preparation (syringe, blood
 * pressure, mask, saline), the lamp and the incision, the inside view, the stitches and the tape,
 * then the last screen's home control.
 */
import { procedurePlayer } from './procedure';

export const player = procedurePlayer({
  name: 'stomach',
  drops: [
    { tool: 'injection', zone: 'injDrop' },
    { tool: 'bp_sym', zone: 'bpDrop' },
    { tool: 'masksym5', zone: 'Rectangle3' },
    { tool: 'salinesym', zone: 'dropsaline' },
    // the lamp hangs in from beyond the stage: taken by its handle, its head goes over the patient
    { tool: 'light', zone: 'lightdrop', grab: { x: 0.13, y: 0.5 }, landCentre: true },
    { tool: 'tong', zone: 'tongdrop' },
    { tool: 'knife', zone: 'kniefdrop' },
    { tool: 'bovie', zone: 'bovi_drop' },
    { tool: 'scissorsL', zone: 'leftdrop' },
    { tool: 'scissorsR', zone: 'rightdrop' },
    { tool: 'knife3', zone: 'cutdrop' },
    { tool: 'tong2', zone: 'tdrop' },
    { tool: 'cream', zone: 'creemdrop' },
    // the needle goes back to the tray after each of its three drops
    { tool: 'needle', zone: 'needledrop' },
    { tool: 'tape', zone: 'Rectangle2' },
  ],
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
});
