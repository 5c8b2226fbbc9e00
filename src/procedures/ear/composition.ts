/**
 * The ear page's composition: the start screen, three intro screens, the outer-ear screen with its four
 * tool steps, the treatment screen with its fourteen steps, the stars and the last screen, then the
 * sound buttons and the ad containers above every screen. Values are percent of the stage.
 */
import { adContainers } from '../../ads';
import {
  at,
  box,
  composition,
  full,
  group,
  image,
  instance,
  symbol,
  zone,
} from '../../composition/authoring';
import type { CompositionDefinition, ElementRecord } from '../../composition/definition';
import { places, type PlacedSymbol } from './layout';
import { pictures } from './pictures';
import { earSymbols } from './symbols';

/**
 * Display state for groups that start out of sight. `as const` keeps the value as the literal
 * 'none'; widened to string, it would no longer fit the options that `placed` accepts.
 */
const hidden = { display: 'none' } as const;

/**
 * A hint pointer, turned towards what it points at. The pointers stand where the first layout had
 * them, some a fair way from their targets: the arrow drawn inside the pointer reaches far enough out
 * of its box to point into each of them.
 */
function pointer(id: string, left: number, top: number, rotationDeg: number): ElementRecord {
  // `at` gives a position without a size, so the pointer is as large as its symbol. The id is what
  // the step table hides and shows, so it has to match there: `Arrow1` leads to the trimmer's drop
  // and `Arrow1_top` to the press that follows it.
  return instance(id, 'PointingSymbol', at(left, top), { rotationDeg });
}

/**
 * An instance that takes its symbol's own size, at its symbol's place; most instances are named as
 * their symbols.
 */
function placed(id: PlacedSymbol): ElementRecord;
/**
 * An id that is not itself a placed symbol has to name its symbol. The one-argument form accepts
 * only ids that are, which is what makes the cast in the default value below hold.
 */
function placed(id: string, symbolName: PlacedSymbol, options?: { display?: 'none' }): ElementRecord;
function placed(
  id: string,
  symbolName = id as PlacedSymbol,
  options: { display?: 'none' } = {},
): ElementRecord {
  // Looked up by symbol and not by id, so instances of one symbol share one spot: `tube_sym1`,
  // `tube_sym2` and `tube_sym3` all stand where `tube_sym_in` is listed. Moving that entry moves
  // all three.
  const place = places[symbolName];
  return instance(id, symbolName, at(place.x, place.y), options);
}

/**
 * Unlike the five `Scr_` screens, this group is not marked hidden, so it is the one that shows at
 * first. The full-size picture comes before the two buttons, because later elements draw over
 * earlier ones.
 */
const start = group('Start', full(), [
  image('start_scr', full(), pictures.startScreen),
  placed('more_start_sym'),
  placed('play_start_sym'),
]);

/**
 * `eye_scr1` takes only its position from the layout table; its 20 by 2.6 size is written out here
 * and not left to the symbol. `Arrow` turns to the next screen, while `more-buttonCopy` is a plain
 * picture that takes presses by its id.
 */
const intro1 = group(
  'Scr_1',
  full(),
  [
    image('S1', full(), pictures.intro1),
    image('more-buttonCopy', box(9.53, 88.65, 25.9, 9), pictures.moreButton),
    instance('eye_scr1', 'eye_scr1', box(places.eye_scr1.x, places.eye_scr1.y, 20, 2.6)),
    placed('Arrow'),
  ],
  hidden,
);

/**
 * There is no button here: the press is bound to the group's own id, and it turns the page to
 * `Scr_3`.
 */
const intro2 = group('Scr_2', full(), [image('S2', full(), pictures.intro2)], hidden);

/**
 * A press on `ear_sym` leaves this screen by way of `enterOuterEar`, which also sets up the first
 * tool step, so a plain screen turn would not be enough.
 */
const intro3 = group('Scr_3', full(), [image('S3', full(), pictures.intro3), placed('ear_sym')], hidden);

