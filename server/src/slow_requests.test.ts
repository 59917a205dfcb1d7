// A client that sends its request a byte at a time loses the connection once the time for
// receiving a request is up, while a model answer slower than that still arrives.
import { connect } from 'node:net';

import type { FakeChatModel } from '../testing/fake_chat_model';
import { AI_GUIDE_PATH, GUIDE_BODY } from '../testing/guide_body';
import { postJson, type AccountToken } from '../testing/server_fixtures';
import { REQUEST_RECEIVE_MS } from './connection_limits';
import type { RunningServer } from './main';
import { startGuideTestbed, type GuideTestbed } from '../testing/guide_testbed';

jest.setTimeout(90_000);

let bed: GuideTestbed;
let model: FakeChatModel;
let server: RunningServer;
let user: AccountToken;

beforeAll(async () => {
  bed = await startGuideTestbed();
  ({ model, server, user } = bed);
});

afterAll(() => bed?.close());

/** Sends the headers, then one byte of the body a second; gives when the server hung up. */
function trickle(path: string, body: string): Promise<number> {
  const { hostname, port } = new URL(server.origin);
  const socket = connect(Number(port), hostname);
  const head = [
    `POST ${path} HTTP/1.1`,
    `host: ${hostname}`,
    'content-type: application/json',
    `content-length: ${Buffer.byteLength(body)}`,
    `authorization: Bearer ${user.idToken}`,
  ];
  const startedAt = Date.now();
  socket.write(`${head.join('\r\n')}\r\n\r\n`);
  let sent = 0;
  const drip = setInterval(() => socket.write(body[sent++] ?? ''), 1000);
  // The body would take minutes at this pace; give up on the server well before.
  const giveUp = setTimeout(() => socket.destroy(), REQUEST_RECEIVE_MS * 3);
  return new Promise((resolve) => {
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      clearTimeout(giveUp);
      resolve(Date.now() - startedAt);
    });
  });
}

test.each([
  ['a guide question', AI_GUIDE_PATH, JSON.stringify(GUIDE_BODY)],
  ['an ephemeris request', '/kairova-api/ephemeris/chart', '{"moment":"1990-05-17T08:30:00.000Z"}'],
])('%s sent a byte a second is cut off within the time for receiving it', async (_, path, body) => {
  const closedAfterMs = await trickle(path, body);
  // The server looks for late requests once a second, so it hangs up a little after the limit.
  expect(closedAfterMs).toBeGreaterThanOrEqual(REQUEST_RECEIVE_MS);
  expect(closedAfterMs).toBeLessThan(REQUEST_RECEIVE_MS + 5_000);
});

test('a model answer slower than the time for receiving a request still arrives', async () => {
  model.behave({ kind: 'answer', text: 'Slowly, the Moon.', delayMs: REQUEST_RECEIVE_MS + 1_000 });
  const { status, json } = await postJson(
    `${server.origin}${AI_GUIDE_PATH}`,
    GUIDE_BODY,
    user.idToken,
  );
  expect(status).toBe(200);
  expect(json.answer).toBe('Slowly, the Moon.');
});
