/**
 * The tools on the trays, the start buttons, the home button and the boy's eyes on the last screen.
 * Tools that loop by a trigger run one cycle; the others breathe for as long as a child may take.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  float,
  repeat,
  frame,
  sizeOf,
  whole,
  type Frame,
  blinkingEyes,
  idleTool,
  pulsingButton,
} from '../../kit';
import { pictures } from '../pictures';
import { playOnMs } from '../timings';

/**
 * A tool whose box reaches far below the stage (the stethoscope, the ECG pads): turning or swelling it
 * about that far centre would swing its head about, so it floats up and down a little instead.
 */
function tallTool(id: string, picture: string, f: Frame, cycleMs: number): SymbolDefinition {
  return symbol({
    size: sizeOf(f),
    durationMs: cycleMs,
    elements: [image(id, whole(), picture)],
    tweens: [repeat(cycleMs, cycleMs, (startMs): TweenArgs[] => float(id, cycleMs, startMs, 0.6))],
  });
}

const longCycleMs = 2000;

export const toolSymbols: Record<string, SymbolDefinition> = {
  play_start_sym: pulsingButton(
    'play_button',
    pictures.playButton,
    frame(57.66, 20.31, 26.41, 13.85),
    endlessMs,
    longCycleMs,
    1.1,
  ),
  more_start_sym: pulsingButton(
    'more_button',
    pictures.moreGamesStart,
    frame(71.72, 37.81, 26, 8.8),
    endlessMs,
    longCycleMs,
    1.08,
  ),
  cprsym: pulsingButton('CPR', pictures.cprButton, frame(7.2, 84.6, 19.1, 14), endlessMs, longCycleMs, 1.1),
  cpr_sym_pro3: pulsingButton(
    'cpr_sym_pro3',
    pictures.cprButton,
    frame(7.2, 84.6, 19.1, 14),
    playOnMs.cpr_sym_pro3,
    playOnMs.cpr_sym_pro3,
    1.1,
  ),
  bbmsym: idleTool('bbm', pictures.bagMask, frame(28, 84.4, 24.2, 14.3), endlessMs),
  statsym: tallTool('stethoscope', pictures.stethoscope, frame(54.4, 84.6, 14.9, 65), playOnMs.statsym),
  peddlesym: idleTool(
    'shock-paddle',
    pictures.paddlesTray,
    frame(70.6, 85.4, 22.2, 14.7),
    playOnMs.peddlesym,
  ),
  ecgsym: tallTool('ecg_pads', pictures.ecgTool, frame(30.3, 86.9, 10.9, 63.7), playOnMs.ecgsym),
  xraysym: idleTool(
    'xray_camera',
    pictures.xrayTool,
    frame(50.9, 87.8, 20.5, 10.7),
    playOnMs.xraysym,
    playOnMs.xraysym,
  ),
  salinesym2: idleTool(
    'saline_bag',
    pictures.salineTool,
    frame(81.4, 86.2, 5.6, 13.85),
    playOnMs.salinesym2,
    playOnMs.salinesym2,
  ),
  'blue-s1-drag': idleTool('clamp', pictures.clamp, frame(5.2, 86.6, 22, 13), playOnMs['blue-s1-drag']),
  'blue-s2-drag_sym': idleTool(
    'clamp',
    pictures.clamp,
    frame(28, 86.6, 22, 13),
    playOnMs['blue-s2-drag_sym'],
  ),
  sci1_sym: idleTool('scissors', pictures.heartScissors, frame(51.4, 86.9, 10.5, 13), playOnMs.sci1_sym),
  scent_sym1: idleTool('scent', pictures.scent, frame(67.8, 85.7, 9.4, 14.2), endlessMs),
  tube_sym: idleTool('tube', pictures.creamTube, frame(82.5, 86.3, 8.9, 13), endlessMs),
  leftarrow_1: pulsingButton(
    'home',
    pictures.homeButton,
    frame(5, 13.33, 18, 12),
    endlessMs,
    longCycleMs,
    1.08,
  ),
  trialeye: blinkingEyes(
    frame(31.87, 15.52, 15.48, 2.99),
    pictures.eyes,
    pictures.eyelids,
    playOnMs.trialeye,
  ),
};
