/**
 * A small seeded generator (mulberry32): every build renders the same samples, so a rebuilt track only
 * differs when the music itself was changed.
 */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** White noise in [-1, 1) from a seeded generator. */
export function createNoise(seed: number): () => number {
  const random = createRandom(seed);
  return () => random() * 2 - 1;
}
