import { largestStep } from './analysis';

/**
 * Tones that fit a whole number of cycles into `lengthSamples`, so the signal is a seamless loop by
 * itself and any seam found after processing came from the processing.
 */
export function loopableTones(lengthSamples: number, cyclesPerLoop: number[], level = 0.3): Float32Array {
  const samples = new Float32Array(lengthSamples);
  for (const cycles of cyclesPerLoop) {
    for (let index = 0; index < lengthSamples; index++) {
      samples[index]! += level * Math.sin((2 * Math.PI * cycles * index) / lengthSamples);
    }
  }
  return samples;
}

/**
 * How the step from the last sample to the first compares with the largest step near the seam
 * (`windowSamples` on each side): at most 1 when the loop joins as smoothly as it flows.
 */
export function seamRatio(samples: Float32Array, windowSamples: number): number {
  const seamStep = Math.abs(samples[0]! - samples[samples.length - 1]!);
  const nearby = Math.max(
    largestStep(samples, 1, windowSamples),
    largestStep(samples, samples.length - windowSamples, samples.length),
    1e-6,
  );
  return seamStep / nearby;
}
