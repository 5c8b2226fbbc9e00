/**
 * Where the heart's symbols stand. Most instances lie in full-screen groups, so their size is stage
 * percent; six groups of the incision and closing screens are small, and an instance with auto size
 * there takes its symbol's size in percent of that group. Animations are laid out in stage percent
 * all the same, with the kit's `placeOn` and `move`, on the frame the instance takes on the stage.
 */
import type { Length } from '../../../composition/definition';
import { closingGroups } from '../../kit/closing-screen';
import { incisionGroups } from '../../kit/incision-screen';
import { frame, type Frame } from '../../kit/motion';

/** The small groups, in stage percent: those of the shared incision and closing screens. */
export const groups = { ...incisionGroups, ...closingGroups } as const;

function percent(value: number): Length {
  return `${Math.round(value * 1000) / 1000}%`;
}

/** An instance placed at (left, top) percent of `parent`, `width` by `height` stage percent. */
export function inGroup(parent: Frame, left: number, top: number, width: number, height: number): Frame {
  return frame(
    parent.left + (left / 100) * parent.width,
    parent.top + (top / 100) * parent.height,
    width,
    height,
  );
}

/** The `${symbolSelector}` size of a symbol whose instance stands in `parent` and takes `f` on the stage. */
export function sizeIn(parent: Frame, f: Frame): readonly [Length, Length] {
  return [percent((f.width / parent.width) * 100), percent((f.height / parent.height) * 100)];
}

/**
 * Where a scaled instance shows on the stage: its transform scales it about its centre, so content
 * laid out on this frame lands where it is meant to once the instance is scaled.
 */
export function scaledFrame(f: Frame, scaleX: number, scaleY: number): Frame {
  const width = f.width * scaleX;
  const height = f.height * scaleY;
  return frame(f.left + (f.width - width) / 2, f.top + (f.height - height) / 2, width, height);
}
