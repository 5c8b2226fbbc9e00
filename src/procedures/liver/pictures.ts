/**
 * Every picture the liver page names (what each must show is in `picture-roles.ts`). Paths are relative to
 * the page folder (`www/Packages/Tamsorel/`), written exactly as the composition names them.
 *
 * Scene layout the animations are drawn against:
 * - Examination screen (`4psd.png`): the boy lying back on the couch seen from above his feet, head at
 *   the top middle (eyes 32.7–68.8% across, 18–23.5% down, drawn by the eye animation), his tummy bare
 *   from 12% to 88% across and 40% to 66% down; the liver sits on his right side, the viewer's left,
 *   where gel, probe and tissue go (14–49% across, 45–60% down). The lamp hangs in from the top right.
 *   The tray runs below 80%.
 * - Incision and closing screens (`bg6.png`, `bg62.png`): a close-up of the tummy over the liver, clean
 *   skin; the incision runs down at 46.5% across, from 23% to 60% down. Tray below 84%.
 * - Treatment screen (`screen_7_1.png`): the liver large in the upper half (0–92% across, 3–44% down)
 *   with the opened skin round it; seven boils sit on it. The tray runs below 76%.
 * - Tools on the tray stand upright, working end at the top.
 */

export const pictures = {
  // title and intro
  title: 'images/start_screen/Tamsorel.png',
  playButton: 'images/start_screen/play-buttons.png',
  moreGamesStart: 'images/start_screen/more-buttons.png',
  moreButton: 'images/more-button.png',
  intro1: 'images/12.png',
  intro2: 'images/2.png',
  intro3: 'images/32.png',
  nextArrow: 'images/arrow.png',
  liverButton: 'images/liver-icon.png',
  eyes: 'images/eye1.png',
  eyelids: 'images/eye2.png',
  soundOn: 'images/play.png',
  soundOff: 'images/pause.png',

  // examination
  examination: 'images/4psd.png',
  gelPatch: 'images/gelpatch.png',
  gel: 'images/gel.png',
  gelBlob: 'images/drop.png',
  probe: 'images/sonography.png',
  monitor: 'images/sono.png',
  scan: 'images/glass.png',
  scanBeam: 'images/sono-beam.png',
  tissueBox: 'images/tissue.png',
  tissuePaper: 'images/tissue-paper.png',
  mask: 'images/mask.png',
  maskTool: 'images/mask2.png',
  lamp: 'images/light.png',

  // incision
  incision: 'images/bg6.png',
  bigCut: 'images/bg6%20tools/big-cut.png',
  scissorsLeft: 'images/bg6%20tools/scissors.png',
  scissorsRight: 'images/bg6%20tools/scissors-2.png',
  iodine: 'images/bg6%20tools/yellow.png',
  cut: 'images/bg6%20tools/cut.png',
  bloodDrops: 'images/bg6%20tools/blood-drops.png',
  placedLeft: 'images/bg6%20tools/s_left.png',
  placedRight: 'images/bg6%20tools/s_right.png',
  tong: 'images/bg6%20tools/tong.png',
  knife: 'images/bg6%20tools/knife.png',
  bovie: 'images/bg6%20tools/bovie.png',
  banner: 'images/text2.png',
  pointer: 'images/pointing-arrow.png',
  hand: 'images/righthand.png',
  spark: 'images/bovie-spark.png',
  guide: 'images/cut-guide.png',
  zoom: 'images/zoom.png',

  // treatment
  treatment: 'images/screen_7_1.png',
  laser: 'images/lazer.png',
  laserLit: 'images/lazer_light.png',
  laserGlow: 'images/laser-glow.png',
  creamTube: 'images/cream.png',
  redMark: 'images/redboils.png',
  boil: 'images/boils.png',
  creamDrop: 'images/cream-drop.png',
  sparkle: 'images/sparkle.png',

  // closing
  closing: 'images/bg62.png',
  wound: 'images/new_cut/1.png',
  woundOneStitch: 'images/new_cut/3.png',
  woundTwoStitches: 'images/new_cut/5.png',
  stitched: 'images/bg8/stich2.png',
  needle: 'images/bg8/needle.png',
  needleSmall: 'images/needle2.png',
  tape: 'images/bg8/tape.png',
  tapeStrip: 'images/tape-2.png',
  handLeft: 'images/handLEFT.png',
  lastScreen: 'images/last-screen.png',
  homeButton: 'images/home.png',
} as const;

export type PictureName = keyof typeof pictures;
