/**
 * The two ways a symbol loops by its own trigger, with one table name each on every page:
 * `playOnMs` plays on from where it stands (at its timeline's end the runtime starts it over) and
 * `playFromZeroMs` restarts it at 0. Each table maps a symbol name to the position of its trigger.
 */
import { trigger, type ActionSet } from '../../composition';
import { mergeActions } from './actions';

export interface LoopTables {
  readonly playOnMs?: Readonly<Record<string, number>>;
  readonly playFromZeroMs?: Readonly<Record<string, number>>;
}

/** Every loop trigger of a page's loop tables. */
export function loopActions({ playOnMs = {}, playFromZeroMs = {} }: LoopTables): ActionSet {
  return mergeActions(
    Object.fromEntries(
      Object.entries(playOnMs).map(([symbol, positionMs]) => [
        symbol,
        [trigger(positionMs, (scope) => scope.play())],
      ]),
    ),
    Object.fromEntries(
      Object.entries(playFromZeroMs).map(([symbol, positionMs]) => [
        symbol,
        [trigger(positionMs, (scope) => scope.play(0))],
      ]),
    ),
  );
}
