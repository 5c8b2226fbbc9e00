/**
 * A page without a live composition, for testing what the music and ad code do to the platform and to
 * a few stage elements, with the shell's own services. Only show, hide and the stage operations are
 * real on the stage; everything else there throws.
 */
import type { ElementHandle, PageContext, StageOperations, SymbolScope } from '../composition/api';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createPageServices } from '../shell/page-services';
import { TEST_SETTINGS } from '../shell/test-page';
import type { SoundEffects } from '../shell/effects';
import type { PageServices, Settings } from '../shell/services';

export { TEST_SETTINGS as testSettings };

export interface FixturePage {
  readonly platform: FakePlatform;
  readonly services: PageServices;
  readonly page: PageContext;
  /** display of each known element id: true when shown */
  readonly shown: Map<string, boolean>;
  /** what the page told its maintainer */
  readonly warnings: string[];
}

function unsupported(): never {
  throw new Error('not part of the fixture');
}

export function createFixturePage(
  options: {
    settings?: Settings;
    elementIds?: string[];
    /** the page's effects, made over its platform */
    effects?: (platform: FakePlatform) => SoundEffects;
  } = {},
): FixturePage {
  const platform = createFakePlatform();
  const shown = new Map<string, boolean>((options.elementIds ?? ['play', 'pause']).map((id) => [id, true]));

  const handle = (id: string): ElementHandle => {
    const found = shown.has(id);
    return {
      id,
      found,
      show: () => void (found && shown.set(id, true)),
      hide: () => void (found && shown.set(id, false)),
      setBox: () => undefined,
      isShown: () => shown.get(id) ?? false,
      isVisible: () => shown.get(id) ?? false,
      play: unsupported,
      stop: unsupported,
    };
  };
  const stage: SymbolScope = {
    symbolName: 'stage',
    id: 'stage',
    $: handle,
    getSymbol: unsupported,
    getSymbolElement: unsupported,
    getStage: () => stage,
    play: unsupported,
    stop: unsupported,
    getPositionMs: () => 0,
    isPlaying: () => false,
    getDurationMs: () => 0,
  };
  const operationTable = new Map<string, () => void>();
  const operations: StageOperations = {
    set: (name, operation) => void operationTable.set(name, operation),
    has: (name) => operationTable.has(name),
    call: (name) => {
      const operation = operationTable.get(name);
      if (!operation) throw new Error(`no stage operation ${name}`);
      operation();
    },
  };
  const page: PageContext = { stage, state: { c: 0 }, operations, bindDropStep: unsupported };

  const warnings: string[] = [];
  const services = createPageServices({
    pageName: 'ear',
    platform,
    settings: options.settings ?? TEST_SETTINGS,
    warn: (message) => warnings.push(message),
    ...(options.effects ? { effects: options.effects(platform) } : {}),
  });
  return { platform, page, shown, services, warnings };
}
