// What one guide request may cost: the model's answer is read up to a bound, a client that
// leaves takes its model call with it, and only so many model calls run at once.

import { FAKE_ANSWER, type FakeChatModel } from '../testing/fake_chat_model';
import { AI_GUIDE_PATH, GUIDE_BODY } from '../testing/guide_body';
import { LogCapture, postJson, testConfig, type AccountToken } from '../testing/server_fixtures';
import { MAX_ANSWER_LENGTH } from './ai/model_client';
import { uidHash } from './auth';
import { AI_TIMEOUT_MS } from './config';
import { startServer, type RunningServer } from './main';
import { startGuideTestbed, type GuideTestbed } from '../testing/guide_testbed';

jest.setTimeout(90_000);

const TEN_MB = 10 * 1024 * 1024;
/**
 * Handed to the server as its limit. The tests below also expect exactly two statuses, so changing
 * this number means changing those lists.
 */
const MAX_IN_FLIGHT = 2;

let bed: GuideTestbed;
let model: FakeChatModel;
let server: RunningServer;
let user: AccountToken;
/**
 * Shared by the whole file and not emptied between tests, so a check on it sees the lines of
 * earlier tests too.
 */
const logs = new LogCapture();

beforeAll(async () => {
  bed = await startGuideTestbed({ env: { KAIROVA_AI_MAX_IN_FLIGHT: String(MAX_IN_FLIGHT) }, logs });
  ({ model, server, user } = bed);
});

afterAll(() => bed?.close());

beforeEach(() => {
  // Emptied in place because the array belongs to the fake model. The tests read requests[0] and
  // count from zero, so a leftover entry would make them look at the wrong exchange.
  model.requests.length = 0;
  model.behave({ kind: 'answer', text: FAKE_ANSWER });
});

const ask = () => postJson(`${server.origin}${AI_GUIDE_PATH}`, GUIDE_BODY, user.idToken);

/**
 * Waits until the model has received that many requests since the last reset. It has no limit of
 * its own; a request that does not arrive ends in Jest's timeout.
 */
async function modelAsked(times: number): Promise<void> {
  while (model.requests.length < times) await new Promise((resolve) => setTimeout(resolve, 20));
}

// The second flood carries hardly any answer text, so a cap on the text's length alone would not
// stop it; the amount read has to be bounded as well.
test.each([
  ['10 MB of answer text', { kind: 'flood', bytes: TEN_MB }, 'a'.repeat(MAX_ANSWER_LENGTH)],
  [
    '10 MB of chunks that are nearly all padding',
    { kind: 'flood', bytes: TEN_MB, padding: true },
    FAKE_ANSWER,
  ],
] as const)(
  '%s: read only up to a bound, the model dropped, the answer cut',
  async (_, flood, answer) => {
    model.behave(flood);
    const { status, json } = await ask();
    expect(status).toBe(200);
    expect(json.answer).toBe(answer);
    const [exchange] = model.requests;
    const end = await exchange.ended;
    // An incomplete exchange with fewer bytes sent than planned shows that the server hung up
    // midway, not that it read everything and cut the text afterwards.
    expect(end.complete).toBe(false);
    expect(end.sentBytes).toBeLessThan(TEN_MB);
    expect(exchange.stream).toBe(true);
  },
);

test('an answer streamed a few characters at a time arrives whole, up to the cap', async () => {
  // As models send it: a token or so per chunk, each in its own JSON event.
  const text = `  ${'Saturn asks for patience, Венера — нежности; ✦ '.repeat(200)}\n`;
  model.behave({ kind: 'answer', text, chunkCharacters: 3 });
  const { status, json } = await ask();
  expect(status).toBe(200);
  // Spreading the string counts code points, so the cut cannot split a surrogate pair. Trimming
  // comes first, so that leading spaces do not use up the cap, and again at the end, because the
  // cut may leave a trailing space.
  expect(json.answer).toBe([...text.trim()].slice(0, MAX_ANSWER_LENGTH).join('').trimEnd());
  expect(model.requests[0].stream).toBe(true);
});

