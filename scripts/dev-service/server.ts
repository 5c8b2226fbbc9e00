/**
 * The local development service: answers the ad-settings request with the sample ad script and
 * serves a store page, on loopback only.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import {
  STORE_CARDS_FOLDER,
  STORE_FONT_FILE,
  STORE_PROCEDURES,
  serviceIndexHtml,
  storePageHtml,
} from './store-page';

export const AD_SETTINGS_PATH = '/gsettings/new/AdScriptPhp_and.php';
export const STORE_PATH = '/store/';
export const DEFAULT_DEV_SERVICE_PORT = 5180;

/** The largest request body read; the game sends about twenty bytes. */
const MAX_BODY_BYTES = 4096;

const here = dirname(fileURLToPath(import.meta.url));
const sampleAdScriptFile = join(here, 'sample-ad-script.js');
/**
 * Two levels up from scripts/dev-service; the font and card paths are built from here, so they
 * don't depend on the directory the process was started in.
 */
const repositoryRoot = join(here, '..', '..');
const storeFontFile = join(
  repositoryRoot,
  'node_modules/@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
);

/** The store page's files by path: its font and the hub's four procedure cards, which the art build makes. */
const storeFiles: ReadonlyMap<string, { file: string; type: string }> = new Map([
  [STORE_PATH + STORE_FONT_FILE, { file: storeFontFile, type: 'font/ttf' }],
  ...STORE_PROCEDURES.map(
    (procedure) =>
      [
        STORE_PATH + STORE_CARDS_FOLDER + procedure.card,
        { file: join(repositoryRoot, 'www/images/Korvane', procedure.card), type: 'image/png' },
      ] as const,
  ),
]);

export interface DevService {
  /** e.g. "http://127.0.0.1:5180" */
  readonly origin: string;
  /** every ad-settings request body received, in order */
  readonly adRequestBodies: readonly string[];
  /**
   * Resolves once the server has stopped listening and its open connections are gone.
   */
  close(): Promise<void>;
}

/** Raised when the port is in use, with a message fit to print as it is. */
export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on 127.0.0.1 is already in use, so the development ad service cannot start. ` +
        `Stop whatever holds it (perhaps another "npm start"), or change adSettingsOrigin and storePageUrl in www/settings.json.`,
    );
    this.name = 'PortTakenError';
  }
}

/**
 * Puts the store address into the script's single-quoted literal, which is why quotes and
 * backslashes in it are escaped first. It throws if the script file can't be read, and the request
 * handler turns that into a 500.
 */
export function sampleAdScript(storePageUrl: string): string {
  // Read on every request, so an edited sample script is served without a restart.
  return readFileSync(sampleAdScriptFile, 'utf8').replace(
    '__STORE_PAGE_URL__',
    storePageUrl.replace(/['\\]/g, '\\$&'),
  );
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    const loopback =
      hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
    return (protocol === 'http:' || protocol === 'https:') && loopback;
  } catch {
    // An Origin header may hold the text "null", which is not a parsable URL; it counts as not
    // loopback.
    return false;
  }
}

/** The game runs on another loopback port (the Vite dev server, a preview, the browser tests). */
function allowGameOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin && isLoopbackOrigin(origin)) {
    // The caller's own origin is echoed because the game's port varies, and Vary tells caches that
    // the answer depends on it. A request without an Origin header gets neither.
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
  }
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

/**
 * Gives the body as text, or undefined once it passes the limit: 4096 bytes are accepted, 4097 are
 * not. Size is counted in bytes as chunks arrive, so an oversized body is never gathered whole.
 */
function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Settling the promise first means that an error or end event caused by the destroy can no
        // longer change the result.
        resolve(undefined);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function startDevService(options: { port?: number; host?: string } = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_DEV_SERVICE_PORT;
  const adRequestBodies: string[] = [];
  // Provisional until the server listens: with port 0 the real number is known only then, and the
  // listen callback replaces this value.
  let origin = `http://${host}:${port}`;

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // request.url holds just the path and query, so a base is needed to parse it; the base's host
    // is not used for anything.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // Must come before any branch answers, since headers can't be added once writeHead has run;
    // this way preflights and error answers carry the permission too.
    allowGameOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'POST, GET');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      response.writeHead(204).end();
      return;
    }
    if (path === AD_SETTINGS_PATH) {
      if (request.method !== 'POST') return send(response, 405, 'text/plain', 'POST only');
      const body = await readBody(request);
      if (body === undefined) return send(response, 413, 'text/plain', 'too large');
      // Only bodies within the limit are recorded, and before the script is read, so a request
      // that then fails with 500 is still listed.
      adRequestBodies.push(body);
      return send(response, 200, 'text/javascript; charset=utf-8', sampleAdScript(origin + STORE_PATH));
    }
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (path === STORE_PATH || path === '/store') {
      if (!readable) return send(response, 405, 'text/plain', 'GET only');
      return send(response, 200, 'text/html; charset=utf-8', storePageHtml(url.searchParams.get('from')));
    }
    // Files are found by exact path in a fixed table, so no request text ever becomes part of a
    // file path. A listed file that doesn't exist on disk, such as a card not yet built, ends in
    // the 404 below.
    const storeFile = storeFiles.get(path);
    if (storeFile && readable && existsSync(storeFile.file))
      return send(response, 200, storeFile.type, readFileSync(storeFile.file));
    if (path === '/' && readable)
      return send(
        response,
        200,
        'text/html; charset=utf-8',
        serviceIndexHtml(origin, AD_SETTINGS_PATH, STORE_PATH),
      );
    send(response, 404, 'text/plain', 'not found');
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => {
      // Once headers are out the status can't change, so the answer is merely ended; otherwise the
      // client gets a plain 500.
      if (!response.headersSent) send(response, 500, 'text/plain', 'error');
      else response.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      // Only a taken port gets its own error class, which lets main.ts print that message alone;
      // other listen failures pass through unchanged.
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error);
    });
    server.listen(port, host, () => {
      const address = server.address();
      if (address && typeof address === 'object') origin = `http://${host}:${address.port}`;
      resolve({
        // A getter, so the object reads the same variable that the request handler uses for the
        // store address.
        get origin() {
          return origin;
        },
        adRequestBodies,
        close: () =>
          new Promise<void>((done) => {
            // close() refuses new connections but waits for open ones to end, so the kept-alive
            // connections are cut right after it; otherwise the promise could stay pending.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
