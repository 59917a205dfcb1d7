// The app's own clients against the real server on loopback: what the app sends must pass the
// server's checks, and what the server answers must pass the app's.
import { rmSync } from 'node:fs';

import { Value } from '@sinclair/typebox/value';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { answerChecks } from '../../src/contract/answer_checks';
import { CHART_BODIES, SUPPORTED_LANGUAGES } from '../../src/contract/bodies_and_languages';
import { ErrorBody } from '../../src/contract/error_body';
import {
  FetchHttpClient,
  type HttpClient,
  type HttpResponse,
} from '../../src/core/platform/http_client';
import { AiGuideError, AiGuideGateway } from '../../src/features/ai/data/ai_guide_gateway';
import {
  EphemerisError,
  RemoteEphemerisRepository,
} from '../../src/features/ephemeris/data/ephemeris_repository';
import { DateTime } from '../../src/time/date_time';
import { FAKE_ANSWER, startFakeChatModel, type FakeChatModel } from '../testing/fake_chat_model';
import { emulatorAccount, testConfig, writeWebBuild } from '../testing/server_fixtures';
import { startServer, type RunningServer } from './main';
import { knownTime, unknownTime } from '../../src/testing/guide_profiles';

// The limit covers the hooks as well as the tests: beforeAll brings up an emulator, a fake model
// and the whole server before the first test runs.
jest.setTimeout(90_000);

/** The app's HTTP client, keeping every answer for a look at the bytes. */
class RecordingClient implements HttpClient {
  readonly responses: HttpResponse[] = [];
  private readonly client = new FetchHttpClient();

  /**
   * The answer is kept before the calling client gets to read it, so it can be examined even when
   * that client then rejects it. A send that throws leaves no entry.
   */
  async send(request: Parameters<HttpClient['send']>[0]): Promise<HttpResponse> {
    const response = await this.client.send(request);
    this.responses.push(response);
    return response;
  }

  /**
   * Parses the body text afresh, so a check on it sees the server's own JSON and not what the
   * gateway or repository made of it.
   */
  lastAnswer(): unknown {
    const last = this.responses.at(-1);
    if (!last) throw new Error('nothing was answered');
    return JSON.parse(last.body);
  }
}

let emulator: AuthEmulator;
let model: FakeChatModel;
let webRoot: string;
let server: RunningServer;
let idToken: string;
let http: RecordingClient;

/**
 * The default token and `http` are read when this is called, not when it is defined. Call it
 * inside a test, after beforeAll has set `idToken` and beforeEach has set `http`.
 */
const gateway = (token = idToken) =>
  new AiGuideGateway({
    endpoint: `${server.origin}/kairova-api/ai/guide`,
    getIdToken: async () => token,
    httpClient: http,
  });

const repository = (token = idToken) =>
  new RemoteEphemerisRepository(
    `${server.origin}/kairova-api/ephemeris/chart`,
    async () => token,
    http,
  );

beforeAll(async () => {
  [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  webRoot = writeWebBuild();
  // Starts last because its settings need the addresses the emulator and the model are listening
  // on.
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_AI_BASE_URL: model.baseUrl,
      KAIROVA_AI_MODEL: 'guide-model',
      KAIROVA_LOG_LEVEL: 'warn',
    }),
  );
  ({ idToken } = await emulatorAccount(emulator.url));
});

afterAll(async () => {
  // The server goes before the services it calls. The `?.` lets this hook get past whatever a
  // failed beforeAll never started.
  await server?.close();
  await model?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(() => {
  http = new RecordingClient();
  // Emptied in place, since the fake holds this same array; the request counts below then cover
  // one test only.
  model.requests.length = 0;
  model.behave({ kind: 'answer', text: FAKE_ANSWER });
});

test('the repository reads the positions the server computes for the moment it sends', async () => {
  const snapshot = await repository().calculate(DateTime.parse('1990-05-17T10:30:00+02:00'));

  expect(answerChecks.isEphemerisChartAnswer(http.lastAnswer())).toBe(true);
  expect(snapshot.source).toBe('Swiss Ephemeris');
  expect(snapshot.kernel).toBe('DE431');
  // 10:30 at +02:00 is 08:30 UTC: the offset must be applied on the way out and the same instant
  // must come back.
  expect(snapshot.moment.equals(DateTime.utc(1990, 5, 17, 8, 30))).toBe(true);
  for (const positions of [snapshot.positions, snapshot.nextPositions]) {
    // Comparing arrays checks the order of the bodies as well as their presence, for both sets of
    // positions.
    expect([...positions.keys()]).toEqual([...CHART_BODIES]);
  }
  // The Sun on 17 May 1990 stood at 26° Taurus.
  expect(snapshot.positions.get('sun')).toBeCloseTo(56.1, 0);
});

describe('the guide answers what the gateway asks', () => {
  test.each(SUPPORTED_LANGUAGES.map((language) => [language]))(
    'in %s, for a known birth time',
    async (language) => {
      // The question is sent with spaces around it; the model must receive it trimmed, as the last
      // message.
      await expect(gateway().ask(language, knownTime, '  What lies ahead?  ')).resolves.toBe(
        FAKE_ANSWER,
      );
      expect(answerChecks.isGuideAnswer(http.lastAnswer())).toBe(true);
      expect(model.requests).toHaveLength(1);
      expect(model.requests[0].messages.at(-1)).toEqual({
        role: 'user',
        content: 'What lies ahead?',
      });
    },
  );

  test('for an unknown birth time: no ascendant, no houses, no zone', async () => {
    await expect(gateway().ask('ru', unknownTime, 'Что дальше?')).resolves.toBe(FAKE_ANSWER);
    const [rules, chart] = model.requests[0].messages;
    expect(rules.content).toMatch(/Always answer in Russian/);
    expect(chart.content).toContain('Birth time: unknown');
    expect(chart.content).not.toContain('Ascendant');
  });
});

test('a refused token answers the contract error body on both routes, and the clients say so', async () => {
  // The extra character still fits the token pattern, so the refusal comes from verification and
  // not from the header check. It also changes the hash that keys remembered tokens, so an earlier
  // success cannot answer for it.
  const stale = `${idToken}x`;
  const guideFailure = gateway(stale).ask('en', knownTime, 'Q');
  // Both expectations await one promise, so the gateway sends a single request and the list of
  // statuses below stays at two.
  await expect(guideFailure).rejects.toBeInstanceOf(AiGuideError);
  await expect(guideFailure).rejects.toThrow('aiServiceUnavailable');
  const ephemerisFailure = repository(stale).calculate(DateTime.utc(2001, 1, 1));
  await expect(ephemerisFailure).rejects.toBeInstanceOf(EphemerisError);
  await expect(ephemerisFailure).rejects.toThrow('ephemerisUnavailable');

  expect(http.responses.map((response) => response.status)).toEqual([401, 401]);
  for (const response of http.responses) {
    expect(Value.Check(ErrorBody, JSON.parse(response.body))).toBe(true);
  }
  // The token is refused in the onRequest hook, before the guide route could call the model.
  expect(model.requests).toHaveLength(0);
});
