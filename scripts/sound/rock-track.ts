/*
 * Turns a song written as bars, chords and melody strings into a finished stereo loop. The pattern
 * functions expand a bar into hits counted in eighths, and the renderer plays those hits into dry
 * buffers of the loop's length. The guitar, lead and bass buffers then go through their amps in
 * place, and are mixed with the drums, the lead's echo and a shared room before mastering. Seeds
 * and timing jitter come from two running sequences, so the order in which notes are played is
 * part of the result: adding one changes the details of those after it.
 */
import { playBass, playLead, strumChord } from './band';
import { crash, hiHat, kick, snare, tom } from './drums';
import { Biquad } from './filters';
import { Grid } from './grid';
import { LoopBus, runLooped } from './loop-bus';
import { masterLooped, type StereoSignal } from './master';
import { parseMelody } from './melody';
import { ampLooped, saturate } from './overdrive';
import { majorScale, midiOf, thirdBelow } from './pitch';
import { createRandom } from './random';
import { echoLooped, reverbLooped } from './reverb';

export const rockSampleRate = 44100;
export const rockBpm = 128;

type ChordName = 'A' | 'E' | 'F#' | 'D' | 'C#';
type GuitarPart = 'riff' | 'ring';
type DrumPart = 'rock' | 'drive' | 'fill';

/**
 * The guitar part also selects the bass pattern, so the two change together; the crash falls on
 * the bar's first eighth.
 */
interface Bar {
  chord: ChordName;
  guitar: GuitarPart;
  drums: DrumPart;
  crash: boolean;
}

/** Power chords as played: root, fifth and octave, lowest string first. */
const powerChords: Record<ChordName, string[]> = {
  A: ['A2', 'E3', 'A3'],
  E: ['E2', 'B2', 'E3'],
  'F#': ['F#2', 'C#3', 'F#3'],
  D: ['D3', 'A3', 'D4'],
  'C#': ['C#3', 'G#3', 'C#4'],
};
/**
 * An octave below the lowest guitar note of the same chord: A1 (MIDI 33) under A2 (45).
 */
const bassRoots: Record<ChordName, string> = { A: 'A1', E: 'E1', 'F#': 'F#1', D: 'D2', 'C#': 'C#2' };

const verse: ChordName[] = ['A', 'E', 'F#', 'D'];
const bridge: ChordName[] = ['D', 'E', 'C#', 'E'];

function barsOf(chords: ChordName[], guitar: GuitarPart, drums: DrumPart, crashOnFirst: boolean): Bar[] {
  return chords.map((chord, index) => ({ chord, guitar, drums, crash: crashOnFirst && index === 0 }));
}

/** Riff, then the tune twice, a bridge of ringing chords, and the tune in two voices, ending in a fill. */
export const rockArrangement: Bar[] = [
  ...barsOf(verse, 'riff', 'rock', true),
  ...barsOf(verse, 'riff', 'rock', true),
  ...barsOf(verse, 'riff', 'rock', true),
  ...barsOf(bridge, 'ring', 'drive', true),
  ...barsOf(verse, 'riff', 'rock', true),
  ...barsOf(verse, 'riff', 'rock', true).map((bar, index) =>
    index === 3 ? { ...bar, drums: 'fill' as const } : bar,
  ),
];

/**
 * Lengths are in eighths and the notes between two bar lines add up to 8. The eight bars fill bars
 * 4 to 11 of the arrangement, and 16 to 23 when the tune returns.
 */
const tune = parseMelody(`
  E5:1 C#5:1 E5:2 A5:2 F#5:1 E5:1 | B4:2 G#4:1 B4:1 E5:4 | F#5:2 E5:1 C#5:1 A4:2 C#5:2 | D5:2 C#5:1 B4:1 A4:3 r:1 |
  E5:1 C#5:1 E5:2 A5:2 B5:1 A5:1 | ^G#5:3 F#5:1 E5:4 | F#5:1 E5:1 C#5:2 E5:1 F#5:1 A5:2 | ^F#5:2 E5:1 D5:1 E5:4
`);
/**
 * Four bars, matching the ringing bridge chords in bars 12 to 15; a longer tune would run into the
 * phrase at bar 16.
 */
const bridgeTune = parseMelody(`^F#5:4 A5:4 | G#5:4 B5:4 | ^G#5:2 E5:2 C#5:4 | B4:2 C#5:2 D5:2 E5:1 G#5:1`);

/** Where each phrase of the lead starts, in bars, and whether a second guitar plays a third below. */
const leadPhrases = [
  { startBar: 4, notes: tune, harmony: false },
  { startBar: 12, notes: bridgeTune, harmony: false },
  { startBar: 16, notes: tune, harmony: true },
];

