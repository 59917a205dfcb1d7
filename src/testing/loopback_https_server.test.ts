/*
 * Checks the test server over real TLS connections: what it records, how it picks answers, whom
 * its certificate shuts out and how it closes with a request pending. Each test gets its own
 * server, so recorded requests and queued answers never carry over.
 */
import { HttpTimeoutError } from '../core/platform/http_client';
import { LoopbackHttpsServer } from './loopback_https_server';

describe('LoopbackHttpsServer', () => {
  let server: LoopbackHttpsServer;

  beforeEach(async () => {
    server = await LoopbackHttpsServer.start();
  });

  afterEach(async () => {
    await server.close();
  });

  test('records each request exactly and answers from the queue, then the rule', async () => {
    const client = server.httpClient();
    server.replyOnce({ status: 201, body: 'first' });
    server.reply((request) => ({ status: 200, body: `echo ${request.bodyText}` }));
    const body = '{"name":"Zoë 张"}';

    const first = await client.send({
      url: server.url('/a?x=1'),
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-probe': 'yes' },
      body,
      timeoutMs: 5000,
    });
    const second = await client.send({
      url: server.url('b'),
      method: 'GET',
      headers: {},
      timeoutMs: 5000,
    });

    // The queued answer is used up by the POST, so the GET falls to the rule, which echoes an
    // empty body.
    expect([first, second]).toEqual([
      { status: 201, body: 'first', retryAfter: null },
      { status: 200, body: 'echo ', retryAfter: null },
    ]);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/a?x=1'],
      ['GET', '/b'],
    ]);
    // Compared as bytes, since the name holds characters that take several bytes in UTF-8.
    expect(server.requests[0].body.equals(Buffer.from(body, 'utf8'))).toBe(true);
    expect(server.requests[0].headers['x-probe']).toBe('yes');
  });

  test('a client that does not trust the test certificate is refused', async () => {
    await expect(fetch(server.url('/'))).rejects.toThrow();
    // The TLS handshake fails before any HTTP request is sent, so nothing is recorded.
    expect(server.requests).toHaveLength(0);
  });

  test('a request left unanswered times out and does not keep the server from closing', async () => {
    server.reply({ hang: true });
    await expect(
      server
        .httpClient()
        .send({ url: server.url('/'), method: 'GET', headers: {}, timeoutMs: 200 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
    // The request is recorded before the server leaves it hanging; `afterEach` then has to close
    // the server despite it.
    expect(server.requests).toHaveLength(1);
  });
});