// The four outer-ear drop zones lie on one area; only the current step's group is shown.
const outerEar = group(
  'Scr_4',
  full(),
  [
    image('Scr4img', full(), pictures.outerEar),
    image('Scr5img', full(), pictures.outerEarTrimmed),
    placed('eye_scr2'),
    image('t23', box(5.34, 16.25, 25.63, 7.19), pictures.torchBeam),
    image('t1H', box(4.43, 16.25, 20, 8.02), pictures.torchLying),
    group('trim_process_1', full(), [
      placed('trimmer_sym'),
      pointer('Arrow1', 10.31, 14.79, 90),
      pointer('Arrow1_top', 10.31, 23.23, 90),
      zone('trimmer_drop', box(8.91, 3.86, 43.7, 31.98)),
      placed('trim_sym'),
    ]),
    group('torch_process_2', full(), [
      placed('torch_sym'),
      pointer('Arrow2', 1.88, 14.79, 90),
      pointer('Arrow2_TOP', 8.13, 7.4, 178),
      zone('torch_drop', box(8.91, 3.86, 43.91, 31.98)),
      placed('torch_onoff_sym', 'torch_onoff'),
    ]),
    group('dropper_process_3', full(), [
      pointer('Arrow3', 10.31, 14.79, 90),
      pointer('Arrow3_top', 0.78, 2.92, 90),
      zone('eardropper_drop', box(8.91, 3.86, 43.91, 31.98)),
      placed('eardropper_sym'),
      placed('eardropper_with_drop_sym'),
    ]),
    group('mach_process_4', full(), [
      placed('earmachine_sym'),
      pointer('Arrow4', 10.31, 14.79, 90),
      zone('machine_drop', box(8.91, 3.86, 43.91, 31.98)),
    ]),
    image('eardropper_out', box(56.88, 79.69, 8.8, 19.7), pictures.eardropper),
    image('earmachine_out', box(80.16, 79.06, 13, 20.8), pictures.earmachine),
    image('torch_out', box(33.13, 78.96, 11.1, 21), pictures.torch),
    image('trimmer_out', box(13.75, 81.05, 8.8, 18.3), pictures.trimmer),
    placed('earmachine_sym_outside'),
  ],
  hidden,
);

// The three suction drop zones lie on one area too; the wax layers are swapped by the steps.
const suction = group(
  'suck_pro_1',
  full(),
  [
    placed('S_machine_sym', 'S_machine_sym', hidden),
    image('waxin_step3_out', box(44.06, 66.35, 36.9, 9.9), pictures.waxLayer3),
    image('waxin_step2_out', box(42.19, 60.83, 40.5, 15.1), pictures.waxLayer2),
    image('waxin_step1_out', box(37.19, 56.25, 45.6, 20.3), pictures.waxLayer1),
    group('step1', full(), [
      placed('S_machine_sym_step1', 'S_machine_sym'),
      placed('step1_ani'),
      pointer('PointingSymbol1', 53.13, 46, 180),
      zone('drop_100', box(33.8, 54.2, 52.8, 21.5)),
    ]),
    group('step2', full(), [
      pointer('PointingSymbol2', 56.88, 51.25, 180),
      placed('step2_ani'),
      placed('S_machine_sym_step2', 'S_machine_sym'),
      zone('drop_200', box(33.8, 54.2, 52.8, 21.5)),
    ]),
    group('step3', full(), [
      pointer('PointingSymbol3', 56.88, 55.1, 180),
      placed('S_machine_sym_step3', 'S_machine_sym'),
      placed('step3_ani'),
      zone('drop_300', box(33.8, 54.2, 52.8, 21.5)),
    ]),
  ],
  hidden,
);

