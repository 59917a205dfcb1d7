// What the server answers when a plugin, the router or the body parser refuses a request: the
// refusal's own status in the JSON error shape, and an error log line only for real faults.
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { errorBody, rawRequest } from '../testing/raw_request';
import {
  BUNDLE_PATH,
  emulatorAccount,
  LogCapture,
  testConfig,
  writeWebBuild,
  type AccountToken,
} from '../testing/server_fixtures';
import { startServer, type RunningServer } from './main';

jest.setTimeout(90_000);

const EPHEMERIS = '/kairova-api/ephemeris/chart';
const GUIDE = '/kairova-api/ai/guide';
/** The fixture build's favicon.ico is 64 bytes. */
const FAVICON_SIZE = 64;

let emulator: AuthEmulator;
let webRoot: string;
let server: RunningServer;
let account: AccountToken;
const logs = new LogCapture();

beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
  // A broken deploy: a link that points at itself cannot even be looked at.
  mkdirSync(join(webRoot, 'assets/broken'));
  symlinkSync('loop.js', join(webRoot, 'assets/broken/loop.js'));
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    }),
    { logDestination: logs },
  );
  account = await emulatorAccount(emulator.url);
});

afterAll(async () => {
  await server?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

/** Error-level lines written while `run` was going on. */
async function faultsLoggedDuring<T>(run: () => Promise<T>): Promise<[T, unknown[]]> {
  const before = logs.lines.length;
  const result = await run();
  const faults = logs.lines
    .slice(before)
    .map((line) => JSON.parse(line) as { level: number })
    .filter((entry) => entry.level >= 50);
  return [result, faults];
}

describe('refusals of the web build keep their status', () => {
  test.each<[string, string, Record<string, string>, number[], Record<string, string>]>([
    ['a path that climbs out of the build', '/../etc/passwd', {}, [403, 404], {}],
    [
      'the same, for its brotli twin',
      '/../etc/passwd',
      { 'accept-encoding': 'br' },
      [403, 404],
      {},
    ],
    ['a folder', '/assets/', {}, [403, 404], {}],
    [
      'a range past the end of a file',
      '/favicon.ico',
      { range: 'bytes=99999999-' },
      [416],
      { 'content-range': `bytes */${FAVICON_SIZE}` },
    ],
    ['a precondition the file fails', '/favicon.ico', { 'if-match': '"another"' }, [412], {}],
  ])('%s: its 4xx as a JSON error, no fault logged', async (_, path, headers, statuses, more) => {
    const [response, faults] = await faultsLoggedDuring(() =>
      rawRequest(server.origin, path, { headers }),
    );
    expect(statuses).toContain(response.status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers).toMatchObject(more);
    const body = errorBody(response);
    expect(body.error).toMatch(/^[a-z_]+$/);
    expect(body.error).not.toBe('internal');
    expect(body.message.length).toBeGreaterThan(0);
    expect(response.body.toString()).not.toContain('root:');
    expect(faults).toEqual([]);
  });

  test('a file the server cannot look at is a fault: 500, logged as an error', async () => {
    const [response, faults] = await faultsLoggedDuring(() =>
      rawRequest(server.origin, '/assets/broken/loop.js'),
    );
    expect(response.status).toBe(500);
    expect(errorBody(response).error).toBe('internal');
    expect(faults).toHaveLength(1);
  });
});

describe('a NUL in the path', () => {
  test.each(['/index.html%00', '/%00', '/favicon.ico%00.png', '/chart%00/natal'])(
    '%s is not found, and nothing speaks of a body',
    async (path) => {
      const response = await rawRequest(server.origin, path);
      expect(response.status).toBe(404);
      expect(errorBody(response)).toMatchObject({ error: 'not_found' });
      expect(errorBody(response).message).not.toMatch(/JSON|body/);
    },
  );

  test('the "not valid JSON" answer is kept for a body that is not JSON', async () => {
    const response = await rawRequest(server.origin, EPHEMERIS, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${account.idToken}` },
      body: ['{"moment": '],
    });
    expect(response.status).toBe(400);
    expect(errorBody(response)).toEqual({
      error: 'invalid_request',
      message: 'The request body is not valid JSON.',
    });
  });
});

describe('a method the address does not take', () => {
  test.each([
    ['GET', GUIDE, 'POST'],
    ['HEAD', GUIDE, 'POST'],
    ['PUT', EPHEMERIS, 'POST'],
    ['DELETE', '/', 'GET, HEAD'],
    ['POST', '/healthz', 'GET, HEAD'],
    ['POST', '/chart/natal', 'GET, HEAD'],
    ['PATCH', BUNDLE_PATH, 'GET, HEAD'],
    ['OPTIONS', '/index.html', 'GET, HEAD'],
  ])('%s %s: 405, allow: %s', async (method, path, allow) => {
    const response = await rawRequest(server.origin, path, { method });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe(allow);
    if (method !== 'HEAD') {
      expect(errorBody(response)).toMatchObject({ error: 'method_not_allowed' });
    }
  });

  test.each(['GET', 'DELETE'])(
    '%s on an API address that does not exist is 404',
    async (method) => {
      const response = await rawRequest(server.origin, '/kairova-api/nothing', { method });
      expect(response.status).toBe(404);
      expect(response.headers.allow).toBeUndefined();
      expect(errorBody(response)).toMatchObject({ error: 'not_found' });
    },
  );
});

describe('a body over the limit', () => {
  const body = (bytes: number) => JSON.stringify({ moment: 'x'.repeat(bytes) });

  test.each([
    ['the chart route, its length declared', EPHEMERIS, body(2_000), true],
    ['the chart route, sent in chunks', EPHEMERIS, body(2_000), false],
    ['the guide route, its length declared', GUIDE, body(20_000), true],
    ['the guide route, sent in chunks', GUIDE, body(20_000), false],
  ])('%s: 413 payload_too_large', async (_, path, text, declared) => {
    const response = await rawRequest(server.origin, path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${account.idToken}`,
        ...(declared ? { 'content-length': String(Buffer.byteLength(text)) } : {}),
      },
      // Pieces of 512 bytes, so that a chunked body only outgrows the limit on the way.
      body: text.match(/[\s\S]{1,512}/g) ?? [],
    });
    expect(response.status).toBe(413);
    expect(errorBody(response)).toEqual({
      error: 'payload_too_large',
      message: 'The request body is too large.',
    });
  });
});

