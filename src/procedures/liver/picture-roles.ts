/**
 * What each picture of the page shows, for whoever draws it. Kept apart from the paths so that the
 * descriptions stay out of the page's script.
 */
import type { PictureName } from './pictures';

/**
 * Supplies one description for each key of `pictures`, looked up by the same name. The
 * `Record<PictureName, string>` type ties the two lists together: a picture added there without a
 * description here fails the type check, and so does a description whose key has no picture. The
 * texts also hold drawing rules the animations need. Arrows and hint hands point right (+x)
 * because the symbols turn them from that direction, and tools stand upright with the working end
 * at the top. Where a text leaves the eyes to an overlay, eyes painted into the picture would show
 * twice.
 */
export const pictureRoles: Readonly<Record<PictureName, string>> = {
  // title and intro
  title:
    'title screen: "Liver" on a ribbon, the smiling boy and a friendly liver; room on the right for buttons',
  playButton: 'big green "Play" button',
  moreGamesStart: 'orange "More games" button',
  moreButton: 'orange "More games" button',
  intro1: 'intro 1: the boy at home holding his tummy, looking sad (eyes drawn by eye1)',
  intro2: 'intro 2: the boy arrives at the clinic, the doctor waves',
  intro3: 'intro 3: the doctor in her room points at the liver button on the right',
  nextArrow: 'round green button with an arrow pointing right: go on',
  liverButton: 'round button with a friendly liver: start the examination',
  eyes: "the boy's pair of open eyes",
  eyelids: "the boy's pair of closed eyes (blink)",
  soundOn: 'sound button, music off: round button with a speaker and a cross',
  soundOff: 'sound button, music on: round button with a speaker and sound waves',

  // examination
  examination:
    'examination: the boy lying on the couch, tummy bare, eyes left to the overlay, lamp hole top right',
  gelPatch: 'a see-through blue blob of gel spread on the skin',
  gel: 'gel bottle standing upright, nozzle at the top',
  gelBlob: 'one small round blob of blue gel',
  probe: 'sonography probe: its head at the top, its cable running down the long box (cut by the stage edge)',
  monitor: 'a small sonography monitor on a stand, its dark screen empty',
  scan: 'the scan on the monitor: a grey fan with the liver and a small bump in it',
  scanBeam: 'a thin bright line of the scanning beam',
  tissueBox: 'a box of tissues with a paper peeking out of the top',
  tissuePaper: 'one soft white tissue, crumpled a little',
  mask: 'the breathing mask in place: the cup at the right of the box on the nose, its tube running left',
  maskTool: 'the breathing mask on the tray',
  lamp: 'operating lamp hanging in from the right: its head in the left part of the box, the arm to the right',

  // incision
  incision: 'incision screen: close-up of the clean tummy, the tray below',
  bigCut: 'the incision opened a little: a neat dark red slit, clean',
  scissorsLeft: 'scissors with teal rings, lying on the tray',
  scissorsRight: 'curved scissors with orange rings, on the tray',
  iodine: 'a soft see-through yellow wash of cleaning liquid',
  cut: 'a neat thin red line, the cut',
  bloodDrops: 'a few small round red drops along the cut',
  placedLeft: 'the teal scissors on the skin, tips holding the left edge of the cut open',
  placedRight: 'the orange scissors on the skin, tips holding the right edge of the cut open',
  tong: 'tongs holding a yellow swab, on the tray',
  knife: 'scalpel standing upright, blade at the top',
  bovie: 'bovie pen standing upright, tip at the top',
  banner: 'a small orange ribbon with a heart between two stars: gentle hands',
  pointer: 'bright hint arrow pointing right (+x); symbols turn it',
  hand: 'hint hand pointing right with its index finger (+x); symbols turn it',
  spark: 'a small gold spark with a puff of white steam',
  guide: 'a dotted pink line down the box: where to cut',
  zoom: 'a round magnifier lens showing the liver with its boils, in the stage middle',

  // treatment
  treatment: 'treatment screen: the liver large in the upper half, tray below',
  laser: 'laser pen on the tray, head at the top, switched off (long box, cut)',
  laserLit: 'the same laser pen switched on, its tip lit green',
  laserGlow: 'soft green round glow of the laser light',
  creamTube: 'cream tube standing upright, nozzle at the top',
  redMark: 'a small soft pink mark in the middle of the box, left by a boil',
  boil: 'a round red boil (bump) filling the box',
  creamDrop: 'a round white dab of cream filling the box',
  sparkle: 'a small bright four-point sparkle (clean, healed)',

  // closing
  closing: 'closing screen: the same tummy close-up, the tray below',
  wound: 'the cut to close: a neat red line, no stitch yet',
  woundOneStitch: 'the same cut with one blue stitch at its top',
  woundTwoStitches: 'the same cut with two blue stitches, top and middle',
  stitched: 'the cut closed with three blue stitches',
  needle: 'curved needle with its blue thread, on the tray',
  needleSmall: 'the curved needle with thread, as it sews a stitch',
  tape: 'a roll of white tape, on the tray',
  tapeStrip: 'a long strip of white tape, laid down the box',
  handLeft: 'hint hand pointing right (+x) at the tape',
  lastScreen: 'last screen: the boy healed and cheering (eyes drawn by eye1)',
  homeButton: 'round purple home button',
};
