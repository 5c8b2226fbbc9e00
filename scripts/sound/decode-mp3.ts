import { MPEGDecoder } from 'mpg123-decoder';

export interface DecodedAudio {
  channels: Float32Array[];
  sampleRate: number;
}

/**
 * Decodes an MP3 the way a gapless player does (mpg123, trimming by the encoder tag), to check what
 * the build wrote. The decoder's WebAssembly is built into its module, so this runs under Node as is.
 */
export async function decodeMp3(bytes: Uint8Array): Promise<DecodedAudio> {
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  try {
    const decoded = decoder.decode(bytes);
    if (decoded.errors.length > 0) throw new Error(`the MP3 did not decode: ${decoded.errors[0]!.message}`);
    // The decoder hands a mono stream back on two equal channels; the frame header says which it is.
    const channelCount = bytes.length > 3 && bytes[3]! >> 6 === 3 ? 1 : 2;
    return {
      channels: decoded.channelData
        .slice(0, channelCount)
        .map((channel) => channel.slice(0, decoded.samplesDecoded)),
      sampleRate: decoded.sampleRate,
    };
  } finally {
    decoder.free();
  }
}
