/**
 * Every page of the app, keyed by its name: its document title, where its HTML document lives under
 * `www/` and what kind of page it is. The build, the page host and the tests all read this one table.
 *
 * A new page is a row here; the type checker then asks for what else it needs, each keyed by this
 * table's names: its program (`src/compositions.ts`), its art sheet (`art/sheets/index.ts`) and its
 * player (`test/browser/players/index.ts`). Its import layer (`eslint.config.js`) and, for a
 * procedure, its copy of the track (`scripts/sound/build.ts`) follow from the row itself.
 */
export interface PageRow {
  /** The page document's title. */
  readonly title: string;
  /** The page's paths from the app root, without `.html`; the first is the one other pages load. */
  readonly paths: readonly [string, ...string[]];
  /** The screen a child sees first, whose pictures the page asks for before any other. */
  readonly firstScreen: string;
  /** The hub lives in `src/hub/`; a procedure in `src/procedures/<name>/` and a package folder of its own. */
  readonly kind: 'hub' | 'procedure';
}

export const pageTable = {
  hub: { title: 'Korvane_and', paths: ['index'], firstScreen: 'First_screen', kind: 'hub' },
  ear: { title: 'Oltrava_and', paths: ['Packages/Oltrava/index'], firstScreen: 'Start', kind: 'procedure' },
  heart: { title: 'Brenzik_and', paths: ['Packages/Brenzik/index'], firstScreen: 'Start', kind: 'procedure' },
  liver: {
    title: 'Tamsorel_and',
    paths: ['Packages/Tamsorel/index'],
    firstScreen: 'Start',
    kind: 'procedure',
  },
  stomach: {
    title: 'Duvanti _and',
    paths: ['Packages/Duvanti/NEW', 'Packages/Duvanti/index'],
    firstScreen: 'Start',
    kind: 'procedure',
  },
} as const satisfies Readonly<Record<string, PageRow>>;

export type PageName = keyof typeof pageTable;

export interface PageEntry extends PageRow {
  /** Short name used in error messages and tests. */
  readonly name: PageName;
}

/** The table's rows in its order, each with its name. */
export const pages: readonly PageEntry[] = (Object.keys(pageTable) as PageName[]).map((name) => ({
  name,
  ...pageTable[name],
}));

export function pageEntry(name: PageName): PageEntry {
  const entry = pages.find((page) => page.name === name);
  if (!entry) throw new Error(`unknown page ${name}`);
  return entry;
}

/** The path other pages load to reach this page, e.g. `Packages/Oltrava/index`. */
export function pagePath(name: PageName): string {
  return pageEntry(name).paths[0];
}

/** The folder under `www/Packages/` that holds a procedure's page, its pictures and its media. */
export function packageFolderOf(entry: PageEntry): string | undefined {
  const [root, folder] = entry.paths[0].split('/');
  return root === 'Packages' ? folder : undefined;
}
