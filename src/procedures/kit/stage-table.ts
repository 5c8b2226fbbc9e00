/**
 * A page's stage tree as one table: a row per element, in drawing order among its siblings, naming
 * the group it stands in. The kit makes the composition's element records from it, so a screen is
 * read, and changed, one row at a time.
 */
import { group, image, instance, rect, zone, type ElementOptions } from '../../composition/authoring';
import type { ElementRecord, RectValues } from '../../composition/definition';

/** The parent of the stage's own top-level elements. */
export const ON_STAGE = 'stage';

interface RowBase {
  readonly id: string;
  /** the id of the group it stands in, or `ON_STAGE` */
  readonly in: string;
  /** left, top, width and height in percent of the parent, or the builders' other lengths */
  readonly box: RectValues;
  /** the element's own display at page start; shown unless it says false */
  readonly shown?: boolean;
  /** rotateZ in degrees */
  readonly turnDeg?: number;
  /** scaleX and scaleY about the element's centre */
  readonly scale?: readonly [number, number];
  readonly opacity?: number;
}

export type StageRow =
  | (RowBase & { readonly kind: 'group' })
  | (RowBase & { readonly kind: 'image'; readonly picture: string })
  | (RowBase & { readonly kind: 'instance'; readonly symbol: string })
  /** an invisible drop zone or press area; `fill` is its colour where it is not quite clear */
  | (RowBase & { readonly kind: 'zone'; readonly fill?: string });

function optionsOf(row: StageRow): ElementOptions {
  return {
    ...(row.shown === false ? { display: 'none' as const } : {}),
    ...(row.opacity === undefined ? {} : { opacity: row.opacity }),
    ...(row.turnDeg === undefined ? {} : { rotationDeg: row.turnDeg }),
    ...(row.scale === undefined ? {} : { scale: row.scale }),
  };
}

/**
 * The element records of a stage table, top-level elements first in their order, each group holding
 * its rows. A row whose group no row holds, or an id written twice, is a fault of the table.
 */
export function stageTree(rows: readonly StageRow[]): ElementRecord[] {
  const ids = new Set<string>();
  const children = new Map<string, StageRow[]>();
  for (const row of rows) {
    if (ids.has(row.id)) throw new Error(`stage table: ${row.id} has two rows`);
    ids.add(row.id);
    children.set(row.in, [...(children.get(row.in) ?? []), row]);
  }
  for (const parent of children.keys()) {
    const holder = rows.find((row) => row.id === parent);
    if (parent !== ON_STAGE && holder?.kind !== 'group') {
      throw new Error(`stage table: ${children.get(parent)![0]!.id} stands in ${parent}, which is no group`);
    }
  }
  const build = (row: StageRow): ElementRecord => {
    const options = optionsOf(row);
    switch (row.kind) {
      case 'group':
        return group(row.id, row.box, (children.get(row.id) ?? []).map(build), options);
      case 'image':
        return image(row.id, row.box, row.picture, options);
      case 'instance':
        return instance(row.id, row.symbol, row.box, options);
      case 'zone':
        return row.fill ? rect(row.id, row.box, row.fill, options) : zone(row.id, row.box, options);
    }
  };
  return (children.get(ON_STAGE) ?? []).map(build);
}
