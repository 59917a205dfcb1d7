/**
 * How long a connection may take over its parts. Receiving a request (headers and body) has a
 * short limit, so a client that sends a byte at a time cannot hold a connection; a quiet
 * connection must outlast the slowest model answer, so the guide's answers still arrive.
 */
import type { ServerOptions } from 'node:http';

/** Headers and body of one request: the guide's 16 KB arrive far sooner on any network. */
export const REQUEST_RECEIVE_MS = 10_000;
/** After the model's time limit, room to write the answer. */
export const ANSWER_MARGIN_MS = 5_000;
/** How often the server looks for requests that are taking too long to arrive. */
const CHECK_INTERVAL_MS = 1_000;

/** Options for the Fastify constructor. */
export function connectionTimeLimits(aiTimeoutMs: number): {
  requestTimeout: number;
  connectionTimeout: number;
  http: ServerOptions;
} {
  return {
    requestTimeout: REQUEST_RECEIVE_MS,
    // No byte either way for this long: nothing the server does takes longer.
    connectionTimeout: aiTimeoutMs + ANSWER_MARGIN_MS,
    http: { headersTimeout: REQUEST_RECEIVE_MS, connectionsCheckingInterval: CHECK_INTERVAL_MS },
  };
}
