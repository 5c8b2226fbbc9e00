/**
 * First aid in the ambulance: the CPR presses, the breathing bag, the stethoscope listening to the
 * heart, the ambulance light and the shock. The boy lies on the stretcher seen from above, his mouth at
 * about (35, 29) and his chest at (35, 42) of the stage.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  endlessMs,
  everyMs,
  fade,
  move,
  scale,
  span,
  sparklePop,
  pointerSize,
  sidewaysPointer,
  frame,
  placeOn,
  sizeOf,
  type Frame,
  type Point,
  landedCorner,
} from '../../kit';
import { pictures } from '../pictures';
import { playFromZeroMs, playOnMs, shockMs, stepEndMs, landedHoldMs } from '../timings';

const chest = { x: 35, y: 42 } as const;
const hands = { width: 17, height: 11.33 } as const;

/**
 * Hands one over the other press the middle of the chest again and again, and at every press a
 * little heart beside them beats, so the child sees the heart being helped.
 */
function chestPresses(f: Frame, handsId: string, durationMs: number, pressMs: number): SymbolDefinition {
  const corner = { x: chest.x - hands.width / 2, y: chest.y - hands.height / 2 };
  const above = { x: corner.x, y: corner.y - 1.2 };
  const presses = everyMs(pressMs, 500, durationMs - 600);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('beat', placeOn(f, chest.x + 9, chest.y - 10, 9, 6), pictures.heartIcon, { opacity: 0 }),
      image(handsId, placeOn(f, above.x, above.y, hands.width, hands.height), pictures.hand, { opacity: 0 }),
    ],
    tweens: [
      fade(handsId, 0, 1, span(0, 400)),
      ...presses.flatMap((atMs): TweenArgs[] => [
        ...move(f, handsId, above, corner, span(atMs, pressMs * 0.4, 'easeInQuad')),
        ...scale(handsId, 1, 0.94, span(atMs, pressMs * 0.4, 'easeInQuad')),
        ...move(f, handsId, corner, above, span(atMs + pressMs * 0.4, pressMs * 0.5, 'easeOutQuad')),
        ...scale(handsId, 0.94, 1, span(atMs + pressMs * 0.4, pressMs * 0.5)),
        fade('beat', 0, 1, span(atMs + pressMs * 0.3, 100)),
        ...scale('beat', 0.7, 1.2, span(atMs + pressMs * 0.3, pressMs * 0.35)),
        ...scale('beat', 1.2, 0.7, span(atMs + pressMs * 0.65, pressMs * 0.3)),
        fade('beat', 1, 0, span(atMs + pressMs * 0.75, pressMs * 0.2)),
      ]),
      fade(handsId, 1, 0, span(durationMs - 400, 400)),
    ],
  });
}

/** The bag as it lies on the tray: the same picture, at the same size, that the child carries. */
const trayBag = { width: 24.2, height: 14.3 } as const;
/** The drawing fills this much of the tray picture's width (its canvas is padded and letterboxed). */
const trayBagDrawnWidth = trayBag.width * 0.9;

/**
 * The breathing bag's mask sits on the mouth and the bag is squeezed, once and again; at each squeeze
 * the breath twinkles in the chest. The first bag starts where the child let it go on the face
 * (`landedOn`), as the tray drew it, and settles onto the mouth; the second takes over from the first
 * where it rests. It stays on the face after its step.
 */
