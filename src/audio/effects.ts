/**
 * The page's sound effects over the platform's audio graph: nothing sounds before the page's first
 * touch (browsers allow no sound before it), nothing while the stored sound choice is off, and
 * nothing once the page is leaving. The sound buttons store the choice, so effects turn off and on
 * with the music.
 */
import type { EffectsOutput, StringStore } from '../platform';
import { effectFile, effectNames, type EffectName, type PageEffects } from '../shell';
import { storedSoundChoice } from './sound-setting';

export function createEffectsPlayer(output: EffectsOutput, store: StringStore): PageEffects {
  let touched = false;
  let ended = false;
  output.onFirstTouch(() => {
    touched = true;
  });
  // A sound is never worth a message box, nor worth ending the handler that asked for it.
  const quietly = (action: () => void): void => {
    try {
      action();
    } catch {
      // an effect that cannot play is only a missing effect
    }
  };
  return {
    load: () =>
      quietly(() => output.load(Object.fromEntries(effectNames.map((name) => [name, effectFile(name)])))),
    play(name: EffectName) {
      if (!touched || ended) return;
      quietly(() => {
        if (storedSoundChoice(store) === 'on') output.play(name);
      });
    },
    release: () => quietly(() => output.close()),
    end() {
      ended = true;
      quietly(() => output.close());
    },
  };
}
