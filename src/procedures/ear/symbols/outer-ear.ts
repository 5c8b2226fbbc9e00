/**
 * The outer-ear screen: the four tools idling on the tray, and the four treatments at the ear
 * (trimming, torch, ear drops, ear machine). Each treatment holds still for its first second: init
 * stops it a moment after page start and the child first sees it placed, waiting for a press.
 */
import {
  image,
  set,
  symbol,
  type TweenArgs,
  DESIGN_STAGE,
  type SymbolDefinition,
} from '../../../composition';
import { places, torchLying, trimmedPieces } from '../layout';
import { pictures } from '../pictures';
import { stepEndMs } from '../timings';
import {
  endlessMs,
  fade,
  move,
  path,
  pointAt,
  repeat,
  scale,
  scaleAxis,
  span,
  sparklePop,
  turn,
  wiggle,
  frameAt,
  placeOn,
  sizeOf,
  topIn,
  type Point,
  idleTool,
  cornerHeldAt,
} from '../../kit';
import { landedHoldMs, letGoAt } from './landing';

const trimmerBox = { width: 8.8, height: 18.3 };

/**
 * Where the placed trimmer waits for its press: where the child let it go, upright as on the tray. It
 * is held a little above its middle, so that the second pointer's tip, a little lower than the first's,
 * lies well inside it and a tap on what the pointer shows starts the trimming.
 */
const trimmerWaits: Point = cornerHeldAt(letGoAt.trimmer, trimmerBox, { x: 0.5, y: 0.4 });

/** A piece of the screen in design pixels, as a stage frame in percent. */
function stagePercentOf(piece: { left: number; top: number; width: number; height: number }) {
  return {
    left: (piece.left / DESIGN_STAGE.width) * 100,
    top: (piece.top / DESIGN_STAGE.height) * 100,
    width: (piece.width / DESIGN_STAGE.width) * 100,
    height: (piece.height / DESIGN_STAGE.height) * 100,
  };
}

/**
 * The trimmer rises from where it was let go to the hair, runs over it above the ear and then along the
 * fringe; cut locks fall from under its head, and each stretch of hair it has run over shows cut (a
 * piece of the trimmed screen laid over it) well before the whole screen changes to the trimmed one.
 */
function trimming(): SymbolDefinition {
  const f = frameAt(places.trim_sym, 26, 17);
  const passes: Point[] = [
    { x: 24, y: 5 },
    { x: 8, y: 5 },
    { x: 24, y: 7 },
    { x: 8, y: 9 },
    { x: 22, y: 11 },
    { x: 44, y: 10 },
    { x: 62, y: 10 },
    { x: 74, y: 7 },
  ];
  const passStartMs = 1000;
  const passMs = 1100;
  const passesEndMs = passStartMs + (passes.length - 1) * passMs;
  const cutTimesMs = [1500, 2400, 3300, 4200, 5100, 6200, 7300, 8200];
  const locks = cutTimesMs.map((atMs, index) => {
    const trimmerAt = pointAt(passes, passStartMs, passMs, atMs);
    return {
      id: `hair${index + 1}`,
      atMs,
      x: trimmerAt.x + trimmerBox.width / 2 - 3,
      y: trimmerAt.y + 1,
      drift: index % 2 ? 3 : -3,
    };
  });
  // each piece shows cut over the passes that run across it
  const pieces = [
    { name: 'trimmedHair1', over: span(1200, 3600) },
    { name: 'trimmedHair2', over: span(3000, 2600) },
    { name: 'trimmedHair3', over: span(5800, 900) },
    { name: 'trimmedHair4', over: span(6900, 900) },
    { name: 'trimmedHair5', over: span(7700, 900) },
  ] as const;
  const last = passes[passes.length - 1]!;
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.trimEnd,
    elements: [
      ...pieces.map((piece) => {
        const at = stagePercentOf(trimmedPieces[piece.name]);
        return image(piece.name, placeOn(f, at.left, at.top, at.width, at.height), pictures[piece.name], {
          opacity: 0,
        });
      }),
      ...locks.map((lock) =>
        image(lock.id, placeOn(f, lock.x, lock.y, 6, 4), pictures.hairLock, { opacity: 0 }),
      ),
      image(
        'trimmer',
        placeOn(f, trimmerWaits.x, trimmerWaits.y, trimmerBox.width, trimmerBox.height),
        pictures.trimmer,
      ),
    ],
    tweens: [
      ...move(f, 'trimmer', trimmerWaits, passes[0]!, span(300, 700, 'easeInOutSine')),
      ...path(f, 'trimmer', passes, passStartMs, passMs, 'linear'),
      // the buzz of the trimmer while it cuts
      repeat(400, 7600, (startMs) => wiggle('trimmer', 400, passStartMs + startMs, 3)),
      ...move(f, 'trimmer', last, { x: 80, y: 30 }, span(passesEndMs + 500, 1500, 'easeInQuad')),
      fade('trimmer', 1, 0, span(passesEndMs + 1300, 800)),
      ...pieces.map((piece) => fade(piece.name, 0, 1, piece.over)),
      ...locks.flatMap((lock): TweenArgs[] => [
        fade(lock.id, 0, 1, span(lock.atMs, 150)),
        ...move(
          f,
          lock.id,
          lock,
          { x: lock.x + lock.drift, y: lock.y + 22 },
          span(lock.atMs, 1600, 'easeInQuad'),
        ),
        turn(lock.id, 0, lock.drift * 40, span(lock.atMs, 1600)),
        fade(lock.id, 1, 0, span(lock.atMs + 1200, 400)),
      ]),
    ],
  });
}

