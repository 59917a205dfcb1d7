/**
 * Requests from a chosen loopback address (any of 127.0.0.0/8), so that one test can speak as
 * many clients: the server tells them apart by their address alone.
 */
import { request } from 'node:http';

export interface AddressedResponse {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly json: Record<string, unknown>;
}

/** The n-th client address, from 127.1.0.1 on (254 to a block, never one of 127.0.0.x). */
export function clientAddress(n: number): string {
  return `127.${1 + Math.floor(n / 254 / 256)}.${Math.floor(n / 254) % 256}.${1 + (n % 254)}`;
}

/** POST a JSON body from `from`, with an authorization header when one is given. */
export function postFrom(
  from: string,
  url: string,
  body: unknown,
  authorization?: string,
): Promise<AddressedResponse> {
  const target = new URL(url);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const call = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress: from,
        // A fresh connection each time: a kept-alive one would carry another client's address.
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
          ...(authorization === undefined ? {} : { authorization }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
          }),
        );
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(payload);
  });
}

/** The retry-after header as whole seconds; fails the test's expectation when absent. */
export function retryAfter(response: AddressedResponse | { headers: Headers }): number {
  const value =
    response.headers instanceof Headers
      ? response.headers.get('retry-after')
      : response.headers['retry-after'];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}
