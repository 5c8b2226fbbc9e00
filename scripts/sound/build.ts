import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { analyse, type LevelReport } from './analysis';
import { effectSampleRate, renderEffect } from './effects';
import { Grid } from './grid';
import { hubBpm, hubSampleRate, renderClick, renderDanceJingle, renderHubBackground } from './hub-sounds';
import { encodeMp3 } from './mp3';
import { renderRockTrack, rockArrangement, rockBpm, rockSampleRate } from './rock-track';
import { effectFile, effectNames, type EffectName } from '../../src/shell/effects';
import { packageFolderOf, pages } from '../../src/shell/page-registry';
import { encodeWav } from './wav';

const soundDirectory = path.dirname(fileURLToPath(import.meta.url));
const repositoryRoot = path.resolve(soundDirectory, '../..');

/** The package folders that ship their own copy of the track: every procedure's, by the page table. */
export const packageFolders: readonly string[] = pages.flatMap((page) => {
  const folder = page.kind === 'procedure' ? packageFolderOf(page) : undefined;
  return folder === undefined ? [] : [folder];
});

/** All the effects together stay this small: a phone fetches every one of them on every page. */
export const EFFECTS_BUDGET_BYTES = 150 * 1024;
/** Short, mono and soft clips; below this rate the encoder halves the sample rate, which its tag cannot say. */
const effectKbps = 64;

export interface BuildOptions {
  /** Build even when every output is newer than the sound code. */
  force?: boolean;
  /** The folder the pages are served from; the repository's `www` unless a test says otherwise. */
  wwwDirectory?: string;
  /**
   * Print each file written and the level measurements of every section (`npm run sound`); otherwise
   * the build says one line, as `npm start` and `npm test` want it.
   */
  verbose?: boolean;
}

export function soundOutputs(wwwDirectory: string): {
  track: string[];
  background: string;
  click: string;
  dance: string;
  effects: Record<EffectName, string>;
} {
  const media = path.join(wwwDirectory, 'media');
  return {
    track: [
      path.join(media, 'rockGuitar.mp3'),
      ...packageFolders.map((folder) =>
        path.join(wwwDirectory, 'Packages', folder, 'media', 'rockGuitar.mp3'),
      ),
    ],
    background: path.join(media, 'background.mp3'),
    click: path.join(media, 'click.mp3'),
    dance: path.join(media, 'dance.wav'),
    effects: Object.fromEntries(
      effectNames.map((name) => [name, path.join(wwwDirectory, ...effectFile(name).split('/'))]),
    ) as Record<EffectName, string>,
  };
}

/**
 * Synthesizes the game's music and sounds into `www/`: the packages' rock track (and each package's
 * copy of it), the hub's background loop, click and jingle, and the pages' sound effects. Does nothing
 * when every output is newer than every source of this folder, unless forced.
 */
export async function buildSounds(options: BuildOptions = {}): Promise<void> {
  const wwwDirectory = options.wwwDirectory ?? path.join(repositoryRoot, 'www');
  const outputs = soundOutputs(wwwDirectory);
  const allOutputs = [
    ...outputs.track,
    outputs.background,
    outputs.click,
    outputs.dance,
    ...Object.values(outputs.effects),
  ];
  if (!options.force && (await isUpToDate(allOutputs, await soundSources()))) {
    console.log('sound: up to date');
    return;
  }
  const startedMs = Date.now();
  const detail = options.verbose ? (line: string) => console.log(line) : () => undefined;
  let bytesWritten = 0;
  const writeOutput = async (file: string, bytes: Uint8Array): Promise<void> => {
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, bytes);
    bytesWritten += bytes.length;
    detail(`sound: ${path.relative(repositoryRoot, file)} ${bytes.length} bytes`);
  };

  const track = renderRockTrack();
  const trackMp3 = encodeMp3([track.left, track.right], {
    sampleRate: rockSampleRate,
    kbps: 128,
    loop: true,
  });
  // the measurements take a while, so a quiet build skips them
  if (options.verbose)
    printSections('rockGuitar', track.left, new Grid(rockSampleRate, rockBpm), [
      ['riff', 0, 4],
      ['tune', 4, 12],
      ['bridge', 12, 16],
      ['twin lead', 16, rockArrangement.length],
    ]);
  for (const file of outputs.track) await writeOutput(file, trackMp3);

  const background = renderHubBackground();
  if (options.verbose)
    printSections('background', background.left, new Grid(hubSampleRate, hubBpm), [['loop', 0, 8]]);
  await writeOutput(
    outputs.background,
    encodeMp3([background.left, background.right], { sampleRate: hubSampleRate, kbps: 128, loop: true }),
  );
  await writeOutput(
    outputs.click,
    encodeMp3([renderClick()], { sampleRate: hubSampleRate, kbps: 96, loop: false }),
  );
  await writeOutput(outputs.dance, encodeWav([renderDanceJingle()], hubSampleRate));

  let effectBytes = 0;
  for (const name of effectNames) {
    const clip = encodeMp3([renderEffect(name)], {
      sampleRate: effectSampleRate,
      kbps: effectKbps,
      loop: false,
    });
    effectBytes += clip.length;
    await writeOutput(outputs.effects[name], clip);
  }
  detail(`sound: ${effectNames.length} effects, ${effectBytes} bytes in all`);
  // Every page fetches them all: a set that has grown past its budget is a fault of the build.
  if (effectBytes > EFFECTS_BUDGET_BYTES)
    throw new Error(`the effects take ${effectBytes} bytes, over their budget of ${EFFECTS_BUDGET_BYTES}`);

  console.log(
    `sound: ${allOutputs.length} files made in ${((Date.now() - startedMs) / 1000).toFixed(1)} s ` +
      `(${(bytesWritten / 1024).toFixed(0)} KB in all)`,
  );
}

/** True when every output exists and is newer than the newest source. */
export async function isUpToDate(outputs: string[], sources: string[]): Promise<boolean> {
  let newestSourceMs = 0;
  for (const source of sources) newestSourceMs = Math.max(newestSourceMs, (await stat(source)).mtimeMs);
  for (const output of outputs) {
    const outputStat = await stat(output).catch(() => undefined);
    if (!outputStat || outputStat.mtimeMs <= newestSourceMs) return false;
  }
  return true;
}

async function soundSources(): Promise<string[]> {
  const names = await readdir(soundDirectory);
  return names
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.startsWith('test-'))
    .map((name) => path.join(soundDirectory, name));
}

function printSections(
  name: string,
  samples: Float32Array,
  grid: Grid,
  sections: [string, number, number][],
): void {
  console.log(
    `sound: ${name}, ${(samples.length / grid.sampleRate).toFixed(2)} s at ${grid.bpm} bpm (left side)`,
  );
  for (const [section, fromBar, toBar] of sections) {
    const report = analyse(
      samples,
      grid.sampleRate,
      grid.at(fromBar, 0),
      Math.min(samples.length, grid.at(toBar, 0)),
    );
    console.log(`  ${`bars ${fromBar + 1}-${toBar} ${section}`.padEnd(24)} ${describe(report)}`);
  }
}

function describe(report: LevelReport): string {
  const bands = Object.entries(report.bands)
    .map(([band, percent]) => `${band} ${percent}%`)
    .join(', ');
  return `RMS ${report.rmsDb.toFixed(1)} dBFS, peak ${report.peakDb.toFixed(1)} dBFS; ${bands}`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  buildSounds({ force: process.argv.includes('--force'), verbose: true }).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
