/**
 * Serves an exported web build on loopback: files as they are, and index.html
 * for any other path so that a reload on any page opens the app.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are compared with what `extname` returns, dot included and case kept; an extension missing
 * here goes out as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pbf': 'application/octet-stream',
  '.bin': 'application/octet-stream',
};

export interface WebServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/**
 * `stat` rejects for a path that does not exist and a directory is not a file, so both give false
 * and lead to index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function serveWeb(
  directory: string,
  port = 0,
  host = '127.0.0.1',
): Promise<WebServer> {
  const root = resolve(directory);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      // Decoding comes first, so an encoded slash can bring in `..`: `/..%2Fa` under `/b/web`
      // becomes `/b/a`, fails the prefix test and gets index.html. The separator in that test
      // keeps out a sibling such as `/b/web2`.
      const candidate = normalize(join(root, pathname));
      // Never serve anything outside the build folder.
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(response);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  // A port already in use arrives as `error` and rejects `serveWeb`, which lets the caller try
  // another port.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  // With port 0 the system picks a free port, known only once the server listens.
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections to end, so they are dropped first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
