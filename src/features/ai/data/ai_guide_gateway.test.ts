import { createServer } from 'node:net';

import {
  FetchHttpClient,
  type HttpClient,
  type HttpRequest,
} from '../../../core/platform/http_client';
import { LoopbackHttpsServer } from '../../../testing/loopback_https_server';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { BirthProfile } from '../../profile/domain/birth_profile';
import {
  AI_GUIDE_MAX_BODY_BYTES,
  AiGuideError,
  AiGuideGateway,
  hasAbsolutePath,
  type AiGuideGatewayOptions,
} from './ai_guide_gateway';
import { knownTime, unknownTime } from '../../../testing/guide_profiles';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';
const PATH = '/kairova-api/ai/guide';

let server: LoopbackHttpsServer;

beforeAll(async () => {
  server = await LoopbackHttpsServer.start();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  server.reply({ status: 200, body: JSON.stringify({ answer: 'Trust the slow path.' }) });
});

function gateway(overrides: Partial<AiGuideGatewayOptions> = {}): AiGuideGateway {
  return new AiGuideGateway({
    endpoint: server.url(PATH),
    getIdToken: async () => TOKEN,
    httpClient: server.httpClient(),
    ...overrides,
  });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected ask to fail');
}

describe('the request', () => {
  test('sends the exact JSON bytes, headers and path', async () => {
    const answer = await gateway().ask('et', knownTime, '  Mis mind täna ootab? ✨ \n');

    expect(answer).toBe('Trust the slow path.');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(PATH);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);

    const chart = NatalChartCalculator.calculate(knownTime);
    const placements = chart.placements.map((p) => ({
      planet: p.planet.name,
      longitude: p.longitude,
      house: p.house,
      retrograde: p.retrograde,
    }));
    const expected =
      '{"locale":"et","question":"Mis mind täna ootab? ✨",' +
      '"profile":{"birthDate":"1990-05-17T00:00:00.000","birthTime":"14:30",' +
      '"city":"Tartu, Eesti","timeZone":"Europe/Tallinn"},' +
      `"chart":{"ascendant":${chart.ascendant},"midheaven":${chart.midheaven},` +
      `"placements":${JSON.stringify(placements)}},` +
      '"safety":{"noMedicalDiagnosis":true,"noFinancialGuarantees":true,"reflectionOnly":true}}';
    expect(request.bodyText).toBe(expected);
    expect(request.body.equals(Buffer.from(expected, 'utf8'))).toBe(true);

    const sent = JSON.parse(request.bodyText);
    expect(sent.chart.placements.map((p: { planet: string }) => p.planet)).toEqual([
      'sun',
      'moon',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
      'northNode',
      'southNode',
    ]);
    expect(typeof sent.chart.ascendant).toBe('number');
    for (const placement of sent.chart.placements) {
      expect(placement.house).toBeGreaterThanOrEqual(1);
      expect(placement.house).toBeLessThanOrEqual(12);
    }
  });

  test('an unknown birth time and an unresolved zone send nulls', async () => {
    await gateway().ask('ru', unknownTime, 'Что дальше?');

    const body = JSON.parse(server.requests[0].bodyText);
    expect(body.profile).toEqual({
      birthDate: '2001-12-01T00:00:00.000',
      birthTime: null,
      city: 'Москва',
      timeZone: null,
    });
    expect(body.chart.ascendant).toBeNull();
    expect(body.chart.midheaven).toBeNull();
    expect(body.chart.placements).toHaveLength(12);
    for (const placement of body.chart.placements) expect(placement.house).toBeNull();
  });

  test('computes the chart afresh for every question', async () => {
    const calculateChart = jest.fn((profile: BirthProfile) =>
      NatalChartCalculator.calculate(profile),
    );
    const guide = gateway({ calculateChart });
    await guide.ask('en', knownTime, 'One?');
    await guide.ask('en', knownTime, 'Two?');
    expect(calculateChart.mock.calls).toEqual([[knownTime], [knownTime]]);
  });

  test('waits 25 seconds by default', async () => {
    const sent: HttpRequest[] = [];
    const recording: HttpClient = {
      send: async (request) => {
        sent.push(request);
        return { status: 200, body: '{"answer":"ok"}' };
      },
    };
    await gateway({ httpClient: recording }).ask('en', knownTime, 'When?');
    expect(sent[0].timeoutMs).toBe(25_000);
  });
});

