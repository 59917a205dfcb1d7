/*
 * Checks how the remote ephemeris repository builds its request, reads the answer and fails. Most
 * cases run against a real HTTPS server on this machine, where a reply is queued first,
 * `calculate` is called, and the recorded requests are then inspected. Counting those requests
 * shows that a failure is not retried and that a missing token or unusable endpoint stops the call
 * before anything is sent. The last tests swap in a recording client to look at the URL and time
 * limit handed to the transport.
 */
import {
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
} from '../../../core/platform/http_client';
import { LoopbackHttpsServer } from '../../../testing/loopback_https_server';
import { DateTime, FormatError } from '../../../time/date_time';
import {
  DEFAULT_EPHEMERIS_TIMEOUT_MS,
  EphemerisError,
  RemoteEphemerisRepository,
} from './ephemeris_repository';

const PATH = '/kairova-api/ephemeris/chart';
/**
 * The order matters: `positions` derives each value from the index, so moving a body changes the
 * numbers expected below.
 */
const BODIES = [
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
];
/**
 * Spaces the bodies 30 degrees apart. With offset 0.5 the moon, at index 1, gets 30.5; with offset
 * 1.25 the south node, at index 11, gets 331.25. Distinct values would expose swapped bodies or
 * swapped maps.
 */
const positions = (offset: number) =>
  Object.fromEntries(BODIES.map((body, i) => [body, i * 30 + offset]));
const ANSWER = {
  source: 'kairova-ephemeris',
  kernel: 'de440s',
  moment: '1990-05-17T08:30:00.000Z',
  positions: positions(0.5),
  nextPositions: positions(1.25),
};

// 10:30 at +02:00, so the request must carry the UTC form.
const MOMENT = DateTime.parse('1990-05-17T10:30:00+02:00');