const torchBox = { width: 11.1, height: 21 };
/** Where the torch ends up lying, above the canal and clear of it: the ear drops never cover it. */
const torchLies: Point = { x: torchLying.box.left, y: torchLying.box.top };

/**
 * The placed torch waits upright where the child let it go, held a little right of its middle so that
 * the second pointer, which points down a little left of the first, reaches into it. On the press it
 * lies down above the canal, turned towards it, switches on (the lit `t1H` takes over) and lights the
 * canal through its beam `t23`; both pictures stay when the step ends.
 */
function torchAtTheEar(): SymbolDefinition {
  const f = frameAt(places.torch_onoff, 26.6, 8.02);
  const waits = cornerHeldAt(letGoAt.torch, torchBox, { x: 0.75, y: 0.5 });
  const lieDown = span(landedHoldMs, 800, 'easeInOutSine');
  const switchOnMs = landedHoldMs + 900;
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.torchIdle,
    elements: [
      image('beam', placeOn(f, 5.34, 16.25, 25.63, 7.19), pictures.torchBeam, { opacity: 0 }),
      // under the torch, so that the press on the waiting torch reaches it
      image('lit', placeOn(f, 4.43, 16.25, 20, 8.02), pictures.torchLying, { opacity: 0 }),
      image('torch', placeOn(f, waits.x, waits.y, torchBox.width, torchBox.height), pictures.torch),
      image('glow', placeOn(f, 22, 16.67, 8, 5.33), pictures.canalGlow, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'torch', waits, torchLies, lieDown),
      turn('torch', 0, 90, lieDown),
      ...scale('torch', 1, torchLying.scale, lieDown),
      fade('lit', 0, 1, span(switchOnMs, 100)),
      fade('torch', 1, 0, span(switchOnMs + 100, 0)),
      fade('beam', 0, 1, span(switchOnMs + 100, 150)),
      fade('beam', 1, 0.2, span(switchOnMs + 500, 100)),
      fade('beam', 0.2, 1, span(switchOnMs + 800, 150)),
      fade('glow', 0, 1, span(2000, 600, 'easeOutQuad')),
      repeat(1200, 3600, (startMs) => [
        ...scale('glow', 1, 1.25, span(2600 + startMs, 600, 'easeInOutSine')),
        ...scale('glow', 1.25, 1, span(3200 + startMs, 600, 'easeInOutSine')),
      ]),
      fade('glow', 1, 0, span(6200, 600)),
    ],
  });
}

/**
 * The dropper waits above the ear where its second pointer's tip reaches; on the press it moves over the
 * canal and lowers its tip into the opening, squeezes out three big drops that fall in, then lifts away.
 */