describe('answers and failures', () => {
  test.each([
    ['an answer with blanks around it', 200, '{"answer":"  Breathe.\\n"}', 'Breathe.'],
    ['another 2xx status', 203, '{"answer":"Yes","extra":1}', 'Yes'],
  ])('%s gives the trimmed answer', async (_name, status, body, answer) => {
    server.reply({ status, body });
    await expect(gateway().ask('en', knownTime, 'Q')).resolves.toBe(answer);
  });

  test.each([
    ['a blank answer', 200, '{"answer":"   "}', 'aiServiceUnavailable'],
    ['no answer member', 200, '{"text":"hi"}', 'aiServiceUnavailable'],
    ['a number as answer', 200, '{"answer":42}', 'aiServiceUnavailable'],
    ['a JSON array body', 200, '[{"answer":"hi"}]', 'aiServiceUnavailable'],
    ['JSON null', 200, 'null', 'aiServiceUnavailable'],
    ['401', 401, '{"error":"expired token"}', 'aiServiceUnavailable'],
    ['403', 403, '{"answer":"forbidden"}', 'aiServiceUnavailable'],
    ['500', 500, 'Internal Server Error', 'aiServiceUnavailable'],
    ['429 with an answer', 429, '{"answer":"slow down"}', 'aiLimitExceeded'],
    ['429 with HTML', 429, '<html>Too many</html>', 'aiLimitExceeded'],
  ])('%s fails with its key', async (_name, status, body, key) => {
    server.reply({ status, body });
    const error = await failureOf(gateway().ask('en', knownTime, 'Q'));
    expect(error).toBeInstanceOf(AiGuideError);
    expect((error as AiGuideError).message).toBe(key);
  });

  test.each([
    ['a 2xx body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['an empty 2xx body', { status: 200, body: '' }],
    [
      'a body longer than the guide reads',
      { status: 200, body: JSON.stringify({ answer: 'x'.repeat(AI_GUIDE_MAX_BODY_BYTES) }) },
    ],
  ])('%s fails with aiServiceUnavailable', async (_name, reply) => {
    server.reply({ ...reply, headers: { 'content-type': 'text/html' } });
    const error = await failureOf(gateway().ask('en', knownTime, 'Q'));
    expect(error).toMatchObject({ name: 'AiGuideError', message: 'aiServiceUnavailable' });
  });

  test('a server that never answers ends with aiTimeout', async () => {
    server.reply({ hang: true });
    const error = await failureOf(gateway({ timeoutMs: 300 }).ask('en', knownTime, 'Q'));
    expect(error).toMatchObject({ name: 'AiGuideError', message: 'aiTimeout' });
    expect(server.requests).toHaveLength(1);
  });

  test('a refused connection fails with aiNetworkError', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));

    const error = await failureOf(
      gateway({ endpoint: `https://127.0.0.1:${port}${PATH}` }).ask('en', knownTime, 'Q'),
    );
    expect(error).toMatchObject({ name: 'AiGuideError', message: 'aiNetworkError' });
  });

  test('a certificate that is not trusted fails with aiNetworkError', async () => {
    // The platform's own fetch does not trust the throwaway certificate.
    const error = await failureOf(
      gateway({ httpClient: new FetchHttpClient() }).ask('en', knownTime, 'Q'),
    );
    expect(error).toMatchObject({ message: 'aiNetworkError' });
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty token', ''],
  ])('without a token (%s) fails with aiSignInRequired and sends nothing', async (_name, token) => {
    const error = await failureOf(
      gateway({ getIdToken: async () => token }).ask('en', knownTime, 'Q'),
    );
    expect(error).toMatchObject({ message: 'aiSignInRequired' });
    expect(server.requests).toHaveLength(0);
  });

  test('an endpoint without a path fails with aiNotConfigured and sends nothing', async () => {
    const getIdToken = jest.fn(async () => TOKEN);
    const guide = gateway({ endpoint: server.origin, getIdToken });
    expect(guide.isConfigured).toBe(false);
    const error = await failureOf(guide.ask('en', knownTime, 'Q'));
    expect(error).toMatchObject({ message: 'aiNotConfigured' });
    expect(server.requests).toHaveLength(0);
    expect(getIdToken).not.toHaveBeenCalled();
  });

  test('no failure carries the ID token', async () => {
    const failures: string[] = [];
    for (const status of [401, 429, 500]) {
      server.reply({ status, body: `{"echo":"${TOKEN}"}` });
      const error = (await failureOf(gateway().ask('en', knownTime, 'Q'))) as Error;
      failures.push(`${error.message} ${error.stack ?? ''} ${JSON.stringify(error)}`);
    }
    expect(failures).toHaveLength(3);
    for (const failure of failures) expect(failure).not.toContain(TOKEN);
  });
});

test.each([
  ['https://api.kairova.app/kairova-api/ai/guide', true],
  ['https://api.kairova.app/', true],
  ['https://api.kairova.app:8443/guide?x=1', true],
  ['https://api.kairova.app', false],
  ['https://api.kairova.app?q=/path', false],
  ['/kairova-api/ai/guide', false],
  ['not a url', false],
  ['', false],
])('isConfigured for %j is %s', (endpoint, configured) => {
  expect(hasAbsolutePath(endpoint)).toBe(configured);
});
