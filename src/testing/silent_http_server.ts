/**
 * A loopback HTTP server that accepts every request and never answers: the network of a
 * captive portal or a dead proxy. Node only (tests and scripts).
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SilentHttpServer {
  /** e.g. http://127.0.0.1:40123 */
  readonly url: string;
  /** Requests received so far (method and path), none of them answered. */
  readonly requests: readonly string[];
  /** Settles once at least this many requests have arrived. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startSilentHttpServer(): Promise<SilentHttpServer> {
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  const waiters: { count: number; resolve: () => void }[] = [];
  const server = createServer((request: IncomingMessage) => {
    requests.push(`${request.method} ${request.url}`);
    for (const waiter of [...waiters]) {
      if (requests.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
    // No answer, ever: the socket stays open until the server closes.
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    waitForRequests: (count) =>
      requests.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