// In each boil step the idle pen is swapped, on the first press, for the lit pen the child drags.
const boils = group('boil_pro_2', full(), [
  group('boil_step1', full(), [
    placed('boil_sym1', 'boil_sym'),
    pointer('boil_point_sym1', 36.72, 52.6, 268),
    image('boil_flame1', box(25.9, 76.7, 9.5, 97.5), pictures.boilFlameTool),
    placed('boils1_anim_sym1', 'boils1_anim_sym'),
    zone('drop_400', box(17.19, 51.46, 19.69, 12.08)),
  ]),
  group('boil_step2', full(), [
    pointer('boil_point_sym2', 32.97, 23.44, 268),
    image('boil_flame2', box(25.9, 76.7, 9.5, 97.5), pictures.boilFlameTool),
    placed('boil_sym2', 'boil_sym'),
    placed('boils2_anim_sym2'),
    zone('drop_500', box(13.75, 21.98, 19.69, 12.08)),
  ]),
  group('boil_step3', full(), [
    pointer('boil_point_sym3', 81.25, 19.17, 268),
    image('boil_flame3', box(25.9, 76.7, 9.5, 97.5), pictures.boilFlameTool),
    placed('boil_sym3', 'boil_sym'),
    placed('boils3_anim_sym3'),
    zone('drop_600', box(61.25, 18.02, 21.1, 12.08)),
  ]),
]);

/**
 * Each zone lies over its own wound: `tubedrop2` spans 43.13 to 62.82 percent across, around
 * `w2_outside` at 44.38 to 61.78. The third pointer starts left of its zone and is turned 87
 * degrees, where the other two start to the right of theirs and are turned 268. The end of `boil3`
 * hides the second and third groups before it shows this one.
 */
const cream = group('crm_pro_3', full(), [
  group('tube_step1', full(), [
    placed('tube_sym1', 'tube_sym_in'),
    pointer('tubepoint1', 25.31, 35, 268),
    placed('tube_ani1'),
    zone('tubedrop1', box(5.16, 32.81, 19.69, 15.73)),
  ]),
  group('tube_step2', full(), [
    placed('tube_sym2', 'tube_sym_in'),
    pointer('tubepoint2', 65.08, 8.09, 268),
    placed('tube_ani2'),
    zone('tubedrop2', box(43.13, 8.13, 19.69, 12.08)),
  ]),
  group('tube_step3', full(), [
    placed('tube_sym3', 'tube_sym_in'),
    pointer('tubepoint3', 58.67, 43.82, 87),
    placed('tube_ani3'),
    zone('tubedrop3', box(73.91, 42.5, 19.69, 12.08)),
  ]),
]);

/**
 * The resting insects are not in here but directly on the treatment screen, so the later ones stay
 * in view while their step's group is still hidden. `idrop2` and `idrop3` overlap, from 55.94 to
 * 63.6 percent across and 25.52 to 34.06 down; each step's end hides its group before the next
 * step is entered.
 */
const insects = group('ton_pro_4', full(), [
  group('insc_pro1', full(), [
    placed('tong_sym1', 'tong_in_sym'),
    pointer('ipoint1', 12.53, 63.42, 91),
    placed('insc_ani1'),
    zone('idrop1', box(23.4, 57.6, 43.13, 18.85)),
  ]),
  group('insc_pro2', full(), [
    placed('tong_sym2', 'tong_in_sym'),
    pointer('ipoint2', 62.5, 31.87, 91),
    placed('insc_ani2'),
    zone('idrop2', box(55.94, 25.52, 43.13, 18.85)),
  ]),
  group('insc_pro3', full(), [
    placed('tong_sym3', 'tong_in_sym'),
    pointer('ipoint3', 14.22, 19.06, 91),
    placed('insc_ani3'),
    zone('idrop3', box(20.47, 15.21, 43.13, 18.85)),
  ]),
]);

/**
 * The second zone is narrower than the first and ends at 65.63 + 33.44 = 99.07 percent, inside the
 * stage; at the first one's width of 43.13 it would run to 108.76. The infection patches
 * themselves belong to the treatment screen, and each drop hides its own.
 */
const sprays = group('shr_pro_5', full(), [
  group('shr_pro1', full(), [
    pointer('shrpoint1', 7.66, 40.94, 91),
    placed('shr_off_sym1', 'shr_off_sym'),
    placed('inf_ani1'),
    zone('shrdrop1', box(18.59, 35.1, 43.13, 18.85)),
  ]),
  group('shr_pro2', full(), [
    pointer('shrpoint2', 57.61, 55.08, 91),
    placed('shr_off_sym2', 'shr_off_sym'),
    placed('inf_ani2'),
    zone('shrdrop2', box(65.63, 50.94, 33.44, 18.85)),
  ]),
]);

