/**
 * Every page of the app: its name, its document title and where its HTML document lives under `www/`.
 * The build, the page host and the tests all read this one table.
 */
export interface PageEntry {
  /** Short name used in error messages and tests. */
  readonly name: PageName;
  /** The page document's title. */
  readonly title: string;
  /** The page's paths from the app root, without `.html`; the first is the one other pages load. */
  readonly paths: readonly [string, ...string[]];
}

export type PageName = 'hub' | 'ear' | 'heart' | 'liver' | 'stomach';

export const pages: readonly PageEntry[] = [
  { name: 'hub', title: 'Korvane_and', paths: ['index'] },
  { name: 'ear', title: 'Oltrava_and', paths: ['Packages/Oltrava/index'] },
  { name: 'heart', title: 'Brenzik_and', paths: ['Packages/Brenzik/index'] },
  { name: 'liver', title: 'Tamsorel_and', paths: ['Packages/Tamsorel/index'] },
  { name: 'stomach', title: 'Duvanti _and', paths: ['Packages/Duvanti/NEW', 'Packages/Duvanti/index'] },
];

export function pageEntry(name: PageName): PageEntry {
  const entry = pages.find((page) => page.name === name);
  if (!entry) throw new Error(`unknown page ${name}`);
  return entry;
}

/** The path other pages load to reach this page, e.g. `Packages/Oltrava/index`. */
export function pagePath(name: PageName): string {
  return pageEntry(name).paths[0];
}
