/**
 * HTTP requests exactly as written: the path is sent as is (no "../" or "%2e" folded away) and
 * only the headers given go out, where fetch would normalise the address and add its own.
 */
import { request } from 'node:http';

export interface RawResponse {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

export interface RawRequest {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  /** Written in these pieces; without a content-length header Node sends them chunked. */
  readonly body?: readonly string[];
}

export function rawRequest(origin: string, path: string, options: RawRequest = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise<RawResponse>((resolve, reject) => {
    const call = request(
      {
        host: hostname.replace(/^\[|\]$/g, ''),
        port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers ?? {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    call.on('error', reject);
    for (const piece of options.body ?? []) call.write(piece);
    call.end();
  });
}

/** The JSON error body of a response. */
export function errorBody(response: RawResponse): { error: string; message: string } {
  return JSON.parse(response.body.toString('utf8')) as { error: string; message: string };
}
