/**
 * Where the app's pages live. Each page knows its own path from the app root (`Packages/Oltrava/index`),
 * so the root is what precedes that path in the page's address; nothing else (least of all the query
 * string) decides where pages, settings or media are loaded from.
 */
export function appRootOf(pageUrl: URL, knownPagePaths: readonly string[]): URL {
  // A server may answer the folder's address with its index page.
  const pathname = pageUrl.pathname.endsWith('/') ? `${pageUrl.pathname}index.html` : pageUrl.pathname;
  const candidates = [...knownPagePaths].sort((a, b) => b.length - a.length);
  for (const path of candidates) {
    for (const suffix of [`/${path}.html`, `/${path}`]) {
      if (pathname.endsWith(suffix)) {
        // Set as a path on the page's own address, never resolved as a reference: a root path that
        // starts with "//" would otherwise name another host.
        const root = new URL(pageUrl.href);
        root.pathname = pathname.slice(0, pathname.length - suffix.length + 1);
        root.search = '';
        root.hash = '';
        return root;
      }
    }
  }
  throw new Error(`${pageUrl.pathname} is not one of the app's pages`);
}

/** The app page that `path` names, keeping the current query string (the development settings). */
export function pageUrlOf(appRoot: URL, path: string, currentSearch: string): URL {
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(path)) throw new Error(`"${path}" is not a page path`);
  const url = new URL(`${path}.html`, appRoot);
  url.search = currentSearch;
  return url;
}
