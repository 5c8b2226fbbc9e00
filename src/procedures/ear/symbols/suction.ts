/** The suction machine on the tray and its three passes that draw the wax up, one layer each. */
import { image, symbol, type TweenArgs } from '../../../composition/authoring';
import type { SymbolDefinition } from '../../../composition/definition';
import { pictures } from '../pictures';
import { loopMs, stepEndMs } from '../timings';
import {
  breathe,
  everyMs,
  fade,
  frame,
  move,
  path,
  placeOn,
  pointAt,
  scale,
  sizeOf,
  whole,
  type Frame,
  type Point,
} from './motion';

const wand = { width: 6, height: 22 };

/**
 * The wand's tip sweeps over the wax layer (the symbol's whole box) while the layer shrinks away and
 * blobs of wax ride up the wand. The layer is gone before the end, so the step ends on a clean canal.
 */
function suctionPass(f: Frame, waxPicture: string, durationMs: number): SymbolDefinition {
  const tipY = f.top + f.height * 0.45;
  const sweepStartMs = 1000;
  const sweepEndMs = durationMs - 2500;
  const legMs = 1500;
  const legs = Math.max(1, Math.floor((sweepEndMs - sweepStartMs) / legMs));
  const across = [f.left + f.width * 0.15, f.left + f.width * 0.85];
  // the wand is placed by its top-left corner; its tip is the middle of its bottom edge
  const tips: Point[] = Array.from({ length: legs + 1 }, (_, index) => ({
    x: across[index % 2]!,
    y: tipY + (index % 2) * 1.5,
  }));
  const corners = tips.map((tip) => ({ x: tip.x - wand.width / 2, y: tip.y - wand.height }));
  const endCorner = corners[corners.length - 1]!;
  const blobTimesMs = everyMs(1400, sweepStartMs + 600, sweepEndMs - 800);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('wax', whole(), waxPicture),
      image('blob', placeOn(f, tips[0]!.x - 2, tipY - 2, 4, 2.67), pictures.waxBlob, { opacity: 0 }),
      image('wand', placeOn(f, corners[0]!.x, corners[0]!.y, wand.width, wand.height), pictures.suctionTip),
    ],
    tweens: [
      ...path(f, 'wand', corners, sweepStartMs, legMs, 'linear'),
      ...scale('wax', 1, 0.35, {
        atMs: sweepStartMs + 500,
        durationMs: sweepEndMs - sweepStartMs - 500,
        easing: 'easeInQuad',
      }),
      fade('wax', 1, 0, { atMs: sweepEndMs - 1000, durationMs: 1000 }),
      ...blobTimesMs.flatMap((atMs): TweenArgs[] => {
        const tip = pointAt(tips, sweepStartMs, legMs, atMs);
        const start = { x: tip.x - 2, y: tip.y - 2 };
        return [
          ...move(
            f,
            'blob',
            start,
            { x: start.x, y: start.y - 9 },
            { atMs, durationMs: 800, easing: 'easeInQuad' },
          ),
          fade('blob', 0, 1, { atMs, durationMs: 150 }),
          fade('blob', 1, 0, { atMs: atMs + 500, durationMs: 300 }),
        ];
      }),
      ...move(
        f,
        'wand',
        endCorner,
        { x: endCorner.x - 6, y: endCorner.y - 12 },
        { atMs: sweepEndMs, durationMs: 1500, easing: 'easeInQuad' },
      ),
      fade('wand', 1, 0, { atMs: sweepEndMs + 500, durationMs: 1000 }),
    ],
  });
}

export const suctionSymbols: Record<string, SymbolDefinition> = {
  S_machine_sym: symbol({
    size: sizeOf(frame(1.9, 74.4, 22.5, 25.62)),
    durationMs: loopMs.S_machine_sym,
    elements: [image('machine', whole(), pictures.suctionMachine)],
    tweens: breathe('machine', loopMs.S_machine_sym, 0, 1.04),
  }),
  step1_ani: suctionPass(frame(37.2, 56.3, 45.6, 20.3), pictures.waxLayer1, stepEndMs.step1_ani),
  step2_ani: suctionPass(frame(42.2, 60.8, 40.5, 15.1), pictures.waxLayer2, stepEndMs.step2_ani),
  step3_ani: suctionPass(frame(44.1, 66.4, 36.9, 9.9), pictures.waxLayer3, stepEndMs.step3_ani),
};
