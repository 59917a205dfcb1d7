// A stop lets the guide answers in flight finish, however near the model's time limit they
// come, with readiness turned off from the start.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { startFakeChatModel, type FakeChatModel } from '../testing/fake_chat_model';
import { AI_GUIDE_PATH, GUIDE_BODY } from '../testing/guide_body';
import {
  emulatorAccount,
  LogCapture,
  postJson,
  testConfig,
  writeWebBuild,
} from '../testing/server_fixtures';
import { startServer } from './main';

// The model's delay alone is 12 seconds, more than Jest's default limit of 5 seconds for a test.
jest.setTimeout(90_000);

let emulator: AuthEmulator;
let model: FakeChatModel;
let webRoot: string;

beforeAll(async () => {
  [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  webRoot = writeWebBuild();
});

afterAll(async () => {
  // Either may still be unset when the start in beforeAll failed, hence the optional calls.
  await model?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

test('a slow answer started before the stop still completes with 200', async () => {
  const server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_AI_BASE_URL: model.baseUrl,
      KAIROVA_AI_MODEL: 'guide-model',
    }),
    { logDestination: new LogCapture() },
  );
  const user = await emulatorAccount(emulator.url);
  const text = 'The Moon takes its time.';
  model.behave({ kind: 'answer', text, delayMs: 12_000 });
  const answer = postJson(`${server.origin}${AI_GUIDE_PATH}`, GUIDE_BODY, user.idToken);
  // The stop must begin while the model call is under way. Without this wait, close could run
  // before the request had reached the server, and the test would no longer cover an answer in
  // flight.
  while (model.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));

  // Not awaited yet: the answer has to arrive while the stop is in progress.
  const closed = server.close();
  const { status, json } = await answer;
  expect(status).toBe(200);
  expect(json).toEqual({ answer: text });
  expect(server.app.lifecycle.draining).toBe(true);
  await closed;
  // Once close has resolved nothing listens on the port, so even the liveness probe fails to
  // connect.
  await expect(fetch(`${server.origin}/healthz`)).rejects.toThrow();
});
