/** Animated GIFs from rendered frames. */
import { createRequire } from 'node:module';
import type { Pixels } from './render';

// gifenc ships CommonJS for Node and ESM for bundlers; requiring it gives the same module under tsx and Vitest
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)(
  'gifenc',
) as typeof import('gifenc');

/** Encodes frames of one size, looping forever, each shown `delayMs`; fully transparent pixels stay clear. */
export function encodeGif(frames: readonly Pixels[], delayMs: number): Uint8Array {
  const first = frames[0];
  if (!first) throw new Error('a GIF needs at least one frame');
  const encoder = GIFEncoder();
  for (const frame of frames) {
    if (frame.width !== first.width || frame.height !== first.height) {
      throw new Error(
        `GIF frames differ in size: ${frame.width} × ${frame.height} against ${first.width} × ${first.height}`,
      );
    }
    const palette = quantize(frame.rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(frame.rgba, palette, 'rgba4444');
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    encoder.writeFrame(index, frame.width, frame.height, {
      palette,
      delay: delayMs,
      repeat: 0,
      ...(transparentIndex >= 0 ? { transparent: true, transparentIndex } : {}),
    });
  }
  encoder.finish();
  return encoder.bytes();
}
