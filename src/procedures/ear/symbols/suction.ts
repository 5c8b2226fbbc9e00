/** The suction machine on the tray and its three passes that draw the wax up, one layer each. */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import { places } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';
import {
  breathe,
  everyMs,
  fade,
  move,
  path,
  pointAt,
  scale,
  span,
  frameAt,
  placeOn,
  sizeOf,
  whole,
  type Frame,
  type Point,
  cornerHeldAt,
} from '../../kit';
import { landedHoldMs, letGoAt } from './landing';

const machineSize = { width: 22.5, height: 25.62 };

const wand = { width: 8, height: 26 };
/** How far up from its tip the wand's clear tube shows what it draws in, in stage percent. */
const tubeRise = 13;
const blob = { width: 4.2, height: 2.8 };
/** Each blob takes this long to ride from the tip up into the grip, in legs that follow the sweeping wand. */
const rideMs = 900;
const rideLegs = 6;

/**
 * The wand's tip sweeps over the wax layer (the symbol's whole box) while the layer shrinks away and
 * blobs of wax ride up inside its clear tube, so the child sees the wax go up the wand. The layer is
 * gone before the end, so the step ends on a clean canal. The machine first stands where the child let
 * it go (`letGo`), as on the tray; it draws back and fades as its wand comes out over the wax.
 */
function suctionPass(f: Frame, waxPicture: string, letGo: Point, durationMs: number): SymbolDefinition {
  const landed = cornerHeldAt(letGo, machineSize);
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
  const tipAt = (atMs: number): Point => pointAt(tips, sweepStartMs, legMs, atMs);
  const blobIds = ['blob1', 'blob2', 'blob3'];
  const launchesMs = everyMs(450, sweepStartMs + 400, sweepEndMs - rideMs - 300);
  return symbol({
    size: sizeOf(f),
    durationMs,
    elements: [
      image('wax', whole(), waxPicture),
      image(
        'machine',
        placeOn(f, landed.x, landed.y, machineSize.width, machineSize.height),
        pictures.suctionMachine,
      ),
      image('wand', placeOn(f, corners[0]!.x, corners[0]!.y, wand.width, wand.height), pictures.suctionTip, {
        opacity: 0,
      }),
      ...blobIds.map((id) =>
        image(id, placeOn(f, tips[0]!.x, tipY, blob.width, blob.height), pictures.waxBlob, { opacity: 0 }),
      ),
    ],
    tweens: [
      // the wand comes out of the machine's nozzle, which stands at the top middle of its picture
      ...move(
        f,
        'wand',
        { x: landed.x + machineSize.width / 2 - wand.width / 2, y: landed.y },
        corners[0]!,
        span(landedHoldMs, sweepStartMs - landedHoldMs, 'easeOutQuad'),
      ),
      fade('wand', 0, 1, span(landedHoldMs, 300)),
      ...move(
        f,
        'machine',
        landed,
        { x: landed.x - 4, y: landed.y + 6 },
        span(landedHoldMs, 600, 'easeInQuad'),
      ),
      fade('machine', 1, 0, span(landedHoldMs + 100, 500)),
      ...path(f, 'wand', corners, sweepStartMs, legMs, 'linear'),
      ...scale('wax', 1, 0.35, span(sweepStartMs + 500, sweepEndMs - sweepStartMs - 500, 'easeInQuad')),
      fade('wax', 1, 0, span(sweepEndMs - 1000, 1000)),
      ...launchesMs.flatMap((atMs, index): TweenArgs[] => {
        const id = blobIds[index % blobIds.length]!;
        // the blob keeps to the middle of the moving tube and climbs it at an even pace
        const ride = Array.from({ length: rideLegs + 1 }, (_, leg) => {
          const tip = tipAt(atMs + (leg * rideMs) / rideLegs);
          return {
            x: tip.x - blob.width / 2,
            y: tip.y - blob.height - 0.4 - (tubeRise * leg) / rideLegs,
          };
        });
        return [
          ...path(f, id, ride, atMs, rideMs / rideLegs, 'linear'),
          fade(id, 0, 1, span(atMs, 150)),
          fade(id, 1, 0, span(atMs + rideMs - 200, 200)),
        ];
      }),
      ...move(
        f,
        'wand',
        endCorner,
        { x: endCorner.x - 6, y: endCorner.y - 12 },
        span(sweepEndMs, 1500, 'easeInQuad'),
      ),
      fade('wand', 1, 0, span(sweepEndMs + 500, 1000)),
    ],
  });
}

export const suctionSymbols: Record<string, SymbolDefinition> = {
  S_machine_sym: symbol({
    size: sizeOf(frameAt(places.S_machine_sym, machineSize.width, machineSize.height)),
    durationMs: playFromZeroMs.S_machine_sym,
    elements: [image('machine', whole(), pictures.suctionMachine)],
    tweens: breathe('machine', playFromZeroMs.S_machine_sym, 0, 1.04),
  }),
  step1_ani: suctionPass(
    frameAt(places.step1_ani, 45.6, 20.3),
    pictures.waxLayer1,
    letGoAt.suction1,
    stepEndMs.step1_ani,
  ),
  step2_ani: suctionPass(
    frameAt(places.step2_ani, 40.5, 15.1),
    pictures.waxLayer2,
    letGoAt.suction2,
    stepEndMs.step2_ani,
  ),
  step3_ani: suctionPass(
    frameAt(places.step3_ani, 36.9, 9.9),
    pictures.waxLayer3,
    letGoAt.suction3,
    stepEndMs.step3_ani,
  ),
};