function breathingBag(durationMs: number, landedOn?: Frame): SymbolDefinition {
  const f = frame(30.3, 25.2, 42, 14);
  const bag = { x: 27, y: 24, width: 36, height: 10.5 };
  // the last puff has faded before the bag comes to rest
  const squeezes = everyMs(1400, 1200, durationMs - 1500);
  const settleMs = 600;
  const landed = landedOn && landedCorner(landedOn, trayBag);
  const settled = {
    x: bag.x + bag.width / 2 - trayBag.width / 2,
    y: bag.y + bag.height / 2 - trayBag.height / 2,
  };
  const arrival: TweenArgs[] = landed
    ? [
        ...move(f, 'held', landed, settled, span(landedHoldMs, settleMs, 'easeInOutSine')),
        ...scale('held', 1, bag.width / trayBagDrawnWidth, span(landedHoldMs, settleMs, 'easeInOutSine')),
        fade('held', 1, 0, span(landedHoldMs + settleMs, 0)),
        fade('bag', 0, 1, span(landedHoldMs + settleMs, 0)),
      ]
    : [];
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('bag', placeOn(f, bag.x, bag.y, bag.width, bag.height), pictures.bagMaskBig, {
        opacity: landed ? 0 : 1,
      }),
      image('squeezed', placeOn(f, bag.x, bag.y, bag.width, bag.height), pictures.bagMaskBig2, {
        opacity: 0,
      }),
      ...(landed
        ? [image('held', placeOn(f, landed.x, landed.y, trayBag.width, trayBag.height), pictures.bagMask)]
        : []),
      // the breath arrives in the chest; a puff at the mask would twinkle over his eye
      image('puff', placeOn(f, 31.5, 36, 7, 4.67), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...arrival,
      // the squeezed bag takes the bag's place for each squeeze, one picture at a time
      ...squeezes.flatMap((atMs): TweenArgs[] => [
        fade('bag', 1, 0, span(atMs + 150, 0)),
        fade('squeezed', 0, 1, span(atMs + 150, 0)),
        fade('squeezed', 1, 0, span(atMs + 650, 0)),
        fade('bag', 0, 1, span(atMs + 650, 0)),
        ...sparklePop('puff', atMs + 250, 200),
      ]),
    ],
  });
}

/**
 * The heart heard through the stethoscope: a heart beats, with rings of sound around it. It beats in
 * the middle of the symbol's box, or at `centre` (a stage point) where the box stands off the chest.
 */
function listeningHeart(f: Frame, durationMs: number, centre?: Point, beatMs = 800): SymbolDefinition {
  const at = centre ?? { x: f.left + f.width / 2, y: f.top + f.height / 2 };
  const heart = { x: at.x - 5, y: at.y - 3.33, width: 10, height: 6.67 };
  const beats = everyMs(beatMs, 500, durationMs - beatMs);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image(
        'ring',
        placeOn(f, heart.x - 3, heart.y - 2, heart.width + 6, heart.height + 4),
        pictures.blueLight,
        {
          opacity: 0,
        },
      ),
      image('heart', placeOn(f, heart.x, heart.y, heart.width, heart.height), pictures.heartIcon, {
        opacity: 0,
      }),
    ],
    tweens: [
      fade('heart', 0, 1, span(0, 400)),
      ...beats.flatMap((atMs): TweenArgs[] => [
        ...scale('heart', 1, 1.3, span(atMs, beatMs * 0.25, 'easeOutQuad')),
        ...scale('heart', 1.3, 1, span(atMs + beatMs * 0.25, beatMs * 0.5)),
        fade('ring', 0, 0.9, span(atMs, beatMs * 0.2)),
        ...scale('ring', 0.6, 1.4, span(atMs, beatMs * 0.7)),
        fade('ring', 0.9, 0, span(atMs + beatMs * 0.2, beatMs * 0.5)),
      ]),
      fade('heart', 1, 0, span(durationMs - 300, 300)),
    ],
  });
}

/** The ambulance's light on the ceiling flashes red and blue in turn. */
function ambulanceLight(durationMs: number): SymbolDefinition {
  const f = frame(57.81, -21.56, 30, 30);
  const glow = { x: 60, y: -8, width: 24, height: 16 };
  const flashes = everyMs(1000, 0, durationMs);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('red', placeOn(f, glow.x, glow.y, glow.width, glow.height), pictures.redLight, { opacity: 0 }),
      image('blue', placeOn(f, glow.x, glow.y, glow.width, glow.height), pictures.blueLight, { opacity: 0 }),
    ],
    tweens: flashes.flatMap((atMs): TweenArgs[] => [
      fade('red', 0, 1, span(atMs, 150)),
      fade('red', 1, 0, span(atMs + 350, 150)),
      fade('blue', 0, 1, span(atMs + 500, 150)),
      fade('blue', 1, 0, span(atMs + 850, 150)),
    ]),
  });
}

