/**
 * A page's stage tree as one table: a row per element, in drawing order among its siblings, naming
 * the group it stands in. The kit makes the composition's element records from it, so a screen is
 * read, and changed, one row at a time.
 */
import {
  group,
  image,
  instance,
  rect,
  text,
  zone,
  type ElementOptions,
  type ElementRecord,
  type RectValues,
} from '../../composition';

/** The parent of the stage's own top-level elements. */
export const ON_STAGE = 'stage';

/** What a row changes from an element shown as drawn: all of it optional. */
export interface RowLook {
  /** the element's own display at page start: shown unless this says false */
  readonly shown?: boolean;
  /** rotateZ in degrees */
  readonly turnDeg?: number;
  /** scaleX and scaleY about the element's centre */
  readonly scale?: readonly [number, number];
  readonly opacity?: number;
  /** a drop zone's fill where it is not quite clear */
  readonly fill?: string;
  /** a text's alignment, font and shadow, where they are not the builder's */
  readonly textStyle?: Pick<ElementRecord, 'align' | 'font' | 'textShadow'>;
}

export type StageRow = readonly [
  id: string,
  /** the id of the group it stands in, or `ON_STAGE` */
  parent: string,
  /** a zone is an invisible drop zone or press area */
  kind: 'group' | 'image' | 'instance' | 'zone' | 'text',
  /** an image's picture path, an instance's symbol name, a text's words; empty for a group or a zone */
  shows: string,
  /** left, top, width and height in percent of the parent, or the builders' other lengths */
  box: RectValues,
  look?: RowLook,
];

function optionsOf(look: RowLook): ElementOptions {
  return {
    ...(look.shown === false ? { display: 'none' as const } : {}),
    ...(look.opacity === undefined ? {} : { opacity: look.opacity }),
    ...(look.turnDeg === undefined ? {} : { rotationDeg: look.turnDeg }),
    ...(look.scale === undefined ? {} : { scale: look.scale }),
  };
}

function faultOf([id, , kind, shows, , look = {}]: StageRow): string | undefined {
  const names = { image: 'picture', instance: 'symbol', text: 'words' } as const;
  const named = kind === 'image' || kind === 'instance' || kind === 'text';
  if (named && shows === '') return `${id} names no ${names[kind]}`;
  if (!named && shows !== '') return `${id} is a ${kind}, which shows nothing, not ${shows}`;
  if (look.fill !== undefined && kind !== 'zone') return `${id}: only a zone takes a fill`;
  if (look.textStyle !== undefined && kind !== 'text') return `${id}: only a text takes a style`;
  return undefined;
}

/**
 * The element records of a stage table, top-level elements first in their order, each group holding
 * its rows. A row in no group, an id written twice or a row that does not fit its kind is a fault of
 * the table.
 */
export function stageTree(rows: readonly StageRow[]): ElementRecord[] {
  const kinds = new Map<string, StageRow[2]>();
  const children = new Map<string, StageRow[]>();
  for (const row of rows) {
    const [id, parent] = row;
    if (kinds.has(id)) throw new Error(`stage table: ${id} has two rows`);
    const fault = faultOf(row);
    if (fault) throw new Error(`stage table: ${fault}`);
    kinds.set(id, row[2]);
    children.set(parent, [...(children.get(parent) ?? []), row]);
  }
  for (const [parent, [first]] of children) {
    if (parent !== ON_STAGE && kinds.get(parent) !== 'group') {
      throw new Error(`stage table: ${first![0]} stands in ${parent}, which is no group`);
    }
  }
  const build = ([id, , kind, shows, box, look = {}]: StageRow): ElementRecord => {
    const options = optionsOf(look);
    switch (kind) {
      case 'group':
        return group(id, box, (children.get(id) ?? []).map(build), options);
      case 'image':
        return image(id, box, shows, options);
      case 'instance':
        return instance(id, shows, box, options);
      case 'zone':
        return look.fill ? rect(id, box, look.fill, options) : zone(id, box, options);
      case 'text':
        return { ...text(id, box, shows, options), ...look.textStyle };
    }
  };
  return (children.get(ON_STAGE) ?? []).map(build);
}