/**
 * The end of `spray2` shows this group and enters no further step. The press that moves on is
 * bound to the group's id, not to a single star.
 */
const stars = group('star_pro_6', full(), [placed('star1_sym'), placed('star2_sym'), placed('star3_sym')]);

/**
 * The home control reuses the hint pointer's symbol, but with a box of its own, 17.47 by 9.6, and
 * under the id that the way home is bound to. `eye_scr2Copy` needs a separate id because the
 * outer-ear screen already has an `eye_scr2`; both stand at the same place.
 */
const lastScreen = group('last_pro_7', full(), [
  image('screen_last', full(), pictures.lastScreen),
  image('more-button', box(12.81, 88.44, 25.9, 9), pictures.moreButton),
  placed('eye_scr2Copy', 'eye_scr2'),
  // the home control
  instance('PointingSymbol', 'PointingSymbol', box(6.09, 17.4, 17.47, 9.6), { rotationDeg: -90 }),
]);

/**
 * Boils, wounds, cream patches, insects and infection sit directly on the screen, outside the step
 * groups, so they outlast the group that treats them until a step hides them by id. Each cream
 * patch follows its wound so that it draws over it. Apart from `suction`, the treatment groups
 * carry no hidden state of their own, so `enterTreatment` has to hide them and then show the first
 * one.
 */
const treatment = group(
  'Scr_5',
  full(),
  [
    image('scr5bg', full(), pictures.treatment),
    image('S_machine_out', box(1.88, 74.38, 22.5, 25.62), pictures.suctionMachine),
    image('boil_out', box(25.94, 76.67, 9.5, 90), pictures.boilTool),
    image('tube_out', box(45, 76.67, 13, 23.4), pictures.creamTube),
    image('tong_out', box(65.47, 75.83, 5.5, 24.2), pictures.tongs),
    image('shr_off_out', box(78.44, 73.54, 18.4, 25.8), pictures.spray),
    image('boils1_outside', box(19.69, 51.25, 17.5, 12.29), pictures.boil),
    image('boils2_outside', box(14.84, 21.98, 17.5, 12.29), pictures.boil),
    image('boils3_outside', box(63.75, 18.02, 17.5, 12.29), pictures.boil),
    image('w1_outside', box(10, 32.6, 10.2, 17.1), pictures.wound1),
    image('cr1_outside', box(11.09, 34.27, 8.6, 15.52), pictures.cream1),
    image('w2_outside', box(44.38, 10.73, 17.4, 6.5), pictures.wound2),
    image('cr2_outside', box(45, 9.79, 18.4, 7.08), pictures.cream2),
    image('w3_outside', box(75, 45.42, 12.7, 6.7), pictures.wound3),
    image('cr3_outside', box(77.66, 44.58, 10.5, 8.1), pictures.cream3),
    placed('i1_outside_sym'),
    placed('i2_outside_sym'),
    placed('i3_outside_sym'),
    image('infection1_outside', box(17.97, 29.38, 44.54, 33.23), pictures.infection),
    image('infection2_outside', box(70.63, 47.08, 40.32, 28.75), pictures.infection),
    suction,
    boils,
    cream,
    insects,
    sprays,
    stars,
    lastScreen,
  ],
  hidden,
);

/**
 * Order is drawing order, so a new screen belongs before the sound buttons. Those buttons and the
 * ad containers are in no screen's group, which keeps them in place when the screens turn.
 */
const stage = symbol({
  durationMs: 16000,
  background: 'rgba(255,255,255,1)',
  elements: [
    start,
    intro1,
    intro2,
    intro3,
    outerEar,
    treatment,
    // `pause` draws over `play`; applying the sound setting hides one of them
    image('play', box(83.6, 69.38, 15.16, 10.1), pictures.soundOn),
    image('pause', box(83.59, 69.38, 15.16, 10.1), pictures.soundOff),
    ...adContainers(),
  ],
});

/**
 * Instances refer to their symbols by the keys of this object, so renaming a symbol means changing
 * the elements above as well. `earSymbols` is spread last, so an entry named `stage` in it would
 * replace the stage.
 */
export const earComposition: CompositionDefinition = composition('ear', { stage, ...earSymbols });
