// Token faults against faults of the key service: firebase-admin verifying real-looking ID
// tokens while Google's signing keys cannot be fetched (its HTTP agent is pointed at loopback).
import { rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { Agent } from 'node:https';
import { connect } from 'node:net';

import { freePort, LogCapture, testConfig, writeWebBuild } from '../testing/server_fixtures';
import { retryAfter } from '../testing/loopback_client';
import { firebaseTokenVerifier } from './auth';
import { startServer, type RunningServer } from './main';

jest.setTimeout(60_000);

const EPHEMERIS = '/kairova-api/ephemeris/chart';
const PROJECT = 'demo-kairova';

/**
 * How the key address behaves: nothing listening, an error status, or a list that lacks the key
 * the tokens name.
 */
type KeyService = 'refused' | 'failing' | 'answering';

let webRoot: string;
const keyServices: Server[] = [];
/**
 * One server for each behaviour, because the agent that leads to a key service is fixed when its
 * verifier is made.
 */
const servers = new Map<KeyService, RunningServer>();

/** A stand-in for Google's certificate address on loopback, answering as told. */
async function keyService(status: number, body: object): Promise<number> {
  const server = createServer((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  });
  keyServices.push(server);
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** An HTTPS agent whose every connection goes to a loopback port instead, in plain HTTP. */
function loopbackAgent(port: number): Agent {
  const agent = new Agent({ keepAlive: false });
  // Drops the host, port and TLS settings of the request, so an https address is fetched over a
  // plain socket to this port.
  agent.createConnection = () => connect(port, '127.0.0.1');
  return agent;
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token as Firebase signs them, but for the signature: the verifier must fetch keys to tell. */
function signedLookingToken(header: object = { alg: 'RS256', kid: 'key-1', typ: 'JWT' }): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    auth_time: now,
    user_id: 'someone',
    sub: 'someone',
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'anonymous' },
  };
  return `${base64url(header)}.${base64url(claims)}.${Buffer.from('signature').toString('base64url')}`;
}

beforeAll(async () => {
  webRoot = writeWebBuild();
  // The answering service lists only `other-key` while the tokens name `key-1`, so the lookup
  // fails and the placeholder certificate is never used.
  const ports: Record<KeyService, number> = {
    // Nothing listens there.
    refused: await freePort(),
    failing: await keyService(500, { error: 'backend_error' }),
    answering: await keyService(200, { 'other-key': 'cert' }),
  };
  for (const kind of Object.keys(ports) as KeyService[]) {
    const config = testConfig({ KAIROVA_WEB_ROOT: webRoot, KAIROVA_FIREBASE_PROJECT_ID: PROJECT });
    const verifier = firebaseTokenVerifier(config.firebase, {
      httpAgent: loopbackAgent(ports[kind]),
    });
    servers.set(kind, await startServer(config, { verifier, logDestination: new LogCapture() }));
  }
});

afterAll(async () => {
  await Promise.all([...servers.values()].map((server) => server.close()));
  // `resolve` is the close callback itself, so an error passed to it still settles the promise and
  // does not stop the cleanup.
  await Promise.all(keyServices.map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Without an argument the header is left out altogether, which the server tells apart from a
 * malformed one: `token_missing` against `token_invalid`.
 */
async function post(kind: KeyService, authorization?: string) {
  const response = await fetch(`${servers.get(kind)!.origin}${EPHEMERIS}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: JSON.stringify({ moment: '1990-05-17T08:30:00.000Z' }),
  });
  return {
    status: response.status,
    headers: response.headers,
    json: (await response.json()) as Record<string, unknown>,
  };
}

test.each<[string, KeyService]>([
  ['the key service cannot be reached', 'refused'],
  ['the key service answers 500', 'failing'],
])('%s: 503 auth_unavailable with retry-after, not a refused token', async (_, kind) => {
  // The token is well formed and names a key, so verification gets as far as fetching keys. That
  // failure's message does not speak of an ID token, which is how `keysUnavailable` tells it from
  // a bad token.
  const answer = await post(kind, `Bearer ${signedLookingToken()}`);
  expect(answer.status).toBe(503);
  expect(answer.json.error).toBe('auth_unavailable');
  expect(retryAfter(answer)).toBeGreaterThan(0);
});

// Two rows use the unreachable key service on purpose: a 401 there shows the token was judged
// without its keys, since a fetch would have ended in 503. The tokens are functions so that their
// times are taken when the test runs.
test.each<[string, KeyService, () => string]>([
  ['a key the service does not list', 'answering', () => signedLookingToken()],
  ['a token without a key id', 'refused', () => signedLookingToken({ alg: 'RS256', typ: 'JWT' })],
  ['an unsigned token', 'refused', () => signedLookingToken({ alg: 'none', kid: 'key-1' })],
])('%s is still a refused token: 401 token_invalid', async (_, kind, token) => {
  const answer = await post(kind, `Bearer ${token()}`);
  expect(answer.status).toBe(401);
  expect(answer.json.error).toBe('token_invalid');
});

// None of these gets past `bearerToken`, so the verifier is not asked and the unreachable key
// service cannot turn the answer into a 503. The last row has the right shape but is 7 + 9000 + 4
// = 9011 characters long, over the limit of 8192.
test.each<[string, string, string | undefined]>([
  ['no authorization header', 'token_missing', undefined],
  ['a bearer token that is no JWT', 'token_invalid', 'Bearer abc'],
  ['an empty bearer token', 'token_invalid', 'Bearer '],
  ['another scheme', 'token_invalid', 'Basic a2Fpcm92YTpzZWNyZXQ='],
  ['a header over 8 KB', 'token_invalid', `Bearer ${'a'.repeat(9000)}.b.c`],
])('%s: 401 %s', async (_, code, authorization) => {
  const answer = await post('refused', authorization);
  expect(answer.status).toBe(401);
  expect(answer.json.error).toBe(code);
});
