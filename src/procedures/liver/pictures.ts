/**
 * Every picture the liver page names, with what it must show. Paths are relative to the page folder
 * (`www/Packages/Tamsorel/`), written exactly as the composition names them.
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

const table = {
  // title and intro
  title: [
    'images/start_screen/Tamsorel.png',
    'title screen: "Liver" on a ribbon, the smiling boy and a friendly liver; room on the right for buttons',
  ],
  playButton: ['images/start_screen/play-buttons.png', 'big green "Play" button'],
  moreGamesStart: ['images/start_screen/more-buttons.png', 'orange "More games" button'],
  moreButton: ['images/more-button.png', 'orange "More games" button'],
  intro1: ['images/12.png', 'intro 1: the boy at home holding his tummy, looking sad (eyes drawn by eye1)'],
  intro2: ['images/2.png', 'intro 2: the boy arrives at the clinic, the doctor waves'],
  intro3: ['images/32.png', 'intro 3: the doctor in her room points at the liver button on the right'],
  nextArrow: ['images/arrow.png', 'round green button with an arrow pointing right: go on'],
  liverButton: ['images/liver-icon.png', 'round button with a friendly liver: start the examination'],
  eyes: ['images/eye1.png', "the boy's pair of open eyes"],
  eyelids: ['images/eye2.png', "the boy's pair of closed eyes (blink)"],
  soundOn: ['images/play.png', 'sound button, music off: round button with a speaker and a cross'],
  soundOff: ['images/pause.png', 'sound button, music on: round button with a speaker and sound waves'],

  // examination
  examination: [
    'images/4psd.png',
    'examination: the boy lying on the couch, tummy bare, eyes left to the overlay, lamp hole top right',
  ],
  gelPatch: ['images/gelpatch.png', 'a see-through blue blob of gel spread on the skin'],
  gel: ['images/gel.png', 'gel bottle standing upright, nozzle at the top'],
  gelBlob: ['images/drop.png', 'one small round blob of blue gel'],
  probe: [
    'images/sonography.png',
    'sonography probe: its head at the top, its cable running down the long box (cut by the stage edge)',
  ],
  monitor: ['images/sono.png', 'a small sonography monitor on a stand, its dark screen empty'],
  scan: ['images/glass.png', 'the scan on the monitor: a grey fan with the liver and a small bump in it'],
  scanBeam: ['images/sono-beam.png', 'a thin bright line of the scanning beam'],
  tissueBox: ['images/tissue.png', 'a box of tissues with a paper peeking out of the top'],
  tissuePaper: ['images/tissue-paper.png', 'one soft white tissue, crumpled a little'],
  mask: [
    'images/mask.png',
    'the breathing mask in place: the cup at the right of the box on the nose, its tube running left',
  ],
  maskTool: ['images/mask2.png', 'the breathing mask on the tray'],
  lamp: [
    'images/light.png',
    'operating lamp hanging in from the right: its head in the left part of the box, the arm to the right',
  ],

  // incision
  incision: ['images/bg6.png', 'incision screen: close-up of the clean tummy, the tray below'],
  bigCut: ['images/bg6%20tools/big-cut.png', 'the incision opened a little: a neat dark red slit, clean'],
  scissorsLeft: ['images/bg6%20tools/scissors.png', 'scissors with teal rings, lying on the tray'],
  scissorsRight: ['images/bg6%20tools/scissors-2.png', 'curved scissors with orange rings, on the tray'],
  iodine: ['images/bg6%20tools/yellow.png', 'a soft see-through yellow wash of cleaning liquid'],
  cut: ['images/bg6%20tools/cut.png', 'a neat thin red line, the cut'],
  bloodDrops: ['images/bg6%20tools/blood-drops.png', 'a few small round red drops along the cut'],
  placedLeft: [
    'images/bg6%20tools/s_left.png',
    'the teal scissors on the skin, tips holding the left edge of the cut open',
  ],
  placedRight: [
    'images/bg6%20tools/s_right.png',
    'the orange scissors on the skin, tips holding the right edge of the cut open',
  ],
  tong: ['images/bg6%20tools/tong.png', 'tongs holding a yellow swab, on the tray'],
  knife: ['images/bg6%20tools/knife.png', 'scalpel standing upright, blade at the top'],
  bovie: ['images/bg6%20tools/bovie.png', 'bovie pen standing upright, tip at the top'],
  banner: ['images/text2.png', 'a small orange ribbon with a heart between two stars: gentle hands'],
  pointer: ['images/pointing-arrow.png', 'bright hint arrow pointing right (+x); symbols turn it'],
  hand: ['images/righthand.png', 'hint hand pointing right with its index finger (+x); symbols turn it'],
  spark: ['images/bovie-spark.png', 'a small gold spark with a puff of white steam'],
  guide: ['images/cut-guide.png', 'a dotted pink line down the box: where to cut'],
  zoom: ['images/zoom.png', 'a round magnifier lens showing the liver with its boils, in the stage middle'],

  // treatment
  treatment: ['images/screen_7_1.png', 'treatment screen: the liver large in the upper half, tray below'],
  laser: ['images/lazer.png', 'laser pen on the tray, head at the top, switched off (long box, cut)'],
  laserLit: ['images/lazer_light.png', 'the same laser pen switched on, its tip lit green'],
  laserHead: ['images/laser-head.png', 'the top of the laser pen, tip lit, as it is held to a boil'],
  laserGlow: ['images/laser-glow.png', 'soft green round glow of the laser light'],
  creamTube: ['images/cream.png', 'cream tube standing upright, nozzle at the top'],
  redMark: ['images/redboils.png', 'a small soft pink mark in the middle of the box, left by a boil'],
  boil: ['images/boils.png', 'a round red boil (bump) filling the box'],
  creamDrop: ['images/cream-drop.png', 'a round white dab of cream filling the box'],
  sparkle: ['images/sparkle.png', 'a small bright four-point sparkle (clean, healed)'],

  // closing
  closing: ['images/bg62.png', 'closing screen: the same tummy close-up, the tray below'],
  wound: ['images/new_cut/1.png', 'the cut to close: a neat red line, no stitch yet'],
  woundOneStitch: ['images/new_cut/3.png', 'the same cut with one blue stitch at its top'],
  woundTwoStitches: ['images/new_cut/5.png', 'the same cut with two blue stitches, top and middle'],
  stitched: ['images/bg8/stich2.png', 'the cut closed with three blue stitches'],
  needle: ['images/bg8/needle.png', 'curved needle with its blue thread, on the tray'],
  needleSmall: ['images/needle2.png', 'the curved needle with thread, as it sews a stitch'],
  tape: ['images/bg8/tape.png', 'a roll of white tape, on the tray'],
  tapeStrip: ['images/tape-2.png', 'a long strip of white tape, laid down the box'],
  handLeft: ['images/handLEFT.png', 'hint hand pointing right (+x) at the tape'],
  lastScreen: ['images/last-screen.png', 'last screen: the boy healed and cheering (eyes drawn by eye1)'],
  homeButton: ['images/home.png', 'round purple home button'],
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
