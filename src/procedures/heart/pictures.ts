/**
 * Every picture the heart page names, with what it must show. Paths are relative to the page folder
 * (`www/Packages/Brenzik/`), written exactly as the composition names them ("electic%20shock" is the
 * folder "electic shock"). Boxes come from the composition.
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

const table = {
  // Title and intro
  startScreen: [
    'images/start_screen/start_scr.png',
    'title: "Heart" over the smiling boy, room on the right',
  ],
  playButton: ['images/start_screen/play-buttons.png', 'green "Play" button'],
  moreGamesStart: ['images/start_screen/more-buttons.png', 'orange "More games" button'],
  intro1: ['images/bg2.png', 'intro 1: the boy at play in the park, holding his chest, a little dizzy'],
  intro2: [
    'images/1.png',
    'intro 2: the boy sits down on the grass, his heart icon faint; room for the button',
  ],
  moreButton: ['images/more-button.png', 'orange "More games" button'],
  plainGround: ['images/plain-ground.png', 'the road by the park, empty, for the ambulance to drive along'],
  ambulanceGif: ['images/ambulance-gif.gif', 'the ambulance, its blue and red lights flashing (animated)'],
  boyWithGround: ['images/boy-with-ground.png', 'the road with the boy lying on the grass, waiting'],
  hospitalRoad: ['images/bg6.png', 'in front of the hospital: the ambulance arrives at its door'],
  ambulanceInside: [
    'images/SCR5/boy-in-ambulance-seperate.png',
    'inside the ambulance: the boy on the stretcher seen from above, tray along the bottom',
  ],
  shockBackground: ['images/electic%20shock/background.png', 'inside the ambulance, without the stretcher'],
  shockBed: ['images/electic%20shock/bed.png', 'the stretcher bed, seen from above, on the left'],
  shockPaddlesTray: ['images/electic%20shock/electic-shock.png', 'the two paddles of the heart shocker'],
  shockPaddlesOnChest: [
    'images/electic%20shock/shock-paddle.png',
    'the two paddles held to the chest, seen from above',
  ],
  stethoscope: ['images/SCR5/sthethoscope.png', 'stethoscope in the top part of a tall box, chest piece up'],
  ecgMonitor: ['images/SCR5/ecg.png', 'a small heart monitor with a green line'],
  cprButton: ['images/SCR5/CPR.png', 'CPR button: two hands one over the other, pressing a heart'],
  bagMask: ['images/SCR5/BBm.png', 'the breathing bag with its mask, on the tray'],
  paddlesTray: ['images/SCR5/electic-shock.png', 'the two paddles of the heart shocker, on the tray'],
  // Examination
  hospitalRoom: [
    'images/scr7/bg7.png',
    'hospital room: the boy in bed, chest bare, saline stand on the right',
  ],
  salineBag: ['images/scr7/syrenge/2.png', 'the saline drip bag hung on its stand, a tube going down'],
  salineTool: ['images/scr7/syrenge/1.png', 'a small saline bag on the tray'],
  xrayTool: ['images/scr7/xray/1.png', 'the X-ray camera on the tray'],
  lamp: [
    'images/light.png',
    'the round operating lamp, in the left part of its box, hanging from the ceiling',
  ],
  ecgTool: ['images/scr7/ecg/1.png', 'ECG sticker pads on a wire, in the top part of a tall box'],
  ecgOnChest: ['images/scr7/ecg/2.png', 'the ECG pads stuck to the chest, in the top part of a tall box'],
  // Incision
  chestCloseUp: ['images/bg62.png', 'close-up of the chest, calm, the tray along the bottom'],
  openCut: ['images/bg6%20tools/big-cut.png', 'the cut held open, a soft pink inside'],
  scissorsLeft: ['images/bg6%20tools/scissors.png', 'scissors with teal rings, for the left side'],
  scissorsRight: ['images/bg6%20tools/scissors-2.png', 'curved scissors with orange rings, for the right'],
  antiseptic: ['images/bg6%20tools/yellow.png', 'a patch of yellow antiseptic painted on the chest'],
  cutLine: ['images/bg6%20tools/cut.png', 'a neat thin red line, running down'],
  bloodDrops: ['images/bg6%20tools/blood-drops.png', 'a few small round red drops along the line'],
  scissorsHoldLeft: ['images/bg6%20tools/s_left.png', 'the left scissors holding the left side of the cut'],
  scissorsHoldRight: ['images/bg6%20tools/s_right.png', 'the right scissors holding the right side'],
  knife: ['images/bg6%20tools/knife.png', 'the scalpel'],
  tong: ['images/bg6%20tools/tong.png', 'the tongs holding a cotton swab'],
  bovie: ['images/bg6%20tools/bovie.png', 'the bovie pen'],
  // Heart
  cutBlank: ['images/scr8/scr8tools/cut-blank.png', 'the damaged bit taken out: a clean pale gap'],
  scent: ['images/scr8/scr8tools/scent.png', 'a small soft patch (the scent) that mends the heart'],
  heartCut: ['images/scr8/scr8tools/cut.png', 'a neat thin red line, running across'],
  creamTube: ['images/scr8/scr8tools/tube.png', 'the cream tube'],
  clamp: ['images/scr8/scr8tools/blue-scissors.png', 'a blue artery clamp'],
  clampOnLeft: ['images/scr8/scr8tools/on-leftt-artery.png', 'the blue clamp closed on the left artery'],
  clampOnRight: ['images/scr8/scr8tools/on-right-artery.png', 'the blue clamp closed on the right artery'],
  heartScissors: ['images/scr8/scr8tools/scissors.png', 'small scissors'],
  // Closing
  closingChest: ['images/bg63.png', 'close-up of the chest with the open wound, the tray along the bottom'],
  lastScreen: [
    'images/last-screen2.png',
    'last screen: the boy healthy and happy, a big heart (eyes by trialeye)',
  ],
  sewnWound: ['images/bg8/stich22.png', 'the wound sewn with three stitches'],
  tapeTool: ['images/bg8/tape2.png', 'the roll of tape'],
  wound: ['images/new_cut/12.png', 'the wound, a neat red line'],
  woundOneStitch: ['images/new_cut/32.png', 'the wound with its top stitch'],
  woundTwoStitches: ['images/new_cut/52.png', 'the wound with two stitches'],
  needleTool: ['images/bg8/needle2.png', 'the needle with its blue thread'],
  soundOn: ['images/play2.png', 'sound button, music off: a speaker with a cross'],
  soundOff: ['images/pause2.png', 'sound button, music on: a speaker with waves'],

  // Pictures the symbols use
  hand: ['images/SCR5/hand.png', 'two hands one over the other, pressing down (CPR), seen from above'],
  heartIcon: ['images/SCR5/heart.png', 'a red heart with a smile, beating'],
  bagMaskBig: ['images/SCR5/bbmbig.png', 'the breathing bag with its mask, held to the mouth'],
  bagMaskBig2: ['images/SCR5/bbmbig2.png', 'the breathing bag squeezed'],
  redLight: ['images/light/red-light.png', 'a soft round red light glow (the ambulance light)'],
  blueLight: ['images/light/blue-light.png', 'a soft round blue light glow'],
  shockBoy: ['images/electic%20shock/boy.png', 'the boy lying on his back, seen from above, chest bare'],
  zap: ['images/electic%20shock/belt.png', 'a bright yellow zap of electricity'],
  shockTable: ['images/electic%20shock/tbl.png', 'the two paddles held to the chest, seen from above, small'],
  pointer: ['images/pointing-arrow.png', 'bright hint arrow pointing right'],
  hintHand: ['images/righthand.png', 'the hint hand pointing right with its index finger'],
  ecgTrace: ['images/scr7/ecg/heart-beat.gif', 'a heart monitor whose green line runs and beats (animated)'],
  xrayPicture: ['images/scr7/xray/2.png', 'an X-ray picture: ribs and a friendly heart in white on blue'],
  zoom: ['images/zoom.png', 'a round magnifying view of the heart'],
  heartBackground: ['images/scr8/bg.png', 'inside the chest: soft pink, simple and clean'],
  bigHeart: ['images/scr8/heart.png', 'the big heart with its two arteries and the damaged bit'],
  scissorsOpenLeft: ['images/scr8/scr8tools/scissors-open--leftt-side.png', 'small scissors, open'],
  scissorsClosedLeft: ['images/scr8/scr8tools/scissors-closed--leftt-side.png', 'small scissors, closed'],
  scissorsOpenRight: [
    'images/scr8/scr8tools/scissors-open-right-side.png',
    'small scissors, open, to the left',
  ],
  scissorsClosedRight: [
    'images/scr8/scr8tools/scissors-closed--right-side.png',
    'small scissors, closed, to the left',
  ],
  creamDab: ['images/cream.png', 'a soft white dab of cream'],
  creamSpread: ['images/cream-png.png', 'a smooth layer of cream'],
  needle: ['images/needle2.png', 'the needle pulling its blue thread'],
  stitch: ['images/bg8/stich2.png', 'one blue cross stitch'],
  tapeStrip: ['images/tape.png', 'a strip of white tape'],
  tapeStrip2: ['images/tape-2.png', 'a second strip of white tape'],
  sparkle: ['images/over.png', 'a small bright sparkle'],
  eyes: ['images/eye1.png', "the boy's pair of open eyes"],
  eyelids: ['images/eye2.png', "the boy's pair of closed eyes (blink)"],
  homeButton: ['images/pointing-arrow2.png', 'the round home button'],
} as const satisfies Record<string, readonly [string, string]>;

export type PictureName = keyof typeof table;

/** Picture paths by name, for writing the composition. */
export const pictures = Object.fromEntries(Object.entries(table).map(([name, [path]]) => [name, path])) as {
  readonly [Name in PictureName]: string;
};

/** Every path with what it shows, for the art sheet. */
export const pictureRoles: readonly { readonly path: string; readonly role: string }[] = Object.values(
  table,
).map(([path, role]) => ({ path, role }));
