import { Mp3Encoder } from '@breezystack/lamejs';

/** The encoder's own delay: the decoded audio starts this many samples late, on top of the decoder's. */
const encoderDelaySamples = 576;
const samplesPerFrame = 1152;
/**
 * For a loop, this much of the loop's end is encoded before its start and this much of its start after
 * its end, and the tag tells the decoder to drop both: the encoder then sees a signal that runs on
 * across the seam, and the frames at both ends decode as they would in the middle of the loop.
 */
const loopWrapSamples = 1152;
const bitrateIndexByKbps: Record<number, number> = {
  32: 1,
  40: 2,
  48: 3,
  56: 4,
  64: 5,
  80: 6,
  96: 7,
  112: 8,
  128: 9,
  160: 10,
  192: 11,
  224: 12,
  256: 13,
  320: 14,
};

export interface Mp3Options {
  sampleRate: 44100;
  kbps: number;
  /** Encode the signal as a loop, seamless where the player trims by the tag. */
  loop: boolean;
}

/**
 * Encodes one or two channels as constant-bitrate MPEG-1 Layer III. The stream opens with an "Info"
 * frame whose encoder tag gives the delay and padding, so decoders that honour it (mpg123, FFmpeg and
 * the browsers built on it) return exactly the samples given here, no silence added at either end.
 */
export function encodeMp3(channels: Float32Array[], options: Mp3Options): Uint8Array {
  if (channels.length < 1 || channels.length > 2) throw new Error('an MP3 holds one or two channels');
  if (!(options.kbps in bitrateIndexByKbps)) throw new Error(`${options.kbps} kbps is not an MPEG-1 bitrate`);
  const contentSamples = channels[0]!.length;
  const wrap = options.loop ? Math.min(loopWrapSamples, contentSamples) : 0;
  const pcm = channels.map((channel) => toInt16(options.loop ? wrapLoop(channel, wrap) : channel));

  const encoder = new Mp3Encoder(channels.length, options.sampleRate, options.kbps);
  const chunks: Uint8Array[] = [];
  const blockSamples = samplesPerFrame * 8;
  for (let start = 0; start < pcm[0]!.length; start += blockSamples) {
    const blocks = pcm.map((channel) => channel.subarray(start, start + blockSamples));
    chunks.push(encoder.encodeBuffer(blocks[0]!, blocks[1]));
  }
  chunks.push(encoder.flush());
  const audio = concatenate(chunks);

  const frames = listFrames(audio);
  const leadingSamples = encoderDelaySamples + wrap;
  const trailingSamples = frames.length * samplesPerFrame - leadingSamples - contentSamples;
  if (trailingSamples < 0 || leadingSamples > 4095 || trailingSamples > 4095) {
    throw new Error(
      `the encoder's delay (${leadingSamples}) or padding (${trailingSamples}) does not fit its tag`,
    );
  }
  const info = infoFrame({
    header: audio.subarray(0, 4),
    channelCount: channels.length,
    kbps: options.kbps,
    audioFrameCount: frames.length,
    audio,
    leadingSamples,
    trailingSamples,
  });
  return concatenate([info, audio]);
}

function wrapLoop(channel: Float32Array, wrap: number): Float32Array {
  const wrapped = new Float32Array(channel.length + 2 * wrap);
  wrapped.set(channel.subarray(channel.length - wrap), 0);
  wrapped.set(channel, wrap);
  wrapped.set(channel.subarray(0, wrap), wrap + channel.length);
  return wrapped;
}

function toInt16(channel: Float32Array): Int16Array {
  const pcm = new Int16Array(channel.length);
  for (let index = 0; index < channel.length; index++) {
    const value = Math.max(-1, Math.min(1, channel[index]!));
    pcm[index] = Math.round(value * 32767);
  }
  return pcm;
}

function concatenate(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

/** Byte offsets of the MPEG-1 Layer III frames in a stream that holds nothing else. */
export function listFrames(stream: Uint8Array): number[] {
  const offsets: number[] = [];
  let offset = 0;
  while (offset + 4 <= stream.length) {
    const length = frameLength(stream, offset);
    if (length === undefined) throw new Error(`no MPEG frame starts at byte ${offset}`);
    offsets.push(offset);
    offset += length;
  }
  return offsets;
}

const kbpsByIndex = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const sampleRateByIndex = [44100, 48000, 32000];

function frameLength(stream: Uint8Array, offset: number): number | undefined {
  if (stream[offset] !== 0xff || (stream[offset + 1]! & 0xfe) !== 0xfa) return undefined;
  const kbps = kbpsByIndex[stream[offset + 2]! >> 4];
  const sampleRate = sampleRateByIndex[(stream[offset + 2]! >> 2) & 3];
  if (!kbps || !sampleRate) return undefined;
  const padding = (stream[offset + 2]! >> 1) & 1;
  return Math.floor((144000 * kbps) / sampleRate) + padding;
}

interface InfoFrameFields {
  header: Uint8Array;
  channelCount: number;
  kbps: number;
  audioFrameCount: number;
  audio: Uint8Array;
  leadingSamples: number;
  trailingSamples: number;
}

/**
 * The "Info" frame of a constant-bitrate stream with its encoder extension: frame count, byte count, a
 * seek table, and above all the delay and padding that a gapless decoder trims.
 */
function infoFrame(fields: InfoFrameFields): Uint8Array {
  const length = Math.floor((144000 * fields.kbps) / 44100);
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  frame[0] = 0xff;
  frame[1] = 0xfb;
  frame[2] = (bitrateIndexByKbps[fields.kbps]! << 4) | (0 << 2);
  // Same channel mode as the audio frames; no padding byte, so the frame length is the one computed above.
  frame[3] = fields.header[3]! & 0xc0;
  const tag = 4 + (fields.channelCount === 1 ? 17 : 32);
  const totalBytes = length + fields.audio.length;
  writeAscii(frame, tag, 'Info');
  view.setUint32(tag + 4, 0x0f);
  view.setUint32(tag + 8, fields.audioFrameCount);
  view.setUint32(tag + 12, totalBytes);
  for (let entry = 0; entry < 100; entry++) frame[tag + 16 + entry] = Math.floor((entry * 256) / 100);
  view.setUint32(tag + 116, 57);
  const extension = tag + 120;
  writeAscii(frame, extension, 'LAME3.100');
  frame[extension + 9] = 0x01; // tag revision 0, constant bitrate
  frame[extension + 10] = 170; // low-pass, in hundreds of hertz
  frame[extension + 20] = Math.min(255, fields.kbps);
  frame[extension + 21] = fields.leadingSamples >> 4;
  frame[extension + 22] = ((fields.leadingSamples & 0x0f) << 4) | (fields.trailingSamples >> 8);
  frame[extension + 23] = fields.trailingSamples & 0xff;
  frame[extension + 24] = 1 << 6; // source sampled at 44.1 kHz
  view.setUint32(extension + 28, totalBytes);
  view.setUint16(extension + 32, crc16(fields.audio, 0, fields.audio.length));
  view.setUint16(extension + 34, crc16(frame, 0, extension + 34));
  return frame;
}

function writeAscii(target: Uint8Array, offset: number, text: string): void {
  for (let index = 0; index < text.length; index++) target[offset + index] = text.charCodeAt(index);
}

/** CRC-16 with the reflected polynomial 0xA001 and a zero start, as the encoder tag uses it. */
function crc16(bytes: Uint8Array, start: number, end: number): number {
  let crc = 0;
  for (let index = start; index < end; index++) {
    crc ^= bytes[index]!;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}