export interface RenderOptions {
  /** Render only the first bars of the arrangement as a loop of their own (for quick checks). */
  bars?: number;
  /**
   * Start every note this many samples later. A seamless loop has no beginning, so this only turns the
   * result round; the tests use it to prove that.
   */
  shiftSamples?: number;
}

/**
 * The packages' background track: a cheerful overdriven rock loop in A major. Every bus is a loop of
 * exactly the track's length, so it starts again from its beginning without a seam.
 */
export function renderRockTrack(options: RenderOptions = {}): StereoSignal {
  // A count above the arrangement's length simply gives the whole track.
  const arrangement = rockArrangement.slice(0, options.bars ?? rockArrangement.length);
  const grid = new Grid(rockSampleRate, rockBpm);
  const length = grid.loopSamples(arrangement.length);
  const sampleRate = rockSampleRate;
  // The shift can carry a start past the loop's end, and jitter can push the first note below
  // zero, so whatever receives these positions has to wrap them.
  const at = (bar: number, eighth: number): number => grid.at(bar, eighth) + (options.shiftSamples ?? 0);
  let seed = 1;
  const nextSeed = (): number => seed++;
  // The fixed seed keeps the human touches the same in each render. The shift draws nothing from
  // this sequence, so a shifted render gets the same jitter and velocities.
  const humanise = createRandom(20240611);
  // The result lies between plus and minus the given time: 0.004 s is up to 176 samples early or
  // late.
  const jitter = (seconds: number): number => Math.round((humanise() * 2 - 1) * seconds * sampleRate);

  const guitars = [new Float32Array(length), new Float32Array(length)];
  const bassLine = new Float32Array(length);
  arrangement.forEach((bar, barIndex) => {
    const chord = powerChords[bar.chord].map(midiOf);
    const root = midiOf(bassRoots[bar.chord]);
    for (const hit of guitarHits(bar.guitar)) {
      // Both sides play the same hit as separate takes, with their own jitter, velocity, seed and
      // a detuning of 3 cents down or up. Identical takes would collapse into one guitar in the
      // middle.
      guitars.forEach((guitar, side) => {
        strumChord(guitar, sampleRate, {
          startSample: at(barIndex, hit.eighth) + jitter(0.004),
          notes: hit.muted ? chord.slice(0, 2) : chord,
          holdSeconds: hit.lengthEighths * grid.eighthSeconds * 0.95,
          muted: hit.muted,
          velocity: (hit.muted ? 0.55 : 0.9) * (0.93 + 0.07 * humanise()),
          strumSeconds: hit.muted ? 0.003 : 0.009,
          detuneCents: side === 0 ? -3 : 3,
          seed: nextSeed(),
        });
      });
    }
    for (const hit of bassHits(bar.guitar)) {
      playBass(bassLine, sampleRate, {
        startSample: at(barIndex, hit.eighth) + jitter(0.002),
        midi: root + (hit.octave ? 12 : 0),
        holdSeconds: hit.lengthEighths * grid.eighthSeconds * 0.85,
        velocity: hit.accent ? 0.9 : 0.7,
        seed: nextSeed(),
      });
    }
  });

  // The two voices keep separate buffers until they have been through their amps. Clipping them as
  // one signal would add sum and difference tones between the notes, and they also need their own
  // tone and pan.
  const lead = new Float32Array(length);
  const harmony = new Float32Array(length);
  const scale = majorScale('A');
  for (const phrase of leadPhrases) {
    // A shortened arrangement drops phrases that would start after its end.
    if (phrase.startBar >= arrangement.length) continue;
    for (const note of phrase.notes) {
      if (note.note === null) continue;
      // Also cuts a phrase that begins inside a shortened loop but runs past it: with 6 bars, the
      // tune at bar 4 keeps two bars. The unshifted position is tested, because a shifted note
      // must wrap round rather than disappear.
      if (grid.at(phrase.startBar, note.startEighths) >= length) continue;
      const startSample = at(phrase.startBar, note.startEighths);
      const midi = midiOf(note.note);
      const holdSeconds = note.lengthEighths * grid.eighthSeconds * 0.97;
      playLead(lead, sampleRate, {
        startSample,
        midi,
        holdSeconds,
        velocity: 0.8,
        bend: note.bend,
        seed: nextSeed(),
      });
      // The second voice follows the scale, not a fixed interval: E5 (76) passes D5 and lands on
      // C#5 (73). Its jitter of up to 6 ms keeps it from sounding glued to the lead.
      if (phrase.harmony) {
        playLead(harmony, sampleRate, {
          startSample: startSample + jitter(0.006),
          midi: thirdBelow(midi, scale),
          holdSeconds,
          velocity: 0.7,
          bend: note.bend,
          seed: nextSeed(),
        });
      }
    }
  }

  const kit = new LoopBus(length);
  const roomSend = new LoopBus(length);
  arrangement.forEach((bar, barIndex) => {
    for (const hit of drumHits(bar)) {
      // The seed, then the jitter, then the velocity are taken for each hit in list order, so
      // reordering the hits in a bar changes how they sound.
      const hitSeed = { sampleRate, seed: nextSeed() };
      const start = at(barIndex, hit.eighth) + jitter(0.002);
      const velocity = hit.velocity * (0.9 + 0.1 * humanise());
      // The last branch takes whatever was not named before it, so a new drum needs its own case
      // here or it will sound as the 110 tom.
      const sound =
        hit.drum === 'kick'
          ? kick(hitSeed)
          : hit.drum === 'snare'
            ? snare(hitSeed)
            : hit.drum === 'crash'
              ? crash(hitSeed)
              : hit.drum === 'openHat'
                ? hiHat(hitSeed, true)
                : hit.drum === 'hat'
                  ? hiHat(hitSeed)
                  : tom(hitSeed, hit.drum === 'highTom' ? 200 : hit.drum === 'midTom' ? 150 : 110);
      const { gain, pan, room } = drumMix[hit.drum];
      kit.add(start, sound, gain * velocity, pan);
      // The send is scaled by the drum's own gain as well: a full snare reaches the room at 0.6 *
      // 0.45 = 0.27.
      if (room > 0) roomSend.add(start, sound, gain * velocity * room, pan);
    }
  });

  // The amps rewrite their buffers in place, so they must run after the last note is written and
  // before the mix, echo and room read them. Notes sounding together clip together, as through a
  // real amp.
  for (const guitar of guitars)
    ampLooped(guitar, { sampleRate, drive: 7, cabinetHz: 4200, outputGain: 0.42 });
  ampLooped(lead, { sampleRate, drive: 9, cabinetHz: 5200, outputGain: 0.36 });
  ampLooped(harmony, { sampleRate, drive: 9, cabinetHz: 4800, outputGain: 0.27 });
  shapeBassLooped(bassLine, sampleRate);

  const mix = new LoopBus(length);
  mix.add(0, guitars[0]!, 1, -0.75);
  mix.add(0, guitars[1]!, 1, 0.75);
  mix.add(0, bassLine, 0.36, 0);
  mix.add(0, lead, 1.25, 0.1);
  mix.add(0, harmony, 1.25, -0.35);
  mix.mix(kit, 0.75);

  // Repeats come three eighths apart, about 0.7 s, so they fall between the main beats. They sit
  // on the other side of the centre from the lead.
  const leadEchoes = echoLooped(lead, grid.eighthSamples * 3, 0.3, sampleRate);
  mix.add(0, leadEchoes, 0.22, -0.3);
  // Lead and guitars join the drums already in the send; the bass is left out so the low end stays
  // dry.
  roomSend.add(0, lead, 0.35, 0);
  roomSend.add(0, harmony, 0.3, 0);
  roomSend.add(0, guitars[0]!, 0.08, -0.5);
  roomSend.add(0, guitars[1]!, 0.08, 0.5);
  const room = reverbLooped(roomSend.left, roomSend.right, { sampleRate, roomSize: 0.55, damping: 0.45 });
  // The reverb returns plain arrays without the dry sound, so they are wrapped in a bus to be
  // added on top of the mix.
  const wet = new LoopBus(length);
  wet.left.set(room.left);
  wet.right.set(room.right);
  mix.mix(wet, 0.9);

  return masterLooped({ left: mix.left, right: mix.right, sampleRate });
}

