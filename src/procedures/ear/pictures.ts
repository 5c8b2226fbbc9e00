/**
 * Every picture the ear page names (what each must show is in `picture-roles.ts`). Paths are relative to the
 * page folder (`www/Packages/Oltrava/`), written exactly as the composition names them. Boxes come from the
 * composition; where a picture is reused inside an animation it keeps the aspect of its main box.
 *
 * Scene layout the animations are drawn against:
 * - Outer-ear screen (`scr4/4screen.png`, `scr4/5screen.png`): the boy's head in three-quarter view,
 *   his right ear large in the upper left (about 10–32% across, 5–35% down), the ear canal opening
 *   at about (26%, 20%) of the stage; his two eyes lie in the strip 31.6–67.6% across, 17.9–22.6% down
 *   (the blinking eye animation sits there). The tool tray runs along the bottom edge below 78%.
 * - Treatment screen (`scr5/scr5bg.png`): a big close-up of the ear filling the stage, the canal
 *   opening at the lower right (about 40–82% across, 56–76% down, where the wax layers lie); tray below 73%.
 * - Tools on the tray are drawn upright with their working end at the top (trimmer head, torch lamp,
 *   machine nozzle, cream nozzle, tong tips, spray nozzle); the ear dropper has its bulb at the top and
 *   its tip at the bottom.
 */

export const pictures = {
  // Stage
  startScreen: 'images/start_screen/start_scr.png',
  soundOn: 'images/play2.png',
  soundOff: 'images/pause2.png',
  moreButton: 'images/extra/more-button.png',
  intro1: 'images/S1.png',
  intro2: 'images/S2.png',
  intro3: 'images/S3.png',
  outerEar: 'images/scr4/4screen.png',
  outerEarTrimmed: 'images/scr4/5screen.png',
  torchBeam: 'images/scr4/t2.png',
  torchLying: 'images/scr4/t1H.png',
  eardropper: 'images/scr4/eardropper.png',
  earmachine: 'images/scr4/earmachine.png',
  torch: 'images/scr4/t1.png',
  trimmer: 'images/scr4/trimmer.png',
  treatment: 'images/scr5/scr5bg.png',
  suctionMachine: 'images/scr5/green%20liq/S_machine.png',
  boilTool: 'images/scr5/boils/boil.png',
  boilFlameTool: 'images/scr5/boils/boil_flame.png',
  creamTube: 'images/scr5/cream/cream.png',
  tongs: 'images/scr5/insects/tong.png',
  spray: 'images/scr5/infection/shr_off.png',
  boil: 'images/scr5/boils/boils1.png',
  wound1: 'images/scr5/cream/wound/w1.png',
  cream1: 'images/scr5/cream/cr1.png',
  wound2: 'images/scr5/cream/wound/w2.png',
  cream2: 'images/scr5/cream/cr2.png',
  wound3: 'images/scr5/cream/wound/w3.png',
  cream3: 'images/scr5/cream/cd3.png',
  infection: 'images/scr5/infection/infection.png',
  waxLayer3: 'images/scr5/green%20liq/waxin-step3.png',
  waxLayer2: 'images/scr5/green%20liq/waxin-step2.png',
  waxLayer1: 'images/scr5/green%20liq/waxin-step.png',
  lastScreen: 'images/extra/5screen.png',

  // Sub-symbols
  playButton: 'images/start_screen/play-buttons.png',
  moreGamesStart: 'images/start_screen/more-buttons.png',
  nextArrow: 'images/ARROW.png',
  earButton: 'images/ear-icon.png',
  introEyes: 'images/extra/first-screen-eye.png',
  eyelids: 'images/extra/eye-leads.png',
  eyes: 'images/eye1.png',
  pointer: 'images/pointing-arrow.png',
  hairLock: 'images/scr4/haircut.png',
  trimmedHair1: 'images/scr4/trimmed1.png',
  trimmedHair2: 'images/scr4/trimmed2.png',
  trimmedHair3: 'images/scr4/trimmed3.png',
  trimmedHair4: 'images/scr4/trimmed4.png',
  trimmedHair5: 'images/scr4/trimmed5.png',
  drop: 'images/scr4/drop.png',
  canalGlow: 'images/scr4/canal-glow.png',
  heatGlow: 'images/scr5/boils/heat-glow.png',
  sparkle: 'images/extra/sparkle.png',
  suctionTip: 'images/scr5/green%20liq/suction-tip.png',
  waxBlob: 'images/scr5/green%20liq/wax-blob.png',
  heatPen: 'images/scr5/boils/heat-pen.png',
  insect1: 'images/scr5/insects/i1.png',
  insect2: 'images/scr5/insects/i2.png',
  insect3: 'images/scr5/insects/i3.png',
  sprayOn: 'images/scr5/infection/shr_on.png',
  infectionFading: 'images/scr5/infection/infection22.png',
  star: 'images/extra/stars.png',
  creamDab: 'images/scr5/cream/dab.png',
  mist: 'images/scr5/infection/mist.png',
} as const;

export type PictureName = keyof typeof pictures;