/**
 * The boy on the bed with the paddles on his chest. Each shock flashes a zap across the chest, the boy
 * gives a little jump, and his heart lights up and beats again; then all is calm for the next press.
 */
function shock(): SymbolDefinition {
  const f = frame(13.4, 8.1, 48, 66);
  // the same boy, at the same place, as the ambulance picture draws him
  const boy = { x: 3, y: 7.5, width: 66.25, height: 66.25 };
  const raised = { x: boy.x, y: boy.y - 0.8 };
  return symbol({
    size: sizeOf(f),
    durationMs: shockMs,
    elements: [
      image('boy', placeOn(f, boy.x, boy.y, boy.width, boy.height), pictures.shockBoy),
      image('paddles', placeOn(f, 20, 36, 30, 12), pictures.shockTable),
      image('zap', placeOn(f, 19, 29, 34, 22.67), pictures.zap, { opacity: 0 }),
      image('heart', placeOn(f, chest.x - 4.5, chest.y - 3, 9, 6), pictures.heartIcon, { opacity: 0 }),
    ],
    tweens: [
      fade('zap', 0, 1, span(0, 80)),
      ...scale('zap', 0.7, 1.15, span(0, 300, 'easeOutQuad')),
      fade('zap', 1, 0, span(300, 350)),
      ...move(f, 'boy', boy, raised, span(0, 120, 'easeOutQuad')),
      ...move(f, 'boy', raised, boy, span(120, 300, 'easeOutBack')),
      fade('heart', 0, 1, span(450, 150)),
      ...scale('heart', 0.5, 1.4, span(450, 300, 'easeOutBack')),
      ...scale('heart', 1.4, 1, span(750, 300)),
      ...scale('heart', 1, 1.3, span(1050, 200)),
      ...scale('heart', 1.3, 1, span(1250, 200)),
      fade('heart', 1, 0, span(1400, 200)),
    ],
  });
}

/** Where the paddles go: the zone `peddledrop` across the chest. */
const paddlesZone = frame(19.38, 30.6, 31.57, 15);

export const firstAidSymbols: Record<string, SymbolDefinition> = {
  // the paddles' pointer `arrow14` stands off the stage, at 312% and 334%: its arrow reaches from
  // there to the right edge of the chest and points left at the paddles' zone
  paddles_arrow: sidewaysPointer({
    arrowId: 'pointing-arrow',
    picture: pictures.pointer,
    pointing: 'left',
    loopMs: playFromZeroMs.arrow1,
    durationMs: endlessMs,
    reach: {
      frame: frame(312, 334, pointerSize.width, pointerSize.height),
      tip: { x: paddlesZone.left + paddlesZone.width - 2, y: paddlesZone.top + paddlesZone.height / 2 },
    },
  }),
  handpress: chestPresses(frame(-1.56, 30.21, 51.57, 30), 'hands', stepEndMs.handpress, 650),
  hand_sym_pro3: chestPresses(frame(-6.59, 30.2, 55.29, 34.06), 'hand', stepEndMs.hand_sym_pro3, 650),
  // the zone `bbmdrop` over the face, where the child lets the bag go
  bbmbigsym: breathingBag(stepEndMs.bbmbigsym, frame(21.25, 16.46, 27.51, 19.38)),
  bbmbigsym2: breathingBag(stepEndMs.bbmbigsym2),
  heart2sym: listeningHeart(frame(73.6, 32.9, 22, 14.67), stepEndMs.heart2sym),
  lightsym: ambulanceLight(playOnMs.lightsym),
  shocksym: shock(),
};

export { listeningHeart };