interface GuitarHit {
  eighth: number;
  lengthEighths: number;
  muted: boolean;
}

/** The riff chugs on every eighth and rings out on 1, the and of 2, and 4 (three, three, two). */
function guitarHits(part: GuitarPart): GuitarHit[] {
  // Each long chord stops half an eighth before the next hit: 0 to 3.5, then 4 to 6.5, then a
  // muted pickup on 7 into the next bar.
  if (part === 'ring') {
    return [
      { eighth: 0, lengthEighths: 3.5, muted: false },
      { eighth: 4, lengthEighths: 2.5, muted: false },
      { eighth: 7, lengthEighths: 1, muted: true },
    ];
  }
  const accents = new Set([0, 3, 6]);
  return Array.from({ length: 8 }, (_, eighth) => ({
    eighth,
    lengthEighths: 1,
    muted: !accents.has(eighth),
  }));
}

interface BassHit {
  eighth: number;
  lengthEighths: number;
  accent: boolean;
  octave: boolean;
}

/**
 * The riff's accents fall on the same eighths as the guitar's open chords (0, 3 and 6). In both
 * patterns the last note jumps up an octave to lead into the next bar.
 */
function bassHits(part: GuitarPart): BassHit[] {
  if (part === 'ring') {
    return [0, 2, 4, 6].map((eighth) => ({
      eighth,
      lengthEighths: 2,
      accent: eighth % 4 === 0,
      octave: eighth === 6,
    }));
  }
  return Array.from({ length: 8 }, (_, eighth) => ({
    eighth,
    lengthEighths: 1,
    accent: eighth === 0 || eighth === 3 || eighth === 6,
    octave: eighth === 7,
  }));
}