/** What the server writes back to bytes sent on a socket as they are, until it closes. */
function socketReply(origin: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });
}

describe('requests too broken to route', () => {
  test.each([
    ['a header line without a colon', 400, 'GET / HTTP/1.1\r\nHost: x\r\nnot a header\r\n\r\n'],
    ['a request line that is no HTTP', 400, 'HELLO THERE\r\n\r\n'],
    [
      'headers over the size limit',
      431,
      `GET / HTTP/1.1\r\nHost: x\r\nx-big: ${'a'.repeat(20_000)}\r\n\r\n`,
    ],
  ])(
    '%s: %d in the error shape, with a request id that the log line carries',
    async (_, status, bytes) => {
      const reply = await socketReply(server.origin, bytes);
      const [head, body] = reply.split('\r\n\r\n');
      expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
      const id = /^x-request-id: (\S+)$/im.exec(head)?.[1];
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      expect(JSON.parse(body)).toMatchObject({ error: expect.stringMatching(/^[a-z_]+$/) });
      expect(logs.lines.some((line) => line.includes(id ?? '-'))).toBe(true);
    },
  );
});

describe('while the server stops', () => {
  test('a new request is told to retry, with its request id; the probes still answer', async () => {
    const stopping = await startServer(
      testConfig({
        KAIROVA_WEB_ROOT: webRoot,
        FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      }),
      { logDestination: new LogCapture() },
    );
    try {
      stopping.app.lifecycle.beginDrain();
      const refused = await rawRequest(stopping.origin, EPHEMERIS, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-request-id': 'lb-42' },
        body: ['{}'],
      });
      expect(refused.status).toBe(503);
      expect(errorBody(refused).error).toBe('shutting_down');
      expect(refused.headers).toMatchObject({
        'retry-after': '1',
        'x-request-id': 'lb-42',
        connection: 'close',
      });
      expect((await rawRequest(stopping.origin, '/healthz')).status).toBe(200);
      expect((await rawRequest(stopping.origin, '/readyz')).status).toBe(503);
    } finally {
      await stopping.close();
    }
  });
});
