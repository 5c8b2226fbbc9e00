/** Figures over a run of samples: the median and the 99th percentile, in the samples' own unit. */
export interface Spread {
  readonly samples: number;
  readonly median: number;
  readonly p99: number;
}

/** The sample at `fraction` of the sorted run (nearest rank). */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(sorted.length * fraction) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))]!;
}

export function spreadOf(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  return { samples: sorted.length, median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
}
