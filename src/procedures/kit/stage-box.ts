/**
 * A frame in stage percent as the rect of an element whose parent covers the whole stage (a screen
 * group), so that one table of boxes serves the composition and the sub-symbols sized against it.
 */
import { box, type RectValues } from '../../composition';
import type { Frame } from './placement';

export function stageBox(f: Frame): RectValues {
  return box(f.left, f.top, f.width, f.height);
}