test('a short streamed answer arrives whole and trimmed', async () => {
  const text = `  ${'Saturn asks for patience; ✦ '.repeat(40)}\n`;
  model.behave({ kind: 'answer', text });
  const { status, json } = await ask();
  expect(status).toBe(200);
  expect(json.answer).toBe(text.trim());
  // The counterpart to the floods: an answer within the bounds is read to its end.
  expect((await model.requests[0].ended).complete).toBe(true);
});

test('a client that goes away cancels its model call, with one log line', async () => {
  model.behave({ kind: 'stall' });
  const leaving = new AbortController();
  const request = fetch(`${server.origin}${AI_GUIDE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
    body: JSON.stringify(GUIDE_BODY),
    signal: leaving.signal,
  });
  // Leaving before the call has reached the model would leave nothing to cancel.
  await modelAsked(1);
  leaving.abort();
  await expect(request).rejects.toThrow();
  const end = await model.requests[0].ended;
  // Without the cancellation the call would run to the model's time limit.
  expect(end.afterMs).toBeLessThan(AI_TIMEOUT_MS / 2);
  const lines = logs.entries().filter((entry) => entry.msg === 'client closed, model call aborted');
  // Comparing the whole filtered list makes a second line fail as well. Level 30 is info in
  // Fastify's logger, so a client leaving is not logged as an error.
  expect(lines).toEqual([
    expect.objectContaining({ level: 30, route: AI_GUIDE_PATH, user: uidHash(user.uid) }),
  ]);
  expect(logs.text).not.toContain(user.uid);
  expect(logs.text).not.toContain(user.idToken);
  // Its place among the calls in flight is free again.
  model.behave({ kind: 'answer', text: FAKE_ANSWER });
  // Fills every place at once: if the aborted call still held one, one of these would get 503.
  const answers = await Promise.all(Array.from({ length: MAX_IN_FLIGHT }, ask));
  expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
});

test('beyond the calls in flight the guide answers 503 ai_busy with retry-after, and takes calls again once they end', async () => {
  model.behave({ kind: 'hold', text: FAKE_ANSWER });
  const held = Array.from({ length: MAX_IN_FLIGHT }, ask);
  // Both places must be taken before the next request, or that one could be let in and hang on the
  // held model.
  await modelAsked(MAX_IN_FLIGHT);
  const refused = await ask();
  expect(refused.status).toBe(503);
  expect(refused.json.error).toBe('ai_busy');
  expect(refused.headers.get('retry-after')).toMatch(/^[1-9]\d*$/);
  // The refused request did not reach the model.
  expect(model.requests).toHaveLength(MAX_IN_FLIGHT);
  model.release();
  expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([200, 200]);
  // Back from holding to answering, otherwise the next call would wait for another release.
  model.behave({ kind: 'answer', text: FAKE_ANSWER });
  expect((await ask()).status).toBe(200);
});

test.each([
  ['a model error', { kind: 'fail', status: 500 }],
  [
    'an answer that is no completion',
    { kind: 'garbage', body: '<html/>', contentType: 'text/html' },
  ],
] as const)('%s: 502 model_failed with retry-after', async (_, behaviour) => {
  model.behave(behaviour);
  const { status, json, headers } = await ask();
  expect(status).toBe(502);
  expect(json.error).toBe('model_failed');
  // A positive whole number of seconds: neither 0 nor an HTTP date matches.
  expect(headers.get('retry-after')).toMatch(/^[1-9]\d*$/);
});

test('without a model the 503 ai_not_configured carries retry-after', async () => {
  // A second server with no model settings. It shares the testbed's auth emulator, so the same
  // user's token is accepted and the request gets as far as the missing model.
  const bare = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: bed.webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${bed.emulator.host}:${bed.emulator.port}`,
    }),
    { logDestination: new LogCapture() },
  );
  try {
    const { status, json, headers } = await postJson(
      `${bare.origin}${AI_GUIDE_PATH}`,
      GUIDE_BODY,
      user.idToken,
    );
    expect(status).toBe(503);
    expect(json.error).toBe('ai_not_configured');
    expect(headers.get('retry-after')).toMatch(/^[1-9]\d*$/);
  } finally {
    // Runs when an expectation fails too, so the extra server does not outlive the test.
    await bare.close();
  }
});
