/** The beat grid of a piece in 4/4: positions in bars and eighth notes, turned into samples. */
export class Grid {
  readonly eighthSamples: number;

  constructor(
    readonly sampleRate: number,
    readonly bpm: number,
  ) {
    this.eighthSamples = (sampleRate * 30) / bpm;
  }

  get eighthSeconds(): number {
    return 30 / this.bpm;
  }

  /** The sample where an eighth note of a bar starts; fractions of an eighth are allowed. */
  at(bar: number, eighth: number): number {
    return Math.round((bar * 8 + eighth) * this.eighthSamples);
  }

  /** The length of a loop of whole bars, in samples. */
  loopSamples(bars: number): number {
    return this.at(bars, 0);
  }
}
