// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { peakOf, rmsOf, toDb } from './analysis';
import { isUpToDate, soundOutputs } from './build';
import { decodeMp3, type DecodedAudio } from './decode-mp3';
import { seamRatio } from './test-signals';

describe('deciding whether the sounds need building', () => {
  let folder: string;
  const secondsAgo = (seconds: number): Date => new Date(Date.now() - seconds * 1000);

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'korvane-sound-'));
  });
  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  async function file(name: string, modifiedSecondsAgo: number): Promise<string> {
    const filePath = path.join(folder, name);
    await writeFile(filePath, name);
    // Files written together would have nearly equal times, so the age is set by hand. A larger
    // number means an older file.
    await utimes(filePath, secondsAgo(modifiedSecondsAgo), secondsAgo(modifiedSecondsAgo));
    return filePath;
  }

  // In the first row the oldest output (6 s) is still newer than the newest source (10 s). In the
  // second, the 15 s output is newer than one source but older than the other, which is enough to
  // need a build.
  it.each([
    ['every output is newer than every source', [10, 20], [5, 6], true],
    ['one output is older than a source', [10, 20], [5, 15], false],
    ['an output is missing', [10, 20], [5, undefined], false],
  ])('builds unless %s', async (_, sourceAges, outputAges, upToDate) => {
    // The cases share one folder, so a random tag keeps their files apart and makes sure the
    // missing output really is missing.
    const tag = String(Math.random()).slice(2);
    const sources = await Promise.all(sourceAges.map((age, index) => file(`source-${tag}-${index}.ts`, age)));
    const outputs = await Promise.all(
      outputAges.map((age, index) =>
        age === undefined ? path.join(folder, `missing-${tag}.mp3`) : file(`output-${tag}-${index}.mp3`, age),
      ),
    );
    expect(await isUpToDate(outputs, sources)).toBe(upToDate);
  });
});

const www = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../www');
const outputs = soundOutputs(www);
/**
 * Worked out while the tests are being collected, since `skipIf` needs its answer then. One absent
 * file skips the whole group below, so a checkout without built sounds does not fail.
 */
const built = [
  ...outputs.track,
  outputs.background,
  outputs.click,
  outputs.dance,
  ...Object.values(outputs.effects),
].every((file) => existsSync(file));

describe.skipIf(!built)('the built sounds in www', () => {
  let track: DecodedAudio;
  beforeAll(async () => {
    // One copy is decoded for all the track tests; the byte comparison further down carries the
    // results over to the other copies.
    track = await decodeMp3(new Uint8Array(await readFile(outputs.track[0]!)));
  });

  it('has a stereo track of 30 to 60 seconds at 44.1 kHz', () => {
    expect(track.sampleRate).toBe(44100);
    expect(track.channels).toHaveLength(2);
    const seconds = track.channels[0]!.length / track.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(30);
    expect(seconds).toBeLessThanOrEqual(60);
  });

  it('has a track that is neither quiet nor clipped', () => {
    for (const channel of track.channels) {
      // Each channel is measured alone, so a silent side cannot hide behind a loud one. -22 dB is
      // an RMS amplitude of about 0.08.
      expect(toDb(rmsOf(channel))).toBeGreaterThan(-22);
      expect(peakOf(channel)).toBeLessThan(1);
      const nearFullScale = channel.filter((value) => Math.abs(value) > 0.98).length;
      // A few loud peaks are allowed: in 30 seconds at 44.1 kHz, 1,323,000 samples, up to 132 may
      // pass 0.98.
      expect(nearFullScale / channel.length).toBeLessThan(1e-4);
    }
  });

  it('has a track that joins its end to its start without a jump', () => {
    for (const channel of track.channels) expect(seamRatio(channel, 441)).toBeLessThanOrEqual(1);
  });

  it('gives every package the same track', async () => {
    const [hub, ...packages] = await Promise.all(outputs.track.map((file) => readFile(file)));
    // Compares the encoded bytes, so even a copy that sounds the same but was encoded differently
    // fails.
    for (const copy of packages) expect(copy.equals(hub!)).toBe(true);
  });

  it.each([
    ['background', outputs.background, 10, 40],
    ['click', outputs.click, 0.03, 0.2],
  ])('has a %s that decodes to its length', async (_, file, shortestSeconds, longestSeconds) => {
    const decoded = await decodeMp3(new Uint8Array(await readFile(file)));
    const seconds = decoded.channels[0]!.length / decoded.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(shortestSeconds);
    expect(seconds).toBeLessThanOrEqual(longestSeconds);
    // A silent file could still have the right length; this asks for a peak above -20 dB.
    expect(peakOf(decoded.channels[0]!)).toBeGreaterThan(0.1);
  });

  it('has a dance jingle in 16-bit PCM at 44.1 kHz', async () => {
    const wav = await readFile(outputs.dance);
    // The fixed offsets below fit a WAV file whose `fmt ` chunk directly follows the 12-byte RIFF
    // header: format tag at 20 (1 is PCM), sample rate at 24, bits per sample at 34.
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(44100);
    expect(wav.readUInt16LE(34)).toBe(16);
  });

  it('has every sound effect within 150 KB in all, each decoding to a short clip', async () => {
    let bytes = 0;
    for (const file of Object.values(outputs.effects)) {
      const clip = await readFile(file);
      // Adds up the encoded file sizes, which are what the 153,600-byte limit applies to, not the
      // decoded samples.
      bytes += clip.length;
      const decoded = await decodeMp3(new Uint8Array(clip));
      expect(decoded.channels[0]!.length / decoded.sampleRate).toBeLessThanOrEqual(1.5);
      expect(peakOf(decoded.channels[0]!)).toBeGreaterThan(0.1);
    }
    expect(bytes).toBeLessThanOrEqual(150 * 1024);
  });
});
