/**
 * Where a held tool's working end lies in its picture. The kit draws each tool upright on its own
 * canvas and fits it into the picture's box with a small margin; the animations turn the tool and need
 * its tip on the stage, so they work it out from the same canvas and fit.
 */
import { frame, type Frame, type Point } from '../../kit';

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
  return tipFractionPx(canvas, (size.width / 100) * STAGE_PX.width, (size.height / 100) * STAGE_PX.height);
}

function tipFractionPx(canvas: ToolCanvas, widthPx: number, heightPx: number): Point {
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

/** The corner of a tool's box whose working end lies at `tip`, the tool upright as on the tray. */
export function cornerWithTipUp(
  canvas: ToolCanvas,
  size: { width: number; height: number },
  tip: Point,
): Point {
  const fraction = tipFraction(canvas, size);
  return { x: tip.x - fraction.x * size.width, y: tip.y - fraction.y * size.height };
}

/**
 * The corner of a tray picture that the kit draws lying down (a tall tool in a wide box: turned a
 * quarter, its working end to the right) when the animation turns it a quarter more, working end
 * down, with that end at `tip`.
 */
export function cornerWithTipDownFromLying(
  canvas: ToolCanvas,
  size: { width: number; height: number },
  tip: Point,
): Point {
  const widthPx = (size.width / 100) * STAGE_PX.width;
  const heightPx = (size.height / 100) * STAGE_PX.height;
  // upright, the tool fills the box turned a quarter: its width along the box's height
  const upright = tipFractionPx(canvas, heightPx, widthPx);
  const lying = { x: 1 - upright.y, y: upright.x };
  const fromCentrePx = { x: (lying.x - 0.5) * widthPx, y: (lying.y - 0.5) * heightPx };
  // a quarter turn clockwise takes the right of the box to its bottom
  const turnedPx = { x: -fromCentrePx.y, y: fromCentrePx.x };
  return {
    x: tip.x - (turnedPx.x / STAGE_PX.width) * 100 - size.width / 2,
    y: tip.y - (turnedPx.y / STAGE_PX.height) * 100 - size.height / 2,
  };
}
