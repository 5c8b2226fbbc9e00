/**
 * The last screen's reward: a burst of gold stars from the middle of the stage, which then twinkle in
 * their places for as long as the screen stays, and the cheer. The stars lie in the answers' layer, so
 * the more-games button and the home control stay where they are and take their presses as before.
 */
import type { SoundEffects } from '../effects';
import { star } from './drawings';
import { easeOut, type AnswerLayer } from './layer';

export const burstMs = 1400;
const twinkleMs = 2400;

/** Where the stars come to rest, as fractions of the stage: around the patient, clear of the corners' buttons. */
const restingPlaces: readonly { x: number; y: number; size: number }[] = [
  { x: 0.14, y: 0.3, size: 0.1 },
  { x: 0.86, y: 0.22, size: 0.12 },
  { x: 0.3, y: 0.08, size: 0.08 },
  { x: 0.68, y: 0.06, size: 0.09 },
  { x: 0.9, y: 0.5, size: 0.08 },
  { x: 0.1, y: 0.58, size: 0.09 },
  { x: 0.78, y: 0.7, size: 0.1 },
  { x: 0.24, y: 0.76, size: 0.07 },
  { x: 0.55, y: 0.16, size: 0.06 },
  { x: 0.6, y: 0.8, size: 0.06 },
];

export function celebration(layer: AnswerLayer, stageNode: HTMLElement, effects: SoundEffects): () => void {
  let celebrated = false;
  return () => {
    // the last screen is reached once; a second call keeps the stars already there
    if (celebrated) return;
    celebrated = true;
    effects.play('cheer');
    const frame = stageNode.getBoundingClientRect();
    const stars = restingPlaces.map((place, index) => {
      const sizePx = place.size * frame.width;
      const element = layer.place(star, {
        left: frame.left + place.x * frame.width - sizePx / 2,
        top: frame.top + place.y * frame.height - sizePx / 2,
        width: sizePx,
        height: sizePx,
      });
      element.setAttribute('data-celebration-star', '');
      // each flies out from the middle of the stage to its place
      const fromX = frame.left + frame.width / 2 - (frame.left + place.x * frame.width);
      const fromY = frame.top + frame.height * 0.45 - (frame.top + place.y * frame.height);
      return { element, fromX, fromY, phase: index / restingPlaces.length };
    });
    const twinkle = (): void => {
      layer.run(
        {
          frame: (progress) => {
            for (const { element, phase } of stars) {
              const wave = Math.sin(2 * Math.PI * (progress + phase));
              element.style.setProperty('transform', `scale(${1 + 0.12 * wave}) rotate(${6 * wave}deg)`);
            }
          },
          end: twinkle,
        },
        twinkleMs,
      );
    };
    layer.run(
      {
        frame: (progress) => {
          for (const { element, fromX, fromY, phase } of stars) {
            const own = easeOut(Math.min(1, Math.max(0, (progress - phase * 0.3) / 0.7)));
            element.style.setProperty(
              'transform',
              `translate(${fromX * (1 - own)}px, ${fromY * (1 - own)}px) scale(${0.2 + 0.8 * own}) rotate(${(1 - own) * 180}deg)`,
            );
            element.style.setProperty('opacity', String(Math.min(1, own * 2)));
          }
        },
        end: twinkle,
      },
      burstMs,
    );
  };
}
