/**
 * The app's backend as the browser tests see it: one HTTPS server on a
 * loopback address with a self-signed certificate, serving the AI guide and
 * ephemeris paths, plus a plain-HTTP control port through which a test says
 * how the next requests are answered and reads what arrived.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNT_PATH, AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../src/contract/route_paths';

/**
 * The body is sent exactly as given and always labelled as JSON, so a test can also script a
 * malformed answer.
 */
export interface ScriptedAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * The path comes without its query string, and the body is the raw text, not parsed.
 */
export interface RecordedRequest {
  readonly path: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

export interface FakeBackend {
  readonly origin: string;
  readonly controlUrl: string;
  close(): Promise<void>;
}

/**
 * The app is served from another origin, so the browser refuses to show it these answers without
 * the headers. Authorization is named because a wildcard would not cover it.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, accept',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * The host is an IP address, and browsers match it against subjectAltName, not the common name.
 * Both files are read into memory before finally removes the folder, which also happens when
 * openssl fails.
 */
function selfSignedCertificate(host: string): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'kairova-cert-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=IP:${host}`,
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return {
      key: readFileSync(join(dir, 'key.pem'), 'utf8'),
      cert: readFileSync(join(dir, 'cert.pem'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Joins the chunks before decoding, since a character of several bytes may be split between two of
 * them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Port 0 lets the system choose a free port, which can be read only once the server listens. A
 * failure to bind rejects the promise.
 */
function listen(server: Server, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/**
 * Keyed by path alone, so GET and DELETE on the account receive the same answer.
 */
const DEFAULT_ANSWERS: Record<string, ScriptedAnswer> = {
  [AI_GUIDE_PATH]: {
    status: 200,
    body: JSON.stringify({ answer: 'The stars suggest patience today.' }),
  },
  // Without a scripted snapshot the app falls back to its own calculation.
  [EPHEMERIS_CHART_PATH]: { status: 503, body: '{}' },
  // An account that holds nothing: fetching it gives an empty account, deleting it succeeds.
  // Its other routes answer 404, so what a device sends stays waiting on the device.
  [ACCOUNT_PATH]: { status: 200, body: JSON.stringify(emptyAccount()) },
};

function emptyAccount() {
  const none = { version: 0, value: null, updatedAt: null };
  return {
    profile: none,
    reminders: none,
    chartSettings: none,
    language: none,
    journal: [],
    people: [],
  };
}

/**
 * The two servers share the answers and requests held in this call: the control port changes what
 * the HTTPS server replies next and reads what it recorded. A scripted answer is not used up by
 * one request; it stays until it is replaced or reset.
 */
export async function startFakeBackend(host = '127.0.0.2'): Promise<FakeBackend> {
  const answers = new Map<string, ScriptedAnswer>(Object.entries(DEFAULT_ANSWERS));
  const requests: RecordedRequest[] = [];
  const { key, cert } = selfSignedCertificate(host);

  const api = createHttpsServer({ key, cert }, (request, response) => {
    void (async () => {
      // Preflights are answered before anything is recorded, so a test that counts requests sees
      // only the app's real calls.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS).end();
        return;
      }
      // request.url holds only path and query, so URL needs a base; its host is never used.
      const path = new URL(request.url ?? '/', 'https://x').pathname;
      const body = await readBody(request);
      requests.push({ path, headers: request.headers, body });
      const answer = answers.get(path) ?? { status: 404, body: '{}' };
      response.writeHead(answer.status, { ...CORS, 'content-type': 'application/json' });
      response.end(answer.body);
    })();
  });
  const control = createHttpServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://x');
      if (request.method === 'POST' && url.pathname === '/answer') {
        const { path, status, body } = JSON.parse(await readBody(request)) as {
          path: string;
        } & ScriptedAnswer;
        answers.set(path, { status, body });
        response.writeHead(204).end();
      } else if (request.method === 'POST' && url.pathname === '/reset') {
        // Clearing first also drops paths a test added beyond the defaults, which then answer 404
        // again.
        answers.clear();
        for (const [path, answer] of Object.entries(DEFAULT_ANSWERS)) answers.set(path, answer);
        // Emptied in place because both handlers hold this same array.
        requests.length = 0;
        response.writeHead(204).end();
      } else if (url.pathname === '/requests') {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(requests));
      } else {
        response.writeHead(404).end();
      }
    })();
  });

  const apiPort = await listen(api as unknown as Server, host);
  const controlPort = await listen(control, '127.0.0.1');
  const close = (server: Server) =>
    new Promise<void>((resolve) => {
      // close() waits for open connections to end, and a browser's kept-alive ones could hold it
      // up, so they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return {
    origin: `https://${host}:${apiPort}`,
    controlUrl: `http://127.0.0.1:${controlPort}`,
    close: async () => {
      await close(api as unknown as Server);
      await close(control);
    },
  };
}