type Drum = 'kick' | 'snare' | 'hat' | 'openHat' | 'crash' | 'highTom' | 'midTom' | 'lowTom';

const drumMix: Record<Drum, { gain: number; pan: number; room: number }> = {
  kick: { gain: 0.95, pan: 0, room: 0 },
  snare: { gain: 0.6, pan: 0.05, room: 0.45 },
  hat: { gain: 0.26, pan: 0.3, room: 0 },
  openHat: { gain: 0.2, pan: 0.3, room: 0.1 },
  crash: { gain: 0.22, pan: -0.35, room: 0.15 },
  highTom: { gain: 0.6, pan: 0.35, room: 0.3 },
  midTom: { gain: 0.6, pan: 0, room: 0.3 },
  lowTom: { gain: 0.65, pan: -0.35, room: 0.3 },
};

/**
 * The eighth may be fractional: 4.5 is the sixteenth after 4.
 */
interface DrumHitAt {
  drum: Drum;
  eighth: number;
  velocity: number;
}

function drumHits(bar: Bar): DrumHitAt[] {
  const hits: DrumHitAt[] = [];
  const hit = (drum: Drum, eighth: number, velocity = 1): void => void hits.push({ drum, eighth, velocity });
  if (bar.crash) hit('crash', 0);
  // Kick on all four beats, snare on the second and fourth, with open hats on the off-beats.
  if (bar.drums === 'drive') {
    for (const eighth of [0, 2, 4, 6]) hit('kick', eighth);
    for (const eighth of [2, 6]) hit('snare', eighth);
    for (let eighth = 0; eighth < 8; eighth++)
      hit(eighth % 2 ? 'openHat' : 'hat', eighth, eighth % 2 ? 0.7 : 1);
    return hits;
  }
  hit('kick', 0);
  hit('kick', 3, 0.85);
  hit('snare', 2);
  if (bar.drums === 'fill') {
    for (let eighth = 0; eighth < 4; eighth++) hit('hat', eighth, eighth % 2 ? 0.6 : 1);
    const fill: Drum[] = ['snare', 'snare', 'highTom', 'highTom', 'midTom', 'midTom', 'lowTom', 'snare'];
    // Eight sixteenths fill the second half of the bar, from 4 to 7.5, while the velocity climbs
    // from 0.6 to 0.95.
    fill.forEach((drum, sixteenth) => hit(drum, 4 + sixteenth / 2, 0.6 + 0.05 * sixteenth));
    hit('kick', 4, 0.8);
    hit('kick', 6, 0.8);
    return hits;
  }
  hit('kick', 4, 0.9);
  hit('snare', 6);
  for (let eighth = 0; eighth < 8; eighth++) {
    // In this pattern D is the last chord of the verse, so the open hat marks the end of each
    // four-bar phrase. Bridge and fill bars have returned before this point.
    const open = eighth === 7 && bar.chord === 'D';
    hit(open ? 'openHat' : 'hat', eighth, eighth % 2 ? 0.6 : 1);
  }
  return hits;
}

/** A bass amp: a little grit for the small speakers that cannot play the fundamental, and no fizz. */
function shapeBassLooped(samples: Float32Array, sampleRate: number): void {
  const filters = [
    Biquad.highpass(sampleRate, 35),
    Biquad.peaking(sampleRate, 700, 1, 3),
    Biquad.lowpass(sampleRate, 2500),
  ];
  runLooped(
    samples.length,
    (index, warmingUp) => {
      // The clip comes before the filters so the low-pass can trim the harmonics it adds. Quiet
      // input is raised about 2.3 times, while a full-scale 1 comes out near 1.03.
      let value = saturate(samples[index]! * 1.2, 1.8);
      for (const filter of filters) value = filter.process(value);
      // The warm-up only settles the filters. Writing during it would feed samples already shaped
      // through the chain a second time.
      if (!warmingUp) samples[index] = value;
    },
    sampleRate,
  );
}
