/*
 * Checks `encodeWav` from its output bytes alone: a helper reads the header fields back at fixed
 * offsets, and the cases compare them, the sample data and the error for unequal channels.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './wav';

/**
 * Numbers are read little-endian, as RIFF stores them; the view takes the array's own offset, so
 * offset 0 is its first byte even inside a larger buffer.
 */
function header(bytes: Uint8Array): Record<string, string | number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (offset: number): string => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  return {
    riff: ascii(0),
    riffBytes: view.getUint32(4, true),
    wave: ascii(8),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bitsPerSample: view.getUint16(34, true),
    data: ascii(36),
    dataBytes: view.getUint32(40, true),
  };
}

describe('WAV encoding', () => {
  it.each([
    [1, 44100, 3],
    [2, 22050, 5],
  ])('writes a 16-bit PCM header for %i channel(s) at %i Hz', (channels, sampleRate, frames) => {
    const bytes = encodeWav(
      Array.from({ length: channels }, () => new Float32Array(frames)),
      sampleRate,
    );
    // Two bytes per sample after a 44-byte header: 5 stereo frames give 44 + 20 = 64 bytes, so
    // `riffBytes` is 56.
    expect(bytes.length).toBe(44 + frames * channels * 2);
    expect(header(bytes)).toEqual({
      riff: 'RIFF',
      riffBytes: bytes.length - 8,
      wave: 'WAVE',
      format: 1,
      channels,
      sampleRate,
      byteRate: sampleRate * channels * 2,
      blockAlign: channels * 2,
      bitsPerSample: 16,
      data: 'data',
      dataBytes: frames * channels * 2,
    });
  });

  it('interleaves the channels and clamps samples beyond full scale', () => {
    const bytes = encodeWav([Float32Array.from([0.5, 1.5]), Float32Array.from([-0.5, -2])], 44100);
    const samples = new Int16Array(bytes.buffer.slice(44));
    // Order is left, right per frame. 0.5 × 32767 = 16383.5, and `Math.round` takes halves
    // upwards, hence 16384 but -16383; -2 clamps to -1, giving -32767.
    expect(Array.from(samples)).toEqual([16384, -16383, 32767, -32767]);
  });

  it('refuses channels of different lengths', () => {
    expect(() => encodeWav([new Float32Array(2), new Float32Array(3)], 44100)).toThrow();
  });
});
