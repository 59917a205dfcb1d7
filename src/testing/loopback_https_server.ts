/**
 * A real HTTPS server on 127.0.0.1 for service tests: a self-signed
 * certificate made on the spot with the openssl command, a record of every
 * request (method, path, headers, exact body bytes), answers chosen by the
 * test, and a fetch that trusts that certificate and nothing else.
 *
 *   const server = await LoopbackHttpsServer.start();
 *   server.reply({ status: 200, body: '{"ok":true}' });
 *   const client = server.httpClient();       // FetchHttpClient over server.fetch
 *   ... server.requests[0].bodyText ...
 *   await server.close();
 *
 * Node only (tests and scripts).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Agent, fetch as undiciFetch } from 'undici';

import { FetchHttpClient } from '../core/platform/http_client';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
  /** The body decoded as UTF-8. */
  readonly bodyText: string;
}

/** What the server does with one request. */
export type Reply =
  | {
      readonly status: number;
      readonly body?: string | Buffer;
      readonly headers?: Readonly<Record<string, string>>;
    }
  /** Keep the connection open and never answer. */
  | { readonly hang: true };

export type ReplyRule = Reply | ((request: RecordedRequest) => Reply);

export interface SelfSignedCertificate {
  readonly key: string;
  readonly cert: string;
}

/** A throwaway certificate for 127.0.0.1 and localhost, valid for a day. */
export function makeSelfSignedCertificate(): SelfSignedCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'loopback-tls-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyPath,
        '-out',
        certPath,
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: 'pipe' },
    );
    return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export class LoopbackHttpsServer {
  readonly requests: RecordedRequest[] = [];
  /** Origin of the server, e.g. https://127.0.0.1:43121 */
  readonly origin: string;
  /** A fetch that trusts this server's certificate (and only it). */
  readonly fetch: FetchLike;

  private readonly queued: ReplyRule[] = [];
  private fallback: ReplyRule = { status: 404, body: '' };
  private readonly hanging = new Set<ServerResponse>();

  private constructor(
    private readonly server: Server,
    private readonly agent: Agent,
    readonly certificate: SelfSignedCertificate,
  ) {
    const { port } = server.address() as AddressInfo;
    this.origin = `https://127.0.0.1:${port}`;
    this.fetch = (input, init) =>
      undiciFetch(input, {
        ...(init as Record<string, unknown>),
        dispatcher: agent,
      }) as unknown as Promise<Response>;
  }

  static async start(certificate = makeSelfSignedCertificate()): Promise<LoopbackHttpsServer> {
    const ready: { instance?: LoopbackHttpsServer } = {};
    const server = createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
      void ready.instance?.handle(req, res);
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const agent = new Agent({ connect: { ca: certificate.cert } });
    ready.instance = new LoopbackHttpsServer(server, agent, certificate);
    return ready.instance;
  }

  /** An address on this server. */
  url(path = '/'): string {
    return `${this.origin}${path.startsWith('/') ? path : `/${path}`}`;
  }

  /** The answer for every request that has no queued answer. */
  reply(rule: ReplyRule): void {
    this.fallback = rule;
  }

  /** The answer for the next request only; queued answers are used in order. */
  replyOnce(rule: ReplyRule): void {
    this.queued.push(rule);
  }

  /** The port's client as the app uses it, over this server's trusted fetch. */
  httpClient(): FetchHttpClient {
    return new FetchHttpClient(this.fetch);
  }

  /** Stops the server, drops unanswered requests and closes the client's connections. */
  async close(): Promise<void> {
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    await this.agent.close().catch(() => this.agent.destroy());
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const request: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      headers: { ...req.headers },
      body,
      bodyText: body.toString('utf8'),
    };
    this.requests.push(request);
    const rule = this.queued.shift() ?? this.fallback;
    const reply = typeof rule === 'function' ? rule(request) : rule;
    if ('hang' in reply) {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    res.writeHead(reply.status, { 'content-type': 'application/json', ...reply.headers });
    res.end(reply.body ?? '');
  }
}
