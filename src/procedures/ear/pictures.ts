/**
 * Every picture the ear page names, with what it must show. Paths are relative to the page folder
 * (`www/Packages/Oltrava/`), written exactly as the composition names them. Boxes come from the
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

const table = {
  // Stage
  startScreen: [
    'images/start_screen/start_scr.png',
    "start screen: the procedure's title over the smiling boy, room on the right for the buttons",
  ],
  soundOn: [
    'images/play2.png',
    'sound button, music off: round button with a speaker and a cross (press turns it on)',
  ],
  soundOff: ['images/pause2.png', 'sound button, music on: round button with a speaker and sound waves'],
  moreButton: ['images/extra/more-button.png', 'orange "More games" button'],
  intro1: ['images/S1.png', 'intro 1: the boy holding his sore ear, looking sad (eyes drawn by eye_scr1)'],
  intro2: ['images/S2.png', 'intro 2: the boy arrives at the doctor'],
  intro3: ['images/S3.png', 'intro 3: the doctor ready, pointing at the ear button on the right'],
  outerEar: [
    'images/scr4/4screen.png',
    'outer-ear screen before trimming: shaggy hair hangs over the top of the ear',
  ],
  outerEarTrimmed: [
    'images/scr4/5screen.png',
    'outer-ear screen after trimming: the same scene, hair neatly short',
  ],
  torchBeam: [
    'images/scr4/t2.png',
    'torch light beam shining right into the ear canal (left end hidden by t1H)',
  ],
  torchLying: [
    'images/scr4/t1H.png',
    'torch lying horizontally at the ear, lamp at the right end, switched on',
  ],
  eardropper: ['images/scr4/eardropper.png', 'ear dropper, bulb at the top, tip at the bottom'],
  earmachine: ['images/scr4/earmachine.png', 'hand-held ear-cleaning machine, nozzle at the top'],
  torch: ['images/scr4/t1.png', 'torch standing upright, lamp at the top'],
  trimmer: ['images/scr4/trimmer.png', 'hair trimmer standing upright, cutting head at the top'],
  treatment: [
    'images/scr5/scr5bg.png',
    'treatment screen: big close-up of the ear, clean skin (boils, wounds, bugs are separate)',
  ],
  suctionMachine: [
    'images/scr5/green%20liq/S_machine.png',
    'suction machine on the tray: a small pump with a hose and wand',
  ],
  boilTool: [
    'images/scr5/boils/boil.png',
    'heat pen, head in the top quarter of the box (the rest is cut by the stage edge)',
  ],
  boilFlameTool: [
    'images/scr5/boils/boil_flame.png',
    'the same heat pen with a small flame at its head, at the top',
  ],
  creamTube: ['images/scr5/cream/cream.png', 'cream tube standing upright, nozzle at the top'],
  tongs: ['images/scr5/insects/tong.png', 'tongs standing upright, tips at the top'],
  spray: ['images/scr5/infection/shr_off.png', 'spray bottle, nozzle at the top left, not spraying'],
  boil: ['images/scr5/boils/boils1.png', 'a round red boil (bump) on the skin'],
  wound1: ['images/scr5/cream/wound/w1.png', 'small scratch, tall'],
  cream1: ['images/scr5/cream/cr1.png', 'white cream patch covering wound 1'],
  wound2: ['images/scr5/cream/wound/w2.png', 'small scratch, wide'],
  cream2: ['images/scr5/cream/cr2.png', 'white cream patch covering wound 2'],
  wound3: ['images/scr5/cream/wound/w3.png', 'small scratch, wide'],
  cream3: ['images/scr5/cream/cd3.png', 'white cream patch covering wound 3'],
  infection: [
    'images/scr5/infection/infection.png',
    'infection rash: a faint see-through light-green flush dotted with small raised spots',
  ],
  waxLayer3: ['images/scr5/green%20liq/waxin-step3.png', 'smallest layer of green wax in the canal'],
  waxLayer2: ['images/scr5/green%20liq/waxin-step2.png', 'middle layer of green wax'],
  waxLayer1: ['images/scr5/green%20liq/waxin-step.png', 'largest layer of green wax'],
  lastScreen: [
    'images/extra/5screen.png',
    'last screen: the boy happy and healed, facing us (eyes drawn by eye_scr2)',
  ],

  // Sub-symbols
  playButton: ['images/start_screen/play-buttons.png', 'big round green play button'],
  moreGamesStart: ['images/start_screen/more-buttons.png', 'orange "More games" button on the start screen'],
  nextArrow: ['images/ARROW.png', 'big friendly arrow pointing right: go on'],
  earButton: ['images/ear-icon.png', 'round button with an ear on it: start the treatment'],
  introEyes: ['images/extra/first-screen-eye.png', 'the pair of eyes of the intro-1 boy, open'],
  eyelids: ['images/extra/eye-leads.png', 'the pair of closed eyelids for the same eyes (blink)'],
  eyes: ['images/eye1.png', "the boy's pair of open eyes on the outer-ear and last screens"],
  pointer: ['images/pointing-arrow.png', 'bright hint arrow pointing right (+x); instances turn it'],
  hairLock: ['images/scr4/haircut.png', 'a small falling lock of cut hair'],
  drop: ['images/scr4/drop.png', 'one clear blue ear drop'],
  canalGlow: ['images/scr4/canal-glow.png', 'soft warm round glow of light on the ear canal'],
  heatGlow: ['images/scr5/boils/heat-glow.png', 'soft orange-red glow: the heat of the pen on a boil'],
  sparkle: ['images/extra/sparkle.png', 'a small bright four-point sparkle (clean, healed)'],
  suctionTip: [
    'images/scr5/green%20liq/suction-tip.png',
    'suction wand upright: grip at the top, a clear tube down to the thin tip at the bottom',
  ],
  waxBlob: ['images/scr5/green%20liq/wax-blob.png', 'a small round blob of green wax'],
  heatPen: [
    'images/scr5/boils/heat-pen.png',
    'the top of the heat pen, flame burning at its tip, as it is held to a boil',
  ],
  insect1: ['images/scr5/insects/i1.png', 'cute bug 1 (ladybird-like), seen from above, head up'],
  insect2: ['images/scr5/insects/i2.png', 'cute bug 2 (little beetle), seen from above, head up'],
  insect3: ['images/scr5/insects/i3.png', 'cute bug 3 (small ant), seen from above, head up'],
  sprayOn: [
    'images/scr5/infection/shr_on.png',
    'the spray bottle pressed, a first puff at its nozzle (0.246, 0.34 of the box), to the left',
  ],
  infectionFading: [
    'images/scr5/infection/infection22.png',
    'the rash half healed: a paler, smaller flush with a few faint spots',
  ],
  star: ['images/extra/stars.png', 'a big golden star with a smile'],
  creamDab: ['images/scr5/cream/dab.png', 'a small round dab of white cream, squeezed from the tube'],
  mist: ['images/scr5/infection/mist.png', 'one soft see-through puff of spray mist'],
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
