/**
 * Every picture the stomach page names, with what it must show. Paths are relative to the page folder
 * (`www/Packages/Duvanti/`), written exactly as the composition names them ("%20" for a space in a
 * folder name). Boxes come from the composition.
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

const table = {
  // Stage
  startScreen: [
    'images/start_screen/start_scr.png',
    'title: "Stomach" over the smiling boy, room for the buttons',
  ],
  soundOn: ['images/play2.png', 'sound button, music off: a speaker crossed out (press turns it on)'],
  soundOff: ['images/pause2.png', 'sound button, music on: a speaker with sound waves'],
  moreButton: ['images/more-button.png', 'orange "More games" button'],
  intro1: [
    'images/bg1.png',
    'intro 1: the boy at home holding his tummy, a toy box open (eyes drawn by trialeye)',
  ],
  intro2: ['images/bg2.png', 'intro 2: the doctor shows an X-ray: a toy key inside the stomach'],
  intro3: ['images/bg3.png', 'intro 3: the doctor points at the stomach button in the middle'],
  preparation: [
    'images/bg4.png',
    'the boy on the operating bed, arms at his sides, the saline stand (eyes by trialeye2)',
  ],
  saline: ['images/saline.png', 'saline bag on the tray, upright'],
  mask: ['images/mask.png', 'breathing mask on the tray'],
  maskOnFace: ['images/maskbig.png', 'the mask on his face (top right), its tube running down to the left'],
  salineHung: ['images/salinebig.png', 'the saline bag hanging on the stand, its tube to the arm'],
  meter: ['images/bp.png', 'blood-pressure meter on the tray: cuff, bulb and round gauge'],
  meterOnHand: ['images/bp_meter_on_hand.png', 'the cuff round his arm, the gauge above, the bulb below'],
  gauge1: ['images/clock/1.png', 'the gauge, needle low'],
  gauge2: ['images/clock/2.png', 'the gauge, needle a little higher'],
  gauge3: ['images/clock/3.png', 'the gauge, needle in the middle'],
  gauge4: ['images/clock/4.png', 'the gauge, needle higher'],
  gauge5: ['images/clock/5.png', 'the gauge, needle in the green: all good'],
  syringePlaced: [
    'images/NEW%20images/injopen.png',
    'the syringe at the arm, full of blue medicine, plunger up',
  ],
  syringe: ['images/injection.png', 'syringe on the tray, needle up'],
  lampScreen: ['images/bg5.png', 'the boy asleep under the mask, the room darker: the lamp is needed'],
  lamp: [
    'images/light.png',
    'the operating lamp: the round head at the middle, its handle to the left, arm up',
  ],
  belly: ['images/bg6.png', "the boy's belly close-up, gown folded up, blanket below"],
  openCut: ['images/bg6%20tools/big-cut.png', 'the cut held open: a soft pink opening'],
  scissorsLeft: ['images/bg6%20tools/scissors.png', 'straight scissors on the tray'],
  scissorsRight: ['images/bg6%20tools/scissors-2.png', 'curved scissors on the tray'],
  painted: ['images/bg6%20tools/yellow.png', 'the yellow disinfected patch over the belly'],
  cutLine: ['images/bg6%20tools/cut.png', 'the thin red cut line'],
  bloodDrops: ['images/bg6%20tools/blood-drops.png', 'a few small red drops along the cut'],
  scissorsAtLeft: [
    'images/bg6%20tools/s_left.png',
    'the straight scissors holding the left side of the cut open',
  ],
  scissorsAtRight: ['images/bg6%20tools/s_right.png', 'the curved scissors holding the right side open'],
  knife: ['images/bg6%20tools/knife.png', 'scalpel on the tray'],
  tongs: ['images/bg6%20tools/tong.png', 'tongs on the tray'],
  bovie: ['images/bg6%20tools/bovie.png', 'bovie pen on the tray'],
  inside: ['images/bg7%20tools/bg7.png', 'inside view: the open belly and the big friendly stomach'],
  stomachCut: ['images/bg7%20tools/cut.png', 'the small cut in the stomach wall'],
  cream: ['images/bg7%20tools/cream.png', 'cream tube on the tray'],
  knife2: ['images/bg7%20tools/knife.png', 'scalpel on the tray (inside view)'],
  tongs2: ['images/bg7%20tools/tong.png', 'tongs on the tray (inside view)'],
  lastScreen: [
    'images/last-screen.png',
    'last screen: the boy healed, cheering, the toy key in his hand (eyes by trialeye3)',
  ],
  stitched: ['images/bg8/stich2.png', 'the cut closed with three stitches'],
  tape: ['images/bg8/tape.png', 'tape roll on the tray'],
  cut0: ['images/new_cut/1.png', 'the cut, not yet stitched'],
  cut1: ['images/new_cut/3.png', 'the cut with its top stitch'],
  cut2: ['images/new_cut/5.png', 'the cut with two stitches'],
  needle: ['images/bg8/needle.png', 'curved needle with thread on the tray'],

  // Sub-symbols
  playButton: ['images/start_screen/play-buttons.png', 'big green "Play" button'],
  moreGamesStart: ['images/start_screen/more-buttons.png', 'orange "More games" button of the title'],
  nextArrow: ['images/ARROW.png', 'round green button with an arrow: go on'],
  eyes: ['images/eye.png', "the boy's pair of open eyes"],
  eyelids: ['images/eye1.png', 'the same pair of eyes shut (blink)'],
  stomachButton: ['images/stomach.png', 'the friendly stomach, smiling: tap me'],
  pointer: ['images/pointing-arrow.png', 'bright hint arrow pointing up, its tip at the top middle'],
  handUp: ['images/righthand.png', 'hint hand pointing up with its index finger'],
  handDown: ['images/righthand2.png', 'hint hand pointing down with its index finger'],
  handRight: ['images/handLEFT.png', 'hint hand pointing right with its index finger'],
  syringeEmpty: [
    'images/NEW%20images/injclose.png',
    'the syringe at the arm, its barrel empty, without the plunger',
  ],
  plunger: ['images/injection-both.png', 'the syringe plunger: the rod with its thumb rest'],
  medicine: ['images/tube.png', 'the blue medicine in the barrel'],
  plaster: ['images/tape-2.png', 'a small round plaster with a heart'],
  maskTool: ['images/mask2.png', 'the mask of the tray, drawn wider for its squeezed box'],
  salineTool: ['images/saline2.png', 'the saline bag of the tray, drawn taller for its squeezed box'],
  sponge: ['images/yellow.png', 'a yellow disinfectant sponge held in the tongs'],
  tongsHolding: ['images/tong.png', 'tongs upright, tips closed on something at the top'],
  cutGuide: ['images/cut2.png', 'a dashed "cut here" line, top to bottom'],
  bovieHeld: ['images/bovie.png', 'the bovie of the tray, drawn for its squeezed box in the bovie work'],
  openCutGrowing: ['images/cut5.png', 'the opening cut, drawn for its squeezed box in the bovie work'],
  spark: ['images/over.png', 'a small warm spark of the bovie'],
  zoomLens: ['images/zoom.png', 'a big round lens with a soft glow, for the zoom into the belly'],
  zoomInside: ['images/zoom).png', 'the inside view seen through the lens: the stomach in the open belly'],
  stomachOpen: ['images/cut4.png', 'the cut in the stomach wall held open: a soft dark opening'],
  key: ['images/key.png', 'a bright golden toy key, tilted'],
  tongsOpen: ['images/tong2.png', 'tongs upright, tips open at the top'],
  creamTube: ['images/cream-png.png', 'the cream tube, nozzle down'],
  creamLayer: ['images/cream.png', 'a soft white layer of cream'],
  needleSewing: ['images/needle2.png', 'the curved needle with its blue thread'],
  tapeStrip: ['images/bg8/tape-2.png', 'a long strip of white tape, drawn top to bottom'],
  tapeRoll: ['images/tape.png', 'the tape roll as the taping holds it'],
  sparkle: ['images/376.png', 'a small bright four-point sparkle'],
  home: ['images/home.png', 'round purple home button'],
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
