/**
 * The examination in the hospital: the heart heard through the stethoscope, the ECG monitor's beating
 * line, the X-ray picture of the chest, and the hint hand that takes the lamp down. The boy lies in bed
 * with his chest at about (38, 39) of the stage.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import { everyMs, fade, move, scale, span, frame, placeOn, sizeOf, hintHand } from '../../kit';
import { pictures } from '../pictures';
import { playOnMs, stepEndMs } from '../timings';
import { listeningHeart } from './first-aid';

/** The heart monitor above the bed: its line runs and beats, and a heart beside it beats along. */
function ecgMonitor(durationMs: number): SymbolDefinition {
  const f = frame(0, 12.7, 48, 16);
  const beats = everyMs(900, 600, durationMs - 600);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      // on the wall beside the bed, clear of the boy's face
      image('monitor', placeOn(f, 74.5, 30, 24, 14.8), pictures.ecgTrace, { opacity: 0 }),
      image('heart', placeOn(f, 82, 46, 9, 6), pictures.heartIcon, { opacity: 0 }),
    ],
    tweens: [
      fade('monitor', 0, 1, span(0, 500)),
      ...scale('monitor', 0.6, 1, span(0, 500, 'easeOutBack')),
      fade('heart', 0, 1, span(400, 300)),
      ...beats.flatMap((atMs): TweenArgs[] => [
        ...scale('heart', 1, 1.3, span(atMs, 200, 'easeOutQuad')),
        ...scale('heart', 1.3, 1, span(atMs + 200, 400)),
      ]),
    ],
  });
}

/**
 * The X-ray: a scan light passes down the chest and the X-ray picture shows what it saw, ribs and a
 * healthy heart, which beats.
 */
function xray(durationMs: number): SymbolDefinition {
  const f = frame(28.1, 30.7, 22, 17);
  const picture = { x: 27, y: 29, width: 24, height: 20 };
  const top = { x: 22, y: 26 };
  const bottom = { x: 22, y: 46 };
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('film', placeOn(f, picture.x, picture.y, picture.width, picture.height), pictures.xrayPicture, {
        opacity: 0,
      }),
      image('scan', placeOn(f, top.x, top.y, 34, 5), pictures.blueLight, { opacity: 0 }),
      image('heart', placeOn(f, 35, 36, 7, 4.67), pictures.heartIcon, { opacity: 0 }),
    ],
    tweens: [
      fade('scan', 0, 1, span(0, 300)),
      ...move(f, 'scan', top, bottom, span(300, 1600, 'easeInOutSine')),
      ...move(f, 'scan', bottom, top, span(1900, 1000, 'easeInOutSine')),
      fade('scan', 1, 0, span(2900, 300)),
      fade('film', 0, 1, span(500, 1800)),
      fade('heart', 0, 1, span(2600, 300)),
      ...everyMs(800, 2900, durationMs - 700).flatMap((atMs): TweenArgs[] => [
        ...scale('heart', 1, 1.3, span(atMs, 200)),
        ...scale('heart', 1.3, 1, span(atMs + 200, 400)),
      ]),
    ],
  });
}

export const examinationSymbols: Record<string, SymbolDefinition> = {
  // the instance's box lies over his shoulder: the heart beats on his chest, beside the stethoscope
  heart_run: listeningHeart(frame(5.3, 24.6, 22, 14.67), stepEndMs.heart_run, { x: 45, y: 35.5 }),
  heartbitsym: ecgMonitor(stepEndMs.heartbitsym),
  xray_b_sym: xray(stepEndMs.xray_b_sym),
  righthandmovelightsym: hintHand({
    picture: pictures.hintHand,
    handId: 'hand',
    frame: frame(67.7, 21.2, 12.5, 8.33),
    from: { x: 74, y: 27 },
    to: { x: 42, y: 55 },
    cycleMs: playOnMs.righthandmovelightsym,
  }),
};
