/**
 * Where the stomach page's step groups lie on the stage, in stage percent. The composition writes each
 * child in percent of its small group box near the tray; the symbols draw their animations in stage
 * percent, so both read the group boxes from here.
 */
import { closingGroups, incisionGroups, frame, type Frame } from '../kit';

export const groups = {
  MaskProcess: frame(62.7, 84.4, 14.1, 13.9),
  saline_Process: frame(80.3, 86.3, 5.5, 14),
  BP_Process: frame(30.6, 85.8, 20.9, 11.7),
  Inj_Process: frame(9.2, 85.8, 16.9, 13.2),
  ...incisionGroups,
  creem_pro: frame(45.3, 80.6, 44.1, 12.6),
  extract_pro: frame(36.9, 82.7, 44.1, 12.6),
  cut_pro: frame(14.06, 81.25, 44.1, 12.6),
  ...closingGroups,
} as const satisfies Record<string, Frame>;

export type GroupName = keyof typeof groups;
