/** Named operations set on the stage, reachable from every handler (the music's playclick and the like). */
import type { StageOperations } from './api';

export function createStageOperations(): StageOperations {
  const operations = new Map<string, () => void>();
  return {
    set: (name, operation) => {
      operations.set(name, operation);
    },
    has: (name) => operations.has(name),
    call: (name) => {
      const operation = operations.get(name);
      if (!operation) throw new TypeError(`${name} is not a function`);
      operation();
    },
  };
}
