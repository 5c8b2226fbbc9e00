/**
 * The heart page's composition: the title, four intro screens, first aid in the ambulance, the
 * examination, the incision, the heart repair and the closing with the last screen, then the sound
 * buttons and the ad containers above every screen. Values are percent of each element's parent.
 */
import { adContainers } from '../../ads';
import {
  at,
  box,
  composition,
  full,
  set,
  symbol,
  type TweenArgs,
  type CompositionDefinition,
  type RectValues,
} from '../../composition';
import { closingScreenRows, widthOnly, incisionScreenRows, ON_STAGE, stageTree, type StageRow } from '../kit';
import { pictures } from './pictures';
import { heartSymbols } from './symbols';

/**
 * The heart's stage, a row an element, screen by screen; the incision and closing screens are the
 * kit's, drawn with the heart's pictures. A hint pointer is an instance of `arrow1`, whose inner
 * `pointing-arrow` is what the steps show and hide.
 */
const stageRows: readonly StageRow[] = [
  ['Start', ON_STAGE, 'group', '', full()],
  ['start_scr', 'Start', 'image', pictures.startScreen, full()],
  ['more_start_sym', 'Start', 'instance', 'more_start_sym', at(71.72, 37.81)],
  ['play_start_sym', 'Start', 'instance', 'play_start_sym', at(57.66, 20.31)],
  ['screen1', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg22', 'screen1', 'image', pictures.intro1, full()],
  ['screen2', ON_STAGE, 'group', '', full(), { shown: false }],
  ['s2', 'screen2', 'image', pictures.intro2, full()],
  ['more-button', 'screen2', 'image', pictures.moreButton, box(1.25, 86.98, 25.9, 9)],
  ['screen3', ON_STAGE, 'group', '', full(), { shown: false }],
  ['plain-ground', 'screen3', 'image', pictures.plainGround, full()],
  ['ambulance-gif', 'screen3', 'image', pictures.ambulanceGif, box(10.94, 11.25, 82.4, 46.4)],
  ['screen4', ON_STAGE, 'group', '', full(), { shown: false }],
  ['boy-with-ground', 'screen4', 'image', pictures.boyWithGround, full()],
  ['ambulance-gif2', 'screen4', 'image', pictures.ambulanceGif, box(5.63, 0.63, 75.79, 41.56)],
  ['screen5', ON_STAGE, 'group', '', full(), { shown: false }],
  ['boy-in-ambulance-seperate', 'screen5', 'image', pictures.ambulanceInside, full()],
  // First aid. The step groups lie over each other and over the tray; only the live one is shown.
  ['shock_apply_pro', 'screen5', 'group', '', full()],
  ['background', 'shock_apply_pro', 'image', pictures.shockBackground, full()],
  ['bed', 'shock_apply_pro', 'image', pictures.shockBed, box(0, 0, 75.3, 100)],
  ['arrow12', 'shock_apply_pro', 'instance', 'arrow1', box(63.28, 28.75, 17.97, 11.56)],
  ['shocksym', 'shock_apply_pro', 'instance', 'shocksym', at(13.4, 8.1)],
  ['electic-shock2', 'shock_apply_pro', 'image', pictures.shockPaddlesTray, box(72.34, 83.85, 22.2, 14.7)],
  ['shock_pro5', 'screen5', 'group', '', full(), { shown: false }],
  ['peddlesym', 'shock_pro5', 'instance', 'peddlesym', at(70.6, 85.4)],
  ['shock-paddle', 'shock_pro5', 'image', pictures.shockPaddlesOnChest, box(23.13, 32.92, 69.07, 56.88)],
  // off the stage: the paddles step's pointer is never seen
  // the pointer's place lies far off the stage; its own symbol draws the arrow from there into the
  // stage, beside the chest the paddles go on
  ['arrow14', 'shock_pro5', 'instance', 'paddles_arrow', at(312, 334)],
  ['peddledrop', 'shock_pro5', 'zone', '', box(19.38, 30.6, 31.57, 15)],
  ['stat_pro4', 'screen5', 'group', '', full(), { shown: false }],
  ['statsym', 'stat_pro4', 'instance', 'statsym', at(54.4, 84.6)],
  ['sthethoscopedrooped', 'stat_pro4', 'image', pictures.stethoscope, box(34.06, 35.83, 14.9, 65)],
  ['heart2sym', 'stat_pro4', 'instance', 'heart2sym', at(73.6, 32.9)],
  ['ecg', 'stat_pro4', 'image', pictures.ecgMonitor, box(66.56, 13.54, 26.9, 13.9)],
  ['arrow13', 'stat_pro4', 'instance', 'arrow1', at(52.2, 36)],
  ['statdrop', 'stat_pro4', 'zone', '', box(35, 29.2, 24.4, 21.7)],
  ['lightsym', 'screen5', 'instance', 'lightsym', at(57.81, -21.56)],
  ['cpr_pro3', 'screen5', 'group', '', full(), { shown: false }],
  ['cpr_sym_pro3', 'cpr_pro3', 'instance', 'cpr_sym_pro3', at(7.2, 84.6)],
  ['hand_sym_pro3', 'cpr_pro3', 'instance', 'hand_sym_pro3', box(-6.59, 30.2, 55.29, 34.06)],
  ['CPR2', 'screen5', 'image', pictures.cprButton, box(7.19, 84.58, 19.1, 14)],
  ['BBm', 'screen5', 'image', pictures.bagMask, box(27.97, 84.38, 24.2, 14.3)],
  ['electic-shock', 'screen5', 'image', pictures.paddlesTray, box(72.34, 84.17, 22.2, 14.7)],
  ['bbmbigsym', 'screen5', 'instance', 'bbmbigsym', at(30.3, 25.2), { shown: false }],
  ['bbmbigsym2', 'screen5', 'instance', 'bbmbigsym2', at(30.3, 25.2), { shown: false }],
  ['sthethoscope', 'screen5', 'image', pictures.stethoscope, box(54.37, 84.58, 14.9, 65)],
  ['bbm_pro2', 'screen5', 'group', '', full(), { shown: false }],
  ['bbmsym', 'bbm_pro2', 'instance', 'bbmsym', at(28, 84.4)],
  ['arrow1', 'bbm_pro2', 'instance', 'arrow1', at(46.3, 19.2)],
  ['bbmdrop', 'bbm_pro2', 'zone', '', box(21.25, 16.46, 27.51, 19.38)],
  ['cpr_pro1', 'screen5', 'group', '', full()],
  ['handpress', 'cpr_pro1', 'instance', 'handpress', widthOnly(-1.56, 30.21, 51.57)],
  ['cprsym', 'cpr_pro1', 'instance', 'cprsym', at(7.2, 84.6)],
  ['screen6', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg6', 'screen6', 'image', pictures.hospitalRoad, full()],
  ['ambulance-gif3', 'screen6', 'image', pictures.ambulanceGif, box(6.25, 53.65, 82.4, 46.4)],
  ['screen7', ON_STAGE, 'group', '', full(), { shown: false }],
  ['bg7', 'screen7', 'image', pictures.hospitalRoom, full()],
  ['saline_big', 'screen7', 'image', pictures.salineBag, box(54.06, 58.75, 19.22, 28.44)],
  ['saline', 'screen7', 'image', pictures.salineTool, box(81.41, 86.14, 5.6, 13.85)],
  ['xray', 'screen7', 'image', pictures.xrayTool, box(50.31, 87.71, 20.5, 10.7)],
  ['light', 'screen7', 'image', pictures.lamp, box(52.19, -11.98, 101.6, 51)],
  ['ecg1', 'screen7', 'image', pictures.ecgTool, box(30.31, 86.88, 10.9, 63.7)],
  ['sthethoscope2', 'screen7', 'image', pictures.stethoscope, box(8.28, 86.88, 14.9, 65)],
  // The first three examination zones share one box; only the live step's group is shown.
  ['state_proces_1', 'screen7', 'group', '', full(), { shown: false }],
  ['statsym2', 'state_proces_1', 'instance', 'statsym', at(8.3, 86.9)],
  ['heart_run', 'state_proces_1', 'instance', 'heart_run', at(5.3, 24.6)],
  ['sthethoscope_b', 'state_proces_1', 'image', pictures.stethoscope, box(31.41, 33.54, 14.9, 71.88)],
  ['arrow15', 'state_proces_1', 'instance', 'arrow1', at(54.84, 31.46)],
  ['statesdrop', 'state_proces_1', 'zone', '', box(23.4, 30.62, 30.32, 16.67)],
  ['ecg_proces_2', 'screen7', 'group', '', full()],
  ['heartbitsym', 'ecg_proces_2', 'instance', 'heartbitsym', at(0, 12.7)],
  ['ecgsym', 'ecg_proces_2', 'instance', 'ecgsym', at(30.3, 86.9)],
  ['ecg_b', 'ecg_proces_2', 'image', pictures.ecgOnChest, box(37.66, 33.54, 10.9, 67.29)],
  ['arrow16', 'ecg_proces_2', 'instance', 'arrow1', at(54.84, 31.25)],
  ['ecgdrop', 'ecg_proces_2', 'zone', '', box(23.4, 30.62, 30.32, 16.67)],
  ['xray_proces_3', 'screen7', 'group', '', full()],
  ['xraysym2', 'xray_proces_3', 'instance', 'xraysym', at(50.9, 87.8)],
  ['xray_b_sym', 'xray_proces_3', 'instance', 'xray_b_sym', at(28.1, 30.7)],
  ['arrow17', 'xray_proces_3', 'instance', 'arrow1', at(54.84, 31.46)],
  ['xraydrop', 'xray_proces_3', 'zone', '', box(23.4, 30.62, 30.32, 16.67)],
  ['saline_proces_4', 'screen7', 'group', '', full()],
  ['salinesym2', 'saline_proces_4', 'instance', 'salinesym2', at(81.4, 86.2)],
  ['arrow18', 'saline_proces_4', 'instance', 'arrow1', at(64.22, 58.02)],
  ['salinedrop', 'saline_proces_4', 'zone', '', box(43.59, 59.79, 30.32, 22.08)],
  ['toplight_proces_5', 'screen7', 'group', '', full()],
  ['lightnew', 'toplight_proces_5', 'image', pictures.lamp, box(52.19, -11.98, 101.6, 51)],
  ['righthandmovelightsym', 'toplight_proces_5', 'instance', 'righthandmovelightsym', at(67.7, 21.2)],
  ['toplightdrop', 'toplight_proces_5', 'zone', '', box(13.44, 38.34, 55.16, 37.5)],
  ...incisionScreenRows({
    backgroundId: 'bg6Copy',
    leftPointerSymbol: 'PointingSymbolTray',
    rightPointerSymbol: 'PointingSymbolTray',
    pictures: {
      background: pictures.chestCloseUp,
      openCut: pictures.openCut,
      antiseptic: pictures.antiseptic,
      cutLine: pictures.cutLine,
      bloodDrops: pictures.bloodDrops,
      tong: pictures.tong,
      knife: pictures.knife,
      bovie: pictures.bovie,
      scissorsLeft: pictures.scissorsLeft,
      scissorsRight: pictures.scissorsRight,
      scissorsHoldLeft: pictures.scissorsHoldLeft,
      scissorsHoldRight: pictures.scissorsHoldRight,
    },
  }),
  ['screen8', ON_STAGE, 'group', '', full(), { shown: false }],
  ['vibrating_heart', 'screen8', 'instance', 'vibrating_heart', at(0, 0)],
  ['cut-blank', 'screen8', 'image', pictures.cutBlank, box(44.22, 15.94, 14.5, 9.3)],
  ['scent_fix', 'screen8', 'image', pictures.scent, box(43.12, 15.63, 19.38, 9.79)],
  ['sci_proc_1', 'screen8', 'group', '', full()],
  ['hand_1_move_sym', 'sci_proc_1', 'instance', 'hand1move', at(14.7, 74.9)],
  ['blue-s1-drag_sym', 'sci_proc_1', 'instance', 'blue-s1-drag', at(5.2, 86.6)],
  ['drop_left_artery', 'sci_proc_1', 'zone', '', box(14.37, 23.3, 69.22, 17.1)],
  ['sci_proc_2', 'screen8', 'group', '', full()],
  ['blue-s2-drag_sym', 'sci_proc_2', 'instance', 'blue-s2-drag_sym', at(28, 86.6)],
  ['hand_2_move_sym', 'sci_proc_2', 'instance', 'hand_2_move_sym', at(35.5, 75)],
  ['drop_right_artery', 'sci_proc_2', 'zone', '', box(12.8, 2.9, 75, 14.27)],
  ['cut_proc_3', 'screen8', 'group', '', full()],
  ['sci1_sym', 'cut_proc_3', 'instance', 'sci1_sym', at(51.4, 86.9)],
  ['hand_cut1_sym', 'cut_proc_3', 'instance', 'hand_cut1_sym', at(13.5, 70.6)],
  ['cut_arrow1_sym', 'cut_proc_3', 'instance', 'cut_arrow1_sym', at(0, 8.1)],
  ['cut_drop1', 'cut_proc_3', 'zone', '', box(20.3, 8.1, 66.7, 14.48)],
  ['c1_sym', 'cut_proc_3', 'instance', 'c1_sym', at(13.3, 4.6)],
  ['cut_proc_4', 'screen8', 'group', '', full()],
  ['sci2_sym', 'cut_proc_4', 'instance', 'sci1_sym', at(51.4, 86.9)],
  ['hand_cut2_sym', 'cut_proc_4', 'instance', 'cut_arrow2_sym', at(54.5, 73.3)],
  ['cut_arrow22_sym', 'cut_proc_4', 'instance', 'cut_arrow22_sym', at(86.4, 20.9)],
  ['cut_drop2', 'cut_proc_4', 'zone', '', box(20.3, 18.02, 66.7, 14.48)],
  ['c2_sym', 'cut_proc_4', 'instance', 'c2_sym', at(47.97, 18.5)],
  ['scent_proc_5', 'screen8', 'group', '', full()],
  ['scent_sym1', 'scent_proc_5', 'instance', 'scent_sym1', at(67.8, 85.7)],
  ['scent_hand_sym', 'scent_proc_5', 'instance', 'scent_hand_sym', at(62.9, 14.1)],
  ['scent_drop', 'scent_proc_5', 'zone', '', box(32.5, 11.25, 38.6, 19.79)],
  ['cut_upper', 'screen8', 'image', pictures.heartCut, box(45.47, 15.52, 13.1, 1)],
  ['cut_lower', 'screen8', 'image', pictures.heartCut, box(45, 24.38, 13.1, 1)],
  ['crm_proc_6', 'screen8', 'group', '', full()],
  ['tube_hand_sym', 'crm_proc_6', 'instance', 'tube_hand_sym', at(44.1, 71.9)],
  ['tube_cream_apply', 'crm_proc_6', 'instance', 'tube_cream_apply', at(37.8, 19.4)],
  ['tube_sym', 'crm_proc_6', 'instance', 'tube_sym', at(82.5, 86.3)],
  ['tube_sym_drop', 'crm_proc_6', 'zone', '', box(15.78, 10.52, 70.63, 22.6)],
  ['blue-s1', 'screen8', 'image', pictures.clamp, box(5.16, 86.56, 22, 13)],
  ['on-leftt-artery', 'screen8', 'image', pictures.clampOnLeft, box(8.59, 19.38, 48.3, 17.9)],
  ['on-right-artery', 'screen8', 'image', pictures.clampOnRight, box(44.38, 2.08, 44.4, 16.9)],
  ['blue-s2', 'screen8', 'image', pictures.clamp, box(27.97, 86.56, 22, 13)],
  ['scissors4cut', 'screen8', 'image', pictures.heartScissors, box(51.41, 86.88, 10.5, 13)],
  ['scent', 'screen8', 'image', pictures.scent, box(67.81, 85.73, 9.4, 14.2)],
  ['tube', 'screen8', 'image', pictures.creamTube, box(82.5, 86.25, 8.9, 13)],
  ...closingScreenRows({
    backgroundId: 'bg8Copy',
    pictures: {
      background: pictures.closingChest,
      wound: pictures.wound,
      woundOneStitch: pictures.woundOneStitch,
      woundTwoStitches: pictures.woundTwoStitches,
      sewnWound: pictures.sewnWound,
      needle: pictures.needleTool,
      tape: pictures.tapeTool,
      lastScreen: pictures.lastScreen,
    },
  }),
  // the last screen's own buttons and eyes, over its picture
  ['more-buttonCopy', 'LastScreen', 'image', pictures.moreButton, box(24.84, 87.19, 25.9, 9)],
  ['leftarrow', 'LastScreen', 'instance', 'leftarrow_1', at(5, 13.33)],
  ['trialeye3', 'LastScreen', 'instance', 'trialeye', box(31.87, 15.52, 15.48, 2.99)],
  // `pause` draws over `play`; applying the sound setting hides one of them
  ['play', ON_STAGE, 'image', pictures.soundOn, box(83.6, 69.38, 15.16, 10.1)],
  ['pause', ON_STAGE, 'image', pictures.soundOff, box(83.59, 69.38, 15.16, 10.1)],
];

/**
 * Turns the flat rows into a tree through the parent id in each row's second field, with
 * `ON_STAGE` for the top level. The order of rows counts among siblings: a later one is drawn over
 * an earlier one, as `pause` is over `play`. That is why the sound buttons come after the screens,
 * and why the buttons of the last screen come after the kit's rows that bring in `LastScreen` and
 * its picture.
 */
const stageElements = stageTree(stageRows);
/**
 * Takes the groups at the top level alone, since the filter does not go down into children:
 * `screen5` is in, its step group `cpr_pro1` is not, and the sound images drop out because they
 * are not groups. `stageSettings` repeats each screen's display from its record, with 'block'
 * where the record has none, so a screen's visibility at the start is decided in its row and
 * nowhere else.
 */
const screens = stageElements.filter((record) => record.type === 'group');

/**
 * The zones whose clear fill `stageSettings` sets at 0 ms, in one list for all screens.
 * `tongdrop`, `kniefdrop`, `bovi_drop`, `leftdrop`, `rightdrop`, `needledrop` and `Rectangle2`
 * have no row written out above, because the kit's incision and closing rows bring them in. The
 * list is kept by hand: a zone added to the rows gets no setting until its id is added here too,
 * and each id adds one record to the count that the composition test holds at 61.
 */
const dropZones = [
  'bbmdrop',
  'statdrop',
  'peddledrop',
  'statesdrop',
  'ecgdrop',
  'xraydrop',
  'salinedrop',
  'toplightdrop',
  'tongdrop',
  'kniefdrop',
  'bovi_drop',
  'leftdrop',
  'rightdrop',
  'drop_left_artery',
  'drop_right_artery',
  'cut_drop1',
  'cut_drop2',
  'scent_drop',
  'tube_sym_drop',
  'needledrop',
  'Rectangle2',
];

/** The left and top of the plain-image tools, which the steps may drag away from them. */
const toolCorners: readonly (readonly [string, RectValues])[] = [
  ['lightnew', box(52.19, -11.98, 101.6, 51)],
  ['tong', box(7.34, 85.73, 17.19, 14.4)],
  ['knife', box(25, 86.56, 17.19, 13)],
  ['bovie', box(43.28, 86.88, 17.97, 13.13)],
  ['scissorsL', box(62.81, 87.19, 17.5, 12.4)],
  ['scissorsR', box(80.47, 87.6, 17.97, 12.5)],
  ['needle', box(18.75, 86.56, 18.1, 12.1)],
  ['tape', box(53.75, 86.56, 19.5, 12.9)],
  // the first-aid tray, which the step groups' tools lie over
  ['CPR2', box(7.19, 84.58, 19.1, 14)],
  ['BBm', box(27.97, 84.38, 24.2, 14.3)],
  ['electic-shock', box(72.34, 84.17, 22.2, 14.7)],
];

/**
 * Both stops are the same fully transparent white, so nothing is painted. `stageSettings` gives it
 * to `bbmdrop` and `statesdrop` on top of their clear fill. There the result of `set` is spread
 * first and `kind: 'gradient'` comes after it, so that the kind written out replaces whatever kind
 * `set` gave.
 */
const transparentGradient = [
  270,
  [
    ['rgba(255,255,255,0.00)', 0],
    ['rgba(255,255,255,0.00)', 100],
  ],
] as const;

/**
 * The stage's own timeline only repeats start values at 0 ms: the screens' visibility, the drop zones'
 * clear fill, the corners of the tools and of the first-aid tray, and the size of the needle that the stitches put back, so nothing on the
 * stage moves by it.
 */
const stageSettings: TweenArgs[] = [
  ...screens.map((screen) => set(screen.id, 'display', screen.display ?? 'block', 0)),
  ...dropZones.map((id) => set(id, 'background-color', 'rgba(255,255,255,0.00)', 0)),
  ...['bbmdrop', 'statesdrop'].map((id): TweenArgs => ({
    ...set(id, 'background-image', transparentGradient, 0),
    kind: 'gradient',
  })),
  ...toolCorners.flatMap(([id, rect]) => [set(id, 'left', rect[0], 0), set(id, 'top', rect[1], 0)]),
  set('needle', 'width', '18.1%', 0),
  set('needle', 'height', '12.1%', 0),
  ...['LastScreen', 'tape_pro', 'steech_pro'].map((id) => set(id, 'display', 'block', 0)),
];

/**
 * The ad containers follow the stage's elements, which puts them above every screen. The duration
 * is given outright, as settings of zero length at 0 ms add up to none. The corners in
 * `toolCorners` repeat those of the rows, for example 27.97 and 84.38 for `BBm`, so a tool that is
 * moved has to be moved in both places; otherwise the setting at 0 ms would put it somewhere other
 * than its row says.
 */
const stage = symbol({
  durationMs: 10000,
  background: 'rgba(248,248,248,1.00)',
  elements: [...stageElements, ...adContainers()],
  tweens: stageSettings,
});

/**
 * A row of type 'instance' names its symbol in the fourth field, and that name has to be a key of
 * this object. The element's id is often a different word: `statsym2` is an instance of `statsym`,
 * `sci2_sym` of `sci1_sym`, and `hand_cut2_sym` of `cut_arrow2_sym`. `heartSymbols` is spread
 * last, so an entry called `stage` in it would replace the stage.
 */
export const heartComposition: CompositionDefinition = composition('heart', { stage, ...heartSymbols });
