/**
 * Replies that are made before Fastify has a request to route: a malformed request line or
 * headers, and requests that arrive while the server stops. They speak the API's error body and
 * carry a request id like every other reply, so a client's report can be found in the logs.
 */
import { randomUUID } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { PROBE_PATHS } from './health';
import { sendError } from './http_errors';
import { REQUEST_ID_HEADER } from './request_id';

/** Another instance takes the request at once; this one is gone within the model's time limit. */
export const CLOSING_RETRY_AFTER_S = 1;

const CLIENT_ERRORS: Record<string, { status: number; code: string; message: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    code: 'request_timeout',
    message: 'The request did not arrive in time.',
  },
  HPE_HEADER_OVERFLOW: {
    status: 431,
    code: 'headers_too_large',
    message: 'The request headers are too large.',
  },
};
const MALFORMED = { status: 400, code: 'bad_request', message: 'The request is malformed.' };

/** The raw reply to a request Node could not parse; nothing of the request is echoed. */
export function clientErrorReply(errorCode: string | undefined, id: string): string {
  const { status, code, message } = CLIENT_ERRORS[errorCode ?? ''] ?? MALFORMED;
  const body = JSON.stringify({ error: code, message });
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
    `${REQUEST_ID_HEADER}: ${id}\r\n` +
    'content-type: application/json; charset=utf-8\r\n' +
    `content-length: ${Buffer.byteLength(body)}\r\n` +
    'connection: close\r\n\r\n' +
    body
  );
}

/** For the Fastify constructor's clientErrorHandler. */
export function answerClientError(
  this: FastifyInstance,
  error: Error & { code?: string },
  socket: Duplex,
): void {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const id = randomUUID();
  this.log.info({ reqId: id, code: error.code ?? 'unknown' }, 'malformed request refused');
  if (socket.writable) socket.write(clientErrorReply(error.code, id));
  socket.destroy(error);
}

/**
 * While the server stops, a request that reaches it on a kept connection is turned away with a
 * 503 that says to retry and closes the connection, so the client reconnects to an instance that
 * stays. The probes still answer: liveness stays up, readiness says the instance is leaving.
 */
export function refuseWhileClosing(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!app.lifecycle.draining) return;
    const route = request.routeOptions.url;
    if (route !== undefined && PROBE_PATHS.has(route)) return;
    reply.header('connection', 'close').header('retry-after', String(CLOSING_RETRY_AFTER_S));
    return sendError(reply, 503, 'shutting_down', 'This server is stopping; ask again.');
  });
}
