/**
 * The small HTTPS port the backend clients talk through. One request, one
 * response; the body is read as text so callers decide how to parse it.
 */

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** The whole exchange, connection to last byte, must finish within this. */
  readonly timeoutMs: number;
  /** A longer response body is refused (and, where the platform streams, not read on). */
  readonly maxBodyBytes?: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  /** The Retry-After header when the answer has one (seconds or an HTTP date). */
  readonly retryAfter?: string | null;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Raised when a request outlives its time limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request did not complete within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Raised when a response body is longer than the request allowed. */
export class HttpBodyTooLargeError extends Error {
  constructor(readonly maxBodyBytes: number) {
    super(`The response body is longer than ${maxBodyBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** The body as text, refusing one longer than the limit; read in chunks where streams exist. */
async function readBody(response: Response, limit: number | undefined): Promise<string> {
  if (limit === undefined) return response.text();
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw new HttpBodyTooLargeError(limit);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    // No streams here (React Native): the body arrives whole, and is refused whole.
    const text = await response.text();
    if (utf8Length(text) > limit) throw new HttpBodyTooLargeError(limit);
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      // Reading the body stays under the same limit as the headers.
      const body = await readBody(response, request.maxBodyBytes);
      return { status: response.status, body, retryAfter: response.headers.get('retry-after') };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
