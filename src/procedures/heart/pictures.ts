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
 *
 * Each picture is its own export, read as `pictures.name` through a namespace import: the bundler then
 * resolves every use to its path and drops the names, where an object's keys would ship in the script.
 */

// Title and intro
export const startScreen = 'images/start_screen/start_scr.png';
export const playButton = 'images/start_screen/play-buttons.png';
export const moreGamesStart = 'images/start_screen/more-buttons.png';
export const intro1 = 'images/bg2.png';
export const intro2 = 'images/1.png';
export const moreButton = 'images/more-button.png';
export const plainGround = 'images/plain-ground.png';
export const ambulanceGif = 'images/ambulance-gif.gif';
export const boyWithGround = 'images/boy-with-ground.png';
export const hospitalRoad = 'images/bg6.png';
export const ambulanceInside = 'images/SCR5/boy-in-ambulance-seperate.png';
export const shockBackground = 'images/electic%20shock/background.png';
export const shockBed = 'images/electic%20shock/bed.png';
export const shockPaddlesTray = 'images/electic%20shock/electic-shock.png';
export const shockPaddlesOnChest = 'images/electic%20shock/shock-paddle.png';
export const stethoscope = 'images/SCR5/sthethoscope.png';
export const ecgMonitor = 'images/SCR5/ecg.png';
export const cprButton = 'images/SCR5/CPR.png';
export const bagMask = 'images/SCR5/BBm.png';
export const paddlesTray = 'images/SCR5/electic-shock.png';
// Examination
export const hospitalRoom = 'images/scr7/bg7.png';
export const salineBag = 'images/scr7/syrenge/2.png';
export const salineTool = 'images/scr7/syrenge/1.png';
export const xrayTool = 'images/scr7/xray/1.png';
export const lamp = 'images/light.png';
export const ecgTool = 'images/scr7/ecg/1.png';
export const ecgOnChest = 'images/scr7/ecg/2.png';
// Incision
export const chestCloseUp = 'images/bg62.png';
export const openCut = 'images/bg6%20tools/big-cut.png';
export const scissorsLeft = 'images/bg6%20tools/scissors.png';
export const scissorsRight = 'images/bg6%20tools/scissors-2.png';
export const antiseptic = 'images/bg6%20tools/yellow.png';
export const cutLine = 'images/bg6%20tools/cut.png';
export const bloodDrops = 'images/bg6%20tools/blood-drops.png';
export const scissorsHoldLeft = 'images/bg6%20tools/s_left.png';
export const scissorsHoldRight = 'images/bg6%20tools/s_right.png';
export const knife = 'images/bg6%20tools/knife.png';
export const tong = 'images/bg6%20tools/tong.png';
export const bovie = 'images/bg6%20tools/bovie.png';
// Heart
export const cutBlank = 'images/scr8/scr8tools/cut-blank.png';
export const scent = 'images/scr8/scr8tools/scent.png';
export const heartCut = 'images/scr8/scr8tools/cut.png';
export const creamTube = 'images/scr8/scr8tools/tube.png';
export const clamp = 'images/scr8/scr8tools/blue-scissors.png';
export const clampOnLeft = 'images/scr8/scr8tools/on-leftt-artery.png';
export const clampOnRight = 'images/scr8/scr8tools/on-right-artery.png';
export const heartScissors = 'images/scr8/scr8tools/scissors.png';
// Closing
export const closingChest = 'images/bg63.png';
export const lastScreen = 'images/last-screen2.png';
export const sewnWound = 'images/bg8/stich22.png';
export const tapeTool = 'images/bg8/tape2.png';
export const wound = 'images/new_cut/12.png';
export const woundOneStitch = 'images/new_cut/32.png';
export const woundTwoStitches = 'images/new_cut/52.png';
export const needleTool = 'images/bg8/needle2.png';
export const soundOn = 'images/play2.png';
export const soundOff = 'images/pause2.png';

// Pictures the symbols use
export const hand = 'images/SCR5/hand.png';
export const heartIcon = 'images/SCR5/heart.png';
export const bagMaskBig = 'images/SCR5/bbmbig.png';
export const bagMaskBig2 = 'images/SCR5/bbmbig2.png';
export const redLight = 'images/light/red-light.png';
export const blueLight = 'images/light/blue-light.png';
export const shockBoy = 'images/electic%20shock/boy.png';
export const zap = 'images/electic%20shock/belt.png';
export const shockTable = 'images/electic%20shock/tbl.png';
export const pointer = 'images/pointing-arrow.png';
export const hintHand = 'images/righthand.png';
export const ecgTrace = 'images/scr7/ecg/heart-beat.gif';
export const xrayPicture = 'images/scr7/xray/2.png';
export const zoom = 'images/zoom.png';
export const heartBackground = 'images/scr8/bg.png';
export const bigHeart = 'images/scr8/heart.png';
export const scissorsOpenLeft = 'images/scr8/scr8tools/scissors-open--leftt-side.png';
export const scissorsClosedLeft = 'images/scr8/scr8tools/scissors-closed--leftt-side.png';
export const scissorsOpenRight = 'images/scr8/scr8tools/scissors-open-right-side.png';
export const scissorsClosedRight = 'images/scr8/scr8tools/scissors-closed--right-side.png';
export const creamDab = 'images/cream.png';
export const creamSpread = 'images/cream-png.png';
export const needle = 'images/needle2.png';
export const stitch = 'images/bg8/stich2.png';
export const tapeStrip = 'images/tape.png';
export const tapeStrip2 = 'images/tape-2.png';
export const sparkle = 'images/over.png';
export const eyes = 'images/eye1.png';
export const eyelids = 'images/eye2.png';
export const homeButton = 'images/pointing-arrow2.png';
