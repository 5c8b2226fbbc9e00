/**
 * Where a picture shows on the stage as a child sees it, in the unit tests' page: each element's box
 * from its own rect and its parents', and the four corners once every turn and scale of it and of
 * what holds it is applied. Test code only.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Stage size the pages are laid out on in the tests. */
export const stageWidth = 640;
export const stageHeight = 960;

function length(value: string, extent: number): number {
  const amount = Number.parseFloat(value);
  if (!Number.isFinite(amount)) return 0;
  return value.trim().endsWith('%') ? (amount / 100) * extent : amount;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box of the element's own rect, in stage pixels, before any turn or scale. */
export function layoutOf(node: HTMLElement, container: HTMLElement): Rect {
  if (node === container) return { left: 0, top: 0, width: stageWidth, height: stageHeight };
  const parent = layoutOf(node.parentElement!, container);
  return {
    left: parent.left + length(node.style.left, parent.width),
    top: parent.top + length(node.style.top, parent.height),
    width: length(node.style.width, parent.width),
    height: length(node.style.height, parent.height),
  };
}

/** One node's transform applied to a point, about the node's centre, as CSS applies it (last first). */
function transformed(point: Point, transform: string, centre: Point): Point {
  const parts = [...transform.matchAll(/(rotate|scale)\(([^)]*)\)/g)].reverse();
  let { x, y } = { x: point.x - centre.x, y: point.y - centre.y };
  for (const [, kind, args] of parts) {
    const numbers = args!.split(',').map((arg) => Number.parseFloat(arg));
    if (kind === 'scale') {
      const [sx = 1, sy = sx] = numbers;
      [x, y] = [x * sx, y * sy];
    } else {
      const radians = ((numbers[0] ?? 0) * Math.PI) / 180;
      [x, y] = [x * Math.cos(radians) - y * Math.sin(radians), x * Math.sin(radians) + y * Math.cos(radians)];
    }
  }
  return { x: x + centre.x, y: y + centre.y };
}

/** The four corners of the picture as the child sees it. */
export function seenCorners(node: HTMLElement, container: HTMLElement): Point[] {
  const own = layoutOf(node, container);
  let corners: Point[] = [
    { x: own.left, y: own.top },
    { x: own.left + own.width, y: own.top },
    { x: own.left + own.width, y: own.top + own.height },
    { x: own.left, y: own.top + own.height },
  ];
  for (let at: HTMLElement | null = node; at && at !== container; at = at.parentElement) {
    if (!at.style.transform) continue;
    const box = layoutOf(at, container);
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    corners = corners.map((corner) => transformed(corner, at!.style.transform, centre));
  }
  return corners;
}

/** The element's id path, through the instances that hold it ("a/b": b inside the instance a). */
export function idPathOf(node: HTMLElement, container: HTMLElement): string {
  const ids: string[] = [];
  for (let at: HTMLElement | null = node; at && at !== container; at = at.parentElement) {
    const id = at.getAttribute('data-id');
    if (id && (at === node || at.hasAttribute('data-symbol'))) ids.unshift(id);
  }
  return ids.join('/');
}
