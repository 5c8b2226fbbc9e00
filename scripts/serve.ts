/**
 * A small static file server for the built game, on loopback only: the browser tests and benchmarks
 * open the pages through it. `tsx scripts/serve.ts [folder] [port]` serves `dist/` on a free port.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  /** e.g. "http://127.0.0.1:41234/" */
  readonly url: string;
  close(): Promise<void>;
}

/** The file a request path names inside `root`, or undefined when it lies outside or does not exist. */
export function fileFor(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  let file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    if (statSync(file).isDirectory()) file = resolve(file, 'index.html');
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export interface ServeOptions {
  /** 0 picks a free port */
  readonly port?: number;
  /** extra response headers, e.g. the cross-origin isolation the benchmarks need */
  readonly headers?: Readonly<Record<string, string>>;
  /** Send text files gzipped to a browser that takes them so, as the game's hosting does. */
  readonly compress?: boolean;
}

/** Types a web host compresses; pictures and sounds are compressed already. */
const compressedTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/** Each text file gzipped once per version of it on disk. */
function gzipCache(): (file: string) => Buffer {
  const cache = new Map<string, { readonly modifiedMs: number; readonly bytes: Buffer }>();
  return (file) => {
    const modifiedMs = statSync(file).mtimeMs;
    const cached = cache.get(file);
    if (cached?.modifiedMs === modifiedMs) return cached.bytes;
    const bytes = gzipSync(readFileSync(file), { level: 9 });
    cache.set(file, { modifiedMs, bytes });
    return bytes;
  };
}

/** Serves one folder, or several as one (the first that holds a path wins), on 127.0.0.1. */
export function serveStatic(
  folders: string | readonly string[],
  options: ServeOptions = {},
): Promise<StaticServer> {
  const roots = (typeof folders === 'string' ? [folders] : folders).map((folder) => resolve(folder));
  const gzipped = gzipCache();
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const readable = request.method === 'GET' || request.method === 'HEAD';
    const file = readable
      ? roots.map((root) => fileFor(root, url.pathname)).find((found) => found !== undefined)
      : undefined;
    if (!file) {
      response.writeHead(readable ? 404 : 405, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('not found');
      return;
    }
    const type = extname(file).toLowerCase();
    const headers = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      ...options.headers,
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (options.compress && compressedTypes.has(type) && acceptsGzip) {
      const bytes = gzipped(file);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        'Content-Length': bytes.length,
      });
      response.end(request.method === 'HEAD' ? undefined : bytes);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port: actualPort } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${actualPort}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 0);
  serveStatic(folder, { port }).then(
    (server) => console.log(`serving ${resolve(folder)} at ${server.url}`),
    (error: unknown) => {
      console.error(`cannot serve ${folder}: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
