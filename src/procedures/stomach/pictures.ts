/**
 * Every picture the stomach page names (what each must show is in `picture-roles.ts`). Paths are relative to
 * the page folder (`www/Packages/Duvanti/`), written exactly as the composition names them ("%20" for a space
 * in a folder name). Boxes come from the composition.
 *
 * Scene layout the animations are drawn against (stage percent):
 * - Preparation (`bg4.png`): the boy lies on the operating bed seen from above, head at the top (eyes
 *   32.7–50% across, 18.3–21.3% down, where `trialeye2` blinks; face 29–52% × 16–30%); his right arm
 *   (the viewer's left) lies with the inner elbow at about (22%, 50%), where the syringe goes; his left
 *   hand lies at about (58%, 50%), where the meter goes; the saline stand on the right, its bag hanging
 *   at 54–73% × 67–86%. The tray runs along the bottom edge below 84%.
 * - Incision and closing (`bg6.png`): the belly filling the stage, the cut line at 46.6% across from 23%
 *   to 60% down; the tray below 85%.
 * - Inside view (`bg7 tools/bg7.png`): the open belly with the big friendly stomach in it, its wall cut
 *   (`cut3`) at 58.2% across, 31–53% down, a toy key inside behind the cut.
 * - Tools on the tray are drawn upright with their working end at the top.
 */

export const pictures = {
  // Stage
  startScreen: 'images/start_screen/start_scr.png',
  soundOn: 'images/play2.png',
  soundOff: 'images/pause2.png',
  moreButton: 'images/more-button.png',
  intro1: 'images/bg1.png',
  intro2: 'images/bg2.png',
  intro3: 'images/bg3.png',
  preparation: 'images/bg4.png',
  saline: 'images/saline.png',
  mask: 'images/mask.png',
  maskOnFace: 'images/maskbig.png',
  salineHung: 'images/salinebig.png',
  meter: 'images/bp.png',
  meterOnHand: 'images/bp_meter_on_hand.png',
  gauge1: 'images/clock/1.png',
  gauge2: 'images/clock/2.png',
  gauge3: 'images/clock/3.png',
  gauge4: 'images/clock/4.png',
  gauge5: 'images/clock/5.png',
  syringePlaced: 'images/NEW%20images/injopen.png',
  syringe: 'images/injection.png',
  lampScreen: 'images/bg5.png',
  lamp: 'images/light.png',
  belly: 'images/bg6.png',
  openCut: 'images/bg6%20tools/big-cut.png',
  scissorsLeft: 'images/bg6%20tools/scissors.png',
  scissorsRight: 'images/bg6%20tools/scissors-2.png',
  painted: 'images/bg6%20tools/yellow.png',
  cutLine: 'images/bg6%20tools/cut.png',
  bloodDrops: 'images/bg6%20tools/blood-drops.png',
  scissorsAtLeft: 'images/bg6%20tools/s_left.png',
  scissorsAtRight: 'images/bg6%20tools/s_right.png',
  knife: 'images/bg6%20tools/knife.png',
  tongs: 'images/bg6%20tools/tong.png',
  bovie: 'images/bg6%20tools/bovie.png',
  inside: 'images/bg7%20tools/bg7.png',
  stomachCut: 'images/bg7%20tools/cut.png',
  cream: 'images/bg7%20tools/cream.png',
  knife2: 'images/bg7%20tools/knife.png',
  tongs2: 'images/bg7%20tools/tong.png',
  lastScreen: 'images/last-screen.png',
  stitched: 'images/bg8/stich2.png',
  tape: 'images/bg8/tape.png',
  cut0: 'images/new_cut/1.png',
  cut1: 'images/new_cut/3.png',
  cut2: 'images/new_cut/5.png',
  needle: 'images/bg8/needle.png',

  // Sub-symbols
  playButton: 'images/start_screen/play-buttons.png',
  moreGamesStart: 'images/start_screen/more-buttons.png',
  nextArrow: 'images/ARROW.png',
  eyes: 'images/eye.png',
  eyelids: 'images/eye1.png',
  stomachButton: 'images/stomach.png',
  pointer: 'images/pointing-arrow.png',
  handUp: 'images/righthand.png',
  handDown: 'images/righthand2.png',
  handRight: 'images/handLEFT.png',
  syringeEmpty: 'images/NEW%20images/injclose.png',
  plunger: 'images/injection-both.png',
  medicine: 'images/tube.png',
  plaster: 'images/tape-2.png',
  maskTool: 'images/mask2.png',
  salineTool: 'images/saline2.png',
  sponge: 'images/yellow.png',
  tongsHolding: 'images/tong.png',
  cutGuide: 'images/cut2.png',
  openCutGrowing: 'images/cut5.png',
  spark: 'images/over.png',
  zoomLens: 'images/zoom.png',
  zoomInside: 'images/zoom).png',
  stomachOpen: 'images/cut4.png',
  key: 'images/key.png',
  tongsOpen: 'images/tong2.png',
  creamLayer: 'images/cream.png',
  tapeStrip: 'images/bg8/tape-2.png',
  sparkle: 'images/376.png',
  home: 'images/home.png',
} as const;

export type PictureName = keyof typeof pictures;