describe('RemoteEphemerisRepository against an HTTPS server', () => {
  let server: LoopbackHttpsServer;

  beforeAll(async () => {
    server = await LoopbackHttpsServer.start();
  });

  afterAll(async () => {
    await server.close();
  });

  // The server is shared by the whole group, so its log is emptied in place before each test;
  // otherwise the request counts would add up.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // Signed-out cases must pass null, since undefined would select the default token. An omitted
  // `timeoutMs` stays undefined and so takes the constructor's own default.
  const repository = (token: string | null = 'id-token-1', timeoutMs?: number) =>
    new RemoteEphemerisRepository(
      server.url(PATH),
      async () => token,
      server.httpClient(),
      timeoutMs,
    );

  test('sends one POST with the token and the UTC moment and reads the snapshot', async () => {
    // The reply has to be queued before the call that consumes it.
    server.replyOnce({ status: 200, body: JSON.stringify(ANSWER) });
    const snapshot = await repository().calculate(MOMENT);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(PATH);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer id-token-1');
    expect(request.bodyText).toBe('{"moment":"1990-05-17T08:30:00.000Z"}');

    expect(snapshot.source).toBe('kairova-ephemeris');
    expect(snapshot.kernel).toBe('de440s');
    expect(snapshot.moment.equals(DateTime.utc(1990, 5, 17, 8, 30))).toBe(true);
    expect(snapshot.positions.get('moon')).toBe(30.5);
    expect(snapshot.nextPositions.get('southNode')).toBe(331.25);
    expect(snapshot.positions.size).toBe(12);
  });

  // The body is a valid snapshot each time, so the status alone causes the failure. Even 201 and
  // 204, successes in HTTP terms, are refused: only 200 counts.
  test.each([201, 204, 401, 500, 503])(
    'status %d fails with ephemerisUnavailable after one request',
    async (status) => {
      server.replyOnce({ status, body: JSON.stringify(ANSWER) });
      // One promise is kept and checked twice; calling `calculate` for each check would send a
      // second request and spoil the count.
      const failure = repository().calculate(MOMENT);
      await expect(failure).rejects.toBeInstanceOf(EphemerisError);
      await expect(failure).rejects.toThrow('ephemerisUnavailable');
      expect(server.requests).toHaveLength(1);
    },
  );

  // The expected class tells where reading stops: text that is not JSON fails in the parser with
  // SyntaxError, while valid JSON of the wrong shape gets as far as the snapshot check and gives
  // TypeError.
  test.each<[string, string, new (...args: never[]) => Error]>([
    ['a list', '[1, 2, 3]', TypeError],
    ['a text', '"snapshot"', TypeError],
    ['null', 'null', TypeError],
    ['no JSON at all', '<html>busy</html>', SyntaxError],
    [
      'a snapshot without nextPositions',
      JSON.stringify({ ...ANSWER, nextPositions: undefined }),
      TypeError,
    ],
    [
      'a position that is not a number',
      JSON.stringify({ ...ANSWER, positions: { sun: '12' } }),
      TypeError,
    ],
  ])('a 200 answer with %s fails', async (_, body, errorType) => {
    server.replyOnce({ status: 200, body });
    await expect(repository().calculate(MOMENT)).rejects.toBeInstanceOf(errorType);
    expect(server.requests).toHaveLength(1);
  });

  // `JSON.stringify` leaves out keys whose value is undefined, so each answer arrives with 11 of
  // the 12 bodies in one map.
  test.each([
    [
      'positions without Pluto',
      { ...ANSWER, positions: { ...ANSWER.positions, pluto: undefined } },
      'pluto',
    ],
    [
      'next positions without the Moon',
      { ...ANSWER, nextPositions: { ...ANSWER.nextPositions, moon: undefined } },
      'moon',
    ],
  ])(
    'a 200 answer with %s is refused with a format error naming the body',
    async (_, answer, body) => {
      server.replyOnce({ status: 200, body: JSON.stringify(answer) });
      const failure = repository().calculate(MOMENT);
      await expect(failure).rejects.toBeInstanceOf(FormatError);
      // The quotes are part of the expected message, so the body's name must appear there quoted.
      await expect(failure).rejects.toThrow(`"${body}"`);
      expect(server.requests).toHaveLength(1);
    },
  );

  test('a server that never answers fails at the time limit', async () => {
    server.replyOnce({ hang: true });
    // A limit of 300 ms replaces the 20-second default to keep the test short.
    const failure = repository('id-token-1', 300).calculate(MOMENT);
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    // The request did arrive, so the failure comes from waiting for the answer and not from
    // connecting.
    expect(server.requests).toHaveLength(1);
  });

  // Null and an empty token are treated alike, as signed out.
  test.each([null, ''])('without a token (%p) nothing is sent', async (token) => {
    await expect(repository(token).calculate(MOMENT)).rejects.toThrow(
      'ephemerisAuthenticationRequired',
    );
    expect(server.requests).toHaveLength(0);
  });

  // The cases cover plain HTTP to other hosts, text that is no address, HTTPS with an empty host,
  // and a loopback host under the wrong scheme.
  test.each([
    () => 'http://api.kairova.app/kairova-api/ephemeris/chart',
    () => 'http://10.0.0.5:8080/kairova-api/ephemeris/chart',
    () => 'not an address',
    () => 'https://',
    () => 'ftp://127.0.0.1/kairova-api/ephemeris/chart',
  ])(
    'an endpoint that is not HTTPS or on this machine fails before the token is asked',
    async (endpoint) => {
      // A mock, so the test can prove the address check comes before the token is requested.
      const tokenProvider = jest.fn(async () => 'id-token-1');
      const repositoryFor = new RemoteEphemerisRepository(
        endpoint(),
        tokenProvider,
        server.httpClient(),
      );
      await expect(repositoryFor.calculate(MOMENT)).rejects.toThrow('ephemerisNotConfigured');
      expect(tokenProvider).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    },
  );
});

test.each(['http://127.0.0.1:8080', 'http://localhost:8080', 'http://[::1]:8080'])(
  'plain HTTP to this machine (%s) is sent: the start-up check admits it in development only',
  async (origin) => {
    const sent: HttpRequest[] = [];
    // Records requests and answers at once, so no server has to listen on these origins.
    const http: HttpClient = {
      async send(request) {
        sent.push(request);
        return { status: 200, body: JSON.stringify(ANSWER) };
      },
    };
    const snapshot = await new RemoteEphemerisRepository(
      `${origin}${PATH}`,
      async () => 't',
      http,
    ).calculate(MOMENT);
    expect(sent.map((request) => request.url)).toEqual([`${origin}${PATH}`]);
    expect(snapshot.kernel).toBe('de440s');
  },
);

test('the time limit defaults to 20 seconds', async () => {
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    async send(request) {
      sent.push(request);
      return { status: 200, body: JSON.stringify(ANSWER) };
    },
  };
  // The fourth argument is left out on purpose, so the default applies.
  await new RemoteEphemerisRepository('https://api.test/e', async () => 't', http).calculate(
    MOMENT,
  );
  // The first check pins the constant, the second that it reaches the transport with the request.
  expect(DEFAULT_EPHEMERIS_TIMEOUT_MS).toBe(20_000);
  expect(sent.map((r) => r.timeoutMs)).toEqual([20_000]);
});
