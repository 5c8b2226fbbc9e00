/**
 * Where the stomach page's step groups lie on the stage, in stage percent, and how a place given in
 * percent of a group reads on the stage. The composition writes each child in percent of its small
 * group box near the tray; the symbols draw their animations in stage percent, so both read the
 * group boxes from here.
 */
import type { RectValues } from '../../composition/definition';
import { placeOn, type Frame, type Point } from '../kit/motion';

export const groups = {
  MaskProcess: { left: 62.7, top: 84.4, width: 14.1, height: 13.9 },
  saline_Process: { left: 80.3, top: 86.3, width: 5.5, height: 14 },
  BP_Process: { left: 30.6, top: 85.8, width: 20.9, height: 11.7 },
  Inj_Process: { left: 9.2, top: 85.8, width: 16.9, height: 13.2 },
  scissors_process: { left: 60.6, top: 75.7, width: 13.8, height: 9.6 },
  bovi_process: { left: 30.3, top: 21.2, width: 39.9, height: 42.3 },
  cutting_process: { left: 27.19, top: 78.23, width: 42.5, height: 17.9 },
  tong_process: { left: 8.6, top: 75.4, width: 42.5, height: 17.9 },
  creem_pro: { left: 45.3, top: 80.6, width: 44.1, height: 12.6 },
  extract_pro: { left: 36.9, top: 82.7, width: 44.1, height: 12.6 },
  cut_pro: { left: 14.06, top: 81.25, width: 44.1, height: 12.6 },
  tape_pro: { left: 42, top: 21.9, width: 5, height: 37.1 },
  steech_pro: { left: 26.9, top: 20.6, width: 47.5, height: 44.8 },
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
