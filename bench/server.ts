/**
 * The bench's static server: the bench pages and the build served as one, cross-origin isolated, which
 * gives the pages' `performance.now()` microsecond resolution instead of the coarse clock that ordinary
 * pages get, and with text files gzipped as any web host sends them (the audit's simulated slow network
 * charges the bytes that cross it).
 */
import { serveStatic, type StaticServer } from '../scripts/serve';

const crossOriginIsolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export function serveFolders(folders: readonly string[]): Promise<StaticServer> {
  return serveStatic(folders, { headers: crossOriginIsolation, compress: true });
}
