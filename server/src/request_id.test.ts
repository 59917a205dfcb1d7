// Every reply names its request, and every log line of that request carries the same id: the
// caller's own id when it is safe to echo and log, a new one otherwise.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { EPHEMERIS_CHART_PATH } from '../../src/contract/route_paths';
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

/**
 * Lower-case hex, as randomUUID writes it. None of the ids sent by these tests has this shape, so
 * a match means the server made the id.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let emulator: AuthEmulator;
let webRoot: string;
let server: RunningServer;
let user: AccountToken;
/**
 * One capture serves the whole suite, so lines of different tests mix in it and are told apart by
 * request id.
 */
const logs = new LogCapture();

beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    }),
    { logDestination: logs },
  );
  user = await emulatorAccount(emulator.url);
});

afterAll(async () => {
  await server?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Takes the id header to send; an empty object sends none.
 */
type Call = (id: Record<string, string>) => Promise<Response>;

/**
 * The body is passed as raw text rather than an object, so that a case can send broken JSON.
 */
const ephemeris = (headers: Record<string, string>, body: string) =>
  fetch(`${server.origin}${EPHEMERIS_CHART_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/**
 * One call for each kind of reply, with the status it must have. The calls are functions because
 * server and user exist only after beforeAll. Later tests pick calls[0] and calls[1] by position,
 * so the first two must stay in place.
 */
const calls: [string, number, Call][] = [
  [
    'an answer',
    200,
    (id) =>
      ephemeris(
        { ...id, authorization: `Bearer ${user.idToken}` },
        '{"moment":"2000-01-01T00:00:00Z"}',
      ),
  ],
  ['a refused token', 401, (id) => ephemeris({ ...id, authorization: 'Bearer a.b.c' }, '{}')],
  [
    'a body that is not JSON',
    400,
    (id) => ephemeris({ ...id, authorization: `Bearer ${user.idToken}` }, '{"moment": '),
  ],
  ['a static file', 200, (id) => fetch(`${server.origin}${BUNDLE_PATH}`, { headers: id })],
  ['an app page', 200, (id) => fetch(`${server.origin}/profile`, { headers: id })],
  ['a missing file', 404, (id) => fetch(`${server.origin}/missing.png`, { headers: id })],
  ['the liveness probe', 200, (id) => fetch(`${server.origin}/healthz`, { headers: id })],
];

/** The log lines written with this request id. */
const linesOf = (id: string) => logs.entries().filter((entry) => entry.reqId === id);

describe.each(calls)('%s', (name, status, call) => {
  // Spaces are not allowed in a kept id, so they become underscores: 'a refused token' gives
  // lb-a_refused_token.A-9, which also tries the dash, underscore and dot.
  const slug = name.replace(/\W+/g, '_');

  test('keeps a safe incoming x-request-id and returns it', async () => {
    const id = `lb-${slug}.A-9`;
    const response = await call({ 'x-request-id': id });
    // Makes sure the id came back on the intended kind of reply, not on some other error.
    expect(response.status).toBe(status);
    expect(response.headers.get('x-request-id')).toBe(id);
  });

  test('without one, answers with a new random id', async () => {
    const [first, second] = [await call({}), await call({})];
    expect(first.headers.get('x-request-id')).toMatch(UUID);
    expect(second.headers.get('x-request-id')).toMatch(UUID);
    expect(first.headers.get('x-request-id')).not.toBe(second.headers.get('x-request-id'));
  });
});

// Each value breaks the id pattern in one way or more, yet can still be sent as a header. The line
// feed is therefore a backslash and an n, as fetch refuses a real one, and ü still fits in a
// single header byte.
test.each([
  ['65 characters', 'a'.repeat(65)],
  ['a space', 'two words'],
  ['a quote and angle brackets', '"><script>'],
  ['a colon and a slash', 'id:1/2'],
  ['a line feed turned into a log line', 'x\\n{"msg":"forged"}'],
  ['letters outside ASCII', 'zürich'],
])('an incoming id with %s is replaced by a new one', async (_, unsafe) => {
  // The refused token is used because it leaves log lines of its own to look through.
  const response = await calls[1][2]({ 'x-request-id': unsafe });
  const id = response.headers.get('x-request-id');
  expect(id).toMatch(UUID);
  expect(logs.text).not.toContain(unsafe);
  // The id in the reply must also be the one in the log, or nobody could find the request by it.
  expect(linesOf(id!).length).toBeGreaterThan(0);
});

test('an id of exactly 64 safe characters is kept', async () => {
  // Seven characters nine times make 63, and the x makes 64, the longest length kept; the 65 above
  // is the first one refused.
  const id = `${'Az09._-'.repeat(9)}x`;
  expect(id).toHaveLength(64);
  const response = await calls[0][2]({ 'x-request-id': id });
  expect(response.headers.get('x-request-id')).toBe(id);
});

test('every log line of a request carries its id', async () => {
  // No other test sends this id, so the exact list of messages below cannot pick up their lines.
  const id = 'trace-refused-token';
  await calls[1][2]({ 'x-request-id': id });
  const lines = linesOf(id);
  // The verifier's refusal and the request line.
  expect(lines.map((line) => line.msg).sort()).toEqual(['request', 'token refused']);
  expect(lines.find((line) => line.msg === 'request')).toMatchObject({
    status: 401,
    route: EPHEMERIS_CHART_PATH,
  });
});
