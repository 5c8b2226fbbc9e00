/**
 * Every picture the heart page names (what each must show is in `picture-roles.ts`). Paths are relative to
 * the page folder (`www/Packages/Brenzik/`), written exactly as the composition names them ("electic%20shock"
 * is the folder "electic shock"). Boxes come from the composition.
 *
 * Scene layout the animations are drawn against (stage percent):
 * - Ambulance (`SCR5/boy-in-ambulance-seperate.png`): the boy lies on a stretcher seen from above, head
 *   at the top left with his mouth at about (35, 28), his bare chest at about (35, 42); the tray runs
 *   along the bottom below 83%.
 * - Shock (`electic shock/background.png`, `bed.png`): the same boy on the bed, drawn by `shocksym`
 *   over them, chest at about (36, 40).
 * - Hospital (`scr7/bg7.png`): the boy in a hospital bed, chest at (38, 39), the saline stand on the
 *   right at (64, 70); the lamp hangs at the top right.
 * - Incision (`bg62.png`): the chest close-up, the line of the cut running down at x 46.6 from 23 to 60.
 * - Heart (`scr8/bg.png` with `scr8/heart.png`): a big friendly heart; the left artery crosses at about
 *   y 28, the right artery at y 10, and the damaged bit lies between the two cuts at x 45 to 58, y 16 to 25.
 * - Closing (`bg63.png`): the chest close-up again, the wound running down at x 45 from 21 to 60.
 * - Tools on the trays are drawn upright, working end up; the tall boxes (stethoscope, ECG) hold the
 *   tool in their top part only.
 */

export const pictures = {
  // Title and intro
  startScreen: 'images/start_screen/start_scr.png',
  playButton: 'images/start_screen/play-buttons.png',
  moreGamesStart: 'images/start_screen/more-buttons.png',
  intro1: 'images/bg2.png',
  intro2: 'images/1.png',
  moreButton: 'images/more-button.png',
  plainGround: 'images/plain-ground.png',
  ambulanceGif: 'images/ambulance-gif.gif',
  boyWithGround: 'images/boy-with-ground.png',
  hospitalRoad: 'images/bg6.png',
  ambulanceInside: 'images/SCR5/boy-in-ambulance-seperate.png',
  shockBackground: 'images/electic%20shock/background.png',
  shockBed: 'images/electic%20shock/bed.png',
  shockPaddlesTray: 'images/electic%20shock/electic-shock.png',
  shockPaddlesOnChest: 'images/electic%20shock/shock-paddle.png',
  stethoscope: 'images/SCR5/sthethoscope.png',
  ecgMonitor: 'images/SCR5/ecg.png',
  cprButton: 'images/SCR5/CPR.png',
  bagMask: 'images/SCR5/BBm.png',
  paddlesTray: 'images/SCR5/electic-shock.png',
  // Examination
  hospitalRoom: 'images/scr7/bg7.png',
  salineBag: 'images/scr7/syrenge/2.png',
  salineTool: 'images/scr7/syrenge/1.png',
  xrayTool: 'images/scr7/xray/1.png',
  lamp: 'images/light.png',
  ecgTool: 'images/scr7/ecg/1.png',
  ecgOnChest: 'images/scr7/ecg/2.png',
  // Incision
  chestCloseUp: 'images/bg62.png',
  openCut: 'images/bg6%20tools/big-cut.png',
  scissorsLeft: 'images/bg6%20tools/scissors.png',
  scissorsRight: 'images/bg6%20tools/scissors-2.png',
  antiseptic: 'images/bg6%20tools/yellow.png',
  cutLine: 'images/bg6%20tools/cut.png',
  bloodDrops: 'images/bg6%20tools/blood-drops.png',
  scissorsHoldLeft: 'images/bg6%20tools/s_left.png',
  scissorsHoldRight: 'images/bg6%20tools/s_right.png',
  knife: 'images/bg6%20tools/knife.png',
  tong: 'images/bg6%20tools/tong.png',
  bovie: 'images/bg6%20tools/bovie.png',
  // Heart
  cutBlank: 'images/scr8/scr8tools/cut-blank.png',
  scent: 'images/scr8/scr8tools/scent.png',
  heartCut: 'images/scr8/scr8tools/cut.png',
  creamTube: 'images/scr8/scr8tools/tube.png',
  clamp: 'images/scr8/scr8tools/blue-scissors.png',
  clampOnLeft: 'images/scr8/scr8tools/on-leftt-artery.png',
  clampOnRight: 'images/scr8/scr8tools/on-right-artery.png',
  heartScissors: 'images/scr8/scr8tools/scissors.png',
  // Closing
  closingChest: 'images/bg63.png',
  lastScreen: 'images/last-screen2.png',
  sewnWound: 'images/bg8/stich22.png',
  tapeTool: 'images/bg8/tape2.png',
  wound: 'images/new_cut/12.png',
  woundOneStitch: 'images/new_cut/32.png',
  woundTwoStitches: 'images/new_cut/52.png',
  needleTool: 'images/bg8/needle2.png',
  soundOn: 'images/play2.png',
  soundOff: 'images/pause2.png',

  // Pictures the symbols use
  hand: 'images/SCR5/hand.png',
  heartIcon: 'images/SCR5/heart.png',
  bagMaskBig: 'images/SCR5/bbmbig.png',
  bagMaskBig2: 'images/SCR5/bbmbig2.png',
  redLight: 'images/light/red-light.png',
  blueLight: 'images/light/blue-light.png',
  shockBoy: 'images/electic%20shock/boy.png',
  zap: 'images/electic%20shock/belt.png',
  shockTable: 'images/electic%20shock/tbl.png',
  pointer: 'images/pointing-arrow.png',
  hintHand: 'images/righthand.png',
  ecgTrace: 'images/scr7/ecg/heart-beat.gif',
  xrayPicture: 'images/scr7/xray/2.png',
  zoom: 'images/zoom.png',
  heartBackground: 'images/scr8/bg.png',
  bigHeart: 'images/scr8/heart.png',
  scissorsOpenLeft: 'images/scr8/scr8tools/scissors-open--leftt-side.png',
  scissorsClosedLeft: 'images/scr8/scr8tools/scissors-closed--leftt-side.png',
  scissorsOpenRight: 'images/scr8/scr8tools/scissors-open-right-side.png',
  scissorsClosedRight: 'images/scr8/scr8tools/scissors-closed--right-side.png',
  creamDab: 'images/cream.png',
  creamSpread: 'images/cream-png.png',
  needle: 'images/needle2.png',
  stitch: 'images/bg8/stich2.png',
  tapeStrip: 'images/tape.png',
  tapeStrip2: 'images/tape-2.png',
  sparkle: 'images/over.png',
  eyes: 'images/eye1.png',
  eyelids: 'images/eye2.png',
  homeButton: 'images/pointing-arrow2.png',
} as const;

export type PictureName = keyof typeof pictures;
