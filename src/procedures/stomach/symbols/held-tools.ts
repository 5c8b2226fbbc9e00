/**
 * Where a held tool's working end lies in its picture. The kit draws each tool upright on its own
 * canvas and fits it into the picture's box with a small margin; the animations turn the tool and need
 * its tip on the stage, so they work it out from the same canvas and fit.
 */
import { frame, type Frame, type Point } from '../../kit/placement';

interface ToolCanvas {
  readonly width: number;
  readonly height: number;
  /** the working end on the canvas */
  readonly tip: Point;
}

/** The kit's tool canvases and their working ends (knife blade, bovie spark, tongs tips, tube nozzle). */
export const toolCanvases = {
  knife: { width: 40, height: 140, tip: { x: 24, y: 6 } },
  bovie: { width: 50, height: 150, tip: { x: 25, y: 5 } },
  tongs: { width: 40, height: 150, tip: { x: 20, y: 9 } },
  creamTube: { width: 50, height: 130, tip: { x: 25, y: 7 } },
} as const satisfies Record<string, ToolCanvas>;

const STAGE_PX = { width: 640, height: 960 } as const;
const MARGIN = 0.04;

/** The tip as fractions of a picture box given in stage percent, the tool upright in it. */
export function tipFraction(canvas: ToolCanvas, size: { width: number; height: number }): Point {
  const widthPx = (size.width / 100) * STAGE_PX.width;
  const heightPx = (size.height / 100) * STAGE_PX.height;
  const marginPx = MARGIN * Math.min(widthPx, heightPx);
  const scale = Math.min((widthPx - 2 * marginPx) / canvas.width, (heightPx - 2 * marginPx) / canvas.height);
  const left = (widthPx - canvas.width * scale) / 2;
  const top = (heightPx - canvas.height * scale) / 2;
  return { x: (left + canvas.tip.x * scale) / widthPx, y: (top + canvas.tip.y * scale) / heightPx };
}

/** The box of a tool picture turned upside down (working end down) whose tip lies at `tip`. */
export function boxWithTipDown(
  canvas: ToolCanvas,
  size: { width: number; height: number },
  tip: Point,
): Frame {
  const fraction = tipFraction(canvas, size);
  return frame(
    tip.x - (1 - fraction.x) * size.width,
    tip.y - (1 - fraction.y) * size.height,
    size.width,
    size.height,
  );
}

/** The top-left corner of that box. */
export function cornerWithTipDown(
  canvas: ToolCanvas,
  size: { width: number; height: number },
  tip: Point,
): Point {
  const box = boxWithTipDown(canvas, size, tip);
  return { x: box.left, y: box.top };
}
