/**
 * A small static server for the Lighthouse bench: it serves an exported web build the way a
 * production host would (brotli or gzip by the request's Accept-Encoding, hashed assets cached
 * for a year, index.html revalidated), so the figures measure the app and not a dev server.
 * Loopback only; unknown paths fall back to index.html so deep links open the app.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Files of other types go out as they are: PNG and WOFF2 are compressed formats already, so
 * another pass would gain next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The two compressed forms are made together, so a file has both or neither.
 */
interface Encoded {
  readonly raw: Buffer;
  readonly br?: Buffer;
  readonly gzip?: Buffer;
}

/**
 * A path that cannot be read counts as no file, and so does a directory. That is how "/" comes to
 * be answered with index.html.
 */
async function isFile(path: string): Promise<boolean> {
  return stat(path)
    .then((info) => info.isFile())
    .catch(() => false);
}

export async function serveCompressed(directory: string): Promise<StaticServer> {
  const root = resolve(directory);
  const encoded = new Map<string, Encoded>();

  // Each file is read and compressed at its first request and then kept in memory under its path,
  // so a build changed on disk needs a new server. The first request bears the cost of the slowest
  // brotli setting.
  const load = async (file: string): Promise<Encoded> => {
    const known = encoded.get(file);
    if (known) return known;
    const raw = await readFile(file);
    const entry: Encoded = COMPRESSIBLE.has(extname(file))
      ? {
          raw,
          br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          gzip: gzipSync(raw, { level: 9 }),
        }
      : { raw };
    encoded.set(file, entry);
    return entry;
  };

  const server: Server = createServer((request, response) => {
    void (async () => {
      // The base address only lets a bare path be parsed. A malformed escape such as "%zz" makes
      // the decoding throw, which ends in the 500 below.
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const candidate = normalize(join(root, pathname));
      // The check runs on the decoded, normalized path. The separator matters: with the root
      // /srv/dist, a plain prefix test would also accept /srv/dist-old/a.js.
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
      const entry = await load(file);
      const accepted = String(request.headers['accept-encoding'] ?? '');
      // Brotli is tried before gzip, so "gzip, deflate, br" gets brotli; with neither accepted, or
      // a type that is not compressed, the raw bytes go out.
      const [encoding, body] =
        entry.br && /\bbr\b/.test(accepted)
          ? ['br', entry.br]
          : entry.gzip && /\bgzip\b/.test(accepted)
            ? ['gzip', entry.gzip]
            : [undefined, entry.raw];
      // Judged by the file really sent, not the path asked for: a missing /assets/a.png is
      // answered with index.html and so gets no-cache, not a year.
      const hashed = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      response.end(body);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun; a failure to
  // listen rejects the promise.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Open keep-alive connections would hold back the callback of close, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
