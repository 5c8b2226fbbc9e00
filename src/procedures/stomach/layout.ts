/**
 * Where the stomach page's step groups lie on the stage, in stage percent, and how a place given in
 * percent of a group reads on the stage. The composition writes each child in percent of its small
 * group box near the tray; the symbols draw their animations in stage percent, so both read the
 * group boxes from here.
 */
import type { RectValues } from '../../composition/definition';
import { closingGroups } from '../kit/closing-screen';
import { incisionGroups } from '../kit/incision-screen';
import { frame, placeOn, type Frame, type Point } from '../kit/motion';

export const groups = {
  MaskProcess: frame(62.7, 84.4, 14.1, 13.9),
  saline_Process: frame(80.3, 86.3, 5.5, 14),
  BP_Process: frame(30.6, 85.8, 20.9, 11.7),
  Inj_Process: frame(9.2, 85.8, 16.9, 13.2),
  ...incisionGroups,
  creem_pro: frame(45.3, 80.6, 44.1, 12.6),
  extract_pro: frame(36.9, 82.7, 44.1, 12.6),
  cut_pro: frame(14.06, 81.25, 44.1, 12.6),
  ...closingGroups,
} as const satisfies Record<string, Frame>;

export type GroupName = keyof typeof groups;

/** The stage point of a place given in percent of a group's box. */
export function inGroup(group: GroupName, leftPercent: number, topPercent: number): Point {
  const box = groups[group];
  return { x: box.left + (box.width * leftPercent) / 100, y: box.top + (box.height * topPercent) / 100 };
}

/** A box given in percent of a group, on the stage. */
export function boxInGroup(
  group: GroupName,
  left: number,
  top: number,
  width: number,
  height: number,
): Frame {
  const box = groups[group];
  const corner = inGroup(group, left, top);
  return {
    left: corner.x,
    top: corner.y,
    width: (box.width * width) / 100,
    height: (box.height * height) / 100,
  };
}

/** A symbol's own size for instances in `group`, from the size it is to take on the stage. */
export function sizeInGroup(
  group: GroupName | 'stage',
  width: number,
  height: number,
): readonly [string, string] {
  const box = group === 'stage' ? { width: 100, height: 100 } : groups[group];
  const percent = (value: number) => `${Math.round(value * 10000) / 10000}%`;
  return [percent((width / box.width) * 100), percent((height / box.height) * 100)];
}

/**
 * An instance scaled about its centre shows its box at this frame on the stage; a symbol laid out in
 * this frame with `placeOn` draws each child exactly where it is meant to appear.
 */
export function scaledFrame(f: Frame, scaleX: number, scaleY: number): Frame {
  const width = f.width * scaleX;
  const height = f.height * scaleY;
  return { left: f.left + (f.width - width) / 2, top: f.top + (f.height - height) / 2, width, height };
}

/** A child's rect inside the symbol drawn in `f`, given by the frame it takes on the stage. */
export function placeFrame(f: Frame, child: Frame): RectValues {
  return placeOn(f, child.left, child.top, child.width, child.height);
}

/** A child's rect inside the symbol drawn in `f`, given by its stage corner and its size there. */
export function placeAt(
  f: Frame,
  corner: Point,
  size: { readonly width: number; readonly height: number },
): RectValues {
  return placeOn(f, corner.x, corner.y, size.width, size.height);
}
