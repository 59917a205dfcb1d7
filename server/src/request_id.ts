/**
 * Request ids: a load balancer's or client's x-request-id is kept when it is safe to echo and
 * to log, otherwise the request gets a new random one; every reply and every log line of the
 * request carries it.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

export const REQUEST_ID_HEADER = 'x-request-id';

/** Short and plain: nothing that could break a header, a log line or a query in a log store. */
const SAFE_ID = /^[A-Za-z0-9._-]{1,64}$/;

/** The incoming id when it is safe, else a new one. */
export function requestId(request: IncomingMessage): string {
  const incoming = request.headers[REQUEST_ID_HEADER];
  return typeof incoming === 'string' && SAFE_ID.test(incoming) ? incoming : randomUUID();
}

/** For the Fastify constructor. */
export const REQUEST_ID_OPTIONS = {
  // Fastify would take the header's value as it comes; genReqId reads and checks it instead.
  // Log lines carry it under Fastify's own label, reqId.
  requestIdHeader: false,
  genReqId: requestId,
} as const;

/** Every reply says which request it answers, errors and files included. */
export function returnRequestIds(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header(REQUEST_ID_HEADER, request.id);
    return payload;
  });
}