function eardrops(): SymbolDefinition {
  const f = frameAt(places.eardropper_with_drop_sym, 12, 20);
  // as large and as upright as on the tray; it waits where its second pointer points, which the
  // table puts well above where the first pointer leads (the placed dropper stands still until the press)
  const size = { width: 8.8, height: 19.7 };
  const waits: Point = { x: 18.6, y: 0.5 };
  // the picture stands on the tray's floor, so its tip lies at 88% of its box's height, in the middle;
  // over the canal the tip dips just into the opening
  const overCanal: Point = { x: 21.6, y: 1.86 };
  const tipY = overCanal.y + size.height * 0.88;
  const drop = { x: 24.3, width: 3.4, height: 3.18 };
  const dropTimesMs = [1900, 5700, 9500];
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.eardropsEnd,
    elements: [
      image('dropper', placeOn(f, waits.x, waits.y, size.width, size.height), pictures.eardropper),
      // in front of the glass, so each drop is seen swelling at the tip before it falls
      image('drop', placeOn(f, drop.x, tipY - drop.height, drop.width, drop.height), pictures.drop, {
        opacity: 0,
      }),
    ],
    tweens: [
      ...move(f, 'dropper', waits, overCanal, span(300, 1200, 'easeInOutSine')),
      ...dropTimesMs.flatMap((atMs): TweenArgs[] => [
        scaleAxis('dropper', 'scaleY', 1, 0.93, span(atMs, 250, 'easeOutQuad')),
        scaleAxis('dropper', 'scaleY', 0.93, 1, span(atMs + 250, 350, 'easeInOutSine')),
        set('drop', 'top', topIn(f, tipY - drop.height * 0.7), atMs),
        fade('drop', 0, 1, span(atMs + 100, 250)),
        ...scale('drop', 0.4, 1, span(atMs + 100, 500, 'easeOutBack')),
        {
          target: 'drop',
          property: 'top',
          from: topIn(f, tipY - drop.height * 0.7),
          to: topIn(f, tipY + 0.6),
          positionMs: atMs + 700,
          durationMs: 500,
          easing: 'easeInQuad',
        },
        fade('drop', 1, 0, span(atMs + 1000, 300)),
      ]),
      ...move(f, 'dropper', overCanal, { x: overCanal.x + 4, y: -18 }, span(12000, 2000, 'easeInQuad')),
      fade('dropper', 1, 0, span(13000, 1000)),
    ],
  });
}

/** The ear machine goes from where it was let go to the canal, circles there cleaning it, and leaves sparkles behind. */
function earMachineAtWork(): SymbolDefinition {
  const f = frameAt(places.earmachine_sym_outside, 16, 20);
  const machine = { width: 13, height: 20.8 };
  // the picture is drawn clear of the sound button above the tray, its nozzle 8% down its box; it
  // first stands where the child let it go
  const rest: Point = cornerHeldAt(letGoAt.earmachine, machine);
  const atCanal: Point = { x: 19.5, y: 19.2 };
  const circle: Point[] = [atCanal, { x: 21, y: 20 }, { x: 19.5, y: 20.7 }, { x: 18, y: 20 }];
  const loops = [...circle, ...circle, ...circle.slice(0, 1)];
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.earMachineEnd,
    elements: [
      image('machine', placeOn(f, rest.x, rest.y, machine.width, machine.height), pictures.earmachine),
      image('sparkle1', placeOn(f, 22, 15.5, 6, 4), pictures.sparkle, { opacity: 0 }),
      image('sparkle2', placeOn(f, 26.5, 19, 5, 3.33), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'machine', rest, atCanal, span(landedHoldMs, 900, 'easeInOutSine')),
      ...path(f, 'machine', loops, 1300, 375),
      ...move(f, 'machine', atCanal, { x: 19.5, y: 30.7 }, span(4300, 1000, 'easeInQuad')),
      fade('machine', 1, 0, span(4800, 700)),
      ...sparklePop('sparkle1', 3900, 500),
      ...sparklePop('sparkle2', 4100, 400),
    ],
  });
}

export const outerEarSymbols: Record<string, SymbolDefinition> = {
  trimmer_sym: idleTool('trimmer', pictures.trimmer, frameAt(places.trimmer_sym, 8.8, 18.3), endlessMs),
  torch_sym: idleTool(
    'torch',
    pictures.torch,
    frameAt(places.torch_sym, torchBox.width, torchBox.height),
    endlessMs,
  ),
  eardropper_sym: idleTool(
    'eardropper',
    pictures.eardropper,
    frameAt(places.eardropper_sym, 8.8, 19.7),
    endlessMs,
  ),
  earmachine_sym: idleTool(
    'earmachine',
    pictures.earmachine,
    frameAt(places.earmachine_sym, 13, 20.8),
    endlessMs,
  ),
  trim_sym: trimming(),
  torch_onoff: torchAtTheEar(),
  eardropper_with_drop_sym: eardrops(),
  earmachine_sym_outside: earMachineAtWork(),
};
