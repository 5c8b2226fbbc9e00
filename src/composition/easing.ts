/** The named easings a tween may give; absent means linear. Each maps progress 0..1 to eased 0..1. */
export type Easing = (progress: number) => number;

/**
 * Makes the two Back easings leave the 0..1 range on the way: at progress 0.5, easeInBack gives
 * about -0.09 and easeOutBack about 1.09.
 */
const overshoot = 1.70158;

export const easings: Readonly<Record<string, Easing>> = {
  linear: (p) => p,
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
  easeInQuad: (p) => p * p,
  easeOutQuad: (p) => p * (2 - p),
  easeInOutQuad: (p) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2),
  easeInCubic: (p) => p ** 3,
  easeOutCubic: (p) => 1 - (1 - p) ** 3,
  easeInOutCubic: (p) => (p < 0.5 ? 4 * p ** 3 : 1 - (-2 * p + 2) ** 3 / 2),
  easeInSine: (p) => 1 - Math.cos((p * Math.PI) / 2),
  easeOutSine: (p) => Math.sin((p * Math.PI) / 2),
  easeInOutSine: (p) => -(Math.cos(Math.PI * p) - 1) / 2,
  easeInBack: (p) => (overshoot + 1) * p ** 3 - overshoot * p * p,
  easeOutBack: (p) => 1 + (overshoot + 1) * (p - 1) ** 3 + overshoot * (p - 1) ** 2,
};

/**
 * A missing or empty name gives linear, and so does one with no entry, so a misspelt easing raises
 * no error.
 */
export function easingOf(name: string | undefined): Easing {
  return (name && easings[name]) || easings.linear!;
}
