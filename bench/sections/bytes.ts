/**
 * Section 3: what each page of the production build downloads. Scripts and styles are counted gzipped,
 * following the page's HTML to its entry scripts and styles and the chunks they import; the scripts are
 * also split into those the stage waits for (the entries and their static imports) and those the page
 * fetches later (reached only through a dynamic import, as the touch answers are). Pictures and
 * audio are compressed already and count as they stand: the pictures of the page's `images/` folder
 * (the art build makes only pictures a composition names), and the audio files whose path from the app
 * root the page's scripts name (the track is played from the app root's `media/`, whichever page plays it),
 * or whose folder they make paths into (the sound effects).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { realPages } from './pages';

export interface ByteFigures {
  readonly page: string;
  /** every script the page may fetch */
  readonly javascriptGzipBytes: number | null;
  /** the scripts the stage waits for: the page's entries with what they import statically */
  readonly stageJavascriptGzipBytes: number | null;
  /** the scripts the page fetches only later, through a dynamic import */
  readonly deferredJavascriptGzipBytes: number | null;
  readonly cssGzipBytes: number | null;
  readonly pictureBytes: number | null;
  readonly audioBytes: number | null;
}

const pictureTypes = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg']);
const audioTypes = new Set(['.mp3', '.wav', '.ogg', '.m4a']);

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Local files an HTML document links as module scripts, module preloads and style sheets. */
function linkedFiles(htmlFile: string): string[] {
  const html = readFileSync(htmlFile, 'utf8');
  const found: string[] = [];
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const reference = match[1]!;
    if (/^[a-z]+:/i.test(reference) || reference.startsWith('//')) continue;
    found.push(resolve(dirname(htmlFile), reference.split(/[?#]/)[0]!));
  }
  return found.filter((file) => existsSync(file));
}

const staticImport = /(?:\bfrom\s*|\bimport\s*)["'](\.{1,2}\/[^"']+\.js)["']/g;
const anyImport = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.{1,2}\/[^"']+\.js)["']/g;

/** Every chunk a script reaches through imports of relative paths: static ones only, or dynamic ones too. */
function importGraph(entries: readonly string[], imports: RegExp): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(imports)) {
      pending.push(resolve(dirname(file), match[1]!));
    }
  }
  return seen;
}

function filesOf(folder: string, types: ReadonlySet<string>): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(path, types);
    return types.has(extname(entry.name).toLowerCase()) ? [path] : [];
  });
}

/**
 * Whether a script makes paths into the folder from a name, as the sound effects' do
 * (`media/effects/${name}.mp3`, or its minified `"media/effects/"+name`): then it may fetch every file
 * there, and all of them count.
 */
function namesFilesOf(scriptText: string, folder: string): boolean {
  if (folder === '') return false;
  const escaped = folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`[\`"']${escaped}/(\\$\\{|["']\\s*\\+)`).test(scriptText);
}

function bytesOf(files: readonly string[]): number {
  return files.reduce((total, file) => total + statSync(file).size, 0);
}

export function measureBytes(buildDir: string): ByteFigures[] {
  return realPages.map((page) => {
    const htmlFile = join(buildDir, `${page.path}.html`);
    if (!existsSync(htmlFile)) {
      return {
        page: page.name,
        javascriptGzipBytes: null,
        stageJavascriptGzipBytes: null,
        deferredJavascriptGzipBytes: null,
        cssGzipBytes: null,
        pictureBytes: null,
        audioBytes: null,
      };
    }
    const linked = linkedFiles(htmlFile);
    const entries = linked.filter((file) => file.endsWith('.js'));
    const scripts = importGraph(entries, anyImport);
    const stageScripts = importGraph(entries, staticImport);
    const scriptBytes = (files: Iterable<string>): number =>
      [...files].reduce((total, file) => total + gzipSize(file), 0);
    const styles = linked.filter((file) => file.endsWith('.css'));
    const scriptText = [...scripts].map((file) => readFileSync(file, 'utf8')).join('\n');
    const namedAudio = filesOf(buildDir, audioTypes).filter((file) => {
      const path = relative(buildDir, file).split(sep).join('/');
      return scriptText.includes(path) || namesFilesOf(scriptText, path.slice(0, path.lastIndexOf('/')));
    });
    return {
      page: page.name,
      javascriptGzipBytes: scriptBytes(scripts),
      stageJavascriptGzipBytes: scriptBytes(stageScripts),
      deferredJavascriptGzipBytes: scriptBytes([...scripts].filter((file) => !stageScripts.has(file))),
      cssGzipBytes: styles.reduce((total, file) => total + gzipSize(file), 0),
      pictureBytes: bytesOf(filesOf(join(dirname(htmlFile), 'images'), pictureTypes)),
      audioBytes: bytesOf(namedAudio),
    };
  });
}
