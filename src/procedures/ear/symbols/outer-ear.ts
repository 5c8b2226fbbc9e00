/**
 * The outer-ear screen: the four tools idling on the tray, and the four treatments at the ear
 * (trimming, torch, ear drops, ear machine). Each treatment holds still for its first second: init
 * stops it a moment after page start and the child first sees it placed, waiting for a press.
 */
import { image, set, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { places } from '../layout';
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
} from '../../kit/motion';
import { frameAt, placeOn, sizeOf, topIn, type Point } from '../../kit/placement';
import { idleTool } from '../../kit/symbols';

const trimmerBox = { width: 8.8, height: 18.3 };

/**
 * Where the placed trimmer waits for its press: just where the second pointer's tip reaches, beside the
 * ear's lobe, so that a tap on what the pointer shows starts the trimming.
 */
const trimmerWaits: Point = { x: 27.3, y: 18.3 };

/** The trimmer rises from beside the ear to the hair, runs over it four times; cut locks fall from under its head. */
function trimming(): SymbolDefinition {
  const f = frameAt(places.trim_sym, 26, 17);
  const passes: Point[] = [
    { x: 24, y: 5 },
    { x: 8, y: 5 },
    { x: 24, y: 7 },
    { x: 8, y: 9 },
    { x: 22, y: 11 },
  ];
  const passStartMs = 1000;
  const passMs = 2000;
  const cutTimesMs = [1600, 2500, 3500, 4400, 5600, 6500, 7500, 8400];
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
  const last = passes[passes.length - 1]!;
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.trimEnd,
    elements: [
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
      repeat(400, 8000, (startMs) => wiggle('trimmer', 400, passStartMs + startMs, 3)),
      ...move(f, 'trimmer', last, { x: 30, y: 30 }, span(9200, 1500, 'easeInQuad')),
      fade('trimmer', 1, 0, span(10000, 800)),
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

/**
 * The torch waits just below the ear's canal, where the second pointer's tip reaches from above; on the
 * press it rises across the canal, flickers on and lights it, and ends as `t1H` lying over the start of
 * its beam `t23`.
 */
function torchAtTheEar(): SymbolDefinition {
  const f = frameAt(places.torch_onoff, 26.6, 8.02);
  const atCanal: Point = { x: 4.43, y: 16.25 };
  const waits: Point = { x: atCanal.x, y: 20.3 };
  return symbol({
    size: sizeOf(f),
    durationMs: stepEndMs.torchIdle,
    elements: [
      image('beam', placeOn(f, 5.34, 16.25, 25.63, 7.19), pictures.torchBeam, { opacity: 0 }),
      image('torch', placeOn(f, waits.x, waits.y, 20, 8.02), pictures.torchLying),
      image('glow', placeOn(f, 22, 16.67, 8, 5.33), pictures.canalGlow, { opacity: 0 }),
    ],
    tweens: [
      ...move(f, 'torch', waits, atCanal, span(200, 600, 'easeInOutSine')),
      fade('beam', 0, 1, span(1000, 150)),
      fade('beam', 1, 0.2, span(1400, 100)),
      fade('beam', 0.2, 1, span(1700, 150)),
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
  // drawn at four fifths of its tray size so that it fits above the ear
  const size = { width: 7.04, height: 15.76 };
  const waits: Point = { x: 18.6, y: 0.5 };
  // the picture stands on the tray's floor, so its tip lies at 88% of its box's height, in the middle;
  // over the canal the tip dips just into the opening
  const overCanal: Point = { x: 22.48, y: 5.33 };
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

/** The ear machine rises to the canal, circles there cleaning it, and leaves sparkles behind. */
function earMachineAtWork(): SymbolDefinition {
  const f = frameAt(places.earmachine_sym_outside, 16, 20);
  const machine = { width: 13, height: 20.8 };
  // the picture is drawn clear of the sound button above the tray, its nozzle 8% down its box
  const rest: Point = { x: 19.5, y: 22.7 };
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
      ...move(f, 'machine', rest, atCanal, span(500, 800, 'easeOutQuad')),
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
  torch_sym: idleTool('torch', pictures.torch, frameAt(places.torch_sym, 11.1, 21), endlessMs),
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
